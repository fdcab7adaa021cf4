import type { ActionModule } from '../engine/actions';

export const userActions: ActionModule = (registerAction) => {
  registerAction('user/details.htm', ({ user }) => user, { method: 'GET', needsUser: true });
};
