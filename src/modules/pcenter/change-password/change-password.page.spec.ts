/*
 * Drives the password change page through its signals, its button and its inputs, against faked
 * HTTP, toast and loading overlay. The cases cover refusals made on the screen, one successful
 * submit, failed submits and the clearing of the repetition. Each test opens a new page into the
 * shared `bed`, which the check after the test reads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  PageBed,
  action,
  buttonWithText,
  catchUp,
  openPage,
  queryOf,
  shownPath,
  typeInto,
} from '../../../testing/page-testing';
import { ChangePasswordController } from './change-password.page';

const CHANGE = '/user/changePassword.htm';

let bed: PageBed<ChangePasswordController>;
// Fails a test that leaves a request it did not account for, which also catches a second submit.
// The optional call covers a page that never opened.
afterEach(() => bed?.http.verify());

async function open() {
  // Starts from another screen and then navigates here, so that going back has a place to return
  // to, which the success case checks.
  bed = await openPage(ChangePasswordController, {}, { from: '/main/index' });
  await bed.router.navigateByUrl('/pcenter/changePassword');
  return bed;
}

/**
 * Sets the signals directly, past the input fields, so setting the new password does not clear the
 * repetition as typing it would.
 */
function fill(oldPassword: string, newPassword: string, rePassword: string) {
  bed.page.oldPassword.set(oldPassword);
  bed.page.newPassword.set(newPassword);
  bed.page.rePassword.set(rePassword);
}

describe('password change', () => {
  // The rows follow the order of the tests in changePasswordProblem; each one passes the tests
  // before its own. "abc12" has 5 characters, one short of the minimum.
  it.each([
    ['an empty old password', '', 'abc123', 'abc123', { toast: '原密码不可为空' }],
    ['an empty new password', 'old123', '', 'abc123', { toast: '新密码不可为空' }],
    ['a 5-character new password', 'old123', 'abc12', 'abc12', { toast: '密码必须为6-16位' }],
    ['an empty repetition', 'old123', 'abc123', '', { toast: '校验密码不可为空' }],
    ['a 5-character repetition', 'old123', 'abc123', 'abc12', { toast: '校验密码必须为6-16位' }],
    [
      'a new password equal to the old one',
      'abc123',
      'abc123',
      'abc123',
      { overlay: '新密码不可与原密码一致' },
    ],
    [
      'a repetition that differs',
      'old123',
      'abc123',
      'abc124',
      { overlay: '新密码与校验密码不一致' },
    ],
  ])('refuses %s on the screen', async (_case, oldPassword, newPassword, rePassword, shown) => {
    await open();
    fill(oldPassword, newPassword, rePassword);
    await bed.page.changePassword();
    const toasts = bed.fakes.toast.shown.map((t) => t.text);
    // Both channels are compared together: a toast refusal must leave the overlay log empty, and
    // an overlay refusal must show no toast.
    if ('toast' in shown) expect([toasts, bed.fakes.loading.log]).toEqual([[shown.toast], []]);
    else
      expect([toasts, bed.fakes.loading.log]).toEqual([
        [],
        [{ text: shown.overlay, spinner: false, durationMs: 2000 }],
      ]);
    // A refusal on the screen must not reach the server.
    bed.http.expectNone(() => true);
  });

  it('sends old, new and repeated password once however often "提交" is tapped, then goes back', async () => {
    await open();
    fill('buyer123', 'abc123', 'abc123');
    // Both taps come before any reply, so the second meets a submit still in progress.
    buttonWithText(bed.fixture, '提交').click();
    buttonWithText(bed.fixture, '提交').click();
    await catchUp(bed.fixture);
    expect(bed.fakes.loading.shown).toEqual({
      text: '提交中 . . .',
      spinner: true,
      durationMs: 6000,
    });
    const req = action(bed.http, CHANGE);
    expect([req.request.method, queryOf(req)]).toEqual([
      'POST',
      { oldPassword: 'buyer123', password: 'abc123', confirmPwd: 'abc123' },
    ]);
    req.flush({ errorCode: 0, data: null });
    await catchUp(bed.fixture);
    // The overlay must be gone again by the time success is shown; null means none is up.
    expect([bed.fakes.toast.shown.map((t) => t.text), bed.fakes.loading.shown]).toEqual([
      ['修改成功'],
      null,
    ]);
    expect(shownPath(bed.router)).toBe('/main/index');
  });

  it.each([
    [
      'the server’s text',
      (r: ReturnType<typeof action>) => r.flush({ errorCode: 1, errorMsg: '原密码不正确' }),
      '原密码不正确',
    ],
    [
      // an empty toast before
      'the screen’s failure text for a refusal without a message',
      (r: ReturnType<typeof action>) => r.flush({ errorCode: 1 }),
      '修改失败',
    ],
    [
      '"请检查网络" without a reply',
      (r: ReturnType<typeof action>) => r.error(new ProgressEvent('error')),
      '请检查网络',
    ],
  ])('a failed change shows %s and keeps the fields', async (_case, answer, text) => {
    await open();
    fill('buyer123', 'abc123', 'abc123');
    // Not awaited: the promise settles only after the reply, which the test gives two lines
    // further on.
    void bed.page.changePassword();
    await catchUp(bed.fixture);
    answer(action(bed.http, CHANGE));
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual([text]);
    expect(shownPath(bed.router)).toBe('/pcenter/changePassword');
    // The typed password is still there, so the user can correct the entry and submit again.
    expect(bed.page.newPassword()).toBe('abc123');
  });

  it('typing a new password empties the repetition', async () => {
    await open();
    await typeInto(bed.fixture, '请 输 入 新 密 码', 'abc123');
    await typeInto(bed.fixture, '请 重 新 输 入 新 密 码', 'abc123');
    // The second entry of a new password, after the repetition was filled, is the one that must
    // empty it.
    await typeInto(bed.fixture, '请 输 入 新 密 码', 'abc1234');
    expect(bed.page.rePassword()).toBe('');
  });
});
