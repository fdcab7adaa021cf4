import { afterEach, describe, expect, it, vi } from 'vitest';
import { Base64 } from '../../js/base64';
import { PlatformFakes } from '../../testing/platform-fakes';
import { SecurityRegisterCtrl_1 } from './security-register-1.page';
import {
  PageBed,
  action,
  buttonWithText,
  catchUp,
  openPage,
  queryOf,
  shownPath,
  typeInto,
} from '../../testing/page-testing';

const FREE = '13700000009';
const PATH = Base64.encode('/main/cart/');

let bed: PageBed<SecurityRegisterCtrl_1>;
afterEach(() => {
  vi.useRealTimers();
  bed?.http.verify();
});

async function open(
  options: { invitationCode?: string; ownNumber?: (fakes: PlatformFakes) => void } = {},
) {
  bed = await openPage(
    SecurityRegisterCtrl_1,
    { path: PATH, invitationCode: options.invitationCode ?? '' },
    {
      beforeCreate:
        options.ownNumber ?? ((f) => (f.phoneNumber.next = () => Promise.reject(false))),
    },
  );
  bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
  return bed;
}

const codeButton = () =>
  (bed.fixture.nativeElement as HTMLElement).querySelector('.code-button') as HTMLElement & {
    disabled: boolean;
  };
const toasts = () => bed.fakes.toast.shown.map((t) => [t.text, t.duration]);

/** Types a number the server answers as free. */
async function typeFreeNumber(number = FREE) {
  await typeInto(bed.fixture, '请输入手机号码', number);
  action(bed.http, 'user/validMobile.htm').flush({ errorCode: 0 });
  await catchUp(bed.fixture);
}

async function askCode() {
  codeButton().click();
  await catchUp(bed.fixture);
  action(bed.http, 'captcha/gen.htm').flush({ errorCode: 0 });
  await catchUp(bed.fixture);
}

