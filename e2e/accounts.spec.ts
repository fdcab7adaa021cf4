/*
 * Drives the account screens in a real browser: signing in from the cart, registering, resetting a
 * password and passing a route guard. The page to return to travels through these screens as
 * base64 inside the address, so the tests compare whole paths and then look at the token in
 * localStorage. What the server received is read back from its request log or asked through its
 * API. The tests change accounts and passwords, so each one depends on the reset that runs before
 * it.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import {
  base64,
  expectPath,
  hashPath,
  overrideSettings,
  queriesOf,
  resetServer,
  storeToken,
  tokenFor,
} from './helpers';

/**
 * Two tests register this number, so it has to be free again after a reset.
 */
const NEW_USER = '13700000009';
/**
 * These credentials hold right after a reset; the password reset test changes the password, and
 * later tests rely on it being restored.
 */
const BUYER = { loginId: '13800000001', password: 'buyer123' };

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The placeholder must match in full, so 请输入密码 does not also find 请输入重复密码 on the same form. The
 * visible filter leaves out fields of earlier screens that are still in the page.
 */
const field = (page: Page, placeholder: string) =>
  page.locator(`input[placeholder="${placeholder}"]:visible`);
/**
 * A string matches any button containing it; a pattern serves where the label changes while the
 * test runs.
 */
const button = (page: Page, text: string | RegExp) =>
  page.locator('ion-button:visible', { hasText: text });

/**
 * Leaves the page on the login screen with /main/cart/ as the place to return to. The trailing
 * slash belongs to the encoded value, so dropping it would give a different address.
 */
async function openLoginFromCart(page: Page): Promise<void> {
  await page.goto('./#/main/index');
  await page.locator('ion-tab-button:visible', { hasText: '购物车' }).click();
  await expectPath(page, '/security/login/' + base64('/main/cart/'));
}

/**
 * Ends with the tap and waits for no outcome, so it serves both the accepted and the refused
 * sign-in; the caller has to wait for what should follow.
 */
async function signIn(page: Page, loginId: string, password: string): Promise<void> {
  await field(page, '手机号码').fill(loginId);
  await field(page, '请输入密码').fill(password);
  await button(page, '登　录').click();
}

/**
 * Stands in for reading the SMS: the server tells which code it issued for the number. Call it
 * after the button shows that sending has begun, or there may be no code to fetch yet.
 */
