/*
 * Tries four saves (order, cart line, address, payment proof) under seven server faults, which
 * makes 28 tests. They share one pattern: sign in with a short request timeout, note what the
 * server holds, arm the fault just before the save, and let a helper decide whether the app
 * reported success or failure. Only after a reported failure does the test press the button again.
 * Finally the server's own records are counted, because a doubled save might not show on the
 * screen.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { action, fillCart, overrideSettings, resetServer, storeToken, tokenFor } from './helpers';

/**
 * Each fault of the stand-in server on each save, then a retry where the app asks for one: the
 * server holds exactly one record, and the app shows what the server holds.
 */

const BUYER = '13800000001';
/** short, so that a request the app gave up on settles quickly */
const REQUEST_MS = 1500;
/**
 * The delay of 2500 ms outlasts the request timeout of 1500 ms, so the app gives up before the
 * answer comes. Together with errorCodeText0 and noErrorCode it must still end as done, without a
 * second tap by the test.
 */
const FAULTS = [
  { kind: 'delay', delayMs: 2500 },
  { kind: 'http500' },
  { kind: 'drop' },
  { kind: 'errorCode' },
  { kind: 'errorCodeText0' },
  { kind: 'noErrorCode' },
  { kind: 'notJson' },
] as const;
/**
 * Faults under which the server never answers the first request usably; with "drop" the browser
 * may send the request again by itself, so either outcome may follow.
 */
const REFUSED_OR_LOST = new Set(['http500', 'errorCode', 'notJson']);

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Arms the fault for one request only, so a retry gets a normal answer. Spreading the entry adds
 * its kind and, where there is one, the delay. The parameter named action hides the imported
 * function of that name in here.
 */
async function fault(request: APIRequestContext, action: string, f: (typeof FAULTS)[number]) {
  await request.post('__test/faults', { data: { action, times: 1, ...f } });
}

/**
 * Run this before goto, so the app starts with these timeouts. Returns the token, with which the
 * tests then ask the server directly.
 */
async function start(page: Page, request: APIRequestContext, inApp = false): Promise<string> {
  await overrideSettings(page, {
    inApp,
    timeouts: {
      request: REQUEST_MS,
      helper: 100000000,
      userLoad: 10000,
      courier: 3000,
      upload: 60000,
    },
  });
  const token = await tokenFor(request, BUYER);
  await storeToken(page, token);
  return token;
}

const button = (page: Page, screen: string, text: string) =>
  page.locator(`${screen} ion-button:visible`, { hasText: text });
/**
 * The notice of a failed first try may still be showing when the retry succeeds, so the newest
 * toast is the one that counts.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

/**
 * Waits until the save is shown as done (`done` visible, or a toast matching it) or as failed;
 * answers whether it failed, which the fault must allow.
 */
async function failed(page: Page, kind: string, done: Locator | RegExp, failure: RegExp) {
  const toasts = async () =>
    (await page.locator('ion-toast .toast-message').allTextContents()).join('\n');
  let outcome = '';
  await expect
    .poll(
      async () => {
        const shown = await toasts();
        // Success is tested first and wins when both patterns match. That lets callers pass /./ as
        // the failure: a toast that does not report success then counts as failed. As long as
        // nothing fits, the outcome stays empty and polling goes on for up to 10 seconds.
        if (done instanceof RegExp ? done.test(shown) : await done.isVisible()) outcome = 'done';
        else if (shown && failure.test(shown)) outcome = 'failed';
        return outcome;
      },
      { timeout: 10000 },
    )
    .not.toBe('');
  // Three results by kind: http500, errorCode and notJson must fail, drop may go either way, and
  // the others must succeed.
  if (REFUSED_OR_LOST.has(kind)) expect(outcome).toBe('failed');
  if (kind !== 'drop' && !REFUSED_OR_LOST.has(kind)) expect(outcome).toBe('done');
  return outcome === 'failed';
}

/** From the cart's one line to the confirmation. */
async function confirmation(page: Page, request: APIRequestContext, token: string) {
  // Starts from an empty list of lines and then adds goods 55 with quantity 2 by a direct request,
  // so the cart screen has one line to tick. No fault is armed yet, so this preparation is not
  // disturbed.
  await fillCart(request, token, []);
  await action(request, token, 'cart/saveCart.htm', { productId: '55', quantity: '2' });
  await page.goto('./#/main/cart/');
  await page.locator('app-cart-my-index ion-checkbox.shop-box').first().click();
  await button(page, 'app-cart-my-index', '去结算').click();
  await expect(page.locator('app-order-add .consignee-name')).toHaveText('王小明');
}

