/*
 * Drives the buyer's order list against a fake HTTP backend and checks what is drawn, sent and
 * opened. A test calls open(), which builds the page and keeps it in the shared bed, then starts
 * an entry, a tab or a step and answers the requests this leaves pending. The order matters: the
 * list reply comes first, because the page asks for an order's picture list only once its row has
 * arrived. The calls that load the list are started without awaiting them, since they settle only
 * after the test has answered.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEST_FB } from '../../../../../testing/app-testing';
import { RootScope } from '../../../../common/root-scope.service';
import {
  BUYER,
  PageBed,
  action,
  actionCount,
  buttonWithText,
  catchUp,
  openPage,
  queryOf,
  shownPath,
} from '../../../../../testing/page-testing';
import { RefundBuyData } from '../../refund/buy/refund-buy-data.service';
import { Order } from '../trade-record';
import { CancelReasonPrompt } from './cancel-reason-prompt.service';
import {
  FakeReasons,
  answerPictureLists,
  buyerOrder,
  pictureLists,
  tasks,
} from './order-buy-testing';
import { OrderBuyData } from './order-buy-data.service';
import { OrderBuyIndexCtrl } from './order-buy-index.page';

const LIST = 'order/indexBuyOrder.htm';

let bed: PageBed<OrderBuyIndexCtrl>;
let reasons: FakeReasons;
// verify() fails a test that leaves a request unanswered, so a request the test did not expect
// shows up here even without an expectation of its own. The ?. covers an open() that failed before
// bed was set.
afterEach(() => bed?.http.verify());

async function open(): Promise<void> {
  // A new fake for each opened page, so an answer or a count from an earlier test cannot carry
  // over.
  reasons = new FakeReasons();
  bed = await openPage(
    OrderBuyIndexCtrl,
    {},
    {
      providers: [{ provide: CancelReasonPrompt, useValue: reasons }],
      beforeCreate: () => TestBed.inject(RootScope).user.set(BUYER),
    },
  );
  // Puts the router on the list's own address, so that a later shownPath tells a real move away
  // from it.
  await bed.router.navigateByUrl('/order/buy/index');
}

/** Answers the pending list request with these rows and every picture list with none. */
async function answerList(
  rows: Order[],
  total = rows.length,
  withProofs: number[] = [],
): Promise<Record<string, string>> {
  const req = action(bed.http, LIST);
  const query = queryOf(req);
  req.flush({ errorCode: 0, data: { rows, total } });
  // The page has to take in the rows before the next line: its fetch sends the picture-list
  // requests, and until then there is nothing for answerPictureLists to match.
  await catchUp(bed.fixture);
  answerPictureLists(bed.http, withProofs);
  await catchUp(bed.fixture);
  return query;
}

async function enter(rows: Order[] = [buyerOrder()]): Promise<Record<string, string>> {
  // Not awaited: the promise settles only after the list reply, which answerList gives on the next
  // line. Awaiting it here would hang the test.
  void bed.page.ionViewWillEnter();
  return answerList(rows);
}

const root = () => bed.fixture.nativeElement as HTMLElement;
const all = (selector: string) =>
  [...root().querySelectorAll(selector)].map((el) => el.textContent?.trim() ?? '');

describe('我的订单: tabs and pages', () => {
  it('starts on "全部"; "已完成" chosen, left and entered again asks "已完成" from page 1', async () => {
    await open();
    // toEqual compares the whole query, so an extra parameter fails too. No tab is chosen yet, so
    // the page falls back to -1, and the numbers arrive as text.
    expect(await enter()).toEqual({
      page: '1',
      limit: '30',
      Q_orderType_S_EQ: '02',
      queryStstus: '-1',
    });
    expect(root().querySelector('.order-tabs .active')?.textContent?.trim()).toBe('全部');
    expect(bed.fakes.loading.log[0]).toEqual({
      text: '查询中...',
      spinner: true,
      durationMs: 3000,
    });

    // query(5) stores the tab before it loads. The entry after it finds 5 instead of null and so
    // does not fall back to -1.
    void bed.page.query(5);
    expect((await answerList([])).queryStstus).toBe('5');
    expect((await enter()).queryStstus).toBe('5');
    expect(root().querySelector('.order-tabs .active')?.textContent?.trim()).toBe('已完成');
  });

  it('65 orders arrive in pages 1, 2 and 3 as the list is scrolled; the loader goes with the last', async () => {
    await open();
    // The ids run from 1 to 65 without repeats. pictureLists keys its map by id, so of two pending
    // requests for one id only the later could be answered.
    const orders = Array.from({ length: 65 }, (_, i) => buyerOrder({ id: i + 1 }));
    void bed.page.ionViewWillEnter();
    // The total must be given: the default would be the 30 rows of this page, and the list would
    // look complete.
    await answerList(orders.slice(0, 30), 65);
    expect(root().querySelector('ion-infinite-scroll')).not.toBeNull();
    for (const [page, rows] of [
      [2, orders.slice(30, 60)],
      [3, orders.slice(60)],
    ] as const) {
      // After page 2 the list holds 60 of 65, so there is one more page to ask for; page 3 brings
      // the last 5.
      void bed.page.loadMore();
      const query = await answerList([...rows], 65);
      expect(query.page).toBe(String(page));
    }
    expect(root().querySelectorAll('.order-block')).toHaveLength(65);
    expect(root().querySelector('ion-infinite-scroll')).toBeNull();
    // With 65 of 65 shown, a further loadMore must send nothing.
    void bed.page.loadMore();
    expect(actionCount(bed.http, LIST)).toBe(0);
    // 65 order blocks take long to draw on a busy machine
  }, 20000);

  it('a failed first page shows the message and leaves the list empty; rows shown before are gone', async () => {
    await open();
    await enter([buyerOrder()]);
    void bed.page.query(1);
    await bed.fixture.whenStable();
    // The new request is still unanswered here, so the old rows went when the tab was chosen and
    // not when the reply came.
    expect(root().querySelectorAll('.order-block')).toHaveLength(0);
    // A refusal by the server is an ordinary HTTP answer with a non-zero errorCode; its errorMsg
    // is the text of the toast.
    action(bed.http, LIST).flush({ errorCode: 1, errorMsg: '服务器繁忙' });
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['服务器繁忙']);
    expect(bed.fakes.loading.shown).toBeNull();
  });
});

