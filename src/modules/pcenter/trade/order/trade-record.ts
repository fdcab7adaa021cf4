/** The type of every order this app places and lists. */
export const ORDER_TYPE = '02';

/** One line of an order, as the trade record answers it. */
export interface OrderDetail {
  id?: number | string;
  productId?: number | string;
  productText?: string;
  productType?: string;
  /** yuan */
  price?: number | string;
  /** the pieces that can still be refunded */
  saleQuantity?: number;
  proCoverImg?: string;
  refundQuantity?: number;
  /** yuan: the line's amount, and what was refunded on it so far */
  sumPrice?: number | string;
  refundSumPrice?: number | string;
  proHasFreeGifts?: boolean;
  /** the refund steps the line may take next */
  nextTasks?: NextTasks;
  [field: string]: unknown;
}

/** The states an order (or a line) may move to next, as keys with a true value. */
export type NextTasks = Record<string, unknown>;

/** The selling shop's remittance data. */
export interface ShopPayInfo {
  mobile?: string;
  accountHolder?: string;
  bankName?: string;
  bankCard?: string;
}

/** One order per shop. */
export interface Order {
  id?: number | string;
  orderNo?: string;
  /** yuan */
  sumPrice?: number | string;
  shopText?: string;
  shopLogo?: string;
  shopPayInfo?: ShopPayInfo;
  orderDetails?: OrderDetail[];
  /** the server's state code: 0 and 4 may be deleted by the buyer, 1 may be repriced by the seller */
  status?: number | string;
  statusText?: string;
  nextTasks?: NextTasks;
  shopId?: number | string;
  consigneeName?: string;
  consigneeMobile?: string;
  consigneeAddress?: string;
  /** 1 online, anything else at the shop */
  payType?: number | string;
  /** 1 courier, anything else pick-up at the shop */
  delivery?: number | string;
  isInvoice?: boolean;
  invoiceTitle?: string;
  invoiceContent?: string;
  content?: string;
  /** yuan, like every amount below; `invoiceTax` is the fee, not a rate */
  proSumPrice?: number | string;
  invoiceTax?: number | string;
  freightPrice?: number | string;
  revisePrice?: number | string;
  refundSumPrice?: number | string;
  createTime?: string;
  payTime?: string;
  deliveryTime?: string;
  takeDeliveryTime?: string;
  /** empty until the order is shipped */
  expressId?: number | string | null;
  expressCode?: string;
  expressNo?: string;
  expressText?: string;
  expressLogo?: string;
  [field: string]: unknown;
}

/** The payment record covering every order of one submission. */
export interface TradeRecord {
  id?: number | string;
  /** yuan */
  totalFee?: number | string;
  orders?: Order[];
  [field: string]: unknown;
}
