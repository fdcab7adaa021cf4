/*
 * Keeps each user's circle of friends in `store.social` and answers the requests that list, read,
 * rename, remove, check, save and import its entries. All circles share that one array, so entries
 * are picked by `belongTo` and the signed-in user's id, while new ids and the member check span
 * every circle. Kind '1' is a fan, '2' a contact and '3' a hand-made entry; fans may only be
 * renamed. Handlers check the whole request before they write and refuse by throwing an
 * ActionError. They use `user.id` without a null check, so each is registered with `needsUser`.
 */
import type { SocialRecord } from '../data/social';
import type { Store } from '../data/store';
import type { User } from '../data/types';
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import type { Params } from '../engine/params';
import { groupLetter, letterOrder } from './contact-groups';

export const CIRCLE_PAGE_SIZE = 10;
/** the most contacts one match or import may carry */
export const MAX_CONTACT_ITEMS = 5000;
const MAX_TEXT = 60;
const MAX_REMARK = 500;
const MOBILE = /^1[3-9]\d{9}$/;

export const BAD_PAGE = '页码不正确';
export const BAD_KIND = '好友类型不正确';
export const NOT_IN_CIRCLE = '该好友不在您的朋友圈中';
export const ONLY_FANS_RENAMED = '只能修改粉丝的备注名称';
export const FANS_NOT_REMOVED = '粉丝不能删除';
export const FANS_NOT_SAVED = '粉丝信息不能修改';
export const KIND_KEPT = '不能修改好友类型';
export const PHONE_WRONG = '手机号码不正确';
export const PHONE_TAKEN = '该手机号已经在朋友圈中！';
export const NAME_MISSING = '请填写姓名信息！';
export const ADDR_MISSING = '请填写地址信息！';
export const TEXT_TOO_LONG = '填写的内容过长';
export const BIRTH_WRONG = '生日不正确';
export const BIRTH_LATE = '生日不能晚于今天！';
export const PHOTO_NOT_YOURS = '头像不是您上传的图片';
export const CONTACTS_WRONG = '通讯录数据有误';
export const TOO_MANY_CONTACTS = '联系人过多，请分批导入';
export const NOT_A_FAN = '该手机号不是您的粉丝';
export const FAN_PHOTO_KEPT = '该好友是您的粉丝，头像由粉丝本人设置';

/**
 * Fifteen digits stay below Number.MAX_SAFE_INTEGER, so no id is rounded. Missing, empty, signed
 * or decimal text gives null.
 */
const wholeNumber = (text: string | undefined): number | null =>
  text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : null;

/**
 * A new array holding the stored records themselves: sorting it leaves the store's order alone,
 * but changing an entry changes the store.
 */
const circleOf = (store: Store, user: User) =>
  store.social.filter((entry) => entry.belongTo === user.id);

/** One entry of the caller's own circle; an id of anyone else's is refused like a missing one. */
function ownEntry(store: Store, user: User, idText: string | undefined): SocialRecord {
  // Bad id text becomes null, which equals no id, and so ends in the same refusal. The stored
  // record itself is returned, so callers can edit it in place.
  const id = wholeNumber(idText);
  const found = store.social.find((entry) => entry.id === id && entry.belongTo === user.id);
  if (!found) throw new ActionError(NOT_IN_CIRCLE);
  return found;
}

/** The number the entry is reached at: a fan's own mobile number, else the entry's. */
const entryPhone = (entry: SocialRecord) => entry.member?.loginId ?? entry.phone;

/**
 * `except` leaves out the entry being edited; when undefined it equals no id, and every entry of
 * the circle is compared.
 */
const inCircle = (store: Store, user: User, phone: string, except?: number) =>
  circleOf(store, user).some((entry) => entry.id !== except && entryPhone(entry) === phone);

/**
 * Looks at all users and at the members in every circle, not just the caller's.
 */
const isMemberNumber = (store: Store, phone: string) =>
  store.users.some((user) => user.loginId === phone) ||
  store.social.some((entry) => entry.member?.loginId === phone);

/** The entry as the app reads it; the owner shows only as the caller's id. */
function entryRow(entry: SocialRecord) {
  const { belongTo, ...fields } = entry;
  return { ...fields, belongTo: { id: belongTo } };
}

/**
 * Uses local time, not UTC; the zero padding makes these strings compare in date order.
 */
function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd" of a real day, not after today; empty when not given. */
function birthOf(text: string | undefined): string {
  if (!text) return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  // Date rolls impossible days over: 2023-02-30 becomes 2 March, whose text 2023-03-02 differs
  // from the input and is refused. Its months count from 0, hence the minus 1.
  const day = match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
  if (!day || localDay(day) !== text) throw new ActionError(BIRTH_WRONG);
  if (text > localDay(new Date())) throw new ActionError(BIRTH_LATE);
  return text;
}

/**
 * The limit applies after trimming, and a missing key gives an empty text. Callers that need a
 * value test for that themselves.
 */
