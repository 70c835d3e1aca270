// The live-event socket: binding by the "auth" action, pushing, several
// sockets per member, dropping and refusing, and the frames log.

import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import WebSocket from 'ws';
import { TEST_MEMBER_COOKIE } from '../src/testInterface/memberCookie';
import { bearer, createMember, listen, pushesArrived, type TestMember, testServer, until } from './helpers';

/**
 * `received` is one array that keeps growing as messages come in, so a test may hold on to it and
 * look again later. `closed` resolves with the close code.
 */
type Client = { ws: WebSocket; received: unknown[]; closed: Promise<number> };

/**
 * One server and one hub serve all the tests below, so each test creates its own members and
 * counts frames from a baseline rather than from zero.
 */
const app = testServer({ reset: true });
let base: string;
let wsBase: string;

before(async () => {
  await app.ready();
  base = await listen(app);
  // Only the scheme changes; host and port stay those that `listen` returned, so HTTP calls and
  // sockets reach the same server.
  wsBase = base.replace('http://', 'ws://');
});

/**
 * Resolves once the handshake is done, before any auth frame is sent, and rejects if the server
 * answers the upgrade with an ordinary HTTP response.
 */
function open(headers: Record<string, string> = {}): Promise<Client> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`${wsBase}/production`, { headers });
    const received: unknown[] = [];
    // Listening starts before the handshake ends and a promise keeps its value, so a test can
    // await the code even after the socket has already closed.
    const closed = new Promise<number>((done) => ws.on('close', (code) => done(code)));
    ws.on('message', (data) => received.push(JSON.parse(data.toString())));
    ws.once('open', () => resolve({ ws, received, closed }));
    // With a listener on this event, ws leaves the refused handshake to it. The status goes into
    // the error message, which is what the refusal tests match with /status 403/.
    ws.once('unexpected-response', (_request, response) => reject(new Error(`status ${response.statusCode}`)));
    ws.once('error', reject);
  });
}

/** The frames the stand-in has taken so far, from every socket. */
const framesTaken = () => app.tulvo.context.hub.receivedFrames(null).length;

/** Sends frames on a socket and waits until the stand-in has taken them. */
async function sendTaken(client: Client, ...texts: string[]): Promise<void> {
  // The baseline must be read before sending. With 5 frames already taken and 2 texts to send, the
  // wait ends at 7. The count covers every socket, so sends running side by side could satisfy
  // each other's wait.
  const before = framesTaken();
  for (const text of texts) client.ws.send(text);
  await until(() => framesTaken() >= before + texts.length, 'the frames sent');
}

/**
 * Leaving `token` out sends the member's own token, while an explicit null is sent as null; that
 * is why the test is for undefined and not `??`. It resolves when the frame is taken, whether or
 * not the token bound the socket.
 */
async function openAuthed(member: TestMember | null, token?: string | null): Promise<Client> {
  const client = await open();
  await sendTaken(
    client,
    JSON.stringify({ action: 'auth', token: token === undefined ? (member?.token ?? null) : token }),
  );
  return client;
}

/**
 * An error status does not throw: it is returned for the caller to check. The body is parsed for
 * every status, so an answer that is not JSON rejects.
 */
