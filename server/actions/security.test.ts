/*
 * Checks over HTTP who the server takes a request to come from. Tokens are obtained by the real
 * sign-in or the test route and then tried on `/user/details.htm`, which answers with the user or
 * with the "not signed in" refusal. Each test gets its own app, so tokens from one test do not
 * reach the next.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';

let app: FastifyInstance;

beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

/**
 * Without headers the request is a guest's. Status 200 is expected even for refusals, so callers
 * tell success from failure by the body.
 */
async function details(headers: Record<string, string> = {}, url = '/user/details.htm') {
  const response = await app.inject({ method: 'GET', url, headers });
  expect(response.statusCode).toBe(200);
  return response.json();
}

/**
 * Compared with `toEqual`, so a reply that carried user data beside the error would fail.
 */
const NOT_SIGNED_IN = { errorCode: 1, errorMsg: '未登录' };

describe('sign-in', () => {
  it('answers the token at the top level, and the token loads the user', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/j_spring_cas_security_check',
      query: { j_username: OWNER.loginId, j_password: OWNER.password },
    });
    const reply = response.json();
    // The exact match pins the token beside `errorCode`, not inside a `data` object as in other
    // replies.
    expect(reply).toEqual({ errorCode: 0, errorMsg: '', token: expect.any(String) });
    // Listing the whole user means that any field newly added to the reply breaks this test and
    // has to be considered here.
    expect(await details({ authorization: reply.token })).toEqual({
      errorCode: 0,
      errorMsg: '',
      data: {
        id: 2,
        loginId: '13900000002',
        name: '店主老李',
        sex: true,
        birth: '1978-02-03',
        email: '',
        qq: '',
        weChat: '',
        face: '',
        faceUrl: '',
        hasShop: true,
        userType: '02',
        userShop: { id: 1 },
        invitationCode: 'OWN002',
        imIosToken: '',
        roles: ['ROLE_USER', 'ROLE_SHOP'],
      },
    });
  });

  it.each([
    ['a wrong password', { j_username: BUYER.loginId, j_password: 'buyer124' }],
    ['an unknown login name', { j_username: '13000000000', j_password: BUYER.password }],
    ['another user’s password', { j_username: BUYER.loginId, j_password: OWNER.password }],
    ['no arguments', {}],
  ])('refuses %s', async (_case, query) => {
    const response = await app.inject({
      method: 'POST',
      url: '/j_spring_cas_security_check',
      query,
    });
    // One answer for all four cases, so the reply does not tell whether the login name exists.
    expect(response.json()).toEqual({ errorCode: 1, errorMsg: '用户名或密码错误' });
  });

  it('never sends a password', async () => {
    const token = await signIn(app, BUYER);
    const body = (
      await app.inject({
        method: 'GET',
        url: '/user/details.htm',
        headers: { authorization: token },
      })
    ).body;
    // Searches the raw text instead of parsed fields, which also finds a password nested deep in
    // the reply or a field merely named after it.
    expect(body).not.toContain(BUYER.password);
    expect(body).not.toMatch(/password/i);
  });
});

describe('the signed-in user', () => {
  it.each<[string, (token: string) => { url: string; headers: Record<string, string> }]>([
    ['no token', () => ({ url: '/user/details.htm', headers: {} })],
    [
      'an unknown token',
      () => ({ url: '/user/details.htm', headers: { authorization: 'no-such-token' } }),
    ],
    [
      'a "Bearer" prefix',
      (token) => ({ url: '/user/details.htm', headers: { authorization: `Bearer ${token}` } }),
    ],
    [
      'the token as a query parameter',
      (token) => ({ url: `/user/details.htm?token=${token}`, headers: {} }),
    ],
    [
      'a user id as a query parameter',
      () => ({ url: '/user/details.htm?userId=1&id=1', headers: {} }),
    ],
  ])('is nobody with %s', async (_case, build) => {
    // Signs in for each case, even those that ignore the token, so a live session of user 1 exists
    // and the refusal must come from how the request presents itself.
    const token = await signIn(app, BUYER);
    const { url, headers } = build(token);
    expect(await details(headers, url)).toEqual(NOT_SIGNED_IN);
  });

  it('is found through a doubled slash as well', async () => {
    const token = await signIn(app, BUYER);
    expect((await details({ authorization: token }, '//user/details.htm')).data.id).toBe(1);
  });
});

describe('sign-out', () => {
  it('drops only the token of the request', async () => {
    // Two sessions of the same user show that sign-out works by token: the first is refused
    // afterwards while the second still loads user 1.
    const first = await signIn(app, BUYER);
    const second = await signIn(app, BUYER);
    const response = await app.inject({
      method: 'POST',
      url: '/j_spring_security_logout',
      headers: { authorization: first },
    });
    expect({ statusCode: response.statusCode, body: response.json() }).toEqual({
      statusCode: 200,
      body: { errorCode: 0 },
    });
    expect(await details({ authorization: first })).toEqual(NOT_SIGNED_IN);
    expect((await details({ authorization: second })).data.id).toBe(1);
  });

  // Signing out is harmless to repeat: a client that has lost its token gets the same reply as one
  // that had a session.
  it('answers success without a token', async () => {
    const response = await app.inject({ method: 'POST', url: '/j_spring_security_logout' });
    expect(response.json()).toEqual({ errorCode: 0 });
  });
});

describe('test sign-in without a password', () => {
  it('issues a token that works like a real one, until a reset', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/__test/token',
      payload: { loginId: OWNER.loginId },
    });
    const { token } = response.json();
    expect((await details({ authorization: token })).data.id).toBe(2);
    // The reset must end sessions too, or a token from an earlier test run would still load a
    // user.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(await details({ authorization: token })).toEqual(NOT_SIGNED_IN);
  });

  it('refuses an unknown login name', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/__test/token',
      payload: { loginId: '10000000000' },
    });
    // This route refuses by HTTP status, so the test reads no `errorCode`.
    expect(response.statusCode).toBe(404);
  });
});
