// The stand-in under attack: what an outsider or another member can send
// does not exhaust its memory, reach its uploads before they are checked,
// put their address into mails, lock members out, outlive a session, flood
// sockets or mails, make crossings from old positions, frame its pages, or
// drive its test interface from another site.

import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, mock, test } from 'node:test';
import v8 from 'node:v8';
import vm from 'node:vm';
import WebSocket from 'ws';
import { PasswordHasher, HashingBusyError } from '../src/auth/passwords';
import { REQUEST_LOG_BYTES } from '../src/requestLog/requestLog';
import { signedUploadPath } from '../src/media/uploadSigning';
import type { StandInServer } from '../src/server';
import { bearer, createMember, listen, makeServer, type TestMember, until } from './helpers';

// V8 adds the gc function only to contexts created after this flag is set. The next line therefore
// makes a fresh context and takes gc from it, and the test runner needs no command-line switch of
// its own.
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

const MB = 1024 * 1024;

/**
 * mkdtempSync appends random characters to the prefix, so each call yields a new, empty folder.
 * Nothing here removes it; the caller deletes it once its server or child process has ended.
 */
function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'tulvo-hardening-'));
}

/** One raw request whose body is written by `write`; resolves with the status as soon as an answer comes. */
function rawRequest(
  base: string,
  options: { method: string; path: string; headers: http.OutgoingHttpHeaders },
  write: (request: http.ClientRequest) => void,
  timeoutMs = 3000,
): Promise<number> {
  // The promise settles on the first answer, even when the body is only partly sent. That lets the
  // upload tests prove an early refusal: they declare many megabytes, send a little, and would run
  // into the timeout if the server waited for the rest.
  return new Promise((resolve, reject) => {
    const url = new URL(options.path, base);
    const request = http.request({
      host: url.hostname,
      port: url.port,
      method: options.method,
      path: url.pathname + url.search,
      headers: options.headers,
    });
    // Connection errors are swallowed below, so a connection that dies without an answer also ends
    // here, as a timeout rather than with its own error.
    const timer = setTimeout(() => {
      request.destroy();
      reject(new Error(`no answer within ${timeoutMs} ms`));
    }, timeoutMs);
    request.on('response', (response) => {
      clearTimeout(timer);
      // The answer's body is drained unread because only the status matters. Destroying the
      // request after resolving stops whatever part of the upload is still unsent.
      response.resume();
      resolve(response.statusCode ?? 0);
      request.destroy();
    });
    // The server may close while the body is still going out.
    request.on('error', () => undefined);
    write(request);
  });
}

/**
 * Opens a connection to /production and resolves once the handshake is done. The close and message
 * listeners are attached before that, so an early close or message is not lost. `closed` resolves
 * with the close code and has no rejecting path, which is why callers wrap it in `within`.
 */
function openSocket(base: string): Promise<{ ws: WebSocket; closed: Promise<number>; received: unknown[] }> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`${base.replace('http://', 'ws://')}/production`);
    const received: unknown[] = [];
    const closed = new Promise<number>((done) => ws.on('close', (code) => done(code)));
    ws.on('message', (data) => received.push(JSON.parse(data.toString())));
    ws.once('open', () => resolve({ ws, closed, received }));
    // With a listener on this event, ws leaves a handshake answered by a plain HTTP status to the
    // listener. Rejecting with the status in the message is what lets the socket cap test match
    // "status 429".
    ws.once('unexpected-response', (_request, response) => reject(new Error(`status ${response.statusCode}`)));
    ws.once('error', reject);
  });
}

/**
 * Races the promise against a timer, and `what` names the awaited thing in the failure. The timer
 * is cleared whichever side wins, so a leftover timeout does not keep the test process running.
 */
function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** The files of a folder; none while it does not exist. */
function filesIn(folder: string): string[] {
  return fs.existsSync(folder) ? fs.readdirSync(folder) : [];
}

