import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { trimViewCache } from './view-cache';

/** The app's body: one view outlet; each screen brings its own navigation bar. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app><ion-router-outlet (stackDidChange)="trim()" /></ion-app>`,
})
export class AppComponent {
  private readonly outlet = viewChild.required(IonRouterOutlet);
  protected trim(): void {
    trimViewCache(this.outlet());
  }
}
