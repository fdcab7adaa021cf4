/*
 * Drives the running app in a browser to check which screen an address ends on, what a token in
 * storage does to requests, and how the back key behaves. Tests that need a user or app settings
 * put them in place before the first goto, so the app starts with them. Results are then read from
 * the route, the visible elements and the requests the server recorded.
 */
import { expect, test } from './test';
import {
  base64,
  expectPath,
  overrideSettings,
  resetServer,
  serverRequests,
  storeToken,
  tokenFor,
} from './helpers';

// Tests below read the server's request list and plant a delay on it, so none may start with what
// an earlier one left there.
test.beforeEach(async ({ request }) => resetServer(request));

test('opens on the home tab with the three tabs', async ({ page }) => {
  await page.goto('./');
  await expectPath(page, '/main/index');
  const tabs = page.locator('ion-tab-bar ion-tab-button:visible');
  // An array makes toHaveText check the number and order of the tabs as well as their texts.
  await expect(tabs).toHaveText(['首页', '我的供货商', '购物车']);
  await expect(page).toHaveTitle('Tavelo');
});

test('a guest tapping 购物车 lands on the login route with the cart as return path', async ({
  page,
}) => {
  await page.goto('./#/main/index');
  await page.locator('ion-tab-button:visible', { hasText: '购物车' }).click();
  // The return path travels encoded inside the address, so its closing slash counts: '/main/cart'
  // would encode to a different string and fail here.
  await expectPath(page, '/security/login/' + base64('/main/cart/'));
});

test('a guest tapping 我的供货商 lands on the login route too', async ({ page }) => {
  await page.goto('./#/main/index');
  await page.locator('ion-tab-button:visible', { hasText: '我的供货商' }).click();
  await expectPath(page, '/security/login/' + base64('/main/shops/'));
});

// An unknown path, a bare parent and '/goods' without its slash all fall back to home; '/goods/'
// with the slash is a route of its own, as a later test checks.
for (const path of ['/nowhere/at/all', '/main', '/goods']) {
  test(`the path ${path} opens the home tab`, async ({ page }) => {
    await page.goto('./#' + path);
    await expectPath(page, '/main/index');
  });
}

test('a stored token travels unchanged as Authorization on application-server requests', async ({
  page,
  request,
}) => {
  const token = await tokenFor(request, '13800000001');
  await storeToken(page, token);
  await page.goto('./');
  await expectPath(page, '/main/index');
  // The request may go out after the route is already shown, so the server is polled. Having at
  // least one call also keeps the checks below from passing on an empty list.
  await expect
    .poll(
      async () =>
        (await serverRequests(request)).filter((r) => r.path === 'user/details.htm').length,
    )
    .toBeGreaterThan(0);
  const calls = (await serverRequests(request)).filter((r) => r.path.endsWith('.htm'));
  // Compares the whole header, so even a prefix put before the token would fail.
  for (const call of calls) expect(call.headers['authorization']).toBe(token);
  expect(calls.every((c) => c.headers['x-requested-with'] === 'XMLHttpRequest')).toBe(true);
});

