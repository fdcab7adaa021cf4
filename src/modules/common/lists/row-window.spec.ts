import { describe, expect, it } from 'vitest';
import { OVERSCAN_ROWS, WINDOW_FROM_ROWS, rowRange } from './row-window';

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
