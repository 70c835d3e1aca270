/**
 * The backend origin of a phone build. The session token travels with every
 * request and on the socket, so a phone build speaks only https (and wss);
 * plain http is accepted only in a development build, and only for the machine
 * itself or an address of a private network (an emulator, a phone on the
 * developer's network).
 */
export function phoneOrigin(text: string, isDevelopmentBuild: boolean): string {
  let address: URL;
  try {
    address = new URL(text);
  } catch {
    throw new Error(`The backend origin "${text}" is not an address.`);
  }
  if (address.protocol === 'https:') return address.origin;
  if (address.protocol === 'http:' && isDevelopmentBuild && isLocalHost(address.hostname)) return address.origin;
  throw new Error(`The backend origin "${address.origin}" is refused: a phone build needs https.`);
}

/** The machine itself or a private network: loopback, 10/8, 172.16/12, 192.168/16, IPv6 unique-local. */
export function isLocalHost(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost') || host === '::1') return true;
  if (/^f[cd][0-9a-f]{2}:/.test(host)) return true;
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)) return false;
  const [a, b] = parts.map(Number);
  return a === 127 || a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}
