/*
 * Drives a complete server through Fastify's `inject`, with a small module of probe actions
 * registered beside the app's own ones. The probes produce the possible handler results, and the
 * tests compare the status, body and headers the client would get. Many tests then read the
 * request log back over `/__test/requests` to check what was recorded for the calls just made. A
 * new server is set up before every test and closed after it, so the expected logs hold just that
 * test's calls.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actionModules } from '../actions/index';
import { testServer } from '../testing/helpers';
import type { ActionModule } from './actions';
import { ActionError, raw } from './envelope';
import { ALLOWED_HEADERS } from './cors';

/**
 * The probes take `runHandler` through its branches: plain data, an `ActionError`, another
 * exception, no result and a raw body. Those without a method option accept POST; `probe/read.htm`
 * is the one restricted to GET.
 */
const probeActions: ActionModule = (registerAction) => {
  registerAction('probe/echo.htm', ({ params, user }) => ({
    params: { ...params },
    userId: user?.id ?? null,
  }));
  registerAction('probe/refuse.htm', () => {
    throw new ActionError('库存不足', 7);
  });
  registerAction('probe/crash.htm', () => {
    throw new Error('boom');
  });
  registerAction('probe/nothing.htm', () => undefined);
  registerAction('probe/raw.htm', () => raw({ rows: [{ url: 'a.png' }] }));
  registerAction('probe/read.htm', () => 'read', { method: 'GET' });
};

let app: FastifyInstance;

beforeEach(async () => {
  app = await testServer({ actionModules: [...actionModules, probeActions] });
});
// The arrow returns the promise of `close()`, so vitest waits for the shutdown before the next
// test starts.
afterEach(() => app.close());

async function loggedRequests(): Promise<
  { method: string; path: string; query: object; headers: object }[]
> {
  return (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
}

describe('reply envelope', () => {
  // A refused action keeps status 200 and reports its code in the body, with no `data` key, while
  // an unexpected exception gives 500. `nothing.htm` has to show `data: null`, since JSON would
  // drop an undefined value along with its key. The raw reply has neither `errorCode` nor
  // `errorMsg`.
  it.each<[string, number, unknown]>([
    [
      '/probe/echo.htm?a=1',
      200,
      { errorCode: 0, errorMsg: '', data: { params: { a: '1' }, userId: null } },
    ],
    ['/probe/nothing.htm', 200, { errorCode: 0, errorMsg: '', data: null }],
    ['/probe/refuse.htm', 200, { errorCode: 7, errorMsg: '库存不足' }],
    ['/probe/raw.htm', 200, { rows: [{ url: 'a.png' }] }],
    ['/probe/crash.htm', 500, { errorCode: 500, errorMsg: '服务器内部错误' }],
    ['/nosuch/action.htm', 404, { errorCode: 404, errorMsg: '没有这个操作：/nosuch/action.htm' }],
  ])('POST %s answers %i %j', async (url, statusCode, body) => {
    const response = await app.inject({ method: 'POST', url });
    expect({ statusCode: response.statusCode, body: response.json() }).toEqual({
      statusCode,
      body,
    });
  });

  it('refuses the wrong method but still logs the request', async () => {
    const response = await app.inject({ method: 'POST', url: '/probe/read.htm' });
    expect(response.statusCode).toBe(405);
    expect(response.json().errorCode).not.toBe(0);
    expect((await app.inject({ method: 'GET', url: '/probe/read.htm' })).json().data).toBe('read');
    // Both calls appear in arrival order; the refused POST is there because the dispatcher logs
    // before it compares methods.
    expect((await loggedRequests()).map((entry) => entry.method)).toEqual(['POST', 'GET']);
  });
});

describe('action paths', () => {
  // Routes are mounted with a single leading slash, so the extra slashes must be gone before
  // routing. The logged path has no leading slash whichever form was called.
  it.each(['/probe/echo.htm', '//probe/echo.htm', '///probe/echo.htm'])(
    '%s reaches the action',
    async (url) => {
      const response = await app.inject({ method: 'POST', url: `${url}?x=1` });
      expect(response.json().data.params).toEqual({ x: '1' });
      expect((await loggedRequests())[0]).toMatchObject({
        path: 'probe/echo.htm',
        query: { x: '1' },
      });
    },
  );

  it('logs requests for unknown actions under their path', async () => {
    await app.inject({ method: 'POST', url: '//shop/nothingHere.htm?id=3' });
    // `headers` is empty although the injected request carries a few of its own, because just a
    // chosen set of headers is logged.
    expect(await loggedRequests()).toEqual([
      { method: 'POST', path: 'shop/nothingHere.htm', query: { id: '3' }, headers: {} },
    ]);
  });
});

describe('parameters', () => {
  // `name` occurs in both places and the query's value stays; `tag=a&tag=b` yields `a`. The
  // escapes decode as UTF-8 and `+` becomes a space, giving `老李 1`, whereas `photo` is found in
  // the body alone.
  it('merges the query and a form body; the first value of a name wins', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/probe/echo.htm?name=query&tag=a&tag=b&text=%E8%80%81%E6%9D%8E+1',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'name=body&photo=data%3Aimage%2Fpng%3Bbase64%2CAAAA',
    });
    expect(response.json().data.params).toEqual({
      name: 'query',
      tag: 'a',
      text: '老李 1',
      photo: 'data:image/png;base64,AAAA',
    });
  });

  it('accepts a form body of several megabytes (base64 pictures)', async () => {
    // 8 × 1024 × 1024 is 8,388,608 characters, well over Fastify's default body limit of 1 MiB, so
    // this passes only while the server sets a higher limit.
    const photo = 'A'.repeat(8 * 1024 * 1024);
    const response = await app.inject({
      method: 'POST',
      url: '/probe/echo.htm',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `photo=${photo}`,
    });
    expect(response.statusCode).toBe(200);
    expect(response.json().data.params.photo).toHaveLength(photo.length);
  });

  // Fastify's built-in JSON parser rejects an empty body, so the server needs its own handling for
  // this content type. The parameters then come from the query alone.
  it('accepts a JSON content type with an empty body', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/probe/echo.htm?a=1',
      headers: { 'content-type': 'application/json' },
      payload: '',
    });
    expect(response.json()).toMatchObject({ errorCode: 0, data: { params: { a: '1' } } });
  });
});

