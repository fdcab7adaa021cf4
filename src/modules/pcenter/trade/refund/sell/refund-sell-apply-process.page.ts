/*
 * Takes the seller's written answer and sends it together with the decision made on the screen
 * before. Decision and refund come from the shared `RefundSellData`, which must be filled before
 * this screen is entered. The decision sets the placeholder and also whether an empty text is
 * accepted. Only a successful request leads back to the seller's list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { returnTo } from '../../../../../js/app/return-to';
import { ViewHistory } from '../../../../../js/app/view-history';
import { Nav } from '../../../../../js/app/nav.service';
import { TOAST } from '../../../../../platform';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { RefundDetail } from '../refund-record';
import { RefundSellData } from './refund-sell-data.service';
import { RefundSellService } from './refund-sell.service';

/** The placeholder of the answer: a rejection's reason or a return's address. */
export function replyPlaceholder(decision: '已驳回' | '同意退货' | null): string {
  // Anything but a rejection gets the address prompt, the initial null included.
  return (decision === '已驳回' ? '请填写驳回原因' : '请填写邮寄地址') + '…';
}

/**
 * "处理退款申请": the seller's answer to a rejection or a return. A rejection may go without a
 * reason; a return needs the address the buyer is to send the goods to.
 */
@Component({
  selector: 'app-refund-sell-apply-process',
  imports: [NavBarComponent, IonContent, IonFooter, IonToolbar, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="处理退款申请" />
    <ion-content class="refund-sell-apply-process">
      <textarea
        class="reply-field"
        rows="5"
        aria-label="处理意见"
        [placeholder]="placeholder()"
        [value]="replyIdea()"
        (input)="typed($event)"
      ></textarea>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" color="danger" class="process-button" (click)="process()"
          >处理退款</ion-button
        >
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .reply-field {
      display: block;
      width: calc(100% - 24px);
      margin: 12px;
      padding: 8px;
      box-sizing: border-box;
      font-size: 14px;
    }
  `,
})
export class RefundSellApplyProcessCtrl {
  private readonly refunds = inject(RefundSellService);
  private readonly holder = inject(RefundSellData);
  private readonly nav = inject(Nav);
  private readonly history = inject(ViewHistory);
  private readonly toast = inject(TOAST);

  /**
   * Null until the first entry; `process()` does nothing while it is.
   */
  readonly decision = signal<'已驳回' | '同意退货' | null>(null);
  readonly replyIdea = signal('');
  readonly placeholder = computed(() => replyPlaceholder(this.decision()));
  /**
   * A plain field is enough, as the template never reads it.
   */
  private refund: RefundDetail = {};

  /**
   * Ionic can keep a page alive and enter it again, so the hand-over is read here on each entry,
   * not once at construction. The text is emptied so that an answer written for one refund is not
   * sent with another.
   */
  ionViewWillEnter(): void {
    this.decision.set(this.holder.statusText);
    this.refund = this.holder.refund;
    this.replyIdea.set('');
  }

  typed(event: Event): void {
    this.replyIdea.set((event.target as HTMLTextAreaElement).value);
  }

  async process(): Promise<void> {
    const decision = this.decision();
    if (!decision) return;
    // Trimmed first, so an address of blanks alone counts as missing.
    const text = this.replyIdea().trim();
    if (decision === '同意退货' && !text) {
      void this.toast.show('请填写邮寄地址', 'short');
      return;
    }
    try {
      // For a rejection `text` may be empty here. If the call rejects, the screen stays and the
      // typed text is kept for another try.
      await this.refunds.process(this.refund, decision, text);
    } catch {
      return;
    }
    await returnTo(this.nav, this.history, '/order/sell/index');
  }
}
