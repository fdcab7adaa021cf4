/*
 * Drives the chooser screen against faked HTTP, once in package mode and once in gift mode, chosen
 * by the `freeGift` route parameter. `chooser` opens the screen and answers its two first
 * requests; the tests then tap, answer further requests through `flush`, and check the draft, the
 * messages shown and the path reached. All helpers work on the shared `bed`, so `chooser` has to
 * run first in a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PageBed, besideParams, catchUp, shownPath } from '../../testing/page-testing';
import { pending } from '../shops/supplier-testing';
import { GoodsPackageSelectGoodsController } from './goodspackage-select-good.page';
import { PackageDraft } from './package-draft';
import { ok, openScreen, refused, texts } from './package-testing';

let bed: PageBed<GoodsPackageSelectGoodsController> & { draft: PackageDraft };
// Fails a test that leaves a request unanswered; the `?.` covers a first test that broke before
// `bed` was set.
afterEach(() => bed?.http.verify());

/** 蒙牛纯牛奶 (3-7) of a family with the variants 3-7 and 12-7 only. */
const SPECS = {
  allProperties: [
    {
      propertyText: '系列',
      cpvList: [
        { id: 2, name: '早餐奶' },
        { id: 3, name: '纯牛奶' },
        { id: 12, name: '特仑苏' },
      ],
    },
    { propertyText: '包装', cpvList: [{ id: 7, name: '整箱' }] },
  ],
  allProductMap: { '3-7': 20, '12-7': 21 },
  selPropertyIds: '3-7',
};
/**
 * The id equals the one `SPECS` maps to 3-7, and the price differs from the typed 19.9, so the
 * cents expected later can only come from the typed text.
 */
const MILK = { id: 20, name: '蒙牛纯牛奶 250ml×24盒', price: 62, stockCount: 230 };

/**
 * Answers the open request for `path`, lets the screen settle, and returns the query so that a
 * test can check what was sent.
 */
async function flush(path: string, reply: object) {
  const sent = pending(bed.http, path);
  sent.req.flush(reply);
  await catchUp(bed.fixture);
  return sent.query;
}

async function chooser(freeGift: string, history: string[]) {
  bed = await openScreen(GoodsPackageSelectGoodsController, 'goodpackage-sel-property', {
    path: { goodsId: '20', selGoodsIds: '', mainGoodsId: '30', freeGift },
    history,
  });
  // Called by hand to start the loads; the specs and the goods are requested together, so both are
  // open before the first answer.
  bed.page.ionViewWillEnter();
  await flush('product/getAllProperties.htm', ok(SPECS));
  await flush('product/getProduct.htm', ok(MILK));
}

/**
 * Drops the class all value buttons share, leaving what marks each one's state, in page order.
 */
const buttonClasses = () =>
  [...(bed.fixture.nativeElement as HTMLElement).querySelectorAll('.value-button')].map((b) =>
    [...b.classList].filter((c) => c !== 'value-button').join(' '),
  );

describe('the chooser in package mode', () => {
  it('takes the shown variant at a typed price of at most two decimals into the package being edited', async () => {
    await chooser('', ['/main/index', '/goodspackage/packageadd', '/shopInterior/shopGoods']);
    // value ids are whole tokens: 2 is no part of 12
    expect(buttonClasses()).toEqual([
      'disabled',
      'button-assertive',
      'button-light',
      'button-assertive',
    ]);
    expect(texts(bed, '.package-price-row span')).toEqual(['套餐价格：']);
    // Comma and dash are the separators of the saved goods text, and this input holds both; it
    // must be refused with the draft untouched.
    bed.page.packagePrice.set('1,99-0');
    await bed.page.selGoods();
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['套餐价格须为最多两位小数的金额']);
    expect(bed.draft.selGoods()).toEqual([]);
    bed.page.packagePrice.set('19.9');
    await bed.page.selGoods();
    expect(bed.draft.selGoods()).toMatchObject([
      { kind: 'picked', productId: '20', priceCents: 1990 },
    ]);
    expect(shownPath(bed.router)).toBe('/goodspackage/packageadd');
    // The ids are the route's empty text plus "," plus goods 20; the package id is null because
    // the draft holds no stored package.
    expect(besideParams()).toEqual({ mainGoodsId: '30', selGoodsIds: ',20', packageId: null });
  });

  it('shows the variant a full choice names, and a stock of 0 refuses it', async () => {
    await chooser('null', ['/main/index']);
    // "null" is no gift mode: the price field shows
    expect(bed.page.showPrice).toBe(true);
    // Value 12 in the first row joins the 7 already chosen to 12-7, which maps to goods 21, so the
    // specs and the goods are both requested again.
    bed.page.selProp(12, 0);
    await flush('product/getAllProperties.htm', ok({ ...SPECS, selPropertyIds: '12-7' }));
    await flush('product/getProduct.htm', ok({ id: 21, name: '特仑苏', price: 65, stockCount: 0 }));
    await bed.page.selGoods();
    expect(bed.fakes.loading.shown).toEqual({
      text: '该商品库存为零，不可选择',
      spinner: false,
      durationMs: 2000,
    });
    expect(bed.draft.selGoods()).toEqual([]);
  });
});

describe('the chooser in gift mode', () => {
  it('adds the gift only once the server took it, so a failed save can be tried again', async () => {
    await chooser('333', ['/main/index', '/freegift/freegiftedit/30', '/shopInterior/shopGoods']);
    expect(texts(bed, '.package-price-row')).toEqual([]);
    // Two taps without waiting: the guard drops the second while the first save runs, so a single
    // request is there to answer.
    void bed.page.selGoods();
    void bed.page.selGoods();
    const first = await flush('freegift/saveFreeGift.htm', refused('服务器忙'));
    expect(first).toEqual({ mainGoodsId: '30', giftId: '20' });
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['服务器忙']);
    expect(bed.draft.selGoods()).toEqual([]);

    // The refusal has released the guard, so this tap sends a new save; the draft gains the gift
    // after that one succeeds.
    void bed.page.selGoods();
    await catchUp(bed.fixture);
    await flush('freegift/saveFreeGift.htm', ok({ id: 9 }));
    await catchUp(bed.fixture);
    expect(bed.draft.selGoods()).toMatchObject([{ productId: '20' }]);
    expect(shownPath(bed.router)).toBe('/freegift/freegiftedit/30');
  });
});
