/*
 * Shows the buyer's orders page by page and starts the steps on them. The chosen tab lives in a
 * signal that fetch reads for each page, so it must be set before a load begins. A step such as
 * cancelling goes to OrderBuyService and, once it succeeds, the list starts again from page 1.
 * Screens opened from here get their order through a shared holder, filled before the navigation.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ListScreenComponent } from '../../../../common/lists/list-screen.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { Nav } from '../../../../../js/app/nav.service';
import { PagedList } from '../../../../common/lists/paged-list';
import { overlayPaging } from '../../../../common/lists/overlay-load';
import { RefundBuyData } from '../../refund/buy/refund-buy-data.service';
import { FileAccessList } from '../file-access';
import { ListedOrderLinesComponent } from '../listed-order-lines.component';
import { OrderTotalComponent } from '../order-total.component';
import { ProofFlags } from '../proof-flags';
import { Order, OrderDetail } from '../trade-record';
import { ORDER_TABS, OrderTab, lineButtons, orderButtons, statusLabel } from './order-buttons';
import { OrderBuyData } from './order-buy-data.service';
import { ORDER_PAGE_SIZE, OrderBuyService } from './order-buy.service';
import { orderLogo } from './order-pictures';
import { TabStripComponent } from '../../../../common/ui/tab-strip.component';

const QUERY_OVERLAY = { text: '查询中...', spinner: true, durationMs: 3000 };

/**
 * "我的订单": the buyer's orders under three tabs, with the steps the server allows on each order
 * and line. Reloaded on every entry, from page 1 of the tab last chosen.
 */
@Component({
  selector: 'app-order-buy-index',
  imports: [
    TabStripComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    ListScreenComponent,
    ListedOrderLinesComponent,
    OrderTotalComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-buy-index.page.html',
  styleUrl: './order-buy-index.page.scss',
})
export class OrderBuyIndexCtrl {
  private readonly orders = inject(OrderBuyService);
  private readonly holder = inject(OrderBuyData);
  private readonly refundHolder = inject(RefundBuyData);
  private readonly nav = inject(Nav);

  protected readonly tabs = ORDER_TABS;
  /** `queryStstus`; null until the first entry chooses "全部" */
  readonly tab = signal<OrderTab | null>(null);
  /**
   * Field initialisers run from top to bottom: paging wraps this list and loadMore comes from
   * paging, so the three must stay in this order.
   */
  readonly list = new PagedList<Order>((page, limit) => this.fetch(page, limit), ORDER_PAGE_SIZE);
  private readonly paging = overlayPaging(this.list, QUERY_OVERLAY);
  readonly loadMore = this.paging.next;
  readonly proofFlags = new ProofFlags(inject(FileAccessList));

  /**
   * A template reaches only members of its class, so these imported functions are held as fields.
   */
  protected readonly buttonsOf = orderButtons;
  protected readonly lineButtonsOf = lineButtons;
  protected readonly labelOf = statusLabel;
  protected readonly logoOf = orderLogo;

  constructor() {
    addIcons({ arrowBack });
  }

  ionViewWillEnter(): Promise<void> {
    return this.query(this.tab() ?? -1);
  }

  /** A tab: its first page, the shown rows emptied at once. */
  query(tab: OrderTab): Promise<void> {
    // Set before the reload, because fetch takes the tab from the signal and not from an argument.
    this.tab.set(tab);
    return this.reloadFirstPage();
  }

  openOrder(order: Order): Promise<boolean> {
    // Filled before the navigation, since the view reads the holder when it is entered.
    this.holder.order = order;
    return this.nav.goName('order-buy-view');
  }

  openExpress(order: Order, event?: Event): Promise<boolean> {
    // Keeps a tap on the button from also reaching the order around it, which would open the order
    // view.
    event?.stopPropagation();
    this.holder.order = order;
    return this.nav.goName('order-express-view');
  }

  openRefund(order: Order, line: OrderDetail, event?: Event): Promise<boolean> {
    event?.stopPropagation();
    this.refundHolder.order = order;
    this.refundHolder.orderDetail = line;
    return this.nav.goName('refund-buy-apply');
  }

  openPersonalCentre(): Promise<boolean> {
    return this.nav.goName('pcenter');
  }

  del(order: Order, event?: Event): Promise<void> {
    event?.stopPropagation();
    return this.thenReload(this.orders.delOrder(order.id));
  }

  cancel(order: Order, event?: Event): Promise<void> {
    event?.stopPropagation();
    return this.thenReload(this.orders.cancelOrder(order.id));
  }

  receive(order: Order, event?: Event): Promise<void> {
    event?.stopPropagation();
    return this.thenReload(this.orders.takeDelivery(order.id));
  }

  pay(order: Order, event?: Event): Promise<void> {
    event?.stopPropagation();
    // No reload here, unlike the other steps: the caller gets the service's promise as it is.
    return this.orders.buyOrder(order.id);
  }

  /** A failed step has shown its message and changes nothing. */
  private async thenReload(step: Promise<boolean>): Promise<void> {
    try {
      // Only a rejection stops the reload; the boolean itself is not looked at. A step that was
      // declined must therefore reject, not resolve with false.
      await step;
    } catch {
      return;
    }
    await this.reloadFirstPage();
  }

  private reloadFirstPage(): Promise<void> {
    // Cleared before the load, since fetch asks for the flags anew as the rows arrive; clearing
    // later would drop fresh ones.
    this.proofFlags.clear();
    return this.paging.first();
  }

  private async fetch(page: number, limit: number) {
    const reply = await this.orders.listPage(this.tab() ?? -1, page, limit);
    // Not awaited, so the rows appear without waiting for their picture lists. A reply without
    // rows asks for nothing.
    for (const order of reply?.rows ?? []) void this.proofFlags.ask(order);
    return reply;
  }
}
