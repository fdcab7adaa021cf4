/*
 * Pins down the profile form's rules and the birthday picker without opening a screen. Each table
 * row lays one change over the form built from the same user, so a result can be traced to that
 * change. A fixed clock is passed in wherever today matters, which keeps the birthday limits
 * independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { FakeDatePicker } from '../../../testing/date-picker-fake';
import { formOf, profileChanged, profileParams, profileProblem } from './profile-rules';
import { selectDate } from './select-date';

const USER = {
  id: 1,
  loginId: '138',
  name: '小王',
  qq: '1',
  weChat: 'w',
  email: '',
  birth: '1995-06-18',
  sex: true,
};
/**
 * Noon, so midnight today lies before it and midnight tomorrow after it; the two birthday rows
 * depend on that.
 */
const NOW = new Date(2027, 0, 1, 12, 0);

describe('profile rules', () => {
  it.each([
    [
      'a malformed e-mail after an edit',
      { email: 'a@b' },
      true,
      { toast: '邮箱格式不正确', overlay: '邮箱格式不正确!' },
    ],
    ['a malformed e-mail never edited', { email: 'a@b' }, false, null],
    ['an empty e-mail', { email: '' }, true, null],
    ['an empty nickname', { name: '' }, false, { toast: '请输入名字！' }],
    [
      'a birthday tomorrow',
      { birth: new Date(2027, 0, 2) },
      false,
      { toast: '生日不能晚于今天！' },
    ],
    ['a birthday today', { birth: new Date(2027, 0, 1) }, false, null],
  ])('%s', (_case, change, emailEdited, problem) => {
    // "a@b" fails because the pattern wants a dot after the @, yet it counts only once the e-mail
    // was edited.
    expect(profileProblem({ ...formOf(USER), ...change }, emailEdited, NOW)).toEqual(problem);
  });

  it.each([
    ['1 January 1970', new Date(1970, 0, 1), '1970-01-01'],
    ['no birthday', null, undefined],
  ])('sends %s as %s', (_case, birth, sent) => {
    // A birthday at the start of the epoch must still be sent: the check is for a Date or null,
    // not for its millisecond value.
    expect(profileParams({ ...formOf(USER), birth })['birthday']).toBe(sent);
  });

  it.each([
    ['nothing changed', {}, false],
    ['the same birthday at another hour', { birth: new Date(1995, 5, 18, 15, 30) }, false],
    ['another birthday', { birth: new Date(1995, 5, 19) }, true],
    ['another sex', { sex: false }, true],
    ['another QQ', { qq: '2' }, true],
  ])('leaving with %s asks: %s', (_case, change, asks) => {
    // Both birthdays are turned into day texts first, so 15:30 on 18 June equals the stored
    // "1995-06-18".
    expect(profileChanged({ ...formOf(USER), ...change }, USER)).toBe(asks);
  });

  it('the picker opens at the birthday, else today, offers nothing after today, and "取消" keeps it', async () => {
    const picker = new FakeDatePicker();
    // Month 1 is February, and the 10:00 is dropped: the answer is midnight on 3 February 1990.
    picker.answer = new Date(1990, 1, 3, 10, 0);
    expect(await selectDate(picker, null, NOW)).toEqual(new Date(1990, 1, 3));
    picker.answer = null;
    const birth = new Date(1995, 5, 18);
    // Cancelling hands back the very same Date object, hence toBe.
    expect(await selectDate(picker, birth, NOW)).toBe(birth);
    expect(
      picker.asked.map((o) => [o.mode, o.date, o.maxDate! >= NOW, o.okText, o.cancelText]),
    ).toEqual([
      ['date', NOW, true, '确定', '取消'],
      ['date', birth, true, '确定', '取消'],
    ]);
    // The latest day is still the 1st, so the end of today has not slipped into tomorrow.
    expect(picker.asked[0]!.maxDate!.getDate()).toBe(1);
  });
});
