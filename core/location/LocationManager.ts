import '../globals';
import { isFlagOn } from '../../domain/members/isFlagOn';
import * as location from '../../platform/location';
import type { Position } from '../../platform/location';
import { isAndroid } from '../../platform/os';
import * as tracking from '../../platform/tracking';
import type { ProviderState } from '../../platform/tracking';
import { ApiClient } from '../api/ApiClient';
import { API_URL } from '../config/appConstants';
import { settings } from '../config/settings';
import { store } from '../store';
import type { Provider } from '../store/slices';
import { updateUserField } from '../store/updateUserField';
import { trackingConfig } from './trackingConfig';

/* The location service: the one owner of the phone's position. It keeps the
   provider record of the store in step with the phone, takes one-shot
   positions and posts them, learns whether the country is forbidden, and
   drives the background tracking. */

export type TrackingMode = 'LAUNCH' | 'LOGIN' | 'REGISTER' | 'ACTIVE' | 'TRACKER';
export type { Position } from '../../platform/location';

const SECOND_FIX_DELAY_MS = 30_000;

/** The token the background uploads carry; kept from the last start that gave one. */
let serviceToken: string | null = null;
let heartbeatSubscription: { remove(): void } | null = null;

function debug(label: string, error: unknown): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.debug(label, error instanceof Error ? error.message : error);
}

/** The operators' test account is never held for a mock provider; no setting means no such account. */
function isTestAccount(email: unknown): boolean {
  const testEmail = settings.testAccountEmail;
  return typeof testEmail === 'string' && testEmail !== '' && email === testEmail;
}

export function setLocationPermissionGranted(flag: boolean): void {
  store.dispatch({
    type: 'UPDATE_PROVIDER',
    value: { ...store.getState().providerStore.provider, locationPermissionGranted: flag },
  });
}

/** The position last posted (or being posted), and for which member: the same one is not sent again. */
let lastPosted: { userId: unknown; latitude: number; longitude: number } | null = null;

/** A new session sends its first position, even where the last one was sent from. */
export function forgetSentPosition(): void {
  lastPosted = null;
}

/** Posts one position; an answer that says the country is forbidden marks it. The position already sent is not sent again. */
export async function postUserLocation(position: Position): Promise<void> {
  const { latitude, longitude } = position.coords;
  const userId = store.getState().userStore.user.userId;
  if (
    lastPosted &&
    lastPosted.userId === userId &&
    lastPosted.latitude === latitude &&
    lastPosted.longitude === longitude
  )
    return;
  const posting = { userId, latitude, longitude };
  lastPosted = posting;
  try {
    const answer = await ApiClient.post<{ isCountryForbidden?: unknown } | undefined>('/updateUser', {
      longitude,
      latitude,
    });
    if (answer && typeof answer === 'object' && isFlagOn(answer.isCountryForbidden)) {
      store.dispatch({ type: 'UPDATE_COUNTRY_FORBIDDEN', value: true });
    }
  } catch {
    // A lost position post is not retried; the same position may be sent again later.
    if (lastPosted === posting) lastPosted = null;
  }
}

async function takeOnePosition(): Promise<Position | null> {
  try {
    return await location.getCurrentPosition('balanced');
  } catch {
    try {
      return await location.watchFirstPosition('balanced');
    } catch {
      return null;
    }
  }
}

let secondFix: ReturnType<typeof setTimeout> | null = null;

/** One fix 30 s after the last one asked for; asking again meanwhile moves it. */
function scheduleSecondFix(): void {
  if (secondFix !== null) clearTimeout(secondFix);
  secondFix = setTimeout(() => {
    secondFix = null;
    location.getCurrentPosition('balanced').then(
      (position) => postUserLocation(position),
      () => undefined,
    );
  }, SECOND_FIX_DELAY_MS);
}

/** The position the store holds from the last fix, as a position; none before the first. */
function lastKnownPosition(): Position | undefined {
  const { latitude, longitude } = store.getState().locationStore.location;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  return { coords: { latitude, longitude }, timestamp: 0 };
}

/**
 * One position for the screens that list members around. A mocked position
 * is returned but neither stored nor posted; any other is stored, posted, and
 * followed 30 s later by a second fix that is posted too. Without the
 * permission there is no position, and the permission is marked refused; a
 * fix that does not come (a timeout) is a failure, not a refusal: the last
 * known position stands in, and the next call tries again.
 */
export async function getCurrentPositionAsync(): Promise<Position | undefined> {
  try {
    if ((await location.getForegroundPermission()) !== 'granted') {
      setLocationPermissionGranted(false);
      return undefined;
    }
    const position = await takeOnePosition();
    if (!position) return lastKnownPosition();
    const mocked = Boolean(position.mocked) && !isTestAccount(store.getState().userStore.user.email);
    store.dispatch({ type: 'UPDATE_MOCK_LOCATION', value: mocked });
    if (mocked) return position;
    store.dispatch({
      type: 'UPDATE_LOCATION',
      value: { latitude: position.coords.latitude, longitude: position.coords.longitude },
    });
    void postUserLocation(position);
    scheduleSecondFix();
    return position;
  } catch (error) {
    debug('getCurrentPositionAsync', error);
    return undefined;
  }
}

