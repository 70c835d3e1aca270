// The stand-in under load, in one run: requests per second of "/userProfile"
// over 50 keep-alive connections, then the process's memory after a run of
// 2 MB JSON arrays posted to "/login" without a session.
// Standalone: node --import tsx bench/standInLoad.ts [checkout folder]
// (the folder whose backend/src/main.ts is started; this checkout by default).

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const CONNECTIONS = 50;
const LOAD_SECONDS = 10;
/**
 * At about 2 MB each, these posts send some 1.1 GB in total, with at most four in flight at once.
 */
const BIG_POSTS = 560;
const BIG_POST_CONCURRENCY = 4;
const DEMO_EMAIL = 'alice@demo.tulvo.test';
const DEMO_PASSWORD = 'tulvo-demo';

const checkout = resolve(process.argv[2] ?? join(__dirname, '..'));

/**
 * Listening on port 0 makes the system choose a free port. The number is read before closing, as a
 * closed server has no address, and handed over only after the close, so that the child can bind
 * it.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

async function start(port: number, dataDir: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(checkout, 'backend/src/main.ts')], {
    cwd: checkout,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      WEB_DIR: join(dataDir, 'no-web'),
      // Every big body comes from this one address: lifted, the log-in limit lets each be parsed and answered 400.
      LOGIN_ATTEMPTS_PER_MINUTE: process.env.LOGIN_ATTEMPTS_PER_MINUTE ?? '1000000',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Settles on whichever comes first: the listening message, or an exit, which rejects with the
  // output so far. An exit after that changes nothing here, because a settled promise ignores
  // later calls; main watches for it with its own listener.
  await new Promise<void>((ready, failed) => {
    let output = '';
    // Text is accumulated because the message may be split over two chunks. The listeners stay
    // attached after start-up, which keeps both pipes drained; a full pipe could block the child.
    const take = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('listening on')) ready();
    };
    child.stdout?.on('data', take);
    child.stderr?.on('data', take);
    child.once('exit', (code) => failed(new Error(`the stand-in exited (${code}):\n${output}`)));
  });
  return child;
}

type Answer = { status: number; body: string };

/**
 * Resolves for any HTTP status, error statuses included, and rejects only when the connection or
 * the answer breaks off. The callers rely on this to count refusals apart from lost connections.
 */
function request(
  agent: http.Agent,
  port: number,
  method: string,
  path: string,
  headers: http.OutgoingHttpHeaders,
  body?: Buffer,
): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = http.request({ host: '127.0.0.1', port, method, path, headers, agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, so a multi-byte character cut between two of them
      // stays whole.
      res.on('end', () => done({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end(body);
  });
}

/**
 * Reads the Linux process table. Where the entry cannot be read, on another system or once the
 * process is gone, the result is null and the report has to do without the figure.
 */
function memoryMb(pid: number): { rss: number; peak: number } | null {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    // The kernel gives kB, so "VmRSS: 204800 kB" becomes 200. A field that is absent gives NaN
    // rather than an error.
    const field = (name: string) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? NaN) / 1024;
    return { rss: field('VmRSS'), peak: field('VmHWM') };
  } catch {
    return null;
  }
}

async function main(): Promise<void> {
  const port = await freePort();
  const dataDir = mkdtempSync(join(tmpdir(), 'tulvo-load-'));
  const child = await start(port, dataDir);
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  try {
    const login = await request(
      agent,
      port,
      'POST',
      '/api/login',
      { 'content-type': 'application/json' },
      Buffer.from(JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD })),
    );
    const token = (JSON.parse(login.body) as { token?: string }).token;
    if (!token) throw new Error(`the demo log-in failed: ${login.status} ${login.body}`);

    // Warm-up, then the measured run.
    const headers = { authorization: `Bearer ${token}` };
    for (let i = 0; i < 200; i += 1) await request(agent, port, 'GET', '/api/userProfile', headers);
    let done = 0;
    let failed = 0;
    // The deadline is checked before each request, so those under way when it passes still finish
    // and count. The rate is therefore divided by the time really elapsed, not by LOAD_SECONDS.
    const until = Date.now() + LOAD_SECONDS * 1000;
    const started = Date.now();
    await Promise.all(
      Array.from({ length: CONNECTIONS }, async () => {
        while (Date.now() < until) {
          const answer = await request(agent, port, 'GET', '/api/userProfile', headers);
          if (answer.status === 200) done += 1;
          else failed += 1;
        }
      }),
    );
    const seconds = (Date.now() - started) / 1000;
    console.log(
      `BENCH standInUserProfile value=${(done / seconds).toFixed(0)}req/s connections=${CONNECTIONS} seconds=${seconds.toFixed(1)} failed=${failed}`,
    );

    // Taken after the load run, so the starting figure already includes what the process kept from
    // serving it.
    const before = memoryMb(child.pid ?? 0);
    // About 2 MB of JSON: an array of a million zeros.
    const big = Buffer.from(`[${new Array<string>(1_000_000).fill('0').join(',')}]`);
    const statuses = new Map<number, number>();
    let sent = 0;
    let died: number | null = null;
    await Promise.all(
      Array.from({ length: BIG_POST_CONCURRENCY }, async () => {
        // The four workers share this counter. Nothing is awaited between the test and the
        // increment, so together they send exactly BIG_POSTS unless the process dies first.
        while (sent < BIG_POSTS && died === null) {
          sent += 1;
          try {
            const answer = await request(
              agent,
              port,
              'POST',
              '/api/login',
              { 'content-type': 'application/json' },
              big,
            );
            statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
          } catch {
            // A lost connection counts as a death only if the exit event has already arrived;
            // otherwise it is tallied under status 0. The number recorded includes posts the other
            // workers still had in flight.
            if (exited) died = sent;
            else statuses.set(0, (statuses.get(0) ?? 0) + 1);
          }
        }
      }),
    );
    // The pause lets a late exit event arrive before the flag is read, and the memory settle
    // before it is measured. A death noticed only here leaves died null, hence the fallback to
    // sent in the report.
    await new Promise((settle) => setTimeout(settle, 500));
    const after = exited ? null : memoryMb(child.pid ?? 0);
    // If all 560 posts are answered 400, this reads "400:560".
    const shown = [...statuses].map(([status, count]) => `${status}:${count}`).join(',');
    console.log(
      `BENCH standInBigBodies posts=${sent} answers=${shown} rssBefore=${before?.rss.toFixed(0)}MB ` +
        (after
          ? `rssAfter=${after.rss.toFixed(0)}MB peak=${after.peak.toFixed(0)}MB`
          : `process died after ${died ?? sent} posts`),
    );
  } finally {
    agent.destroy();
    child.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
