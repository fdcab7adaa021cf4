/*
 * Registers a new user from the red packet campaign page and follows the packet until it is
 * opened, once as a web visitor and once in app mode. Both tests share the registration helper and
 * then part: the web copy opens the packet straight away, while the app first shows a share layer.
 * The second test carries the amount from the unopened record over to the opened packet and back
 * to the record.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { overrideSettings, resetServer } from './helpers';

const NEW_USER = '13700000025';
const PASSWORD = 'secret25';

// Both tests register the same number and expect it to be unknown, so the second one depends on
// this reset.
test.beforeEach(async ({ request }) => resetServer(request));

const field = (page: Page, placeholder: string) =>
  page.locator(`input[placeholder="${placeholder}"]:visible`);
const button = (page: Page, text: string | RegExp) =>
  page.locator('ion-button:visible', { hasText: text });

/**
 * Reads the code from the server's test route in place of a text message. Call it only after the
 * code has been requested on the page.
 */
async function sentCode(request: APIRequestContext, mobile: string): Promise<string> {
  const reply = await request.get('__test/captcha', { params: { mobile } });
  return ((await reply.json()) as { code: string }).code;
}

/** A visitor taps the packet, registers with the stand-in's code and is signed in. */
async function registerThroughCampaign(page: Page, request: APIRequestContext): Promise<void> {
  await page.goto('./#/pcenter/redpackagedetail');
  await expect(page.locator('.winner-row').first()).toBeVisible();
  await page.getByRole('button', { name: '打开红包' }).click();
  await field(page, '请输入手机号码').fill(NEW_USER);
  // Filling in the number is enough to bring up this notice; it is awaited before the code is
  // asked for.
  await expect(page.locator('ion-toast', { hasText: '此手机号未注册' })).toBeVisible();
  await button(page, '获取验证码').click();
  // The countdown on the button shows that the request for a code is under way, so it is awaited
  // before the code is read.
  await expect(button(page, /发送中\(\d+\)/)).toBeVisible();
  const code = await sentCode(request, NEW_USER);
  await field(page, '验证码').fill(code);
  await field(page, '请输入密码').fill(PASSWORD);
  await field(page, '请再次输入密码').fill(PASSWORD);
  await button(page, '注册').click();
}

test('a visitor of the web copy registers through the campaign and opens the packet', async ({
  page,
  request,
}) => {
  await registerThroughCampaign(page, request);
  await expect(page.locator('ion-toast', { hasText: '您有一个红包请分享后打开' })).toBeVisible();
  await expect(page.getByRole('button', { name: '分享' })).toHaveCount(0);
  await page.getByRole('button', { name: '打开红包' }).click();
  // The amount is not fixed: the pattern takes whole sums such as 3 as well as 3.5.
  await expect(page.locator('.result-text:visible')).toHaveText(/恭喜您获得\d+(\.\d+)?元红包/);
});

test('inside the app the share-first layer shows, closes by a tap, and the record lists the packet', async ({
  page,
  request,
}) => {
  await overrideSettings(page, { inApp: true });
  await registerThroughCampaign(page, request);
  const prompt = page.locator('#shareBg:visible');
  await expect(prompt).toBeVisible();
  await prompt.click();
  await expect(prompt).toHaveCount(0);

  await page.goto('./#/pcenter/redpackage');
  const rows = page.locator('.record-row:visible');
  await page.getByRole('tab', { name: '未打开红包' }).click();
  await expect(rows).toHaveCount(1);
  // Kept to prove that the amount shown before opening is the one paid out and recorded
  // afterwards.
  const sum = (await rows.first().textContent())!.trim();
  await page.getByRole('tab', { name: '已打开红包' }).click();
  await expect(rows).toHaveCount(0);

  await page.goto('./#/pcenter/redpackagedetail');
  await page.getByRole('button', { name: '打开红包' }).click();
  await expect(page.locator('.result-text:visible')).toHaveText('恭喜您获得' + sum);
  await page.goto('./#/pcenter/redpackage');
  await page.getByRole('tab', { name: '已打开红包' }).click();
  // An array with one entry asks for exactly one row with this text, so the packet has moved from
  // one tab to the other without being doubled.
  await expect(rows).toHaveText([sum]);
  await page.getByRole('tab', { name: '未打开红包' }).click();
  await expect(rows).toHaveCount(0);
});
