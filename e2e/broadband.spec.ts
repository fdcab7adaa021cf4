/*
 * Follows broadband shops from both sides: a customer browsing by provider, and an owner whose
 * offer appears in and leaves the lists. The customer test keeps the row texts and the number of
 * shop queries, then compares them after coming back, so a silent reload is noticed. The app run
 * expects coordinates and distances, the web copy no distances.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import {
  expectPath,
  overrideSettings,
  queriesOf,
  resetServer,
  storeToken,
  tokenFor,
} from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

const shopQueries = (request: APIRequestContext) => queriesOf(request, 'broadband/queryShop.htm');

const list = (page: Page) => page.locator('app-broadband');
const rows = (page: Page) => list(page).locator('.broadband-shop');
const tab = (page: Page, text: string) => list(page).locator('.isp-tabs button', { hasText: text });

test('a customer switches provider tabs, opens a shop and comes back to the list as left (app)', async ({
  page,
  request,
}) => {
  await overrideSettings(page, { inApp: true });
  await page.goto('./#/main/index');
  // the stand-in position arrives after start; the list then asks with it
  await page.waitForFunction(() => document.querySelector('ion-app') !== null);
  // The ion-app check proves only that the shell exists. Without this pause the first shop query
  // could go out before the position is there, and queries[0] below would lack its coordinates.
  await page.waitForTimeout(500);
  // A hash change keeps the running app, and with it the position it has received.
  await page.evaluate(() => (location.hash = '#/broadband'));
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).first()).toContainText('移动电信联通长城');
  await expect(rows(page).first()).toContainText('120m');

  await tab(page, '长城').click();
  await expect(rows(page)).toHaveCount(4);
  await expect(tab(page, '长城')).toHaveAttribute('aria-selected', 'true');
  const queries = await shopQueries(request);
  // The exact match proves that the first query carries no provider filter. The next check is
  // partial and looks only at the page and filter; the tab reads 长城 but the query sends the full
  // provider name.
  expect(queries[0]).toEqual({ page: '1', limit: '5', longitude: '116.404', latitude: '39.915' });
  expect(queries.at(-1)).toMatchObject({ page: '1', Q_isp_S_EQ: '中国长城宽带' });

  // Taken before leaving the list, to be compared with the rows after the return.
  const shown = await rows(page).allTextContents();
  await rows(page).nth(1).click();
  await expectPath(page, '/broadbandDetails/405');
  const details = page.locator('app-broadband-details');
  await expect(details).toContainText('长城宽带东华门店宽带业务办理');
  await expect(details).toContainText('850.46m');
  await details.locator('.bd-offer').first().click();
  const offer = page.locator('app-broadband-details-explain');
  await expect(offer).toContainText('中国长城宽带');
  await expect(offer).toContainText('地址: 北京市东城区东华门大街 6 号');
  await offer.locator('.bd-nav').click();
  await expect(page).toHaveURL(/nav-shop-map/);
  // Each goBack undoes one step: map to offer, offer to details, details to list.
  await page.goBack();
  await expect(offer).toBeVisible();
  await page.goBack();
  await expect(details).toBeVisible();
  await page.goBack();
  await expectPath(page, '/broadband');
  await expect(rows(page)).toHaveCount(4);
  expect(await rows(page).allTextContents()).toEqual(shown);
  await expect(tab(page, '长城')).toHaveAttribute('aria-selected', 'true');
  // The same number of queries as before means the list was kept, not loaded again.
  expect(await shopQueries(request)).toHaveLength(queries.length);
});

test('the web copy shows the shops without distances', async ({ page }) => {
  await page.goto('m/#/broadband');
  // Waiting for the rows first keeps the two absence checks below from passing on an empty list.
  await expect(rows(page)).toHaveCount(5);
  await expect(list(page)).not.toContainText('km');
  await expect(list(page).locator('.shop-distance')).toHaveCount(0);
});

test("the owner's offer reaches the customers under its provider, and a deleted one leaves the list whole", async ({
  page,
  request,
}) => {
  await overrideSettings(page, { inApp: true });
  await storeToken(page, await tokenFor(request, '13900000002'));
  await page.goto('./#/pcenter/broadbandHandle/broadband-handle');
  const mine = page.locator('app-broadband-handle');
  await expect(mine).toContainText('已有运营商');
  await mine.locator('.bh-add').click();
  const editor = page.locator('app-broadband-handle-add');
  await editor.locator('ion-radio', { hasText: '中国长城宽带' }).click();
  await editor.locator('ion-input input').fill('长城百兆 老李店');
  await editor.locator('.bh-pic').click();
  // The action sheet is looked up on the page, not inside the editor.
  await page.locator('ion-action-sheet button', { hasText: '从手机相册选择' }).click();
  await expect(editor.locator('.bh-img')).toBeVisible();
  await editor.locator('ion-textarea textarea').fill('包年 ¥ 1,200.00');
  await editor.locator('.bh-submit').click();
  await expectPath(page, '/pcenter/broadbandHandle/broadband-handle');
  // The array demands exactly one row. Its text is the title followed by the label of its delete
  // button, hence the closing 删除.
  await expect(mine.locator('.bh-row')).toHaveText(['长城百兆 老李店删除']);

  await page.evaluate(() => (location.hash = '#/broadband'));
  await tab(page, '长城').click();
  await expect(rows(page).filter({ hasText: '老李批发部' })).toHaveCount(1);
  await expect(rows(page).filter({ hasText: '老李批发部' })).toContainText('长城');

  // One step back is enough, so choosing a provider tab must not add a history entry.
  await page.goBack();
  await expectPath(page, '/pcenter/broadbandHandle/broadband-handle');
  const row = mine.locator('ion-item-sliding').first();
  // Opens the sliding item through its own method instead of a swipe, which brings the delete
  // button into reach.
  await row.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
  await row.locator('.bh-delete').click();
  await expect(mine.locator('.bh-row')).toHaveCount(0);
  await expect(page).toHaveURL(/broadband-handle$/);
});
