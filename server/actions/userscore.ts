import type { ActionModule } from '../engine/actions';
import { ActionError } from '../engine/envelope';
import { timeText, wholeNumber } from './saying';

export const ALREADY_SCORED = '今天已经分享过了';

export const userscoreActions: ActionModule = (registerAction) => {
  registerAction(
    'userscore/saveMyScore.htm',
    ({ store, params, user }) => {
      const targetId = wholeNumber(params.targetId);
      if (targetId === null || !params.targetClass) throw new ActionError('缺少积分对象');
      const entry = {
        userId: user.id,
        targetClass: params.targetClass,
        targetId,
        scoreItem: params.scoreItem ?? '',
        day: timeText(Date.now()).slice(0, 10),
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
      store.scores.push(entry);
      return null;
    },
    { needsUser: true },
  );
};