async function sentCode(request: APIRequestContext, mobile: string): Promise<string> {
  const reply = await request.get('__test/captcha', { params: { mobile } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

/**
 * Gives null while nobody is signed in, which the wrong password test relies on.
 */
async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('token'));
}

test('a guest tapping 购物车 signs in and lands in the cart', async ({ page }) => {
  await openLoginFromCart(page);
  await signIn(page, BUYER.loginId, BUYER.password);
  await expectPath(page, '/main/cart/');
  expect(await storedToken(page)).toBeTruthy();
});

test('a wrong password shows the server’s message and stays', async ({ page }) => {
  await openLoginFromCart(page);
  await signIn(page, BUYER.loginId, 'buyer999');
  await expect(page.locator('ion-toast')).toHaveText(/用户名或密码错误/);
  // A single reading is enough here, because the toast above shows that the server's answer has
  // already been handled.
  expect(hashPath(page)).toBe('/security/login/' + base64('/main/cart/'));
  expect(await storedToken(page)).toBeNull();
});

test.describe('inside the app', () => {
  test('a new user registers with the code from the SMS and lands where they came from, signed in', async ({
    page,
    request,
  }) => {
    await overrideSettings(page, { inApp: true });
    await openLoginFromCart(page);
    await page.locator('a:visible', { hasText: '免费注册' }).click();
    // The last segment is the invitation code. It is empty here, hence the closing slash, and the
    // registration below is expected to send an empty inviteCode.
    await expectPath(page, '/security/register_1/' + base64('/main/cart/') + '/');
    // the phone's own number fills the field; no account has it, so a code can be asked at once
    await expect(field(page, '请输入手机号码')).toHaveValue('16612345678');
    await expect(button(page, '点击获取验证码')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.locator('ion-toast', { hasText: '此手机号已注册' })).toHaveCount(0);

    await field(page, '请输入手机号码').fill(NEW_USER);
    // Matches both labels because a locator is looked up anew at each use; with the first label
    // alone it would find nothing once the countdown starts.
    const codeButton = button(page, /点击获取验证码|验证码发送中/);
    await expect(codeButton).not.toHaveAttribute('aria-disabled', 'true');
    await codeButton.click();
    await expect(codeButton).toHaveText(/验证码发送中\(\d+\)/);
    // In app mode the code arrives in the field without typing, unlike in the web copy below.
    await expect(field(page, '验证码')).toHaveValue('123456');
    await button(page, '下一步').click();

    await expect.poll(() => hashPath(page)).toMatch(/^\/security\/register_2\//);
    await field(page, '请输入密码').fill('secret1');
    await field(page, '请输入重复密码').fill('secret1');
    await button(page, '提　交').click();
    await expectPath(page, '/main/cart/');

    // Comparing the whole list also proves that just one registration was sent, with no further
    // fields.
    expect(await queriesOf(request, 'user/reg.htm')).toEqual([
      {
        mobile: NEW_USER,
        password: 'secret1',
        captcha: '123456',
        type: '1',
        inviteCode: '',
        userType: '02',
      },
    ]);
    // A token in storage does not tell whose it is, so the server is asked which user it belongs
    // to.
    const token = await storedToken(page);
    const details = await request.get('user/details.htm', {
      headers: { Authorization: token ?? '' },
    });
    expect((await details.json()).data.loginId).toBe(NEW_USER);
  });
});

test('an invitation link registers with the inviter’s code, typed by hand in the web copy', async ({
  page,
  request,
}) => {
  // The invitation code stands in plain text in this address, but the second step carries it in
  // base64, together with the number and the SMS code.
  await page.goto('m/#/security/register_1/' + base64('/main/index') + '/BUY001');
  await field(page, '请输入手机号码').fill(NEW_USER);
  await button(page, '点击获取验证码').click();
  await expect(button(page, /验证码发送中/)).toBeVisible();
  await field(page, '验证码').fill(await sentCode(request, NEW_USER));
  await button(page, '下一步').click();
  await expectPath(
    page,
    `/security/register_2/${base64('/main/index')}/${base64(NEW_USER)}/${base64('123456')}/${base64('BUY001')}`,
  );
  await field(page, '请输入密码').fill('secret1');
  await field(page, '请输入重复密码').fill('secret1');
  await button(page, '提　交').click();
  await expectPath(page, '/main/index');
  expect((await queriesOf(request, 'user/reg.htm')).map((q) => q['inviteCode'])).toEqual([
    'BUY001',
  ]);
});

test('a password reset signs the user in with the new password', async ({ page, request }) => {
  await openLoginFromCart(page);
  await field(page, '手机号码').fill(BUYER.loginId);
  await page.locator('a:visible', { hasText: '忘记密码？' }).click();
  await expectPath(page, `/security/forgot_password_1/${BUYER.loginId}/${base64('/main/cart/')}`);
  // the login screen's number field has the same placeholder, and stays in place while the reset slides in
  await expect(page.locator('input[aria-label="手机号"]:visible')).toHaveValue(BUYER.loginId);
  await button(page, '点击获取验证码').click();
  await expect(button(page, /验证码发送中/)).toBeVisible();
  await field(page, '验证码').fill(await sentCode(request, BUYER.loginId));
  await button(page, '下一步').click();
  await expect.poll(() => hashPath(page)).toMatch(/^\/security\/forgot_password_2\//);
  await field(page, '请输入密码').fill('fresh123');
  await field(page, '请输入重复密码').fill('fresh123');
  await button(page, '提　交').click();
  await expectPath(page, '/main/cart/');

  // One entry means one sign-in, made by the app itself with the new password. This check has to
  // come before the request below, which goes to the same action.
  expect(
    (await queriesOf(request, 'j_spring_cas_security_check')).map((q) => q['j_password']),
  ).toEqual(['fresh123']);
  const old = await request.post('j_spring_cas_security_check', {
    params: { j_username: BUYER.loginId, j_password: BUYER.password },
  });
  expect((await old.json()).errorCode).not.toBe(0);
});

test('with a valid stored token a deep link to a guarded route shows the login screen only for a moment', async ({
  page,
  request,
}) => {
  await storeToken(page, await tokenFor(request, BUYER.loginId));
  // notes every location the app moves to and whether the login screen was ever built
  await page.addInitScript(() => {
    const w = window as unknown as { seenPaths: string[]; loginShown: boolean };
    w.seenPaths = [];
    w.loginShown = false;
    // Both methods are wrapped, since a router can move by either. The init script runs before the
    // app's own scripts, so the first move is caught too.
    for (const name of ['pushState', 'replaceState'] as const) {
      // Without the binding, the browser's method would throw when called apart from history.
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        // A call without a url leaves the address as it is and is not noted. The hash is decoded,
        // so an escaped = from base64 padding compares as plain text.
        if (url)
          w.seenPaths.push(decodeURIComponent(new URL(String(url), location.href).hash.slice(1)));
        original(data, unused, url);
      };
    }
    // The flag is set once and not cleared, so even a login screen that is gone again by the next
    // poll is noticed.
    new MutationObserver(() => {
      if (document.querySelector('app-security-login')) w.loginShown = true;
    }).observe(document, { childList: true, subtree: true });
  });
  // the start-up user load answers late, so the first route finds no user yet
  await request.post('__test/faults', {
    data: { action: 'user/details.htm', kind: 'delay', delayMs: 1500, times: 1 },
  });
  // The token and the delay must be in place before this navigation, because they act on the app's
  // start-up.
  await page.goto('./#/order/buy/index');
  const seen = () =>
    page.evaluate(() => {
      const w = window as unknown as { seenPaths: string[]; loginShown: boolean };
      return { paths: w.seenPaths, loginShown: w.loginShown };
    });
  // the address starts on the wanted route; the guard moves it to the login route, the login screen back
  await expect.poll(seen).toEqual({
    paths: ['/security/login/' + base64('/order/buy/index'), '/order/buy/index'],
    loginShown: true,
  });
  expect(hashPath(page)).toBe('/order/buy/index');
  await expect(button(page, '登　录')).toHaveCount(0);
});
