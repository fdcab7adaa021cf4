import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../../../../common/root-scope.service';
import { PageBed, action, catchUp, openPage, queryOf } from '../../../../../testing/page-testing';
import { PICTURE_LIST, buyerOrder, tasks } from '../buy/order-buy-testing';
import { Order } from '../trade-record';
import { OrderSellData } from './order-sell-data.service';
import { FakePricePrompt } from './order-sell-testing';
import { OrderSellViewCtrl } from './order-sell-view.page';
import { PricePrompt } from './price-prompt.service';

let bed: PageBed<OrderSellViewCtrl>;
let prices: FakePricePrompt;
afterEach(() => bed?.http.verify());

async function enter(order: Order): Promise<void> {
  prices = new FakePricePrompt();
  bed = await openPage(
    OrderSellViewCtrl,
    {},
    {
      from: '/order/sell/index',
      providers: [{ provide: PricePrompt, useValue: prices }],
      beforeCreate: () => TestBed.inject(RootScope).user.set({ id: 2, loginId: '13900000002' }),
    },
  );
  await bed.router.navigateByUrl('/order/sell/view');
  TestBed.inject(OrderSellData).order = order;
  void bed.page.ionViewWillEnter();
  const proofs = action(bed.http, PICTURE_LIST);
  expect(queryOf(proofs)).toEqual({ targetClass: 'Order', targetId: String(order.id) });
  proofs.flush({ rows: [{ url: 'upload/proof.png' }], total: 1 });
  await catchUp(bed.fixture);
}

const root = () => bed.fixture.nativeElement as HTMLElement;
const buttons = () =>
  [...root().querySelectorAll('.order-buttons ion-button')].map((b) => b.textContent?.trim());

describe('the seller’s order view', () => {
  it.each([
    [
      '待付款',
      1,
      tasks('已取消', '已付款', '已店付'),
      '卖出的宝贝-未完成',
      ['调整价格', '支付完成'],
    ],
    ['已店付', 5, tasks('已完成'), '卖出的宝贝-已店付', []],
    ['待发货', 2, tasks('已发货', '退款中'), '卖出的宝贝-', ['立即发货']],
  ])(
    'a %s order: its title and buttons, shown as the list handed it over',
    async (statusText, status, nextTasks, title, expected) => {
      await enter(buyerOrder({ id: 7, statusText, status, nextTasks }));
      expect(bed.page.title()).toBe(title);
      expect(buttons()).toEqual(expected);
    },
  );

  it('after a price change the order is asked again; the title stays as set on entry', async () => {
    await enter(buyerOrder({ id: 7 }));
    prices.answer = 5000;
    const done = bed.page.reprice();
    await catchUp(bed.fixture);
    action(bed.http, 'order/updatePrice.htm').flush({ errorCode: 0, data: null });
    await catchUp(bed.fixture);
    const fresh = action(bed.http, 'order/getOrder.htm');
    expect(queryOf(fresh)).toEqual({ id: '7' });
    fresh.flush({ errorCode: 0, data: buyerOrder({ id: 7, sumPrice: 50, statusText: '待发货' }) });
    await done;
    await catchUp(bed.fixture);
    expect(root().querySelector('.sum-price')?.textContent?.trim()).toBe('实付款：￥50.00');
    expect(bed.page.title()).toBe('卖出的宝贝-未完成');
  });
});
