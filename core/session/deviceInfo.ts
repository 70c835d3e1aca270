/*
 * Collects device and build facts into one flat record, waiting for the asynchronous ones together
 * and reading the rest directly.
 */
import * as device from '../../platform/device';
import { OS } from '../../platform/os';

export type DeviceInfo = {
  platformOS: 'android' | 'ios';
  appVersion: string;
  deviceUniqueId: string;
  systemVersion: string;
  deviceModel: string;
  deviceBrand: string;
  isEmulator: boolean;
  installReferrer: string;
  installerPackageName: string;
  isTablet: boolean;
};

/** The phone and build as the app reports them to the backend, built anew at each call. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  // The names must stay in the order of the calls, since results are matched by position. The
  // lookups run side by side, and one that rejects makes the whole record fail; only an empty
  // unique id is replaced, by "".
  const [deviceUniqueId, isEmulator, installReferrer, installerPackageName] = await Promise.all([
    device.getUniqueId(),
    device.isEmulator(),
    device.getInstallReferrer(),
    device.getInstallerPackageName(),
  ]);
  return {
    platformOS: OS,
    appVersion: device.getReadableVersion(),
    deviceUniqueId: deviceUniqueId || '',
    systemVersion: device.getSystemVersion(),
    deviceModel: device.getModel(),
    deviceBrand: device.getBrand(),
    isEmulator,
    installReferrer,
    installerPackageName,
    isTablet: device.isTablet(),
  };
}
