/*
 * Checks a shop owner's own goods list: paging, search across the sale tabs, the way into the
 * editor, and the sign-in demanded of guests. The owner test stores a token before loading the
 * page, while the guest test leaves that out. Both read the server's request log, which is reset
 * before each test, to see what the list asked for.
 */
import { expect, test } from './test';
import { expectPath, resetServer, serverRequests, storeToken, tokenFor } from './helpers';

const OWNER = '13900000002';
const SCREEN = 'app-my-goods';

test.beforeEach(async ({ request }) => resetServer(request));

test('the owner pages through the goods on sale, searches off sale and opens an editor', async ({
  page,
  request,
}) => {
  await storeToken(page, await tokenFor(request, OWNER));
  await page.goto('./#/pcenter/my-goods');
  const rows = page.locator(`${SCREEN} [data-goods-id]`);
  await expect(rows).toHaveCount(15);
  await expect(rows.first().locator('.goods-audit')).toBeVisible();
  // the end of the list asks page 2
  await rows.last().scrollIntoViewIfNeeded();
  // ion-content scrolls an inner element, not itself, so scrollTop has to be set on the one
  // getScrollElement returns.
  await page.locator(`${SCREEN} ion-content`).evaluate(async (content) => {
    const scroller = await (
      content as Element & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
  await expect(rows).toHaveCount(30);

  // the typed text counts on a tab without "查询"
  await page.locator(`${SCREEN} ion-input input`).fill('鲜橙');
  // Tapping the tab must send the text typed above along with the new sale state; no search button
  // is pressed.
  await page.locator(`${SCREEN} .sale-tabs button`, { hasText: '已下架' }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('统一鲜橙多');
  await expect(rows.first().locator('.goods-audit')).toHaveCount(0);
  const asked = (await serverRequests(request)).filter((r) => r.path.endsWith('indexProduct.htm'));
  // The last request is the one the tab tap caused. Extra parameters such as paging are allowed.
  expect(asked.at(-1)?.query).toMatchObject({
    'Q_shopUser.id_L_EQ': '2',
    Q_isSale_B_EQ: 'false',
    Q_name_S_LK: '鲜橙',
  });

  const id = await rows.first().getAttribute('data-goods-id');
  await rows.first().locator('.goods-main').click();
  await expectPath(page, `/pcenter/add-goods-detail-edit/${id}/-1`);
});

test('a guest is asked to sign in before the list is asked', async ({ page, request }) => {
  await page.goto('./#/pcenter/my-goods');
  await expect(page).toHaveURL(/login/);
  // Read after the login address has appeared, when the redirect has already happened; a list
  // request sent before it would be in the log.
  const asked = (await serverRequests(request)).filter((r) => r.path.endsWith('indexProduct.htm'));
  expect(asked).toEqual([]);
});
