/*
 * Opens the shipment page with a fake tracking service whose answers are held back, so each test
 * decides when and how a query ends. A test opens the page, enters it with an order placed in the
 * shared holder, settles the held query and reads the rendered steps. Queries are held in the
 * order they were asked, so the index tells which entry an answer belongs to.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TrackingStep } from '../../../../../platform/courier-tracking';
import { TEST_FB } from '../../../../../testing/app-testing';
import { RootScope } from '../../../../common/root-scope.service';
import { BUYER, PageBed, catchUp, openPage } from '../../../../../testing/page-testing';
import { buyerOrder } from './order-buy-testing';
import { OrderBuyData } from './order-buy-data.service';
import { OrderExpressViewCtrl } from './order-express-view.page';

let bed: PageBed<OrderExpressViewCtrl>;
// The optional call covers a first test that fails before the page is assigned.
afterEach(() => bed?.http.verify());

/** Each tracking query waits until the test settles it. */
const held: { resolve: (steps: TrackingStep[]) => void; reject: (e: Error) => void }[] = [];

async function open(): Promise<void> {
  // The list is shared by the tests; emptying it makes index 0 the first query of the present one.
  held.length = 0;
  bed = await openPage(
    OrderExpressViewCtrl,
    {},
    { beforeCreate: () => TestBed.inject(RootScope).user.set(BUYER) },
  );
  bed.fakes.courierTracking.next = () =>
    new Promise((resolve, reject) => held.push({ resolve, reject }));
}

async function enter(expressNo: string): Promise<void> {
  // Must come before the entry hook, which reads the holder once on entering.
  TestBed.inject(OrderBuyData).order = buyerOrder({
    expressId: 1,
    expressCode: 'shunfeng',
    expressNo,
    expressText: '顺丰速运',
    expressLogo: 'express-logo.png',
  });
  // Not awaited, because the hook's promise waits for the tracking answer that the test has yet to
  // give.
  void bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
}

const root = () => bed.fixture.nativeElement as HTMLElement;
const steps = () =>
  [...root().querySelectorAll('.tracking-step')].map((li) => [
    li.querySelector('.step-context')?.textContent?.trim(),
    li.querySelector('.step-time')?.textContent?.trim(),
  ]);

describe('物流详情', () => {
  it('asks with the order’s courier and waybill and shows the steps in the service’s order, as text', async () => {
    await open();
    await enter('SF1');
    expect(bed.fakes.courierTracking.asked).toEqual([
      { expressCode: 'shunfeng', expressNo: 'SF1' },
    ]);
    expect(root().textContent).toContain('运单号：SF1');
    expect(root().querySelector<HTMLImageElement>('.express-logo')!.src).toBe(
      TEST_FB + 'express-logo.png@300w',
    );
    held[0]!.resolve([
      { context: '[广州市] 快件已揽收', time: '2024-03-02 10:00:00' },
      { context: '<img src=x onerror="window.hacked=1">派送中', time: '2024-03-02 15:00:00' },
    ]);
    await catchUp(bed.fixture);
    expect(steps()).toEqual([
      ['[广州市] 快件已揽收', '2024-03-02 10:00:00'],
      ['<img src=x onerror="window.hacked=1">派送中', '2024-03-02 15:00:00'],
    ]);
    // The step text is interpolated, so its markup stays text; an img element here would mean it
    // had been parsed.
    expect(root().querySelector('.tracking-steps img')).toBeNull();
  });

  it('the second order never shows the first order’s late steps, also when its own query fails', async () => {
    await open();
    await enter('FIRST');
    // The second entry raises the counter from 1 to 2, so the answer belonging to entry 1 no
    // longer matches and is dropped.
    await enter('SECOND');
    held[0]!.resolve([{ context: '第一单的步骤', time: 't' }]);
    held[1]!.reject(new Error('timeout'));
    await catchUp(bed.fixture);
    expect(steps()).toEqual([]);
    // The failed query is swallowed, so the page stays empty without a message.
    expect(bed.fakes.toast.shown).toEqual([]);
  });

  it('an empty answer shows only the headings', async () => {
    await open();
    await enter('EMPTY');
    held[0]!.resolve([]);
    await catchUp(bed.fixture);
    expect([...root().querySelectorAll('.heading')].map((h) => h.textContent?.trim())).toEqual([
      '商品详情',
      '物流详情',
    ]);
    expect(steps()).toEqual([]);
  });
});
