/*
 * Checks the report centre's text rules as pure functions, from input to exact output. The tables
 * concentrate on the edges: absent or empty notes, the five-character limit, unknown classes and
 * times without a blank.
 */
import { describe, expect, it } from 'vitest';
import { getInfoName, handling, reportTime, result, switchType } from './impeach-manage';

describe('report centre rules', () => {
  // Each emoji takes two UTF-16 units, so six have a `length` of 12; spreading the string counts
  // six characters and never cuts one in half.
  it.each([
    ['five characters stay whole', '内容已屏蔽', '内容已屏蔽'],
    ['six become five and "..."', '证据不足驳回', '证据不足驳...'],
    ['a short text', '色情', '色情'],
    ['nothing', null, ''],
    ['characters beyond the basic plane count as one', '😀😀😀😀😀😀', '😀😀😀😀😀...'],
  ])('getInfoName: %s', (_, text, shown) => {
    expect(getInfoName(text)).toBe(shown);
  });

  // The note alone decides whether a summary is handled: null with `isDone` true is still "处理中",
  // while an empty note counts as handled. `isDone` then only picks the colour.
  it.each([
    ['no note: being handled', undefined, undefined, '【处理中】', '#3AE6FF'],
    ['a null note: being handled', null, true, '【处理中】', '#3AE6FF'],
    ['upheld', '已下架处理', true, '【已下架处理】', '#FF0000'],
    ['rejected, the note shortened', '证据不足驳回', false, '【证据不足驳...】', '#333333'],
    ['an empty note counts as handled', '', false, '【】', '#333333'],
  ])('result: %s', (_, memo, isDone, text, color) => {
    expect(result(memo, isDone)).toEqual({ text, color });
  });

  // 'toString' exists on every plain object by inheritance; the own-property check keeps it from
  // being taken for a label.
  it.each([
    ['Shop', '店铺'],
    ['Goods', '商品'],
    ['Saying', '老板说'],
    ['Promotion', '活动'],
    ['User', ''],
    ['toString', ''],
    [undefined, ''],
  ])('switchType(%s) is "%s"', (targetClass, label) => {
    expect(switchType(targetClass)).toBe(label);
  });

  // The text is split at its first blank, index 10 in '2027-01-01 09:30:05', and the blank itself
  // is dropped.
  it.each([
    ['today: the time only', '2027-01-01 09:30:05', true, '09:30:05'],
    ['earlier: the date only', '2026-12-28 18:00:00', false, '2026-12-28'],
    ['a text without a blank stays whole', '2026-12-28', false, '2026-12-28'],
  ])('reportTime: %s', (_, updateTime, isToday, shown) => {
    expect(reportTime(updateTime, isToday)).toBe(shown);
  });

  it('the handling line shows the whole note once handled', () => {
    expect([handling('证据不足驳回'), handling(null)]).toEqual([
      '【处理完毕：证据不足驳回】',
      '【处理中】',
    ]);
  });
});
