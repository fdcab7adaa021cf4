/*
 * Takes reports against shops, goods, promotions and sayings, and lists them for the reported
 * owner and for the one who filed them. Filing looks the target up in the store, then keeps one
 * summary per target and adds a detail per report, joined by impeachId. The counts, latest type
 * and times are not stored on the summary but worked out from the details on each read. A summary
 * keeps the owner as beImpeacherId, by which the owner's lists select, while the filer's list goes
 * by reporterId.
 */
import type { Store } from '../data/store';
import type { ImpeachDetailRecord, ImpeachRecord } from '../data/sayings';
import type { User } from '../data/types';
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { queryList } from '../engine/list-query';
import type { Params } from '../engine/params';
import { timeText, wholeNumber } from './saying';

export const UNKNOWN_CLASS = '不能举报这个对象';
export const NO_SUCH_TARGET = '举报的对象不存在';
export const OWN_TARGET = '不能举报自己';
export const BLANK_REASON = '内容不能为空';
export const NO_SUCH_TYPE = '请选择举报类别';
export const NOT_TARGET_OWNER = '只能查看对自己的举报';
export const NO_SUCH_SUMMARY = '举报不存在';

interface ReportedRecord {
  ownerId: number;
  name: string;
  shop: string;
  logo: string;
}

/** The reported record as the store holds it; what the phone says about it is not taken. */
function reportedRecord(store: Store, targetClass: string, id: number | null): ReportedRecord {
  // The switch sits in a function called at once, so each case can return its find result and one
  // check below handles a missing record. An unknown class throws from inside, before that check.
  const found = (() => {
    switch (targetClass) {
      case 'Shop': {
        const shop = store.shops.find((s) => s.id === id);
        return (
          shop && {
            ownerId: shop.shopUserId,
            name: shop.keeperName,
            shop: shop.name,
            logo: shop.logo,
          }
        );
      }
      case 'Goods': {
        const goods = store.products.find((p) => p.id === id);
        return (
          goods && {
            ownerId: goods.shopUserId,
            name: goods.name,
            shop: goods.shopText,
            logo: goods.coverImg,
          }
        );
      }
      case 'Promotion': {
        const event = store.promotions.find((p) => p.id === id);
        return (
          event && {
            ownerId: event.createUserId,
            name: event.title,
            shop: event.shopText,
            logo: event.coverImg,
          }
        );
      }
      case 'Saying': {
        // A saying that is not audited can't be reported and gives the same error as an id that
        // doesn't exist.
        const saying = store.sayings.find((s) => s.id === id && s.isAudit);
        return (
          saying && {
            ownerId: saying.userId,
            name: saying.title,
            shop: '',
            logo: saying.imgs[0] ?? '',
          }
        );
      }
      default:
        throw new ActionError(UNKNOWN_CLASS);
    }
  })();
  if (!found) throw new ActionError(NO_SUCH_TARGET);
  return found;
}

/**
 * All checks come before the first write, so a refused report leaves the store unchanged. Their
 * order also picks the error: an own target is refused before a bad type, and a bad type before a
 * blank reason.
 */
function fileReport(store: Store, user: User, params: Params): null {
  const targetClass = params['impeach.targetClass'] ?? '';
  const targetId = wholeNumber(params['impeach.targetId']);
  const record = reportedRecord(store, targetClass, targetId);
  if (record.ownerId === user.id) throw new ActionError(OWN_TARGET);
  const type = store.impeachTypes.find((t) => t.id === wholeNumber(params['impeachType.id']));
  if (!type) throw new ActionError(NO_SUCH_TYPE);
  const reason = (params.reason ?? '').trim();
  if (!reason) throw new ActionError(BLANK_REASON);
  // Class and id together form the key, since Shop 7 and Goods 7 are different targets. Later
  // reports on a target reuse its summary.
  let summary = store.impeaches.find(
    (i) => i.targetClass === targetClass && i.targetId === targetId,
  );
  if (!summary) {
    // The 0 in Math.max makes the first id 1 when the list is empty; with ids 3 and 8 the next is
    // 9. Name, shop and logo are copied at the first report and not refreshed by later ones.
    // targetId can't be null by now, because a null id finds no record and reportedRecord has
    // already thrown.
    summary = {
      id: Math.max(0, ...store.impeaches.map((i) => i.id)) + 1,
      targetClass,
      targetId: targetId!,
      beImpeacherId: record.ownerId,
      targetClassName: record.name,
      targetClassShop: record.shop,
      targetClassLogo: record.logo,
    };
    store.impeaches.push(summary);
  }
  store.impeachDetails.push({
    id: Math.max(0, ...store.impeachDetails.map((d) => d.id)) + 1,
    impeachId: summary.id,
    impeachTypeId: type.id,
    reason,
    reporterId: user.id,
    updateTime: Date.now(),
  });
  return null;
}

