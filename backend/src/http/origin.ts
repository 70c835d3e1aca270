// The origin written into links that leave the stand-in (mails, the terms
// address of the texts table): the configured one, else the request's own
// host when it looks like a host name, else the loopback address.

import type { FastifyRequest } from 'fastify';

const HOST_PATTERN = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

export function requestOrigin(request: FastifyRequest, configured: string | null): string {
  if (configured) return configured.replace(/\/+$/, '');
  const host = request.headers.host ?? '';
  const protocol = request.protocol === 'https' ? 'https' : 'http';
  return HOST_PATTERN.test(host) ? `${protocol}://${host}` : 'http://127.0.0.1';
}
