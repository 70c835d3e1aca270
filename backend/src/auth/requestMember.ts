// Who is calling: the member of the request's session token
// ("Authorization: Bearer <token>"), never an id named in the request.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { unauthorized } from '../http/errors';
import { bearerToken, type SessionStore } from './sessions';

declare module 'fastify' {
  interface FastifyRequest {
    /** The member of the request's session token, or null. */
    memberId: number | null;
    /** The token the request came with, when it names a live session. */
    sessionToken: string | null;
    /** The member a log-in in this request just opened a session for. */
    loggedInMemberId: number | null;
  }
}

export function installRequestMember(app: FastifyInstance, sessions: SessionStore): void {
  app.decorateRequest('memberId', null);
  app.decorateRequest('sessionToken', null);
  app.decorateRequest('loggedInMemberId', null);
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/api/')) return;
    const token = bearerToken(request.headers.authorization);
    const memberId = sessions.resolve(token);
    request.memberId = memberId;
    request.sessionToken = memberId === null ? null : token;
  });
}

/** The calling member; a request without a live session is refused with 401. */
export function requireMember(request: FastifyRequest): number {
  if (request.memberId === null) throw unauthorized();
  return request.memberId;
}
