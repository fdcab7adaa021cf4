/*
 * Drives the catalogue page through a page bed whose HTTP requests are answered by hand, so each
 * test decides when and in what order replies arrive. Most tests start with open(), which answers
 * the hot list, and then search, scroll or tap. The outcome is read from the rendered rows and
 * headings, the recorded toasts and spinner calls, the shared CatalogueData and the router path.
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
  scrollToEnd,
  shownPath,
  typeInto,
} from '../../../testing/page-testing';
import type { Commodity } from './catalogue';
import { CatalogueData } from './catalogue-data.service';
import { PCenterAddGoods } from './add-goods.page';

const HOT = 'product/hotProduct.htm';
const SEARCH = 'commodity/search.htm';
const FIELD = '请输入您查询的商品名';

let bed: PageBed<PCenterAddGoods>;
// Fails a test that leaves a request unaccounted for, so an unexpected extra call is caught even
// where no test asserts its absence.
afterEach(() => bed?.http.verify());

/**
 * Makes count rows with consecutive ids: items(116, 5) gives 116 to 120, which lets a test tell
 * pages apart by id.
 */
const items = (from: number, count: number): Commodity[] =>
  Array.from({ length: count }, (_, n) => ({
    id: from + n,
    name: `商品${from + n}`,
    brandText: '品牌',
    descn: '描述',
  }));

const root = () => bed.fixture.nativeElement as HTMLElement;
const shownIds = () =>
  [...root().querySelectorAll('[data-commodity-id]')].map((el) =>
    Number(el.getAttribute('data-commodity-id')),
  );
const divider = () =>
  [...root().querySelectorAll('.catalogue-divider')].map((el) => el.textContent?.trim());
const toasts = () => bed.fakes.toast.shown.map((t) => t.text);

async function open(hot: Commodity[] = items(1, 3)) {
  bed = await openPage(
    PCenterAddGoods,
    {},
    {
      from: '/main/index',
      beforeCreate: () => TestBed.inject(RootScope).user.set({ id: 2, loginId: '13900000002' }),
    },
  );
  await catchUp(bed.fixture);
  action(bed.http, HOT).flush({ errorCode: 0, data: hot });
  await catchUp(bed.fixture);
}

/**
 * Answers the one search request under way and returns the query it carried, so the caller can
 * check page, limit and text after the rows are shown.
 */
async function answerSearch(rows: Commodity[], total: number) {
  await catchUp(bed.fixture);
  const req = action(bed.http, SEARCH);
  const query = queryOf(req);
  req.flush({ errorCode: 0, data: { rows, total } });
  await catchUp(bed.fixture);
  return query;
}

describe('我要上货', () => {
  it('shows the hot items once, with no further page to ask', async () => {
    await open();
    expect(divider()).toEqual(['自行上货', '热销商品']);
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(bed.fakes.loading.log).toEqual([{ text: '查询中', spinner: true }, 'hide']);
    // Three hot rows come with a total of three, so reaching the end must not ask for more.
    await scrollToEnd(bed.fixture);
    bed.http.expectNone(() => true);
  });

  it('a failed hot list says to check the network', async () => {
    bed = await openPage(PCenterAddGoods, {}, { from: '/main/index' });
    await catchUp(bed.fixture);
    action(bed.http, HOT).error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    expect(toasts()).toEqual(['查询失败，请检查您的网络']);
    expect(bed.fakes.loading.shown).toBeNull();
  });

  it('an empty search asks nothing and keeps the hot items', async () => {
    await open();
    await bed.page.search('');
    expect(toasts()).toEqual(['没有输入内容']);
    expect(shownIds()).toEqual([1, 2, 3]);
  });

  it('searches in pages of 15 and asks a failed page again', async () => {
    await open();
    await typeInto(bed.fixture, FIELD, '可乐');
    (root().querySelector('form') as HTMLFormElement).dispatchEvent(new Event('submit'));
    // 15 rows out of a total of 20 leave one more page to load.
    const first = await answerSearch(items(101, 15), 20);
    expect(first).toEqual({ page: '1', limit: '15', Q_name_S_LK: '可乐' });
    expect(bed.fakes.keyboard.closed).toBe(1);
    expect(divider()).toContain('搜索结果');
    // Not awaited, because the request it starts is answered only further down.
    void scrollToEnd(bed.fixture);
    await catchUp(bed.fixture);
    action(bed.http, SEARCH).flush({ errorCode: 1, errorMsg: '忙' });
    await catchUp(bed.fixture);
    void scrollToEnd(bed.fixture);
    // The failed page did not move the counter on: page 2 is asked again, and its 5 rows bring the
    // list to 20.
    const again = await answerSearch(items(116, 5), 20);
    expect(again['page']).toBe('2');
    expect(shownIds()).toHaveLength(20);
  });

  it('drops the late reply of an earlier search', async () => {
    await open();
    void bed.page.search('水');
    void bed.page.search('茶');
    await catchUp(bed.fixture);
    const [water, tea] = bed.http.match((r) => r.url.endsWith(SEARCH));
    // The replies come in reverse order. The newer search is answered first, and the older one
    // must not overwrite its single row with 50 and 51.
    tea!.flush({ errorCode: 0, data: { rows: items(7, 1), total: 1 } });
    water!.flush({ errorCode: 0, data: { rows: items(50, 2), total: 2 } });
    await catchUp(bed.fixture);
    expect(shownIds()).toEqual([7]);
  });

  it('a search that finds nothing shows the grey hint', async () => {
    await open();
    void bed.page.search('没有');
    await answerSearch([], 0);
    expect(root().querySelector('.empty-hint')?.textContent?.trim()).toBe('暂无数据');
    expect(root().querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a row becomes the chosen item and opens "商品上架"; "自行上货" opens a new self-added item', async () => {
    // Two rows share id 5, to fix which one is taken: the later, "新".
    await open([
      { id: 5, name: '旧' },
      { id: 5, name: '新' },
    ]);
    await bed.page.addGoodsDetail(5);
    expect(TestBed.inject(CatalogueData).pcenter_selected_goods()).toEqual({ id: 5, name: '新' });
    expect(shownPath(bed.router)).toBe('/pcenter/add-goods-detail');
    await bed.page.selfAdd();
    expect(shownPath(bed.router)).toBe('/pcenter/selfAddGoods/');
  });
});
