/*
 * Drives the campaign page through its rendered template while the test plays the server. The open
 * helper builds the page and answers the two requests of entering; the typing and registering
 * helpers then walk the form and answer what it sends. Order matters throughout: a later request
 * exists only once the earlier one is flushed and catchUp has let the page react. All helpers work
 * on the shared bed, which each call of open replaces.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { RootScope } from '../common/root-scope.service';
import {
  PageBed,
  action,
  actionCount,
  catchUp,
  openPage,
  queryOf,
  typeInto,
} from '../../testing/page-testing';
import { redPackageDetail } from './redpackage-detail.page';

const FREE = '13712345678';
const PACKET = { id: 9, money: 6.66, isOpened: false, userId: 5, redPackageType: 'reg' };

let bed: PageBed<redPackageDetail>;
// Real timers return even when the countdown test fails midway. The verify call then fails a test
// that left a request unanswered, which is how unexpected requests are noticed.
afterEach(() => {
  vi.useRealTimers();
  bed?.http.verify();
});

/** Opens the campaign as a visitor (no packet) and shows the registration box. */
async function open(options: { inApp?: boolean; packet?: object | null } = {}) {
  bed = await openPage(
    redPackageDetail,
    {},
    {
      // The page copies insideApp into a field while it is constructed, so the device must be set
      // before that; changing it later would not reach the page.
      beforeCreate: (f) => {
        f.device.app = options.inApp ?? false;
      },
    },
  );
  bed.page.ionViewDidEnter();
  action(bed.http, 'redpackage/redPackageRecordList.htm').flush({ errorCode: 0, data: [] });
  const packet = options.packet ?? null;
  // A non-zero errorCode makes registrationPackage answer null, so the page starts without a
  // packet.
  action(bed.http, 'redpackage/getRedPackageByType.htm').flush(
    packet ? { errorCode: 0, data: packet } : { errorCode: 1, errorMsg: '未登录' },
  );
  await catchUp(bed.fixture);
  return bed;
}

/**
 * The cast hides that the query can find nothing: a missing element comes back as null.
 */
