import type { Store } from '../data/store';
import type { Product } from '../data/types';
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

export const productActions: ActionModule = (registerAction) => {
  registerAction('product/indexProduct.htm', ({ store, params }) => queryProducts(store, params));
};
