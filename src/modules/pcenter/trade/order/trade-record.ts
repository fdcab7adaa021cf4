/** One line of an order, as the trade record answers it. */
export interface OrderDetail {
  id?: number | string;
  productId?: number | string;
  productText?: string;
  productType?: string;
  /** yuan */
  price?: number | string;
  saleQuantity?: number;
  [field: string]: unknown;
}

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
