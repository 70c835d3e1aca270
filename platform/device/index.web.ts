import Constants from 'expo-constants';
// Named imports: expo-device (and the user-agent parser under it) loads only
// when a device detail is first read, not when the start reads the memory.
import { brand, deviceType, DeviceType, manufacturer, modelName, osVersion } from 'expo-device';

import { parseBuildNumber, readableVersion } from './buildNumber';

// The browser build describes the browser as its device; the build number
// comes from the app config, since a browser has no installed build.

const UNIQUE_ID_KEY = 'tulvo:deviceUniqueId';

export function getBuildNumber(): number {
  const extra = Constants.expoConfig?.extra as { buildNumber?: unknown } | undefined;
  return parseBuildNumber(extra?.buildNumber);
}

export function getReadableVersion(): string {
  return readableVersion(Constants.expoConfig?.version, getBuildNumber());
}

function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A random id made at the first call and kept in localStorage; "" when the browser keeps nothing. */
export async function getUniqueId(): Promise<string> {
  try {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(UNIQUE_ID_KEY, id);
    return id;
  } catch {
    return '';
  }
}

export function getSystemVersion(): string {
  return osVersion ?? '';
}

export function getModel(): string {
  return modelName ?? '';
}

export function getBrand(): string {
  return manufacturer ?? brand ?? '';
}

export async function isEmulator(): Promise<boolean> {
  return false;
}

export async function getInstallReferrer(): Promise<string> {
  return '';
}

export async function getInstallerPackageName(): Promise<string> {
  return '';
}

export function isTablet(): boolean {
  return deviceType === DeviceType.TABLET;
}

/** Total memory in bytes from `navigator.deviceMemory` (GiB, rounded by the browser), or null. */
export async function getTotalMemory(): Promise<number | null> {
  const gib = (navigator as Navigator & { deviceMemory?: number }).deviceMemory;
  return typeof gib === 'number' && gib > 0 ? gib * 1024 ** 3 : null;
}
