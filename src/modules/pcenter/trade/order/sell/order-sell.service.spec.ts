import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, setUpApp } from '../../../../../testing/app-testing';
import { PlatformFakes } from '../../../../../testing/platform-fakes';
import { action, actionCount, queryOf } from '../../../../../testing/page-testing';
import { OrderSellService } from './order-sell.service';
import { FakePricePrompt } from './order-sell-testing';
import { PricePrompt } from './price-prompt.service';

let fakes: PlatformFakes;
let http: HttpTestingController;
let service: OrderSellService;
let prices: FakePricePrompt;

beforeEach(() => {
  prices = new FakePricePrompt();
  fakes = setUpApp({ providers: [{ provide: PricePrompt, useValue: prices }] });
  http = TestBed.inject(HttpTestingController);
  service = TestBed.inject(OrderSellService);
});
afterEach(() => http.verify());

function stateOf(promise: Promise<unknown>): () => string {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    (reason: unknown) => (state = 'rejected: ' + String(reason)),
  );
  return () => state;
}

describe('the seller’s price change', () => {
  it('starts at the order’s amount and sends the new one as a plain number under its overlay', async () => {
    prices.answer = 10000;
    const state = stateOf(service.updatePrice({ id: 4, sumPrice: 120.5 }));
    await settle();
    expect(prices.asked).toEqual([120.5]);
    const req = action(http, 'order/updatePrice.htm');
    expect(queryOf(req)).toEqual({ id: '4', sumPrice: '100' });
    expect(fakes.loading.shown).toEqual({
      text: '实付价格正在保存中...',
      spinner: true,
      durationMs: 3000,
    });
    req.flush({ errorCode: 0, data: null });
    await settle();
    expect([state(), fakes.loading.shown]).toEqual(['resolved', null]);
  });

  it('"取消" sends nothing and never settles', async () => {
    prices.answer = null;
    const state = stateOf(service.updatePrice({ id: 4, sumPrice: 120.5 }));
    await settle();
    expect([actionCount(http, 'order/updatePrice.htm'), state()]).toEqual([0, 'pending']);
  });

  it('a refusal shows the prefixed message and rejects with it', async () => {
    const state = stateOf(service.updatePrice({ id: 4, sumPrice: 1 }));
    await settle();
    action(http, 'order/updatePrice.htm').flush({ errorCode: 1, errorMsg: '订单已付款' });
    await settle();
    expect(state()).toBe('rejected: 订单已付款');
    expect(fakes.toast.shown.map((t) => t.text)).toEqual(['保存实付价格出错：订单已付款']);
  });
});

describe('no save twice', () => {
  it.each([
    ['price change', (s: OrderSellService) => s.updatePrice({ id: 4 }), 'order/updatePrice.htm'],
    ['payment at the shop', (s: OrderSellService) => s.shopPayFinish(4), 'order/shopPayFinish.htm'],
    [
      'shipping',
      (s: OrderSellService) => s.sendExpress(4, { id: 3, expressNo: 'ZT1' }),
      'order/sendExpress.htm',
    ],
  ])(
    'a second %s while the first is unanswered (its overlay gone) is not sent',
    async (_, step, url) => {
      const first = stateOf(step(service));
      await settle();
      const req = action(http, url);
      void fakes.loading.hide();
      const second = stateOf(step(service));
      await settle();
      expect(actionCount(http, url)).toBe(0);
      req.flush({ errorCode: 0, data: null });
      await settle();
      expect([first(), second()]).toEqual(['resolved', 'pending']);
      // once answered, the next one goes
      void step(service);
      await settle();
      action(http, url).flush({ errorCode: 0, data: null });
    },
  );

  it('payment at the shop asks first; "取消" sends nothing', async () => {
    fakes.popup.answer = false;
    const state = stateOf(service.shopPayFinish(4));
    await settle();
    expect(fakes.popup.confirms[0]).toMatchObject({ title: '提示', text: '是否确认已付款?' });
    expect([actionCount(http, 'order/shopPayFinish.htm'), state()]).toEqual([0, 'pending']);
  });
});

describe('a save without a reply', () => {
  it('is read back: the order shows shipped, so it counts as done and is not sent again', async () => {
    const state = stateOf(service.sendExpress(4, { id: 3, expressNo: 'ZT1' }));
    await settle();
    action(http, 'order/sendExpress.htm').error(new ProgressEvent('error'));
    await settle();
    const readBack = action(http, 'order/getOrder.htm');
    expect(queryOf(readBack)).toEqual({ id: '4' });
    readBack.flush({ errorCode: 0, data: { id: 4, expressId: 3, expressNo: 'ZT1' } });
    await settle();
    await settle();
    expect([state(), actionCount(http, 'order/sendExpress.htm')]).toEqual(['resolved', 0]);
    expect(fakes.toast.shown).toEqual([]);
  });

  it('an unreadable outcome is not sent again until a read-back tells', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    try {
      const first = stateOf(service.sendExpress(4, { id: 3, expressNo: 'ZT1' }));
      await vi.advanceTimersByTimeAsync(0);
      action(http, 'order/sendExpress.htm').error(new ProgressEvent('error'));
      // every read-back fails until the request had time to land
      for (let i = 0; i < 12; i++) {
        await vi.advanceTimersByTimeAsync(0);
        for (const req of http.match((r) => r.url.endsWith('order/getOrder.htm')))
          req.error(new ProgressEvent('error'));
        await vi.advanceTimersByTimeAsync(1000);
      }
      expect(first()).toBe('rejected: 无法确认是否已处理，请稍后刷新查看');
      const second = stateOf(service.sendExpress(4, { id: 3, expressNo: 'ZT1' }));
      await vi.advanceTimersByTimeAsync(0);
      expect(actionCount(http, 'order/sendExpress.htm')).toBe(0);
      action(http, 'order/getOrder.htm').flush({
        errorCode: 0,
        data: { id: 4, expressId: 3, expressNo: 'ZT1' },
      });
      await vi.advanceTimersByTimeAsync(0);
      expect([second(), actionCount(http, 'order/sendExpress.htm')]).toEqual(['resolved', 0]);
    } finally {
      vi.useRealTimers();
    }
  });
});
