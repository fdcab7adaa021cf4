/*
 * Runs the three report pages against a fake HTTP backend and checks the drawn text, colours and
 * requests. A test opens a page, calls `ionViewWillEnter` by hand, lets the page catch up, then
 * answers the requests it finds. Because replies are flushed explicitly, a test decides which one
 * arrives first or fails. The builders below make server rows whose contents follow from their id.
 */
import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../../common/root-scope.service';
import { TEST_BASE, TEST_FB } from '../../../testing/app-testing';
import {
  BUYER,
  PageBed,
  action,
  catchUp,
  openPage,
  queryOf,
  scrollToEnd,
} from '../../../testing/page-testing';
import { shownTexts, tap } from '../../shops/supplier-testing';
import { Impeach, ImpeachDetail } from './impeach-manage';
import { ImpeachManageBDetailsCtrl } from './impeach-manage-b-details.page';
import { ImpeachManageBIndexCtrl } from './impeach-manage-b-index.page';
import { ImpeachManageCIndexCtrl } from './impeach-manage-c-index.page';

const SUMMARIES = 'impeach/getImpeachs.htm';
/**
 * Serves both the "我的举报" tab and the separate page of the user's own reports.
 */
const FILED = 'impeachdetail/getImpeachDetails.htm';

/**
 * The id decides the contents: `id % 4` picks the class, so 1, 2 and 3 give Goods, Saying and
 * Promotion, and `times` equals the id. Leaving out `memo` makes a summary still being handled.
 */
function summary(id: number, memo?: string | null, isDone?: boolean): Impeach {
  return {
    id,
    targetClass: ['Shop', 'Goods', 'Saying', 'Promotion'][id % 4],
    targetClassName: '目标' + id,
    targetClassShop: '老李批发部',
    targetClassLogo: '',
    lastTypeName: '虚假信息举报',
    lastReportTime: '2026-12-30 10:00:00',
    times: id,
    memo,
    isDone,
  };
}

/**
 * The time is fixed, so `isToday` alone decides whether the time or the date half shows. The
 * reason contains tags on purpose, to show that they are drawn as text.
 */
function filed(id: number, isToday = false, memo: string | null = null): ImpeachDetail {
  return {
    id,
    impeach: {
      targetClass: 'Goods',
      targetClassName: '可乐' + id,
      targetClassShop: '老李批发部',
      memo,
    },
    impeachType: '虚假信息',
    reason: '<b>过期</b>',
    updateTime: '2027-01-01 09:30:05',
    isToday,
  };
}

/**
 * A successful reply has `errorCode` 0. `total` is given apart from the rows, so a test can
 * announce more rows than it sends.
 */
const page = <T>(rows: T[], total: number) => ({ errorCode: 0, data: { rows, total } });
/**
 * `match` takes the requests out of the open ones without requiring any, so the caller has to
 * flush them itself and `verify` no longer counts them.
 */
const pending = (bed: PageBed<unknown>, path: string) =>
  bed.http.match((r: HttpRequest<unknown>) => r.url === TEST_BASE + path);

