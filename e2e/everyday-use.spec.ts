/*
 * Checks details that a buyer meets in daily use: signing in with Enter, how long a toast stays,
 * and how several screens look. The layout cases measure boxes, computed styles and pixels of the
 * rendered page instead of trusting class names. Cases that need a buyer store a token before
 * loading the page; the login test types the password itself.
 */
import { Page } from '@playwright/test';
import { expect, test } from './test';
import { expectPath, resetServer, storeToken, tokenFor } from './helpers';

const BUYER = { loginId: '13800000001', password: 'buyer123' };

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Ionic keeps earlier screens in the page, so a bare selector could match a hidden copy. The
 * locator is evaluated anew at each use and follows the screen being shown.
 */
const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`);

test('the login form signs in on Enter in the password field', async ({ page }) => {
  await page.goto('./#/security/login/');
  await visible(page, 'input[placeholder="手机号码"]').fill(BUYER.loginId);
  const password = visible(page, 'input[placeholder="请输入密码"]');
  await password.fill(BUYER.password);
  await password.press('Enter');
  await expectPath(page, '/main/index');
  // Passes whether the login screen was removed or merely hidden behind the new one.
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
  // Taken once the toast has been seen, so the measured time is slightly shorter than its real
  // age; the limit of 1900 below leaves a margin for that.
  const shownAt = Date.now();

  await visible(page, 'app-goods-details .enter-shop').click();
  // A filled name shows that the shop home has its data, so the toast should be leaving by now.
  await expect(visible(page, 'app-shops-info .shop-name')).not.toBeEmpty();
  await expect(toast).toHaveCount(0, { timeout: 1000 });
  // gone before its own 2 s were up
  expect(Date.now() - shownAt).toBeLessThan(1900);
});

/**
 * Viewport pixels from the top left corner, the form that both `boundingBox` and the DOM range
 * below give.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
/**
 * Strict comparisons: boxes that merely touch do not overlap. With a from x 0 to 10 and b starting
 * at 10, `b.x < a.x + a.width` is 10 < 10, so the result is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('layout', () => {
  test('the floating chat button covers no tab label of goods details, wherever the tabs scroll', async ({
    page,
  }) => {
    await page.goto('./#/goods-details/1');
    await expect(visible(page, 'app-goods-details .goods-name')).toBeVisible();
    // Measured once, before the scrolling: the button floats, so its box holds for all four
    // positions.
    const chat = (await visible(page, 'app-goods-details .chat-button').boundingBox())!;
    const content = page.locator('app-goods-details ion-content');
    for (const y of [0, 120, 240, 360]) {
      await content.evaluate((el: HTMLIonContentElement, top) => el.scrollToPoint(0, top), y);
      for (const label of await page.locator('app-goods-details .detail-tab').all()) {
        // Measures the label's text through a range, because the tab itself may be wider than its
        // words and covering its empty edge does no harm.
        const box = await label.evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const r = range.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        });
        // The message names the label and the scroll position, which a bare true or false would
        // not tell.
        expect(overlaps(box, chat), `${await label.textContent()} at ${y}`).toBe(false);
      }
    }
  });

  test('the shop menu divides its two entries by a thin line', async ({ page }) => {
    await page.goto('./#/shopsInfo/1');
    await visible(page, 'app-shops-info .shop-menu-button').click();
    const divider = page.locator('ion-popover.shop-menu .menu-divider');
    await expect(divider).toBeVisible();
    // A visible element has a height above zero, so together with the check before it this means a
    // line of at most 2 px.
    expect((await divider.boundingBox())!.height).toBeLessThanOrEqual(2);
  });

  test('in the cart’s edit mode "全选" has room and the delete button is as wide as "去结算"', async ({
    page,
    request,
  }) => {
    await storeToken(page, await tokenFor(request, BUYER.loginId));
    await page.goto('./#/main/cart/');
    const checkout = visible(page, 'app-cart-my-index ion-button.checkout');
    // Read before edit mode is switched on and kept for the comparison with the delete button.
    const checkoutWidth = (await checkout.boundingBox())!.width;
    await visible(page, 'app-cart-my-index .edit-toggle').click();
    const remove = (await visible(page, 'app-cart-my-index ion-button.delete').boundingBox())!;
    const all = (await visible(page, 'app-cart-my-index .all-box').boundingBox())!;
    expect(Math.abs(remove.width - checkoutWidth)).toBeLessThan(2);
    expect(all.width).toBeGreaterThan(remove.width);
  });

  test('the search dialog’s kind chevron is white on the red bar', async ({ page }) => {
    await page.goto('./#/main/index');
    await visible(page, 'app-main-index .search-look-alike').click();
    // The chevron lies in the select's shadow root, where a document query does not reach. Opacity
    // is read as well, since a half transparent white would let the red through.
    const chevron = await visible(page, 'ion-select.search-kind').evaluate((select) => {
      const icon = select.shadowRoot!.querySelector('[part~="icon"]')!;
      const style = getComputedStyle(icon);
      return [style.color, style.opacity];
    });
    expect(chevron).toEqual(['rgb(255, 255, 255)', '1']);
  });

  test('the header shows the Tavelo logo and the app icon is drawn from it', async ({ page }) => {
    await page.goto('./#/main/index');
    const logo = visible(page, 'app-main-index img.app-logo');
    await expect(logo).toHaveAttribute('src', /logo\.svg$/);
    // `naturalWidth` is 0 for a picture that did not load, while `width` is the space it takes on
    // the screen.
    const size = await logo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.width]);
    // a mark with the name beside it: wider than the 32 px header height
    expect(size[0]).toBeGreaterThan(0);
    expect(size[1]).toBeGreaterThan(64);
    // Draws the icon on a canvas to read its pixels. `decode` must finish first, or nothing would
    // be drawn; the picture comes from the app's own origin, or the canvas would refuse to be
    // read.
    const pixels = await page.evaluate(async () => {
      const img = new Image();
      img.src = 'assets/img/icon.png';
      await img.decode();
      const canvas = Object.assign(document.createElement('canvas'), { width: 320, height: 320 });
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      // Gives red, green, blue and alpha of one pixel, so a corner whose fourth value is 0 is
      // fully transparent.
      const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data);
      return { corner: at(2, 2), bag: at(100, 225), letter: at(160, 210) };
    });
    // rounded corners, a white bag, a red "T" on it
    expect(pixels.corner[3]).toBe(0);
    expect(pixels.bag).toEqual([255, 255, 255, 255]);
    expect(pixels.letter.slice(0, 3)).toEqual([228, 57, 60]);
  });
});
