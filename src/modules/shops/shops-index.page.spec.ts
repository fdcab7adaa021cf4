/*
 * Checks the buyer's own supplier list: what each load sends, when an entry stays quiet, and where
 * a row leads. A test builds the page, enters it, takes the pending request to look at its query,
 * and answers it when the drawn rows matter. Any request that was not taken fails the test at its
 * end.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../common/root-scope.service';
import {
  PageBed,
  catchUp,
  openPage,
  pullToRefresh,
  scrollToEnd,
  shownPath,
} from '../../testing/page-testing';
import { StoreInfoController } from './shops-index.page';
import { answerRows, loaderEvent, pending, shopRows, shownTexts, tap } from './supplier-testing';

const MINE = 'shop/mySupplierList.htm';
const FIRST_PAGE = { page: '1', limit: '30', Q_shopType_S_EQ: '02' };

let bed: PageBed<StoreInfoController>;
afterEach(() => bed?.http.verify());

async function enter() {
  // Not awaited, since the load cannot finish before the test answers it.
  void bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
}

describe('my suppliers', () => {
  it.each([
    ['without a position', undefined, FIRST_PAGE],
    [
      'with a known position',
      { coords: { longitude: 113.3, latitude: 23.1 } },
      { ...FIRST_PAGE, longitude: '113.3', latitude: '23.1' },
    ],
  ])(
    'the first entry %s sends page 1 of 30 "02" shops of the buyer',
    async (_case, position, sent) => {
      bed = await openPage(StoreInfoController, {});
      // Has to be set before the entry, because the query is built then; without a position the
      // two coordinate keys are left out.
      TestBed.inject(RootScope).position.set(position);
      await enter();
      const { query, req } = pending(bed.http, MINE);
      expect(query).toEqual(sent);
      expect(bed.fakes.loading.shown).toEqual({
        text: '加载中...',
        spinner: true,
        durationMs: 6000,
      });
      answerRows(req, shopRows(2));
      await catchUp(bed.fixture);
      expect([bed.fakes.loading.shown, shownTexts(bed.fixture, '.supplier-name')]).toEqual([
        null,
        ['批发部1', '批发部2'],
      ]);
    },
  );

  // The first request is taken but never answered, so the second entry stays quiet even while that
  // load is still running. The query value waiting in the shared root state is neither sent nor
  // cleared here.
  it('later entries send nothing and leave a one-shot query for the home tab', async () => {
    bed = await openPage(StoreInfoController, {});
    const root = TestBed.inject(RootScope);
    root.params.set({ queryValue: '水果' });
    await enter();
    expect(pending(bed.http, MINE).query).toEqual(FIRST_PAGE);
    await enter();
    bed.http.expectNone(() => true);
    expect(root.params()).toEqual({ queryValue: '水果' });
  });

  it('refresh asks page 1 again, load-more the next page with 30, and the hint shows for none', async () => {
    bed = await openPage(StoreInfoController, {});
    await enter();
    // A full page of 30 with a total of 31 leaves exactly one row for page 2.
    answerRows(pending(bed.http, MINE).req, shopRows(30), 31);
    await catchUp(bed.fixture);
    const more = loaderEvent();
    void scrollToEnd(bed.fixture, more.event);
    const next = pending(bed.http, MINE);
    expect(next.query).toEqual({ ...FIRST_PAGE, page: '2' });
    answerRows(next.req, shopRows(1, 31), 31);
    await catchUp(bed.fixture);
    expect([more.completed(), shownTexts(bed.fixture, '.supplier-name').length]).toEqual([1, 31]);
    void pullToRefresh(bed.fixture);
    const again = pending(bed.http, MINE);
    // After two pages, refresh starts over at page 1, and its empty answer replaces all 31 rows.
    expect(again.query).toEqual(FIRST_PAGE);
    answerRows(again.req, [], 0);
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.empty-hint')).toEqual(['暂无店铺信息. . .']);
  });

  it('a tapped row opens the shop home', async () => {
    bed = await openPage(StoreInfoController, {});
    await enter();
    answerRows(pending(bed.http, MINE).req, shopRows(1, 4));
    await catchUp(bed.fixture);
    tap(bed.fixture, '.supplier-row');
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/shopsInfo/4');
  });
});
