export type MobileOS = 'ios' | 'android';

/**
 * The phone system a browser page plays: "ios" unless the page address carries
 * `?os=android`, so both branches of the app can run in a browser.
 */
export function osFromAddress(search: string): MobileOS {
  return new URLSearchParams(search).get('os') === 'android' ? 'android' : 'ios';
}
