import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CONST } from '../../js/const';
import { toHttpParams } from '../common/http/ajax.service';
import { QueryParams, ServerReply } from '../common/http/server-reply';

/** What a code was asked for: 1 registration, 2 password reset. */
export type CaptchaPurpose = 1 | 2;

/** `user/validMobile.htm`: 0 no account has the number, -1 one has. */
export const MOBILE_FREE = 0;
export const MOBILE_REGISTERED = -1;

export interface Registration {
  mobile: string;
  password: string;
  captcha: string;
  /** empty when there is none; left out of the request when not given */
  inviteCode?: string;
  /** the app's own registration; the red-packet campaign sends isRegActivity instead */
  userType?: string;
  isRegActivity?: boolean;
}

/** The reply's code as a number; a reply without one gives NaN, which matches no code. */
export function replyCode(reply: ServerReply | null | undefined): number {
  const code = reply?.errorCode;
  return code === undefined || code === null || code === '' ? NaN : Number(code);
}

/** A reply's code with the server's message, for screens that show the message. */
export interface AccountAnswer {
  code: number;
  message: string;
}

/**
 * The account actions of the registration and the password reset. Each answers the reply's
 * code; a request that fails in transport rejects, and callers leave the screen as it is.
 */
@Injectable({ providedIn: 'root' })
export class AccountActions {
  private readonly http = inject(HttpClient);

  validMobile(mobile: string): Promise<number> {
    return this.validMobileAnswer(mobile).then((answer) => answer.code);
  }

  validMobileAnswer(mobile: string): Promise<AccountAnswer> {
    return this.answer('user/validMobile.htm', { 'model.loginId': mobile });
  }

  /** Asks the server to send a 6-character code by SMS. */
  genCaptcha(mobile: string, type: CaptchaPurpose): Promise<number> {
    return this.send('captcha/gen.htm', { mobile, type });
  }

  isValidCaptcha(mobile: string, captcha: string, type: CaptchaPurpose): Promise<number> {
    return this.send('captcha/isValid.htm', { mobile, captcha, type });
  }

  register(r: Registration): Promise<number> {
    return this.registerAnswer(r).then((answer) => answer.code);
  }

  registerAnswer(r: Registration): Promise<AccountAnswer> {
    return this.answer('user/reg.htm', {
      mobile: r.mobile,
      password: r.password,
      captcha: r.captcha,
      type: 1,
      inviteCode: r.inviteCode,
      userType: r.userType,
      isRegActivity: r.isRegActivity,
    });
  }

  findPassword(mobile: string, password: string, captcha: string): Promise<number> {
    return this.send('user/findPassword.htm', { mobile, password, captcha, type: 2 });
  }

  private async send(action: string, params: QueryParams): Promise<number> {
    return (await this.answer(action, params)).code;
  }

  private async answer(action: string, params: QueryParams): Promise<AccountAnswer> {
    const reply = await firstValueFrom(
      this.http.post<ServerReply>(CONST.base + action, null, { params: toHttpParams(params) }),
    );
    const message = reply?.errorMsg;
    return { code: replyCode(reply), message: typeof message === 'string' ? message : '' };
  }
}