/** The reports on one of the caller's own records, without who filed them. */
function reportsOnOwnRecord(store: Store, user: User, params: Params) {
  const targetClass = params['Q_impeach.targetClass_S_EQ'] ?? '';
  const targetId = wholeNumber(params['Q_impeach.targetId_L_EQ']);
  const record = reportedRecord(store, targetClass, targetId);
  // Ownership is read here from the target record as it stands now, whereas ownSummary goes by the
  // beImpeacherId kept in the summary.
  if (record.ownerId !== user.id) throw new ActionError(NOT_TARGET_OWNER);
  const summary = store.impeaches.find(
    (i) => i.targetClass === targetClass && i.targetId === targetId,
  );
  // A target that was never reported has no summary; the id compared is then undefined, matches no
  // detail and gives an empty list.
  const rows = store.impeachDetails
    .filter((d) => d.impeachId === summary?.id)
    .map((d) => ({
      id: d.id,
      impeachTypeText: store.impeachTypes.find((t) => t.id === d.impeachTypeId)?.name ?? '',
      reason: d.reason,
      updateTime: timeText(d.updateTime),
    }));
  // Only the caller's sort is handed on, not page or limit, and updateTime is the one field named
  // for the query.
  return queryList(rows, { sort: params.sort ?? '' }, { fields: ['updateTime'] });
}

/**
 * Falls back to '' when the type is no longer in the store, so a report still shows without its
 * type.
 */
const typeName = (store: Store, id: number) =>
  store.impeachTypes.find((t) => t.id === id)?.name ?? '';

/** A summary as its owner sees it: the latest report's type and time, the count, the handling. */
function shownSummary(store: Store, summary: ImpeachRecord) {
  const reports = store.impeachDetails.filter((d) => d.impeachId === summary.id);
  // With `>=` the report stored later wins a tie: for times 5, 9 and 9 the third is taken.
  // Starting from undefined leaves `last` undefined when there are no reports, which the fields
  // below turn into '' and 0.
  const last = reports.reduce<ImpeachDetailRecord | undefined>(
    (latest, d) => (!latest || d.updateTime >= latest.updateTime ? d : latest),
    undefined,
  );
  // A memo marks the summary as handled, even an empty one. Without it isDone is false and
  // doneTime '', whatever the record holds in those fields.
  const handled = summary.memo !== undefined;
  return {
    id: summary.id,
    targetClass: summary.targetClass,
    targetId: summary.targetId,
    targetClassName: summary.targetClassName,
    targetClassShop: summary.targetClassShop,
    targetClassLogo: summary.targetClassLogo,
    lastTypeName: last ? typeName(store, last.impeachTypeId) : '',
    lastReportTime: last ? timeText(last.updateTime) : '',
    lastAt: last?.updateTime ?? 0,
    times: reports.length,
    memo: handled ? summary.memo : null,
    isDone: handled ? summary.isDone === true : false,
    doneTime: handled && summary.doneTime ? timeText(summary.doneTime) : '',
  };
}

/** A filed report without who filed it; `isToday` by the server's (China) day. */
function shownReport(store: Store, detail: ImpeachDetailRecord, withSummary: boolean) {
  const summary = store.impeaches.find((i) => i.id === detail.impeachId);
  // The first ten characters are the date, such as 2024-05-03; isToday compares them with those of
  // the current time in the same format.
  const updateTime = timeText(detail.updateTime);
  // The `impeach` part is left out altogether, not set to null, when it isn't asked for or the
  // summary isn't found.
  return {
    id: detail.id,
    ...(withSummary && summary
      ? {
          impeach: {
            id: summary.id,
            targetClass: summary.targetClass,
            targetClassName: summary.targetClassName,
            targetClassShop: summary.targetClassShop,
            memo: summary.memo ?? null,
          },
        }
      : {}),
    impeachType: typeName(store, detail.impeachTypeId),
    reason: detail.reason,
    updateTime,
    at: detail.updateTime,
    isToday: updateTime.slice(0, 10) === timeText(Date.now()).slice(0, 10),
  };
}

