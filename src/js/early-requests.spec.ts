/*
 * Sends requests through an HttpClient that has the early-reply interceptor in front of a testing
 * backend. Each test first places a reply in the global `earlyRequests`, then posts: a matching
 * request is answered from that reply, any other has to be answered by the backend. The global and
 * the backend are shared state, so both are checked or cleared after each test.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EarlyReply, earlyReplyInterceptor } from './early-requests';

const LIST = 'http://app.test/shop/shopList.htm';
const PAGE_1 = { page: '1', limit: '25', Q_shopType_S_EQ: '02' };
const EARLY_URL = LIST + '?page=1&limit=25&Q_shopType_S_EQ=02';

let http: HttpClient;
let backend: HttpTestingController;

function early(reply: Promise<EarlyReply>, token: string | null = null): void {
  globalThis.earlyRequests = { homeList: { url: EARLY_URL, token, reply } };
}

/**
 * The null body matters: a request with a body is never matched to the early reply. Without a
 * token no Authorization header is sent, which counts as equal to an early token of null.
 */
const post = (params: Record<string, string>, token?: string) =>
  firstValueFrom(http.post(LIST, null, { params, headers: token ? { Authorization: token } : {} }));

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([earlyReplyInterceptor])),
      provideHttpClientTesting(),
    ],
  });
  http = TestBed.inject(HttpClient);
  backend = TestBed.inject(HttpTestingController);
});
afterEach(() => {
  // Fails when a request reached the backend that no test expected. This is what proves that a
  // request answered early, or failed early, was not sent as well.
  backend.verify();
  delete globalThis.earlyRequests;
});

describe('the early home-list reply', () => {
  it('answers the first request that asks the same, whatever the order of its parameters, once', async () => {
    early(Promise.resolve({ status: 200, body: '{"errorCode":0,"data":{"rows":[]}}' }));
    const reversed = { Q_shopType_S_EQ: '02', limit: '25', page: '1' };
    await expect(post(reversed)).resolves.toEqual({ errorCode: 0, data: { rows: [] } });
    // Taking the reply deletes `homeList`, so the same request now goes to the backend.
    const second = post(PAGE_1);
    backend.expectOne((r) => r.url === LIST).flush({ errorCode: 0 });
    await expect(second).resolves.toEqual({ errorCode: 0 });
  });

  it.each([
    ['other parameters', { ...PAGE_1, longitude: '113.26' }, undefined, null],
    ['a token the early request did not carry', PAGE_1, 'tok-1', null],
    ['another token', PAGE_1, 'tok-2', 'tok-1'],
  ])('is not taken by a request with %s', async (_case, params, token, earlyToken) => {
    early(Promise.resolve({ status: 200, body: '{}' }), earlyToken);
    const reply = post(params, token);
    backend.expectOne((r) => r.url === LIST).flush({ errorCode: 0 });
    await expect(reply).resolves.toEqual({ errorCode: 0 });
    // A request that does not match must leave the reply in place for a later one that does.
    expect(globalThis.earlyRequests?.homeList).toBeDefined();
  });

  // A rejected promise has no HTTP status and is reported as 0. The other two keep the status of
  // the reply, so unreadable JSON fails with 200.
  it.each([
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch')), 0],
    ['a server failure', () => Promise.resolve({ status: 500, body: '{}' }), 500],
    ['a body that is no JSON', () => Promise.resolve({ status: 200, body: '<html>' }), 200],
  ])(
    'fails the request on %s as its own reply would, without asking again',
    async (_c, reply, status) => {
      // The reply is built here rather than in the table, so a rejected promise gets its handler
      // in the same turn and is not reported as unhandled.
      early(reply() as Promise<EarlyReply>);
      await expect(post(PAGE_1)).rejects.toMatchObject({ status });
    },
  );
});
