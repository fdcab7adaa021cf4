/*
 * Follows one order line through review, reply, follow-up and second reply, then checks how the
 * review lists keep their state and how a guest is stopped. The long test runs three users side by
 * side, each in storage of its own, and its order is binding: every step acts on what another user
 * has just saved. Rows are found by the id of the order line, so the buyer's and the seller's
 * lists can be checked for the same line as it moves between tabs.
 */
import { Browser, Page } from '@playwright/test';
import { expect, test } from './test';
import {
  base64,
  expectPath,
  hashPath,
  overrideSettings,
  resetServer,
  serverRequests,
  storeToken,
  tokenFor,
} from './helpers';

const BUYER = '13800000001';
const OWNER = '13900000002';
const BUYER_LIST = '/pcenter/trade/comment/customer/comment-C-index';
const SELLER_LIST = '/pcenter/trade/comment/boss/reply-B-index';
/** the first sample line waiting for a review: goods 2 of the owner's shop */
const LINE = '1';
const GOODS = '2';

test.beforeEach(async ({ request }) => resetServer(request));

/** A signed-in user in app mode (the stand-in camera answers a picture). */
async function signIn(page: Page, token: string): Promise<Page> {
  await overrideSettings(page, { inApp: true });
  await storeToken(page, token);
  return page;
}

/** A second user needs storage of its own: a page in a context of its own. */
async function ownPage(browser: Browser): Promise<Page> {
  return (await browser.newContext()).newPage();
}

/** an ion-content as the page sees it */
type ScrollableContent = Element & { getScrollElement(): Promise<HTMLElement> };

const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`);
/**
 * Matches hidden rows as well, so a count of 0 means that the line is absent from that screen and
 * not just covered.
 */
const row = (page: Page, screen: string, id: string) =>
  page.locator(`${screen} [data-line-id="${id}"]`);

/**
 * Returns once the tab is marked active. The rows are not waited for here; the locators that
 * callers use next do that.
 */
async function tab(page: Page, screen: string, text: string): Promise<void> {
  await page.locator(`${screen} .comment-tabs button`, { hasText: text }).click();
  await expect(page.locator(`${screen} .comment-tabs button.active`)).toHaveText(text);
}

/** One picture from the library; the sheet is gone once its picture shows. */
async function addPicture(page: Page, screen: string, shown: number): Promise<void> {
  await page.locator(`${screen} app-review-pictures .camera`).click();
  await page.locator('ion-action-sheet button', { hasText: '从手机相册选择' }).click();
  await expect(page.locator(`${screen} app-review-pictures .thumb`)).toHaveCount(shown);
  // A sheet still closing would lie over the camera button and give a second match for the next
  // call.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

async function typeText(page: Page, screen: string, text: string): Promise<void> {
  await page.locator(`${screen} textarea`).fill(text);
}

async function submit(page: Page, screen: string, text: string): Promise<void> {
  await page.locator(`${screen} ion-button.submit`, { hasText: text }).click();
}

test('a buyer reviews a line, its owner replies twice, and a guest reads it all', async ({
  page,
  browser,
  request,
}) => {
  const buyer = await signIn(page, await tokenFor(request, BUYER));
  // The buyer uses the test's own page; the owner needs another context, or the second token would
  // replace the first.
  const owner = await signIn(await ownPage(browser), await tokenFor(request, OWNER));
  const C = 'app-comment-c-index';
  const B = 'app-reply-b-index';

  // the first review, with two pictures
  await buyer.goto('./#' + BUYER_LIST);
  await row(buyer, C, LINE).locator('ion-button', { hasText: '评价' }).click();
  await expectPath(buyer, `/pcenter/trade/comment/customer/add-first-comment/${LINE}`);
  const first = 'app-add-first-comment';
  await expect(buyer.locator(`${first} .review-order-no`)).toHaveText(/^订单编号：\d{14}$/);
  await buyer.locator(`${first} .grade`, { hasText: '好评' }).click();
  // The spaces in the labels are part of the aria-label. With the 5 appended, each selector picks
  // the fifth star of one score.
  for (const label of ['产 品 质 量 :', '服 务 态 度 :', '店 内 环 境 :', '发 货 速 度 :'])
    await buyer.locator(`${first} .star[aria-label="${label}5"]`).click();
  // The tags are there on purpose: the owner and the guest must later read them as plain text,
  // whereas rendered as HTML they would vanish from the text.
  await typeText(buyer, first, '<b>包装很好</b>，到货快');
  await addPicture(buyer, first, 1);
  await addPicture(buyer, first, 2);
  await submit(buyer, first, '发表评价');
  await expectPath(buyer, BUYER_LIST);
  await expect(visible(buyer, 'ion-toast')).toContainText('发表评论成功');
  await expect(buyer.locator(`${C} .comment-tabs button.active`)).toHaveText('未评价');
  // Another unreviewed line is awaited first, so that the absence checked next is not that of a
  // list still loading.
  await expect(row(buyer, C, '2')).toBeVisible();
  await expect(row(buyer, C, LINE)).toHaveCount(0);

  // the owner answers it under "已评价"
  await owner.goto('./#' + SELLER_LIST);
  await tab(owner, B, '已评价');
  await row(owner, B, LINE).locator('ion-button', { hasText: '回复' }).click();
  const firstReply = 'app-add-first-reply';
  await expect(owner.locator(`${firstReply} .entry-content`)).toHaveText('<b>包装很好</b>，到货快');
  await expect(owner.locator(`${firstReply} .entry-pictures img`)).toHaveCount(2);
  await expect(owner.locator(`${firstReply} .grade.chosen`)).toHaveText(/好评/);
  await typeText(owner, firstReply, '感谢支持！');
  await submit(owner, firstReply, '发表回复');
  await expectPath(owner, SELLER_LIST);
  // After a reply the list returns to its first tab, which is why a tab is chosen again each time
  // before a row is used.
  await expect(owner.locator(`${B} .comment-tabs button.active`)).toHaveText('未评价');

  // the buyer's follow-up, then the owner's answer under "已追评"
  await tab(buyer, C, '已评价');
  await row(buyer, C, LINE).locator('ion-button', { hasText: '追加评价' }).click();
  const followUp = 'app-add-superaddition-comment';
  await typeText(buyer, followUp, '卖得很好，再来一批');
  await submit(buyer, followUp, '发表评价');
  await expectPath(buyer, BUYER_LIST);

  // The owner's page has been open since before the follow-up, so switching the tab has to bring
  // in the new state.
  await tab(owner, B, '已追评');
  await row(owner, B, LINE).locator('ion-button', { hasText: '追加回复' }).click();
  const followUpReply = 'app-add-superaddition-reply';
  await expect(owner.locator(`${followUpReply} .entry-content`)).toHaveText('卖得很好，再来一批');
  // The follow-up was sent without pictures, so the picture block must be absent altogether, not
  // present and empty.
  await expect(owner.locator(`${followUpReply} .entry-pictures`)).toHaveCount(0);
  await typeText(owner, followUpReply, '随时欢迎');
  await submit(owner, followUpReply, '发表回复');
  await expectPath(owner, SELLER_LIST);
  // answered, it leaves "已追评"
  await tab(owner, B, '已追评');
  await expect(row(owner, B, LINE)).toHaveCount(0);

  // a guest reads the review under "好评", with the counts and both replies
  const guest = await ownPage(browser);
  await guest.goto(`./#/goods-evaluate/${GOODS}`);
  const tabs = guest.locator('app-goods-evaluate .grade-tabs button');
  // This one review is all there is for these goods, so it counts once in the total and once under
  // its grade.
  await expect(tabs).toHaveText(['全部(1)', '好评(1)', '中评(0)', '差评(0)']);
  await tabs.filter({ hasText: '好评' }).click();
  const review = guest.locator('app-goods-evaluate .review-block');
  await expect(review.locator('.review-user')).toHaveText('买家小王');
  // The array fixes both order and number: first review, then follow-up, and likewise for the two
  // replies.
  await expect(review.locator('.review-text')).toHaveText([
    '首次评价：<b>包装很好</b>，到货快',
    '追加评价：卖得很好，再来一批',
  ]);
  await expect(review.locator('.reply-text')).toHaveText([
    '商家回复：感谢支持！',
    '商家回复：随时欢迎',
  ]);
  await expect(review.locator('.review-time').first()).toHaveText(
    /^首评时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
  );
  await expect(review.locator('.review-pictures img')).toHaveCount(2);
});