const el = (selector: string) =>
  (bed.fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement & {
    disabled: boolean;
  };
const codeButton = () => el('.code-button');
const toasts = () => bed.fakes.toast.shown.map((t) => t.text);
/**
 * Flattens shown texts and hide calls into one list, so a test can compare their order.
 */
const overlays = () => bed.fakes.loading.log.map((o) => (o === 'hide' ? o : o.text));

/**
 * Pass an answer only for a number the page sends to the server. 1371234567 and 12712345678 are
 * settled on the page, so there is no request to flush for them.
 */
async function typeNumber(number: string, answer?: object) {
  await typeInto(bed.fixture, '请输入手机号码', number);
  if (answer) {
    action(bed.http, 'user/validMobile.htm').flush(answer);
    await catchUp(bed.fixture);
  }
}

async function fillForm() {
  await typeNumber(FREE, { errorCode: 0 });
  await typeInto(bed.fixture, '验证码', '123456');
  await typeInto(bed.fixture, '请输入密码', 'secret1');
  await typeInto(bed.fixture, '请再次输入密码', 'secret1');
}

/** Taps "注册" and answers the code check as right. */
async function register(regReply: object) {
  el('.reg-box ion-button[color="danger"]').click();
  await catchUp(bed.fixture);
  // The registration request goes out only after the code check is answered with 0, hence two
  // separate flushes.
  action(bed.http, 'captcha/isValid.htm').flush({ errorCode: 0 });
  await catchUp(bed.fixture);
  const reg = action(bed.http, 'user/reg.htm');
  expect(queryOf(reg)).toMatchObject({ mobile: FREE, isRegActivity: 'true', type: '1' });
  // toMatchObject tolerates extra parameters, so the absence of userType needs its own check.
  expect(queryOf(reg)).not.toHaveProperty('userType');
  reg.flush(regReply);
  await catchUp(bed.fixture);
}

describe('the code button', () => {
  // An undefined answer means no request is expected. Even the accepted number produces a toast,
  // 此手机号未注册, and it is the one case that enables the button.
  it.each([
    ['10 digits', '1371234567', undefined, true, [] as string[]],
    ['a number checkMobile refuses', '12712345678', undefined, true, ['手机号码不正确']],
    [
      'a registered number',
      FREE,
      { errorCode: -1, errorMsg: '此手机号已注册' },
      true,
      ['此手机号已注册'],
    ],
    [
      'a number the server refuses otherwise',
      FREE,
      { errorCode: 3, errorMsg: '号码已停用' },
      true,
      ['号码已停用'],
    ],
    ['an unregistered number', FREE, { errorCode: 0 }, false, ['此手机号未注册']],
  ])('after %s: disabled %s', async (_case, number, answer, disabled, shown) => {
    await open();
    bed.page.showdiv();
    await catchUp(bed.fixture);
    await typeNumber(number, answer);
    expect([codeButton().textContent?.trim(), codeButton().disabled, toasts()]).toEqual([
      '获取验证码',
      disabled,
      shown,
    ]);
  });

  it('counts down from 60 and stops at once when the number is shortened', async () => {
    await open();
    bed.page.showdiv();
    await catchUp(bed.fixture);
    await typeNumber(FREE, { errorCode: 0 });
    // Only the interval functions are faked; other timers stay real for catchUp. This has to
    // precede the countdown, because advanceTimersByTime cannot move an interval that was created
    // with the real function.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    codeButton().click();
    await catchUp(bed.fixture);
    action(bed.http, 'captcha/gen.htm').flush({ errorCode: 0 });
    await catchUp(bed.fixture);
    vi.advanceTimersByTime(1000);
    await catchUp(bed.fixture);
    // One second in, the text reads 60, not 59.
    expect([codeButton().textContent?.trim(), codeButton().disabled]).toEqual(['发送中(60)', true]);
    await typeNumber('1371234567');
    // An interval still running would overwrite the idle text during these five seconds. The
    // button stays disabled because ten digits are no complete number.
    vi.advanceTimersByTime(5000);
    await catchUp(bed.fixture);
    expect([codeButton().textContent?.trim(), codeButton().disabled]).toEqual(['获取验证码', true]);
  });
});

describe('registering', () => {
  it('a refused registration keeps the number and code and shows the server’s message', async () => {
    await open();
    bed.page.showdiv();
    await catchUp(bed.fixture);
    await fillForm();
    await register({ errorCode: 1, errorMsg: '此手机号已注册' });
    expect(toasts()).toContain('此手机号已注册');
    expect([bed.page.step.number(), bed.page.step.code()]).toEqual([FREE, '123456']);
    // A refused registration must end before the sign-in, so no login request may exist.
    expect(actionCount(bed.http, 'j_spring_cas_security_check')).toBe(0);
  });

  it('a second tap while the registration runs sends nothing more', async () => {
    await open();
    bed.page.showdiv();
    await catchUp(bed.fixture);
    await fillForm();
    // Both calls are made without waiting, so the second arrives while the first holds the request
    // guard. Calling the method directly tests that guard rather than the button's disabled state.
    void bed.page.reg();
    void bed.page.reg();
    await catchUp(bed.fixture);
    const sent = bed.http.match((r) => r.url.endsWith('captcha/isValid.htm'));
    expect(sent).toHaveLength(1);
    // Refusing the code ends the flow here, so no registration request is left for verify to find.
    sent[0].flush({ errorCode: 1 });
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.at(-1)).toMatchObject({ text: '验证码不正确', duration: 'long' });
  });

  it('a sign-in that fails in transport ends "正在登录..." with a message', async () => {
    await open();
    bed.page.showdiv();
    await catchUp(bed.fixture);
    await fillForm();
    await register({ errorCode: 0 });
    // A transport error makes the login reject instead of answering with a code, which takes the
    // catch branch of signIn.
    action(bed.http, 'j_spring_cas_security_check').error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    expect(overlays().slice(-2)).toEqual(['正在登录...', 'hide']);
    expect(toasts()).toContain('请检查您的网络');
  });

  it.each([
    [false, '您有一个红包请分享后打开', 'none'],
    [true, null, 'block'],
  ])(
    'inside the app %s: the packet is announced by toast %s, the share layer shows %s',
    async (inApp, toast, display) => {
      await open({ inApp });
      bed.page.showdiv();
      await catchUp(bed.fixture);
      await fillForm();
      await register({ errorCode: 0 });
      bed.userLoad.user = { id: 5, loginId: FREE, name: '' };
      action(bed.http, 'j_spring_cas_security_check').flush({ errorCode: 0, token: 'T1' });
      await catchUp(bed.fixture);
      // This is the second request for the packet: the one sent on entering was refused, and
      // signing in makes the page ask again.
      const packet = action(bed.http, 'redpackage/getRedPackageByType.htm');
      packet.flush({ errorCode: 0, data: PACKET });
      await catchUp(bed.fixture);
      expect(overlays()).toContain('注册成功!');
      expect(bed.page.regShown()).toBe(false);
      expect(toasts().includes('您有一个红包请分享后打开')).toBe(toast !== null);
      expect(getComputedStyle(el('#shareBg')).display).toBe(display);
    },
  );
});

describe('a tap on the packet', () => {
  it('opens the user’s packet and shows its sum', async () => {
    await open({ packet: PACKET });
    el('.zone-open').click();
    const req = action(bed.http, 'redpackage/openRedPackage.htm');
    // Query values travel as text, so the numeric id 9 is expected as '9'.
    expect(queryOf(req)).toEqual({ 'model.id': '9' });
    req.flush({ errorCode: 0, data: { ...PACKET, isOpened: true } });
    await catchUp(bed.fixture);
    expect(el('.result-text').textContent?.trim()).toBe('恭喜您获得6.66元红包');
  });

  it('tells a signed-in user without a packet for one second', async () => {
    await open();
    // With a user id but no packet, openStep answers noPacket. The overlay is shown synchronously,
    // so nothing has to be awaited before the check.
    TestBed.inject(RootScope).user.set({ id: 3, loginId: '13900000003', name: '' });
    el('.zone-open').click();
    expect(bed.fakes.loading.shown).toEqual({
      text: '只有在活动页面注册才会有红包',
      spinner: false,
      durationMs: 1000,
    });
  });

  it('opens the registration box for a visitor', async () => {
    await open();
    el('.zone-open').click();
    await catchUp(bed.fixture);
    expect(el('.reg-box')).not.toBeNull();
  });
});
