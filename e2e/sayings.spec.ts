/*
 * Walks through sayings as buyer, guest and shop owner: the paged list, praise, comments, reports,
 * pinning, removal and video playback. Steps within a test build on one another, since a praise,
 * comment or pin changes what the next check finds. Screens are told apart by their component
 * tags, and the server's request log shows what was sent, or that nothing was. signedIn() has to
 * run before the first goto, as it prepares the token and settings for the app's start.
 */
import { APIRequestContext, Page, expect } from '@playwright/test';
import { test } from './test';
import {
  base64,
  expectPath,
  overrideSettings,
  resetServer,
  serverRequests,
  storeToken,
  tokenFor,
  scrollShownToEnd,
  queriesOf,
} from './helpers';

// Row counts, ids and the order of sayings are those of freshly reset data; a pin or removal from
// an earlier test would shift them.
test.beforeEach(async ({ request }) => resetServer(request));

const BUYER = '13800000001';
const OWNER = '13900000002';

const toast = (page: Page, text: string) =>
  expect(
    page.locator('ion-toast, .toast, [role="status"]').filter({ hasText: text }).first(),
  ).toBeAttached();

const back = (page: Page) => page.locator('.nav-back:visible').click();
/**
 * Scoped to one screen and to visible rows, since Ionic can keep earlier pages hidden in the DOM.
 * The locator is evaluated anew at each use, so the same index can mean another row after a
 * change.
 */
const rows = (page: Page, screen: string) => page.locator(`${screen} .saying-row:visible`);

async function signedIn(page: Page, request: APIRequestContext, loginId: string, inApp = false) {
  await storeToken(page, await tokenFor(request, loginId));
  if (inApp) await overrideSettings(page, { inApp: true });
}

test('the buyer reads the followed shops’ sayings, pages, praises, comments and reports one', async ({
  page,
  request,
}) => {
  await signedIn(page, request, BUYER);
  await page.goto('./#/recommendSayingMore/tab');
  const list = 'app-saying-index';
  // The list loads three rows per page, so each scroll to the end adds one page: 3, 6, 9, 12.
  // Waiting for the count between scrolls makes sure that a page has arrived before the next one
  // is asked for.
  await expect(rows(page, list)).toHaveCount(3);
  await expect(rows(page, list).first()).toContainText('新品到店');
  // a forward shows the forwarder's words, then the forwarded saying's author and title
  await scrollShownToEnd(page);
  await expect(rows(page, list)).toHaveCount(6);
  await scrollShownToEnd(page);
  await expect(rows(page, list)).toHaveCount(9);
  await scrollShownToEnd(page);
  await expect(rows(page, list)).toHaveCount(12);
  // Index 9 is the tenth row, the first of page four, so it exists only after the third scroll.
  await expect(rows(page, list).nth(9)).toContainText('这家的水果很新鲜！');
  await expect(rows(page, list).nth(9)).toContainText('@陈鲜:\u00a0当季水果');
  // The equality is exact: each page was requested once and in order, with no repeat caused by the
  // scrolling.
  expect((await queriesOf(request, 'saying/querySaying.htm')).map((q) => q.page)).toEqual([
    '1',
    '2',
    '3',
    '4',
  ]);
  // the buyer is no shop owner: no forward button
  await expect(page.locator(`${list} .saying-forward:visible`)).toHaveCount(0);

  // praise on the list: once, then "already praised"
  const first = rows(page, list).first();
  await first.locator('.saying-praise').click();
  await expect(first.locator('.saying-praise')).toContainText('点赞\u00a0\u00a01');
  await expect(first.locator('.saying-praise')).toHaveClass(/red/);
  // The second press brings the toast but no request: the log still holds a single save
  // afterwards.
  await first.locator('.saying-praise').click();
  await toast(page, '您已经赞过了！');
  expect(await queriesOf(request, 'praise/save.htm')).toHaveLength(1);

  // the detail, its comment editor, and the comment on return
  await first.locator('.saying-title').click();
  await expectPath(page, '/pcenter/saying/saying-detail/1/index');
  const detail = page.locator('app-saying-detail');
  await expect(detail.locator('.saying-title')).toHaveText('新品到店');
  await detail.locator('.saying-tabs-bar button', { hasText: '评论' }).click();
  await expect(detail.locator('.comment-row')).toHaveCount(1);
  await detail.locator('.saying-footer .saying-comment').click();
  await expectPath(page, '/pcenter/common/common-edit/Saying/1');
  const editor = page.locator('app-comment-edit');
  // The tags must come back as plain text. Were the comment rendered as markup, the text of its
  // row would be 好货 without them.
  await editor.locator('textarea').fill('<b>好货</b>');
  await editor.locator('.comment-send').click();
  await toast(page, '提交成功...');
  await expectPath(page, '/pcenter/saying/saying-detail/1/index');
  // The new comment is expected on top, and the number on the tab has to agree with the two rows.
  await expect(detail.locator('.comment-row')).toHaveCount(2);
  await expect(detail.locator('.comment-row').first()).toContainText('<b>好货</b>');
  await expect(detail.locator('.saying-tabs-bar')).toContainText('评论\u00a0\u00a02');

  // a report through both screens lands back on the detail
  await detail.locator('.saying-menu-button').click();
  await page.locator('.saying-detail-menu ion-item', { hasText: '举 报' }).click();
  await expectPath(page, '/impeach');
  const choice = page.locator('app-impeach');
  // Going on without a choice must raise the alert, which has to be closed before the radio behind
  // it can be pressed.
  await choice.locator('.impeach-next').click();
  await expect(page.locator('ion-alert')).toContainText('请选择举报类别');
  await page.locator('ion-alert button').click();
  await choice.locator('ion-radio', { hasText: '虚假信息' }).click();
  await choice.locator('.impeach-next').click();
  await expectPath(page, '/impeach_final');
  const reason = page.locator('app-impeach-final');
  // The blanks around the text are trimmed before sending, as the logged reason below shows.
  await reason.locator('textarea').fill('  图片与实物不符  ');
  await reason.locator('.impeach-submit').click();
  await toast(page, '提交成功');
  await expectPath(page, '/pcenter/saying/saying-detail/1/index');
  // toEqual also fails on an additional field, so this pins down the whole query and not just the
  // fields of interest. at(-1) takes the latest report.
  expect((await queriesOf(request, 'impeachdetail/save.htm')).at(-1)).toEqual({
    'impeachType.id': '1',
    reason: '图片与实物不符',
    'impeach.targetClass': 'Saying',
    'impeach.targetId': '1',
    beImpeacherId: '2',
    'impeach.targetClassName': '新品到店',
    'impeach.targetClassShop': '',
    'impeach.targetClassLogo': 'goods-drink.png',
  });
});

