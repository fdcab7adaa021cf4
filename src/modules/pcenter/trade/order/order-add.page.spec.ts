/*
 * Drives the order confirmation page while the tests answer its HTTP requests by hand, and checks
 * the address, the sums, the submission and the screen the buyer ends on. `enter` builds the page
 * and fills the shared `OrderData`. The tests then answer requests in the order the page sends
 * them: the default address while none is chosen, the newest orders, the save, and the newest
 * orders again when the save brought no usable reply. `bed` and `order` are module variables
 * replaced by `enter`, so the helpers act on whichever page was entered last.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '../../../../js/app/nav.service';
import { RootScope } from '../../../common/root-scope.service';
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
} from '../../../../testing/page-testing';
import { DEFAULT_SETTINGS, SETTINGS } from '../../../../js/settings';
import { testSettings } from '../../../../testing/app-testing';
import { NO_ADDRESS, OrderAddCtrl } from './order-add.page';
import { OrderData } from './order-data.service';
import { orderJson } from './order-json';
import { orderItem } from './order-testing';

const DEFAULT_ADDRESS = 'addres/getDefaultAddress.htm';
const SAVE = 'order/saveOrder.htm';
const NEWEST = 'order/indexBuyOrder.htm';
const ADDRESSES = 'addres/indexAddress.htm';
const HOME = {
  id: 1,
  consigneeName: '王小明',
  consigneeMobile: '13800000001',
  consigneeAddress: '天河路385号',
  isDefault: true,
};
const OTHER = {
  id: 2,
  consigneeName: '王小红',
  consigneeMobile: '13700000003',
  consigneeAddress: '北京路168号',
  isDefault: false,
};

/**
 * The reply to a successful save. Its sums follow from its lines: 28.8 × 2 + 52.5 = 110.1 and 59.9
 * × 3 = 179.7, together 289.8. It is independent of the goods a test puts into the holder, so the
 * figures expected in the tracking commands can only come from the reply.
 */
const TRADE = {
  id: 31,
  totalFee: 289.8,
  orders: [
    {
      id: 1,
      orderNo: '20240301000001',
      sumPrice: 110.1,
      orderDetails: [
        { productId: 1, productText: '农夫山泉', productType: '02', price: 28.8, saleQuantity: 2 },
        {
          productId: 9,
          productText: '阿萨姆奶茶',
          productType: '02',
          price: 52.5,
          saleQuantity: 1,
        },
      ],
    },
    {
      id: 2,
      orderNo: '20240301000002',
      sumPrice: 179.7,
      orderDetails: [
        { productId: 55, productText: '苹果', productType: '02', price: 59.9, saleQuantity: 3 },
      ],
    },
  ],
};

let bed: PageBed<OrderAddCtrl>;
let order: OrderData;
// A request left unanswered fails the test here, so a test has to answer whatever the page sends.
// The optional access covers a failure before `bed` was first assigned.
afterEach(() => bed?.http.verify());

/** The cart, then the confirmation with the holder as `fill` leaves it. */
async function enter(fill: (order: OrderData) => void) {
  bed = await openPage(
    OrderAddCtrl,
    {},
    {
      // The user is set before the component is created, so nothing in the page's construction
      // runs without a buyer.
      beforeCreate: () => TestBed.inject(RootScope).user.set(BUYER),
      // a submission without a reply is read back once, at once
      providers: [
        {
          provide: SETTINGS,
          useValue: testSettings({ timeouts: { ...DEFAULT_SETTINGS.timeouts, request: 0 } }),
        },
      ],
    },
  );
  order = TestBed.inject(OrderData);
  // `fill` starts from the holder's start values: no address, payment and delivery 0, invoice on.
  // A test therefore sets only what it is about.
  order.reset();
  fill(order);
  // The cart is visited first so that it lies beneath the confirmation in the history; the tests
  // that go back expect to land there.
  await bed.router.navigateByUrl('/main/cart/');
  await bed.router.navigateByUrl('/order/add');
  // The entry hook reads the holder once, so it has to run after `fill`. With no address chosen it
  // also sends the default address request, which is then waiting for the test to answer it.
  bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
}

