// One member cannot flood another, or the stand-in: a profile view counts
// once an hour per viewer, a like is told once an hour however often the
// heart is pressed, messages and every other write of a member have limits
// per minute, and one member's limit is theirs alone.

import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { StandInServer } from '../src/server';
import { DEFAULT_SETTINGS } from '../src/settings';
import { bearer, createMember, makeServer, type TestMember } from './helpers';

/**
 * Built once for the whole file and emptied before each test, so a test must not count on members
 * or rows of an earlier one.
 */
let app: StandInServer;
/**
 * Every push of the current test in order, whether or not the member has a socket open.
 */
let pushed: { userId: number; type: unknown }[] = [];

before(async () => {
  // The stand-in's own write limit, not the raised one of the other tests.
  app = await makeServer({ settings: { memberWritesPerMinute: DEFAULT_SETTINGS.memberWritesPerMinute } });
  const { hub } = app.tulvo.context;
  // Keeps the original push bound to its hub, because the property is replaced next. Calling
  // hub.push from inside the wrapper would call the wrapper again without end.
  const push = hub.push.bind(hub);
  // Notes the push and then hands it on with its result, so the hub behaves as before. This is
  // done once for the file, so the counts rely on the hub staying the same object across resets.
  hub.push = (userId: number, event: unknown) => {
    pushed.push({ userId, type: (event as { type?: unknown }).type });
    return push(userId, event);
  };
});

// Empties the data and the recorded pushes together. If either were left, the exact counts below
// would include an earlier test.
beforeEach(async () => {
  await app.tulvo.reset({ seed: false });
  pushed = [];
});

after(async () => {
  await app.close();
});

const post = (member: TestMember, url: string, payload: unknown) =>
  app.inject({ method: 'POST', url: `/api${url}`, headers: bearer(member.token), payload: payload as never });

/**
 * Two members whose gender and interest match each other.
 */
async function pair() {
  const flooder = await createMember(app, {
    username: 'Flo',
    gender: 'man',
    interestedIn: 'women',
    pictures: [{ path: 'flo.jpg' }],
  });
  const target = await createMember(app, { username: 'Tia', gender: 'woman', interestedIn: 'men' });
  return { flooder, target };
}

/**
 * Reads the member afresh at each call, so counters are seen as they are now. For an unknown
 * member it gives an empty object, and a comparison with a number then fails.
 */
const stored = (member: TestMember) => app.tulvo.context.users.get(member.userId)?.stored ?? {};
const eventsTo = (member: TestMember, type: string) =>
  pushed.filter((event) => event.userId === member.userId && event.type === type).length;

test('a hundred views and a hundred presses of the heart reach the member once each; an hour later, once more', async () => {
  const { flooder, target } = await pair();
  // Even rounds like and odd rounds take the like back, 50 of each, ending without a like. Every
  // one of the 200 requests must be accepted, so the write limit has to leave room for them.
  for (let i = 0; i < 100; i += 1) {
    assert.equal((await post(flooder, '/hasSeenProfile', { userId: target.userId })).statusCode, 200);
    assert.equal(
      (await post(flooder, '/addRemoveTulvoFavourite', { isLike: i % 2 === 0, otherUserId: target.userId })).statusCode,
      200,
    );
  }
  assert.deepEqual([eventsTo(target, 'NEW_PROFILE_VIEW'), eventsTo(target, 'NEW_FAVOURITE')], [1, 1]);
  // The counters keep to the same rule as the pushes. The last press took the like back, yet the
  // count of unseen likes stays at 1.
  assert.deepEqual([stored(target).profileViewsCount, stored(target).unseenLikesReceived], [1, 1]);
  const { db } = app.tulvo.context;
  assert.deepEqual(db.prepare('SELECT COUNT(*) AS n FROM profile_views').get(), { n: 1 });

  // An hour on, the same viewer's view and like are news again.
  const hourAgo = Date.now() - 3600_000 - 1000;
  // Instead of waiting, the test moves the stored times back to one second more than an hour ago.
  // This table holds an ISO text and the next one milliseconds. There is no WHERE, as only this
  // pair has rows after the reset.
  db.prepare('UPDATE profile_views SET at = ?').run(new Date(hourAgo).toISOString());
  db.prepare('UPDATE favourite_notices SET at_ms = ?').run(hourAgo);
  await post(flooder, '/hasSeenProfile', { userId: target.userId });
  await post(flooder, '/addRemoveTulvoFavourite', { isLike: false, otherUserId: target.userId });
  await post(flooder, '/addRemoveTulvoFavourite', { isLike: true, otherUserId: target.userId });
  // Exactly one more of each, so 2: the removal sent before the new like adds nothing.
  assert.deepEqual([eventsTo(target, 'NEW_PROFILE_VIEW'), eventsTo(target, 'NEW_FAVOURITE')], [2, 2]);
  assert.deepEqual([stored(target).profileViewsCount, stored(target).unseenLikesReceived], [2, 2]);
});

