// Settings of the stand-in: the values a deployment chooses (demo password,
// origin) and the switches the test interface may change while it runs.

import { randomBytes } from 'node:crypto';

export type Platform = 'ios' | 'android';

export type ForbiddenArea = { latitude: number; longitude: number; radiusKm: number };

export type Settings = {
  /** Password of every seeded member (printed at start). */
  demoPassword: string;
  /** Members of the seeded world, the named ones included. */
  seedMembers: number;
  /** Smallest build number the app may run with, per phone system. */
  minAppVersion: Record<Platform, number>;
  /** Path below /api → status to answer with; 0 closes the connection without an answer; -1 never answers. */
  fail: Record<string, number>;
  /** A position inside this circle is answered with `isCountryForbidden`. */
  forbiddenArea: ForbiddenArea | null;
  /** Two positions closer than this, within the window, make a crossing. */
  crossingRadiusMeters: number;
  crossingWindowMinutes: number;
  /** Failed log-ins from one client address to one account, within the window, before its further attempts are refused. */
  loginMaxFailures: number;
  loginFailureWindowMs: number;
  /** Log-in attempts one client address may make per minute, whatever the accounts. */
  loginAttemptsPerMinute: number;
  /** Mails one member or client address may make the stand-in send per hour. */
  mailsPerHour: number;
  /** Requests that write or push (every POST under /api) one member may make per minute. */
  memberWritesPerMinute: number;
  /** Messages (the access requests among them) one member may send per minute. */
  messagesPerMinute: number;
  /** Map tiles and photo-service pictures drawn for one client address per minute (those already drawn are not counted). */
  tileDrawingsPerMinute: number;
  photoDrawingsPerMinute: number;
  /** Origin written into links (mails, upload addresses, terms); the address the stand-in listens on when null. */
  publicOrigin: string | null;
  /** A session token unused for this long ends. */
  sessionIdleMs: number;
  /** A socket that has not sent its "auth" action within this time is closed. */
  socketAuthTimeoutMs: number;
  /** Open sockets one client address may hold at once. */
  socketsPerAddress: number;
  /** log2 of scrypt's cost N for new password hashes (older hashes are redone at their next log-in). */
  passwordHashCost: number;
  /** A position whose time lies further than this from now, either way, is not taken. */
  positionPastWindowMs: number;
  positionFutureWindowMs: number;
  /** The fastest a member's positions may move (a train's speed), and the uncertainty of a position on top of it. */
  maxSpeedKmh: number;
  positionSlackMeters: number;
  /** Positions one tracking upload may hold, and one member's positions in any hour of their track. */
  positionsPerUpload: number;
  positionsPerHour: number;
  /** Key of the HMAC that signs upload addresses. */
  uploadSecret: string;
  /** How long a signed upload address accepts its one PUT. */
  uploadUrlTtlSeconds: number;
  /** The paid options the home's load gives: minutes of a boost, picture messages for all. */
  boostDurationMinutes: number;
  canSendPicturesGlobal: boolean;
  /** The longest voice presentation, in whole seconds, that the app records (also a paid option of the load). */
  audioProfileMaxSeconds: number;
  /** The promotional pop-up the home's load gives, or none. */
  promotionalModal: PromotionalModal | null;
  /** Posts a member may publish per day, and comments the feed shows under an item (paid options of the load). */
  maxPostsPerDay: number;
  nbCommentsDisplayedInFeed: number;
  /** Classified ads a member may hold at once, counted apart for contact ads and ordinary ads. */
  maxClassifiedAdsPerKind: number;
  /** Items of the seeded feed (at least its six kinds). */
  seedFeedItems: number;
};

export type PromotionalModal = {
  alertTitleText: string;
  alertMessageText: string;
  alertBackgroundImage: string | null;
  alertFontColor: string | null;
  alertUrl: string | null;
  displayedOnScreen: 'swipe' | 'messages' | 'discovery' | 'grid' | 'feed';
};

export const DEFAULT_SETTINGS: Settings = {
  demoPassword: 'tulvo-demo',
  seedMembers: 150,
  minAppVersion: { ios: 1, android: 1 },
  fail: {},
  forbiddenArea: null,
  crossingRadiusMeters: 200,
  crossingWindowMinutes: 30,
  loginMaxFailures: 10,
  loginFailureWindowMs: 15 * 60 * 1000,
  loginAttemptsPerMinute: 30,
  mailsPerHour: 5,
  // Far above what a member's phone sends (the browser tests' busiest minute: about 60 from one member).
  memberWritesPerMinute: 300,
  messagesPerMinute: 60,
  tileDrawingsPerMinute: 300,
  photoDrawingsPerMinute: 60,
  publicOrigin: null,
  sessionIdleMs: 30 * 24 * 3600 * 1000,
  socketAuthTimeoutMs: 5000,
  socketsPerAddress: 50,
  passwordHashCost: 17,
  positionPastWindowMs: 24 * 3600 * 1000,
  positionFutureWindowMs: 5 * 60 * 1000,
  maxSpeedKmh: 350,
  positionSlackMeters: 100,
  // The phone keeps 50 positions at most, recorded 30 m apart at the closest.
  positionsPerUpload: 50,
  positionsPerHour: 1200,
  // A fresh key at each start unless the deployment sets one (UPLOAD_SECRET).
  uploadSecret: randomBytes(32).toString('base64url'),
  uploadUrlTtlSeconds: 15 * 60,
  boostDurationMinutes: 30,
  canSendPicturesGlobal: true,
  audioProfileMaxSeconds: 60,
  promotionalModal: null,
  maxPostsPerDay: 3,
  nbCommentsDisplayedInFeed: 2,
  maxClassifiedAdsPerKind: 2,
  seedFeedItems: 36,
};

function copySettings(settings: Settings): Settings {
  return {
    ...settings,
    minAppVersion: { ...settings.minAppVersion },
    fail: { ...settings.fail },
    forbiddenArea: settings.forbiddenArea ? { ...settings.forbiddenArea } : null,
    promotionalModal: settings.promotionalModal ? { ...settings.promotionalModal } : null,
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
