import { createTrackingCore } from './trackingCore';
import type {
  AuthorizationStatus,
  Position,
  ProviderState,
  Subscription,
  TrackingConfig,
  TrackingState,
} from './types';
import { getCurrentPosition as oneShotPosition } from '../location';
import { registerTestHook } from '../testBridge';

export type {
  AuthorizationStatus,
  Position,
  ProviderState,
  Subscription,
  TrackedRecord,
  TrackingConfig,
  TrackingState,
} from './types';

// The background-tracking service of the browser build: while it runs, the
// page watches its position (`watchPosition`) and keeps a position each time
// it has moved by the configured distance; the same queue and timers as on
// the phones upload them and give the heartbeats. The page's one geolocation
// permission is its authorisation: granted counts as always.

const core = createTrackingCore({
  fetch: (url, init) => fetch(url, init),
});

let watchId: number | null = null;

// Browser tests read whether the service runs.
registerTestHook('tracking', () => core.state());
let lastKept: Position | null = null;

function metresBetween(a: Position['coords'], b: Position['coords']): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

function keep(position: Position): void {
  const config = core.config();
  if (lastKept && config && metresBetween(lastKept.coords, position.coords) < config.distanceFilter) return;
  lastKept = position;
  core.record(position);
}

function startWatching(): void {
  if (watchId !== null || typeof navigator === 'undefined' || !navigator.geolocation) return;
  watchId = navigator.geolocation.watchPosition(
    (browserPosition) => {
      const { latitude, longitude, accuracy } = browserPosition.coords;
      keep({ coords: { latitude, longitude, accuracy }, timestamp: browserPosition.timestamp });
    },
    () => undefined,
    { enableHighAccuracy: false, maximumAge: 60_000 },
  );
}

function stopWatching(): void {
  if (watchId !== null && typeof navigator !== 'undefined' && navigator.geolocation) {
    navigator.geolocation.clearWatch(watchId);
  }
  watchId = null;
}

async function readProviderState(): Promise<ProviderState> {
  const enabled = typeof navigator !== 'undefined' && Boolean(navigator.geolocation);
  let status: AuthorizationStatus = 'notDetermined';
  try {
    const permission = await navigator.permissions.query({ name: 'geolocation' });
    if (permission.state === 'granted') status = 'always';
    else if (permission.state === 'denied') status = 'denied';
  } catch {
    status = 'notDetermined';
  }
  return { status, enabled };
}

if (typeof navigator !== 'undefined' && navigator.permissions) {
  navigator.permissions.query({ name: 'geolocation' }).then(
    (permission) => {
      permission.addEventListener('change', () => {
        readProviderState().then(core.providerState, () => undefined);
      });
      readProviderState().then(core.providerState, () => undefined);
    },
    () => undefined,
  );
}

export async function reset(config: TrackingConfig): Promise<TrackingState> {
  return core.reset(config);
}

export async function start(): Promise<TrackingState> {
  const state = core.start();
  startWatching();
  return state;
}

export async function stop(): Promise<TrackingState> {
  stopWatching();
  lastKept = null;
  return core.stop();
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
  const position = await oneShotPosition('balanced');
  core.record(position);
  return position;
}
