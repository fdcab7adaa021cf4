import { Page, expect, test } from '@playwright/test';
import { expectPath, resetServer, storeToken, tokenFor } from './helpers';

const BUYER = { loginId: '13800000001', password: 'buyer123' };

test.beforeEach(async ({ request }) => resetServer(request));

const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`);

test('the login form signs in on Enter in the password field', async ({ page }) => {
  await page.goto('./#/security/login/');
  await visible(page, 'input[placeholder="手机号码"]').fill(BUYER.loginId);
  const password = visible(page, 'input[placeholder="请输入密码"]');
  await password.fill(BUYER.password);
  await password.press('Enter');
  await expectPath(page, '/main/index');
  await expect(visible(page, 'app-security-login')).toHaveCount(0);
});

test('a toast of goods details leaves once the shop home shows its own loading state', async ({
  page,
  request,
}) => {
  await storeToken(page, await tokenFor(request, BUYER.loginId));
  await page.goto('./#/goods-details/1');
  await expect(visible(page, 'app-goods-details .goods-name')).toBeVisible();
  await visible(page, 'app-goods-details .footer-button.add-cart').click();
  await visible(page, '.buy-sheet .sheet-confirm').click();
  const toast = page.locator('ion-toast', { hasText: '加入购物车成功.' });
  await expect(toast).toBeVisible();
  const shownAt = Date.now();

  await visible(page, 'app-goods-details .enter-shop').click();
  await expect(visible(page, 'app-shops-info .shop-name')).not.toBeEmpty();
  await expect(toast).toHaveCount(0, { timeout: 1000 });
  // gone before its own 2 s were up
  expect(Date.now() - shownAt).toBeLessThan(1900);
});
