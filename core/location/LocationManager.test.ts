/*
 * Runs the location service against the real store, with the phone, the tracking service and the
 * backend faked. The platform fakes decide which permissions, fixes and provider states the
 * service meets; the tests then read the store's provider and location records, the calls recorded
 * by ApiClient.post and the fakes' own logs. The store and the service's module variables outlive
 * a single test. beforeEach therefore puts back the store records and the last posted position,
 * while the upload token and the heartbeat subscription carry over from one test to the next.
 */
import { ApiClient } from '../api/ApiClient';
import { settings } from '../config/settings';
import { store } from '../store';
import { initialUser } from '../../domain/members/userRecord';
import {
  emitHeartbeat,
  emitProviderChange,
  locationCallLog,
  PARIS_POSITION,
  resetPlatformFakes,
  setLocationFake,
  setTrackingFake,
  trackingLog,
} from '../../platform/testing';
import {
  checkProviderStateIsOptimal,
  forgetSentPosition,
  getCurrentPositionAsync,
  handleProviderEvent,
  startBackgroundGeolocation,
  stopBackgroundGeolocation,
} from './LocationManager';

jest.mock('../api/ApiClient', () => ({ ApiClient: { get: jest.fn(), post: jest.fn() } }));

/**
 * The name has to begin with "mock": jest lifts the jest.mock call above the declarations and lets
 * its factory refer to an outer variable like this one only under such a name.
 */
let mockOs: 'ios' | 'android' = 'ios';
jest.mock('../../platform/os', () => ({
  // Getters, so that the system is looked up at each use. The factory runs while the imports load,
  // before mockOs has its value, and a test that sets 'android' later still changes the branch the
  // next start takes.
  get OS() {
    return mockOs;
  },
  get isAndroid() {
    return mockOs === 'android';
  },
  get isIOS() {
    return mockOs === 'ios';
  },
  isWeb: false,
}));

const post = ApiClient.post as jest.Mock;
/**
 * Waits one real turn of the event loop, in which the promise chains that the service starts
 * without awaiting can run out. Taken from the actual timers module, it also works while jest's
 * fake timers replace the global setImmediate.
 */
const flush = () =>
  new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
const provider = () => store.getState().providerStore.provider;
const posts = (path: string) => post.mock.calls.filter((call) => call[0] === path);
const MOCKED = { ...PARIS_POSITION, mocked: true };

