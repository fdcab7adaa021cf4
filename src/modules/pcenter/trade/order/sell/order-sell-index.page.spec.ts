import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { RootScope } from '../../../../common/root-scope.service';
import {
  PageBed,
  action,
  catchUp,
  openPage,
  queryOf,
  shownPath,
} from '../../../../../testing/page-testing';
import { RefundSellData } from '../../refund/sell/refund-sell-data.service';
import { answerPictureLists, buyerOrder, tasks } from '../buy/order-buy-testing';
import { Order } from '../trade-record';
import { OrderSellData } from './order-sell-data.service';
import { OrderSellIndexCtrl } from './order-sell-index.page';
import { FakePricePrompt } from './order-sell-testing';
import { PricePrompt } from './price-prompt.service';

const LIST = 'order/indexSellOrder.htm';
const OWNER = { id: 2, loginId: '13900000002', name: '老李', hasShop: true, userType: '02' };

let bed: PageBed<OrderSellIndexCtrl>;
let prices: FakePricePrompt;
afterEach(() => bed?.http.verify());

async function open(): Promise<void> {
  prices = new FakePricePrompt();
  bed = await openPage(
    OrderSellIndexCtrl,
    {},
    {
      providers: [{ provide: PricePrompt, useValue: prices }],
      beforeCreate: () => TestBed.inject(RootScope).user.set(OWNER),
    },
  );
  await bed.router.navigateByUrl('/order/sell/index');
}

/** Answers the pending list request and every picture list; the query it asked. */
async function answerList(rows: Order[], total = rows.length): Promise<Record<string, string>> {
  const req = action(bed.http, LIST);
  const query = queryOf(req);
  req.flush({ errorCode: 0, data: { rows, total } });
  await catchUp(bed.fixture);
  answerPictureLists(bed.http);
  await catchUp(bed.fixture);
  return query;
}

const root = () => bed.fixture.nativeElement as HTMLElement;
const texts = (selector: string) =>
  [...root().querySelectorAll(selector)].map((el) => el.textContent?.trim() ?? '');

describe('卖出的宝贝: the search parameter', () => {
  it('left out until the box held text, then sent as it stands on every query, also emptied', async () => {
    await open();
    void bed.page.ionViewWillEnter();
    const first = await answerList([buyerOrder({ id: 1 })], 31);
    expect(first).toEqual({ page: '1', limit: '30', Q_orderType_S_EQ: '02', queryStstus: '-1' });

    // typed text takes effect at the next query: here a load-more
    bed.page.typed('8800');
    void bed.page.loadMore();
    expect(await answerList([buyerOrder({ id: 2 })], 31)).toMatchObject({
      page: '2',
      Q_orderNo_S_LK: '8800',
    });

    void bed.page.query(5);
    expect(await answerList([])).toMatchObject({ queryStstus: '5', Q_orderNo_S_LK: '8800' });

    // the clear button sets the model to null: an empty filter is sent
    bed.page.typed(null);
    void bed.page.search();
    expect(await answerList([])).toMatchObject({ queryStstus: '5', Q_orderNo_S_LK: '' });
  });
});

