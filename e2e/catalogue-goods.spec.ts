/*
 * Takes an owner through listing a catalogue phone in a new variant and through editing an
 * existing item. Both tests provoke refusals by leaving a required choice or field open, then
 * complete it and go on. Finally the server's recorded queries or the stored item show that a
 * refused press sent nothing and the accepted one sent the right values.
 */
import { Page } from '@playwright/test';
import { expect, test } from './test';
import {
  action,
  expectPath,
  hashPath,
  overrideSettings,
  queriesOf,
  resetServer,
  storeToken,
  tokenFor,
} from './helpers';

const OWNER = '13900000002';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Ionic keeps earlier screens hidden in the page, so lookups are limited to what is visible.
 */
const screen = (page: Page, selector: string) => page.locator(`${selector}:visible`);
const headerButton = (page: Page, text: string) =>
  page.locator('ion-header ion-button:visible', { hasText: text });
const field = (page: Page, selector: string, label: string) =>
  screen(page, selector).locator(`input[aria-label="${label}"]`);

test('the owner lists a phone of the catalogue in a new colour and capacity, and "商品上架" shows it (app)', async ({
  page,
  request,
}) => {
  await storeToken(page, await tokenFor(request, OWNER));
  await overrideSettings(page, { inApp: true });
  await page.goto('./#/pcenter/index');
  await page.locator('app-pcenter-index ion-item', { hasText: '我的商品' }).click();
  await expectPath(page, '/pcenter/my-goods');
  await screen(page, 'app-my-goods').locator('[aria-label="添加商品"]').click();
  await expectPath(page, '/pcenter/add-goods');

  const addGoods = screen(page, 'app-add-goods');
  // The second divider heads the goods list. Its change from 热销商品 to 搜索结果 shows that the search
  // has answered before the rows are counted.
  await expect(addGoods.locator('.catalogue-divider').nth(1)).toHaveText('热销商品');
  await expect(addGoods.locator('[data-commodity-id]').first()).toBeVisible();
  await addGoods.locator('ion-input input').fill('Mate');
  await addGoods.locator('ion-button', { hasText: '查询' }).click();
  await expect(addGoods.locator('.catalogue-divider').nth(1)).toHaveText('搜索结果');
  await expect(addGoods.locator('[data-commodity-id]')).toHaveCount(1);
  await addGoods.locator('[data-commodity-id]', { hasText: '华为 Mate 60 Pro' }).click();

  await expectPath(page, '/pcenter/add-goods-detail');
  const detail = screen(page, 'app-add-goods-detail');
  await expect(detail.locator('.catalogue-divider').first()).toHaveText('参考价格：￥6,999.00');
  // The starting count; after saving, the same divider must read 2.
  await expect(detail.locator('.catalogue-divider').nth(1)).toHaveText('已添加：1');
  await detail.locator('ion-button', { hasText: '选择属性' }).click();

  await expectPath(page, '/pcenter/add-goods-select-property');
  const choice = screen(page, 'app-add-goods-select-property');
  await choice.locator('ion-radio', { hasText: '雅川青' }).click();
  // Pressed with only the colour chosen, so the app must ask for the capacity and stay on this
  // screen.
  await headerButton(page, '下一步').click();
  await expect(page.locator('ion-toast', { hasText: '请选择容量' })).toBeVisible();
  await choice.locator('ion-radio', { hasText: '512GB' }).click();
  await headerButton(page, '下一步').click();
  // The new item's id is not known in advance, so a pattern matches it. An item made from the
  // catalogue ends in -2, while one opened from 我的商品 ends in -1.
  await expect.poll(() => hashPath(page)).toMatch(/^\/pcenter\/add-goods-detail-edit\/\d+\/-2$/);
  // Exactly one import is expected, which proves that the earlier press without a capacity sent
  // none. The two chosen values travel joined by a comma.
  expect(await queriesOf(request, 'product/impProduct.htm')).toEqual([
    { propertyValues: '11,27', commodityId: '2001' },
  ]);

  const editor = 'app-add-goods-detail-edit';
  await expect(screen(page, editor).locator('ion-item-divider').first()).toHaveText(
    '颜色：雅川青 容量：512GB',
  );
  await headerButton(page, '完成').click();
  await expect(page.locator('ion-toast', { hasText: '请输入商品库存' })).toBeVisible();
  await field(page, editor, '库存').fill('5');
  // Makes sure the field holds the stock before 完成 is pressed again.
  await expect(field(page, editor, '库存')).toHaveValue('5');
  await headerButton(page, '完成').click();

  // two screens back, past the property choice
  await expectPath(page, '/pcenter/add-goods-detail');
  // Locators are looked up anew on each use, so detail still works after the screens in between.
  await expect(detail.locator('.catalogue-divider').nth(1)).toHaveText('已添加：2');
  await expect(detail.locator('[data-goods-id]', { hasText: '库存:5' })).toContainText(
    '颜色：雅川青 容量：512GB',
  );
});

