import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { parseBuildNumber, readableVersion } from './buildNumber';

// What the phone says about itself and about the installed build.

const isAndroidPhone = Platform.OS === 'android';

export function getBuildNumber(): number {
  return parseBuildNumber(Application.nativeBuildVersion);
}

export function getReadableVersion(): string {
  return readableVersion(Application.nativeApplicationVersion, getBuildNumber());
}

/** The phone's id for this app (Android id, or the iOS id for the vendor); "" when the phone gives none. */
export async function getUniqueId(): Promise<string> {
  try {
    const id = isAndroidPhone ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    return id ?? '';
  } catch {
    return '';
  }
}

export function getSystemVersion(): string {
  return Device.osVersion ?? '';
}

export function getModel(): string {
  return Device.modelName ?? '';
}

export function getBrand(): string {
  return Device.brand ?? '';
}

export async function isEmulator(): Promise<boolean> {
  return !Device.isDevice;
}

/** The Play Store install referrer on Android; "" on iOS and when the store gives none. */
export async function getInstallReferrer(): Promise<string> {
  if (!isAndroidPhone) return '';
  try {
    return (await Application.getInstallReferrerAsync()) ?? '';
  } catch {
    return '';
  }
}

/**
 * Where the build was installed from. iOS tells only whether it came from the
 * App Store ("AppStore") or elsewhere ("Other"); Android's installer package is
 * not exposed by the installed modules, so it is "".
 */
export async function getInstallerPackageName(): Promise<string> {
  if (isAndroidPhone) return '';
  try {
    const releaseType = await Application.getIosApplicationReleaseTypeAsync();
    return releaseType === Application.ApplicationReleaseType.APP_STORE ? 'AppStore' : 'Other';
  } catch {
    return '';
  }
}

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

/** Total memory in bytes, or null when the phone does not say. */
export async function getTotalMemory(): Promise<number | null> {
  return Device.totalMemory ?? null;
}