async function post(path: string, payload: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(payload),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Returns how many sockets the event went to: 0 when none of the member's sockets is bound, 2 when
 * two are.
 */
async function emit(member: TestMember, event: Record<string, unknown>): Promise<number> {
  return (await post('/__test/emit', { userId: member.userId, event })).body.delivered;
}

describe('binding', () => {
  test('the auth action binds the socket to the member of the token; events then arrive', async () => {
    const member = await createMember(app);
    const client = await openAuthed(member);
    assert.equal(await emit(member, { type: 'NEW_CROSSING' }), 1);
    // The delivered count tells what was sent, not what has reached the client, so the wait has to
    // come before `received` is compared.
    await pushesArrived(app, member.userId, client.received);
    assert.deepEqual(client.received, [{ type: 'NEW_CROSSING' }]);
    client.ws.close();
  });

  test('nothing is pushed before the auth action', async () => {
    const member = await createMember(app);
    const client = await open();
    assert.equal(await emit(member, { type: 'NEW_CROSSING' }), 0);
    await sendTaken(client, JSON.stringify({ action: 'auth', token: member.token }));
    assert.equal(await emit(member, { type: 'NEW_PROFILE_VIEW' }), 1);
    // what arrives, in order, up to a marker pushed last: only the event sent after the auth action
    await pushesArrived(app, member.userId, client.received);
    assert.deepEqual(client.received, [{ type: 'NEW_PROFILE_VIEW' }]);
    client.ws.close();
  });

  test('an unknown or null token binds nothing, gets nothing, and the socket stays open', async () => {
    const member = await createMember(app);
    const unknown = await openAuthed(null, 'Z'.repeat(43));
    const nullToken = await openAuthed(null, null);
    // A bound socket that announces a bad token is unbound.
    const rebound = await openAuthed(member);
    // Two frames, so the wait is for two more than before. The second shows that text which does
    // not parse neither closes the socket nor binds it again.
    await sendTaken(
      rebound,
      JSON.stringify({ action: 'auth', token: 'not-a-session-token-at-all' }),
      'not JSON at all',
    );
    // nothing is pushed to any of them: none is bound
    assert.equal(await emit(member, { type: 'NEW_CROSSING' }), 0);
    for (const client of [unknown, nullToken, rebound]) {
      assert.deepEqual(client.received, []);
      assert.equal(client.ws.readyState, WebSocket.OPEN);
      client.ws.close();
    }
  });

  test('every socket of a member receives the event; other members get nothing', async () => {
    const member = await createMember(app);
    const other = await createMember(app);
    const first = await openAuthed(member);
    const second = await openAuthed(member);
    const others = await openAuthed(other);
    assert.equal(await emit(member, { type: 'TRIGGER_SEND_PICTURE', value: false }), 2);
    await pushesArrived(app, member.userId, first.received);
    // The marker goes to both of the member's sockets, but `pushesArrived` clears it only from the
    // array it is given. Here the event and the marker make 2, and the `pop` takes the marker off
    // by hand.
    await until(() => second.received.length === 2, 'the marker on the second socket');
    second.received.pop();
    // An empty array proves nothing until a later push has arrived, so the other member gets a
    // marker of their own before the check.
    await pushesArrived(app, other.userId, others.received);
    assert.deepEqual(first.received, [{ type: 'TRIGGER_SEND_PICTURE', value: false }]);
    assert.deepEqual(second.received, [{ type: 'TRIGGER_SEND_PICTURE', value: false }]);
    assert.deepEqual(others.received, []);
    for (const client of [first, second, others]) client.ws.close();
  });
});

describe('events from API calls', () => {
  test('/hasReadMessages tells the other member who read; /updateUser tells partners of the NSFW switch', async () => {
    const reader = await createMember(app, { acknowledgmentOfReceipt: 1 });
    const writer = await createMember(app);
    // Stored before the writer's socket opens, so nothing about the message itself can land in
    // `received`. It gives the reader something to read and makes the two members partners.
    app.tulvo.context.conversations.addMessage({
      senderId: writer.userId,
      recipientId: reader.userId,
      messageType: 'text',
      content: { message: 'hi' },
    });
    const writerSocket = await openAuthed(writer);
    await post('/api/hasReadMessages', { otherUserId: writer.userId }, bearer(reader.token));
    await post('/api/updateUser', { isRefusingNSFWPictures: true }, bearer(reader.token));
    // The same value again changes nothing and tells nobody.
    await post('/api/updateUser', { isRefusingNSFWPictures: 1 }, bearer(reader.token));
    // The calls were awaited one after another, which fixes the order of the events. The marker
    // follows the third call, so a repeated toggle would show up as an extra entry.
    await pushesArrived(app, writer.userId, writerSocket.received);
    assert.deepEqual(writerSocket.received, [
      { type: 'HAS_READ_MESSAGES', otherUserId: reader.userId },
      { type: 'NSFW_MEDIA_TOGGLE', otherUserId: reader.userId, isRefusingNSFWPictures: true },
    ]);
    writerSocket.ws.close();
  });

  test('/__test/moderate pushes UNAUTHORIZED_CONTENT to the owner', async () => {
    const owner = await createMember(app);
    const socket = await openAuthed(owner);
    const moderatedContent = { contentType: 'audioProfile', userId: owner.userId };
    assert.equal((await post('/__test/moderate', { moderatedContent, isRemoderation: true })).body.delivered, 1);
    await pushesArrived(app, owner.userId, socket.received);
    assert.deepEqual(socket.received, [{ type: 'UNAUTHORIZED_CONTENT', moderatedContent, isRemoderation: true }]);
    socket.ws.close();
  });
});

describe('dropping and refusing', () => {
  test('drop closes every socket of the member and only theirs', async () => {
    const member = await createMember(app);
    const other = await createMember(app);
    const first = await openAuthed(member);
    const second = await openAuthed(member);
    const others = await openAuthed(other);
    // Three sockets are bound at this point; the count of 2 leaves out the other member's.
    assert.equal((await post('/__test/socket', { userId: member.userId, drop: true })).body.dropped, 2);
    // 1012 is the registered WebSocket code for a service restart; a refused member gets 1008,
    // policy violation, instead.
    assert.equal(await first.closed, 1012);
    assert.equal(await second.closed, 1012);
    // the other member's socket still carries what is pushed to it
    await pushesArrived(app, other.userId, others.received);
    assert.equal(others.ws.readyState, WebSocket.OPEN);
    others.ws.close();
  });

  test("refuse answers the member's new connections with 403 until refuse:false", async () => {
    const member = await createMember(app);
    // The browser carries the cookie its API answers set.
    const profile = await fetch(`${base}/api/userProfile`, { headers: bearer(member.token) });
    // A Cookie header takes only the name=value pair, so the attributes after the first semicolon
    // are cut off. A missing header becomes an empty string and fails the comparison below.
    const cookie = (profile.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    assert.equal(cookie, `${TEST_MEMBER_COOKIE}=${member.userId}`);

    await post('/__test/socket', { userId: member.userId, refuse: true });
    // The auth action can only come after the handshake, so during the upgrade the cookie is what
    // tells the server which member is connecting.
    await assert.rejects(open({ cookie }), /status 403/);
    // Other browsers still connect.
    const stranger = await open();
    stranger.ws.close();
    // A socket that got through without the cookie is closed once it names the refused member.
    const slipped = await openAuthed(member);
    // `openAuthed` still resolves here, because the auth frame counts as taken even though the
    // socket is then closed.
    assert.equal(await slipped.closed, 1008);

    await post('/__test/socket', { userId: member.userId, refuse: false });
    const again = await open({ cookie });
    again.ws.close();
  });

  test('refuse without a member refuses everyone until refuse:false', async () => {
    await post('/__test/socket', { refuse: true });
    // No cookie is sent, which was enough to get through while the refusal named one member.
    await assert.rejects(open(), /status 403/);
    await post('/__test/socket', { refuse: false });
    const client = await open();
    client.ws.close();
  });
});

describe('frames log', () => {
  test('records every frame as received, by member, oldest first, with its token redacted', async () => {
    const member = await createMember(app);
    const client = await openAuthed(member);
    await sendTaken(client, 'hello');
    // This socket is bound to nobody, so its frame must be missing from the member's log and
    // present in the full one.
    const anonymous = await openAuthed(null, null);
    // Frames are compared as text, so the keys must stand in the order in which `openAuthed`
    // writes them.
    const auth = JSON.stringify({ action: 'auth', token: '[redacted]' });
    const frames = (await (await fetch(`${base}/__test/frames?userId=${member.userId}`)).json()) as {
      text: string;
      socketId: number;
      at: string;
      userId: number;
    }[];
    assert.deepEqual(
      frames.map((frame) => frame.text),
      [auth, 'hello'],
    );
    // `every` is true for an empty list; the comparison above has already established that there
    // are two frames.
    assert.ok(
      frames.every(
        (frame) =>
          frame.userId === member.userId && frame.socketId === frames[0]?.socketId && typeof frame.at === 'string',
      ),
    );
    const all = (await (await fetch(`${base}/__test/frames`)).json()) as { text: string }[];
    // A null token is logged as it came, not replaced by the redaction text. The exact list also
    // requires that no frames of earlier tests are left in the log.
    assert.deepEqual(
      all.map((frame) => frame.text),
      [auth, 'hello', '{"action":"auth","token":null}'],
    );
    client.ws.close();
    anonymous.ws.close();
  });
});
