/*
 * Answers the package requests: the packages built on a goods, the goods inside a package, one
 * package for display or editing, and the changes to them. The buyers' reads go through
 * onSaleGoods, so a package or entry drops out of a reply as soon as its goods is off sale or not
 * audited. Views are put together from the store's records on each request. The three writing
 * actions need a signed-in user and leave the work to package-editing.
 */
import type { GoodsPackageRecord, PackageEntryRecord } from '../data/packages';
import { shopFieldsOf } from '../data/products';
import type { Store } from '../data/store';
import type { Product } from '../data/types';
import type { ActionModule } from '../engine/actions';
import { delGoodsInPackage, delPackage, savePackage } from './package-editing';

/** Goods a buyer may see and buy: on sale and audited. */
export function onSaleGoods(store: Store, id: number | string | undefined): Product | undefined {
  // Ids are compared as text, so 7 and '7' find the same product. An absent id becomes '', which
  // no number turns into, and so finds nothing.
  const product = store.products.find((p) => String(p.id) === String(id ?? ''));
  return product && product.isSale && product.isAudit ? product : undefined;
}

/**
 * The shop's fields are spread last and win over fields of the same name on the product. The
 * result is a new object, so the stored product keeps its own values.
 */
function goodsView(store: Store, product: Product): Product {
  return { ...product, ...shopFieldsOf(product.shopId, store.shops) };
}

/** A package as a buyer sees it: there only while its main goods is on sale. */
function packageView(store: Store, pack: GoodsPackageRecord) {
  const main = onSaleGoods(store, pack.mainProductId);
  return main ? { id: pack.id, name: pack.name, mainProduct: goodsView(store, main) } : undefined;
}

/**
 * Gives a list of one or none, so that flatMap in the caller drops entries whose goods can't be
 * bought. All entries of a reply carry the same `pack` object.
 */
function entryView(
  store: Store,
  entry: PackageEntryRecord,
  pack: { id: number; mainProduct: Product },
) {
  const goods = onSaleGoods(store, entry.productId);
  if (!goods) return [];
  return [
    {
      id: entry.id,
      productId: goods.id,
      name: goods.name,
      coverImg: goods.coverImg,
      propertyLine: goods.propertyLine,
      packagePrice: entry.packagePrice,
      goodsPackage: pack,
      goodsInPackage: goodsView(store, goods),
    },
  ];
}

export const goodspackageActions: ActionModule = (registerAction) => {
  // No goods named: no packages (an empty id must not turn into "every package").
  registerAction('goodspackage/getAllPacks.htm', ({ store, params }) => {
    const goodsId = params['goodsId'] ?? '';
    if (goodsId === '') return [];
    return store.goodsPackages
      .filter((pack) => String(pack.mainProductId) === goodsId)
      .flatMap((pack) => packageView(store, pack) ?? []);
  });

  registerAction('goodspackage/getGoodsInPackage.htm', ({ store, params }) => {
    const record = store.goodsPackages.find((p) => String(p.id) === (params['packageId'] ?? ''));
    // When the main goods is off sale the whole package answers [], even if its other goods are
    // still on sale.
    const pack = record && packageView(store, record);
    if (!pack) return [];
    return store.packageEntries
      .filter((entry) => entry.packageId === pack.id)
      .flatMap((entry) => entryView(store, entry, pack));
  });

  // The owner's editor reads its package also while the main goods is off sale; others as buyers do.
  registerAction('goodspackage/getGoodsPackage.htm', ({ store, params, user }) => {
    const record = store.goodsPackages.find((p) => String(p.id) === (params['packageId'] ?? ''));
    if (!record) return null;
    const main = store.products.find((p) => p.id === record.mainProductId);
    const ownerShop = user?.userShop?.id;
    // The undefined and null checks come before the comparison, so a caller without a shop can't
    // match a goods that has no shop id either.
    if (main && ownerShop !== undefined && ownerShop !== null && main.shopId === ownerShop)
      return { id: record.id, name: record.name, mainProduct: goodsView(store, main) };
    return packageView(store, record) ?? null;
  });

  registerAction(
    'goodspackage/savePackage.htm',
    ({ store, user, params }) => {
      const pack = savePackage(store, user, params);
      return { id: pack.id, name: pack.name };
    },
    { needsUser: true },
  );
  registerAction(
    'goodspackage/delGoodsInPackage.htm',
    ({ store, user, params }) => delGoodsInPackage(store, user, params),
    { needsUser: true },
  );
  registerAction(
    'goodspackage/delPackage.htm',
    ({ store, user, params }) => delPackage(store, user, params),
    { needsUser: true },
  );
};
