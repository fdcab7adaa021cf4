/*
 * Checks picture serving on two levels: the path cleaning as a plain function, then the route
 * through injected requests. The app is built anew before each test and closed after it, with one
 * extra action that puts a picture into the store. That stored picture and the sample file on disk
 * cover the two places the route reads from.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actionModules } from '../actions/index';
import { SAMPLE_PICTURES_DIR } from '../app';
import { testServer } from '../testing/helpers';
import type { ActionModule } from './actions';
import { picturePath } from './pictures';

describe('picturePath', () => {
  it.each<[string, string | null]>([
    ['shop-logo.png', 'shop-logo.png'],
    ['shop-logo.png@300w', 'shop-logo.png'],
    ['shop-logo.png@1024w', 'shop-logo.png'],
    ['upload/2024/a.png@100-1ci.png', 'upload/2024/a.png'],
    ['upload//a.png', 'upload/a.png'],
    ['../app.ts', null],
    ['upload/../../app.ts', null],
    ['./shop-logo.png', null],
    ['upload\\..\\app.ts', null],
    ['@300w', null],
    ['', null],
  ])('%j → %j', (requested, expected) => {
    expect(picturePath(requested)).toBe(expected);
  });
});

const uploadedBytes = Buffer.from('uploaded picture bytes');
const uploadProbe: ActionModule = (registerAction) => {
  registerAction('probe/upload.htm', ({ store }) => {
    // The key has no leading slash or size suffix, because the route looks uploads up by
    // picturePath's result.
    store.uploads.set('upload/1/new.png', { contentType: 'image/png', bytes: uploadedBytes });
    return 'upload/1/new.png';
  });
};

let app: FastifyInstance;

beforeEach(async () => {
  app = await testServer({ actionModules: [...actionModules, uploadProbe] });
});
afterEach(() => app.close());

describe('picture route', () => {
  const sample = readFileSync(join(SAMPLE_PICTURES_DIR, 'shop-logo.png'));

  it.each([
    '/pictures/shop-logo.png',
    '/pictures/shop-logo.png@600w',
    '/pictures/shop-logo.png@100-1ci.png',
  ])('%s serves the sample file', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.rawPayload.equals(sample)).toBe(true);
  });

  // Some of these are normalised by URL parsing before they reach the route; none may leak a file.
  it.each([
    '/pictures/../app.ts',
    '/pictures/%2e%2e/app.ts',
    '/pictures/..%2fapp.ts',
    '/pictures/%2e%2e%2f%2e%2e%2fpackage.json',
    '/pictures/no-such.png@300w',
    '/pictures/store.ts',
  ])('%s is refused', async (url) => {
    const response = await app.inject({ method: 'GET', url });
    // 400 comes from a path picturePath refuses, 404 from a missing file or an extension without a
    // content type, such as ".ts".
    expect([400, 404]).toContain(response.statusCode);
    expect(response.body).not.toMatch(/import|"name"/);
  });

  it('serves uploaded pictures until a reset', async () => {
    await app.inject({ method: 'POST', url: '/probe/upload.htm' });
    const uploaded = await app.inject({ method: 'GET', url: '/pictures/upload/1/new.png@300w' });
    expect(uploaded.rawPayload.equals(uploadedBytes)).toBe(true);
    // The reset swaps the store and the route asks for the uploads on each request, so the same
    // path then finds neither upload nor file.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(
      (await app.inject({ method: 'GET', url: '/pictures/upload/1/new.png' })).statusCode,
    ).toBe(404);
  });
});
