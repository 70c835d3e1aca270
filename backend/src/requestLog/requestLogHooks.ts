// Fills the request log: a sequence number when an API request arrives, the
// entry once it has been answered (or cut off).

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { apiPath } from '../http/apiPath';
import type { RequestLog } from './requestLog';

declare module 'fastify' {
  interface FastifyRequest {
    /** Sequence number in the request log (API requests only). */
    logSeq: number | null;
    logAt: string | null;
  }
}

export function recordRequest(log: RequestLog, request: FastifyRequest, status: number): void {
  const path = apiPath(request.url);
  if (path === null || request.logSeq === null) return;
  log.record({
    seq: request.logSeq,
    at: request.logAt ?? new Date().toISOString(),
    method: request.method,
    path,
    query: request.query ?? {},
    body: request.body ?? null,
    hasAuthorization: request.headers.authorization !== undefined,
    userId: request.memberId ?? request.loggedInMemberId ?? null,
    status,
  });
  request.logSeq = null;
}

export function installRequestLog(app: FastifyInstance, log: RequestLog): void {
  app.decorateRequest('logSeq', null);
  app.decorateRequest('logAt', null);
  app.addHook('onRequest', async (request) => {
    if (apiPath(request.url) === null || request.method === 'OPTIONS') return;
    request.logSeq = log.nextSeq();
    request.logAt = new Date().toISOString();
  });
  app.addHook('onResponse', async (request, reply) => {
    recordRequest(log, request, reply.statusCode);
  });
}
