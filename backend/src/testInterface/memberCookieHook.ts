// Test mode only: tags the browser with the member of its API requests (see
// memberCookie.ts), so that the socket refusal can find that browser's sockets.

import type { FastifyInstance } from 'fastify';
import { apiPath } from '../http/apiPath';
import { setMemberCookie } from './memberCookie';

export function installMemberCookie(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (apiPath(request.url) === null) return payload;
    const userId = request.loggedInMemberId ?? request.memberId;
    if (userId !== null) setMemberCookie(reply, userId);
    return payload;
  });
}
