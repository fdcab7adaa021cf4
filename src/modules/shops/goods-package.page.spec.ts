/*
 * Drives both package screens through their rendered pages, with HTTP answered by hand. Each block
 * has a helper that enters the screen, checks the query sent and flushes a reply; the tests then
 * read the visible texts, the overlay and toast logs, the route and the shared order. The entering
 * promise is deliberately not awaited in the helpers, because it settles only after the reply that
 * the same helper sends later.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderData } from '../pcenter/trade/order/order-data.service';
import { PageBed, action, catchUp, openPage, queryOf, shownPath } from '../../testing/page-testing';
import { GoodsMealDetailsController } from './goods-meal-details.page';
import { GoodsMealController } from './goods-meal.page';
import { PackageItem } from './goods-package';
import { shownTexts, tap } from './supplier-testing';

/**
 * The keywords contain markup on purpose: the list test expects the tags to appear as plain
 * characters in the head block.
 */
const MAIN = {
  id: 71,
  name: '速冻甜玉米粒',
  price: 9.9,
  shopId: 7,
  coverImg: 'corn.png',
  productKeywords: '<b>甜</b>玉米',
};

/**
 * Keeps the entry's id apart from the id of its goods: entry 3 holds goods 103. Ticks are compared
 * by the first, order lines carry the second. `price` is the ordinary price from which the saving
 * is counted.
 */
function entry(id: number, packagePrice: number, price: number): PackageItem {
  return {
    id,
    productId: 100 + id,
    name: `套餐商品${id}`,
    coverImg: `e${id}.png`,
    propertyLine: '规格：1kg',
    packagePrice,
    goodsPackage: { id: 1, mainProduct: MAIN },
    goodsInPackage: { id: 100 + id, name: `套餐商品${id}`, price, shopId: 7 },
  };
}
/**
 * The third entry costs more in the package (16.5) than alone (15), so ticking it lowers the
 * saving by 1.50.
 */
const ENTRIES = [entry(1, 19.9, 25), entry(2, 19.9, 29.9), entry(3, 16.5, 15)];

const text = (bed: PageBed<unknown>, selector: string) => shownTexts(bed.fixture, selector);
/**
 * The templates put no-break spaces between label and amount; they are replaced so that the
 * expected texts can use ordinary ones.
 */
const NBSP = /\u00a0/g;

describe('package list', () => {
  let bed: PageBed<GoodsMealController>;
  // Fails the test if a request was sent that it did not expect. The `?.` covers a page that
  // failed to open, so that the first error stays the visible one.
  afterEach(() => bed?.http.verify());

  async function enterWith(data: unknown) {
    void bed.page.ionViewWillEnter();
    await catchUp(bed.fixture);
    const req = action(bed.http, 'goodspackage/getAllPacks.htm');
    expect(queryOf(req)).toEqual({ goodsId: '71' });
    req.flush({ errorCode: 0, data });
    await catchUp(bed.fixture);
  }

  it('shows the first package’s main goods and the packages in reply order; a row opens its package', async () => {
    bed = await openPage(GoodsMealController, { goodsId: '71' }, { from: '/main/index' });
    await enterWith([
      { id: 2, name: '火锅好搭档', mainProduct: MAIN },
      { id: 1, name: '家庭组合', mainProduct: MAIN },
    ]);
    expect(bed.fakes.loading.log).toEqual([
      { text: '查询中...', spinner: true, durationMs: 6000 },
      'hide',
    ]);
    expect(text(bed, '.package-name').map((t) => t.replace(NBSP, ' '))).toEqual([
      '1  火锅好搭档',
      '2  家庭组合',
    ]);
    expect([text(bed, '.head-keywords'), text(bed, '.head-price')]).toEqual([
      ['<b>甜</b>玉米'],
      ['¥9.9'],
    ]);
    tap(bed.fixture, '.package-row', 1);
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/goods-meal-details/1');
  });

  it('no packages: "暂无数据" and no head block', async () => {
    bed = await openPage(GoodsMealController, { goodsId: '71' });
    await enterWith([]);
    expect([text(bed, '.empty-hint'), text(bed, '.package-head')]).toEqual([['暂无数据'], []]);
  });
});

