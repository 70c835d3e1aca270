/*
 * Takes the app from launch to a running session: texts, stored token, version check,
 * notifications, then the services that need a known member. Results go into shared state as well
 * as return values: `globalThis.locales`, `globalThis.token` and the store. `initUserLogged` fills
 * the store first, then starts push, socket and location work. Failures differ: missing texts or a
 * failed profile request show an alert and reject, while the first-launch report and the
 * permission request swallow theirs.
 */
import '../globals';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { alert } from '../../platform/alert';
import * as device from '../../platform/device';
import * as errorReporting from '../../platform/errorReporting';
import * as keyValue from '../../platform/keyValue';
import { setPageLanguage } from '../../platform/page';
import { isIOS, OS } from '../../platform/os';
import * as push from '../../platform/push';
import * as secureStorage from '../../platform/secureStorage';
import { ApiClient } from '../api/ApiClient';
import { ONE_SIGNAL_API_KEY } from '../config/appConstants';
import { buildConfig } from '../../domain/buildConfig';
import { forgetSentPosition, getCurrentPositionAsync, startBackgroundGeolocation } from '../location/LocationManager';
import { initSocket } from '../socket/SocketHandler';
import { store } from '../store';
import { type UserRecord } from '../../domain/members/userRecord';

function maintenanceAlert(ending: string): void {
  alert(`${buildConfig.appName} is currently under maintenance. ${ending}`, undefined, [{ text: 'OK' }]);
}

/** Session services called by start-up, log-in and registration. */
export const appService = {
  async getLocalesAsync(lang: string): Promise<void> {
    try {
      const table = await ApiClient.getLocales(lang);
      // Not awaited, and a failure is dropped: the fresh table is used even when it cannot be kept
      // for a later offline start.
      void keyValue.setItem('locales', JSON.stringify(table)).catch(() => undefined);
      globalThis.locales = table;
      setPageLanguage(lang);
      return;
    } catch {
      // fall back to the last table received, whatever its language
    }
    let cached: Record<string, string> | null = null;
    try {
      const text = await keyValue.getItem('locales');
      cached = text ? (JSON.parse(text) as Record<string, string>) : null;
    } catch {
      cached = null;
    }
    // Stored text such as `12` or `null` parses without error but is no table, so it falls through
    // to the alert.
    if (cached && typeof cached === 'object') {
      globalThis.locales = cached;
      return;
    }
    maintenanceAlert('Come back later !');
    globalThis.locales = {};
    throw new Error('no texts');
  },

  /** The stored session and its profile; `onStoredToken` hears of a stored token before the profile is asked for. */
  async getTokenAndUserAsync(onStoredToken?: () => void): Promise<{ token?: string; user?: UserRecord }> {
    const stored = await secureStorage.getItem('token');
    globalThis.token = stored || null;
    if (!globalThis.token) return {};
    onStoredToken?.();
    try {
      const user = await ApiClient.get<UserRecord | undefined>('/userProfile', {}, true);
      return { token: globalThis.token, user: user || undefined };
    } catch (error) {
      // The token stays in `globalThis.token` and in the secure store, so a failed profile request
      // does not log the member out.
      maintenanceAlert('Retry later !');
      throw error;
    }
  },

  async getMinAppVersion(): Promise<number> {
    const answer = await ApiClient.get<{ minAppVersion?: unknown } | undefined>('/minAppVersion', { OS }, true);
    const raw = answer && typeof answer === 'object' ? answer.minAppVersion : undefined;
    // Only a number (or the digits of one) is a build number; null, "" or a flag would switch the check off.
    const value =
      typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw.trim()) ? Number(raw) : NaN;
    // 412, "412" and " 412 " give 412, and 412.9 is cut to 412 below; "4.1", null or a missing
    // field end as NaN and reject here.
    if (!Number.isFinite(value)) throw new Error('no minimum version');
    return Math.trunc(value);
  },

  async sendInstallerPackageNameOnFirstLaunch(): Promise<void> {
    try {
      if (await keyValue.getItem('alreadyLaunched')) return;
      // Marked before the lookups and the request, so a failure in either still uses up the
      // report.
      void keyValue.setItem('alreadyLaunched', '1').catch(() => undefined);
      const [deviceUniqueId, installerPackageName] = await Promise.all([
        device.getUniqueId(),
        device.getInstallerPackageName(),
      ]);
      await ApiClient.post('/firstLaunch', { deviceUniqueId, installerPackageName });
    } catch {
      // the report is never repeated
    }
  },

  async getNotificationPermissionAsync(): Promise<string | null> {
    try {
      // The `await` matters: without it a rejected request would bypass this catch and reach the
      // caller instead of becoming null.
      return await push.requestPermission(['alert', 'sound', 'badge', 'notificationCenter']);
    } catch {
      return null;
    }
  },

  async initUserLogged(user: UserRecord, token: string, lang: string): Promise<void> {
    errorReporting.setUser({ email: user.email, userId: user.userId });
    // Units follow the language by exact match: "en" gives miles, "fr" or any other value gives
    // meters.
    store.dispatch({
      type: 'UPDATE_USER',
      value: { ...user, lang, metricSystem: lang === 'en' ? 'miles' : 'meters' },
    });
    // Called through `appService` rather than `this`, so the method also works when passed around
    // as a bare function.
    appService.initOneSignalUser(user.userId);
    initSocket(token);
    forgetSentPosition();
    const provider = store.getState().providerStore.provider;
    if (provider.locationPermissionGranted) void getCurrentPositionAsync().catch(() => undefined);
    // On iOS the tracker flag alone is enough; elsewhere the permission held in the store is
    // needed too. This start is awaited, so its failure rejects the whole call, unlike the
    // position request above.
    if (isFlagOn(user.isTrackerActive) && (isIOS || provider.locationPermissionGranted)) {
      await startBackgroundGeolocation('LAUNCH', token);
    }
  },

  initOneSignal(): void {
    push.initialize(ONE_SIGNAL_API_KEY);
    push.setLocationShared(false);
    push.setForegroundDisplay(false);
  },

  initOneSignalUser(userId: unknown): void {
    push.setSubscription(true);
    // Null and undefined pass through as they are, because `String` would turn them into the ids
    // "null" and "undefined"; 7 becomes "7".
    const id = userId === undefined || userId === null ? (userId as undefined) : String(userId);
    push.sendTag('userId', id as string);
    push.setExternalUserId(id);
  },
};
