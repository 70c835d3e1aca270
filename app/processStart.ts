import * as attribution from '../platform/attribution';
import * as errorReporting from '../platform/errorReporting';
import * as splash from '../platform/splash';
import { APPLE_APP_ID, SENTRY_DSN } from '../core/config/appConstants';
import { settings } from '../core/config/settings';
import { PERSISTED_COPY_KEY } from '../core/store/persistence';
import { documentStorage } from '../platform/fileStorage';
import { prepare as prepareSecureStorage } from '../platform/secureStorage';

/** What runs once when the root's module first loads, before the root is registered. */
export function startProcess(): void {
  splash.preventAutoHide().catch((error: unknown) => {
    console.warn('splash screen could not be held', error instanceof Error ? error.message : error);
  });
  attribution
    .initSdk({
      devKey: settings.attributionDevKey,
      isDebug: false,
      appId: APPLE_APP_ID,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    })
    .then(
      () => attribution.logEvent('app_start', {}),
      (error: unknown) => console.warn('attribution start failed', error instanceof Error ? error.message : error),
    );
  errorReporting.init({ dsn: SENTRY_DSN, enableAutoSessionTracking: true });
  // The storages start opening and reading while the rest of the code loads:
  // the secure store holds the session token, the persisted copy the store.
  prepareSecureStorage();
  documentStorage.preload(PERSISTED_COPY_KEY);
}