describe('memory', () => {
  test('2 MB JSON arrays posted to /login leave the memory within a bound; the log holds a bounded number of bytes', async () => {
    const app = await makeServer();
    // A second server without the test hooks, used at the end to show that its request log stays
    // empty after the same posts.
    const plain = await makeServer({ testHooks: false });
    try {
      // One million zeros and 999,999 commas between two brackets make 2,000,001 bytes. It is
      // valid JSON, so it parses into an array of 1,000,000 items, the count that the log's cut
      // marker names further down.
      const body = `[${new Array<string>(1_000_000).fill('0').join(',')}]`;
      let sender = 0;
      // From many client addresses, as an attack would be (one address is limited to a few log-ins a minute).
      const post = (server: StandInServer) =>
        server.inject({
          method: 'POST',
          url: '/api/login',
          payload: body,
          headers: { 'content-type': 'application/json' },
          remoteAddress: `10.9.${Math.floor(sender / 250)}.${(sender++ % 250) + 1}`,
        });
      // This first post comes before the baseline is measured, so memory that is allocated once,
      // on first use, does not count as growth. It is also the first of the 61 log entries
      // expected below.
      assert.equal((await post(app)).statusCode, 400);
      gc();
      // Garbage is collected before both measurements, so the difference is memory still
      // referenced. Sixty bodies of 2,000,001 bytes are about 114 MB, so a server that kept them
      // as text would go well past the 48 MB allowed.
      const before = process.memoryUsage().heapUsed;
      for (let i = 0; i < 60; i += 1) assert.equal((await post(app)).statusCode, 400);
      gc();
      const grown = (process.memoryUsage().heapUsed - before) / MB;
      assert.ok(grown < 48, `the heap grew by ${grown.toFixed(0)} MB`);
      const log = app.tulvo.context.requestLog;
      assert.ok(log.bytes <= REQUEST_LOG_BYTES, `the log holds ${log.bytes} bytes`);
      // The entries are there, each cut short.
      const entries = log.since(0);
      assert.equal(entries.length, 61);
      const kept = entries[0]?.body as unknown[];
      // The first 100 items are kept and one marker string is added, which gives 101. The marker
      // states the length of the whole array, not the number of items dropped.
      assert.equal(kept.length, 101);
      assert.equal(kept.at(-1), '…[1000000 items]');

      // Outside test mode nothing is kept at all.
      for (let i = 0; i < 3; i += 1) assert.equal((await post(plain)).statusCode, 400);
      assert.deepEqual(plain.tulvo.context.requestLog.since(0), []);
    } finally {
      await app.close();
      await plain.close();
    }
  });
});

