/*
 * Drives the shop goods screen from entry to row tap against a fake HTTP backend, and checks both
 * the query each request carries and what the page then draws. One shared bed is rebuilt by the
 * opening helper in every test, and the other helpers act on that bed. A step that loads leaves
 * its request pending until the test answers it, so a test alternates between acting and
 * answering. Steps that must stay quiet are checked for sending nothing, and requests nobody
 * picked up fail the test at its end.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '../../../js/app/nav.service';
import { RootScope } from '../../common/root-scope.service';
import { routeByName } from '../../../js/app/route-paths';
import {
  PageBed,
  buttonWithText,
  catchUp,
  openPage,
  scrollToEnd,
  shownPath,
  typeInto,
} from '../../../testing/page-testing';
import { answerGoods, goodsRows, pendingGoods } from '../goods-testing';
import { loaderEvent, shownTexts, tap } from '../supplier-testing';
import { ShopGoodsController } from './shop-goods-list.page';

/**
 * The query of shop 1 as it goes over the wire, so booleans and numbers are text here. It has no
 * sort key: a first entry sends none, while a tap on "全部" sends an empty one.
 */
const SHOP_1 = {
  page: '1',
  limit: '5',
  Q_productType_S_EQ: '02',
  Q_isSale_B_EQ: 'true',
  'Q_shop.id_L_EQ': '1',
  Q_isAudit_B_EQ: 'true',
  isMain: 'false',
};
const PRICE_ASC = '[{"property":"price","direction":"ASC"}]';
const PRICE_DESC = '[{"property":"price","direction":"DESC"}]';
const SALES = '[{"property":"saleCount","direction":"DESC"}]';

/**
 * Reassigned by each call of open; the helpers below read it when they run, so none of them works
 * before open.
 */
let bed: PageBed<ShopGoodsController>;
// Fails a test that left a request nobody picked up, which is how an unexpected extra load shows.
// The optional call covers a first test that broke before its bed existed.
afterEach(() => bed?.http.verify());

/**
 * The screen as the router builds it when a caller opens the route by name (from another
 * screen) with `params` beside the URL, after its first entry.
 */
async function open(params: Record<string, string | null> = {}) {
  // The URL itself holds no parameters for this route; the shop, brand and picker values travel
  // beside it.
  const route = {
    snapshot: { paramMap: convertToParamMap({}), data: { route: routeByName('shopGoodsList') } },
  };
  bed = await openPage(
    ShopGoodsController,
    {},
    {
      from: '/main/index',
      providers: [{ provide: ActivatedRoute, useValue: route }],
      // The page reads its parameters in a field initializer, so the navigation by name has to
      // come before the component is built. Done later, the query would be made without a shop.
      beforeCreate: () => TestBed.inject(Nav).goName('shopGoodsList', params),
    },
  );
  // Not awaited: the entry's promise settles only once its request is answered, and the test does
  // that later. Awaiting it here would hang.
  void bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
  return bed;
}

/**
 * Starts a step without waiting for its promise, for the same reason as the entry in open. Use it
 * alone for steps that send nothing or whose request the test answers by hand.
 */
async function run(step: () => unknown) {
  void step();
  await catchUp(bed.fixture);
}

/**
 * Answers the one open goods request and returns the query it carried. The total defaults to the
 * number of rows, which makes the list complete; pass a larger total, such as 5 rows of 12, to
 * leave more to load.
 */
async function answer(rows = goodsRows(3), total = rows.length) {
  const { query, req } = pendingGoods(bed.http);
  answerGoods(req, rows, total);
  await catchUp(bed.fixture);
  return query;
}

async function runAnswered(step: () => unknown, rows = goodsRows(3), total = rows.length) {
  await run(step);
  return answer(rows, total);
}

const names = () => shownTexts(bed.fixture, '.goods-name');
/**
 * Spaces are stripped so that the label compares equal however the template is laid out; undefined
 * when no tab is marked.
 */
const activeTab = () => shownTexts(bed.fixture, '.goods-tabs button.active')[0]?.replace(/\s/g, '');
/**
 * Reads the label of the second icon in the tab bar: "升序" for ascending, "降序" for descending.
 */