describe('我的订单: one order', () => {
  it('shows the shop, the lines, the sums and the proof flag of each order', async () => {
    await open();
    const waiting = buyerOrder({ id: 1 });
    // Differs from the first order wherever the screen has a choice: another status, a refunded
    // sum, a total above a thousand, and two lines of which only the first has a refund and a next
    // task.
    const paid = buyerOrder({
      id: 2,
      statusText: '待发货',
      status: 2,
      nextTasks: tasks('退款中'),
      refundSumPrice: 28.8,
      sumPrice: 1234.5,
      orderDetails: [
        {
          id: 21,
          productText: '甲',
          proCoverImg: 'a.png',
          price: 28.8,
          saleQuantity: 1,
          refundQuantity: 1,
          nextTasks: tasks('未申请'),
        },
        {
          id: 22,
          productText: '乙',
          proCoverImg: 'b.png',
          price: 10,
          saleQuantity: 2,
          refundQuantity: 0,
          nextTasks: {},
        },
      ],
    });
    void bed.page.ionViewWillEnter();
    // Only order 2 gets a picture; the list of order 1 is answered empty.
    await answerList([waiting, paid], 2, [2]);
    const [first, second] = [...root().querySelectorAll('.order-block')] as HTMLElement[];
    expect(first!.querySelector<HTMLImageElement>('.shop-logo')!.src).toBe(
      TEST_FB + 'shop-logo.png@100-1ci.png',
    );
    expect(first!.querySelector('.status-label')?.textContent?.trim()).toBe('未完成');
    expect(first!.querySelector('.status-label')?.classList.contains('chocolate')).toBe(true);
    // "待发货" has no label in this list, so the element is missing altogether, not empty.
    expect(second!.querySelector('.status-label')).toBeNull();
    expect(first!.querySelector<HTMLImageElement>('.line-cover')!.src).toBe(
      TEST_FB + 'goods-drink.png@300w',
    );

    // The flag belongs to the order and is repeated on each line: two lines, one picture, two
    // equal texts.
    expect(
      [...second!.querySelectorAll('.line-proof')].map((el) => el.textContent?.trim()),
    ).toEqual(['有付款凭证', '有付款凭证']);
    expect(first!.querySelector('.line-proof')?.textContent?.trim()).toBe('无付款凭证');
    expect(
      [...second!.querySelectorAll('.line-refunded')].map((el) => el.textContent?.trim()),
    ).toEqual(['退：×1']);
    // 1234.5 is drawn with a thousands separator and two decimals.
    expect(second!.querySelector('.sum-price')?.textContent?.trim()).toBe('实付款：￥1,234.50');
    expect(second!.querySelector('.refund-sum')?.textContent?.trim()).toBe('退款：￥28.80');
    expect(first!.querySelector('.refund-sum')).toBeNull();
    expect(
      [...first!.querySelectorAll('.order-buttons ion-button')].map((b) => b.textContent?.trim()),
    ).toEqual(['取消', '付款']);
    expect(
      [...second!.querySelectorAll('.refund-button')].map((b) => b.textContent?.trim()),
    ).toEqual(['退款']);
  });

  it('a picture list that fails shows "无付款凭证"', async () => {
    await open();
    void bed.page.ionViewWillEnter();
    action(bed.http, LIST).flush({
      errorCode: 0,
      data: { rows: [buyerOrder({ id: 3 })], total: 1 },
    });
    await catchUp(bed.fixture);
    // An HTTP failure this time, not an errorCode. The order stays drawn and its flag reads as if
    // there were no picture.
    pictureLists(bed.http).get('3')!.flush('boom', { status: 500, statusText: 'Server Error' });
    await catchUp(bed.fixture);
    expect(all('.line-proof')).toEqual(['无付款凭证']);
  });

  it('a tap on the order opens the view with it; "物流" the tracking screen; a refund button the refund request', async () => {
    await open();
    const shipped = buyerOrder({
      id: 4,
      status: 3,
      statusText: '待收货',
      nextTasks: tasks('已收货', '退货中'),
      expressId: 1,
    });
    await enter([shipped]);
    const holder = TestBed.inject(OrderBuyData);

    (root().querySelector('.refund-button') as HTMLElement).click();
    await catchUp(bed.fixture);
    const refund = TestBed.inject(RefundBuyData);
    expect([refund.order, refund.orderDetail, shownPath(bed.router)]).toEqual([
      shipped,
      shipped.orderDetails![0],
      '/refund/buy/apply',
    ]);
    // Still the empty record: openRefund stops the tap from bubbling, so openOrder, which would
    // have filled the holder, did not run.
    expect(holder.order).toEqual({});

    // Only the address goes back. The page and its rows are the same as before and no entry runs,
    // so there is no list request to answer.
    await bed.router.navigateByUrl('/order/buy/index');
    buttonWithText(bed.fixture, '物流').click();
    await catchUp(bed.fixture);
    expect([holder.order, shownPath(bed.router)]).toEqual([shipped, '/order/express/view']);

    await bed.router.navigateByUrl('/order/buy/index');
    // "物流" has left the same order in the holder. Without the reset the last expectation could
    // pass on that leftover.
    holder.reset();
    (root().querySelector('.order-line') as HTMLElement).click();
    await catchUp(bed.fixture);
    expect([holder.order, shownPath(bed.router)]).toEqual([shipped, '/order/buy/view']);
  });

  it('the back button opens the personal centre', async () => {
    await open();
    await enter();
    (root().querySelector('.nav-back') as HTMLElement).click();
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/pcenter/index');
  });
});

