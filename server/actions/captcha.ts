import type { ActionModule } from '../engine/actions';
import { ActionError, raw } from '../engine/envelope';
import type { Store } from '../data/store';

/** Purposes of an SMS code: 1 registration, 2 password reset. */
export const CAPTCHA_TYPES = ['1', '2'] as const;

const MOBILE = /^1[3-9]\d{9}$/;
const CODE = /^[0-9A-Za-z]{6}$/;

export function isMobile(text: string | undefined): text is string {
  return typeof text === 'string' && MOBILE.test(text);
}

/** True when `code` is the last one sent to `mobile` for `type`. */
export function captchaMatches(
  store: Store,
  mobile: string | undefined,
  code: string | undefined,
  type: string | undefined,
): boolean {
  if (!mobile || !code || !type) return false;
  const sent = store.captchas.get(mobile);
  return !!sent && sent.code === code && sent.type === type;
}

/** A code serves one registration or reset only. */
export function useUpCaptcha(store: Store, mobile: string): void {
  store.captchas.delete(mobile);
}

/**
 * SMS codes. Nothing is sent: the code is kept per number, and tests read it through
 * GET /__test/captcha?mobile=… or choose the next one with POST /__test/captcha?code=….
 */
export const captchaActions: ActionModule = (registerAction) => {
  registerAction('captcha/gen.htm', ({ params, store }) => {
    const { mobile, type } = params;
    if (!isMobile(mobile)) throw new ActionError('手机号码不正确');
    if (!CAPTCHA_TYPES.includes(type as (typeof CAPTCHA_TYPES)[number]))
      throw new ActionError('验证码类型不正确');
    const registered = store.users.some((user) => user.loginId === mobile);
    if (type === '1' && registered) throw new ActionError('此手机号已注册');
    if (type === '2' && !registered) throw new ActionError('此手机号未注册');
    store.captchas.set(mobile, { code: store.nextCaptchaCode, type });
    return null;
  });

  registerAction('captcha/isValid.htm', ({ params, store }) => {
    if (!captchaMatches(store, params.mobile, params.captcha, params.type))
      throw new ActionError('验证码不正确');
    return null;
  });

  registerAction(
    '__test/captcha',
    ({ params, store }) => {
      const sent = params.mobile ? store.captchas.get(params.mobile) : undefined;
      if (!sent) return raw({ ok: false, error: `no code sent to ${String(params.mobile)}` }, 404);
      return raw({ mobile: params.mobile, type: Number(sent.type), code: sent.code });
    },
    { method: 'GET' },
  );

  registerAction('__test/captchaCode', ({ params, store }) => {
    if (!params.code || !CODE.test(params.code))
      return raw({ ok: false, error: 'code must be 6 letters or digits' }, 400);
    store.nextCaptchaCode = params.code;
    return raw({ ok: true, code: params.code });
  });
};
