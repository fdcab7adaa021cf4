import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward, locationOutline } from 'ionicons/icons';
import { Nav } from '../../../../js/app/nav.service';
import { LOADING, TOAST } from '../../../../platform';
import { STATISTICS } from '../../../../platform/statistics';
import { pictureAddress } from '../../../common/pictures/img-tools';
import { CentsPipe, MoneyPipe } from '../../../common/money';
import { NavBarComponent } from '../../../common/ui/nav-bar.component';
import { RequestGuard } from '../../../common/http/request-guard';
import { Address, isChosenAddress } from '../../address/address';
import { AddressService } from '../../address/address.service';
import { InvoiceChoice, OrderData, OrderItem, PayKind } from './order-data.service';
import { orderJson } from './order-json';
import { OrderSums, groupByShop, orderSums } from './order-sums';
import { trackOrders } from './order-tracking';
import { OrderSubmitService, SUBMIT_UNCONFIRMED } from './order-submit.service';
import { BUYER_ORDERS } from './payment-page';
import { TradeRecord } from './trade-record';

export const NO_ADDRESS = '请先设置收货信息！';
export const MESSAGE_LIMIT = 45;
export const PAY_IN_ORDERS = '订单已提交，请在我的订单中付款';

const hasPaymentRecord = (record: TradeRecord) =>
  record.id !== undefined && record.id !== null && record.id !== '';

const NO_SUMS: OrderSums = {
  proTotalFee: 0,
  favorablePrice: 0,
  totalFreightFee: 0,
  invoiceFee: 0,
  totalFee: 0,
  isInvoice: false,
  shops: [],
};

/**
 * The order confirmation: the order held by `OrderData`, its delivery address, and what it costs
 * per shop. Sums are rebuilt on every entry, so coming back from the address, goods or invoice
 * screens shows the present state.
 */
@Component({
  selector: 'app-order-add',
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonTextarea,
    IonFooter,
    IonToolbar,
    IonButton,
    NavBarComponent,
    MoneyPipe,
    CentsPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-add.page.html',
  styleUrl: './order-add.page.scss',
})
export class OrderAddCtrl {
  private readonly submission = inject(OrderSubmitService);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);
  private readonly statistics = inject(STATISTICS);
  private readonly addresses = inject(AddressService);
  readonly order = inject(OrderData);

  readonly address = signal<Address>({});
  readonly items = signal<readonly OrderItem[]>([]);
  readonly invoice = signal<InvoiceChoice>({ ...this.order.invoice });
  readonly content = signal('');
  readonly sums = signal<OrderSums>(NO_SUMS);
  readonly submitRequest = new RequestGuard();
  protected readonly messageLimit = MESSAGE_LIMIT;

  constructor() {
    addIcons({ chevronForward, locationOutline });
  }

  ionViewWillEnter(): void {
    void this.loadDefaultAddress();
    this.order.shops = groupByShop(this.order.proItems);
    const sums = orderSums(this.order.shops, this.order.delivery, this.order.invoice.isInvoice);
    // no shop of this order invoices: the choice stays off for later orders too
    if (!sums.isInvoice) this.order.invoice.isInvoice = false;
    this.sums.set(sums);
    this.items.set([...this.order.proItems]);
    this.address.set(this.order.address);
    this.invoice.set({ ...this.order.invoice });
    this.content.set(this.order.content ?? '');
  }

  /** The default address only while none is chosen; a choice made meanwhile is never replaced. */
  private async loadDefaultAddress(): Promise<void> {
    if (isChosenAddress(this.order.address)) return;
    let found: Address | null;
    try {
      found = await this.addresses.defaultAddress();
    } catch {
      return;
    }
    if (!isChosenAddress(found) || isChosenAddress(this.order.address)) return;
    this.order.address = found;
    this.address.set(found);
  }

  setContent(text: string): void {
    const message = (text ?? '').slice(0, MESSAGE_LIMIT);
    this.order.content = message;
    this.content.set(message);
  }

  coverOf(item: OrderItem): string {
    return pictureAddress(item.coverImg);
  }

  /** The order's addresses to choose from whenever the buyer keeps any; a new one otherwise. */
  async openAddress(): Promise<boolean> {
    const choose = isChosenAddress(this.address()) || (await this.addresses.hasAny());
    return this.nav.go(choose ? '/address/index/true' : '/address/edit/true/');
  }

  openGoods(): Promise<boolean> {
    return this.nav.goName('order-goods');
  }

  openInvoice(): Promise<boolean> {
    return this.nav.goName('order-invoice');
  }

  /**
   * "提交订单": one submission at a time; the order goes as the holder holds it now. An order the
   * server has taken is never sent again: the confirmation leads on to its payment instead.
   */
  buyOrder(): Promise<boolean> {
    return this.submitRequest.run(async () => {
      if (this.order.placedWith !== null) {
        await this.openPayment(this.order.placedWith);
        return;
      }
      if (!isChosenAddress(this.order.address)) {
        void this.toast.show(NO_ADDRESS, 'short');
        await this.openAddress();
        return;
      }
      const order = orderJson(this.order);
      void this.loading.show({ text: '订单提交中...', spinner: true });
      const result = await this.submission.submit(order);
      void this.loading.hide();
      if (result.kind === 'failed') {
        void this.toast.show('订单提交失败：' + result.message, 'short');
        return;
      }
      if (result.kind === 'unconfirmed') {
        void this.toast.show(SUBMIT_UNCONFIRMED, 'short');
        return;
      }
      this.order.tradeRecord = result.record;
      this.order.placedWith = order.pay;
      trackOrders(this.statistics, result.record);
      await this.openPayment(order.pay);
    });
  }

  /** The remittance screen or the cashier takes this screen's place, so back never returns to a placed order. */
  private openPayment(pay: PayKind): Promise<boolean> {
    if (pay === 1 && !hasPaymentRecord(this.order.tradeRecord)) {
      // placed, but read back as orders without one record that pays them all
      void this.toast.show(PAY_IN_ORDERS, 'short');
      return this.nav.replace(BUYER_ORDERS);
    }
    return this.nav.replace(pay === 0 ? '/order/order-details' : '/order/pay');
  }
}
