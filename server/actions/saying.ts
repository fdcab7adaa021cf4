/*
 * Answers the requests that list, show, publish, forward, pin and remove sayings, working directly
 * on the arrays of the store. Reads pass through `isVisible` first and end in `shownSaying`, which
 * gathers author, counts and reports anew for each reply. Writes check the user and the input
 * before they touch the store, so a refused request changes nothing. Pinning and the list order
 * work together through `topAt`, whose values come from the module's `lastTop`. Refusals are
 * thrown as `ActionError`, except in the removal, which returns them in a form of its own.
 */
import type { Store } from '../data/store';
import type { SayingRecord } from '../data/sayings';
import type { User } from '../data/types';
import type { ActionModule } from '../engine/actions';
import { ActionError, raw } from '../engine/envelope';
import { attachPictures } from './fileaccess';
import type { Params } from '../engine/params';

export const SAYING_NOT_FOUND = '说说不存在';
export const NOT_AUTHOR = '只能操作自己的说说';
export const NOT_OWNER = '只有店主可以转发说说';
export const ORIGINAL_UNAUDITED = '说说还在审核中，不能转发';
export const NEEDS_SIGN_IN = '未登录';
export const NOT_PUBLISHER = '只有店主可以发布说说';
export const TITLE_MISSING = '请输入说说标题';
export const BAD_PICTURES = '图片无效，请重新选择';
export const TOO_MANY_PICTURES = '最多只能发布9张图片';
export const BAD_VIDEO = '视频无效，请重新上传';
export const PICTURES_OR_VIDEO = '说说只能带图片或一个视频';
/**
 * The text of `TOO_MANY_PICTURES` names this number as well, so the two have to change together.
 */
const PICTURE_LIMIT = 9;

