/*
 * Drives the follow actions through a server made anew for each test and watches the relation from
 * two sides: the follow check of the pair and the follower count of the shop's owner. One test
 * walks through following, following again and unfollowing, and a table pins the message of each
 * refusal. The last test reads the count without signing in.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callAction } from '../testing/call';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';

let app: FastifyInstance;
let buyer: string;
beforeEach(async () => {
  app = await testServer();
  buyer = await signIn(app, BUYER);
});
afterEach(() => app.close());

/** the buyer (user 1) and the owner of shop 7 (user 17) */
const PAIR = { focusUserId: '1', beFocusedUserId: '17' };

/**
 * Sends no token, as a guest would; the argument is the owner's user id, not the id of the shop.
 */
const followers = async (owner: string) =>
  (await callAction<{ focus: number }>(app, 'shop/getFocus.htm', { 'shopUser.id': owner })).data
    .focus;

describe('follow relation', () => {
  it('follows, counts once when followed twice, and unfollows', async () => {
    const follows = () => callAction(app, 'social/checkIsFocued.htm', PAIR, buyer);
    expect((await follows()).data).toBe(false);
    // The repeated follow must also answer errorCode 0; the count of 1 below shows that it added
    // nothing.
    for (let n = 0; n < 2; n++)
      expect(await callAction(app, 'social/focus.htm', PAIR, buyer)).toMatchObject({
        errorCode: 0,
      });
    expect((await follows()).data).toBe(true);
    expect(await followers('17')).toBe(1);
    // OWNER follows as user 2, so the count of user 17 goes from 1 to 2, and the unfollow below
    // must take away the buyer's relation alone.
    await callAction(
      app,
      'social/focus.htm',
      { focusUserId: '2', beFocusedUserId: '17' },
      await signIn(app, OWNER),
    );
    expect(await followers('17')).toBe(2);
    await callAction(app, 'social/delFocued.htm', PAIR, buyer);
    expect((await follows()).data).toBe(false);
    expect(await followers('17')).toBe(1);
  });

  it.each([
    ['social/focus.htm', undefined, PAIR, '未登录'],
    ['social/checkIsFocued.htm', undefined, PAIR, '未登录'],
    ['social/focus.htm', 'buyer', { ...PAIR, focusUserId: '2' }, '只能以自己的身份关注'],
    ['social/delFocued.htm', 'buyer', { ...PAIR, focusUserId: '2' }, '只能以自己的身份关注'],
    ['social/focus.htm', 'buyer', { ...PAIR, beFocusedUserId: '9999' }, '用户不存在'],
    ['social/focus.htm', 'buyer', { ...PAIR, beFocusedUserId: '' }, '用户不存在'],
    ['social/focus.htm', 'buyer', { ...PAIR, beFocusedUserId: '1' }, '不能关注自己'],
  ])('%s refuses (%s) %o', async (path, who, query, message) => {
    const reply = await callAction(app, path, query, who ? buyer : undefined);
    expect(reply).toEqual({ errorCode: 1, errorMsg: message });
  });

  it('counts followers for a guest (the buyer follows the owner); an owner of no shop is refused', async () => {
    expect(await followers('2')).toBe(1);
    expect(await callAction(app, 'shop/getFocus.htm', { 'shopUser.id': '1' })).toEqual({
      errorCode: 1,
      errorMsg: '店铺不存在',
    });
  });
});
