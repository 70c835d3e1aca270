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