describe('uploads', () => {
  let app: StandInServer;
  let base: string;
  let dataDir: string;

  before(async () => {
    dataDir = tempDir();
    app = await makeServer({ dataDir });
    // These tests need a real port: half-sent bodies, chunked transfer and broken connections
    // cannot be played through inject, which hands over a complete request.
    base = await listen(app);
  });

  // The server is closed before its data folder is deleted, so it is not still working in the
  // folder while it disappears.
  after(async () => {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  // Signs with the secret the running server holds, for ten minutes from now, counted in seconds
  // and not milliseconds. The type given here must also be the content-type header of the request,
  // as it is in each test below.
  const signed = (key: string, type: string) =>
    signedUploadPath(app.tulvo.context.settings.get().uploadSecret, key, type, Math.floor(Date.now() / 1000) + 600);

  test("a made-up signature, or a declared length over the kind's limit, is refused before the body is read", async () => {
    // Only these 64 KB are sent in both requests, and neither request is ended. An answer within
    // the timeout therefore shows that the server did not wait for the declared body.
    const firstChunk = Buffer.alloc(64 * 1024);
    const forged = await rawRequest(
      base,
      {
        method: 'PUT',
        path: `/upload/img/large/11.jpg?expires=9999999999&signature=${'A'.repeat(43)}`,
        headers: { 'content-type': 'image/jpg', 'content-length': 190 * MB },
      },
      (request) => request.write(firstChunk),
    );
    // The expiry lies far ahead, so it is not what gets the request refused. The declared 190 MB
    // is also more than the 30 MB refused as too long below, yet the answer is 403 and not 413:
    // the signature is judged before the length.
    assert.equal(forged, 403);
    const tooLong = await rawRequest(
      base,
      {
        method: 'PUT',
        path: signed('img/large/12.jpg', 'image/jpg'),
        headers: { 'content-type': 'image/jpg', 'content-length': 30 * MB },
      },
      (request) => request.write(firstChunk),
    );
    // Here the signature is genuine, so the declared length of 30 MB is what is left to refuse.
    assert.equal(tooLong, 413);
    assert.equal(app.tulvo.context.media.has('img/large/12.jpg'), false);
  });

  test('a body without a declared length is cut off at the limit, and nothing is stored', async () => {
    const status = await rawRequest(
      base,
      {
        method: 'PUT',
        path: signed('img/large/13.jpg', 'image/jpg'),
        headers: { 'content-type': 'image/jpg', 'transfer-encoding': 'chunked' },
      },
      (request) => {
        // Thirty chunks of 1 MB add up to the same 30 MB as in the test above, but with chunked
        // transfer no header announces it. The server can notice the excess only by counting what
        // arrives.
        const chunk = Buffer.alloc(MB);
        let sent = 0;
        // Writes until the socket's buffer is full, then goes on at the next drain event; `sent`
        // lives outside the function, so the count survives the pause. Once the answer arrives,
        // rawRequest destroys the request, which ends the loop before all 30 chunks are out.
        const more = () => {
          while (sent < 30 && !request.destroyed) {
            sent += 1;
            if (!request.write(chunk)) return request.once('drain', more);
          }
          request.end();
          return undefined;
        };
        more();
      },
      10_000,
    );
    assert.equal(status, 413);
    assert.equal(app.tulvo.context.media.has('img/large/13.jpg'), false);
  });

  test('an upload broken off stores nothing, leaves nothing behind, and its address still works', async () => {
    // One signed address serves both the broken upload and the complete one later, so the second
    // request also shows that a failed attempt does not use the address up.
    const address = signed('video/14.mp4', 'video/mp4');
    const request = http.request(String(new URL(address, base)), {
      method: 'PUT',
      headers: { 'content-type': 'video/mp4', 'content-length': 4 * MB },
    });
    request.on('error', () => undefined);
    // One of the four declared megabytes is sent, filled with ones. The upload stays open, waiting
    // for the rest, until it is destroyed below.
    request.write(Buffer.alloc(MB, 1));
    const incoming = path.join(dataDir, 'media', 'incoming');
    // the stand-in is storing the upload when it breaks off, and then leaves nothing behind
    await until(() => filesIn(incoming).length > 0, 'the upload under way');
    request.destroy();
    await until(() => filesIn(incoming).length === 0, 'the incoming folder emptied');
    const media = app.tulvo.context.media;
    assert.equal(media.has('video/14.mp4'), false);
    // filesIn also returns an empty list for a folder that does not exist. Reading the folder
    // directly throws in that case, so this line shows that the folder is still there and empty.
    assert.deepEqual(fs.readdirSync(incoming), []);

    // Random bytes, of another length than the broken attempt and unlike its ones, so the
    // comparison at the end would show any remains of the first upload in the stored file.
    const bytes = crypto.randomBytes(2 * MB);
    const stored = await fetch(new URL(address, base), {
      method: 'PUT',
      headers: { 'content-type': 'video/mp4' },
      body: bytes,
    });
    assert.equal(stored.status, 200);
    const served = await fetch(`${base}/media/video/14.mp4`);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);
  });

  test('a hard kill during an upload leaves no object and the key free', async () => {
    const folder = tempDir();
    const env = {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: folder,
      UPLOAD_SECRET: 'a-fixed-secret-for-this-test',
      PASSWORD_HASH_COST: '14',
    };
    // Starts a child on a port the system picks (PORT is 0) and learns the address from its
    // "listening on" line. Standard output and error are both collected, so a child that exits
    // before that line is reported with everything it printed.
    const start = () =>
      new Promise<{ child: ReturnType<typeof spawn>; origin: string }>((resolve, reject) => {
        const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '../src/main.ts')], {
          env,
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        let output = '';
        child.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          const found = /listening on (http:\/\/\S+)/.exec(output);
          if (found?.[1]) resolve({ child, origin: found[1] });
        });
        child.stderr.on('data', (chunk: Buffer) => {
          output += chunk.toString();
        });
        // This rejects only while the child is still starting. After the promise has resolved, a
        // later exit, such as the deliberate kill below, has no effect on it.
        child.once('exit', (code) => reject(new Error(`the stand-in exited (${code}): ${output}`)));
      });
    // The secret is the same fixed text that the children get in their environment. The address
    // can thus be signed here without asking a server, and it is valid for the first run as well
    // as the second.
    const address = signedUploadPath(
      'a-fixed-secret-for-this-test',
      'video/15.mp4',
      'video/mp4',
      Math.floor(Date.now() / 1000) + 600,
    );
    const first = await start();
    try {
      const request = http.request(String(new URL(address, first.origin)), {
        method: 'PUT',
        headers: { 'content-type': 'video/mp4', 'content-length': 8 * MB },
      });
      request.on('error', () => undefined);
      request.write(Buffer.alloc(2 * MB, 7));
      await until(() => filesIn(path.join(folder, 'media', 'incoming')).length > 0, 'the upload under way');
      // SIGKILL cannot be caught, so the child has no chance to tidy up. The wait above makes sure
      // that part of the upload is on disk by then; without it the kill could come before there
      // was anything to leave behind.
      first.child.kill('SIGKILL');
      // Waiting for the exit keeps the two runs from working in the same data folder at once. The
      // listener is attached in the same turn as the kill, so the event cannot slip by.
      await new Promise((done) => first.child.once('exit', done));
      request.destroy();

      const second = await start();
      try {
        // The 2 MB that reached the first run must not appear as a finished video. The upload that
        // follows uses the same key and address and must be accepted.
        assert.equal((await fetch(`${second.origin}/media/video/15.mp4`)).status, 404);
        const bytes = crypto.randomBytes(MB);
        const stored = await fetch(new URL(address, second.origin), {
          method: 'PUT',
          headers: { 'content-type': 'video/mp4' },
          body: bytes,
        });
        assert.equal(stored.status, 200);
        assert.deepEqual(Buffer.from(await (await fetch(`${second.origin}/media/video/15.mp4`)).arrayBuffer()), bytes);
      } finally {
        second.child.kill('SIGKILL');
      }
    } finally {
      // Normally the child is dead by now and this does nothing. It matters when a step before the
      // kill fails, as the process would otherwise outlive the test.
      first.child.kill('SIGKILL');
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('links', () => {
  test('a forged Host header never reaches mails or upload addresses: they take the public origin', async () => {
    const app = await makeServer();
    const configured = await makeServer({ settings: { publicOrigin: 'https://tulvo.example' } });
    try {
      // Without a configured origin, links are expected to carry the address the server listens
      // on, so this server needs a real port. The configured one does not listen at all and is
      // reached through inject.
      const own = await listen(app);
      for (const [server, origin] of [
        [app, own],
        [configured, 'https://tulvo.example'],
      ] as const) {
        // The address is left unconfirmed so that asking for the confirmation mail again has
        // something to send.
        const member = await createMember(server, { isEmailConfirmed: 0 });
        const headers = { host: 'evil.example', 'x-forwarded-host': 'evil.example' };
        await server.inject({ method: 'POST', url: '/api/resetPassword', payload: { email: member.email }, headers });
        await server.inject({
          method: 'POST',
          url: '/api/sendConfirmMailAgain',
          headers: { ...headers, ...bearer(member.token) },
        });
        const presigned = await server.inject({
          method: 'POST',
          url: '/api/getPresignedS3Url',
          payload: { s3Key: 'img/large/77.jpg', contentType: 'image/jpg' },
          headers: { ...headers, ...bearer(member.token) },
        });
        const links = server.tulvo.context.outbox.list(member.email).map((mail) => mail.link);
        // One mail comes from the password reset and one from the confirmation request. With the
        // presigned upload address that makes three links to check per server.
        assert.equal(links.length, 2);
        for (const link of [...links, presigned.json<{ url: string }>().url]) {
          assert.ok(link?.startsWith(`${origin}/`), String(link));
          // The prefix check alone would miss the forged host further along in the link, for
          // example in a query parameter.
          assert.equal(link?.includes('evil'), false);
        }
      }
    } finally {
      await app.close();
      await configured.close();
    }
  });
});

describe('log-in', () => {
  let app: StandInServer;
  let owner: TestMember;

  before(async () => {
    app = await makeServer();
    owner = await createMember(app, { email: 'owner@test.tulvo.test' });
  });

  after(async () => {
    await app.close();
  });

  // The default email is read at each call, not when the function is defined, so `owner` is
  // already set by the time a test runs. The address argument lets every test act as a client of
  // its own.
  const logIn = (password: string, remoteAddress: string, email = owner.email) =>
    app.inject({ method: 'POST', url: '/api/login', payload: { email, password }, remoteAddress });

  test("someone else's wrong passwords do not lock the owner out; the guesser is", async () => {
    for (let i = 0; i < 10; i += 1) assert.equal((await logIn('wrong-guess', '10.0.0.66')).json().success, false);
    assert.equal((await logIn('secret-password', '10.0.0.66')).json().success, false);
    assert.equal((await logIn('secret-password', '10.0.0.1')).json().success, true);
  });

  test('sixty guesses sent at once are not all checked, and the right one among them does not get in', async () => {
    // Without a replacement function the mock still runs the real scrypt and merely counts the
    // calls. It must be restored, since the crypto module is shared by all tests in the file.
    const scrypt = mock.method(crypto, 'scrypt');
    try {
      // All 61 requests are sent before any answer is awaited. A limit that counted a guess only
      // after its check had failed would still stand at zero for each of them and let them all
      // through to hashing.
      const answers = await Promise.all([
        ...Array.from({ length: 60 }, (_, i) => logIn(`guess-${i}`, '10.0.1.7')),
        logIn('secret-password', '10.0.1.7'),
      ]);
      assert.equal(
        answers.some((answer) => answer.statusCode === 200 && answer.json().success === true),
        false,
      );
      assert.ok(scrypt.mock.callCount() <= 10, `${scrypt.mock.callCount()} passwords checked`);
    } finally {
      scrypt.mock.restore();
    }
    // One client address makes so many attempts a minute, whatever the accounts.
    const limited = await logIn('secret-password', '10.0.1.7', 'someone-else@test.tulvo.test');
    assert.equal(limited.statusCode, 429);
  });

  test('during a burst of guesses the owner, from another address, still gets in; the guesses over the limit are not hashed', async () => {
    const member = await createMember(app, { email: 'burst-owner@test.tulvo.test' });
    const scrypt = mock.method(crypto, 'scrypt');
    try {
      // New client addresses and a new member keep the attempts counted in the earlier tests out
      // of this one. The owner's request is sent last, behind the sixty guesses, and so is found
      // at the end of the answers.
      const guesses = Array.from({ length: 60 }, (_, i) => logIn(`guess-${i}`, '10.0.4.7', member.email));
      const owner = logIn('secret-password', '10.0.4.8', member.email);
      const answers = await Promise.all([...guesses, owner]);
      assert.equal(answers.at(-1)?.json().success, true);
      assert.equal(
        answers.slice(0, -1).some((answer) => answer.statusCode === 200 && answer.json().success === true),
        false,
      );
      // Ten guesses and the owner's password: the fifty other guesses were refused without hashing.
      assert.equal(scrypt.mock.callCount(), 11);
    } finally {
      scrypt.mock.restore();
    }
  });

  test('log-ins to unknown addresses do no hashing, and the hashing that waits is bounded', async () => {
    const scrypt = mock.method(crypto, 'scrypt');
    try {
      const answers = await Promise.all(
        Array.from({ length: 40 }, (_, i) => logIn('whatever', `10.0.2.${i}`, `nobody-${i}@test.tulvo.test`)),
      );
      assert.ok(answers.every((answer) => answer.json().success === false));
      assert.equal(scrypt.mock.callCount(), 0);
    } finally {
      scrypt.mock.restore();
    }
    const hasher = new PasswordHasher(() => 12);
    // Thirty hashes are asked for at once. Two run and sixteen wait, so the remaining twelve are
    // rejected immediately with HashingBusyError. allSettled is needed because those rejections
    // are the expected result.
    const results = await Promise.allSettled(Array.from({ length: 30 }, () => hasher.hash('password')));
    const busy = results.filter((result) => result.status === 'rejected');
    assert.equal(busy.length, 30 - 2 - 16);
    assert.ok(busy.every((result) => result.status === 'rejected' && result.reason instanceof HashingBusyError));
  });

  test('new hashes use scrypt N = 2^17; an older hash is made again at the next log-in', async () => {
    const strong = await makeServer({ settings: { passwordHashCost: 17 } });
    try {
      const member = await createMember(strong, { email: 'strong@test.tulvo.test' });
      const { users, db } = strong.tulvo.context;
      assert.match(String(users.get(member.userId)?.passwordHash), /^scrypt\$131072\$8\$1\$/);
      // Plants a hash made at cost 14, N = 16384, in place of the current one. The log-in that
      // follows must accept it and store a new one at cost 17, whose N of 131072 stands at the
      // front of the stored text.
      users.setPasswordHash(member.userId, await new PasswordHasher(() => 14).hash('older-password'));
      const login = () =>
        strong.inject({
          method: 'POST',
          url: '/api/login',
          payload: { email: member.email, password: 'older-password' },
        });
      assert.equal((await login()).json().success, true);
      const stored = db.prepare('SELECT password_hash FROM users WHERE user_id = ?').get(member.userId) as {
        password_hash: string;
      };
      assert.match(stored.password_hash, /^scrypt\$131072\$8\$1\$/);
      // A second log-in with the same password shows that the rewritten hash really belongs to it
      // and does not just carry the right prefix.
      assert.equal((await login()).json().success, true);
    } finally {
      await strong.close();
    }
  });
});

describe('sessions and sockets', () => {
  let app: StandInServer;
  let base: string;

  before(async () => {
    // A short wait for the auth action and a cap of four sockets let the tests reach both limits
    // quickly. The cap covers the whole group, as its sockets all come from the same local
    // address.
    app = await makeServer({ settings: { socketAuthTimeoutMs: 300, socketsPerAddress: 4 } });
    base = await listen(app);
  });

  after(async () => {
    await app.close();
  });

  const profile = (member: TestMember) =>
    app.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(member.token) });

  test('a token unused for the idle period ends, and the socket bound to it closes', async () => {
    // A stand-in of its own, on a clock the test moves (its timers still run).
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    // Created after the clock is mocked, so its sessions are dated by the mocked time from the
    // start. Only Date is replaced: real timers still fire, but a session ages only when the test
    // ticks.
    const idleApp = await makeServer({ settings: { sessionIdleMs: 400 } });
    try {
      const idleBase = await listen(idleApp);
      const profileOf = (member: TestMember) =>
        idleApp.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(member.token) });
      const used = await createMember(idleApp);
      const idle = await createMember(idleApp);
      const socket = await openSocket(idleBase);
      socket.ws.send(JSON.stringify({ action: 'auth', token: idle.token }));
      // The auth action is handled some time after it is sent. Ticking before the socket is bound
      // would let the token expire first, and there would be no bound socket left to close.
      await until(() => idleApp.tulvo.context.hub.isOnline(idle.userId), 'the socket of the idle token bound');
      // Used more often than the idle period: it lives on.
      for (let i = 0; i < 6; i += 1) {
        assert.equal((await profileOf(used)).statusCode, 200);
        // Six ticks of 150 ms make 900 ms. The used token is never idle for more than 150 ms,
        // while the other passes its 400 ms at the third tick, when the clock stands at 450.
        mock.timers.tick(150);
      }
      // The close is awaited in real time, because the server's own timers run on the real clock.
      // 1008 is the WebSocket close code for a policy violation.
      assert.equal(await within(socket.closed, 2500, 'the socket of the idle token'), 1008);
      assert.equal((await profileOf(idle)).statusCode, 204);
      assert.equal((await profileOf(used)).statusCode, 200);
    } finally {
      await idleApp.close();
      mock.timers.reset();
    }
  });

  test('a new password revokes the sessions and closes their sockets', async () => {
    const member = await createMember(app, { email: 'reset-me@test.tulvo.test' });
    const socket = await openSocket(base);
    socket.ws.send(JSON.stringify({ action: 'auth', token: member.token }));
    await until(() => app.tulvo.context.hub.isOnline(member.userId), 'the socket bound');
    // push returns how many sockets it reached: 1 while the socket is bound and 0 after the reset.
    // The pair shows that the closed socket is also gone from the hub.
    assert.equal(app.tulvo.context.hub.push(member.userId, { type: 'PING' }), 1);
    await app.inject({ method: 'POST', url: '/api/resetPassword', payload: { email: member.email } });
    // The code exists only in the mail, so the test takes it from the newest link in the outbox,
    // as the member would from their mailbox.
    const link = app.tulvo.context.outbox.list(member.email).at(-1)?.link ?? '';
    const code = new URL(link).searchParams.get('code');
    const reset = await app.inject({
      method: 'POST',
      url: '/password-reset',
      payload: { code, password: 'a-new-password' },
    });
    assert.equal(reset.statusCode, 200);
    await within(socket.closed, 1500, 'the socket of the revoked token');
    assert.equal(app.tulvo.context.hub.push(member.userId, { type: 'PING' }), 0);
    assert.equal((await profile(member)).statusCode, 204);
  });

  test('a socket that sends no auth action is closed after a few seconds; sockets per address are capped', async () => {
    const silent = await openSocket(base);
    const member = await createMember(app);
    const bound = await openSocket(base);
    bound.ws.send(JSON.stringify({ action: 'auth', token: member.token }));
    assert.equal(await within(silent.closed, 1500, 'the silent socket'), 1008);
    // its auth action was taken, which ends its wait for one: it stays open
    await until(() => app.tulvo.context.hub.isOnline(member.userId), 'the bound socket');
    assert.equal(bound.ws.readyState, WebSocket.OPEN);

    // The silent socket has been closed by now, so the bound one and these three fill the cap of
    // four, and the next is refused. These three send no auth action either: the fifth attempt has
    // to come before their 300 ms are over and places become free.
    const more = [await openSocket(base), await openSocket(base), await openSocket(base)];
    await assert.rejects(openSocket(base), /status 429/);
    for (const socket of [bound, ...more]) socket.ws.close();
  });
});

