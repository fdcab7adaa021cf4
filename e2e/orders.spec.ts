/*
 * Takes a buyer through orders from the list: uploading a payment proof, cancelling and deleting,
 * and receiving a parcel and tracking it. Each test resets the server, signs the buyer in, places
 * its own order through the server and then opens the order list in app mode. The order number
 * from the reply finds the order on screen, while its id is used to ask the server about it. What
 * the screens show is then compared with stored files or logged requests.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import {
  expectPath,
  serverRequests,
  overrideSettings,
  placeOrder,
  queriesOf,
  resetServer,
  storeToken,
  tokenFor,
} from './helpers';

const BUYER = '13800000001';
/** a service key as deployments configure it; the app has none of its own */
const TRACKING_KEY = '0123456789abcdef';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The part of a placed order that the tests use: `id` for talking to the server, `orderNo` for
 * finding the block in the list.
 */
interface OrderReply {
  id: number;
  orderNo: string;
}

/** Places one order per goods id as the confirmation would, paid at the shop and picked up there. */
async function placeOrders(
  request: APIRequestContext,
  token: string,
  goods: number[],
): Promise<OrderReply[]> {
  // The orders are placed one after another, so the replies follow the order of the goods ids. One
  // call can return several orders, hence the spread.
  const placed: OrderReply[] = [];
  for (const id of goods) placed.push(...(await placeOrder(request, token, [{ id, quantity: 1 }])));
  return placed;
}

/** The buyer in app mode (the stand-in camera answers a picture), with the deployment's tracking key. */
async function openOrders(page: Page, token: string): Promise<void> {
  // Both the settings and the token have to be set before the page loads, since the list is opened
  // directly by its address.
  await overrideSettings(page, {
    inApp: true,
    courierTracking: { url: '/express-service/query', key: TRACKING_KEY },
  });
  await storeToken(page, token);
  await page.goto('./#/order/buy/index');
}

/**
 * Matches by order number, not by position, so other orders in the list do not matter. The visible
 * filter skips a list hidden behind another screen.
 */
const block = (page: Page, orderNo: string) =>
  page.locator(`app-order-buy-index .order-block[data-order-no="${orderNo}"]:visible`);
const listButton = (page: Page, orderNo: string, text: string) =>
  block(page, orderNo).locator('.order-buttons ion-button', { hasText: text });

async function confirmPopup(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: '确定' }).click();
}

test('a buyer uploads a payment proof on the order view', async ({ page, request }) => {
  const token = await tokenFor(request, BUYER);
  const [order] = await placeOrders(request, token, [1]);
  await openOrders(page, token);
  await expect(block(page, order!.orderNo).locator('.status-label')).toHaveText('未完成');
  await expect(block(page, order!.orderNo).locator('.line-proof')).toHaveText('无付款凭证');

  await block(page, order!.orderNo).locator('.order-line').click();
  await expectPath(page, '/order/buy/view');
  const view = page.locator('app-order-buy-view');
  await expect(view.locator('ion-title')).toHaveText('未完成');
  await expect(view.locator('.order-no')).toHaveText(`订单号：${order!.orderNo}`);

  await view.locator('.upload-proof').click();
  await page.locator('ion-action-sheet button', { hasText: '从手机相册选择' }).click();
  await expect(view.locator('.proof-thumb')).toHaveCount(1);
  // Asks the server directly, to prove that the picture was stored for this order and is more than
  // a preview on the screen.
  const proofs = (await (
    await request.post('fileaccess/index.htm', {
      params: { targetClass: 'Order', targetId: String(order!.id) },
    })
  ).json()) as { rows: { url: string }[] };
  expect(proofs.rows).toHaveLength(1);
  await expect(view.locator('.proof-thumb')).toHaveAttribute(
    'src',
    new RegExp(`${proofs.rows[0]!.url}@300w$`),
  );

  await view.locator('ion-button', { hasText: '提交凭证' }).click();
  await expectPath(page, '/order/buy/index');
  // The list showed the order without a proof before, so this also checks that it is brought up to
  // date on the return.
  await expect(block(page, order!.orderNo).locator('.line-proof')).toHaveText('有付款凭证');
});

test('a buyer cancels a waiting order with a reason, then deletes it', async ({
  page,
  request,
}) => {
  const token = await tokenFor(request, BUYER);
  const [order] = await placeOrders(request, token, [9]);
  await openOrders(page, token);
  await listButton(page, order!.orderNo, '取消').click();
  const popup = page.locator('app-cancel-reason-popup');
  await expect(popup.locator('select')).toHaveValue('我不想买了');
  // Differs from the preselected reason, so the request checked below proves that the choice was
  // sent and not the default.
  await popup.locator('select').selectOption('卖家缺货');
  await popup.locator('button', { hasText: '确定' }).click();
  await expect(listButton(page, order!.orderNo, '删除')).toBeVisible();
  // Compares the whole log for this action: exactly one request, with the id as text because query
  // values are strings.
  expect(await queriesOf(request, 'order/cancelOrder.htm')).toEqual([
    { id: String(order!.id), cancelDescn: '卖家缺货' },
  ]);

  // Deleting is offered once the order is cancelled, so this has to follow the steps above.
  await listButton(page, order!.orderNo, '删除').click();
  await confirmPopup(page);
  await expect(block(page, order!.orderNo)).toHaveCount(0);
});

test('a buyer receives a shipped order and follows its parcel', async ({ page, request }) => {
  const token = await tokenFor(request, BUYER);
  const [order] = await placeOrders(request, token, [55]);
  // The seller's part is done through a test address of the server, before the list is opened, so
  // the order already appears as shipped.
  const shipped = await request.post('__test/ship', {
    data: { orderId: order!.id, expressCode: 'yuantong', waybill: 'YT2024030188' },
  });
  // A request answered with an error status does not throw, so the result is checked here and not
  // left to fail later at a missing button.
  expect(shipped.ok()).toBe(true);
  await openOrders(page, token);

  await listButton(page, order!.orderNo, '收货').click();
  await confirmPopup(page);
  // Receiving the order swaps its buttons: the one for receipt goes and the one for deleting
  // appears.
  await expect(listButton(page, order!.orderNo, '收货')).toHaveCount(0);
  await expect(listButton(page, order!.orderNo, '删除')).toBeVisible();

  await listButton(page, order!.orderNo, '物流').click();
  await expectPath(page, '/order/express/view');
  const tracking = page.locator('app-order-express-view');
  await expect(tracking.locator('.express-name')).toHaveText('圆通速递');
  await expect(tracking.locator('.express-no')).toHaveText('运单号：YT2024030188');
  // An array demands exactly four steps in this order, from pickup to signature, which agrees with
  // the ascending order asked for below.
  await expect(tracking.locator('.step-context')).toHaveText([
    /圆通速递揽收/,
    /正在分拣/,
    /正在派送/,
    /已签收/,
  ]);

  // Takes the first tracking request in the log, which is the one sent by opening the tracking
  // screen.
  const [asked] = (await serverRequests(request)).filter((r) => r.path === 'express-service/query');
  expect(asked!.query).toMatchObject({
    id: TRACKING_KEY,
    com: 'yuantong',
    nu: 'YT2024030188',
    show: '0',
    muti: '1',
    order: 'asc',
  });
  // The tracking service is asked with its own key; the buyer's sign-in token must not go along
  // with that request.
  expect(asked!.headers.authorization).toBeUndefined();
});