test('the owner edits a catalogue-made goods item from "我的商品" and saves it (app)', async ({
  page,
  request,
}) => {
  const token = await tokenFor(request, OWNER);
  await storeToken(page, token);
  await overrideSettings(page, { inApp: true });
  await page.goto('./#/pcenter/my-goods');
  const myGoods = screen(page, 'app-my-goods');
  await myGoods.locator('ion-input input').fill('Mate');
  await myGoods.locator('ion-button', { hasText: '查询' }).click();
  const row = myGoods.locator('[data-goods-id]', { hasText: '合约机' });
  await expect(myGoods.locator('[data-goods-id]')).toHaveCount(1);
  // The id is read from the row, because the address, the read-back and the sent query below must
  // all name this same item.
  const id = await row.getAttribute('data-goods-id');
  await row.locator('.goods-main').click();
  await expectPath(page, `/pcenter/add-goods-detail-edit/${id}/-1`);

  const editor = 'app-add-goods-detail-edit';
  await expect(field(page, editor, '价格')).toHaveValue('6799');
  // The freight amount is locked until 邮费 is chosen, so the radio has to come before the fill.
  await expect(field(page, editor, '运费金额')).not.toBeEditable();
  await field(page, editor, '价格').fill('6599.5');
  await screen(page, editor).locator('ion-radio', { hasText: '邮费' }).click();
  // "邮费" opens the amount to editing
  await expect(field(page, editor, '运费金额')).toBeEditable();
  // Emptied on purpose, so that the next 完成 is refused with a toast.
  await field(page, editor, '运费金额').fill('');
  await expect(field(page, editor, '运费金额')).toHaveValue('');
  await headerButton(page, '完成').click();
  await expect(page.locator('ion-toast', { hasText: '请输入运费金额' })).toBeVisible();
  await field(page, editor, '运费金额').fill('12.5');
  await expect(field(page, editor, '运费金额')).toHaveValue('12.5');
  await headerButton(page, '完成').click();

  await expectPath(page, '/pcenter/my-goods');
  // Reads the item back from the server, so the check covers what was stored and not just what the
  // form showed.
  const saved = await action<{ price: number; freightType: string; freightPrice: number }>(
    request,
    token,
    'product/getProduct.htm',
    { id: id! },
  );
  // The prices come back as numbers, so the typed '6599.5' must equal 6599.5, while the freight
  // type stays a string.
  expect(saved).toMatchObject({ price: 6599.5, freightType: '0', freightPrice: 12.5 });
  const sent = await queriesOf(request, 'product/saveProduct.htm');
  // Two presses of 完成 but one save: the refused one never reached the server.
  expect(sent).toHaveLength(1);
  // Query values are text, so the flags are compared as 'false' and 'true', not as booleans.
  expect(sent[0]).toMatchObject({ id, isSyncSay: 'false', isContract: 'true' });
});