/**
 * Sorts by the number in `at`, not by the formatted time. Being a constant, it takes the place of
 * any sort the caller sends.
 */
const NEWEST_FIRST = JSON.stringify([{ property: 'at', direction: 'DESC' }]);
/**
 * lastAt exists only on the rows shownSummary makes, so those must be built before the query. A
 * summary without reports has 0 there and comes last.
 */
const LATEST_REPORT_FIRST = JSON.stringify([{ property: 'lastAt', direction: 'DESC' }]);

/** The summaries on the caller's own things; the owner is the token's user, never a parameter. */
function ownSummaries(store: Store, user: User, params: Params) {
  const rows = store.impeaches
    .filter((i) => i.beImpeacherId === user.id)
    .map((i) => shownSummary(store, i));
  return queryList(
    rows,
    { page: params.page ?? '', limit: params.limit ?? '', sort: LATEST_REPORT_FIRST },
    { fields: ['lastAt'] },
  );
}

/**
 * A summary that belongs to someone else gives the same error as one that doesn't exist, so the
 * reply doesn't reveal which ids are in use.
 */
function ownSummary(store: Store, user: User, id: string | undefined): ImpeachRecord {
  const summary = store.impeaches.find((i) => i.id === wholeNumber(id));
  if (!summary || summary.beImpeacherId !== user.id) throw new ActionError(NO_SUCH_SUMMARY);
  return summary;
}

/** The reports the caller filed, newest first. */
function filedReports(store: Store, user: User, params: Params) {
  // The filer's rows carry the summary, since this list mixes targets and each row has to say what
  // was reported.
  const rows = store.impeachDetails
    .filter((d) => d.reporterId === user.id)
    .map((d) => shownReport(store, d, true));
  return queryList(
    rows,
    { page: params.page ?? '', limit: params.limit ?? '', sort: NEWEST_FIRST },
    { fields: ['at'] },
  );
}

export const impeachActions: ActionModule = (registerAction) => {
  registerAction(
    'impeach/getImpeachs.htm',
    ({ store, params, user }) => ownSummaries(store, user, params),
    { needsUser: true },
  );
  registerAction(
    'impeach/getImpeach.htm',
    ({ store, params, user }) => shownSummary(store, ownSummary(store, user, params.id)),
    { needsUser: true },
  );
  registerAction(
    'impeachdetail/getImpeachDetailsById.htm',
    ({ store, params, user }) => {
      // Throws for a foreign or unknown summary before any detail is read.
      const summary = ownSummary(store, user, params['impeach.id']);
      // These rows are sorted here and sent whole, without queryList, so `total` is simply their
      // number.
      const rows = store.impeachDetails
        .filter((d) => d.impeachId === summary.id)
        .map((d) => shownReport(store, d, false))
        .sort((a, b) => b.at - a.at);
      return { rows, total: rows.length };
    },
    { needsUser: true },
  );
  registerAction(
    'impeachdetail/getImpeachDetails.htm',
    ({ store, params, user }) => filedReports(store, user, params),
    { needsUser: true },
  );
  // Open to callers who aren't signed in. Copies are sent, so a change to the reply objects
  // doesn't reach the stored types.
  registerAction('impeachtype/getImpeachTypes.htm', ({ store }) =>
    store.impeachTypes.map((t) => ({ ...t })),
  );
  registerAction(
    'impeachdetail/save.htm',
    ({ store, params, user }) => fileReport(store, user, params),
    {
      needsUser: true,
    },
  );
  registerAction(
    'impeachdetail/impeathDetailIndex.htm',
    ({ store, params, user }) => reportsOnOwnRecord(store, user, params),
    { needsUser: true },
  );
};
