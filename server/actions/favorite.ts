import type { FavoriteRecord } from '../data/favorites';
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { queryList } from '../engine/list-query';

/** The only kind of favourite the goods screens keep. */
const GOODS_CLASS = 'Product';
const MAX_LIMIT = 100;

/** What a favourite row shows; whose favourite it is stays here. */
function favoriteView({ userId: _owner, ...fields }: FavoriteRecord) {
  return fields;
}

/** A whole number from 1 to 100, written as digits. */
function checkedLimit(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  if (!/^\d+$/.test(text) || Number(text) < 1) throw new ActionError('每页条数不正确');
  return String(Math.min(Number(text), MAX_LIMIT));
}

export const favoriteActions: ActionModule = (registerAction) => {
  // The token's user only: no parameter can name another user's favourites.
  registerAction(
    'favorite/favoriteIndex.htm',
    ({ user, store, params }) => {
      if (params['targetClass'] !== GOODS_CLASS) throw new ActionError('收藏类型不正确');
      const mine = store.favorites
        .filter((f) => f.userId === user.id && f.targetClass === GOODS_CLASS)
        .map(favoriteView);
      const page = queryList(
        mine,
        { ...params, limit: checkedLimit(params['limit']) ?? String(MAX_LIMIT) },
        { fields: ['title'] },
      );
      return page;
    },
    { needsUser: true },
  );

  registerAction(
    'favorite/removeFavorite.htm',
    ({ user, store, params }) => {
      const index = store.favorites.findIndex(
        (f) => f.userId === user.id && String(f.id) === (params['id'] ?? ''),
      );
      if (index < 0) throw new ActionError('收藏不存在');
      store.favorites.splice(index, 1);
      return null;
    },
    { needsUser: true },
  );
};
