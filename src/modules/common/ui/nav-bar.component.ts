import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonComponent } from './back-button.component';

/**
 * The navigation bar of a screen: a centred title and, whenever the view history has a previous
 * screen, a back arrow without text.
 */
@Component({
  selector: 'app-nav-bar',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, BackButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <app-back-button />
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
}
