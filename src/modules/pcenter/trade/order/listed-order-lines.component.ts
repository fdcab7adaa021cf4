import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { OrderLineComponent } from './order-line.component';
import { Order, OrderDetail } from './trade-record';

/** A tapped refund button: its line and the tap, kept from the row it sits in. */
export interface RefundTap {
  line: OrderDetail;
  event: Event;
}

/**
 * The goods lines of one order in an order list: each line shows whether the order has payment
 * proofs and the refund buttons its side offers on it; a tap on a line opens the order.
 */
@Component({
  selector: 'app-listed-order-lines',
  imports: [IonButton, OrderLineComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (line of order().orderDetails ?? []; track $index) {
      <div
        class="order-line"
        role="link"
        tabindex="0"
        [attr.data-line-id]="line.id"
        (click)="opened.emit()"
        (keydown.enter)="opened.emit()"
      >
        <app-order-line class="in-list" [line]="line" [lazy]="true">
          <div class="line-proof">{{ hasProof() ? '有付款凭证' : '无付款凭证' }}</div>
          <div class="line-refunds">
            @for (text of refundTexts()(order(), line); track text) {
              <ion-button
                size="small"
                fill="outline"
                class="refund-button"
                (click)="refund.emit({ line, event: $event })"
                >{{ text }}</ion-button
              >
            }
          </div>
        </app-order-line>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .order-line {
      display: flex;
      gap: 10px;
      padding: 10px 12px;
      background: #fafafa;
      border-bottom: 1px solid #f0f0f0;
    }
    .line-proof {
      margin-top: 4px;
      font-size: 12px;
      color: #999;
    }
  `,
})
export class ListedOrderLinesComponent {
  readonly order = input.required<Order>();
  readonly hasProof = input(false);
  /** the refund buttons of a line, by the side's rules */
  readonly refundTexts = input.required<(order: Order, line: OrderDetail) => readonly string[]>();
  readonly opened = output();
  readonly refund = output<RefundTap>();
}
