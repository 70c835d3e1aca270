const WEB_PAGE = /^https?:\/\/[^\s]+$/i;
/** The document of an inline page, before and while it loads. */
const INLINE_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);

/** Whether the web page screen may load `address` in its web view: http and https pages only. */
export function isWebPageAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_PAGE.test(address.trim());
}

/**
 * Whether a load that the page starts may go ahead: a web page, or the blank
 * document an inline page is shown in. Other schemes (javascript:, data:,
 * file:, intent: and the like) never load inside the app.
 */
export function isLoadableRequest(address: unknown): boolean {
  return isWebPageAddress(address) || (typeof address === 'string' && INLINE_DOCUMENTS.has(address));
}

/** A path of the backend's own ("/faq"), not an address of another host ("//host/page"). */
const BACKEND_PATH = /^\/(?!\/)/;

/**
 * The address the web page screen loads: a path of the backend is made an
 * address on the backend's origin; anything else is left as it is given.
 */
export function absolutePageAddress(address: unknown, origin: string): unknown {
  if (typeof address !== 'string') return address;
  const trimmed = address.trim();
  return BACKEND_PATH.test(trimmed) ? `${origin.replace(/\/+$/, '')}${trimmed}` : address;
}
