/*
 * Drives the goods search list as a real page with a fake server and a fake search dialog. Most
 * tests enter the page, take a step such as a tab tap, a search or a scroll, answer the request it
 * sends, and compare the query with the rows, tab and arrow shown. The page, dialog and root scope
 * live in shared variables that are filled anew by opening the page, so that has to come first in
 * each test.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../common/root-scope.service';
import { SearchModalService } from '../common/search/search-modal.service';
import {
  PageBed,
  catchUp,
  openPage,
  pullToRefresh,
  scrollToEnd,
  shownPath,
} from '../../testing/page-testing';
import { GoodsListController } from './goods-list.page';
import { GOODS_ACTION, answerGoods, goodsRows, pendingGoods } from './goods-testing';
import { FakeSearchModal, loaderEvent, shownTexts, tap } from './supplier-testing';

/**
 * The query as it travels, with each value as text. It has no sort key, because none is added
 * until a tab, a search or a refresh asks for one.
 */
const DEFAULT = {
  page: '1',
  limit: '30',
  Q_isSale_B_EQ: 'true',
  'Q_shop.isAuth_B_EQ': 'true',
  Q_isAudit_B_EQ: 'true',
  Q_productType_S_EQ: '02',
};
/**
 * Compared as exact text, so the order of the keys inside the JSON matters too.
 */
const PRICE_ASC = '[{"property":"price","direction":"ASC"}]';
const PRICE_DESC = '[{"property":"price","direction":"DESC"}]';
const SALES = '[{"property":"saleCount","direction":"DESC"}]';

let bed: PageBed<GoodsListController>;
let search: FakeSearchModal;
let root: RootScope;
afterEach(() => bed?.http.verify());

/**
 * The fake dialog stays open until a test calls its search method, so the moment of the answer is
 * under the test's control.
 */
async function open() {
  search = new FakeSearchModal();
  bed = await openPage(
    GoodsListController,
    {},
    { from: '/main/index', providers: [{ provide: SearchModalService, useValue: search }] },
  );
  root = TestBed.inject(RootScope);
  return bed;
}

/** Runs a step of the screen and lets its request go out. */
async function run(step: () => unknown) {
  // Not awaited, since a step that loads ends only once its request is answered, which the test
  // does later.
  void step();
  await catchUp(bed.fixture);
}

/** Runs a step and answers its one request; gives the query it carried. */
async function runAnswered(step: () => unknown, rows = goodsRows(3), total = rows.length) {
  // The total equals the number of rows unless a test passes a larger one to leave a further page
  // to load.
  await run(step);
  const { query, req } = pendingGoods(bed.http);
  answerGoods(req, rows, total);
  await catchUp(bed.fixture);
  return query;
}

const enter = () => bed.page.ionViewWillEnter();
const names = () => shownTexts(bed.fixture, '.goods-name');
const priceArrow = () =>
  (bed.fixture.nativeElement as HTMLElement)
    .querySelector('.goods-tabs ion-icon')
    ?.getAttribute('aria-label');
/**
 * Spaces are removed so that layout around the caption does not matter.
 */
const activeTab = () => shownTexts(bed.fixture, '.goods-tabs button.active')[0]?.replace(/\s/g, '');

