import type { FastifyInstance } from 'fastify';
import { escapeHtml } from '../actions/traderecord';
import { queryOf } from './params';
import { describeRequest } from './request-log';
import type { ServerState } from './state';

/** Where settings.json points the app's video service (its open API root). */
export const VIDEO_SERVICE_ROOT = '/video-service/';
export const VIDEO_SHOW_PATH = VIDEO_SERVICE_ROOT + 'v2/videos/show.json';
/** The request log names it without the leading "/". */
const LOG_PATH = VIDEO_SHOW_PATH.slice(1);
/** Every sample video shows this picture as its large thumbnail. */
export const VIDEO_THUMBNAIL = '/pictures/brand-cover.png';

export const CALLBACK_NAME = /^[A-Za-z0-9_$]{1,64}$/;
const VIDEO_ID = /^[A-Za-z0-9=_-]{1,64}$/;

/** JSON inside a script: "<" and the line separators are escaped so the text stays one literal. */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A video's details as the outside video service answers them, or its error for an unknown id. */
export function videoDetails(state: ServerState, videoId: string): Record<string, unknown> {
  const saying = state.store.sayings.find((s) => s.hasVideos && s.videoId === videoId);
  if (!saying)
    return { error: { code: 120020001, type: 'VideosException', description: 'Video not found' } };
  return {
    id: videoId,
    title: saying.title,
    bigThumbnail: VIDEO_THUMBNAIL,
    thumbnail: VIDEO_THUMBNAIL,
  };
}

/**
 * The player page shows the video for a moment, then tells the app the video has ended: through
 * the opener's `playComplete` in the web copy, or as a message to the frame's parent that the app's
 * stand-in in-app browser hands on as its `playComplete` event.
 */
function playerPage(videoId: string): string {
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>视频播放</title>
<style>body{margin:0;padding:24px 16px;font-family:sans-serif;text-align:center;background:#000;color:#fff}</style>
</head>
<body>
<p class="playing">正在播放视频 ${escapeHtml(videoId)}</p>
<button type="button" id="end">播放结束</button>
<script>
(function () {
  var done = false;
  function end() {
    if (done) return;
    done = true;
    try {
      if (window.opener && typeof window.opener.playComplete === 'function') return window.opener.playComplete();
    } catch (e) {}
    if (window.parent !== window) window.parent.postMessage({ event: 'playComplete' }, location.origin);
  }
  document.getElementById('end').addEventListener('click', end);
  setTimeout(end, 1500);
})();
</script>
</body>
</html>
`;
}

/**
 * Stands in for the outside video service's video details (a JSONP GET, logged like an action so
 * a flow can count the lookups) and the application server's player page.
 */
export function registerVideoService(app: FastifyInstance, state: ServerState): void {
  app.get(VIDEO_SHOW_PATH, async (request, reply) => {
    const query = queryOf(request.url);
    state.requestLog.push(describeRequest(request, LOG_PATH, query));
    const fault = state.faults.take(LOG_PATH);
    if (fault?.kind === 'http500')
      return reply.code(500).type('text/plain').send('video service failed');
    const callback = query.get('callback') ?? '';
    if (!CALLBACK_NAME.test(callback))
      return reply.code(400).type('text/plain').send('callback must be a function name');
    const body = `${callback}(${scriptLiteral(videoDetails(state, query.get('video_id') ?? ''))});`;
    return reply
      .type('application/javascript; charset=utf-8')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'no-store')
      .send(body);
  });
  app.get('/player.jsp', async (request, reply) => {
    const videoId = queryOf(request.url).get('vid') ?? '';
    if (!VIDEO_ID.test(videoId)) return reply.code(400).type('text/plain').send('unknown video');
    return reply.type('text/html; charset=utf-8').send(playerPage(videoId));
  });
}
