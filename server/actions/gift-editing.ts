import type { Store } from '../data/store';
import type { User } from '../data/types';
import { ActionError } from '../engine/envelope';
import type { Params } from '../engine/params';
import { ownGoods } from './own-goods';

export const GIFT_IS_MAIN = '赠品不能是商品本身';
export const GIFT_TWICE = '该商品已是赠品';
export const GIFT_NOT_FOUND = '赠品不存在';

/**
 * Both goods are the caller's; the gift is another goods, not yet a gift of the main goods. The
 * main goods is flagged as having gifts, so its gift tag and its gift list agree.
 */
export function saveFreeGift(store: Store, user: User, params: Params): { id: number } {
  const main = ownGoods(store, user, params['mainGoodsId']);
  const gift = ownGoods(store, user, params['giftId']);
  if (gift.id === main.id) throw new ActionError(GIFT_IS_MAIN);
  if (store.freeGifts.some((g) => g.mainGoodsId === main.id && g.giftId === gift.id))
    throw new ActionError(GIFT_TWICE);
  const id = store.freeGifts.reduce((max, g) => Math.max(max, g.id), 0) + 1;
  store.freeGifts.push({ id, mainGoodsId: main.id, giftId: gift.id, gifName: gift.name });
  main.hasFreeGifts = true;
  return { id };
}

/** A gift of one of the caller's goods; the last gift gone, the goods has none. */
export function removeFreeGift(store: Store, user: User, params: Params): null {
  const gift = store.freeGifts.find((g) => String(g.id) === (params['id'] ?? ''));
  if (!gift) throw new ActionError(GIFT_NOT_FOUND);
  let main;
  try {
    main = ownGoods(store, user, String(gift.mainGoodsId));
  } catch {
    throw new ActionError(GIFT_NOT_FOUND);
  }
  store.freeGifts = store.freeGifts.filter((g) => g !== gift);
  if (!store.freeGifts.some((g) => g.mainGoodsId === main.id)) main.hasFreeGifts = false;
  return null;
}
