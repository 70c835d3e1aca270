import '../core/globals';
import { navigate, navigationRef } from '../core/notifications/navigation';
import { store } from '../core/store';
import { makeStore } from '../core/store/makeStore';
import { documentStorage } from '../platform/fileStorage';
import * as keyValue from '../platform/keyValue';
import * as secureStorage from '../platform/secureStorage';
import { getTestHook, readSent } from '../platform/testBridge';
// Registers the 'biometrics' hook (the browser's sensor switch).
import '../platform/biometrics';

type Area = 'secure' | 'keyValue';

function storageOf(area: Area) {
  if (area === 'secure') return secureStorage;
  if (area === 'keyValue') return keyValue;
  throw new Error(`unknown storage area ${String(area)}`);
}

function callHook(name: string, ...args: unknown[]): unknown {
  const hook = getTestHook(name) as ((...values: unknown[]) => unknown) | undefined;
  return hook ? hook(...args) : false;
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
  require('../platform/inCallAudio');
  require('../platform/location');
  require('../platform/backKey');
  /* eslint-enable @typescript-eslint/no-require-imports */
  // The kit preview and the media hook serve the tests alone: their code is
  // fetched only in test mode, and each call waits until it is there.
  const kitPreviewLoaded = import('../ui/preview/kitPreview');
  const mediaHookLoaded = import('../ui/media/mediaTestHook');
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
    biometrics: (settings?: { sensor?: boolean }) => callHook('biometrics', settings ?? null),
    kitPreview: async (command: string, scene?: string, props?: object) => {
      await kitPreviewLoaded;
      return callHook('kitPreview', command, scene, props);
    },
    media: async (command: string, ...args: unknown[]) => {
      await mediaHookLoaded;
      return callHook('media', command, ...args);
    },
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
    },
    storage: {
      set: (area: Area, key: string, value: string) => storageOf(area).setItem(key, value),
      remove: (area: Area, key: string) => storageOf(area).removeItem(key),
      get: (area: Area, key: string) => storageOf(area).getItem(key),
    },
  };
}
