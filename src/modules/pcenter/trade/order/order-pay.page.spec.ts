/*
 * Takes the cashier through both ways of paying: the in-app browser, whose loaded addresses tell
 * the outcome, and the web frame, which reports through window.callBuyPay. In either case a
 * reported success leads on only after the state of each order in the trade record has been asked
 * for, so the success tests call orderStates to answer those requests. The helper enter prepares
 * the user, the device kind and trade record 31 with orders 1 and 2. What is checked is mostly the
 * route shown, the toasts and whether the browser window was closed.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '../../../../js/app/nav.service';
import { RootScope } from '../../../common/root-scope.service';
import {
  BUYER,
  PageBed,
  buttonWithText,
  catchUp,
  openPage,
  shownPath,
} from '../../../../testing/page-testing';
import { OrderData } from './order-data.service';
import { OrderPayCtrl, PAYMENT_FAILED } from './order-pay.page';

let bed: PageBed<OrderPayCtrl>;
// verify fails a test that leaves a request unanswered, so the tests that never call orderStates
// also prove that no order state was asked for. The handler is removed because window outlives a
// test, and a leftover one would still act on an earlier page.
afterEach(() => {
  bed?.http.verify();
  delete window.callBuyPay;
});

/** The cashier over trade record 31, opened from the order list. */
async function enter(inApp: boolean): Promise<void> {
  bed = await openPage(
    OrderPayCtrl,
    {},
    {
      beforeCreate: (fakes) => {
        TestBed.inject(RootScope).user.set(BUYER);
        // Decides which way a tap on the Alipay row takes: the in-app browser when true, the frame
        // when false.
        fakes.device.app = inApp;
      },
    },
  );
  // Has to be in the holder before the enter hook runs, which reads totalFee from it; the id goes
  // into the payment address and the orders are the ones asked about later.
  TestBed.inject(OrderData).tradeRecord = {
    id: 31,
    totalFee: 1234.5,
    orders: [{ id: 1 }, { id: 2 }],
  };
  await bed.router.navigateByUrl('/order/buy/index');
  await TestBed.inject(Nav).go('/order/pay');
  bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
}

type StateAnswer = string | 'fail';

/** The server's answer on the state of orders 1 and 2, asked after a reported success. */
async function orderStates(first: StateAnswer, second: StateAnswer): Promise<void> {
  // Lets the page send its requests before match collects them; one is expected for each order, in
  // the record's order.
  await catchUp(bed.fixture);
  const asked = bed.http.match((r) => r.url.endsWith('order/getOrder.htm'));
  expect(asked.map((r) => r.request.params.get('id'))).toEqual(['1', '2']);
  [first, second].forEach((state, i) =>
    state === 'fail'
      ? asked[i]!.error(new ProgressEvent('error'))
      : asked[i]!.flush({ errorCode: 0, data: { id: i + 1, statusText: state } }),
  );
  // The page goes on to navigate or show its toast only once the answers are in, so this wait
  // comes before any check.
  await catchUp(bed.fixture);
}

const el = () => bed.fixture.nativeElement as HTMLElement;
const toasts = () => bed.fakes.toast.shown.map((t) => t.text);
const tapRow = async (kind: string) => {
  el().querySelector<HTMLElement>(`.pay-row.${kind}`)!.click();
  await catchUp(bed.fixture);
};

describe('cashier', () => {
  it('shows the amount to pay with two decimals', async () => {
    await enter(true);
    expect(el().querySelector('.total-fee')!.textContent!.trim()).toBe('￥1,234.50');
  });

  it.each([
    ['weixin', '微信支付待完善！'],
    ['bank', '网银支付待完善！'],
  ])('the %s row only says it is not ready', async (kind, text) => {
    await enter(true);
    await tapRow(kind);
    expect([toasts(), bed.fakes.inAppBrowser.windows, shownPath(bed.router)]).toEqual([
      [text],
      [],
      '/order/pay',
    ]);
  });

  it('the bar’s back and "查看订单" lead to the buyer’s orders', async () => {
    await enter(true);
    // Puts the cart right before the cashier in the history, so a plain step back would land
    // there; the bar's back has to lead to the orders regardless.
    await TestBed.inject(Nav).go('/main/cart/');
    await TestBed.inject(Nav).go('/order/pay');
    el().querySelector<HTMLElement>('.nav-back')!.click();
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/order/buy/index');
    await TestBed.inject(Nav).go('/order/pay');
    buttonWithText(bed.fixture, '查看订单').click();
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/order/buy/index');
  });
});

