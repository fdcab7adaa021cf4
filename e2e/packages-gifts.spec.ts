/*
 * Follows a buyer from goods details through packages and gifts to the order confirmation.
 * openPackage brings a page to the first package with nothing ticked, and the package tests then
 * tick entries by index and read the total. What is bought is checked against the server's answer
 * and its query log, while the gift tests compare screens and addresses only. The package tests
 * also cover the ways back and a sign-in halfway, where the selection must be dropped in one case
 * and kept in the other.
 */
import { Page } from '@playwright/test';
import { expect, test } from './test';
import { base64, expectPath, queriesOf, resetServer, storeToken, tokenFor } from './helpers';

/**
 * Tests that start signed in need just the login id for a token; the guest test types both values
 * into the login form.
 */
const BUYER = { loginId: '13800000001', password: 'buyer123' };
/** 速冻甜玉米粒 at 9.9 with the packages 火锅好搭档 (19.9, 19.9, 16.5), 家庭速冻组合 and an empty one. */
const MAIN_GOODS = '71';
/** 统一阿萨姆奶茶, in the buyer's sample cart, with two gifts. */
const GIFT_GOODS = '9';

test.beforeEach(async ({ request }) => resetServer(request));

const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`);
const NBSP = '\u00a0';

/**
 * Works with or without a stored token, so the guest test can use it as well. The final count of
 * three entries makes sure the checkboxes exist before a caller picks one by index.
 */
async function openPackage(page: Page): Promise<void> {
  await page.goto('./#/goods-details/' + MAIN_GOODS);
  await expect(visible(page, 'app-goods-details .goods-name')).toHaveText('速冻甜玉米粒 1kg×1袋');
  await visible(page, 'app-goods-details .info-row').filter({ hasText: '优惠套餐' }).click();
  await expectPath(page, '/goods-meal/' + MAIN_GOODS);
  await expect(visible(page, 'app-goods-meal .package-name')).toHaveText([
    `1${NBSP}${NBSP}火锅好搭档`,
    `2${NBSP}${NBSP}家庭速冻组合`,
    `3${NBSP}${NBSP}新品套餐（筹备中）`,
  ]);
  await visible(page, 'app-goods-meal .package-row').first().click();
  await expectPath(page, '/goods-meal-details/1');
  await expect(visible(page, 'app-goods-meal-details .entry-name')).toHaveCount(3);
}

const total = (page: Page) => visible(page, 'app-goods-meal-details .package-total');
/**
 * The index starts at zero and runs over the package's entries. The main goods has no box here;
 * its price is in the total from the start.
 */
const box = (page: Page, n: number) => visible(page, 'app-goods-meal-details ion-checkbox').nth(n);

test('a buyer buys a package; the order is stored at the package prices the confirmation showed', async ({
  page,
  request,
}) => {
  await storeToken(page, await tokenFor(request, BUYER.loginId));
  await openPackage(page);
  // With nothing ticked the total is the main goods alone.
  await expect(total(page)).toHaveText(`合计:¥${NBSP}${NBSP}9.90`);
  // The first and third entries are ticked and the middle one left out, so the order below can
  // show that unticked goods stay out of it.
  await box(page, 0).click();
  await box(page, 2).click();
  // 9.90 + 19.90 + 16.50; the saving 5.10 − 1.50
  await expect(total(page)).toHaveText(`合计:¥${NBSP}${NBSP}46.30`);
  await expect(visible(page, 'app-goods-meal-details .package-saving')).toHaveText(
    `优惠:¥${NBSP}${NBSP}3.60`,
  );
  await visible(page, 'app-goods-meal-details ion-button.buy-now').click();
  await expectPath(page, '/order/add');
  await expect(visible(page, 'app-order-add .total-fee')).toHaveText('46.30');

  // The wait is set up before the click, since a quick answer could otherwise be missed. It is
  // awaited only afterwards, because nothing is sent until the button is pressed.
  const saved = page.waitForResponse((r) => r.url().includes('order/saveOrder.htm'));
  await visible(page, 'app-order-add ion-button.submit').click();
  const record = (
    (await (await saved).json()) as {
      data: {
        totalFee: number;
        orders: { packageId: number; orderDetails: { price: number }[] }[];
      };
    }
  ).data;
  expect(record.totalFee).toBe(46.3);
  // The package makes one order, with the main goods first and the ticked entries after it: 9.9 +
  // 19.9 + 16.5 = 46.3.
  expect(record.orders.map((o) => [o.packageId, o.orderDetails.map((d) => d.price)])).toEqual([
    [1, [9.9, 19.9, 16.5]],
  ]);
  // The order is a JSON string inside one query value. toMatchObject tolerates extra fields in it,
  // but the items array must have exactly these three members.
  const [sent] = await queriesOf(request, 'order/saveOrder.htm');
  expect(JSON.parse(sent!['orderJsonData']!)).toMatchObject({
    packageId: 1,
    items: [
      { id: 71, quantity: 1 },
      { id: 72, quantity: 1 },
      { id: 74, quantity: 1 },
    ],
  });
});

test('back from the confirmation unticks every entry; back from the package shows the list as it was', async ({
  page,
  request,
}) => {
  await storeToken(page, await tokenFor(request, BUYER.loginId));
  await openPackage(page);
  await box(page, 1).click();
  // 9.90 for the main goods plus 19.90 for the second entry.
  await expect(total(page)).toHaveText(`合计:¥${NBSP}${NBSP}29.80`);
  // Confirms that the class marks a ticked box, so the count of zero after coming back carries
  // meaning.
  await expect(visible(page, 'app-goods-meal-details ion-checkbox.checkbox-checked')).toHaveCount(
    1,
  );
  await visible(page, 'app-goods-meal-details ion-button.buy-now').click();
  await expectPath(page, '/order/add');
  await visible(page, 'app-order-add .nav-back').click();
  await expectPath(page, '/goods-meal-details/1');
  await expect(total(page)).toHaveText(`合计:¥${NBSP}${NBSP}9.90`);
  await expect(visible(page, 'app-goods-meal-details ion-checkbox.checkbox-checked')).toHaveCount(
    0,
  );

  await visible(page, 'app-goods-meal-details .nav-back').click();
  await expectPath(page, '/goods-meal/' + MAIN_GOODS);
  await expect(visible(page, 'app-goods-meal .package-name')).toHaveCount(3);
  await expect(visible(page, 'app-goods-meal .head-price')).toHaveText('¥9.9');
});

test('a guest who buys a package signs in and comes back to the confirmation with the package', async ({
  page,
}) => {
  await openPackage(page);
  await box(page, 0).click();
  await visible(page, 'app-goods-meal-details ion-button.buy-now').click();
  // The login address carries the route to return to, encoded in base64.
  await expectPath(page, '/security/login/' + base64('/order/add'));
  await visible(page, 'input[placeholder="手机号码"]').fill(BUYER.loginId);
  await visible(page, 'input[placeholder="请输入密码"]').fill(BUYER.password);
  await visible(page, 'app-security-login ion-button.submit-button').click();
  await expectPath(page, '/order/add');
  // 9.90 + 19.90, the same sum as before the login, so the selection outlived the change of
  // screens.
  await expect(visible(page, 'app-order-add .total-fee')).toHaveText('29.80');
});

test('a gift chip of goods details opens the gift details', async ({ page }) => {
  await page.goto('./#/goods-details/' + MAIN_GOODS);
  // The chips are reached through this toggle, so it has to be tapped before one is chosen.
  await visible(page, 'app-goods-details .gift-toggle').click();
  await visible(page, 'app-goods-details .gift-chip').filter({ hasText: '冷链保温冰袋' }).click();
  await expectPath(page, '/shops/goods-freeGifts-details/76');
  await expect(visible(page, 'app-goods-free-gifts-details .gift-price')).toHaveText(
    `¥${NBSP}12.5`,
  );
  // The label stands even though no description follows it; toHaveText with a string compares the
  // whole text, so added text would fail.
  await expect(visible(page, 'app-goods-free-gifts-details .gift-description')).toHaveText(
    `赠品描述${NBSP}:${NBSP}`,
  );
});

test('goods without gifts show "暂无" in goods details', async ({ page }) => {
  await page.goto('./#/goods-details/2');
  await expect(visible(page, 'app-goods-details .gift-row .gift-none')).toHaveText('暂无');
});

test('the cart’s gift tag opens the gift list, and a row its gift details', async ({
  page,
  request,
}) => {
  await storeToken(page, await tokenFor(request, BUYER.loginId));
  // Nothing is put into the cart here: the test relies on the goods that are there after the
  // reset.
  await page.goto('./#/main/cart/');
  await visible(page, 'app-cart-my-index .gift-tag').first().click();
  await expectPath(page, '/shops/goods-freeGifts-list/' + GIFT_GOODS);
  await expect(visible(page, 'app-goods-free-gifts-list .gift-name')).toHaveText([
    '旺旺QQ糖一包',
    '一次性纸杯一箱',
  ]);
  await expect(visible(page, 'app-goods-free-gifts-list .gift-price')).toHaveText([
    '价格：72.00元',
    '价格：45.00元',
  ]);
  // The second row. The list shows the gift's own wording, while the details screen shows the full
  // goods name.
  await visible(page, 'app-goods-free-gifts-list .gift-row').nth(1).click();
  await expectPath(page, '/shops/goods-freeGifts-details/50');
  await expect(visible(page, 'app-goods-free-gifts-details .gift-name')).toHaveText(
    '一次性纸杯 1000只/箱',
  );
});
