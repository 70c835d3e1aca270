/*
 * Runs the three ways into a session (account creation, password login, biometric login) against
 * mocked requests, socket and tracking, with platform fakes for storage, location and biometrics.
 * Several mocks and the dispatch push a name into one shared events list, so a test can check the
 * order of steps across modules. What a flow leaves behind is read from secure storage, the global
 * token and the test bridge. All of this is shared by the tests, so the hook before each one must
 * set it up anew.
 */
import { ApiClient } from '../../core/api/ApiClient';
import { startBackgroundGeolocation } from '../../core/location/LocationManager';
import { initSocket } from '../../core/socket/SocketHandler';
import { readSent } from '../../platform/testBridge';
import {
  biometricsCallLog,
  resetPlatformFakes,
  secureStorageEntries,
  setBiometricsFake,
  setLocationFake,
} from '../../platform/testing';
import { createAccount, TRACKING_START_WAIT_MS } from './registration/accountCreation';
import { checkBiometrics } from './login/biometricLogin';
import { passwordLogin } from './login/passwordLogin';

// Jest hoists these mock calls above the imports, so the flows imported earlier in the text
// already receive the mocks.
jest.mock('../../core/api/ApiClient', () => ({
  ApiClient: { get: jest.fn(), post: jest.fn(), postWithoutAuth: jest.fn() },
}));
// Runs the callback at once when there is one: account creation passes a callback, password login
// only the token.
jest.mock('../../core/socket/SocketHandler', () => ({
  initSocket: jest.fn((_token: string, callback?: () => void) => callback?.()),
}));
jest.mock('../../core/location/LocationManager', () => ({
  startBackgroundGeolocation: jest.fn(async () => undefined),
}));

/**
 * The same mocks under their mock types, since the imports carry the types of the real modules.
 */
const api = ApiClient as unknown as { get: jest.Mock; post: jest.Mock; postWithoutAuth: jest.Mock };
const startTracking = startBackgroundGeolocation as jest.Mock;
const socket = initSocket as jest.Mock;
let events: string[];
let dispatched: { type: string; value?: unknown }[];
/**
 * Records each action twice: its type among the events, for the order, and the whole action, for
 * its value.
 */
const dispatch = (action: { type: string; value?: unknown }) => {
  events.push(action.type);
  dispatched.push(action);
};

// The test bridge keeps every call of the run: read only those since the test began.
let sentBefore = 0;
const attributionEvents = () =>
  readSent()
    .attribution.slice(sentBefore)
    .filter((entry) => entry.op === 'logEvent')
    .map((entry) => entry.args[0]);

beforeEach(() => {
  resetPlatformFakes();
  // Marks where this test's entries begin, so it must be taken before the flow runs.
  sentBefore = readSent().attribution.length;
  // mockReset also drops unused one-time answers, so none leaks into the next test.
  api.get.mockReset().mockResolvedValue(undefined);
  api.post.mockReset().mockResolvedValue({});
  // Left without an answer: each test of account creation or password login must give its own.
  api.postWithoutAuth.mockReset();
  startTracking.mockReset().mockImplementation(async () => {
    events.push('tracking');
  });
  // mockClear forgets the calls but keeps the implementation, so callbacks still run.
  socket.mockClear();
  events = [];
  dispatched = [];
  globalThis.token = null;
  // Entering the app shows up as "logged" in the events.
  globalThis.setLoggedState = jest.fn(() => events.push('logged'));
  // Every text is its own key in guillemets, so the tests can tell which text was asked for
  // without depending on a translation.
  globalThis.locales = new Proxy({} as Record<string, string>, {
    get: (_t, key) => (typeof key === 'string' ? `«${key}»` : undefined),
  });
});

