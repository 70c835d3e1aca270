// The tracking uploads on /location (a batch or one position, the token in
// the header or the body), the crossings they make, and /hasReadMessage.

import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import WebSocket from 'ws';
import {
  bearer,
  boundSocket,
  createMember,
  listen,
  makeServer,
  pushesArrived,
  type TestMember,
  testServer,
} from './helpers';

/**
 * The store is emptied before each test, but the server stays the same one throughout, so the
 * address it listens on holds for the whole file.
 */
const app = testServer({ reset: true });
let wsBase: string;

before(async () => {
  await app.ready();
  // The sockets need a real port, while the requests are injected without one. Only the scheme of
  // the base address changes.
  wsBase = (await listen(app)).replace('http://', 'ws://');
});

const PARIS = { latitude: 48.8534, longitude: 2.3488 };

/** A position about `metres` north of Paris, as the tracking layer records it. */
function near(metres: number, at = new Date()) {
  // One degree of latitude is about 111,320 m, so `near(120)` lies some 0.00108 degrees north. The
  // default time is taken anew at each call. The `uuid` depends on the distance alone: two calls
  // with the same `metres` share it.
  return {
    uuid: `p${metres}`,
    timestamp: at.toISOString(),
    coords: { latitude: PARIS.latitude + metres / 111_320, longitude: PARIS.longitude },
  };
}

/**
 * Sends no authorization header unless given one, so that a token in the body can be tested alone.
 */
async function postLocation(payload: unknown, headers: Record<string, string> = {}) {
  return app.inject({ method: 'POST', url: '/api/location', payload: payload as Record<string, unknown>, headers });
}

/**
 * In the order of insertion. Reads the table itself, to show what an upload really left behind.
 */
function stored(member: TestMember): { latitude: number; longitude: number }[] {
  return app.tulvo.context.db
    .prepare('SELECT latitude, longitude FROM locations WHERE user_id = ? ORDER BY id')
    .all(member.userId) as { latitude: number; longitude: number }[];
}

/**
 * Despite its name the field is a number, which the tests compare as a count.
 */
async function crossingsOf(member: TestMember): Promise<number> {
  const answer = await app.inject({ method: 'GET', url: '/api/hasNewCrossings', headers: bearer(member.token) });
  return answer.json<{ hasNewCrossings: number }>().hasNewCrossings;
}

/**
 * Opens a socket, binds it to the member and collects each frame it receives, parsed. The caller
 * has to close it.
 */
async function socketOf(member: TestMember): Promise<{ received: unknown[]; close(): void }> {
  const ws = new WebSocket(`${wsBase}/production`);
  const received: unknown[] = [];
  // Attached before the connection opens, so that no frame can arrive unheard.
  ws.on('message', (data) => received.push(JSON.parse(data.toString())));
  // Settles on whichever comes first; a refused connection rejects here, and the test does not
  // hang.
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  ws.send(JSON.stringify({ action: 'auth', token: member.token }));
  // Sending the token is not enough: the server handles it in its own time, and something pushed
  // before the socket is bound would not reach it.
  await boundSocket(app, member.userId);
  return { received, close: () => ws.close() };
}

