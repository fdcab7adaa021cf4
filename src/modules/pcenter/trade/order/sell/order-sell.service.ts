import { Injectable, inject } from '@angular/core';
import { POPUP } from '../../../../../platform';
import { Ajax } from '../../../../common/http/ajax.service';
import { never, savingStep } from '../../../../common/http/saving-step';
import { PagedRows } from '../../../../common/http/server-reply';
import { toCents } from '../../../../common/money';
import { OrderTab } from '../buy/order-buttons';
import { ORDER_PAGE_SIZE } from '../buy/order-buy.service';
import { ORDER_TYPE, Order } from '../trade-record';
import { ExpressChoice, centsAmount } from './order-sell-rules';
import { PricePrompt } from './price-prompt.service';

const OVERLAY_MS = 3000;

type OrderId = Order['id'];

/**
 * The seller's order actions, shared by the list, the view and the shipping screen. A step's
 * promise resolves true once the server has done it, is rejected with the server's message, and
 * stays pending when the seller closes the popup or a step is still on its way.
 */
@Injectable({ providedIn: 'root' })
export class OrderSellService {
  private readonly ajax = inject(Ajax);
  private readonly popup = inject(POPUP);
  private readonly prices = inject(PricePrompt);
  private readonly saving = savingStep();

  /** One page of the shop's orders under a tab; `orderNo` is left out while undefined. */
  listPage(
    queryStstus: OrderTab,
    page: number,
    limit = ORDER_PAGE_SIZE,
    orderNo?: string,
  ): Promise<PagedRows<Order>> {
    return this.ajax.post<PagedRows<Order>>({
      url: 'order/indexSellOrder.htm',
      params: {
        page,
        limit,
        Q_orderType_S_EQ: ORDER_TYPE,
        queryStstus,
        Q_orderNo_S_LK: orderNo,
      },
    });
  }

  getOrder(id: OrderId): Promise<Order> {
    return this.ajax.post<Order>({ url: 'order/getOrder.htm', params: { id } });
  }

  /** "修改价格": the new amount, saved. */
  async updatePrice(order: Order): Promise<boolean> {
    if (this.saving.busy()) return never();
    const cents = await this.prices.ask(order.sumPrice);
    if (cents === null) return never();
    return this.saving.run({
      overlay: '实付价格正在保存中...',
      durationMs: OVERLAY_MS,
      request: {
        url: 'order/updatePrice.htm',
        params: { id: order.id, sumPrice: centsAmount(cents) },
      },
      failurePrefix: '保存实付价格出错：',
      readBack: async () => toCents((await this.getOrder(order.id))?.sumPrice) === cents,
    });
  }

  /** "是否确认已付款?": the buyer paid at the shop. */
  async shopPayFinish(id: OrderId): Promise<boolean> {
    if (this.saving.busy()) return never();
    const confirmed = await this.popup.confirm({
      title: '提示',
      text: '是否确认已付款?',
      okText: '确定',
      cancelText: '取消',
    });
    if (!confirmed) return never();
    return this.saving.run({
      overlay: '订单正在处理中...',
      durationMs: OVERLAY_MS,
      request: { url: 'order/shopPayFinish.htm', params: { id } },
      failurePrefix: '订单处理出错：',
      readBack: async () => (await this.getOrder(id))?.statusText === '已店付',
    });
  }

  /** Ships the order with the chosen company and waybill number; the server's message as it comes. */
  sendExpress(id: OrderId, choice: ExpressChoice): Promise<boolean> {
    return this.saving.run({
      overlay: '正在保存快递信息...',
      durationMs: OVERLAY_MS,
      request: {
        url: 'order/sendExpress.htm',
        params: { id, expressId: choice.id, expressNo: choice.expressNo },
      },
      readBack: async () => {
        const order = await this.getOrder(id);
        return (
          !!order &&
          String(order.expressId ?? '') === String(choice.id) &&
          order.expressNo === choice.expressNo
        );
      },
    });
  }
}
