/*
 * Checks the helper at its two exits to the outside. Plain requests and form posts go to
 * `FakeXhr`, whose newest entry shows what was sent and is answered by hand. JSONP calls leave
 * real script elements in the document head, and the tests play the server by calling the global
 * callback named in the script's address.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TEST_BASE, setUpApp } from '../../../testing/app-testing';
import { FakeXhr } from '../../../testing/fake-xhr';
import { PlatformFakes } from '../../../testing/platform-fakes';
import { HttpHelper } from './http-helper.service';

describe('request helper', () => {
  let helper: HttpHelper;
  let fakes: PlatformFakes;
  let uninstall: () => void;
  // Looked up at each call, so after a second request it means that one.
  const last = () => FakeXhr.sent[FakeXhr.sent.length - 1]!;
  beforeEach(() => {
    fakes = setUpApp();
    helper = TestBed.inject(HttpHelper);
    // The helper constructs its `XMLHttpRequest` per request, so installing the fake after
    // injection is early enough.
    uninstall = FakeXhr.install();
  });
  afterEach(() => uninstall());

  it('sets its headers, and the token only towards the application server', () => {
    fakes.store.set('token', 'tok');
    void helper.request({ url: TEST_BASE + 'user/details.htm' });
    // Compares the whole set of headers: a request without a form must not carry a Content-Type
    // either.
    expect(last().headers).toEqual({
      Authorization: 'tok',
      'Access-Control-Allow-Headers': 'X-Requested-With',
      'X-Requested-With': '',
    });
    void helper.request({ url: 'http://elsewhere.test/x' }).catch(() => undefined);
    expect(last().headers['Authorization']).toBeUndefined();
  });

  it('inherits the default time-out unless the request sets its own', () => {
    helper.defaults.timeout = 100000000;
    void helper.request({ url: TEST_BASE + 'a.htm' });
    expect(last().timeout).toBe(100000000);
    void helper.request({ url: TEST_BASE + 'a.htm', timeout: 3000 });
    expect(last().timeout).toBe(3000);
  });

  it('posts a form body with absent values left out', async () => {
    const reply = helper.postForm<{ errorCode: number }>(
      TEST_BASE + 'fileaccess/uploadByBase64.htm',
      { photo: 'data:x', filename: null, targetId: 5 },
    );
    const xhr = last();
    expect(xhr.method).toBe('POST');
    // No time-out is passed, so the upload setting applies and not `defaults.timeout`.
    expect(xhr.timeout).toBe(60000);
    expect(xhr.body).toBe('photo=data%3Ax&targetId=5');
    xhr.respond(200, '{"errorCode":0}');
    expect(await reply).toEqual({ errorCode: 0 });
  });

  // The first row passes the status check and fails in `JSON.parse`. The second is rejected on its
  // status alone, although its body would read as a success.
  it.each([
    ['a body that is not JSON', 200, '<html>'],
    ['a failing status', 500, '{"errorCode":0}'],
  ])('fails on %s', async (_name, status, text) => {
    const reply = helper.request({ url: TEST_BASE + 'a.htm' });
    last().respond(status, text);
    await expect(reply).rejects.toBeTruthy();
  });

  describe('jsonp', () => {
    const origin = 'http://express.test';
    const scripts = () => [...document.head.querySelectorAll('script')];

    it('refuses hosts that are not configured', async () => {
      await expect(
        helper.jsonp('http://evil.test/q', {}, { allowedOrigins: [origin] }),
      ).rejects.toThrow('host not allowed');
      // The origin is compared before a script element is made, so a refused call leaves no trace
      // in the page.
      expect(scripts()).toHaveLength(0);
    });

    it('uses a fresh callback per call and removes it after the answer', async () => {
      const first = helper.jsonp<{ ok: number }>(
        origin + '/q',
        { nu: '1' },
        { allowedOrigins: [origin], timeout: 3000 },
      );
      void helper
        .jsonp(origin + '/q', {}, { allowedOrigins: [origin], timeout: 3000 })
        .catch(() => undefined);
      // Both names must be read while both calls are pending, because an answer removes its script
      // and the address with it.
      const names = scripts().map((s) => new URL(s.src).searchParams.get('callback')!);
      expect(new Set(names).size).toBe(2);
      expect(new URL(scripts()[0].src).searchParams.get('nu')).toBe('1');
      const holder = globalThis as unknown as Record<string, (d: unknown) => void>;
      holder[names[0]]({ ok: 1 });
      expect(await first).toEqual({ ok: 1 });
      expect(holder[names[0]]).toBeUndefined();
      expect(scripts()).toHaveLength(1);
      // Answers the second call too, which clears its timer and script; the next test takes
      // `scripts()[0]` and would otherwise find this one.
      holder[names[1]]({});
    });

    it('fails after its time-out and a late answer lands nowhere', async () => {
      // The clock must be faked before the call, or its time-out would be set on the real one.
      vi.useFakeTimers();
      const call = helper.jsonp(origin + '/q', {}, { allowedOrigins: [origin], timeout: 3000 });
      const name = new URL(scripts()[0].src).searchParams.get('callback')!;
      // The expectation is attached before time moves on, so the rejection already has a handler
      // when it happens.
      const settled = expect(call).rejects.toThrow('timeout');
      vi.advanceTimersByTime(3000);
      await settled;
      expect(scripts()).toHaveLength(0);
      const holder = globalThis as unknown as Record<string, (d: unknown) => void>;
      // After the time-out the name holds a function that only deletes itself, so a late script
      // neither throws nor settles the call again.
      expect(() => holder[name]?.({})).not.toThrow();
      vi.useRealTimers();
    });
  });
});
