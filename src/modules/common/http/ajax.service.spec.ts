/*
 * Drives `Ajax.post` through the registered interceptors against Angular's mock HTTP backend. A
 * case starts a post, picks the pending request with `expectOne`, inspects or answers it, and then
 * checks the settled promise. The first cases cover how status and `errorCode` become a result or
 * a `ServerFailure`, the next ones the address and headers that go out. The time-out has a block
 * of its own because it needs different settings.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { TEST_BASE, setUpApp } from '../../../testing/app-testing';
import { PlatformFakes } from '../../../testing/platform-fakes';
import { DEFAULT_SETTINGS } from '../../../js/settings';
import { Ajax } from './ajax.service';
import { ServerFailure, failureMessage } from './server-failure';
import { HttpClient } from '@angular/common/http';

describe('ajax.post', () => {
  let http: HttpTestingController;
  let ajax: Ajax;
  let fakes: PlatformFakes;

  // `setUpApp` has to run before anything is injected. `fakes.store` is the store the token is
  // read from, so a test changes the token through it.
  beforeEach(() => {
    fakes = setUpApp();
    http = TestBed.inject(HttpTestingController);
    ajax = TestBed.inject(Ajax);
  });

  /** A failure as its kind and the text a screen without a failure text of its own shows. */
  const outcome = (p: Promise<unknown>) =>
    p.then(
      (data) => ({ ok: data }),
      (error: unknown) => ({
        failed: error instanceof ServerFailure ? [error.kind, failureMessage(error)] : error,
      }),
    );

  // The rows follow `replyCode`: the text "0" becomes the number 0 and resolves with `data`, 3 is
  // refused with its message, and a missing code gives NaN, hence `badReply`. The empty text needs
  // its own row because `Number('')` is 0, which would pass as success without the explicit check.
  // With status 500 the body is not consulted, so "server says" does not reach the screen.
  it.each([
    ['errorCode 0', { status: 200, body: { errorCode: 0, data: { id: 1 } } }, { ok: { id: 1 } }],
    [
      'errorCode as the text "0"',
      { status: 200, body: { errorCode: '0', data: 'x' } },
      { ok: 'x' },
    ],
    [
      'another errorCode',
      { status: 200, body: { errorCode: 3, errorMsg: '库存不足' } },
      { failed: ['refused', '库存不足'] },
    ],
    // the action may have run: a reply without a code is no reply, not a refusal
    ['no errorCode', { status: 200, body: { data: 1 } }, { failed: ['badReply', '请检查网络'] }],
    [
      'a refusal without a message',
      { status: 200, body: { errorCode: 5 } },
      { failed: ['refused', ''] },
    ],
    [
      'an empty errorCode',
      { status: 200, body: { errorCode: '', data: 1 } },
      { failed: ['badReply', '请检查网络'] },
    ],
    [
      'status 500 with a message',
      { status: 500, body: { errorCode: 1, errorMsg: 'server says' } },
      { failed: ['network', '请检查网络'] },
    ],
    ['status 401', { status: 401, body: null }, { failed: ['network', '请检查网络'] }],
    ['status 404', { status: 404, body: null }, { failed: ['network', '请检查网络'] }],
  ])('%s', async (_name, reply, expected) => {
    // `post` reaches the backend before its first await, so the request can be picked up on the
    // next statement. `outcome` attaches its handlers before the reply is flushed, which keeps an
    // expected rejection from going unhandled.
    const result = outcome(ajax.post({ url: 'order/getOrder.htm' }));
    http
      .expectOne(TEST_BASE + 'order/getOrder.htm')
      .flush(reply.body, { status: reply.status, statusText: 'x' });
    expect(await result).toEqual(expected);
  });

  it('fails with 请检查网络 without a connection and on a body that is not JSON', async () => {
    const dropped = outcome(ajax.post({ url: 'a/b.htm' }));
    // A dropped connection arrives as an error response with status 0, outside 200 to 299, and so
    // counts as `network`.
    http.expectOne(TEST_BASE + 'a/b.htm').error(new ProgressEvent('error'));
    expect(await dropped).toEqual({ failed: ['network', '请检查网络'] });
    const notJson = outcome(ajax.post({ url: 'a/c.htm' }));
    // The mock backend passes this text on unparsed, so the object check in `reply` yields
    // `badReply`. A real parse failure arrives as an error with status 200, and
    // `transportFailureKind` gives it the same kind.
    http.expectOne(TEST_BASE + 'a/c.htm').flush('<html>', { status: 200, statusText: 'OK' });
    expect(await notJson).toEqual({ failed: ['badReply', '请检查网络'] });
  });

  it('sends a POST without a body, absent values left out, empty texts kept, values encoded', async () => {
    void ajax.post({
      url: 'shop/shopList.htm',
      params: { page: 1, q: '', gone: null, missing: undefined, flag: false, name: 'a&b=c 中' },
    });
    // Matched by a function because `r.url` lacks the query, while a plain string would be
    // compared with the full address including its parameters.
    const req = http.expectOne((r) => r.url === TEST_BASE + 'shop/shopList.htm');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeNull();
    // `gone` and `missing` drop out, while the empty text and `false` stay. `StrictParamCodec`
    // turns & into %26, = into %3D and the space into %20 rather than +, so a value cannot split
    // into further parameters.
    expect(req.request.urlWithParams).toBe(
      TEST_BASE + 'shop/shopList.htm?page=1&q=&flag=false&name=a%26b%3Dc%20%E4%B8%AD',
    );
    expect(req.request.headers.get('X-Requested-With')).toBe('XMLHttpRequest');
  });

  // `reply` appends the path to the root without normalising it, so callers may write either form.
  it('joins a leading "/" as written, the server reads the doubled "/" as one', () => {
    void ajax.post({ url: '/order/getOrder.htm' });
    http.expectOne(TEST_BASE + '/order/getOrder.htm');
  });

  describe('token', () => {
    it('is not sent when none is stored', () => {
      void ajax.post({ url: 'x/y.htm' });
      expect(http.expectOne(TEST_BASE + 'x/y.htm').request.headers.has('Authorization')).toBe(
        false,
      );
    });

    it('goes unchanged to the application server and never to another host', () => {
      fakes.store.set('token', 'abc+/= 令牌');
      void ajax.post({ url: 'x/y.htm' });
      expect(http.expectOne(TEST_BASE + 'x/y.htm').request.headers.get('Authorization')).toBe(
        'abc+/= 令牌',
      );
      // Uses `HttpClient` directly, since `Ajax` puts the server root before each address and
      // could not reach another host. The interceptor compares against that whole root, and
      // neither address below starts with it.
      const client = TestBed.inject(HttpClient);
      client.get('http://pictures.test/a.png').subscribe({ error: () => undefined });
      client.get('http://app.test.evil.example/x').subscribe({ error: () => undefined });
      expect(
        http.expectOne('http://pictures.test/a.png').request.headers.has('Authorization'),
      ).toBe(false);
      expect(
        http.expectOne('http://app.test.evil.example/x').request.headers.has('Authorization'),
      ).toBe(false);
    });

    // The header is fixed when the request is sent: removing the token afterwards leaves the first
    // request as it was and affects only the second.
    it('is read anew for every request', () => {
      fakes.store.set('token', 'first');
      void ajax.post({ url: 'x/1.htm' });
      fakes.store.remove('token');
      void ajax.post({ url: 'x/2.htm' });
      expect(http.expectOne(TEST_BASE + 'x/1.htm').request.headers.get('Authorization')).toBe(
        'first',
      );
      expect(http.expectOne(TEST_BASE + 'x/2.htm').request.headers.has('Authorization')).toBe(
        false,
      );
    });
  });
});

describe('ajax.post past the time-out', () => {
  it('fails as a time-out, told as 请检查网络', async () => {
    // Five milliseconds keep the wait short on real timers; the spread leaves the other time-outs
    // at their defaults.
    setUpApp({ settings: { timeouts: { ...DEFAULT_SETTINGS.timeouts, request: 5 } } });
    // The request is deliberately left unanswered, so only the interceptor's `timeout` can end it.
    // `catch` turns the rejection into a value; had the post resolved, the instance check below
    // would fail.
    const failure = await TestBed.inject(Ajax)
      .post({ url: 'order/saveOrder.htm' })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServerFailure);
    expect([(failure as ServerFailure).kind, failureMessage(failure)]).toEqual([
      'timeout',
      '请检查网络',
    ]);
  });
});
