import type { FastifyInstance } from 'fastify';

export interface Reply<T = unknown> {
  errorCode: number;
  errorMsg: string;
  data: T;
}

/**
 * Posts an action (its path with or without the leading slash) with its parameters in the query,
 * as the app does, with a token when given.
 */
export async function callAction<T = unknown>(
  app: FastifyInstance,
  path: string,
  query: Record<string, string> = {},
  token?: string,
): Promise<Reply<T>> {
  const response = await app.inject({
    method: 'POST',
    url: '/' + path.replace(/^\//, ''),
    query,
    headers: token ? { authorization: token } : {},
  });
  return response.json<Reply<T>>();
}
