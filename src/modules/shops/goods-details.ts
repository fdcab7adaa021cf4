import { Product } from './product';

export interface GoodsPicture {
  /** path relative to the picture root */
  url?: string;
}

/** A goods item as `product/getProduct.htm` answers it, with the fields goods details read. */
export interface GoodsDetail extends Product {
  fashionSwitchPic?: GoodsPicture[];
  /** a short selling text */
  productKeywords?: string;
  /** "0" fixed `freightPrice`, "1" free, "2" paid on delivery */
  freightType?: string;
  /** yuan */
  freightPrice?: number | string;
  shopUserId?: number | string;
  /** plain description of goods the shop entered itself */
  descn?: string;
  /** rich HTML texts */
  details?: string;
  specParam?: string;
  packDetail?: string;
  afterSale?: string;
}

/** The goods' shop as goods details show it (`product/goodsBelongShopInfo.htm`). */
export interface ShopFacts {
  shopName?: string;
  address?: string;
  mobile?: string;
  longitude?: number | string;
  latitude?: number | string;
  /** metres */
  distance?: number | string | null;
}

export interface FreeGift {
  id?: number | string;
  gifName?: string;
  giftProduct?: { id?: number | string };
}

/** The server's flags arrive as JSON booleans; a text "true" counts too. */
export function isTrue(flag: unknown): boolean {
  return flag === true || flag === 'true';
}

/** Goods the shop entered itself carry no platform catalogue item. */
export function isSelfAdded(goods: Pick<Product, 'commodityId'>): boolean {
  const id = goods.commodityId as unknown;
  return id === undefined || id === null || id === '';
}

/** "运费：" text of the buy sheet; the fixed freight comes formatted by the caller's money format. */
export function freightText(
  goods: Pick<GoodsDetail, 'freightType' | 'freightPrice'>,
  money: (value: number | string | undefined) => string,
): string {
  switch (String(goods.freightType ?? '')) {
    case '1':
      return '免邮';
    case '2':
      return '到付';
    case '0':
      return money(goods.freightPrice);
    default:
      return '';
  }
}
