// The live-event socket at /production (no subprotocol).

import websocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import { memberFromCookie } from '../testInterface/memberCookie';
import type { SocketHub } from './socketHub';

/**
 * Refusals are answered over plain HTTP before the upgrade; a connection that passes is handed to
 * the hub, which counts it by address until it closes.
 */
export const SOCKET_PATH = '/production';

export async function registerSocketRoute(
  app: FastifyInstance,
  hub: SocketHub,
  options: { testHooks: boolean; socketsPerAddress: () => number },
): Promise<void> {
  const { testHooks } = options;
  // Awaited first, as the plugin must be loaded before a `websocket: true` route is declared.
  await app.register(websocket, { options: { maxPayload: 64 * 1024 } });
  app.get(
    SOCKET_PATH,
    {
      websocket: true,
      preValidation: async (request, reply) => {
        const hinted = testHooks ? memberFromCookie(request.headers.cookie) : null;
        // A null hint is refused only while everyone is; a single refused member is then caught at
        // the "auth" action.
        if (hub.isRefused(hinted)) {
          await reply.code(403).send({ error: 'REFUSED', reason: 'new connections are refused for now' });
          return;
        }
        // With a limit of 3 and three sockets attached, the fourth gets 429.
        if (hub.countFrom(request.ip) >= options.socketsPerAddress()) {
          await reply.code(429).send({ error: 'RATE_LIMITED', reason: 'too many open sockets from this address' });
        }
      },
    },
    (socket, request) => {
      hub.attach(socket, request.ip);
    },
  );
}
