/*
 * Follows the favourites list through paging, search, deletion and the return from goods details.
 * The rows on the screen are compared with the list queries logged by the server, which shows both
 * what was asked and when nothing was. Pages load by themselves as the end comes near, so the
 * tests let loading settle before they take a count to compare with later.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { expectPath, queriesOf, resetServer, storeToken, tokenFor } from './helpers';

const BUYER = '13800000001';
const LIST = 'favorite/favoriteIndex.htm';

// Runs before a test's `goto`, as the stored token takes effect when the page loads.
test.beforeEach(async ({ request, page }) => {
  await resetServer(request);
  await storeToken(page, await tokenFor(request, BUYER));
});

const titles = (page: Page) => page.locator('app-enshrine .favorite-title:visible');
const content = (page: Page) => page.locator('app-enshrine ion-content:visible');

const listQueries = (request: APIRequestContext) => queriesOf(request, LIST);

async function scrollToEnd(page: Page): Promise<void> {
  // A duration of 0 jumps to the end without an animation to wait for.
  await content(page).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
}

/** Uncovers a row's option button, as a swipe to the left does. */
async function swipeLeft(page: Page, index: number): Promise<void> {
  // `index` counts visible rows from 0. The row is opened by the component's own method, so no
  // drag has to be imitated.
  const row = page.locator('app-enshrine ion-item-sliding:visible').nth(index);
  await row.evaluate((el: HTMLIonItemSlidingElement) => el.open('end'));
}

test('favourites: the first page, scrolled to all 12, a search, and a deletion by swipe', async ({
  page,
  request,
}) => {
  await page.goto('./#/enshrine');
  await expect(titles(page).first()).toHaveText('农夫山泉饮用天然水 550ml×24瓶');
  expect((await listQueries(request))[0]).toEqual({
    page: '1',
    limit: '5',
    targetClass: 'Product',
  });
  // pages of five until the screen is filled, then one more each time the end is reached
  await expect.poll(async () => (await titles(page).count()) % 5).toBe(0);
  // From 5 rows the steps are 10 and 12, so two rounds are enough; the bound of three ends the
  // loop if the list stops growing.
  for (let n = 0; n < 3 && (await titles(page).count()) < 12; n++) {
    // The count is kept so that the poll waits for real growth; scrolling again before the page
    // arrives would use up a round for nothing.
    const shown = await titles(page).count();
    await scrollToEnd(page);
    await expect.poll(() => titles(page).count()).toBeGreaterThan(shown);
  }
  await expect(titles(page)).toHaveCount(12);
  await expect(page.locator('app-enshrine ion-infinite-scroll')).toHaveCount(0);
  await expect(page.locator('app-enshrine .favorite-price:visible').last()).toHaveText(
    '￥1,234.50',
  );

  await page
    .locator('app-enshrine input[placeholder="请输入搜索收藏的商品"]:visible')
    .fill('农夫山泉');
  await page.locator('app-enshrine ion-button.favorite-search-button:visible').click();
  // With an array the number and the order of the rows must match too, so this also proves that
  // other goods are gone.
  await expect(titles(page)).toHaveText([
    '农夫山泉饮用天然水 550ml×24瓶',
    '农夫山泉饮用天然水 1.5L×12瓶',
    '农夫山泉东方树叶乌龙茶 500ml×15瓶',
  ]);

  // Row 1 is the 1.5L water, the middle one of three; the first and the last must remain
  // afterwards.
  await swipeLeft(page, 1);
  await page
    .locator('app-enshrine ion-item-sliding:visible')
    .nth(1)
    .locator('ion-item-option.favorite-delete')
    .click();
  await expect(
    page.locator('ion-toast, .toast, [role="status"]').filter({ hasText: '删除成功' }).first(),
  ).toBeAttached();
  await expect(titles(page)).toHaveText([
    '农夫山泉饮用天然水 550ml×24瓶',
    '农夫山泉东方树叶乌龙茶 500ml×15瓶',
  ]);
  // The latest list query carries the search text and asks for 100 rows instead of 5.
  expect((await listQueries(request)).at(-1)).toEqual({
    page: '1',
    limit: '100',
    targetClass: 'Product',
    Q_title_S_LK: '农夫山泉',
  });
});

test('back from goods details: the rows, the scroll and the search are kept and nothing is sent', async ({
  page,
  request,
}) => {
  await page.goto('./#/enshrine');
  await expect(titles(page).first()).toBeVisible();
  // Pages requested to fill the screen must arrive first, or the count read next would be out of
  // date.
  await page.waitForLoadState('networkidle');
  if ((await titles(page).count()) < 10) await scrollToEnd(page);
  await expect.poll(() => titles(page).count()).toBeGreaterThanOrEqual(10);
  await content(page).evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 60, 0));
  // The position is read back instead of assumed to be 60, since a short list could stop earlier.
  // It is the inner scroll element that moves, not `ion-content` itself.
  const scrolled = await content(page).evaluate(
    async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop,
  );
  expect(scrolled).toBeGreaterThan(0);
  // the scroll may have reached the loader: let its page arrive
  await page.waitForLoadState('networkidle');
  // Rows and queries are noted after the last page has arrived; a late one would look like a
  // reload on return.
  const shown = await titles(page).count();
  const sent = (await listQueries(request)).length;

  await titles(page).nth(3).click();
  await expectPath(page, '/goods-details/5');
  await page.locator('app-goods-details .nav-back:visible').click();
  await expectPath(page, '/enshrine');
  await expect(titles(page)).toHaveCount(shown);
  await expect
    .poll(() =>
      content(page).evaluate(
        async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop,
      ),
    )
    .toBe(scrolled);

  const field = page.locator('app-enshrine input[placeholder="请输入搜索收藏的商品"]:visible');
  await field.fill('康师傅');
  await page.locator('app-enshrine ion-button.favorite-search-button:visible').click();
  await expect(titles(page)).toHaveCount(3);
  await titles(page).first().click();
  await expectPath(page, '/goods-details/5');
  await page.locator('app-goods-details .nav-back:visible').click();
  await expectPath(page, '/enshrine');
  await expect(titles(page)).toHaveCount(3);
  await expect(field).toHaveValue('康师傅');
  // The one extra query is the search. Neither of the two returns from goods details may add
  // another.
  expect((await listQueries(request)).length).toBe(sent + 1);
});
