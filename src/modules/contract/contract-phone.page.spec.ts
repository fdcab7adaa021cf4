/*
 * Drives the contract phone screen through its public methods and rendered rows, with the HTTP
 * replies given by hand. A test starts with enter(), which answers the brands request and leaves
 * the goods request of the same entry open; answer() must then reply to that one before rows show.
 * Later taps send further goods requests, which are answered in the same way so that their queries
 * can be checked. The shared bed is replaced by each enter().
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageBed, catchUp, openPage, shownPath } from '../../testing/page-testing';
import { pending, shownTexts, tap } from '../shops/supplier-testing';
import { Product } from '../shops/product';
import { ContractPhoneController } from './contract-phone.page';

const GOODS = '/product/indexProduct.htm';
const BRANDS = 'brand/streetIndex.htm';
const ASC = '[{"property":"price","direction":"ASC"}]';
const ok = (data: unknown) => ({ errorCode: 0, errorMsg: '', data });
/**
 * The ids count up from firstId, so phones(3, 20) gives 20, 21 and 22, and a test can tell replies
 * apart by name.
 */
const phones = (count: number, firstId = 1): Product[] =>
  Array.from({ length: count }, (_, n) => ({
    id: firstId + n,
    name: `合约机${firstId + n}`,
    coverImg: 'phone.png',
    price: 1200,
  }));

let bed: PageBed<ContractPhoneController>;
// Fails a test that leaves a request nobody picked up; bed is still undefined if opening the first
// page failed.
afterEach(() => bed?.http.verify());

/**
 * Needs an open goods request; replies to it, lets the screen settle and gives the query that was
 * sent.
 */
async function answer(rows: Product[], total: number) {
  const sent = pending(bed.http, GOODS);
  sent.req.flush(ok({ rows, total }));
  await catchUp(bed.fixture);
  return sent.query;
}

async function enter(brands: { id: number; brand: string }[] = [], shopId = '') {
  bed = await openPage(ContractPhoneController, { shopId }, { from: '/main/index' });
  // Not awaited: the promise waits for the first page of goods, which the test answers later.
  void bed.page.ionViewWillEnter();
  const asked = pending(bed.http, BRANDS);
  asked.req.flush(ok({ rows: brands, total: brands.length }));
  await catchUp(bed.fixture);
  return asked.query;
}

const names = () => shownTexts(bed.fixture, '.contract-name');
const toasts = () => bed.fakes.toast.shown.map((t) => t.text);

describe('contract phone list', () => {
  it('enters on "全部" with the contract filters only and shows the prices with two decimals', async () => {
    expect(await enter()).toEqual({});
    expect(bed.fakes.loading.log[0]).toEqual({
      text: '加载中...',
      spinner: true,
      durationMs: 5000,
    });
    // Brand and sort are missing here because entry() leaves both undefined.
    expect(await answer([...phones(1), { id: 9, name: '小', price: 5 }], 2)).toEqual({
      page: '1',
      limit: '6',
      Q_isSale_B_EQ: 'true',
      'Q_shop.isAuth_B_EQ': 'true',
      Q_isContract_B_EQ: 'true',
    });
    expect(shownTexts(bed.fixture, '.contract-price')).toEqual(['¥\u00a01,200.00', '¥\u00a05.00']);
    tap(bed.fixture, '.contract-row', 1);
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/goods-details/9');
  });

  it('names the shop of the route', async () => {
    await enter([], '4');
    expect((await answer([], 0))['Q_shop.id_L_EQ']).toBe('4');
    expect(shownTexts(bed.fixture, '.contract-empty')).toEqual(['暂无数据']);
  });

  it('offers the brands in the chooser; a brand asks its page 1 and closes it', async () => {
    await enter([
      { id: 14, brand: '华为' },
      { id: 16, brand: 'OPPO' },
    ]);
    await answer(phones(6), 12);
    bed.page.brands();
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.brand-choice')).toEqual(['华为', 'OPPO']);
    tap(bed.fixture, '.brand-choice', 1);
    await catchUp(bed.fixture);
    // The sort key is sent now because brands() has set it, and the numeric brand id goes as text.
    expect(await answer(phones(3, 20), 3)).toMatchObject({
      page: '1',
      'Q_brand.id_L_EQ': '16',
      sort: '',
    });
    expect(names()).toEqual(['合约机20', '合约机21', '合约机22']);
    expect(shownTexts(bed.fixture, '.brand-chooser')).toEqual([]);
    // price() leaves the brand id alone, so the order applies within brand 16.
    void bed.page.price();
    expect(await answer(phones(3, 22), 3)).toMatchObject({ 'Q_brand.id_L_EQ': '16', sort: ASC });
  });

  it('a chooser without brands says so', async () => {
    await enter([]);
    await answer(phones(1), 1);
    bed.page.brands();
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.brand-chooser')).toEqual(['暂无品牌查询']);
  });

  it("drops an earlier order's reply that arrives after the newer one", async () => {
    await enter();
    await answer(phones(6), 12);
    void bed.page.price();
    // Picked up right after its tap, so that the two orders' requests can be answered in reverse.
    const ascending = pending(bed.http, GOODS);
    void bed.page.price();
    const descending = pending(bed.http, GOODS);
    descending.req.flush(ok({ rows: phones(1, 90), total: 1 }));
    await catchUp(bed.fixture);
    ascending.req.flush(ok({ rows: phones(2, 70), total: 2 }));
    await catchUp(bed.fixture);
    expect(names()).toEqual(['合约机90']);
    expect(bed.page.flagPrice()).toBe(false);
  });

  it('a failed next page keeps the rows, toasts, and is asked again', async () => {
    await enter();
    await answer(phones(6), 12);
    void bed.page.loadMore();
    pending(bed.http, GOODS).req.flush({ errorCode: 1, errorMsg: '服务器忙' });
    await catchUp(bed.fixture);
    expect(toasts()).toEqual(['服务器忙']);
    expect(names()).toHaveLength(6);
    void bed.page.loadMore();
    // The failed page did not count: page 2 is asked again, and its ids 7 to 12 bring the six rows
    // to twelve.
    expect((await answer(phones(6, 7), 12)).page).toBe('2');
    expect(names()).toHaveLength(12);
  });

  it('coming back starts over on "全部" without brand or order', async () => {
    await enter([{ id: 14, brand: '华为' }]);
    await answer(phones(6), 12);
    bed.page.brands();
    void bed.page.selectBrand(14);
    await answer(phones(2), 2);
    void bed.page.ionViewWillEnter();
    pending(bed.http, BRANDS).req.flush(ok({ rows: [], total: 0 }));
    const sent = await answer(phones(6), 12);
    // The keys must be gone, not merely empty, which sets a new entry apart from a tap on "全部".
    expect(Object.keys(sent)).not.toContain('Q_brand.id_L_EQ');
    expect(Object.keys(sent)).not.toContain('sort');
    expect(bed.page.tab()).toBe('all');
  });
});
