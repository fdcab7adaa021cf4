/*
 * Runs the video upload endpoints end to end on a server built for each test, then the saying
 * action that accepts the resulting video ids. The path through the helpers is fixed: OAuth values
 * give a client id and access token, those open a task, slices fill it, and a commit turns the
 * full task into a video id. Most requests go through the server's inject call without a network;
 * the dropped-slice test listens on a real port instead. Faults are armed through a test endpoint
 * just before the request they should hit.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_PICTURES_DIR } from '../app';
import { callAction } from '../testing/call';
import { BUYER, OWNER, signIn, testServer } from '../testing/helpers';
import { UPLOAD_SERVER_NAME } from './video-upload';

let app: FastifyInstance;
let owner: string;

beforeEach(async () => {
  app = await testServer();
  owner = await signIn(app, OWNER);
});
// Also closes the listening socket that the dropped-slice test opens.
afterEach(() => app.close());

interface OAuth {
  client_id: string;
  access_token: string;
  oauth_opentype: string;
  oauth_redirect_uri: string;
  oauth_state: string;
}

/**
 * Reads only the `data` part and checks no status, so the guest case below sends its own request
 * to see the error code.
 */
async function oAuth(token = owner): Promise<OAuth> {
  const response = await app.inject({
    method: 'GET',
    url: '/videoauth2/getOAuth.htm',
    headers: { authorization: token },
  });
  return response.json<{ data: OAuth }>().data;
}

/** One open API call as the page's script would make it; answers what the callback got. */
async function openApi(path: string, query: Record<string, string>) {
  const response = await app.inject({
    method: 'GET',
    url: '/video-service/' + path,
    query: { callback: 'cb_1', ...query },
  });
  // The open API reports its own refusals inside the script with status 200, so a wrong client id
  // still gets past this check; a callback refused with 400 does not.
  expect(response.statusCode).toBe(200);
  // Unwraps the JSONP script: `cb_1({"upload_token":"ab"});` leaves `{"upload_token":"ab"}`. An
  // answer without the wrapper gives a null match, and the next line then throws and fails the
  // test.
  const match = /^cb_1\((.*)\);$/s.exec(response.body);
  return JSON.parse(match![1]!) as Record<string, unknown> & { error?: { code: number } };
}

/**
 * Does not look for an error: a refused create has no `upload_token`, so this would hand back
 * undefined under the string type.
 */
async function newTask(values: OAuth, title = '新品视频'): Promise<string> {
  const created = await openApi('v2/uploads/web/create.json', {
    client_id: values.client_id,
    access_token: values.access_token,
    title,
    tags: 'tags',
    file_name: 'clip.mp4',
  });
  return created['upload_token'] as string;
}

/**
 * `bytes` must equal last - first + 1 of `range` (10 for `bytes 11-20/25`), or the server leaves
 * the slice out. The content is arbitrary, since only its length is counted.
 */
function slice(token: string, range: string, bytes: number) {
  return app.inject({
    method: 'POST',
    url: '/api/upload/',
    query: { upload_token: token },
    headers: { 'content-type': 'multipart/form-data; charset=utf-8', 'content-range': range },
    payload: Buffer.alloc(bytes, 7),
  });
}

/**
 * The server compares this range header as an exact string. An open task answers 308 with its held
 * bytes; an unknown, cancelled or committed one answers 404. A probe changes nothing in the task.
 */
function probe(token: string) {
  return app.inject({
    method: 'POST',
    url: '/api/upload/',
    query: { upload_token: token },
    headers: { 'content-range': 'bytes */*' },
  });
}

/**
 * `action` is the endpoint's path without the leading slash, the key under which the server takes
 * its faults.
 */
function setFault(fault: Record<string, unknown>) {
  return app.inject({ method: 'POST', url: '/__test/faults', payload: fault });
}

