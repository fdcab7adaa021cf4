/*
 * Takes orders from a filled cart through confirmation to payment, in the web copy and in app
 * mode, and then asks the server for the status of each order. The usual sequence is fillCart,
 * openCart, chooseOnlinePayment, checkOut and submit; leaving out chooseOnlinePayment leads to the
 * remittance screen instead of the cashier. The record returned by submit ties the later steps
 * together, since its id appears in the payment address and its orders are looked up one by one.
 * Several tests check that what the screen or a callback reports doesn't count as payment until
 * the server agrees.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import {
  action,
  expectPath,
  fillCart,
  overrideSettings,
  resetServer,
  serverRequests,
  storeToken,
  tokenFor,
} from './helpers';

const BUYER = '13800000001';

test.beforeEach(async ({ request }) => resetServer(request));

/** A button of one screen; Ionic keeps earlier screens in the page. */
const button = (page: Page, screen: string, text: string | RegExp) =>
  page.locator(`${screen} ion-button`, { hasText: text });

/**
 * Just the fields the tests read. One record covers the whole checkout and holds an order for each
 * shop in it.
 */
interface SavedTradeRecord {
  id: number;
  orders: { id: number; orderNo: string }[];
}

/**
 * The cart must be filled beforehand, since the wait for a first shop box would time out on an
 * empty one. The token is stored before the navigation so that the cart opens signed in.
 */
async function openCart(page: Page, token: string): Promise<void> {
  await storeToken(page, token);
  await page.goto('./#/main/cart/');
  await expect(page.locator('app-cart-my-index ion-checkbox.shop-box').first()).toBeVisible();
}

/** From the cart to the confirmation of every shop's goods. */
async function checkOut(page: Page, shops: number): Promise<void> {
  const shopBoxes = page.locator('app-cart-my-index ion-checkbox.shop-box');
  // The count has to settle before the loop, which addresses the boxes by index. The number passed
  // in is that of shops, not of goods.
  await expect(shopBoxes).toHaveCount(shops);
  for (let i = 0; i < shops; i++) await shopBoxes.nth(i).click();
  await button(page, 'app-cart-my-index', '去结算').click();
  await expectPath(page, '/order/add');
}

/** No control leads to the payment choice; its screen opens by its address, within the running app, and the choice holds for the next order. */
async function chooseOnlinePayment(page: Page): Promise<void> {
  // Runs inside the loaded page, so the app must already be open; openCart takes care of that.
  await page.evaluate(() => (location.hash = '#/order/delivery-pay'));
  await expectPath(page, '/order/delivery-pay');
  await button(page, 'app-order-delivery-pay', '在线支付').click();
  await button(page, 'app-order-delivery-pay', '确定').click();
  // The choice ends in the cart, exactly where checkOut begins, so the two can be called one after
  // the other.
  await expectPath(page, '/main/cart/');
}

async function submit(page: Page): Promise<SavedTradeRecord> {
  // Listening starts before the click so that a fast answer isn't missed.
  const saved = page.waitForResponse((r) => r.url().includes('order/saveOrder.htm'));
  await button(page, 'app-order-add', '提交订单').click();
  return ((await (await saved).json()) as { data: SavedTradeRecord }).data;
}

/**
 * Reads the status from the server rather than from a screen. The orders are fetched one after
 * another, so the texts come back in the order of record.orders.
 */
async function statusTexts(
  request: APIRequestContext,
  token: string,
  record: SavedTradeRecord,
): Promise<string[]> {
  const texts: string[] = [];
  for (const order of record.orders)
    texts.push(
      (
        await action<{ statusText: string }>(request, token, 'order/getOrder.htm', {
          id: String(order.id),
        })
      ).statusText,
    );
  return texts;
}

/**
 * Counts save requests, not stored orders, so a second submission would show up even if the server
 * turned it down. The reset before each test lets the count start afresh.
 */
async function savedOrders(request: APIRequestContext): Promise<number> {
  return (await serverRequests(request)).filter((r) => r.path === 'order/saveOrder.htm').length;
}

/**
 * The framed payment page of the web copy, once the screen has slid into place: a click into a
 * frame is not held back while the frame still moves.
 */
async function paymentPage(page: Page) {
  const frame = page.locator('app-go-wx-alipay iframe.payment-frame');
  // boundingBox gives null while the frame isn't rendered; the value is then undefined, which
  // isn't 0, and the poll goes on. It ends once the left edge has reached the edge of the window.
  await expect.poll(async () => (await frame.boundingBox())?.x).toBe(0);
  return page.frameLocator('app-go-wx-alipay iframe.payment-frame');
}