test('the shared link of the followed shops’ sayings opens the list in the web copy', async ({
  page,
  request,
}) => {
  await signedIn(page, request, BUYER);
  // The copy under ./m/ reaches the list by a route of its own, main/sayingIndex instead of
  // recommendSayingMore, and shows the same component tag together with the tab bar.
  await page.goto('./m/#/main/sayingIndex/tab');
  await expect(page.locator('app-saying-index .saying-row:visible')).toHaveCount(3);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
});

test('a guest in shop mode is asked to sign in by the follow button and returns to the shop’s home', async ({
  page,
}) => {
  // No token is stored in this test, so a toast asks for the sign-in at once, yet the shop's
  // keeper and number of fans are still shown.
  await page.goto('./#/recommendSayingMore/shop_1');
  const list = page.locator('app-saying-index');
  await toast(page, '请登录');
  await expect(list.locator('.shop-keeper')).toHaveText('李大年');
  await expect(list.locator('.shop-fans')).toHaveText('1\u00a0粉丝');
  await list.locator('.shop-follow').click();
  await expect(page.locator('ion-alert')).toContainText(
    '需要登录才能继续，是否现在就前往登录页面？',
  );
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  // The target after the sign-in travels base64-encoded in the login path. It names the shop's
  // home, /shopsInfo/1, and not the list on which the guest pressed the button.
  await expectPath(page, '/security/login/' + base64('/shopsInfo/1'));
  await page.locator('input[placeholder="手机号码"]:visible').fill(BUYER);
  await page.locator('input[placeholder="请输入密码"]:visible').fill('buyer123');
  await page.locator('ion-button:visible', { hasText: '登　录' }).click();
  await expectPath(page, '/shopsInfo/1');
});

