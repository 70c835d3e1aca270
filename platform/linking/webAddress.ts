const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

/**
 * Whether the browser build may open `url` in a new tab: only web, mail,
 * telephone and text-message addresses. Anything else ("javascript:", "data:",
 * a relative or broken address) would run or show content the app does not
 * control.
 */
export function isOpenableAddress(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