test('online payment in the web copy: the framed payment page pays the orders and the buyer’s orders open', async ({
  page,
  request,
}) => {
  const token = await tokenFor(request, BUYER);
  // The goods belong to two shops, hence the two shop boxes in checkOut and the two statuses at
  // the end.
  await fillCart(request, token, [
    [1, 2],
    [55, 1],
  ]);
  await openCart(page, token);
  await chooseOnlinePayment(page);
  await checkOut(page, 2);
  const record = await submit(page);
  await expectPath(page, '/order/pay');
  await expect(page.locator('app-order-pay .total-fee')).toHaveText('￥117.50');

  await page.locator('app-order-pay .pay-row.alipay').click();
  await expectPath(page, '/order/go-wx-alipay');
  // The address ends in the id of the trade record, not of an order, so a single payment covers
  // both shops. The closing $ keeps a longer id from matching.
  await expect(page.locator('app-go-wx-alipay iframe.payment-frame')).toHaveAttribute(
    'src',
    new RegExp(`/traderecord/alipay\\.htm\\?id=${record.id}$`),
  );
  await expect((await paymentPage(page)).locator('.amount')).toHaveText('￥117.50');
  await (await paymentPage(page)).locator('button', { hasText: '确认付款' }).click();

  await expectPath(page, '/order/buy/index');
  // Both orders move on together after the one payment.
  expect(await statusTexts(request, token, record)).toEqual(['待发货', '待发货']);
  expect(await savedOrders(request)).toBe(1);
});

test('online payment in app mode: the in-app browser closes on the server’s success page', async ({
  page,
  request,
}) => {
  // Set before openCart, so the app already runs in this mode when it first loads.
  await overrideSettings(page, { inApp: true });
  const token = await tokenFor(request, BUYER);
  await fillCart(request, token, [[1, 1]]);
  await openCart(page, token);
  await chooseOnlinePayment(page);
  await checkOut(page, 1);
  const record = await submit(page);
  await expectPath(page, '/order/pay');

  await page.locator('app-order-pay .pay-row.alipay').click();
  // In app mode the payment page sits in the frame of the in-app browser overlay, so paymentPage,
  // which looks inside the web copy's payment screen, doesn't apply.
  const browserPage = page.frameLocator('.stand-in-in-app-browser iframe');
  await browserPage.locator('button', { hasText: '确认付款' }).click();
  // The test doesn't close the overlay; it must disappear as a result of the payment.
  await expect(page.locator('.stand-in-in-app-browser')).toHaveCount(0);
  await expectPath(page, '/order/buy/index');
  expect(await statusTexts(request, token, record)).toEqual(['待发货']);
});

test('a failed payment brings the cashier back and leaves the order unpaid', async ({
  page,
  request,
}) => {
  const token = await tokenFor(request, BUYER);
  await fillCart(request, token, [[55, 3]]);
  await openCart(page, token);
  await chooseOnlinePayment(page);
  await checkOut(page, 1);
  const record = await submit(page);
  await expectPath(page, '/order/pay');

  await page.locator('app-order-pay .pay-row.alipay').click();
  await (await paymentPage(page)).locator('button', { hasText: '付款失败' }).click();
  // paymentPage has already waited for the payment frame, so reaching the cashier's address here
  // means a return to it.
  await expectPath(page, '/order/pay');
  expect(await statusTexts(request, token, record)).toEqual(['待付款']);
});

test('back from the cashier goes past the confirmation and never places the order again', async ({
  page,
  request,
}) => {
  const token = await tokenFor(request, BUYER);
  await fillCart(request, token, [[55, 1]]);
  await openCart(page, token);
  await chooseOnlinePayment(page);
  await checkOut(page, 1);
  await submit(page);
  await expectPath(page, '/order/pay');

  await page.goBack();
  await expectPath(page, '/main/cart/');
  // The :visible filter matters: the confirmation may still be in the page as a hidden earlier
  // screen, and that alone must not fail the test.
  await expect(
    page.locator('app-order-add ion-button:visible', { hasText: '提交订单' }),
  ).toHaveCount(0);
  expect(await savedOrders(request)).toBe(1);
});

