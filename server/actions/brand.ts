import type { Brand } from '../data/types';
import type { Store } from '../data/store';
import type { ActionModule } from '../engine/actions';

/**
 * The brands of the goods a shop offers to buyers (on sale and audited), in brand order; a shop
 * without such goods, or no shop id, gives an empty list.
 */
export function shopBrands(store: Store, shopIdText: string | undefined): Brand[] {
  if (!shopIdText || !/^\d+$/.test(shopIdText)) return [];
  const shopId = Number(shopIdText);
  const ids = new Set(
    store.products
      .filter(
        (product) =>
          product.shopId === shopId && product.isSale && product.isAudit && product.brand,
      )
      .map((product) => product.brand!.id),
  );
  return store.brands.filter((brand) => ids.has(brand.id));
}

export const brandActions: ActionModule = (registerAction) => {
  registerAction('brand/shopBrandList.htm', ({ store, params }) =>
    shopBrands(store, params['shopId']),
  );
};
