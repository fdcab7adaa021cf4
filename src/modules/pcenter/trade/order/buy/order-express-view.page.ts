import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { COURIER_TRACKING, TrackingStep } from '../../../../../platform/courier-tracking';
import { MoneyPipe } from '../../../../common/money';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { Order } from '../trade-record';
import { OrderBuyData } from './order-buy-data.service';
import { smallPicture } from './order-pictures';

/**
 * "物流详情": the shipment of the chosen order and its parcel's steps from the tracking service.
 * A failed or late answer leaves the steps empty without a message.
 */
@Component({
  selector: 'app-order-express-view',
  imports: [NavBarComponent, IonContent, MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-express-view.page.html',
  styleUrl: './order-express-view.page.scss',
})
export class OrderExpressViewCtrl {
  private readonly holder = inject(OrderBuyData);
  private readonly tracking = inject(COURIER_TRACKING);

  readonly order = signal<Order>({});
  readonly steps = signal<readonly TrackingStep[]>([]);
  /** counts entries, so a late answer for an earlier order never shows */
  private entry = 0;

  protected readonly pictureOf = smallPicture;

  async ionViewWillEnter(): Promise<void> {
    const entry = ++this.entry;
    const order = this.holder.order;
    this.order.set(order);
    this.steps.set([]);
    let steps: TrackingStep[];
    try {
      steps = await this.tracking.query(
        String(order.expressCode ?? ''),
        String(order.expressNo ?? ''),
      );
    } catch {
      return;
    }
    if (entry === this.entry) this.steps.set(steps);
  }
}