const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** "2027-01-01 12:00:00" in China time, as the server writes its times. */
export function timeText(ms: number): string {
  // Shifting the time first lets the UTC formatter print China's clock whatever zone the server
  // runs in: 0 becomes 1970-01-01T08:00:00.000Z, cut to 19 characters and given a space,
  // "1970-01-01 08:00:00".
  return new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Accepts digits and nothing else: "12" gives 12, while "", "-1", "2.5" and a missing value give
 * null. Callers compare the result with numeric ids, where null matches none, so a malformed id
 * ends as "not found".
 */
export function wholeNumber(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

/** The name and picture a user shows with: the account's, else the keeper of the user's shop. */
export function authorOf(store: Store, userId: number): { userText: string; userFaceUrl: string } {
  const user = store.users.find((u) => u.id === userId);
  const shop = store.shops.find((s) => s.shopUserId === userId);
  // The two fallbacks differ: `??` keeps an account name that is an empty string, while `||` lets
  // an empty face give way to the shop's logo. With neither account nor shop both fields are empty
  // strings.
  return {
    userText: user?.name ?? shop?.keeperName ?? '',
    userFaceUrl: user?.face || shop?.logo || '',
  };
}

/** Unaudited sayings reach their author only. */
export function isVisible(saying: SayingRecord, caller: User | null): boolean {
  // For a guest `caller?.id` is undefined and equals no user id, so a guest sees audited sayings
  // alone.
  return saying.isAudit || saying.userId === caller?.id;
}

/**
 * A hidden saying and a missing one raise the same error, so the reply does not reveal that an
 * unaudited saying exists.
 */
export function visibleSaying(store: Store, id: string | undefined, caller: User | null) {
  const saying = store.sayings.find((s) => s.id === wholeNumber(id));
  if (!saying || !isVisible(saying, caller)) throw new ActionError(SAYING_NOT_FOUND);
  return saying;
}

/**
 * Reports are stored in two steps: one summary per target, found by class and id, and the single
 * reports that point to that summary. No summary means no reports.
 */
function reportsOf(store: Store, saying: SayingRecord) {
  const summary = store.impeaches.find(
    (i) => i.targetClass === 'Saying' && i.targetId === saying.id,
  );
  return summary ? store.impeachDetails.filter((d) => d.impeachId === summary.id) : [];
}

/** What the forwarded saying carries inside a forward. */
function originalFields(store: Store, original: SayingRecord) {
  return {
    id: original.id,
    userId: original.userId,
    ...authorOf(store, original.userId),
    title: original.title,
    hasVideos: original.hasVideos,
    videoId: original.videoId,
  };
}

/** A saying as the lists and the detail show it to `caller`. */
export function shownSaying(store: Store, saying: SayingRecord, caller: User | null) {
  // Praises and comments on other kinds of targets share these arrays, so the class has to match
  // along with the id; a saying 5 and another target 5 would otherwise mix their counts.
  const targets = <T extends { targetClass: string; targetId: number }>(list: T[]) =>
    list.filter((r) => r.targetClass === 'Saying' && r.targetId === saying.id);
  const praises = targets(store.praises);
  const comments = targets(store.comments);
  const forwards = store.sayings.filter((s) => s.originalId === saying.id);
  // Stays undefined when the original is no longer stored; `originalJson` is then null although
  // `originalId` keeps its number.
  const original =
    saying.originalId === null ? undefined : store.sayings.find((s) => s.id === saying.originalId);
  const reports = reportsOf(store, saying);
  // The leading 0 covers a saying without reports, for which `Math.max()` would give -Infinity.
  // That 0 is not shown, since `impeachTime` is then an empty string.
  const lastReport = Math.max(0, ...reports.map((r) => r.updateTime));
  return {
    id: saying.id,
    userId: saying.userId,
    shopId: saying.shopId,
    ...authorOf(store, saying.userId),
    pastTime: Math.max(0, Math.floor((Date.now() - saying.createdAt) / 1000)),
    title: saying.title,
    body: saying.body,
    isAudit: saying.isAudit,
    photosCount: saying.imgs.length,
    imgs: saying.imgs.map((url) => ({ url })),
    hasVideos: saying.hasVideos,
    videoId: saying.videoId,
    originalId: saying.originalId,
    originalJson: original ? JSON.stringify(originalFields(store, original)) : null,
    forwordBody: saying.originalId === null ? null : saying.body,
    forwarded: forwards.length > 0,
    commented: comments.length > 0,
    praised: caller ? praises.some((p) => p.userId === caller.id) : false,
    forwardCount: forwards.length,
    commentCount: comments.length,
    praiseCount: praises.length,
    targetUrl: saying.targetUrl,
    targetId: saying.targetId,
    impeachCount: reports.length,
    impeachTime: reports.length ? timeText(lastReport) : '',
  };
}

/**
 * Ignores case and looks in title and body. Forwards are stored with an empty title, so they are
 * found by their body.
 */
function matchesKeyWord(saying: SayingRecord, keyWord: string | undefined): boolean {
  if (!keyWord) return true;
  const word = keyWord.toLowerCase();
  return saying.title.toLowerCase().includes(word) || saying.body.toLowerCase().includes(word);
}

/**
 * Used where the need for a user depends on the query type, which the `needsUser` option of a
 * whole action cannot express.
 */
function needUser(user: User | null): User {
  if (!user) throw new ActionError(NEEDS_SIGN_IN);
  return user;
}

/** Which sayings a list asks, before the search and the paging. */
function listedSayings(store: Store, params: Params, caller: User | null, recommended: boolean) {
  // Visibility is settled before the switch, so each branch can narrow the list without checking
  // it again.
  const all = store.sayings.filter((s) => isVisible(s, caller));
  switch (params.queryType) {
    case 'my': {
      // the caller's own sayings, whatever id the phone might send
      const user = needUser(caller);
      const own = all.filter((s) => s.userId === user.id);
      return params.impeach === 'true' ? own.filter((s) => reportsOf(store, s).length > 0) : own;
    }
    case 'shop': {
      const shopId = wholeNumber(params.shopId);
      return all.filter((s) => s.shopId === shopId);
    }
    // Reached by any other `queryType`, a missing one included. The recommended list is open to
    // guests and leaves out even the caller's own unaudited sayings; the other list holds the
    // sayings of the users the caller follows.
    default: {
      if (recommended) return all.filter((s) => s.isAudit);
      const user = needUser(caller);
      const followed = new Set(
        store.focuses.filter((f) => f.focusUserId === user.id).map((f) => f.beFocusedUserId),
      );
      return all.filter((s) => followed.has(s.userId));
    }
  }
}

/**
 * Unpinned sayings have `topAt` 0 and so come after the pinned ones, of which the latest pin
 * leads; equal pins fall back to the newest first. The sort works on the filtered copy and leaves
 * the order in the store alone.
 */
function listPage(store: Store, params: Params, caller: User | null, recommended: boolean) {
  const rows = listedSayings(store, params, caller, recommended)
    .filter((s) => matchesKeyWord(s, params.keyWord))
    .sort((a, b) => b.topAt - a.topAt || b.createdAt - a.createdAt);
  // `||` replaces 0 as well as null, so without a usable limit one page holds every row. Limit 5
  // and page 2 give `slice(5, 10)`; a page past the end gives no rows, while `total` still counts
  // all matches.
  const limit = wholeNumber(params.limit) || rows.length;
  const page = wholeNumber(params.page) || 1;
  return {
    rows: rows.slice((page - 1) * limit, page * limit).map((s) => shownSaying(store, s, caller)),
    total: rows.length,
  };
}

/** A refusal that carries its text in `data` as well, where the screens read it. */
function refusal(text: string) {
  return raw({ errorCode: 1, errorMsg: text, data: text });
}

function ownSaying(store: Store, user: User, id: string | undefined): SayingRecord {
  const saying = store.sayings.find((s) => s.id === wholeNumber(id));
  if (!saying) throw new ActionError(SAYING_NOT_FOUND);
  if (saying.userId !== user.id) throw new ActionError(NOT_AUTHOR);
  return saying;
}

/**
 * The highest `topAt` given out so far. It lives in the module and not in the store, so it keeps
 * growing for as long as the process runs.
 */
let lastTop = 0;

/** The stored paths of `imgUrls`: each one this user's upload for a saying, at most nine. */
function ownSayingPictures(store: Store, user: User, imgUrls: string | undefined): string[] {
  // Dropping empty pieces makes a missing or empty `imgUrls` mean "no pictures" instead of one
  // picture with an empty path.
  const urls = (imgUrls ?? '').split(',').filter((url) => url !== '');
  if (urls.length > PICTURE_LIMIT) throw new ActionError(TOO_MANY_PICTURES);
  // A `targetId` of null marks an upload that belongs to nothing yet, so a picture already in use
  // cannot be taken a second time.
  const own = (url: string) =>
    store.fileAccess.some(
      (entry) =>
        entry.url === url &&
        entry.userId === user.id &&
        entry.targetClass === 'Saying' &&
        entry.targetId === null,
    );
  // The set is smaller than the list when a path is sent twice: [a, b, a] has 3 entries but 2
  // distinct ones and is refused.
  if (!urls.every(own) || new Set(urls).size !== urls.length) throw new ActionError(BAD_PICTURES);
  return urls;
}

/** A new saying of the editor: a title and body with pictures, or with a video this user uploaded. */
function publish(store: Store, user: User, params: Params): void {
  if (!user.hasShop || !user.userShop) throw new ActionError(NOT_PUBLISHER);
  const title = params.title ?? '';
  if (!title.trim()) throw new ActionError(TITLE_MISSING);
  const hasVideos = params.hasVideos === 'true';
  if (hasVideos && params.imgUrls) throw new ActionError(PICTURES_OR_VIDEO);
  const imgs = ownSayingPictures(store, user, params.imgUrls);
  const videoId = hasVideos ? (params.videoId ?? '') : '';
  // An unknown or empty `videoId` finds no video, and undefined differs from the user's id, so
  // this one test covers missing and foreign videos alike.
  if (hasVideos && store.videos.videos.get(videoId)?.userId !== user.id)
    throw new ActionError(BAD_VIDEO);
  // Videos carry no mark of use here, so the sayings themselves are searched to keep one video to
  // one saying.
  if (hasVideos && store.sayings.some((s) => s.videoId === videoId))
    throw new ActionError(BAD_VIDEO);
  // One above the highest id, so ids 1, 2 and 7 give 8; the 0 makes the first id 1 in an empty
  // store.
  const id = Math.max(0, ...store.sayings.map((s) => s.id)) + 1;
  store.sayings.push({
    id,
    userId: user.id,
    shopId: user.userShop.id,
    title,
    body: params.body ?? '',
    // a new saying waits for the audit
    isAudit: false,
    imgs,
    hasVideos,
    videoId,
    originalId: null,
    targetUrl: '',
    targetId: null,
    createdAt: Date.now(),
    topAt: 0,
  });
  // Has to come last, because the uploads are tied to an id that is not chosen until all checks
  // have passed.
  attachPictures(store, imgs, 'Saying', id);
}

export const sayingActions: ActionModule = (registerAction) => {
  registerAction('saying/querySaying.htm', ({ store, params, user }) =>
    listPage(store, params, user, false),
  );
  registerAction('saying/frontMore.htm', ({ store, params, user }) =>
    listPage(store, params, user, true),
  );
  registerAction('saying/getSayingDetail.htm', ({ store, params, user }) =>
    shownSaying(store, visibleSaying(store, params.id, user), user),
  );
  // The saying itself must be visible before its forwards are listed. There is no paging, so
  // `total` equals the number of rows.
  registerAction('saying/getForwards.htm', ({ store, params, user }) => {
    const saying = visibleSaying(store, params.id, user);
    const rows = store.sayings
      .filter((s) => s.originalId === saying.id && isVisible(s, user))
      .sort((a, b) => b.createdAt - a.createdAt)
      .map((s) => shownSaying(store, s, user));
    return { rows, total: rows.length };
  });
  registerAction(
    'saying/save.htm',
    ({ store, params, user }) => {
      // without a saying to forward it is the editor's new saying
      if (params['original.id'] === undefined) {
        publish(store, user, params);
        return null;
      }
      if (!user.hasShop || !user.userShop) throw new ActionError(NOT_OWNER);
      // Authors can reach their own unaudited sayings this way, which is why the audit is tested
      // separately below.
      let original = visibleSaying(store, params['original.id'], user);
      // a forward of a forward names the saying it forwards
      if (original.originalId !== null)
        original = store.sayings.find((s) => s.id === original.originalId) ?? original;
      // Tested after the step back to the original, so its audit counts and not that of the
      // forward. Forwards stay one level deep: if 8 forwards 3, forwarding 8 stores `originalId`
      // 3.
      if (!original.isAudit) throw new ActionError(ORIGINAL_UNAUDITED);
      const id = Math.max(0, ...store.sayings.map((s) => s.id)) + 1;
      store.sayings.push({
        id,
        userId: user.id,
        shopId: user.userShop.id,
        title: '',
        body: params.body ?? '',
        isAudit: true,
        imgs: [],
        hasVideos: false,
        videoId: '',
        originalId: original.id,
        targetUrl: '',
        targetId: null,
        createdAt: Date.now(),
        topAt: 0,
      });
      return null;
    },
    { needsUser: true },
  );
  registerAction('saying/removeSaying.htm', ({ store, params, user }) => {
    // `needsUser` is left out here so that the guest's refusal, too, can carry its text in `data`.
    if (!user) return refusal(NEEDS_SIGN_IN);
    let saying: SayingRecord;
    try {
      saying = ownSaying(store, user, params.id);
    } catch (error) {
      return refusal((error as Error).message);
    }
    // its forwards go with it
    store.sayings = store.sayings.filter((s) => s.id !== saying.id && s.originalId !== saying.id);
    return null;
  });
  registerAction(
    'saying/setTop.htm',
    ({ store, params, user }) => {
      const saying = ownSaying(store, user, params.id);
      // Two pins within one millisecond still get different values: with the clock at 1000 and
      // `lastTop` at 1000 the result is 1001. Pinning a saying again moves it back to the front.
      lastTop = Math.max(Date.now(), lastTop + 1);
      saying.topAt = lastTop;
      return null;
    },
    { needsUser: true },
  );
};