describe('/location', () => {
  test('stores a batch with the body token and one position with the header token', async () => {
    const member = await createMember(app, { isTrackerActive: 1 });
    const batch = await postLocation({ location: [near(0), near(10), near(20)], token: member.token });
    assert.equal(batch.statusCode, 200, batch.body);
    // `location` is a plain object here, not an array, and the token travels in the header.
    const single = await postLocation({ location: near(30) }, bearer(member.token));
    assert.equal(single.statusCode, 200, single.body);
    // Three positions from the batch and the single one.
    assert.equal(stored(member).length, 4);
    // The body token does not reach the request log.
    const log = app.tulvo.context.requestLog.since(0).filter((entry) => entry.path === '/location');
    assert.equal(JSON.stringify(log).includes(member.token), false);
    // Both requests are logged under the member, the one that was identified by its body included.
    assert.deepEqual(
      log.map((entry) => entry.userId),
      [member.userId, member.userId],
    );
  });

  test('refuses uploads without a session, with a stale header, or with two different members', async () => {
    const a = await createMember(app);
    const b = await createMember(app);
    // Each case is a name, a payload and the headers. The third shows that a bad header is not
    // rescued by a good token in the body, the fourth that two good tokens of different members
    // are refused as well.
    const cases: [string, Record<string, unknown>, Record<string, string>][] = [
      ['no token at all', { location: near(0) }, {}],
      ['a body token of no session', { location: near(0), token: 'Q'.repeat(43) }, {}],
      [
        'a header of no session beside a good body token',
        { location: near(0), token: a.token },
        { authorization: `Bearer ${'Q'.repeat(43)}` },
      ],
      ["A's header with B's body token", { location: near(0), token: b.token }, bearer(a.token)],
    ];
    for (const [name, payload, headers] of cases) {
      const response = await postLocation(payload, headers);
      assert.equal(response.statusCode, 401, name);
    }
    // A refusal has to leave nothing stored, for either member.
    assert.deepEqual([...stored(a), ...stored(b)], []);
  });

  test('two tracking members close in place and time cross once: both are told and both counts rise', async () => {
    const a = await createMember(app, { isTrackerActive: 1 });
    const b = await createMember(app, { isTrackerActive: 1 });
    const c = await createMember(app, { isTrackerActive: 1 });
    // All three sockets are bound before the first upload, so none can miss a push.
    const [socketA, socketB, socketC] = [await socketOf(a), await socketOf(b), await socketOf(c)];
    try {
      await postLocation({ location: [near(0)], token: a.token });
      await postLocation({ location: [near(5_000)], token: c.token }); // 5 km away
      // A and C are 5 km apart, which makes no crossing yet.
      assert.equal(await crossingsOf(a), 0);
      // B is 120 m from A and nearly 4.9 km from C, so only A and B can cross.
      await postLocation({ location: [near(120)], token: b.token });
      // Pushes arrive asynchronously. Waiting for the marker on each socket is what gives the
      // empty list expected for C its meaning; otherwise it might only be early. The markers are
      // removed again, so the arrays hold nothing but events.
      await Promise.all(
        [a, b, c].map((member, i) => pushesArrived(app, member.userId, [socketA, socketB, socketC][i]!.received)),
      );
      assert.deepEqual(socketA.received, [{ type: 'NEW_CROSSING' }]);
      assert.deepEqual(socketB.received, [{ type: 'NEW_CROSSING' }]);
      assert.deepEqual(socketC.received, []);
      assert.deepEqual([await crossingsOf(a), await crossingsOf(b), await crossingsOf(c)], [1, 1, 0]);

      // Within the same window the pair does not cross again.
      await postLocation({ location: [near(130), near(140)], token: b.token });
      // The second upload may push nothing at all, so there is no event to wait for; the marker
      // shows that one would have arrived by now.
      await pushesArrived(app, a.userId, socketA.received);
      assert.equal(socketA.received.length, 1);
      assert.equal(await crossingsOf(a), 1);
    } finally {
      // Closed even when an assertion above fails.
      for (const socket of [socketA, socketB, socketC]) socket.close();
    }
  });

  test('the crossing radius and window are settings; a member without tracker crosses nobody', async () => {
    const a = await createMember(app, { isTrackerActive: 1 });
    const b = await createMember(app, { isTrackerActive: 1 });
    const idle = await createMember(app, { isTrackerActive: 0 });
    await app.inject({
      method: 'POST',
      url: '/__test/settings',
      payload: { crossingRadiusMeters: 50, crossingWindowMinutes: 10 },
    });
    await postLocation({ location: [near(0)], token: a.token });
    await postLocation({ location: [near(100)], token: b.token }); // beyond 50 m
    // A and B are 100 m apart, within what crossed under the default settings in the test before
    // (120 m) but beyond the 50 m set here.
    assert.equal(await crossingsOf(b), 0);
    const late = await createMember(app, { isTrackerActive: 1 });
    // Twenty minutes back, twice the window of ten.
    const old = new Date(Date.now() - 20 * 60_000);
    // The 200 matters: the position was taken, so the missing crossing comes from the window and
    // not from a refused upload.
    assert.equal((await postLocation({ location: [near(10, old)], token: late.token })).statusCode, 200); // close, but 20 minutes earlier
    assert.equal(await crossingsOf(late), 0);
    await postLocation({ location: [near(5)], token: idle.token });
    // The idle member was 5 m from A at the same time, so only the inactive tracker can explain
    // the zeros.
    assert.deepEqual([await crossingsOf(a), await crossingsOf(idle)], [0, 0]);
    await postLocation({ location: [near(20)], token: b.token });
    // B has come within 20 m of A. One each: the late and the idle member, though also near, add
    // nothing.
    assert.deepEqual([await crossingsOf(a), await crossingsOf(b)], [1, 1]);
  });
});

