/*
 * Drives the version lookup and the installer download through Fastify's `inject`, so requests
 * pass the real routes without opening a network port. Each test gets its own server from
 * `testServer`, held in `app` and closed afterwards. The expected replies are written out in full,
 * including the `errorCode`, `errorMsg` and `data` envelope.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { INSTALLER_SIZE } from '../data/app-version';
import { testServer } from '../testing/helpers';

let app: FastifyInstance;

beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

describe('appversion/getNewApp.htm', () => {
  it('answers the current version of the app type', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/appversion/getNewApp.htm',
      query: { appType: '02' },
    });
    expect(response.json()).toEqual({
      errorCode: 0,
      errorMsg: '',
      data: {
        versionName: '1.1.0',
        appUrl: 'tavelo-1.1.0.apk',
        isAuto: false,
        updateDescn: '修复已知问题',
      },
    });
  });

  // `constructor` is inherited by ordinary objects, so a plain index lookup would find a function
  // under it. The action tests `Object.hasOwn` first, and this row keeps that check in place.
  it.each([
    ['another app type', { appType: '01' }],
    ['no app type', {}],
    ['an inherited name', { appType: 'constructor' }],
  ])('answers an empty record for %s', async (_case, query) => {
    const response = await app.inject({ method: 'POST', url: '/appversion/getNewApp.htm', query });
    expect(response.json()).toEqual({ errorCode: 0, errorMsg: '', data: null });
  });
});

describe('installer downloads', () => {
  it('serves the published installer with its size', async () => {
    const response = await app.inject({ method: 'GET', url: '/download/tavelo-1.1.0.apk' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('application/vnd.android.package-archive');
    expect(Number(response.headers['content-length'])).toBe(INSTALLER_SIZE);
    expect(response.rawPayload.subarray(0, 14).toString()).toBe('FAKE INSTALLER');
  });

  // `%2F` is an encoded slash, so the second address tries to step out of the download folder; it
  // must end in 404 just like an unknown name.
  it.each(['/download/other.apk', '/download/..%2Fpackage.json'])(
    'answers 404 for %s',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(404);
    },
  );
});
