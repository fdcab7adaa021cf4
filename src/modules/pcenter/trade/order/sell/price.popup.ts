import { ChangeDetectionStrategy, Component, InjectionToken, inject, signal } from '@angular/core';
import { PromptDialog, PromptFrameComponent } from '../../../../common/ui/prompt-popup';
import { priceCents } from './order-sell-rules';

/** What one opening of the popup hands to it. */
export interface PriceDialog extends PromptDialog<number> {
  /** the order's amount to pay, as the field starts */
  start: string;
}
export const PRICE_DIALOG = new InjectionToken<PriceDialog>('PriceDialog');

/** "修改价格": one number field; "保存" stays put until the amount is positive with at most two decimals. */
@Component({
  selector: 'app-price-popup',
  imports: [PromptFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-prompt-frame
      heading="修改价格"
      subtitle="请输入订单实付价格"
      okText="保存"
      (confirmed)="save()"
      (cancelled)="cancel()"
    >
      <input
        class="prompt-field price-popup-field"
        type="number"
        inputmode="decimal"
        aria-label="订单实付价格"
        [value]="text()"
        (input)="typed($event)"
      />
    </app-prompt-frame>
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
