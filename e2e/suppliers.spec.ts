/*
 * Follows a buyer through the supplier lists: searching on the home tab, opening a shop, viewing
 * the buyer's own suppliers, and loading more by scrolling or pulling. openAsBuyer brings the home
 * tab to its first full page of 25, from which each test goes on. The tests then compare the rows
 * with the paging in the query log, where opening and scrolling ask for 25 a page, while a search
 * or a pull asks for 30.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { expectPath, queriesOf, resetServer, storeToken, tokenFor } from './helpers';

const BUYER = '13800000001';

// Some tests compare the entire log, including the query made on opening, so it has to start
// empty.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The visible filter leaves out rows of a home page that stays in the document under another one.
 */
const homeRows = (page: Page) => page.locator('app-main-index .supplier-row:visible');

/** Opens the home tab as the sample buyer and waits until the user has loaded. */
async function openAsBuyer(page: Page, request: APIRequestContext): Promise<void> {
  await storeToken(page, await tokenFor(request, BUYER));
  await page.goto('./#/main/index');
  await expect(page.locator('app-main-index .pcenter-button ion-icon')).toBeVisible();
  await expect(homeRows(page)).toHaveCount(25);
}

test('a buyer searches suppliers on the home tab, opens a shop and sees its goods', async ({
  page,
  request,
}) => {
  await openAsBuyer(page, request);
  await page.locator('app-main-index .search-look-alike').click();
  await page.locator('ion-input.search-field input:visible').fill('水果');
  await page.locator('ion-button.search-go:visible').click();
  await expect(homeRows(page)).toHaveCount(1);
  await expect(homeRows(page).first()).toContainText('鲜果多水果批发');
  await expect(homeRows(page).first()).toContainText('主营业务');
  // Compared in full and not in part, so an additional filter on the search would fail here. The
  // first query of the log belongs to the opening, hence the last one is taken.
  expect((await queriesOf(request, 'shop/shopList.htm')).at(-1)).toEqual({
    page: '1',
    limit: '30',
    Q_shopType_S_EQ: '02',
    queryValue: '水果',
  });

  // the dialog and the search overlay go away before the rows take taps
  await expect(page.locator('ion-modal, ion-loading')).toHaveCount(0);
  await homeRows(page).first().click();
  await expectPath(page, '/shopsInfo/2');
  const shopHome = page.locator('app-shops-info');
  await expect(shopHome.locator('.shop-name')).toHaveText('鲜果多水果批发');
  await expect(shopHome.locator('.section-head')).toContainText('全部商品');
  // Waits for at least one card, without fixing how many goods the shop has.
  await expect(shopHome.locator('.goods-card')).not.toHaveCount(0);
  await expect(shopHome.locator('.goods-name').first()).toBeVisible();
  // Asks for grouped digits and exactly two decimals: ¥1,234.50 passes, ¥12.5 does not.
  await expect(shopHome.locator('.goods-price').first()).toHaveText(/^¥\d[\d,]*\.\d\d$/);
  await expect(page).toHaveTitle('鲜果多水果批发');
  const preview = (await queriesOf(request, 'product/indexProduct.htm')).at(-1);
  // The shop page shows a preview, so its query is limited to 4 goods of shop 2. Parameters not
  // named here may be present.
  expect(preview).toMatchObject({
    limit: '4',
    'Q_shop.id_L_EQ': '2',
    Q_isSale_B_EQ: 'true',
    Q_productType_S_EQ: '02',
    isMain: 'false',
  });

  // the brand chooser and the way back to the suppliers
  await shopHome.locator('.shop-tab', { hasText: '商品分类' }).click();
  await expect(page.locator('.chooser-title:visible')).toHaveText('商品品牌分类');
  // The chooser is closed first, so that it does not cover the menu button.
  await page.locator('.chooser-close:visible').click();
  await shopHome.locator('.shop-menu-button').click();
  await page.locator('.shop-menu ion-item:visible', { hasText: '供货商' }).click();
  await expectPath(page, '/main/index');
});

test('"我的供货商" lists the buyer’s own suppliers', async ({ page, request }) => {
  await openAsBuyer(page, request);
  await page.locator('ion-tab-button:visible', { hasText: '我的供货商' }).click();
  await expectPath(page, '/main/shops/');
  const rows = page.locator('app-shops-index .supplier-name:visible');
  // An array demands exactly these rows in this order, so a supplier too many fails as well.
  await expect(rows).toHaveText(['老李批发部', '鲜果多水果批发', '佳佳日用百货批发']);
  expect(await queriesOf(request, 'shop/mySupplierList.htm')).toEqual([
    { page: '1', limit: '30', Q_shopType_S_EQ: '02' },
  ]);
  // a shop without a logo shows the default picture
  await expect(page.locator('app-shops-index .supplier-logo:visible').nth(2)).toHaveAttribute(
    'src',
    'assets/img/common/default_shopPic.png',
  );
});

test('the home list loads the next page when scrolled to its end', async ({ page, request }) => {
  await openAsBuyer(page, request);
  // The element for loading more is there while a further page may exist. The second page brings 5
  // rows where 25 were asked, and afterwards the element must be gone.
  await expect(page.locator('app-main-index ion-infinite-scroll')).toHaveCount(1);
  // Uses the content element's own method with a duration of 0, so it jumps to the end without an
  // animation to wait for.
  await page
    .locator('app-main-index ion-content')
    .evaluate((content: HTMLElement & { scrollToBottom(ms?: number): Promise<void> }) =>
      content.scrollToBottom(0),
    );
  await expect(homeRows(page)).toHaveCount(30);
  await expect(page.locator('app-main-index ion-infinite-scroll')).toHaveCount(0);
  expect(
    (await queriesOf(request, 'shop/shopList.htm')).map((q) => [q['page'], q['limit']]),
  ).toEqual([
    ['1', '25'],
    ['2', '25'],
  ]);
  // Checked when both pages are in, so this shop's absence holds for the whole list and not just
  // its first 25 rows.
  await expect(homeRows(page).filter({ hasText: '街角便利店' })).toHaveCount(0);
});

test('a pull on the home list asks every supplier again, 30 a page, and the refresher closes', async ({
  page,
  request,
}) => {
  await openAsBuyer(page, request);
  await expect(page.locator('app-main-index ion-content > ion-refresher')).toHaveCount(1);
  // the entry overlay covers the list until it has gone
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10000 });
  // boundingBox gives null for an element that is not visible; openAsBuyer has already seen rows
  // inside this one.
  const box = (await page.locator('app-main-index ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Pulls down 300 pixels in 20 moves of 15, starting 20 below the top edge. A pull is recognised
  // from a run of moves, which a single jump would not give.
  for (let step = 1; step <= 20; step++) await page.mouse.move(x, box.y + 20 + step * 15);
  await page.mouse.up();
  // Polled because the request follows the release of the mouse with some delay. The first pair
  // comes from opening the tab; the pull starts again at page 1 with the larger size.
  await expect
    .poll(async () =>
      (await queriesOf(request, 'shop/shopList.htm')).map((q) => [q['page'], q['limit']]),
    )
    .toEqual([
      ['1', '25'],
      ['1', '30'],
    ]);
  // All 30 suppliers now fit on one page, where scrolling needed 25 and 5.
  await expect(homeRows(page)).toHaveCount(30);
  await expect(page.locator('app-main-index ion-refresher.refresher-active')).toHaveCount(0);
});
