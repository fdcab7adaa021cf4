import { Injectable } from '@angular/core';
import { Order } from '../trade-record';
import { ExpressChoice } from './order-sell-rules';

/** The sold order chosen in the list or shown in the view, and the shipping choice for it. */
@Injectable({ providedIn: 'root' })
export class OrderSellData {
  order: Order = {};
  express: ExpressChoice = {};

  /** Back to the empty records of the start (tests only). */
  reset(): void {
    this.order = {};
    this.express = {};
  }
}
