import { Injectable } from '@angular/core';
import { Order, OrderDetail } from '../../order/trade-record';
import { ExpressChoice } from '../../order/sell/order-sell-rules';
import { RefundDetail } from '../refund-record';

/**
 * The buyer's refund hand-over: the order and line a refund is asked for (set by the order list),
 * the refund whose goods go back and the courier choice of that return shipment.
 */
@Injectable({ providedIn: 'root' })
export class RefundBuyData {
  order: Order = {};
  orderDetail: OrderDetail = {};
  refund: RefundDetail = {};
  express: ExpressChoice = {};

  /** Back to the empty records of the start (tests only). */
  reset(): void {
    this.order = {};
    this.orderDetail = {};
    this.refund = {};
    this.express = {};
  }
}
