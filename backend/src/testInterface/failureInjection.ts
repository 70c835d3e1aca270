// Test mode only: API paths made to fail on purpose (the `fail` setting),
// answering a chosen error status, closing the connection without answer (0),
// or holding the request without ever answering it (-1) until the app gives up.

import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context';
import { apiPath } from '../http/apiPath';
import { recordRequest } from '../requestLog/requestLogHooks';

export function installFailureInjection(app: FastifyInstance, context: StandInContext): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = apiPath(request.url);
    if (path === null || request.method === 'OPTIONS') return undefined;
    const fail = context.settings.get().fail;
    if (!Object.hasOwn(fail, path)) return undefined;
    const status = fail[path] ?? 500;
    if (status === -1) {
      recordRequest(context.requestLog, request, 0);
      reply.hijack();
      return reply;
    }
    if (status === 0) {
      recordRequest(context.requestLog, request, 0);
      reply.hijack();
      request.raw.socket?.destroy();
      reply.raw.destroy();
      return reply;
    }
    return reply.code(status).send({ error: 'TEST_FAILURE', reason: `${path} fails on purpose` });
  });
}
