import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { COURIER_TRACKING, TrackingStep } from '../../../../../platform/courier-tracking';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { smallPicture } from '../../order/buy/order-pictures';
import { RefundDetail } from '../refund-record';
import { RefundSellData } from './refund-sell-data.service';

/**
 * "物流详情" of returned goods: the refund's courier and the parcel's steps. The steps of an
 * earlier refund are cleared on entry, and a late answer for it never shows.
 */
@Component({
  selector: 'app-refund-express-view',
  imports: [NavBarComponent, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="物流详情" />
    <ion-content class="refund-express-view">
      @let shown = refund();
      <section class="express-head">
        @if (pictureOf(shown.expressLogo); as logo) {
          <img class="express-logo" [src]="logo" alt="" width="60" />
        }
        <div class="express-text">
          <div class="express-name">{{ shown.expressText }}</div>
          <div class="express-no">运单号：{{ shown.expressNo }}</div>
          <div class="express-time">发货时间：{{ shown.deliveryTime }}</div>
        </div>
      </section>
      <h2 class="heading">物流详情</h2>
      <ol class="tracking-steps">
        @for (step of steps(); track $index) {
          <li class="tracking-step">
            <h3 class="step-context">{{ step.context }}</h3>
            <small class="step-time">{{ step.time }}</small>
          </li>
        }
      </ol>
    </ion-content>
  `,
  styleUrl: '../../order/buy/order-express-view.page.scss',
})
export class RefundExpressViewCtrl {
  private readonly holder = inject(RefundSellData);
  private readonly tracking = inject(COURIER_TRACKING);

  readonly refund = signal<RefundDetail>({});
  readonly steps = signal<readonly TrackingStep[]>([]);
  private entry = 0;

  protected readonly pictureOf = smallPicture;

  async ionViewWillEnter(): Promise<void> {
    const entry = ++this.entry;
    const refund = this.holder.refund;
    this.refund.set(refund);
    this.steps.set([]);
    let steps: TrackingStep[];
    try {
      steps = await this.tracking.query(
        String(refund.expressCode ?? ''),
        String(refund.expressNo ?? ''),
      );
    } catch {
      return;
    }
    if (entry === this.entry) this.steps.set(steps);
  }
}