describe('goods search list: entry', () => {
  // The undefined case loads as well: no request has gone out yet, so there is no earlier query to
  // match. An empty name is sent as an empty value, not dropped.
  it.each([
    ['opened by its link alone', undefined, DEFAULT],
    [
      'with a goods name from the search dialog',
      { Q_name_S_LK: '啤酒' },
      { ...DEFAULT, Q_name_S_LK: '啤酒' },
    ],
    [
      'with a brand from the brand street',
      { 'Q_brand.id_L_EQ': 4 },
      { ...DEFAULT, 'Q_brand.id_L_EQ': '4' },
    ],
    ['with the tab frame’s empty name', { Q_name_S_LK: '' }, { ...DEFAULT, Q_name_S_LK: '' }],
  ])(
    '%s sends the default query of goods on sale and audited, in authenticated shops',
    async (_case, oneShot, sent) => {
      await open();
      // Must be set before the entry, because the page takes the one-shot query while entering.
      root.params.set(oneShot);
      const query = await runAnswered(enter);
      expect(query).toEqual(sent);
      // Taking the query also clears it; otherwise the next entry would start over again.
      expect(root.params()).toBeUndefined();
      expect(bed.fakes.loading.log).toEqual([
        { text: '查询中...', spinner: true, durationMs: 6000 },
        'hide',
      ]);
    },
  );

  it('sets the page title and share picture on every entry', async () => {
    // Stand-alone elements with the ids under which the title and the share picture are looked up.
    const title = Object.assign(document.createElement('title'), {
      id: 'appTitle',
      textContent: '老李批发部',
    });
    const icon = Object.assign(document.createElement('img'), { id: 'appIcon' });
    document.body.append(title, icon);
    try {
      await open();
      await runAnswered(enter);
      title.textContent = 'other';
      // The query is unchanged, so this entry sends nothing and there is no request to answer. The
      // title is still set, because that happens before the queries are compared.
      await run(enter);
      expect([title.textContent, icon.getAttribute('src')]).toEqual([
        'Tavelo',
        'assets/img/icon.png',
      ]);
    } finally {
      // Removed even after a failed check, so that later tests do not find them in the document.
      title.remove();
      icon.remove();
    }
  });

  it('coming back from a goods item sends nothing and keeps the rows, the price tab and its downward arrow', async () => {
    await open();
    await runAnswered(enter);
    await runAnswered(() => bed.page.byPrice());
    // The second tap turns the order to descending. Its reply has four rows instead of three, so
    // the count below shows that the latest rows were kept.
    await runAnswered(() => bed.page.byPrice(), goodsRows(4));
    await run(enter);
    bed.http.expectNone(() => true);
    expect([names().length, activeTab(), priceArrow()]).toEqual([4, '价格', '降序']);
  });

  it('a one-shot query starts over: the earlier name, sort and tab are dropped', async () => {
    await open();
    await runAnswered(enter);
    // No request is answered here: the page waits for the dialog and asks the server only after
    // the search text arrives.
    await run(() => bed.page.search());
    search.search('牛奶');
    await catchUp(bed.fixture);
    answerGoods(pendingGoods(bed.http).req, goodsRows(2));
    await runAnswered(() => bed.page.bySales());
    root.params.set({ 'Q_brand.id_L_EQ': 5 });
    const query = await runAnswered(enter);
    // The whole query is compared, so a leftover name or sort would fail the test.
    expect(query).toEqual({ ...DEFAULT, 'Q_brand.id_L_EQ': '5' });
    expect([activeTab(), priceArrow()]).toEqual(['全部', '升序']);
  });

  it('a failed load toasts the server’s text and keeps the rows; coming back does not ask again', async () => {
    await open();
    await runAnswered(enter, goodsRows(3));
    // The query is remembered when the request goes out, not when it succeeds. The entry further
    // down therefore finds it unchanged and sends nothing, although this load fails.
    await run(() => bed.page.bySales());
    pendingGoods(bed.http).req.flush({ errorCode: 1, errorMsg: '查询失败' });
    await catchUp(bed.fixture);
    expect([
      bed.fakes.toast.shown.map((t) => t.text),
      names().length,
      bed.fakes.loading.shown,
    ]).toEqual([['查询失败'], 3, null]);
    await run(enter);
    bed.http.expectNone(() => true);
  });
});

