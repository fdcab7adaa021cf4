/*
 * Walks the owner's event screens through one long browser test, from creation to what buyers see.
 * The steps build on each other: the event made first is edited, another one is deleted, and the
 * edited title is then looked up on the server to find its id for the details screen. Checks
 * alternate between the visible screen and the queries or rows the server reports. The picture
 * name in the recorded save is carried along to check the cover in two places.
 */
import { Page } from '@playwright/test';
import { expect, test } from './test';
import {
  action,
  expectPath,
  overrideSettings,
  queriesOf,
  resetServer,
  scrollShownToEnd,
  storeToken,
  tokenFor,
} from './helpers';

const OWNER = '13900000002';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Ionic keeps covered screens in the DOM, so a plain selector could match a row or button of the
 * screen underneath. The suffix limits the match to what is showing.
 */
const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, and adds 1 because getMonth counts from 0: 5 March 2024 gives
 * 2024-03-05.
 */
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** Answers the date or time picker with a value of its field. */
async function pick(page: Page, button: string, value: string): Promise<void> {
  await visible(page, 'app-add-promotion ion-button').filter({ hasText: button }).click();
  await page.locator('ion-alert input').fill(value);
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  // The next call looks for ion-alert again, so the old dialog has to be gone or its field and
  // button would be matched too.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Slides a row open to the left, as a swipe does, uncovering its option. */
async function swipeOpen(row: ReturnType<Page['locator']>): Promise<void> {
  await row.evaluate((el) => (el as HTMLIonItemSlidingElement).open('end'));
}

test('the owner creates an event with cover, dates and times, edits it, deletes one by swipe and scrolls to the end; buyers see it', async ({
  page,
  request,
}) => {
  // Settings and token are put in place before the first goto, so the app starts in app mode with
  // the owner signed in.
  await overrideSettings(page, { inApp: true });
  const token = await tokenFor(request, OWNER);
  await storeToken(page, token);
  await page.goto('./#/pcenter/my-promotion');
  const list = page.locator('app-my-promotion');
  const titles = visible(page, 'app-my-promotion .promotion-title');
  await expect(titles).toHaveCount(15);

  await visible(page, 'app-my-promotion .promotion-add').click();
  await expectPath(page, '/pcenter/add-promotion/');
  const editor = page.locator('app-add-promotion');
  await expect(visible(page, 'app-add-promotion ion-title')).toHaveText('创建活动');
  await editor.locator('ion-input input').fill('老李开业酬宾');
  await editor.locator('ion-textarea textarea').fill('开业三天全场九折');
  const today = new Date();
  const later = new Date(today.getTime() + 2 * 24 * 3600 * 1000);
  await pick(page, '设置开始日期', dayOf(today));
  await pick(page, '设置开始时间', '00:00');
  await pick(page, '设置结束日期', dayOf(later));
  await pick(page, '设置结束时间', '23:30');
  await expect(editor.locator('.promotion-start')).toHaveText(`${dayOf(today)} 00:00:00`);
  await expect(editor.locator('.promotion-end')).toHaveText(`${dayOf(later)} 23:30:00`);
  await editor.locator('.promotion-upload').click();
  await page.locator('ion-action-sheet button', { hasText: '从手机相册选择' }).click();
  await expect(editor.locator('.promotion-editor-cover')).toBeVisible();
  await visible(page, 'app-add-promotion .promotion-save').click();

  await expectPath(page, '/pcenter/my-promotion');
  await expect(titles.first()).toHaveText('老李开业酬宾');
  // Takes the latest recorded save. It is read only after the list is back, when the request has
  // surely been sent.
  const saved = (await queriesOf(request, 'promotion/savePromotion.htm')).at(-1)!;
  // The editor shows padded times, but the query carries plain numbers: 00:00 is sent as 0:0:0 and
  // 23:30 as 23:30:0.
  expect(saved).toMatchObject({
    title: '老李开业酬宾',
    startTime: `${dayOf(today)} 0:0:0`,
    endTime: `${dayOf(later)} 23:30:0`,
  });
  expect(saved['coverImg']).toMatch(/\S/);
  await expect(list.locator('.promotion-cover').first()).toHaveAttribute(
    'src',
    new RegExp(`${saved['coverImg']}@300w$`),
  );

  await titles.first().click();
  // An existing event is opened with its id at the end of the address; the new one above had
  // nothing after the slash.
  await expect.poll(() => new URL(page.url()).hash).toMatch(/add-promotion\/\d+$/);
  await expect(visible(page, 'app-add-promotion ion-input input')).toHaveValue('老李开业酬宾');
  await visible(page, 'app-add-promotion ion-input input').fill('老李开业酬宾（延长）');
  await visible(page, 'app-add-promotion .promotion-save').click();
  await expectPath(page, '/pcenter/my-promotion');
  await expect(titles.first()).toHaveText('老李开业酬宾（延长）');

  // The title is read before the swipe, because the row is gone afterwards. The check below
  // matches by substring, so no other shown title may contain this one.
  const doomed = (await titles.nth(2).textContent())!;
  await swipeOpen(visible(page, 'app-my-promotion ion-item-sliding').nth(2));
  await visible(page, 'app-my-promotion .promotion-delete').click();
  await expect(titles.filter({ hasText: doomed })).toHaveCount(0);
  // Still 15 and not 14: the list has to fill the place of the deleted row.
  await expect(titles).toHaveCount(15);
  await scrollShownToEnd(page);
  // Asks for up to 50 rows at once, more than the 25 expected, so one reply holds the whole list
  // to compare with the scrolled screen. The comparison covers both order and count.
  const held = await action<{ rows: { id: number; title: string }[] }>(
    request,
    token,
    'promotion/indexPromotion.htm',
    { 'Q_createUser.id_L_EQ': '2', page: '1', limit: '50' },
  );
  expect(held.rows).toHaveLength(25);
  await expect(titles).toHaveText(held.rows.map((row) => row.title));

  const created = held.rows.find((row) => row.title === '老李开业酬宾（延长）')!;
  await page.evaluate(
    (id) => (location.hash = `#/shopInterior/shop-activity-details/${id}`),
    created.id,
  );
  const details = visible(page, 'app-shop-activity-details');
  await expect(details.locator('.event-title')).toHaveText('老李开业酬宾（延长）');
  await expect(details.locator('.event-cover')).toHaveAttribute(
    'src',
    new RegExp(`/pictures/${saved['coverImg']}@300w$`),
  );
  await page.evaluate(() => (location.hash = '#/activity'));
  // Finds the card by its description, which the edit left unchanged, and requires exactly one.
  await expect(
    visible(page, 'app-activitys .event-card').filter({ hasText: '开业三天全场九折' }),
  ).toHaveCount(1);
});
