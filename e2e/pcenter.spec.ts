/*
 * Exercises the personal centre: opening a shop, the owner's checklist, the profile, and sign-in
 * by link. openHub signs a user in, selects app mode unless told otherwise and waits for the hub;
 * the tests then move through the screens as a user would. Saved shop data is read back through
 * ownShop, so it is compared with the server and not just with the form. The entries and checklist
 * rows differ between app mode and the web copy, so the mode has to be set before the first
 * navigation.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import {
  action,
  base64,
  expectPath,
  overrideSettings,
  resetServer,
  serverRequests,
  storeToken,
  tokenFor,
} from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

const NEWBIE = '13900000020';
/**
 * The password is needed only where the login form is filled in; elsewhere the login id is enough
 * for a token.
 */
const FRESH_OWNER = { loginId: '13900000015', password: 'fresh123' };

const hub = (page: Page) => page.locator('app-pcenter-index');
/**
 * The pattern is anchored at both ends, so a label that merely contains the text doesn't match.
 * The text goes into the pattern unescaped and must hold no characters special to regular
 * expressions.
 */
const entry = (page: Page, text: string) =>
  hub(page).locator('ion-item ion-label', { hasText: new RegExp(`^${text}$`) });
const button = (page: Page, text: string | RegExp) =>
  page.locator('ion-button:visible', { hasText: text });
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
const pickPicture = (page: Page, source: '拍照' | '从手机相册选择') =>
  page.locator('ion-action-sheet button', { hasText: source }).click();

/**
 * Token and mode are both set before the page opens. The wait for the user name keeps callers from
 * reading the entries of a hub that is still loading.
 */
async function openHub(page: Page, request: APIRequestContext, loginId: string, inApp = true) {
  await storeToken(page, await tokenFor(request, loginId));
  if (inApp) await overrideSettings(page, { inApp: true });
  await page.goto('./#/pcenter/index');
  await expect(hub(page).locator('.user-name')).toBeVisible();
}

/**
 * allTextContents returns what is there at the moment, without waiting. Callers therefore need a
 * loaded hub, or have to poll when the entries are about to change.
 */
async function entryTexts(page: Page): Promise<string[]> {
  return hub(page).locator('ion-item ion-label').allTextContents();
}

async function ownShop(request: APIRequestContext, loginId: string) {
  const token = await tokenFor(request, loginId);
  return action<Record<string, unknown>>(request, token, 'shop/getShop.htm');
}

