/*
 * Tests the three-tab promotions screen against a fake HTTP backend. Each case builds the page
 * through `open`, with or without a position in the root scope, then picks up the pending
 * promotions request and answers it with rows made by `events` and wrapped by `page`. Cards,
 * toasts and the overlay are read after `catchUp`, so that the view has followed the reply. `bed`
 * is shared with the cleanup hook, which checks that no request is left over.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../common/root-scope.service';
import { PageBed, catchUp, openPage } from '../../testing/page-testing';
import { pending, shownTexts } from '../shops/supplier-testing';
import { ActivityListCtrl } from './activitys.page';

const ACTION = 'promotion/getPromotionsByTime.htm';
const page = (rows: unknown[], total = rows.length) => ({
  errorCode: 0,
  errorMsg: '',
  data: { rows, total },
});
/**
 * Ids and texts count up from `first`, so `events(2, 50)` gives 活动50 and 活动51; `extra` is spread
 * last and can override any field.
 */
const events = (count: number, first = 1, extra: object = {}) =>
  Array.from({ length: count }, (_, n) => ({
    id: first + n,
    content: `活动${first + n}`,
    shopText: '老李批发部',
    startTime: 0,
    endTime: 0,
    ...extra,
  }));

let bed: PageBed<ActivityListCtrl>;
afterEach(() => bed?.http.verify());

async function open(position?: { coords: { longitude: number; latitude: number } }) {
  bed = await openPage(
    ActivityListCtrl,
    {},
    {
      // The position has to be set before the page exists, because its `ngOnInit` already builds
      // the filters of the first request from it.
      beforeCreate: () => TestBed.inject(RootScope).position.set(position),
    },
  );
}

describe('promotions of all shops', () => {
  it.each([
    [
      'with a position',
      { coords: { longitude: 113.3, latitude: 23.1 } },
      { longitude: '113.3', latitude: '23.1' },
      ['994m', '1.23km'],
    ],
    ['without one', undefined, {}, []],
  ])('first build asks the running tab %s', async (_case, position, coords, distances) => {
    await open(position);
    const sent = pending(bed.http, ACTION);
    expect(sent.query).toEqual({ page: '1', limit: '10', activityState: '1', ...coords });
    // Both cases get the same rows with distances, so the empty list expected without a position
    // proves that the page hides them, not that the server sent none.
    sent.req.flush(page([...events(1, 1, { distance: 994 }), ...events(1, 2, { distance: 1234 })]));
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.event-distance')).toEqual(distances);
    expect(bed.fakes.loading.shown).toBeNull();
  });

  it('a late reply of the earlier tab is dropped, so ended cards never mix with running ones', async () => {
    await open();
    const running = pending(bed.http, ACTION);
    // Not awaited, since the promise waits for a reply that is flushed further down.
    void bed.page.changeShow(0);
    const ended = pending(bed.http, ACTION);
    expect(ended.query).toMatchObject({ page: '1', activityState: '0' });
    ended.req.flush(page(events(2, 50)));
    // The older request is answered last on purpose: without the drop, its three rows would reach
    // the list after cards 50 and 51.
    running.req.flush(page(events(3, 1)));
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.event-content')).toEqual(['活动50', '活动51']);
    expect(bed.page.activityState()).toBe(0);
    expect(bed.fakes.loading.shown).toBeNull();
  });

  it('the empty hint shows only while no card is shown; a failed page is asked again', async () => {
    await open();
    pending(bed.http, ACTION).req.flush(page([]));
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.activity-empty')).toEqual(['暂无数据']);
    void bed.page.changeShow(2);
    // Ten rows out of a total of 12 leave a second page to ask for.
    pending(bed.http, ACTION).req.flush(page(events(10), 12));
    await catchUp(bed.fixture);
    const asked: string[] = [];
    // The refused reply comes first; the second round asks page 2 again, which shows that the
    // failure did not move the list on to page 3.
    for (const reply of [{ errorCode: 1, errorMsg: '服务器忙' }, page([], 12)]) {
      void bed.page.onLoadMore();
      const more = pending(bed.http, ACTION);
      asked.push(more.query['page']);
      more.req.flush(reply);
      await catchUp(bed.fixture);
    }
    expect(asked).toEqual(['2', '2']);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['服务器忙']);
    expect(shownTexts(bed.fixture, '.event-card')).toHaveLength(10);
    expect(shownTexts(bed.fixture, '.activity-empty')).toEqual([]);
  });
});