describe('createAccount', () => {
  // The stray spaces matter: the username is expected to go out with its space, the address
  // trimmed.
  const request = {
    draft: {
      username: 'Cam ',
      gender: 'woman' as const,
      interestedIn: 'men' as const,
      birthDate: new Date(Date.UTC(1990, 4, 15, 22)),
    },
    captchaToken: 'captcha-1',
    email: '  cam@example.test ',
    password: 'secret-pass',
    isSubscribedToNewsletter: false,
  };
  // The first argument changes fields of the user, the second adds fields beside it, such as
  // filePath.
  const created = (user: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
    user: { userId: 7, email: 'cam@example.test', isTrackerActive: 0, ...user },
    userId: 7,
    token: 'session-7',
    ...extra,
  });

  it('sends the draft, the credentials and the device record in order, then keeps the token and opens the confirmation', async () => {
    api.postWithoutAuth.mockResolvedValue(created());
    const openConfirmation = jest.fn(() => events.push('confirmation'));
    expect(await createAccount(request, { dispatch, openConfirmation })).toBe('created');
    const [path, body] = api.postWithoutAuth.mock.calls[0];
    expect(path).toBe('/createUser');
    // Object.keys keeps insertion order, so a field added, dropped or moved fails here.
    expect(Object.keys(body)).toEqual([
      'username',
      'gender',
      'interestedIn',
      'birthDate',
      'email',
      'password',
      'lang',
      'captchaToken',
      'isSubscribedToNewsletter',
      'platformOS',
      'appVersion',
      'deviceUniqueId',
      'systemVersion',
      'deviceModel',
      'deviceBrand',
      'isEmulator',
      'installReferrer',
      'installerPackageName',
      'isTablet',
    ]);
    // Going through JSON turns the Date into the string that is sent; month 4 is May, as months
    // count from 0.
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({
      username: 'Cam ',
      birthDate: '1990-05-15T22:00:00.000Z',
      email: 'cam@example.test',
      lang: 'en-US',
      isSubscribedToNewsletter: false,
    });
    expect(api.get).toHaveBeenCalledWith('/tryCreateUser');
    expect(globalThis.token).toBe('session-7');
    expect(secureStorageEntries()).toEqual({ token: 'session-7' });
    expect(socket).toHaveBeenCalledWith('session-7', expect.any(Function));
    // The answer holds no filePath, hence the null picture; the next test gives one.
    expect(dispatched).toEqual([
      {
        type: 'UPDATE_USER',
        value: { userId: 7, email: 'cam@example.test', isTrackerActive: 0, profilePicture: null },
      },
    ]);
    // No "tracking" in between, because isTrackerActive is 0.
    expect(events).toEqual(['UPDATE_USER', 'confirmation']);
    expect(startTracking).not.toHaveBeenCalled();
    expect(attributionEvents()).toEqual(['registration_completed']);
  });

  it('with the tracker on, starts tracking in "REGISTER" and opens the confirmation 3,000 ms later', async () => {
    api.postWithoutAuth.mockResolvedValue(created({ isTrackerActive: 1 }, { filePath: 'me.jpg' }));
    const waits: number[] = [];
    // Replaces the real delay: it notes the length asked for and returns at once, so the test
    // doesn't take three seconds.
    const wait = async (ms: number) => {
      waits.push(ms);
      events.push('waited');
    };
    await createAccount(request, { dispatch, openConfirmation: () => events.push('confirmation'), wait });
    expect(startTracking).toHaveBeenCalledWith('REGISTER', 'session-7');
    expect(waits).toEqual([TRACKING_START_WAIT_MS]);
    expect(events).toEqual(['UPDATE_USER', 'tracking', 'waited', 'confirmation']);
    expect((dispatched[0]?.value as { profilePicture: unknown }).profilePicture).toBe('me.jpg');
  });

  // A refusal can arrive as an answer or as a rejection. Only the reason "captcha" has an outcome
  // of its own; the rest end as "refused", even an answer with a user but no token.
  it.each([
    [
      'a refusal answer with reason "captcha"',
      'captcha',
      () => api.postWithoutAuth.mockResolvedValue({ error: 'CAPTCHA', reason: 'captcha' }),
    ],
    [
      'a rejected request with reason "captcha"',
      'captcha',
      () => api.postWithoutAuth.mockRejectedValue(Object.assign(new Error('403'), { reason: 'captcha' })),
    ],
    [
      'an address already used',
      'refused',
      () => api.postWithoutAuth.mockRejectedValue(Object.assign(new Error('409'), { reason: 'emailAlreadyUsed' })),
    ],
    ['a refusal without reason', 'refused', () => api.postWithoutAuth.mockResolvedValue({ error: 'NO' })],
    ['no answer', 'refused', () => api.postWithoutAuth.mockRejectedValue(new Error('offline'))],
    [
      'an answer without token',
      'refused',
      () => api.postWithoutAuth.mockResolvedValue({ user: { userId: 7 }, userId: 7 }),
    ],
  ])('%s ends as %s, each attempt logged once', async (_name, outcome, arrange) => {
    arrange();
    const openConfirmation = jest.fn();
    expect(await createAccount(request, { dispatch, openConfirmation })).toBe(outcome);
    // The second attempt shows that a failure doesn't block a retry, and that each attempt logs
    // its event although no account was created.
    expect(await createAccount(request, { dispatch, openConfirmation })).toBe(outcome);
    expect(openConfirmation).not.toHaveBeenCalled();
    expect(secureStorageEntries()).toEqual({});
    expect(attributionEvents()).toEqual(['registration_completed', 'registration_completed']);
  });
});

