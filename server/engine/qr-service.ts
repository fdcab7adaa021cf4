import type { FastifyInstance } from 'fastify';
import { queryOf } from './params';
import { describeRequest } from './request-log';
import type { ServerState } from './state';

/** Where settings.json points the app's QR-code pictures. */
export const QR_SERVICE_PATH = '/qr-service/';
const LOG_PATH = 'qr-service';
/** the longest text a picture is drawn for (an invitation link is far shorter) */
export const MAX_QR_TEXT = 512;
const MIN_WIDTH = 50;
const MAX_WIDTH = 1000;
const DEFAULT_WIDTH = 200;
const MODULES = 25;

/** 32-bit FNV-1a of the text, the seed of the drawn pattern. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(text)) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** The three corner marks with their white margin. */
function isFinderArea(x: number, y: number): boolean {
  const far = MODULES - 8;
  return (x < 8 && y < 8) || (x >= far && y < 8) || (x < 8 && y >= far);
}

function finder(x: number, y: number): string {
  return (
    `<rect x="${x}" y="${y}" width="7" height="7"/>` +
    `<rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/>` +
    `<rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`
  );
}

/**
 * A stand-in for the outside QR-code service: a square picture `width` pixels wide whose pattern
 * depends only on the text, with the three corner marks of a QR code. It is not a readable code;
 * the app only relies on getting a picture of the given width for the given text. The text is
 * never written into the picture.
 */
export function qrPicture(text: string, width: number): string {
  let seed = hashOf(text) || 1;
  const next = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) / 0x100000000;
  };
  const cells: string[] = [];
  for (let y = 0; y < MODULES; y++)
    for (let x = 0; x < MODULES; x++)
      if (!isFinderArea(x, y) && next() < 0.5)
        cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${width}" ` +
    `viewBox="-2 -2 ${MODULES + 4} ${MODULES + 4}" shape-rendering="crispEdges">` +
    `<rect x="-2" y="-2" width="${MODULES + 4}" height="${MODULES + 4}" fill="#fff"/>` +
    finder(0, 0) +
    finder(MODULES - 7, 0) +
    finder(0, MODULES - 7) +
    cells.join('') +
    `</svg>`
  );
}

/** Reads `w` and `text`: a whole width within bounds (200 when absent) and a text of bounded length. */
export function qrRequest(
  query: URLSearchParams,
): { text: string; width: number } | { problem: string } {
  const text = query.get('text') ?? '';
  if (!text) return { problem: 'text is required' };
  if ([...text].length > MAX_QR_TEXT) return { problem: 'text is too long' };
  const w = query.get('w');
  if (w === null || w === '') return { text, width: DEFAULT_WIDTH };
  if (!/^\d{1,4}$/.test(w)) return { problem: 'w must be a whole number' };
  const width = Number(w);
  if (width < MIN_WIDTH || width > MAX_WIDTH)
    return { problem: `w must be between ${MIN_WIDTH} and ${MAX_WIDTH}` };
  return { text, width };
}

export function registerQrService(app: FastifyInstance, state: ServerState): void {
  app.get(QR_SERVICE_PATH, async (request, reply) => {
    const query = queryOf(request.url);
    state.requestLog.push(describeRequest(request, LOG_PATH, query));
    const asked = qrRequest(query);
    if ('problem' in asked) return reply.code(400).type('text/plain').send(asked.problem);
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'no-store')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(qrPicture(asked.text, asked.width));
  });
}
