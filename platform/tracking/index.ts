import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { createStoredTracking } from './storedTracking';
import { createTrackingCore } from './trackingCore';
import type {
  AuthorizationStatus,
  Position,
  ProviderState,
  Subscription,
  TrackingConfig,
  TrackingState,
} from './types';

export type {
  AuthorizationStatus,
  Position,
  ProviderState,
  Subscription,
  TrackedRecord,
  TrackingConfig,
  TrackingState,
} from './types';

// The background-tracking service of the phones: expo-location records the
// positions in a task of expo-task-manager (an Android foreground service with
// its notification); our own queue keeps them and uploads them in batches, and
// our own timer gives the heartbeats. The configuration and the queue live in
// the phone's storage: the system may wake the task in a fresh process, where
// nothing of the app's memory is left.

const TASK = 'tulvo-background-location';

const core = createTrackingCore({
  fetch: (url, init) => fetch(url, init),
  storage: createStoredTracking(),
});

function positionOf(location: Location.LocationObject): Position {
  const position: Position = { coords: { ...location.coords }, timestamp: location.timestamp };
  if (location.mocked) position.mocked = true;
  return position;
}

// Defined when the module loads, so that the phone finds the task when it wakes the app.
TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(TASK, async ({ data, error }) => {
  if (error || !data?.locations) return;
  await core.ready();
  for (const location of data.locations) core.record(positionOf(location));
  // The system may end the process once the task resolves: the upload and the writes end first.
  await core.settle();
});

async function readProviderState(): Promise<ProviderState> {
  const [foreground, background, enabled] = await Promise.all([
    Location.getForegroundPermissionsAsync().catch(() => null),
    Location.getBackgroundPermissionsAsync().catch(() => null),
    Location.hasServicesEnabledAsync().catch(() => false),
  ]);
  let status: AuthorizationStatus = 'notDetermined';
  if (background?.status === 'granted') status = 'always';
  else if (foreground?.status === 'granted') status = 'whenInUse';
  else if (foreground?.status === 'denied') status = 'denied';
  return { status, enabled: Boolean(enabled) };
}

function checkProvider(): void {
  readProviderState().then(core.providerState, () => undefined);
}

// A phone says nothing when the member changes a permission in its settings:
// the state is read again each time the app comes back.
AppState.addEventListener('change', (next) => {
  if (next === 'active') checkProvider();
});
checkProvider();

function updatesOptions(config: TrackingConfig): Location.LocationTaskOptions {
  return {
    accuracy: config.desiredAccuracy >= 100 ? Location.LocationAccuracy.Low : Location.LocationAccuracy.Balanced,
    distanceInterval: config.distanceFilter,
    showsBackgroundLocationIndicator: false,
    pausesUpdatesAutomatically: false,
    foregroundService: {
      notificationTitle: config.notification.title,
      notificationBody: config.notification.text,
      killServiceOnDestroy: config.stopOnTerminate,
    },
  };
}

export async function reset(config: TrackingConfig): Promise<TrackingState> {
  await core.ready();
  const state = core.reset(config);
  await core.saved();
  if (state.enabled) await Location.startLocationUpdatesAsync(TASK, updatesOptions(config));
  return state;
}

export async function start(): Promise<TrackingState> {
  await core.ready();
  const config = core.config();
  if (!config) throw new Error('tracking is not configured');
  await Location.startLocationUpdatesAsync(TASK, updatesOptions(config));
  const state = core.start();
  await core.saved();
  return state;
}

export async function stop(): Promise<TrackingState> {
  await core.ready();
  const state = core.stop();
  await core.saved();
  if (await Location.hasStartedLocationUpdatesAsync(TASK).catch(() => false)) {
    await Location.stopLocationUpdatesAsync(TASK);
  }
  return state;
}

export function getState(): TrackingState {
  return core.state();
}

export async function getProviderState(): Promise<ProviderState> {
  const state = await readProviderState();
  core.providerState(state);
  return state;
}

export function onProviderChange(listener: (state: ProviderState) => void): Subscription {
  return core.onProviderChange(listener);
}

export function onHeartbeat(listener: () => void): Subscription {
  return core.onHeartbeat(listener);
}

/** One position from one sample; it is also kept among the positions the service uploads. */
export async function getCurrentPosition(): Promise<Position> {
  const position = positionOf(await Location.getCurrentPositionAsync({ accuracy: Location.LocationAccuracy.Balanced }));
  await core.ready();
  core.record(position);
  return position;
}
