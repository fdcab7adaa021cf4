/*
 * Answers three goods requests from the store: a goods item with its texts and the fields of its
 * shop, the variant data of a goods item, and the contact facts of one shop. Ids arrive as text,
 * are turned into numbers and are then searched for in the store. A search without a match throws
 * an ActionError with the message for that kind of record.
 */
import { withDetailTexts } from '../data/detail-texts';
import { shopFieldsOf } from '../data/products';
import { variantDataOf } from '../data/variant-families';
import type { Store } from '../data/store';
import type { Product } from '../data/types';
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import type { Params } from '../engine/params';

export const GOODS_NOT_FOUND = '商品不存在';
export const SHOP_OF_GOODS_NOT_FOUND = '店铺不存在';

/** The shop facts that goods details show beside the goods. */
export interface GoodsShopFacts {
  shopName: string;
  address: string;
  mobile: string;
  longitude: number;
  latitude: number;
  /** metres; unknown here, as no position is sent */
  distance: number | null;
}

/**
 * A missing, empty or non-digit text becomes NaN, which equals no id, so the caller's search ends
 * in its own not-found error: "12" gives 12, while "-1", "1.5" and " 12" give NaN.
 */
function idParam(params: Params, name: string): number {
  const text = params[name] ?? '';
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

function goodsById(store: Store, id: number): Product {
  const product = store.products.find((candidate) => candidate.id === id);
  if (!product) throw new ActionError(GOODS_NOT_FOUND);
  return product;
}

/** One goods item, whatever its sale state (a cart line may open goods taken off sale), with its shop as it stands now. */
export function goodsDetails(store: Store, params: Params): Product {
  const product = goodsById(store, idParam(params, 'id'));
  // The copy keeps the stored goods record unchanged, and the shop fields come last so that they
  // replace fields of the same name.
  return withDetailTexts({ ...product, ...shopFieldsOf(product.shopId, store.shops) });
}

function shopFacts(store: Store, params: Params): GoodsShopFacts {
  const shopId = idParam(params, 'shopId');
  const shop = store.shops.find((candidate) => candidate.id === shopId);
  if (!shop) throw new ActionError(SHOP_OF_GOODS_NOT_FOUND);
  return {
    shopName: shop.name,
    address: shop.address,
    mobile: shop.mobile,
    longitude: shop.longitude,
    latitude: shop.latitude,
    distance: null,
  };
}

export const productDetailsActions: ActionModule = (registerAction) => {
  registerAction('product/getProduct.htm', ({ store, params }) => goodsDetails(store, params));

  registerAction('product/getAllProperties.htm', ({ store, params }) =>
    variantDataOf(goodsById(store, idParam(params, 'id')).id, store.products),
  );

  registerAction('product/goodsBelongShopInfo.htm', ({ store, params }) =>
    shopFacts(store, params),
  );
};
