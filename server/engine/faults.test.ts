/*
 * Sets faults through the test endpoint and watches what they do to ordinary requests. Most tests
 * follow one path: post a fault for the user details action, load the user one or more times, and
 * compare the replies. The groups cover what a kind does to a reply, how long a fault lasts, and
 * which fault requests are refused. A new server and a new sign-in before each test keep a
 * leftover fault from reaching the next one.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BUYER, signIn, testServer } from '../testing/helpers';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = await testServer();
  token = await signIn(app, BUYER);
});
afterEach(() => app.close());

function setFault(fault: Record<string, unknown>) {
  return app.inject({ method: 'POST', url: '/__test/faults', payload: fault });
}

function loadUser() {
  // The doubled slash is deliberate: faults are set for "user/details.htm" and must still hit this
  // spelling of the path.
  return app.inject({
    method: 'GET',
    url: '//user/details.htm',
    headers: { authorization: token },
  });
}

describe('fault kinds', () => {
  // The columns are the kind, extra fields of the fault, and the expected status, content type and
  // body.
  it.each<[string, Record<string, unknown>, number, string | RegExp, unknown]>([
    ['http500', {}, 500, 'application/json', { errorCode: 500, errorMsg: '服务器内部错误' }],
    [
      'errorCode',
      { errorCode: -1, errorMsg: '该手机号已注册' },
      200,
      'application/json',
      { errorCode: -1, errorMsg: '该手机号已注册' },
    ],
    ['notJson', {}, 200, 'text/html', '<html>not json</html>'],
    ['noErrorCode', {}, 200, 'application/json', { data: expect.objectContaining({ id: 1 }) }],
    [
      'errorCodeText0',
      {},
      200,
      'application/json',
      { errorCode: '0', errorMsg: '', data: expect.objectContaining({ id: 1 }) },
    ],
  ])('%s', async (kind, extra, statusCode, contentType, body) => {
    // Checked first, because a refused fault would leave the normal reply and make the failure
    // below hard to read.
    expect((await setFault({ action: 'user/details.htm', kind, ...extra })).statusCode).toBe(200);
    const response = await loadUser();
    expect(response.statusCode).toBe(statusCode);
    expect(response.headers['content-type']).toContain(contentType);
    // A body expected as text is compared raw, since the notJson reply cannot be parsed.
    expect(typeof body === 'string' ? response.body : response.json()).toEqual(body);
  });

  it('delay answers normally after the delay', async () => {
    await setFault({ action: 'user/details.htm', kind: 'delay', delayMs: 150 });
    const started = Date.now();
    const response = await loadUser();
    // The limit is 10 ms below the delay, as timer and clock rounding can make the measured time a
    // little short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(response.json()).toMatchObject({ errorCode: 0, data: { id: 1 } });
  });

  it('bends a reply outside the envelope too', async () => {
    // The sign-in reply has its token at the top level and no data field, so the token must
    // survive while an error code must not appear.
    await setFault({ action: '/j_spring_cas_security_check', kind: 'noErrorCode' });
    const response = await app.inject({
      method: 'POST',
      url: '/j_spring_cas_security_check',
      query: { j_username: BUYER.loginId, j_password: BUYER.password },
    });
    expect(response.json()).toEqual({ token: expect.any(String) });
  });

  it('drop closes the connection without a reply', async () => {
    await setFault({ action: 'user/details.htm', kind: 'drop', times: 1 });
    // A dropped connection needs a real socket, so the server listens here instead of taking
    // injected requests. Port 0 lets the system pick a free one.
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    await expect(fetch(`${address}/user/details.htm`)).rejects.toThrow();
    // The fault had "times" 1 and is spent, so this shows that the server still answers after
    // dropping a connection.
    const after = await fetch(`${address}/user/details.htm`, { headers: { authorization: token } });
    expect(await after.json()).toMatchObject({ errorCode: 0 });
  });
});

describe('fault lifetime', () => {
  it('hits only the named action', async () => {
    await setFault({ action: 'order/getOrder.htm', kind: 'http500' });
    expect((await loadUser()).statusCode).toBe(200);
  });

  it('counts down "times", then the action answers normally', async () => {
    await setFault({ action: 'user/details.htm', kind: 'http500', times: 2 });
    const statuses = [];
    // The requests run one after another, so the statuses stand in the order in which the fault
    // counted them.
    for (let i = 0; i < 3; i++) statuses.push((await loadUser()).statusCode);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('lets "skip" requests through before it hits', async () => {
    await setFault({ action: 'user/details.htm', kind: 'http500', skip: 2, times: 1 });
    const statuses = [];
    // Requests 1 and 2 bring skip from 2 to 0, request 3 is hit and uses up "times", and request 4
    // finds no fault.
    for (let i = 0; i < 4; i++) statuses.push((await loadUser()).statusCode);
    expect(statuses).toEqual([200, 200, 500, 200]);
  });

  it.each([
    ['DELETE /__test/faults', 'DELETE', '/__test/faults'],
    ['POST /__test/reset', 'POST', '/__test/reset'],
  ] as const)('lasts until %s', async (_case, method, url) => {
    await setFault({ action: 'user/details.htm', kind: 'http500' });
    // Without "times" the fault has no end of its own; three hits stand for any number.
    for (let i = 0; i < 3; i++) expect((await loadUser()).statusCode).toBe(500);
    await app.inject({ method, url });
    expect((await loadUser()).statusCode).toBe(200);
  });

  it('a new fault of an action replaces the old one', async () => {
    await setFault({ action: 'user/details.htm', kind: 'http500' });
    await setFault({ action: 'user/details.htm', kind: 'notJson' });
    // The table keeps one fault per action, so the second kind answers and the first does not come
    // back.
    expect((await loadUser()).body).toBe('<html>not json</html>');
  });
});

describe('fault requests', () => {
  it.each([
    ['no action', { kind: 'http500' }],
    ['an unknown kind', { action: 'user/details.htm', kind: 'explode' }],
    ['times 0', { action: 'user/details.htm', kind: 'http500', times: 0 }],
    ['times as text', { action: 'user/details.htm', kind: 'http500', times: '2' }],
    ['errorCode 0', { action: 'user/details.htm', kind: 'errorCode', errorCode: 0 }],
    ['a negative delay', { action: 'user/details.htm', kind: 'delay', delayMs: -5 }],
    ['a negative skip', { action: 'user/details.htm', kind: 'http500', skip: -1 }],
    ['a broken skip', { action: 'user/details.htm', kind: 'http500', skip: 1.5 }],
  ])('refuses %s with 400', async (_case, fault) => {
    const response = await setFault(fault);
    expect(response.statusCode).toBe(400);
    // A refused request must leave no fault behind, so the action still answers with 200.
    expect((await loadUser()).statusCode).toBe(200);
  });
});
