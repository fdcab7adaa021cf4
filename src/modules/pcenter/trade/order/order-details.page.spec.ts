/*
 * Checks the remittance screen, which lists the orders of the trade record in `OrderData` with
 * each shop's bank data and takes payment proofs per order. `enter` places a record in the holder
 * and opens the screen above the cart. Proofs pass through a fake upload that the tests complete
 * by hand, after which the page's own request has to be answered too. `bed` and `upload` are set
 * anew by each `enter`.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '../../../../js/app/nav.service';
import { RootScope } from '../../../common/root-scope.service';
import {
  BUYER,
  PageBed,
  action,
  buttonWithText,
  catchUp,
  openPage,
  shownPath,
} from '../../../../testing/page-testing';
import { OrderData } from './order-data.service';
import { OrderDetailsController } from './order-details.page';
import { PROOF_LIMIT_TEXT } from './proof-pictures';
import { FakePictureUpload, proofTestProviders } from './proof-testing';
import { TradeRecord } from './trade-record';

/**
 * The two orders cover both sides of the display: the first has a logo, a numeric sum and full
 * bank data, the second an empty logo, a sum sent as text and empty bank fields.
 */
const PAID_AT_SHOPS: TradeRecord = {
  id: 31,
  totalFee: 237.3,
  orders: [
    {
      id: 1,
      orderNo: '20240301000001',
      sumPrice: 57.6,
      shopText: '好又多批发部',
      shopLogo: 'shop/1.png',
      shopPayInfo: {
        mobile: '13900000002',
        accountHolder: '李老板',
        bankName: '招商银行广州分行',
        bankCard: '6225880112345678',
      },
    },
    {
      id: 2,
      orderNo: '20240301000002',
      sumPrice: '179.70',
      shopText: '鲜果行',
      shopLogo: '',
      shopPayInfo: { mobile: '', accountHolder: '', bankName: '', bankCard: '' },
    },
  ],
};

let bed: PageBed<OrderDetailsController>;
let upload: FakePictureUpload;
afterEach(() => bed?.http.verify());

/** The cart, then the remittance screen in place of the confirmation, as a submission leaves it. */
async function enter(record: TradeRecord): Promise<void> {
  upload = new FakePictureUpload();
  bed = await openPage(
    OrderDetailsController,
    {},
    {
      providers: proofTestProviders(upload),
      beforeCreate: () => TestBed.inject(RootScope).user.set(BUYER),
    },
  );
  // A copy, so whatever a test does to the record leaves the shared constant as it was for the
  // next one.
  TestBed.inject(OrderData).tradeRecord = structuredClone(record);
  await bed.router.navigateByUrl('/main/cart/');
  await TestBed.inject(Nav).go('/order/order-details');
  // The record must be in the holder before this call, which makes the page take it up.
  bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
}

const el = () => bed.fixture.nativeElement as HTMLElement;
const blocks = () => [...el().querySelectorAll('.remittance-order')];
/**
 * Collapses the template's line breaks and indentation, so texts compare exactly.
 */
