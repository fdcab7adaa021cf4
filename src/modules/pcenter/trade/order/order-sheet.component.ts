import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Nav } from '../../../../js/app/nav.service';
import { MoneyPipe } from '../../../common/money';
import { isPositive } from './buy/order-buttons';
import { orderLogo } from './buy/order-pictures';
import { OrderLineComponent } from './order-line.component';
import { Order, OrderDetail } from './trade-record';

/**
 * One order as both its buyer and its seller see it: number, consignee, the shop and its goods
 * lines, payment and delivery, invoice, the buyer's message, the amounts and the times. On the
 * buyer's side (`linked`) the shop line opens the shop and a goods line its goods; the gift tag
 * opens the gifts on both sides.
 */
@Component({
  selector: 'app-order-sheet',
  imports: [IonIcon, MoneyPipe, OrderLineComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-sheet.component.html',
  styleUrl: './order-sheet.component.scss',
})
export class OrderSheetComponent {
  private readonly nav = inject(Nav);

  readonly order = input.required<Order>();
  readonly linked = input(false);

  protected readonly isPositive = isPositive;
  protected readonly logoOf = orderLogo;

  constructor() {
    addIcons({ chevronForward });
  }

  openShop(): void {
    if (this.linked())
      void this.nav.goName('shopInfo', { shopId: String(this.order().shopId ?? '') });
  }

  openGoods(line: OrderDetail): void {
    if (this.linked())
      void this.nav.goName('goods-details', { goodsId: String(line.productId ?? '') });
  }

  /** The tag shows the gifts that came with the line's goods; the line itself is not opened. */
  openGifts(line: OrderDetail, event?: Event): void {
    event?.stopPropagation();
    void this.nav.goName('goods-freeGifts-list', { goodsId: String(line.productId ?? '') });
  }
}
