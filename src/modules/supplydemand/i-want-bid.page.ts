/*
 * Lets a shop write a bid on one demand and send it. Starting the screen loads the demand named in
 * the route, which fills the card above the text field. A tap on "投标" then checks the text and the
 * loaded demand, sends the bid under a guard and goes back once it is saved. Every failure ends in
 * a toast and leaves the screen and the typed text in place.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Nav } from '../../js/app/nav.service';
import { LOADING, TOAST } from '../../platform';
import { RequestGuard } from '../common/http/request-guard';
import { NavBarComponent } from '../common/ui/nav-bar.component';
import { failureMessage } from '../common/http/server-failure';
import { NETWORK_FAILURE } from '../common/http/server-reply';
import { DemandCardComponent } from './demand-card.component';
import { SupplyDemand } from './supply-demand';
import { SupplyDemandService } from './supply-demand.service';

const BID_OVERLAY = { text: '查询中...', spinner: true, durationMs: 6000 };

/** Writing a bid on a demand; the demand is loaded once, when the screen starts. */
@Component({
  selector: 'app-i-want-bid',
  imports: [FormsModule, IonContent, IonButton, IonTextarea, NavBarComponent, DemandCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="我要投标">
      <ion-button end [disabled]="bidding.busy()" (click)="iWantBid()">投标</ion-button>
    </app-nav-bar>
    <ion-content>
      @if (demand(); as shown) {
        <app-demand-card [demand]="shown" [withDefaultFace]="true" />
      }
      <div class="ion-padding">
        <ion-textarea
          rows="11"
          aria-label="投标内容"
          placeholder="我要投标 . . ."
          [(ngModel)]="demandInfo"
        />
      </div>
    </ion-content>
  `,
})
export class IWantToBidController implements OnInit {
  /**
   * Read once when the component is created; a route without the parameter gives an empty string.
   */
  private readonly demandId = inject(ActivatedRoute).snapshot.paramMap.get('demandId') ?? '';
  private readonly service = inject(SupplyDemandService);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);
  /**
   * Stays null until the demand has arrived, which hides the card and also holds back sending in
   * `iWantBid`.
   */
  readonly demand = signal<SupplyDemand | null>(null);
  /**
   * Bound both ways to the text area; nothing here clears it, so after a failed bid the text can
   * be sent again.
   */
  readonly demandInfo = signal('');
  /** one bid at a time, also after the overlay has closed by itself */
  readonly bidding = new RequestGuard();

  ngOnInit(): void {
    // Loading runs without an overlay. If it fails, `demand` stays null and the failure is shown
    // as a toast.
    this.service.demand(this.demandId).then(
      (demand) => this.demand.set(demand),
      (failure: unknown) => this.fail(failure),
    );
  }

  iWantBid(): Promise<boolean> {
    // The whole course runs inside the guard, from the checks to the way back, and the button is
    // disabled through the same guard's `busy()`.
    return this.bidding.run(async () => {
      const text = this.demandInfo();
      if (!text) {
        void this.toast.show('投标内容不可为空 . . .', 'short');
        return;
      }
      const demand = this.demand();
      // Without a loaded demand there is no id to bid on, so the tap ends here without a request
      // or a message.
      if (!demand) return;
      void this.loading.show(BID_OVERLAY);
      const result = await this.service.bidChecked(demand.id, text);
      // Hidden before the result is examined, so that both the failed and the saved branch
      // continue without the overlay.
      void this.loading.hide();
      if (result.kind !== 'saved') {
        // Only a `failed` result brings its own message; a result that is neither `saved` nor
        // `failed` is reported as a network failure. An empty message shows no toast.
        const message = result.kind === 'failed' ? result.message : NETWORK_FAILURE;
        if (message) void this.toast.show(message, 'short');
        return;
      }
      void this.toast.show('投标成功', 'short');
      // Awaited inside the guarded task, which therefore ends only after the navigation has
      // settled.
      await this.nav.goBack();
    });
  }

  private fail(failure: unknown): void {
    const text = failureMessage(failure);
    if (text) void this.toast.show(text, 'short');
  }
}