describe('passwordLogin', () => {
  const open = jest.fn();
  // The leading space is expected in the request as typed, unlike the address of a new account.
  const login = () => passwordLogin(' ada@example.test', 'pw', { dispatch, openActivateLocation: open });
  const profile = { userId: 3, email: 'ada@example.test', isTrackerActive: 1 };

  beforeEach(() => {
    open.mockReset().mockImplementation(() => events.push('activateLocation'));
  });

  it('keeps the token, starts the session, awaits tracking in "LOGIN", then enters the app', async () => {
    api.postWithoutAuth.mockResolvedValue({ success: true, token: 'tok-3' });
    api.get.mockResolvedValue(profile);
    // Undefined means there is no message to show.
    expect(await login()).toBeUndefined();
    expect(api.postWithoutAuth).toHaveBeenCalledWith('/login', { email: ' ada@example.test', password: 'pw' });
    expect(secureStorageEntries()).toEqual({ token: 'tok-3' });
    expect(api.post.mock.calls[0]?.[0]).toBe('/updateUser');
    // Fixes only the number of fields sent, not their names.
    expect(Object.keys(api.post.mock.calls[0]?.[1])).toHaveLength(10);
    expect(dispatched).toEqual([{ type: 'UPDATE_USER', value: profile }]);
    expect(socket).toHaveBeenCalledWith('tok-3');
    expect(startTracking).toHaveBeenCalledWith('LOGIN', 'tok-3');
    expect(events).toEqual(['UPDATE_USER', 'tracking', 'logged']);
  });

  it('without the location permission hands over to the location page', async () => {
    // The profile has its tracker on, so the denied permission alone keeps tracking from starting
    // and "logged" from appearing.
    setLocationFake({ foreground: 'denied' });
    api.postWithoutAuth.mockResolvedValue({ success: true, token: 'tok-3' });
    api.get.mockResolvedValue(profile);
    expect(await login()).toBeUndefined();
    expect(events).toEqual(['UPDATE_USER', 'activateLocation']);
    expect(startTracking).not.toHaveBeenCalled();
  });

  // A refusal yields the server's message, even when that is undefined, while a failed or empty
  // answer yields the login error text. Undefined is also what a successful login returns, so the
  // checks on storage and events are what tell the two apart.
  it.each([
    [
      'a refusal with its message',
      'Wrong password',
      () => api.postWithoutAuth.mockResolvedValue({ success: false, message: 'Wrong password' }),
    ],
    ['a refusal without message', undefined, () => api.postWithoutAuth.mockResolvedValue({ success: false })],
    ['a failed request', '«loginError»', () => api.postWithoutAuth.mockRejectedValue(new Error('500'))],
    ['an empty answer', '«loginError»', () => api.postWithoutAuth.mockResolvedValue(undefined)],
  ])('%s resolves to %j and keeps no token', async (_name, result, arrange) => {
    arrange();
    expect(await login()).toBe(result);
    expect(secureStorageEntries()).toEqual({});
    expect(events).toEqual([]);
  });

  // The token is stored before the profile is requested, so it remains when the profile comes back
  // empty.
  it('an empty profile stops after the token is kept; a failing profile request shows the error', async () => {
    api.postWithoutAuth.mockResolvedValue({ success: true, token: 'tok-3' });
    api.get.mockResolvedValue(undefined);
    expect(await login()).toBeUndefined();
    expect(secureStorageEntries()).toEqual({ token: 'tok-3' });
    expect(events).toEqual([]);
    api.get.mockRejectedValue(new Error('503'));
    expect(await login()).toBe('«loginError»');
  });
});

