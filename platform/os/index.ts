/*
 * Settles once, at load, which phone system the app runs on; whatever is not Android counts as
 * iOS.
 */
import { Platform } from 'react-native';

import type { MobileOS } from './osFromAddress';

export type { MobileOS } from './osFromAddress';

export const OS: MobileOS = Platform.OS === 'android' ? 'android' : 'ios';
export const isAndroid: boolean = OS === 'android';
export const isIOS: boolean = OS === 'ios';
/** True only in the browser build. */
export const isWeb: boolean = false;