test('messages have their limit per minute; beyond it nothing is stored or pushed', async () => {
  const { flooder, target } = await pair();
  const limit = DEFAULT_SETTINGS.messagesPerMinute;
  const statuses: number[] = [];
  for (let i = 0; i < limit + 20; i += 1) {
    statuses.push(
      (
        await post(flooder, '/sendMessage', {
          otherUserId: target.userId,
          message: 'x'.repeat(2000),
          messageType: 'authorizationRequest',
        })
      ).statusCode,
    );
  }
  // The order counts as well as the number: the accepted messages come first without a gap, then
  // the 20 refused. With a limit of 10 that would be ten times 200, then twenty times 429.
  assert.deepEqual(statuses, [...Array<number>(limit).fill(200), ...Array<number>(20).fill(429)]);
  assert.equal(eventsTo(target, 'RECEIVE_MESSAGE'), limit);
  assert.deepEqual(app.tulvo.context.db.prepare('SELECT COUNT(*) AS n FROM messages').get(), { n: limit });
});

test('texts share the limit of messages: beyond it nothing is stored or pushed', async () => {
  const { flooder, target } = await pair();
  const { conversations, db } = app.tulvo.context;
  // The target writes first, straight through the store. That row is not the flooder's, which is
  // why the count at the end is restricted to the sender.
  conversations.addMessage({
    senderId: target.userId,
    recipientId: flooder.userId,
    messageType: 'text',
    content: { message: 'hi' },
  });
  const limit = DEFAULT_SETTINGS.messagesPerMinute;
  const statuses: number[] = [];
  for (let i = 0; i < limit + 5; i += 1) {
    statuses.push(
      (await post(flooder, '/sendMessage', { otherUserId: target.userId, message: `text ${i}`, messageType: 'text' }))
        .statusCode,
    );
  }
  assert.deepEqual(statuses, [...Array<number>(limit).fill(200), ...Array<number>(5).fill(429)]);
  assert.deepEqual(db.prepare('SELECT COUNT(*) AS n FROM messages WHERE sender_id = ?').get(flooder.userId), {
    n: limit,
  });
});

test("every write of a member counts against the member's limit per minute, and another member's writes go on", async () => {
  const { flooder, target } = await pair();
  const limit = DEFAULT_SETTINGS.memberWritesPerMinute;
  // Four different writes, none of them a message, so the separate message limit plays no part.
  // They are sent in turn: request 5 is 5 % 4 = 1, the second path.
  const paths: [string, unknown][] = [
    ['/hasReadMessages', { otherUserId: target.userId }],
    ['/hasSeenNewCrossings', {}],
    ['/updateUser', { lang: 'en' }],
    ['/hasSeenProfile', { userId: target.userId }],
  ];
  let refused = 0;
  for (let i = 0; i < limit + 40; i += 1) {
    const [path, body] = paths[i % paths.length]!;
    const answer = await post(flooder, path, body);
    // Up to the limit each write must succeed whatever its path; past it only the refusals are
    // counted. Exactly 40 of them mean that the four paths draw on one common allowance.
    if (i < limit) assert.equal(answer.statusCode, 200, `${path} #${i}`);
    else if (answer.statusCode === 429) refused += 1;
  }
  assert.equal(refused, 40);
  // A tracking upload with its token in the body counts for its member too.
  const upload = await app.inject({
    method: 'POST',
    url: '/api/location',
    payload: {
      token: flooder.token,
      location: [{ timestamp: new Date().toISOString(), coords: { latitude: 48.85, longitude: 2.35 } }],
    },
  });
  // This request has no authorization header and the flooder's allowance is already spent, so the
  // 429 shows that the token in the body was matched to the member.
  assert.equal(upload.statusCode, 429);
  // Sent while the flooder is still being refused: the target has an allowance of their own.
  assert.equal((await post(target, '/hasSeenNewCrossings', {})).statusCode, 200);
});
