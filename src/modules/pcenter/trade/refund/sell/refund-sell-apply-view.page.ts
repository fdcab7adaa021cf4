/*
 * Loads the refund of the line held in `RefundSellData` and offers the decisions that the line's
 * `nextTasks` allow. Buttons and courier block are computed from the loaded refund, so clearing it
 * on entry hides both at once. Paying back and confirming receipt are carried out from here and
 * end at the seller's list. A rejection or a return needs a written answer, so refund and decision
 * go into the holder and the process screen takes over.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { returnTo } from '../../../../../js/app/return-to';
import { ViewHistory } from '../../../../../js/app/view-history';
import { Nav } from '../../../../../js/app/nav.service';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { OrderDetail } from '../../order/trade-record';
import {
  REFUND_TYPE_TEXT,
  RefundDetail,
  SellerDecision,
  sellerRefundButtons,
} from '../refund-record';
import { RefundFactsComponent } from '../refund-facts.component';
import { RefundProofsComponent } from '../refund-proofs.component';
import { RefundQuantityComponent } from '../refund-quantity.component';
import { RefundSellData } from './refund-sell-data.service';
import { RefundSellService } from './refund-sell.service';

/**
 * "申请退款查看": the buyer's application of one sold line, read-only, with the seller's decisions
 * its step allows. The shown refund is cleared on every entry, and the decisions show only once
 * this line's refund has loaded, so none acts on a line opened before.
 */
@Component({
  selector: 'app-refund-sell-apply-view',
  imports: [
    NavBarComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    RefundFactsComponent,
    RefundProofsComponent,
    RefundQuantityComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './refund-sell-apply-view.page.html',
  styleUrl: '../buy/refund-buy-apply.page.scss',
})
export class RefundSellApplyViewCtrl {
  private readonly refunds = inject(RefundSellService);
  private readonly holder = inject(RefundSellData);
  private readonly nav = inject(Nav);
  private readonly history = inject(ViewHistory);

  readonly line = signal<OrderDetail>({});
  /**
   * Null while loading and after a failed load; both leave the screen without decisions.
   */
  readonly refund = signal<RefundDetail | null>(null);
  readonly pictures = signal<readonly string[]>([]);
  readonly buttons = computed(() =>
    this.refund() ? sellerRefundButtons(this.line().nextTasks) : [],
  );
  /**
   * The courier shows exactly when receipt can be confirmed, and so waits for the refund as well.
   */
  readonly courier = computed(() => this.buttons().some((b) => b.key === '已收货'));
  /** counts entries, so a late answer for an earlier line never shows */
  private entry = 0;

  typeText(refund: RefundDetail): string {
    // The type may arrive as "1" or 1; every other value, a missing one included, reads as money
    // back only.
    return REFUND_TYPE_TEXT[Number(refund.refundType) === 1 ? 1 : 0];
  }

  async ionViewWillEnter(): Promise<void> {
    const entry = ++this.entry;
    this.pictures.set([]);
    // Cleared before the request is awaited, or the earlier refund and its buttons would stay
    // usable meanwhile.
    this.refund.set(null);
    const line = this.holder.orderDetail;
    this.line.set(line);
    let stored: RefundDetail | null;
    try {
      stored = await this.refunds.getRefund(line);
    } catch {
      // The refund stays null, so a failed load shows no decisions.
      return;
    }
    if (entry !== this.entry || !stored) return;
    this.refund.set(stored);
    this.pictures.set(stored.imgUrls ?? []);
  }

  decide(key: SellerDecision): Promise<unknown> {
    const refund = this.refund();
    if (!refund) return Promise.resolve();
    switch (key) {
      case '同意退款':
        return this.thenList(this.refunds.agreeRefundMoney(refund, this.line()));
      case '已收货':
        return this.thenList(this.refunds.takeDelivery(refund, this.line()));
      case '已驳回':
      case '同意退货':
        // Both fields are set before navigating, because the process screen reads them as it is
        // entered.
        this.holder.refund = refund;
        this.holder.statusText = key;
        return this.nav.goName('refund-sell-apply-process');
    }
  }

  expressView(): Promise<boolean> {
    // The tracking screen takes courier and waybill number from the holder too.
    this.holder.refund = this.refund() ?? {};
    return this.nav.goName('refund-express-view');
  }

  /** A decision taken: the seller's list takes this screen's place. */
  private async thenList(step: Promise<boolean>): Promise<void> {
    try {
      // A rejected step ends here, leaving the refund on screen so the seller can decide again.
      await step;
    } catch {
      return;
    }
    await returnTo(this.nav, this.history, '/order/sell/index');
  }
}
