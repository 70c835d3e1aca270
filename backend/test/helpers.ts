// Shared fixtures of the stand-in's tests.

import type { AddressInfo } from 'node:net';
import { after, before, beforeEach } from 'node:test';
import { buildServer, type BuildServerOptions, type StandInServer } from '../src/server';
import { TABLES } from '../src/db';

/**
 * A stand-in in test mode, keeping nothing. Its passwords are hashed with
 * scrypt's N = 2^14, not the stand-in's own 2^17, to keep the suite fast
 * (the default cost has its own test); a member may write far more often
 * than the stand-in's own limit allows, for the tables of requests (the
 * default limit has its own test).
 */
export async function makeServer(options: Partial<BuildServerOptions> = {}): Promise<StandInServer> {
  return buildServer({
    dataDir: ':memory:',
    testHooks: true,
    ...options,
    settings: { passwordHashCost: 14, memberWritesPerMinute: 100_000, ...options.settings },
  });
}

/**
 * The stand-in of one test file: built before its tests and closed after
 * them; with `reset`, emptied before each test. It reads as the server
 * itself. The file's own `before` hooks may run beside the one that builds it
 * (the runner does not wait between hooks at the top of a file): they begin
 * with `await app.ready()`.
 */
export function testServer(options: Partial<BuildServerOptions> & { reset?: boolean } = {}): StandInServer {
  const { reset, ...build } = options;
  let server: StandInServer | undefined;
  let building: Promise<void> | undefined;
  const built = () =>
    (building ??= makeServer(build).then((made) => {
      server = made;
    }));
  before(async () => {
    await built();
  });
  after(async () => {
    await server?.close();
  });
  if (reset) {
    beforeEach(async () => {
      await built();
      await server!.tulvo.reset({ seed: false });
    });
  }
  return new Proxy({} as StandInServer, {
    get(_target, key) {
      if (key === 'ready') {
        return async () => {
          await built();
          await server!.ready();
        };
      }
      if (!server) throw new Error('the stand-in is not built yet: await app.ready() first');
      const value: unknown = Reflect.get(server, key, server);
      return typeof value === 'function' ? value.bind(server) : value;
    },
  });
}

export function bearer(token: string): { authorization: string } {
  return { authorization: `Bearer ${token}` };
}

export type TestMember = { userId: number; token: string; email: string };

let counter = 0;

/** A member created through the test interface (e-mail confirmed). */
export async function createMember(app: StandInServer, fields: Record<string, unknown> = {}): Promise<TestMember> {
  counter += 1;
  const email = typeof fields.email === 'string' ? fields.email : `member${counter}@test.tulvo.test`;
  const response = await app.inject({
    method: 'POST',
    url: '/__test/users',
    payload: {
      email,
      password: 'secret-password',
      username: `Member${counter}`.slice(0, 15),
      gender: 'woman',
      interestedIn: 'men|women',
      birthDate: '1990-05-17T00:00:00.000Z',
      ...fields,
    },
  });
  if (response.statusCode !== 200) throw new Error(`could not create a member: ${response.body}`);
  const body = response.json<{ userId: number; token: string }>();
  return { ...body, email };
}

/** Every row of every table, to compare the stored world before and after. */
export function snapshot(app: StandInServer): string {
  const { db } = app.tulvo.context;
  const tables: Record<string, unknown[]> = {};
  for (const table of TABLES) tables[table] = db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all();
  return JSON.stringify(tables);
}

/** Listens on a free port of the loopback interface; answers the base address. */
export async function listen(app: StandInServer): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address() as AddressInfo;
  return `http://127.0.0.1:${address.port}`;
}

/** Resolves once `condition()` holds, looking again every few milliseconds; fails after `timeoutMs`. */
export async function until(condition: () => boolean, what: string, timeoutMs = 5_000): Promise<void> {
  const started = performance.now();
  while (!condition()) {
    if (performance.now() - started > timeoutMs) throw new Error(`${what}: not within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

let markers = 0;

/**
 * Everything the stand-in pushed so far to the member's sockets has arrived
 * in `received`: a marker pushed after it comes back (a socket keeps the order
 * of its frames), and is taken off again.
 */
export async function pushesArrived(app: StandInServer, userId: number, received: unknown[]): Promise<void> {
  markers += 1;
  const marker = { type: 'TEST_MARKER', marker: markers };
  if (app.tulvo.context.hub.push(userId, marker) === 0) throw new Error(`member ${userId} has no open socket`);
  const isMarker = (frame: unknown) => (frame as { marker?: number } | null)?.marker === marker.marker;
  await until(() => received.some(isMarker), 'the marker pushed after the events');
  received.splice(received.findIndex(isMarker), 1);
}

/** Resolves once the stand-in holds an open socket bound to the member (its "auth" action was taken). */
export function boundSocket(app: StandInServer, userId: number): Promise<void> {
  return until(() => app.tulvo.context.hub.isOnline(userId), `a socket of member ${userId}`);
}
