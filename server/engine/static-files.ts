import { existsSync } from 'node:fs';
import { basename } from 'node:path';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { appPagePolicy } from './content-security-policy';

/** The app reads these at start-up; a stale copy would hide a fresh build or settings change. */
const NEVER_CACHED = new Set(['index.html', 'settings.json']);

function headersFor(distDir: string) {
  return (response: SetHeadersResponse, filePath: string): void => {
    if (NEVER_CACHED.has(basename(filePath))) response.setHeader('Cache-Control', 'no-cache');
    if (basename(filePath) === 'index.html')
      response.setHeader('Content-Security-Policy', appPagePolicy(distDir));
  };
}

export function appMissingHint(distDir: string): string {
  return `The app is not built: ${distDir} does not exist. Run "npm run build" in the project root, then reload.`;
}

export function isAppBuilt(distDir: string): boolean {
  return existsSync(distDir);
}

/**
 * The built app at "/" and its web copy at "/m/" (the same files). The folder is
 * looked up per request, so a build made after start-up is served at once.
 */
export function registerAppFiles(app: FastifyInstance, distDir: string): void {
  const common = {
    root: distDir,
    index: 'index.html',
    cacheControl: false,
    setHeaders: headersFor(distDir),
  };
  // @fastify/static only warns about a missing root; the not-found handler explains it.
  void app.register(fastifyStatic, { ...common, prefix: '/' });
  void app.register(fastifyStatic, { ...common, prefix: '/m/', decorateReply: false });
  app.get('/m', async (_request, reply) => reply.redirect('/m/', 301));
}
