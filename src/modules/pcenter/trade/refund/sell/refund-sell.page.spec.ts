/*
 * Runs the seller's three refund screens against faked HTTP, popup, toast, loading and courier
 * tracking. Each test fills `RefundSellData` as the previous screen would, calls
 * `ionViewWillEnter` itself, answers the pending request and then reads the rendered page or the
 * router's path. Several tests hold an answer back on purpose, to show what the screen does while
 * it waits or when answers arrive out of order.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../../../../common/root-scope.service';
import {
  PageBed,
  action,
  actionCount,
  catchUp,
  openPage,
  queryOf,
  shownPath,
} from '../../../../../testing/page-testing';
import { tasks } from '../../order/buy/order-buy-testing';
import { RefundExpressViewCtrl } from './refund-express-view.page';
import { RefundSellApplyProcessCtrl } from './refund-sell-apply-process.page';
import { RefundSellApplyViewCtrl } from './refund-sell-apply-view.page';
import { RefundSellData } from './refund-sell-data.service';

const GET = 'refunddetail/getRefund.htm';
const OWNER = { id: 2, loginId: '13900000002', name: '老李' };

/**
 * Opens a page with a signed-in seller, set before the page is created, and then moves the router
 * to the page's own path. That gives later checks of `shownPath` a known start: a changed path
 * means the page navigated. The entry hook is left to the tests.
 */
async function open<T>(page: Type<T>, path: string): Promise<PageBed<T>> {
  const bed = await openPage(
    page,
    {},
    {
      from: '/order/sell/index',
      beforeCreate: () => TestBed.inject(RootScope).user.set(OWNER),
    },
  );
  await bed.router.navigateByUrl(path);
  return bed;
}

/**
 * A function, not a constant: the injector is renewed between tests, so a holder kept from one
 * would not be the one the next page uses.
 */
const holder = () => TestBed.inject(RefundSellData);
const root = (bed: PageBed<unknown>) => bed.fixture.nativeElement as HTMLElement;
const buttonTexts = (bed: PageBed<unknown>) =>
  [...root(bed).querySelectorAll('ion-footer ion-button')].map((b) => b.textContent?.trim());

describe('申请退款查看', () => {
  let bed: PageBed<RefundSellApplyViewCtrl>;
  // Fails a test that leaves a request unanswered, which also proves that no unexpected one was
  // sent. The `?.` covers a first open that failed before `bed` was set.
  afterEach(() => bed?.http.verify());

  // The line goes into the holder before the hook runs, as the hook reads it at once. The promise
  // settles only after the request is answered, so the tests start it with `void` and flush
  // afterwards.
  function enter(id: number, keys: string[]): Promise<void> {
    holder().orderDetail = { id, nextTasks: tasks(...keys) };
    return bed.page.ionViewWillEnter();
  }

  it('the decisions show only once this line’s refund has loaded, in their fixed order', async () => {
    bed = await open(RefundSellApplyViewCtrl, '/refund/sell/apply/view');
    // The keys are given in reverse, so the expected order can only come from the button table.
    void enter(301, ['同意退货', '同意退款', '已驳回']);
    await catchUp(bed.fixture);
    // The request is still open and the refund null, so the line's keys alone bring up no button.
    expect(buttonTexts(bed)).toEqual([]);
    action(bed.http, GET).flush({
      errorCode: 0,
      data: { id: 7, refundType: 1, refundReason: '其他' },
    });
    await catchUp(bed.fixture);
    expect(buttonTexts(bed)).toEqual(['驳回申请', '同意退款', '同意退货']);
    expect(root(bed).querySelector('.type-text')?.textContent?.trim()).toBe('我要退货');
  });

  it('a late answer for the line opened before never shows, also when this one fails', async () => {
    bed = await open(RefundSellApplyViewCtrl, '/refund/sell/apply/view');
    void enter(301, ['已驳回', '同意退款']);
    // Both entries ask the same address, so the first request is picked up before the second entry
    // sends its own.
    const first = action(bed.http, GET);
    void enter(302, ['已收货']);
    const second = action(bed.http, GET);
    // This answer succeeds but belongs to entry 1 while the counter stands at 2, so it is ignored.
    // The second one fails and leaves the refund null, hence neither form nor buttons.
    first.flush({ errorCode: 0, data: { id: 7, refundReason: '其他' } });
    second.flush({ errorCode: 1, errorMsg: '服务器繁忙' });
    await catchUp(bed.fixture);
    expect([root(bed).querySelector('.refund-form'), buttonTexts(bed)]).toEqual([null, []]);
    // A failed load is silent: no toast appears.
    expect(bed.fakes.toast.shown).toEqual([]);
  });

  it('"同意退款" asks, sends the key as status, and the list takes the screen’s place', async () => {
    bed = await open(RefundSellApplyViewCtrl, '/refund/sell/apply/view');
    void enter(301, ['已驳回', '同意退款']);
    action(bed.http, GET).flush({ errorCode: 0, data: { id: 7 } });
    await catchUp(bed.fixture);
    // The question is answered with no first, and no request may go out.
    bed.fakes.popup.answer = false;
    void bed.page.decide('同意退款');
    await catchUp(bed.fixture);
    expect(actionCount(bed.http, 'refunddetail/agreeRefundMoney.htm')).toBe(0);
    bed.fakes.popup.answer = true;
    // The promise is kept and awaited only after the flush, since the step cannot finish before
    // its request is answered.
    const done = bed.page.decide('同意退款');
    await catchUp(bed.fixture);
    // Checked while the request is still open, the time the loading text has to cover.
    expect(bed.fakes.loading.shown).toEqual({ text: '正在处理申请...', spinner: true });
    const req = action(bed.http, 'refunddetail/agreeRefundMoney.htm');
    expect(queryOf(req)).toEqual({ id: '7', status: '同意退款' });
    req.flush({ errorCode: 0, data: null });
    await done;
    expect(shownPath(bed.router)).toBe('/order/sell/index');
  });

  it('"确认收货": a failure says "退款出错：" with the message and the screen stays', async () => {
    bed = await open(RefundSellApplyViewCtrl, '/refund/sell/apply/view');
    void enter(501, ['已收货']);
    action(bed.http, GET).flush({ errorCode: 0, data: { id: 5, expressText: '顺丰速运' } });
    await catchUp(bed.fixture);
    expect(buttonTexts(bed)).toEqual(['确认收货']);
    // "已收货" brings up the confirm button and the courier block together.
    expect(root(bed).querySelector('.courier-block .express-name')?.textContent).toBe('顺丰速运');
    const done = bed.page.decide('已收货');
    await catchUp(bed.fixture);
    action(bed.http, 'refunddetail/takeDelivery.htm').flush({ errorCode: 1, errorMsg: '状态已变' });
    // `decide` resolves even though the request failed, because the page catches the rejection;
    // the unchanged path shows that it skipped the list.
    await done;
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['退款出错：状态已变']);
    expect(shownPath(bed.router)).toBe('/refund/sell/apply/view');
  });
});

