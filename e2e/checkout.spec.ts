/*
 * Takes a buyer from a filled cart to a placed order in the browser, then checks what reached the
 * server. A test gets a token and fills the cart through server actions, and the app takes over
 * from the cart tab to the order screen. Three address situations are covered: a default one, none
 * at all, and one that is not the default. Sent orders are read back from the server's request
 * log, so the reset before a test is what makes exact counts possible.
 */
import { Page } from '@playwright/test';
import { expect, test } from './test';
import {
  action,
  expectPath,
  fillCart,
  queriesOf,
  resetServer,
  storeToken,
  tokenFor,
} from './helpers';

/**
 * The sample data must keep a default address for this account: the first test orders without
 * choosing one and expects its fields word for word.
 */
const BUYER = '13800000001';
/** The shop owner's account has no delivery address. */
const NO_ADDRESS_BUYER = '13900000002';

// Later checks expect exactly one saved order or one address row, so leftovers of an earlier test
// would break them.
test.beforeEach(async ({ request }) => resetServer(request));

/** A button of one screen; Ionic keeps earlier screens in the page. */
const button = (page: Page, screen: string, text: string | RegExp) =>
  page.locator(`${screen} ion-button`, { hasText: text });

/**
 * A line has its own id beside the goods' id, and an order item needs both: `id` is the goods and
 * `cartId` the line.
 */
interface CartLineReply {
  id: number;
  quantity: number;
  product: { id: number };
}

/** Opens the cart tab signed in, ticks every shop and checks out. */
async function checkOutWholeCart(page: Page, token: string, shops: number): Promise<void> {
  // The token goes in through an init script, so this must come before `goto`; otherwise the app
  // would start signed out.
  await storeToken(page, token);
  await page.goto('./#/main/cart/');
  const shopBoxes = page.locator('app-cart-my-index ion-checkbox.shop-box');
  // Waits until the shops are drawn. The boxes belong to shops, not lines, so `shops` must be the
  // number of different shops in the cart.
  await expect(shopBoxes).toHaveCount(shops);
  for (let i = 0; i < shops; i++) await shopBoxes.nth(i).click();
  await button(page, 'app-cart-my-index', '去结算').click();
  await expectPath(page, '/order/add');
}

test('a buyer with a default address checks out the cart; the server receives the exact order', async ({
  page,
  request,
}) => {
  const token = await tokenFor(request, BUYER);
  // Goods 1 and 55 are of different shops, hence the two boxes to tick and the two orders in the
  // reply.
  const lines = await fillCart<CartLineReply>(request, token, [
    [1, 2],
    [55, 3],
  ]);
  await checkOutWholeCart(page, token, 2);
  await expect(page.locator('app-order-add .consignee-name')).toHaveText('王小明');
  // 28.80 × 2 + 59.90 × 3, picked up at the shops, no invoicing shop
  await expect(page.locator('app-order-add .total-fee')).toHaveText('237.30');

  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // reply.
  const saved = page.waitForResponse((r) => r.url().includes('order/saveOrder.htm'));
  await button(page, 'app-order-add', '提交订单').click();
  const record = (
    (await (await saved).json()) as { data: { orders: { orderNo: string; sumPrice: number }[] } }
  ).data;
  await expectPath(page, '/order/order-details');

  // An empty `more` proves that one click sent one order.
  const [sent, ...more] = await queriesOf(request, 'order/saveOrder.htm');
  expect(more).toEqual([]);
  // Line ids come from the server, so they are looked up by goods instead of being written down.
  const cartId = (productId: number) => lines.find((l) => l.product.id === productId)!.id;
  // The order is compared as a JSON string, so the order of its keys and the type of each value
  // count as well as the content.
  expect(sent).toEqual({
    orderJsonData: JSON.stringify({
      balance: { isBalancePay: false, useAccountMoney: 0 },
      orderType: '02',
      packageId: null,
      orderSource: '0',
      address: {
        id: 1,
        consigneeName: '王小明',
        consigneeMobile: '13800000001',
        consigneeTel: '020-88886666',
        consigneeAddress: '广东省广州市天河区天河路385号太古汇2座1201',
        consigneeZipCode: '510620',
        isDefault: true,
      },
      pay: 0,
      delivery: 0,
      invoice: { isInvoice: false, invoiceTitle: '个人', invoiceContent: '明细' },
      content: '',
      items: [
        { id: 1, quantity: 2, cartId: cartId(1) },
        { id: 55, quantity: 3, cartId: cartId(55) },
      ],
    }),
  });
  // One order per shop: 57.6 and 179.7 together make the 237.30 shown on the screen.
  expect(record.orders.map((o) => o.sumPrice)).toEqual([57.6, 179.7]);
  // `_hmt` is a list of calls whose first element is the call's name. With no list on the page the
  // result is empty, and the comparison below fails instead of throwing.
  const tracked = await page.evaluate(
    () => (globalThis as { _hmt?: unknown[][] })._hmt?.filter((c) => c[0] === '_trackOrder') ?? [],
  );
  expect(tracked.map((c) => (c[1] as { orderId: string }).orderId)).toEqual(
    record.orders.map((o) => o.orderNo),
  );
  // Ordered lines must have left the cart.
  expect(
    await action<CartLineReply[]>(request, token, 'cart/myCart.htm', { productType: '02' }),
  ).toEqual([]);
});

