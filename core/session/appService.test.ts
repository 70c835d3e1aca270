/*
 * Covers the steps of the app's start: loading the texts, restoring the stored session, reading
 * the minimum build number, reporting the first launch and starting a member's session. The
 * backend, location and socket modules are mocked, while the store is real and storage is emptied
 * or faked, so the assertions look at outgoing calls, alerts, globals and stored state. The
 * globals, mocks and platform are put back before each test, because the service communicates
 * through them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '../api/ApiClient';
import { getCurrentPositionAsync, startBackgroundGeolocation } from '../location/LocationManager';
import { initSocket } from '../socket/SocketHandler';
import { store } from '../store';
import { initialUser } from '../../domain/members/userRecord';
import * as secureStorage from '../../platform/secureStorage';
import { resetPlatformFakes, setDeviceInfo, shownAlerts } from '../../platform/testing';
import { appService } from './appService';

jest.mock('../api/ApiClient', () => ({ ApiClient: { get: jest.fn(), post: jest.fn(), getLocales: jest.fn() } }));
jest.mock('../location/LocationManager', () => ({
  forgetSentPosition: jest.fn(),
  getCurrentPositionAsync: jest.fn(async () => undefined),
  startBackgroundGeolocation: jest.fn(async () => undefined),
}));
jest.mock('../socket/SocketHandler', () => ({ initSocket: jest.fn() }));
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to outer variables only under such names.
 */
let mockOS: 'ios' | 'android' = 'ios';
// Getters read `mockOS` at each access, so a test can switch platform without loading the modules
// again.
jest.mock('../../platform/os', () => ({
  get OS() {
    return mockOS;
  },
  get isIOS() {
    return mockOS === 'ios';
  },
  get isAndroid() {
    return mockOS === 'android';
  },
  isWeb: false,
}));

const get = ApiClient.get as jest.Mock;
const post = ApiClient.post as jest.Mock;
const getLocales = ApiClient.getLocales as jest.Mock;
const alertTitles = () => shownAlerts().map((shown) => shown.title);

beforeEach(async () => {
  resetPlatformFakes();
  await AsyncStorage.clear();
  get.mockReset();
  // `mockReset` also removes the implementation, so `post` needs its default answer again; the
  // location mocks below use `mockClear`, which keeps the ones their factories gave them.
  post.mockReset().mockResolvedValue({});
  getLocales.mockReset();
  (startBackgroundGeolocation as jest.Mock).mockClear();
  (getCurrentPositionAsync as jest.Mock).mockClear();
  (initSocket as jest.Mock).mockClear();
  mockOS = 'ios';
  globalThis.locales = undefined;
  globalThis.token = null;
});

describe('the texts', () => {
  it('keep the table received and fall back to it, whatever its language, without an alert', async () => {
    getLocales.mockResolvedValueOnce({ signup: 'Inscription' });
    await appService.getLocalesAsync('fr');
    // Lets work still pending after the first load, such as keeping the table, finish before the
    // next request fails.
    await new Promise((done) => setImmediate(done));
    getLocales.mockRejectedValueOnce(new Error('down'));
    // Emptied so that the table found at the end can only come from the kept copy, here the French
    // one although `en` was asked for.
    globalThis.locales = undefined;
    await appService.getLocalesAsync('en');
    expect(globalThis.locales).toEqual({ signup: 'Inscription' });
    expect(shownAlerts()).toEqual([]);
  });

  it('without a cached table show the maintenance alert ending in "Come back later !" and fail', async () => {
    getLocales.mockRejectedValue(new Error('down'));
    await expect(appService.getLocalesAsync('fr')).rejects.toThrow();
    expect(alertTitles()).toEqual(['TULVO is currently under maintenance. Come back later !']);
    // Even on failure the texts end as an empty object, not `undefined`, so looking up a key does
    // not throw.
    expect(globalThis.locales).toEqual({});
  });
});

