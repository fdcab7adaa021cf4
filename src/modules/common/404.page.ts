import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic-files/directives/ion-button';
import { IonContent } from '@ionic-files/directives/ion-content';
import { CONST } from '../../js/const';
import { Nav } from '../../js/app/nav.service';
import { NavBarComponent } from './nav-bar.component';

/** Not-found screen with one way home. */
@Component({
  selector: 'app-page-404',
  imports: [IonContent, IonButton, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './404.page.html',
})
export class CommonPageCtrl {
  private readonly nav = inject(Nav);
  goHome(): void {
    void this.nav.go(CONST.homepage);
  }
}
