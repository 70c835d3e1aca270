// The tracking uploads on /location (a batch or one position, the token in
// the header or the body), the crossings they make, and /hasReadMessage.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import WebSocket from 'ws';
import type { StandInServer } from '../src/server';
import { bearer, createMember, delay, listen, makeServer, type TestMember } from './helpers';

let app: StandInServer;
let wsBase: string;

before(async () => {
  app = await makeServer();
  wsBase = (await listen(app)).replace('http://', 'ws://');
});

after(async () => {
  await app.close();
});

beforeEach(async () => {
  await app.tulvo.reset({ seed: false });
});

const PARIS = { latitude: 48.8534, longitude: 2.3488 };

/** A position about `metres` north of Paris, as the tracking layer records it. */
function near(metres: number, at = new Date()) {
  return { uuid: `p${metres}`, timestamp: at.toISOString(), coords: { latitude: PARIS.latitude + metres / 111_320, longitude: PARIS.longitude } };
}

async function postLocation(payload: unknown, headers: Record<string, string> = {}) {
  return app.inject({ method: 'POST', url: '/api/location', payload: payload as Record<string, unknown>, headers });
}

function stored(member: TestMember): { latitude: number; longitude: number }[] {
  return app.tulvo.context.db
    .prepare('SELECT latitude, longitude FROM locations WHERE user_id = ? ORDER BY id')
    .all(member.userId) as { latitude: number; longitude: number }[];
}

async function crossingsOf(member: TestMember): Promise<number> {
  const answer = await app.inject({ method: 'GET', url: '/api/hasNewCrossings', headers: bearer(member.token) });
  return answer.json<{ hasNewCrossings: number }>().hasNewCrossings;
}

async function socketOf(member: TestMember): Promise<{ received: unknown[]; close(): void }> {
  const ws = new WebSocket(`${wsBase}/production`);
  const received: unknown[] = [];
  ws.on('message', (data) => received.push(JSON.parse(data.toString())));
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  ws.send(JSON.stringify({ action: 'auth', token: member.token }));
  await delay(50);
  return { received, close: () => ws.close() };
}

describe('/location', () => {
  test('stores a batch with the body token and one position with the header token', async () => {
    const member = await createMember(app, { isTrackerActive: 1 });
    const batch = await postLocation({ location: [near(0), near(10), near(20)], token: member.token });
    assert.equal(batch.statusCode, 200, batch.body);
    const single = await postLocation({ location: near(30) }, bearer(member.token));
    assert.equal(single.statusCode, 200, single.body);
    assert.equal(stored(member).length, 4);
    // The body token does not reach the request log.
    const log = app.tulvo.context.requestLog.since(0).filter((entry) => entry.path === '/location');
    assert.equal(JSON.stringify(log).includes(member.token), false);
    assert.deepEqual(log.map((entry) => entry.userId), [member.userId, member.userId]);
  });

  test('refuses uploads without a session, with a stale header, or with two different members', async () => {
    const a = await createMember(app);
    const b = await createMember(app);
    const cases: [string, Record<string, unknown>, Record<string, string>][] = [
      ['no token at all', { location: near(0) }, {}],
      ['a body token of no session', { location: near(0), token: 'Q'.repeat(43) }, {}],
      ['a header of no session beside a good body token', { location: near(0), token: a.token }, { authorization: `Bearer ${'Q'.repeat(43)}` }],
      ["A's header with B's body token", { location: near(0), token: b.token }, bearer(a.token)],
    ];
    for (const [name, payload, headers] of cases) {
      const response = await postLocation(payload, headers);
      assert.equal(response.statusCode, 401, name);
    }
    assert.deepEqual([...stored(a), ...stored(b)], []);
  });

  test('two tracking members close in place and time cross once: both are told and both counts rise', async () => {
    const a = await createMember(app, { isTrackerActive: 1 });
    const b = await createMember(app, { isTrackerActive: 1 });
    const c = await createMember(app, { isTrackerActive: 1 });
    const [socketA, socketB, socketC] = [await socketOf(a), await socketOf(b), await socketOf(c)];
    try {
      await postLocation({ location: [near(0)], token: a.token });
      await postLocation({ location: [near(5_000)], token: c.token }); // 5 km away
      assert.equal(await crossingsOf(a), 0);
      await postLocation({ location: [near(120)], token: b.token });
      await delay(50);
      assert.deepEqual(socketA.received, [{ type: 'NEW_CROSSING' }]);
      assert.deepEqual(socketB.received, [{ type: 'NEW_CROSSING' }]);
      assert.deepEqual(socketC.received, []);
      assert.deepEqual([await crossingsOf(a), await crossingsOf(b), await crossingsOf(c)], [1, 1, 0]);

      // Within the same window the pair does not cross again.
      await postLocation({ location: [near(130), near(140)], token: b.token });
      await delay(50);
      assert.equal(socketA.received.length, 1);
      assert.equal(await crossingsOf(a), 1);
    } finally {
      for (const socket of [socketA, socketB, socketC]) socket.close();
    }
  });

  test('the crossing radius and window are settings; a member without tracker crosses nobody', async () => {
    const a = await createMember(app, { isTrackerActive: 1 });
    const b = await createMember(app, { isTrackerActive: 1 });
    const idle = await createMember(app, { isTrackerActive: 0 });
    await app.inject({ method: 'POST', url: '/__test/settings', payload: { crossingRadiusMeters: 50, crossingWindowMinutes: 10 } });
    await postLocation({ location: [near(0)], token: a.token });
    await postLocation({ location: [near(100)], token: b.token }); // beyond 50 m
    assert.equal(await crossingsOf(b), 0);
    const old = new Date(Date.now() - 20 * 60_000);
    await postLocation({ location: [near(10, old)], token: b.token }); // close, but 20 minutes earlier
    assert.equal(await crossingsOf(b), 0);
    await postLocation({ location: [near(5)], token: idle.token });
    assert.deepEqual([await crossingsOf(a), await crossingsOf(idle)], [0, 0]);
    await postLocation({ location: [near(20)], token: b.token });
    assert.deepEqual([await crossingsOf(a), await crossingsOf(b)], [1, 1]);
  });
});

describe('/hasReadMessage', () => {
  test('marks one message read for its recipient only', async () => {
    const a = await createMember(app);
    const b = await createMember(app);
    const { conversations } = app.tulvo.context;
    const first = conversations.addMessage({ senderId: b.userId, recipientId: a.userId, messageType: 'text', content: { message: 'one' } });
    const second = conversations.addMessage({ senderId: b.userId, recipientId: a.userId, messageType: 'text', content: { message: 'two' } });
    const isRead = (id: number) =>
      (app.tulvo.context.db.prepare('SELECT is_read FROM messages WHERE message_id = ?').get(id) as { is_read: number }).is_read;

    // The sender cannot mark what they sent.
    await app.inject({ method: 'POST', url: '/api/hasReadMessage', headers: bearer(b.token), payload: { messageId: first } });
    assert.equal(isRead(first), 0);
    const answer = await app.inject({ method: 'POST', url: '/api/hasReadMessage', headers: bearer(a.token), payload: { messageId: String(first) } });
    assert.equal(answer.statusCode, 200);
    assert.deepEqual([isRead(first), isRead(second)], [1, 0]);
  });
});
