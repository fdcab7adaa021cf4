import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Nav } from '../../../../js/app/nav.service';
import { DEVICE, TOAST } from '../../../../platform';
import { IN_APP_BROWSER } from '../../../../platform/in-app-browser';
import { MoneyPipe } from '../../../common/money';
import { OrderBuyService } from './buy/order-buy.service';
import { OrderData } from './order-data.service';
import { TradeRecord } from './trade-record';
import { BUYER_ORDERS, paymentOutcome, paymentPageUrl } from './payment-page';

export const PAYMENT_FAILED = '支付失败，请重新支付！';
export const PAYMENT_UNCONFIRMED = '支付结果未确认，请稍后在我的订单中查看';
export const PAYMENT_FRAME = '/order/go-wx-alipay';
export const CASHIER = '/order/pay';

/** 1 Alipay through the server's payment page, 2 WeChat, 3 (and anything else) online bank. */
export type PayType = 1 | 2 | 3;

declare global {
  interface Window {
    /** Called by the payment page in the frame of the web copy with the payment's result. */
    callBuyPay?: (isSuccess: unknown) => void;
  }
}

/**
 * The cashier: hands the trade record in the holder to the server's payment page, in the in-app
 * browser inside the app and in a frame of the web copy.
 */
@Component({
  selector: 'app-order-pay',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    MoneyPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-pay.page.html',
  styleUrl: './order-pay.page.scss',
})
export class OrderPayCtrl {
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly device = inject(DEVICE);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly orderData = inject(OrderData);
  private readonly orders = inject(OrderBuyService);
  readonly totalFee = signal<number | string | undefined>(undefined);

  constructor() {
    addIcons({ arrowBack });
  }

  ionViewWillEnter(): void {
    this.totalFee.set(this.orderData.tradeRecord.totalFee);
  }

  /** The bar's back and "查看订单" both lead to the buyer's orders. */
  openOrders(): Promise<boolean> {
    return this.nav.go(BUYER_ORDERS);
  }

  buyPay(payType: PayType | number): void {
    if (payType === 2) {
      void this.toast.show('微信支付待完善！', 'short');
      return;
    }
    if (payType !== 1) {
      void this.toast.show('网银支付待完善！', 'short');
      return;
    }
    try {
      if (this.device.isApp()) this.payInBrowser();
      else this.payInFrame();
    } catch (failure) {
      // the browser or the frame could not open: no server failure, its own reason is told
      void this.toast.show(failure instanceof Error ? failure.message : String(failure), 'short');
    }
  }

  /** Only the server's own result pages end the payment; the window closes on either of them. */
  private payInBrowser(): void {
    const record = this.orderData.tradeRecord;
    const page = this.browser.open(paymentPageUrl(record.id));
    page.onLoad((url) => {
      const outcome = paymentOutcome(url);
      if (!outcome) return;
      page.close();
      if (outcome === 'success') void this.confirmPayment(record, false);
      else void this.toast.show(PAYMENT_FAILED, 'short');
    });
  }

  /** The web copy: the framed payment page reports through `callBuyPay`. */
  private payInFrame(): void {
    const record = this.orderData.tradeRecord;
    void this.nav.go(PAYMENT_FRAME);
    window.callBuyPay = (isSuccess: unknown) => {
      // anything but a plain true is no payment
      if (isSuccess === true) void this.confirmPayment(record, true);
      else void this.nav.go(CASHIER);
    };
  }

  /**
   * A reported success counts once the server says the orders are paid; otherwise the buyer
   * hears that the payment is not confirmed, on the cashier.
   */
  private async confirmPayment(record: TradeRecord, fromFrame: boolean): Promise<void> {
    if (await this.orders.isRecordPaid(record)) {
      await this.nav.go(BUYER_ORDERS);
      return;
    }
    void this.toast.show(PAYMENT_UNCONFIRMED, 'short');
    if (fromFrame) await this.nav.go(CASHIER);
  }
}
