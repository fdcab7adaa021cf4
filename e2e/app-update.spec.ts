/*
 * Checks when the Android app asks about a newer version and what each answer leads to. The
 * settings override fixes the platform and installed version before the page opens. The outcome is
 * read from the alert, the toast, attributes on the body and the server's request list.
 */
import { expect, test } from './test';
import { expectPath, overrideSettings, resetServer, serverRequests } from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

test.describe('app update in the Android app', () => {
  test('an older installed version is asked about, and 升级 downloads and opens the installer', async ({
    page,
  }) => {
    // 1.0.0 counts as outdated here, while 1.1.0 further down raises no question.
    await overrideSettings(page, { inApp: true, inAppPlatform: 'android', inAppVersion: '1.0.0' });
    await page.goto('./');
    const question = page.locator('ion-alert');
    await expect(question).toContainText('版本升级');
    await expect(question).toContainText('修复已知问题');
    await question.locator('button', { hasText: '升级' }).click();
    await expect(page.locator('body')).toHaveAttribute(
      'data-opened-file',
      'stand-in-storage/Mercora.apk',
    );
    // This is the type under which Android hands a file to its package installer.
    await expect(page.locator('body')).toHaveAttribute(
      'data-opened-file-type',
      'application/vnd.android.package-archive',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('取消 leaves the app as it was', async ({ page }) => {
    await overrideSettings(page, { inApp: true, inAppPlatform: 'android', inAppVersion: '1.0.0' });
    await page.goto('./');
    await page.locator('ion-alert button', { hasText: '取消' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The pattern matches any value, even an empty one, so the negated check passes only if the
    // attribute is absent.
    await expect(page.locator('body')).not.toHaveAttribute('data-opened-file', /.*/);
  });

  test('a missing installer says so', async ({ page }) => {
    // Only the download folder differs from the first test, so the question still appears and the
    // failure comes after 升级.
    await overrideSettings(page, {
      inApp: true,
      inAppPlatform: 'android',
      inAppVersion: '1.0.0',
      installerRoot: '/download/missing/',
    });
    await page.goto('./');
    await page.locator('ion-alert button', { hasText: '升级' }).click();
    await expect(page.locator('ion-toast')).toHaveText(/下载APP失败！/);
  });

  test('the current version asks nothing', async ({ page, request }) => {
    await overrideSettings(page, { inApp: true, inAppPlatform: 'android', inAppVersion: '1.1.0' });
    await page.goto('./');
    await expectPath(page, '/main/index');
    // A missing alert means little before the version has been asked for, so the request is
    // awaited first.
    await expect
      .poll(async () =>
        (await serverRequests(request)).some((r) => r.path === 'appversion/getNewApp.htm'),
      )
      .toBe(true);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test('the web copy asks the version server nothing', async ({ page, request }) => {
  await page.goto('m/');
  await expectPath(page, '/main/index');
  // The log below is read only once, so the test first waits until the app has drawn its tabs.
  await expect(page.locator('ion-tab-button:visible')).toHaveCount(3);
  expect((await serverRequests(request)).some((r) => r.path === 'appversion/getNewApp.htm')).toBe(
    false,
  );
});
