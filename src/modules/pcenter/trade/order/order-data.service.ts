import { Injectable } from '@angular/core';
import { Product } from '../../../shops/product';
import { Address } from '../../address/address';
import { ORDER_TYPE, TradeRecord } from './trade-record';

/** "0" fixed freight `freightPrice`, "1" free, "2" paid on delivery. */
export type FreightType = '0' | '1' | '2';

/** A goods item being bought, with the fields the order confirmation reads. */
export interface OrderItem extends Product {
  shopId: number | string;
  /** yuan */
  price: number | string;
  /** whole number, at least 1 */
  quantity: number;
  freightType?: FreightType | string;
  /** yuan */
  freightPrice?: number | string;
  /** the shop invoices */
  isInvoice?: boolean;
  /** percent on top, at least 100: 106 means 6 % */
  invoiceTax?: number | string;
  hasFreeGifts?: boolean;
  isPackage?: boolean;
  /** yuan */
  packagePrice?: number | string;
  /** set only for goods from the cart */
  cartId?: number | string;
}

export interface BalancePayment {
  isBalancePay: boolean;
  useAccountMoney: number;
}

export interface InvoiceChoice {
  isInvoice: boolean;
  invoiceTitle: string;
  invoiceContent: string;
}

/** 0 payment at the shop, 1 online. */
export type PayKind = 0 | 1;
/** 0 pick-up at the shop, 1 courier. */
export type DeliveryKind = 0 | 1;

/**
 * The order being placed, shared by every screen of the purchase for the life of the app.
 * Fillers (buy at once, package, cart) call `startOrder()` and then push their goods; payment,
 * delivery, invoice, balance and message carry over from one order to the next.
 */
@Injectable({ providedIn: 'root' })
export class OrderData {
  balance: BalancePayment = { isBalancePay: false, useAccountMoney: 0 };
  orderType = ORDER_TYPE;
  packageId: number | string | null = null;
  address: Address = {};
  tradeRecord: TradeRecord = {};
  shops = new Map<string, OrderItem[]>();
  proItems: OrderItem[] = [];
  pay: PayKind = 0;
  delivery: DeliveryKind = 0;
  invoice: InvoiceChoice = { isInvoice: true, invoiceTitle: '个人', invoiceContent: '明细' };
  content = '';
  /** the payment way of the order once the server has taken it; null until then */
  placedWith: PayKind | null = null;
  /** counts the orders started, so a submission left unsettled belongs to its own order only */
  started = 0;

  /** What every filler does before adding its goods; the carried-over choices stay. */
  startOrder(): void {
    this.placedWith = null;
    this.started++;
    this.address = {};
    this.proItems = [];
    this.tradeRecord = {};
    this.shops = new Map();
    this.packageId = null;
  }

  /** Back to the start values, carried-over choices included (tests only). */
  reset(): void {
    this.startOrder();
    this.balance = { isBalancePay: false, useAccountMoney: 0 };
    this.orderType = ORDER_TYPE;
    this.pay = 0;
    this.delivery = 0;
    this.invoice = { isInvoice: true, invoiceTitle: '个人', invoiceContent: '明细' };
    this.content = '';
  }
}