/** Stores the provider record that the tracking service's provider state gives. */
export async function handleProviderEvent(state: ProviderState): Promise<void> {
  const granted = (await location.getForegroundPermission().catch(() => 'denied')) === 'granted';
  let record: Provider;
  switch (state.status) {
    case 'always':
      record = {
        locationPermissionGranted: granted,
        locationServicesEnabled: state.enabled,
        notOptimalLocationPermission: false,
      };
      break;
    case 'denied':
    case 'whenInUse':
      record = {
        locationPermissionGranted: granted,
        locationServicesEnabled: state.enabled,
        notOptimalLocationPermission: true,
      };
      break;
    default:
      record = {
        locationPermissionGranted: false,
        locationServicesEnabled: state.enabled,
        notOptimalLocationPermission: true,
      };
  }
  store.dispatch({ type: 'UPDATE_PROVIDER', value: record });
}

/** Reads the provider state again into the store. */
export async function updateProviderState(): Promise<void> {
  await handleProviderEvent(await tracking.getProviderState());
}

/** True when the app holds the "always" authorisation. */
export async function checkProviderStateIsOptimal(): Promise<boolean> {
  return (await tracking.getProviderState()).status === 'always';
}

async function androidPermissionsGranted(mode: string): Promise<boolean> {
  const [coarse, fine, background] = await Promise.all([
    location.checkAndroidPermission('ACCESS_COARSE_LOCATION'),
    location.checkAndroidPermission('ACCESS_FINE_LOCATION'),
    location.checkAndroidPermission('ACCESS_BACKGROUND_LOCATION'),
  ]);
  let locationGranted = coarse === 'granted' || fine === 'granted';
  let backgroundGranted = background === 'granted';
  const activity = await location.requestAndroidPermission('ACTIVITY_RECOGNITION');
  if (!locationGranted && mode !== 'ACTIVE') {
    const answer = await location.requestAndroidPermission('ACCESS_FINE_LOCATION');
    locationGranted =
      answer === 'granted' || (await location.checkAndroidPermission('ACCESS_COARSE_LOCATION')) === 'granted';
  }
  if (!backgroundGranted && locationGranted && mode === 'TRACKER') {
    backgroundGranted = (await location.requestAndroidPermission('ACCESS_BACKGROUND_LOCATION')) === 'granted';
  }
  return activity === 'granted' && (backgroundGranted || (locationGranted && mode !== 'TRACKER'));
}

async function iosPermissionsGranted(): Promise<boolean> {
  const [whenInUse, always] = await Promise.all([
    location.getForegroundPermission(),
    location.getBackgroundPermission(),
  ]);
  return whenInUse === 'granted' || always === 'granted';
}

async function onHeartbeat(): Promise<void> {
  try {
    const position = await tracking.getCurrentPosition();
    await ApiClient.post('/location', { location: position });
  } catch (error) {
    debug('backgroundGeoLoc getCurrentPosition error', error);
  }
}

/**
 * Starts background tracking for one of the five callers. Missing
 * permissions switch the member's tracker off, and the service is still
 * configured and started. A start without a token keeps the one held.
 */
export async function startBackgroundGeolocation(
  mode?: TrackingMode | string | null,
  token?: string | null,
): Promise<void> {
  const modeText = mode ?? '';
  if (typeof token === 'string' && token !== '') serviceToken = token;
  let granted = false;
  try {
    granted = isAndroid ? await androidPermissionsGranted(modeText) : await iosPermissionsGranted();
  } catch {
    granted = false;
  }
  if (!granted) updateUserField({ isTrackerActive: false });
  globalThis.lastPermissionDatetimeRequest = Date.now();
  try {
    const state = await tracking.reset(trackingConfig(`${API_URL}/location`, serviceToken));
    if (!state.enabled) {
      await tracking.start().catch((error: unknown) => debug('[location] ERROR -', error));
    }
  } catch {
    // a configuration the service refuses changes nothing
  }
  // One heartbeat handler for the whole process, however often tracking starts.
  if (!heartbeatSubscription) heartbeatSubscription = tracking.onHeartbeat(() => void onHeartbeat());
}

/** Stops the tracking service; its stored positions stay with it. Resolves once it has stopped (or refused to). */
export function stopBackgroundGeolocation(): Promise<void> {
  return tracking.stop().then(
    () => undefined,
    () => undefined,
  );
}

export const LocationManager = {
  getCurrentPositionAsync,
  postUserLocation,
  forgetSentPosition,
  setLocationPermissionGranted,
  updateProviderState,
  handleProviderEvent,
  checkProviderStateIsOptimal,
  startBackgroundGeolocation,
  stopBackgroundGeolocation,
};

// At creation: the provider state once, then every change the service reports.
tracking.onProviderChange((state) => {
  void handleProviderEvent(state).catch(() => undefined);
});
void updateProviderState().catch(() => undefined);
