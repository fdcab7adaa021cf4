import type { Store } from '../data/store';
import type { MaintainShopRecord } from '../data/maintain';
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { queryList } from '../engine/list-query';
import type { Params } from '../engine/params';
import { distanceMetres, positionOf } from './shop';

export const MAINTAIN_SHOP_NOT_FOUND = '维修店不存在';
const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 50;

/** A repair shop as replied; with a position sent, its distance in metres from there. */
function shownShop(
  shop: MaintainShopRecord,
  params: Params,
): MaintainShopRecord & { distance?: number } {
  const from = positionOf(params);
  return from ? { ...shop, distance: distanceMetres(from, shop) } : { ...shop };
}

/**
 * The repair shops whose brands contain `Q_brands_S_LK`, paged; with a position the nearest come
 * first, without one in the store's order.
 */
function maintainShops(store: Store, params: Params) {
  const rows = store.maintainShops.map((shop) => shownShop(shop, params));
  if (positionOf(params)) rows.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  const limit = Math.min(MAX_LIMIT, Math.floor(Number(params.limit)) || DEFAULT_LIMIT);
  const query: Params = { page: params.page ?? '1', limit: String(Math.max(1, limit)) };
  if (params.Q_brands_S_LK) query.Q_brands_S_LK = params.Q_brands_S_LK;
  return queryList(rows, query, { fields: ['brands'] });
}

export const maintainActions: ActionModule = (registerAction) => {
  registerAction('maintain/getMaintainShopInfos.htm', ({ store, params }) =>
    maintainShops(store, params),
  );
  registerAction('maintain/getShopInfo.htm', ({ store, params }) => {
    const id = params.id ?? '';
    const shop = /^\d+$/.test(id)
      ? store.maintainShops.find((candidate) => candidate.id === Number(id))
      : undefined;
    if (!shop) throw new ActionError(MAINTAIN_SHOP_NOT_FOUND);
    return shownShop(shop, params);
  });
};
