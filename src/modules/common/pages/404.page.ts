/*
 * Shows a screen whose only action leads to the configured home page through the app's navigation
 * service, with no state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CONST } from '../../../js/const';
import { Nav } from '../../../js/app/nav.service';
import { NavBarComponent } from '../ui/nav-bar.component';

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
    // The navigation result is not awaited, so the handler returns at once.
    void this.nav.go(CONST.homepage);
  }
}
