import type { GoodsPackageRecord } from '../data/packages';
import type { Store } from '../data/store';
import type { Product, User } from '../data/types';
import { ActionError } from '../engine/envelope';
import type { Params } from '../engine/params';
import { ownGoods } from './own-goods';

export const PACKAGE_NOT_FOUND = '套餐不存在';
export const NAME_MISSING = '请填写套餐名称';
export const BAD_ITEM_LIST = '套餐商品格式有误';
export const NOT_OFFERABLE = '套餐商品必须是本店在售的其他商品';
export const LISTED_TWICE = '套餐商品不能重复';

/** One goods of a package as the editor sends it: its id and the package price in cents. */
export interface PackageItemInput {
  productId: number;
  priceCents: number;
}

/** "id-amount" with an amount of digits and at most two decimals (never below zero). */
const ITEM = /^(\d+)-(\d+)(?:\.(\d{1,2}))?$/;

/**
 * `goodsIdAndPrice`: items "id-amount" joined by ","; the empty text is an empty list. One
 * malformed item refuses the whole list, so nothing is half saved.
 */
export function parseGoodsIdAndPrice(text: string): PackageItemInput[] {
  if (text === '') return [];
  return text.split(',').map((item) => {
    const parts = ITEM.exec(item);
    if (!parts) throw new ActionError(BAD_ITEM_LIST);
    const [, id, whole, fraction = ''] = parts;
    return {
      productId: Number(id),
      priceCents: Number(whole) * 100 + Number(fraction.padEnd(2, '0')),
    };
  });
}

/** A package whose main goods is one of the caller's goods. */
export function ownPackage(store: Store, user: User, packageId: string | undefined) {
  const pack = store.goodsPackages.find((p) => String(p.id) === (packageId ?? ''));
  if (!pack) throw new ActionError(PACKAGE_NOT_FOUND);
  const shopId = user.userShop?.id;
  const main = store.products.find((p) => p.id === pack.mainProductId);
  if (!main || shopId === undefined || shopId === null || main.shopId !== shopId)
    throw new ActionError(PACKAGE_NOT_FOUND);
  return pack;
}

function offerable(store: Store, main: Product, item: PackageItemInput): boolean {
  const goods = store.products.find((p) => p.id === item.productId);
  return (
    !!goods && goods.shopId === main.shopId && goods.isSale && goods.isAudit && goods.id !== main.id
  );
}

const nextId = (records: readonly { id: number }[]) =>
  records.reduce((max, record) => Math.max(max, record.id), 0) + 1;

/** Creates a package (without `id`) or renames one; the sent list replaces the package's goods. */
export function savePackage(store: Store, user: User, params: Params): GoodsPackageRecord {
  const main = ownGoods(store, user, params['goodsId']);
  const name = (params['name'] ?? '').trim();
  if (name === '') throw new ActionError(NAME_MISSING);
  const items = parseGoodsIdAndPrice(params['goodsIdAndPrice'] ?? '');
  const seen = new Set<number>();
  for (const item of items) {
    if (!offerable(store, main, item)) throw new ActionError(NOT_OFFERABLE);
    if (seen.has(item.productId)) throw new ActionError(LISTED_TWICE);
    seen.add(item.productId);
  }
  let pack: GoodsPackageRecord;
  if (params['id'] !== undefined && params['id'] !== '') {
    pack = ownPackage(store, user, params['id']);
    if (pack.mainProductId !== main.id) throw new ActionError(PACKAGE_NOT_FOUND);
    pack.name = name;
  } else {
    pack = { id: nextId(store.goodsPackages), name, mainProductId: main.id };
    store.goodsPackages.push(pack);
  }
  store.packageEntries = store.packageEntries.filter((entry) => entry.packageId !== pack.id);
  for (const item of items)
    store.packageEntries.push({
      id: nextId(store.packageEntries),
      packageId: pack.id,
      productId: item.productId,
      packagePrice: item.priceCents / 100,
    });
  return pack;
}

export function delGoodsInPackage(store: Store, user: User, params: Params): null {
  const entry = store.packageEntries.find(
    (candidate) => String(candidate.id) === (params['goodInPackageId'] ?? ''),
  );
  if (!entry) throw new ActionError('套餐商品不存在');
  ownPackage(store, user, String(entry.packageId));
  store.packageEntries = store.packageEntries.filter((candidate) => candidate !== entry);
  return null;
}

export function delPackage(store: Store, user: User, params: Params): null {
  const pack = ownPackage(store, user, params['packageId']);
  store.goodsPackages = store.goodsPackages.filter((candidate) => candidate !== pack);
  store.packageEntries = store.packageEntries.filter((entry) => entry.packageId !== pack.id);
  return null;
}