beforeEach(async () => {
  // Comes first so that leftovers, such as the answer to an unawaited post or the provider read
  // made when the service loads, land before the reset and not on top of it.
  await flush();
  resetPlatformFakes();
  mockOs = 'ios';
  // An empty setting means there is no test account, so a mocked fix counts as mocked unless a
  // test sets an address.
  settings.testAccountEmail = '';
  post.mockReset().mockResolvedValue({ success: true });
  store.dispatch({
    type: 'UPDATE_USER',
    value: { ...initialUser, userId: 7, email: 'me@test.tulvo.test', isTrackerActive: 1 },
  });
  store.dispatch({ type: 'UPDATE_PROVIDER', value: {} });
  store.dispatch({ type: 'UPDATE_MOCK_LOCATION', value: false });
  store.dispatch({ type: 'RESET_LOCATION' });
  // The last posted position is kept outside the store. The tests share member 7 and often the
  // same Paris position, so without this a later test would find its first post skipped as already
  // sent.
  forgetSentPosition();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('one-shot position', () => {
  it('without the permission marks it refused and returns nothing', async () => {
    setLocationFake({ foreground: 'denied' });
    expect(await getCurrentPositionAsync()).toBeUndefined();
    expect(provider().locationPermissionGranted).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });

  it('stores and posts a real position, then posts a second fix 30 s later that it does not store', async () => {
    jest.useFakeTimers();
    // Two fixes in a row: the first answers the ask, the second is what the 30 s timer gets.
    setLocationFake({ positions: [PARIS_POSITION, { coords: { latitude: 48.9, longitude: 2.4 }, timestamp: 1 }] });
    expect(await getCurrentPositionAsync()).toEqual(PARIS_POSITION);
    expect(store.getState().locationStore.location).toEqual({ latitude: 48.8534, longitude: 2.3488 });
    expect(provider().isMocked).toBe(false);
    expect(posts('/updateUser')).toEqual([['/updateUser', { longitude: 2.3488, latitude: 48.8534 }]]);
    // One millisecond short of the 30,000 ms delay nothing more is sent, and the next millisecond
    // fires the timer. The async form also lets promises run in between, so the post that follows
    // the fix is already recorded when it is checked.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(posts('/updateUser')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(posts('/updateUser')).toEqual([
      ['/updateUser', { longitude: 2.3488, latitude: 48.8534 }],
      ['/updateUser', { longitude: 2.4, latitude: 48.9 }],
    ]);
    expect(
      locationCallLog()
        .filter((call) => call.op === 'getCurrentPosition')
        .at(-1)?.args,
    ).toEqual(['balanced']);
    // The second fix goes straight to postUserLocation without an UPDATE_LOCATION, so the store
    // still holds the first position and not 48.9 and 2.4.
    expect(store.getState().locationStore.location).toEqual({ latitude: 48.8534, longitude: 2.3488 });
  });

  it('sends each position once: the same one again, asked or as the second fix, is not posted; a new one is', async () => {
    jest.useFakeTimers();
    await getCurrentPositionAsync();
    await getCurrentPositionAsync();
    // The two asks at 0 s leave one timer due at 30 s; the ask at 10 s cancels it and sets a new
    // one for 40 s. The 60 s that follow reach 70 s, so it fires once: three asks and one second
    // fix make the 4 position calls counted below.
    await jest.advanceTimersByTimeAsync(10_000);
    await getCurrentPositionAsync();
    // One second fix, 30 s after the last ask, at the same place.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(posts('/updateUser')).toEqual([['/updateUser', { longitude: 2.3488, latitude: 48.8534 }]]);
    expect(locationCallLog().filter((call) => call.op === 'getCurrentPosition')).toHaveLength(4);
    // Other coordinates no longer equal the remembered ones, so this ask posts again.
    setLocationFake({ position: { coords: { latitude: 48.9, longitude: 2.4 }, timestamp: 1 } });
    await getCurrentPositionAsync();
    expect(posts('/updateUser')).toHaveLength(2);
  });

  it('a position whose post failed is sent again the next time', async () => {
    post.mockRejectedValueOnce(new Error('offline'));
    await getCurrentPositionAsync();
    // The ask does not wait for its post. A failed post forgets the remembered position in its
    // catch, and this wait lets that happen before the second ask compares against it.
    await flush();
    await getCurrentPositionAsync();
    expect(posts('/updateUser')).toHaveLength(2);
  });

  it('a mocked position is returned, marked, neither stored nor posted', async () => {
    setLocationFake({ position: MOCKED });
    expect(await getCurrentPositionAsync()).toEqual(MOCKED);
    expect(provider().isMocked).toBe(true);
    // The mark is dispatched before the early return for mocked fixes, so the location record
    // stays as the reset left it.
    expect(store.getState().locationStore.location).toEqual({});
    expect(post).not.toHaveBeenCalled();
  });

  // For the test account a mocked fix is treated like a real one: marked false and posted once.
  // The last row covers the empty case, where a bare comparison of '' with '' would exempt a
  // member who has no address.
  it.each([
    ['the test account', 'ops@tulvo.test', 'ops@tulvo.test', false],
    ['another address', 'ops@tulvo.test', 'me@tulvo.test', true],
    ['an empty setting and an empty address', '', '', true],
  ])('with %s, a mock provider counts as mocked: %s', async (_name, setting, email, mocked) => {
    settings.testAccountEmail = setting;
    store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { email } });
    setLocationFake({ position: MOCKED });
    await getCurrentPositionAsync();
    expect(provider().isMocked).toBe(mocked);
    expect(posts('/updateUser')).toHaveLength(mocked ? 0 : 1);
  });

  it('falls back on the first watched position; with none at all the last known one stands in and the permission stays', async () => {
    store.dispatch({ type: 'UPDATE_PROVIDER', value: { locationPermissionGranted: true } });
    // The direct fix fails, the watch that backs it up fails too, and the store has no coordinates
    // yet, so nothing is left to return.
    setLocationFake({ positions: [new Error('timeout')], watch: new Error('no fix') });
    // No fix yet: no position, and still no refusal.
    expect(await getCurrentPositionAsync()).toBeUndefined();
    expect(provider().locationPermissionGranted).toBe(true);
    setLocationFake({ positions: [new Error('timeout')], watch: PARIS_POSITION });
    expect(await getCurrentPositionAsync()).toEqual(PARIS_POSITION);
    // Both sources fail again, but the store now holds Paris from the watched fix, and the answer
    // is built from that.
    setLocationFake({ positions: [new Error('timeout')], watch: new Error('no fix') });
    expect((await getCurrentPositionAsync())?.coords).toEqual({ latitude: 48.8534, longitude: 2.3488 });
    expect(provider().locationPermissionGranted).toBe(true);
    expect(posts('/updateUser')).toHaveLength(1);
  });

  it('a post answered with a forbidden country marks it; an answer without the mark keeps it', async () => {
    post.mockResolvedValueOnce({ isCountryForbidden: true });
    await getCurrentPositionAsync();
    // The post is not awaited by the ask, so its answer reaches the store only after this wait.
    await flush();
    expect(provider().isCountryForbidden).toBe(true);
    post.mockResolvedValueOnce({ success: true });
    await getCurrentPositionAsync();
    await flush();
    expect(provider().isCountryForbidden).toBe(true);
  });
});

