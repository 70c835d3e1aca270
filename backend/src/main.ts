// Starts the stand-in backend from the command line.
//   PORT (8080), HOST (127.0.0.1), DATA_DIR (.data/), WEB_DIR (dist/),
//   TULVO_TEST_HOOKS=1 (test interface), DEMO_PASSWORD (tulvo-demo), LOG=1,
//   UPLOAD_SECRET (key signing upload addresses; a random one per start when unset),
//   PUBLIC_ORIGIN (origin of mail links and upload addresses; the listening address when unset),
//   SESSION_IDLE_DAYS (30), LOGIN_MAX_FAILURES (10), LOGIN_ATTEMPTS_PER_MINUTE (30),
//   MAILS_PER_HOUR (5), SOCKETS_PER_ADDRESS (50), PASSWORD_HASH_COST (17: scrypt's N = 2^17),
//   SEED_MEMBERS (members of the seeded world, 150), MEMBER_WRITES_PER_MINUTE (300),
//   MESSAGES_PER_MINUTE (60), MAX_SPEED_KMH (350), POSITION_SLACK_METERS (100),
//   POSITIONS_PER_UPLOAD (50), POSITIONS_PER_HOUR (1200), TILE_DRAWINGS_PER_MINUTE (300),
//   PHOTO_DRAWINGS_PER_MINUTE (60), SEED_FEED_ITEMS (items of the seeded feed, 36).
// A single-node test double: one process, one SQLite file, nothing sent out.

import { buildServer } from './server';
import type { Settings } from './settings';

/**
 * An unset PORT gives 8080. 0 passes the range check and lets the system pick a free port, which
 * is why main reads the real port back from the listening socket.
 */
function port(text: string | undefined): number {
  const value = Number(text ?? '8080');
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`PORT is not a port: ${text}`);
  return value;
}

/**
 * Unset or empty text gives undefined, so the setting keeps its default. Anything else must parse
 * to a finite number above zero: "0", "-5" and "abc" all throw and stop the start. Fractions such
 * as "0.5" pass.
 */
