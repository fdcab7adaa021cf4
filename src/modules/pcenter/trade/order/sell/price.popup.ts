import {
  ChangeDetectionStrategy,
  Component,
  InjectionToken,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { priceCents } from './order-sell-rules';

/** What one opening of the popup hands to it. */
export interface PriceDialog {
  /** the order's amount to pay, as the field starts */
  start: string;
  /** closes the popup with the new amount in cents, or null for "取消" */
  close(cents: number | null): void;
}
export const PRICE_DIALOG = new InjectionToken<PriceDialog>('PriceDialog');

/** "修改价格": one number field; "保存" stays put until the amount is positive with at most two decimals. */
@Component({
  selector: 'app-price-popup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // the popup's size is set on the framework's modal element, outside this component
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="price-popup" role="dialog" aria-labelledby="price-popup-title">
      <h2 id="price-popup-title" class="price-popup-title">修改价格</h2>
      <p class="price-popup-subtitle">请输入订单实付价格</p>
      <input
        class="price-popup-field"
        type="number"
        inputmode="decimal"
        aria-label="订单实付价格"
        [value]="text()"
        (input)="typed($event)"
      />
      <div class="price-popup-buttons">
        <button type="button" class="price-popup-cancel" (click)="cancel()">取消</button>
        <button type="button" class="price-popup-ok" (click)="save()">保存</button>
      </div>
    </div>
  `,
  styles: `
    ion-modal.price-modal {
      --width: 290px;
      --height: auto;
      --border-radius: 13px;
    }
    ion-modal.price-modal .ion-page {
      position: relative;
      display: block;
      contain: content;
    }
    .price-popup {
      padding: 18px 16px 0;
      text-align: center;
      background: #fff;
    }
    .price-popup-title {
      margin: 0;
      font-size: 17px;
      font-weight: 600;
    }
    .price-popup-subtitle {
      margin: 6px 0 12px;
      font-size: 14px;
      color: #666;
    }
    .price-popup-field {
      width: 100%;
      font-size: 16px;
      padding: 6px 4px;
      box-sizing: border-box;
    }
    .price-popup-buttons {
      display: flex;
      margin: 16px -16px 0;
      border-top: 1px solid #ddd;
    }
    .price-popup-buttons button {
      flex: 1;
      padding: 12px 0;
      border: 0;
      background: none;
      font-size: 16px;
      color: var(--ion-color-primary, #3880ff);
    }
    .price-popup-buttons .price-popup-ok {
      font-weight: 700;
      border-left: 1px solid #ddd;
    }
  `,
})
export class PricePopup {
  private readonly dialog = inject(PRICE_DIALOG);
  readonly text = signal(this.dialog.start);

  typed(event: Event): void {
    this.text.set((event.target as HTMLInputElement).value);
  }

  save(): void {
    const cents = priceCents(this.text());
    if (cents !== null) this.dialog.close(cents);
  }

  cancel(): void {
    this.dialog.close(null);
  }
}
