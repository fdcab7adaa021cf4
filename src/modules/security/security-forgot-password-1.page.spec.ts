import { afterEach, describe, expect, it, vi } from 'vitest';
import { Base64 } from '../../js/base64';
import { SecurityForgotPasswordCtrl_1 } from './security-forgot-password-1.page';
import {
  PageBed,
  action,
  actionCount,
  buttonWithText,
  catchUp,
  openPage,
  queryOf,
  shownPath,
  typeInto,
} from '../../testing/page-testing';

const REGISTERED = '13800000001';
const PATH = Base64.encode('/main/cart/');

let bed: PageBed<SecurityForgotPasswordCtrl_1>;
afterEach(() => {
  vi.useRealTimers();
  bed?.http.verify();
});

async function open(phonenumber = '') {
  bed = await openPage(SecurityForgotPasswordCtrl_1, { phonenumber, path: PATH });
  bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
  return bed;
}

const codeButton = () =>
  (bed.fixture.nativeElement as HTMLElement).querySelector('.code-button') as HTMLElement & {
    disabled: boolean;
  };
const buttonState = () => [codeButton().disabled, codeButton().textContent?.trim()];

async function answerNumberCheck(errorCode: number) {
  action(bed.http, 'user/validMobile.htm').flush({ errorCode });
  await catchUp(bed.fixture);
}

describe('password reset step 1', () => {
  it('opened with a registered number checks it at once and enables the code button', async () => {
    await open(REGISTERED);
    expect(bed.page.step.number()).toBe(REGISTERED);
    const req = action(bed.http, 'user/validMobile.htm');
    expect(queryOf(req)).toEqual({ 'model.loginId': REGISTERED });
    req.flush({ errorCode: -1 });
    await catchUp(bed.fixture);
    expect(codeButton().disabled).toBe(false);
  });

  it('opened without a number keeps the code button disabled until 11 digits are typed', async () => {
    await open();
    expect(codeButton().disabled).toBe(true);
    await typeInto(bed.fixture, '手机号码', REGISTERED.slice(0, 10));
    bed.http.expectNone(() => true);
    await typeInto(bed.fixture, '手机号码', REGISTERED);
    await answerNumberCheck(-1);
    expect(codeButton().disabled).toBe(false);
  });

  it('an unregistered number is told and keeps the code button disabled', async () => {
    await open();
    await typeInto(bed.fixture, '手机号码', '13700000009');
    await answerNumberCheck(0);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['此手机号未注册']);
    expect(codeButton().disabled).toBe(true);
  });

  it('asks a code with type 2 and reads it from the first SMS', async () => {
    await open(REGISTERED);
    await answerNumberCheck(-1);
    codeButton().click();
    await catchUp(bed.fixture);
    const req = action(bed.http, 'captcha/gen.htm');
    expect(queryOf(req)).toEqual({ mobile: REGISTERED, type: '2' });
    req.flush({ errorCode: 0 });
    await catchUp(bed.fixture);
    bed.fakes.sms.deliver('您的验证码是246810，5分钟内有效');
    await catchUp(bed.fixture);
    expect(bed.page.step.code()).toBe('246810');
  });

  it.each([
    ['an empty number', '', '123456', '请输入手机号码'],
    ['a number of no mobile form', '11111111111', '123456', '手机号码不正确'],
    ['an empty code', REGISTERED, '', '请输入验证码'],
    ['a 5-character code', REGISTERED, '12345', '验证码不正确'],
  ])('"下一步" refuses %s on the screen', async (_case, number, code, text) => {
    await open();
    bed.page.step.number.set(number);
    bed.page.step.code.set(code);
    await bed.page.next();
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual([text]);
    bed.http.expectNone(() => true);
  });

  it('a wrong code is told in a long toast', async () => {
    await open();
    bed.page.step.number.set(REGISTERED);
    bed.page.step.code.set('000000');
    void bed.page.next();
    await catchUp(bed.fixture);
    action(bed.http, 'captcha/isValid.htm').flush({ errorCode: 1 });
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown).toEqual([
      { text: '验证码不正确', duration: 'long', position: 'center' },
    ]);
  });

  it('a right code opens step 2; back on step 1 the countdown runs on over empty fields, and its end asks no code for an empty number', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open(REGISTERED);
    await answerNumberCheck(-1);
    codeButton().click();
    await catchUp(bed.fixture);
    action(bed.http, 'captcha/gen.htm').flush({ errorCode: 0 });
    await catchUp(bed.fixture);
    vi.advanceTimersByTime(10_000);
    await typeInto(bed.fixture, '验证码', '123456');
    buttonWithText(bed.fixture, '下一步').click();
    await catchUp(bed.fixture);
    const req = action(bed.http, 'captcha/isValid.htm');
    expect(queryOf(req)).toEqual({ mobile: REGISTERED, captcha: '123456', type: '2' });
    req.flush({ errorCode: 0 });
    await catchUp(bed.fixture);
    const b64 = (t: string) => Base64.encode(t);
    expect(shownPath(bed.router)).toBe(
      `/security/forgot_password_2/${PATH}/${b64(REGISTERED)}/${b64('123456')}`,
    );
    expect([bed.page.step.number(), bed.page.step.code()]).toEqual(['', '']);

    vi.advanceTimersByTime(1000);
    await catchUp(bed.fixture);
    expect(buttonState()).toEqual([true, '验证码发送中(50)']);
    vi.advanceTimersByTime(50_000);
    await catchUp(bed.fixture);
    expect(buttonState()).toEqual([true, '点击获取验证码']);
    void bed.page.step.getCode();
    await catchUp(bed.fixture);
    expect(actionCount(bed.http, 'captcha/gen.htm')).toBe(0);
  });

  it('at the countdown’s end the button serves the checked number again', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open(REGISTERED);
    await answerNumberCheck(-1);
    codeButton().click();
    await catchUp(bed.fixture);
    action(bed.http, 'captcha/gen.htm').flush({ errorCode: 0 });
    await catchUp(bed.fixture);
    vi.advanceTimersByTime(61_000);
    await catchUp(bed.fixture);
    expect(buttonState()).toEqual([false, '点击获取验证码']);
  });
});
