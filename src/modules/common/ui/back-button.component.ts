import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack } from '../../../js/app/first-screen-icons';
import { Nav } from '../../../js/app/nav.service';

/**
 * The back arrow of a navigation bar, without text: shown whenever the view history has a
 * previous screen, in the tab views too. Place it in the bar's start buttons.
 */
@Component({
  selector: 'app-back-button',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @if (nav.canGoBack()) {
      <ion-button class="nav-back" aria-label="返回" (click)="nav.goBack()"
        ><ion-icon slot="icon-only" name="arrow-back"
      /></ion-button>
    }
  `,
})
export class BackButtonComponent {
  protected readonly nav = inject(Nav);
  constructor() {
    addIcons({ arrowBack });
  }
}
