/*
 * Checks the content security policy text at three points: as built from settings objects, as
 * written into the page's meta tag, and as sent in a reply header. The first group calls the
 * builder directly and compares single directives, then compares the whole policy with the tag in
 * index.html. The second group starts one test server over a temporary build folder and shares it
 * between its tests. There the expected header comes from the same builder, so those tests prove
 * the delivery and leave the wording to the first group.
 */
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../../src/js/content-security-policy';
import { tempFolder, testServer } from '../testing/helpers';

const VENDOR = {
  base: 'https://api.tavelo.example/app/',
  fb: 'https://pictures.tavelo.example/',
  mapScriptUrl: 'https://maps.vendor.example/api?ak=',
  courierTracking: { url: 'https://courier.example/query' },
};

describe('the policy made from the settings', () => {
  it.each([
    ['relative settings', { base: '/', fb: '/pictures/' }, 'script-src', "script-src 'self'"],
    [
      'a vendor map and a courier service',
      VENDOR,
      'script-src',
      "script-src 'self' https://courier.example https://maps.vendor.example",
    ],
    [
      'a remote application server',
      VENDOR,
      'connect-src',
      "connect-src 'self' https://api.tavelo.example https://pictures.tavelo.example",
    ],
    [
      'an outside video service, whose video details come by JSONP',
      { videoService: { apiRoot: 'https://openapi.video.example/' } },
      'script-src',
      "script-src 'self' https://openapi.video.example",
    ],
    [
      'an outside upload host, which takes the video slices',
      {
        videoService: {
          apiRoot: 'https://openapi.video.example/',
          uploadHost: 'https://upload.video.example',
        },
      },
      'connect-src',
      "connect-src 'self' https://openapi.video.example https://upload.video.example",
    ],
    [
      'a script address that is no web address',
      { mapScriptUrl: 'javascript:alert(1)//' },
      'script-src',
      "script-src 'self'",
    ],
  ])('%s', (_case, settings, directive, expected) => {
    // The space after the name keeps "script-src" from matching a longer name such as
    // "script-src-elem". A directive that is absent gives undefined and fails the comparison.
    const found = contentSecurityPolicy(settings)
      .split('; ')
      .find((d) => d.startsWith(directive + ' '));
    expect(found).toBe(expected);
  });

  it('forbids inline script and requires Trusted Types', () => {
    const policy = contentSecurityPolicy({});
    expect(policy).toContain("default-src 'self'; script-src 'self';");
    expect(policy).toContain("require-trusted-types-for 'script'");
    // "[^;]*" stops at the end of the directive, so 'unsafe-inline' in another directive, such as
    // one for styles, does not fail this test.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  });

  it('index.html carries the policy of the settings.json it ships with', () => {
    const root = new URL('../../src/', import.meta.url);
    const html = readFileSync(new URL('index.html', root), 'utf8');
    const settings = JSON.parse(readFileSync(new URL('settings.json', root), 'utf8'));
    // "\s+" lets the two attributes stand on separate lines. If the tag is not found, the value
    // compared below is undefined and the test fails.
    const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html);
    expect(meta?.[1]).toBe(contentSecurityPolicy(settings));
  });
});

describe('the served app', () => {
  const build = tempFolder({
    'index.html': '<!doctype html><html><body><app-root></app-root></body></html>',
    'settings.json': JSON.stringify(VENDOR),
  });
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testServer({ distDir: build.dir });
  });
  afterAll(async () => {
    // The server reads settings.json from the folder for its pages, so it is closed before the
    // folder goes.
    await app.close();
    build.remove();
  });

  it.each(['/', '/m/'])('%s goes out with the policy of its settings.json', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.headers['content-security-policy']).toBe(contentSecurityPolicy(VENDOR));
  });

  it('action replies carry no page policy and are compressed like the files', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/shop/shopList.htm?page=1&limit=25&Q_shopType_S_EQ=02',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(response.headers['content-security-policy']).toBeUndefined();
    expect(response.headers['content-encoding']).toBe('gzip');
    // The injected reply is still compressed, so the raw bytes are unzipped by hand before
    // parsing.
    const reply = JSON.parse(gunzipSync(response.rawPayload).toString());
    expect([reply.errorCode, reply.data.rows.length]).toEqual([0, 25]);
  });
});