describe('package screen', () => {
  let bed: PageBed<GoodsMealDetailsController>;
  let order: OrderData;
  afterEach(() => bed?.http.verify());

  async function open() {
    bed = await openPage(GoodsMealDetailsController, { mealInfoId: '1' }, { from: '/main/index' });
    order = TestBed.inject(OrderData);
  }

  // Can be called repeatedly on the same page to play a later visit; without an argument it
  // answers with the three entries.
  async function enter(reply: object = { errorCode: 0, data: ENTRIES }) {
    void bed.page.ionViewWillEnter();
    await catchUp(bed.fixture);
    const req = action(bed.http, 'goodspackage/getGoodsInPackage.htm');
    expect(queryOf(req)).toEqual({ packageId: '1' });
    req.flush(reply);
    await catchUp(bed.fixture);
  }

  // Imitates the checkbox's own event, since `toggle` reads the new state from `detail.checked`
  // and not from the element.
  async function tick(index: number, checked: boolean) {
    const box = bed.fixture.nativeElement.querySelectorAll('ion-checkbox')[index] as HTMLElement;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await catchUp(bed.fixture);
  }

  const footer = () =>
    [...text(bed, '.package-total'), ...text(bed, '.package-saving')].map((t) =>
      t.replace(NBSP, ' '),
    );

  // Main goods 9.90 plus entry 1 at 19.90 gives 29.80, saving 25 - 19.90 = 5.10. With entry 2
  // alone the total is the same but the saving is 29.90 - 19.90 = 10.00. Entry 3 then adds 16.50
  // to the total and 15 - 16.50 = -1.50 to the saving, hence 46.30 and 8.50.
  it('ticks two entries and unticks the first: total and saving with two decimals', async () => {
    await open();
    await enter();
    expect(footer()).toEqual(['合计:¥  9.90', '优惠:¥  0.00']);
    await tick(0, true);
    expect(footer()).toEqual(['合计:¥  29.80', '优惠:¥  5.10']);
    await tick(1, true);
    await tick(0, false);
    expect(footer()).toEqual(['合计:¥  29.80', '优惠:¥  10.00']);
    await tick(2, true);
    expect(footer()).toEqual(['合计:¥  46.30', '优惠:¥  8.50']);
    expect(text(bed, '.entry-price')).toEqual(['¥19.9', '¥19.9', '¥16.5']);
  });

  it('"立即进货" fills the order in tick order; a guest goes to login on the way to the confirmation; a second tap fills nothing', async () => {
    await open();
    order.content = '请尽快发货';
    // A leftover line that must be gone after the purchase, while the message set above must
    // survive it.
    order.proItems = [{ id: 9, shopId: 1, price: 52.5, quantity: 3 }];
    await enter();
    await tick(2, true);
    await tick(0, true);
    const fills = vi.spyOn(order, 'startOrder');
    // Neither call is awaited before the other starts, so the second meets the guard while the
    // first still runs.
    const first = bed.page.buy();
    const second = bed.page.buy();
    await Promise.all([first, second]);
    await catchUp(bed.fixture);
    // the guard sends a guest to login, which comes back to the confirmation
    expect(shownPath(bed.router)).toBe('/security/login/' + btoa('/order/add'));
    expect(
      order.proItems.map((i) => [i.id, i.quantity, i.isPackage ?? false, i.packagePrice]),
    ).toEqual([
      [71, 1, false, undefined],
      [103, 1, true, 16.5],
      [101, 1, true, 19.9],
    ]);
    // The package id comes from the ticked entries' `goodsPackage`, here 1.
    expect([order.packageId, order.content]).toEqual([1, '请尽快发货']);
    expect(fills).toHaveBeenCalledTimes(1);
  });

  it('nothing ticked after an earlier package purchase: the main goods alone and no package', async () => {
    await open();
    // Traces of an earlier package purchase: with nothing ticked, `packageOrder` gives a null id,
    // which has to overwrite this 4.
    order.packageId = 4;
    order.proItems = [{ id: 1, shopId: 1, price: 1, quantity: 1, isPackage: true }];
    await enter();
    tap(bed.fixture, '.buy-now');
    await catchUp(bed.fixture);
    expect(order.proItems.map((i) => i.id)).toEqual([71]);
    expect(order.packageId).toBeNull();
  });

  it('a new entry unticks everything and starts the total at the main goods’ price', async () => {
    await open();
    await enter();
    await tick(0, true);
    await enter();
    expect(footer()).toEqual(['合计:¥  9.90', '优惠:¥  0.00']);
    expect(bed.page.ticked()).toEqual([]);
  });

  // Each row gives a name, the reply of the second visit, the hint expected and the toasts
  // expected. The first visit succeeds in both rows, so the empty screen proves that its goods
  // were cleared.
  it.each([
    ['a package without goods: the hint alone', { errorCode: 0, data: [] }, ['暂无数据'], []],
    [
      'a failed later visit: the failure and an empty screen',
      { errorCode: 1, errorMsg: '服务器忙' },
      [],
      ['服务器忙'],
    ],
  ])('%s', async (_case, reply, hint, toasts) => {
    await open();
    await enter();
    await enter(reply);
    expect(text(bed, '.empty-hint')).toEqual(hint);
    expect([text(bed, '.entry-row'), text(bed, '.package-head'), footer()]).toEqual([[], [], []]);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(toasts);
    expect(bed.fakes.loading.log.at(-1)).toBe('hide');
    // With no entries there are no main goods, so `buy` returns before it touches the order, and
    // the route stays where the page was opened from.
    await bed.page.buy();
    expect(shownPath(bed.router)).toBe('/main/index');
  });
});
