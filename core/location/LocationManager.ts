/**
 * The location service. This first form answers what start-up asks of it;
 * positions, provider states and background tracking arrive with the tracking
 * layer.
 */
export type TrackingMode = 'LAUNCH' | 'LOGIN' | 'REGISTER' | 'ACTIVE' | 'TRACKER';

/** Re-reads the location provider's state into the store. */
export async function updateProviderState(): Promise<void> {
  return undefined;
}

/** Takes one position and posts it. */
export async function getCurrentPositionAsync(): Promise<void> {
  return undefined;
}

/** Starts background tracking in the given mode. */
export async function startBackgroundGeolocation(_mode: TrackingMode, _token: string | null): Promise<void> {
  return undefined;
}
