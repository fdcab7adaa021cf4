/*
 * Tests following a shop through the object that `forShop` returns, from the first queries after
 * the shop arrives to the toggle and the guest's login prompt. `start` builds a new app per case
 * and fills the shared variables, so it has to run before anything else in a test. Calls are
 * started without awaiting them where their requests still have to be answered by hand.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { Nav } from '../../js/app/nav.service';
import { Base64 } from '../../js/base64';
import { PlatformFakes } from '../../testing/platform-fakes';
import { settle, setUpApp } from '../../testing/app-testing';
import { RootScope } from '../common/root-scope.service';
import { BUYER, action, queryOf, shownPath } from '../../testing/page-testing';
import { ShopFocusService, ShopFollow } from './shop-focus.service';

/**
 * The two ids differ so that a mix-up shows: 170 goes into the follow queries, 17 into the shop's
 * address after login.
 */
const SHOP = { id: 17, shopUserId: 170 };
const ok = (data: unknown = null) => ({ errorCode: 0, errorMsg: '', data });
/**
 * A refusal by the server arrives as a normal HTTP reply with a nonzero `errorCode`, unlike the
 * network error used further down.
 */
const refused = { errorCode: 1, errorMsg: '操作失败' };

let fakes: PlatformFakes;
let http: HttpTestingController;
let follow: ShopFollow;

function start(signedIn: boolean, following = false) {
  fakes = setUpApp();
  http = TestBed.inject(HttpTestingController);
  TestBed.inject(Nav);
  if (signedIn) TestBed.inject(RootScope).user.set(BUYER);
  follow = TestBed.inject(ShopFocusService).forShop(SHOP);
  // Sets the starting state directly, without a request.
  follow.isFocus.set(following);
}

describe('shop follow: after the shop arrived', () => {
  it.each([
    ['a guest asks the count only', false, ['shop/getFocus.htm']],
    [
      'a signed-in user asks the count and the state',
      true,
      ['shop/getFocus.htm', 'social/checkIsFocued.htm'],
    ],
  ])('%s', async (_case, signedIn, asked) => {
    start(signedIn);
    void follow.shopArrived();
    const sent = asked.map((path) => action(http, path));
    expect(queryOf(sent[0])).toEqual({ 'shopUser.id': '170' });
    sent[0].flush(ok({ focus: 4 }));
    if (sent[1]) {
      expect(queryOf(sent[1])).toEqual({ focusUserId: '1', beFocusedUserId: '170' });
      sent[1].flush(ok(true));
    }
    await settle();
    // `signedIn` doubles as the expected follow state: a guest keeps the initial false, a
    // signed-in user gets the true from the reply.
    expect([follow.focusCount(), follow.isFocus()]).toEqual([4, signedIn]);
    http.verify();
  });

  it('a failure of either keeps the values and shows nothing', async () => {
    start(true, true);
    follow.focusCount.set(3);
    void follow.shopArrived();
    action(http, 'shop/getFocus.htm').flush(refused);
    // One request is refused and the other breaks on the network, so both kinds of failure are
    // covered at once.
    action(http, 'social/checkIsFocued.htm').error(new ProgressEvent('error'));
    await settle();
    expect([follow.focusCount(), follow.isFocus(), fakes.toast.shown]).toEqual([3, true, []]);
  });
});

describe('shop follow: the toggle', () => {
  it.each([
    ['a follower unfollows', true, 'social/delFocued.htm', '取消关注', false],
    ['a non-follower follows', false, 'social/focus.htm', '已关注', true],
  ])('%s', async (_case, following, path, toast, after) => {
    start(true, following);
    const done = follow.attentionToShop();
    // a second tap while the first request runs sends nothing
    void follow.attentionToShop();
    await settle();
    // `match` collects every request to this address, so a length of 1 proves that the second tap
    // sent none.
    const all = http.match((r) => r.url === 'http://app.test/' + path);
    expect(all.length).toBe(1);
    const sent = all[0];
    expect(queryOf(sent)).toEqual({ focusUserId: '1', beFocusedUserId: '170' });
    sent.flush(ok());
    await settle();
    expect(follow.isFocus()).toBe(after);
    // After a successful toggle the count is asked again, and `done` settles once that is
    // answered: the 9 comes from the server, not from adding or subtracting one.
    action(http, 'shop/getFocus.htm').flush(ok({ focus: 9 }));
    await done;
    expect([follow.focusCount(), fakes.toast.shown.map((t) => t.text)]).toEqual([9, [toast]]);
    http.verify();
  });

  it('a failure keeps the state, shows nothing and asks no count', async () => {
    start(true, true);
    const done = follow.attentionToShop();
    action(http, 'social/delFocued.htm').flush(refused);
    await done;
    expect([follow.isFocus(), fakes.toast.shown]).toEqual([true, []]);
    // Would fail on an open count request, which proves that a refused toggle does not ask for it.
    http.verify();
  });

  it.each([
    ['confirmed', true, '/security/login/' + Base64.encode('/shopsInfo/17')],
    ['cancelled', false, '/main/index'],
  ])(
    'a guest gets the login prompt back to the shop home (%s), sending nothing',
    async (_c, answer, path) => {
      start(false);
      await TestBed.inject(Router).navigateByUrl('/main/index');
      // The fake popup needs its answer before the call, since `attentionToShop` waits for it.
      fakes.popup.answer = answer;
      await follow.attentionToShop();
      await settle();
      expect(fakes.popup.confirms).toEqual([
        {
          title: '提示',
          text: '需要登录才能继续，是否现在就前往登录页面？',
          okText: '确定',
          cancelText: '取消',
        },
      ]);
      // Confirming leads to login with the shop's address encoded in the path; cancelling leaves
      // the guest on the page he came from.
      expect(shownPath(TestBed.inject(Router))).toBe(path);
      http.verify();
    },
  );
});
