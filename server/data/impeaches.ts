import type { ImpeachDetailRecord, ImpeachRecord } from './sayings';
import type { Product, Shop } from './types';
import type { Promotion } from './promotions';

/**
 * Reports on the sample owner's shop, a goods item and a shop event, beside those on the owner's
 * sayings: one rejected with a note of six characters, one upheld with a note of five, one still
 * being handled. The buyer filed some of them today and some earlier; a fruit-shop owner the rest.
 */
const OWNER_ID = 2;
const OWNER_SHOP = 1;
const BUYER_ID = 1;
const FRUIT_OWNER_ID = 12;
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

export function sampleOwnerImpeaches(
  shops: readonly Shop[],
  products: readonly Product[],
  promotions: readonly Promotion[],
  now: number,
  firstId: number,
): ImpeachRecord[] {
  const shop = shops.find((s) => s.id === OWNER_SHOP);
  const goods = products.find((p) => p.shopId === OWNER_SHOP);
  const event = promotions.find((p) => p.createUserId === OWNER_ID);
  const summaries: ImpeachRecord[] = [];
  if (shop)
    summaries.push({
      id: firstId,
      targetClass: 'Shop',
      targetId: shop.id,
      beImpeacherId: OWNER_ID,
      targetClassName: shop.keeperName,
      targetClassShop: shop.name,
      targetClassLogo: shop.logo,
      memo: '证据不足驳回',
      isDone: false,
      doneTime: now - 2 * DAY,
    });
  if (goods)
    summaries.push({
      id: firstId + 1,
      targetClass: 'Goods',
      targetId: goods.id,
      beImpeacherId: OWNER_ID,
      targetClassName: goods.name,
      targetClassShop: goods.shopText,
      targetClassLogo: goods.coverImg,
      memo: '已下架处理',
      isDone: true,
      doneTime: now - DAY,
    });
  if (event)
    summaries.push({
      id: firstId + 2,
      targetClass: 'Promotion',
      targetId: event.id,
      beImpeacherId: OWNER_ID,
      targetClassName: event.title,
      targetClassShop: event.shopText,
      targetClassLogo: event.coverImg,
    });
  return summaries;
}

export function sampleOwnerImpeachDetails(
  summaries: readonly ImpeachRecord[],
  now: number,
  firstId: number,
): ImpeachDetailRecord[] {
  const plan: [targetClass: string, typeId: number, reason: string, by: number, at: number][] = [
    ['Shop', 1, '店铺地址与实际不符', BUYER_ID, now - 5 * DAY],
    ['Shop', 4, '态度不好', FRUIT_OWNER_ID, now - 4 * DAY],
    ['Goods', 1, '商品过期', BUYER_ID, now - 3 * DAY],
    ['Promotion', 3, '活动名不副实', FRUIT_OWNER_ID, now - 6 * DAY],
    ['Promotion', 4, '满减没有兑现', BUYER_ID, now],
  ];
  return plan.flatMap(([targetClass, impeachTypeId, reason, reporterId, updateTime], n) => {
    const summary = summaries.find((s) => s.targetClass === targetClass);
    return summary
      ? [{ id: firstId + n, impeachId: summary.id, impeachTypeId, reason, reporterId, updateTime }]
      : [];
  });
}
