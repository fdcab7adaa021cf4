import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { smallPicture } from '../order/buy/order-pictures';
import { RefundDetail } from './refund-record';

/**
 * What a refund has been through, as its buyer and its seller see it: its times, the seller's
 * answer under its heading when there is one, and the courier of the returned goods. The seller
 * opens the tracking from the courier block (`courierLinked`).
 */
@Component({
  selector: 'app-refund-facts',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let shown = refund();
    <section class="refund-times">
      @if (shown.applyTime) {
        <div class="time apply-time">申请时间：{{ shown.applyTime }}</div>
      }
      @if (shown.replyTime) {
        <div class="time reply-time">回复时间：{{ shown.replyTime }}</div>
      }
      @if (shown.deliveryTime) {
        <div class="time delivery-time">发货时间：{{ shown.deliveryTime }}</div>
      }
      @if (shown.takeDeliveryTime) {
        <div class="time take-delivery-time">完成时间：{{ shown.takeDeliveryTime }}</div>
      }
    </section>
    @if (answer(); as heading) {
      <section class="seller-answer">
        <h3 class="answer-heading">{{ heading }}</h3>
        <div class="answer-text">{{ shown.replyIdea }}</div>
      </section>
    }
    @if (courier()) {
      <section
        class="courier-block"
        [attr.role]="courierLinked() ? 'link' : null"
        [attr.tabindex]="courierLinked() ? 0 : null"
        (click)="open()"
        (keydown.enter)="open()"
      >
        @if (pictureOf(shown.expressLogo); as logo) {
          <img class="express-logo" [src]="logo" alt="" width="40" />
        }
        <div class="courier-text">
          <div class="express-name">{{ shown.expressText }}</div>
          <div class="express-no">运&nbsp;&nbsp;单&nbsp;&nbsp;号：{{ shown.expressNo }}</div>
          <div class="express-time">发货时间：{{ shown.deliveryTime }}</div>
        </div>
      </section>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    section {
      margin-bottom: 10px;
      padding: 8px 12px;
      background: #fff;
    }
    .time {
      font-size: 13px;
      color: #666;
      line-height: 1.6;
    }
    .answer-heading {
      margin: 0 0 4px;
      font-size: 15px;
    }
    .answer-text {
      font-size: 14px;
      white-space: pre-wrap;
    }
    .courier-block {
      display: flex;
      gap: 10px;
      align-items: center;
      font-size: 13px;
    }
  `,
})
export class RefundFactsComponent {
  readonly refund = input.required<RefundDetail>();
  /** the heading of the seller's answer; none shows the answer not at all */
  readonly answer = input<string | null>(null);
  readonly courier = input(false);
  readonly courierLinked = input(false);
  readonly courierOpen = output();

  protected readonly pictureOf = smallPicture;

  protected open(): void {
    if (this.courierLinked()) this.courierOpen.emit();
  }
}