describe('the stored session', () => {
  it('a failed profile request shows the alert ending in "Retry later !" and fails', async () => {
    await secureStorage.setItem('token', 'tok');
    get.mockRejectedValue(new Error('down'));
    await expect(appService.getTokenAndUserAsync()).rejects.toThrow();
    expect(alertTitles()).toEqual(['TULVO is currently under maintenance. Retry later !']);
  });

  // An answer without a profile resolves with `user` undefined, unlike a rejected request, which
  // raises the alert and rejects.
  it('an empty profile answer is no failure: no user, the token stays', async () => {
    await secureStorage.setItem('token', 'tok');
    get.mockResolvedValue(undefined);
    await expect(appService.getTokenAndUserAsync()).resolves.toEqual({ token: 'tok', user: undefined });
    expect(globalThis.token).toBe('tok');
    expect(shownAlerts()).toEqual([]);
  });
});

describe('the minimum build number', () => {
  // A numeric string is converted: '97' comes back as the number 97.
  it.each([
    [{ minAppVersion: 120 }, 120],
    [{ minAppVersion: '97' }, 97],
  ])('%j gives %p', async (answer, expected) => {
    get.mockResolvedValue(answer);
    await expect(appService.getMinAppVersion()).resolves.toBe(expected);
    expect(get).toHaveBeenCalledWith('/minAppVersion', { OS: 'ios' }, true);
  });

  // A bare `Number()` would turn null and '' into 0 and true into 1, which would pass for build
  // numbers; these must reject instead. The last row passes the array `[3]`, which has no
  // `minAppVersion` field.
  it.each([
    [{ minAppVersion: null }],
    [{ minAppVersion: '' }],
    [{ minAppVersion: true }],
    [{ minAppVersion: 'x1' }],
    [{}],
    [undefined],
    [[3]],
  ])('%j fails the step, as a failed request does', async (answer) => {
    get.mockResolvedValue(answer);
    await expect(appService.getMinAppVersion()).rejects.toThrow();
  });
});

describe('the first launch', () => {
  // The first call's request is rejected, yet the second call sends nothing: the launch counts as
  // reported once it has been tried.
  it('is reported once per installation, even when the report fails', async () => {
    setDeviceInfo({ uniqueId: 'dev-1', installerPackageName: 'com.android.vending' });
    post.mockRejectedValueOnce(new Error('down'));
    await appService.sendInstallerPackageNameOnFirstLaunch();
    await appService.sendInstallerPackageNameOnFirstLaunch();
    expect(post.mock.calls).toEqual([
      ['/firstLaunch', { deviceUniqueId: 'dev-1', installerPackageName: 'com.android.vending' }],
    ]);
  });
});

describe('the session start', () => {
  // `userId` is 0 on purpose: a falsy id must still start a session and reach the store unchanged.
  const member = { ...initialUser, userId: 0, email: 'a@b.c', isTrackerActive: 1 };
  const setPermission = (granted: boolean) =>
    store.dispatch({
      type: 'UPDATE_PROVIDER',
      value: { ...store.getState().providerStore.provider, locationPermissionGranted: granted },
    });

  // On iOS the tracker starts even without the location permission, while Android needs it first.
  // The single position request depends on the permission on both systems, and the socket opens in
  // every row.
  it.each([
    ['ios', false, true],
    ['ios', true, true],
    ['android', false, false],
    ['android', true, true],
  ] as const)('on %s with location permission %p starts the tracker: %p', async (os, granted, started) => {
    mockOS = os;
    setPermission(granted);
    await appService.initUserLogged(member, 'tok', 'en');
    expect((startBackgroundGeolocation as jest.Mock).mock.calls).toEqual(started ? [['LAUNCH', 'tok']] : []);
    expect(getCurrentPositionAsync).toHaveBeenCalledTimes(granted ? 1 : 0);
    expect(initSocket).toHaveBeenCalledWith('tok');
    // The language passed in is stored on the user and sets the units: `en` gives miles here, `fr`
    // gives meters in the next test.
    expect(store.getState().userStore.user).toMatchObject({ lang: 'en', metricSystem: 'miles', userId: 0 });
  });

  // Permission is granted here, so the inactive flag alone keeps the tracker from starting.
  it('an inactive tracker is never started', async () => {
    setPermission(true);
    await appService.initUserLogged({ ...member, isTrackerActive: 0 }, 'tok', 'fr');
    expect(startBackgroundGeolocation).not.toHaveBeenCalled();
    expect(store.getState().userStore.user.metricSystem).toBe('meters');
  });
});
