/*
 * Checks the report screens of owner and buyer, the invitations with their QR code, the points
 * list and the chat list. The tests have paging in common: most set a short screen, so that rows
 * overflow it and the next page waits for a scroll, and the last one leaves the screen tall to see
 * pages follow by themselves. Recorded queries back up the screen checks by showing which pages
 * were asked for and with what parameters. Signing in and choosing app mode come before the first
 * page load.
 */
import { APIRequestContext, Page, expect } from '@playwright/test';
import { test } from './test';
import {
  expectPath,
  overrideSettings,
  queriesOf,
  resetServer,
  scrollShownToEnd,
  storeToken,
  tokenFor,
} from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

const BUYER = '13800000001';
const OWNER = '13900000002';

/**
 * Call this before goto, so that the app finds the token and the setting when it starts.
 */
async function inApp(page: Page, request: APIRequestContext, loginId: string) {
  await storeToken(page, await tokenFor(request, loginId));
  await overrideSettings(page, { inApp: true });
}

/**
 * Asks only that the toast is in the DOM, which holds even while it is still sliding in. Taking
 * the first match avoids a strict mode error when two toasts carry the same text.
 */
const toast = (page: Page, text: string) =>
  expect(page.locator('ion-toast', { hasText: text }).first()).toBeAttached();
const back = (page: Page) => page.locator('.nav-back:visible').click();
/** A short screen, so that a page of rows fills it and the next page waits for a scroll. */
const shortScreen = (page: Page) => page.setViewportSize({ width: 390, height: 330 });

/** Opens a screen that no control leads to, by its address, as a typed link would. */
const openByRoute = (page: Page, path: string) =>
  page.evaluate((hash) => (location.hash = hash), '#' + path);

test('the owner’s report centre shows the reports on the owner’s things and one summary’s details', async ({
  page,
  request,
}) => {
  await inApp(page, request, OWNER);
  await page.goto('./#/pcenter/impeach-manage/impeach-manage-B-index');
  const centre = page.locator('app-impeach-manage-b-index');
  const rows = centre.locator('.impeach-summary:visible');
  await expect(rows).toHaveCount(5);
  await expect(centre.locator('.impeach-label:visible')).toHaveText([
    '活动',
    '老板说',
    '老板说',
    '商品',
    '店铺',
  ]);
  const shop = rows.filter({ hasText: '店铺' });
  // The list cuts a long result to five characters and adds dots, so 证据不足驳回 loses its last
  // character here; the details screen below shows it in full. The three characters of 处理中 stay
  // whole.
  await expect(shop.locator('.impeach-result')).toHaveText('【证据不足驳...】');
  await expect(shop.locator('.impeach-result')).toHaveCSS('color', 'rgb(51, 51, 51)');
  await expect(rows.filter({ hasText: '商品' }).locator('.impeach-result')).toHaveCSS(
    'color',
    'rgb(255, 0, 0)',
  );
  await expect(rows.filter({ hasText: '活动' }).locator('.impeach-result')).toHaveText(
    '【处理中】',
  );

  await shop.click();
  await expectPath(page, '/pcenter/impeach-manage/impeach-manage-B-details/3');
  const details = page.locator('app-impeach-manage-b-details');
  await expect(details.locator('.impeach-state')).toHaveText('状态:【证据不足驳回】');
  await expect(details.locator('.impeach-times')).toHaveText('举报2次');
  await expect(details.locator('.impeach-report .impeach-reason')).toHaveText([
    '举报描述：态度不好',
    '举报描述：店铺地址与实际不符',
  ]);
  // Reporters stay unnamed to the owner. This comes after the reasons have been found, so it
  // cannot pass merely because the screen is still empty.
  await expect(details).not.toContainText('买家小王');

  await back(page);
  await expectPath(page, '/pcenter/impeach-manage/impeach-manage-B-index');
  await centre.locator('ion-segment-button', { hasText: '我的举报' }).click();
  await expect(centre.locator('.grey-hint:visible')).toHaveText('暂无数据');
  // toEqual rejects extra parameters: the request for one's own reports carries the page and limit
  // and nothing else.
  expect((await queriesOf(request, 'impeachdetail/getImpeachDetails.htm')).at(-1)).toEqual({
    page: '1',
    limit: '5',
  });
});

test('the buyer’s own reports list the one just filed on a saying, with its time', async ({
  page,
  request,
}) => {
  await shortScreen(page);
  await inApp(page, request, BUYER);
  await page.goto('./#/pcenter/saying/saying-detail/1/index');
  const detail = page.locator('app-saying-detail');
  await detail.locator('.saying-menu-button').click();
  await page.locator('.saying-detail-menu ion-item', { hasText: '举 报' }).click();
  await page.locator('app-impeach ion-radio', { hasText: '虚假信息' }).click();
  await page.locator('app-impeach .impeach-next').click();
  await page.locator('app-impeach-final textarea').fill('图片与实物不符');
  await page.locator('app-impeach-final .impeach-submit').click();
  // Waiting for the way back makes sure the report has been handled before the address is changed
  // to the list.
  await expectPath(page, '/pcenter/saying/saying-detail/1/index');

  await openByRoute(page, '/pcenter/impeach-manage/impeach-manage-C-index');
  await expectPath(page, '/pcenter/impeach-manage/impeach-manage-C-index');
  const mine = page.locator('app-impeach-manage-c-index .my-impeach-row:visible');
  // The first page holds five rows with the new report on top; the scroll below brings the
  // remaining two, which makes seven.
  await expect(mine).toHaveCount(5);
  await expect(mine.first()).toContainText('老板说');
  await expect(mine.first()).toContainText('新品到店');
  await expect(mine.first().locator('.impeach-reason')).toHaveText('举报描述：图片与实物不符');
  // The report filed a moment ago shows a time of day, whereas the last row, checked below, shows
  // a date.
  await expect(mine.first().locator('.impeach-time')).toHaveText(/^举报时间：\d{2}:\d{2}:\d{2}$/);
  await expect(mine.first().locator('.impeach-handling')).toHaveText('【处理中】');
  await scrollShownToEnd(page);
  await expect(mine).toHaveCount(7);
  await expect(mine.last().locator('.impeach-time')).toHaveText(/^举报时间：\d{4}-\d{2}-\d{2}$/);
});

