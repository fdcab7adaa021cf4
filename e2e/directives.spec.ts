/*
 * Checks two behaviours of page elements: a control meant for the app alone, and the clear button
 * of a search field. The first is tried with the `inApp` setting on and off, the second by
 * comparing the boxes of the button and its field.
 */
import { expect, test } from './test';
import { overrideSettings, resetServer, storeToken, tokenFor } from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

test.describe('app-only controls', () => {
  for (const inApp of [false, true]) {
    test(`the call icon of goods details ${inApp ? 'shows inside the app' : 'is hidden in the web copy'}`, async ({
      page,
      request,
    }) => {
      // The changed settings and the token must both be in place before `goto`, because the app
      // reads them while starting.
      await overrideSettings(page, { inApp });
      await storeToken(page, await tokenFor(request, '13800000001'));
      await page.goto('./#/goods-details/1');
      // The row shows in both modes. Waiting for it keeps the zero count below from passing on a
      // page that is not drawn yet.
      await expect(page.locator('app-goods-details .phone-row:visible')).toBeVisible();
      const icon = page.locator('app-goods-details .phone-row ion-icon[name="call-outline"]');
      if (inApp) await expect(icon).toBeVisible();
      else {
        // replaced by an empty hidden block: the icon is not in the page at all
        await expect(icon).toHaveCount(0);
        await expect(page.locator('app-goods-details .phone-row .hideInBrowser')).toBeHidden();
      }
    });
  }
});

test('a search field offers a clear button at its right end while it holds text', async ({
  page,
}) => {
  await page.goto('./#/shopInterior/shopGoods');
  const field = page.locator('.goods-search-field:visible');
  const clear = page.locator('.one-key-clear:visible');
  await expect(field).toBeVisible();
  await expect(clear).toHaveCount(0);

  await field.locator('input').fill('农夫山泉');
  await expect(clear).toHaveCount(1);
  // For a field at x 10 and 300 wide, the button must start beyond 160 and end by 311; the extra
  // pixel allows for rounding.
  const fieldBox = (await field.boundingBox())!;
  const clearBox = (await clear.boundingBox())!;
  // inside the field, at its right end, vertically centred
  expect(clearBox.x + clearBox.width).toBeLessThanOrEqual(fieldBox.x + fieldBox.width + 1);
  expect(clearBox.x).toBeGreaterThan(fieldBox.x + fieldBox.width / 2);
  expect(
    Math.abs(clearBox.y + clearBox.height / 2 - (fieldBox.y + fieldBox.height / 2)),
  ).toBeLessThan(4);

  await clear.click();
  await expect(field.locator('input')).toHaveValue('');
  // The button must go again once its click has emptied the field.
  await expect(clear).toHaveCount(0);
});
