import type { Store } from '../data/store';
import type { Product, User } from '../data/types';
import { shopFieldsOf } from '../data/products';
import type { ActionModule } from '../engine/actions';
import { queryList, type ListPage } from '../engine/list-query';
import type { Params } from '../engine/params';

/** The goods fields a list may filter and sort on. */
export const PRODUCT_LIST_FIELDS = [
  'id',
  'name',
  'price',
  'stockCount',
  'saleCount',
  'createTime',
  'isSale',
  'isAudit',
  'isContract',
  'productType',
  'currentBuying',
  'specialPriceToday',
  'isNew',
  'hasFreeGifts',
  'shop.id',
  'shop.isAuth',
  'shopUser.id',
  'brand.id',
  'commodity.id',
] as const;

/** A goods item with the shop fields as the shop record holds them now. */
function withCurrentShop(product: Product, store: Store): Product {
  return { ...product, ...shopFieldsOf(product.shopId, store.shops) };
}

/**
 * Paged by `page` and `limit`, or by `pageSize` alone (one page of that size). `isMain` is
 * accepted and changes nothing here: every goods item is a main one in this catalogue.
 */
export function queryProducts(store: Store, params: Params): ListPage<Product> {
  const paging: Params = Object.assign(Object.create(null) as Params, params);
  if (paging['limit'] === undefined && paging['pageSize'] !== undefined)
    paging['limit'] = paging['pageSize'];
  const rows = store.products.map((product) => withCurrentShop(product, store));
  return queryList(rows, paging, { fields: PRODUCT_LIST_FIELDS });
}

/** How many users keep the goods among their favourites. */
function favoretCount(store: Store, productId: number): number {
  return store.favorites.filter(
    (favorite) => favorite.targetClass === 'Product' && favorite.targetId === productId,
  ).length;
}

/**
 * Goods off sale or not yet audited are the owner's business: they are listed only when the
 * owner filter names the signed-in user. Everybody else sees goods on sale and audited.
 */
export function listedProducts(store: Store, params: Params, user: User | null): ListPage<Product> {
  const owner = params['Q_shopUser.id_L_EQ'];
  const ownList = user !== null && owner !== undefined && owner !== '' && Number(owner) === user.id;
  const visible = ownList
    ? store
    : { ...store, products: store.products.filter((goods) => goods.isSale && goods.isAudit) };
  const page = queryProducts(visible, params);
  return {
    ...page,
    rows: page.rows.map((goods) => ({ ...goods, favoretCount: favoretCount(store, goods.id) })),
  };
}

export const productActions: ActionModule = (registerAction) => {
  registerAction('product/indexProduct.htm', ({ store, params, user }) =>
    listedProducts(store, params, user),
  );
};
