/*
 * Runs a backend as a child process for the end-to-end tests and talks to it over HTTP. Starting
 * picks a port, makes a temporary data folder and waits until the child prints that it listens.
 * Address and environment then stay fixed, so a restart can bring up a new process on the same
 * data. The test helpers post to or read from the /__test paths through one shared request method.
 * Stopping comes last, since it deletes the data folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    // Port 0 lets the system choose an unused port. The address is read before close, because a
    // closed server no longer reports one, and the promise settles only once the port is released
    // for the child to bind.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolvePort(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** One stand-in backend serving the web export, in test mode, on a free port with its own data. */
export class StandIn {
  private constructor(
    readonly url: string,
    private child: ChildProcess,
    private readonly dataDir: string,
    private readonly env: Record<string, string>,
  ) {}

  /** `env` adds settings of the stand-in (SEED_MEMBERS, WEB_DIR, …) to this process's environment. */
  static async start(env: Record<string, string> = {}): Promise<StandIn> {
    const port = await freePort();
    const dataDir = mkdtempSync(join(tmpdir(), 'tulvo-e2e-'));
    // The caller's env is spread last and wins over these defaults. PORT and DATA_DIR should not
    // be passed in it: the url and the folder that stop removes come from the local values.
    const processEnv = {
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      TULVO_TEST_HOOKS: '1',
      WEB_DIR: process.env.WEB_DIR || join(root, 'dist'),
      ...env,
    };
    const child = await StandIn.spawnServer(processEnv);
    return new StandIn(`http://127.0.0.1:${port}`, child, dataDir, processEnv);
  }

  private static async spawnServer(env: Record<string, string>): Promise<ChildProcess> {
    const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'backend/src/main.ts')], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    await new Promise<void>((ready, failed) => {
      let output = '';
      const timer = setTimeout(() => failed(new Error(`stand-in did not start:\n${output}`)), 30_000);
      // Output is gathered across chunks because the awaited words may arrive split in two. It
      // also goes into the error text when the start times out or the child exits early.
      const take = (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('listening on')) {
          clearTimeout(timer);
          ready();
        }
      };
      child.stdout!.on('data', take);
      child.stderr!.on('data', take);
      // An exit after the start also lands here, but the promise is already settled by then, so
      // the rejection has no effect.
      child.on('exit', (code) => {
        clearTimeout(timer);
        failed(new Error(`stand-in exited (${code}):\n${output}`));
      });
    });
    return child;
  }

  /**
   * Stops the stand-in and starts it again on the same port over the same
   * data, as a server restart: its sockets close, its memory (settings,
   * request log) starts afresh, what it stored stays.
   */
  async restart() {
    await this.exit();
    this.child = await StandIn.spawnServer(this.env);
  }

  private async exit() {
    // A process that has already ended will not emit exit again, so its exit code and signal are
    // checked first; both are null while it runs.
    const exited = new Promise<void>((resolve) => {
      if (this.child.exitCode !== null || this.child.signalCode !== null) resolve();
      else this.child.once('exit', () => resolve());
    });
    this.child.kill('SIGTERM');
    const stubborn = setTimeout(() => this.child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(stubborn);
  }

  async call<T = unknown>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read before the status check so that a failure carries the server's own message.
    // An empty body gives undefined, as JSON.parse would throw on it.
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }

  reset(seed = false) {
    return this.call('POST', '/__test/reset', seed ? { seed: true } : {});
  }

  settings(values: Record<string, unknown>) {
    return this.call('POST', '/__test/settings', values);
  }

  createUser(fields: Record<string, unknown>) {
    return this.call<{ userId: number; token: string }>('POST', '/__test/users', fields);
  }

  requests(since = 0) {
    return this.call<
      {
        seq: number;
        method: string;
        path: string;
        query: Record<string, unknown>;
        body: unknown;
        userId: number | null;
        status: number;
      }[]
    >('GET', `/__test/requests?since=${since}`);
  }

  frames(userId?: number) {
    return this.call<{ socketId: string; at: number; text: string }[]>(
      'GET',
      `/__test/frames${userId === undefined ? '' : `?userId=${userId}`}`,
    );
  }

  async stop() {
    // The data folder goes once the process is gone: until then it may still be writing into it.
    await this.exit();
    rmSync(this.dataDir, { recursive: true, force: true, maxRetries: 5 });
  }
}