describe('other members, mails and positions', () => {
  let app: StandInServer;

  before(async () => {
    app = await makeServer();
  });

  after(async () => {
    await app.close();
  });

  test('a read receipt reaches only a member one has a conversation with', async () => {
    const reader = await createMember(app, { acknowledgmentOfReceipt: 1 });
    const writer = await createMember(app);
    const stranger = await createMember(app);
    app.tulvo.context.conversations.addMessage({
      senderId: writer.userId,
      recipientId: reader.userId,
      messageType: 'text',
      content: { message: 'hi' },
    });
    // The spy is set after the message has been stored, so it records only pushes caused by the
    // two read receipts.
    const push = mock.method(app.tulvo.context.hub, 'push');
    try {
      for (const other of [writer, stranger]) {
        await app.inject({
          method: 'POST',
          url: '/api/hasReadMessages',
          headers: bearer(reader.token),
          payload: { otherUserId: other.userId },
        });
      }
      // Comparing the whole list of calls proves both halves at once: the writer is told, and the
      // stranger is not. The otherUserId in the push is the reader, since the message is worded
      // from the recipient's side.
      assert.deepEqual(
        push.mock.calls.map((call) => call.arguments),
        [[writer.userId, { type: 'HAS_READ_MESSAGES', otherUserId: reader.userId }]],
      );
    } finally {
      push.mock.restore();
    }
  });

  test('fifty-one confirmation mails asked in a row send only a few', async () => {
    const member = await createMember(app, { isEmailConfirmed: 0 });
    const statuses: number[] = [];
    // Sent one after another, so the statuses stand in the order of the requests and can be
    // compared with an exact sequence.
    for (let i = 0; i < 51; i += 1) {
      statuses.push(
        (await app.inject({ method: 'POST', url: '/api/sendConfirmMailAgain', headers: bearer(member.token) }))
          .statusCode,
      );
    }
    const limit = app.tulvo.context.settings.get().mailsPerHour;
    assert.equal(app.tulvo.context.outbox.list(member.email).length, limit);
    // With a limit of 5, for example, this expects five times 200 and then 46 times 429. The limit
    // comes from the settings, so the test follows a changed default, as long as it is not above
    // 51.
    assert.deepEqual(statuses, [...Array<number>(limit).fill(200), ...Array<number>(51 - limit).fill(429)]);
  });

  test('a position three days old from the other side of the world makes no crossing', async () => {
    const sydney = { latitude: -33.8688, longitude: 151.2093 };
    const threeDaysAgo = Date.now() - 3 * 24 * 3600 * 1000;
    const there = await createMember(app, { isTrackerActive: 1 });
    const forger = await createMember(app, { isTrackerActive: 1 });
    // The old position is put straight into the store, past the checks of the route. The forged
    // one has the same place and the same time, so if it were accepted the two would coincide
    // exactly.
    app.tulvo.context.locations.add(there.userId, sydney.latitude, sydney.longitude, threeDaysAgo);
    const answer = await app.inject({
      method: 'POST',
      url: '/api/location',
      headers: bearer(forger.token),
      payload: { location: { coords: sydney, timestamp: new Date(threeDaysAgo).toISOString() } },
    });
    assert.equal(answer.statusCode, 400);
    assert.equal(app.tulvo.context.crossings.unseenCount(forger.userId), 0);
    assert.equal(app.tulvo.context.crossings.unseenCount(there.userId), 0);
    // Positions from an hour in the future are not taken either; current ones are.
    const future = await app.inject({
      method: 'POST',
      url: '/api/location',
      headers: bearer(forger.token),
      payload: {
        location: [
          { coords: sydney, timestamp: new Date(Date.now() + 3600_000).toISOString() },
          { coords: sydney, timestamp: new Date().toISOString() },
        ],
      },
    });
    // A list holding a future and a current position is answered with 200, whereas the single old
    // position above got 400.
    assert.equal(future.statusCode, 200);
  });
});

