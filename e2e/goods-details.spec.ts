/*
 * Tests the goods screen with its buy sheet: choosing variants, adding to the cart or buying at
 * once, showing rich detail texts, and signing in on the way. Variants are separate goods with
 * their own ids, so choosing a value changes the goods shown while the URL stays the same. The
 * cart requests logged by the server tell which goods was really meant. `openGoods` waits for the
 * name, so the steps after it work on a loaded screen.
 */
import { Page } from '@playwright/test';
import { expect, test } from './test';
import { base64, expectPath, queriesOf, resetServer, storeToken, tokenFor } from './helpers';

const BUYER = { loginId: '13800000001', password: 'buyer123' };
/** Sample goods of shop 1 with variants: 品类 饮用天然水/东方树叶 × 规格 小瓶装/大瓶装, no 东方树叶 大瓶装. */
const WATER_SMALL = { id: '1', name: '农夫山泉饮用天然水 550ml×24瓶' };
const WATER_LARGE = { id: '2', name: '农夫山泉饮用天然水 1.5L×12瓶' };
/**
 * The rich text test opens these goods, because their detail text holds the picture and the link
 * it looks for.
 */
const LEAF_TEA = { id: '3', name: '农夫山泉东方树叶乌龙茶 500ml×15瓶' };

test.beforeEach(async ({ request }) => resetServer(request));
// the sample detail text carries an inline handler: the sanitiser's inert parse of it is reported
test.use({ allowedBreaches: ['script-src-attr'] });

const goodsName = (page: Page) => page.locator('app-goods-details .goods-name:visible');
const footerButton = (page: Page, text: string) =>
  page.locator('app-goods-details .footer-button:visible', { hasText: text });
/**
 * `hasText` matches part of a text, so no value's name may contain another's; 小瓶装 and 大瓶装 do not.
 */
const valueButton = (page: Page, text: string) =>
  page.locator('.buy-sheet .value-button:visible', { hasText: text });
const confirmButton = (page: Page) => page.locator('.buy-sheet .sheet-confirm:visible');
const quantityField = (page: Page) => page.locator('.buy-sheet .quantity-field:visible');

async function openGoods(page: Page, goods: { id: string; name: string }): Promise<void> {
  await page.goto('./#/goods-details/' + goods.id);
  await expect(goodsName(page)).toHaveText(goods.name);
}

test('a buyer chooses a variant, puts it into the cart, then buys another variant at once', async ({
  page,
  request,
}) => {
  await storeToken(page, await tokenFor(request, BUYER.loginId));
  await openGoods(page, WATER_SMALL);
  await expect(page.locator('app-goods-details .chosen-text:visible')).toHaveText(
    '规格：550ml×24瓶',
  );

  await footerButton(page, '加入购物车').click();
  // The sheet opens with the values of the shown goods chosen, and `button-assertive` marks them.
  await expect(valueButton(page, '饮用天然水')).toHaveClass(/button-assertive/);
  await expect(valueButton(page, '小瓶装')).toHaveClass(/button-assertive/);
  await valueButton(page, '大瓶装').click();
  await expect(page.locator('.buy-sheet .sheet-stock:visible')).toHaveText('库存：180件');
  // The new size leads to goods 2, and the name on the screen behind the sheet follows.
  await expect(goodsName(page)).toHaveText(WATER_LARGE.name);
  await quantityField(page).fill('3');
  await confirmButton(page).click();
  await expect(page.locator('ion-toast')).toHaveText(/加入购物车成功\./);
  // The cart gets goods 2 although the screen was opened with goods 1. Logged queries are text,
  // hence '3'.
  expect(await queriesOf(request, 'cart/saveCart.htm')).toEqual([
    { productId: WATER_LARGE.id, quantity: '3' },
  ]);

  // This sheet starts from goods 2 with 大瓶装 chosen, which makes the next choice clash with the
  // size.
  await footerButton(page, '立即进货').click();
  await valueButton(page, '东方树叶').click();
  // 东方树叶 comes only in the small bottle: the size is cleared and 大瓶装 is out of reach
  await expect(valueButton(page, '大瓶装')).toBeDisabled();
  await expect(valueButton(page, '小瓶装')).not.toHaveClass(/button-assertive/);
  // Until a size is chosen again the values name no goods; 东方树叶 with 小瓶装 gives goods 3.
  await valueButton(page, '小瓶装').click();
  await expect(goodsName(page)).toHaveText(LEAF_TEA.name);
  await confirmButton(page).click();
  await expectPath(page, '/order/add');
  await expect(page.locator('.order-add .goods-name:visible')).toHaveText(LEAF_TEA.name);
  // the URL of the goods screen never changed; only the cart request went to the cart
  expect(await queriesOf(request, 'cart/saveCart.htm')).toHaveLength(1);
});

test('rich detail texts show their pictures but run nothing and fetch nothing from outside', async ({
  page,
}) => {
  const outside: string[] = [];
  // Listens before the page opens, so requests made during loading are caught as well.
  page.on('request', (r) => {
    if (!r.url().startsWith('http://127.0.0.1')) outside.push(r.url());
  });
  await openGoods(page, LEAF_TEA);
  const picture = page.locator('app-goods-details .rich-text img[src]');
  await expect(picture).toHaveAttribute('src', '/pictures/goods-drink.png');
  // The picture is kept but its handler is not, so a failed load could run nothing.
  expect(await picture.getAttribute('onerror')).toBeNull();
  const links = page.locator('app-goods-details .rich-text a[href]');
  await expect(links).toHaveCount(1);
  await expect(links).toHaveAttribute('href', 'https://tea.example/oolong');
  await expect(links).toHaveAttribute('rel', 'noopener noreferrer');
  // Looked at after the picture and the link are present; earlier, an empty list would prove
  // little.
  expect(outside).toEqual([]);
  await expect(page.locator('app-goods-details .rich-text script')).toHaveCount(0);
  // The flag stays undefined as long as no script sets it on the window.
  expect(
    await page.evaluate(() => (window as { __detailsScriptRan?: boolean }).__detailsScriptRan),
  ).toBeUndefined();
});

test('a guest adding to the cart signs in and comes back to the goods with nothing added', async ({
  page,
  request,
}) => {
  await openGoods(page, WATER_SMALL);
  await footerButton(page, '加入购物车').click();
  await valueButton(page, '大瓶装').click();
  await expect(goodsName(page)).toHaveText(WATER_LARGE.name);
  await confirmButton(page).click();
  // The way back travels in the login URL as base64. It names goods 1, not the chosen goods 2,
  // because choosing a variant leaves the URL alone.
  await expectPath(page, '/security/login/' + base64('/goods-details/' + WATER_SMALL.id));

  await page.locator('input[placeholder="手机号码"]:visible').fill(BUYER.loginId);
  await page.locator('input[placeholder="请输入密码"]:visible').fill(BUYER.password);
  await page.locator('ion-button:visible', { hasText: '登　录' }).click();
  await expectPath(page, '/goods-details/' + WATER_SMALL.id);
  // The screen starts afresh from that path, so the variant chosen before signing in is gone.
  await expect(goodsName(page)).toHaveText(WATER_SMALL.name);
  // The attempt is not repeated after signing in: no cart request was logged before or after.
  expect(await queriesOf(request, 'cart/saveCart.htm')).toEqual([]);
});
