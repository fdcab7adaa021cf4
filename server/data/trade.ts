/** The type of every order the app places. */
export const ORDER_TYPE = '02';

/** A buyer's delivery address; `userId` stays on the server. */
export interface AddressRecord {
  id: number;
  userId: number;
  consigneeName: string;
  consigneeMobile: string;
  consigneeTel: string;
  consigneeAddress: string;
  consigneeZipCode: string;
  isDefault: boolean;
}

/** One cart line: goods and quantity of one buyer. */
export interface CartRecord {
  id: number;
  userId: number;
  productId: number;
  quantity: number;
}

export interface OrderDetailRecord {
  id: number;
  productId: number;
  productText: string;
  productType: string;
  coverImg: string;
  /** yuan */
  price: number;
  saleQuantity: number;
  /** pieces refunded so far */
  refundQuantity: number;
  /** the goods came with free gifts when ordered */
  hasFreeGifts: boolean;
  /** money refunded on the line so far, yuan; none yet when absent */
  refundSumPrice?: number;
  /** the buyer's refund application of the line; at most one per line */
  refund?: RefundRecord | null;
}

/**
 * Where a refund stands: waiting for the seller, rejected (the buyer may apply again), a return
 * agreed (the buyer is to send the goods), the goods sent back, or settled (money paid back).
 */
export type RefundState = 'waiting' | 'rejected' | 'returnAgreed' | 'goodsSent' | 'settled';

/** 0 money back only, 1 money back against returned goods. */
export type RefundType = 0 | 1;

/** The refund of one order line; the buyer and the shop are those of its order. */
export interface RefundRecord {
  id: number;
  orderDetailId: number;
  refundType: RefundType;
  refundReason: string;
  saleReturnQuantity: number;
  /** the money to pay back, whole cents */
  saleReturnCents: number;
  refundDescn: string;
  state: RefundState;
  /** the seller's rejection reason or return address */
  replyIdea: string;
  applyTime: number;
  replyTime: number | null;
  deliveryTime: number | null;
  takeDeliveryTime: number | null;
  /** the returned goods' courier */
  shipment: OrderShipment | null;
}

/**
 * An order's state: 1 waiting for payment, 2 paid (waiting for shipping), 3 shipped, 4 received,
 * 5 paid and handed over at the shop, 0 closed (cancelled).
 */
export type OrderStatus = 0 | 1 | 2 | 3 | 4 | 5;

/** The shipment of an order: the courier company and its waybill number. */
export interface OrderShipment {
  expressId: number;
  /** the company's code at the courier-tracking service */
  expressCode: string;
  expressNo: string;
  expressText: string;
  expressLogo: string;
}

/** One order per shop of a submission. Amounts are yuan with two decimals. */
export interface OrderRecord {
  id: number;
  orderNo: string;
  tradeRecordId: number;
  userId: number;
  shopId: number;
  shopText: string;
  shopLogo: string;
  shopPayInfo: { mobile: string; accountHolder: string; bankName: string; bankCard: string };
  orderType: string;
  orderSource: string;
  packageId: number | string | null;
  pay: number;
  delivery: number;
  invoice: { isInvoice: boolean; invoiceTitle: string; invoiceContent: string };
  content: string;
  address: Omit<AddressRecord, 'userId'>;
  goodsPrice: number;
  freightPrice: number;
  invoicePrice: number;
  sumPrice: number;
  orderDetails: OrderDetailRecord[];
  createTime: number;
  status: OrderStatus;
  /** the seller's discount, yuan */
  revisePrice: number;
  /** money refunded so far, yuan */
  refundSumPrice: number;
  payTime: number | null;
  deliveryTime: number | null;
  takeDeliveryTime: number | null;
  /** the buyer's reason when the order was cancelled */
  cancelDescn: string;
  shipment: OrderShipment | null;
  /** gone from the buyer's list; the seller still has it */
  buyerDeleted: boolean;
}

/** The payment record of one submission. */
export interface TradeRecordRecord {
  id: number;
  userId: number;
  /** yuan */
  totalFee: number;
  orderIds: number[];
  createTime: number;
}

/** The buyer (user 1) has a default address and a second one; the shop owner (user 2) has none. */
export function sampleAddresses(): AddressRecord[] {
  return [
    {
      id: 1,
      userId: 1,
      consigneeName: '王小明',
      consigneeMobile: '13800000001',
      consigneeTel: '020-88886666',
      consigneeAddress: '广东省广州市天河区天河路385号太古汇2座1201',
      consigneeZipCode: '510620',
      isDefault: true,
    },
    {
      id: 2,
      userId: 1,
      consigneeName: '王小红',
      consigneeMobile: '13700000003',
      consigneeTel: '',
      consigneeAddress: '广东省广州市越秀区北京路168号',
      consigneeZipCode: '',
      isDefault: false,
    },
  ];
}

/** The buyer's cart starts with two goods of shop 1 (ids 1 and 9 of the sample catalogue) and one of shop 2 (id 55). */
export function sampleCarts(): CartRecord[] {
  return [
    { id: 1, userId: 1, productId: 1, quantity: 2 },
    { id: 2, userId: 1, productId: 9, quantity: 1 },
    { id: 3, userId: 1, productId: 55, quantity: 3 },
  ];
}