describe('headers', () => {
  test('every answer carries nosniff; pages carry a CSP fitted to the app and may not be framed by other sites', async () => {
    // A minimal index page is enough to have the app page served, both at the root and at
    // /some/page, for which the folder holds no file.
    const webDir = tempDir();
    fs.writeFileSync(
      path.join(webDir, 'index.html'),
      '<!doctype html><html><head></head><body><div id="root"></div></body></html>',
    );
    const app = await makeServer({ webDir });
    try {
      // Listening comes before the requests because the port, and with it the ws address expected
      // in connect-src, is not known earlier.
      const origin = await listen(app);
      const member = await createMember(app);
      const answers = {
        app: await app.inject({ method: 'GET', url: '/' }),
        route: await app.inject({ method: 'GET', url: '/some/page' }),
        reset: await app.inject({ method: 'GET', url: '/password-reset?code=nothing' }),
        json: await app.inject({ method: 'GET', url: '/api/userProfile', headers: bearer(member.token) }),
        error: await app.inject({ method: 'GET', url: '/api/minAppVersion' }),
        missing: await app.inject({ method: 'GET', url: '/media/img/w_200/missing.jpg' }),
        terms: await app.inject({ method: 'GET', url: '/terms' }),
      };
      for (const [name, answer] of Object.entries(answers)) {
        assert.equal(answer.headers['x-content-type-options'], 'nosniff', name);
        assert.ok(String(answer.headers['content-security-policy']).length > 0, name);
      }
      for (const name of ['app', 'route', 'reset'] as const) {
        const csp = String(answers[name].headers['content-security-policy']);
        assert.match(csp, /frame-ancestors 'none'/, name);
        assert.equal(answers[name].headers['x-frame-options'], 'DENY', name);
      }
      // Turns the policy into a map from directive to its sources: "img-src 'self' data:" becomes
      // img-src with the list 'self' and data:. Each part is trimmed first, since the space after
      // a semicolon would otherwise give an empty directive name.
      const csp = Object.fromEntries(
        String(answers.app.headers['content-security-policy'])
          .split(';')
          .map((part) => part.trim().split(/\s+/))
          .map(([name, ...values]) => [name, values]),
      ) as Record<string, string[]>;
      assert.deepEqual(csp['default-src'], ["'self'"]);
      assert.deepEqual(csp['object-src'], ["'none'"]);
      assert.ok(csp['connect-src']?.includes(origin.replace('http://', 'ws://')));
      for (const source of ["'self'", 'data:', 'blob:']) assert.ok(csp['img-src']?.includes(source), source);
      assert.ok(csp['media-src']?.includes("'self'"));
      // The app shows the terms in its own web view.
      assert.match(String(answers.terms.headers['content-security-policy']), /frame-ancestors 'self'/);
      assert.equal(answers.terms.headers['x-frame-options'], 'SAMEORIGIN');
    } finally {
      await app.close();
      fs.rmSync(webDir, { recursive: true, force: true });
    }
  });
});

