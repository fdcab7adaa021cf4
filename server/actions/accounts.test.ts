/*
 * Checks the number lookup, SMS codes, registration and password actions by sending requests to a
 * server app made for each test. The usual path is to ask for a code with gen.htm, use it in a
 * second action, and prove the result by signing in or by reading the stored code back. The tests
 * register numbers and replace the buyer's password, so they count on every new app starting from
 * the same sample accounts.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUYER, signIn, testServer } from '../testing/helpers';
import { callAction } from '../testing/call';

let app: FastifyInstance;

beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

/**
 * Must stay a number that no sample account uses: the tests register it and expect it to be free
 * at their start.
 */
const NEW_MOBILE = '13700000009';

/**
 * A refused action still gives a reply to read here, with the refusal in errorCode, so tests
 * compare that field instead of catching an error.
 */
const post = (
  url: string,
  query: Record<string, string> = {},
  headers: { authorization?: string } = {},
) => callAction(app, url, query, headers.authorization);

/**
 * Reads back what the server holds for a number. The status is returned beside the body because a
 * 404 is the proof that no code is held.
 */
async function sentCode(mobile: string) {
  const response = await app.inject({ method: 'GET', url: '/__test/captcha', query: { mobile } });
  return { status: response.statusCode, body: response.json<{ code?: string; type?: number }>() };
}

describe('number check', () => {
  // The answer is about being free to register: 0 for a free number, -1 for one that has an
  // account.
  it.each([
    ['a registered number', BUYER.loginId, -1],
    ['a free number', NEW_MOBILE, 0],
  ])('%s answers %s', async (_case, mobile, code) => {
    expect((await post('/user/validMobile.htm', { 'model.loginId': mobile })).errorCode).toBe(code);
  });
});

describe('SMS codes', () => {
  it('keeps the sent code readable for tests, "123456" unless a test chose another', async () => {
    expect((await post('/captcha/gen.htm', { mobile: NEW_MOBILE, type: '1' })).errorCode).toBe(0);
    expect(await sentCode(NEW_MOBILE)).toEqual({
      status: 200,
      body: { mobile: NEW_MOBILE, type: 1, code: '123456' },
    });
    // The chosen code counts for codes generated afterwards, so gen.htm has to run again before
    // 654321 can be read back.
    await post('/__test/captchaCode', { code: '654321' });
    await post('/captcha/gen.htm', { mobile: NEW_MOBILE, type: '1' });
    expect((await sentCode(NEW_MOBILE)).body.code).toBe('654321');
  });

  it.each([
    ['an empty number', { mobile: '', type: '1' }],
    ['a registered number for a registration', { mobile: BUYER.loginId, type: '1' }],
    ['a free number for a reset', { mobile: NEW_MOBILE, type: '2' }],
    ['an unknown purpose', { mobile: NEW_MOBILE, type: '3' }],
  ])('refuses to send a code to %s', async (_case, query) => {
    expect((await post('/captcha/gen.htm', query)).errorCode).not.toBe(0);
    // An error reply alone would not show that nothing was stored, so the held code is looked up
    // as well.
    expect((await sentCode(query.mobile)).status).toBe(404);
  });

  it('accepts only the last code, for its own number and purpose', async () => {
    await post('/captcha/gen.htm', { mobile: NEW_MOBILE, type: '1' });
    // The defaults are the matching values, so each call below names just what it changes: first
    // the code, then the purpose, then the number.
    const check = (captcha: string, type = '1', mobile = NEW_MOBILE) =>
      post('/captcha/isValid.htm', { mobile, captcha, type });
    expect((await check('123456')).errorCode).toBe(0);
    expect((await check('123457')).errorCode).not.toBe(0);
    expect((await check('123456', '2')).errorCode).not.toBe(0);
    expect((await check('123456', '1', '13700000008')).errorCode).not.toBe(0);
  });
});

