import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, search } from 'ionicons/icons';
import { Nav } from '../../../../../js/app/nav.service';
import { OneKeyClearInputDirective } from '../../../../../js/directive/one-key-clear-input.directive';
import { LOADING, TOAST } from '../../../../../platform';
import { PagedList } from '../../../../common/lists/paged-list';
import { overlayPaging, toastFailure } from '../../../../common/lists/overlay-load';
import { ListScreenComponent } from '../../../../common/lists/list-screen.component';
import { RefundSellData } from '../../refund/sell/refund-sell-data.service';
import { ORDER_TABS, OrderTab } from '../buy/order-buttons';
import { ORDER_PAGE_SIZE } from '../buy/order-buy.service';
import { FileAccessList } from '../file-access';
import { ListedOrderLinesComponent } from '../listed-order-lines.component';
import { OrderTotalComponent } from '../order-total.component';
import { ProofFlags } from '../proof-flags';
import { Order, OrderDetail } from '../trade-record';
import { OrderSellData } from './order-sell-data.service';
import { orderNoFilter, sellerButtons, sellerLabel, sellerLineButtons } from './order-sell-rules';
import { OrderSellService } from './order-sell.service';
import { TabStripComponent } from '../../../../common/ui/tab-strip.component';

const QUERY_OVERLAY = { text: '查询中...', spinner: true, durationMs: 3000 };

/**
 * "卖出的宝贝": the orders the shop received, under three tabs and an order-number search, with
 * the seller's steps on each order and the refund steps of each line. The first entry loads page 1
 * of "全部"; coming back asks the pages already shown again in place, so the rows and the
 * scroll position stay while every order shows its present state.
 */
@Component({
  selector: 'app-order-sell-index',
  imports: [
    TabStripComponent,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonInput,
    IonTitle,
    IonContent,
    ListScreenComponent,
    ListedOrderLinesComponent,
    OrderTotalComponent,
    OneKeyClearInputDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-sell-index.page.html',
  styleUrl: './order-sell-index.page.scss',
})
export class OrderSellIndexCtrl {
  private readonly orders = inject(OrderSellService);
  private readonly holder = inject(OrderSellData);
  private readonly refundHolder = inject(RefundSellData);
  private readonly nav = inject(Nav);
  private readonly loading = inject(LOADING);
  private readonly toast = inject(TOAST);

  protected readonly tabs = ORDER_TABS;
  /** `queryStstus`; null until the first entry chooses "全部" */
  readonly tab = signal<OrderTab | null>(null);
  /** the search box's text; null while empty or cleared */
  readonly searchName = signal<string | null>(null);
  /** the box has held text once, so the filter is sent from then on */
  private everHeldText = false;
  readonly list = new PagedList<Order>((page, limit) => this.fetch(page, limit), ORDER_PAGE_SIZE);
  private readonly paging = overlayPaging(this.list, QUERY_OVERLAY);
  readonly loadMore = this.paging.next;
  readonly proofFlags = new ProofFlags(inject(FileAccessList));
  /** counts page-1 queries and refreshes, so a refresh overtaken by a newer query is dropped */
  private querySeq = 0;

  protected readonly buttonsOf = sellerButtons;
  protected readonly lineButtonsOf = (_order: Order, line: OrderDetail) => sellerLineButtons(line);
  protected readonly labelOf = sellerLabel;

  constructor() {
    addIcons({ arrowBack, search });
  }

  ionViewWillEnter(): Promise<void> {
    const tab = this.tab();
    if (tab === null) return this.query(-1);
    return this.list.loaded() && this.list.rows().length > 0
      ? this.refreshShown()
      : this.reloadFirstPage();
  }

  typed(text: string | null): void {
    this.searchName.set(text || null);
    if (text) this.everHeldText = true;
  }

  /** "查询" or the keyboard's search key: page 1 of the present tab with the present text. */
  search(): Promise<void> {
    return this.query(this.tab() ?? -1);
  }

  /** A tab: its first page, the shown rows emptied at once. */
  query(tab: OrderTab): Promise<void> {
    this.tab.set(tab);
    return this.reloadFirstPage();
  }

  openOrder(order: Order): Promise<boolean> {
    this.holder.order = order;
    return this.nav.goName('order-sell-view');
  }

  openRefund(order: Order, line: OrderDetail, event?: Event): Promise<boolean> {
    event?.stopPropagation();
    this.refundHolder.order = order;
    this.refundHolder.orderDetail = line;
    return this.nav.goName('refund-sell-apply-view');
  }

  openPersonalCentre(): Promise<boolean> {
    return this.nav.goName('pcenter');
  }

  /** A fresh, empty shipping choice for every shipment. */
  ship(order: Order, event?: Event): Promise<boolean> {
    event?.stopPropagation();
    this.holder.order = order;
    this.holder.express = {};
    return this.nav.goName('order-send-express');
  }

  reprice(order: Order, event?: Event): Promise<void> {
    event?.stopPropagation();
    return this.thenReload(this.orders.updatePrice(order));
  }

  shopPaid(order: Order, event?: Event): Promise<void> {
    event?.stopPropagation();
    return this.thenReload(this.orders.shopPayFinish(order.id));
  }

  /** A failed step has shown its message and changes nothing. */
  private async thenReload(step: Promise<boolean>): Promise<void> {
    try {
      await step;
    } catch {
      return;
    }
    await this.reloadFirstPage();
  }

  private reloadFirstPage(): Promise<void> {
    this.querySeq++;
    this.proofFlags.clear();
    return this.paging.first();
  }

  /** The pages shown so far, asked again and put in place of the rows together. */
  private async refreshShown(): Promise<void> {
    const seq = ++this.querySeq;
    const limit = this.list.pageSize;
    const pages = Math.max(1, Math.ceil(this.list.rows().length / limit));
    void this.loading.show(QUERY_OVERLAY);
    try {
      const replies = await Promise.all(
        Array.from({ length: pages }, (_, n) => this.fetch(n + 1, limit)),
      );
      if (seq !== this.querySeq) return;
      this.list.rows.set(replies.flatMap((reply) => reply?.rows ?? []));
      this.list.total.set(Number(replies[replies.length - 1]?.total ?? 0) || 0);
    } catch (failure) {
      if (seq === this.querySeq) toastFailure(this.toast, failure);
    } finally {
      void this.loading.hide();
    }
  }

  private async fetch(page: number, limit: number) {
    const reply = await this.orders.listPage(
      this.tab() ?? -1,
      page,
      limit,
      orderNoFilter(this.everHeldText, this.searchName()),
    );
    for (const order of reply?.rows ?? []) void this.proofFlags.ask(order);
    return reply;
  }
}