describe('goods search list: tabs, search and refresh', () => {
  // Tapping the price tab again flips its order, while coming from another tab starts at
  // ascending. For price, price, all, price the orders are ascending, descending, none, ascending.
  // The all tab sends an empty sort, unlike the first load, which sends no sort at all.
  it.each([
    ['价格', ['price'], PRICE_ASC, '升序'],
    ['价格 twice', ['price', 'price'], PRICE_DESC, '降序'],
    ['价格 three times', ['price', 'price', 'price'], PRICE_ASC, '升序'],
    ['销量, then 价格', ['sales', 'price'], PRICE_ASC, '升序'],
    ['价格 twice, then 全部, then 价格', ['price', 'price', 'all', 'price'], PRICE_ASC, '升序'],
    ['销量', ['sales'], SALES, '升序'],
    ['全部', ['all'], '', '升序'],
  ] as const)('%s asks page 1 with its sort', async (_case, taps, sort, arrow) => {
    await open();
    await runAnswered(enter);
    let query: Record<string, string> = {};
    for (const which of taps) {
      const step = {
        price: () => bed.page.byPrice(),
        sales: () => bed.page.bySales(),
        all: () => bed.page.allGoods(),
      }[which];
      // Overwritten by each tap, so only the query of the last one is compared.
      query = await runAnswered(step);
    }
    expect(query).toEqual({ ...DEFAULT, sort });
    expect(priceArrow()).toBe(arrow);
  });

  it('tapping a tab in the bar sends its query', async () => {
    await open();
    await runAnswered(enter);
    tap(bed.fixture, '.goods-tabs button', 2);
    await catchUp(bed.fixture);
    expect(pendingGoods(bed.http).query).toEqual({ ...DEFAULT, sort: SALES });
    bed.http.match(() => true).forEach((r) => answerGoods(r, []));
  });

  // The search starts from the default query, which drops the brand, and then adds the sort of the
  // current tab, which keeps the price order.
  it('a search opens the goods dialog and replaces the brand by the name, keeping price descending', async () => {
    await open();
    root.params.set({ 'Q_brand.id_L_EQ': 4 });
    await runAnswered(enter);
    await runAnswered(() => bed.page.byPrice());
    await runAnswered(() => bed.page.byPrice());
    await run(() => bed.page.search());
    expect(search.asked).toEqual([{ type: '2' }]);
    search.search('青岛');
    await catchUp(bed.fixture);
    // Looked for anywhere in the log, because the load that follows shows its own overlay as well.
    expect(bed.fakes.loading.log).toContainEqual({ text: '加载中...', spinner: true });
    const { query, req } = pendingGoods(bed.http);
    expect(query).toEqual({ ...DEFAULT, Q_name_S_LK: '青岛', sort: PRICE_DESC });
    answerGoods(req, goodsRows(1));
    await catchUp(bed.fixture);
    expect([activeTab(), priceArrow(), bed.fakes.loading.shown]).toEqual(['价格', '降序', null]);
  });

  // With no tab tapped, the refresh sends an empty sort although the entry before it sent none.
  it.each([
    ['the price tab keeps descending order', ['price', 'price'], { sort: PRICE_DESC }],
    ['the sales tab stays', ['sales'], { sort: SALES }],
    ['the all tab asks the server order', [], { sort: '' }],
  ] as const)('pull-to-refresh: %s', async (_case, taps, sent) => {
    await open();
    root.params.set({ Q_name_S_LK: '面' });
    await runAnswered(enter);
    for (const which of taps)
      await runAnswered(() => (which === 'price' ? bed.page.byPrice() : bed.page.bySales()));
    const refresher = loaderEvent();
    const query = await runAnswered(() => pullToRefresh(bed.fixture, refresher.event));
    expect(query).toEqual({ ...DEFAULT, Q_name_S_LK: '面', ...sent });
    // The refresher has to be completed exactly once, or its spinner would stay open.
    expect(refresher.completed()).toBe(1);
  });
});

