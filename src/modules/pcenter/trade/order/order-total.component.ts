/*
 * Shows an order's paid sum and, below it, the refunded sum when isPositive accepts it; both
 * amounts are formatted by MoneyPipe.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MoneyPipe } from '../../../common/money';
import { isPositive } from './buy/order-buttons';
import { Order } from './trade-record';

/** What an order in a list was paid, and what of it was refunded. */
@Component({
  selector: 'app-order-total',
  imports: [MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="sum-price"
      >实付款：<b>￥{{ order().sumPrice | money }}</b></span
    >
    @if (isPositive(order().refundSumPrice)) {
      <span class="refund-sum">退款：￥{{ order().refundSumPrice | money }}</span>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      font-size: 13px;
    }
    b {
      color: #e4393c;
    }
    .refund-sum {
      color: #999;
    }
  `,
})
export class OrderTotalComponent {
  /**
   * With OnPush, a change made inside the same order object does not refresh the amounts; the
   * parent has to pass a new object.
   */
  readonly order = input.required<Order>();

  /**
   * A template reaches only members of its class, so the imported function is held as a field.
   */
  protected readonly isPositive = isPositive;
}