describe('处理退款申请', () => {
  let bed: PageBed<RefundSellApplyProcessCtrl>;
  afterEach(() => bed?.http.verify());

  // Here the hook is synchronous and sends nothing, so waiting for the rendering is enough.
  async function enter(decision: '已驳回' | '同意退货'): Promise<void> {
    holder().refund = { id: 7 };
    holder().statusText = decision;
    bed.page.ionViewWillEnter();
    await catchUp(bed.fixture);
  }

  const field = () => root(bed).querySelector('.reply-field') as HTMLTextAreaElement;

  it.each([
    ['已驳回', '请填写驳回原因…'],
    ['同意退货', '请填写邮寄地址…'],
  ] as const)('%s: placeholder %s', async (decision, placeholder) => {
    bed = await open(RefundSellApplyProcessCtrl, '/refund/sell/apply/process');
    await enter(decision);
    expect(field().placeholder).toBe(placeholder);
  });

  it('a rejection without a reason is sent without replyIdea', async () => {
    bed = await open(RefundSellApplyProcessCtrl, '/refund/sell/apply/process');
    await enter('已驳回');
    const done = bed.page.process();
    await catchUp(bed.fixture);
    const req = action(bed.http, 'refunddetail/agreeRefundGoodsOrRejectApply.htm');
    // The empty text is not sent as an empty `replyIdea`; the query holds just the id and the
    // decision.
    expect(queryOf(req)).toEqual({ id: '7', status: '已驳回' });
    req.flush({ errorCode: 0, data: null });
    await done;
    expect(shownPath(bed.router)).toBe('/order/sell/index');
  });

  it('a return without an address is refused; the text of an earlier entry is gone', async () => {
    bed = await open(RefundSellApplyProcessCtrl, '/refund/sell/apply/process');
    await enter('同意退货');
    // Stands for text typed during an earlier entry; entering again must empty it.
    bed.page.replyIdea.set('体育西路88号');
    await enter('同意退货');
    expect(field().value).toBe('');
    await bed.page.process();
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['请填写邮寄地址']);
    // The missing address stops `process()` before any question is asked, and `verify` afterwards
    // confirms that no request went out.
    expect(bed.fakes.popup.confirms).toEqual([]);
  });
});

describe('物流详情 of returned goods', () => {
  it('the steps of an earlier refund never show, also when the second request fails', async () => {
    const bed = await open(RefundExpressViewCtrl, '/refund/express/view/');
    // Holds the resolver of the first lookup, so the test can answer it whenever it likes. It
    // starts as an empty function because the real one exists only once the lookup has been made.
    let answerFirst: (steps: { context: string; time: string }[]) => void = () => undefined;
    bed.fakes.courierTracking.next = () => new Promise((resolve) => (answerFirst = resolve));
    holder().refund = { id: 1, expressCode: 'shunfeng', expressNo: 'SF1' };
    void bed.page.ionViewWillEnter();
    // Swapped after the first entry, whose lookup already waits on its own promise; only the
    // second lookup fails.
    bed.fakes.courierTracking.next = () => Promise.reject(new Error('time-out'));
    holder().refund = {
      id: 2,
      expressCode: 'zhongtong',
      expressNo: 'ZT2',
      expressText: '中通快递',
    };
    await bed.page.ionViewWillEnter();
    // The first parcel's steps arrive after the second lookup has failed, the moment at which they
    // could wrongly fill the empty list.
    answerFirst([{ context: '已签收', time: '2026-12-03 10:00' }]);
    await catchUp(bed.fixture);
    expect(root(bed).querySelectorAll('.tracking-step')).toHaveLength(0);
    // The courier's name comes from the refund itself, so it shows although tracking failed.
    expect(root(bed).querySelector('.express-name')?.textContent).toBe('中通快递');
    // Both lookups were really made, so the empty list is not down to a skipped one.
    expect(bed.fakes.courierTracking.asked).toEqual([
      { expressCode: 'shunfeng', expressNo: 'SF1' },
      { expressCode: 'zhongtong', expressNo: 'ZT2' },
    ]);
  });
});