describe('goods search list: paging', () => {
  // Page 1 brings 30 of 45 rows, so a loader is offered. Page 2 brings rows 31 to 45, the total is
  // reached and the loader goes.
  it('with a total of 45, shows 30, asks page 2 with the same filters and sort, appends 15, then offers no more', async () => {
    await open();
    await runAnswered(enter);
    await runAnswered(() => bed.page.bySales(), goodsRows(30), 45);
    expect(bed.fixture.nativeElement.querySelector('ion-infinite-scroll')).not.toBeNull();
    const loader = loaderEvent();
    const query = await runAnswered(
      () => scrollToEnd(bed.fixture, loader.event),
      goodsRows(15, 31),
      45,
    );
    expect(query).toEqual({ ...DEFAULT, page: '2', sort: SALES });
    // Index 30 is the 31st row, the first of page 2; its name shows that the new rows were
    // appended after the old ones.
    expect([names().length, names()[30], loader.completed()]).toEqual([45, '商品31', 1]);
    expect(bed.fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });

  // Only a page that arrived moves the list on: page 2 fails, and the next try asks for page 2
  // again, not page 3.
  it('a failed load-more is asked again, so no page is skipped', async () => {
    await open();
    await runAnswered(enter, goodsRows(30), 90);
    await run(() => bed.page.loadMore());
    // A broken connection carries no server text, so the toast shows the general network hint.
    pendingGoods(bed.http).req.error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['请检查网络']);
    const query = await runAnswered(() => bed.page.loadMore(), goodsRows(30, 31), 90);
    expect(query['page']).toBe('2');
    expect(names()[30]).toBe('商品31');
  });

  // Both requests are under way at once. The newer one is answered first with goods 100 and 101;
  // the older reply with five goods from 200 on must then change nothing.
  it('a reply overtaken by a newer request is dropped', async () => {
    await open();
    await runAnswered(enter);
    await run(() => bed.page.byPrice());
    await run(() => bed.page.bySales());
    const [byPrice, bySales] = bed.http.match((r) => r.url.endsWith(GOODS_ACTION));
    answerGoods(bySales!, goodsRows(2, 100));
    await catchUp(bed.fixture);
    answerGoods(byPrice!, goodsRows(5, 200));
    await catchUp(bed.fixture);
    expect(names()).toEqual(['商品100', '商品101']);
    // The overlay goes once no load is under way, and the late reply does not bring it back.
    expect(bed.fakes.loading.shown).toBeNull();
  });

  it('an empty result shows "暂无数据" and no loader', async () => {
    await open();
    await runAnswered(enter, [], 0);
    expect(shownTexts(bed.fixture, '.empty-hint')).toEqual(['暂无数据']);
    expect(bed.fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });
});

describe('goods search list: rows', () => {
  it('shows picture, name, price, stock and sales, and "合约机" for a contract phone', async () => {
    await open();
    await runAnswered(enter, [
      {
        id: 7,
        name: '茅台王子酒',
        price: 1234.5,
        coverImg: 'goods-liquor.png',
        stockCount: 18,
        saleCount: 9,
        isContract: false,
      },
      {
        id: 8,
        name: '华为 Mate 60 Pro 合约机',
        price: 6999,
        coverImg: 'goods-phone.png',
        stockCount: 15,
        saleCount: 42,
        isContract: true,
      },
    ]);
    // A non-breaking space follows the currency sign; amounts get a thousands separator and two
    // decimals, so 1234.5 reads 1,234.50.
    expect(shownTexts(bed.fixture, '.goods-price')).toEqual([
      '¥\u00a01,234.50元',
      '¥\u00a06,999.00元',
    ]);
    // The unit is the same for both rows, whether or not the goods are a contract phone.
    expect(shownTexts(bed.fixture, '.goods-stock')).toEqual(['库存：18部', '库存：15部']);
    // Runs of white space become one space, because the contract mark sits in the same element as
    // the sales count.
    expect(shownTexts(bed.fixture, '.goods-sales').map((t) => t.replace(/\s+/g, ' '))).toEqual([
      '销量：9',
      '销量：42 合约机',
    ]);
    const img = (bed.fixture.nativeElement as HTMLElement).querySelector('.goods-cover');
    expect(img?.getAttribute('src')).toBe('http://pictures.test/goods-liquor.png@300w');
  });

  // The name must come back character for character as text, and no img or b element may have been
  // created from it.
  it('shows a server’s name as text, never as markup', async () => {
    await open();
    await runAnswered(enter, [
      {
        id: 1,
        name: '<img src=x onerror="alert(1)"><b>粗</b>',
        price: 1,
        saleCount: 0,
        stockCount: 1,
      },
    ]);
    const row = (bed.fixture.nativeElement as HTMLElement).querySelector('.goods-name')!;
    expect([row.textContent, row.querySelector('img, b')]).toEqual([
      '<img src=x onerror="alert(1)"><b>粗</b>',
      null,
    ]);
  });

  it('a row opens the goods details', async () => {
    await open();
    await runAnswered(enter, goodsRows(2, 41));
    // The rows are numbered 41 and 42, and index 1 taps the second, so a mix-up of index and goods
    // id would show in the path.
    tap(bed.fixture, '.goods-row', 1);
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/goods-details/42');
  });
});
