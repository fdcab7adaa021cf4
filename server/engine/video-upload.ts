import { randomUUID } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { escapeHtml } from '../actions/traderecord';
import type { Store } from '../data/store';
import { VIDEO_CLIENT_ID, type UploadTask } from '../data/videos';
import type { Fault } from './faults';
import { queryOf } from './params';
import { describeRequest } from './request-log';
import type { ServerState } from './state';
import { CALLBACK_NAME, VIDEO_SERVICE_ROOT, scriptLiteral } from './video-service';

/** The upload host's and the upload server's paths; the stand-in is both, on the app's own origin. */
export const SERVER_ADDRESS_PATH = '/api/get_server_address/';
export const UPLOAD_PATH = '/api/upload/';
/** The name the upload server gives itself once it holds the whole file. */
export const UPLOAD_SERVER_NAME = 'upload-stand-in-1';
/** The largest slice the stand-in takes; the app sends 10 MiB, the upload benchmark 100 MiB. */
const MAX_SLICE_BYTES = 128 * 1024 * 1024;
const TITLE_MAX = 30;

/** The open API's error answer. */
function apiError(code: number, description: string) {
  return { error: { code, type: 'UploadsException', description } };
}

type ApiAnswer = Record<string, unknown>;

/** The user an open API call acts for, or the error that refuses it. */
function caller(store: Store, query: URLSearchParams): { userId: number } | { refusal: ApiAnswer } {
  const clientId = query.get('client_id') ?? '';
  if (!clientId) return { refusal: apiError(1004, 'Client id null') };
  if (clientId !== VIDEO_CLIENT_ID) return { refusal: apiError(1005, 'Client id invalid') };
  const userId = store.videos.accessTokens.get(query.get('access_token') ?? '');
  if (userId === undefined) return { refusal: apiError(1008, 'Access token invalid') };
  return { userId };
}

function ownTask(store: Store, userId: number, token: string | null): UploadTask | undefined {
  const task = store.videos.tasks.get(token ?? '');
  return task && task.userId === userId ? task : undefined;
}

type OpenApiCall = (store: Store, userId: number, query: URLSearchParams) => ApiAnswer;

const OPEN_API: Record<string, OpenApiCall> = {
  'v2/users/myinfo.json': (store, userId) => ({
    id: userId,
    name: store.users.find((user) => user.id === userId)?.name ?? '',
  }),
  'v2/uploads/web/create.json': (store, userId, query) => {
    const title = query.get('title') ?? '';
    if (!title.trim()) return apiError(120010101, 'Title empty');
    if ([...title].length > TITLE_MAX) return apiError(120010102, 'Title too long');
    const token = randomUUID().replace(/-/g, '');
    store.videos.tasks.set(token, {
      token,
      userId,
      title,
      fileName: query.get('file_name') ?? '',
      held: 0,
      total: null,
      cancelled: false,
      videoId: null,
    });
    return { upload_token: token };
  },
  'v2/uploads/web/commit.json': (store, userId, query) => {
    const task = ownTask(store, userId, query.get('upload_token'));
    if (!task || task.cancelled || task.total === null || task.held < task.total)
      return apiError(120010151, 'Upload task invalid');
    if (task.videoId === null) {
      task.videoId = 'X' + randomUUID().replace(/-/g, '').slice(0, 14);
      store.videos.videos.set(task.videoId, { userId, title: task.title });
    }
    return { video_id: task.videoId };
  },
  'v2/uploads/web/cancel.json': (store, userId, query) => {
    const task = ownTask(store, userId, query.get('upload_token'));
    if (!task || task.videoId !== null) return apiError(120010151, 'Upload task invalid');
    task.cancelled = true;
    return { upload_token: task.token };
  },
};

/** The faults that take the request over; answers whether one did. */
async function sendFault(
  fault: Fault | undefined,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (fault?.kind === 'delay') await sleep(fault.delayMs);
  if (fault?.kind === 'http500') {
    await reply.code(500).type('text/plain').send('video service failed');
    return true;
  }
  if (fault?.kind === 'drop') {
    reply.hijack();
    request.raw.socket?.destroy();
    return true;
  }
  if (fault?.kind === 'notJson') {
    await reply.code(200).type('text/html').send('<html>not json</html>');
    return true;
  }
  return false;
}

function scriptReply(reply: FastifyReply, callback: string, answer: ApiAnswer) {
  return reply
    .type('application/javascript; charset=utf-8')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'no-store')
    .send(`${callback}(${scriptLiteral(answer)});`);
}

