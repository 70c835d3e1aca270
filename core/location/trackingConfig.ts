/*
 * Builds the settings object that LocationManager hands to the tracking service at each start. The
 * upload address and the token come from the caller, the alert and notification wording from the
 * text table, and the rest is fixed.
 */
import type { TrackingConfig } from '../../platform/tracking';
import { t } from '../session/texts';

/** The background tracking's configuration, given whole at every start. */
export function trackingConfig(url: string, token: string | null): TrackingConfig {
  // A new object each time, so the texts are looked up again at every start. A null token is
  // passed on as null.
  return {
    desiredAccuracy: 100,
    distanceFilter: 30,
    stopTimeoutMinutes: 1,
    heartbeatIntervalSeconds: 3600,
    locationAuthorizationRequest: 'Any',
    disableLocationAuthorizationAlert: true,
    locationAuthorizationAlert: {
      titleWhenNotEnabled: t('titleWhenNotEnabled'),
      titleWhenOff: t('titleWhenOff'),
      instructions: t('instructions'),
      cancelButton: t('cancel'),
      settingsButton: t('settingsButton'),
    },
    debug: false,
    logLevel: 'error',
    stopOnTerminate: true,
    startOnBoot: false,
    url,
    batchSync: true,
    autoSync: true,
    autoSyncThreshold: 5,
    maxRecordsToPersist: 50,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    params: {},
    secureParams: { token },
    notification: { title: t('backgroundGeolocNotificationTitle'), text: t('backgroundGeolocNotificationText') },
  };
}
