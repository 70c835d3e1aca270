// In-memory stand-ins of the platform layers for unit tests, and the helpers
// that drive and reset them. jest/platformMocks.ts puts these in place of the
// layers whose phone modules do not run under jest; app tests import the
// helpers from here. Not part of the app bundle.

import { Image } from 'expo-image';

import { createAlertQueue, type AlertButton } from '../alert/alertQueue';
import { createAppStateHub, type AppStateValue } from '../appState/hub';
import { readableVersion } from '../device/buildNumber';
import { languageCodeOf } from '../localization/languageCode';
import { resetKitFakes } from './kit';
import { resetLiveFakes } from './live';
import { resetAuthFakes } from './auth';
import { resetMediaFakes } from './media';
import type { NetworkListener, NetworkState } from '../network/types';
import type * as AlertLayer from '../alert';
import type * as AppStateLayer from '../appState';
import type * as DeviceLayer from '../device';
import type * as FileStorageLayer from '../fileStorage';
import type * as ImageCacheLayer from '../imageCache';
import type * as KeepAwakeLayer from '../keepAwake';
import type * as LocalizationLayer from '../localization';
import type * as NetworkLayer from '../network';
import type * as OrientationLayer from '../orientation';
import type * as SecureStorageLayer from '../secureStorage';
import type * as SplashLayer from '../splash';
import { jsonDocuments } from '../fileStorage/document';

// --- Storage ---------------------------------------------------------------

function memoryStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key: string): Promise<string | null> => entries.get(key) ?? null,
    setItem: async (key: string, value: string): Promise<void> => {
      entries.set(key, value);
    },
    removeItem: async (key: string): Promise<void> => {
      entries.delete(key);
    },
  };
}

const secure = memoryStorage();
const files = memoryStorage();

export const fakeSecureStorage: typeof SecureStorageLayer = {
  prepare: () => undefined,
  getItem: secure.getItem,
  setItem: secure.setItem,
  removeItem: secure.removeItem,
};

export const fakeFileStorage: typeof FileStorageLayer = {
  persistStorage: { getItem: files.getItem, setItem: files.setItem, removeItem: files.removeItem },
  documentStorage: jsonDocuments({ getItem: files.getItem, setItem: files.setItem, removeItem: files.removeItem }),
};

/** What the secure storage holds now, by key. */
export function secureStorageEntries(): Record<string, string> {
  return Object.fromEntries(secure.entries);
}

/** What the persisted-store storage holds now, by key. */
export function fileStorageEntries(): Record<string, string> {
  return Object.fromEntries(files.entries);
}

// --- Device and locale -----------------------------------------------------

export type FakeDeviceInfo = {
  buildNumber: number;
  version: string;
  uniqueId: string;
  systemVersion: string;
  model: string;
  brand: string;
  isEmulator: boolean;
  installReferrer: string;
  installerPackageName: string;
  isTablet: boolean;
  totalMemory: number | null;
};

const defaultDevice: FakeDeviceInfo = {
  buildNumber: 100,
  version: '1.0.0',
  uniqueId: 'test-device-id',
  systemVersion: '17.0',
  model: 'iPhone 15',
  brand: 'Apple',
  isEmulator: false,
  installReferrer: '',
  installerPackageName: '',
  isTablet: false,
  totalMemory: 4 * 1024 ** 3,
};

let device: FakeDeviceInfo = { ...defaultDevice };

/** Changes what the device layer reports, until the next reset. */
export function setDeviceInfo(changes: Partial<FakeDeviceInfo>): void {
  device = { ...device, ...changes };
}

export const fakeDevice: typeof DeviceLayer = {
  getBuildNumber: () => device.buildNumber,
  getReadableVersion: () => readableVersion(device.version, device.buildNumber),
  getUniqueId: async () => device.uniqueId,
  getSystemVersion: () => device.systemVersion,
  getModel: () => device.model,
  getBrand: () => device.brand,
  isEmulator: async () => device.isEmulator,
  getInstallReferrer: async () => device.installReferrer,
  getInstallerPackageName: async () => device.installerPackageName,
  isTablet: () => device.isTablet,
  getTotalMemory: async () => device.totalMemory,
};

let localeTag = 'en-US';

/** Changes the device locale, e.g. "pt-BR", until the next reset. */
export function setLocaleTag(tag: string): void {
  localeTag = tag;
}

export const fakeLocalization: typeof LocalizationLayer = {
  getLocaleTag: () => localeTag,
  getLanguageCode: () => languageCodeOf(localeTag),
};

// --- Network and app state -------------------------------------------------

