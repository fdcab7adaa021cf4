/*
 * Checks how the home page starts: index.html asks for the shop list early and draws a first layer
 * of rows, then the app's bundle takes over with its own. Holding the bundle back makes the moment
 * before the app runs observable, and server faults play a slow or failing list. Request logs and
 * browser timings then show that the list is asked once per start and that the bundle comes after
 * the early layer. Routes, faults, tokens and init scripts have to be set before goto, because the
 * behaviour under test happens while the page loads.
 */
import { Page } from '@playwright/test';
import { expect, test } from './test';
import { resetServer, serverRequests, storeToken, tokenFor } from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

const homeRows = (page: Page) => page.locator('app-main-index .supplier-row:visible');
/** the rows index.html draws from the early reply, before the app runs */
const earlyRows = (page: Page) => page.locator('#first-screen .fs-row:visible');

/** Holds the app's bundle back until the answered function is called. */
async function holdBundle(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so release is assigned before the function returns; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Matches the bundle by its name with any hash, such as main-AB12.js. Its request waits on the
  // shared promise; once that is resolved, later requests pass straight through.
  await page.route(/\/main-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Whether every tab icon has drawn its picture (the icon library needs the page's policy). */
const tabIconsDrawn = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('ion-tab-button ion-icon')].every(
      (icon) => !!icon.shadowRoot?.querySelector('svg'),
    ),
  );

test.describe('start-up', () => {
  // Makes one test for each kind of visitor; as const keeps the pairs typed as a name and a
  // boolean.
  for (const [who, signedIn] of [
    ['a guest', false],
    ['a signed-in buyer', true],
  ] as const) {
    test(`${who} sees the home rows from a single list request, under the page's policy`, async ({
      page,
      request,
    }) => {
      if (signedIn) await storeToken(page, await tokenFor(request, '13800000001'));
      // goto answers with the response for the document itself, whose header is checked, so the
      // rows and icons below are known to be drawn with the policy in force.
      const response = await page.goto('./');
      expect(response?.headers()['content-security-policy']).toContain(
        "require-trusted-types-for 'script'",
      );
      await expect(homeRows(page)).toHaveCount(25);
      await expect.poll(() => tabIconsDrawn(page)).toBe(true);

      // a second start knows the server's root from the first and asks as early
      await page.reload();
      await expect(homeRows(page)).toHaveCount(25);
      // Timing entries belong to the current document, so after the reload they cover the second
      // start alone. One entry of type fetch means that the list was not asked again; a request
      // through XMLHttpRequest would be listed as xmlhttprequest.
      const askedBy = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('shop/shopList.htm'))
          .map((e) => (e as PerformanceResourceTiming).initiatorType),
      );
      expect(askedBy).toEqual(['fetch']);
      const lists = (await serverRequests(request)).filter((r) => r.path === 'shop/shopList.htm');
      // Two starts, one request each.
      expect(lists).toHaveLength(2);
      // The double negation turns the header into a boolean: a guest's requests must carry no
      // authorization, a buyer's must carry one.
      for (const list of lists) expect(!!list.headers['authorization']).toBe(signedIn);
    });
  }

  test("the home rows show from the early reply before the app runs, then give way to the app's", async ({
    page,
    request,
  }) => {
    // The route must exist before the page asks for the bundle, or the app could replace the early
    // rows before they are counted.
    const release = await holdBundle(page);
    // the page's load waits for the bundle
    await page.goto('./', { waitUntil: 'commit' });
    await expect(earlyRows(page)).toHaveCount(8);
    await expect(earlyRows(page).first().locator('.fs-name')).toHaveText('老李批发部');
    await expect(earlyRows(page).first().locator('.fs-descn')).toHaveText(
      '主营业务\u00a0:\u00a0副食品、酒水饮料批发，量大从优。',
    );
    await expect(earlyRows(page).first().locator('img')).toHaveAttribute(
      'src',
      /\/pictures\/shop-logo\.png@300w$/,
    );
    // Measured while the bundle is still held, as the early row is gone after the release.
    // Position and size are both compared later, so any shift in the layout shows.
    const before = await earlyRows(page).first().boundingBox();
    release();
    await expect(homeRows(page)).toHaveCount(25);
    await expect(earlyRows(page)).toHaveCount(0);
    // the app's row stands where the early one stood
    expect(await homeRows(page).first().boundingBox()).toEqual(before);
    // The whole layer has to leave the document; being hidden is not enough.
    await expect(page.locator('#first-screen')).toHaveCount(0);
    const lists = (await serverRequests(request)).filter((r) => r.path === 'shop/shopList.htm');
    // A single request for both sets of rows: the app used the early reply.
    expect(lists).toHaveLength(1);
  });

  test('the bundle is asked only once the early home tab is drawn', async ({ page }) => {
    // An init script runs before the page's own scripts, so the observer sees the layer being
    // added. It watches the document itself and stops at the first sighting, which fixes the time
    // of the first drawing.
    await page.addInitScript(() => {
      new MutationObserver((_, watcher) => {
        if (!document.getElementById('first-screen')) return;
        (window as { layerDrawnAt?: number }).layerDrawnAt = performance.now();
        watcher.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('./');
    await expect(homeRows(page)).toHaveCount(25);
    // The fallbacks make a missing measurement fail. Without a layer the bundle would have to
    // start at or after Infinity, and without a bundle entry -1 would be compared with a positive
    // time.
    const [drawnAt, bundleAskedAt] = await page.evaluate(() => [
      (window as { layerDrawnAt?: number }).layerDrawnAt ?? Infinity,
      performance.getEntriesByType('resource').find((e) => /\/main-[\w-]+\.js$/.test(e.name))
        ?.startTime ?? -1,
    ]);
    expect(bundleAskedAt).toBeGreaterThanOrEqual(drawnAt);
  });

  test('a home list that does not answer holds the app back only a moment', async ({
    page,
    request,
  }) => {
    // The reply takes 8 seconds and the tab bar below is given 4, so the app can pass only by
    // starting without the list.
    await request.post('__test/faults', {
      data: { action: 'shop/shopList.htm', kind: 'delay', delayMs: 8000, times: 1 },
    });
    await page.goto('./', { waitUntil: 'commit' });
    // the app's own tab bar long before the reply
    await expect(page.locator('ion-tab-bar ion-tab-button').first()).toBeVisible({
      timeout: 4000,
    });
    await expect(page.locator('#first-screen')).toHaveCount(0);
  });

  // Two reasons for not drawing the layer: the list fails on the home address, or the address
  // leads to another screen while the list is left alone.
  for (const [what, fault, address] of [
    ['a refused home list', { action: 'shop/shopList.htm', kind: 'http500', times: 1 }, './'],
    ['another first screen', null, './#/goods/'],
  ] as const) {
    test(`${what} draws no early home tab`, async ({ page, request }) => {
      if (fault) await request.post('__test/faults', { data: fault });
      // With the app held back, an absent layer means that it was not drawn, and not that the app
      // has already removed it.
      const release = await holdBundle(page);
      await page.goto(address, { waitUntil: 'commit' });
      // the early script has settled whether it draws the home tab
      await page.evaluate(async () => {
        const early = (window as { earlyRequests?: { firstScreen?: Promise<boolean> } })
          .earlyRequests;
        // evaluate waits for this promise. Without it the count of 0 could be met simply because
        // the early script had not decided yet.
        await early?.firstScreen;
      });
      await expect(page.locator('#first-screen')).toHaveCount(0);
      release();
      // The two addresses lead to different screens, so either a tab bar or a header counts as the
      // app having started.
      await expect(page.locator('ion-tab-bar, ion-header').first()).toBeVisible();
      await expect(page.locator('#first-screen')).toHaveCount(0);
    });
  }
});