describe('provider state', () => {
  // Two sources are combined: the tracking service's status picks the case, and the phone's
  // foreground permission fills locationPermissionGranted for 'always', 'whenInUse' and 'denied'.
  // Other statuses give false whatever the phone says, as the 'notDetermined' and 'restricted'
  // rows show with a granted foreground permission.
  it.each([
    [
      'always',
      'granted',
      { locationPermissionGranted: true, locationServicesEnabled: true, notOptimalLocationPermission: false },
    ],
    [
      'whenInUse',
      'granted',
      { locationPermissionGranted: true, locationServicesEnabled: true, notOptimalLocationPermission: true },
    ],
    [
      'denied',
      'denied',
      { locationPermissionGranted: false, locationServicesEnabled: true, notOptimalLocationPermission: true },
    ],
    [
      'notDetermined',
      'granted',
      { locationPermissionGranted: false, locationServicesEnabled: true, notOptimalLocationPermission: true },
    ],
    [
      'restricted',
      'granted',
      { locationPermissionGranted: false, locationServicesEnabled: true, notOptimalLocationPermission: true },
    ],
  ] as const)('%s with the foreground permission %s', async (status, foreground, record) => {
    setLocationFake({ foreground });
    await handleProviderEvent({ status, enabled: true });
    // The record that handleProviderEvent builds has no isMocked; it is expected to be false, as
    // beforeEach set it.
    expect(provider()).toEqual({ ...record, isMocked: false });
  });

  it('a provider change reported by the service clears a forbidden country', async () => {
    store.dispatch({ type: 'UPDATE_COUNTRY_FORBIDDEN', value: true });
    // Goes through the listener that the service registers when it loads, not through a direct
    // call. The new record carries no isCountryForbidden, which is how the mark disappears.
    emitProviderChange({ status: 'whenInUse', enabled: true });
    await flush();
    expect(provider().isCountryForbidden).toBeUndefined();
    expect(provider().locationPermissionGranted).toBe(true);
  });

  it('only "always" is optimal', async () => {
    // The answer comes straight from the tracking service's state, so neither the store nor
    // handleProviderEvent plays a part here.
    setTrackingFake({ provider: { status: 'whenInUse', enabled: true } });
    expect(await checkProviderStateIsOptimal()).toBe(false);
    setTrackingFake({ provider: { status: 'always', enabled: true } });
    expect(await checkProviderStateIsOptimal()).toBe(true);
  });
});

