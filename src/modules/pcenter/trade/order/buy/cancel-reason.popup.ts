import {
  ChangeDetectionStrategy,
  Component,
  InjectionToken,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';

export const CANCEL_REASONS = [
  '我不想买了',
  '信息填写错误，重新拍',
  '卖家缺货',
  '同城见面交易',
  '其他原因',
] as const;

/** What one opening of the popup hands to it. */
export interface CancelReasonDialog {
  /** closes the popup with the reason, or null for "取消" */
  close(reason: string | null): void;
}
export const CANCEL_REASON_DIALOG = new InjectionToken<CancelReasonDialog>('CancelReasonDialog');

/** "订单取消": one drop-down list of reasons, the first chosen at start. */
@Component({
  selector: 'app-cancel-reason-popup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // the popup's size is set on the framework's modal element, outside this component
  encapsulation: ViewEncapsulation.None,
  template: `
    <div class="cancel-reason" role="dialog" aria-labelledby="cancel-reason-title">
      <h2 id="cancel-reason-title" class="cancel-reason-title">订单取消</h2>
      <p class="cancel-reason-subtitle">请选择取消原因？</p>
      <select
        class="cancel-reason-select"
        aria-label="取消原因"
        [value]="reason()"
        (change)="choose($event)"
      >
        @for (text of reasons; track text) {
          <option [value]="text" [selected]="text === reason()">{{ text }}</option>
        }
      </select>
      <div class="cancel-reason-buttons">
        <button type="button" class="cancel-reason-cancel" (click)="cancel()">取消</button>
        <button type="button" class="cancel-reason-ok" (click)="confirm()">确定</button>
      </div>
    </div>
  `,
  styles: `
    ion-modal.cancel-reason-modal {
      --width: 290px;
      --height: auto;
      --border-radius: 13px;
    }
    ion-modal.cancel-reason-modal .ion-page {
      position: relative;
      display: block;
      contain: content;
    }
    .cancel-reason {
      padding: 18px 16px 0;
      text-align: center;
      background: #fff;
    }
    .cancel-reason-title {
      margin: 0;
      font-size: 17px;
      font-weight: 600;
    }
    .cancel-reason-subtitle {
      margin: 6px 0 12px;
      font-size: 14px;
      color: #666;
    }
    .cancel-reason-select {
      width: 100%;
      font-size: 16px;
      padding: 6px 4px;
      box-sizing: border-box;
    }
    .cancel-reason-buttons {
      display: flex;
      margin: 16px -16px 0;
      border-top: 1px solid #ddd;
    }
    .cancel-reason-buttons button {
      flex: 1;
      padding: 12px 0;
      border: 0;
      background: none;
      font-size: 16px;
      color: var(--ion-color-primary, #3880ff);
    }
    .cancel-reason-buttons .cancel-reason-ok {
      font-weight: 700;
      border-left: 1px solid #ddd;
    }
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
