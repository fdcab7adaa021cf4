import type { Promotion } from '../data/promotions';
import type { Store } from '../data/store';
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { queryList } from '../engine/list-query';
import type { Params } from '../engine/params';
import { distanceMetres, positionOf } from './shop';

export const BAD_STATE = '活动状态不正确';
export const PROMOTION_NOT_FOUND = '活动不存在';
/** the largest page a promotion list answers */
export const MAX_LIMIT = 50;
const DEFAULT_LIMIT = 10;

/** 1 running, 2 coming, 0 ended: where the present lies against the event's start and end. */
export function stateAt(promotion: Promotion, now: number): '0' | '1' | '2' {
  if (now < promotion.startTime) return '2';
  return now < promotion.endTime ? '1' : '0';
}

/** `page` from 1 and `limit` from 1 to MAX_LIMIT; anything else falls back to the defaults. */
function paging(params: Params): Params {
  const whole = (text: string | undefined) =>
    text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;
  const limit = Math.min(whole(params.limit) || DEFAULT_LIMIT, MAX_LIMIT);
  const page = whole(params.page) || 1;
  return { page: String(page), limit: String(limit) };
}

/** The shop's coordinates travel with each event, so a sent position can measure them. */
function located(store: Store, promotion: Promotion) {
  const shop = store.shops.find((candidate) => candidate.id === promotion.shop.id);
  return { promotion, shop };
}

/**
 * Events of every shop in one state: running ones ending soonest first, coming ones starting
 * soonest first, ended ones ended last first; with a position each row carries its distance.
 */
function promotionsByTime(store: Store, params: Params, now: number) {
  const state = params.activityState;
  if (state !== '0' && state !== '1' && state !== '2') throw new ActionError(BAD_STATE);
  const position = positionOf(params);
  const chosen = store.promotions.filter((promotion) => stateAt(promotion, now) === state);
  const order: Record<string, (a: Promotion, b: Promotion) => number> = {
    '1': (a, b) => a.endTime - b.endTime,
    '2': (a, b) => a.startTime - b.startTime,
    '0': (a, b) => b.endTime - a.endTime,
  };
  const rows = [...chosen].sort(order[state]).map((promotion) => {
    const { shop } = located(store, promotion);
    return position && shop
      ? { ...promotion, distance: distanceMetres(position, shop) }
      : { ...promotion };
  });
  return queryList(rows, paging(params), { fields: [] });
}

/** One shop's events; without a shop the list is empty rather than every shop's events. */
function shopPromotions(store: Store, params: Params) {
  const shopId = params['Q_shop.id_L_EQ'];
  if (!shopId) return { rows: [], total: 0 };
  const filtered: Params = { ...paging(params), 'Q_shop.id_L_EQ': shopId };
  const newestFirst = [...store.promotions].sort((a, b) => b.startTime - a.startTime);
  return queryList(newestFirst, filtered, { fields: ['shop.id'] });
}

export const promotionActions: ActionModule = (registerAction) => {
  registerAction('promotion/getPromotionsByTime.htm', ({ store, params }) =>
    promotionsByTime(store, params, Date.now()),
  );
  registerAction('promotion/indexPromotion.htm', ({ store, params }) =>
    shopPromotions(store, params),
  );
  registerAction('promotion/getPromotion.htm', ({ store, params }) => {
    const id = params.id ?? '';
    const found = /^\d+$/.test(id)
      ? store.promotions.find((promotion) => promotion.id === Number(id))
      : undefined;
    if (!found) throw new ActionError(PROMOTION_NOT_FOUND);
    return found;
  });
};
