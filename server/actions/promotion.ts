import { dateTimeText, type Promotion } from '../data/promotions';
import type { Store } from '../data/store';
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { queryList } from '../engine/list-query';
import type { Params } from '../engine/params';
import { charCount } from './merchant-checks';
import { distanceMetres, ownShop, positionOf } from './shop';

export const BAD_STATE = '活动状态不正确';
export const PROMOTION_NOT_FOUND = '活动不存在';
export const TITLE_MAX = 100;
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

/** One creator's events, newest first; the owner's own list. */
function creatorPromotions(store: Store, params: Params) {
  const creator = params['Q_createUser.id_L_EQ'] ?? '';
  if (!/^\d+$/.test(creator)) return { rows: [], total: 0 };
  const newestFirst = [...store.promotions].sort((a, b) => b.id - a.id);
  const filtered: Params = { ...paging(params), Q_createUserId_L_EQ: creator };
  return queryList(newestFirst, filtered, { fields: ['createUserId'] });
}

/**
 * A local date-time as the app's `formatDate` writes it: "2016-03-01 9:5:0", the time without
 * leading zeros (with them too); null for anything else or a day that does not exist.
 */
export function parseEventTime(text: string | undefined): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text ?? '');
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return null;
  return date.getTime();
}

/** The caller's own event by `id`; another shop's reads as missing. */
function ownPromotion(store: Store, userId: number, id: string | undefined): Promotion {
  const found = /^\d+$/.test(id ?? '')
    ? store.promotions.find((p) => p.id === Number(id) && p.createUserId === userId)
    : undefined;
  if (!found) throw new ActionError(PROMOTION_NOT_FOUND);
  return found;
}

export const promotionActions: ActionModule = (registerAction) => {
  registerAction(
    'promotion/savePromotion.htm',
    ({ store, params, user }) => {
      const shop = ownShop(store, user);
      const existing = params.id ? ownPromotion(store, user.id, params.id) : null;
      const title = (params.title ?? '').trim();
      if (!title) throw new ActionError('请输入活动标题');
      if (charCount(title) > TITLE_MAX) throw new ActionError(`活动标题不能超过${TITLE_MAX}个字`);
      const startTime = parseEventTime(params.startTime);
      if (startTime === null) throw new ActionError('请设置活动开始时间');
      const endTime = parseEventTime(params.endTime);
      if (endTime === null) throw new ActionError('请设置活动结束时间');
      if (startTime > endTime) throw new ActionError('开始时间不可以大于结束时间');
      const content = (params.content ?? '').trim();
      if (!content) throw new ActionError('请填写活动内容');
      const coverImg = params.coverImg ?? '';
      const uploaded = store.fileAccess.some((f) => f.url === coverImg && f.userId === user.id);
      if (!coverImg || !(uploaded || existing?.coverImg === coverImg))
        throw new ActionError('请上传活动图片');
      const fields = { title, content, coverImg, startTime, endTime };
      if (existing) {
        Object.assign(existing, fields);
        return existing;
      }
      const promotion: Promotion = {
        id: Math.max(0, ...store.promotions.map((p) => p.id)) + 1,
        ...fields,
        createTime: dateTimeText(Date.now()),
        createUserId: user.id,
        shopText: shop.name,
        shop: { id: shop.id },
      };
      store.promotions.push(promotion);
      return promotion;
    },
    { needsUser: true },
  );
  registerAction(
    'promotion/delPromotion.htm',
    ({ store, params, user }) => {
      const promotion = ownPromotion(store, user.id, params.id);
      store.promotions = store.promotions.filter((p) => p !== promotion);
      return null;
    },
    { needsUser: true },
  );
  registerAction('promotion/getPromotionsByTime.htm', ({ store, params }) =>
    promotionsByTime(store, params, Date.now()),
  );
  registerAction('promotion/indexPromotion.htm', ({ store, params }) =>
    params['Q_createUser.id_L_EQ'] !== undefined
      ? creatorPromotions(store, params)
      : shopPromotions(store, params),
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
