import { Injectable, inject } from '@angular/core';
import { Ajax, replyCode } from '../common/http/ajax.service';
import { QueryParams } from '../common/http/server-reply';

/** What a code was asked for: 1 registration, 2 password reset. */
export type CaptchaPurpose = 1 | 2;

/** `user/validMobile.htm`: 0 no account has the number, -1 one has. */
export const MOBILE_FREE = 0;
export const MOBILE_REGISTERED = -1;

export interface Registration {
  mobile: string;
  password: string;
  captcha: string;
  /** empty when there is none */
  inviteCode?: string;
  /** the app's own registration; the red-packet campaign sends isRegActivity instead */
  userType?: string;
  isRegActivity?: boolean;
}

/** The code of an account action's reply, with the server's message (empty when it sent none). */
export interface AccountAnswer {
  code: number;
  message: string;
}

/**
 * The account actions of the registration and the password reset. Each answers the reply's
 * code; a request without a usable reply rejects with a `ServerFailure`.
 */
@Injectable({ providedIn: 'root' })
export class AccountActions {
  private readonly ajax = inject(Ajax);

  validMobile(mobile: string): Promise<number> {
    return this.code('user/validMobile.htm', { 'model.loginId': mobile });
  }

  /** The number check with the server's message, for screens that show it. */
  validMobileAnswer(mobile: string): Promise<AccountAnswer> {
    return this.send('user/validMobile.htm', { 'model.loginId': mobile });
  }

  /** Asks the server to send a 6-character code by SMS. */
  genCaptcha(mobile: string, type: CaptchaPurpose): Promise<number> {
    return this.code('captcha/gen.htm', { mobile, type });
  }

  isValidCaptcha(mobile: string, captcha: string, type: CaptchaPurpose): Promise<number> {
    return this.code('captcha/isValid.htm', { mobile, captcha, type });
  }

  register(r: Registration): Promise<AccountAnswer> {
    return this.send('user/reg.htm', {
      mobile: r.mobile,
      password: r.password,
      captcha: r.captcha,
      type: 1,
      inviteCode: r.inviteCode,
      userType: r.userType,
      isRegActivity: r.isRegActivity,
    });
  }

  findPassword(mobile: string, password: string, captcha: string): Promise<AccountAnswer> {
    return this.send('user/findPassword.htm', { mobile, password, captcha, type: 2 });
  }

  /** A signed-in user's password change; a refusal rejects with the server's message. */
  changePassword(oldPassword: string, password: string, confirmPwd: string): Promise<unknown> {
    return this.ajax.post({
      url: '/user/changePassword.htm',
      params: { oldPassword, password, confirmPwd },
    });
  }

  private async code(action: string, params: QueryParams): Promise<number> {
    return (await this.send(action, params)).code;
  }

  private async send(action: string, params: QueryParams): Promise<AccountAnswer> {
    const reply = await this.ajax.reply({ url: action, params });
    return { code: replyCode(reply), message: reply.errorMsg ?? '' };
  }
}
