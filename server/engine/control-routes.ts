/*
 * Lets a test change and read the state that the server's other routes work on: it sets or clears
 * faults, resets everything, reads the request log and gets a token without signing in. The
 * handlers share the one state object passed in, so a change counts from the next request.
 */
import type { FastifyInstance } from 'fastify';
import { FaultRequestError, parseFault } from './faults';
import { issueToken } from './sessions';
import { resetState, type ServerState } from './state';

/** Endpoints by which tests steer this fixture; always on, as the whole server exists for tests. */
export function registerControlRoutes(app: FastifyInstance, state: ServerState): void {
  app.post('/__test/faults', async (request, reply) => {
    try {
      const fault = parseFault(request.body);
      state.faults.set(fault);
      // JSON has no Infinity, so a fault set without "times" is reported with remaining null.
      return {
        ok: true,
        fault: { ...fault, remaining: Number.isFinite(fault.remaining) ? fault.remaining : null },
      };
    } catch (error) {
      if (error instanceof FaultRequestError)
        return reply.code(400).send({ ok: false, error: error.message });
      // Other errors are passed on, so a defect here does not look like a bad request.
      throw error;
    }
  });

  app.delete('/__test/faults', async () => {
    state.faults.clear();
    return { ok: true };
  });

  app.post('/__test/reset', async () => {
    resetState(state);
    return { ok: true };
  });

  app.get('/__test/requests', async () => state.requestLog);

  app.post('/__test/token', async (request, reply) => {
    const loginId = (request.body as { loginId?: unknown } | undefined)?.loginId;
    const user = state.store.users.find((candidate) => candidate.loginId === loginId);
    if (!user)
      return reply
        .code(404)
        .send({ ok: false, error: `no sample user with loginId ${String(loginId)}` });
    return { token: issueToken(state.store, user.id) };
  });
}
