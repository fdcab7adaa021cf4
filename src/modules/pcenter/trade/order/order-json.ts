import { Address } from '../../address/address';
import {
  BalancePayment,
  DeliveryKind,
  InvoiceChoice,
  OrderData,
  PayKind,
} from './order-data.service';

export interface OrderJsonItem {
  id: number | string;
  quantity: number;
  /** only for goods from the cart */
  cartId?: number | string;
}

/** The order as the server takes it; prices, freight and fees are the server's to work out. */
export interface OrderJson {
  balance: BalancePayment;
  orderType: string;
  packageId: number | string | null;
  orderSource: '0';
  address: Address;
  pay: PayKind;
  delivery: DeliveryKind;
  invoice: InvoiceChoice;
  content: string;
  items: OrderJsonItem[];
}

/** Built from the holder's present values, keys in the order the server documents. */
export function orderJson(order: OrderData): OrderJson {
  return {
    balance: {
      isBalancePay: order.balance.isBalancePay,
      useAccountMoney: order.balance.useAccountMoney,
    },
    orderType: order.orderType,
    packageId: order.packageId ?? null,
    orderSource: '0',
    address: order.address,
    pay: order.pay,
    delivery: order.delivery,
    invoice: {
      isInvoice: order.invoice.isInvoice,
      invoiceTitle: order.invoice.invoiceTitle,
      invoiceContent: order.invoice.invoiceContent,
    },
    content: order.content ?? '',
    items: order.proItems.map((item) =>
      item.cartId === undefined || item.cartId === null
        ? { id: item.id, quantity: item.quantity }
        : { id: item.id, quantity: item.quantity, cartId: item.cartId },
    ),
  };
}
