/*
 * Turns the action modules into Fastify routes and carries a request from arrival to reply. At
 * startup the registrations are gathered into one list, and each entry gets a route whose handler
 * works on the shared `ServerState`: its request log, its faults and its store. A request is
 * logged first, then checked for its method, then matched with a fault, and only after that does
 * the action run. The handler's result or `ActionError` becomes an `Outcome`, which a fault may
 * still alter before it is sent.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Store } from '../data/store';
import type { User } from '../data/types';
import { normalizeActionPath } from './action-path';
import { ActionError, failure, PageReply, RawReply, success } from './envelope';
import type { Fault } from './faults';
import { queryOf, readParams, type Params } from './params';
import { describeRequest } from './request-log';
import { userForToken } from './sessions';
import type { ServerState } from './state';

export type ActionMethod = 'GET' | 'POST';

export interface ActionContext {
  params: Params;
  /**
   * Null when the authorization header leads to no user; an action without `needsUser` has to cope
   * with that.
   */
  user: User | null;
  store: Store;
  request: FastifyRequest;
}

/**
 * Handlers registered with `needsUser: true` get this type; `runHandler` turns the request away
 * before they could see a null user.
 */
export interface SignedInActionContext extends ActionContext {
  user: User;
}

/** Returns the reply's `data`, `raw(...)` for a reply outside the envelope, or `htmlPage(...)` for a page. */
export type ActionHandler = (context: ActionContext) => unknown;
export type SignedInActionHandler = (context: SignedInActionContext) => unknown;

export interface ActionOptions {
  method?: ActionMethod;
  needsUser?: boolean;
}

/**
 * TypeScript tries overloads in order, so the stricter one stands first. The other way round, an
 * inline handler with `needsUser: true` would have its `user` typed as possibly null.
 */
export interface RegisterAction {
  (
    path: string,
    handler: SignedInActionHandler,
    options: ActionOptions & { needsUser: true },
  ): void;
  (path: string, handler: ActionHandler, options?: ActionOptions): void;
}

/** One file under server/actions per server module; each exports one of these. */
export type ActionModule = (registerAction: RegisterAction) => void;

interface RegisteredAction {
  path: string;
  handler: ActionHandler;
  method: ActionMethod;
  needsUser: boolean;
}

/**
 * When `html` is set, the dispatcher sends it and ignores `body`.
 */
interface Outcome {
  statusCode: number;
  body: Record<string, unknown>;
  /** an HTML page instead of the JSON body */
  html?: string;
}

export const NOT_SIGNED_IN = '未登录';

export function collectActions(modules: readonly ActionModule[]): RegisteredAction[] {
  const actions = new Map<string, RegisteredAction>();
  const registerAction = (
    path: string,
    handler: ActionHandler,
    options: ActionOptions = {},
  ): void => {
    const normalized = normalizeActionPath(path);
    // Paths are compared after normalizing, so `//order/getOrder.htm` and `order/getOrder.htm`
    // collide. The error surfaces while the server is being set up, not on a request.
    if (actions.has(normalized)) throw new Error(`Action registered twice: ${normalized}`);
    actions.set(normalized, {
      path: normalized,
      handler,
      method: options.method ?? 'POST',
      needsUser: options.needsUser ?? false,
    });
  };
  // The cast is needed because the function takes an `ActionHandler`, which must accept a null
  // user. It holds because `runHandler` checks `needsUser` before calling.
  for (const registerModule of modules) registerModule(registerAction as RegisterAction);
  return [...actions.values()];
}