test('a type-"02" user without a shop opens one, and the hub then offers the shop entries (app)', async ({
  page,
  request,
}) => {
  await openHub(page, request, NEWBIE);
  expect(await entryTexts(page)).toEqual([
    '我要开店',
    '我的订单',
    '地址管理',
    '修改密码',
    '退出登录',
  ]);
  await entry(page, '我要开店').click();
  await expectPath(page, '/pcenter/create-shop/false');
  const shopScreen = page.locator('app-create-shop');

  await shopScreen.locator('.row-name').click();
  await page
    .locator('input[placeholder="请输入您的实体店名（限制15字）"]:visible')
    .fill('小陈副食店');
  await button(page, '完成').click();
  await expect(shopScreen.locator('.row-name ion-note')).toHaveText('小陈副食店');

  // Tapped before a category is chosen, on purpose: the form must refuse and ask for the category.
  // Once that is saved, the same row opens the templates.
  await shopScreen.locator('.row-template').click();
  await expect(toast(page, '请先选择店铺分类')).toBeVisible();
  await shopScreen.locator('.row-classify').click();
  await page.locator('.classify-row:visible', { hasText: '食品饮料' }).click();
  await button(page, '保存').click();
  await expect(shopScreen.locator('.row-classify ion-note')).toHaveText('食品饮料');

  await shopScreen.locator('.row-template').click();
  await page.locator('.template-row:visible', { hasText: '清爽蓝' }).click();
  // Tapping the row only opens this card; the template is taken with the button inside it.
  await expect(page.locator('ion-modal .template-card')).toContainText('简洁的蓝色布局');
  await page.locator('ion-modal .choose-template').click();
  await expect(shopScreen.locator('.row-template ion-note')).toHaveText('清爽蓝');

  await shopScreen.locator('.row-position').click();
  const map = page.locator('app-set-shop-position .map-box');
  // A marker is present from the start, so its mere presence proves nothing about the tap. The
  // test waits for it, clicks the middle of the map and then compares the coordinates in its text.
  await expect(map.locator('.map-marker')).toHaveCount(1);
  await map.click();
  await expect(map.locator('.map-marker')).toHaveText('标记 116.406,39.917');
  await page.locator('app-set-shop-position .save-position').click();
  await expect(shopScreen.locator('.row-position ion-note')).toHaveText(
    '北京市北京市东城区东长安街',
  );

  await shopScreen.locator('.row-address').click();
  // The address is prefilled from the position chosen on the map, so the position has to come
  // first. The text typed over it is what gets stored, while the coordinates stay as picked.
  await expect(page.locator('app-set-shop-address textarea')).toHaveValue(
    '北京市北京市东城区东长安街',
  );
  await page.locator('app-set-shop-address textarea').fill('北京市东城区东长安街 1 号');
  await button(page, '完成').click();

  await shopScreen.locator('.save-shop').click();
  await expect(toast(page, '开店成功')).toBeVisible();
  await expectPath(page, '/pcenter/index');
  // The address can change before the hub has redrawn its entries, so the list is read repeatedly
  // until it fits.
  await expect
    .poll(() => entryTexts(page))
    .toEqual([
      '我的店铺',
      '我的商品',
      '我的订单',
      '卖出的宝贝',
      '地址管理',
      '修改密码',
      '退出登录',
    ]);
  // Shows the choices as stored ids: category 1 and template 2. The shop isn't authenticated yet,
  // but the hub already offers the shop entries.
  expect(await ownShop(request, NEWBIE)).toMatchObject({
    name: '小陈副食店',
    categoryId: 1,
    shopTplId: 2,
    longitude: 116.406,
    latitude: 39.917,
    address: '北京市东城区东长安街 1 号',
    isAuth: false,
  });
});

test('an owner fills the keeper page with both ID pictures and the invoice page; the ticks follow the server (app)', async ({
  page,
  request,
}) => {
  await openHub(page, request, FRESH_OWNER.loginId);
  await entry(page, '我的店铺').click();
  const checklist = page.locator('app-my-shop');
  await expect(checklist.locator('.audit-title')).toHaveText('未通过审核');
  // A row shows an arrow while its part is open and a tick once it is done.
  const row = (text: string) => checklist.locator('.check-row', { hasText: text });
  await expect(row('店主信息').locator('.arrow')).toBeVisible();
  await expect(row('可开发票').locator('.arrow')).toBeVisible();

  await row('店主信息').click();
  await page.locator('input[placeholder="请输入店主姓名"]:visible').fill('阿芳');
  await page.locator('input[placeholder="请输入身份证号"]:visible').fill('11010519491231002X');
  // Submitted without pictures on purpose: name and number alone must be refused.
  await button(page, '提交').click();
  await expect(toast(page, '请上传身份证正面照片')).toBeVisible();
  await button(page, '上传身份证正面照片').click();
  await pickPicture(page, '拍照');
  await expect(toast(page, '身份证正面上传成功')).toBeVisible();
  await button(page, '上传身份证背面照片').click();
  // The second picture comes from the album and the first from the camera, so both sources are
  // covered.
  await pickPicture(page, '从手机相册选择');
  await expect(toast(page, '身份证背面上传成功')).toBeVisible();
  await button(page, '提交').click();
  await expectPath(page, '/pcenter/my-shop');
  await expect(row('店主信息').locator('.tick')).toBeVisible();

  await row('可开发票').click();
  await page.locator('ion-toggle.invoice-switch:visible').click();
  // The tax value must be above 100: 99 is refused with a message and 106 is accepted.
  await page.locator('input[placeholder="值必须大于100"]:visible').fill('99');
  await button(page, '提交').click();
  await expect(toast(page, '税点必须大于100！')).toBeVisible();
  await page.locator('input[placeholder="值必须大于100"]:visible').fill('106');
  await button(page, '提交').click();
  await expectPath(page, '/pcenter/my-shop');
  await expect(row('可开发票').locator('.tick')).toBeVisible();

  const shop = await ownShop(request, FRESH_OWNER.loginId);
  expect(shop).toMatchObject({
    keeperName: '阿芳',
    idCard: '11010519491231002X',
    isInvoice: true,
    invoiceTax: 106,
  });
  // Two different stored values show that the back picture didn't take the place of the front one.
  expect(shop['idCardFront']).not.toBe(shop['idCardReverse']);
  const saves = (await serverRequests(request)).filter((r) => r.path === 'shop/saveShop.htm');
  // the ID number travels in a form body, never in the address
  expect(saves.map((r) => Object.keys((r as unknown as { query: object }).query))).toEqual([
    [],
    ['isInvoice', 'invoiceTax'],
  ]);
});

