import { ORDER_TYPE, type OrderDetailRecord, type OrderRecord } from './trade';
import type { Product } from './types';

/** One entry of a review: the first one, or the buyer's follow-up; each holds at most one reply. */
export interface ReviewEntryRecord {
  id: number;
  commentContent: string;
  /** picture paths, in the order they were sent */
  imgUrls: string[];
  commentTime: number;
  replyContent: string;
  replyTime: number | null;
}

/** A buyer's graded review of one order line, with its entries (first, then the follow-up). */
export interface ReviewRecord {
  id: number;
  orderDetailId: number;
  productId: number;
  userId: number;
  shopId: number;
  /** 1 good, 2 middle, 3 bad */
  commentGrade: number;
  productQuality: number;
  serviceAttitude: number;
  shopEnvironment: number;
  deliverySpeed: number;
  entries: ReviewEntryRecord[];
}

export interface ReviewSamples {
  orders: OrderRecord[];
  reviews: ReviewRecord[];
}

const BUYER_ID = 1;
const SHOP_ID = 1;
const DAY_MS = 24 * 60 * 60 * 1000;
/** the goods item whose reviews read 3 good, 1 middle, 0 bad */
export const REVIEWED_GOODS_ID = 1;
/** twelve goods waiting for their first review, the last one with nothing left on its line */
const UNREVIEWED_GOODS = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13];

interface ReviewPlan {
  productId: number;
  saleQuantity?: number;
  grade: number;
  first: { text: string; pictures?: string[]; reply?: string };
  followUp?: { text: string; pictures?: string[]; reply?: string };
}

/** Reviews of the reviewed goods item in every progress, and one emptied line under each review tab. */
const PLANS: readonly ReviewPlan[] = [
  {
    productId: REVIEWED_GOODS_ID,
    grade: 1,
    first: {
      text: '包装完好，日期新鲜，下次还来。',
      pictures: ['goods-drink.png', 'goods-sample.png'],
    },
  },
  {
    productId: REVIEWED_GOODS_ID,
    grade: 1,
    first: { text: '送货很快，老板人实在。', reply: '谢谢老板支持，欢迎再来！' },
  },
  {
    productId: REVIEWED_GOODS_ID,
    grade: 2,
    first: { text: '整体还行，有两瓶外箱压扁了。' },
    followUp: {
      text: '用了一周，口味没问题。',
      pictures: ['goods-drink.png'],
      reply: '外箱的问题已经和物流反映，抱歉！',
    },
  },
  {
    productId: REVIEWED_GOODS_ID,
    grade: 1,
    first: { text: '第二次进货了，价格公道。' },
    followUp: { text: '卖得很快，准备再补一批。' },
  },
  { productId: 20, saleQuantity: 0, grade: 1, first: { text: '已全部退货。' } },
  {
    productId: 21,
    saleQuantity: 0,
    grade: 1,
    first: { text: '已全部退货。' },
    followUp: { text: '退款已收到。' },
  },
  // more answered first reviews, so the reviewed tab runs over two pages
  ...[22, 23, 24, 25, 26].map((productId) => ({
    productId,
    grade: 1,
    first: { text: '货品不错，按时送到。', reply: '感谢惠顾！' },
  })),
];

function line(id: number, product: Product, saleQuantity: number): OrderDetailRecord {
  return {
    id,
    productId: product.id,
    productText: product.name,
    productType: product.productType,
    coverImg: product.coverImg,
    price: product.price,
    saleQuantity,
    refundQuantity: 0,
    hasFreeGifts: product.hasFreeGifts,
  };
}

function receivedOrder(
  id: number,
  details: OrderDetailRecord[],
  at: number,
  status: 4 | 5,
): OrderRecord {
  const goods = details.reduce((sum, d) => sum + Math.round(d.price * 100) * d.saleQuantity, 0);
  return {
    id,
    orderNo: `${new Date(at).toISOString().slice(0, 10).replaceAll('-', '')}${String(id).padStart(6, '0')}`,
    tradeRecordId: 0,
    userId: BUYER_ID,
    shopId: SHOP_ID,
    shopText: '老李批发部',
    shopLogo: '',
    shopPayInfo: { mobile: '', accountHolder: '', bankName: '', bankCard: '' },
    orderType: ORDER_TYPE,
    orderSource: '0',
    packageId: null,
    pay: 0,
    delivery: 1,
    invoice: { isInvoice: false, invoiceTitle: '', invoiceContent: '' },
    content: '',
    address: {
      id: 1,
      consigneeName: '王小明',
      consigneeMobile: '13800000001',
      consigneeTel: '',
      consigneeAddress: '广东省广州市天河区天河路385号太古汇2座1201',
      consigneeZipCode: '510620',
      isDefault: true,
    },
    goodsPrice: goods / 100,
    freightPrice: 0,
    invoicePrice: 0,
    sumPrice: goods / 100,
    orderDetails: details,
    createTime: at,
    status,
    revisePrice: 0,
    refundSumPrice: 0,
    payTime: at,
    deliveryTime: at,
    takeDeliveryTime: at,
    cancelDescn: '',
    shipment: null,
    // cleared from the buyer's order list long ago, so the order screens start as before
    buyerDeleted: true,
  };
}

/**
 * Two received orders of the sample buyer at the sample owner's shop: one with twelve lines still
 * to review, one whose lines carry the sample reviews.
 */
export function sampleReviewData(products: readonly Product[], now = Date.now()): ReviewSamples {
  const goods = (id: number) => {
    const found = products.find((p) => p.id === id);
    if (!found) throw new Error(`no sample goods ${id}`);
    return found;
  };
  let lineId = 0;
  const waiting = UNREVIEWED_GOODS.map((id, index, all) =>
    line(++lineId, goods(id), index === all.length - 1 ? 0 : 2),
  );
  const reviewedLines = PLANS.map((plan) =>
    line(++lineId, goods(plan.productId), plan.saleQuantity ?? 3),
  );
  const reviewedAt = now - 20 * DAY_MS;
  let entryId = 0;
  const reviews = PLANS.map((plan, index): ReviewRecord => {
    const at = reviewedAt + index * 60 * 60 * 1000;
    const entry = (part: NonNullable<ReviewPlan['followUp']>, time: number): ReviewEntryRecord => ({
      id: ++entryId,
      commentContent: part.text,
      imgUrls: part.pictures ?? [],
      commentTime: time,
      replyContent: part.reply ?? '',
      replyTime: part.reply ? time + DAY_MS / 2 : null,
    });
    return {
      id: index + 1,
      orderDetailId: reviewedLines[index]!.id,
      productId: plan.productId,
      userId: BUYER_ID,
      shopId: SHOP_ID,
      commentGrade: plan.grade,
      productQuality: 5,
      serviceAttitude: 4,
      shopEnvironment: 4,
      deliverySpeed: 5 - (index % 2),
      entries: [
        entry(plan.first, at),
        ...(plan.followUp ? [entry(plan.followUp, at + 3 * DAY_MS)] : []),
      ],
    };
  });
  return {
    orders: [
      receivedOrder(1, reviewedLines, now - 30 * DAY_MS, 4),
      receivedOrder(2, waiting, now - 10 * DAY_MS, 5),
    ],
    reviews,
  };
}
