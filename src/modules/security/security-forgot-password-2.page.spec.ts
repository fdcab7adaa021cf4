import { afterEach, describe, expect, it } from 'vitest';
import { Base64 } from '../../js/base64';
import { SecurityForgotPasswordCtrl_2 } from './security-forgot-password-2.page';
import {
  BUYER,
  PageBed,
  action,
  catchUp,
  openPage,
  queryOf,
  shownPath,
  typeInto,
} from '../../testing/page-testing';

const b64 = (t: string) => Base64.encode(t);

let bed: PageBed<SecurityForgotPasswordCtrl_2>;
afterEach(() => bed?.http.verify());

async function open(path = b64('/main/cart/')) {
  bed = await openPage(SecurityForgotPasswordCtrl_2, {
    path,
    phonenumber: b64(BUYER.loginId!),
    code: b64('123456'),
  });
  return bed;
}

async function submit(password: string, repassword: string) {
  await typeInto(bed.fixture, '请输入密码', password);
  await typeInto(bed.fixture, '请输入重复密码', repassword);
  void bed.page.reg_submit();
  await catchUp(bed.fixture);
}

describe('password reset step 2', () => {
  it.each([
    ['a 17-character password', 'a'.repeat(17), 'a'.repeat(17), { toast: '密码长度必须为6-16位' }],
    [
      'a 5-character repetition beside a valid password',
      'abc123',
      'abc12',
      { overlay: '密码长度必须为6-16位' },
    ],
    ['an empty password', '', '', { toast: '密码不能为空' }],
    ['an empty repetition', 'abc123', '', { toast: '重复密码不能为空' }],
    ['two passwords that differ', 'abc123', 'abc124', { toast: '两次密码输入不同' }],
  ])('refuses %s on the screen', async (_case, password, repassword, shown) => {
    await open();
    bed.page.password.set(password);
    bed.page.repassword.set(repassword);
    await bed.page.reg_submit();
    const toasts = bed.fakes.toast.shown.map((t) => t.text);
    if ('toast' in shown) expect([toasts, bed.fakes.loading.log]).toEqual([[shown.toast], []]);
    else
      expect([toasts, bed.fakes.loading.log]).toEqual([
        [],
        [{ text: shown.overlay, spinner: false, durationMs: 1000 }],
      ]);
    bed.http.expectNone(() => true);
  });

  it.each([
    ['the return path', b64('/main/cart/'), '/main/cart/'],
    ['the home screen for the personal centre', b64('/pcenter/index'), '/main/index'],
  ])(
    'replaces the password, signs in with the new one and opens %s',
    async (_case, path, opened) => {
      await open(path);
      await submit('fresh123', 'fresh123');
      const reset = action(bed.http, 'user/findPassword.htm');
      expect(queryOf(reset)).toEqual({
        mobile: BUYER.loginId,
        password: 'fresh123',
        captcha: '123456',
        type: '2',
      });
      reset.flush({ errorCode: 0 });
      await catchUp(bed.fixture);
      expect([bed.page.password(), bed.page.repassword()]).toEqual(['', '']);
      const signIn = action(bed.http, 'j_spring_cas_security_check');
      expect(queryOf(signIn)).toEqual({ j_username: BUYER.loginId, j_password: 'fresh123' });
      bed.userLoad.user = BUYER;
      signIn.flush({ errorCode: 0, token: 't' });
      await catchUp(bed.fixture);
      expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['密码重置成功']);
      expect(shownPath(bed.router)).toBe(opened);
    },
  );

  it.each([
    ['the server’s message', { errorCode: 1, errorMsg: '帐号已冻结' }, '帐号已冻结'],
    ['"登录失败！" without a message', { errorCode: 1 }, '登录失败！'],
    ['"登录失败！" for a success without a token', { errorCode: 0 }, '登录失败！'],
  ])('a refused sign-in after the reset shows %s', async (_case, reply, text) => {
    await open();
    await submit('fresh123', 'fresh123');
    action(bed.http, 'user/findPassword.htm').flush({ errorCode: 0 });
    await catchUp(bed.fixture);
    action(bed.http, 'j_spring_cas_security_check').flush(reply);
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual([text]);
    expect(bed.fakes.loading.shown).toBeNull();
  });

  it('a refused reset shows nothing and keeps the fields', async () => {
    await open();
    await submit('fresh123', 'fresh123');
    action(bed.http, 'user/findPassword.htm').flush({ errorCode: 1, errorMsg: '验证码不正确' });
    await catchUp(bed.fixture);
    expect([bed.fakes.toast.shown, bed.page.password()]).toEqual([[], 'fresh123']);
  });

  it('sends one reset however often it is submitted while it runs', async () => {
    await open();
    await submit('fresh123', 'fresh123');
    void bed.page.reg_submit();
    await catchUp(bed.fixture);
    action(bed.http, 'user/findPassword.htm').flush({ errorCode: 1 });
  });
});
