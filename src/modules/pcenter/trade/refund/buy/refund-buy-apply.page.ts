import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cameraOutline, closeCircle } from 'ionicons/icons';
import { returnTo } from '../../../../../js/app/return-to';
import { ViewHistory } from '../../../../../js/app/view-history';
import { Nav } from '../../../../../js/app/nav.service';
import { HideInBrowserDirective } from '../../../../../js/directive/hide-in-browser.directive';
import { POPUP, TOAST } from '../../../../../platform';
import { centsText } from '../../../../common/money';
import { PictureSource } from '../../../../common/pictures/picture-source';
import { RootScope } from '../../../../common/root-scope.service';
import { NavBarComponent } from '../../../../common/ui/nav-bar.component';
import { smallPicture } from '../../order/buy/order-pictures';
import { Order, OrderDetail } from '../../order/trade-record';
import {
  REFUND_PICTURE_LIMIT,
  REFUND_PICTURE_LIMIT_TEXT,
  REFUND_REASONS,
  REFUND_TYPE_TEXT,
  RefundDetail,
  RefundForm,
  boundedAmountText,
  canReturnGoods,
  changeQuantity,
  refundAmount,
  refundStep,
  startForm,
} from '../refund-record';
import { RefundFactsComponent } from '../refund-facts.component';
import { RefundProofsComponent } from '../refund-proofs.component';
import { RefundQuantityComponent } from '../refund-quantity.component';
import { RefundBuyData } from './refund-buy-data.service';
import { RefundBuyService } from './refund-buy.service';

/**
 * "申请退款": the buyer's refund of one order line. A new application or a change while the seller
 * has not settled it, the seller's answer, the courier of returned goods, or the settled
 * application read-only. Every entry reloads the refund and drops pictures picked before.
 */
@Component({
  selector: 'app-refund-buy-apply',
  imports: [
    NavBarComponent,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    HideInBrowserDirective,
    RefundFactsComponent,
    RefundProofsComponent,
    RefundQuantityComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './refund-buy-apply.page.html',
  styleUrl: './refund-buy-apply.page.scss',
})
export class RefundBuyApplyCtrl {
  private readonly refunds = inject(RefundBuyService);
  private readonly holder = inject(RefundBuyData);
  private readonly nav = inject(Nav);
  private readonly history = inject(ViewHistory);
  private readonly toast = inject(TOAST);
  private readonly popup = inject(POPUP);
  private readonly rootScope = inject(RootScope);
  private readonly pictureSource = inject(PictureSource);

  readonly order = signal<Order>({});
  readonly line = signal<OrderDetail>({});
  /** the stored refund; null for none, or before it has loaded */
  readonly refund = signal<RefundDetail | null>(null);
  /** the working copy; null until this entry's refund has loaded */
  readonly form = signal<RefundForm | null>(null);
  readonly loadFailed = signal(false);
  readonly step = computed(() => refundStep(this.line().nextTasks));
  readonly oldPics = signal<readonly string[]>([]);
  readonly newPics = signal<readonly string[]>([]);
  readonly returnOffered = computed(() => canReturnGoods(this.order()));
  /** counts entries, so a late answer for an earlier line never shows */
  private entry = 0;

  protected readonly reasons = REFUND_REASONS;
  protected readonly typeText = REFUND_TYPE_TEXT;
  protected readonly pictureOf = smallPicture;
  protected readonly centsText = centsText;

  constructor() {
    addIcons({ cameraOutline, closeCircle });
  }

  async ionViewWillEnter(): Promise<void> {
    const entry = ++this.entry;
    this.oldPics.set([]);
    this.newPics.set([]);
    this.refund.set(null);
    this.form.set(null);
    this.loadFailed.set(false);
    const order = this.holder.order;
    const line = this.holder.orderDetail;
    this.order.set(order);
    this.line.set(line);
    let stored: RefundDetail | null;
    try {
      stored = await this.refunds.getRefund(line);
    } catch {
      if (entry === this.entry) this.loadFailed.set(true);
      return;
    }
    if (entry !== this.entry) return;
    this.refund.set(stored);
    this.form.set(startForm(order, line, stored));
    this.oldPics.set(stored?.imgUrls ?? []);
  }

  chooseType(type: 0 | 1): void {
    this.patch({ refundType: type });
  }

  chooseReason(event: Event): void {
    this.patch({ refundReason: (event.target as HTMLSelectElement).value });
  }

  updateQuantity(quantity: number): void {
    const form = this.form();
    if (form) this.form.set(changeQuantity(form, this.line(), quantity));
  }

  /** An amount above the most is brought down to it as it is typed. */
  typedAmount(event: Event): void {
    const field = event.target as HTMLInputElement;
    const form = this.form();
    if (!form) return;
    const text = boundedAmountText(field.value, form.limitCents);
    if (text !== field.value) field.value = text;
    this.patch({ amountText: text });
  }

  typedDescn(event: Event): void {
    this.patch({ refundDescn: (event.target as HTMLTextAreaElement).value });
  }

  async callCamera(): Promise<void> {
    if (this.full()) {
      void this.toast.show(REFUND_PICTURE_LIMIT_TEXT, 'short');
      return;
    }
    const entry = this.entry;
    const picture = await this.pictureSource.choose();
    if (!picture || entry !== this.entry) return;
    if (this.full()) {
      void this.toast.show(REFUND_PICTURE_LIMIT_TEXT, 'short');
      return;
    }
    this.newPics.update((pics) => [...pics, picture]);
  }

  /** A new picture leaves at once after "确定"; a stored one once the server has deleted it. */
  async delPic(index: number, isNew: boolean): Promise<void> {
    if (isNew) {
      const picture = this.newPics()[index];
      if (picture === undefined) return;
      const confirmed = await this.popup.confirm({
        title: '提示',
        text: '是否删除凭证照片?',
        okText: '确定',
        cancelText: '取消',
      });
      if (confirmed) this.newPics.update((pics) => pics.filter((p) => p !== picture));
      return;
    }
    const path = this.oldPics()[index];
    if (path === undefined) return;
    if (await this.refunds.deletePicture(path))
      this.oldPics.update((pics) => pics.filter((p) => p !== path));
  }

  showPic(index: number, pictures: readonly string[], event?: Event): void {
    this.rootScope.gallery(pictures, index, event);
  }

  /** "提交退款申请" / "修改退款申请": the checks, then the pictures and the application. */
  async applyRefund(): Promise<void> {
    const form = this.form();
    if (!form) return;
    if (!form.refundReason) return this.say('请选择退款原因');
    if (!form.quantity) return this.say('请选择退款数量');
    const amount = refundAmount(form.amountText, form.limitCents);
    if ('problem' in amount) return this.say(amount.problem);
    try {
      await this.refunds.applyRefund(form, amount.cents, [...this.newPics()], this.refund());
    } catch {
      // the message is shown; the form and its new pictures stay
      return;
    }
    // the list takes the form's place, so going back does not reopen a sent form
    await returnTo(this.nav, this.history, '/order/buy/index');
  }

  /** "立即发货": the returned goods' shipment, with a fresh courier choice. */
  sendExpress(): Promise<boolean> {
    this.holder.refund = this.refund() ?? {};
    this.holder.express = {};
    return this.nav.goName('refund-send-express');
  }

  private full(): boolean {
    return this.oldPics().length + this.newPics().length >= REFUND_PICTURE_LIMIT;
  }

  private patch(change: Partial<RefundForm>): void {
    const form = this.form();
    if (form) this.form.set({ ...form, ...change });
  }

  private say(text: string): void {
    void this.toast.show(text, 'short');
  }
}
