/*
 * Checks how the app's files are served in two situations: from a temporary folder holding a small
 * build, and with a folder that does not exist. Each group shares one server across its tests,
 * which works because they only send GET requests and change nothing. The first group covers both
 * prefixes, caching, the redirect and compression; the second covers the hint and the actions.
 */
import { gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tempFolder, testServer } from '../testing/helpers';

const INDEX = '<!doctype html><html><body><app-root></app-root></body></html>';
/**
 * Over 4000 repetitive characters, since compression is commonly skipped for small replies.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;

describe('with a built app', () => {
  const build = tempFolder({
    'index.html': INDEX,
    'settings.json': '{"base":"/"}',
    'main.js': SCRIPT,
  });
  let app: FastifyInstance;

  beforeAll(async () => {
    app = await testServer({ distDir: build.dir });
  });
  afterAll(async () => {
    // The server is closed first, so nothing is still serving from the folder when it is removed.
    await app.close();
    build.remove();
  });

  it.each(['/', '/m/', '/index.html', '/m/index.html', '//m/'])(
    '%s serves index.html, never cached',
    async (url) => {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.body).toBe(INDEX);
      expect(response.headers['cache-control']).toBe('no-cache');
    },
  );

  // undefined means the header is absent: the plugin's own Cache-Control is switched off, and
  // headersFor adds one by file name alone, so the prefix makes no difference.
  it.each([
    ['/settings.json', 'no-cache'],
    ['/m/settings.json', 'no-cache'],
    ['/main.js', undefined],
  ])('%s has Cache-Control %s', async (url, cacheControl) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('redirects /m to /m/', async () => {
    const response = await app.inject({ method: 'GET', url: '/m' });
    expect({ statusCode: response.statusCode, location: response.headers.location }).toEqual({
      statusCode: 301,
      location: '/m/',
    });
  });

  it.each(['/main.js', '/m/main.js'])('gzips %s when the client accepts it', async (url) => {
    const response = await app.inject({
      method: 'GET',
      url,
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(response.headers['content-encoding']).toBe('gzip');
    // An injected response is not decompressed, so the raw bytes have to be unpacked before
    // comparing.
    expect(gunzipSync(response.rawPayload).toString()).toBe(SCRIPT);
  });

  it('answers 404 for a missing file', async () => {
    expect((await app.inject({ method: 'GET', url: '/m/nothing.js' })).statusCode).toBe(404);
  });
});

describe('without a built app', () => {
  let app: FastifyInstance;

  beforeAll(async () => {
    app = await testServer({ distDir: '/nonexistent/tavelo/browser' });
  });
  afterAll(() => app.close());

  it.each(['/', '/m/', '/main.js'])('%s answers 404 with a hint', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(404);
    expect(response.body).toContain('npm run build');
  });

  it('still answers actions', async () => {
    const response = await app.inject({ method: 'GET', url: '/user/details.htm' });
    // This error is the action's own answer to a request without a token, which shows that the
    // action ran and the not-found handler did not take over.
    expect(response.json()).toEqual({ errorCode: 1, errorMsg: '未登录' });
  });
});
