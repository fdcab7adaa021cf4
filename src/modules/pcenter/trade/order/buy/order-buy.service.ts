import { Injectable, inject } from '@angular/core';
import { Nav } from '../../../../../js/app/nav.service';
import { LOADING, POPUP, TOAST } from '../../../../../platform';
import { Ajax } from '../../../../common/http/ajax.service';
import { RequestGuard } from '../../../../common/http/request-guard';
import { PagedRows } from '../../../../common/http/server-reply';
import { OrderData } from '../order-data.service';
import { ORDER_TYPE, Order, TradeRecord } from '../trade-record';
import { CancelReasonPrompt } from './cancel-reason-prompt.service';
import { OrderTab, isPaidOrder } from './order-buttons';
import { failureMessage } from '../../../../common/http/server-failure';

export const ORDER_PAGE_SIZE = 30;
const OVERLAY_MS = 3000;

type OrderId = Order['id'];

/** Left pending: the caller's follow-up (a reload) must not run when the buyer closes the popup. */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * The buyer's order actions, shared by the order list and the order view. Each destructive step
 * asks first; its promise resolves true once the server has done it, is rejected with the server's
 * message, and stays pending when the buyer closes the popup.
 */
@Injectable({ providedIn: 'root' })
export class OrderBuyService {
  private readonly ajax = inject(Ajax);
  private readonly nav = inject(Nav);
  private readonly toast = inject(TOAST);
  private readonly popup = inject(POPUP);
  private readonly loading = inject(LOADING);
  private readonly reasons = inject(CancelReasonPrompt);
  private readonly orderData = inject(OrderData);
  /** a second tap on a pay button while the record is on its way does nothing */
  private readonly payment = new RequestGuard();

  /** One page of the buyer's orders under a tab. */
  listPage(
    queryStstus: OrderTab,
    page: number,
    limit = ORDER_PAGE_SIZE,
  ): Promise<PagedRows<Order>> {
    return this.ajax.post<PagedRows<Order>>({
      url: 'order/indexBuyOrder.htm',
      params: { page, limit, Q_orderType_S_EQ: ORDER_TYPE, queryStstus },
    });
  }

  getOrder(id: OrderId): Promise<Order> {
    return this.ajax.post<Order>({ url: 'order/getOrder.htm', params: { id } });
  }

  /**
   * Whether the server now counts every order of the record as paid: what a payment page shows
   * proves nothing by itself. False when an order is unpaid or cannot be read.
   */
  async isRecordPaid(record: TradeRecord): Promise<boolean> {
    const ids = (record.orders ?? []).flatMap((o) =>
      o.id === undefined || o.id === null || o.id === '' ? [] : [o.id],
    );
    if (!ids.length) return false;
    try {
      return (await Promise.all(ids.map((id) => this.getOrder(id)))).every(isPaidOrder);
    } catch {
      return false;
    }
  }

  async cancelOrder(id: OrderId): Promise<boolean> {
    const reason = await this.reasons.ask();
    if (!reason) return never();
    return this.step(
      '订单正在取消中...',
      { url: 'order/cancelOrder.htm', params: { id, cancelDescn: reason } },
      '',
    );
  }

  async delOrder(id: OrderId): Promise<boolean> {
    if (
      !(await this.popup.confirm({
        title: '提示',
        text: '是否删除订单?',
        okText: '确定',
        cancelText: '取消',
      }))
    )
      return never();
    return this.step(
      '订单正在删除中...',
      { url: 'order/delOrder.htm', params: { id } },
      '删除订单出错：',
    );
  }

  async takeDelivery(id: OrderId): Promise<boolean> {
    if (
      !(await this.popup.confirm({
        title: '提示',
        text: '是否确认收货?',
        okText: '确定',
        cancelText: '取消',
      }))
    )
      return never();
    return this.step(
      '订单正在处理中...',
      { url: 'order/takeDelivery.htm', params: { id } },
      '订单处理出错：',
    );
  }

  /** The order's own payment record goes to the cashier. */
  async buyOrder(id: OrderId): Promise<void> {
    await this.payment.run(async () => {
      let record: TradeRecord | null;
      try {
        record = await this.ajax.post<TradeRecord | null>({
          url: 'order/getTradeRecord.htm',
          params: { id },
        });
      } catch (rejection) {
        void this.toast.show('付款出错：' + failureMessage(rejection), 'short');
        return;
      }
      this.orderData.tradeRecord = record ?? {};
      await this.nav.goName('order-pay');
    });
  }

  private async step(
    overlay: string,
    request: Parameters<Ajax['post']>[0],
    failurePrefix: string,
  ): Promise<boolean> {
    void this.loading.show({ text: overlay, spinner: true, durationMs: OVERLAY_MS });
    try {
      await this.ajax.post(request);
    } catch (rejection) {
      void this.toast.show(failurePrefix + failureMessage(rejection), 'short');
      void this.loading.hide();
      throw rejection;
    }
    void this.loading.hide();
    return true;
  }
}