const textOf = (node: Element) => node.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('remittance screen', () => {
  it('shows each order with its shop, its number and amount as sent, and the bank data or "暂无"', async () => {
    await enter(PAID_AT_SHOPS);
    const [first, second] = blocks();
    expect(first!.querySelector<HTMLImageElement>('.shop-logo')!.src).toBe(
      'http://pictures.test/shop/1.png@300w',
    );
    expect([
      textOf(first!.querySelector('.shop-name')!),
      textOf(first!.querySelector('.shop-mobile')!),
    ]).toEqual(['好又多批发部', '13900000002']);
    expect(textOf(first!.querySelector('.order-no')!)).toBe('订单号 : 20240301000001');
    // The amount appears as the server sent it: 57.6 gets no second decimal, while the text
    // "179.70" further down keeps its zero.
    expect(textOf(first!.querySelector('.sum-price')!)).toBe('¥ 57.6');
    expect([...first!.querySelectorAll('.pay-line')].map(textOf)).toEqual([
      '收 款 人 : 李老板',
      '开 户 行 : 招商银行广州分行',
      '开户行号 : 6225880112345678',
    ]);

    // The attribute is read here because the `src` property would give the path resolved to a full
    // address.
    expect(second!.querySelector<HTMLImageElement>('.shop-logo')!.getAttribute('src')).toBe(
      'assets/img/common/default_shopPic.png',
    );
    expect(textOf(second!.querySelector('.sum-price')!)).toBe('¥ 179.70');
    expect([...second!.querySelectorAll('.pay-line')].map(textOf)).toEqual([
      '收 款 人 : 暂无',
      '开 户 行 : 暂无',
      '开户行号 : 暂无',
    ]);
  });

  it('attaches proofs per order: a sixth is refused for one order while the other still takes its own', async () => {
    await enter(PAID_AT_SHOPS);
    const [first, second] = blocks();
    // Five rounds run to the end: tap, stored picture, answered proof request. The sixth stops
    // after the tap, since a refused proof starts no upload that could be completed.
    for (let i = 1; i <= 6; i++) {
      first!.querySelector<HTMLElement>('.upload-proof')!.click();
      await catchUp(bed.fixture);
      if (i === 6) break;
      upload.stored(`upload/a${i}.png`);
      await catchUp(bed.fixture);
      action(bed.http, 'order/uploadProof.htm').flush({ errorCode: 0, data: null });
      await catchUp(bed.fixture);
    }
    expect(first!.querySelectorAll('.proof-thumb')).toHaveLength(5);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual([PROOF_LIMIT_TEXT]);
    expect(first!.querySelector<HTMLImageElement>('.proof-thumb')!.src).toBe(
      'http://pictures.test/upload/a1.png@300w',
    );

    second!.querySelector<HTMLElement>('.upload-proof')!.click();
    await catchUp(bed.fixture);
    // Five uploads for the first order and one for the second. The refused sixth tap was never
    // passed on, or this would be 7.
    expect(upload.asked).toHaveLength(6);
  });

  it('a second order paid at the shop shows its own orders with empty proof lists', async () => {
    await enter(PAID_AT_SHOPS);
    blocks()[0]!.querySelector<HTMLElement>('.upload-proof')!.click();
    await catchUp(bed.fixture);
    upload.stored('upload/a1.png');
    await catchUp(bed.fixture);
    action(bed.http, 'order/uploadProof.htm').flush({ errorCode: 0, data: null });
    await catchUp(bed.fixture);
    expect(el().querySelectorAll('.proof-thumb')).toHaveLength(1);

    // A new record in the same page instance, as when the buyer places another order while the
    // screen is still alive.
    TestBed.inject(OrderData).tradeRecord = {
      id: 32,
      orders: [{ id: 3, orderNo: '20240301000003', sumPrice: 10, shopText: '好又多批发部' }],
    };
    bed.page.ionViewWillEnter();
    await catchUp(bed.fixture);
    // The proof attached to order 1 is gone along with that order, and order 3 starts without any.
    expect([
      blocks().length,
      el().querySelectorAll('.proof-thumb').length,
      textOf(el().querySelector('.order-no')!),
    ]).toEqual([1, 0, '订单号 : 20240301000003']);
  });

  it.each([
    ['"提交凭证"', () => buttonWithText(bed.fixture, '提交凭证').click()],
    ['"查看订单"', () => buttonWithText(bed.fixture, '查看订单').click()],
  ])('%s opens the buyer’s orders in its place, so their back goes past it', async (_case, tap) => {
    await enter(PAID_AT_SHOPS);
    tap();
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/order/buy/index');
    // The matcher accepts any request, so an empty result means that neither button sends
    // anything; the proofs were already sent one by one as they were attached.
    expect(bed.http.match(() => true)).toEqual([]);
    // The buyer's orders replaced this screen, so going back skips it and reaches the cart.
    await TestBed.inject(Nav).goBack();
    expect(shownPath(bed.router)).toBe('/main/cart/');
  });
});
