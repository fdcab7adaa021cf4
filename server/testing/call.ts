import type { FastifyInstance } from 'fastify';
import { ORDER_TYPE } from '../data/trade';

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

/**
 * `post(path, query, token)` for a test file whose server and default token are made anew before
 * each test: both are read at each call. A null token posts without one.
 */
export function actionPoster(app: () => FastifyInstance, defaultToken: () => string) {
  return <T = unknown>(
    path: string,
    query: Record<string, string> = {},
    token: string | null = defaultToken(),
  ): Promise<Reply<T>> => callAction<T>(app(), path, query, token ?? undefined);
}

/** A 1 × 1 PNG as the app's picker hands it over. */
export const TINY_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** Uploads a picture as the app does, in a form body with the fields given; the stored path. */
export async function uploadPicture(
  app: FastifyInstance,
  token: string,
  fields: Record<string, string> = {},
  photo = TINY_PNG,
): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/fileaccess/uploadByBase64.htm',
    headers: { authorization: token, 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ photo, ...fields }).toString(),
  });
  return response.json<Reply<{ url: string }>>().data.url;
}

/**
 * The `order/saveOrder.htm` query of the app's order confirmation for `items`: address 1, paid by
 * remittance, picked up at the shop, no invoice; `change` replaces any part of the order.
 */
export function orderQuery(
  items: Record<string, unknown>[],
  change: Record<string, unknown> = {},
): { orderJsonData: string } {
  const order = {
    balance: { isBalancePay: false, useAccountMoney: 0 },
    orderType: ORDER_TYPE,
    packageId: null,
    orderSource: '0',
    address: { id: 1 },
    pay: 0,
    delivery: 0,
    invoice: { isInvoice: false, invoiceTitle: '个人', invoiceContent: '明细' },
    content: '',
    items,
    ...change,
  };
  return { orderJsonData: JSON.stringify(order) };
}
