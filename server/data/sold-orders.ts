/*
 * Expands a small table of samples into full order records for one shop and one buyer, with their
 * lines, totals, timestamps, shipments and refunds. The table picks goods by position among the
 * shop's wholesale goods that are on sale and audited, so the order of the product list decides
 * what each order contains. Dates count back from the moment of the call, and most later times
 * follow from an order's status. The store appends the result to the review samples' orders.
 */
import { WHOLESALE_TYPE } from './products';
import {
  ORDER_TYPE,
  type OrderDetailRecord,
  type OrderRecord,
  type OrderStatus,
  type RefundRecord,
} from './trade';
import type { Product, Shop } from './types';

/**
 * Orders that shop 1 (the owner 13900000002) received from the buyer 13800000001, one in each
 * state the seller's screens act on. Their numbers all hold "8800", which placed orders never do.
 */

const DAY_MS = 24 * 60 * 60 * 1000;
/** after the review samples' orders of the same shop and buyer */
const ID_OFFSET = 10;
const SHOP_ID = 1;
const BUYER_ID = 1;
/**
 * All generated orders hold this same object, not copies of it.
 */
const BUYER_ADDRESS = {
  id: 1,
  consigneeName: '王小明',
  consigneeMobile: '13800000001',
  consigneeTel: '020-88886666',
  consigneeAddress: '广东省广州市天河区天河路385号太古汇2座1201',
  consigneeZipCode: '510620',
  isDefault: true,
};

/**
 * Rounding removes floating-point residue: 19.99 * 100 gives 1998.9999999999998, which becomes
 * 1999.
 */
const cents = (yuan: number) => Math.round(yuan * 100);

interface SoldSample {
  id: number;
  status: OrderStatus;
  /**
   * Copied to the order as it is, while `payTime` is derived from `status`, so the two must be
   * kept in step: 0 goes with status 1 here, 1 with the higher ones.
   */
  pay: 0 | 1;
  /** goods index in the shop's list and pieces */
  lines: [number, number][];
  /**
   * Must be large enough to keep derived times in the past; a shipped refund reaches three days
   * after creation, so 8 leaves five days to spare.
   */
  daysAgo: number;
  /** a refund of the first line */
  refund?: Pick<RefundRecord, 'refundType' | 'state' | 'refundReason'> & {
    /**
     * Pieces returned, kept within the first line's quantity: 1 of 2 and 2 of 4 in the samples.
     */
    quantity: number;
    /**
     * Fills the refund's reply, reply time, delivery time and return shipment together; without it
     * they stay empty or null.
     */
    shipped?: boolean;
  };
}

const SAMPLES: SoldSample[] = [
  { id: 1, status: 1, pay: 0, lines: [[0, 2]], daysAgo: 1 },
  { id: 2, status: 2, pay: 1, lines: [[2, 1]], daysAgo: 2 },
  {
    id: 3,
    status: 3,
    pay: 1,
    lines: [
      [3, 2],
      [4, 3],
    ],
    daysAgo: 3,
  },
  {
    id: 4,
    status: 4,
    pay: 1,
    lines: [[5, 2]],
    daysAgo: 6,
    refund: { refundType: 0, state: 'waiting', refundReason: '口感不好/不喜欢', quantity: 1 },
  },
  {
    id: 5,
    status: 3,
    pay: 1,
    lines: [[6, 4]],
    daysAgo: 8,
    refund: {
      refundType: 1,
      state: 'goodsSent',
      refundReason: '收到商品少件或破损',
      quantity: 2,
      shipped: true,
    },
  },
  { id: 6, status: 1, pay: 0, lines: [[7, 1]], daysAgo: 9 },
];

/**
 * Copies name, price and cover from the product; `refund` starts as null and the caller sets it
 * afterwards.
 */
