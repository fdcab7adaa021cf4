import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../app';

export const BUYER = { loginId: '13800000001', password: 'buyer123' };
export const OWNER = { loginId: '13900000002', password: 'owner123' };

/** A server without a built app unless a test hands one in; closed by the caller. */
export async function testServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = buildServer({ distDir: join(tmpdir(), 'tavelo-no-such-build'), ...options });
  await app.ready();
  return app;
}

export async function signIn(
  app: FastifyInstance,
  account: { loginId: string; password: string },
): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/j_spring_cas_security_check',
    query: { j_username: account.loginId, j_password: account.password },
  });
  const { token } = response.json<{ token?: string }>();
  if (!token) throw new Error(`sign-in failed: ${response.body}`);
  return token;
}

/** A throw-away folder with the given files, for a stand-in app build. */
export function tempFolder(files: Record<string, string>): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'tavelo-dist-'));
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), content);
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
