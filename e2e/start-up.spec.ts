import { Page } from '@playwright/test';
import { expect, test } from './test';
import { resetServer, serverRequests, storeToken, tokenFor } from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

const homeRows = (page: Page) => page.locator('app-main-index .supplier-row:visible');

/** Whether every tab icon has drawn its picture (the icon library needs the page's policy). */
const tabIconsDrawn = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('ion-tab-button ion-icon')].every(
      (icon) => !!icon.shadowRoot?.querySelector('svg'),
    ),
  );

test.describe('start-up', () => {
  for (const [who, signedIn] of [
    ['a guest', false],
    ['a signed-in buyer', true],
  ] as const) {
    test(`${who} sees the home rows from a single list request, under the page's policy`, async ({
      page,
      request,
    }) => {
      if (signedIn) await storeToken(page, await tokenFor(request, '13800000001'));
      const response = await page.goto('./');
      expect(response?.headers()['content-security-policy']).toContain(
        "require-trusted-types-for 'script'",
      );
      await expect(homeRows(page)).toHaveCount(25);
      await expect.poll(() => tabIconsDrawn(page)).toBe(true);

      // a second start knows the server's root from the first and asks as early
      await page.reload();
      await expect(homeRows(page)).toHaveCount(25);
      const askedBy = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('shop/shopList.htm'))
          .map((e) => (e as PerformanceResourceTiming).initiatorType),
      );
      expect(askedBy).toEqual(['fetch']);
      const lists = (await serverRequests(request)).filter((r) => r.path === 'shop/shopList.htm');
      expect(lists).toHaveLength(2);
      for (const list of lists) expect(!!list.headers['authorization']).toBe(signedIn);
    });
  }
});
