import '../core/globals';
import { navigate, navigationRef } from '../core/notifications/navigation';
import { loadAfterTitle } from '../navigation/loadAfterTitle';
import { store } from '../core/store';
import { makeStore } from '../core/store/makeStore';
import { documentStorage, persistStorage } from '../platform/fileStorage';
import * as keyValue from '../platform/keyValue';
import * as secureStorage from '../platform/secureStorage';
import { getTestHook, readSent } from '../platform/testBridge';

type Area = 'secure' | 'keyValue';

function storageOf(area: Area) {
  if (area === 'secure') return secureStorage;
  if (area === 'keyValue') return keyValue;
  throw new Error(`unknown storage area ${String(area)}`);
}

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Modules that register a hook when they first load, loaded at the hook's first
 * call so the start evaluates none of them: the kit preview, the browser's
 * biometric sensor switch, the media fakes. The kit preview and the media fakes
 * serve the tests alone: they come with the chunk of the code after the first
 * screen, and a call waits until that chunk is there.
 */
const hookModules: Record<string, () => unknown> = {
  kitPreview: () => loadAfterTitle().then((module) => module.testModules.kitPreview()),
  biometrics: () => require('../platform/biometrics'),
  media: () => loadAfterTitle().then((module) => module.testModules.media()),
  // the call screens bring the media and vibration layers with the after-title chunk
  rtc: () => loadAfterTitle().then((module) => module.testModules.rtc()),
  vibration: () => loadAfterTitle().then((module) => module.testModules.vibration()),
};
/* eslint-enable @typescript-eslint/no-require-imports */

function callHook(name: string, ...args: unknown[]): unknown {
  const loading = hookModules[name]?.();
  const run = () => {
    const hook = getTestHook(name) as ((...values: unknown[]) => unknown) | undefined;
    return hook ? hook(...args) : false;
  };
  return loading instanceof Promise ? loading.then(run) : run();
}

function shownParams(params: unknown): unknown {
  if (!params || typeof params !== 'object') return params;
  const shown: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
    shown[name] = typeof value === 'function' ? '[function]' : value;
  }
  return shown;
}

/** The browser tests' handle on the app; installed only when the page says test mode. */
export function installTestHooks(): void {
  if (typeof window === 'undefined' || !globalThis.__TULVO_TEST_HOOKS__) return;
  // Layers register their test triggers when first loaded, and modules load on
  // first use: load those layers now.
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../platform/appState');
  require('../platform/push');
  require('../platform/inCallAudio/record');
  require('../platform/location');
  require('../platform/backKey');
  require('../platform/tracking');
  /* eslint-enable @typescript-eslint/no-require-imports */
  (window as unknown as { __tulvo: unknown }).__tulvo = {
    store: { getState: () => store.getState(), dispatch: (action: { type: string; value?: unknown }) => store.dispatch(action) },
    navigate: (name: string, params?: object) => navigate(name, params),
    currentRoute: () => {
      if (!navigationRef.isReady()) return null;
      const route = navigationRef.getCurrentRoute();
      return route ? { name: route.name, params: shownParams(route.params) } : null;
    },
    appState: (next: string) => callHook('appState', next),
    back: () => callHook('back') === true,
    refresh: () => callHook('refresh') === true,
    sent: () => readSent(),
    openNotification: (additionalData: Record<string, unknown>) => callHook('openNotification', additionalData),
    mockLocation: (on: boolean) => callHook('mockLocation', on),
    /** Whether the background tracking service runs: `{ enabled }`. */
    tracking: () => callHook('tracking'),
    biometrics: (settings?: { sensor?: boolean }) => callHook('biometrics', settings ?? null),
    kitPreview: (command: string, scene?: string, props?: object) => callHook('kitPreview', command, scene, props),
    media: (command: string, ...args: unknown[]) => callHook('media', command, ...args),
    /** The in-call audio calls so far (ringtone, ringback, call audio), oldest first. */
    inCallLog: () => callHook('inCallLog'),
    /** What the vibration was last asked: `{ vibrating, pattern, repeat }`. */
    vibration: () => callHook('vibration'),
    /** The call connections still open and the local camera and microphone tracks still live. */
    rtc: () => callHook('rtc'),
    bench: {
      /** Restores a store from a stored copy of the given JSON text; resolves with the ms it took. */
      restore: async (text: string) => {
        await documentStorage.write('bench-root', JSON.parse(text));
        const started = performance.now();
        const made = makeStore({ persistKey: 'bench-root', devChecks: false });
        await new Promise<void>((done) => {
          const check = () => made.persistor?.getState().bootstrapped && done();
          made.persistor?.subscribe(check);
          check();
        });
        const elapsed = performance.now() - started;
        made.persistor?.pause();
        await documentStorage.remove('bench-root');
        return elapsed;
      },
      /** Stores the text, then times the storage's read of it and its parse: the floor of a restore. */
      readAndParse: async (text: string) => {
        await persistStorage.setItem('bench-floor', text);
        const started = performance.now();
        JSON.parse((await persistStorage.getItem('bench-floor')) ?? 'null');
        const elapsed = performance.now() - started;
        await persistStorage.removeItem('bench-floor');
        return elapsed;
      },
    },
    storage: {
      set: (area: Area, key: string, value: string) => storageOf(area).setItem(key, value),
      remove: (area: Area, key: string) => storageOf(area).removeItem(key),
      get: (area: Area, key: string) => storageOf(area).getItem(key),
    },
  };
}
