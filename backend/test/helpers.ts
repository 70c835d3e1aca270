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

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
