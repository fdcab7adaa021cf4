import { Injectable } from '@angular/core';
import { Order } from '../trade-record';

/** The order chosen in the buyer's list, read by the order view and the tracking screen on entry. */
@Injectable({ providedIn: 'root' })
export class OrderBuyData {
  order: Order = {};

  /** Back to the empty record of the start (tests only). */
  reset(): void {
    this.order = {};
  }
}
