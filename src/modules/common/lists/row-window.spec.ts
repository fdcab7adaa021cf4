/*
 * Checks the windowing in three layers: the range wanted for a scroll position, the limited step
 * from the drawn range towards it, and a RowWindow fed with fake elements. The first two are pure
 * functions tested by table; the last shows that drawn rows and padding together keep the full
 * list height.
 */
import { signal } from '@angular/core';
import { describe, expect, it } from 'vitest';
import {
  NEW_EDGE_ROWS_PER_STEP as STEP,
  OVERSCAN_ROWS,
  RowWindow,
  WINDOW_FROM_ROWS,
  nextRange,
  rowRange,
} from './row-window';

describe('the drawn window of a long list', () => {
  // With 100 px rows, 10000 px in and 800 px of screen, rows 100 to 108 are visible and 10 more
  // each side give 90 to 118. At 10050 the bottom edge falls at 108.5, which rounds up to 109 and
  // ends the range at 119.
  const H = 100;
  it.each([
    ['a short list draws every row', WINDOW_FROM_ROWS - 1, H, 5000, 800, 0, WINDOW_FROM_ROWS - 1],
    ['nothing measured yet: every row', 300, 0, 0, 800, 0, 300],
    ['no screen height yet: every row', 300, H, 0, 0, 0, 300],
    ['at the top: the screen and the rows below it', 300, H, 0, 800, 0, 8 + OVERSCAN_ROWS],
    ['mid-list: the rows on screen and each side', 300, H, 10000, 800, 90, 118],
    ['a row partly shown counts', 300, H, 10050, 800, 90, 119],
    ['at the end: up to the last row', 300, H, 29200, 800, 282, 300],
    ['the list top below the screen top', 300, H, -400, 800, 0, 18],
  ])('%s', (_, count, rowHeight, into, viewport, start, end) => {
    expect(rowRange(count, rowHeight, into, viewport)).toEqual({ start, end });
  });
});

describe('the next drawn range', () => {
  // For the page appended below, drawn end 40 plus a step of 3 gives 43, short of the wanted 50.
  // When the screen itself reaches 46, that wins over 43, so no visible row is left blank.
  const r = (start: number, end: number) => ({ start, end });
  it.each([
    ['nothing drawn yet: the whole wanted range', undefined, r(0, 28), r(0, 8), r(0, 28)],
    ['a short list: every row', r(0, 10), r(0, 30), r(0, 30), r(0, 30)],
    ['rows leave at once', r(0, 300), r(90, 118), r(100, 108), r(90, 118)],
    [
      'a page appended below the screen: a few edge rows per step',
      r(22, 40),
      r(22, 50),
      r(32, 40),
      r(22, 40 + STEP),
    ],
    ['the rows on screen are never held back', r(22, 40), r(26, 56), r(36, 46), r(26, 46)],
    [
      'scrolling back up: a few rows above per step',
      r(90, 118),
      r(80, 108),
      r(90, 98),
      r(90 - STEP, 108),
    ],
    [
      'a jump away from what is drawn: the rows on screen first',
      r(0, 18),
      r(190, 218),
      r(200, 208),
      r(200, 208),
    ],
  ])('%s', (_, drawn, wanted, shown, next) => {
    expect(nextRange(drawn, wanted, shown)).toEqual(next);
  });
});

describe('a windowed list', () => {
  // RowWindow.measure reads only rectangles and the first child, so these stand in for real
  // elements. A list top of -9700 against an area top of 0 yields 9700 px scrolled in.
  const rect = (top: number, height: number) => ({
    getBoundingClientRect: () => ({ top, height }),
  });
  /** the list scrolled `into` px below its top, seen through an 800 px area at the top of the page */
  const scrolledTo = (into: number) =>
    [
      { ...rect(-into, 0), firstElementChild: rect(0, 97) } as unknown as HTMLElement,
      rect(0, 800) as unknown as HTMLElement,
    ] as const;

  it.each([0, 9700, 27000])(
    'keeps the height of every row, scrolled %i px in: padding stands for the rows left out',
    (into) => {
      const all = signal(Array.from({ length: 300 }, (_, i) => i));
      const window = new RowWindow(all);
      // No row height is known yet, so all 300 rows are drawn; measuring then drops the distant
      // ones in one step.
      expect(window.rows()).toHaveLength(300);
      window.measure(...scrolledTo(into));
      const rows = window.rows();
      expect(rows.length).toBeLessThan(40);
      // Each row's value is its index, so rows[0] is the start of the range: 9700 px in, it is 90
      // and the padding 90 × 97 = 8730.
      expect(rows[0] * 97).toBe(window.paddingTop());
      expect(window.paddingTop() + rows.length * 97 + window.paddingBottom()).toBe(300 * 97);
      expect(rows).toContain(Math.floor(into / 97));
    },
  );

  it('an appended page extends the padding below, the drawn rows stay', () => {
    const all = signal(Array.from({ length: 120 }, (_, i) => i));
    const window = new RowWindow(all);
    window.measure(...scrolledTo(0));
    const before = window.rows();
    all.set(Array.from({ length: 150 }, (_, i) => i));
    expect(window.rows()).toEqual(before);
    // Rows 0 to 19 stay drawn, so the padding grows from 101 to 131 rows of 97 px.
    expect(window.paddingBottom()).toBe((150 - before.length) * 97);
  });
});
