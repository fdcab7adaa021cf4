import { signal } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { OVERSCAN_ROWS, RowWindow, WINDOW_FROM_ROWS, rowRange } from './row-window';

describe('the drawn window of a long list', () => {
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

describe('a windowed list', () => {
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
      expect(window.rows()).toHaveLength(300);
      window.measure(...scrolledTo(into));
      const rows = window.rows();
      expect(rows.length).toBeLessThan(40);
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
    expect(window.paddingBottom()).toBe((150 - before.length) * 97);
  });
});
