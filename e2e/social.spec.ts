/*
 * Walks a shop owner through the social list: adding an entry by hand, editing, deleting, renaming
 * a fan and importing phone contacts. openList signs the owner in, waits for the first tab to fill
 * and hands back the token. Tests that save something use that token to ask the server directly,
 * so they check what was stored as well as what the screen shows. The small locator helpers are
 * looked up afresh at each use, so they stay valid as the tests move between the list and the
 * entry screen.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './test';
import { action, expectPath, overrideSettings, resetServer, storeToken, tokenFor } from './helpers';

test.beforeEach(async ({ request }) => resetServer(request));

const OWNER = '13900000002';
const LIST_PATH = '/pcenter/social/social-index';

/**
 * Limited to the visible page, because Ionic may keep an earlier page in the document beneath the
 * current one.
 */
const list = (page: Page) => page.locator('app-social-index:visible');
const entryScreen = (page: Page) => page.locator('app-social-add:visible');
/**
 * Takes the last match, since a toast with the same text can still be closing when the next one
 * opens. The first test, for example, sees "保存成功！" after adding and again after editing.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text }).last();
/**
 * The anchors ask for the whole label, so "确定" does not match a button reading "确定删除". The text
 * becomes part of a pattern, so characters with a meaning in regular expressions would need
 * escaping by the caller.
 */
const alertButton = (page: Page, text: string) =>
  page.locator('ion-alert button', { hasText: new RegExp(`^${text}$`) });
const chosenTab = (page: Page) => list(page).locator('.social-tab.chosen');
const rowNames = (page: Page) => list(page).locator('.social-name');
const field = (page: Page, label: string) =>
  entryScreen(page).locator(`input[aria-label="${label}"]`);

/**
 * The token and the settings go in before goto, so the page loads with both. Waiting for the tab
 * and a first row keeps the callers from acting on a list that is still empty.
 */
async function openList(page: Page, request: APIRequestContext): Promise<string> {
  const token = await tokenFor(request, OWNER);
  await storeToken(page, token);
  await overrideSettings(page, { inApp: true });
  await page.goto('./#' + LIST_PATH);
  await expect(chosenTab(page)).toHaveText('我的粉丝');
  await expect(rowNames(page).first()).toBeVisible();
  return token;
}

/** Uncovers a row's option buttons, as a swipe to the left does. */
async function swipeLeft(page: Page, index: number): Promise<void> {
  // Calls the sliding item's own method in place of a mouse gesture, so the result does not depend
  // on drag distance or speed. The index counts from zero.
  await list(page)
    .locator('ion-item-sliding')
    .nth(index)
    .evaluate((el: HTMLIonItemSlidingElement) => el.open('end'));
}

async function pickBirthday(page: Page, day: string): Promise<void> {
  await entryScreen(page).locator('ion-button', { hasText: '选择时间' }).click();
  // A date field takes its value as year-month-day, such as 1985-03-04, whatever format the
  // browser displays. The screen shows the same string after confirming, so one value serves for
  // both.
  await page.locator('ion-alert input[type="date"]').fill(day);
  await alertButton(page, '确定').click();
  await expect(entryScreen(page).locator('.birth-text')).toHaveText(day);
}

