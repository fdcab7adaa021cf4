/*
 * Checks the courier query from both ends. With a recording client in place of the network, it
 * compares the exact address, query and options that are sent; `trackingStepsOf` is then fed odd
 * answers directly. The last test runs the real request helper under fake timers, to see the
 * script element it adds and the moment it gives up.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpHelper } from '../modules/common/http/http-helper.service';
import { setUpApp } from '../testing/app-testing';
import { JsonpClient, JsonpCourierTracking, trackingStepsOf } from './courier-tracking';

const PAGE = 'http://app.test/index.html';
const SERVICE = { url: 'http://express.test/query', key: '0123456789abcdef' };

/**
 * Keeps the arguments of each call for later comparison and returns the preset `answer`, by
 * default an empty list, so a query resolves without any network.
 */
class RecordingJsonp implements JsonpClient {
  readonly calls: {
    url: string;
    query: Record<string, string>;
    options: { timeout?: number; allowedOrigins: string[] };
  }[] = [];
  answer: Promise<unknown> = Promise.resolve({ data: [] });
  jsonp<T>(
    url: string,
    query: Record<string, string>,
    options: { timeout?: number; allowedOrigins: string[] },
  ): Promise<T> {
    this.calls.push({ url, query, options });
    return this.answer as Promise<T>;
  }
}

describe('courier tracking by JSONP', () => {
  afterEach(() => vi.useRealTimers());

  it('asks the configured service with its key, the courier code and the waybill, allowing only that origin', async () => {
    const client = new RecordingJsonp();
    // The page address and the clock are passed in, which makes the `_` parameter a known value
    // instead of the current time.
    const tracking = new JsonpCourierTracking(
      client,
      SERVICE,
      3000,
      () => PAGE,
      () => 1700000000000,
    );
    await tracking.query('yuantong', 'YT9988');
    expect(client.calls).toEqual([
      {
        url: 'http://express.test/query',
        query: {
          id: '0123456789abcdef',
          com: 'yuantong',
          nu: 'YT9988',
          show: '0',
          muti: '1',
          order: 'asc',
          _: '1700000000000',
        },
        options: { timeout: 3000, allowedOrigins: ['http://express.test'] },
      },
    ]);
    // `toEqual` ignores the order of an object's keys, so the parameter order needs its own check.
    expect(Object.keys(client.calls[0]!.query)).toEqual([
      'id',
      'com',
      'nu',
      'show',
      'muti',
      'order',
      '_',
    ]);
  });

  it('a relative service address is the page’s own origin', async () => {
    const client = new RecordingJsonp();
    await new JsonpCourierTracking(
      client,
      { url: '/express-service/query', key: 'k' },
      3000,
      () => PAGE,
    ).query('ems', '1');
    expect([client.calls[0]!.url, client.calls[0]!.options.allowedOrigins]).toEqual([
      'http://app.test/express-service/query',
      ['http://app.test'],
    ]);
  });

  // The rejection alone is not enough: the empty call list shows that the check runs before the
  // client is reached.
  it('without a configured address nothing is asked', async () => {
    const client = new RecordingJsonp();
    await expect(
      new JsonpCourierTracking(client, { url: '', key: '' }, 3000, () => PAGE).query('ems', '1'),
    ).rejects.toThrow();
    expect(client.calls).toEqual([]);
  });

  // In the row with entries that are not steps, null and 'x' are dropped because they are not
  // objects. The third entry stays: its object-valued context becomes '' and its numeric time 5
  // becomes '5'.
  it.each([
    [
      'steps in the service’s order, other fields dropped',
      {
        status: '200',
        data: [
          { time: '09:00', context: '已揽收', ftime: 'x' },
          { time: '12:00', context: '派送中' },
        ],
      },
      [
        { time: '09:00', context: '已揽收' },
        { time: '12:00', context: '派送中' },
      ],
    ],
    [
      'markup kept as plain text',
      { data: [{ time: 't', context: '<img src=x onerror=alert(1)>' }] },
      [{ time: 't', context: '<img src=x onerror=alert(1)>' }],
    ],
    ['an empty list', { data: [] }, []],
    ['no list at all', { message: '查询无结果' }, []],
    [
      'entries that are not steps',
      { data: [null, 'x', { context: { html: 1 }, time: 5 }] },
      [{ context: '', time: '5' }],
    ],
    ['no answer', null, []],
  ])('reads %s', (_case, answer, steps) => {
    expect(trackingStepsOf(answer)).toEqual(steps);
  });

  it('through the request helper: a script with the query, given up after the courier time-out', async () => {
    setUpApp();
    const helper = TestBed.inject(HttpHelper);
    // The helper's own default is set far above 3000 ms, so giving up at 3000 can only come from
    // the time-out passed with the call.
    helper.defaults.timeout = 100000000;
    // Must come before the query, or its time-out would start on the real clock.
    vi.useFakeTimers();
    const tracking = new JsonpCourierTracking(helper, SERVICE, 3000, () => PAGE);
    const call = tracking.query('shunfeng', 'SF1');
    // The script is already in the head without awaiting, since `query` runs synchronously up to
    // its first await; the last script is the one just added.
    const script = [...document.head.querySelectorAll('script')].at(-1)!;
    const sent = new URL(script.src);
    expect([
      sent.origin + sent.pathname,
      sent.searchParams.get('id'),
      sent.searchParams.get('com'),
      sent.searchParams.get('nu'),
    ]).toEqual(['http://express.test/query', '0123456789abcdef', 'shunfeng', 'SF1']);
    expect(sent.searchParams.get('callback')).toMatch(/^[A-Za-z0-9_$]+$/);
    let failed = false;
    // Attached before the clock moves, so the rejection already has a handler when it happens and
    // is not reported as unhandled.
    call.catch(() => (failed = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(failed).toBe(false);
    // 2999 ms plus this 1 ms reaches exactly the 3000 ms limit.
    await vi.advanceTimersByTimeAsync(1);
    await expect(call).rejects.toThrow('timeout');
  });
});
