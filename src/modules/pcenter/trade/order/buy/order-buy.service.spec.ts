/*
 * Runs the order service against Angular's HTTP testing backend and platform fakes, checking the
 * request, the question asked, the overlay, the toast and how the promise ends. Each test starts
 * with new fakes, a signed-in buyer and the order list open. A test starts a step, lets waiting
 * work settle, answers the request by hand and then reads the outcome. The backend is verified
 * after each test, so a request nobody answered makes it fail.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Nav } from '../../../../../js/app/nav.service';
import { settle, setUpApp } from '../../../../../testing/app-testing';
import { PlatformFakes } from '../../../../../testing/platform-fakes';
import { RootScope } from '../../../../common/root-scope.service';
import {
  BUYER,
  action,
  actionCount,
  queryOf,
  shownPath,
} from '../../../../../testing/page-testing';
import { OrderData } from '../order-data.service';
import { CancelReasonPrompt } from './cancel-reason-prompt.service';
import { FakeReasons } from './order-buy-testing';
import { OrderBuyService } from './order-buy.service';

let fakes: PlatformFakes;
let http: HttpTestingController;
let service: OrderBuyService;
let reasons: FakeReasons;

beforeEach(async () => {
  // Made before the set-up because the provider hands this very object to the service; tests
  // change its answer rather than replace it.
  reasons = new FakeReasons();
  fakes = setUpApp({ providers: [{ provide: CancelReasonPrompt, useValue: reasons }] });
  http = TestBed.inject(HttpTestingController);
  TestBed.inject(Nav);
  service = TestBed.inject(OrderBuyService);
  // The user is set before navigating because the order list is a guarded route. The refused
  // payment test later compares against this starting page.
  TestBed.inject(RootScope).user.set(BUYER);
  await TestBed.inject(Router).navigateByUrl('/order/buy/index');
});
afterEach(() => http.verify());

/** Where a promise stands after the replies so far. */
async function outcome<T>(
  promise: Promise<T>,
): Promise<
  { state: 'resolved'; value: T } | { state: 'rejected'; reason: unknown } | { state: 'pending' }
> {
  // Stays pending unless a handler below replaces it, so a promise that never settles can be
  // reported instead of hanging the test.
  let result:
    | { state: 'resolved'; value: T }
    | { state: 'rejected'; reason: unknown }
    | { state: 'pending' } = { state: 'pending' };
  // Passing both handlers also means a rejection counts as handled and does not surface as an
  // unhandled one.
  promise.then(
    (value) => (result = { state: 'resolved', value }),
    (reason: unknown) => (result = { state: 'rejected', reason }),
  );
  await settle();
  await settle();
  return result;
}

