import { store } from '../../../core/store';
import * as location from '../../../platform/location';
import { isAndroid } from '../../../platform/os';

/**
 * Whether the tracker has what it needs to follow the member in the
 * background: the location services on, the foreground and the background
 * permission granted. Granted permissions clear a stale "not optimal" mark.
 */
export async function hasOptimalPermissions(): Promise<boolean> {
  const [foreground, background] = isAndroid
    ? await Promise.all([
        Promise.all([
          location.checkAndroidPermission('ACCESS_COARSE_LOCATION'),
          location.checkAndroidPermission('ACCESS_FINE_LOCATION'),
        ]).then(([coarse, fine]) => coarse === 'granted' || fine === 'granted'),
        location.checkAndroidPermission('ACCESS_BACKGROUND_LOCATION').then((state) => state === 'granted'),
      ])
    : await Promise.all([
        location.getForegroundPermission().then((state) => state === 'granted'),
        location.getBackgroundPermission().then((state) => state === 'granted'),
      ]);
  const { locationServicesEnabled, notOptimalLocationPermission } = store.getState().providerStore.provider;
  if (foreground && background) {
    if (notOptimalLocationPermission) store.dispatch({ type: 'UPDATE_LOCATION_NOT_OPTIMAL', value: false });
    return Boolean(locationServicesEnabled);
  }
  return Boolean(locationServicesEnabled) && !notOptimalLocationPermission && foreground && background;
}

/**
 * The activation's permission steps: foreground location, activity
 * recognition (Android), then background location ("always" on iOS). True
 * when everything the tracker needs was granted and the services are on.
 */
export async function askTrackerPermissions(): Promise<boolean> {
  const foreground = (await location.requestForegroundPermission()).status;
  const activity = isAndroid ? await location.requestAndroidPermission('ACTIVITY_RECOGNITION') : 'granted';
  const background = isAndroid
    ? await location.requestAndroidPermission('ACCESS_BACKGROUND_LOCATION')
    : (await location.requestBackgroundPermission()).status;
  const servicesOn = await location.hasServicesEnabled();
  return servicesOn && foreground === 'granted' && activity === 'granted' && background === 'granted';
}
