import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MoneyPipe } from '../../../../common/money';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { Order } from '../trade-record';
import { OrderBuyData } from './order-buy-data.service';
import { ParcelComponent } from './parcel.component';
import { ParcelSteps } from './parcel-steps';
import { smallPicture } from './order-pictures';

/**
 * "物流详情": the shipment of the chosen order and its parcel's steps from the tracking service.
 * A failed or late answer leaves the steps empty without a message.
 */
@Component({
  selector: 'app-order-express-view',
  imports: [NavBarComponent, IonContent, MoneyPipe, ParcelComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-express-view.page.html',
  styleUrl: './order-express-view.page.scss',
})
export class OrderExpressViewCtrl {
  private readonly holder = inject(OrderBuyData);
  protected readonly parcel = new ParcelSteps();

  readonly order = signal<Order>({});

  protected readonly pictureOf = smallPicture;

  ionViewWillEnter(): Promise<void> {
    const order = this.holder.order;
    this.order.set(order);
    return this.parcel.follow(order.expressCode, order.expressNo);
  }
}