/** The sign-in page: a button that leads to the redirect address, when that is a web address. */
function authorizePage(query: URLSearchParams): string {
  let target = '';
  try {
    const url = new URL(query.get('redirect_uri') ?? '');
    if (url.protocol === 'http:' || url.protocol === 'https:') target = url.href;
  } catch {
    target = '';
  }
  const link = target
    ? `<a id="authorize" href="${escapeHtml(target)}" target="_top">授权并返回</a>`
    : '<p>回调地址无效</p>';
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head><meta charset="utf-8"><title>登录</title>
<style>body{margin:0;padding:16px;font-family:sans-serif}</style></head>
<body><h1>视频服务登录</h1>${link}</body>
</html>
`;
}

/**
 * Breaks the connection in the middle of the answer. A connection closed before any answer is
 * taken by the browser for a stale kept-alive one and the slice is sent again unseen; one that
 * breaks off mid-answer fails the request as a real network break does.
 */
async function breakOff(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  reply.hijack();
  // the slice is read first: closing with unread bytes would reset the connection at once
  await countBody(request);
  const raw = reply.raw;
  raw.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '64' });
  raw.write('{"code":', () => setTimeout(() => request.raw.socket?.destroy(), 20));
}

/** "bytes a-b/T", counted from byte 1 as the service's protocol counts them. */
export function sliceRange(
  header: string | undefined,
): { first: number; last: number; total: number } | null {
  const match = /^bytes (\d+)-(\d+)\/(\d+)$/.exec(header ?? '');
  if (!match) return null;
  const [first, last, total] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (first < 1 || last < first || last > total) return null;
  return { first, last, total };
}

/** The slice body's length, read as it streams by; the bytes themselves are not kept. */
function countBody(request: FastifyRequest): Promise<number> {
  return new Promise((resolve, reject) => {
    let count = 0;
    request.raw.on('data', (chunk: Buffer) => {
      count += chunk.length;
      if (count > MAX_SLICE_BYTES) request.raw.destroy();
    });
    request.raw.on('end', () => resolve(count));
    request.raw.on('error', reject);
    request.raw.on('close', () => resolve(count));
  });
}

/** What the upload server answers to one slice of `task`. */
function takeSlice(
  task: UploadTask,
  range: { first: number; last: number; total: number },
  length: number,
): ApiAnswer {
  if (task.cancelled || task.videoId !== null) return { code: 120010151 };
  if (task.total !== null && task.total !== range.total) return { code: 120010153 };
  // a slice past the held bytes or of the wrong length is not taken; the answer names where to go on
  if (range.first - 1 <= task.held && length === range.last - range.first + 1) {
    task.total = range.total;
    task.held = Math.max(task.held, range.last);
  }
  if (task.total !== null && task.held >= task.total)
    return { code: 0, upload_server_name: UPLOAD_SERVER_NAME };
  return { code: 0, file_transfered: task.held };
}

/**
 * Stands in for the outside video service: the open API's JSONP calls and its sign-in page under
 * the video service root of settings.json, the upload host's server address and the upload server's
 * slices and probes. Faults are taken per endpoint under its path without the leading "/"; the
 * upload server takes them on slices only.
 */
export function registerVideoUpload(app: FastifyInstance, state: ServerState): void {
  for (const [path, call] of Object.entries(OPEN_API)) {
    const logPath = VIDEO_SERVICE_ROOT.slice(1) + path;
    app.get(VIDEO_SERVICE_ROOT + path, async (request, reply) => {
      const query = queryOf(request.url);
      state.requestLog.push(describeRequest(request, logPath, query));
      const fault = state.faults.take(logPath);
      if (await sendFault(fault, request, reply)) return;
      const callback = query.get('callback') ?? '';
      if (!CALLBACK_NAME.test(callback))
        return reply.code(400).type('text/plain').send('callback must be a function name');
      if (fault?.kind === 'errorCode')
        return scriptReply(reply, callback, apiError(fault.errorCode, fault.errorMsg));
      const who = caller(state.store, query);
      return scriptReply(
        reply,
        callback,
        'refusal' in who ? who.refusal : call(state.store, who.userId, query),
      );
    });
  }

  app.get(VIDEO_SERVICE_ROOT + 'v2/oauth2/authorize', async (request, reply) => {
    const query = queryOf(request.url);
    state.requestLog.push(
      describeRequest(request, VIDEO_SERVICE_ROOT.slice(1) + 'v2/oauth2/authorize', query),
    );
    return reply.type('text/html; charset=utf-8').send(authorizePage(query));
  });

  app.post(SERVER_ADDRESS_PATH, async (request, reply) => {
    const query = queryOf(request.url);
    const logPath = SERVER_ADDRESS_PATH.slice(1);
    state.requestLog.push(describeRequest(request, logPath, query));
    if (await sendFault(state.faults.take(logPath), request, reply)) return;
    const known = state.store.videos.tasks.has(query.get('upload_token') ?? '');
    // the upload server is this same server, under the address the app reached it by
    return reply.send(known ? { server_address: request.headers.host ?? '' } : {});
  });

  // slices come as raw bytes under a multipart type; the handler reads them itself
  app.register(async (scope) => {
    scope.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));
    scope.post(UPLOAD_PATH, async (request, reply) => {
      const query = queryOf(request.url);
      const logPath = UPLOAD_PATH.slice(1);
      state.requestLog.push(describeRequest(request, logPath, query));
      const task = state.store.videos.tasks.get(query.get('upload_token') ?? '');
      const rangeHeader = request.headers['content-range'];
      if (rangeHeader === 'bytes */*') {
        await countBody(request);
        if (!task || task.cancelled || task.videoId !== null)
          return reply.code(404).send({ code: 120010151 });
        return reply.code(308).header('Range', `0-${task.held}`).send('');
      }
      const range = sliceRange(rangeHeader);
      if (!range) {
        // the network test: an empty post, answered whatever it carries
        await countBody(request);
        return reply.send({});
      }
      const fault = state.faults.take(logPath);
      if (fault?.kind === 'drop') return breakOff(request, reply);
      if (await sendFault(fault, request, reply)) return;
      const length = await countBody(request);
      if (!task) return reply.send({ code: 120010151 });
      if (fault?.kind === 'sameTransfered')
        return reply.send({ code: 0, file_transfered: task.held });
      return reply.send(takeSlice(task, range, length));
    });
  });
}
