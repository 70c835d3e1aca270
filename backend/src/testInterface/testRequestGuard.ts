// Test mode only: the test interface answers only requests a page of another
// site cannot make. A cross-site page can send a "simple" request (a form
// post, a bodiless POST, text/plain) without asking first, but not a JSON
// one, so every request with a body must be `application/json`; and a
// request that says it comes from another origin is refused.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from '../http/errors';
import { publicOrigin } from '../http/origin';

export const TEST_PREFIX = '/__test';

type OriginSource = Parameters<typeof publicOrigin>[0];

function isTestPath(url: string): boolean {
  return url === TEST_PREFIX || url.startsWith(`${TEST_PREFIX}/`) || url.startsWith(`${TEST_PREFIX}?`);
}

function ownOrigins(request: FastifyRequest, context: OriginSource): string[] {
  const origins = [publicOrigin(context)];
  // The origin a same-origin page sends is the one it reached the stand-in by.
  const host = request.headers.host;
  if (host) origins.push(`${request.protocol}://${host}`);
  return origins;
}

export function installTestRequestGuard(app: FastifyInstance, context: OriginSource): void {
  app.addHook('onRequest', async (request) => {
    if (!isTestPath(request.url)) return;
    const site = request.headers['sec-fetch-site'];
    const origin = request.headers.origin;
    if (
      (site !== undefined && site !== 'same-origin' && site !== 'none') ||
      (origin !== undefined && !ownOrigins(request, context).includes(origin))
    ) {
      throw new HttpError(403, { error: 'FORBIDDEN', reason: 'the test interface answers its own origin only' });
    }
    if (request.method === 'GET' || request.method === 'HEAD') return;
    const type = (request.headers['content-type'] ?? '').split(';', 1)[0]?.trim().toLowerCase();
    if (type !== 'application/json') {
      throw new HttpError(415, {
        error: 'UNSUPPORTED_MEDIA_TYPE',
        reason: 'the test interface takes application/json bodies only',
      });
    }
  });
}
