import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { Base64 } from '../../js/base64';
import { RootScope } from '../common/root-scope.service';
import { SecurityLoginCtrl } from './security-login.page';
import {
  BUYER,
  PageBed,
  action,
  buttonWithText,
  catchUp,
  openPage,
  queryOf,
  shownPath,
  typeInto,
} from '../../testing/page-testing';

const b64 = (text: string) => Base64.encode(text);
const LOGIN = '/security/login/';

let bed: PageBed<SecurityLoginCtrl>;
afterEach(() => bed?.http.verify());

async function open(path: string, from?: string) {
  bed = await openPage(
    SecurityLoginCtrl,
    { path },
    { from: from ?? LOGIN + encodeURIComponent(path) },
  );
  return bed;
}

/** Types the two fields and taps "登　录". */
async function signInAs(number: string, password: string) {
  await typeInto(bed.fixture, '手机号码', number);
  await typeInto(bed.fixture, '请输入密码', password);
  buttonWithText(bed.fixture, '登　录').click();
  await catchUp(bed.fixture);
}

async function acceptSignIn() {
  bed.userLoad.user = BUYER;
  action(bed.http, 'j_spring_cas_security_check').flush({ errorCode: 0, token: 'token-1' });
  await catchUp(bed.fixture);
}

describe('login screen', () => {
  describe('after signing in', () => {
    it.each([
      ['no return path', '', '/main/index'],
      ['the personal centre', b64('/pcenter/index'), '/main/index'],
      ['a guarded route', b64('/address/index/false'), '/address/index/false'],
      ['the cart tab', b64('/main/cart/'), '/main/cart/'],
      ['a foreign address', b64('https://evil.example/steal'), '/main/index'],
      ['a protocol-relative address', b64('//evil.example/x'), '/main/index'],
      ['a path of no route', b64('/nowhere'), '/main/index'],
      ['text that is no Base64', '%%%', '/main/index'],
    ])('with %s', async (_case, path, opened) => {
      await open(path);
      await signInAs('13800000001', 'buyer123');
      const req = action(bed.http, 'j_spring_cas_security_check');
      expect(req.request.method).toBe('POST');
      expect(queryOf(req)).toEqual({ j_username: '13800000001', j_password: 'buyer123' });
      bed.userLoad.user = BUYER;
      req.flush({ errorCode: 0, token: 'token-1' });
      await catchUp(bed.fixture);
      expect(shownPath(bed.router)).toBe(opened);
      expect(bed.fakes.loading.log).toEqual([{ text: '正在登录...', spinner: true }, 'hide']);
      expect(bed.page.password()).toBe('');
      expect(bed.page.inputPasswordType()).toBe('password');
      expect(bed.page.phonenumber()).toBe('13800000001');
    });
  });

  it.each([
    ['the server’s message', { errorCode: 1, errorMsg: '用户名或密码错误' }, '用户名或密码错误'],
    ['"登录失败！" without a message', { errorCode: 2 }, '登录失败！'],
    // a reply that counts as success but leaves nobody signed in is a refusal too
    ['"登录失败！" for a success without a token', { errorCode: 0 }, '登录失败！'],
    ['the message of a success without a token', { errorMsg: '令牌缺失' }, '令牌缺失'],
  ])('a refused sign-in shows %s and keeps both fields', async (_case, reply, text) => {
    await open('');
    await signInAs('13800000001', 'wrong12');
    action(bed.http, 'j_spring_cas_security_check').flush(reply);
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual([text]);
    expect([bed.page.phonenumber(), bed.page.password()]).toEqual(['13800000001', 'wrong12']);
    expect(shownPath(bed.router)).toBe(LOGIN);
    expect(bed.fakes.loading.shown).toBeNull();
  });

  it.each([
    ['an empty number', '', 'buyer123', '请输入用户名'],
    ['an empty password', '13800000001', '', '请输入密码'],
  ])('refuses %s without a request', async (_case, number, password, text) => {
    await open('');
    bed.page.phonenumber.set(number);
    bed.page.password.set(password);
    await bed.page.signin();
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual([text]);
    bed.http.expectNone(() => true);
  });

  it('a sign-in without a reply tells of the network', async () => {
    await open('');
    await signInAs('13800000001', 'buyer123');
    action(bed.http, 'j_spring_cas_security_check').error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['超时！网络不给力。']);
    expect(bed.fakes.loading.shown).toBeNull();
  });

  it('sends one sign-in however often "登　录" is tapped while it runs, and keeps the button disabled meanwhile', async () => {
    await open('');
    await signInAs('13800000001', 'buyer123');
    expect(buttonWithText(bed.fixture, '登　录').disabled).toBe(true);
    void bed.page.signin();
    await catchUp(bed.fixture);
    await acceptSignIn(); // expectOne: a second request would fail here
  });

  it('enables "登　录" only while both fields hold text; changing the number empties the password', async () => {
    await open('');
    const button = () => buttonWithText(bed.fixture, '登　录');
    expect(button().disabled).toBe(true);
    await typeInto(bed.fixture, '手机号码', '13800000001');
    await typeInto(bed.fixture, '请输入密码', 'buyer123');
    expect(button().disabled).toBe(false);
    await typeInto(bed.fixture, '手机号码', '1380000000');
    expect(bed.page.password()).toBe('');
    expect(button().disabled).toBe(true);
  });

  describe('on entry', () => {
    it('goes back one screen when the stored token names a user and there is a previous screen', async () => {
      bed = await openPage(SecurityLoginCtrl, { path: b64('/order/add') }, { from: '/main/index' });
      await bed.router.navigateByUrl(LOGIN + encodeURIComponent(b64('/order/add')));
      bed.userLoad.user = BUYER;
      await bed.page.ionViewDidEnter();
      await catchUp(bed.fixture);
      expect(bed.userLoad.asked.map((r) => r.url)).toEqual(['http://app.test/user/details.htm']);
      expect(shownPath(bed.router)).toBe('/main/index');
    });

    it.each([
      ['the decoded path', b64('/order/add'), '/order/add'],
      ['the personal centre itself', b64('/pcenter/index'), '/pcenter/index'],
      ['the home screen without a path', '', '/main/index'],
      ['the home screen for a foreign address', b64('https://evil.example'), '/main/index'],
    ])('without a previous screen opens %s', async (_case, path, opened) => {
      await open(path);
      bed.userLoad.user = BUYER;
      await bed.page.ionViewDidEnter();
      await catchUp(bed.fixture);
      expect(shownPath(bed.router)).toBe(opened);
    });

    it('stays when the stored token names no user, and asks nothing when a user is loaded', async () => {
      await open(b64('/order/add'));
      await bed.page.ionViewDidEnter();
      expect(shownPath(bed.router)).toBe(LOGIN + b64('/order/add'));
      TestBed.inject(RootScope).user.set(BUYER);
      await bed.page.ionViewDidEnter();
      await catchUp(bed.fixture);
      expect(bed.userLoad.asked).toHaveLength(1);
      expect(shownPath(bed.router)).toBe('/order/add');
    });
  });

  it.each([
    ['the personal centre', true, b64('/pcenter/index')],
    ['the home screen', true, b64('/main/index')],
    ['another screen', false, b64('/order/add')],
    ['no screen', false, ''],
  ])(
    'returning to %s shows the logo button instead of the back button: %s',
    async (_case, logo, path) => {
      await open(path, '/main/index');
      await bed.router.navigateByUrl(LOGIN + encodeURIComponent(path));
      await catchUp(bed.fixture);
      const el = bed.fixture.nativeElement as HTMLElement;
      expect(!!el.querySelector('.logo-button')).toBe(logo);
      expect(el.querySelector('app-nav-bar')!.classList.contains('without-back')).toBe(logo);
    },
  );

  it.each([
    ['with an empty return path', ''],
    ['with a return path', b64('/goods-details/7')],
  ])('"注册" opens registration step 1 %s and no invitation code', async (_case, path) => {
    await open(path);
    buttonWithText(bed.fixture, '注册').click();
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/security/register_1/' + path + '/');
  });

  describe('"忘记密码？"', () => {
    const path = b64('/main/cart/');
    const forgot = () =>
      (bed.fixture.nativeElement as HTMLElement)
        .querySelector<HTMLElement>('.forgot-link')!
        .click();

    it('with a registered number opens the reset with that number as typed', async () => {
      await open(path);
      await typeInto(bed.fixture, '手机号码', '13800000001');
      forgot();
      forgot();
      const req = action(bed.http, 'user/validMobile.htm');
      expect(queryOf(req)).toEqual({ 'model.loginId': '13800000001' });
      req.flush({ errorCode: -1, errorMsg: '此手机号已注册' });
      await catchUp(bed.fixture);
      expect(shownPath(bed.router)).toBe('/security/forgot_password_1/13800000001/' + path);
    });

    it.each([
      ['"是" opens the reset without a number', true, '/security/forgot_password_1//' + path],
      ['"否" stays', false, LOGIN + path],
    ])('with a free number asks first: %s', async (_case, answer, opened) => {
      await open(path);
      bed.fakes.popup.answer = answer;
      await typeInto(bed.fixture, '手机号码', '13700000009');
      forgot();
      action(bed.http, 'user/validMobile.htm').flush({ errorCode: 0 });
      await catchUp(bed.fixture);
      expect(bed.fakes.popup.confirms).toEqual([
        {
          title: '提示',
          text: '您输入的手机号不正确或未注册，是否继续找回？',
          okText: '是',
          cancelText: '否',
        },
      ]);
      expect(shownPath(bed.router)).toBe(opened);
    });

    it('with a number of fewer than 11 digits opens the reset without a number and without asking', async () => {
      await open(path);
      await typeInto(bed.fixture, '手机号码', '1380000');
      forgot();
      await catchUp(bed.fixture);
      bed.http.expectNone(() => true);
      expect(shownPath(bed.router)).toBe('/security/forgot_password_1//' + path);
    });

    it('does nothing on another answer', async () => {
      await open(path);
      await typeInto(bed.fixture, '手机号码', '13800000001');
      forgot();
      action(bed.http, 'user/validMobile.htm').flush({ errorCode: 3 });
      await catchUp(bed.fixture);
      expect(shownPath(bed.router)).toBe(LOGIN + path);
      expect(bed.fakes.popup.confirms).toEqual([]);
    });
  });
});