describe('/hasReadMessage', () => {
  test('marks one message read for its recipient only', async () => {
    const a = await createMember(app);
    const b = await createMember(app);
    const { conversations } = app.tulvo.context;
    // Messages are added through the store, which answers the new id. There are two, so that
    // marking one can be told from marking the whole conversation.
    const first = conversations.addMessage({
      senderId: b.userId,
      recipientId: a.userId,
      messageType: 'text',
      content: { message: 'one' },
    });
    const second = conversations.addMessage({
      senderId: b.userId,
      recipientId: a.userId,
      messageType: 'text',
      content: { message: 'two' },
    });
    // Reads the flag from the table, not from an answer.
    const isRead = (id: number) =>
      (app.tulvo.context.db.prepare('SELECT is_read FROM messages WHERE message_id = ?').get(id) as { is_read: number })
        .is_read;

    // The sender cannot mark what they sent.
    await app.inject({
      method: 'POST',
      url: '/api/hasReadMessage',
      headers: bearer(b.token),
      payload: { messageId: first },
    });
    // Only the effect is checked, not the status the sender got.
    assert.equal(isRead(first), 0);
    // The id is sent as a string here and as a number above; this form has to work for the
    // recipient.
    const answer = await app.inject({
      method: 'POST',
      url: '/api/hasReadMessage',
      headers: bearer(a.token),
      payload: { messageId: String(first) },
    });
    assert.equal(answer.statusCode, 200);
    assert.deepEqual([isRead(first), isRead(second)], [1, 0]);
  });
});

