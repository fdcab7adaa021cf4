import type { Brand } from '../data/types';
import type { Store } from '../data/store';
import { BRAND_CATEGORY, sampleCategoryTree } from '../data/brands';
import type { ActionModule } from '../engine/actions';
import { queryList } from '../engine/list-query';
import type { Params } from '../engine/params';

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

/** The brand street's filters: name contains, second-level category id, category name. */
const STREET_FIELDS = ['brand', 'type.id', 'type.name'] as const;

/** Every brand with its second-level category (`type`), filtered and paged by the list conventions. */
export function streetIndex(store: Store, params: Params) {
  const categories = new Map(
    sampleCategoryTree()
      .flatMap((group) => group.children)
      .map((category) => [category.id, category]),
  );
  const rows = store.brands.map((brand) => {
    const category = categories.get(BRAND_CATEGORY[brand.id] ?? -1);
    return { ...brand, type: category ? { id: category.id, name: category.name } : null };
  });
  return queryList(rows, params, { fields: STREET_FIELDS });
}

export const brandActions: ActionModule = (registerAction) => {
  registerAction('brand/shopBrandList.htm', ({ store, params }) =>
    shopBrands(store, params['shopId']),
  );
  registerAction('brand/streetIndex.htm', ({ store, params }) => streetIndex(store, params));
};
