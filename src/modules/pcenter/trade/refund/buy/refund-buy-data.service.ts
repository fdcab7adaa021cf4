import { Injectable } from '@angular/core';
import { Order, OrderDetail } from '../../order/trade-record';

/** The order and the line a refund request is made for, set by the order screens before they open it. */
@Injectable({ providedIn: 'root' })
export class RefundBuyData {
  order: Order = {};
  orderDetail: OrderDetail = {};

  /** Back to the empty records of the start (tests only). */
  reset(): void {
    this.order = {};
    this.orderDetail = {};
  }
}