describe('the buyer’s order steps', () => {
  it('cancels with the chosen reason under its overlay', async () => {
    // Set before the call, since cancelOrder asks for the reason straight away.
    reasons.answer = '卖家缺货';
    const done = service.cancelOrder(12);
    // The request goes out only after the awaited reason arrives, so looking for it without
    // settling would be too early.
    await settle();
    const req = action(http, 'order/cancelOrder.htm');
    expect(queryOf(req)).toEqual({ id: '12', cancelDescn: '卖家缺货' });
    // Checked while the request is still open: the overlay goes up before the post and comes down
    // after the reply.
    expect(fakes.loading.shown).toEqual({
      text: '订单正在取消中...',
      spinner: true,
      durationMs: 3000,
    });
    req.flush({ errorCode: 0, data: null });
    expect(await outcome(done)).toEqual({ state: 'resolved', value: true });
    expect(fakes.loading.shown).toBeNull();
  });

  // The last column is the toast prefix. Cancelling has none, so its toast is the server's message
  // alone; no answer is set here, so the fakes' default answers must let each step through.
  it.each([
    ['cancelOrder', (s: OrderBuyService) => s.cancelOrder(12), 'order/cancelOrder.htm', ''],
    ['delOrder', (s: OrderBuyService) => s.delOrder(12), 'order/delOrder.htm', '删除订单出错：'],
    [
      'takeDelivery',
      (s: OrderBuyService) => s.takeDelivery(12),
      'order/takeDelivery.htm',
      '订单处理出错：',
    ],
  ])(
    '%s refused: rejected with the message, shown with its prefix, overlay gone',
    async (_case, run, path, prefix) => {
      const done = run(service);
      await settle();
      action(http, path).flush({ errorCode: 1, errorMsg: '订单状态已改变' });
      // The step rethrows after its toast instead of resolving false, which lets a caller skip its
      // follow-up.
      expect(await outcome(done)).toEqual({
        state: 'rejected',
        reason: expect.objectContaining({ kind: 'refused', serverMessage: '订单状态已改变' }),
      });
      expect(fakes.toast.shown.map((t) => t.text)).toEqual([prefix + '订单状态已改变']);
      expect(fakes.loading.shown).toBeNull();
    },
  );

  it.each([
    [
      'delOrder',
      (s: OrderBuyService) => s.delOrder(12),
      'order/delOrder.htm',
      '是否删除订单?',
      '订单正在删除中...',
    ],
    [
      'takeDelivery',
      (s: OrderBuyService) => s.takeDelivery(12),
      'order/takeDelivery.htm',
      '是否确认收货?',
      '订单正在处理中...',
    ],
  ])('%s asks first, then sends the id', async (_case, run, path, question, overlay) => {
    const done = run(service);
    await settle();
    // Comparing the whole list also proves that the question is asked just once.
    expect(fakes.popup.confirms).toEqual([
      { title: '提示', text: question, okText: '确定', cancelText: '取消' },
    ]);
    expect(fakes.loading.shown?.text).toBe(overlay);
    const req = action(http, path);
    // The numeric id 12 arrives as the text '12', and the exact match rules out further
    // parameters.
    expect(queryOf(req)).toEqual({ id: '12' });
    req.flush({ errorCode: 0, data: null });
    expect(await outcome(done)).toEqual({ state: 'resolved', value: true });
  });

  // The declining answers are functions because this table is built before beforeEach has created
  // the fakes; they run inside the test.
  it.each([
    ['cancelOrder', (s: OrderBuyService) => s.cancelOrder(12), () => (reasons.answer = null)],
    ['delOrder', (s: OrderBuyService) => s.delOrder(12), () => (fakes.popup.answer = false)],
    [
      'takeDelivery',
      (s: OrderBuyService) => s.takeDelivery(12),
      () => (fakes.popup.answer = false),
    ],
  ])(
    '%s closed with "取消": nothing is sent and the promise never settles',
    async (_case, run, decline) => {
      decline();
      const done = run(service);
      // Awaiting the promise itself would hang here, as a declined step returns one that never
      // settles.
      expect(await outcome(done)).toEqual({ state: 'pending' });
      // An empty log shows that no overlay appeared at all, not merely that none is left.
      expect(fakes.loading.log).toEqual([]);
    },
  );

  it('pays through the cashier with the trade record of that order, once however often tapped', async () => {
    const orderData = TestBed.inject(OrderData);
    const done = service.buyOrder(12);
    // Tapped again while the first request is open, so the guard ignores it. A second request
    // would stay unanswered and fail the check after the test at the latest.
    void service.buyOrder(12);
    // No settling is needed first, since paying awaits no question before it sends.
    const req = action(http, 'order/getTradeRecord.htm');
    expect(queryOf(req)).toEqual({ id: '12' });
    expect(fakes.popup.confirms).toEqual([]);
    req.flush({ errorCode: 0, data: { id: 40, totalFee: 57.6, orders: [{ id: 12 }] } });
    // Resolves only after the navigation to the cashier, so the record and the path can be read
    // directly.
    await done;
    expect(orderData.tradeRecord).toEqual({ id: 40, totalFee: 57.6, orders: [{ id: 12 }] });
    expect(shownPath(TestBed.inject(Router))).toBe('/order/pay');
  });

  it('a refused payment shows "付款出错：" and stays', async () => {
    const orderData = TestBed.inject(OrderData);
    // An earlier record makes it visible that a refusal returns before the stored one is
    // overwritten.
    orderData.tradeRecord = { id: 1 };
    const done = service.buyOrder(12);
    action(http, 'order/getTradeRecord.htm').flush({ errorCode: 1, errorMsg: '该订单无需付款' });
    // Resolves although the server refused: buyOrder turns the failure into a toast and does not
    // rethrow, unlike the other steps.
    await done;
    expect(fakes.toast.shown.map((t) => t.text)).toEqual(['付款出错：该订单无需付款']);
    expect(orderData.tradeRecord).toEqual({ id: 1 });
    expect(shownPath(TestBed.inject(Router))).toBe('/order/buy/index');
  });

  it('lists a tab’s page of the app’s orders, 30 at a time', async () => {
    // Tab 5, page 2; the limit is left out, so the default of 30 is what the query must show.
    const page = service.listPage(5, 2);
    const req = action(http, 'order/indexBuyOrder.htm');
    expect(queryOf(req)).toEqual({
      page: '2',
      limit: '30',
      Q_orderType_S_EQ: '02',
      queryStstus: '5',
    });
    req.flush({ errorCode: 0, data: { rows: [], total: 0 } });
    await expect(page).resolves.toEqual({ rows: [], total: 0 });
    expect(actionCount(http, 'order/indexBuyOrder.htm')).toBe(0);
  });
});