test('a deep link to a guarded route goes through the login route with its path', async ({
  page,
  request,
}) => {
  await storeToken(page, await tokenFor(request, '13800000001'));
  // Every user load answers late, so the first route is entered before the user has loaded.
  await request.post('__test/faults', {
    data: { action: 'user/details.htm', kind: 'delay', delayMs: 1500 },
  });
  // every address the router writes, however briefly it stands (a busy machine may look late)
  await page.addInitScript(() => {
    // The same array is handed to the window, so addresses pushed later are visible to the test.
    // Init scripts run before the page's own scripts, so the router's first write is caught too.
    const seen: string[] = [];
    (window as { routerAddresses?: string[] }).routerAddresses = seen;
    for (const method of ['pushState', 'replaceState'] as const) {
      // Native history methods throw when called without their History object, hence the bind.
      const write = history[method].bind(history);
      history[method] = (...args: Parameters<History['pushState']>) => {
        // Writes first, because the next line reads the new address back from location.hash.
        write(...args);
        seen.push(decodeURIComponent(location.hash.replace(/^#/, '')));
      };
    }
  });
  const addresses = () =>
    page.evaluate(() => (window as { routerAddresses?: string[] }).routerAddresses ?? []);
  const login = '/security/login/' + base64('/order/buy/index');
  await page.goto('./#/order/buy/index');
  await expect.poll(addresses).toContain(login);
  // The login screen loads the user itself and, the token being valid, opens the wanted route.
  await expectPath(page, '/order/buy/index');
  const seen = await addresses();
  // The wanted route may also be written before the login route, so its last place is compared
  // with the login's first: wanted, login, wanted gives 2 > 1, while wanted, login gives 0 > 1 and
  // fails.
  expect(seen.lastIndexOf('/order/buy/index')).toBeGreaterThan(seen.indexOf(login));
});

test('a typed link keeps its trailing slash', async ({ page, request }) => {
  await storeToken(page, await tokenFor(request, '13800000001'));
  await page.goto('./#/goods/');
  await expectPath(page, '/goods/');
});

test('the web copy runs under m/', async ({ page }) => {
  await page.goto('m/');
  await expectPath(page, '/main/index');
  await expect(page.locator('ion-tab-button:visible')).toHaveCount(3);
});

test.describe('inside the app', () => {
  test('the back key on the home tab offers to leave, a second press leaves', async ({ page }) => {
    await overrideSettings(page, { inApp: true });
    await page.goto('./');
    await expectPath(page, '/main/index');
    await expect(page.locator('ion-tab-button:visible')).toHaveCount(3);
    // Cordova reports the Android back key as a backbutton event on document, so dispatching one
    // stands for a press.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // Waiting for the toast makes sure the first press was handled before the second is sent.
    await expect(page.locator('ion-toast')).toHaveText(/再按一次退出系统/);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.locator('body')).toHaveAttribute('data-app-exited', 'true');
  });

  test('the back key works from the first frame of the tab bar', async ({ page }) => {
    await overrideSettings(page, { inApp: true });
    // pressed in the very frame the tab bar first shows, before the app has had an idle moment
    await page.addInitScript(() => {
      const watch = () => {
        const tab = document.querySelector('ion-tab-bar ion-tab-button');
        // The tab can be in the document before it has a size, so its height decides. After the
        // press no further frame is requested, which keeps it to a single press.
        if (tab && tab.getBoundingClientRect().height > 0)
          document.dispatchEvent(new Event('backbutton'));
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.goto('./');
    await expect(page.locator('ion-toast')).toHaveText(/再按一次退出系统/);
  });

  test('the back key works on the home tab drawn before the app runs', async ({ page }) => {
    await overrideSettings(page, { inApp: true });
    // A promise runs its executor at once, so release is set before anything can call it; the "!"
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/main-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The default would wait for the load event, which the held script keeps back until release()
    // further down, so the test would hang here.
    await page.goto('./', { waitUntil: 'commit' });
    await expect(page.locator('#first-screen .fs-row').first()).toBeVisible();
    // The main script is still held, so this press has to be remembered until the app runs and can
    // show the toast.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    release();
    await expect(page.locator('ion-toast')).toHaveText(/再按一次退出系统/);
  });

  test('the back key elsewhere goes back one screen', async ({ page }) => {
    await overrideSettings(page, { inApp: true });
    await page.goto('./#/main/index');
    await expect(page.locator('ion-tab-button:visible')).toHaveCount(3);
    // Changing the hash keeps the app running and adds a history entry for the back key to return
    // over.
    await page.evaluate(() => (location.hash = '#/404'));
    await expect(page.getByText('您访问的页面不存在或尚未开放')).toBeVisible();
    await expect(page.locator('.nav-back:visible')).toHaveCount(1);
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expectPath(page, '/main/index');
  });
});