describe('registration step 1', () => {
  describe('the number check', () => {
    it('asks the server at the 11th digit under an overlay, and a free number enables the code button', async () => {
      await open();
      await typeInto(bed.fixture, '请输入手机号码', '1370000000');
      expect(codeButton().disabled).toBe(true);
      await typeInto(bed.fixture, '请输入手机号码', FREE);
      expect(bed.fakes.loading.shown).toEqual({
        text: '验证中...',
        spinner: false,
        durationMs: 9000,
      });
      const req = action(bed.http, 'user/validMobile.htm');
      expect([req.request.method, queryOf(req)]).toEqual(['POST', { 'model.loginId': FREE }]);
      req.flush({ errorCode: 0 });
      await catchUp(bed.fixture);
      expect(bed.fakes.loading.shown).toBeNull();
      expect(codeButton().disabled).toBe(false);
    });

    it('a registered number is told and keeps the code button disabled', async () => {
      await open();
      await typeInto(bed.fixture, '请输入手机号码', '13800000001');
      action(bed.http, 'user/validMobile.htm').flush({ errorCode: -1, errorMsg: '已注册' });
      await catchUp(bed.fixture);
      expect(toasts()).toEqual([['此手机号已注册', 'short']]);
      expect(codeButton().disabled).toBe(true);
    });

    it('a number of no mobile form is refused without a request', async () => {
      await open();
      await typeInto(bed.fixture, '请输入手机号码', '12345678901');
      expect(toasts()).toEqual([['手机号码不正确', 'short']]);
    });
  });

  describe('prefill from the phone’s own number', () => {
    it('fills the 11 digits after "+86" and checks them', async () => {
      await open({
        ownNumber: (f) => (f.phoneNumber.next = () => Promise.resolve('+8613700000009')),
      });
      expect(bed.page.step.number()).toBe(FREE);
      expect(queryOf(action(bed.http, 'user/validMobile.htm'))).toEqual({ 'model.loginId': FREE });
    });

    it.each([
      ['an empty answer', () => Promise.resolve('')],
      ['a refusal', () => Promise.reject(false)],
    ])('leaves the field empty on %s', async (_case, next) => {
      await open({ ownNumber: (f) => (f.phoneNumber.next = next) });
      expect(bed.page.step.number()).toBe('');
      expect(bed.fakes.toast.shown).toEqual([]);
    });
  });

  describe('the code request', () => {
    it('sends the number with type 1 once however often tapped, then counts down and fills the code from the first SMS', async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      await open();
      await typeFreeNumber();
      await typeInto(bed.fixture, '验证码', '999');
      codeButton().click();
      codeButton().click();
      await catchUp(bed.fixture);
      const req = action(bed.http, 'captcha/gen.htm');
      expect(queryOf(req)).toEqual({ mobile: FREE, type: '1' });
      expect(bed.page.step.code()).toBe('');
      req.flush({ errorCode: 0 });
      await catchUp(bed.fixture);
      expect([codeButton().disabled, codeButton().textContent?.trim()]).toEqual([
        true,
        '点击获取验证码',
      ]);
      vi.advanceTimersByTime(1000);
      await catchUp(bed.fixture);
      expect(codeButton().textContent?.trim()).toBe('验证码发送中(60)');

      bed.fakes.sms.deliver('【Tavelo】您的验证码是654321，请勿泄露');
      bed.fakes.sms.deliver('【Tavelo】您的验证码是111111，请勿泄露');
      await catchUp(bed.fixture);
      expect(bed.page.step.code()).toBe('654321');

      vi.advanceTimersByTime(60_000);
      await catchUp(bed.fixture);
      expect([codeButton().disabled, codeButton().textContent?.trim()]).toEqual([
        false,
        '点击获取验证码',
      ]);
    });

    it('deleting a digit during the countdown stops it and disables the button', async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      await open();
      await typeFreeNumber();
      await askCode();
      vi.advanceTimersByTime(5000);
      await typeInto(bed.fixture, '请输入手机号码', FREE.slice(0, 10));
      vi.advanceTimersByTime(70_000);
      await catchUp(bed.fixture);
      expect([codeButton().disabled, codeButton().textContent?.trim()]).toEqual([
        true,
        '点击获取验证码',
      ]);
    });

    it('a refused request changes nothing', async () => {
      await open();
      await typeFreeNumber();
      codeButton().click();
      await catchUp(bed.fixture);
      action(bed.http, 'captcha/gen.htm').flush({ errorCode: 1, errorMsg: '发送太频繁' });
      await catchUp(bed.fixture);
      expect([codeButton().disabled, bed.fakes.toast.shown, bed.fakes.sms.starts]).toEqual([
        false,
        [],
        0,
      ]);
    });

    it('every route change while the step is shown stops SMS reception', async () => {
      await open();
      await bed.router.navigateByUrl('/security/agreement');
      bed.page.ionViewDidLeave();
      await bed.router.navigateByUrl('/main/index');
      expect(bed.fakes.sms.stops).toBe(1);
    });
  });

  describe('"下一步"', () => {
    it.each([
      ['an empty number', '', '123456', '请输入手机号码'],
      ['a number of no mobile form', '12345678901', '123456', '手机号码不正确'],
      ['an empty code', FREE, '', '请输入验证码'],
      ['a 5-character code', FREE, '12345', '验证码不正确'],
      ['a 7-character code', FREE, '1234567', '验证码不正确'],
    ])('refuses %s on the screen', async (_case, number, code, text) => {
      await open();
      bed.page.step.number.set(number);
      bed.page.step.code.set(code);
      await bed.page.next();
      expect(toasts()).toEqual([[text, 'short']]);
      bed.http.expectNone(() => true);
    });

    it('a wrong code is told in a long toast and the fields stay', async () => {
      await open();
      await typeFreeNumber();
      await typeInto(bed.fixture, '验证码', '123455');
      buttonWithText(bed.fixture, '下一步').click();
      await catchUp(bed.fixture);
      action(bed.http, 'captcha/isValid.htm').flush({ errorCode: 1 });
      await catchUp(bed.fixture);
      expect(toasts()).toEqual([['验证码不正确', 'long']]);
      expect([bed.page.step.number(), bed.page.step.code()]).toEqual([FREE, '123455']);
    });

    it('a right code opens step 2 with number, code and invitation code in Base64, and leaves the step empty', async () => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      await open({ invitationCode: 'BUY001' });
      await typeFreeNumber();
      await askCode();
      await typeInto(bed.fixture, '验证码', '123456');
      buttonWithText(bed.fixture, '下一步').click();
      buttonWithText(bed.fixture, '下一步').click();
      await catchUp(bed.fixture);
      const req = action(bed.http, 'captcha/isValid.htm');
      expect(queryOf(req)).toEqual({ mobile: FREE, captcha: '123456', type: '1' });
      req.flush({ errorCode: 0 });
      await catchUp(bed.fixture);
      const b64 = (t: string) => Base64.encode(t);
      expect(shownPath(bed.router)).toBe(
        `/security/register_2/${PATH}/${b64(FREE)}/${b64('123456')}/${b64('BUY001')}`,
      );
      vi.advanceTimersByTime(70_000);
      await catchUp(bed.fixture);
      expect([
        bed.page.step.number(),
        bed.page.step.code(),
        codeButton().disabled,
        codeButton().textContent?.trim(),
      ]).toEqual(['', '', true, '点击获取验证码']);
    });

    it('a second pass after going back still carries the invitation code of the route', async () => {
      await open({ invitationCode: 'BUY001' });
      for (const round of [1, 2]) {
        bed.page.step.number.set(FREE);
        bed.page.step.code.set('12345' + round);
        void bed.page.next();
        await catchUp(bed.fixture);
        action(bed.http, 'captcha/isValid.htm').flush({ errorCode: 0 });
        await catchUp(bed.fixture);
        expect(shownPath(bed.router).split('/').pop()).toBe(Base64.encode('BUY001'));
      }
    });

    it('arriving without an invitation code leaves the last segment of step 2 empty', async () => {
      await open();
      bed.page.step.number.set(FREE);
      bed.page.step.code.set('123456');
      void bed.page.next();
      await catchUp(bed.fixture);
      action(bed.http, 'captcha/isValid.htm').flush({ errorCode: 0 });
      await catchUp(bed.fixture);
      expect(shownPath(bed.router).endsWith('/' + Base64.encode('123456') + '/')).toBe(true);
    });
  });

  it('the agreement link opens the user agreement', async () => {
    await open();
    (bed.fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('.agreement-line a')!
      .click();
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/security/agreement');
  });
});
