import type { ActionModule } from '../engine/actions';
import { NOT_SIGNED_IN } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { queryList } from '../engine/list-query';
import type { Params } from '../engine/params';
import type { Store } from '../data/store';
import type { Shop, User } from '../data/types';
import { registerShopSetup } from './shop-setup';

/** What anybody may read of a shop: no ID card, licence, bank or Alipay data. */
const PUBLIC_SHOP_FIELDS = [
  'id',
  'name',
  'logo',
  'descn',
  'address',
  'mobile',
  'tel',
  'longitude',
  'latitude',
  'isAuth',
  'auditTime',
  'keeperName',
  'shopUserId',
  'categoryId',
  'shopTplId',
  'isInvoice',
  'invoiceTax',
  'isPraised',
  'praiseCount',
  'shopType',
] as const satisfies readonly (keyof Shop)[];

export type PublicShop = Pick<Shop, (typeof PUBLIC_SHOP_FIELDS)[number]>;
type ShownShop = (PublicShop | Shop) & { distance?: number };

/** Fields the supplier lists may filter and sort on. */
const LIST_FIELDS = [
  'id',
  'name',
  'shopType',
  'isAuth',
  'shopUserId',
  'categoryId',
  'address',
  'descn',
  'distance',
];

export const SHOP_NOT_FOUND = '店铺不存在';
export const NO_OWN_SHOP = '您还没有开店';

const EARTH_RADIUS_M = 6371008.8;

export interface Point {
  longitude: number;
  latitude: number;
}

/** Great-circle distance in metres (haversine), to the centimetre. */
export function distanceMetres(a: Point, b: Point): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  const metres = 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
  return Math.round(metres * 100) / 100;
}

/** The caller's position when both coordinates are sent as numbers in range; otherwise none. */
export function positionOf(params: Params): Point | null {
  const { longitude, latitude } = params;
  if (!longitude || !latitude) return null;
  const point = { longitude: Number(longitude), latitude: Number(latitude) };
  if (!Number.isFinite(point.longitude) || !Number.isFinite(point.latitude)) return null;
  if (Math.abs(point.longitude) > 180 || Math.abs(point.latitude) > 90) return null;
  return point;
}

export function publicShop(shop: Shop): PublicShop {
  return Object.fromEntries(PUBLIC_SHOP_FIELDS.map((field) => [field, shop[field]])) as PublicShop;
}

function ownsShop(user: User | null, shop: Shop): boolean {
  return user !== null && user.id === shop.shopUserId;
}

/** The shop as this caller may see it, measured from the sent position. */
function shownShop(shop: Shop, user: User | null, position: Point | null): ShownShop {
  const fields: ShownShop = ownsShop(user, shop) ? { ...shop } : publicShop(shop);
  if (position) fields.distance = distanceMetres(position, shop);
  return fields;
}

function matchesSearch(shop: Shop, queryValue: string | undefined): boolean {
  const text = queryValue?.trim().toLowerCase();
  if (!text) return true;
  return [shop.name, shop.descn, shop.address].some((field) => field.toLowerCase().includes(text));
}

/**
 * A supplier list: `queryValue` searches name, main business and address; with a position every
 * row carries its distance and, unless a sort is asked, the nearest come first.
 */
function supplierList(shops: readonly Shop[], params: Params) {
  const position = positionOf(params);
  // list rows are public for everybody, the owner included: only the shop's own read shows more
  const rows = shops
    .filter((shop) => matchesSearch(shop, params.queryValue))
    .map((shop) => shownShop(shop, null, position));
  if (position && !params.sort) rows.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  return queryList(rows, params, { fields: LIST_FIELDS });
}

function suppliersOf(store: Store, user: User): Shop[] {
  const ids = new Set(
    store.suppliers.filter((link) => link.userId === user.id).map((link) => link.shopId),
  );
  return store.shops.filter((shop) => ids.has(shop.id));
}

export function ownShop(store: Store, user: User | null): Shop {
  if (!user) throw new ActionError(NOT_SIGNED_IN);
  const shop = store.shops.find(
    (candidate) => candidate.shopUserId === user.id || candidate.id === user.userShop?.id,
  );
  if (!shop) throw new ActionError(NO_OWN_SHOP);
  return shop;
}

function shopById(store: Store, id: string): Shop {
  const shop = /^\d+$/.test(id)
    ? [...store.shops, ...store.broadbandShops].find((candidate) => candidate.id === Number(id))
    : undefined;
  if (!shop) throw new ActionError(SHOP_NOT_FOUND);
  return shop;
}

/** The shop details show the licence picture to anybody, never the ID card or bank data. */
function shopDetails(shop: Shop, user: User | null, position: Point | null): ShownShop {
  return { ...shownShop(shop, user, position), businessLicense: shop.businessLicense };
}

/** The number of users following the owner `shopUser.id` of a shop. */
function ownerFollowers(store: Store, params: Params): { focus: number } {
  const text = params['shopUser.id'] ?? '';
  const ownerId = /^\d+$/.test(text) ? Number(text) : null;
  if (ownerId === null || !store.shops.some((shop) => shop.shopUserId === ownerId))
    throw new ActionError(SHOP_NOT_FOUND);
  return { focus: store.focuses.filter((focus) => focus.beFocusedUserId === ownerId).length };
}

export const shopActions: ActionModule = (registerAction) => {
  registerAction('shop/shopList.htm', ({ params, store }) => supplierList(store.shops, params));

  registerAction(
    'shop/mySupplierList.htm',
    ({ params, store, user }) => supplierList(suppliersOf(store, user), params),
    {
      needsUser: true,
    },
  );

  /** With `id` any shop for anybody; without it the caller's own shop with every merchant field. */
  registerAction('shop/getShop.htm', ({ params, store, user }) => {
    if (!Object.hasOwn(params, 'id'))
      return shownShop(ownShop(store, user), user, positionOf(params));
    return shopDetails(shopById(store, params.id!), user, positionOf(params));
  });

  registerAction('shop/getFocus.htm', ({ params, store }) => ownerFollowers(store, params));

  registerShopSetup(registerAction);
};
