import { isWeb } from '../../platform/os';

/** Animations run on the native side on phones; the browser has no native driver. */
export const USE_NATIVE_DRIVER = !isWeb;
