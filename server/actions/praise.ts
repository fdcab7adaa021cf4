/*
 * Stores praises of sayings and shops and lists them. A save first resolves the target to a stored
 * id, then adds a record unless this user already has one for the same class and id, and answers
 * the target's total. The list action turns the same records into rows with author data and age
 * before queryList applies the request's parameters.
 */
import type { Store } from '../data/store';
import type { User } from '../data/types';
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { queryList } from '../engine/list-query';
import type { Params } from '../engine/params';
import { SAYING_NOT_FOUND, authorOf, isVisible, wholeNumber } from './saying';

export const CANNOT_PRAISE_OWN = '不能赞自己的说说';
export const UNKNOWN_TARGET = '不能赞这个对象';

/** The saying or shop a praise names; a user never praises their own. */
function praisedTarget(store: Store, user: User, params: Params): number {
  const id = wholeNumber(params.targetId);
  if (params.targetClass === 'Saying') {
    const saying = store.sayings.find((s) => s.id === id);
    // A saying the user may not see gets the same error as a missing one, so the reply doesn't
    // reveal that it exists.
    if (!saying || !isVisible(saying, user)) throw new ActionError(SAYING_NOT_FOUND);
    if (saying.userId === user.id) throw new ActionError(CANNOT_PRAISE_OWN);
    return saying.id;
  }
  if (params.targetClass === 'Shop') {
    const shop = store.shops.find((s) => s.id === id);
    if (!shop) throw new ActionError('店铺不存在');
    return shop.id;
  }
  // The class is matched exactly, so 'shop' or a missing value ends here.
  throw new ActionError(UNKNOWN_TARGET);
}

/** Rows of a list of who did something to a target, newest first when asked. */
export function peopleRows<
  T extends { userId: number; targetClass: string; targetId: number; updateTime: number },
>(store: Store, records: readonly T[], extra: (record: T) => Record<string, unknown>) {
  // Later spreads win on equal names, so `extra` can replace any field before it. pastTime is in
  // whole seconds: 2500 ms gives 2, and a time ahead of the clock gives 0.
  return records.map((record) => ({
    id: (record as unknown as { id: number }).id,
    targetClass: record.targetClass,
    targetId: String(record.targetId),
    updateTime: record.updateTime,
    ...authorOf(store, record.userId),
    pastTime: Math.max(0, Math.floor((Date.now() - record.updateTime) / 1000)),
    ...extra(record),
  }));
}

export const praiseActions: ActionModule = (registerAction) => {
  registerAction(
    'praise/save.htm',
    ({ store, params, user }) => {
      // The `!` holds because praisedTarget throws unless this is 'Saying' or 'Shop', before the
      // value is used.
      const targetClass = params.targetClass!;
      const targetId = praisedTarget(store, user, params);
      const same = (p: { targetClass: string; targetId: number }) =>
        p.targetClass === targetClass && p.targetId === targetId;
      // a second praise of the same target counts once
      if (!store.praises.some((p) => same(p) && p.userId === user.id)) {
        // The leading 0 makes the first id 1; Math.max without arguments is -Infinity.
        const id = Math.max(0, ...store.praises.map((p) => p.id)) + 1;
        store.praises.push({ id, userId: user.id, targetClass, targetId, updateTime: Date.now() });
      }
      // Counted after the possible push, so a repeated praise answers the unchanged total.
      return { count: store.praises.filter(same).length };
    },
    { needsUser: true },
  );
  registerAction('praise/indexPraise.htm', ({ store, params }) =>
    queryList(
      peopleRows(store, store.praises, () => ({})),
      params,
      { fields: ['targetClass', 'targetId', 'updateTime'] },
    ),
  );
};
