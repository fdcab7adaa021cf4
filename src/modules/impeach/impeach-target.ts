import { QueryParams } from '../common/http/server-reply';

/** The reported record, as the report screens receive it beside their route. */
export interface ImpeachTarget {
  targetClass: string;
  targetId: string | number | null;
  userId: string | number | null;
  title: string;
  shopName: string;
  logo: string;
}

/** What a link without parameters gives. */
export const NO_TARGET: ImpeachTarget = {
  targetClass: '',
  targetId: null,
  userId: null,
  title: '',
  shopName: '',
  logo: '',
};

type Passed = Record<string, string | number>;

/** Keeps only the values an opener has; the others keep the route's defaults. */
function passed(values: Record<string, string | number | null | undefined>): Passed {
  const out: Passed = {};
  for (const [key, value] of Object.entries(values))
    if (value !== null && value !== undefined) out[key] = value;
  return out;
}

export function shopReport(
  id: string | number,
  shop: { shopUserId?: number | string; keeperName?: string; name?: string; logo?: string },
): Passed {
  return passed({
    targetClass: 'Shop',
    targetId: id,
    userId: shop.shopUserId,
    title: shop.keeperName,
    shopName: shop.name,
    logo: shop.logo,
  });
}

export function goodsReport(goods: {
  id: number | string;
  shopUserId?: number | string;
  name?: string;
  shopText?: string;
  coverImg?: string;
}): Passed {
  return passed({
    targetClass: 'Goods',
    targetId: goods.id,
    userId: goods.shopUserId,
    title: goods.name,
    shopName: goods.shopText,
    logo: goods.coverImg,
  });
}

export function promotionReport(event: {
  id: number | string;
  createUserId?: number | string;
  title?: string;
  shopText?: string;
  coverImg?: string;
}): Passed {
  return passed({
    targetClass: 'Promotion',
    targetId: event.id,
    userId: event.createUserId,
    title: event.title,
    shopName: event.shopText,
    logo: event.coverImg,
  });
}

/** A saying's report leaves the shop name to its default and sends its first picture, if any. */
export function sayingReport(saying: {
  id: number | string;
  userId?: number | string;
  title?: string;
  imgs?: { url: string }[];
}): Passed {
  return passed({
    targetClass: 'Saying',
    targetId: saying.id,
    userId: saying.userId,
    title: saying.title ?? '',
    logo: saying.imgs?.[0]?.url ?? '',
  });
}

/** Reads the route's parameters back into a target; anything missing keeps its default. */
export function targetFrom(values: Record<string, unknown>): ImpeachTarget {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  const id = (v: unknown) =>
    typeof v === 'number' || (typeof v === 'string' && v !== '') ? (v as string | number) : null;
  return {
    targetClass: text(values['targetClass']),
    targetId: id(values['targetId']),
    userId: id(values['userId']),
    title: text(values['title']),
    shopName: text(values['shopName']),
    logo: text(values['logo']),
  };
}

/** The filing's parameters: unset values are left out, empty texts sent empty. */
export function reportForm(
  target: ImpeachTarget,
  impeachTypeId: string | number,
  reason: string,
): QueryParams {
  return {
    'impeachType.id': impeachTypeId,
    reason,
    'impeach.targetClass': target.targetClass,
    'impeach.targetId': target.targetId,
    beImpeacherId: target.userId,
    'impeach.targetClassName': target.title,
    'impeach.targetClassShop': target.shopName,
    'impeach.targetClassLogo': target.logo || '',
  };
}
