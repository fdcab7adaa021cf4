/*
 * Plays the seller and the buyer of the same orders in two separate browsers, against a server
 * that is reset before each test. The first test is one long chain: each user's action changes an
 * order on the server, and the other user's page is then loaded again to act on the new state, so
 * its steps cannot be reordered or run alone. Order details are also read straight from the server
 * where the screen alone would not prove the change. The second test uses the seller's side alone
 * and checks that the list survives a visit to an order.
 */
import { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { expect, test } from './test';
import {
  action,
  expectPath,
  overrideSettings,
  placeOrder,
  resetServer,
  storeToken,
  tokenFor,
} from './helpers';

/**
 * The shop owner and the buyer, each in a browser of their own, on the sample orders shop 1
 * received from the buyer (their numbers all hold "8800"): 880001 waits for payment (77.00),
 * 880002 is paid, 880003 is shipped with two lines.
 */

const BUYER = '13800000001';
const OWNER = '13900000002';
const TRACKING = { url: '/express-service/query', key: '0123456789abcdef' };

test.beforeEach(async ({ request }) => resetServer(request));

/** A signed-in user's app in this browser context, in app mode (the stand-in camera answers). */
async function openAs(context: BrowserContext, request: APIRequestContext, loginId: string) {
  // The page comes back still blank: settings and token are prepared before the caller's first
  // goto, so the app starts with them. The token is returned too, for asking the server as the
  // same user.
  const page = await context.newPage();
  await overrideSettings(page, { inApp: true, courierTracking: TRACKING });
  const token = await tokenFor(request, loginId);
  await storeToken(page, token);
  return { page, token };
}

/**
 * A second browser of its own for the other user; the test's own context is checked against the
 * security policy by the test fixture, this one collects its breaches for the test to check.
 */
async function secondBrowser(context: BrowserContext) {
  // A separate context has its own localStorage, so the two users' tokens do not overwrite each
  // other.
  const other = await context.browser()!.newContext();
  // The listener keeps adding to this array after the function has returned, so it is worth
  // reading only at the end of the test.
  const breaches: string[] = [];
  other.on('console', (message) => {
    // Other console errors are let through; only messages about the content security policy or
    // trusted types count.
    if (
      message.type() === 'error' &&
      /content security policy|Trusted ?(HTML|Script|Type)/i.test(message.text())
    )
      breaches.push(message.text());
  });
  return { other, breaches };
}

/** The shown instance of a screen: Ionic keeps earlier screens in the page, hidden. */
const screen = (page: Page, selector: string) => page.locator(`${selector}:visible`);

/**
 * Finds an order in the seller's list by its full number. Like every locator it is looked up at
 * each use, so it still works after a reload.
 */
const sold = (page: Page, orderNo: string) =>
  screen(page, 'app-order-sell-index').locator(`.order-block[data-order-no="${orderNo}"]`);
const bought = (page: Page, orderNo: string) =>
  screen(page, 'app-order-buy-index').locator(`.order-block[data-order-no="${orderNo}"]`);
/**
 * Counts from zero: 0 is the first line of the order.
 */
const lineIn = (block: ReturnType<typeof sold>, n: number) => block.locator('.order-line').nth(n);

/**
 * Answers the alert that the refund steps raise before they take effect.
 */
async function confirm(page: Page): Promise<void> {
  await page.locator('ion-alert button', { hasText: '确定' }).click();
}

/**
 * Takes the server's own id, not the order number: 11 is order 20261201880001 and 12 is
 * 20261201880002.
 */
const getOrder = (request: APIRequestContext, token: string, id: number) =>
  action<Record<string, unknown>>(request, token, 'order/getOrder.htm', { id: String(id) });

test('the after-sale road: price, payment, shipping, a return with a picture, a rejection', async ({
  context,
  request,
}) => {
  // The whole chain runs as one test in two browsers, so it gets two minutes.
  test.setTimeout(120000);
  const { other, breaches } = await secondBrowser(context);
  // The owner uses the test's own context, which the fixture watches; the buyer's breaches have to
  // be checked by hand at the end.
  const owner = await openAs(context, request, OWNER);
  const buyer = await openAs(other, request, BUYER);
  const o = owner.page;
  const b = buyer.page;

  // the owner changes the price of the waiting order
  await o.goto('./#/order/sell/index');
  await expect(sold(o, '20261201880001').locator('.status-label')).toHaveText('未完成');
  await sold(o, '20261201880001').locator('ion-button', { hasText: '改价' }).click();
  const field = o.locator('.price-popup-field');
  // The popup starts from the present price, with 77.00 written as 77.
  await expect(field).toHaveValue('77');
  // A price of 0 is not accepted: the popup stays open and the same field is filled again.
  await field.fill('0');
  await o.locator('.prompt-ok').click();
  await expect(field).toBeVisible();
  // One decimal is enough; the list then shows 70.1 as 70.10.
  await field.fill('70.1');
  await o.locator('.prompt-ok').click();
  await expect(field).toHaveCount(0);
  await expect(sold(o, '20261201880001').locator('.sum-price')).toHaveText('实付款：￥70.10');

  // the buyer pays the new amount
  await b.goto('./#/order/buy/index');
  await bought(b, '20261201880001').locator('ion-button', { hasText: '付款' }).click();
  await expectPath(b, '/order/pay');
  await expect(screen(b, 'app-order-pay').locator('.total-fee')).toHaveText('￥70.10');
  await screen(b, 'app-order-pay').locator('.pay-row.alipay').click();
  await b
    .frameLocator('.stand-in-in-app-browser iframe')
    .locator('button', { hasText: '确认付款' })
    .click();
  await expectPath(b, '/order/buy/index');
  expect((await getOrder(request, buyer.token, 11))['statusText']).toBe('待发货');

  // the owner ships the paid order with a company under "Z", the waybill number typed first
  await sold(o, '20261201880002').locator('ion-button', { hasText: '发货' }).click();
  await expectPath(o, '/order/send/express');
  const shipping = screen(o, 'app-order-send-express');
  await expect(shipping.locator('.order-no')).toHaveText('订单号：20261201880002');
  // Typed before the company is chosen, to show that the number survives the trip to the picker
  // and back.
  await shipping.locator('.waybill-field input').fill('ZJS8800123');
  await shipping.locator('.company-field').click();
  await expectPath(o, '/order/sel/express');
  const picker = screen(o, 'app-order-sel-express');
  // The list is compared as a whole, so both the set of letters and their order are fixed.
  await expect(picker.locator('.express-letter')).toHaveText(['B', 'E', 'S', 'Y', 'Z']);
  await picker.locator('.express-company', { hasText: '宅急送' }).click();
  await expectPath(o, '/order/send/express');
  await expect(shipping.locator('.company-name')).toHaveText('宅急送');
  await expect(shipping.locator('.waybill-field input')).toHaveValue('ZJS8800123');
  await shipping.locator('ion-button', { hasText: '确认发货' }).click();
  await expectPath(o, '/order/sell/index');
  // Read with the owner's token, to prove that status, company and waybill number were all stored.
  const shipped = await getOrder(request, owner.token, 12);
  expect([shipped['statusText'], shipped['expressText'], shipped['expressNo']]).toEqual([
    '待收货',
    '宅急送',
    'ZJS8800123',
  ]);

  // the buyer asks to return the first line of the shipped order, with a picture
  await b.reload();
  await lineIn(bought(b, '20261201880003'), 0).locator('.refund-button').click();
  await expectPath(b, '/refund/buy/apply');
  const apply = screen(b, 'app-refund-buy-apply');
  // The second choice, returning the goods, is preselected for this shipped order; the first one,
  // money back without a return, is picked for the other line below.
  await expect(apply.locator('.type-choice input').nth(1)).toBeChecked();
  await apply.locator('.reason-select').selectOption('卖家发错货');
  // More than one hint contains 最多; the second one holds the limit for the amount. The full 176 is
  // asked for, and the same sum must appear in both lists at the end.
  await expect(apply.locator('.hint', { hasText: '最多' }).nth(1)).toHaveText('最多176.00元');
  await apply.locator('.amount-field').fill('176');
  await apply.locator('.camera').click();
  await b.locator('ion-action-sheet button', { hasText: '拍照' }).click();
  // Wait for the picture before submitting, or the application could leave without it.
  await expect(apply.locator('.thumb.new')).toHaveCount(1);
  await apply.locator('ion-footer ion-button', { hasText: '提交退款申请' }).click();
  await expectPath(b, '/order/buy/index');

  // and money back only for the second line
  await lineIn(bought(b, '20261201880003'), 1).locator('.refund-button').click();
  await expectPath(b, '/refund/buy/apply');
  await apply.locator('.type-choice input').nth(0).check();
  await apply.locator('.reason-select').selectOption('其他');
  await apply.locator('.amount-field').fill('100');
  await apply.locator('ion-footer ion-button', { hasText: '提交退款申请' }).click();
  await expectPath(b, '/order/buy/index');

  // the owner agrees to the return with an address
  await o.reload();
  // Holds a way to find the order, not a snapshot, so it stays usable through the later reloads of
  // the owner's page.
  const order3 = sold(o, '20261201880003');
  await lineIn(order3, 0).locator('.refund-button', { hasText: '待处理' }).click();
  await expectPath(o, '/refund/sell/apply/view');
  const view = screen(o, 'app-refund-sell-apply-view');
  // A return offers three answers: reject, refund at once, or take the goods back first. The last
  // one is chosen, which adds the shipping steps below.
  await expect(view.locator('ion-footer ion-button')).toHaveText([
    '驳回申请',
    '同意退款',
    '同意退货',
  ]);
  // The buyer's one picture has reached the seller.
  await expect(view.locator('.thumb')).toHaveCount(1);
  await view.locator('ion-footer ion-button', { hasText: '同意退货' }).click();
  await expectPath(o, '/refund/sell/apply/process');
  // Within this test the name hides Node's global process.
  const process = screen(o, 'app-refund-sell-apply-process');
  // The same field carries the return address when the owner agrees and the reason when the owner
  // rejects; this text turns up again on the buyer's shipping screen.
  await process.locator('.reply-field').fill('广州市天河区体育西路88号 老李收');
  await process.locator('ion-button', { hasText: '处理退款' }).click();
  await confirm(o);
  await expectPath(o, '/order/sell/index');

  // and rejects the second line's refund with a reason
  await lineIn(order3, 1).locator('.refund-button', { hasText: '待处理' }).click();
  await expectPath(o, '/refund/sell/apply/view');
  await view.locator('ion-footer ion-button', { hasText: '驳回申请' }).click();
  // The placeholder shows that the screen, used a moment ago for the other line, is now in its
  // rejecting form.
  await expect(process.locator('.reply-field')).toHaveAttribute('placeholder', '请填写驳回原因…');
  await process.locator('.reply-field').fill('商品已拆封');
  await process.locator('ion-button', { hasText: '处理退款' }).click();
  await confirm(o);
  await expectPath(o, '/order/sell/index');

  // the buyer sees the rejection reason, then sends the returned goods
  await b.reload();
  await lineIn(bought(b, '20261201880003'), 1)
    .locator('.refund-button', { hasText: '已驳回' })
    .click();
  // The application screen now shows the owner's answer. Its heading follows the outcome: a reason
  // after a rejection, a postal address after an agreed return.
  await expect(apply.locator('.answer-heading')).toHaveText('驳回原因');
  await expect(apply.locator('.answer-text')).toHaveText('商品已拆封');
  await b.goBack();
  await expectPath(b, '/order/buy/index');
  await lineIn(bought(b, '20261201880003'), 0)
    .locator('.refund-button', { hasText: '待发货' })
    .click();
  await expect(apply.locator('.answer-heading')).toHaveText('邮寄地址');
  await apply.locator('ion-footer ion-button', { hasText: '立即发货' }).click();
  await expectPath(b, '/refund/send/express');
  const sending = screen(b, 'app-refund-send-express');
  // The owner's reply arrives here word for word, without the buyer typing it.
  await expect(sending.locator('.return-address')).toHaveValue('广州市天河区体育西路88号 老李收');
  await sending.locator('.waybill-field input').fill('SF8800999');
  await sending.locator('.company-field').click();
  await expectPath(b, '/refund/buy/express');
  await screen(b, 'app-refund-buy-express')
    .locator('.express-company', { hasText: '顺丰速运' })
    .click();
  await expect(sending.locator('.company-name')).toHaveText('顺丰速运');
  // As with the owner's shipment, the number typed first must still be there after the company is
  // picked.
  await expect(sending.locator('.waybill-field input')).toHaveValue('SF8800999');
  await sending.locator('ion-button', { hasText: '确认发货' }).click();
  await expectPath(b, '/order/buy/index');

  // the owner follows the parcel and confirms receipt: both lists show the refund
  await o.reload();
  // The line's button label follows the refund's state: 待处理 when applied for, 待发货 once the return
  // is agreed, and 待收货 now that the goods are on their way.
  await lineIn(order3, 0).locator('.refund-button', { hasText: '待收货' }).click();
  await view.locator('.courier-block').click();
  await expectPath(o, '/refund/express/view/');
  const tracking = screen(o, 'app-refund-express-view');
  await expect(tracking.locator('.express-no')).toHaveText('运单号：SF8800999');
  await expect(tracking.locator('.tracking-step').first()).toBeVisible();
  await o.goBack();
  await expectPath(o, '/refund/sell/apply/view');
  await view.locator('ion-footer ion-button', { hasText: '确认收货' }).click();
  await confirm(o);
  await expectPath(o, '/order/sell/index');
  // Only the agreed line counts: the 100 asked for on the rejected line is not added to the
  // 176.00.
  await expect(order3.locator('.refund-sum')).toHaveText('退款：￥176.00');
  await expect(lineIn(order3, 0).locator('.line-refunded')).toHaveText('退：×2');
  await b.reload();
  await expect(bought(b, '20261201880003').locator('.refund-sum')).toHaveText('退款：￥176.00');

  // Checked last, when the buyer's browser has been through all its screens.
  expect(breaches, 'breaches of the content security policy').toEqual([]);
  await other.close();
});

test('back from the seller’s view keeps the list’s tab, search text, rows and scroll', async ({
  context,
  request,
}) => {
  // 30 more waiting orders of shop 1, so "未完成" has a second page
  const buyerToken = await tokenFor(request, BUYER);
  // Placed one after another. With the five orders that already match, the filtered list comes to
  // 35: a first page of 30 and a second of 5.
  for (let i = 0; i < 30; i++) await placeOrder(request, buyerToken, [{ id: 1, quantity: 1 }]);
  const owner = await openAs(context, request, OWNER);
  const o = owner.page;
  await o.goto('./#/order/sell/index');
  const list = screen(o, 'app-order-sell-index');
  await expect(list.locator('.order-block')).toHaveCount(30);
  await list.locator('.order-tabs button', { hasText: '未完成' }).click();
  await list.locator('.order-search-field input').fill('0');
  await list.locator('ion-button', { hasText: '查询' }).click();
  await expect(list.locator('.order-block')).toHaveCount(30);
  // Reaching the bottom makes the list load its second page; the infinite scroll element is gone
  // once nothing is left to load.
  await list
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
  await expect(list.locator('.order-block')).toHaveCount(35);
  await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
  await list.locator('.order-block').last().scrollIntoViewIfNeeded();
  // ion-content does not scroll itself but an element inside it, so the position has to be asked
  // from that element.
  const scrollTop = () =>
    list
      .locator('ion-content')
      .evaluate(
        async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop,
      );
  // the position once the last rows are laid out
  let before = -1;
  await expect
    .poll(async () => {
      // The old value of before is read first and then replaced by a new reading. Starting at -1,
      // a first reading of 900 gives -1 and 900, so the poll goes on; a second 900 gives 900 twice
      // and ends it. At least two readings are needed, since a scroll position here is not
      // negative.
      const [now, then] = [before, (before = await scrollTop())];
      return now === then;
    })
    .toBe(true);

  await list.locator('.order-block').last().locator('.order-head').click();
  await expectPath(o, '/order/sell/view');
  await expect(screen(o, 'app-order-sell-view').locator('ion-title')).toContainText('卖出的宝贝-');
  // Goes back by the button on the screen, not by the browser's history.
  await screen(o, 'app-order-sell-view').locator('.nav-back').click();
  await expectPath(o, '/order/sell/index');

  await expect(list.locator('.order-tabs .active')).toHaveText('未完成');
  await expect(list.locator('.order-search-field input')).toHaveValue('0');
  // All 35 rows are still there; a list built anew would show its first page of 30.
  await expect(list.locator('.order-block')).toHaveCount(35);
  // Polled, because the position may be restored a little after the list is visible again.
  await expect.poll(scrollTop).toBe(before);
});
