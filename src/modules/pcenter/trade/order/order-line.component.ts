import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MoneyPipe } from '../../../common/money';
import { isPositive } from './buy/order-buttons';
import { smallPicture } from './buy/order-pictures';
import { OrderDetail } from './trade-record';

/**
 * One goods line of an order as every order screen draws it: the cover, the goods name with what
 * the screen adds below it (projected), and the price, quantity and refunded pieces. It sits in
 * the screen's own `.order-line` row, which decides the row's look and what a tap opens.
 */
@Component({
  selector: 'app-order-line',
  imports: [MoneyPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let shown = line();
    <img
      class="line-cover"
      [src]="coverOf(shown.proCoverImg)"
      alt=""
      width="60"
      height="60"
      [attr.loading]="lazy() ? 'lazy' : null"
    />
    <div class="line-text">
      <div class="line-name">{{ shown.productText }}</div>
      <ng-content />
    </div>
    <div class="line-amounts">
      <div class="line-price">￥{{ shown.price | money }}</div>
      <div class="line-quantity">×{{ shown.saleQuantity }}</div>
      @if (isPositive(shown.refundQuantity)) {
        <div class="line-refunded">退：×{{ shown.refundQuantity }}</div>
      }
    </div>
  `,
  styles: `
    :host {
      display: contents;
    }
    .line-cover {
      flex: none;
      width: 60px;
      height: 60px;
      object-fit: cover;
    }
    .line-text {
      flex: 1;
      min-width: 0;
    }
    .line-name {
      font-size: 14px;
    }
    :host(.in-list) .line-name {
      line-height: 1.4;
    }
    .line-amounts {
      flex: none;
      text-align: right;
      font-size: 13px;
      color: #666;
    }
  `,
})
export class OrderLineComponent {
  readonly line = input.required<OrderDetail>();
  /** lists load covers as they scroll into sight */
  readonly lazy = input(false);

  protected readonly coverOf = smallPicture;
  protected readonly isPositive = isPositive;
}
