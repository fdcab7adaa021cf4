/*
 * Lists the users the caller invited, joining the invitedBy pairs with each user's name, picture
 * and registration time, then sorts and pages them.
 */
import type { ActionModule } from '../engine/actions';
import { queryList } from '../engine/list-query';
import { INVITATION_SCORE } from '../data/people';
import { timeText } from './saying';

/** The users who registered with the caller's invitation code, the latest first. */
export const invitationActions: ActionModule = (registerAction) => {
  registerAction(
    'invitation/myInvitation.htm',
    ({ store, params, user }) => {
      // Each pair holds the invited user's id first and the inviter's second.
      const rows = [...store.invitedBy]
        .filter(([, inviterId]) => inviterId === user.id)
        .map(([userId]) => {
          const invited = store.users.find((u) => u.id === userId);
          // An unknown time counts as 0, which is shown as '' and sorts last.
          const at = store.registeredAt.get(userId) ?? 0;
          return {
            id: userId,
            regPerson: { name: invited?.name ?? '', faceUrl: invited?.faceUrl ?? '' },
            createTime: at ? timeText(at) : '',
            score: INVITATION_SCORE,
            at,
          };
        })
        .sort((a, b) => b.at - a.at)
        .map(({ at: _at, ...row }) => row);
      // The order is already fixed, so no field is named for the query.
      return queryList(
        rows,
        { page: params.page ?? '', limit: params.limit ?? '' },
        { fields: [] },
      );
    },
    { needsUser: true },
  );
};