test('the owner adds an entry by hand with photo and birthday, edits it and deletes one', async ({
  page,
  request,
}) => {
  const token = await openList(page, request);
  await list(page).locator('.social-tab', { hasText: '其他' }).click();
  await expect(chosenTab(page)).toHaveText('其他');
  await list(page).locator('.social-add').click();
  await expectPath(page, '/pcenter/social/social-add/');
  await expect(entryScreen(page).locator('ion-title')).toHaveText('新增好友');

  await field(page, '姓名').fill('e2e 新朋友');
  await field(page, '地址').fill('广州市海珠区新港路 1 号');
  // This choice is what the stored entry reports further down as sexy: false.
  await entryScreen(page).locator('ion-radio', { hasText: '女' }).click();
  await entryScreen(page).locator('.social-photo-button').click();
  await page.locator('ion-action-sheet button', { hasText: '拍照' }).click();
  // The upload has to finish before saving, because the stored entry is expected to carry the path
  // of the uploaded picture.
  await expect(toast(page, '头像上传成功!')).toBeVisible();
  await expect(entryScreen(page).locator('img.social-photo')).toHaveAttribute(
    'src',
    /^data:image\/png/,
  );
  await pickBirthday(page, '1985-03-04');
  // a number already in the circle is found taken and blocks the save
  await field(page, '电话').fill('13500000300');
  await expect(toast(page, '该手机号已经在朋友圈中！')).toBeVisible();
  // Saving is refused while the number is taken. This message differs from the one shown on typing
  // by a single character, 内 for 中, so the two checks cannot be met by the same toast.
  await entryScreen(page).locator('ion-button', { hasText: '完成' }).click();
  await expect(toast(page, '该手机号已经在朋友圈内！')).toBeVisible();
  // A free number lifts the block; the other fields keep what was entered, as the stored entry
  // shows.
  await field(page, '电话').fill('13512345678');
  await entryScreen(page).locator('ion-button', { hasText: '完成' }).click();
  await expect(toast(page, '保存成功！')).toBeVisible();

  await expectPath(page, LIST_PATH);
  await expect(chosenTab(page)).toHaveText('其他');
  await expect(rowNames(page).first()).toHaveText('e2e 新朋友');
  // Asks the server itself. The entry made by hand is found under the value 3, while the import
  // test looks for its contacts under 2.
  const saved = await action<{
    rows: { name: string; birth: string; photo: string; sexy: boolean }[];
  }>(request, token, 'social/soicalList.htm', { Q_fromWhere_S_EQ: '3', nowPageNo: '1' });
  expect(saved.rows[0]).toMatchObject({ name: 'e2e 新朋友', birth: '1985-03-04', sexy: false });
  // The screen previewed the photo as a data URL, but the stored value must be a path under
  // upload/.
  expect(saved.rows[0].photo).toMatch(/^upload\//);

  // edit it: the pencil opens it with its data
  await list(page).locator('.social-open').first().click();
  await expect(entryScreen(page).locator('ion-title')).toHaveText('编辑');
  await expect(field(page, '姓名')).toHaveValue('e2e 新朋友');
  // Changes the address and leaves the name alone, so the name can still identify the row after
  // saving.
  await field(page, '地址').fill('广州市海珠区新港路 2 号');
  await entryScreen(page).locator('ion-button', { hasText: '完成' }).click();
  await expect(toast(page, '保存成功！')).toBeVisible();
  await expectPath(page, LIST_PATH);
  await expect(chosenTab(page)).toHaveText('其他');

  // delete the second row after confirming
  const second = await rowNames(page).nth(1).textContent();
  // Row 0 is the entry just added; deleting row 1 lets the test show that the neighbour stays.
  await swipeLeft(page, 1);
  await list(page).locator('.social-remove').nth(1).click();
  await expect(page.locator('ion-alert')).toContainText('确定删除?');
  await alertButton(page, '确定').click();
  // The locator is looked up again and now finds the row that moved up, so the name had to be read
  // before deleting. The check waits until that name has gone from second place.
  await expect(rowNames(page).nth(1)).not.toHaveText(second ?? '');
  await expect(rowNames(page).first()).toHaveText('e2e 新朋友');
});

test('the owner renames a fan; a fan opens read-only', async ({ page, request }) => {
  await openList(page, request);
  await swipeLeft(page, 0);
  await list(page).locator('.social-rename').first().click();
  await page.locator('ion-alert input').fill('老街坊');
  await alertButton(page, '确定').click();
  await expect(toast(page, '修改成功！')).toBeVisible();
  await expect(rowNames(page).first()).toHaveText('老街坊');

  await list(page).locator('.social-open').first().click();
  await expect(entryScreen(page).locator('ion-title')).toHaveText('粉丝信息');
  // The title is awaited first. On a screen not yet drawn, the two counts of 0 would hold without
  // proving that it is read-only.
  await expect(entryScreen(page).locator('ion-input')).toHaveCount(0);
  await expect(entryScreen(page).locator('ion-button', { hasText: '完成' })).toHaveCount(0);
});

test('contacts from the phone are imported, a "#" in a name reaching the server whole', async ({
  page,
  request,
}) => {
  const token = await openList(page, request);
  await list(page).locator('.social-tab', { hasText: '其他' }).click();
  await list(page).locator('.social-add').click();
  await entryScreen(page).locator('.social-tab', { hasText: '批量导入' }).click();
  await entryScreen(page).locator('ion-button', { hasText: '通讯录导入' }).click();
  await expect(page.locator('ion-alert')).toContainText('读取通讯录');
  await alertButton(page, '继续').click();

  const screen = page.locator('app-imp-contacts:visible');
  await expect(screen.locator('.contact-name', { hasText: '店#2 张三' })).toBeVisible();
  // the sample buyer is already in the circle: no box
  await expect(
    screen.locator('.contact-row', { hasText: '买家小王' }).locator('input'),
  ).toHaveCount(0);
  // A contact without a number is left out of the list. This is checked after another contact has
  // appeared, when the list is known to be filled.
  await expect(screen.locator('.contact-name', { hasText: '没号码' })).toHaveCount(0);
  await screen.locator('input[aria-label="店#2 张三"]').check();
  // The doubled backslash leaves one in the selector, where it escapes the quote inside the quoted
  // attribute value. The label looked for is thus 王"老"五.
  await screen.locator('input[aria-label="王\\"老\\"五"]').check();
  await screen.locator('ion-button', { hasText: '导入' }).click();
  await expect(toast(page, '导入成功！')).toBeVisible();

  await expectPath(page, LIST_PATH);
  await expect(chosenTab(page)).toHaveText('通讯录');
  // The box for this contact was ticked second, yet its row is expected first.
  await expect(rowNames(page).first()).toHaveText('王"老"五');
  await expect(rowNames(page).nth(1)).toHaveText('店#2 张三');
  // In a URL a "#" begins the fragment, which is not sent, so an unescaped name would reach the
  // server as just "店". Reading the stored rows shows that it arrived in full.
  const stored = await action<{ rows: { name: string; phone: string }[] }>(
    request,
    token,
    'social/soicalList.htm',
    { Q_fromWhere_S_EQ: '2', nowPageNo: '1' },
  );
  // An array in toMatchObject must match in length too, so the rows are cut to the two imported
  // ones.
  expect(stored.rows.slice(0, 2)).toMatchObject([
    { name: '王"老"五', phone: '13611110001' },
    { name: '店#2 张三', phone: '13611110003' },
  ]);
});
