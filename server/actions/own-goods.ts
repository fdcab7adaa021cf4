import type { Store } from '../data/store';
import type { Product, User } from '../data/types';
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import type { Params } from '../engine/params';

const NOT_YOURS = '商品不存在';
const STALE = '商品状态已变化，请刷新后重试';

/** A goods item of the caller's own shop; anything else is answered as unknown. */
export function ownGoods(store: Store, user: User, id: string | undefined): Product {
  const goods = store.products.find((candidate) => String(candidate.id) === id);
  const shopId = user.userShop?.id;
  if (!goods || shopId === undefined || shopId === null || String(goods.shopId) !== String(shopId))
    throw new ActionError(NOT_YOURS);
  return goods;
}

/**
 * Turns the owner's goods over to the other sale state. The screen sends the state it shows; when
 * that is no longer the stored one the screen is stale and nothing changes.
 */
export function turnOverSale(store: Store, user: User, params: Params): boolean {
  const goods = ownGoods(store, user, params['id']);
  if (params['isSale'] !== String(goods.isSale)) throw new ActionError(STALE);
  goods.isSale = !goods.isSale;
  return goods.isSale;
}

export const ownGoodsActions: ActionModule = (registerAction) => {
  registerAction(
    'product/saleProduct.htm',
    ({ store, user, params }) => turnOverSale(store, user!, params),
    { needsUser: true },
  );
};
