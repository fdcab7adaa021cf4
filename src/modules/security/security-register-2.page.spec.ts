/*
 * Drives the second registration screen from typed passwords to the route shown at the end, with
 * test HTTP replies and fake platform services. `open` must come first, because the other helpers
 * work on the shared `bed` it fills. A request appears only after the reply before it was flushed
 * and `catchUp` let the page go on, so the tests alternate the two: registration, then sign-in, or
 * after a failure the number check. Whatever request a test leaves unmatched fails it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Base64 } from '../../js/base64';
import { SecurityRegisterCtrl_2 } from './security-register-2.page';
import {
  BUYER,
  PageBed,
  besideParams,
  action,
  buttonWithText,
  catchUp,
  openPage,
  queryOf,
  shownPath,
  typeInto,
} from '../../testing/page-testing';

const FREE = '13700000009';
const b64 = (t: string) => Base64.encode(t);

let bed: PageBed<SecurityRegisterCtrl_2>;
// `?.` covers a first `openPage` that fails: `bed` is still unset then, and a TypeError here would
// add to the real error.
afterEach(() => bed?.http.verify());

/**
 * Defaults replace only undefined, so a test can pass '' to open the screen with an empty path or
 * invitation code.
 */
async function open(path = b64('/main/cart/'), inviteCode = b64('BUY001')) {
  bed = await openPage(SecurityRegisterCtrl_2, {
    path,
    phonenumber: b64(FREE),
    code: b64('123456'),
    inviteCode,
  });
  return bed;
}

async function submit(password: string, repassword: string) {
  await typeInto(bed.fixture, '请输入密码', password);
  await typeInto(bed.fixture, '请输入重复密码', repassword);
  // Not awaited: the promise settles only after the replies that the test flushes later, so
  // waiting here would hang.
  void bed.page.reg_submit();
  await catchUp(bed.fixture);
}

/**
 * Code 0 lets the page go on to its sign-in, whose request the caller must then match.
 */
async function registered() {
  action(bed.http, 'user/reg.htm').flush({ errorCode: 0 });
  await catchUp(bed.fixture);
}

