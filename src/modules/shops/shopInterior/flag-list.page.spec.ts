/*
 * Drives the flag list screen through its three routes against a mocked HTTP backend. A case opens
 * the page on a hand-made route, answers the pending goods request, lets the fixture catch up and
 * then reads the rendered texts, the list and the faked toast or overlay. The cases share one page
 * bed, which open() replaces.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { PageBed, catchUp, openPage } from '../../../testing/page-testing';
import { answerGoods, goodsRows, pendingGoods } from '../goods-testing';
import { shownTexts } from '../supplier-testing';
import { FlagListController } from './flag-list.page';

let bed: PageBed<FlagListController>;
// A request left unanswered fails the case. The ?. covers a first case that breaks before a page
// was opened.
afterEach(() => bed?.http.verify());

/**
 * The route name sits in the snapshot's data, where the page looks it up to pick its row of the
 * flag table.
 */
async function open(route: string) {
  const activated = {
    snapshot: { paramMap: convertToParamMap({ shopId: '9' }), data: { route: { name: route } } },
  };
  bed = await openPage(
    FlagListController,
    {},
    {
      providers: [{ provide: ActivatedRoute, useValue: activated }],
    },
  );
}

describe('flag lists', () => {
  it.each([
    ['rush-buy', 'Q_currentBuying_B_EQ', '暂无热销商品'],
    ['sale-price', 'Q_specialPriceToday_B_EQ', '暂无天天特价的商品'],
    ['new-products', 'Q_isNew_B_EQ', '暂无新品首发的商品'],
  ])('%s asks page 1 of its flag and shows its own empty hint', async (route, flag, hint) => {
    await open(route);
    expect(bed.fakes.loading.shown).toEqual({ text: '加载中...', spinner: true });
    const { query, req } = pendingGoods(bed.http);
    // Query values are compared as sent, so page 1 is '1' and a true filter is 'true'.
    expect(query).toEqual({
      page: '1',
      limit: '10',
      Q_productType_S_EQ: '02',
      'Q_shop.id_L_EQ': '9',
      Q_isSale_B_EQ: 'true',
      [flag]: 'true',
      Q_isAudit_B_EQ: 'true',
    });
    answerGoods(req, []);
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.flag-empty')).toEqual([hint]);
    expect(bed.fakes.loading.shown).toBeNull();
  });

  it('shows a nameless goods as "暂无描述"; a failed load-more asks the same page again', async () => {
    await open('sale-price');
    // One nameless row and nine more fill the page of 10; the total of 11 leaves one row for page
    // 2.
    answerGoods(
      pendingGoods(bed.http).req,
      [{ ...goodsRows(1)[0], name: '' }, ...goodsRows(9, 2)],
      11,
    );
    await catchUp(bed.fixture);
    expect(shownTexts(bed.fixture, '.flag-name')[0]).toBe('暂无描述');
    expect(shownTexts(bed.fixture, '.flag-price')[0]).toBe('¥10.00');
    // A failed round must not move the page on: both rounds expect page 2, and the answered one
    // adds its row, 10 + 1 = 11.
    for (const outcome of ['fail', 'answer'] as const) {
      const more = bed.page.loadMore();
      const { query, req } = pendingGoods(bed.http);
      expect(query['page']).toBe('2');
      if (outcome === 'fail') req.flush({ errorCode: 1, errorMsg: '服务器忙' });
      else answerGoods(req, goodsRows(1, 11), 11);
      await more;
      await catchUp(bed.fixture);
    }
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['服务器忙']);
    expect(bed.page.list.rows()).toHaveLength(11);
    expect(bed.page.list.hasMore()).toBe(false);
  });

  it('after a failed first load, entering again asks again; after a success it asks nothing', async () => {
    await open('rush-buy');
    pendingGoods(bed.http).req.error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['请检查网络']);
    bed.page.ionViewWillEnter();
    answerGoods(pendingGoods(bed.http).req, goodsRows(2));
    await catchUp(bed.fixture);
    bed.page.ionViewWillEnter();
    // The list is loaded by now, so this second entry must send nothing.
    bed.http.expectNone(() => true);
    expect(bed.page.list.rows()).toHaveLength(2);
  });
});