describe('checkBiometrics', () => {
  const onNotFound = jest.fn();
  // The clock is fixed at 1700000000.6 seconds. The payload expected below starts with 1700000001,
  // so the seconds are rounded; cutting them off would give 1700000000.
  const attempt = () => checkBiometrics({ dispatch, onNotFound, now: () => 1_700_000_000_600 });

  beforeEach(() => {
    onNotFound.mockReset();
    setBiometricsFake({ sensor: true, keysExist: true });
  });

  it('signs the payload, sends it with the device id, and enters the app without waiting for tracking', async () => {
    // Answers by path, since the flow may post elsewhere too; only the biometric check returns a
    // token.
    api.post.mockImplementation(async (path: string) => (path === '/checkBiometric' ? { token: 'tok-9' } : {}));
    api.get.mockResolvedValue({ userId: 9, email: 'b@example.test', isTrackerActive: 1 });
    let finishTracking: () => void = () => undefined;
    // This promise stays pending until finishTracking is called: a flow that awaited tracking
    // would hang at the attempt and time the test out.
    startTracking.mockImplementation(() => new Promise<void>((resolve) => (finishTracking = resolve)));
    await attempt();
    const signing = biometricsCallLog().find((call) => call.op === 'createSignature');
    expect(signing?.args[0]).toMatchObject({ payload: '1700000001tulvo', promptMessage: '«biometricPromptMessage»' });
    expect(api.post.mock.calls[0]).toEqual([
      '/checkBiometric',
      { signature: 'signed(1700000001tulvo)', payload: '1700000001tulvo', deviceUniqueId: 'test-device-id' },
    ]);
    expect(secureStorageEntries()).toEqual({ token: 'tok-9' });
    // "tracking" is missing because the implementation above replaced the one that records it, not
    // because tracking was skipped.
    expect(events).toEqual(['UPDATE_USER', 'logged']);
    // Settles the promise so that nothing is left pending after the test.
    finishTracking();
  });

  it.each([
    ['no sensor', { sensor: false }],
    ['no key pair', { keysExist: false }],
    ['a cancelled prompt', { signResult: { success: false as const, error: 'cancelled' } }],
  ])('%s: no prompt answer is sent', async (_name, fake) => {
    // Applied after the hook's working set-up, so it's this case's condition that stops the flow.
    setBiometricsFake(fake);
    await attempt();
    expect(api.post).not.toHaveBeenCalled();
    expect(onNotFound).not.toHaveBeenCalled();
  });

  it('an unknown signature shows the not-found modal; other answers and failures show nothing', async () => {
    // One answer for each attempt, used up in this order.
    api.post
      .mockResolvedValueOnce({ error: 'NOT_FOUND' })
      .mockResolvedValueOnce({ error: 'OTHER' })
      .mockRejectedValueOnce(new Error('500'));
    await attempt();
    await attempt();
    await attempt();
    // One call over three attempts: NOT_FOUND opens the modal, the other error and the rejection
    // don't.
    expect(onNotFound).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });
});
