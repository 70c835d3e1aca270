// In-memory stand-ins for unit tests of the location, background-tracking,
// sound, vibration and exit layers, with the helpers that drive them.
// platform/testing.ts re-exports them; jest/platformMocks.ts puts them in
// place of the real layers. Not part of the app bundle.

import type * as ExitAppLayer from '../exitApp';
import type * as LocationLayer from '../location';
import type {
  AndroidPermissionName,
  PermissionAnswer,
  PermissionState,
  Position,
  PositionAccuracy,
} from '../location/types';
import type * as SoundLayer from '../sound';
import type * as TrackingLayer from '../tracking';
import type { ProviderState, TrackingConfig, TrackingState } from '../tracking/types';
import type * as VibrationLayer from '../vibration';
import { recordCancel, recordPattern } from '../vibration/record';

// --- Location --------------------------------------------------------------

type PositionAnswer = Position | Error;

export type FakeLocationState = {
  foreground: PermissionState;
  background: PermissionState;
  /** What a foreground request answers; by default it grants. */
  foregroundRequest: PermissionAnswer;
  backgroundRequest: PermissionAnswer;
  servicesEnabled: boolean;
  /** Android permissions by name, as a check answers them. */
  android: Record<AndroidPermissionName, PermissionState>;
  /** What a request of an Android permission answers, by name; absent: the state it holds. */
  androidRequest: Partial<Record<AndroidPermissionName, PermissionState>>;
  /** Answers of the next one-shot positions, in order; then `position`. */
  positions: PositionAnswer[];
  position: PositionAnswer;
  /** What the watch answers when a one-shot position failed. */
  watch: PositionAnswer;
};

export const PARIS_POSITION: Position = { coords: { latitude: 48.8534, longitude: 2.3488 }, timestamp: 0 };

function defaultLocation(): FakeLocationState {
  return {
    foreground: 'granted',
    background: 'denied',
    foregroundRequest: { status: 'granted', canAskAgain: true },
    backgroundRequest: { status: 'denied', canAskAgain: true },
    servicesEnabled: true,
    android: {
      ACCESS_COARSE_LOCATION: 'granted',
      ACCESS_FINE_LOCATION: 'granted',
      ACCESS_BACKGROUND_LOCATION: 'denied',
      ACTIVITY_RECOGNITION: 'granted',
    },
    androidRequest: {},
    positions: [],
    position: PARIS_POSITION,
    watch: new Error('no position'),
  };
}

let locationState = defaultLocation();
let locationCalls: { op: string; args: unknown[] }[] = [];

/** Changes what the location layer answers, until the next reset. */
export function setLocationFake(changes: Partial<FakeLocationState>): void {
  locationState = { ...locationState, ...changes };
}

/** The calls made to the location layer since the last reset, in order. */
export function locationCallLog(): { op: string; args: unknown[] }[] {
  return locationCalls.slice();
}

function noteLocation(op: string, ...args: unknown[]): void {
  locationCalls = [...locationCalls, { op, args }];
}

function answer(value: PositionAnswer): Promise<Position> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve({ ...value, coords: { ...value.coords } });
}

export const fakeLocation: typeof LocationLayer = {
  getForegroundPermission: async () => {
    noteLocation('getForegroundPermission');
    return locationState.foreground;
  },
  requestForegroundPermission: async () => {
    noteLocation('requestForegroundPermission');
    locationState = { ...locationState, foreground: locationState.foregroundRequest.status };
    return { ...locationState.foregroundRequest };
  },
  getBackgroundPermission: async () => {
    noteLocation('getBackgroundPermission');
    return locationState.background;
  },
  requestBackgroundPermission: async () => {
    noteLocation('requestBackgroundPermission');
    locationState = { ...locationState, background: locationState.backgroundRequest.status };
    return { ...locationState.backgroundRequest };
  },
  hasServicesEnabled: async () => locationState.servicesEnabled,
  getCurrentPosition: (accuracy?: PositionAccuracy) => {
    noteLocation('getCurrentPosition', accuracy);
    const [next, ...rest] = locationState.positions;
    if (next === undefined) return answer(locationState.position);
    locationState = { ...locationState, positions: rest };
    return answer(next);
  },
  watchFirstPosition: (accuracy?: PositionAccuracy) => {
    noteLocation('watchFirstPosition', accuracy);
    return answer(locationState.watch);
  },
  checkAndroidPermission: async (name: AndroidPermissionName) => {
    noteLocation('checkAndroidPermission', name);
    return locationState.android[name];
  },
  requestAndroidPermission: async (name: AndroidPermissionName) => {
    noteLocation('requestAndroidPermission', name);
    const given = locationState.androidRequest[name] ?? locationState.android[name];
    locationState = { ...locationState, android: { ...locationState.android, [name]: given } };
    return given;
  },
};