describe('the shop owner’s report centre', () => {
  let bed: PageBed<ImpeachManageBIndexCtrl>;
  // Fails a test that leaves a request nobody looked for.
  afterEach(() => bed?.http.verify());

  async function enter() {
    bed = await openPage(ImpeachManageBIndexCtrl, {});
    bed.page.ionViewWillEnter();
    await catchUp(bed.fixture);
  }

  it('opens on "举报我的"; each row keeps its own state colour; a row opens its details', async () => {
    await enter();
    const first = action(bed.http, SUMMARIES);
    expect(queryOf(first)).toEqual({ page: '1', limit: '5' });
    // The overlay is up while the request is open, and must be gone once the reply has been
    // handled.
    expect(bed.fakes.loading.shown).toMatchObject({ text: '加载中...', durationMs: 5000 });
    // One row for each state: no note, a note with `isDone` true, and a note with `isDone` false.
    first.flush(
      page([summary(1), summary(2, '已下架处理', true), summary(3, '证据不足驳回', false)], 3),
    );
    await catchUp(bed.fixture);
    expect(bed.fakes.loading.shown).toBeNull();
    expect(shownTexts(bed.fixture, '.impeach-result')).toEqual([
      '【处理中】',
      '【已下架处理】',
      '【证据不足驳...】',
    ]);
    const colours = [...bed.fixture.nativeElement.querySelectorAll('.impeach-result')].map(
      (el) => (el as HTMLElement).style.color,
    );
    // The DOM reports colours as rgb: #3AE6FF reads as 58, 230, 255 and #333333 as 51, 51, 51.
    expect(colours).toEqual(['rgb(58, 230, 255)', 'rgb(255, 0, 0)', 'rgb(51, 51, 51)']);
    expect(shownTexts(bed.fixture, '.impeach-label')).toEqual(['商品', '老板说', '活动']);
    // "虚假信息举报" has six characters, so it is cut to five and "...".
    expect(shownTexts(bed.fixture, '.impeach-last')[0]).toBe('虚假信息举...(2026-12-30 10:00:00)');
    expect(shownTexts(bed.fixture, '.impeach-times')).toEqual(['举报1次', '举报2次', '举报3次']);
    TestBed.inject(RootScope).user.set(BUYER);
    // Index 1 is the second row, whose id 2 ends the expected address.
    tap(bed.fixture, '.impeach-summary', 1);
    await catchUp(bed.fixture);
    expect(bed.router.url).toBe('/pcenter/impeach-manage/impeach-manage-B-details/2');
  });

  it('a tab shows only its own first page: a late reply of the other tab is dropped', async () => {
    await enter();
    // Held back unanswered, so that it is still under way when the tab changes.
    const [late] = pending(bed, SUMMARIES);
    void bed.page.changeShow('myImpeach');
    await catchUp(bed.fixture);
    // The new tab is answered first and the old request after it, so a late reply that reached the
    // screen would show up in the checks below.
    action(bed.http, FILED).flush(page([filed(1, true), filed(2, false, '证据不足驳回')], 2));
    late.flush(page([summary(1)], 1));
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.impeach-summary')).toEqual([]);
    expect(shownTexts(bed.fixture, '.impeach-time')).toEqual([
      '举报时间：09:30:05',
      '举报时间：2027-01-01',
    ]);
    expect(shownTexts(bed.fixture, '.impeach-handling')).toEqual([
      '【处理中】',
      '【处理完毕：证据不足驳回】',
    ]);
    // the reporter's words are text, never markup
    expect(shownTexts(bed.fixture, '.impeach-reason')[0]).toBe('举报描述：<b>过期</b>');
  });

  it('a failed later page shows its error, keeps the rows and is asked again', async () => {
    await enter();
    // Five rows of an announced seven leave a second page to ask for.
    action(bed.http, SUMMARIES).flush(
      page(
        [1, 2, 3, 4, 5].map((id) => summary(id)),
        7,
      ),
    );
    await catchUp(bed.fixture);
    const asked: string[] = [];
    // The same scroll runs twice: the first request is refused, the second gets the last two rows.
    for (const outcome of ['fail', 'answer'] as const) {
      void scrollToEnd(bed.fixture);
      await catchUp(bed.fixture);
      const more = action(bed.http, SUMMARIES);
      asked.push(queryOf(more).page);
      more.flush(
        outcome === 'fail'
          ? { errorCode: 1, errorMsg: '服务器忙' }
          : page([summary(6), summary(7)], 7),
      );
      await catchUp(bed.fixture);
    }
    // A failed page does not move the paging on, so page 2 is asked for again rather than page 3.
    expect(asked).toEqual(['2', '2']);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['服务器忙']);
    // 5 rows kept plus 2 new ones reach the total of 7, so nothing more can be loaded.
    expect(bed.page.impeachMe.rows()).toHaveLength(7);
    expect(bed.page.moreDataCanBeLoaded()).toBe(false);
  });

  it('an empty tab shows "暂无数据"', async () => {
    await enter();
    action(bed.http, SUMMARIES).flush(page([], 0));
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.grey-hint')).toEqual(['暂无数据']);
  });
});