let network: NetworkState = { isConnected: true };
const networkListeners = new Set<NetworkListener>();

/** Changes the network and tells every subscriber, as the phone does. */
export function setNetworkConnected(isConnected: boolean | null): void {
  network = { isConnected };
  for (const listener of Array.from(networkListeners)) listener({ ...network });
}

export const fakeNetwork: typeof NetworkLayer = {
  fetchState: async () => ({ ...network }),
  subscribe(listener) {
    networkListeners.add(listener);
    return () => {
      networkListeners.delete(listener);
    };
  },
};

const appStateHub = createAppStateHub('active');
let appState: AppStateValue = 'active';

/** An app-state change, delivered to every subscriber in subscription order. */
export function emitAppState(next: AppStateValue): void {
  appState = next;
  appStateHub.deliver(next);
}

export const fakeAppState: typeof AppStateLayer = {
  currentState: () => appState,
  subscribe: (listener) => appStateHub.subscribe(listener),
};

// --- Alerts ----------------------------------------------------------------

export type ShownAlert = { title: string; message?: string; buttons: string[] };

let alertQueue = createAlertQueue();
let alertHistory: ShownAlert[] = [];

export const fakeAlert: typeof AlertLayer = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    alertQueue.show(title, message, buttons);
    const texts = buttons && buttons.length > 0 ? buttons.map((button) => button.text) : ['OK'];
    alertHistory = [...alertHistory, { title, message, buttons: texts }];
  },
  AlertHost: () => null,
};

/** Every alert shown since the last reset, oldest first (answered or not). */
export function shownAlerts(): ShownAlert[] {
  return alertHistory.slice();
}

/** Presses the button with this text on the alert in view, which closes it and runs the button's action. */
export function pressAlertButton(text: string): void {
  const shown = alertQueue.current();
  if (!shown) throw new Error(`No alert is shown (wanted a button "${text}")`);
  const index = shown.buttons.findIndex((button) => button.text === text);
  if (index < 0) throw new Error(`The alert "${shown.title}" has no button "${text}"`);
  alertQueue.press(shown.id, index);
}

// --- Media and screen ------------------------------------------------------

let prefetched: string[] = [];
let splashHidden = false;

/** Every address handed to the image cache since the last reset, in order. */
export function prefetchedUrls(): string[] {
  return prefetched.slice();
}

/** The cache's picture view: a plain picture view under jest. */
export const fakeCachedImage = { CachedImage: Image };

export const fakeImageCache: typeof ImageCacheLayer = {
  prefetch: async (urls) => {
    prefetched = [...prefetched, ...urls];
    return true;
  },
  prefetchDecoded: async (url) => {
    prefetched = [...prefetched, url];
    return true;
  },
  preloadAssets: async () => {},
};

/** Whether the splash screen has been hidden since the last reset. */
export function isSplashHidden(): boolean {
  return splashHidden;
}

export const fakeSplash: typeof SplashLayer = {
  preventAutoHide: async () => {},
  hide: async () => {
    splashHidden = true;
  },
};

export const fakeKeepAwake: typeof KeepAwakeLayer = { activate: async () => {} };

let orientationCalls: string[] = [];

/** The orientation calls since the last reset, oldest first ("lockPortrait", "unlockAll"). */
export function orientationLog(): string[] {
  return orientationCalls.slice();
}

export const fakeOrientation: typeof OrientationLayer = {
  lockPortrait: async () => {
    orientationCalls = [...orientationCalls, 'lockPortrait'];
  },
  unlockAll: async () => {
    orientationCalls = [...orientationCalls, 'unlockAll'];
  },
};

// --- Reset -----------------------------------------------------------------

/**
 * Empties the fake stores and puts every fake back to its start: online,
 * "active", the default device and locale, no alert, nothing prefetched.
 * Subscriptions stay (modules subscribe once, when they load); nobody is told.
 */
export function resetPlatformFakes(): void {
  secure.entries.clear();
  files.entries.clear();
  device = { ...defaultDevice };
  localeTag = 'en-US';
  network = { isConnected: true };
  appState = 'active';
  alertQueue = createAlertQueue();
  alertHistory = [];
  prefetched = [];
  splashHidden = false;
  orientationCalls = [];
  resetKitFakes();
  resetLiveFakes();
  resetAuthFakes();
  resetMediaFakes();
}

// Keyboard, back key, web view, video and video cache.
export * from './kit';

// Location, background tracking, sound, vibration and leaving the app.
export * from './live';

// Biometric key pair and prompt.
export * from './auth';

// Random source, upload, picture cropping, media library, camera and pan-and-zoom area.
export * from './media';
