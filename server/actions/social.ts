/*
 * Keeps follow relations as pairs of user ids in store.focuses and answers the check, follow and
 * unfollow actions. Each action first resolves its parameters through followPair, which throws
 * before the list is touched, and then looks the pair up with indexOf. The three need a signed-in
 * user.
 */
import type { Store } from '../data/store';
import type { User } from '../data/types';
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import type { Params } from '../engine/params';

export const NOT_YOURSELF = '只能以自己的身份关注';
export const NO_SUCH_USER = '用户不存在';
export const CANNOT_FOLLOW_SELF = '不能关注自己';

/** A user of the store, or the owner of a shop (the sample owners need no account of their own). */
export function isKnownUser(store: Store, id: number): boolean {
  return (
    store.users.some((user) => user.id === id) || store.shops.some((shop) => shop.shopUserId === id)
  );
}

/**
 * Accepts digits only: '17' gives 17, while '', '-1' and '1.5' give null. Number('') alone would
 * give 0.
 */
function wholeNumber(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

/** The pair a follow action names: the follower is always the signed-in user. */
function followPair(store: Store, user: User, params: Params) {
  const follower = params.focusUserId;
  // A missing focusUserId is accepted; one that is sent must be the user's own id, so user 1
  // sending '2' is refused.
  if (follower !== undefined && wholeNumber(follower) !== user.id)
    throw new ActionError(NOT_YOURSELF);
  const followed = wholeNumber(params.beFocusedUserId);
  if (followed === null || !isKnownUser(store, followed)) throw new ActionError(NO_SUCH_USER);
  if (followed === user.id) throw new ActionError(CANNOT_FOLLOW_SELF);
  return { focusUserId: user.id, beFocusedUserId: followed };
}

/**
 * Gives -1 when the pair is absent. Direction counts: 1 following 17 is not 17 following 1.
 */
function indexOf(store: Store, pair: { focusUserId: number; beFocusedUserId: number }): number {
  return store.focuses.findIndex(
    (focus) =>
      focus.focusUserId === pair.focusUserId && focus.beFocusedUserId === pair.beFocusedUserId,
  );
}

export const socialActions: ActionModule = (registerAction) => {
  registerAction(
    'social/checkIsFocued.htm',
    ({ store, user, params }) => indexOf(store, followPair(store, user, params)) >= 0,
    { needsUser: true },
  );
  registerAction(
    'social/focus.htm',
    ({ store, user, params }) => {
      const pair = followPair(store, user, params);
      // following twice keeps one relation
      if (indexOf(store, pair) < 0) store.focuses.push(pair);
      return null;
    },
    { needsUser: true },
  );
  registerAction(
    'social/delFocued.htm',
    ({ store, user, params }) => {
      const at = indexOf(store, followPair(store, user, params));
      // Without this check splice(-1, 1) would remove the last relation in the list; unfollowing
      // nobody simply succeeds.
      if (at >= 0) store.focuses.splice(at, 1);
      return null;
    },
    { needsUser: true },
  );
};
