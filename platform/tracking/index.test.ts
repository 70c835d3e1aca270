import AsyncStorage from '@react-native-async-storage/async-storage';

import { trackingConfig } from '../../core/location/trackingConfig';

// The phone form of the tracking service over stand-ins of expo-location,
// expo-task-manager and expo-secure-store (the key-value store is
// async-storage's own jest stand-in). Each test loads the module afresh, as the
// system does when it wakes the task in a new process.

type TaskBody = (event: { data?: { locations?: unknown[] }; error?: unknown }) => Promise<void>;
const mockTasks = new Map<string, TaskBody>();
const mockSecrets = new Map<string, string>();

jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, body: TaskBody) => mockTasks.set(name, body),
}));
jest.mock('expo-location', () => ({
  LocationAccuracy: { Low: 2, Balanced: 3 },
  getForegroundPermissionsAsync: async () => ({ status: 'granted' }),
  getBackgroundPermissionsAsync: async () => ({ status: 'granted' }),
  hasServicesEnabledAsync: async () => true,
  startLocationUpdatesAsync: jest.fn(async () => undefined),
  hasStartedLocationUpdatesAsync: async () => true,
  stopLocationUpdatesAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 'afterFirstUnlock',
  getItemAsync: async (key: string) => mockSecrets.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecrets.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecrets.delete(key),
}));

type Sent = { url: string; body: { token?: unknown; location: { coords: { latitude: number } }[] } };
let sent: Sent[] = [];
let backendAccepts = true;

/** The module as a fresh process loads it: nothing in memory. */
function freshProcess(): typeof import('./index') {
  mockTasks.clear();
  let layer: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    layer = jest.requireActual<typeof import('./index')>('./index');
  });
  return layer!;
}

const wake = (...latitudes: number[]) =>
  mockTasks.get('tulvo-background-location')!({
    data: {
      locations: latitudes.map((latitude, n) => ({
        coords: { latitude, longitude: 2 },
        timestamp: 1_700_000_000_000 + n,
      })),
    },
  });

const storedState = async () => JSON.parse((await AsyncStorage.getItem('tracking.state')) as string);

// The service's heartbeat timer would outlive the tests.
beforeAll(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterAll(() => jest.useRealTimers());

beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecrets.clear();
  sent = [];
  backendAccepts = true;
  globalThis.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), body: JSON.parse(String(init?.body)) });
    return { ok: backendAccepts } as Response;
  }) as typeof fetch;
});

describe('background tracking on the phones', () => {
  it('a task woken in a fresh process uploads with the stored configuration, queue and token', async () => {
    // The app configured and started the service, queued three positions, and was killed.
    const app = freshProcess();
    await app.reset(trackingConfig('https://backend.test/api/location', 'tok-secret'));
    await app.start();
    backendAccepts = false;
    await mockTasks.get('tulvo-background-location')!({
      data: { locations: [48.1, 48.2, 48.3].map((latitude) => ({ coords: { latitude, longitude: 2 }, timestamp: 1 })) },
    });
    expect((await storedState()).records).toHaveLength(3);
    // The token is in the secure storage, not in the plain copy.
    expect(JSON.stringify(await storedState())).not.toContain('tok-secret');
    sent = [];

    // The system wakes the task in a new process: module state empty, storage filled.
    freshProcess();
    backendAccepts = true;
    await wake(48.4, 48.5);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://backend.test/api/location');
    expect(sent[0].body.token).toBe('tok-secret');
    expect(sent[0].body.location.map((record) => record.coords.latitude)).toEqual([48.1, 48.2, 48.3, 48.4, 48.5]);
    expect((await storedState()).records).toEqual([]);
  });

  it('keeps the queue on the phone until the backend accepts it', async () => {
    const app = freshProcess();
    await app.reset(trackingConfig('https://backend.test/api/location', 'tok'));
    await app.start();
    backendAccepts = false;
    await wake(1, 2, 3, 4, 5);
    expect(sent).toHaveLength(1);
    freshProcess();
    await wake(6);
    expect(sent).toHaveLength(2);
    expect((await storedState()).records).toHaveLength(6);
  });

  it('a stopped service keeps no token on the phone and uploads nothing when woken', async () => {
    const app = freshProcess();
    await app.reset(trackingConfig('https://backend.test/api/location', 'tok'));
    await app.start();
    await app.stop();
    expect(mockSecrets.size).toBe(0);
    freshProcess();
    await wake(1, 2, 3, 4, 5);
    expect(sent).toEqual([]);
  });
});
