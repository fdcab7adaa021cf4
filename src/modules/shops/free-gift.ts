import { moneyText } from '../common/money';
import { pictureAddress } from '../common/pictures/img-tools';
import { Product } from './product';

/** The goods given as a gift, with the fields the gift screens read. */
export interface GiftGoods extends Product {
  /** a short selling text */
  productKeywords?: string | null;
}

/** One gift of a main goods item. */
export interface FreeGift {
  id?: number | string;
  gifName?: string;
  giftProduct?: GiftGoods;
}

/** What one row of the gift list shows: its own gift goods' picture and price, and the gift's name. */
export interface GiftRow {
  goodsId: string;
  cover: string;
  name: string;
  price: string;
}

const NBSP = '\u00a0';

export function giftRow(gift: FreeGift): GiftRow {
  const goods = gift.giftProduct;
  return {
    goodsId: String(goods?.id ?? ''),
    cover: pictureAddress(goods?.coverImg),
    name: gift.gifName || goods?.name || '',
    price: `价格：${moneyText(goods?.price ?? 0)}元`,
  };
}

/** The details screen's texts: the price as the number stands, and the selling text or "暂无描述". */
export function giftDetailTexts(goods: GiftGoods): { price: string; description: string } {
  const keywords = goods.productKeywords;
  return {
    price: `¥${NBSP}${goods.price ?? ''}`,
    description: `赠品描述${NBSP}:${NBSP}${keywords === null || keywords === undefined ? '暂无描述' : keywords}`,
  };
}
