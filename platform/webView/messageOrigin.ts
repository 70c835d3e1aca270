// Which page a message came from, on phones: the web view names the frame
// that posted it by its address (iOS) or its origin (Android). A message is
// taken only when that origin is the origin of the page shown in the top frame.

const WEB_ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an address, "scheme://host[:port]" in lower case with the
 * default port left out; "null" for anything that is not a web address
 * (about:blank, data:, an inline page, a broken text).
 */
export function originOf(address: string | null | undefined): string {
  if (!address) return 'null';
  const match = WEB_ADDRESS.exec(address.trim());
  if (!match) return 'null';
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORT)) return 'null';
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch ? portMatch[1] : authority;
  const port = portMatch?.[2];
  if (!host) return 'null';
  return port && port !== DEFAULT_PORT[scheme] ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
}

/** Whether a message posted by the frame at `senderAddress` comes from the page at `shownAddress`. */
export function isFromShownPage(
  senderAddress: string | null | undefined,
  shownAddress: string | null | undefined,
): boolean {
  return originOf(senderAddress) === originOf(shownAddress);
}