describe('background tracking', () => {
  // Lists what the user was asked for, in order: the permission name where the logged request has
  // one, otherwise the name of the call. Mere checks of a permission are left out, as their names
  // do not start with 'request'.
  const requested = () =>
    locationCallLog()
      .filter((call) => call.op.startsWith('request'))
      .map((call) => call.args[0] ?? call.op);

  // On iOS nothing is asked, and either of the two permissions is enough. On Android
  // ACTIVITY_RECOGNITION is asked at each start and has to be granted. A missing location
  // permission is then asked for, except in mode ACTIVE; the background permission is asked for,
  // and needed, only in mode TRACKER once location is held. So the same fine: 'granted' is not
  // enough for TRACKER when the background answer is 'denied'.
  it.each([
    // os, mode, location permissions, answers → asked, tracker kept
    ['ios', 'LAUNCH', { foreground: 'granted' }, {}, [], true],
    ['ios', 'TRACKER', { foreground: 'denied', background: 'granted' }, {}, [], true],
    ['ios', 'LOGIN', { foreground: 'denied', background: 'denied' }, {}, [], false],
    ['android', 'LAUNCH', { coarse: 'granted' }, {}, ['ACTIVITY_RECOGNITION'], true],
    ['android', 'ACTIVE', { coarse: 'denied', fine: 'denied' }, {}, ['ACTIVITY_RECOGNITION'], false],
    [
      'android',
      'LOGIN',
      { coarse: 'denied', fine: 'denied' },
      { ACCESS_FINE_LOCATION: 'granted' },
      ['ACTIVITY_RECOGNITION', 'ACCESS_FINE_LOCATION'],
      true,
    ],
    [
      'android',
      'TRACKER',
      { fine: 'granted' },
      { ACCESS_BACKGROUND_LOCATION: 'denied' },
      ['ACTIVITY_RECOGNITION', 'ACCESS_BACKGROUND_LOCATION'],
      false,
    ],
    [
      'android',
      'TRACKER',
      { fine: 'granted' },
      { ACCESS_BACKGROUND_LOCATION: 'granted' },
      ['ACTIVITY_RECOGNITION', 'ACCESS_BACKGROUND_LOCATION'],
      true,
    ],
    ['android', 'REGISTER', { fine: 'granted' }, { ACTIVITY_RECOGNITION: 'denied' }, ['ACTIVITY_RECOGNITION'], false],
  ] as const)('%s %s %j %j asks %j; tracker kept: %s', async (os, mode, held, answers, asked, kept) => {
    mockOs = os;
    const h = held as Record<string, string>;
    // A permission the row does not name counts as denied, so each row shows just what is held.
    setLocationFake({
      foreground: (h.foreground ?? 'denied') as never,
      background: (h.background ?? 'denied') as never,
      android: {
        ACCESS_COARSE_LOCATION: (h.coarse ?? 'denied') as never,
        ACCESS_FINE_LOCATION: (h.fine ?? 'denied') as never,
        ACCESS_BACKGROUND_LOCATION: 'denied',
        ACTIVITY_RECOGNITION: 'granted',
      },
      androidRequest: answers as never,
    });
    await startBackgroundGeolocation(mode, 'tok-1');
    await flush();
    expect(requested()).toEqual(asked);
    // Missing permissions show up as one post that switches the member's tracker off; with the
    // permissions held, nothing is posted.
    expect(posts('/updateUser')).toEqual(kept ? [] : [['/updateUser', { isTrackerActive: false }]]);
    // The service is configured and started either way.
    expect(trackingLog()).toMatchObject({ enabled: true, starts: 1 });
    expect(trackingLog().configs).toHaveLength(1);
  });

  it('hands the whole configuration at each start, with the upload address and the token', async () => {
    const before = Date.now();
    await startBackgroundGeolocation('LOGIN', 'tok-login');
    // The time of the request is noted at each start, whether or not the permissions were granted.
    expect(globalThis.lastPermissionDatetimeRequest).toBeGreaterThanOrEqual(before);
    await startBackgroundGeolocation('TRACKER', null);
    const [first, second] = trackingLog().configs;
    // A partial match: the alert and notification entries, whose wording comes from the text
    // table, are not compared.
    expect(first).toMatchObject({
      desiredAccuracy: 100,
      distanceFilter: 30,
      stopTimeoutMinutes: 1,
      heartbeatIntervalSeconds: 3600,
      locationAuthorizationRequest: 'Any',
      disableLocationAuthorizationAlert: true,
      debug: false,
      logLevel: 'error',
      stopOnTerminate: true,
      startOnBoot: false,
      url: 'http://127.0.0.1:8080/api/location',
      batchSync: true,
      autoSync: true,
      autoSyncThreshold: 5,
      maxRecordsToPersist: 50,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      params: {},
      secureParams: { token: 'tok-login' },
    });
    // A start without a token (the tracker screen) keeps the token of the log-in.
    expect(second.secureParams).toEqual({ token: 'tok-login' });
    await startBackgroundGeolocation('LOGIN', 'tok-new');
    expect(trackingLog().configs[2].secureParams).toEqual({ token: 'tok-new' });
    // Already running: configured again, not started again.
    expect(trackingLog().starts).toBe(1);
  });

  it('a failing start or configuration changes nothing else', async () => {
    // The reset succeeds here and the start after it fails; that error is caught on the start call
    // itself.
    setTrackingFake({ startFails: true });
    await expect(startBackgroundGeolocation('LAUNCH', 't')).resolves.toBeUndefined();
    // Now the configuration is refused, so the start call is not reached. In both cases the caller
    // gets a normal return.
    setTrackingFake({ resetFails: true });
    await expect(startBackgroundGeolocation('LAUNCH', 't')).resolves.toBeUndefined();
  });

  it('one heartbeat handler however often tracking starts: a heartbeat posts one position', async () => {
    for (const mode of ['LAUNCH', 'LOGIN', 'TRACKER'] as const) await startBackgroundGeolocation(mode, 'tok');
    // The subscription is held in a module variable, so the count stays at one even though earlier
    // tests started tracking too.
    expect(trackingLog().heartbeatHandlers).toBe(1);
    emitHeartbeat();
    await flush();
    // A heartbeat sends the whole position to '/location', not the bare coordinates that
    // '/updateUser' gets, and it does not consult the last posted position.
    expect(posts('/location')).toEqual([['/location', { location: PARIS_POSITION }]]);
    // Without a fix the handler ends in its catch before the post, so the count stays at one.
    setTrackingFake({ position: new Error('no fix') });
    emitHeartbeat();
    await flush();
    expect(posts('/location')).toHaveLength(1);
  });

  it('stop tells the service to stop', async () => {
    await startBackgroundGeolocation('LAUNCH', 'tok');
    stopBackgroundGeolocation();
    // The stop is not awaited above, so the service gets a turn to carry it out before its log is
    // read.
    await flush();
    expect(trackingLog()).toMatchObject({ enabled: false, stops: 1 });
  });
});
