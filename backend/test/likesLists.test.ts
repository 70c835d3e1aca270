// The likes and views lists: who the caller liked, who liked the caller and
// who viewed the caller's profile, newest first, as others see those members;
// reading the received likes and reporting the views seen clear the caller's
// own counters.

import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { bearer, createMember, type TestMember, testServer } from './helpers';

/**
 * Without `reset`, the members, likes and views made in `before` last for the whole file, and what
 * one test adds is still there for the next. Order matters: the view added by Yann stays, so the
 * test that expects exactly two viewers has to run before it.
 */
const app = testServer();
let a: TestMember;
let b: TestMember;
let c: TestMember;
let banned: TestMember;
let blocked: TestMember;

/**
 * Checks for a 200 on every read and hands back the parsed body, untyped.
 */
const get = async (member: TestMember, path: string) => {
  const response = await app.inject({ method: 'GET', url: `/api${path}`, headers: bearer(member.token) });
  assert.equal(response.statusCode, 200, `${path}: ${response.body}`);
  return response.json();
};
/**
 * Inserted straight into the table so that the test can choose the time of the like, on which the
 * expected order rests.
 */
const favourite = (from: TestMember, to: TestMember, at: string) =>
  app.tulvo.context.db.prepare('INSERT INTO favourites (liker_id, liked_id, at) VALUES (?, ?, ?)').run(from.userId, to.userId, at);
/**
 * Each call adds a row, so a viewer can have several, as B does below.
 */
const view = (from: TestMember, to: TestMember, at: string) =>
  app.tulvo.context.db.prepare('INSERT INTO profile_views (viewer_id, viewed_id, at) VALUES (?, ?, ?)').run(from.userId, to.userId, at);
/**
 * The member's stored fields on the server's side, for reading the counters without a request that
 * might change them.
 */
const stored = (member: TestMember) => app.tulvo.context.users.get(member.userId)!.stored;
const ids = (list: { userId: number }[]) => list.map((entry) => entry.userId);

before(async () => {
  await app.ready();
  a = await createMember(app, { username: 'Ada' });
  // The private picture and the e-mail are distinctive strings that the last test searches for in
  // the answers.
  b = await createMember(app, {
    username: 'Bob',
    email: 'bob.private@test.tulvo.test',
    gender: 'man',
    pictures: [{ path: 'bob1.jpg' }, { path: 'bobsecret.jpg', isPrivate: true }],
  });
  // `hideAge` is what makes `birthDate` null in the list of received likes.
  c = await createMember(app, { username: 'Cy', gender: 'nonBinary', hideAge: 1 });
  banned = await createMember(app, { username: 'Gone' });
  blocked = await createMember(app, { username: 'Blocked' });
  // The ban goes through the test interface, the block below through the ordinary route with A as
  // the blocker.
  await app.inject({ method: 'POST', url: '/__test/member', payload: { userId: banned.userId, fields: { banned: 1, moderationStatus: 'bannedForMinor' } } });
  await app.inject({ method: 'POST', url: '/api/blockUser', headers: bearer(a.token), payload: { userId: blocked.userId } });

  // A's likes: C's is a day later than B's, so C comes first among those sent.
  favourite(a, b, '2026-12-01T10:00:00.000Z');
  favourite(a, c, '2026-12-02T10:00:00.000Z');
  favourite(b, a, '2026-12-01T09:00:00.000Z');
  favourite(c, a, '2026-12-03T09:00:00.000Z');
  // These two likes are the newest of all. If the filter failed, they would stand at the head of
  // A's list, ahead of C.
  favourite(banned, a, '2026-12-04T09:00:00.000Z');
  favourite(blocked, a, '2026-12-04T09:00:00.000Z');
  // B looked twice, C once in between: one entry each, at the latest view.
  view(b, a, '2026-12-01T08:00:00.000Z');
  view(c, a, '2026-12-02T08:00:00.000Z');
  view(b, a, '2026-12-03T08:00:00.000Z');
  // Again the newest, so a banned viewer who was not left out would come first.
  view(banned, a, '2026-12-04T08:00:00.000Z');
  // The other direction: A's own view of B must not turn up among the views of A.
  view(a, b, '2026-12-04T08:00:00.000Z');
});

test('the likes sent and received are newest first, each with the time of its like, without banned or blocked members', async () => {
  const sent = await get(a, '/likesSent');
  // C at 2 December, B at 1 December; the times checked below are those of the likes.
  assert.deepEqual(ids(sent), [c.userId, b.userId]);
  assert.deepEqual(
    sent.map((entry: { likeDatetime: string }) => entry.likeDatetime),
    ['2026-12-02T10:00:00.000Z', '2026-12-01T10:00:00.000Z'],
  );
  const received = await get(a, '/likesReceived');
  // C at 3 December, B at 1 December; the banned and the blocked member, both at 4 December, are
  // missing.
  assert.deepEqual(ids(received), [c.userId, b.userId]);
  assert.equal(received[0].likeDatetime, '2026-12-03T09:00:00.000Z');
  // Entries carry what the cards show, a hidden age left out.
  const bob = received.find((entry: { userId: number }) => entry.userId === b.userId);
  assert.equal(bob.username, 'Bob');
  assert.equal(bob.gender, 'man');
  assert.equal(typeof bob.age, 'number');
  // The first entry is C, the member created with `hideAge`.
  assert.equal(received[0].birthDate, null);
});

