import * as Location from 'expo-location';
import { PermissionsAndroid, type Permission } from 'react-native';

import type { AndroidPermissionName, PermissionAnswer, PermissionState, Position, PositionAccuracy } from './types';

export type { AndroidPermissionName, PermissionAnswer, PermissionState, Position, PositionAccuracy } from './types';

// The phone's position and location permissions (expo-location), and Android
// permissions asked by name (PermissionsAndroid).

const ACCURACY: Record<PositionAccuracy, Location.LocationAccuracy> = {
  low: Location.LocationAccuracy.Low,
  balanced: Location.LocationAccuracy.Balanced,
  high: Location.LocationAccuracy.High,
};

function stateOf(status: unknown): PermissionState {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function answerOf(response: { status?: unknown; canAskAgain?: unknown } | null | undefined): PermissionAnswer {
  return { status: stateOf(response?.status), canAskAgain: response?.canAskAgain !== false };
}

function positionOf(location: Location.LocationObject): Position {
  const position: Position = { coords: { ...location.coords }, timestamp: location.timestamp };
  if (location.mocked) position.mocked = true;
  return position;
}

/** The foreground ("when in use") permission, without asking. */
export async function getForegroundPermission(): Promise<PermissionState> {
  return stateOf((await Location.getForegroundPermissionsAsync())?.status);
}

/** Asks for the foreground permission; the phone prompts when it still may. */
export async function requestForegroundPermission(): Promise<PermissionAnswer> {
  return answerOf(await Location.requestForegroundPermissionsAsync());
}

/** The background ("always") permission, without asking. */
export async function getBackgroundPermission(): Promise<PermissionState> {
  return stateOf((await Location.getBackgroundPermissionsAsync())?.status);
}

export async function requestBackgroundPermission(): Promise<PermissionAnswer> {
  return answerOf(await Location.requestBackgroundPermissionsAsync());
}

/** Whether the phone's location services are switched on. */
export async function hasServicesEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

/** One position, asked once. */
export async function getCurrentPosition(accuracy: PositionAccuracy = 'balanced'): Promise<Position> {
  return positionOf(await Location.getCurrentPositionAsync({ accuracy: ACCURACY[accuracy] }));
}

/** Watches the position and resolves with the first one reported, ending the watch. */
export function watchFirstPosition(accuracy: PositionAccuracy = 'balanced'): Promise<Position> {
  return new Promise((resolve, reject) => {
    let done = false;
    let subscription: { remove(): void } | null = null;
    const finish = () => {
      done = true;
      subscription?.remove();
    };
    Location.watchPositionAsync(
      { accuracy: ACCURACY[accuracy] },
      (location) => {
        if (done) return;
        finish();
        resolve(positionOf(location));
      },
      (reason) => {
        if (done) return;
        finish();
        reject(new Error(reason));
      },
    ).then(
      (made) => {
        subscription = made;
        if (done) made.remove();
      },
      (error: unknown) => {
        done = true;
        reject(error);
      },
    );
  });
}

function androidPermission(name: AndroidPermissionName): Permission {
  return PermissionsAndroid.PERMISSIONS[name] as Permission;
}

/** Checks an Android permission by name without asking. */
export async function checkAndroidPermission(name: AndroidPermissionName): Promise<PermissionState> {
  return (await PermissionsAndroid.check(androidPermission(name))) ? 'granted' : 'denied';
}

/** Asks for an Android permission by name. */
export async function requestAndroidPermission(name: AndroidPermissionName): Promise<PermissionState> {
  const answer = await PermissionsAndroid.request(androidPermission(name));
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}
