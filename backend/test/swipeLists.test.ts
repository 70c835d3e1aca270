// The swipe lists' own paths: seen marks and an undone match touch only the
// caller's rows, a like from who swiped me is a match only when the other
// really liked the caller, the distance is whole km from 1 to 5000, and the
// lists carry other members' public fields only.

import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { bearer, createMember, type TestMember, testServer } from './helpers';

const app = testServer({ reset: true });
before(() => app.ready());

const call = (member: TestMember, method: 'GET' | 'POST', url: string, payload?: unknown) =>
  app.inject({
    method,
    url: `/api${url}`,
    headers: bearer(member.token),
    ...(payload === undefined ? {} : { payload: payload as never }),
  });

const swipe = async (by: TestMember, of: TestMember, hasLiked: boolean | null, extra: Record<string, unknown> = {}) => {
  const answer = await call(by, 'POST', '/hasSwipedUser', { swipedUserId: of.userId, hasLiked, ...extra });
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json<{ swipeId: number }>();
};

const lists = async (member: TestMember) => (await call(member, 'GET', '/getData')).json().swipeUsers;
const db = () => app.tulvo.context.db;

let serial = 0;
const member = (username: string, gender: 'man' | 'woman') =>
  createMember(app, {
    username: `${username}${(serial += 1)}`,
    gender,
    interestedIn: gender === 'man' ? 'women' : 'men',
  });

test('seen marks: the caller marks only their own matches and the likes they received, whatever ids they name', async () => {
  const a = await member('Ana', 'woman');
  const b = await member('Ben', 'man');
  const c = await member('Cal', 'man');
  // B and C like A; A likes B back: a match A–B, and C's like waits among who swiped A.
  await swipe(b, a, true);
  const cLike = await swipe(c, a, true);
  const match = await swipe(a, b, true);
  // C's own like on B (a row of C's) and the match A–B are outside what B or C may mark for A.
  const cOnB = await swipe(c, b, true);

  // B names A's like from C and B's like from C: only the latter is B's.
  assert.equal(
    (await call(b, 'POST', '/hasSeenNewSwipes', { seenSwipesIds: [cLike.swipeId, cOnB.swipeId] })).statusCode,
    200,
  );
  const seenOf = (id: number) =>
    (db().prepare('SELECT is_seen FROM swipes WHERE swipe_id = ?').get(id) as { is_seen: number }).is_seen;
  assert.equal(seenOf(cLike.swipeId), 0);
  assert.equal(seenOf(cOnB.swipeId), 1);
  // C names the match A–B: nothing changes.
  await call(c, 'POST', '/hasSeenNewMatches', { seenMatchesIds: [match.swipeId] });
  assert.deepEqual(
    (await lists(a)).matchedUsers.map((u: { isMatchSeen: boolean }) => u.isMatchSeen),
    [false],
  );

  // A marks: A's side of the match only, and A's received like.
  await call(a, 'POST', '/hasSeenNewMatches', { seenMatchesIds: [match.swipeId, 999999] });
  await call(a, 'POST', '/hasSeenNewSwipes', { seenSwipesIds: [cLike.swipeId] });
  const ofA = await lists(a);
  assert.deepEqual(
    ofA.matchedUsers.map((u: { isMatchSeen: boolean }) => u.isMatchSeen),
    [true],
  );
  assert.deepEqual(
    ofA.whoSwipedMe.map((u: { userId: number; isSeen: boolean }) => [u.userId, u.isSeen]),
    [[c.userId, true]],
  );
  assert.deepEqual(
    (await lists(b)).matchedUsers.map((u: { isMatchSeen: boolean }) => u.isMatchSeen),
    [false],
  );
});

test('a like claiming a match from who swiped me makes none unless the other liked the caller', async () => {
  const a = await member('Ana', 'woman');
  const b = await member('Ben', 'man');
  const c = await member('Cal', 'man');
  // C only put A aside as maybe; A's forged like says it is a match.
  await swipe(c, a, null);
  await swipe(a, c, true, { hasMatched: true, swipeId: 123 });
  assert.deepEqual((await lists(a)).matchedUsers, []);
  assert.deepEqual((await lists(c)).matchedUsers, []);
  // B really liked A: A's like without a hint is the match, on both sides.
  await swipe(b, a, true);
  await swipe(a, b, true, { hasMatched: true });
  assert.deepEqual(
    (await lists(a)).matchedUsers.map((u: { userId: number }) => u.userId),
    [b.userId],
  );
  assert.deepEqual(
    (await lists(b)).matchedUsers.map((u: { userId: number }) => u.userId),
    [a.userId],
  );
});

test("undoing a match needs the caller's own match; it ends it for both and hides the conversation", async () => {
  const a = await member('Ana', 'woman');
  const b = await member('Ben', 'man');
  const c = await member('Cal', 'man');
  await swipe(b, a, true);
  const match = await swipe(a, b, true);
  // C names the match A–B: C has no match with B.
  await swipe(c, b, false, { swipeId: match.swipeId, isMatchDislike: true });
  assert.deepEqual(
    (await lists(a)).matchedUsers.map((u: { userId: number }) => u.userId),
    [b.userId],
  );
  await swipe(a, b, false, { swipeId: match.swipeId, isMatchDislike: true });
  assert.deepEqual((await lists(a)).matchedUsers, []);
  assert.deepEqual((await lists(b)).matchedUsers, []);
  const conversations = (await call(b, 'POST', '/conversations', {})).json() as { otherUserId: number }[];
  assert.equal(
    conversations.some((entry) => entry.otherUserId === a.userId),
    false,
  );
});

test('the swipe distance is stored as whole km from 1 to 5000', async () => {
  const a = await member('Ana', 'woman');
  for (const swipeMaxDistance of [1, 200, 5000]) {
    assert.equal((await call(a, 'POST', '/updateUser', { swipeMaxDistance })).statusCode, 200);
    assert.equal(app.tulvo.context.users.get(a.userId)?.stored.swipeMaxDistance, swipeMaxDistance);
  }
  for (const swipeMaxDistance of [0, -3, 5001, 12.5, '200', null]) {
    const answer = await call(a, 'POST', '/updateUser', { swipeMaxDistance });
    assert.ok(answer.statusCode >= 400, `${JSON.stringify(swipeMaxDistance)} → ${answer.statusCode}`);
  }
  assert.equal(app.tulvo.context.users.get(a.userId)?.stored.swipeMaxDistance, 5000);
});

test("the swipe lists carry no member's e-mail or private files", async () => {
  const a = await member('Ana', 'woman');
  const b = await createMember(app, {
    username: 'Secret',
    gender: 'man',
    interestedIn: 'women',
    pictures: [
      { path: 'secret-public.jpg', isPrivate: false },
      { path: 'secret-private.jpg', isPrivate: true },
    ],
  } as never);
  const c = await member('Cal', 'man');
  const d = await member('Dan', 'man');
  await swipe(b, a, true);
  await swipe(c, a, true);
  await swipe(a, c, true);
  await swipe(a, d, null);
  const text = JSON.stringify(await lists(a));
  assert.equal(text.includes('secret-public.jpg'), true, 'the public picture is listed');
  for (const hidden of ['secret-private.jpg', '@test', 'passwordHash', 'token'])
    assert.equal(text.includes(hidden), false, hidden);
});
