/*
 * Answers location calls with the browser's callback-based geolocation, wrapped in promises.
 * Successful positions go through positionOf, which reads the shared mock flag at that moment, and
 * failures through errorOf. Permission checks read the Permissions API without prompting, while
 * requests ask for a position, since that is what makes a browser prompt. The flag is loaded from
 * session storage with the module and changed afterwards by the test hook.
 */
import { registerTestHook } from '../testBridge';
import type { AndroidPermissionName, PermissionAnswer, PermissionState, Position, PositionAccuracy } from './types';

export type { AndroidPermissionName, PermissionAnswer, PermissionState, Position, PositionAccuracy } from './types';

// The browser's geolocation. A page has one geolocation permission: it stands
// for the foreground and background permissions and for Android's location
// permissions by name; activity recognition has no browser counterpart and
// counts as granted. While the test switch `mockLocation(on)` is on, every
// position reports a mock provider, as an Android phone does; the switch lasts
// for the tab's session, so that a test can set it and then reload the app.

const MOCK_SWITCH_KEY = 'tulvo.mockLocation';

/**
 * Merely touching sessionStorage can throw when the browser blocks storage; the switch then reads
 * as off.
 */
function readMockSwitch(): boolean {
  try {
    return typeof sessionStorage !== 'undefined' && sessionStorage.getItem(MOCK_SWITCH_KEY) === '1';
  } catch {
    return false;
  }
}

let mockProvider = readMockSwitch();

registerTestHook('mockLocation', (on: unknown) => {
  // Set before storage is touched, so the switch takes effect even when the write throws.
  mockProvider = Boolean(on);
  try {
    if (mockProvider) sessionStorage.setItem(MOCK_SWITCH_KEY, '1');
    else sessionStorage.removeItem(MOCK_SWITCH_KEY);
  } catch {
    // without session storage the switch lasts until the page reloads
  }
});

const TIMEOUT_MS: Record<PositionAccuracy, number> = { low: 15_000, balanced: 15_000, high: 30_000 };

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

async function permissionState(): Promise<PermissionState> {
  try {
    // The state "prompt" becomes "undetermined", and so does a browser without the Permissions API
    // or one that rejects this query.
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted' || status.state === 'denied') return status.state;
    return 'undetermined';
  } catch {
    return 'undetermined';
  }
}

function positionOf(browserPosition: GeolocationPosition): Position {
  // Copied by name because the browser's coordinates are getters on the prototype, which an object
  // spread would miss.
  const { latitude, longitude, accuracy, altitude, heading, speed } = browserPosition.coords;
  const position: Position = {
    coords: { latitude, longitude, accuracy, altitude, heading, speed },
    timestamp: browserPosition.timestamp,
  };
  if (mockProvider) position.mocked = true;
  return position;
}

function errorOf(error: GeolocationPositionError): Error & { code: number } {
  // The browser's error is not an Error instance, so its code is carried over onto a real one.
  return Object.assign(new Error(error.message || 'position unavailable'), { code: error.code });
}

export async function getForegroundPermission(): Promise<PermissionState> {
  return permissionState();
}

/** The browser shows its prompt when the page may still ask. */
export async function requestForegroundPermission(): Promise<PermissionAnswer> {
  const api = geolocation();
  if (!api) return { status: 'denied', canAskAgain: false };
  // Only a refusal resolves to false: a timeout or an unavailable position still counts as
  // permission given. Any cached position will do, as the position itself is dropped.
  const granted = await new Promise<boolean>((resolve) => {
    api.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { timeout: TIMEOUT_MS.low, maximumAge: Infinity },
    );
  });
  const state = await permissionState();
  if (granted || state === 'granted') return { status: 'granted', canAskAgain: true };
  // A refusal that leaves the state undetermined, such as a dismissed prompt, can be asked again;
  // a recorded "denied" cannot.
  return { status: 'denied', canAskAgain: state !== 'denied' };
}

export async function getBackgroundPermission(): Promise<PermissionState> {
  return permissionState();
}

export async function requestBackgroundPermission(): Promise<PermissionAnswer> {
  return requestForegroundPermission();
}

export async function hasServicesEnabled(): Promise<boolean> {
  return geolocation() !== null;
}

export function getCurrentPosition(accuracy: PositionAccuracy = 'balanced'): Promise<Position> {
  const api = geolocation();
  if (!api) return Promise.reject(new Error('no geolocation'));
  return new Promise((resolve, reject) => {
    api.getCurrentPosition(
      (position) => resolve(positionOf(position)),
      (error) => reject(errorOf(error)),
      { enableHighAccuracy: accuracy === 'high', timeout: TIMEOUT_MS[accuracy], maximumAge: 0 },
    );
  });
}

export function watchFirstPosition(accuracy: PositionAccuracy = 'balanced'): Promise<Position> {
  const api = geolocation();
  if (!api) return Promise.reject(new Error('no geolocation'));
  return new Promise((resolve, reject) => {
    // Stays null until watchPosition returns, so finish can run before there is an id to clear.
    let watchId: number | null = null;
    let done = false;
    const finish = () => {
      done = true;
      if (watchId !== null) api.clearWatch(watchId);
    };
    watchId = api.watchPosition(
      (position) => {
        // Later reports are ignored once the first position or error has settled the promise.
        if (done) return;
        finish();
        resolve(positionOf(position));
      },
      (error) => {
        if (done) return;
        finish();
        reject(errorOf(error));
      },
      { enableHighAccuracy: accuracy === 'high', timeout: TIMEOUT_MS[accuracy] },
    );
    // Ends the watch when a callback ran before the id was known and finish could not clear it.
    if (done) api.clearWatch(watchId);
  });
}

export async function checkAndroidPermission(name: AndroidPermissionName): Promise<PermissionState> {
  if (name === 'ACTIVITY_RECOGNITION') return 'granted';
  // Undetermined is reported as denied, matching the phone version's yes-or-no check.
  return (await permissionState()) === 'granted' ? 'granted' : 'denied';
}

export async function requestAndroidPermission(name: AndroidPermissionName): Promise<PermissionState> {
  if (name === 'ACTIVITY_RECOGNITION') return 'granted';
  return (await requestForegroundPermission()).status === 'granted' ? 'granted' : 'denied';
}
