/*
 * Takes goods through their life as a shop owner sees it: entered with pictures, followed by a
 * similar item, edited and taken off sale; a second test lets a picture upload fail. The main test
 * keeps the id and picture paths of the first item, since later steps find it by that id and
 * compare against those paths. Checks switch between the screens, the request log and direct
 * server queries made with the owner's token.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import {
  action,
  expectPath,
  overrideSettings,
  queriesOf,
  resetServer,
  storeToken,
  tokenFor,
} from './helpers';

const OWNER = '13900000002';
const EDITOR = 'app-self-add-goods';
const MY_GOODS = 'app-my-goods';
const NAME = '石磨全麦面粉';

// The main test expects exactly two saves and two rows named NAME, counts that goods from an
// earlier test would upset.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Returns the token so that a test can also query the server itself through action(). Waiting for
 * a goods row makes sure the list has loaded before anything is pressed.
 */
async function signedInApp(page: Page, request: APIRequestContext): Promise<string> {
  const token = await tokenFor(request, OWNER);
  await overrideSettings(page, { inApp: true });
  await storeToken(page, token);
  await page.goto('./#/pcenter/my-goods');
  await expect(page.locator(`${MY_GOODS} [data-goods-id]`).first()).toBeVisible();
  return token;
}

/** "+" of "我的商品", then "自行上货" of the adding screen: the editor of a new item. */
async function openNewEditor(page: Page): Promise<Locator> {
  await page.locator(MY_GOODS).getByRole('button', { name: '添加商品' }).click();
  await expectPath(page, '/pcenter/add-goods');
  await page.locator('app-add-goods .catalogue-divider', { hasText: '自行上货' }).click();
  await expectPath(page, '/pcenter/selfAddGoods/');
  const editor = page.locator(EDITOR);
  await expect(editor.locator('app-picture-grid')).toBeVisible();
  return editor;
}

const field = (editor: Locator, label: string) => editor.getByRole('textbox', { name: label });