// --- Background tracking ---------------------------------------------------

type TrackingFake = {
  enabled: boolean;
  configs: TrackingConfig[];
  starts: number;
  stops: number;
  provider: ProviderState;
  resetFails: boolean;
  startFails: boolean;
  position: PositionAnswer;
};

function defaultTracking(): TrackingFake {
  return {
    enabled: false,
    configs: [],
    starts: 0,
    stops: 0,
    provider: { status: 'whenInUse', enabled: true },
    resetFails: false,
    startFails: false,
    position: PARIS_POSITION,
  };
}

let trackingState = defaultTracking();
const heartbeatListeners = new Set<{ listener: () => void }>();
const providerListeners = new Set<{ listener: (state: ProviderState) => void }>();

function listen<T>(set: Set<{ listener: T }>, listener: T) {
  const entry = { listener };
  set.add(entry);
  return { remove: () => void set.delete(entry) };
}

/** Changes what the tracking service answers, until the next reset. */
export function setTrackingFake(
  changes: Partial<Pick<TrackingFake, 'enabled' | 'provider' | 'resetFails' | 'startFails' | 'position'>>,
): void {
  trackingState = { ...trackingState, ...changes };
}

/** What the tracking service was told since the last reset. */
export function trackingLog(): {
  enabled: boolean;
  configs: TrackingConfig[];
  starts: number;
  stops: number;
  heartbeatHandlers: number;
} {
  return {
    enabled: trackingState.enabled,
    configs: trackingState.configs.slice(),
    starts: trackingState.starts,
    stops: trackingState.stops,
    heartbeatHandlers: heartbeatListeners.size,
  };
}

/** One heartbeat of the running service, to every handler. */
export function emitHeartbeat(): void {
  for (const { listener } of Array.from(heartbeatListeners)) listener();
}

/** A provider change the service reports. */
export function emitProviderChange(state: ProviderState): void {
  trackingState = { ...trackingState, provider: state };
  for (const { listener } of Array.from(providerListeners)) listener({ ...state });
}

export const fakeTracking: typeof TrackingLayer = {
  reset: async (config: TrackingConfig): Promise<TrackingState> => {
    if (trackingState.resetFails) throw new Error('configuration refused');
    trackingState = { ...trackingState, configs: [...trackingState.configs, config] };
    return { enabled: trackingState.enabled };
  },
  start: async () => {
    if (trackingState.startFails) throw new Error('service did not start');
    trackingState = { ...trackingState, enabled: true, starts: trackingState.starts + 1 };
    return { enabled: true };
  },
  stop: async () => {
    trackingState = { ...trackingState, enabled: false, stops: trackingState.stops + 1 };
    return { enabled: false };
  },
  getState: () => ({ enabled: trackingState.enabled }),
  getProviderState: async () => ({ ...trackingState.provider }),
  onProviderChange: (listener) => listen(providerListeners, listener),
  onHeartbeat: (listener) => listen(heartbeatListeners, listener),
  getCurrentPosition: () => answer(trackingState.position),
};

// --- Sound, vibration, leaving the app --------------------------------------

let soundLog: { op: 'audioMode' | 'play'; source?: number }[] = [];
let soundFails = false;
let vibrations = 0;
let exits = 0;

/** Makes playing a sound fail (or work again), until the next reset. */
export function setSoundFails(fails: boolean): void {
  soundFails = fails;
}

/** The audio modes set and the sounds played since the last reset. */
export function soundCalls(): { op: 'audioMode' | 'play'; source?: number }[] {
  return soundLog.slice();
}

export function vibrationCount(): number {
  return vibrations;
}

export function exitCount(): number {
  return exits;
}

export const fakeSound: typeof SoundLayer = {
  setShortSoundAudioMode: async () => {
    soundLog = [...soundLog, { op: 'audioMode' }];
  },
  playShortSound: async (source: number) => {
    if (soundFails) throw new Error('sound failed');
    soundLog = [...soundLog, { op: 'play', source }];
  },
};

export const fakeVibration: typeof VibrationLayer = {
  vibrate: () => {
    vibrations += 1;
  },
  vibratePattern: (pattern: number[], repeat: boolean) => recordPattern(pattern, repeat),
  cancelVibration: () => recordCancel(),
};

export const fakeExitApp: typeof ExitAppLayer = {
  exitApp: () => {
    exits += 1;
  },
};

/** Puts the location, tracking, sound, vibration and exit fakes back to their start; subscriptions stay. */
export function resetLiveFakes(): void {
  locationState = defaultLocation();
  locationCalls = [];
  trackingState = defaultTracking();
  soundLog = [];
  soundFails = false;
  vibrations = 0;
  recordCancel();
  exits = 0;
}
