// Cross-origin access for the API and media, so that a web build served from
// another origin (a development server) can talk to the stand-in. Sessions
// travel in the Authorization header, never in cookies, so no credentials mode.

import type { FastifyInstance } from 'fastify';

const CORS_PREFIXES = ['/api/', '/media/', '/upload/'];

function wantsCors(url: string): boolean {
  return CORS_PREFIXES.some((prefix) => url.startsWith(prefix));
}

export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!wantsCors(request.url)) return undefined;
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, Idempotency-Key');
    reply.header('Access-Control-Max-Age', '600');
    if (request.method === 'OPTIONS') return reply.code(204).send();
    return undefined;
  });
}