describe('request log', () => {
  it('keeps the method, query and the client headers that matter, until a reset', async () => {
    await app.inject({
      method: 'POST',
      url: '/probe/echo.htm?page=1',
      headers: {
        authorization: 'token-text',
        'x-requested-with': '',
        'access-control-allow-headers': 'X-Requested-With',
        cookie: 'not=logged',
      },
    });
    // `toEqual` fails on an extra key, which is what proves that the cookie was not logged. The
    // empty `x-requested-with` must survive as an empty text; a check for truthy header values
    // would lose it.
    expect(await loggedRequests()).toEqual([
      {
        method: 'POST',
        path: 'probe/echo.htm',
        query: { page: '1' },
        headers: {
          authorization: 'token-text',
          'x-requested-with': '',
          'access-control-allow-headers': 'X-Requested-With',
        },
      },
    ]);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(await loggedRequests()).toEqual([]);
  });

  it('leaves out static files, pictures and test endpoints', async () => {
    await app.inject({ method: 'GET', url: '/' });
    await app.inject({ method: 'GET', url: '/pictures/shop-logo.png' });
    await app.inject({ method: 'DELETE', url: '/__test/faults' });
    // The replies themselves are not checked here, only that none of the three calls left an
    // entry.
    expect(await loggedRequests()).toEqual([]);
  });
});

describe('cross-origin calls', () => {
  // Actions are mounted for GET and POST, so OPTIONS has to be answered apart from them. The paths
  // cover a plain action, one with a doubled slash and one without the `.htm` ending.
  it.each(['/user/details.htm', '//order/getOrder.htm', '/j_spring_cas_security_check'])(
    'answers the preflight for %s',
    async (url) => {
      const response = await app.inject({
        method: 'OPTIONS',
        url,
        headers: { origin: 'capacitor://localhost', 'access-control-request-method': 'POST' },
      });
      expect(response.statusCode).toBe(204);
      expect(response.headers).toMatchObject({
        'access-control-allow-origin': 'capacitor://localhost',
        'access-control-allow-methods': 'GET, POST',
        'access-control-allow-headers': ALLOWED_HEADERS,
      });
    },
  );

  it('echoes the origin on an action reply, and sends none without an origin', async () => {
    const withOrigin = await app.inject({
      method: 'POST',
      url: '/probe/echo.htm',
      headers: { origin: 'http://localhost' },
    });
    expect(withOrigin.headers['access-control-allow-origin']).toBe('http://localhost');
    const withoutOrigin = await app.inject({ method: 'POST', url: '/probe/echo.htm' });
    // The header must be absent, not empty, when the request names no origin.
    expect(withoutOrigin.headers['access-control-allow-origin']).toBeUndefined();
  });
});
