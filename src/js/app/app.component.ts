import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { PageOutlet } from './page-outlet.component';

/** The app's body: one view outlet; each screen brings its own navigation bar. */
@Component({
  selector: 'app-root',
  imports: [IonApp, PageOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app><app-page-outlet /></ion-app>`,
})
export class AppComponent {}