const priceArrow = () =>
  (bed.fixture.nativeElement as HTMLElement)
    .querySelectorAll('.goods-tabs ion-icon')[1]
    ?.getAttribute('aria-label');
/**
 * Keyed by short names so that the table of taps below can list sequences as plain data. Each
 * entry looks up the page when called, not when this object is made.
 */
const step = {
  all: () => bed.page.allGoods(),
  sales: () => bed.page.bySales(),
  price: () => bed.page.byPrice(),
};

describe('shop goods list: entry', () => {
  // The picker values of the gift editor must not change the query. Without a shop id the page
  // holds null for the shop filter, and the request then lacks that key altogether.
  it.each([
    ['the shop home’s all-goods entry', { shopId: '1' }, SHOP_1],
    [
      'a brand of the shop home',
      { shopId: '1', brandId: '4' },
      { ...SHOP_1, 'Q_brand.id_L_EQ': '4' },
    ],
    [
      'the gift editor',
      { shopId: '1', isPackage: '1', mainGoodsId: '12', freeGift: '333' },
      SHOP_1,
    ],
    ['the bare URL: no shop filter', {}, (({ 'Q_shop.id_L_EQ': _shop, ...rest }) => rest)(SHOP_1)],
  ])(
    '%s sends page 1 of 5 of the shop’s goods on sale and audited',
    async (_case, params, sent) => {
      await open(params);
      // The overlay is up before the answer and gone after it, so both sides of the request are
      // checked.
      expect(bed.fakes.loading.shown).toEqual({ text: '加载中...', spinner: true });
      expect(await answer()).toEqual(sent);
      expect(bed.fakes.loading.shown).toBeNull();
    },
  );

  // The sort was part of the request last sent, so the current query still equals it and the entry
  // returns early. Four rows instead of the first three prove that the sorted list was kept.
  it('coming back after sorting by sales shows the same rows under "销量" and sends nothing', async () => {
    await open({ shopId: '1' });
    await answer();
    await runAnswered(step.sales, goodsRows(4));
    await run(() => bed.page.ionViewWillEnter());
    bed.http.expectNone(() => true);
    expect([names().length, activeTab()]).toEqual([4, '销量']);
  });

  it('text typed but not searched makes the next entry start over without it', async () => {
    await open({ shopId: '1' });
    await answer();
    await runAnswered(step.sales);
    // Changes the query without sending it. The query now differs from the copy kept of the last
    // request, and that difference alone makes the next entry reset the tabs and build a fresh
    // query.
    bed.page.typed('啤酒');
    const query = await runAnswered(() => bed.page.ionViewWillEnter());
    expect(query).toEqual(SHOP_1);
    expect([activeTab(), bed.page.query()['Q_name_S_LK']]).toEqual(['全部', undefined]);
  });
});