describe('a summary’s details', () => {
  it('asks both parts at once; without a logo the app’s own picture shows; the note whole', async () => {
    const bed = await openPage(ImpeachManageBDetailsCtrl, { impeachId: '7' });
    bed.page.ionViewWillEnter();
    await catchUp(bed.fixture);
    // Both requests are looked up before either is answered, which would fail if the second waited
    // for the first.
    const one = action(bed.http, 'impeach/getImpeach.htm');
    const reports = action(bed.http, 'impeachdetail/getImpeachDetailsById.htm');
    expect([queryOf(one), queryOf(reports)]).toEqual([{ id: '7' }, { 'impeach.id': '7' }]);
    one.flush({
      errorCode: 0,
      data: { ...summary(7, '证据不足驳回', false), doneTime: '2027-01-01 08:00:00' },
    });
    reports.flush({ errorCode: 0, data: { rows: [filed(1, true), filed(2)] } });
    await catchUp(bed.fixture);
    const img = bed.fixture.nativeElement.querySelector('.impeach-header img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('assets/img/impeach/impeach-img.svg');
    // The details show the six-character note uncut, where the list shortens it to five.
    expect(shownTexts(bed.fixture, '.impeach-state')).toEqual(['状态:【证据不足驳回】']);
    expect(shownTexts(bed.fixture, '.impeach-done-time')).toEqual([
      '处理时间：2027-01-01 08:00:00',
    ]);
    expect(shownTexts(bed.fixture, '.impeach-report .impeach-time')).toEqual([
      '举报时间：09:30:05',
      '举报时间：2027-01-01',
    ]);
    // This group has no `afterEach`, so leftover requests are checked here.
    bed.http.verify();
  });

  it('a summary being handled shows "处理中" and no handling time; a failed part stays empty', async () => {
    const bed = await openPage(ImpeachManageBDetailsCtrl, { impeachId: '8' });
    bed.page.ionViewWillEnter();
    await catchUp(bed.fixture);
    action(bed.http, 'impeach/getImpeach.htm').flush({
      errorCode: 0,
      data: { ...summary(8, null), targetClassLogo: 'logo.png' },
    });
    // Only the reports are refused; the summary above must still be drawn.
    action(bed.http, 'impeachdetail/getImpeachDetailsById.htm').flush({
      errorCode: 1,
      errorMsg: '忙',
    });
    await catchUp(bed.fixture);
    const img = bed.fixture.nativeElement.querySelector('.impeach-header img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(TEST_FB + 'logo.png@300w');
    expect(shownTexts(bed.fixture, '.impeach-state')).toEqual(['状态:【处理中】']);
    expect(shownTexts(bed.fixture, '.impeach-done-time')).toEqual([]);
    expect(shownTexts(bed.fixture, '.impeach-report')).toEqual([]);
    // The page swallows the failure, so no message appears.
    expect(bed.fakes.toast.shown).toEqual([]);
  });
});

describe('my own reports', () => {
  it('asks page 1 on every entry; the whole type line is red', async () => {
    const bed = await openPage(ImpeachManageCIndexCtrl, {});
    bed.page.ionViewWillEnter();
    await catchUp(bed.fixture);
    action(bed.http, FILED).flush(page([filed(1)], 1));
    await catchUp(bed.fixture);
    const line = bed.fixture.nativeElement.querySelector('.impeach-type') as HTMLElement;
    // This page sets `wholeTypeLineRed`, which puts the class on the line itself.
    expect(line.classList.contains('red')).toBe(true);
    // Entering again on the same instance must start over at page 1, not go on to page 2.
    bed.page.ionViewWillEnter();
    await catchUp(bed.fixture);
    expect(queryOf(action(bed.http, FILED))).toEqual({ page: '1', limit: '5' });
  });
});
