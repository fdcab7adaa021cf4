/*
 * Checks the reader's list for one shop, as seen by a signed-in user without a shop of their own:
 * following, praising and the missing forward button. openShop() answers the first round of
 * requests in the order in which the page can make them, and each test continues from four fans
 * and one saying not yet praised. The answers are given by hand, so a test can tap again while a
 * request is still open.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpHelper } from '../../common/http/http-helper.service';
import { RootScope } from '../../common/root-scope.service';
import { PageBed, catchUp, openPage } from '../../../testing/page-testing';
import { pending, shownTexts, tap } from '../../shops/supplier-testing';
import { SayingIndex } from './saying-index.page';
import { FakeVideoService, answerPage, sayingRow } from './saying-testing';

const LIST = 'saying/querySaying.htm';
const BUYER = { id: 1, hasShop: false };
/**
 * The shop's id and its keeper's user id differ on purpose, so that a follow sent with the wrong
 * one shows up.
 */
const SHOP = { id: 1, name: '老李批发部', keeperName: '李大年', shopUserId: 2, logo: '' };
const ok = (data: unknown) => ({ errorCode: 0, errorMsg: '', data });

let bed: PageBed<SayingIndex>;
afterEach(() => bed?.http.verify());

async function openShop(following: boolean) {
  bed = await openPage(
    SayingIndex,
    { type: 'shop_1' },
    {
      providers: [{ provide: HttpHelper, useValue: new FakeVideoService() }],
      // The user is in place before the page exists, so the first list request already finds
      // someone signed in.
      beforeCreate: () => TestBed.inject(RootScope).user.set(BUYER),
    },
  );
  bed.page.ionViewWillEnter();
  await catchUp(bed.fixture);
  answerPage(pending(bed.http, LIST).req, [sayingRow({ praised: false, praiseCount: 0 })], 1);
  // The two follow requests below can only go out after this answer, since they need the shop it
  // brings; hence the catchUp in between.
  pending(bed.http, 'shop/getShop.htm').req.flush(ok(SHOP));
  await catchUp(bed.fixture);
  pending(bed.http, 'shop/getFocus.htm').req.flush(ok({ focus: 4 }));
  pending(bed.http, 'social/checkIsFocued.htm').req.flush(ok(following));
  await catchUp(bed.fixture);
}

const followText = () => shownTexts(bed.fixture, '.shop-follow')[0];

describe('the sayings of a shop', () => {
  // The last column is the fan count expected at the end, starting from 4: 5 after following, 3
  // after unfollowing, and still 4 when the server refuses.
  it.each([
    ['follows', false, 'social/focus.htm', ok(null), '已关注', ['已关注'], 5],
    ['unfollows', true, 'social/delFocued.htm', ok(null), '+\u00a0\u00a0关注', ['取消关注'], 3],
    [
      'fails to follow',
      false,
      'social/focus.htm',
      { errorCode: 1, errorMsg: '忙' },
      '+\u00a0\u00a0关注',
      [],
      4,
    ],
    [
      'fails to unfollow',
      true,
      'social/delFocued.htm',
      { errorCode: 1, errorMsg: '忙' },
      '已关注',
      [],
      4,
    ],
  ])(
    'the button shows the server’s state when the user %s',
    async (_, following, url, reply, text, toasts, fans) => {
      await openShop(following);
      tap(bed.fixture, '.shop-follow');
      tap(bed.fixture, '.shop-follow');
      await catchUp(bed.fixture);
      // the second tap waited for the first
      const sent = pending(bed.http, url);
      // 1 is the signed-in user and 2 the shop's shopUserId; people are followed by user id, not
      // by shop id.
      expect(sent.query).toEqual({ focusUserId: '1', beFocusedUserId: '2' });
      sent.req.flush(reply);
      await catchUp(bed.fixture);
      // The new count is asked from the server, not worked out on the page, and only after a
      // success. After a refusal no such request is made.
      if (reply.errorCode === 0)
        pending(bed.http, 'shop/getFocus.htm').req.flush(ok({ focus: fans }));
      await catchUp(bed.fixture);
      expect(followText()).toBe(text);
      expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(toasts);
      expect(shownTexts(bed.fixture, '.shop-fans')).toEqual([fans + '\u00a0粉丝']);
    },
  );

  it('a praise is sent once however often it is tapped, and counts only with the answer', async () => {
    await openShop(true);
    tap(bed.fixture, '.saying-praise');
    tap(bed.fixture, '.saying-praise');
    await catchUp(bed.fixture);
    const sent = pending(bed.http, 'praise/save.htm');
    // The row must not change ahead of the answer; a failed praise would otherwise have to be
    // undone.
    expect(bed.page.pages.list.rows()[0]?.praised).toBe(false);
    sent.req.flush(ok({ count: 7 }));
    await catchUp(bed.fixture);
    // The row started at 0, so 7 can only come from the server's count and not from adding one.
    expect(shownTexts(bed.fixture, '.saying-praise')).toEqual(['点赞\u00a0\u00a07']);
    // The row now counts as praised, so this tap ends in a toast and sends nothing.
    tap(bed.fixture, '.saying-praise');
    await catchUp(bed.fixture);
    expect(bed.fakes.toast.shown.map((t) => t.text)).toEqual(['您已经赞过了！']);
  });

  it('a buyer who owns no shop sees no forward button', async () => {
    await openShop(true);
    expect(shownTexts(bed.fixture, '.saying-forward')).toEqual([]);
  });
});
