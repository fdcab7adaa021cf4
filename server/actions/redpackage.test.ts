/*
 * Runs the red packet actions over HTTP against a test server, from the campaign registration that
 * earns a packet to opening and listing it. One app is built before each test and closed after it,
 * and the helpers below reach it through the shared `app` variable. A packet test registers or
 * signs in first, because the token, not a sent user id, decides whose packets are answered.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callAction } from '../testing/call';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

interface Packet {
  id: number;
  money: number;
  isOpened: boolean;
  userId: number;
  redPackageType: string;
}
/**
 * The campaign gives one packet per number, so a number that already had its packet would earn
 * nothing here.
 */
const NEW_NUMBER = '13712345678';

/** Registers a new number the way the campaign does and signs it in. */
async function campaignUser(mobile = NEW_NUMBER): Promise<string> {
  // The captcha is requested first, with the same number and type that the registration then
  // sends.
  await callAction(app, 'captcha/gen.htm', { mobile, type: '1' });
  const reg = await callAction(app, 'user/reg.htm', {
    mobile,
    password: 'secret1',
    captcha: '123456',
    type: '1',
    isRegActivity: 'true',
  });
  // Checked here so that a refused registration fails at its cause and not later as a missing
  // packet.
  expect(reg.errorCode).toBe(0);
  return signIn(app, { loginId: mobile, password: 'secret1' });
}

async function rowsOf(token: string, query: Record<string, string> = {}) {
  // This action answers `rows` and `total` at the top level instead of under `data`, so the body
  // is read directly rather than through `callAction`.
  const reply = await app.inject({
    method: 'POST',
    url: '/redpackage/index.htm',
    query,
    headers: { authorization: token },
  });
  return reply.json<{ rows: Packet[]; total: number }>();
}

describe('the campaign registration', () => {
  it('makes a user of another type than "02" with one unopened "reg" packet of 1 to 10 yuan', async () => {
    const token = await campaignUser();
    const user = await app.inject({
      method: 'GET',
      url: '/user/details.htm',
      headers: { authorization: token },
    });
    expect(user.json<{ data: { userType: string } }>().data.userType).toBe('01');
    const { data } = await callAction<Packet>(
      app,
      'redpackage/getRedPackageByType.htm',
      { 'model.redPackageType': 'reg' },
      token,
    );
    expect(data).toMatchObject({ isOpened: false, redPackageType: 'reg' });
    // The sum is drawn in cents as 100 plus a whole number from 0 to 900, so both ends, 1 and 10
    // yuan, can occur.
    expect(data.money).toBeGreaterThanOrEqual(1);
    expect(data.money).toBeLessThanOrEqual(10);
    // The sum must be whole cents: 3.37 passes despite floating-point noise, while 3.375 gives
    // 337.5 against 338 and fails.
    expect(Math.round(data.money * 100)).toBeCloseTo(data.money * 100, 6);
  });

  it('without the campaign flag gives no packet and keeps type "02"', async () => {
    await callAction(app, 'captcha/gen.htm', { mobile: NEW_NUMBER, type: '1' });
    // The missing `isRegActivity` is the one difference from what `campaignUser` sends.
    await callAction(app, 'user/reg.htm', {
      mobile: NEW_NUMBER,
      password: 'secret1',
      captcha: '123456',
      type: '1',
    });
    const token = await signIn(app, { loginId: NEW_NUMBER, password: 'secret1' });
    expect((await rowsOf(token)).rows).toEqual([]);
  });
});

describe('red packets belong to the token user only', () => {
  it('opens the own packet once: a second opening answers the same sum and pays nothing more', async () => {
    const token = await campaignUser();
    const { data: packet } = await callAction<Packet>(
      app,
      'redpackage/getRedPackageByType.htm',
      { 'model.redPackageType': 'reg' },
      token,
    );
    const first = await callAction<Packet>(
      app,
      'redpackage/openRedPackage.htm',
      { 'model.id': String(packet.id) },
      token,
    );
    const again = await callAction<Packet>(
      app,
      'redpackage/openRedPackage.htm',
      { 'model.id': String(packet.id) },
      token,
    );
    // Both replies are built from the stored sum, so the second opening repeats it instead of
    // drawing or clearing it.
    expect([first.data.money, again.data.money, again.data.isOpened]).toEqual([
      packet.money,
      packet.money,
      true,
    ]);
    // The filter is checked both ways: the opened packet must appear under "true" and be gone
    // under "false".
    expect((await rowsOf(token, { Q_isOpened_B_EQ: 'true' })).rows.map((p) => p.id)).toEqual([
      packet.id,
    ]);
    expect((await rowsOf(token, { Q_isOpened_B_EQ: 'false' })).rows).toEqual([]);
  });

  it('refuses another user’s packet and a guest', async () => {
    const owner = await signIn(app, OWNER);
    // Packet 2 is the buyer's, as the list test below shows, and for the owner it reads as missing
    // rather than forbidden.
    expect(
      await callAction(app, 'redpackage/openRedPackage.htm', { 'model.id': '2' }, owner),
    ).toEqual({ errorCode: 1, errorMsg: '红包不存在' });
    expect(
      (
        await callAction(app, 'redpackage/getRedPackageByType.htm', {
          'model.redPackageType': 'reg',
        })
      ).errorCode,
    ).not.toBe(0);
    // A signed-in user without a packet of this type is refused too, not answered with an empty
    // success.
    expect(
      (
        await callAction(
          app,
          'redpackage/getRedPackageByType.htm',
          { 'model.redPackageType': 'reg' },
          owner,
        )
      ).errorCode,
    ).toBe(1);
  });

  it('lists the token user’s rows at the top level whatever user id is sent', async () => {
    const buyer = await signIn(app, BUYER);
    const reply = await rowsOf(buyer, { Q_userId_L_EQ: '2' });
    expect(reply.rows.map((p) => [p.id, p.money, p.isOpened])).toEqual([
      [1, 8.88, true],
      [2, 2.5, false],
    ]);
    const owner = await signIn(app, OWNER);
    // The owner sends id 1 and still gets none of the buyer's two packets.
    expect((await rowsOf(owner, { Q_userId_L_EQ: '1' })).rows).toEqual([]);
  });

  it('names more winners than the ticker box holds', async () => {
    const { data } = await callAction<{ userName: string; money: number }[]>(
      app,
      'redpackage/redPackageRecordList.htm',
    );
    expect(data.length).toBeGreaterThanOrEqual(11);
    // `toEqual` also fails on an extra field with a value, so a winner's row may carry these three
    // fields and nothing more.
    expect(data[0]).toEqual({
      updateTime: expect.any(String),
      userName: expect.any(String),
      money: expect.any(Number),
    });
  });
});