/** The buyer's newest orders, as read before a submission and when reading one back. */
async function newest(rows: object[] = []) {
  // The first wait lets the page get as far as sending the request; the last one lets it act on
  // the reply, so the save is already pending when this returns.
  await catchUp(bed.fixture);
  action(bed.http, NEWEST).flush({ errorCode: 0, data: { rows, total: rows.length } });
  await catchUp(bed.fixture);
}

/**
 * Runs of whitespace become one space, so an expected text matches even where the template breaks
 * it over lines.
 */
const text = () =>
  (bed.fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';

describe('order confirmation: entry', () => {
  it('takes the default address and shows the sums; a shop that does not invoice turns the invoice off', async () => {
    // 12.5 × 2 gives the 25.00 expected below.
    await enter((o) => (o.proItems = [orderItem({ name: '农夫山泉', price: 12.5, quantity: 2 })]));
    action(bed.http, DEFAULT_ADDRESS).flush({ errorCode: 0, data: HOME });
    await catchUp(bed.fixture);
    expect(order.address).toEqual(HOME);
    expect(text()).toContain('王小明');
    expect(text()).toContain('实付款：¥ 25.00');
    expect(text()).toContain('× 2');
    expect(text()).not.toContain('发票信息');
    // The holder was reset with the invoice on, so false here was written by the page on entry and
    // not merely left alone.
    expect(order.invoice.isInvoice).toBe(false);
    // Shops are keyed by text even where the id is a number.
    expect([...order.shops.keys()]).toEqual(['1']);
  });

  it('shows the invoice row and fee of an invoicing shop', async () => {
    // A tax of 106 means 6 % on top, so goods of 100 bring a fee of 6.00. The second shop adds 1
    // and no fee, giving 107.00. One invoicing shop is enough to keep the choice on, and the
    // preset address means no default address request has to be answered.
    await enter((o) => {
      o.address = HOME;
      o.proItems = [
        orderItem({ price: 100, isInvoice: true, invoiceTax: 106 }),
        orderItem({ shopId: 2, price: 1 }),
      ];
    });
    expect(text()).toContain('发票信息');
    expect(text()).toContain('个人');
    expect(text()).toContain('+ ¥ 6.00');
    expect(text()).toContain('实付款：¥ 107.00');
    expect(order.invoice.isInvoice).toBe(true);
  });

  it('never asks the default over a chosen address, nor puts a late default over one chosen meanwhile', async () => {
    await enter((o) => {
      o.address = OTHER;
      o.proItems = [orderItem()];
    });
    expect(actionCount(bed.http, DEFAULT_ADDRESS)).toBe(0);

    // Emptying the address makes the second entry ask for the default; the first one had no reason
    // to.
    order.address = {};
    bed.page.ionViewWillEnter();
    order.address = OTHER; // chosen in the address list while the default was on its way
    // The reply arrives after the choice. The page looks at the holder's address again once the
    // reply is in, and drops HOME because OTHER is there.
    action(bed.http, DEFAULT_ADDRESS).flush({ errorCode: 0, data: HOME });
    await catchUp(bed.fixture);
    expect(order.address).toEqual(OTHER);
  });

  it.each([
    ['no default address', (r: ReturnType<typeof action>) => r.flush({ errorCode: 0, data: null })],
    ['a failed request', (r: ReturnType<typeof action>) => r.error(new ProgressEvent('error'))],
  ])('offers a new address after %s', async (_case, answer) => {
    await enter((o) => (o.proItems = [orderItem()]));
    answer(action(bed.http, DEFAULT_ADDRESS));
    await catchUp(bed.fixture);
    expect(text()).toContain('请新建收货地址以确保商品顺利到达');
    // A failed default address request is swallowed: the buyer gets the prompt for a new address
    // and no error message.
    expect(bed.fakes.toast.shown).toEqual([]);
  });
});

describe('order confirmation: "提交订单"', () => {
  it('without an address sends nothing and opens the address editor', async () => {
    await enter((o) => (o.proItems = [orderItem()]));
    action(bed.http, DEFAULT_ADDRESS).flush({ errorCode: 0, data: null });
    await catchUp(bed.fixture);
    // Not awaited yet: `buyOrder` itself waits for the address list, so awaiting it before that
    // request is answered would never finish.
    const buying = bed.page.buyOrder();
    await catchUp(bed.fixture);
    // An empty list means the buyer keeps no address, which leads to the editor instead of the
    // list.
    action(bed.http, ADDRESSES).flush({ errorCode: 0, data: { rows: [], total: 0 } });
    await buying;
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual([NO_ADDRESS]);
    expect(shownPath(bed.router)).toBe('/address/edit/true/');
    expect(actionCount(bed.http, SAVE)).toBe(0);
  });

  it.each([
    ['submitting', () => bed.page.buyOrder()],
    ['tapping the address row', () => bed.page.openAddress()],
  ])(
    'without a default address, %s opens the order-mode list of a buyer who keeps addresses',
    async (_case, tap) => {
      await enter((o) => (o.proItems = [orderItem()]));
      action(bed.http, DEFAULT_ADDRESS).flush({ errorCode: 0, data: null });
      await catchUp(bed.fixture);
      const tapped = tap();
      await catchUp(bed.fixture);
      // One kept address is enough for the list, even though none is the default. Both ways in
      // share `openAddress`, so they ask the same request and end on the same path.
      action(bed.http, ADDRESSES).flush({ errorCode: 0, data: { rows: [OTHER], total: 1 } });
      await tapped;
      expect(shownPath(bed.router)).toBe('/address/index/true');
      expect(actionCount(bed.http, SAVE)).toBe(0);
    },
  );

  it('sends the order once however often it is tapped, reports each order, and opens the remittance screen in place of itself', async () => {
    await enter((o) => {
      o.address = HOME;
      o.content = '请尽快发货';
      o.proItems = [
        orderItem({ id: 1, quantity: 2, cartId: 11 }),
        orderItem({ id: 55, shopId: 2, quantity: 3, cartId: 13 }),
      ];
    });
    // Taken before the taps, from the same holder the page reads, so the comparison below covers
    // the whole payload.
    const expected = JSON.stringify(orderJson(order));
    buttonWithText(bed.fixture, '提交订单').click();
    // This tap arrives while the first submission is still waiting for its first reply.
    buttonWithText(bed.fixture, '提交订单').click();
    await catchUp(bed.fixture);
    expect(bed.fakes.loading.shown).toEqual({ text: '订单提交中...', spinner: true });
    // The save goes out only after the newest orders have been read; that list is what a later
    // read-back is compared with.
    await newest();
    const req = action(bed.http, SAVE);
    expect(queryOf(req)).toEqual({ orderJsonData: expected });
    req.flush({ errorCode: 0, data: TRADE });
    await catchUp(bed.fixture);

    expect(order.tradeRecord).toEqual(TRADE);
    expect(bed.fakes.loading.shown).toBeNull();
    // One command for each order of the reply, two for TRADE, each with its own number, sum and
    // goods.
    expect(bed.fakes.statistics.commands).toEqual([
      [
        '_trackOrder',
        {
          orderId: '20240301000001',
          orderTotal: 110.1,
          item: [
            { skuId: 1, skuName: '农夫山泉', category: '02', Price: 28.8, Quantity: 2 },
            { skuId: 9, skuName: '阿萨姆奶茶', category: '02', Price: 52.5, Quantity: 1 },
          ],
        },
      ],
      [
        '_trackOrder',
        {
          orderId: '20240301000002',
          orderTotal: 179.7,
          item: [{ skuId: 55, skuName: '苹果', category: '02', Price: 59.9, Quantity: 3 }],
        },
      ],
    ]);
    expect(shownPath(bed.router)).toBe('/order/order-details');
    // The remittance screen replaced the confirmation in the history, so one step back reaches the
    // cart and not `/order/add`.
    await TestBed.inject(Nav).goBack();
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/main/cart/');
  });

  it('online payment opens the cashier in place of the confirmation, so back does not lead to the placed order', async () => {
    await enter((o) => {
      o.address = HOME;
      o.pay = 1;
      o.proItems = [orderItem()];
    });
    void bed.page.buyOrder();
    await newest();
    // TRADE has an id, which the cashier needs: with payment 1 and a record without an id, the
    // page opens the buyer's orders instead.
    action(bed.http, SAVE).flush({ errorCode: 0, data: TRADE });
    await catchUp(bed.fixture);
    expect(shownPath(bed.router)).toBe('/order/pay');
    await TestBed.inject(Nav).goBack();
    expect(shownPath(bed.router)).toBe('/main/cart/');
  });

  it.each([
    [0, '/order/order-details'],
    [1, '/order/pay'],
  ] as const)(
    'a placed order (pay %s) reached again is not sent again but leads on to %s; a new order is sent',
    async (pay, next) => {
      await enter((o) => {
        o.address = HOME;
        o.pay = pay;
        o.proItems = [orderItem()];
      });
      void bed.page.buyOrder();
      await newest();
      action(bed.http, SAVE).flush({ errorCode: 0, data: TRADE });
      await catchUp(bed.fixture);

      await bed.router.navigateByUrl('/order/add');
      bed.page.ionViewWillEnter();
      // This can be awaited directly because no request is involved: `placedWith` is set, so the
      // page goes straight on to the payment screen.
      await bed.page.buyOrder();
      await catchUp(bed.fixture);
      expect([actionCount(bed.http, SAVE), shownPath(bed.router)]).toEqual([0, next]);

      // Starting an order clears `placedWith`, which allows sending again, but also the address
      // and goods, so both are set anew. The payment way carries over. The page is not entered
      // again, as `buyOrder` reads the holder and not the displayed values.
      order.startOrder();
      order.address = HOME;
      order.proItems = [orderItem()];
      void bed.page.buyOrder();
      await newest();
      action(bed.http, SAVE).flush({ errorCode: 0, data: TRADE });
      await catchUp(bed.fixture);
    },
  );

  // The last column says whether the page looks for the order afterwards. A reply with an error
  // code settles the matter; a transport error leaves open whether the server took the order, so
  // the newest orders are read first.
  it.each([
    [
      'the server’s text',
      (r: ReturnType<typeof action>) => r.flush({ errorCode: 1, errorMsg: '库存不足' }),
      '订单提交失败：库存不足',
      false,
    ],
    [
      '"请检查网络" without a reply the server turns out not to have taken',
      (r: ReturnType<typeof action>) => r.error(new ProgressEvent('error')),
      '订单提交失败：请检查网络',
      true,
    ],
  ])(
    'a failed submission shows %s, stays, and may be sent again',
    async (_case, answer, shown, readBack) => {
      await enter((o) => {
        o.address = HOME;
        o.proItems = [orderItem()];
      });
      void bed.page.buyOrder();
      await newest();
      answer(action(bed.http, SAVE));
      await catchUp(bed.fixture);
      // The list comes back empty, so the order counts as not taken and the plain failure text is
      // right.
      if (readBack) await newest();
      expect([
        bed.fakes.toast.shown.map((t) => t.text),
        bed.fakes.loading.shown,
        shownPath(bed.router),
        bed.fakes.statistics.commands,
      ]).toEqual([[shown], null, '/order/add', []]);
      // A retry runs the full sequence again, including the look at the newest orders.
      void bed.page.buyOrder();
      await newest();
      action(bed.http, SAVE).flush({ errorCode: 0, data: TRADE });
      await catchUp(bed.fixture);
      expect(shownPath(bed.router)).toBe('/order/order-details');
    },
  );

  // Matches what the test submits: HOME's name, mobile and address, no message, and product 1
  // twice.
  const PLACED = {
    id: 9,
    consigneeName: HOME.consigneeName,
    consigneeMobile: HOME.consigneeMobile,
    consigneeAddress: HOME.consigneeAddress,
    content: '',
    orderDetails: [{ productId: 1, saleQuantity: 2 }],
  };
  // Equal to PLACED but for its id, so the content alone cannot tell the two apart. It is listed
  // before the save as well as after it: with 8 before and 8 and 9 after, 9 is the new order; with
  // 8 alone after, nothing was placed.
  const EARLIER = { ...PLACED, id: 8 };

  it.each([
    [
      'found among the newest orders: it goes on to its payment',
      [EARLIER, PLACED],
      [],
      '/order/order-details',
      0,
    ],
    [
      'an equal earlier order only: it failed',
      [EARLIER],
      ['订单提交失败：请检查网络'],
      '/order/add',
      1,
    ],
  ])(
    'a submission without a reply is looked for before it can be sent again; %s',
    async (_case, held, toasts, path, resent) => {
      await enter((o) => {
        o.address = HOME;
        o.proItems = [orderItem({ id: 1, quantity: 2 })];
      });
      void bed.page.buyOrder();
      await newest([EARLIER]);
      action(bed.http, SAVE).flush({ data: TRADE }); // a reply without a code
      await newest(held);
      // The payment record is requested by the id of the order found, 9, and only when one was
      // found.
      if (held.includes(PLACED)) {
        const req = action(bed.http, 'order/getTradeRecord.htm');
        expect(queryOf(req)).toEqual({ id: '9' });
        req.flush({ errorCode: 0, data: { id: 40, totalFee: 57.6, orders: [PLACED] } });
        await catchUp(bed.fixture);
        // 40 comes from the record looked up. The 31 in the reply without a code is not used.
        expect(order.tradeRecord.id).toBe(40);
      }
      expect([bed.fakes.toast.shown.map((t) => t.text), shownPath(bed.router)]).toEqual([
        toasts,
        path,
      ]);
      // After the failure the same order can be sent again, and the save request answered here
      // shows that it is.
      if (resent) {
        void bed.page.buyOrder();
        await newest([EARLIER]);
        action(bed.http, SAVE).flush({ errorCode: 0, data: TRADE });
        await catchUp(bed.fixture);
      }
    },
  );

  it('says plainly when it cannot tell, and reads back before the next "提交订单"', async () => {
    await enter((o) => {
      o.address = HOME;
      o.proItems = [orderItem({ id: 1, quantity: 2 })];
    });
    void bed.page.buyOrder();
    await newest([]);
    // Both the save and the read-back after it fail, so the page knows neither that the order was
    // placed nor that it was not.
    action(bed.http, SAVE).error(new ProgressEvent('timeout'));
    await catchUp(bed.fixture);
    action(bed.http, NEWEST).error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual([
      '无法确认订单是否已提交，请稍后在我的订单中查看',
    ]);
    void bed.page.buyOrder();
    await newest([PLACED]); // the new submission's own look
    await newest([PLACED]); // the earlier one's read-back finds it
    action(bed.http, 'order/getTradeRecord.htm').flush({
      errorCode: 0,
      data: { id: 40, orders: [PLACED] },
    });
    await catchUp(bed.fixture);
    // The second tap sends no save: the first submission turned out to be placed, and the page
    // moves on to its payment.
    expect([actionCount(bed.http, SAVE), shownPath(bed.router)]).toEqual([
      0,
      '/order/order-details',
    ]);
  });

  it('keeps the typed message in the holder, at most 45 characters', async () => {
    await enter((o) => {
      o.address = HOME;
      o.proItems = [orderItem()];
    });
    // 50 characters go in and the first 45 stay; the excess is cut off without an error.
    bed.page.setContent('字'.repeat(50));
    expect(order.content).toBe('字'.repeat(45));
  });
});
