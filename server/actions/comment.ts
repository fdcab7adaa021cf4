/*
 * Lists comments with the people behind them and saves new ones on a saying. Saving needs a
 * signed-in user and checks the target before the text.
 */
import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { queryList } from '../engine/list-query';
import { peopleRows } from './praise';
import { SAYING_NOT_FOUND, isVisible, wholeNumber } from './saying';

export const BLANK_COMMENT = '请输入评论内容';
export const UNKNOWN_TARGET = '不能评论这个对象';

export const commentModuleActions: ActionModule = (registerAction) => {
  registerAction('comment/indexComment.htm', ({ store, params }) =>
    queryList(
      peopleRows(store, store.comments, (comment) => ({ content: comment.content })),
      params,
      { fields: ['targetClass', 'targetId', 'updateTime'] },
    ),
  );
  registerAction(
    'comment/save.htm',
    ({ store, params, user }) => {
      if (params.targetClass !== 'Saying') throw new ActionError(UNKNOWN_TARGET);
      // The id arrives as text and has to be converted before it is compared with the numeric ids.
      const saying = store.sayings.find((s) => s.id === wholeNumber(params.targetId));
      // A saying hidden from this user gets the same answer as one that does not exist.
      if (!saying || !isVisible(saying, user)) throw new ActionError(SAYING_NOT_FOUND);
      const content = params.content ?? '';
      // The trim is just for this check; the content is stored as it was sent.
      if (!content.trim()) throw new ActionError(BLANK_COMMENT);
      // The 0 covers an empty list, where the first id becomes 1.
      const id = Math.max(0, ...store.comments.map((c) => c.id)) + 1;
      store.comments.push({
        id,
        userId: user.id,
        targetClass: 'Saying',
        targetId: saying.id,
        content,
        updateTime: Date.now(),
      });
      return null;
    },
    { needsUser: true },
  );
};
