// Settings of the stand-in: the values a deployment chooses (demo password,
// origin) and the switches the test interface may change while it runs.

import { randomBytes } from 'node:crypto';

export type Platform = 'ios' | 'android';

export type ForbiddenArea = { latitude: number; longitude: number; radiusKm: number };

export type Settings = {
  /** Password of every seeded member (printed at start). */
  demoPassword: string;
  /** Smallest build number the app may run with, per phone system. */
  minAppVersion: Record<Platform, number>;
  /** Path below /api → status to answer with; 0 closes the connection without an answer; -1 never answers. */
  fail: Record<string, number>;
  /** A position inside this circle is answered with `isCountryForbidden`. */
  forbiddenArea: ForbiddenArea | null;
  /** Two positions closer than this, within the window, make a crossing. */
  crossingRadiusMeters: number;
  crossingWindowMinutes: number;
  /** Failed log-ins per address within the window before further attempts are refused. */
  loginMaxFailures: number;
  loginFailureWindowMs: number;
  /** Origin written into links (mails, terms address); taken from the request when null. */
  publicOrigin: string | null;
  /** Key of the HMAC that signs upload addresses. */
  uploadSecret: string;
  /** How long a signed upload address accepts its one PUT. */
  uploadUrlTtlSeconds: number;
};

export const DEFAULT_SETTINGS: Settings = {
  demoPassword: 'tulvo-demo',
  minAppVersion: { ios: 1, android: 1 },
  fail: {},
  forbiddenArea: null,
  crossingRadiusMeters: 200,
  crossingWindowMinutes: 30,
  loginMaxFailures: 10,
  loginFailureWindowMs: 15 * 60 * 1000,
  publicOrigin: null,
  // A fresh key at each start unless the deployment sets one (UPLOAD_SECRET).
  uploadSecret: randomBytes(32).toString('base64url'),
  uploadUrlTtlSeconds: 15 * 60,
};

function copySettings(settings: Settings): Settings {
  return {
    ...settings,
    minAppVersion: { ...settings.minAppVersion },
    fail: { ...settings.fail },
    forbiddenArea: settings.forbiddenArea ? { ...settings.forbiddenArea } : null,
  };
}

/**
 * The settings in force: the base given at start, with the changes made through
 * the test interface on top until the next reset.
 */
export class RuntimeSettings {
  private readonly base: Settings;
  private current: Settings;

  constructor(overrides: Partial<Settings> = {}) {
    this.base = copySettings({
      ...DEFAULT_SETTINGS,
      ...overrides,
      minAppVersion: { ...DEFAULT_SETTINGS.minAppVersion, ...overrides.minAppVersion },
    });
    this.current = copySettings(this.base);
  }

  get(): Readonly<Settings> {
    return this.current;
  }

  change(changes: Partial<Settings>): void {
    this.current = copySettings({ ...this.current, ...changes });
  }

  reset(): void {
    this.current = copySettings(this.base);
  }
}