describe('registration step 2', () => {
  // Each row expects one text although several rules may be broken. '' beside '123' expects the
  // repetition's length text, so a wrong length is told before an empty field, and an empty field
  // is not told as a wrong length.
  it.each([
    ['a 5-character password', '12345', '123456', '密码长度必须为6-16位'],
    ['a 17-character password', 'a'.repeat(17), 'a'.repeat(17), '密码长度必须为6-16位'],
    ['an empty password beside a 3-character repetition', '', '123', '重复密码长度必须为6-16位'],
    ['a 5-character repetition', '123456', '12345', '重复密码长度必须为6-16位'],
    ['an empty password', '', '', '密码不能为空'],
    ['an empty repetition', '123456', '', '重复密码不能为空'],
    ['two passwords that differ in one character', 'abc123', 'abc124', '两次密码输入不同'],
  ])('refuses %s on the screen', async (_case, password, repassword, text) => {
    await open();
    // Set on the signals, not typed: the page's typing limit is 16 and one row needs 17
    // characters.
    bed.page.password.set(password);
    bed.page.repassword.set(repassword);
    // Can be awaited, since a refused password ends the run before any request.
    await bed.page.reg_submit();
    expect(bed.fakes.toast.shown).toEqual([{ text, duration: 'short', position: 'center' }]);
    bed.http.expectNone(() => true);
  });

  it.each([
    ['the return path', b64('/main/cart/'), '/main/cart/'],
    ['the home screen for the personal centre', b64('/pcenter/index'), '/main/index'],
    ['the home screen without a return path', '', '/main/index'],
  ])(
    'registers the decoded number as type "02" with its code and invitation code, signs in and opens %s',
    async (_case, path, opened) => {
      await open(path);
      await submit('secret1', 'secret1');
      const reg = action(bed.http, 'user/reg.htm');
      // `type` is not among the values the page hands to `register`; the other five are, with
      // number, captcha and invitation code decoded from the route.
      expect(queryOf(reg)).toEqual({
        mobile: FREE,
        password: 'secret1',
        captcha: '123456',
        type: '1',
        inviteCode: 'BUY001',
        userType: '02',
      });
      reg.flush({ errorCode: 0 });
      await catchUp(bed.fixture);
      const signIn = action(bed.http, 'j_spring_cas_security_check');
      expect(queryOf(signIn)).toEqual({ j_username: FREE, j_password: 'secret1' });
      // Must be in place before the flush: success is judged by the signed-in state after the
      // login, which also needs a loadable user.
      bed.userLoad.user = { ...BUYER, loginId: FREE };
      signIn.flush({ errorCode: 0, token: 'new-token' });
      await catchUp(bed.fixture);
      // The order matters: the spinner is hidden before the success text shows, otherwise the hide
      // would take that text away.
      expect(bed.fakes.loading.log).toEqual([
        { text: '正在登录...', spinner: true },
        'hide',
        { text: '注册成功!', spinner: false, durationMs: 1000 },
      ]);
      expect(shownPath(bed.router)).toBe(opened);
      expect(bed.fakes.store.get('token')).toBe('new-token');
    },
  );

  it('sends an empty invitation code when the route has none', async () => {
    await open(b64('/main/cart/'), '');
    await submit('secret1', 'secret1');
    expect(queryOf(action(bed.http, 'user/reg.htm'))['inviteCode']).toBe('');
  });

  it.each([
    ['the server’s message', { errorCode: 1, errorMsg: '帐号已冻结' }, '帐号已冻结'],
    ['"登录失败！" without a message', { errorCode: 1 }, '登录失败！'],
  ])(
    'a refused sign-in after registering shows %s for 3000 ms and stays',
    async (_case, reply, text) => {
      await open();
      await submit('secret1', 'secret1');
      await registered();
      action(bed.http, 'j_spring_cas_security_check').flush(reply);
      await catchUp(bed.fixture);
      expect(bed.fakes.loading.log.at(-1)).toEqual({ text, spinner: false, durationMs: 3000 });
      // Still '/', as the router has not moved since the page was opened.
      expect(shownPath(bed.router)).toBe('/');
    },
  );

  // The last column is the reply to the number check that follows the failure: -1 leads to the
  // login offer, 0 means the number is still free and the screen stays.
  it.each([
    // the earlier try created the account: the number is registered by now
    [
      'a refusal with its message',
      { errorCode: 1, errorMsg: '此手机号已注册' },
      '此手机号已注册',
      -1,
    ],
    ['a refusal without a message', { errorCode: 1 }, '注册失败！', 0],
    ['a registration without a reply', 'no reply', '请检查网络', -1],
  ] as const)(
    'a failed registration (%s) is told, and a registered number is offered to the login screen',
    async (_case, reply, text, numberCheck) => {
      await open();
      // Set before submitting, because the popup is answered while the page runs; the row with 0
      // never asks.
      bed.fakes.popup.answer = true;
      await submit('secret1', 'secret1');
      const reg = action(bed.http, 'user/reg.htm');
      if (reply === 'no reply') reg.error(new ProgressEvent('error'));
      else reg.flush(reply);
      await catchUp(bed.fixture);
      expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual([text]);
      const check = action(bed.http, 'user/validMobile.htm');
      expect(queryOf(check)).toEqual({ 'model.loginId': FREE });
      check.flush({ errorCode: numberCheck });
      await catchUp(bed.fixture);
      // A failed registration must not go on to sign in.
      bed.http.expectNone((r) => r.url.includes('j_spring_cas_security_check'));
      if (numberCheck === 0) {
        expect(bed.fakes.popup.confirms).toEqual([]);
        expect(shownPath(bed.router)).toBe('/');
        return;
      }
      expect(bed.fakes.popup.confirms.map((c) => [c.text, c.okText])).toEqual([
        ['此手机号已注册，是否去登录？', '去登录'],
      ]);
      // The path stays Base64 in the login route, while the number travels beside it as plain
      // text.
      expect(shownPath(bed.router)).toBe('/security/login/' + b64('/main/cart/'));
      expect(besideParams()).toEqual({ phonenumber: FREE });
    },
  );

  it('a registration whose sign-in succeeds without a token says so and stays', async () => {
    await open();
    await submit('secret1', 'secret1');
    await registered();
    // Code 0 alone is no success: without a token nobody is signed in, so the refusal text
    // follows.
    action(bed.http, 'j_spring_cas_security_check').flush({ errorCode: 0 });
    await catchUp(bed.fixture);
    expect(bed.fakes.loading.log).toEqual([
      { text: '正在登录...', spinner: true },
      'hide',
      { text: '登录失败！', spinner: false, durationMs: 3000 },
    ]);
    expect(shownPath(bed.router)).toBe('/');
  });

  it('sends one registration however often "提　交" is tapped while it runs', async () => {
    await open();
    await submit('secret1', 'secret1');
    // The first registration is still unanswered here, so both this tap and the direct call below
    // meet a busy guard.
    buttonWithText(bed.fixture, '提　交').click();
    void bed.page.reg_submit();
    await catchUp(bed.fixture);
    await registered(); // expectOne: a second registration would fail here
    // Any reply would end the run; a refusal does so without a user to load.
    action(bed.http, 'j_spring_cas_security_check').flush({ errorCode: 1 });
    await catchUp(bed.fixture);
  });
});
