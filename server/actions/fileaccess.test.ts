/*
 * Exercises the picture upload and list actions over HTTP, and attachPictures directly on a store
 * of its own. Requests go through Fastify's inject, which needs no open port. A picture is sent by
 * upload; uploadedUrl wraps it, checks the reply and hands back the path, and pictureList reads
 * what a record then shows. These helpers share app and token, which are filled before each test,
 * so they must be called from within one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_PICTURES_DIR } from '../app';
import { createStore } from '../data/store';
import { BUYER, signIn, testServer } from '../testing/helpers';
import { NOT_A_PNG, NOT_A_PNG_CODE, attachPictures } from './fileaccess';

const pngBytes = readFileSync(join(SAMPLE_PICTURES_DIR, 'shop-logo.png'));
const PNG_DATA_URL = 'data:image/png;base64,' + pngBytes.toString('base64');

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = await testServer();
  token = await signIn(app, BUYER);
});
afterEach(() => app.close());

/**
 * The default header is evaluated at each call, so it carries the token of the running test;
 * passing {} instead sends the request as a guest.
 */
function upload(
  form: Record<string, string>,
  headers: Record<string, string> = { authorization: token },
) {
  // URLSearchParams escapes the "+" of Base64, which a form parser would otherwise read as a
  // space, leaving a photo that no longer matches the data URL pattern.
  return app.inject({
    method: 'POST',
    url: '/fileaccess/uploadByBase64.htm',
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8', ...headers },
    payload: new URLSearchParams(form).toString(),
  });
}

async function uploadedUrl(form: Record<string, string>): Promise<string> {
  const reply = (await upload(form)).json();
  expect(reply).toEqual({
    errorCode: 0,
    errorMsg: '',
    data: { url: expect.stringMatching(/^upload\/\d{4}\/[0-9a-f]{32}\.png$/) },
  });
  return reply.data.url;
}

async function pictureList(query: Record<string, string>) {
  const response = await app.inject({ method: 'POST', url: '/fileaccess/index.htm', query });
  expect(response.statusCode).toBe(200);
  return response.json();
}

describe('fileaccess/uploadByBase64.htm', () => {
  it('stores the PNG from the form body and serves it under /pictures/, with or without a size suffix', async () => {
    const url = await uploadedUrl({ photo: PNG_DATA_URL });
    // The suffixed addresses must answer the very bytes uploaded, so a size suffix picks the
    // stored file without resizing it.
    for (const suffix of ['', '@300w', '@100-1ci.png']) {
      const picture = await app.inject({ method: 'GET', url: `/pictures/${url}${suffix}` });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
      expect(picture.rawPayload.equals(pngBytes)).toBe(true);
    }
  });

  it('gives every upload a path of its own', async () => {
    const first = await uploadedUrl({ photo: PNG_DATA_URL });
    const second = await uploadedUrl({ photo: PNG_DATA_URL });
    expect(first).not.toBe(second);
  });

  // The cases stop at different checks: the JPEG prefix, "@@@" and the file address fail the data
  // URL pattern, while "hello" is valid Base64 and fails only when its bytes are compared with the
  // PNG signature.
  it.each([
    ['no photo', {}],
    ['a JPEG data URL', { photo: 'data:image/jpeg;base64,' + pngBytes.toString('base64') }],
    [
      'a PNG prefix over bytes that are no PNG',
      { photo: 'data:image/png;base64,' + Buffer.from('hello').toString('base64') },
    ],
    ['broken Base64', { photo: 'data:image/png;base64,@@@' }],
    ['a file address', { photo: 'file:///sdcard/a.png' }],
  ])('refuses %s with a code other than 0 and 1, storing nothing', async (_name, form) => {
    const reply = (await upload(form)).json();
    expect(reply).toEqual({ errorCode: NOT_A_PNG_CODE, errorMsg: NOT_A_PNG });
    expect(await pictureList({ targetClass: 'Order', targetId: '1' })).toEqual({
      rows: [],
      total: 0,
    });
  });

  it('refuses a guest', async () => {
    const reply = (await upload({ photo: PNG_DATA_URL }, {})).json();
    expect(reply).toEqual({ errorCode: 1, errorMsg: '未登录' });
  });
});

describe('fileaccess/index.htm', () => {
  it('lists the pictures of one record at the top level, in upload order', async () => {
    const first = await uploadedUrl({ photo: PNG_DATA_URL, targetClass: 'Order', targetId: '8' });
    await uploadedUrl({ photo: PNG_DATA_URL, targetClass: 'Order', targetId: '9' });
    await uploadedUrl({ photo: PNG_DATA_URL, targetClass: 'Product', targetId: '8' });
    // The filename is kept as data only: the path still ends in .png, as uploadedUrl checks,
    // because it is built from the year and a random UUID.
    const third = await uploadedUrl({
      photo: PNG_DATA_URL,
      targetClass: 'Order',
      targetId: '8',
      filename: '13800000001.jpg',
    });
    // Order 9 and Product 8 each share one half of the key with Order 8, so a filter on class or
    // id alone would answer three rows instead of two.
    const reply = await pictureList({ targetClass: 'Order', targetId: '8' });
    expect(reply.total).toBe(2);
    expect(reply.rows.map((row: { url: string }) => row.url)).toEqual([first, third]);
    expect(reply).not.toHaveProperty('errorCode');
  });

  it.each([
    ['no target id', { targetClass: 'Order' }],
    ['no target class', { targetId: '8' }],
    ['nothing', {}],
  ])('answers no rows for %s', async (_name, query) => {
    // With a picture stored, an empty reply shows that half a key matches nothing rather than
    // acting as a wider filter.
    await uploadedUrl({ photo: PNG_DATA_URL, targetClass: 'Order', targetId: '8' });
    expect(await pictureList(query)).toEqual({ rows: [], total: 0 });
  });
});

describe('attachPictures', () => {
  it('ties uploaded paths to a record and leaves unknown paths alone', () => {
    const store = createStore();
    store.fileAccess.push({
      id: 1,
      url: 'upload/2027/a.png',
      targetClass: 'Order',
      targetId: null,
      filename: null,
      userId: 1,
      createTime: 0,
    });
    // The number 12 is stored as the text "12", since the list action compares it with a text
    // parameter. The unknown path is skipped, and no entry is made for it.
    attachPictures(store, ['upload/2027/a.png', 'upload/2027/none.png'], 'Order', 12);
    expect(store.fileAccess).toEqual([
      expect.objectContaining({ url: 'upload/2027/a.png', targetClass: 'Order', targetId: '12' }),
    ]);
  });
});
