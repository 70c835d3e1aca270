// A block holds in both directions: once one of two members blocked the
// other, no answer, event or count of either of them says anything of the
// other, whichever of the two acts.

import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import WebSocket from 'ws';
import { bearer, boundSocket, createMember, listen, type TestMember, testServer, until } from './helpers';

const app = testServer({ reset: true });
let wsBase: string;

before(async () => {
  await app.ready();
  wsBase = (await listen(app)).replace('http://', 'ws://');
});

type Socket = { received: { type?: string }[]; close(): void };

/**
 * Connects, collects incoming events, then authenticates. The message listener is attached before
 * the connection opens, so no early event is lost, and the array handed back is the live one: it
 * goes on filling after the return, so a test can poll its length.
 */
async function socketOf(member: TestMember): Promise<Socket> {
  const ws = new WebSocket(`${wsBase}/production`);
  const received: { type?: string }[] = [];
  ws.on('message', (data) => received.push(JSON.parse(data.toString())));
  // A failed connection rejects here rather than leaving the test waiting for an open that never
  // comes. The send below needs the open state: ws throws on a send while still connecting.
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  ws.send(JSON.stringify({ action: 'auth', token: member.token }));
  // Bound once the hub sees the member online.
  await boundSocket(app, member.userId);
  return { received, close: () => ws.close() };
}

/**
 * A refused request does not throw: inject resolves with the response, so callers check the status
 * or body themselves. With no payload the key is left out altogether, so a GET carries no body.
 */
const call = (member: TestMember, method: 'GET' | 'POST', url: string, payload?: unknown) =>
  app.inject({
    method,
    url: `/api${url}`,
    headers: bearer(member.token),
    ...(payload === undefined ? {} : { payload: payload as never }),
  });

/** Two tracking members with a conversation (unread both ways) and an unseen crossing, then `blocker` blocks the other. */
async function blockedPair(blockerIsFirst: boolean) {
  const x = await createMember(app, { username: 'Xena', isTrackerActive: 1 });
  const y = await createMember(app, { username: 'Yann', gender: 'man', isTrackerActive: 1 });
  const { conversations, crossings } = app.tulvo.context;
  // One message each way gives both members something unread from the other. Without it, a zero
  // from /hasUnreadMessages after the block would prove nothing for one of them.
  conversations.addMessage({
    senderId: x.userId,
    recipientId: y.userId,
    messageType: 'text',
    content: { message: 'hello' },
  });
  conversations.addMessage({
    senderId: y.userId,
    recipientId: x.userId,
    messageType: 'text',
    content: { message: 'hi' },
  });
  // Written once per direction, an hour back (3600_000 ms), since a crossing row belongs to
  // user_id and names other_user_id. These are the two rows the last query of the push test
  // expects.
  crossings.add(x.userId, y.userId, Date.now() - 3600_000, { latitude: 48.85, longitude: 2.35 });
  crossings.add(y.userId, x.userId, Date.now() - 3600_000, { latitude: 48.85, longitude: 2.35 });
  // The choice changes who calls /blockUser but not what is returned: with false, Y blocks, and
  // the caller still gets x as Xena and y as Yann.
  const [blocker, blocked] = blockerIsFirst ? [x, y] : [y, x];
  assert.equal((await call(blocker, 'POST', '/blockUser', { userId: blocked.userId })).statusCode, 200);
  return { x, y };
}

