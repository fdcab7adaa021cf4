import type { APIRequestContext } from '@playwright/test';

/** The sample shop owner whose screens the benchmarks open. */
const OWNER = '13900000002';

/** Puts the stand-in's sample data back as it started and answers a token of the shop owner. */
export async function resetAndSignInOwner(api: APIRequestContext, origin: string): Promise<string> {
  await api.post(origin + '__test/reset');
  const reply = await api.post(origin + '__test/token', { data: { loginId: OWNER } });
  return ((await reply.json()) as { token: string }).token;
}