describe('the OAuth values', () => {
  it('hand each signed-in user one access token the open API takes; a guest is refused', async () => {
    const first = await oAuth();
    expect(first).toMatchObject({ client_id: expect.any(String), oauth_opentype: 'iframe' });
    // The token has to stay the same per user and differ between users, because the open API finds
    // the acting user from the token alone.
    expect((await oAuth()).access_token).toBe(first.access_token);
    const buyer = await oAuth(await signIn(app, BUYER));
    expect(buyer.access_token).not.toBe(first.access_token);
    const me = await openApi('v2/users/myinfo.json', {
      client_id: first.client_id,
      access_token: first.access_token,
    });
    expect(me['id']).toEqual(expect.any(Number));
    const guest = await app.inject({ method: 'GET', url: '/videoauth2/getOAuth.htm' });
    expect(guest.json()).toMatchObject({ errorCode: expect.not.stringMatching(/^0$/) });
  });
});

describe('the open API', () => {
  // Each row spoils one value of a create call that would otherwise succeed; `change` is spread
  // last so that it wins. The client id is checked before the access token, and both before the
  // title. The limit is 30 characters, so 31 is the shortest title refused for length.
  it.each([
    ['no client id', { client_id: '' }, 1004],
    ['another client id', { client_id: 'someone-else' }, 1005],
    ['an access token never handed out', { access_token: 'forged' }, 1008],
    ['a title of blanks', { title: '  ' }, 120010101],
    ['a title of 31 characters', { title: '长'.repeat(31) }, 120010102],
  ])('refuses a task with %s', async (_case, change, code) => {
    const values = await oAuth();
    const created = await openApi('v2/uploads/web/create.json', {
      client_id: values.client_id,
      access_token: values.access_token,
      title: '视频',
      ...change,
    });
    expect(created.error?.code).toBe(code);
  });

  it('answers an error code a fault chooses, and refuses a callback that is no function name', async () => {
    const values = await oAuth();
    // The call that follows has valid credentials and a valid title, so 1002 can come only from
    // the fault.
    await setFault({
      action: 'video-service/v2/uploads/web/create.json',
      kind: 'errorCode',
      errorCode: 1002,
      times: 1,
    });
    expect(
      (await openApi('v2/uploads/web/create.json', { ...values, title: 'x' })).error?.code,
    ).toBe(1002);
    // Sent directly because `openApi` insists on status 200. No client id is given either, yet the
    // answer is 400: the callback name is tested before the caller.
    const bad = await app.inject({
      method: 'GET',
      url: '/video-service/v2/users/myinfo.json',
      query: { callback: 'alert(1)//' },
    });
    expect(bad.statusCode).toBe(400);
  });
});

