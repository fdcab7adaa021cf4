import type { FastifyRequest } from 'fastify';

/** The headers the client is expected to send; e2e tests check them on each request. */
const LOGGED_HEADERS = [
  'authorization',
  'x-requested-with',
  'access-control-allow-headers',
  /** the slices and probes of the stand-in upload server */
  'content-range',
] as const;

type LoggedHeader = (typeof LOGGED_HEADERS)[number];

export interface LoggedRequest {
  method: string;
  /** the action path as registered, without leading slashes */
  path: string;
  query: Record<string, string>;
  headers: Partial<Record<LoggedHeader, string>>;
}

export function describeRequest(
  request: FastifyRequest,
  path: string,
  query: URLSearchParams,
): LoggedRequest {
  const headers: LoggedRequest['headers'] = {};
  for (const name of LOGGED_HEADERS) {
    const value = request.headers[name];
    if (typeof value === 'string') headers[name] = value;
  }
  const queryRecord: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [name, value] of query) {
    if (!Object.hasOwn(queryRecord, name)) queryRecord[name] = value;
  }
  return { method: request.method, path, query: queryRecord, headers };
}
