import { fileURLToPath } from 'node:url';
import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { actionModules as defaultActionModules } from './actions/index';
import { collapseLeadingSlashes } from './engine/action-path';
import { logUnknownAction, mountActions, type ActionModule } from './engine/actions';
import { registerControlRoutes } from './engine/control-routes';
import { registerCors } from './engine/cors';
import { registerCourierTracking } from './engine/courier-tracking';
import { registerVideoService } from './engine/video-service';
import { registerVideoUpload } from './engine/video-upload';
import { registerQrService } from './engine/qr-service';
import { registerInstallerDownloads } from './engine/downloads';
import { failure } from './engine/envelope';
import { MAX_BODY_BYTES, registerFormBodyParser, registerLenientJsonParser } from './engine/params';
import { registerPictureRoutes } from './engine/pictures';
import { appMissingHint, isAppBuilt, registerAppFiles } from './engine/static-files';
import { createState } from './engine/state';

export const DEFAULT_DIST_DIR = fileURLToPath(new URL('../dist/tavelo/browser', import.meta.url));
export const SAMPLE_PICTURES_DIR = fileURLToPath(new URL('./data/pictures', import.meta.url));

export interface ServerOptions {
  /** the built Angular app (index.html, settings.json, scripts) */
  distDir?: string;
  logger?: boolean;
  /** the server modules to mount; tests may add their own */
  actionModules?: readonly ActionModule[];
}

function pathOf(url: string): string {
  return url.split('?')[0] ?? url;
}

function looksLikeAction(path: string): boolean {
  return path.endsWith('.htm') || path.includes('j_spring_');
}

/** Plugins load when the server gets ready; `inject` and `listen` wait for that themselves. */
export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;
  const state = createState();
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: MAX_BODY_BYTES,
    rewriteUrl: (request) => collapseLeadingSlashes(request.url ?? '/'),
  });

  // Set before any route: a route keeps the error handler in force when it was added.
  app.setErrorHandler(async (error: FastifyError, request, reply) => {
    const statusCode = error.statusCode ?? 500;
    if (statusCode < 500) return reply.code(statusCode).send(failure(error.message, statusCode));
    request.log.error(error);
    return reply.code(500).send(failure('服务器内部错误', 500));
  });

  registerFormBodyParser(app);
  registerLenientJsonParser(app);
  registerCors(app);
  // The routes are added once the compression plugin has loaded: a route added before it would
  // not get its hooks (the action replies went out uncompressed).
  void app.register(fastifyCompress, { global: true });
  void app.register(async (scope) => {
    mountActions(scope, state, options.actionModules ?? defaultActionModules);
    registerControlRoutes(scope, state);
    registerPictureRoutes(scope, {
      directory: SAMPLE_PICTURES_DIR,
      uploads: () => state.store.uploads,
    });
    registerInstallerDownloads(scope);
    registerCourierTracking(scope, state);
    registerVideoService(scope, state);
    registerVideoUpload(scope, state);
    registerQrService(scope, state);
    registerAppFiles(scope, distDir);
  });

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    if (looksLikeAction(path)) {
      logUnknownAction(state, request, path);
      return reply.code(404).send(failure(`没有这个操作：${path}`, 404));
    }
    const hint = isAppBuilt(distDir) ? 'Not found' : appMissingHint(distDir);
    return reply.code(404).type('text/plain; charset=utf-8').send(hint);
  });

  return app;
}
