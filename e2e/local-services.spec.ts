/*
 * Drives the contract phone and repair shop screens in a browser and compares what they show with
 * the queries the server logged. The server is reset before each test, because row counts and
 * logged queries are compared exactly. The two list tests narrow a list by brand, open a row and
 * check that going back shows the unfiltered list again. The repair test enters through openInApp,
 * since distances, phone icons and footers belong to app mode; the last test loads the web copy
 * under `m/` and checks that they are absent.
 */
import { Page } from '@playwright/test';
import { expect, test } from './test';
import { expectPath, overrideSettings, queriesOf, resetServer, scrollShownToEnd } from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Screens that were left can stay in the DOM hidden, so a plain selector could match a row or
 * button of the wrong one. The suffix binds to the end of the string: in a comma-separated
 * selector it would filter the last part alone.
 */
const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`);
const back = (page: Page) => visible(page, '.nav-back').click();
/**
 * Stands between the currency sign and the amount in the expected prices. The escape keeps it
 * apart from an ordinary space, which looks the same in an editor.
 */
const NBSP = '\u00a0';

/** The app mode with its stand-in position, which arrives shortly after start. */
async function openInApp(page: Page, hash: string): Promise<void> {
  // Comes before the first load, so the app already starts in app mode.
  await overrideSettings(page, { inApp: true });
  await page.goto('./#/main/index');
  await page.waitForFunction(() => document.querySelector('ion-app') !== null);
  // Gives the position time to arrive before the target screen opens, as the distances depend on
  // it.
  await page.waitForTimeout(500);
  // Changing the hash alone keeps the loaded document, so the running app and the position it has
  // obtained survive. A full load would start over.
  await page.evaluate((to) => (location.hash = to), hash);
}

test('a customer lists contract phones by brand and by price, opens one and comes back to all', async ({
  page,
  request,
}) => {
  await page.goto('./#/contractPhone/');
  const rows = visible(page, 'app-contract-phone .contract-row');
  // six rows leave the end of the list on screen, so the next page follows at once
  await expect(rows).toHaveCount(12);
  // An absence check also passes on an empty list, so it has to follow the wait for 12 rows.
  await expect(rows.filter({ hasText: 'OPPO K12' })).toHaveCount(0);
  await expect(rows.filter({ hasText: 'Mate 50' })).toHaveCount(0);

  await visible(page, 'app-contract-phone .contract-tabs button')
    .filter({ hasText: '品牌' })
    .click();
  const choices = visible(page, 'app-contract-phone .brand-choice');
  // the chooser offers every brand of the brand street
  await expect(choices).toHaveCount(17);
  await choices.filter({ hasText: 'OPPO' }).click();
  await expect(visible(page, 'app-contract-phone .brand-chooser')).toHaveCount(0);
  await expect(rows).toHaveCount(3);
  const price = visible(page, 'app-contract-phone .contract-tabs button').filter({
    hasText: '价格',
  });
  await price.click();
  await expect(visible(page, 'app-contract-phone .contract-price')).toHaveText([
    `¥${NBSP}1,299.50`,
    `¥${NBSP}2,799.00`,
    `¥${NBSP}4,999.00`,
  ]);
  // A second tap on the same tab turns the order round: the dearest phone, at 4,999.00, moves from
  // last to first.
  await price.click();
  await expect(rows.first()).toContainText('OPPO Find X7');
  const sent = await queriesOf(request, 'product/indexProduct.htm');
  // Earlier entries come from the unfiltered pages and the brand choice, so the last two are
  // compared. Both must still carry the brand id beside the sort, or sorting would have dropped
  // the filter.
  expect(sent.slice(-2).map((q) => [q['Q_brand.id_L_EQ'], q['sort']])).toEqual([
    ['16', '[{"property":"price","direction":"ASC"}]'],
    ['16', '[{"property":"price","direction":"DESC"}]'],
  ]);

  await rows.first().click();
  await expect.poll(() => new URL(page.url()).hash).toMatch(/goods-details\/\d+$/);
  await expect(visible(page, 'app-goods-details .goods-name')).toContainText('OPPO Find X7');
  await back(page);
  await expectPath(page, '/contractPhone/');
  await expect(
    visible(page, 'app-contract-phone .contract-tabs button[aria-selected="true"]'),
  ).toHaveText('全部');
  // The list starts again at its first six rows after the return; scrolling asks for the next
  // page, which makes 12.
  await scrollShownToEnd(page);
  await expect(rows).toHaveCount(12);
  // The newest request must be free of the old sort as well, not just the selected tab.
  expect((await queriesOf(request, 'product/indexProduct.htm')).at(-1)).not.toHaveProperty('sort');
});

test('a customer chooses a brand of repair shops, opens one with its distance and comes back to all (app)', async ({
  page,
  request,
}) => {
  await openInApp(page, '#/maintain');
  const rows = visible(page, 'app-maintain .maintain-shop');
  await expect(rows).toHaveCount(5);
  // Nearest first. Below one kilometre the text is in metres (994m); from there on it is in
  // kilometres without trailing zeros, so 1km but 1.23km.
  await expect(visible(page, 'app-maintain .shop-distance')).toHaveText([
    '150m',
    '300m',
    '500m',
    '994m',
    '1km',
  ]);
  await visible(page, 'app-maintain .brand-bar').click();
  await visible(page, 'app-maintain .brand-choice').filter({ hasText: 'vivo' }).click();
  await expect(rows).toHaveCount(4);
  // A shop can repair several brands. This one is found under vivo although OPPO is its first
  // badge.
  await expect(rows.nth(1).locator('.brand-badge')).toHaveText(['OPPO', 'vivo']);
  await expect(visible(page, 'app-maintain .shop-distance')).toHaveText([
    '1km',
    '1.23km',
    '2.35km',
    '5km',
  ]);

  await rows.nth(1).click();
  await expectPath(page, '/maintain-details/506');
  const details = visible(page, 'app-maintain-details');
  await expect(details.locator('.md-name')).toHaveText('灯市口手机维修');
  await expect(details.locator('.md-distance')).toHaveText('1.23km');
  await details.locator('.md-call').click();
  // This shop has no phone number, so the call button answers with a message.
  await expect(page.locator('ion-toast')).toHaveText(/号码为空，请检查号码/);
  await visible(page, '.md-footer button').filter({ hasText: '到店导航' }).click();
  await expect(page).toHaveURL(/nav-shop-map/);
  await back(page);
  await expect(details.locator('.md-name')).toHaveText('灯市口手机维修');
  await back(page);
  await expectPath(page, '/maintain');
  await expect(rows).toHaveCount(5);
  const sent = await queriesOf(request, 'maintain/getMaintainShopInfos.htm');
  // The list is asked three times: on entry, for vivo, and again without a brand after coming
  // back. A missing parameter and an empty one count as the same here.
  expect(sent.map((q) => q['Q_brands_S_LK'] ?? '')).toEqual(['', 'vivo', '']);
  // Coming back from the map must show the details screen that was left, so the shop is loaded
  // once.
  expect(await queriesOf(request, 'maintain/getShopInfo.htm')).toHaveLength(1);
});

test('the web copy shows no distances, phone icons or footers on the repair and contract screens', async ({
  page,
}) => {
  await page.goto('m/#/maintain');
  const rows = visible(page, 'app-maintain .maintain-shop');
  await expect(rows).toHaveCount(5);
  // Without the visible filter, the check covers hidden elements too: the distances must not be in
  // the DOM at all.
  await expect(page.locator('app-maintain .shop-distance')).toHaveCount(0);
  await expect(page.locator('app-maintain')).not.toContainText('km');
  await rows.first().click();
  const details = visible(page, 'app-maintain-details');
  await expect(details.locator('.md-name')).toHaveText('东长安街华为授权维修');
  await expect(details).toContainText('电话：13922220501');
  await expect(page.locator('app-maintain-details .md-call')).toHaveCount(0);
  await expect(page.locator('app-maintain-details .md-distance')).toHaveCount(0);
  await expect(page.locator('app-maintain-details .md-footer')).toHaveCount(0);

  // The address differs from the current one in its hash, so the app keeps running and the repair
  // screens may still be in the DOM. The checks below are therefore scoped to the contract screen.
  await page.goto('m/#/contractPhone/4');
  await expect(visible(page, 'app-contract-phone .contract-row')).toHaveCount(6);
  await expect(page.locator('app-contract-phone ion-footer')).toHaveCount(0);
});