for (const f of FAULTS) {
  test.describe(`fault ${f.kind}`, () => {
    test('order/saveOrder.htm: one confirmation places one order', async ({ page, request }) => {
      const token = await start(page, request);
      // Uses the total and not the number of rows, so the limit of 30 cannot distort the
      // comparison.
      const before = (
        await action<{ total: number }>(request, token, 'order/indexBuyOrder.htm', {
          page: '1',
          limit: '30',
          queryStstus: '-1',
        })
      ).total;
      await confirmation(page, request, token);
      // Armed only now, when the confirmation is on screen, so that the tap below is the request
      // it hits.
      await fault(request, 'order/saveOrder.htm', f);
      await button(page, 'app-order-add', '提交订单').click();
      const remittance = page.locator('app-order-details .remittance-order:visible');
      // The retry taps the same open confirmation again. If the first try did reach the server,
      // the total below must still rise by just 1.
      if (await failed(page, f.kind, remittance.first(), /订单提交失败：/))
        await button(page, 'app-order-add', '提交订单').click();
      await expect(remittance).toHaveCount(1);
      const after = await action<{ total: number; rows: { orderNo: string }[] }>(
        request,
        token,
        'order/indexBuyOrder.htm',
        { page: '1', limit: '30', queryStstus: '-1' },
      );
      expect(after.total).toBe(before + 1);
      // Ties the screen to the server: the order shown must be the first one in the server's list.
      await expect(page.locator('app-order-details .order-no:visible')).toContainText(
        after.rows[0]!.orderNo,
      );
    });

    test('cart/saveCart.htm: one add adds once', async ({ page, request }) => {
      const token = await start(page, request);
      await fillCart(request, token, []);
      await page.goto('./#/goods-details/55');
      await page
        .locator('app-goods-details .footer-button:visible', { hasText: '加入购物车' })
        .click();
      await fault(request, 'cart/saveCart.htm', f);
      const confirm = page.locator('.buy-sheet .sheet-confirm:visible');
      await confirm.click();
      // Before the retry the sheet is opened again from the footer. The confirm locator is looked
      // up anew on each use, so it finds the reopened sheet.
      if (await failed(page, f.kind, /加入购物车成功/, /./)) {
        await page
          .locator('app-goods-details .footer-button:visible', { hasText: '加入购物车' })
          .click();
        await confirm.click();
      }
      await expect(toast(page)).toHaveText(/加入购物车成功\./);
      const lines = await action<{ quantity: number }[]>(request, token, 'cart/myCart.htm', {
        productType: '02',
      });
      // One line with quantity 1. An add carried out twice would give [2] or [1, 1] and fail here.
      expect(lines.map((l) => l.quantity)).toEqual([1]);
    });

    test('addres/saveAddress.htm: one new address is saved once', async ({ page, request }) => {
      const token = await start(page, request);
      // Counts the rows themselves, so the limit of 1000 is set far above the number of addresses
      // a test needs.
      const count = async () =>
        (
          await action<{ rows: unknown[] }>(request, token, 'addres/indexAddress.htm', {
            page: '1',
            limit: '1000',
          })
        ).rows.length;
      const before = await count();
      await page.goto('./#/address/index/false');
      await expect(page.locator('app-address-index .address-block:visible').first()).toBeVisible();
      await button(page, 'app-address-index', '新建地址').click();
      await page.locator('app-address-edit input[aria-label="姓名"]:visible').fill('李大年');
      await page.locator('app-address-edit input[aria-label="手机"]:visible').fill('13900000002');
      await page
        .locator('app-address-edit textarea[aria-label="地址"]:visible')
        .fill('广州市天河区石牌西路20号');
      await fault(request, 'addres/saveAddress.htm', f);
      await button(page, 'app-address-edit', '提 交').click();
      // The second tap sends the form as it stands; the fields are not filled again, so the app
      // must keep them after a failure.
      if (await failed(page, f.kind, /地址保存成功。/, /地址保存失败：/))
        await button(page, 'app-address-edit', '提 交').click();
      await expect(toast(page)).toHaveText(/地址保存成功。/);
      expect(await count()).toBe(before + 1);
    });

    test('order/uploadProof.htm: one picture is attached once', async ({ page, request }) => {
      const token = await start(page, request, true);
      await confirmation(page, request, token);
      // The wait begins before the tap, since a quick reply could otherwise pass unnoticed. It is
      // awaited below to get the id of the new order.
      const saved = page.waitForResponse((r) => r.url().includes('order/saveOrder.htm'));
      await button(page, 'app-order-add', '提交订单').click();
      const orderId = ((await (await saved).json()) as { data: { orders: { id: number }[] } }).data
        .orders[0]!.id;
      await fault(request, 'order/uploadProof.htm', f);
      const upload = page.locator('app-order-details .upload-proof:visible');
      await upload.click();
      await page.locator('ion-action-sheet button', { hasText: '拍照' }).click();
      const thumbs = page.locator('app-order-details .proof-thumb:visible');
      // No particular error text is expected here: a toast without a visible thumbnail counts as
      // failure.
      if (await failed(page, f.kind, thumbs.first(), /./)) {
        // A failed upload must leave no thumbnail behind; otherwise the one found after the retry
        // would prove nothing.
        await expect(thumbs).toHaveCount(0);
        await upload.click();
        await page.locator('ion-action-sheet button', { hasText: '拍照' }).click();
      }
      await expect(page.locator('app-order-details .proof-thumb:visible')).toHaveCount(1);
      // Asks the server for the files attached to this order, because a second copy might be
      // stored there while the screen shows just one.
      const proofs = (await (
        await request.post('fileaccess/index.htm', {
          params: { targetClass: 'Order', targetId: String(orderId) },
        })
      ).json()) as { rows: unknown[] };
      expect(proofs.rows).toHaveLength(1);
    });
  });
}
