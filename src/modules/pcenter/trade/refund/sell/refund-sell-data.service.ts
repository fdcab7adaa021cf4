import { Injectable } from '@angular/core';
import { Order, OrderDetail } from '../../order/trade-record';
import { RefundDetail } from '../refund-record';

/** The seller's refund hand-over: the sold line, the decision taken to the process screen, the refund. */
@Injectable({ providedIn: 'root' })
export class RefundSellData {
  order: Order = {};
  orderDetail: OrderDetail = {};
  statusText: '已驳回' | '同意退货' | null = null;
  refund: RefundDetail = {};

  /** Back to the empty records of the start (tests only). */
  reset(): void {
    this.order = {};
    this.orderDetail = {};
    this.statusText = null;
    this.refund = {};
  }
}