function positiveNumber(name: string, text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} is not a positive number: ${text}`);
  return value;
}

/**
 * Keeps only scheme, host and port. A path, query or trailing slash is dropped, because callers
 * append their own path, as the confirmation link does. Text that is no absolute URL makes the URL
 * constructor throw.
 */
function origin(text: string | undefined): string | undefined {
  if (!text) return undefined;
  const url = new URL(text);
  // Other schemes can parse without error, yet many of them have the text "null" as their origin.
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`PUBLIC_ORIGIN is not an http(s) origin: ${text}`);
  return url.origin;
}

/** The settings a deployment chooses through the environment (unset ones keep their defaults). */
function settingsFromEnvironment(env: NodeJS.ProcessEnv): Partial<Settings> {
  const settings: Partial<Settings> = {};
  // Skips undefined so that the key stays absent; a key present with undefined would override a
  // default if the objects were merged by spreading.
  const set = <K extends keyof Settings>(key: K, value: Settings[K] | undefined) => {
    if (value !== undefined) settings[key] = value;
  };
  // For these texts an empty variable counts as unset.
  set('demoPassword', env.DEMO_PASSWORD || undefined);
  set('uploadSecret', env.UPLOAD_SECRET || undefined);
  set('publicOrigin', origin(env.PUBLIC_ORIGIN));
  const idleDays = positiveNumber('SESSION_IDLE_DAYS', env.SESSION_IDLE_DAYS);
  // The undefined case is kept apart because multiplying it would give NaN, which set would store.
  // 30 days become 2,592,000,000 ms.
  set('sessionIdleMs', idleDays === undefined ? undefined : idleDays * 24 * 3600 * 1000);
  set('loginMaxFailures', positiveNumber('LOGIN_MAX_FAILURES', env.LOGIN_MAX_FAILURES));
  set('loginAttemptsPerMinute', positiveNumber('LOGIN_ATTEMPTS_PER_MINUTE', env.LOGIN_ATTEMPTS_PER_MINUTE));
  set('mailsPerHour', positiveNumber('MAILS_PER_HOUR', env.MAILS_PER_HOUR));
  set('socketsPerAddress', positiveNumber('SOCKETS_PER_ADDRESS', env.SOCKETS_PER_ADDRESS));
  set('passwordHashCost', positiveNumber('PASSWORD_HASH_COST', env.PASSWORD_HASH_COST));
  set('seedMembers', positiveNumber('SEED_MEMBERS', env.SEED_MEMBERS));
  set('memberWritesPerMinute', positiveNumber('MEMBER_WRITES_PER_MINUTE', env.MEMBER_WRITES_PER_MINUTE));
  set('messagesPerMinute', positiveNumber('MESSAGES_PER_MINUTE', env.MESSAGES_PER_MINUTE));
  set('maxSpeedKmh', positiveNumber('MAX_SPEED_KMH', env.MAX_SPEED_KMH));
  set('positionSlackMeters', positiveNumber('POSITION_SLACK_METERS', env.POSITION_SLACK_METERS));
  set('positionsPerUpload', positiveNumber('POSITIONS_PER_UPLOAD', env.POSITIONS_PER_UPLOAD));
  set('positionsPerHour', positiveNumber('POSITIONS_PER_HOUR', env.POSITIONS_PER_HOUR));
  set('tileDrawingsPerMinute', positiveNumber('TILE_DRAWINGS_PER_MINUTE', env.TILE_DRAWINGS_PER_MINUTE));
  set('photoDrawingsPerMinute', positiveNumber('PHOTO_DRAWINGS_PER_MINUTE', env.PHOTO_DRAWINGS_PER_MINUTE));
  set('seedFeedItems', positiveNumber('SEED_FEED_ITEMS', env.SEED_FEED_ITEMS));
  return settings;
}

async function main(): Promise<void> {
  const env = process.env;
  const host = env.HOST || '127.0.0.1';
  const testHooks = env.TULVO_TEST_HOOKS === '1';
  // Used only for the line printed below. The server gets its password through
  // settingsFromEnvironment, which omits an unset one, so this fallback has to match the server's
  // own default.
  const demoPassword = env.DEMO_PASSWORD || 'tulvo-demo';
  // The settings are parsed before buildServer is called, so a malformed one fails before anything
  // is built.
  const app = await buildServer({
    dataDir: env.DATA_DIR || '.data/',
    testHooks,
    webDir: env.WEB_DIR || 'dist/',
    settings: settingsFromEnvironment(env),
    seed: true,
    log: env.LOG === '1',
  });
  await app.listen({ port: port(env.PORT), host });
  const address = app.server.address();
  // A TCP socket reports an object holding the port really bound; with PORT=0 only this shows the
  // number chosen.
  const actualPort = address && typeof address === 'object' ? address.port : port(env.PORT);
  // An IPv6 host needs brackets in a URL, or its colons would run into the port: ::1 is shown as
  // [::1].
  const shownHost = host.includes(':') ? `[${host}]` : host;

  const out: string[] = [];
  if (app.tulvo.seedSummary) out.push(`seeded ${app.tulvo.seedSummary.members} members`);
  const accounts = app.tulvo.demoAccounts();
  if (accounts.length > 0) {
    out.push(`demo accounts (password: the DEMO_PASSWORD setting, "${demoPassword}"):`);
    for (const account of accounts) out.push(`  ${account.email}`);
  }
  if (testHooks) out.push('test interface open under /__test');
  out.push(`listening on http://${shownHost}:${actualPort}`);
  process.stdout.write(`${out.join('\n')}\n`);

  // Exits only once the server has closed, with code 1 if closing failed. Each handler is
  // registered once, so repeating the same signal during a slow close falls back to ending the
  // process at once.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Failures from settings, building or listening end here. The explicit exit stops the process even
// if something already opened would keep it running.
main().catch((error: unknown) => {
  process.stderr.write(`the stand-in could not start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