describe('test interface', () => {
  test('only JSON bodies from its own origin: a cross-site form or bodiless post changes nothing', async () => {
    const app = await makeServer();
    try {
      const origin = await listen(app);
      await createMember(app);
      // A function, so that the number of members is read afresh each time. At least one member
      // exists before the refused requests, and a reset that got through could show as a changed
      // count.
      const members = () => app.tulvo.context.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
      const count = members().n;
      // Each entry holds the headers, the body and the expected status. The first three fail on
      // the content type with 415; the last two are proper JSON and fail on where they come from
      // with 403.
      const refused: [Record<string, string>, string | undefined, number][] = [
        [{}, undefined, 415],
        [{ 'content-type': 'text/plain' }, '{}', 415],
        [{ 'content-type': 'application/x-www-form-urlencoded' }, 'seed=true', 415],
        [{ 'content-type': 'application/json', origin: 'https://evil.example' }, '{}', 403],
        [{ 'content-type': 'application/json', 'sec-fetch-site': 'cross-site' }, '{}', 403],
      ];
      for (const [headers, payload, status] of refused) {
        const answer = await app.inject({
          method: 'POST',
          url: '/__test/reset',
          headers,
          ...(payload === undefined ? {} : { payload }),
        });
        assert.equal(answer.statusCode, status, JSON.stringify(headers));
      }
      // Reading is guarded too: the outbox holds mails whose links carry codes, so a foreign
      // origin gets 403 for a plain GET as well.
      assert.equal(
        (await app.inject({ method: 'GET', url: '/__test/outbox', headers: { origin: 'https://evil.example' } }))
          .statusCode,
        403,
      );
      // This comparison has to stand before the accepted resets below, which may change the number
      // of members.
      assert.equal(members().n, count);
      // Its own origin, or no origin at all (a test runner), is answered.
      for (const headers of [{ origin }, {}]) {
        const answer = await app.inject({
          method: 'POST',
          url: '/__test/reset',
          headers: { 'content-type': 'application/json', ...headers },
          payload: '{}',
        });
        assert.equal(answer.statusCode, 200);
      }
    } finally {
      await app.close();
    }
  });
});
