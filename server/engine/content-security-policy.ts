import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { contentSecurityPolicy, type PolicySettings } from '../../src/js/content-security-policy';

/** The settings the built app is served with; a missing or broken file counts as empty. */
function servedSettings(distDir: string): PolicySettings {
  try {
    return JSON.parse(readFileSync(join(distDir, 'settings.json'), 'utf8')) as PolicySettings;
  } catch {
    return {};
  }
}

/**
 * Every page goes out with the app's content security policy, made from the settings.json it is
 * served with (read per page, like the app files, so a changed file counts at once).
 */
export function registerContentSecurityPolicy(app: FastifyInstance, distDir: string): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html'))
      reply.header('Content-Security-Policy', contentSecurityPolicy(servedSettings(distDir)));
    return payload;
  });
}