describe('shop goods list: tabs and search', () => {
  // The price order flips only on a repeated tap: one tap asks ascending, two descending. Leaving
  // for "全部" drops the flip, so the next price tap is ascending again. The arrow is checked even
  // under other tabs, where it stays at ascending.
  it.each([
    ['销量', ['sales'], SALES, '升序'],
    ['价格', ['price'], PRICE_ASC, '升序'],
    ['价格 twice', ['price', 'price'], PRICE_DESC, '降序'],
    ['销量, then 价格', ['sales', 'price'], PRICE_ASC, '升序'],
    ['价格 twice, then 全部, then 价格', ['price', 'price', 'all', 'price'], PRICE_ASC, '升序'],
    ['全部', ['all'], '', '升序'],
  ] as const)('%s asks page 1 with its sort', async (_case, taps, sort, arrow) => {
    await open({ shopId: '1' });
    await answer();
    let query: Record<string, string> = {};
    // Each tap is answered before the next one; only the query of the last tap is compared.
    for (const which of taps) query = await runAnswered(step[which]);
    expect(query).toEqual({ ...SHOP_1, sort });
    expect(priceArrow()).toBe(arrow);
  });

  // Goes through the real field and button, so it also covers the template's binding of the text
  // to the query.
  it('text typed and not searched travels with a tap on "销量"', async () => {
    await open({ shopId: '1' });
    await answer();
    await typeInto(bed.fixture, '搜索商品', '青岛');
    tap(bed.fixture, '.goods-tabs button', 1);
    await catchUp(bed.fixture);
    expect(await answer()).toEqual({ ...SHOP_1, Q_name_S_LK: '青岛', sort: SALES });
  });

  it('a search under "价格" after two taps keeps descending order and asks page 1 with the text', async () => {
    await open({ shopId: '1' });
    await answer();
    await runAnswered(step.price);
    // The list is complete with 3 rows of 3, so this asks for nothing. The later call, with 5 rows
    // of 20, does send a request.
    await run(() => bed.page.loadMore());
    await runAnswered(step.price, goodsRows(5), 20);
    await run(() => bed.page.loadMore());
    // Rows 6 to 10 arrive as page 2, so the search that follows has to go back to page 1 by
    // itself.
    await answer(goodsRows(5, 6), 20);
    await typeInto(bed.fixture, '搜索商品', '牛奶');
    buttonWithText(bed.fixture, '搜索').click();
    await catchUp(bed.fixture);
    expect(await answer(goodsRows(1, 90))).toEqual({
      ...SHOP_1,
      Q_name_S_LK: '牛奶',
      sort: PRICE_DESC,
    });
    // One row is left: the search replaced the ten loaded rows rather than adding to them.
    expect([names(), priceArrow()]).toEqual([['商品90'], '降序']);
  });

  it.each([
    ['an untouched field', undefined],
    ['a field emptied by its clear button', null],
    ['a field emptied by typing', ''],
  ])('a search with %s sends nothing and says "搜索内容不可为空"', async (_case, text) => {
    await open({ shopId: '1' });
    await answer();
    // The untouched case skips the call, so the name key is missing from the query. With null or
    // an empty text the key exists but counts as empty too.
    if (text !== undefined) bed.page.typed(text);
    await run(() => bed.page.search());
    bed.http.expectNone(() => true);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['搜索内容不可为空']);
  });
});