function line(id: number, product: Product, quantity: number): OrderDetailRecord {
  return {
    id,
    productId: product.id,
    productText: product.name,
    productType: product.productType,
    coverImg: product.coverImg,
    price: product.price,
    saleQuantity: quantity,
    refundQuantity: 0,
    hasFreeGifts: product.hasFreeGifts,
    refundSumPrice: 0,
    refund: null,
  };
}

export function sampleSoldOrders(
  shops: readonly Shop[],
  products: readonly Product[],
  now = Date.now(),
): OrderRecord[] {
  const shop = shops.find((s) => s.id === SHOP_ID);
  const goods = products.filter(
    (p) => p.shopId === SHOP_ID && p.isSale && p.isAudit && p.productType === WHOLESALE_TYPE,
  );
  // The samples use positions up to 7, so eight goods are needed for the `goods[index]!` lookups
  // below; a higher position needs a higher limit.
  if (!shop || goods.length < 8) return [];
  return SAMPLES.map((sample) => {
    const created = now - sample.daysAgo * DAY_MS;
    const id = sample.id + ID_OFFSET;
    const details = sample.lines.map(([index, quantity], n) =>
      line(id * 100 + n + 1, goods[index]!, quantity),
    );
    // Summed in whole cents and divided by 100 only once, in the returned order.
    const goodsCents = details.reduce((sum, d) => sum + cents(d.price) * d.saleQuantity, 0);
    const first = details[0]!;
    if (sample.refund) {
      // `quantity` and `shipped` are taken out because the refund record stores them in other
      // forms; the rest is spread in unchanged.
      const { quantity, shipped, ...fields } = sample.refund;
      first.refund = {
        id: sample.id,
        orderDetailId: first.id,
        ...fields,
        saleReturnQuantity: quantity,
        saleReturnCents: cents(first.price) * quantity,
        refundDescn: '',
        replyIdea: shipped ? '广州市天河区体育西路 88 号 老李批发部 收' : '',
        applyTime: created + DAY_MS,
        replyTime: shipped ? created + 2 * DAY_MS : null,
        deliveryTime: shipped ? created + 3 * DAY_MS : null,
        takeDeliveryTime: null,
        shipment: shipped
          ? {
              expressId: 1,
              expressCode: 'shunfeng',
              expressNo: 'SF8800123456',
              expressText: '顺丰速运',
              expressLogo: 'express-logo.png',
            }
          : null,
      };
    }
    // Status 2 and up counts as paid, one hour after creation; status 3 and up as shipped, twelve
    // hours after.
    const paid = sample.status >= 2 ? created + 60 * 60 * 1000 : null;
    const shipped = sample.status >= 3 ? created + DAY_MS / 2 : null;
    return {
      id,
      orderNo: `20261201880${String(sample.id).padStart(3, '0')}`,
      tradeRecordId: 0,
      userId: BUYER_ID,
      shopId: shop.id,
      shopText: shop.name,
      shopLogo: shop.logo,
      shopPayInfo: {
        mobile: shop.mobile,
        accountHolder: shop.accountHolder,
        bankName: shop.bankName,
        bankCard: shop.bankCard,
      },
      orderType: ORDER_TYPE,
      orderSource: '0',
      packageId: null,
      pay: sample.pay,
      delivery: 1,
      invoice: { isInvoice: false, invoiceTitle: '个人', invoiceContent: '明细' },
      content: '',
      address: BUYER_ADDRESS,
      goodsPrice: goodsCents / 100,
      freightPrice: 0,
      invoicePrice: 0,
      sumPrice: goodsCents / 100,
      orderDetails: details,
      createTime: created,
      status: sample.status,
      revisePrice: 0,
      refundSumPrice: 0,
      payTime: paid,
      deliveryTime: shipped,
      takeDeliveryTime: sample.status === 4 ? created + DAY_MS : null,
      cancelDescn: '',
      shipment: shipped
        ? {
            expressId: 3,
            expressCode: 'zhongtong',
            expressNo: `ZT8800${id}`,
            expressText: '中通快递',
            expressLogo: 'express-logo.png',
          }
        : null,
      buyerDeleted: false,
    };
  });
}
