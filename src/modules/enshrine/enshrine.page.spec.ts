/*
 * Runs the favourites screen against a small in-memory list that filters and pages as its queries
 * ask. A test opens the page, then calls enter(), without which the screen does not count as shown
 * and load-more does nothing. runAnswered() performs a step and replies from the store at once,
 * while run() hands back the open requests so that a test can delay, reorder or fail them.
 * Deletions go through removeRow(), which keeps the store in step with the reply.
 */
import { HttpRequest } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEST_BASE } from '../../testing/app-testing';
import {
  PageBed,
  catchUp,
  openPage,
  pullToRefresh,
  queryOf,
  scrollToEnd,
  shownPath,
} from '../../testing/page-testing';
import { loaderEvent, shownTexts } from '../shops/supplier-testing';
import { EnshrineController } from './enshrine.page';
import { Favorite } from './favorite';

const LIST = TEST_BASE + '/favorite/favoriteIndex.htm';
const REMOVE = TEST_BASE + 'favorite/removeFavorite.htm';

let bed: PageBed<EnshrineController>;
afterEach(() => bed?.http.verify());

/**
 * Ids start at 1, targetId is 100 above the id and prices rise from 10, so the twelfth row costs
 * 21. Two calls give overlapping ids, so tests that mix them tell the rows apart by title.
 */
function favorites(count: number, word = '商品'): Favorite[] {
  return Array.from({ length: count }, (_, n) => ({
    id: n + 1,
    targetClass: 'Product',
    targetId: 100 + n + 1,
    title: `${word}${n + 1}`,
    price: 10 + n,
    photo: `f${n + 1}.png`,
  }));
}

/** A stand-in for the server's list: the stored rows, filtered by title and paged. */
class FavoriteStore {
  constructor(public rows: Favorite[]) {}
  answer(req: TestRequest): void {
    const q = queryOf(req);
    // A query without a title matches every row. Page 2 with limit 5 then starts at index 5, and
    // total counts all matches, not just the page.
    const matching = this.rows.filter((r) => (r.title ?? '').includes(q['Q_title_S_LK'] ?? ''));
    const start = (Number(q['page']) - 1) * Number(q['limit']);
    req.flush({
      errorCode: 0,
      data: { rows: matching.slice(start, start + Number(q['limit'])), total: matching.length },
    });
  }
}

/**
 * match() also takes the requests off the open list, so whoever calls this has to answer them.
 */
const listRequests = () => bed.http.match((r: HttpRequest<unknown>) => r.url === LIST);
const titles = () => shownTexts(bed.fixture, '.favorite-title');

async function open() {
  bed = await openPage(EnshrineController, {}, { from: '/main/index' });
}

/**
 * The step is not awaited, since its promise may wait for the very reply the caller has yet to
 * give.
 */
async function run(step: () => unknown): Promise<TestRequest[]> {
  void step();
  await catchUp(bed.fixture);
  return listRequests();
}

/** Runs a step and answers its list requests from the store; gives their queries. */
async function runAnswered(store: FavoriteStore, step: () => unknown) {
  // Only the requests of this step are answered; one set off by the replies stays open for the
  // next run.
  const reqs = await run(step);
  const queries = reqs.map(queryOf);
  for (const req of reqs) store.answer(req);
  await catchUp(bed.fixture);
  return queries;
}

const enter = () => bed.page.ionViewDidEnter();
const more = () => scrollToEnd(bed.fixture, loaderEvent().event);

/**
 * typed() is protected, hence the cast; it only stores the text, and nothing is sent before
 * search().
 */
function typeSearch(text: string) {
  (bed.page as unknown as { typed(t: string): void }).typed(text);
}

