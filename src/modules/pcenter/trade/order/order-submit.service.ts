import { Injectable, inject } from '@angular/core';
import { Ajax } from '../../../common/http/ajax.service';
import { NETWORK_FAILURE } from '../../../common/http/server-reply';
import { checkedSave } from '../../../common/http/unknown-outcome';
import { sumCents, toCents } from '../../../common/money';
import { OrderBuyService } from './buy/order-buy.service';
import { OrderData } from './order-data.service';
import { OrderJson } from './order-json';
import { Order, TradeRecord } from './trade-record';
import { failureMessage } from '../../../common/http/server-failure';

export const SUBMIT_UNCONFIRMED = '无法确认订单是否已提交，请稍后在我的订单中查看';

/** What became of "提交订单". */
export type SubmitResult =
  /** the server holds the order; its payment record, as far as it could be read */
  | { kind: 'placed'; record: TradeRecord }
  | { kind: 'failed'; message: string }
  | { kind: 'unconfirmed' };

/** The newest orders are enough to find one just placed. */
const NEWEST = 30;
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function goodsKey(id: unknown, quantity: unknown): string {
  return text(id) + '×' + text(quantity);
}

/**
 * The orders among `rows` that were not there before and together hold exactly the submitted
 * goods for the submitted address and message; null when the server holds no such orders.
 */
export function placedOrders(
  rows: readonly Order[],
  before: ReadonlySet<string>,
  order: OrderJson,
): Order[] | null {
  const wanted = order.items.map((item) => goodsKey(item.id, item.quantity)).sort();
  const lines = (o: Order) =>
    (o.orderDetails ?? []).map((l) => goodsKey(l.productId, l.saleQuantity));
  const fresh = rows.filter(
    (o) =>
      !before.has(text(o.id)) &&
      text(o.consigneeName) === text(order.address.consigneeName) &&
      text(o.consigneeMobile) === text(order.address.consigneeMobile) &&
      text(o.consigneeAddress) === text(order.address.consigneeAddress) &&
      text(o.content) === text(order.content) &&
      lines(o).every((key) => wanted.includes(key)),
  );
  const held = fresh.flatMap(lines).sort();
  return fresh.length && held.join() === wanted.join() ? fresh : null;
}

/**
 * Sends the order of the confirmation. One confirmation places at most one order: a submission
 * without a reply is looked for among the buyer's newest orders before it can be sent again.
 */
@Injectable({ providedIn: 'root' })
export class OrderSubmitService {
  private readonly ajax = inject(Ajax);
  private readonly orders = inject(OrderBuyService);
  private readonly orderData = inject(OrderData);
  private readonly placing = checkedSave<TradeRecord>();
  /** the started order the placing belongs to */
  private placingFor = -1;

  async submit(order: OrderJson): Promise<SubmitResult> {
    let before: Set<string>;
    try {
      before = await this.newestIds();
    } catch (rejection) {
      return { kind: 'failed', message: failureMessage(rejection) };
    }
    if (this.placingFor !== this.orderData.started) {
      // a submission left unsettled by an earlier order does not hold this one back
      this.placing.forget();
      this.placingFor = this.orderData.started;
    }
    const outcome = await this.placing.run(
      () =>
        this.ajax.post<TradeRecord | null>({
          url: 'order/saveOrder.htm',
          params: { orderJsonData: JSON.stringify(order) },
        }),
      () => this.findPlaced(before, order),
    );
    switch (outcome.kind) {
      case 'saved':
        return { kind: 'placed', record: outcome.reply ?? {} };
      case 'taken':
        return { kind: 'placed', record: outcome.record };
      case 'refused':
        return { kind: 'failed', message: failureMessage(outcome.rejection) };
      case 'notTaken':
        return { kind: 'failed', message: NETWORK_FAILURE };
      default:
        return { kind: 'unconfirmed' };
    }
  }

  private async newestIds(): Promise<Set<string>> {
    const page = await this.orders.listPage(-1, 1, NEWEST);
    return new Set((page?.rows ?? []).map((o) => text(o.id)));
  }

  /** The payment record of the orders found, read per order, since the list carries none. */
  private async findPlaced(before: Set<string>, order: OrderJson): Promise<TradeRecord | null> {
    const page = await this.orders.listPage(-1, 1, NEWEST);
    const found = placedOrders(page?.rows ?? [], before, order);
    if (!found) return null;
    const records = await Promise.all(
      found.map((o) =>
        this.ajax.post<TradeRecord | null>({
          url: 'order/getTradeRecord.htm',
          params: { id: o.id ?? '' },
        }),
      ),
    );
    const ids = new Set(records.map((r) => text(r?.id)));
    if (ids.size === 1 && records[0]) return { ...records[0], orders: records[0].orders ?? found };
    // one record per order: the orders are placed, but no single record pays them all
    return {
      orders: records.flatMap((r, i) => r?.orders ?? [found[i]!]),
      totalFee: sumCents(found.map((o) => toCents(o.sumPrice))) / 100,
    };
  }
}
