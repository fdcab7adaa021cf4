/*
 * Tests the brand street: its search throttle, its filters, its silence on refused replies and the
 * hand-over to the goods list. `open` builds the page, answers the category tree and then goes
 * through `enter`, which stands for an entry of the screen and flushes five brands. After that a
 * case starts an action and lets `answered` flush the reply and return the query that was sent.
 * Fake timers carry the throttle and are put back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { RootScope } from '../common/root-scope.service';
import { PageBed, catchUp, openPage, pullToRefresh, shownPath } from '../../testing/page-testing';
import { pending } from '../shops/supplier-testing';
import { BrandsListCtrl } from './brands-list.page';

const STREET = 'brand/streetIndex.htm';
const TREE = 'category/categoryTree.htm';
const ok = (data: unknown) => ({ errorCode: 0, errorMsg: '', data });
const brands = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ id: n + 1, brand: `品牌${n + 1}`, logo: 'l.png' }));

let bed: PageBed<BrandsListCtrl>;
afterEach(() => {
  // Fails the case if a request was sent that no step picked up; `bed?.` covers a run where the
  // page was never built.
  bed?.http.verify();
  vi.useRealTimers();
});

async function open() {
  // The clock is faked before the page is built, so the throttle's timeout lands on it;
  // `shouldAdvanceTime` lets it move along with real time, so that waits based on timers still
  // end.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  bed = await openPage(BrandsListCtrl, {}, { from: '/main/index' });
  // The page asks for the tree in `ngOnInit`, so this request is already pending before the first
  // entry.
  pending(bed.http, TREE).req.flush(ok([{ name: '数码', children: [{ id: 41, name: '手机' }] }]));
  await enter();
}

/** An entry of the screen, answered with a page of five. */
async function enter() {
  void bed.page.ionViewWillEnter();
  const sent = pending(bed.http, STREET);
  expect(sent.query).toEqual({ page: '1', limit: '5' });
  sent.req.flush(ok({ rows: brands(5), total: 12 }));
  await catchUp(bed.fixture);
}

/**
 * The total defaults to the number of rows; a case passes 0 itself to get the message for an empty
 * result.
 */
async function answered(rows = brands(1), total = rows.length) {
  const sent = pending(bed.http, STREET);
  sent.req.flush(ok({ rows, total }));
  await catchUp(bed.fixture);
  return sent.query;
}

const toasts = () => bed.fakes.toast.shown.map((t) => t.text);

describe('brand street', () => {
  it('throttles searches for 5000 ms across leaving and re-entering; a throttled text serves the next refresh', async () => {
    await open();
    bed.page.searchText.set('农夫');
    // Not awaited: the promise settles after the reply that `answered` flushes, so waiting here
    // would hang. The throttled calls below send nothing and can be awaited.
    void bed.page.query();
    expect(await answered()).toEqual({
      page: '1',
      limit: '5',
      Q_brand_S_LK: '农夫',
      'Q_type.id_L_EQ': '',
    });
    bed.page.searchText.set('华');
    await bed.page.query();
    bed.http.expectNone(() => true);
    expect(toasts()).toEqual(['您输入的太快了']);
    // The refresh sends 华 although its search was turned away, because `query` stores the filters
    // before it asks for a turn.
    void bed.page.doRefresh();
    expect(await answered()).toEqual({
      page: '1',
      limit: '5',
      Q_brand_S_LK: '华',
      'Q_type.id_L_EQ': '',
    });

    // leaving and coming back drops the search, not the throttle
    await enter();
    // The text 华 is still in the field after the new entry, so this call is stopped by the
    // throttle and not by the check for empty text.
    await bed.page.query();
    bed.http.expectNone(() => true);
    // The pause runs from the search that was let through; the refused tries in between did not
    // start it anew.
    vi.advanceTimersByTime(5000);
    void bed.page.query();
    expect((await answered())['Q_brand_S_LK']).toBe('华');
  });

  it('an empty search asks nothing; a category after a search drops the name', async () => {
    await open();
    await bed.page.query();
    expect(toasts()).toEqual(['内容不能为空']);
    bed.page.searchText.set('农夫');
    void bed.page.query();
    await answered();
    void bed.page.childrenQuery({ id: 41, name: '手机' });
    expect(await answered(brands(2))).toEqual({ page: '1', limit: '5', 'Q_type.id_L_EQ': '41' });
  });

  it('a refused answer adds no rows, says nothing and stops the refresher; total 0 says "没有相关数据"', async () => {
    await open();
    let completed = 0;
    const refresher = { target: { complete: () => completed++ } } as unknown as Event;
    const refresh = pullToRefresh(bed.fixture, refresher);
    pending(bed.http, STREET).req.flush({ errorCode: 3, errorMsg: '出错' });
    await refresh;
    // The five rows of the entry are gone because page 1 clears the list before it asks, and the
    // refused reply brings none back.
    expect([bed.page.list.rows().length, toasts(), completed]).toEqual([0, [], 1]);
    void bed.page.doRefresh();
    await answered([], 0);
    expect(toasts()).toEqual(['没有相关数据']);
  });

  it('a brand tap hands its id to the goods list', async () => {
    await open();
    await bed.page.brandSkip({ id: 14 });
    await catchUp(bed.fixture);
    expect(TestBed.inject(RootScope).params()).toEqual({ 'Q_brand.id_L_EQ': 14 });
    expect(shownPath(bed.router)).toBe('/goods/');
  });
});
