/*
 * Drives the owner's package and gift editors in a browser and checks results both on the screen
 * and in the queries recorded by the test server. Each test starts with resetServer, because the
 * expected ids, rows and query logs depend on the starting data. The two owner tests store a
 * token, search the goods in my goods and enter an editor from that row. Both editors then go
 * through the same picker and chooser, which is why pickGoods serves packages and gifts alike. The
 * last test enters by address without a token.
 */
import { Page } from '@playwright/test';
import { expect, test } from './test';
import { action, expectPath, queriesOf, resetServer, storeToken, tokenFor } from './helpers';

const OWNER = '13900000002';
/** 金龙鱼东北大米 (59.9) of the owner's shop, with the packages 米面粮油搭配 and 早餐组合. */
const MAIN = '30';
/**
 * Used both to compare paths and, behind a "#", as the address of a navigation, so it starts with
 * a slash and carries no hash of its own.
 */
const LIST = '/gddospackage/goodspackageeidt/' + MAIN;
/**
 * Written as an escape because in source text the character can't be told from a plain space.
 */
const NBSP = '\u00a0';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The suffix binds to the end of the selector, so only the last element is filtered. With a comma
 * list it would apply to the last alternative alone.
 */
const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`);
const okButton = (page: Page) => page.locator('ion-alert button', { hasText: '确定' });

async function openMyGoodsRow(page: Page): Promise<void> {
  await page.goto('./#/pcenter/my-goods');
  await searchMain(page);
}

/**
 * Kept apart from openMyGoodsRow so that a test which returns to my goods by the back button can
 * search again without navigating. Waiting for exactly one row also makes the later click on a row
 * action unambiguous, as Playwright refuses a click that matches several elements.
 */
async function searchMain(page: Page): Promise<void> {
  await visible(page, 'app-my-goods ion-input input').fill('东北大米');
  await visible(page, 'app-my-goods ion-button').filter({ hasText: '查询' }).click();
  await expect(visible(page, 'app-my-goods [data-goods-id]')).toHaveCount(1);
}

/** From the editor: "添加商品", a search in the picker, a tap on the one row found. */
async function pickGoods(page: Page, search: string): Promise<void> {
  // The package editor and the gift editor have differently named add buttons. Each alternative
  // carries its own :visible, so whichever editor is showing supplies the match.
  await page.locator('ion-button.add-goods:visible, ion-button.add-gift:visible').click();
  await expectPath(page, '/shopInterior/shopGoods');
  await visible(page, 'app-shop-goods-list ion-input input').fill(search);
  await visible(page, 'app-shop-goods-list .goods-search-button').click();
  // The search text must narrow the list to one row. The wait keeps the tap from landing on a row
  // of the unfiltered list.
  await expect(visible(page, 'app-shop-goods-list .goods-row')).toHaveCount(1);
  await visible(page, 'app-shop-goods-list .goods-row').click();
  await expect(page).toHaveURL(/selproperty/);
}

/**
 * Both editors lead to this component; for a gift it shows no price field.
 */
const chooser = 'app-goodspackage-select-good';
const entries = (page: Page) => visible(page, 'app-goodspackage-add .entry-name');

test('the owner builds a package of two goods, a buyer sees it, then the owner edits and deletes a package', async ({
  page,
  request,
  browser,
}) => {
  // Kept in a variable because it is needed twice: for the browser's sign-in and for the direct
  // server call near the end.
  const token = await tokenFor(request, OWNER);
  await storeToken(page, token);
  await openMyGoodsRow(page);
  await visible(page, 'app-my-goods .goods-actions button').filter({ hasText: '套餐管理' }).click();
  await expectPath(page, LIST);
  await expect(visible(page, 'app-goodspackage-edit .main-goods-name')).toHaveText(
    '金龙鱼东北大米 10kg',
  );
  await expect(visible(page, 'app-goodspackage-edit .package-row')).toHaveText([
    '米面粮油搭配',
    '早餐组合',
  ]);

  // a new package: the name typed first survives the picker and the chooser
  await visible(page, 'app-goodspackage-edit .add-package').click();
  await expectPath(page, '/goodspackage/packageadd');
  await visible(page, 'app-goodspackage-add ion-input.package-name input').fill('火锅套餐');
  await pickGoods(page, '伊利纯牛奶 250ml');
  // another variant of the milk: 金典有机
  await visible(page, `${chooser} .value-button`).filter({ hasText: '金典有机' }).click();
  await expect(visible(page, `${chooser} .chooser-price`)).toHaveText('¥：69.90');
  await visible(page, `${chooser} ion-input.package-price input`).fill('19.9');
  await visible(page, `${chooser} .choose-done`).click();
  await expectPath(page, '/goodspackage/packageadd');
  await expect(entries(page)).toHaveText(['伊利金典有机纯牛奶 250ml×12盒']);
  await pickGoods(page, 'QQ糖');
  // No package price is typed for this goods, so the price the chooser already holds, 72.00, goes
  // into the entry. The first goods covers the typed case: 19.9 is shown as 19.90.
  await visible(page, `${chooser} .choose-done`).click();
  await expect(entries(page)).toHaveText(['伊利金典有机纯牛奶 250ml×12盒', '旺旺QQ糖 20g×60包']);
  await expect(visible(page, 'app-goodspackage-add .entry-price')).toHaveText([
    '￥19.90',
    '￥72.00',
  ]);
  await expect(visible(page, 'app-goodspackage-add ion-input.package-name input')).toHaveValue(
    '火锅套餐',
  );
  await visible(page, 'app-goodspackage-add .save-package').click();
  await expectPath(page, LIST);
  await expect(visible(page, 'app-goodspackage-edit .package-row')).toHaveText([
    '米面粮油搭配',
    '早餐组合',
    '火锅套餐',
  ]);
  // The goods travel as id-price pairs joined by commas, with prices at two decimals: 19 at 19.90
  // and 40 at 72.00. The order is that of the entries on the screen.
  const [saved] = await queriesOf(request, 'goodspackage/savePackage.htm');
  expect(saved).toEqual({ goodsId: MAIN, name: '火锅套餐', goodsIdAndPrice: '19-19.90,40-72.00' });
  // the list is the one the editing started from: back leads to my goods
  await visible(page, 'app-goodspackage-edit .nav-back').click();
  await expectPath(page, '/pcenter/my-goods');

  // a buyer sees the package with its total worked out in cents: 59.90 + 19.90 + 72.00
  const buyer = await browser.newPage({ baseURL: test.info().project.use.baseURL });
  await buyer.goto('./#/goods-meal/' + MAIN);
  await expect(visible(buyer, 'app-goods-meal .package-name')).toHaveText([
    `1${NBSP}${NBSP}米面粮油搭配`,
    `2${NBSP}${NBSP}早餐组合`,
    `3${NBSP}${NBSP}火锅套餐`,
  ]);
  // nth counts from zero, so this is the third row, the package just saved.
  await visible(buyer, 'app-goods-meal .package-row').nth(2).click();
  await expect(visible(buyer, 'app-goods-meal-details .entry-name')).toHaveCount(2);
  await visible(buyer, 'app-goods-meal-details ion-checkbox').nth(0).click();
  await visible(buyer, 'app-goods-meal-details ion-checkbox').nth(1).click();
  await expect(visible(buyer, 'app-goods-meal-details .package-total')).toHaveText(
    `合计:¥${NBSP}${NBSP}151.80`,
  );
  await buyer.close();

  // a stored package: removing a stored goods is done at once, without "保存"
  await searchMain(page);
  await visible(page, 'app-my-goods .goods-actions button').filter({ hasText: '套餐管理' }).click();
  await visible(page, 'app-goodspackage-edit .package-row').filter({ hasText: '早餐组合' }).click();
  await expect(entries(page)).toHaveText(['伊利纯牛奶 250ml×24盒', '蒙牛纯牛奶 250ml×24盒']);
  await visible(page, 'app-goodspackage-add .entry-delete').first().click();
  await okButton(page).click();
  await expect(entries(page)).toHaveText(['蒙牛纯牛奶 250ml×24盒']);
  // Asks the server directly while the editor is still open and nothing has been saved. Only
  // product 20 is left, which shows that the confirmed removal was already stored.
  const stored = await action<{ productId: number }[]>(
    request,
    token,
    'goodspackage/getGoodsInPackage.htm',
    { packageId: '6' },
  );
  expect(stored.map((item) => item.productId)).toEqual([20]);

  // after picking more goods, deleting the package lands on the list, not in the chooser
  await pickGoods(page, 'QQ糖');
  await visible(page, `${chooser} .choose-done`).click();
  await expect(entries(page)).toHaveText(['蒙牛纯牛奶 250ml×24盒', '旺旺QQ糖 20g×60包']);
  await visible(page, 'app-goodspackage-add .delete-package').click();
  await okButton(page).click();
  await expectPath(page, LIST);
  await expect(visible(page, 'app-goodspackage-edit .package-row')).toHaveText([
    '米面粮油搭配',
    '火锅套餐',
  ]);
});

test('the owner adds a gift and tries it again after a failed save', async ({ page, request }) => {
  await storeToken(page, await tokenFor(request, OWNER));
  await openMyGoodsRow(page);
  await visible(page, 'app-my-goods .goods-actions button').filter({ hasText: '赠品管理' }).click();
  await expectPath(page, '/freegift/freegiftedit/' + MAIN);
  await expect(visible(page, 'app-free-gift-edit .main-goods-name')).toHaveText(
    '金龙鱼东北大米 10kg',
  );
  await expect(visible(page, 'app-free-gift-edit .gift-name')).toHaveCount(0);

  // Makes just the next gift save answer with an error code. It is set before the pick and limited
  // to one time, so the first tap on the done button fails and the second goes through.
  await request.post('__test/faults', {
    data: {
      action: 'freegift/saveFreeGift.htm',
      kind: 'errorCode',
      errorCode: 1,
      errorMsg: '服务器忙',
      times: 1,
    },
  });
  await pickGoods(page, 'QQ糖');
  await expect(visible(page, `${chooser} ion-input.package-price`)).toHaveCount(0);
  await visible(page, `${chooser} .choose-done`).click();
  await expect(page.locator('ion-toast')).toHaveText(/服务器忙/);
  // The chooser must stay open after the error, otherwise the second tap would have nothing to act
  // on and the choice would have to be made again.
  await expect(page).toHaveURL(/selproperty/);
  await visible(page, `${chooser} .choose-done`).click();
  await expectPath(page, '/freegift/freegiftedit/' + MAIN);
  await expect(visible(page, 'app-free-gift-edit .gift-name')).toHaveText(['旺旺QQ糖 20g×60包']);
  // The failed attempt is in the log too, hence two entries. Being equal, they show that the retry
  // sent the same goods and gift.
  const sent = await queriesOf(request, 'freegift/saveFreeGift.htm');
  expect(sent).toEqual([
    { mainGoodsId: MAIN, giftId: '40' },
    { mainGoodsId: MAIN, giftId: '40' },
  ]);

  // removed after the confirm; the list shows what the server holds
  await visible(page, 'app-free-gift-edit .gift-delete').click();
  await okButton(page).click();
  await expect(visible(page, 'app-free-gift-edit .gift-name')).toHaveCount(0);
});

test('a guest opening the package list is asked to sign in first', async ({ page, request }) => {
  await page.goto('./#' + LIST);
  await expect(page).toHaveURL(/login/);
  // Checked after the login address has appeared; read earlier, the log could be empty merely
  // because nothing had happened yet. An empty log means the packages weren't requested for the
  // guest.
  expect(await queriesOf(request, 'goodspackage/getAllPacks.htm')).toEqual([]);
});
