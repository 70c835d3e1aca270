// The origin written into everything that leaves the stand-in with an address
// in it (mail links, signed upload addresses, the terms address of the texts
// table): the configured public origin, else the address the stand-in
// listens on. Never a request's own Host header, which its sender chooses.

import type { AddressInfo } from 'node:net';

export const FALLBACK_ORIGIN = 'http://127.0.0.1';

export function publicOrigin(context: {
  settings: { get(): { publicOrigin: string | null } };
  listeningOrigin: string | null;
}): string {
  const configured = context.settings.get().publicOrigin;
  if (configured) return configured.replace(/\/+$/, '');
  return context.listeningOrigin ?? FALLBACK_ORIGIN;
}

/** The origin of a listening address; the unspecified addresses stand for the loopback one. */
export function listeningOrigin(address: AddressInfo | string | null): string | null {
  if (address === null || typeof address === 'string') return null;
  let host = address.address;
  if (host === '0.0.0.0') host = '127.0.0.1';
  if (host === '::') host = '::1';
  return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
}