function boundedText(params: Params, key: string, limit = MAX_TEXT): string {
  const text = (params[key] ?? '').trim();
  if (text.length > limit) throw new ActionError(TEXT_TOO_LONG);
  return text;
}

export interface ContactItem {
  name: string;
  phoneNo: string;
}

/**
 * `contactJson`: items of one JSON object each, every one ended by "#" (a "#" inside a value is
 * written escaped, so it never ends an item). A malformed item refuses the whole text.
 */
export function parseContactJson(text: string | undefined): ContactItem[] {
  if (!text) return [];
  const parts = text.split('#');
  // Splitting "A#B#" gives A, B and an empty last part, which is dropped; "A#B" ends in B and is
  // refused as cut short.
  if (parts.pop() !== '') throw new ActionError(CONTACTS_WRONG);
  if (parts.length > MAX_CONTACT_ITEMS) throw new ActionError(TOO_MANY_CONTACTS);
  return parts.map((part) => {
    let item: unknown;
    try {
      item = JSON.parse(part);
    } catch {
      throw new ActionError(CONTACTS_WRONG);
    }
    // A JSON `null` parses without error but cannot be destructured, hence the empty object, which
    // then fails the string tests below.
    const { name, phoneNo } = (item ?? {}) as Record<string, unknown>;
    if (typeof name !== 'string' || typeof phoneNo !== 'string' || !name.trim() || !phoneNo.trim())
      throw new ActionError(CONTACTS_WRONG);
    if (name.length > MAX_TEXT || phoneNo.length > MAX_TEXT) throw new ActionError(TEXT_TOO_LONG);
    return { name: name.trim(), phoneNo: phoneNo.trim() };
  });
}

/** Only photos the caller uploaded (or the entry's own photo, kept) may be set. */
function photoOf(store: Store, user: User, text: string, kept: string | undefined): string {
  // An empty text clears the photo. An unchanged one passes even without an upload record in the
  // caller's name.
  if (!text || text === kept) return text;
  if (!store.fileAccess.some((file) => file.url === text && file.userId === user.id))
    throw new ActionError(PHOTO_NOT_YOURS);
  return text;
}

/**
 * Updates the entry named by `id`, or creates one when it is missing or empty, and returns the id.
 * All checks, those inside `fields` included, run before the store is touched, so a refusal leaves
 * it as it was.
 */
function saveEntry(store: Store, user: User, params: Params): number {
  const existing = params.id ? ownEntry(store, user, params.id) : undefined;
  if (existing?.fromWhere === '1') throw new ActionError(FANS_NOT_SAVED);
  // `||` also skips empty strings: the sent kind wins, then the entry's own, then '3'. Sending '2'
  // for an existing '3' passes the next check and is refused by the one after it.
  const kind = params.fromWhere || existing?.fromWhere || '3';
  if (kind !== '2' && kind !== '3') throw new ActionError(BAD_KIND);
  if (existing && existing.fromWhere !== kind) throw new ActionError(KIND_KEPT);
  const name = boundedText(params, 'name');
  if (!name) throw new ActionError(NAME_MISSING);
  const addr = boundedText(params, 'addr', MAX_REMARK);
  if (!addr) throw new ActionError(ADDR_MISSING);
  const phone = (params.phone ?? '').trim();
  if (!MOBILE.test(phone)) throw new ActionError(PHONE_WRONG);
  if (inCircle(store, user, phone, existing?.id)) throw new ActionError(PHONE_TAKEN);
  const fields = {
    name,
    addr,
    phone,
    birth: birthOf(params.birth),
    photo: photoOf(store, user, boundedText(params, 'photo', 300), existing?.photo),
    qq: boundedText(params, 'qq'),
    wechat: boundedText(params, 'wechat'),
    memo: boundedText(params, 'memo', MAX_REMARK),
    remark: boundedText(params, 'remark', MAX_REMARK),
    sexy: params.sexy === 'true' ? true : params.sexy === 'false' ? false : null,
    isMember: isMemberNumber(store, phone),
  };
  if (existing) {
    Object.assign(existing, fields);
    return existing.id;
  }
  // Ids are unique across all circles; the 0 covers an empty store, whose first id is 1.
  const id = Math.max(0, ...store.social.map((entry) => entry.id)) + 1;
  store.social.push({ id, belongTo: user.id, fromWhere: kind, member: null, ...fields });
  return id;
}

