/*
 * Binds a text area to a signal and sends its content through SupplyDemandService, then goes back
 * to the previous screen. The whole submit runs inside one request guard, whose busy state also
 * disables the button. Each early exit leaves the signal as typed; the saved path alone clears it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Nav } from '../../js/app/nav.service';
import { TOAST } from '../../platform';
import { RequestGuard } from '../common/http/request-guard';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { NETWORK_FAILURE } from '../common/http/server-reply';
import { SupplyDemandService } from './supply-demand.service';

/** Publishing a demand; a failed publication keeps the text, a second tap meanwhile is dropped. */
@Component({
  selector: 'app-my-demand-release',
  imports: [FormsModule, IonContent, IonButton, IonTextarea, NavBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="发布信息">
      <ion-button end [disabled]="publishing.busy()" (click)="releaseDemand()">发布</ion-button>
    </app-nav-bar>
    <ion-content class="ion-padding">
      <ion-textarea
        rows="11"
        aria-label="需求信息"
        placeholder="请填写需求信息 . . ."
        [(ngModel)]="demandInfo"
      />
    </ion-content>
  `,
})
export class MyDemandReleaseController {
  private readonly service = inject(SupplyDemandService);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  readonly demandInfo = signal('');
  readonly publishing = new RequestGuard();

  releaseDemand(): Promise<boolean> {
    return this.publishing.run(async () => {
      // Read once before the first await, so typing on while the request runs does not change what
      // is sent.
      const text = this.demandInfo();
      if (!text) {
        void this.toast.show('需求信息不可为空 . . .', 'short');
        return;
      }
      const result = await this.service.publishChecked(text);
      if (result.kind !== 'saved') {
        // An unconfirmed result has no message of its own and shows NETWORK_FAILURE. A failed one
        // with an empty message shows no toast.
        const message = result.kind === 'failed' ? result.message : NETWORK_FAILURE;
        if (message) void this.toast.show(message, 'short');
        return;
      }
      void this.toast.show('发布成功', 'short');
      this.demandInfo.set('');
      // Awaited inside the guarded run, so the run ends only when the navigation has settled.
      await this.nav.goBack();
    });
  }
}
