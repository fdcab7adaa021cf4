/*
 * Drives a PagedList through a page source whose replies the test releases by hand, so
 * overlapping, late and failed requests happen in a fixed order, then checks distance texts. A
 * test starts a request, settles its entry in `calls` and awaits the list's own promise before
 * reading the rows, which change only once the reply is processed.
 */
import { describe, expect, it } from 'vitest';
import { PagedList } from './paged-list';
import { PagedRows } from '../http/server-reply';
import { distanceText } from './distance';

interface Call {
  page: number;
  limit: number;
  resolve: (r: PagedRows<number>) => void;
  reject: (e: unknown) => void;
}

/**
 * The fetcher runs before reload() or loadMore() returns, so the new entry in `calls` can be
 * settled on the very next line.
 */
function controlledList(limit = 2) {
  const calls: Call[] = [];
  const list = new PagedList<number>(
    (page, l) => new Promise((resolve, reject) => calls.push({ page, limit: l, resolve, reject })),
    limit,
  );
  return { list, calls };
}

describe('paged list', () => {
  it('replaces on page 1, appends later pages, offers more while fewer than total are shown', async () => {
    const { list, calls } = controlledList();
    const first = list.reload();
    calls[0].resolve({ rows: [1, 2], total: 3 });
    await first;
    expect(list.hasMore()).toBe(true);
    const more = list.loadMore();
    expect(calls[1]).toMatchObject({ page: 2, limit: 2 });
    calls[1].resolve({ rows: [3], total: 3 });
    await more;
    expect(list.rows()).toEqual([1, 2, 3]);
    expect(list.hasMore()).toBe(false);
    // 3 of 3 rows are shown, so this resolves without a request and the reload below becomes
    // calls[2].
    await list.loadMore();
    expect(calls).toHaveLength(2);
    const again = list.reload();
    calls[2].resolve({ rows: [9], total: 1 });
    await again;
    expect(list.rows()).toEqual([9]);
  });

  it('a failed load-more asks the same page again', async () => {
    const { list, calls } = controlledList();
    const first = list.reload();
    calls[0].resolve({ rows: [1, 2], total: 5 });
    await first;
    const failed = list.loadMore();
    calls[1].reject('请检查网络');
    await expect(failed).rejects.toBe('请检查网络');
    expect(list.failure()).toBe('请检查网络');
    // The failure left the page counter at 1, so 1 + 1 asks page 2 again; this request stays
    // unanswered.
    void list.loadMore();
    expect(calls[2].page).toBe(2);
  });

  it('drops a reply that arrives after a newer request', async () => {
    const { list, calls } = controlledList();
    const older = list.reload();
    const newer = list.reload();
    calls[1].resolve({ rows: [7], total: 1 });
    await newer;
    // This reply carries sequence 1 while the list is at 2, so neither the rows nor the loading
    // flag may change.
    calls[0].resolve({ rows: [1, 2], total: 2 });
    await older;
    expect(list.rows()).toEqual([7]);
    expect(list.loading()).toBe(false);
  });

  it('sends no second load-more while one is in flight', () => {
    const { list, calls } = controlledList();
    void list.loadMore();
    void list.loadMore();
    expect(calls).toHaveLength(1);
  });

  it('shows the empty hint only after an empty answer', async () => {
    const { list, calls } = controlledList();
    // The rows are empty here too, but no page has arrived yet.
    expect(list.isEmpty()).toBe(false);
    const first = list.reload();
    calls[0].resolve({ rows: [], total: 0 });
    await first;
    expect(list.isEmpty()).toBe(true);
  });
});

describe('distance text', () => {
  it.each([
    [0, '0m'],
    [994, '994m'],
    [999.994, '1km'],
    [1000, '1km'],
    [1234.5, '1.23km'],
    [1235, '1.24km'],
    [15000, '15km'],
    [12.345, '12.35m'],
    ['2500', '2.5km'],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
  ])('%s metres show as %s', (m, text) => {
    expect(distanceText(m)).toBe(text);
  });
});
