/*
 * Runs nextPageAt over a table of shown counts and page sizes.
 */
import { describe, expect, it } from 'vitest';
import { nextPageAt } from './favorite';

describe('the page after the shown rows', () => {
  it.each([
    ['nothing shown', 0, 5, { page: 1, limit: 5 }],
    ['one whole page', 5, 5, { page: 2, limit: 5 }],
    ['two whole pages', 10, 5, { page: 3, limit: 5 }],
    ['a search page', 100, 100, { page: 2, limit: 100 }],
    ['one deleted of five', 4, 5, { page: 2, limit: 4 }],
    ['one deleted of ten', 9, 5, { page: 4, limit: 3 }],
    ['a prime count', 7, 5, { page: 8, limit: 1 }],
    ['one deleted of a search page', 99, 100, { page: 2, limit: 99 }],
  ])('%s', (_case, shown, pageSize, ask) => {
    // With 9 rows shown and page size 5, limits 5 and 4 leave a remainder, 3 does not, so the page
    // is 9 / 3 + 1 = 4.
    expect(nextPageAt(shown, pageSize)).toEqual(ask);
    // the asked page starts right after the shown rows
    expect((ask.page - 1) * ask.limit).toBe(shown);
  });
});