describe('favourites: the list', () => {
  it('loads five goods favourites on the first entry, then pages of five, and the loader goes at the end', async () => {
    const store = new FavoriteStore(favorites(12));
    await open();
    expect(await runAnswered(store, enter)).toEqual([
      { page: '1', limit: '5', targetClass: 'Product' },
    ]);
    expect(bed.fakes.loading.log).toEqual([
      { text: '加载中…', spinner: true, durationMs: 5000 },
      'hide',
    ]);
    expect(await runAnswered(store, more)).toEqual([
      { page: '2', limit: '5', targetClass: 'Product' },
    ]);
    // The third page brings the last 2 of 12 rows; with as many rows as the total, hasMore() turns
    // false and the loader goes.
    await runAnswered(store, more);
    expect(titles()).toEqual(favorites(12).map((f) => f.title));
    expect(bed.fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
    expect(shownTexts(bed.fixture, '.favorite-price')[11]).toBe('￥21.00');
  });

  it('a later entry sends nothing and keeps the rows and the search', async () => {
    const store = new FavoriteStore([...favorites(3, '啤酒'), ...favorites(4, '牛奶')]);
    await open();
    await runAnswered(store, enter);
    typeSearch('牛奶');
    await runAnswered(store, () => bed.page.search());
    // The query in force equals the last one sent, so ionViewDidEnter() returns without loading.
    expect(await run(enter)).toEqual([]);
    expect(titles()).toEqual(['牛奶1', '牛奶2', '牛奶3', '牛奶4']);
  });

  it('an empty search toasts and sends nothing', async () => {
    const store = new FavoriteStore(favorites(7));
    await open();
    await runAnswered(store, enter);
    expect(await run(() => bed.page.search())).toEqual([]);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['请输入搜索的商品...']);
    expect(titles().length).toBe(5);
  });

  it('a search asks up to 100 matches without an overlay, and refresh and load-more keep it', async () => {
    const store = new FavoriteStore(favorites(101, '茶'));
    await open();
    await runAnswered(store, enter);
    typeSearch('茶');
    const log = bed.fakes.loading.log.length;
    const search = { targetClass: 'Product', Q_title_S_LK: '茶' };
    expect(await runAnswered(store, () => bed.page.search())).toEqual([
      { page: '1', limit: '100', ...search },
    ]);
    expect(await runAnswered(store, more)).toEqual([{ page: '2', limit: '100', ...search }]);
    expect(titles().length).toBe(101);
    expect(await runAnswered(store, () => pullToRefresh(bed.fixture, loaderEvent().event))).toEqual(
      [{ page: '1', limit: '100', ...search }],
    );
    // A refresh replaces the rows with page 1, so the 101st is gone until the next scroll.
    expect(titles().length).toBe(100);
    // A load hides the overlay when it ends, shown or not, so only entries other than 'hide'
    // count.
    expect(bed.fakes.loading.log.slice(log).filter((e) => e !== 'hide')).toEqual([]);
    // a hundred rows drawn three times take a while on a busy machine
  }, 20000);

  it('no favourites: "暂无数据" and no loader', async () => {
    await open();
    await runAnswered(new FavoriteStore([]), enter);
    expect(shownTexts(bed.fixture, '.empty-hint')).toEqual(['暂无数据']);
    expect(bed.fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a reply that arrives after a newer search is dropped', async () => {
    const store = new FavoriteStore([...favorites(6, '啤酒'), ...favorites(2, '牛奶')]);
    await open();
    await runAnswered(store, enter);
    const [pageTwo] = await run(more);
    typeSearch('牛奶');
    const [searched] = await run(() => bed.page.search());
    store.answer(searched!);
    // This late reply holds 啤酒6, 牛奶1 and 牛奶2; without the sequence check in load() they would be
    // added to the two found rows.
    store.answer(pageTwo!);
    await catchUp(bed.fixture);
    expect(titles()).toEqual(['牛奶1', '牛奶2']);
  });

  it('a failed load-more toasts and is asked again at the same page', async () => {
    const store = new FavoriteStore(favorites(12));
    await open();
    await runAnswered(store, enter);
    const [failed] = await run(more);
    failed!.flush({ errorCode: 1, errorMsg: '服务器忙' });
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['服务器忙']);
    // Five rows are still shown after the failure, so the next page works out as 2 again.
    expect(await runAnswered(store, more)).toEqual([
      { page: '2', limit: '5', targetClass: 'Product' },
    ]);
    expect(titles()).toEqual(favorites(10).map((f) => f.title));
  });

  it('a row opens its goods', async () => {
    await open();
    await runAnswered(new FavoriteStore(favorites(2)), enter);
    // The route takes targetId, not the favourite's own id.
    await bed.page.openGoods({ id: 2, targetId: 102 });
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/goods-details/102');
  });
});

describe('favourites: deleting', () => {
  async function removeRow(store: FavoriteStore, id: number, reply: object = { errorCode: 0 }) {
    void bed.page.remove({ id });
    await catchUp(bed.fixture);
    const req = bed.http.expectOne((r: HttpRequest<unknown>) => r.url === REMOVE);
    expect(queryOf(req)).toEqual({ id: String(id) });
    // The row leaves the store before the reply goes out, so later pages are cut from the
    // shortened list; a refused deletion leaves it whole.
    if ((reply as { errorCode: number }).errorCode === 0)
      store.rows = store.rows.filter((r) => r.id !== id);
    req.flush(reply);
    await catchUp(bed.fixture);
  }

  // After the deletion four rows are shown and 11 are stored. A plain page 2 of five would start
  // at the sixth stored row and skip 商品6, now the fifth, so the next page must start right after
  // the shown rows.
  it('12 favourites, the third deleted after five are shown: scrolling to the end shows each of the other 11 once', async () => {
    const store = new FavoriteStore(favorites(12));
    await open();
    await runAnswered(store, enter);
    await removeRow(store, 3);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['删除成功']);
    // Scrolls until the loader leaves the screen; the bound of five ends the loop even if it never
    // does.
    for (let n = 0; n < 5 && bed.fixture.nativeElement.querySelector('ion-infinite-scroll'); n++)
      await runAnswered(store, more);
    expect(titles()).toEqual(
      favorites(12)
        .filter((f) => f.id !== 3)
        .map((f) => f.title),
    );
    expect(bed.fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a refused deletion toasts the message and keeps the row', async () => {
    const store = new FavoriteStore(favorites(2));
    await open();
    await runAnswered(store, enter);
    await removeRow(store, 1, { errorCode: 1, errorMsg: '收藏不存在' });
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['收藏不存在']);
    expect(titles()).toEqual(['商品1', '商品2']);
  });

  it('a second tap while the deletion is on its way sends nothing', async () => {
    await open();
    await runAnswered(new FavoriteStore(favorites(2)), enter);
    void bed.page.remove({ id: 1 });
    // The first call adds the id to deleting before its first await, so this one returns at once.
    void bed.page.remove({ id: 1 });
    await catchUp(bed.fixture);
    const reqs = bed.http.match((r: HttpRequest<unknown>) => r.url === REMOVE);
    expect(reqs.length).toBe(1);
    reqs[0]!.flush({ errorCode: 0 });
    await catchUp(bed.fixture);
    expect(titles()).toEqual(['商品2']);
  });
});
