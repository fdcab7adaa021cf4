/*
 * Runs the invited-users list, the points list and the invitation code screen against fake HTTP,
 * clipboard, share and device services. The paging tests repeat one cycle: start a load, let the
 * page settle, answer the waiting request, settle again, then count the rows held so far. The list
 * tests also verify at the end that no request was left unanswered. The code screen tests build
 * the expected link and QR address themselves and compare them with what the page shows, copies
 * and shares.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEST_BASE, TEST_FB } from '../../../testing/app-testing';
import { FakeClipboard } from '../../../testing/clipboard-fake';
import {
  PageBed,
  action,
  catchUp,
  openPage,
  queryOf,
  scrollToEnd,
} from '../../../testing/page-testing';
import { CLIPBOARD } from '../../../platform/clipboard';
import { SETTINGS } from '../../../js/settings';
import { RootScope } from '../../common/root-scope.service';
import { ShareModal } from '../../common/share/share-modal.service';
import { shownTexts } from '../../shops/supplier-testing';
import { MyScoreController } from '../my-score/my-score.page';
import { Invitation } from './invitation';
import { InvitatoryFriendController } from './invitatory-friend.page';
import { MyInvitationCodeController } from './my-invitation-code.page';

const INVITED = 'invitation/myInvitation.htm';
const SCORES = 'userscore/queryMyScore.htm';

/**
 * Rows are numbered upward from `from`. The row numbered 12 gets an empty regPerson, so the last
 * row of the last page has neither a name nor a face and must show both fallbacks.
 */
function invited(from: number, count: number): Invitation[] {
  return Array.from({ length: count }, (_, n) => ({
    id: from + n,
    regPerson: from + n === 12 ? {} : { name: '用户' + (from + n), faceUrl: 'f.png' },
    createTime: '2026-12-20 10:00:00',
    score: 10,
  }));
}

describe('invited users', () => {
  // Held outside the tests so that afterEach can reach it; the optional call covers a page that
  // failed to open.
  let bed: PageBed<InvitatoryFriendController>;
  afterEach(() => bed?.http.verify());

  it('12 invited: the title counts 12 at once, the list shows 5, then 10, then 12', async () => {
    bed = await openPage(InvitatoryFriendController, {});
    bed.page.ionViewWillEnter();
    await catchUp(bed.fixture);
    // Checked before any reply is flushed, so this is the overlay of a load still under way.
    expect(bed.fakes.loading.shown).toMatchObject({ text: '加载中...', durationMs: 5000 });
    const shown: number[] = [];
    const pages: string[] = [];
    for (const [from, count] of [
      [1, 5],
      [6, 5],
      [11, 2],
    ]) {
      // Entering the page has already asked for page 1, so only later rounds scroll. The scroll is
      // not awaited because the request it leads to is answered further down in the same round.
      if (from > 1) void scrollToEnd(bed.fixture);
      await catchUp(bed.fixture);
      const req = action(bed.http, INVITED);
      pages.push(`${queryOf(req).page}/${queryOf(req).limit}`);
      req.flush({ errorCode: 0, data: { rows: invited(from, count), total: 12 } });
      await catchUp(bed.fixture);
      shown.push(bed.page.list.rows().length);
      // The title reads the server's total and not the rows held, so it says 12 even in the first
      // round with 5 rows loaded.
      expect(bed.page.title()).toBe('邀请的好友\u00a012人');
    }
    // The limit stays 5 on the last page although only 2 rows come back: 5 + 5 + 2 = 12.
    expect([pages, shown]).toEqual([
      ['1/5', '2/5', '3/5'],
      [5, 10, 12],
    ]);
    // The 12 rows held equal the total of 12, which ends the paging.
    expect(bed.page.moreDataCanBeLoaded()).toBe(false);
    expect(shownTexts(bed.fixture, '.invitation-name').at(-1)).toBe('暂无该用户昵称');
    expect(shownTexts(bed.fixture, '.invitation-time')[0]).toBe('2026-12-20');
    // The attribute is read instead of the src property, because the property would give the
    // address resolved against the document's own.
    const faces = [...bed.fixture.nativeElement.querySelectorAll('.invitation-face')].map((img) =>
      (img as HTMLImageElement).getAttribute('src'),
    );
    expect([faces[0], faces.at(-1)]).toEqual([
      TEST_FB + 'f.png@300w',
      'assets/img/common/head_pic.svg',
    ]);
  });

  it('a failed first page shows its error and the hint stays away', async () => {
    bed = await openPage(InvitatoryFriendController, {});
    bed.page.ionViewWillEnter();
    await catchUp(bed.fixture);
    action(bed.http, INVITED).error(new ProgressEvent('error'));
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['请检查网络']);
    expect(bed.fakes.loading.shown).toBeNull();
    // A failed load says nothing about whether the list is empty, so the empty hint must not
    // appear beside the error.
    expect(shownTexts(bed.fixture, '.grey-hint')).toEqual([]);
  });
});