describe('registration', () => {
  // A complete registration that passes once a type 1 code was sent to this number. The refusal
  // cases spread their change over it.
  const registration = {
    mobile: NEW_MOBILE,
    password: 'secret1',
    captcha: '123456',
    type: '1',
    inviteCode: 'BUY001',
    userType: '02',
  };

  it('makes an account that signs in, as type "02", and uses the code up', async () => {
    await post('/captcha/gen.htm', { mobile: NEW_MOBILE, type: '1' });
    expect((await post('/user/reg.htm', registration)).errorCode).toBe(0);
    const token = await signIn(app, { loginId: NEW_MOBILE, password: 'secret1' });
    const details = await app.inject({
      method: 'GET',
      url: '/user/details.htm',
      headers: { authorization: token },
    });
    expect(details.json().data).toMatchObject({
      loginId: NEW_MOBILE,
      userType: '02',
      hasShop: false,
    });
    // The number that was free before now answers -1, as a registered one does.
    expect((await post('/user/validMobile.htm', { 'model.loginId': NEW_MOBILE })).errorCode).toBe(
      -1,
    );
    expect(
      (await post('/user/reg.htm', { ...registration, mobile: '13700000008' })).errorCode,
    ).not.toBe(0);
  });

  // The last column tells whether a code is sent to NEW_MOBILE first. With it sent, the wrong code
  // and the short password are each the one thing that can cause the refusal.
  it.each([
    ['without a code sent', {}, false],
    ['with a wrong code', { captcha: '000000' }, true],
    ['with a 5-character password', { password: '12345' }, true],
    ['for a registered number', { mobile: BUYER.loginId }, true],
  ])('refuses a registration %s', async (_case, change, codeSent) => {
    if (codeSent) await post('/captcha/gen.htm', { mobile: NEW_MOBILE, type: '1' });
    expect((await post('/user/reg.htm', { ...registration, ...change })).errorCode).not.toBe(0);
  });
});

describe('password reset and change', () => {
  it('a reset with the code replaces the password', async () => {
    await post('/captcha/gen.htm', { mobile: BUYER.loginId, type: '2' });
    const reset = { mobile: BUYER.loginId, password: 'newpass1', captcha: '123456', type: '2' };
    // The wrong code is tried first and the same reset then succeeds with 123456, so a failed
    // attempt must not use the code up.
    expect(
      (await post('/user/findPassword.htm', { ...reset, captcha: '111111' })).errorCode,
    ).not.toBe(0);
    expect((await post('/user/findPassword.htm', reset)).errorCode).toBe(0);
    // The old password has to stop working; a new one that merely worked beside it would not be a
    // replacement.
    await expect(signIn(app, BUYER)).rejects.toThrow();
    expect(await signIn(app, { loginId: BUYER.loginId, password: 'newpass1' })).toEqual(
      expect.any(String),
    );
  });

  // Each change breaks one rule of an otherwise valid request. The digits-only case sets both the
  // password and its repetition, or the mismatch text would come instead.
  it.each([
    ['a wrong old password', { oldPassword: 'nope123' }, '原密码不正确'],
    ['a repetition that differs', { confirmPwd: 'abc1234' }, '新密码与校验密码不一致'],
    [
      'digits only',
      { password: '1234567', confirmPwd: '1234567' },
      '密码应是6-16位数字与字母的组合',
    ],
  ])('a change with %s is refused with its text', async (_case, change, text) => {
    const authorization = await signIn(app, BUYER);
    const query = {
      oldPassword: BUYER.password,
      password: 'abc123',
      confirmPwd: 'abc123',
      ...change,
    };
    // The path with two leading slashes must reach the same action as the one with a single slash.
    expect(await post('//user/changePassword.htm', query, { authorization })).toEqual({
      errorCode: 1,
      errorMsg: text,
    });
  });

  it('a change needs the signed-in user and replaces the password', async () => {
    const query = { oldPassword: BUYER.password, password: 'abc123', confirmPwd: 'abc123' };
    // Without a token the request is refused and the password stays: the sign-in on the next line
    // still uses the old one.
    expect((await post('/user/changePassword.htm', query)).errorMsg).toBe('未登录');
    const authorization = await signIn(app, BUYER);
    expect((await post('//user/changePassword.htm', query, { authorization })).errorCode).toBe(0);
    expect(await signIn(app, { loginId: BUYER.loginId, password: 'abc123' })).toEqual(
      expect.any(String),
    );
  });
});