for (const blockerIsFirst of [true, false]) {
  const who = blockerIsFirst ? 'X blocked Y' : 'Y blocked X';

  test(`${who}: neither lists, counts or reads anything of the other`, async () => {
    const { x, y } = await blockedPair(blockerIsFirst);
    for (const [me, other] of [
      [x, y],
      [y, x],
    ] as const) {
      const conversations = (await call(me, 'POST', '/conversations', {})).json<{ otherUserId: number }[]>();
      assert.deepEqual(
        conversations.map((c) => c.otherUserId),
        [],
        `${me === x ? 'X' : 'Y'}: /conversations`,
      );
      const data = (await call(me, 'GET', '/getData')).json<{ conversations: unknown[] }>();
      assert.deepEqual(data.conversations, []);
      assert.deepEqual((await call(me, 'GET', '/hasUnreadMessages')).json(), { hasUnreadMessages: 0 });
      assert.deepEqual((await call(me, 'GET', '/hasNewCrossings')).json(), { hasNewCrossings: 0 });
      const own = (await call(me, 'GET', '/userProfile')).json<{
        hasNewCrossings: number;
        hasUnreadMessages: number;
      }>();
      assert.deepEqual([own.hasNewCrossings, own.hasUnreadMessages], [0, 0]);
      assert.deepEqual((await call(me, 'GET', '/userCrossings')).json(), []);
      assert.equal((await call(me, 'GET', `/profile?userId=${other.userId}`)).statusCode, 404);
    }
  });

  test(`${who}: neither pushes an event to the other`, async () => {
    const { x, y } = await blockedPair(blockerIsFirst);
    const sockets = new Map([
      [x.userId, await socketOf(x)],
      [y.userId, await socketOf(y)],
    ]);
    const witness = await createMember(app, { username: 'Wit', isTrackerActive: 1 });
    const witnessSocket = await socketOf(witness);
    try {
      const actions: { name: string; run: (me: TestMember, other: TestMember) => Promise<unknown> }[] = [
        {
          name: '/hasReadMessages',
          run: (me, other) => call(me, 'POST', '/hasReadMessages', { otherUserId: other.userId }),
        },
        {
          name: '/updateUser of the pictures switch',
          run: (me) => call(me, 'POST', '/updateUser', { isRefusingNSFWPictures: true }),
        },
        {
          name: '/location beside the other',
          // This route takes the member's token in the body, so the bearer helper is not used.
          // Both members post the same point: by Y's turn X was just there, which is when a
          // crossing would be due without the block.
          run: (me) =>
            app.inject({
              method: 'POST',
              url: '/api/location',
              payload: {
                token: me.token,
                location: [{ timestamp: new Date().toISOString(), coords: { latitude: 48.8534, longitude: 2.3488 } }],
              },
            }),
        },
      ];
      for (const [me, other] of [
        [x, y],
        [y, x],
      ] as const) {
        for (const action of actions) await action.run(me, other);
      }
      // The witness, beside them both and with no block, is told of its crossings: the events had time to arrive.
      await app.inject({
        method: 'POST',
        url: '/api/location',
        payload: {
          token: witness.token,
          location: [{ timestamp: new Date().toISOString(), coords: { latitude: 48.8535, longitude: 2.3488 } }],
        },
      });
      // The witness stands 0.0001 degree of latitude, about 11 m, from the pair. It waits for at
      // least two events, then requires exactly two, one crossing expected with X and one with Y;
      // another tracked member nearby would upset the count.
      await until(() => witnessSocket.received.length >= 2, 'the witness told of its crossings');
      assert.deepEqual(
        witnessSocket.received.map((event) => event.type),
        ['NEW_CROSSING', 'NEW_CROSSING'],
      );
      for (const [userId, socket] of sockets) {
        // BLOCKED_USER is let through as word of the block itself, and NEW_CROSSING because the
        // witness causes one, counted just below. An event of any other type, or with none, fails
        // the test.
        const fromThePair = socket.received.filter(
          (event) => event.type !== 'BLOCKED_USER' && event.type !== 'NEW_CROSSING',
        );
        assert.deepEqual(fromThePair, [], `member ${userId}`);
        // Each crossed the witness only.
        assert.equal(socket.received.filter((event) => event.type === 'NEW_CROSSING').length, 1, `member ${userId}`);
      }
      // The events are compared by type alone, which does not say who was crossed, so the table
      // settles it: an extra row in either direction would raise the count above 2.
      const pairCrossings = app.tulvo.context.db
        .prepare(
          'SELECT COUNT(*) AS n FROM crossings WHERE (user_id = ? AND other_user_id = ?) OR (user_id = ? AND other_user_id = ?)',
        )
        .get(x.userId, y.userId, y.userId, x.userId);
      assert.deepEqual(pairCrossings, { n: 2 }, 'only the two made before the block');
    } finally {
      for (const socket of [...sockets.values(), witnessSocket]) socket.close();
    }
  });
}
