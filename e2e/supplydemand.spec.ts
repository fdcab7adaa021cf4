/*
 * Plays the demand board from both sides: a buyer publishes a demand, a shop owner bids on it, and
 * the two reply to each other. Buyer and owner work in separate browser contexts, so each keeps a
 * token of its own while both talk to the same server. The demand's text links the two sides,
 * since each finds the entry by it. A second test covers deleting from a list that has already
 * loaded two pages.
 */
import { Page } from '@playwright/test';
import { expect, test } from './test';
import { expectPath, resetServer, storeToken, tokenFor } from './helpers';

const BUYER = '13800000001';
const OWNER = '13900000002';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Text given as a string matches any button that contains it, so "投标" would also find "已投标". The
 * tests narrow such cases by searching inside one entry or component.
 */
const button = (page: Page, text: string | RegExp) =>
  page.locator('ion-button:visible', { hasText: text });
const textArea = (page: Page, placeholder: string) =>
  page.locator(`textarea[placeholder="${placeholder}"]:visible`);
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

test('a demand goes from publication to a bid and a reply thread under it', async ({
  page: buyer,
  browser,
  request,
}) => {
  // The tags are part of the text. They must appear as typed: if they were taken as markup, the
  // text on screen would read 求购冰糖200斤 and the comparisons would fail.
  const demand = '求购<b>冰糖</b>200斤';
  await storeToken(buyer, await tokenFor(request, BUYER));
  await buyer.goto('./#/supplydemand/my-demand');
  await expect(buyer.locator('.demand-row:visible')).toHaveCount(15);
  await buyer.getByRole('button', { name: '发布信息' }).click();
  await expectPath(buyer, '/supplydemand/my-demand-release');
  // The first attempt is made with an empty field and must be refused with a message; the form
  // stays open for the second.
  await button(buyer, '发布').click();
  await expect(toast(buyer, '需求信息不可为空 . . .')).toBeVisible();
  await textArea(buyer, '请填写需求信息 . . .').fill(demand);
  await button(buyer, '发布').click();
  await expectPath(buyer, '/supplydemand/my-demand');
  // The new demand is expected at the top of the list.
  await expect(buyer.locator('.demand-row:visible .demand-content').first()).toHaveText(demand);

  // the shop owner in a browser context of its own, with its own stored token
  const owner = await (await browser.newContext()).newPage();
  await storeToken(owner, await tokenFor(request, OWNER));
  await owner.goto('./#/supplydemand/supply-demand-info');
  // The locator is looked up at each use, so the same entry is found again after the bid, when its
  // button has changed.
  const entry = owner.locator('.board-entry:visible', { hasText: demand });
  await entry.locator('ion-button', { hasText: '投标' }).click();
  await expect(owner.locator('app-i-want-bid .demand-content')).toHaveText(demand);
  await textArea(owner, '我要投标 . . .').fill('老李批发部有现货');
  await owner.locator('app-i-want-bid ion-button', { hasText: '投标' }).click();
  // the board's loading overlay on return may close the toast "投标成功" at once
  await expectPath(owner, '/supplydemand/supply-demand-info');
  await expect(entry.locator('ion-button')).toHaveText('已投标');
  // A second tap on an entry already bid on must not open the bid form again; the owner stays on
  // the board.
  await entry.locator('ion-button').click();
  await expectPath(owner, '/supplydemand/supply-demand-info');

  await buyer.locator('.demand-row:visible', { hasText: demand }).click();
  const bid = buyer.locator('app-bid-thread:visible', { hasText: '老李批发部有现货' });
  await bid.locator('ion-button', { hasText: '回复' }).click();
  await textArea(buyer, '请填写回复信息 . . .').fill('多少钱一斤？');
  await button(buyer, '发送').click();
  await expect(toast(buyer, '回复成功')).toBeVisible();
  // The array asks for exactly one line, so a reply shown twice would fail.
  await expect(bid.locator('.thread-line')).toHaveText(['买家小王 回复 老李批发部 :']);

  // The owner's page has been open since before the reply; changing to the owner's bids has to
  // bring the new line.
  await owner.locator('ion-segment-button', { hasText: '我的投标' }).click();
  const mine = owner.locator('.board-entry:visible', { hasText: demand });
  await expect(mine.locator('.thread-content')).toHaveText(['多少钱一斤？']);
  await mine.locator('ion-button', { hasText: '回复' }).click();
  await textArea(owner, '请填写回复信息 . . .').fill('五块');
  await button(owner, '发送').click();
  // Replies stand in the order they were sent, the new one last, and its heading names sender and
  // receiver the other way round.
  await expect(mine.locator('.thread-content')).toHaveText(['多少钱一斤？', '五块']);
  await expect(mine.locator('.thread-line').last()).toHaveText('老李批发部 回复 买家小王 :');
});

test('deleting a demand on page 2 leaves the first 15 remaining ones without duplicates', async ({
  page,
  request,
}) => {
  await storeToken(page, await tokenFor(request, BUYER));
  await page.goto('./#/supplydemand/my-demand');
  const rows = page.locator('.demand-row:visible');
  await expect(rows).toHaveCount(15);
  await rows.last().scrollIntoViewIfNeeded();
  // Jumps to the end without animation, which brings the second page with its single demand.
  await page
    .locator('ion-content:visible')
    .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await expect(rows).toHaveCount(16);
  // Read before deleting, because afterwards the last row is a different demand.
  const last = (await rows.last().locator('.demand-content').textContent())!;
  await rows.last().getByRole('button', { name: '删除' }).click();
  await expect(page.locator('ion-toast', { hasText: '删除成功' })).toBeVisible();
  // Of 16 demands 15 are left, which is one full page.
  await expect(rows).toHaveCount(15);
  const shown = await rows.locator('.demand-content').allTextContents();
  // A set drops repeated texts. If a reload had added a row that was already there, 15 rows would
  // give a size of 14 or less.
  expect(new Set(shown).size).toBe(15);
  expect(shown).not.toContain(last);
  // With all that remains on screen, nothing may be left that offers to load more.
  await expect(page.locator('ion-infinite-scroll')).toHaveCount(0);
});
