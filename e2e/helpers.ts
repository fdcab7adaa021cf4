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
  headers: Record<string, string | undefined>;
}

export async function serverRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('__test/requests')).json()) as LoggedRequest[];
}