describe('the upload server', () => {
  it('takes slices counted from byte 1, probes answer the held bytes, the commit names a video', async () => {
    const values = await oAuth();
    const token = await newTask(values);
    // The upload server is the same server, so the address returned is whatever Host header the
    // request carried.
    const address = await app.inject({
      method: 'POST',
      url: '/api/get_server_address/',
      query: { upload_token: token },
      headers: { host: 'upload.example:8080' },
    });
    expect(address.json()).toEqual({ server_address: 'upload.example:8080' });
    expect((await slice(token, 'bytes 1-10/25', 10)).json()).toEqual({
      code: 0,
      file_transfered: 10,
    });
    const held = await probe(token);
    // The number after the dash is the count of held bytes, not the index of the last one: after
    // bytes 1-10 it is 10.
    expect([held.statusCode, held.headers['range']]).toEqual([308, '0-10']);
    // a slice past the held bytes is not taken
    expect((await slice(token, 'bytes 16-25/25', 10)).json()).toEqual({
      code: 0,
      file_transfered: 10,
    });
    // Continues right after the held bytes: 11 - 1 = 10 is not above the 10 held, so held becomes
    // 20. The slice before it began at 16, and 15 is above 10, so it left held at 10.
    expect((await slice(token, 'bytes 11-20/25', 10)).json()).toEqual({
      code: 0,
      file_transfered: 20,
    });
    // Reaching 25 of 25 changes the shape of the answer: the server name replaces
    // `file_transfered`, which is how a client learns that the file is complete.
    expect((await slice(token, 'bytes 21-25/25', 5)).json()).toEqual({
      code: 0,
      upload_server_name: UPLOAD_SERVER_NAME,
    });
    const commit = await openApi('v2/uploads/web/commit.json', {
      ...values,
      upload_token: token,
      upload_server_name: UPLOAD_SERVER_NAME,
    });
    expect(commit['video_id']).toEqual(expect.any(String));
    // The commit gave the task a video id, which closes it to probes and further slices.
    expect((await probe(token)).statusCode).not.toBe(308);
  });

  it('a cancelled task takes no slice and answers probes with another status than 308', async () => {
    const values = await oAuth();
    const token = await newTask(values);
    expect(await openApi('v2/uploads/web/cancel.json', { ...values, upload_token: token })).toEqual(
      {
        upload_token: token,
      },
    );
    expect((await probe(token)).statusCode).toBe(404);
    // The refusal comes in the body's `code`, since the slice endpoint answers a closed task with
    // an ordinary JSON reply.
    expect((await slice(token, 'bytes 1-5/5', 5)).json()).toMatchObject({ code: 120010151 });
    const commit = await openApi('v2/uploads/web/commit.json', { ...values, upload_token: token });
    expect(commit.error?.code).toBe(120010151);
  });

  it('a dropped slice breaks off mid-answer and is not taken', async () => {
    const token = await newTask(await oAuth());
    await setFault({ action: 'api/upload/', kind: 'drop', times: 1 });
    // The fault destroys the socket partway through the answer, which needs a real connection.
    // Port 0 lets the system pick a free one.
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    // The server announces 64 bytes but sends only the start of the JSON, so `fetch` may already
    // have resolved when reading the body fails; the chained `json()` makes `send` reject in
    // either case.
    const send = () =>
      fetch(`${address}/api/upload/?upload_token=${token}`, {
        method: 'POST',
        headers: {
          'content-type': 'multipart/form-data; charset=utf-8',
          'content-range': 'bytes 1-4/8',
        },
        body: new Uint8Array(4),
      }).then((response) => response.json());
    await expect(send()).rejects.toThrow();
    expect(await send()).toEqual({ code: 0, file_transfered: 4 });
  });

  // Each row brings its own check because the answers differ in kind: a status, a body that cannot
  // be parsed, and valid JSON that still reports 0 bytes after 4 were sent.
  it.each([
    ['http500', {}, (r: { statusCode: number }) => expect(r.statusCode).toBe(500)],
    ['notJson', {}, (r: { body: string }) => expect(r.body).toBe('<html>not json</html>')],
    [
      'sameTransfered',
      {},
      (r: { json: () => unknown }) => expect(r.json()).toEqual({ code: 0, file_transfered: 0 }),
    ],
  ])('a %s fault hits the slice it is set for', async (kind, extra, check) => {
    const token = await newTask(await oAuth());
    await setFault({ action: 'api/upload/', kind, times: 1, ...extra });
    // the probe passes the fault by
    expect((await probe(token)).statusCode).toBe(308);
    check(await slice(token, 'bytes 1-4/8', 4));
    // The fault was armed for one use, so the same slice now goes through and held rises to 4.
    expect((await slice(token, 'bytes 1-4/8', 4)).json()).toEqual({ code: 0, file_transfered: 4 });
  });
});

