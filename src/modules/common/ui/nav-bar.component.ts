import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { BackButtonComponent } from './back-button.component';

/**
 * The navigation bar of a screen: a centred title and, whenever the view history has a previous
 * screen, a back arrow without text. A screen with a back step of its own passes it as `back`;
 * its arrow then always shows and runs that step instead.
 */
@Component({
  selector: 'app-nav-bar',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, BackButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          @if (back(); as own) {
            <ion-button class="nav-back" aria-label="返回" (click)="own()"
              ><ion-icon slot="icon-only" name="arrow-back"
            /></ion-button>
          } @else {
            <app-back-button />
          }
          <ng-content select="[start]" />
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end"><ng-content select="[end]" /></ion-buttons>
      </ion-toolbar>
      <ng-content />
    </ion-header>
  `,
})
export class NavBarComponent {
  readonly title = input('');
  /** a screen's own back step in place of going back one screen */
  readonly back = input<(() => unknown) | undefined>(undefined);
  constructor() {
    addIcons({ arrowBack });
  }
}
