/** A permission answer as the app reads it. */
export type PermissionState = 'granted' | 'denied' | 'undetermined';

/** The answer to a permission request: its state, and whether the phone would still show its prompt. */
export type PermissionAnswer = { status: PermissionState; canAskAgain: boolean };

/** Android permissions the location service checks or asks for by name. */
export type AndroidPermissionName =
  'ACCESS_COARSE_LOCATION' | 'ACCESS_FINE_LOCATION' | 'ACCESS_BACKGROUND_LOCATION' | 'ACTIVITY_RECOGNITION';

export type PositionCoords = {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
};

/** A position as the phone gives it; `mocked` is set when a mock location provider delivered it. */
export type Position = { coords: PositionCoords; timestamp: number; mocked?: boolean };

/** How precise a one-shot position should be. */
export type PositionAccuracy = 'low' | 'balanced' | 'high';
