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
import { Ajax } from '../../../common/http/ajax.service';
import { imgTools } from '../../../common/pictures/img-tools';
import { CentsPipe, MoneyPipe } from '../../../common/money';
import { NavBarComponent } from '../../../common/ui/nav-bar.component';
import { RequestGuard } from '../../../common/http/request-guard';
import { CONST } from '../../../../js/const';
import { Address, isChosenAddress } from '../../address/address';
import { InvoiceChoice, OrderData, OrderItem, PayKind } from './order-data.service';
import { orderJson } from './order-json';
import { OrderSums, groupByShop, orderSums } from './order-sums';
import { trackOrders } from './order-tracking';
import { TradeRecord } from './trade-record';

export const NO_ADDRESS = '请先设置收货信息！';
export const MESSAGE_LIMIT = 45;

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
  private readonly ajax = inject(Ajax);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly loading = inject(LOADING);
  private readonly statistics = inject(STATISTICS);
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
      found = await this.ajax.post<Address | null>({ url: 'addres/getDefaultAddress.htm' });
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
    return CONST.fb + imgTools.getImgS(item.coverImg);
  }

  openAddress(): Promise<boolean> {
    return this.nav.go(
      isChosenAddress(this.address()) ? '/address/index/true' : '/address/edit/true/',
    );
  }

  openGoods(): Promise<boolean> {
    return this.nav.go('/order/goods');
  }

  openInvoice(): Promise<boolean> {
    return this.nav.go('/order/invoice');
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
        await this.nav.go('/address/edit/true/');
        return;
      }
      const order = orderJson(this.order);
      void this.loading.show({ text: '订单提交中...', spinner: true });
      let record: TradeRecord | null;
      try {
        record = await this.ajax.post<TradeRecord | null>({
          url: 'order/saveOrder.htm',
          params: { orderJsonData: JSON.stringify(order) },
        });
      } catch (rejection) {
        void this.loading.hide();
        void this.toast.show('订单提交失败：' + String(rejection ?? ''), 'short');
        return;
      }
      this.order.tradeRecord = record ?? {};
      this.order.placedWith = order.pay;
      void this.loading.hide();
      trackOrders(this.statistics, record);
      await this.openPayment(order.pay);
    });
  }

  /** The remittance screen or the cashier takes this screen's place, so back never returns to a placed order. */
  private openPayment(pay: PayKind): Promise<boolean> {
    return this.nav.replace(pay === 0 ? '/order/order-details' : '/order/pay');
  }
}