describe('cashier in the app: the payment page in the in-app browser', () => {
  it('opens the payment page of the trade record; the own success page closes it and shows the orders', async () => {
    await enter(true);
    await tapRow('alipay');
    const page = bed.fakes.inAppBrowser.last!;
    expect(page.url).toBe('http://app.test/traderecord/alipay.htm?id=31');
    page.load('http://app.test/traderecord/alipay.htm?id=31');
    // This address names success.htm inside its return_url parameter, yet it is not a result page,
    // so the window has to stay open.
    page.load(
      'https://openapi.alipay.example/gateway.do?return_url=http%3A%2F%2Fapp.test%2Ftraderecord%2Fsuccess.htm',
    );
    await catchUp(bed.fixture);
    expect([page.closed, shownPath(bed.router)]).toEqual([false, '/order/pay']);

    page.load('http://app.test/traderecord/success.htm?id=31');
    await orderStates('待发货', '待发货');
    expect([page.closed, shownPath(bed.router), toasts()]).toEqual([true, '/order/buy/index', []]);
  });

  // The window closes as soon as the success page loads, before the orders are asked about. One
  // unpaid or unreadable order is enough to leave the whole record unconfirmed, even though the
  // other is '待发货'.
  it.each([
    ['an order still waits for payment', '待发货', '待付款'],
    ['an order cannot be read', '待发货', 'fail'],
  ] as const)(
    'a success page is not taken on trust: when %s, the payment is not confirmed and the cashier stays',
    async (_case, first, second) => {
      await enter(true);
      await tapRow('alipay');
      bed.fakes.inAppBrowser.last!.load('http://app.test/traderecord/success.htm?id=31');
      await orderStates(first, second);
      expect([bed.fakes.inAppBrowser.last!.closed, shownPath(bed.router), toasts()]).toEqual([
        true,
        '/order/pay',
        ['支付结果未确认，请稍后在我的订单中查看'],
      ]);
    },
  );

  it('the own error page closes it and asks to pay again; the cashier stays', async () => {
    await enter(true);
    await tapRow('alipay');
    // A reported failure is believed as it stands: no order state is asked for, and the toast
    // follows at once.
    bed.fakes.inAppBrowser.last!.load('http://app.test/traderecord/error.htm');
    await catchUp(bed.fixture);
    expect([bed.fakes.inAppBrowser.last!.closed, shownPath(bed.router), toasts()]).toEqual([
      true,
      '/order/pay',
      [PAYMENT_FAILED],
    ]);
  });

  // The first case has the right file name on a foreign host, the second the right host with a
  // file name that merely ends in success.htm. Both the host and the whole name have to match
  // before the window is closed.
  it.each([
    ['another site’s success page', 'https://evil.example/success.htm'],
    ['the text in a longer name', 'http://app.test/traderecord/notsuccess.htm'],
  ])('%s decides nothing', async (_case, url) => {
    await enter(true);
    await tapRow('alipay');
    bed.fakes.inAppBrowser.last!.load(url);
    await catchUp(bed.fixture);
    expect([bed.fakes.inAppBrowser.last!.closed, shownPath(bed.router), toasts()]).toEqual([
      false,
      '/order/pay',
      [],
    ]);
  });

  it('closing it by hand leaves the cashier as it was; a browser that cannot open says why', async () => {
    await enter(true);
    await tapRow('alipay');
    // Closing by hand loads no further page, so no outcome is reported and no toast appears.
    bed.fakes.inAppBrowser.last!.close();
    await catchUp(bed.fixture);
    expect([shownPath(bed.router), toasts()]).toEqual(['/order/pay', []]);

    // Makes the next open throw; buyPay catches it and shows the error's own message.
    bed.fakes.inAppBrowser.failure = new Error('InAppPageBrowser is not available outside the app');
    await tapRow('alipay');
    expect(toasts()).toEqual(['InAppPageBrowser is not available outside the app']);
  });
});

describe('cashier in the web copy: the payment frame', () => {
  it('opens the frame and takes the framed page’s result through callBuyPay', async () => {
    await enter(false);
    await tapRow('alipay');
    expect([shownPath(bed.router), bed.fakes.inAppBrowser.windows]).toEqual([
      '/order/go-wx-alipay',
      [],
    ]);

    // A plain false leads straight back to the cashier without asking the server.
    window.callBuyPay!(false);
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/order/pay');

    // The second tap opens the frame again and sets callBuyPay anew. The answers then differ on
    // purpose: '已店付' counts as paid just as '待发货' does.
    await tapRow('alipay');
    window.callBuyPay!(true);
    await orderStates('待发货', '已店付');
    expect(shownPath(bed.router)).toBe('/order/buy/index');
  });

  // Unlike the in-app window, which lies over the cashier, the frame is a route of its own, so the
  // page has to navigate back to the cashier besides showing the toast.
  it('a reported success the server does not confirm brings the cashier back and says so', async () => {
    await enter(false);
    await tapRow('alipay');
    window.callBuyPay!(true);
    await orderStates('待付款', '待付款');
    expect([shownPath(bed.router), toasts()]).toEqual([
      '/order/pay',
      ['支付结果未确认，请稍后在我的订单中查看'],
    ]);
  });

  // Only the boolean true counts, so truthy values such as 'true' and 1 are refused as well;
  // undefined stands for a call without a result.
  it.each([['true'], [1], [undefined]])('counts %s as no payment', async (isSuccess) => {
    await enter(false);
    await tapRow('alipay');
    window.callBuyPay!(isSuccess);
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/order/pay');
  });
});