/** The circle of the signed-in owner: every owner id the app sends is ignored or checked. */
export const socialCircleActions: ActionModule = (registerAction) => {
  registerAction(
    'social/soicalList.htm',
    ({ store, user, params }) => {
      const kind = params.Q_fromWhere_S_EQ;
      if (kind !== '1' && kind !== '2' && kind !== '3') throw new ActionError(BAD_KIND);
      const page = wholeNumber(params.nowPageNo);
      if (page === null || page < 1) throw new ActionError(BAD_PAGE);
      // newest first, so an entry just added or imported heads its tab
      const rows = circleOf(store, user)
        .filter((entry) => entry.fromWhere === kind)
        .sort((a, b) => b.id - a.id);
      // Page 2 starts at index 10. A page past the end gives no rows but the same total.
      const start = (page - 1) * CIRCLE_PAGE_SIZE;
      return {
        rows: rows.slice(start, start + CIRCLE_PAGE_SIZE).map(entryRow),
        total: rows.length,
      };
    },
    { needsUser: true },
  );

  registerAction(
    'social/editSocial.htm',
    ({ store, user, params }) => entryRow(ownEntry(store, user, params['model.id'])),
    { needsUser: true },
  );

  registerAction(
    'social/modifyRemarkName.htm',
    ({ store, user, params }) => {
      const entry = ownEntry(store, user, params['model.id']);
      if (entry.fromWhere !== '1') throw new ActionError(ONLY_FANS_RENAMED);
      entry.name = boundedText(params, 'model.name');
      return null;
    },
    { needsUser: true },
  );

  registerAction(
    'social/removeSocial.htm',
    ({ store, user, params }) => {
      // Dropping empty parts accepts text like "5,7,"; if nothing remains, the request is refused.
      const ids = (params.socialIds ?? '').split(',').filter((id) => id !== '');
      if (ids.length === 0) throw new ActionError(NOT_IN_CIRCLE);
      // every id is checked before anything goes, so a refusal removes nothing
      const entries = ids.map((id) => ownEntry(store, user, id));
      if (entries.some((entry) => entry.fromWhere === '1')) throw new ActionError(FANS_NOT_REMOVED);
      // A new array replaces `store.social`, so a reference to the old one goes stale. Entries are
      // matched as objects, so an id sent twice does no harm.
      store.social = store.social.filter((entry) => !entries.includes(entry));
      return null;
    },
    { needsUser: true },
  );

  registerAction(
    'social/validatePhone.htm',
    ({ store, user, params }) => {
      const phone = (params['model.phone'] ?? '').trim();
      if (!MOBILE.test(phone)) throw new ActionError(PHONE_WRONG);
      if (inCircle(store, user, phone)) throw new ActionError(PHONE_TAKEN);
      return 'success';
    },
    { needsUser: true },
  );

  registerAction(
    'social/checkIsFans.htm',
    ({ store, user, params }) => {
      const phone = (params.phones ?? '').trim();
      const fan = circleOf(store, user).some(
        (entry) => entry.fromWhere === '1' && entryPhone(entry) === phone,
      );
      // Being a fan is the success answer; any other number, an empty one included, is the error.
      if (!phone || !fan) throw new ActionError(NOT_A_FAN);
      return FAN_PHOTO_KEPT;
    },
    { needsUser: true },
  );

  registerAction(
    'social/saveSocial.htm',
    ({ store, user, params }) => saveEntry(store, user, params),
    { needsUser: true },
  );

  registerAction(
    'social/buildContact.htm',
    ({ store, user, params }) => {
      // The match stores nothing, so a number sent twice appears twice. Contacts keep their sent
      // order within a letter.
      const groups = new Map<string, (ContactItem & { isMember: boolean; isSocial: boolean })[]>();
      for (const item of parseContactJson(params.contactJson)) {
        const letter = groupLetter(item.name);
        const group = groups.get(letter) ?? [];
        group.push({
          ...item,
          isMember: isMemberNumber(store, item.phoneNo),
          isSocial: inCircle(store, user, item.phoneNo),
        });
        groups.set(letter, group);
      }
      return [...groups.keys()]
        .sort(letterOrder)
        .map((letter) => ({ letter, phoneData: groups.get(letter) }));
    },
    { needsUser: true },
  );

  registerAction(
    'social/impContacts.htm',
    ({ store, user, params }) => {
      // The whole text is parsed before the loop, so one bad item means nothing is imported. An
      // empty text is refused here, while the match answers it with an empty list.
      const items = parseContactJson(params.contactJson);
      if (items.length === 0) throw new ActionError(CONTACTS_WRONG);
      let added = 0;
      for (const item of items) {
        // a number already in the circle (or earlier in this import) is skipped, so a repeated
        // import adds nothing twice
        if (inCircle(store, user, item.phoneNo)) continue;
        // Computed anew for each item because the push before it took the last id: from a highest
        // id of 40, three new items get 41, 42 and 43.
        const id = Math.max(0, ...store.social.map((entry) => entry.id)) + 1;
        store.social.push({
          id,
          belongTo: user.id,
          fromWhere: '2',
          photo: '',
          name: item.name,
          addr: '',
          qq: '',
          wechat: '',
          phone: item.phoneNo,
          sexy: null,
          birth: '',
          memo: '',
          remark: '',
          isMember: isMemberNumber(store, item.phoneNo),
          member: null,
        });
        added++;
      }
      return added;
    },
    { needsUser: true },
  );
};