describe('卖出的宝贝: one order', () => {
  it('the seller’s label, buttons and refund buttons', async () => {
    await open();
    void bed.page.ionViewWillEnter();
    await answerList([
      buyerOrder({ id: 1, nextTasks: tasks('已取消', '已付款', '已店付') }),
      buyerOrder({
        id: 2,
        status: 3,
        statusText: '待收货',
        nextTasks: tasks('已收货'),
        refundSumPrice: 28.8,
        orderDetails: [
          { id: 21, price: 28.8, saleQuantity: 1, refundQuantity: 1, nextTasks: tasks('已驳回') },
          { id: 22, price: 10, saleQuantity: 1, nextTasks: tasks('已收货') },
        ],
      }),
    ]);
    const blocks = [...root().querySelectorAll('.order-block')];
    const within = (block: Element, selector: string) =>
      [...block.querySelectorAll(selector)].map((el) => el.textContent?.trim());
    expect(within(blocks[0]!, '.status-label')).toEqual(['未完成']);
    expect(within(blocks[0]!, '.order-buttons ion-button')).toEqual(['改价', '完成']);
    expect(within(blocks[1]!, '.status-label')).toEqual([]);
    expect(within(blocks[1]!, '.order-buttons ion-button')).toEqual([]);
    expect(within(blocks[1]!, '.refund-button')).toEqual(['待处理', '待收货']);
    expect(within(blocks[1]!, '.line-refunded')).toEqual(['退：×1']);
    expect(within(blocks[1]!, '.refund-sum')).toEqual(['退款：￥28.80']);

    (blocks[1]!.querySelector('.refund-button') as HTMLElement).click();
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/refund/sell/apply/view');
    expect(TestBed.inject(RefundSellData).orderDetail.id).toBe(21);
  });

  it('"发货" starts with an empty shipping choice, even after an earlier one', async () => {
    await open();
    void bed.page.ionViewWillEnter();
    const order = buyerOrder({ id: 3, status: 2, nextTasks: tasks('已发货') });
    await answerList([order]);
    const holder = TestBed.inject(OrderSellData);
    holder.express = { id: 3, name: '中通快递', expressNo: 'ZT1' };
    (root().querySelector('.order-buttons ion-button') as HTMLElement).click();
    await catchUp(bed.fixture);
    expect([shownPath(bed.router), holder.order.id, holder.express]).toEqual([
      '/order/send/express',
      3,
      {},
    ]);
  });

  it('a price change reloads page 1 of the present tab; "取消" reloads nothing', async () => {
    await open();
    void bed.page.ionViewWillEnter();
    await answerList([buyerOrder({ id: 1 })]);
    void bed.page.query(1);
    await answerList([buyerOrder({ id: 1 })]);
    prices.answer = 9000;
    void bed.page.reprice(bed.page.list.rows()[0]!);
    await catchUp(bed.fixture);
    action(bed.http, 'order/updatePrice.htm').flush({ errorCode: 0, data: null });
    await catchUp(bed.fixture);
    expect(await answerList([])).toMatchObject({ page: '1', queryStstus: '1' });
    prices.answer = null;
    void bed.page.reprice(buyerOrder({ id: 1 }));
    await catchUp(bed.fixture);
  });
});

describe('卖出的宝贝: coming back', () => {
  it('asks the pages shown again and keeps the rows in place, with the tab and the text', async () => {
    await open();
    void bed.page.ionViewWillEnter();
    const orders = Array.from({ length: 40 }, (_, i) => buyerOrder({ id: i + 1 }));
    await answerList(orders.slice(0, 30), 40);
    bed.page.typed('88');
    void bed.page.query(1);
    await answerList(orders.slice(0, 30), 40);
    void bed.page.loadMore();
    await answerList(orders.slice(30), 40);

    void bed.page.ionViewWillEnter();
    await catchUp(bed.fixture);
    // the rows stay while the pages are asked again
    expect(root().querySelectorAll('.order-block')).toHaveLength(40);
    const requests = bed.http.match((r) => r.url.endsWith(LIST));
    expect(
      requests.map((r) => [queryOf(r).page, queryOf(r).queryStstus, queryOf(r).Q_orderNo_S_LK]),
    ).toEqual([
      ['1', '1', '88'],
      ['2', '1', '88'],
    ]);
    const changed = buyerOrder({ id: 1, sumPrice: 1, statusText: '已店付' });
    requests[0]!.flush({
      errorCode: 0,
      data: { rows: [changed, ...orders.slice(1, 30)], total: 40 },
    });
    requests[1]!.flush({ errorCode: 0, data: { rows: orders.slice(30), total: 40 } });
    await catchUp(bed.fixture);
    answerPictureLists(bed.http);
    await catchUp(bed.fixture);
    expect(root().querySelectorAll('.order-block')).toHaveLength(40);
    expect(texts('.order-block .status-label')[0]).toBe('已店付');
    expect(root().querySelector('.order-tabs .active')?.textContent?.trim()).toBe('未完成');
  });
});
