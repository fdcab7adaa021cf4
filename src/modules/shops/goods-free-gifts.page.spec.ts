/*
 * Runs the gift list and the gift details as real pages against a fake server. Each test opens a
 * page, enters it through a shared helper that answers its one request, then reads the texts and
 * pictures drawn. The opened page is kept in a variable shared by the helpers, so a page must be
 * opened before they are used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageBed, action, catchUp, openPage, queryOf, shownPath } from '../../testing/page-testing';
import { GoodsFreeGiftsDetailsController } from './goods-free-gifts-details.page';
import { GoodsFreeGiftsListController } from './goods-free-gifts-list.page';
import { shownTexts, tap } from './supplier-testing';

let bed: PageBed<{ ionViewWillEnter(): Promise<void> }>;
// Fails a test that leaves a request unanswered; the question mark covers a page that never
// opened.
afterEach(() => bed?.http.verify());

async function enter(path: string, reply: object) {
  // Not awaited: the promise settles only after the reply below, so awaiting it here would hang.
  void bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
  const req = action(bed.http, path);
  req.flush(reply);
  await catchUp(bed.fixture);
  // Gives back the query sent, so a test can check the request and the screen from one call.
  return queryOf(req);
}

const text = (selector: string) => shownTexts(bed.fixture, selector);

describe('gift list', () => {
  it('rows show each gift’s own goods; a row opens its goods; a failure keeps them', async () => {
    bed = await openPage(GoodsFreeGiftsListController, { goodsId: '9' }, { from: '/main/index' });
    const gifts = [
      { id: 1, gifName: '冰袋<br>', giftProduct: { id: 76, price: 12.5, coverImg: 'ice.png' } },
      { id: 2, gifName: '纸杯', giftProduct: { id: 50, price: 45, coverImg: 'cup.png' } },
    ];
    expect(await enter('freegift/getFreeGifts.htm', { errorCode: 0, data: gifts })).toEqual({
      mainGoodsId: '9',
    });
    // The markup in the name must appear as plain characters, and prices get two decimals: 12.5
    // reads 12.50.
    expect([text('.gift-name'), text('.gift-price')]).toEqual([
      ['冰袋<br>', '纸杯'],
      ['价格：12.50元', '价格：45.00元'],
    ]);
    expect(
      [...bed.fixture.nativeElement.querySelectorAll('.gift-cover')].map(
        (i) => (i as HTMLImageElement).src,
      ),
    ).toEqual(['http://pictures.test/ice.png@300w', 'http://pictures.test/cup.png@300w']);
    // Read before the second entry, so the log holds exactly one show and one hide.
    expect(bed.fakes.loading.log).toEqual([
      { text: '查询中...', spinner: true, durationMs: 6000 },
      'hide',
    ]);
    // The second entry fails: the server's text is toasted and the rows of the first load remain.
    await enter('freegift/getFreeGifts.htm', { errorCode: 1, errorMsg: '服务器忙' });
    expect(text('.gift-name')).toEqual(['冰袋<br>', '纸杯']);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['服务器忙']);
    // The first gift has id 1 but its goods have id 76, and the route must carry 76.
    tap(bed.fixture, '.gift-row', 0);
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/shops/goods-freeGifts-details/76');
  });

  it('a goods item without gifts: an empty list without a hint', async () => {
    bed = await openPage(GoodsFreeGiftsListController, { goodsId: '1' });
    await enter('freegift/getFreeGifts.htm', { errorCode: 0, data: [] });
    expect(
      (bed.fixture.nativeElement as HTMLElement).querySelector('ion-content')?.textContent?.trim(),
    ).toBe('');
  });
});

describe('gift details', () => {
  // An empty text stays empty; only a null one gets the "暂无描述" wording.
  it.each([
    ['a selling text', { productKeywords: '冷链必备' }, '赠品描述 : 冷链必备'],
    ['an empty text', { productKeywords: '' }, '赠品描述 :'],
    ['none', { productKeywords: null }, '赠品描述 : 暂无描述'],
  ])('%s', async (_case, fields, description) => {
    bed = await openPage(GoodsFreeGiftsDetailsController, { goodsId: '76' });
    const goods = { id: 76, name: '冷链保温冰袋', price: 12.5, coverImg: 'ice.png', ...fields };
    expect(await enter('product/getProduct.htm', { errorCode: 0, data: goods })).toEqual({
      id: '76',
    });
    // Non-breaking spaces are turned into plain ones so that the expected texts can be typed
    // normally.
    expect(
      [text('.gift-name'), text('.gift-price'), text('.gift-description')].map((t) =>
        t[0]?.replace(/\u00a0/g, ' '),
      ),
    ).toEqual(['冷链保温冰袋', '¥ 12.5', description]);
    expect((bed.fixture.nativeElement.querySelector('.gift-picture') as HTMLImageElement).src).toBe(
      'http://pictures.test/ice.png@600w',
    );
  });
});
