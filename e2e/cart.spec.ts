/*
 * Checks that the cart's selection is cleared after a visit to checkout and can be made again. The
 * cart is filled through the server and the token stored before the page opens, so the test starts
 * with one line in one shop.
 */
import { Page } from '@playwright/test';
import { expect, test } from './test';
import { expectPath, fillCart, resetServer, storeToken, tokenFor } from './helpers';

const BUYER = '13800000001';

test.beforeEach(async ({ request }) => resetServer(request));

const cart = (page: Page) => page.locator('app-cart-my-index');
const shopBox = (page: Page) => cart(page).locator('ion-checkbox.shop-box');
const checkout = (page: Page) => cart(page).locator('ion-button', { hasText: '去结算' });

test('after 去结算 and back the shop box is clear like its lines, and one tap selects the shop again', async ({
  page,
  request,
}) => {
  const token = await tokenFor(request, BUYER);
  // Builds the single pair [1, 1] for the cart.
  await fillCart(
    request,
    token,
    [1].map((id): [number, number] => [id, 1]),
  );
  await storeToken(page, token);
  await page.goto('./#/main/cart/');
  await shopBox(page).click();
  await expect(shopBox(page)).toHaveClass(/checkbox-checked/);
  await checkout(page).click();
  await expectPath(page, '/order/add');

  await page.locator('app-order-add .nav-back').click();
  await expectPath(page, '/main/cart/');
  await expect(cart(page).locator('.total-fee')).toHaveText('0.00');
  await expect(shopBox(page)).not.toHaveClass(/checkbox-checked/);
  await expect(cart(page).locator('ion-checkbox.line-box')).not.toHaveClass(/checkbox-checked/);

  // If the shop box had stayed checked while its line was cleared, this tap would uncheck it and
  // the next check would fail.
  await shopBox(page).click();
  await expect(shopBox(page)).toHaveClass(/checkbox-checked/);
  await checkout(page).click();
  await expectPath(page, '/order/add');
});
