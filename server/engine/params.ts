import type { FastifyInstance, FastifyRequest } from 'fastify';

export type Params = Record<string, string>;

/** Picture uploads post base64 PNGs in a form body. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

/** Adds `source` to `target`; like a servlet's getParameter, the first value of a repeated name wins. */
function addFirstValues(target: Params, source: URLSearchParams): void {
  for (const [name, value] of source) {
    if (!Object.hasOwn(target, name)) target[name] = value;
  }
}

/** A form body is parsed into URLSearchParams and merged into the action's parameters later. */
export function registerFormBodyParser(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: MAX_BODY_BYTES },
    (_request, body, done) => done(null, new URLSearchParams(body as string)),
  );
}

/**
 * Clients often send POST with a JSON content type and no body; Fastify refuses
 * that by default, the real server does not.
 */
export function registerLenientJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: MAX_BODY_BYTES },
    (_request, body, done) => {
      const text = (body as string).trim();
      if (text === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch {
        const error = Object.assign(new Error('Malformed JSON body'), { statusCode: 400 });
        done(error, undefined);
      }
    },
  );
}

export function queryOf(url: string): URLSearchParams {
  const mark = url.indexOf('?');
  return new URLSearchParams(mark < 0 ? '' : url.slice(mark + 1));
}

/** URL query first, then a form body; every action argument travels in one of the two. */
export function readParams(request: FastifyRequest): Params {
  const params: Params = Object.create(null) as Params;
  addFirstValues(params, queryOf(request.url));
  if (request.body instanceof URLSearchParams) addFirstValues(params, request.body);
  return params;
}