test('reading the likes received clears only the caller’s count of new likes', async () => {
  // The counters are set by hand to different values, so that clearing the wrong one, or both,
  // would show.
  app.tulvo.context.users.updateStored(a.userId, { unseenLikesReceived: 3 });
  app.tulvo.context.users.updateStored(b.userId, { unseenLikesReceived: 2 });
  // Reading the sent likes is the control: the count has to stay at 3 until the received ones are
  // read.
  await get(a, '/likesSent');
  assert.equal(stored(a).unseenLikesReceived, 3);
  await get(a, '/likesReceived');
  assert.equal(stored(a).unseenLikesReceived, 0);
  assert.equal(stored(b).unseenLikesReceived, 2);
});

test('a taken-back like leaves both lists', async () => {
  const x = await createMember(app, { username: 'Xavier' });
  // The like goes through the route this time, and the same route takes it back below with
  // `isLike` false.
  await app.inject({ method: 'POST', url: '/api/addRemoveTulvoFavourite', headers: bearer(x.token), payload: { isLike: true, otherUserId: a.userId } });
  assert.equal(ids(await get(a, '/likesReceived'))[0], x.userId);
  assert.equal(ids(await get(x, '/likesSent'))[0], a.userId);
  await app.inject({ method: 'POST', url: '/api/addRemoveTulvoFavourite', headers: bearer(x.token), payload: { isLike: false, otherUserId: a.userId } });
  // A still has the likes of B and C, so only the absence of X is checked. X liked nobody else, so
  // the list of sent likes ends up empty.
  assert.equal(ids(await get(a, '/likesReceived')).includes(x.userId), false);
  assert.deepEqual(await get(x, '/likesSent'), []);
});

test('the profile views hold one entry per viewer at the latest view, newest first; seen clears the caller’s count only', async () => {
  const views = await get(a, '/profileViews');
  // B viewed on 1 and 3 December, C on 2 December. B comes first only because the latest view
  // counts; by the earliest one C would lead.
  assert.deepEqual(ids(views), [b.userId, c.userId]);
  assert.deepEqual(
    views.map((entry: { profileViewDatetime: string }) => entry.profileViewDatetime),
    ['2026-12-03T08:00:00.000Z', '2026-12-02T08:00:00.000Z'],
  );
  app.tulvo.context.users.updateStored(a.userId, { profileViewsCount: 4 });
  app.tulvo.context.users.updateStored(b.userId, { profileViewsCount: 1 });
  // Unlike the received likes, reading this list clears nothing: the count stays at 4 until the
  // views are reported as seen.
  await get(a, '/profileViews');
  assert.equal(stored(a).profileViewsCount, 4);
  const seen = await app.inject({ method: 'POST', url: '/api/hasSeenProfileViews', headers: bearer(a.token) });
  assert.equal(seen.statusCode, 200);
  assert.equal(stored(a).profileViewsCount, 0);
  // B's count of 1 shows that the report touched the caller alone.
  assert.equal(stored(b).profileViewsCount, 1);
});

test('a view through the profile path lists its viewer first', async () => {
  const y = await createMember(app, { username: 'Yann' });
  await app.inject({ method: 'POST', url: '/api/hasSeenProfile', headers: bearer(y.token), payload: { userId: a.userId } });
  const views = await get(a, '/profileViews');
  assert.equal(views[0].userId, y.userId);
  // The request names no time, so the entry has to carry the moment it was handled, give or take a
  // minute.
  assert.ok(Date.now() - Date.parse(views[0].profileViewDatetime) < 60_000);
});

test("no list answered to A carries B's private files, e-mail or other private fields", async () => {
  for (const path of ['/likesSent', '/likesReceived', '/profileViews']) {
    // The whole answer is flattened to text, so a private value is found however deeply it is
    // nested.
    const text = JSON.stringify(await get(a, path));
    // Proves that Bob is in this list at all; without him the checks below would pass on an answer
    // that had nothing to leak.
    assert.ok(text.includes('bob1.jpg'), `${path} shows Bob's public picture`);
    // Values and field names alike. The match is on substrings, so a key that merely contains
    // `email` or `token` fails as well.
    for (const secret of ['bobsecret.jpg', 'bob.private@test.tulvo.test', 'password', 'email', 'token', 'latitude', 'unseenLikesReceived', 'profileViewsCount']) {
      assert.equal(text.includes(secret), false, `${path} carries ${secret}`);
    }
  }
});
