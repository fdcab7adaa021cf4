/*
 * Draws the order line that a review or reply concerns: cover picture, order number, product name
 * and price. The parent passes the record and the label wording through signal inputs, and the
 * template reads them straight back, so nothing is loaded or changed here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CutPipe } from '../../../../js/filters/cut.pipe';
import { pictureAddress } from '../../../common/pictures/img-tools';
import { ReviewLine } from './comment-records';

/** The order line at the head of a review or reply screen. */
@Component({
  selector: 'app-review-line-head',
  imports: [CutPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (line(); as line) {
      <div class="review-head">
        <img class="review-cover" [src]="cover(line.proCoverImg)" alt="" width="70" height="70" />
        <div class="review-head-text">
          <div class="review-order-no">{{ orderLabel() }}{{ line.ordText }}</div>
          <div class="review-goods">商品名称：{{ line.product | cut: false : 8 : '...' }}</div>
          <div class="review-price">商品价格：¥&nbsp;{{ line.price }}</div>
        </div>
      </div>
    }
  `,
  styles: `
    .review-head {
      display: flex;
      gap: 10px;
      padding: 10px 12px;
      background: #fff;
    }
    .review-cover {
      width: 70px;
      height: 70px;
      object-fit: cover;
    }
    .review-head-text {
      display: flex;
      flex-direction: column;
      justify-content: space-around;
      font-size: 14px;
      color: #333;
    }
  `,
})
export class ReviewLineHeadComponent {
  readonly line = input<ReviewLine | null>(null);
  /** the buyer's screens write "订单编号：", the seller's "订单标号：" */
  readonly orderLabel = input('订单编号：');
  /**
   * Templates reach only class members, so the imported function is wrapped in one. A missing path
   * is handed on as undefined.
   */
  protected readonly cover = (path: string | undefined) => pictureAddress(path);
}