describe('shop goods list: paging and failures', () => {
  // With a total of 12 the pages bring 5, 5 and 2 rows. The first load-more comes from the scroll
  // event, the second from a direct call.
  it('loads 5 at a time while fewer rows than the total are shown', async () => {
    await open({ shopId: '1' });
    await answer(goodsRows(5), 12);
    const loader = loaderEvent();
    await run(() => scrollToEnd(bed.fixture, loader.event));
    expect(await answer(goodsRows(5, 6), 12)).toEqual({ ...SHOP_1, page: '2' });
    await run(() => bed.page.loadMore());
    expect((await answer(goodsRows(2, 11), 12))['page']).toBe('3');
    // The loader completes once because only one load had a scroll event. One overlay entry
    // besides the hides means that paging never shows the overlay; only the entry did.
    expect([
      names().length,
      loader.completed(),
      bed.fakes.loading.log.filter((e) => e !== 'hide').length,
    ]).toEqual([12, 1, 1]);
    expect(bed.fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a failed load-more toasts the server’s text, keeps the rows and asks the same page next time', async () => {
    await open({ shopId: '1' });
    await answer(goodsRows(5), 12);
    const loader = loaderEvent();
    await run(() => scrollToEnd(bed.fixture, loader.event));
    // The server reports a failure inside a normal reply, through a non-zero code. The page
    // catches it, so the scroll event still completes and the loader can be used again.
    pendingGoods(bed.http).req.flush({ errorCode: 1, errorMsg: '服务器忙' });
    await catchUp(bed.fixture);
    expect([bed.fakes.toast.shown.map((t) => t.text), names().length, loader.completed()]).toEqual([
      ['服务器忙'],
      5,
      1,
    ]);
    await run(() => bed.page.loadMore());
    // A failed page does not count as loaded: page 2 is asked again, not page 3.
    expect((await answer(goodsRows(5, 6), 12))['page']).toBe('2');
  });

  it('a first page that fails hides the overlay and shows "请检查网络"', async () => {
    await open({ shopId: '1' });
    // A request that breaks without any reply has no server text, so the general network message
    // is shown.
    pendingGoods(bed.http).req.error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    expect([bed.fakes.toast.shown.map((t) => t.text), bed.fakes.loading.shown]).toEqual([
      ['请检查网络'],
      null,
    ]);
  });

  it('a shop with no goods on sale shows "暂无数据" and no loader', async () => {
    await open({ shopId: '9' });
    await answer([], 0);
    expect(shownTexts(bed.fixture, '.empty-hint')).toEqual(['暂无数据']);
    expect(bed.fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });
});

describe('shop goods list: rows', () => {
  // The lists of prices and sales cover the whole page, so their single entry shows that the
  // contract phone adds neither.
  it('a goods row shows its price and sales; a contract phone shows "合约机" instead of both', async () => {
    await open({ shopId: '1' });
    await answer([
      {
        id: 1,
        name: '五粮液普五 52度500ml×2瓶',
        price: 2198,
        saleCount: 35,
        coverImg: 'goods-liquor.png',
      },
      {
        id: 2,
        name: '华为 Mate 60 Pro 合约机',
        price: 6999,
        saleCount: 42,
        coverImg: 'goods-phone.png',
        isContract: true,
      },
    ]);
    expect(shownTexts(bed.fixture, '.goods-price')).toEqual(['¥ 2,198.00']);
    expect(shownTexts(bed.fixture, '.goods-sales')).toEqual(['销量：35']);
    expect(shownTexts(bed.fixture, '.goods-row:nth-child(2) .goods-text > p')).toEqual(['合约机']);
    expect(
      (bed.fixture.nativeElement as HTMLElement).querySelector('.goods-cover')?.getAttribute('src'),
    ).toBe('http://pictures.test/goods-liquor.png@300w');
  });

  it('in normal mode a row opens the goods details', async () => {
    await open({ shopId: '1' });
    await answer(goodsRows(1, 7));
    tap(bed.fixture, '.goods-row');
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/goods-details/7');
  });

  // The path segments are the goods id, the goods chosen, the main goods and the gift mode, in
  // that order. An empty value keeps its place as an empty segment: goods 7 with main goods 12
  // gives 7, nothing, 12, nothing. The text "null" counts as empty, and an empty isPackage means
  // normal mode.
  it.each([
    [
      'a gift pick',
      { isPackage: '1', mainGoodsId: '12', freeGift: '333' },
      '/goodpackage/selproperty/7//12/333',
    ],
    [
      'a first package pick',
      { isPackage: '1', mainGoodsId: '12' },
      '/goodpackage/selproperty/7//12/',
    ],
    [
      'a package pick with goods chosen',
      { isPackage: '1', selGoodsIds: '3,4', mainGoodsId: '12' },
      '/goodpackage/selproperty/7/3,4/12/',
    ],
    [
      'chosen goods given as "null"',
      { isPackage: '1', selGoodsIds: 'null', mainGoodsId: '12' },
      '/goodpackage/selproperty/7//12/',
    ],
    [
      'main goods and gift mode given as "null"',
      { isPackage: '1', mainGoodsId: 'null', freeGift: 'null' },
      '/goodpackage/selproperty/7///',
    ],
    ['a pick without any value', { isPackage: '1' }, '/goodpackage/selproperty/7///'],
    ['an empty isPackage: normal mode', { isPackage: '' }, '/goods-details/7'],
  ])(
    'in picker mode, %s opens the goods-choice screen with its path segments',
    async (_case, params, path) => {
      await open({ shopId: '1', ...params });
      // the picker is the shop owner's: the goods-choice screen opens for a signed-in user
      TestBed.inject(RootScope).user.set({ id: 2, loginId: '13900000002', userShop: { id: 1 } });
      await answer(goodsRows(1, 7));
      tap(bed.fixture, '.goods-row');
      await catchUp(bed.fixture);
      expect(shownPath(bed.router)).toBe(path);
    },
  );
});
