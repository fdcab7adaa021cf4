/*
 * Keeps the points users earn by sharing and reports them. Saving adds one row to `store.scores`;
 * the query derives the history, total and rank from those rows each time, so no separate sum has
 * to be kept in step.
 */
import type { ActionModule } from '../engine/actions';
import type { Store } from '../data/store';
import { ActionError } from '../engine/envelope';
import { queryList } from '../engine/list-query';
import { timeText, wholeNumber } from './saying';

export const ALREADY_SCORED = '今天已经分享过了';
/** the points a share earns */
export const SHARE_SCORE = 2;

/**
 * A user without rows has 0 points.
 */
function totalOf(store: Store, userId: number): number {
  return store.scores.filter((s) => s.userId === userId).reduce((sum, s) => sum + s.score, 0);
}

/** 1 + the number of users with more points than `userId`. */
function rankOf(store: Store, userId: number): number {
  const own = totalOf(store, userId);
  const others = new Set(store.scores.map((s) => s.userId));
  // Ties share a rank and the next one is skipped: totals 6, 4, 4, 2 rank 1, 2, 2, 4.
  return 1 + [...others].filter((id) => id !== userId && totalOf(store, id) > own).length;
}

export const userscoreActions: ActionModule = (registerAction) => {
  registerAction(
    'userscore/queryMyScore.htm',
    ({ store, params, user }) => {
      // `filter` returns a new array, so sorting newest first does not reorder the store. The ids
      // are positions in that list, so a row's id shifts when a newer one arrives.
      const rows = store.scores
        .filter((s) => s.userId === user.id)
        .sort((a, b) => b.updateTime - a.updateTime)
        .map((s, n) => ({
          id: n + 1,
          scoreItem: s.scoreItem,
          score: s.score,
          updateTime: timeText(s.updateTime),
        }));
      return {
        userScore: queryList(
          rows,
          { page: params.page ?? '', limit: params.limit ?? '' },
          { fields: [] },
        ),
        rank: rankOf(store, user.id),
        totalScore: totalOf(store, user.id),
      };
    },
    { needsUser: true },
  );
  registerAction(
    'userscore/saveMyScore.htm',
    ({ store, params, user }) => {
      // Compared with null, so a target id of 0 would not count as missing.
      const targetId = wholeNumber(params.targetId);
      if (targetId === null || !params.targetClass) throw new ActionError('缺少积分对象');
      const entry = {
        userId: user.id,
        targetClass: params.targetClass,
        targetId,
        scoreItem: params.scoreItem ?? '',
        day: timeText(Date.now()).slice(0, 10),
        score: SHARE_SCORE,
        updateTime: Date.now(),
      };
      // points once per user, target and day
      if (
        store.scores.some(
          (s) =>
            s.userId === entry.userId &&
            s.targetClass === entry.targetClass &&
            s.targetId === entry.targetId &&
            s.day === entry.day,
        )
      )
        throw new ActionError(ALREADY_SCORED);
      // Reached only when no row matched. `scoreItem` is not compared, so a different item for the
      // same target and day is still refused.
      store.scores.push(entry);
      return null;
    },
    { needsUser: true },
  );
};
