import { APIRequestContext, Page, expect } from '@playwright/test';

/** Small steps shared by the flows: sample data reset, tokens, settings overrides, route checks. */

export async function resetServer(request: APIRequestContext): Promise<void> {
  await request.post('__test/reset');
}

export async function tokenFor(request: APIRequestContext, loginId: string): Promise<string> {
  const reply = await request.post('__test/token', { data: { loginId } });
  return ((await reply.json()) as { token: string }).token;
}

/** Stores a token in the app's storage before its scripts run. */
export async function storeToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => localStorage.setItem('token', t), token);
}

/** Serves settings.json with some values changed (app mode, for instance). */
export async function overrideSettings(
  page: Page,
  changes: Record<string, unknown>,
): Promise<void> {
  await page.route('**/settings.json', async (route) => {
    const reply = await route.fetch();
    const settings = { ...(await reply.json()), ...changes };
    await route.fulfill({ response: reply, json: settings });
  });
}

/** The location path of the hash URL. */
export function hashPath(page: Page): string {
  return decodeURIComponent(new URL(page.url()).hash.replace(/^#/, ''));
}

export async function expectPath(page: Page, path: string): Promise<void> {
  await expect.poll(() => hashPath(page)).toBe(path);
}

export function base64(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
}

export async function serverRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('__test/requests')).json()) as LoggedRequest[];
}

/** The queries of every logged request to `path`, oldest first. */
export async function queriesOf(
  request: APIRequestContext,
  path: string,
): Promise<Record<string, string>[]> {
  const logged = await serverRequests(request);
  return logged.filter((r) => r.path === path).map((r) => r.query);
}

/** Sends one server action as the signed-in `token` and gives its data; a refusal fails the test. */
export async function action<T>(
  request: APIRequestContext,
  token: string,
  path: string,
  params: Record<string, string> = {},
): Promise<T> {
  const reply = await request.post(path, { params, headers: { Authorization: token } });
  const body = (await reply.json()) as { errorCode: number; errorMsg: string; data: T };
  expect(body.errorCode, body.errorMsg).toBe(0);
  return body.data;
}

/**
 * Empties the buyer's cart and puts exactly these goods into it, as goods details would; gives the
 * cart's lines afterwards.
 */
export async function fillCart<Line extends { id: number } = { id: number }>(
  request: APIRequestContext,
  token: string,
  goods: [productId: number, quantity: number][],
): Promise<Line[]> {
  const cart = () => action<Line[]>(request, token, 'cart/myCart.htm', { productType: '02' });
  for (const line of await cart())
    await action(request, token, 'cart/delCart.htm', { id: String(line.id) });
  for (const [productId, quantity] of goods)
    await action(request, token, 'cart/saveCart.htm', {
      productId: String(productId),
      quantity: String(quantity),
    });
  return cart();
}

/**
 * Places one order as the app's confirmation sends it (address 1, paid at the shop, picked up
 * there, no invoice) for the goods `items`; gives the orders of its trade record.
 */
export async function placeOrder<Order = { id: number; orderNo: string }>(
  request: APIRequestContext,
  token: string,
  items: { id: number; quantity: number }[],
): Promise<Order[]> {
  const order = {
    balance: { isBalancePay: false, useAccountMoney: 0 },
    orderType: '02',
    packageId: null,
    orderSource: '0',
    address: { id: 1 },
    pay: 0,
    delivery: 0,
    invoice: { isInvoice: false, invoiceTitle: '个人', invoiceContent: '明细' },
    content: '',
    items,
  };
  const record = await action<{ orders: Order[] }>(request, token, 'order/saveOrder.htm', {
    orderJsonData: JSON.stringify(order),
  });
  return record.orders;
}

/** Scrolls the shown screen's content to its end, where a list asks its next page. */
export async function scrollShownToEnd(page: Page): Promise<void> {
  await page
    .locator('ion-content:visible')
    .last()
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}
