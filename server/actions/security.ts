/*
 * Trades a login name and password for a session token and drops that token again at sign-out,
 * both through the session functions and with raw replies.
 */
import type { ActionModule } from '../engine/actions';
import { raw } from '../engine/envelope';
import { checkPassword, dropToken, issueToken } from '../engine/sessions';

export const WRONG_CREDENTIALS = '用户名或密码错误';

/** Sign-in and sign-out answer outside the envelope, as the real server's security filter does. */
export const securityActions: ActionModule = (registerAction) => {
  registerAction('j_spring_cas_security_check', ({ params, store }) => {
    // Missing arguments become empty strings, so they fail as wrong credentials do, with the same
    // text.
    const user = checkPassword(store, params.j_username ?? '', params.j_password ?? '');
    if (!user) return raw({ errorCode: 1, errorMsg: WRONG_CREDENTIALS });
    return raw({ errorCode: 0, errorMsg: '', token: issueToken(store, user.id) });
  });

  registerAction('j_spring_security_logout', ({ request, store }) => {
    dropToken(store, request.headers.authorization);
    return raw({ errorCode: 0 });
  });
};