describe('saying/save.htm from the editor', () => {
  const png =
    'data:image/png;base64,' +
    readFileSync(join(SAMPLE_PICTURES_DIR, 'shop-logo.png')).toString('base64');

  async function upload(targetClass: string, token = owner): Promise<string> {
    const reply = await app.inject({
      method: 'POST',
      url: '/fileaccess/uploadByBase64.htm',
      headers: { authorization: token, 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ photo: png, targetClass }).toString(),
    });
    return reply.json<{ data: { url: string } }>().data.url;
  }

  // A single slice covering bytes 1-3 of 3 fills the task, which the commit requires; with fewer
  // bytes held it would answer an error and no video id.
  async function committedVideo(): Promise<string> {
    const values = await oAuth();
    const token = await newTask(values);
    await slice(token, 'bytes 1-3/3', 3);
    const commit = await openApi('v2/uploads/web/commit.json', { ...values, upload_token: token });
    return commit['video_id'] as string;
  }

  async function mine() {
    const reply = await callAction<{ rows: Record<string, unknown>[] }>(
      app,
      'saying/querySaying.htm',
      { queryType: 'my', page: '1', limit: '3' },
      owner,
    );
    return reply.data.rows;
  }

  it('saves pictures in the order sent and a video, both unaudited', async () => {
    // The urls are sent as b, then a, against the order of upload, so the check below tells the
    // sent order from the upload order.
    const [a, b] = [await upload('Saying'), await upload('Saying')];
    expect(
      await callAction(
        app,
        'saying/save.htm',
        { title: ' 春装 ', body: '', imgUrls: `${b},${a}` },
        owner,
      ),
    ).toMatchObject({ errorCode: 0 });
    expect((await mine())[0]).toMatchObject({
      title: ' 春装 ',
      isAudit: false,
      imgs: [{ url: b }, { url: a }],
    });
    const videoId = await committedVideo();
    expect(
      await callAction(
        app,
        'saying/save.htm',
        { title: '视频', body: 'b', hasVideos: 'true', videoId },
        owner,
      ),
    ).toMatchObject({ errorCode: 0 });
    // The first row is now the video saying, so the list has to put the newest first.
    expect((await mine())[0]).toMatchObject({ hasVideos: true, videoId, isAudit: false });
  });

  // The parameters are functions because the picture urls and the video id exist only once the
  // test has uploaded them. The last picture rows reuse a goods picture, which is invalid here by
  // itself, yet expect the count or the mixing message: those rules must be checked before the
  // pictures themselves.
  it.each<
    [
      string,
      (ctx: { picture: string; buyerPicture: string; video: string }) => Record<string, string>,
      string,
    ]
  >([
    ['a title of blanks', () => ({ title: '   ', body: '' }), '请输入说说标题'],
    [
      'a picture of another user',
      (c) => ({ title: 't', imgUrls: c.buyerPicture }),
      '图片无效，请重新选择',
    ],
    ['a picture for goods', (c) => ({ title: 't', imgUrls: c.picture }), '图片无效，请重新选择'],
    [
      'ten pictures',
      (c) => ({ title: 't', imgUrls: Array(10).fill(c.picture).join(',') }),
      '最多只能发布9张图片',
    ],
    [
      'a video never committed',
      () => ({ title: 't', hasVideos: 'true', videoId: 'Xnothing' }),
      '视频无效，请重新上传',
    ],
    [
      'pictures and a video',
      (c) => ({ title: 't', hasVideos: 'true', videoId: c.video, imgUrls: c.picture }),
      '说说只能带图片或一个视频',
    ],
  ])('refuses %s', async (_case, params, message) => {
    const buyer = await signIn(app, BUYER);
    const ctx = {
      picture: await upload('Product'),
      buyerPicture: await upload('Saying', buyer),
      video: await committedVideo(),
    };
    expect(await callAction(app, 'saying/save.htm', params(ctx), owner)).toMatchObject({
      errorCode: 1,
      errorMsg: message,
    });
  });

  it('refuses a user without a shop', async () => {
    const buyer = await signIn(app, BUYER);
    expect(
      await callAction(app, 'saying/save.htm', { title: 't', body: 'b' }, buyer),
    ).toMatchObject({
      errorMsg: '只有店主可以发布说说',
    });
  });
});
