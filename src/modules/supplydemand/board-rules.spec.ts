/*
 * Checks the pure board rules and the date helper with tables of inputs and expected results,
 * without a page or a backend. The button and its link are tested from the same rows, so the two
 * cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { BoardTab, bidButton, bidTarget, emptyHint } from './board-rules';
import { dayOf } from './supply-demand';

describe('the board’s bid button', () => {
  // A missing `isBeBied` counts as not yet bid, and on the "myBid" tab neither value of the flag
  // brings up a button.
  it.each<[BoardTab, boolean | undefined, string | null, string | null]>([
    ['queryAll', false, 'bid', '/supplydemand/i-want-bid/7'],
    ['queryAll', undefined, 'bid', '/supplydemand/i-want-bid/7'],
    ['queryAll', true, 'bidden', null],
    ['myBid', false, null, null],
    ['myBid', true, null, null],
  ])('in %s with isBeBied %s: %s, a tap opens %s', (tab, isBeBied, button, target) => {
    expect(bidButton(tab, { isBeBied })).toBe(button);
    expect(bidTarget(tab, { id: 7, isBeBied })).toBe(target);
  });

  it.each<[BoardTab, string]>([
    ['queryAll', '暂无供求信息'],
    ['myBid', '您还没有投过标哦'],
  ])('an empty %s shows "%s"', (tab, hint) => {
    expect(emptyHint(tab)).toBe(hint);
  });
});

describe('the date of a time', () => {
  // Months count from 0, so 11 is December. The time is built in local time at 23:59, so west of
  // UTC a reading in UTC would give 2026-12-06 and fail.
  it.each([
    ['2026-12-05 08:00:00', '2026-12-05'],
    [new Date(2026, 11, 5, 23, 59).getTime(), '2026-12-05'],
    ['', ''],
  ])('%s shows as %s', (time, day) => {
    expect(dayOf(time)).toBe(day);
  });
});