for (const isDefault of [true, false]) {
  test(`a buyer without an address is sent to the editor, and orders once the new address is saved (default ${isDefault ? 'on' : 'off'})`, async ({
    page,
    request,
  }) => {
    const token = await tokenFor(request, NO_ADDRESS_BUYER);
    await fillCart<CartLineReply>(request, token, [[55, 1]]);
    await checkOutWholeCart(page, token, 1);
    await expect(page.locator('app-order-add .no-address')).toContainText(
      '请新建收货地址以确保商品顺利到达',
    );

    await button(page, 'app-order-add', '提交订单').click();
    await expect(page.locator('ion-toast')).toHaveText(/请先设置收货信息！/);
    await expectPath(page, '/address/edit/true/');
    // Nothing may be sent while the address is missing. It also means that the single order found
    // later comes from the second click.
    expect(await queriesOf(request, 'order/saveOrder.htm')).toEqual([]);

    await page.locator('app-address-edit input[aria-label="姓名"]').fill('李大年');
    await page.locator('app-address-edit input[aria-label="手机"]').fill('13900000002');
    await page
      .locator('app-address-edit textarea[aria-label="地址"]')
      .fill('广州市天河区石牌西路20号');
    // The toggle starts off, so one click stands for true and no click for false; the order's
    // `isDefault` is compared with that below.
    if (isDefault) await page.locator('app-address-edit ion-toggle').click();
    await button(page, 'app-address-edit', '提 交').click();
    // The earlier toast may still be in the page, so the last one is read.
    await expect(page.locator('ion-toast').last()).toHaveText(/地址保存成功。/);
    await expectPath(page, '/order/add');
    // the saved address is the order's, default or not
    await expect(page.locator('app-order-add .consignee-name')).toHaveText('李大年');

    await button(page, 'app-order-add', '提交订单').click();
    await expectPath(page, '/order/order-details');
    const [sent, ...more] = await queriesOf(request, 'order/saveOrder.htm');
    expect(more).toEqual([]);
    // Parsed here, unlike in the first test, because three facts are enough: the name, the default
    // flag and the number of items.
    const order = JSON.parse(sent!['orderJsonData']!) as {
      address: { consigneeName: string; isDefault: boolean };
      items: unknown[];
    };
    expect([order.address.consigneeName, order.address.isDefault, order.items.length]).toEqual([
      '李大年',
      isDefault,
      1,
    ]);
    const addresses = await action<{ rows: unknown[] }>(request, token, 'addres/indexAddress.htm', {
      page: '1',
      limit: '1000',
    });
    // Saving and then ordering must leave one address; a second row would mean that the order
    // stored it again.
    expect(addresses.rows).toHaveLength(1);
  });
}

test('a buyer whose addresses include no default chooses one from the list; no new copy is made', async ({
  page,
  request,
}) => {
  const token = await tokenFor(request, NO_ADDRESS_BUYER);
  // With `isDefault` false the order screen has nothing to preselect, so it shows the no-address
  // row although an address exists.
  await action(request, token, 'addres/saveAddress.htm', {
    consigneeName: '李大年',
    consigneeMobile: '13900000002',
    consigneeAddress: '广州市天河区石牌西路20号',
    isDefault: 'false',
  });
  await fillCart<CartLineReply>(request, token, [[55, 1]]);
  await checkOutWholeCart(page, token, 1);
  await expect(page.locator('app-order-add .no-address')).toBeVisible();

  await page.locator('app-order-add .address-row').click();
  await expectPath(page, '/address/index/true');
  await page.locator('app-address-index .address-main:visible').first().click();
  await expectPath(page, '/order/add');
  await expect(page.locator('app-order-add .consignee-name')).toHaveText('李大年');
  await button(page, 'app-order-add', '提交订单').click();
  await expectPath(page, '/order/order-details');
  const addresses = await action<{ rows: unknown[] }>(request, token, 'addres/indexAddress.htm', {
    page: '1',
    limit: '1000',
  });
  expect(addresses.rows).toHaveLength(1);
});
