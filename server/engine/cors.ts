/*
 * Answers cross-origin calls: a hook puts the caller's own origin on the reply, and a catch-all
 * OPTIONS route answers the browser's preflight with the allowed methods and headers.
 */
import type { FastifyInstance } from 'fastify';

/** The phone app runs at its own origin (capacitor://localhost, http://localhost) and calls across origins. */
export const ALLOWED_HEADERS =
  'Authorization, X-Requested-With, Access-Control-Allow-Headers, Content-Type';
export const ALLOWED_METHODS = 'GET, POST';

export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin) {
      reply.header('Access-Control-Allow-Origin', origin);
      // The reply differs by origin, so a cache must keep the copies apart.
      reply.header('Vary', 'Origin');
    }
  });
  app.options('/*', async (_request, reply) => {
    reply
      .code(204)
      .header('Access-Control-Allow-Methods', ALLOWED_METHODS)
      .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
      .header('Access-Control-Max-Age', '600');
    return reply.send();
  });
}
