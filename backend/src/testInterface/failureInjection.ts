// Test mode only: API paths made to fail on purpose (the `fail` setting),
// answering a chosen error status, closing the connection without answer (0),
// holding the request without ever answering it (-1) until the app gives up,
// or doing the request's work and then closing the connection before the
// answer leaves (-2: the answer is lost after the server stored it).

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
    if (status === -2) {
      answerLost.add(request.raw);
      return undefined;
    }
    return reply.code(status).send({ error: 'TEST_FAILURE', reason: `${path} fails on purpose` });
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (!answerLost.has(request.raw)) return payload;
    answerLost.delete(request.raw);
    recordRequest(context.requestLog, request, 0);
    reply.hijack();
    request.raw.socket?.destroy();
    reply.raw.destroy();
    return payload;
  });
}

/** Requests whose answer is dropped once their work is done. */
const answerLost = new WeakSet<object>();
