/*
 * Drives the shop details, event, brand, flag list and store group screens in a browser, and
 * checks both what is drawn and which queries reached the server. Each test starts from a freshly
 * reset server, and settings or a token are put in place before the first goto. The list tests
 * share one path: count a first page, scroll for the second, open a row that came with it, go
 * back, then compare the query log. An unchanged log with the full row count shows that the list
 * was kept and not fetched again.
 */
import { Page } from '@playwright/test';
import { expect, test } from './test';
import {
  expectPath,
  overrideSettings,
  queriesOf,
  resetServer,
  storeToken,
  tokenFor,
  scrollShownToEnd,
} from './helpers';

// The tests compare whole query logs and exact row counts, so requests or data left by an earlier
// test would break them.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Ionic keeps a page in the document while another lies on top of it, so several back buttons can
 * exist at once. A click on a locator that matches more than one element fails, hence the limit to
 * the visible one.
 */
const back = (page: Page) => page.locator('.nav-back:visible').click();

test('a guest opens a shop’s details from its home, calls the shop and views its licence (app)', async ({
  page,
  request,
}) => {
  // Comes before goto, so the setting is in place when the page loads.
  await overrideSettings(page, { inApp: true });
  await page.goto('./#/shopsInfo/1');
  await page.locator('app-shops-info .shop-tab', { hasText: '店铺详情' }).click();
  await expectPath(page, '/shopInterior/shopDetails/1');
  const details = page.locator('app-shop-details');
  await expect(details.locator('.details-name')).toHaveText('老李批发部');
  // Unlike a string, a regular expression is matched against the text as it stands, so the pattern
  // itself allows for white space between label and date.
  await expect(details.locator('.details-opened')).toHaveText(/开店时间: \s*2024-01-15/);
  await expect(page).toHaveTitle('老李批发部');
  // the app knows a position: it is sent, yet no distance is shown
  expect((await queriesOf(request, 'shop/getShop.htm')).at(-1)).toMatchObject({ id: '1' });
  await expect(details).not.toContainText('km');

  await details.locator('.details-phone').click();
  // The dialled number is read from the data-dialled-number attribute of the body. It is polled
  // because the click returns without waiting for the app to set it.
  await expect
    .poll(() => page.evaluate(() => document.body.dataset['dialledNumber']))
    .toBe('13900000002');
  await details.locator('.details-licence').click();
  await expect(page.locator('.slides img:visible').first()).toHaveAttribute(
    'src',
    /pictures\/shop-license\.png$/,
  );
});

test('in the browser a shop without mobile and licence shows neither the phone icon nor the licence row', async ({
  page,
}) => {
  await page.goto('./#/shopInterior/shopDetails/4');
  const details = page.locator('app-shop-details');
  await expect(details.locator('.details-name')).toHaveText('佳佳日用百货批发');
  await expect(details.locator('.phone-icon')).toBeHidden();
  // A count of 0 asks that the row is absent from the document, while toBeHidden above is also
  // content with an icon that exists but is not shown.
  await expect(details.locator('.details-licence')).toHaveCount(0);
  // The phone row still takes a tap without its icon; it must answer with a message in place of a
  // call.
  await details.locator('.details-phone').click();
  await expect(page.locator('ion-toast')).toHaveText(/电话为空，无法拨打/);
});

test('a buyer switches the events to "已结束", scrolls for more, opens and shares one (app), and comes back to the same list', async ({
  page,
  request,
}) => {
  await overrideSettings(page, { inApp: true });
  await storeToken(page, await tokenFor(request, '13800000001'));
  await page.goto('./#/activity');
  const cards = page.locator('app-activitys .event-card');
  await expect(cards).toHaveCount(9);
  await page.locator('app-activitys ion-segment-button', { hasText: '已结束' }).click();
  // Ten rows are the full first page of the ended events; they replace the nine of the state shown
  // at first.
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('周末满减');
  await scrollShownToEnd(page);
  await expect(cards).toHaveCount(13);
  // Each query is cut down to its page and state. The switch starts again at page 1 with state 0,
  // and the scroll asks page 2 with that same state: 10 rows and 3 more give the 13 above.
  const states = (await queriesOf(request, 'promotion/getPromotionsByTime.htm')).map((q) => [
    q['page'],
    q['activityState'],
  ]);
  expect(states).toEqual([
    ['1', '1'],
    ['1', '0'],
    ['2', '0'],
  ]);

  // Counted from zero, this is the twelfth card, which came with the second page. A list that fell
  // back to its first page of 10 on return could not show it.
  await cards.nth(11).click();
  await expect.poll(() => new URL(page.url()).hash).toMatch(/shop-activity-details\/\d+$/);
  const details = page.locator('app-shop-activity-details');
  await expect(details.locator('.event-title')).toContainText('周末满减');
  await expect(details.locator('.event-start')).toHaveText(
    /开始时间：\d{4}\.\d\d\.\d\d \d\d:\d\d:\d\d/,
  );
  await details.locator('.event-share').click();
  await page.getByRole('button', { name: '微信好友' }).click();
  // Waits until the share choice has closed, so that it does not lie over the back button.
  await expect(page.getByRole('button', { name: '微信好友' })).toHaveCount(0);

  await back(page);
  await expectPath(page, '/activity');
  await expect(cards).toHaveCount(13);
  await expect(page.locator('app-activitys ion-segment-button.segment-button-checked')).toHaveText(
    '已结束',
  );
  // Still the three queries from before the details were opened: coming back asked for nothing.
  expect(await queriesOf(request, 'promotion/getPromotionsByTime.htm')).toHaveLength(3);
});