test('back from goods details shows the reviewed tab as it was left: rows and scroll', async ({
  page,
  request,
}) => {
  await signIn(page, await tokenFor(request, BUYER));
  // a short screen, so the first page of rows fills more than it
  await page.setViewportSize({ width: 390, height: 420 });
  const C = 'app-comment-c-index';
  await page.goto('./#' + BUYER_LIST);
  await expect(row(page, C, LINE)).toBeVisible();
  await tab(page, C, '已评价');
  await expect(page.locator(`${C} .line-block`)).toHaveCount(4);
  const content = page.locator(`${C} ion-content`);
  // The browser limits scrollTop to the furthest possible offset: with content 1000 high in a view
  // of 300, asking for 1000 gives 700.
  const scrollToEnd = () =>
    content.evaluate(async (el) => {
      const scroller = await (el as ScrollableContent).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
      return scroller.scrollTop;
    });
  await scrollToEnd();
  await expect(page.locator(`${C} .line-block`)).toHaveCount(7);
  // The three added rows have made the list longer, so it is scrolled to its end once more.
  await scrollToEnd();
  const scrollTop = () =>
    content.evaluate(async (el) => (await (el as ScrollableContent).getScrollElement()).scrollTop);

  await page.locator(`${C} .line-block`).last().locator('.line-goods').click();
  await expect.poll(() => hashPath(page)).toMatch(/^\/goods-details\/\d+$/);
  // Read after the click, since Playwright brings the row into view before clicking and may move
  // the list in doing so.
  const scrolled = await scrollTop();
  // Without this, the comparison at the end would also pass for a list that stayed at the top.
  expect(scrolled).toBeGreaterThan(0);
  await page.locator('app-goods-details .nav-back').click();
  await expectPath(page, BUYER_LIST);
  await expect(page.locator(`${C} .comment-tabs button.active`)).toHaveText('已评价');
  await expect(page.locator(`${C} .line-block`)).toHaveCount(7);
  expect(await scrollTop()).toBe(scrolled);
});

test('a guest opening a review screen by link signs in first and sends nothing', async ({
  page,
  request,
}) => {
  const path = `/pcenter/trade/comment/customer/add-first-comment/${LINE}`;
  await page.goto('./#' + path);
  // The login address carries the wanted path in base64.
  await expectPath(page, '/security/login/' + base64(path));
  const asked = (await serverRequests(request)).map((r) => r.path);
  // Neither of the two kinds of request behind the review screen may have gone out before signing
  // in.
  expect(asked.filter((p) => /orderdetail|commantdetails/.test(p))).toEqual([]);
});
