import { INSTAGRAM } from '../../../core/config/appConstants';
import { settings } from '../../../core/config/settings';
import { randomUint32s } from '../../../platform/secureRandom';
import { originOf } from '../../../platform/webView/messageOrigin';

/** A fresh random value for one linking: it names the request, never the member. */
export function linkingState(): string {
  return Array.from(randomUint32s(4), (part) => part.toString(16).padStart(8, '0')).join('');
}

/** The authorisation page's address, its query in the order the service reads it. */
export function authorizeAddress(state: string): string {
  const query = [
    ['client_id', INSTAGRAM.app_id],
    ['redirect_uri', INSTAGRAM.redirect_uri],
    ['scope', 'user_profile,user_media'],
    ['response_type', 'code'],
    ['state', state],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value!)}`)
    .join('&');
  return `${settings.instagramAuthorizeUrl}?${query}`;
}

/** Whether a message came from the page at the end of the linking: the redirect's own origin. */
export function isFromRedirect(pageAddress: string): boolean {
  return originOf(pageAddress) !== 'null' && originOf(pageAddress) === originOf(INSTAGRAM.redirect_uri);
}
