import { osFromAddress, type MobileOS } from './osFromAddress';

export type { MobileOS } from './osFromAddress';

// Read once, when the bundle loads: the system does not change while the page lives.
export const OS: MobileOS = osFromAddress(typeof window === 'undefined' ? '' : window.location.search);
export const isAndroid: boolean = OS === 'android';
export const isIOS: boolean = OS === 'ios';
/** True only in the browser build. */
export const isWeb: boolean = true;
