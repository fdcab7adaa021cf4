import { ChangeDetectionStrategy, Component, InjectionToken, inject, signal } from '@angular/core';
import { PromptDialog, PromptFrameComponent } from '../../../../common/ui/prompt-popup';

export const CANCEL_REASONS = [
  '我不想买了',
  '信息填写错误，重新拍',
  '卖家缺货',
  '同城见面交易',
  '其他原因',
] as const;

/** What one opening of the popup hands to it: `close` takes the reason, or null for "取消". */
export type CancelReasonDialog = PromptDialog<string>;
export const CANCEL_REASON_DIALOG = new InjectionToken<CancelReasonDialog>('CancelReasonDialog');

/** "订单取消": one drop-down list of reasons, the first chosen at start. */
@Component({
  selector: 'app-cancel-reason-popup',
  imports: [PromptFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-prompt-frame
      heading="订单取消"
      subtitle="请选择取消原因？"
      (confirmed)="confirm()"
      (cancelled)="cancel()"
    >
      <select
        class="prompt-field cancel-reason-select"
        aria-label="取消原因"
        [value]="reason()"
        (change)="choose($event)"
      >
        @for (text of reasons; track text) {
          <option [value]="text" [selected]="text === reason()">{{ text }}</option>
        }
      </select>
    </app-prompt-frame>
  `,
})
export class CancelReasonPopup {
  private readonly dialog = inject(CANCEL_REASON_DIALOG);
  protected readonly reasons = CANCEL_REASONS;
  readonly reason = signal<string>(CANCEL_REASONS[0]);

  choose(event: Event): void {
    this.reason.set((event.target as HTMLSelectElement).value);
  }

  /** Without a reason the popup stays open. */
  confirm(): void {
    const reason = this.reason();
    if (reason) this.dialog.close(reason);
  }

  cancel(): void {
    this.dialog.close(null);
  }
}