test('an order paid at the shop opens the remittance screen with the shop’s bank data', async ({
  page,
  request,
}) => {
  const token = await tokenFor(request, BUYER);
  await fillCart(request, token, [[1, 1]]);
  await openCart(page, token);
  // No payment choice is made before this, so the order takes the default way and opens its
  // details instead of the cashier.
  await checkOut(page, 1);
  const record = await submit(page);
  await expectPath(page, '/order/order-details');

  const block = page.locator('app-order-details .remittance-order');
  await expect(block).toHaveCount(1);
  await expect(block.locator('.shop-name')).toHaveText('老李批发部');
  await expect(block.locator('.order-no')).toContainText(record.orders[0]!.orderNo);
  await expect(block.locator('.account-holder')).toContainText('李大年');
  await expect(block.locator('.bank-name')).toContainText('工商银行天河支行');
  await expect(block.locator('.bank-card')).toContainText('6222020000000000001');
  await expect(block.locator('.upload-proof')).toContainText('上传付款凭证');

  await button(page, 'app-order-details', '提交凭证').click();
  await expectPath(page, '/order/buy/index');
  // Submitting the screen moves the buyer on but doesn't change the order, which still waits for
  // payment.
  expect(await statusTexts(request, token, record)).toEqual(['待付款']);
});

test('in app mode a proof picture is attached to the order right after it is taken', async ({
  page,
  request,
}) => {
  await overrideSettings(page, { inApp: true });
  const token = await tokenFor(request, BUYER);
  await fillCart(request, token, [[1, 1]]);
  await openCart(page, token);
  await checkOut(page, 1);
  const record = await submit(page);
  await expectPath(page, '/order/order-details');

  await page.locator('app-order-details .upload-proof').click();
  await page.locator('ion-action-sheet button', { hasText: '拍照' }).click();
  // The thumbnail is awaited first, so the server is asked only after the picture has gone
  // through.
  await expect(page.locator('app-order-details .proof-thumb')).toHaveCount(1);
  // Looks the picture up under the order's id, not the trade record's. The submit button hasn't
  // been pressed, so finding a row shows that taking the picture was enough to attach it.
  const proofs = (await (
    await request.post('fileaccess/index.htm', {
      params: { targetClass: 'Order', targetId: String(record.orders[0]!.id) },
    })
  ).json()) as { rows: { url: string }[] };
  expect(proofs.rows).toHaveLength(1);
  await expect(page.locator('app-order-details .proof-thumb')).toHaveAttribute(
    'src',
    new RegExp(proofs.rows[0]!.url.replace('.', '\\.') + '@300w$'),
  );
});

test('in app mode a success page that failed is not taken on trust: the order still waits and the app says so', async ({
  page,
  request,
}) => {
  await overrideSettings(page, { inApp: true });
  const token = await tokenFor(request, BUYER);
  await fillCart(request, token, [[1, 1]]);
  await openCart(page, token);
  await chooseOnlinePayment(page);
  await checkOut(page, 1);
  const record = await submit(page);
  await expectPath(page, '/order/pay');
  // Makes the success page fail once with an HTTP 500. It is set after the order has been saved
  // and before the payment starts, so it is in place when the buyer confirms.
  await request.post('__test/faults', {
    data: { action: 'traderecord/success.htm', kind: 'http500', times: 1 },
  });

  await page.locator('app-order-pay .pay-row.alipay').click();
  await page
    .frameLocator('.stand-in-in-app-browser iframe')
    .locator('button', { hasText: '确认付款' })
    .click();
  // The overlay closes although the success page failed, so its closing says nothing about the
  // payment; the status below does.
  await expect(page.locator('.stand-in-in-app-browser')).toHaveCount(0);
  // More than one toast can be in the page, so the latest one is read.
  await expect(page.locator('ion-toast').last()).toHaveText(
    /支付结果未确认，请稍后在我的订单中查看/,
  );
  await expectPath(page, '/order/pay');
  expect(await statusTexts(request, token, record)).toEqual(['待付款']);
});

test('in the web copy a success reported to the frame without a payment brings the cashier back', async ({
  page,
  request,
}) => {
  const token = await tokenFor(request, BUYER);
  await fillCart(request, token, [[55, 1]]);
  await openCart(page, token);
  await chooseOnlinePayment(page);
  await checkOut(page, 1);
  const record = await submit(page);
  await page.locator('app-order-pay .pay-row.alipay').click();
  // The payment screen must be open before the callback is called. The optional call does nothing
  // if the function isn't there, and the test would then fail at the toast instead of inside
  // evaluate.
  await expectPath(page, '/order/go-wx-alipay');
  // what a page in the frame could call without the server having taken any payment
  await page.evaluate(() =>
    (window as { callBuyPay?: (isSuccess: boolean) => void }).callBuyPay?.(true),
  );
  await expect(page.locator('ion-toast').last()).toHaveText(
    /支付结果未确认，请稍后在我的订单中查看/,
  );
  await expectPath(page, '/order/pay');
  // The callback said true, yet the order is still unpaid on the server, which is why the buyer is
  // sent back to the cashier.
  expect(await statusTexts(request, token, record)).toEqual(['待付款']);
});