test('invitations page to 12, the code screen shows the QR picture and copies the link', async ({
  page,
  context,
  request,
}) => {
  // Reading the clipboard at the end needs this permission; without it the browser would refuse or
  // ask.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await shortScreen(page);
  await inApp(page, request, BUYER);
  await page.goto('./#/pcenter/invitatory-friend');
  const list = page.locator('app-invitatory-friend');
  // The title gives the full total of 12 while only the first five rows are loaded, so it cannot
  // come from counting rows.
  await expect(list.locator('ion-title')).toHaveText('邀请的好友\u00a012人');
  const rows = list.locator('.invitation-row:visible');
  await expect(rows).toHaveCount(5);
  // Each count is awaited before the next scroll, so that the scroll starts from the new end of
  // the list: 5, then 10, then 12.
  for (const count of [10, 12]) {
    await scrollShownToEnd(page);
    await expect(rows).toHaveCount(count);
  }
  await expect(rows.last().locator('.invitation-name')).toHaveText('暂无该用户昵称');

  await list.locator('.invitation-code-button').click();
  await expectPath(page, '/pcenter/my-invitation-code');
  const code = page.locator('app-my-invitation-code');
  await expect(code.locator('.invitation-code')).toHaveText('BUY001');
  // The origin is taken from the running page, so the expected link fits whatever address the
  // tests are served from.
  const origin = new URL(page.url()).origin;
  const link = `${origin}/m/#/security/register_1/L21haW4vaW5kZXg=/BUY001`;
  const qr = code.locator('.code-qr');
  // The link has to be encoded because it contains a # sign, which unencoded would end the query
  // and cut the text short.
  await expect(qr).toHaveAttribute('src', '/qr-service/?w=200&text=' + encodeURIComponent(link));
  // A right src does not prove that a picture arrived. The natural width stays 0 until the image
  // has loaded, hence the polling.
  await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(200);
  // The server sees the decoded text, which must equal the link exactly.
  expect((await queriesOf(request, 'qr-service')).at(-1)).toEqual({ w: '200', text: link });

  await page.locator('app-my-invitation-code .code-copy').click();
  await toast(page, '复制成功');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
});

test('the points list pages to 40 with the rank', async ({ page, request }) => {
  await shortScreen(page);
  await inApp(page, request, BUYER);
  await page.goto('./#/pcenter/my-score');
  const screen = page.locator('app-my-score');
  await expect(screen.locator('.score-rank')).toHaveText('1');
  const rows = screen.locator('.score-row:visible');
  await expect(rows).toHaveCount(15);
  // Pages of 15 rows: 15, 30, and a last one of 10.
  for (const count of [30, 40]) {
    await scrollShownToEnd(page);
    await expect(rows).toHaveCount(count);
  }
  await expect(rows.first().locator('.score-time')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
});

test('the chat list pages to 25 and a partner’s screen shows the partner’s name', async ({
  page,
  request,
}) => {
  await shortScreen(page);
  await inApp(page, request, BUYER);
  await page.goto('./#/im/im-index');
  const list = page.locator('app-im-index');
  const rows = list.locator('.partner-row:visible');
  await expect(rows).toHaveCount(10);
  for (const count of [20, 25]) {
    await scrollShownToEnd(page);
    await expect(rows).toHaveCount(count);
  }
  await expect(rows.first().locator('.partner-login')).toHaveText(OWNER);

  await rows.nth(2).locator('ion-item').click();
  await expectPath(page, '/im/im-chat');
  const chat = page.locator('app-im-chat');
  await expect(chat.locator('ion-title')).toHaveText('联系人1');
  await chat.locator('textarea').fill('<b>在吗</b>');
  await chat.locator('.chat-send').click();
  // The test expects that tapping send adds no line and leaves the typed text, markup included, in
  // the field.
  await expect(chat.locator('.chat-line')).toHaveCount(0);
  await expect(chat.locator('textarea')).toHaveValue('<b>在吗</b>');

  await back(page);
  await expectPath(page, '/im/im-index');
  // the kept list does not ask again
  await expect(rows).toHaveCount(25);
  // Three requests cover the 25 rows as 10, 10 and 5. Loading the list anew on return would add
  // another entry to this array.
  expect((await queriesOf(request, 'arrownock/list.htm')).map((q) => q.page)).toEqual([
    '1',
    '2',
    '3',
  ]);
});

// No screen size is set here, so the expected ten rows depend on the configured default: five must
// be too few to fill it and ten enough. The third page then waits for a scroll.
test('on a tall screen short pages are followed by the next ones until the list can scroll', async ({
  page,
  request,
}) => {
  await inApp(page, request, BUYER);
  await page.goto('./#/pcenter/invitatory-friend');
  const rows = page.locator('app-invitatory-friend .invitation-row:visible');
  await expect(rows).toHaveCount(10);
  expect((await queriesOf(request, 'invitation/myInvitation.htm')).map((q) => q.page)).toEqual([
    '1',
    '2',
  ]);
  await scrollShownToEnd(page);
  await expect(rows).toHaveCount(12);
});
