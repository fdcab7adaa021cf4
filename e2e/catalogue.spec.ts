import { Page } from '@playwright/test';
import { expect, test } from './test';
import {
  expectPath,
  queriesOf,
  resetServer,
  storeToken,
  tokenFor,
  scrollShownToEnd,
} from './helpers';

const BUYER = '13800000001';
const GOODS = 'product/indexProduct.htm';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await storeToken(page, await tokenFor(request, BUYER));
});

const rows = (page: Page) => page.locator('.goods-row:visible');

async function prices(page: Page): Promise<number[]> {
  const texts = await page.locator('.goods-row:visible .goods-price').allTextContents();
  return texts.map((text) => Number(text.replace(/[^\d.]/g, '')));
}

const goodsQueries = (page: Page) => queriesOf(page.request, GOODS);

/** the height of the shown goods list in rows: drawn rows and the space standing for the others */
function listHeightInRows(page: Page): Promise<number> {
  return page.locator('.goods-rows:visible').evaluate((list) => {
    const row = list.querySelector('.goods-row')?.getBoundingClientRect().height ?? 0;
    return row > 0 ? Math.round(list.getBoundingClientRect().height / row) : 0;
  });
}

test('a buyer filters shop 1’s goods by brand, searches, sorts by price both ways and scrolls for more', async ({
  page,
}) => {
  await page.goto('./#/shopsInfo/1');
  await expect(page.locator('.shop-name:visible')).toHaveText('老李批发部');

  // the brand chooser of the shop home opens the shop's goods of that brand
  await page.locator('.shop-tab:visible', { hasText: '商品分类' }).click();
  await page.locator('.brand-button:visible', { hasText: '青岛啤酒' }).click();
  await expectPath(page, '/shopInterior/shopGoods');
  await expect(rows(page)).toHaveCount(4);
  for (const name of await page.locator('.goods-row:visible .goods-name').allTextContents())
    expect(name).toContain('青岛啤酒');
  expect((await goodsQueries(page)).at(-1)).toMatchObject({
    'Q_shop.id_L_EQ': '1',
    'Q_brand.id_L_EQ': '4',
    limit: '5',
    page: '1',
  });

  // all the shop's goods, five at a time: two pages fill the screen, scrolling asks the third
  await page.locator('.nav-back:visible').click();
  await expectPath(page, '/shopsInfo/1');
  await page.locator('.section-more:visible').click();
  await expectPath(page, '/shopInterior/shopGoods');
  await expect(rows(page)).toHaveCount(10);
  await scrollShownToEnd(page);
  await expect(rows(page)).toHaveCount(15);
  const pages = (await goodsQueries(page))
    .filter((q) => q['limit'] === '5' && !q['Q_brand.id_L_EQ'])
    .map((q) => q['page']);
  expect(pages).toEqual(['1', '2', '3']);

  // a name search, then the price order both ways
  await page.locator('.goods-search-field:visible input').fill('啤酒');
  await page.locator('ion-button:visible', { hasText: '搜索' }).click();
  await expect(rows(page)).toHaveCount(6);
  for (const name of await page.locator('.goods-row:visible .goods-name').allTextContents())
    expect(name).toContain('啤酒');

  await page.locator('.goods-tabs:visible button', { hasText: '价格' }).click();
  await expect.poll(async () => prices(page)).toEqual([48, 54, 62, 72, 79.9, 118]);

  await page.locator('.goods-tabs:visible button', { hasText: '价格' }).click();
  await expect.poll(async () => prices(page)).toEqual([118, 79.9, 72, 62, 54, 48]);
  expect((await goodsQueries(page)).at(-1)).toMatchObject({
    Q_name_S_LK: '啤酒',
    sort: '[{"property":"price","direction":"DESC"}]',
    page: '2',
  });
  await expect(page.locator('ion-infinite-scroll:visible')).toHaveCount(0);

  // a goods item and back: the same list, order and text, and no new request
  const asked = (await goodsQueries(page)).length;
  await rows(page).first().click();
  await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/goods-details\/\d+$/);
  await page.goBack();
  await expectPath(page, '/shopInterior/shopGoods');
  expect(await prices(page)).toEqual([118, 79.9, 72, 62, 54, 48]);
  await expect(page.locator('.goods-search-field:visible input')).toHaveValue('啤酒');
  expect((await goodsQueries(page)).length).toBe(asked);
});

test('the goods search list opened by its link sends the default query, searches by name and pages by 30', async ({
  page,
}) => {
  await page.goto('./#/goods/');
  await expect(rows(page)).toHaveCount(30);
  expect((await goodsQueries(page))[0]).toEqual({
    page: '1',
    limit: '30',
    Q_isSale_B_EQ: 'true',
    'Q_shop.isAuth_B_EQ': 'true',
    Q_isAudit_B_EQ: 'true',
    Q_productType_S_EQ: '02',
  });

  // the second page joins the list; from then on only the rows near the screen are drawn, and
  // the list keeps the height of all 60
  await scrollShownToEnd(page);
  await expect
    .poll(async () => (await goodsQueries(page)).map((q) => q['page']))
    .toEqual(['1', '2']);
  await expect.poll(() => listHeightInRows(page)).toBe(60);
  expect(await rows(page).count()).toBeLessThan(60);

  await page.locator('.goods-search:visible').click();
  await page.locator('ion-modal .search-field input').fill('青岛');
  await page.locator('ion-modal .search-go').click();
  // shop 1's four beers; the not-authenticated shop's beer stays out
  await expect(rows(page)).toHaveCount(4);
  await page.locator('.goods-tabs:visible button', { hasText: '价格' }).click();
  await expect.poll(async () => prices(page)).toEqual([54, 72, 79.9, 118]);
  await page.locator('.goods-tabs:visible button', { hasText: '价格' }).click();
  await expect.poll(async () => prices(page)).toEqual([118, 79.9, 72, 54]);
  await expect(page.locator('.goods-tabs:visible ion-icon[aria-label="降序"]')).toHaveCount(1);

  // a row opens the goods details route
  await rows(page).first().click();
  await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/goods-details\/\d+$/);
});