test('the brand street throttles quick searches, filters by category and opens a brand’s goods', async ({
  page,
  request,
}) => {
  await page.goto('./#/main/brands');
  const brands = page.locator('app-brands-list .brand-row');
  await expect(brands).toHaveCount(5);
  const field = page.locator('app-brands-list ion-input.brand-search-field input');
  await field.fill('农夫');
  await page.locator('app-brands-list .brand-search-button').click();
  await expect(brands).toHaveCount(1);
  // This search must follow the first one closely, since the throttle depends on the time between
  // them. A slow step added in between could let it through, and the message would not come.
  await field.fill('华');
  await page.locator('app-brands-list .brand-search-button').click();
  await expect(page.locator('ion-toast')).toHaveText(/您输入的太快了/);
  await expect(brands).toHaveCount(1);

  await page.locator('app-brands-list .menu-toggle').click();
  await page.locator('.category-group:visible', { hasText: '数码' }).click();
  await page.locator('.category-child:visible', { hasText: '手机' }).click();
  await expect(brands).toHaveCount(4);
  // The exact list proves two things. The throttled search for "华" sent nothing, and the category
  // query carries no brand name, so choosing a category drops the text searched for before.
  const sent = (await queriesOf(request, 'brand/streetIndex.htm')).map((q) => ({ ...q }));
  expect(sent).toEqual([
    { page: '1', limit: '5' },
    { page: '1', limit: '5', Q_brand_S_LK: '农夫', 'Q_type.id_L_EQ': '' },
    { page: '1', limit: '5', 'Q_type.id_L_EQ': '41' },
  ]);

  await brands.first().click();
  await expectPath(page, '/goods/');
  await expect(page.locator('app-goods-list .goods-row:visible').first()).toContainText('华为');
  // Takes the latest goods query and checks the brand id alone; its other parameters are left
  // open.
  expect((await queriesOf(request, 'product/indexProduct.htm')).at(-1)).toMatchObject({
    'Q_brand.id_L_EQ': '14',
  });
});

test('a flag list scrolls to a second page and keeps its goods after goods details and back', async ({
  page,
  request,
}) => {
  await page.goto('./#/shopInterior/sale-price/9');
  const cells = page.locator('app-flag-list .flag-cell');
  await expect(page.locator('app-flag-list ion-title')).toHaveText('天天特价');
  await expect(cells).toHaveCount(10);
  await scrollShownToEnd(page);
  await expect(cells).toHaveCount(11);
  // The eleventh cell is the one row of the second page, so the way back has to restore both
  // pages.
  await cells.nth(10).click();
  await expect.poll(() => new URL(page.url()).hash).toMatch(/#\/goods-details\/\d+$/);
  await expect(page.locator('app-goods-details')).toBeVisible();
  await back(page);
  await expectPath(page, '/shopInterior/sale-price/9');
  await expect(cells).toHaveCount(11);
  // The filter keeps the queries of this flag, so other uses of the same action do not count. Two
  // are the two pages; a third would mean that the list was loaded again on return.
  expect(
    (await queriesOf(request, 'product/indexProduct.htm')).filter(
      (q) => q['Q_specialPriceToday_B_EQ'] === 'true',
    ),
  ).toHaveLength(2);
});

test('a store group scrolls to a second page and keeps its rows after a shop and back', async ({
  page,
  request,
}) => {
  await page.goto('./#/storegroup/storegroup/8');
  const rows = page.locator('app-storegroup .group-row');
  await expect(rows).toHaveCount(10);
  await scrollShownToEnd(page);
  // A full page of 10 and a second one of 9; the row opened below is the last of them.
  await expect(rows).toHaveCount(19);
  await expect(rows.first()).toContainText('店铺地址:广州市天河区体育西路...');
  await rows.nth(18).click();
  await expect.poll(() => new URL(page.url()).hash).toMatch(/#\/shopsInfo\/\d+$/);
  await back(page);
  await expectPath(page, '/storegroup/storegroup/8');
  await expect(rows).toHaveCount(19);
  // Query values arrive as strings, hence '1' and '2'. No further page number may follow after the
  // return.
  expect(
    (await queriesOf(request, 'storegroup/getAllShopsInGroup.htm')).map((q) => q['nowPageNo']),
  ).toEqual(['1', '2']);
});