describe('points', () => {
  it('40 records: 15, then 30, then 40; the rank from page 1 only', async () => {
    const bed = await openPage(MyScoreController, {});
    bed.page.ionViewWillEnter();
    await catchUp(bed.fixture);
    expect(bed.fakes.loading.shown).toMatchObject({ text: '查询中...', durationMs: 6000 });
    const shown: number[] = [];
    // The rank changes from 3 to 9 after the first page, so a page that took the rank from a later
    // reply would be caught below.
    for (const [page, count, rank] of [
      [1, 15, 3],
      [2, 15, 9],
      [3, 10, 9],
    ]) {
      if (page > 1) void scrollToEnd(bed.fixture);
      await catchUp(bed.fixture);
      const req = action(bed.http, SCORES);
      expect(queryOf(req)).toEqual({ page: String(page), limit: '15' });
      // The remainder keeps the day to one digit after the zero: n = 0 gives 01, n = 8 gives 09
      // and n = 9 starts again at 01.
      const rows = Array.from({ length: count }, (_, n) => ({
        scoreItem: '分享说说',
        score: 2,
        updateTime: '2026-12-0' + ((n % 9) + 1) + ' 10:00:00',
      }));
      req.flush({ errorCode: 0, data: { userScore: { rows, total: 40 }, rank, totalScore: 80 } });
      await catchUp(bed.fixture);
      shown.push(bed.page.list.rows().length);
    }
    expect(shown).toEqual([15, 30, 40]);
    expect(shownTexts(bed.fixture, '.score-rank')).toEqual(['3']);
    expect(shownTexts(bed.fixture, '.score-time')[0]).toBe('2026-12-01');
    bed.http.verify();
  });
});

describe('my invitation code', () => {
  const user = { id: 1, invitationCode: 'BUY001' };
  const link = TEST_BASE + 'm/#/security/register_1/L21haW4vaW5kZXg=/BUY001';
  // Spelled out by hand instead of calling qrAddress, so the test does not check the helper
  // against itself.
  const qr = '/qr-service/?w=200&text=' + encodeURIComponent(link);

  async function open(inApp: boolean, clipboard = new FakeClipboard()) {
    const bed = await openPage(
      MyInvitationCodeController,
      {},
      {
        providers: [{ provide: CLIPBOARD, useValue: clipboard }],
        // All of this has to be in place before the component exists: it copies qrService into a
        // field while it is being constructed, and a later change to the settings would not reach
        // it.
        beforeCreate: (fakes) => {
          fakes.device.app = inApp;
          TestBed.inject(RootScope).user.set(user);
          (TestBed.inject(SETTINGS) as { qrService: string }).qrService = '/qr-service/';
        },
      },
    );
    await catchUp(bed.fixture);
    return { bed, clipboard };
  }

  it('shows the code and the QR picture of the whole link', async () => {
    const { bed } = await open(false);
    expect(shownTexts(bed.fixture, '.invitation-code')).toEqual(['BUY001']);
    const img = bed.fixture.nativeElement.querySelector('.code-qr') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(qr);
    // outside the app there is no copy and no share
    expect(bed.fixture.nativeElement.querySelectorAll('.code-copy, .code-share')).toHaveLength(0);
  });

  it('copies the link: "复制成功", or "复制失败" when the clipboard refuses', async () => {
    const { bed, clipboard } = await open(true);
    const copy = bed.fixture.nativeElement.querySelector('.code-copy') as HTMLElement;
    copy.click();
    await catchUp(bed.fixture);
    // The second click meets a refusing clipboard, so one link is recorded but two toasts appear,
    // in click order.
    clipboard.refuse = true;
    copy.click();
    await catchUp(bed.fixture);
    expect(clipboard.copied).toEqual([link]);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['复制成功', '复制失败']);
  });

  it('shares a card with the link as its page and the QR picture as its thumbnail', async () => {
    const { bed } = await open(true);
    const cards: unknown[] = [];
    // Records the card instead of opening the modal. It still returns a promise, since the page
    // attaches a catch to the result.
    TestBed.inject(ShareModal).showModal = (card) => (cards.push(card), Promise.resolve(true));
    bed.page.shareInvitationCode();
    expect(cards).toMatchObject([
      { message: { title: 'Tavelo', thumb: qr, media: { type: 7, webpageUrl: link } } },
    ]);
  });
});