async function runHandler(
  action: RegisteredAction,
  request: FastifyRequest,
  store: Store,
): Promise<Outcome> {
  const user = userForToken(store, request.headers.authorization);
  // The refusal goes out with status 200; the client learns of it from the body's `errorCode`.
  if (action.needsUser && !user) return { statusCode: 200, body: { ...failure(NOT_SIGNED_IN) } };
  try {
    // Awaiting inside the `try` lets the `catch` see rejections of async handlers as well as
    // direct throws.
    const result = await action.handler({ params: readParams(request), user, store, request });
    if (result instanceof RawReply) return { statusCode: result.statusCode, body: result.body };
    if (result instanceof PageReply)
      return { statusCode: result.statusCode, body: {}, html: result.html };
    // `??` replaces only undefined and null, so 0, false and an empty text reach the client
    // unchanged.
    return { statusCode: 200, body: { ...success(result ?? null) } };
  } catch (error) {
    if (error instanceof ActionError)
      return { statusCode: 200, body: { ...failure(error.message, error.code) } };
    // Anything but an `ActionError` goes on to Fastify's error handling and ends as a 500.
    throw error;
  }
}

/** Faults that replace the action's reply entirely; the action does not run. */
function sendFaultInstead(fault: Fault, request: FastifyRequest, reply: FastifyReply): boolean {
  switch (fault.kind) {
    case 'http500':
      void reply.code(500).send(failure('服务器内部错误', 500));
      return true;
    case 'drop':
      // `hijack` tells Fastify that it must not send a reply itself; destroying the socket then
      // makes the client see a broken connection.
      reply.hijack();
      request.raw.socket?.destroy();
      return true;
    case 'errorCode':
      void reply.code(200).send(failure(fault.errorMsg, fault.errorCode));
      return true;
    case 'notJson':
      void reply.code(200).type('text/html').send('<html>not json</html>');
      return true;
    // `delay` has already been waited out by the dispatcher, and the kinds that `bendReply`
    // handles need the action's own reply, so the action runs.
    default:
      return false;
  }
}

/** Faults that bend the action's own successful reply. */
function bendReply(
  fault: Fault | undefined,
  body: Record<string, unknown>,
): Record<string, unknown> {
  if (fault?.kind === 'errorCodeText0' && body.errorCode === 0) return { ...body, errorCode: '0' };
  if (fault?.kind === 'noErrorCode') {
    // `{ errorCode: 0, errorMsg: '', data: 5 }` becomes `{ data: 5 }`; the spread builds a new
    // object and leaves `body` as it was.
    const { errorCode: _code, errorMsg: _message, ...rest } = body;
    return rest;
  }
  return body;
}

function dispatcher(action: RegisteredAction, state: ServerState) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    state.requestLog.push(describeRequest(request, action.path, queryOf(request.url)));
    if (request.method !== action.method) {
      await reply.code(405).send(failure(`该操作只接受 ${action.method} 请求`, 405));
      return;
    }
    // Taken after the method check, so a request refused with 405 does not take a fault meant for
    // a proper call.
    const fault = state.faults.take(action.path);
    if (fault?.kind === 'delay') await sleep(fault.delayMs);
    if (fault && sendFaultInstead(fault, request, reply)) return;
    const outcome = await runHandler(action, request, state.store);
    // Compared with undefined so that an empty page still goes out as HTML. Pages never pass
    // through `bendReply`.
    if (outcome.html !== undefined) {
      await reply.code(outcome.statusCode).type('text/html; charset=utf-8').send(outcome.html);
      return;
    }
    await reply.code(outcome.statusCode).send(bendReply(fault, outcome.body));
  };
}

/** Each action answers at "/" + path; GET and POST both reach it so a wrong method is logged, then refused. */
export function mountActions(
  app: FastifyInstance,
  state: ServerState,
  modules: readonly ActionModule[],
): void {
  // The whole list is collected before the first route is added, so a duplicate path stops the
  // mounting before it begins.
  for (const action of collectActions(modules)) {
    app.route({
      method: ['GET', 'POST'],
      url: `/${action.path}`,
      handler: dispatcher(action, state),
    });
  }
}

/** Requests for actions nobody registered are logged too, so a test sees what the client asked for. */
export function logUnknownAction(state: ServerState, request: FastifyRequest, path: string): void {
  // Stripping the leading slashes gives the same form as the paths of registered actions, so log
  // entries of both kinds compare alike.
  state.requestLog.push(describeRequest(request, normalizeActionPath(path), queryOf(request.url)));
}