test('a profile save shows the new nickname in the hub, and a new avatar replaces the old one (app)', async ({
  page,
  request,
}) => {
  await openHub(page, request, '13800000001');
  await expect(hub(page).locator('.user-name')).toHaveText('买家小王');
  const avatar = hub(page).locator('img.avatar');
  await expect(avatar).toHaveAttribute('src', /avatar-buyer\.png$/);

  await avatar.click();
  await pickPicture(page, '从手机相册选择');
  await expect(toast(page, '头像上传成功!')).toBeVisible();
  // Right after the upload the picture is shown from data held in the page; the stored file's
  // address appears only after the reload below.
  await expect(avatar).toHaveAttribute('src', /^data:image\/png;base64,/);

  await hub(page).locator('.edit-profile').click();
  const nickname = page.locator('app-user-info-complete input[aria-label="昵称"]');
  // Waits for the loaded nickname before typing, since a value arriving late could overwrite the
  // new one.
  await expect(nickname).toHaveValue('买家小王');
  await nickname.fill('小王批发');
  await button(page, '提 交').click();
  await expect(toast(page, '保存成功!')).toBeVisible();
  await expectPath(page, '/pcenter/index');
  await expect(hub(page).locator('.user-name')).toHaveText('小王批发');

  // built again from the server's user: the new avatar, not the old one
  await page.reload();
  await expect(hub(page).locator('img.avatar')).toHaveAttribute(
    'src',
    /upload\/\d{4}\/[0-9a-f]+\.png$/,
  );
});

test('a guest opening "/pcenter/my-shop" by link signs in first and comes back', async ({
  page,
}) => {
  // Only the mode is set and no token is stored, so the link is opened as a guest.
  await overrideSettings(page, { inApp: true });
  await page.goto('./#/pcenter/my-shop');
  await expectPath(page, '/security/login/' + base64('/pcenter/my-shop'));
  await page.locator('input[placeholder="手机号码"]:visible').fill(FRESH_OWNER.loginId);
  await page.locator('input[placeholder="请输入密码"]:visible').fill(FRESH_OWNER.password);
  // The label has a full-width space between its two characters, and the text searched for needs
  // it too.
  await button(page, '登　录').click();
  await expectPath(page, '/pcenter/my-shop');
  await expect(page.locator('app-my-shop .audit-title')).toHaveText('未通过审核');
});

test('the web copy shows the reduced entries and checklist', async ({ page, request }) => {
  // The same login reaches the goods editors elsewhere, so the missing shop entries come from the
  // web copy and not from the lack of a shop.
  await openHub(page, request, '13900000002', false);
  expect(await entryTexts(page)).toEqual([
    '我的订单',
    '卖出的宝贝',
    '地址管理',
    '修改密码',
    '退出登录',
  ]);
  // The hub offers no entry for the checklist in this mode, so it is opened by its address.
  await page.goto('./#/pcenter/my-shop');
  await expect(page.locator('app-my-shop .check-row ion-label')).toHaveText([
    '联系电话',
    '绑定结算账户',
    '主营业务',
    '可开发票',
  ]);
});
