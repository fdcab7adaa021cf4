/*
 * Drives the goods list screen through its rendered page, with HTTP requests answered by hand and
 * the platform services faked. A test opens the page, which asks for page 1 at once when a user is
 * signed in, then answers that request and acts on the result. The cases cover the query sent,
 * what stays after a failure, replies arriving out of order, and where a row or its buttons lead.
 * The bed is shared by the helpers, so `open` must run before the others.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../../common/root-scope.service';
import {
  PageBed,
  action,
  catchUp,
  openPage,
  queryOf,
  shownPath,
  typeInto,
} from '../../../testing/page-testing';
import { OwnGoods } from './my-goods';
import { PCenterMyGoods } from './my-goods.page';

const LIST = 'product/indexProduct.htm';
const OWNER = { id: 2, loginId: '13900000002', name: '店主老李' };
const FIELD = '请输入您查询的商品名';

let bed: PageBed<PCenterMyGoods>;
// Fails a test that leaves a request unanswered, so an unexpected extra query is noticed too.
afterEach(() => bed?.http.verify());

async function open(user: typeof OWNER | null = OWNER) {
  bed = await openPage(
    PCenterMyGoods,
    {},
    {
      // The user must be set before the page exists: `ngOnInit` loads the list straight away and
      // sends nothing without an owner id.
      beforeCreate: () => TestBed.inject(RootScope).user.set(user ?? undefined),
    },
  );
}

const goods = (from: number, count: number): OwnGoods[] =>
  Array.from({ length: count }, (_, n) => ({
    id: from + n,
    name: `商品${from + n}`,
    stockCount: 3,
  }));

/**
 * Answers the pending list request and returns the query it was sent with. `total` defaults to the
 * rows given, meaning no further page; a larger total leaves more to load.
 */
async function answer(rows: OwnGoods[], total = rows.length) {
  await catchUp(bed.fixture);
  const req = action(bed.http, LIST);
  const query = queryOf(req);
  req.flush({ errorCode: 0, data: { rows, total } });
  await catchUp(bed.fixture);
  return query;
}

const root = () => bed.fixture.nativeElement as HTMLElement;
const shownIds = () =>
  [...root().querySelectorAll('[data-goods-id]')].map((el) =>
    Number(el.getAttribute('data-goods-id')),
  );
const tab = (text: string) =>
  [...root().querySelectorAll<HTMLButtonElement>('.sale-tabs button')].find(
    (b) => b.textContent?.trim() === text,
  )!;

describe('我的商品', () => {
  it('asks nothing without a signed-in user', async () => {
    await open(null);
    bed.http.expectNone(() => true);
  });

  // The first query has no name parameter because the field starts as null. Switching the tab
  // reads the field anew, so '啤酒' goes along without a search.
  it('loads the goods on sale, then takes the typed text on a tab and drops it after the clear button', async () => {
    await open();
    const first = await answer(goods(1, 15), 16);
    expect(first).toEqual({
      'Q_shopUser.id_L_EQ': '2',
      Q_isSale_B_EQ: 'true',
      limit: '15',
      page: '1',
      Q_productType_S_EQ: '02',
      isMain: 'false',
    });
    expect(bed.fakes.loading.log[0]).toMatchObject({ text: '加载中', spinner: true });
    await typeInto(bed.fixture, FIELD, '啤酒');
    tab('已下架').click();
    const offSale = await answer([]);
    expect([offSale['Q_isSale_B_EQ'], offSale['Q_name_S_LK']]).toEqual(['false', '啤酒']);
    expect(root().querySelector('.empty-hint')?.textContent?.trim()).toBe('暂无数据');
    (document.querySelector('.one-key-clear') as HTMLElement).click();
    void bed.page.search();
    expect(bed.fakes.keyboard.closed).toBe(1);
    // The key itself must be absent: the clear button sets null, whereas deleted text would leave
    // an empty string.
    expect('Q_name_S_LK' in (await answer([]))).toBe(false);
  });

  // '水' is the filter the list was loaded with; '别的' is typed later but never searched, so it must
  // not leak into page 2. The failed page is not counted, so the retry asks for page 2 again and
  // 15 + 5 rows make 20.
  it('asks a failed page again and keeps the filter the list was loaded with', async () => {
    await open();
    await answer([]);
    await typeInto(bed.fixture, FIELD, '水');
    void bed.page.refreshList(true);
    await answer(goods(1, 15), 20);
    await typeInto(bed.fixture, FIELD, '别的');
    void bed.page.loadMore();
    action(bed.http, LIST).error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.at(-1)?.text).toBe('查询失败，请检查您的网络');
    void bed.page.loadMore();
    const again = await answer(goods(16, 5), 20);
    expect([again['page'], again['Q_name_S_LK']]).toEqual(['2', '水']);
    expect(shownIds()).toHaveLength(20);
  });

  // Three requests are open at once, and the newest is answered second. Rows 50 and 90 to 92
  // belong to superseded requests and must not show, even when such a reply comes last.
  it('drops a late reply of the tab left before it came', async () => {
    await open();
    tab('已下架').click();
    tab('出售中').click();
    await catchUp(bed.fixture);
    const [onSale, offSale, onSaleAgain] = bed.http.match((r) => r.url.endsWith(LIST));
    offSale!.flush({ errorCode: 0, data: { rows: goods(50, 1), total: 1 } });
    onSaleAgain!.flush({ errorCode: 0, data: { rows: goods(1, 2), total: 2 } });
    onSale!.flush({ errorCode: 0, data: { rows: goods(90, 3), total: 3 } });
    await catchUp(bed.fixture);
    expect(shownIds()).toEqual([1, 2]);
  });

  // Row 7 has a stock of 0, so its button shows the notice and the click must not bubble up to the
  // row, which would open the editor. The row itself still opens, and its commodityId decides
  // which editor.
  it('opens the editor of its kind, and greyed buttons open nothing', async () => {
    await open();
    await answer([
      { id: 7, commodityId: '1001', stockCount: 0 },
      { id: 8, commodityId: '', stockCount: 2 },
    ]);
    (root().querySelector('[data-goods-id="7"] .goods-actions button') as HTMLElement).click();
    await catchUp(bed.fixture);
    expect(bed.fakes.loading.shown).toEqual({
      text: '该商品库存为零，不可操作！',
      spinner: false,
      durationMs: 1500,
    });
    expect(shownPath(bed.router)).toBe('/');
    (root().querySelector('[data-goods-id="7"] .goods-main') as HTMLElement).click();
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/pcenter/add-goods-detail-edit/7/-1');
    await bed.page.open({ id: 8, commodityId: '' });
    expect(shownPath(bed.router)).toBe('/pcenter/selfAddGoods/8');
  });
});
