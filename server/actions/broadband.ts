/*
 * Answers which shops sell broadband and lets a shop owner list, save and remove that shop's
 * offers. All actions work on `store.broadbandOffers`; the search joins it with the shops, and the
 * owner's actions reach it through `ownShopId` or `ownOffer`, so the shop comes from the signed-in
 * user and not from the request. Replies about offers go through `shownOffer`, and both lists are
 * cut by `pageOf`.
 */
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import type { Params } from '../engine/params';
import type { Store } from '../data/store';
import type { Shop, User } from '../data/types';
import { ISP_TEXTS, type BroadbandOfferRecord, type IspText } from '../data/broadband';
import { NO_OWN_SHOP, distanceMetres, positionOf } from './shop';

export const OFFER_NOT_FOUND = '宽带套餐不存在';

/** The shop flag each provider's offers set on a broadband shop row. */
const FLAG_OF: Record<IspText, 'YIDONG' | 'LIANTONG' | 'DIANXIN' | 'CHANGCHENG'> = {
  中国移动宽带: 'YIDONG',
  中国联通宽带: 'LIANTONG',
  中国电信宽带: 'DIANXIN',
  中国长城宽带: 'CHANGCHENG',
};

/**
 * Narrows request text to a known provider, so that `FLAG_OF` has an entry for each offer saved
 * through this file.
 */
const isIsp = (text: string | undefined): text is IspText =>
  (ISP_TEXTS as readonly string[]).includes(text ?? '');

/** One page of the rows; without a `limit` all of them. */
function pageOf<T>(rows: T[], params: Params): { rows: T[]; total: number } {
  // Otherwise the limit is held between 1 and 50, and text that is empty, zero or no number falls
  // back to 10: `200` gives 50, `-3` gives 1. Page 3 with limit 5 slices rows 10 to 14. `total`
  // counts the rows before the cut.
  if (params.limit === undefined) return { rows, total: rows.length };
  const limit = Math.min(50, Math.max(1, Math.floor(Number(params.limit)) || 10));
  const page = Math.max(1, Math.floor(Number(params.page)) || 1);
  return { rows: rows.slice((page - 1) * limit, page * limit), total: rows.length };
}

function allShops(store: Store): Shop[] {
  return [...store.shops, ...store.broadbandShops];
}

/** An offer as replied: its shop and saver stay on the server. */
function shownOffer(offer: BroadbandOfferRecord) {
  const { id, isp, name, img, descn } = offer;
  return { id, isp, name, img, descn };
}

function ownShopId(user: User): number {
  const id = user.userShop?.id;
  if (!id) throw new ActionError(NO_OWN_SHOP);
  return id;
}

/**
 * An offer of another shop gets the same answer as one that does not exist, so ids cannot be
 * probed. A missing id becomes `NaN`, which equals no id.
 */
function ownOffer(store: Store, user: User, id: string | undefined): BroadbandOfferRecord {
  const shopId = ownShopId(user);
  const offer = store.broadbandOffers.find((o) => o.id === Number(id) && o.shopId === shopId);
  if (!offer) throw new ActionError(OFFER_NOT_FOUND);
  return offer;
}

function shopRows(store: Store, params: Params) {
  const isp = params.Q_isp_S_EQ;
  const from = positionOf(params);
  const rows = allShops(store).flatMap((shop) => {
    const offers = store.broadbandOffers.filter((o) => o.shopId === shop.id);
    // The provider filter decides whether the shop appears, but the flags below still cover all
    // its offers: a shop found by one provider also shows its others.
    if (offers.length === 0 || (isp && !offers.some((o) => o.isp === isp))) return [];
    const flags = { YIDONG: false, LIANTONG: false, DIANXIN: false, CHANGCHENG: false };
    for (const offer of offers) flags[FLAG_OF[offer.isp]] = true;
    const { id, name, logo, address, mobile, tel, longitude, latitude } = shop;
    const row = { id, name, logo, address, mobile, tel, longitude, latitude, ...flags };
    return [from ? { ...row, distance: distanceMetres(from, shop) } : row];
  });
  // Without a position the rows keep store order. With one, each row has a distance; the `in`
  // tests are there to narrow the row type.
  if (from) rows.sort((a, b) => ('distance' in a && 'distance' in b ? a.distance - b.distance : 0));
  return rows;
}

export const broadbandActions: ActionModule = (registerAction) => {
  registerAction('broadband/queryShop.htm', ({ params, store }) =>
    pageOf(shopRows(store, params), params),
  );

  // a shop's offers for anybody, or the signed-in owner's own, whatever shop id the phone sends
  registerAction('broadband/indexBroadband.htm', ({ params, store, user }) => {
    let shopId: number;
    // Presence alone counts, so even an empty value asks for the owner's list. The action is open
    // to guests, so this branch has to check the sign-in itself.
    if (params['Q_updateUser.id_L_EQ'] !== undefined) {
      if (!user) throw new ActionError('未登录', 1);
      shopId = ownShopId(user);
    } else {
      // A missing shop id turns into `NaN` and matches no offer, giving an empty page and not an
      // error.
      shopId = Number(params['Q_shop.id_L_EQ']);
    }
    // New offers are pushed at the end, so reversing puts the latest first. `filter` has already
    // made a new array, so the store's order is untouched.
    const offers = store.broadbandOffers.filter((o) => o.shopId === shopId).reverse();
    return pageOf(offers.map(shownOffer), params);
  });

  registerAction('broadband/get.htm', ({ params, store }) => {
    const offer = store.broadbandOffers.find((o) => o.id === Number(params.id));
    if (!offer) throw new ActionError(OFFER_NOT_FOUND);
    return shownOffer(offer);
  });

  registerAction(
    'broadband/removeBroadband.htm',
    ({ params, store, user }) => {
      const offer = ownOffer(store, user, params.id);
      store.broadbandOffers = store.broadbandOffers.filter((o) => o !== offer);
      return null;
    },
    { needsUser: true },
  );

  registerAction(
    'broadband/saveBroadband.htm',
    ({ params, store, user }) => {
      const shopId = ownShopId(user);
      // With an id this is an edit and the offer must belong to the caller's shop; without one a
      // new offer is made.
      const existing = params.id ? ownOffer(store, user, params.id) : null;
      const isp = params.isp;
      if (!isIsp(isp)) throw new ActionError('请选择宽带运营商');
      const name = (params.name ?? '').trim();
      if (!name) throw new ActionError('请输入套餐名称');
      const img = params.img ?? '';
      // A picture counts only if this user uploaded it. An edit may also keep the picture the
      // offer already has, even without an upload record for this user.
      const uploaded = store.fileAccess.some((f) => f.url === img && f.userId === user.id);
      if (!uploaded && !(existing && existing.img === img && img)) {
        throw new ActionError('请上传套餐图片');
      }
      const descn = (params.descn ?? '').trim();
      if (!descn) throw new ActionError('请输入套餐描述');
      // Reached only after all checks have passed, so a refused save leaves the store as it was.
      const fields = { isp, name, img, descn, shopId, updateUserId: user.id };
      if (existing) {
        // Changes the stored record itself, so the offer keeps its id and its place in the list.
        Object.assign(existing, fields);
        return shownOffer(existing);
      }
      // The leading 0 covers an empty list, where the first offer gets id 1.
      const id = Math.max(0, ...store.broadbandOffers.map((o) => o.id)) + 1;
      const offer = { id, ...fields };
      store.broadbandOffers.push(offer);
      return shownOffer(offer);
    },
    { needsUser: true },
  );
};