async function fillForm(page: Page, editor: Locator): Promise<void> {
  await field(editor, '商品名称').fill(NAME);
  await editor.locator('ion-textarea textarea').fill('石磨慢磨，保留麦麸。');
  await field(editor, '商品型号').fill('5kg');
  await field(editor, '商品价格').fill('36.8');
  await field(editor, '商品库存').fill('20');
  await editor.locator('ion-select.goods-type').click();
  // The popover is looked up on the page, not inside the editor, and has to be gone before the
  // next click, which it could cover.
  await page.locator('ion-popover ion-item', { hasText: '粮油调味' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

const tiles = (editor: Locator) => editor.locator('.tile');
const tileSources = (editor: Locator) =>
  tiles(editor).evaluateAll((all) => all.map((tile) => tile.querySelector('img')!.src));

/** A long press on one tile, then the release over another. */
async function drag(page: Page, from: Locator, to: Locator): Promise<void> {
  // Both boxes are measured before the press, because the grid may rearrange itself while a tile
  // is held.
  const start = (await from.boundingBox())!;
  const end = (await to.boundingBox())!;
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(500);
  // Five steps give move events along the way, as a hand would, instead of a single jump to the
  // target.
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 5 });
  await page.mouse.up();
}

const done = (page: Page) => page.locator(`${EDITOR} ion-button.save-goods`);

test('the owner enters goods with three reordered pictures, a similar one, edits and takes it off sale', async ({
  page,
  request,
}) => {
  const token = await signedInApp(page, request);
  const editor = await openNewEditor(page);
  await fillForm(page, editor);
  await editor.locator('button.pick').click();
  await expect(tiles(editor)).toHaveCount(3);
  // the overlay of the picture processing has gone
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const picked = await tileSources(editor);
  await drag(page, tiles(editor).nth(2), tiles(editor).nth(0));
  // The third tile dropped on the first pushes the other two along: [a, b, c] turns into [c, a,
  // b].
  await expect.poll(() => tileSources(editor)).toEqual([picked[2], picked[0], picked[1]]);

  await done(page).click();
  await expectPath(page, '/pcenter/selfAddGoodsSuccess');
  const success = page.locator('app-self-add-goods-success');
  await expect(success).toContainText('您的商品上传成功，审核（1-2个工作日）通过后会在店铺展示。');
  const [first] = await queriesOf(request, 'product/saveSelfAdd.htm');
  const imgUrls = first!['imgUrls']!.split(',');
  expect(imgUrls).toHaveLength(3);
  expect(first).toMatchObject({ name: NAME, isSale: 'true', isSyncSay: 'true', freightType: '1' });
  // Looks the new item up by owner and name. Its id is needed later for the list row, the editor's
  // path and the target of the saying.
  const mine = await action<{ rows: { id: number; name: string }[] }>(
    request,
    token,
    'product/indexProduct.htm',
    { 'Q_shopUser.id_L_EQ': '2', Q_name_S_LK: NAME, limit: '15', page: '1' },
  );
  const made = mine.rows[0]!;
  const stored = await action<{ fashionSwitchPic: { url: string }[] }>(
    request,
    token,
    'product/getProduct.htm',
    { id: String(made.id) },
  );
  // The stored pictures must have the paths of the save request in the same order, not merely the
  // same set.
  expect(stored.fashionSwitchPic.map((p) => p.url)).toEqual(imgUrls);
  const sayings = await action<{ rows: { targetUrl: string; targetId: number }[] }>(
    request,
    token,
    'saying/querySaying.htm',
    { queryType: 'my', page: '1', limit: '3' },
  );
  // The save carried isSyncSay 'true', so the first of the owner's sayings has to point to this
  // item.
  expect(sayings.rows[0]).toMatchObject({ targetUrl: '/goods-details/', targetId: made.id });

  // a similar item from the same entries and tiles
  await success.locator('ion-button.continue-add').click();
  await expectPath(page, '/pcenter/selfAddGoods/');
  await expect(field(editor, '商品名称')).toHaveValue(NAME);
  await expect(tiles(editor)).toHaveCount(3);
  await field(editor, '商品型号').fill('10kg');
  await done(page).click();
  await expectPath(page, '/pcenter/selfAddGoodsSuccess');
  const saves = await queriesOf(request, 'product/saveSelfAdd.htm');
  expect(saves).toHaveLength(2);
  expect(saves[1]).toMatchObject({ modelType: '10kg' });
  expect(saves[1]!['imgUrls']!.split(',')).toHaveLength(3);
  // The second item must not share the first one's cover path, which the edit below hands over for
  // deletion.
  expect(saves[1]!['imgUrls']!.split(',')).not.toContain(imgUrls[0]);

  // back past the editor, to the adding screen, and on to the list, which now holds both
  await success.locator('.nav-back').click();
  await expectPath(page, '/pcenter/add-goods');
  await page.locator('app-add-goods .nav-back').click();
  await expectPath(page, '/pcenter/my-goods');
  const rows = page.locator(`${MY_GOODS} [data-goods-id]`);
  await page.locator(MY_GOODS).getByRole('button', { name: '刷新' }).click();
  await expect(rows.filter({ hasText: NAME })).toHaveCount(2);

  // editing the first one and removing its cover picture
  await page.locator(`${MY_GOODS} [data-goods-id="${made.id}"] .goods-main`).click();
  await expectPath(page, `/pcenter/selfAddGoods/${made.id}`);
  // last() picks the newest editor in case an earlier one is still in the DOM.
  const edit = page.locator(EDITOR).last();
  await expect(edit.locator('.tile')).toHaveCount(3);
  await expect(edit.locator('ion-button', { hasText: '下架商品' })).toBeVisible();
  await edit.locator('.tile').first().locator('button.remove').click();
  await expect(edit.locator('.tile')).toHaveCount(2);
  await edit.locator('ion-button.save-goods').click();
  await expect(page.locator('ion-toast')).toHaveText(/修改成功/);
  await expectPath(page, '/pcenter/my-goods');
  const edited = (await queriesOf(request, 'product/saveSelfAdd.htm')).at(-1)!;
  // The removed cover is reported by its path with pictures/ in front, and coverImg is not sent at
  // all. at(-1) is the save of this edit, after the two that created the items.
  expect(edited).toMatchObject({ id: String(made.id), delPics: `pictures/${imgUrls[0]}` });
  expect(edited['coverImg']).toBeUndefined();

  // off sale from the footer: it moves to "已下架" once the list is reloaded
  await page.locator(`${MY_GOODS} [data-goods-id="${made.id}"] .goods-main`).click();
  const again = page.locator(EDITOR).last();
  await again.locator('ion-button', { hasText: '下架商品' }).click();
  // The toast of the edit may still be present, hence last().
  await expect(page.locator('ion-toast').last()).toHaveText(/商品已下架/);
  // The footer button changes over in place, without the editor being left or reloaded.
  await expect(again.locator('ion-button', { hasText: '上架商品' })).toBeVisible();
  await page.goBack();
  await expectPath(page, '/pcenter/my-goods');
  await page.locator(`${MY_GOODS} .sale-tabs button`, { hasText: '已下架' }).click();
  await expect(page.locator(`${MY_GOODS} [data-goods-id="${made.id}"]`)).toBeVisible();
});

test('a picture upload that fails leaves the tiles and a message, and saves nothing', async ({
  page,
  request,
}) => {
  await signedInApp(page, request);
  const editor = await openNewEditor(page);
  await fillForm(page, editor);
  await editor.locator('button.pick').click();
  await expect(tiles(editor)).toHaveCount(3);
  // The fault is set after the pictures were picked and still takes effect, because they are
  // uploaded when the item is saved. times: 1 spends it on a single upload request.
  await request.post('__test/faults', {
    data: { action: 'fileaccess/uploadByBase64.htm', kind: 'errorCode', times: 1 },
  });
  await done(page).click();
  await expect(page.locator('ion-toast')).toHaveText(/图片上传失败，请重试/);
  await expect(tiles(editor)).toHaveCount(3);
  // The path still has no id, so the owner remains in the editor of a new item. The empty list of
  // saves shows that a failed upload stops the process before the item is sent.
  await expectPath(page, '/pcenter/selfAddGoods/');
  expect(await queriesOf(request, 'product/saveSelfAdd.htm')).toEqual([]);
});