describe('/location takes possible journeys only', () => {
  const MINUTE = 60_000;
  const LYON = { latitude: 45.764, longitude: 4.8357 };
  // Takes an explicit time, since these tests are about order and speed. The `uuid` comes from the
  // time, so the same moment gives the same `uuid` unless another is passed.
  const at = (place: { latitude: number; longitude: number }, ms: number, uuid = `u${ms}`) => ({
    uuid,
    timestamp: new Date(ms).toISOString(),
    coords: { latitude: place.latitude, longitude: place.longitude },
  });
  // The same arithmetic as `near`, but only the place, to be combined with a time by `at`.
  const north = (metres: number) => ({ latitude: PARIS.latitude + metres / 111_320, longitude: PARIS.longitude });

  test('uploads that go back in time, jump, chain small jumps or hold too many positions are refused whole', async () => {
    const now = Date.now();
    // `first` has to be accepted and `then` refused. Paris and Lyon are 392 km apart, so ten
    // minutes would mean about 2,350 km/h. The forty steps are short one by one but add up to
    // 3,600 m in 40 ms. The 51 positions move a metre per second, so only their number is at
    // fault; batches of 50 are taken in the next test.
    const cases: { name: string; first: unknown[]; then: unknown[] }[] = [
      {
        name: 'a position before the last one taken',
        first: [at(PARIS, now - MINUTE)],
        then: [at(PARIS, now - 2 * MINUTE)],
      },
      {
        name: 'positions out of order within an upload',
        first: [],
        then: [at(PARIS, now - MINUTE), at(PARIS, now - 2 * MINUTE)],
      },
      { name: 'Lyon, then Paris ten minutes later', first: [at(LYON, now - 10 * MINUTE)], then: [at(PARIS, now)] },
      {
        name: 'Paris, then Lyon in the same upload',
        first: [],
        then: [at(PARIS, now - 2 * MINUTE), at(LYON, now - MINUTE)],
      },
      {
        name: 'forty steps of 90 m a millisecond apart',
        first: [at(PARIS, now - MINUTE)],
        then: Array.from({ length: 40 }, (_, i) => at(north(90 * (i + 1)), now - MINUTE + i + 1)),
      },
      {
        name: 'more positions than the phone keeps',
        first: [],
        then: Array.from({ length: 51 }, (_, i) => at(north(i), now - 51_000 + i * 1000)),
      },
    ];
    // A new member for each case, so that no earlier track affects the verdict.
    for (const { name, first, then } of cases) {
      const member = await createMember(app, { isTrackerActive: 1 });
      if (first.length > 0)
        assert.equal((await postLocation({ location: first, token: member.token })).statusCode, 200, name);
      const before = stored(member);
      const answer = await postLocation({ location: then, token: member.token });
      assert.equal(answer.statusCode, 400, name);
      assert.equal(typeof answer.json().reason, 'string', name);
      // Refused whole: the first position of a batch may be fine by itself, yet nothing of the
      // batch is stored.
      assert.deepEqual(stored(member), before, name);
    }
  });

  test('a walk, a train ride and an upload sent again are taken; so many positions an hour at most', async () => {
    const now = Date.now();
    const member = await createMember(app, { isTrackerActive: 1 });
    // Thirty metres every 20 seconds is 1.5 m/s. The last of the twenty positions lies 380 seconds
    // after the first.
    const walk = Array.from({ length: 20 }, (_, i) => at(north(i * 30), now - 3 * 3600_000 + i * 20_000));
    assert.equal((await postLocation({ location: walk, token: member.token })).statusCode, 200);
    // Sent again after a lost answer: already stored, nothing added.
    assert.equal((await postLocation({ location: walk, token: member.token })).statusCode, 200);
    // Still 20, not 40. The repeat starts before the last position taken, which would otherwise be
    // a reason to refuse it.
    assert.equal(stored(member).length, 20);
    // Paris to Lyon (392 km) in an hour and a half: a fast train.
    assert.equal(
      (await postLocation({ location: [at(LYON, now - 3 * 3600_000 + 400_000 + 90 * MINUTE)], token: member.token }))
        .statusCode,
      200,
    );

    const busy = await createMember(app, { isTrackerActive: 1 });
    const limit = app.tulvo.context.settings.get().positionsPerHour;
    // Two hours back, so that the later position, an hour on from the last batch, is still in the
    // past.
    const start = now - 2 * 3600_000;
    let sent = 0;
    // Every batch has to be taken, so this counts on a limit that is a multiple of 50: with 120,
    // the third batch would go past it. At one position a second, the limit must also stay below
    // 3,600 to fit within the hour.
    while (sent < limit) {
      // The remainder keeps the member within 6 m, with at most 6 m between two positions a second
      // apart, so speed is never the reason for a refusal.
      const batch = Array.from({ length: 50 }, (_, i) => at(north((sent + i) % 7), start + (sent + i) * 1000));
      assert.equal((await postLocation({ location: batch, token: busy.token })).statusCode, 200);
      sent += 50;
    }
    // One position more, a second after the last batch, when the hour is used up.
    assert.equal(
      (await postLocation({ location: [at(PARIS, start + sent * 1000)], token: busy.token })).statusCode,
      400,
    );
    // An hour on, the track takes positions again.
    assert.equal(
      (await postLocation({ location: [at(PARIS, start + 3600_000 + sent * 1000)], token: busy.token })).statusCode,
      200,
    );
  });

  test('positions invented far from the last one make no crossing, now or at past times; a crossing lies where each member was', async () => {
    const now = Date.now();
    const target = await createMember(app, { isTrackerActive: 1, displayGeolocalisation: 0 });
    const spy = await createMember(app, { isTrackerActive: 1 });
    // Four kilometres in about three hours. The other members are placed against the first and the
    // last of these points.
    const afternoon = [
      at(north(0), now - 3 * 3600_000),
      at(north(2_000), now - 2 * 3600_000),
      at(north(4_000), now - 5 * MINUTE),
    ];
    for (const place of afternoon)
      assert.equal((await postLocation({ location: [place], token: target.token })).statusCode, 200);
    // An honest start: the spy is known to be in Lyon ten minutes ago, and the scans below are
    // judged against that.
    assert.equal((await postLocation({ location: [at(LYON, now - 10 * MINUTE)], token: spy.token })).statusCode, 200);
    // Seven rows by seven columns around the centre, roughly 280 m apart both ways, a millisecond
    // after one another. For `k` = 24 both offsets are 0, the centre itself. With 49 positions the
    // grid stays below the 50 an upload may hold, so the refusal is not about the number.
    const grid = (centre: { latitude: number; longitude: number }, ms: number) =>
      Array.from({ length: 49 }, (_, k) =>
        at(
          {
            latitude: centre.latitude + (Math.floor(k / 7) - 3) * 0.0025,
            longitude: centre.longitude + ((k % 7) - 3) * 0.0038,
          },
          ms + k,
        ),
      );
    // The first scan lies three hours back, before the spy's last position; the second lies eight
    // minutes after it but hundreds of kilometres away. Both cover a place and time where the
    // target really was.
    for (const scan of [grid(north(0), now - 3 * 3600_000), grid(north(4_000), now - 2 * MINUTE)]) {
      assert.equal((await postLocation({ location: scan, token: spy.token })).statusCode, 400);
    }
    assert.equal(await crossingsOf(spy), 0);

    // A real crossing: each side's place is its own position, 120 m apart.
    const walker = await createMember(app, { isTrackerActive: 1 });
    assert.equal(
      (await postLocation({ location: [at(north(4_120), now - 4 * MINUTE)], token: walker.token })).statusCode,
      200,
    );
    // A crossing has a row for each side. The target was created first, so its row is expected
    // first in the order of ids.
    const places = app.tulvo.context.db
      .prepare('SELECT user_id AS userId, latitude FROM crossings WHERE user_id IN (?, ?) ORDER BY user_id')
      .all(target.userId, walker.userId) as { userId: number; latitude: number }[];
    // Each row holds its member's own latitude: neither the other's place nor a point in between.
    assert.deepEqual(places, [
      { userId: target.userId, latitude: north(4_000).latitude },
      { userId: walker.userId, latitude: north(4_120).latitude },
    ]);
  });

  test('the stored position of /updateUser moves at a physical speed only', async () => {
    const member = await createMember(app);
    const update = (place: { latitude: number; longitude: number }) =>
      app.inject({ method: 'POST', url: '/api/updateUser', headers: bearer(member.token), payload: place });
    // The member was created without a position, so there is nothing yet to measure a speed from.
    assert.equal((await update(PARIS)).statusCode, 200);
    // Some 392 km within moments of the first update.
    const jump = await update(LYON);
    assert.equal(jump.statusCode, 400);
    assert.deepEqual(
      [
        app.tulvo.context.users.get(member.userId)?.stored.latitude,
        app.tulvo.context.users.get(member.userId)?.stored.longitude,
      ],
      [PARIS.latitude, PARIS.longitude],
    );
    // A short move is still taken straight afterwards, so the refused jump has not blocked further
    // updates.
    assert.equal((await update(north(50))).statusCode, 200);
  });

  test('positions too old to make a crossing are pruned, from the index too', async () => {
    // A fresh stand-in prunes at its first upload.
    const fresh = await makeServer();
    try {
      const { locations, settings } = fresh.tulvo.context;
      // A position can matter for as long as an upload may reach back, plus the crossing window
      // around that time.
      const keep = settings.get().positionPastWindowMs + settings.get().crossingWindowMinutes * MINUTE;
      const a = await createMember(fresh, { isTrackerActive: 1 });
      // Added through the store, past the checks of the route. One position is a minute too old,
      // the next a minute inside the limit, so the boundary is tested from both sides.
      locations.add(a.userId, PARIS.latitude, PARIS.longitude, Date.now() - keep - MINUTE);
      locations.add(a.userId, PARIS.latitude, PARIS.longitude, Date.now() - keep + MINUTE);
      const b = await createMember(fresh, { isTrackerActive: 1 });
      // The upload comes from another member, so the pruning has to reach beyond the uploader's
      // own positions.
      await fresh.inject({
        method: 'POST',
        url: '/api/location',
        payload: { location: [at(PARIS, Date.now())], token: b.token },
      });
      const count = (table: string) =>
        (fresh.tulvo.context.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
      // Three positions went in. A's newer one and B's are left, in the table and in the index
      // alike.
      assert.deepEqual([count('locations'), count('location_index')], [2, 2]);
    } finally {
      // This server is not the one `testServer` looks after, so it has to be closed here, also
      // after a failure.
      await fresh.close();
    }
  });
});