describe('我的订单: steps', () => {
  it('"取消" with a reason reloads page 1 of the tab; a declined "删除" sends and reloads nothing', async () => {
    await open();
    const order = buyerOrder({ id: 5 });
    await enter([order]);
    buttonWithText(bed.fixture, '取消').click();
    await catchUp(bed.fixture);
    // The fake prompt gives its default reason at once, so the cancel request is already pending
    // after the tap.
    const cancelled = action(bed.http, 'order/cancelOrder.htm');
    expect(queryOf(cancelled)).toEqual({ id: '5', cancelDescn: '我不想买了' });
    cancelled.flush({ errorCode: 0, data: null });
    await catchUp(bed.fixture);
    // answerList needs a pending list request, so this also proves that the cancel was followed by
    // a reload.
    expect(
      (await answerList([buyerOrder({ ...order, status: 0, statusText: '已关闭', nextTasks: {} })]))
        .page,
    ).toBe('1');
    expect(all('.order-buttons ion-button')).toEqual(['删除']);

    bed.fakes.popup.answer = false;
    buttonWithText(bed.fixture, '删除').click();
    await catchUp(bed.fixture);
    expect(bed.fakes.popup.confirms.map((c) => c.text)).toEqual(['是否删除订单?']);
    // One sum for both: neither the delete nor a reload was sent. thenReload loads again after a
    // step that resolves, so a declined delete must not resolve.
    expect(actionCount(bed.http, 'order/delOrder.htm') + actionCount(bed.http, LIST)).toBe(0);
  });

  it('"收货" confirmed reloads; refused, the list stays as it was', async () => {
    await open();
    const shipped = buyerOrder({
      id: 6,
      status: 3,
      statusText: '待收货',
      nextTasks: tasks('已收货'),
      expressId: 1,
    });
    await enter([shipped]);
    buttonWithText(bed.fixture, '收货').click();
    await catchUp(bed.fixture);
    action(bed.http, 'order/takeDelivery.htm').flush({
      errorCode: 1,
      errorMsg: '订单当前状态不能确认收货',
    });
    await catchUp(bed.fixture);
    // The server's message is shown behind a fixed prefix, unlike the message of a failed list.
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual([
      '订单处理出错：订单当前状态不能确认收货',
    ]);
    expect(actionCount(bed.http, LIST)).toBe(0);
    expect(root().querySelectorAll('.order-block')).toHaveLength(1);

    // The refused order has kept its button, so the same step can be tried again, this time with
    // success.
    buttonWithText(bed.fixture, '收货').click();
    await catchUp(bed.fixture);
    action(bed.http, 'order/takeDelivery.htm').flush({ errorCode: 0, data: null });
    await catchUp(bed.fixture);
    await answerList([]);
  });
});