test('the owner sees the reported sayings and their reports, pins a saying and removes a forwarded one', async ({
  page,
  request,
}) => {
  await signedIn(page, request, OWNER);
  await page.goto('./#/pcenter/saying/my-saying-index');
  const mine = 'app-my-saying-index';
  await expect(rows(page, mine)).toHaveCount(3);
  await expect(rows(page, mine).first().locator('.saying-top')).toHaveCount(0);
  await expect(rows(page, mine).nth(1).locator('.saying-top')).toHaveCount(1);

  await page.locator(`${mine} ion-segment-button`, { hasText: '被举报说说' }).click();
  await expect(rows(page, mine)).toHaveCount(2);
  await expect(rows(page, mine).first()).toContainText('周末特价');
  await expect(rows(page, mine).first()).toContainText('举报次数: 2次');
  await rows(page, mine).first().click();
  await expectPath(page, '/pcenter/saying/saying-impeachs/2');
  const reports = page.locator('app-saying-impeachs');
  await expect(reports.locator('.impeach-row')).toHaveCount(2);
  // the reporter's words are shown as they were written, markup included
  await expect(reports.locator('.impeach-reason').first()).toHaveText(
    '举报描述:\u00a0\u00a0图片<b>不清楚</b>',
  );
  await expect(reports.locator('.impeach-saying')).toContainText('举报次数: 2次');
  await back(page);
  await expectPath(page, '/pcenter/saying/my-saying-index');

  await page.locator(`${mine} ion-segment-button`, { hasText: '我的说说' }).click();
  await expect(rows(page, mine).nth(2)).toContainText('仓库实拍');
  // Pinning lifts the third row to the top and the others slide down, so 周末特价 ends up third, the
  // place that the removal steps below address.
  await rows(page, mine).nth(2).locator('.saying-top').click();
  await expect(rows(page, mine).first()).toContainText('仓库实拍');
  await expect(rows(page, mine).nth(2)).toContainText('周末特价');

  // a forwarded saying warns that its forwards go too; "取消" keeps it
  await rows(page, mine).nth(2).locator('.saying-remove').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('您发布的说说已经被转发,');
  await expect(alert).toContainText('删除此说说将删除所有转发的说说,');
  await expect(alert).toContainText('是否确定删除?');
  // The alert must be gone and the log free of removals before the second attempt, which proves
  // that pressing the remove button alone deletes nothing.
  await alert.locator('button', { hasText: '取消' }).click();
  await expect(alert).toHaveCount(0);
  expect(await queriesOf(request, 'saying/removeSaying.htm')).toHaveLength(0);
  await rows(page, mine).nth(2).locator('.saying-remove').click();
  await page.locator('ion-alert button', { hasText: '确定' }).click();
  // Another saying moves into the freed third place, so the list is filled up again after the
  // removal.
  await expect(rows(page, mine).nth(2)).toContainText('四季常备');
  await expect(rows(page, mine).filter({ hasText: '周末特价' })).toHaveCount(0);
  // The removed saying has the id 2, as in the path saying-impeachs/2 above, so a row with
  // originalId 2 would be a forward left behind. The limit of 50 asks for a long list in one
  // request instead of paging.
  const recommended = await request.post('saying/frontMore.htm?page=1&limit=50');
  const all = ((await recommended.json()) as { data: { rows: { originalId: number | null }[] } })
    .data.rows;
  expect(all.some((row) => row.originalId === 2)).toBe(false);
});

test('a video saying plays in the stand-in player and the app returns to the same detail', async ({
  page,
  request,
}) => {
  await signedIn(page, request, BUYER, true);
  await page.goto('./#/pcenter/saying/saying-detail/7/index');
  const detail = page.locator('app-saying-detail');
  const thumbnail = detail.locator('.saying-video img');
  await expect(thumbnail).toHaveAttribute('src', /pictures\/brand-cover\.png$/);
  await detail.locator('.saying-video').click();
  const player = page.locator('.stand-in-in-app-browser');
  await expect(player).toBeVisible();
  await expect(player.locator('iframe')).toHaveAttribute('src', /player\.jsp\?vid=XMTAwMDAwMDAx$/);
  // the player page reports the end by itself
  await expect(player).toHaveCount(0, { timeout: 10000 });
  // The test presses no back button: when the player closes, the route must be the one it was
  // opened from.
  await expectPath(page, '/pcenter/saying/saying-detail/7/index');
  await expect(detail.locator('.saying-title')).toHaveText('开店视频');
  // One lookup of the video, made by JSONP. The callback name is generated, so just its prefix is
  // compared.
  expect(await queriesOf(request, 'video-service/v2/videos/show.json')).toEqual([
    { client_id: '', video_id: 'XMTAwMDAwMDAx', callback: expect.stringMatching(/^__jsonp_/) },
  ]);
});

test('a report filed from a promotion reaches the server and lands back on the promotion', async ({
  page,
  request,
}) => {
  await signedIn(page, request, BUYER);
  await page.goto('./#/shopInterior/shop-activity-details/1');
  const details = page.locator('app-shop-activity-details');
  await expect(details.locator('.event-title')).not.toBeEmpty();
  await details.locator('.event-menu-button').click();
  await page.locator('.event-menu ion-item', { hasText: '举报' }).click();
  await expectPath(page, '/impeach');
  await page.locator('app-impeach ion-radio', { hasText: '其他' }).click();
  await page.locator('app-impeach .impeach-next').click();
  // blanks are no reason
  const reason = page.locator('app-impeach-final');
  await reason.locator('textarea').fill('   ');
  await reason.locator('.impeach-submit').click();
  await expect(page.locator('ion-alert')).toContainText('内容不能为空');
  await page.locator('ion-alert button').click();
  await reason.locator('textarea').fill('活动已经结束了');
  await reason.locator('.impeach-submit').click();
  await expectPath(page, '/shopInterior/shop-activity-details/1');
  const filed = (await queriesOf(request, 'impeachdetail/save.htm')).at(-1);
  // The choice 其他 is sent as type '4', and the target class is Promotion where the report of the
  // first test had Saying: both kinds go through the same two report screens.
  expect(filed).toMatchObject({
    'impeachType.id': '4',
    reason: '活动已经结束了',
    'impeach.targetClass': 'Promotion',
    'impeach.targetId': '1',
  });
  // Counts the log entries themselves: one in all, so the attempt with blanks was stopped before a
  // request was sent.
  const answers = (await serverRequests(request)).filter(
    (r) => r.path === 'impeachdetail/save.htm',
  );
  expect(answers).toHaveLength(1);
});
