// The swipe rows decide: a match only when the other member liked first
// (whatever the app says of it), who-swiped-me keeps a liker until a like or
// a dislike answers them, the deck never offers the caller, a block or a
// member already swiped, and a boost spends one boost and renews its period.

import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import WebSocket from 'ws';
import { bearer, boundSocket, createMember, listen, pushesArrived, type TestMember, testServer } from './helpers';

/**
 * All tests here share this one server and its members, so each test creates the members it needs
 * and checks membership by their ids, not by the size of the world.
 */
const app = testServer({ reset: true });
/**
 * Filled in by the before hook, because the port is known only once the server listens. Only
 * socketOf reads it, from inside tests, which start after the hook has finished.
 */
let wsBase: string;

// The inject calls need no port, but a WebSocket client has to connect to a real one, so the
// server must listen as well.
before(async () => {
  await app.ready();
  wsBase = (await listen(app)).replace('http://', 'ws://');
});

/**
 * The payload key is left out when none is given, so a GET goes without a body, while an explicit
 * {} is still sent as one.
 */
const call = (member: TestMember, method: 'GET' | 'POST', url: string, payload?: unknown) =>
  app.inject({
    method,
    url: `/api${url}`,
    headers: bearer(member.token),
    ...(payload === undefined ? {} : { payload: payload as never }),
  });

/**
 * hasLiked carries three answers: true is a like, false a dislike and null a maybe. hasMatched is
 * only what the app claims, which the first test sets against what the server decides. The 200 is
 * asserted here, so a swipe that is expected to be refused has to go through call instead.
 */
const swipe = async (by: TestMember, of: TestMember, hasLiked: boolean | null, hasMatched = false) => {
  const answer = await call(by, 'POST', '/hasSwipedUser', {
    swipedUserId: of.userId,
    hasLiked,
    hasMatched,
    swipeId: null,
  });
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json<{ swipeId: number }>();
};

/**
 * Fetched afresh on each use, so a check sees the lists as they stand after the latest swipe.
 * Keeping an earlier answer in a variable would compare stale lists.
 */
const lists = async (member: TestMember) => (await call(member, 'GET', '/getData')).json().swipeUsers;
/**
 * The order of the entries is kept, so deepEqual on the result also checks order. Where order
 * should not matter, wrap both sides in a Set.
 */
const ids = (entries: { userId: number }[]) => entries.map((entry) => entry.userId);

/**
 * Hands back the live array that the message listener keeps filling, so a test holding it sees
 * later pushes without asking again. The listener is attached before the socket opens, so no early
 * frame is lost. The caller must close the socket, in a finally block, since an open one can
 * outlast a failed test.
 */
async function socketOf(member: TestMember) {
  const ws = new WebSocket(`${wsBase}/production`);
  const received: { type?: string; [key: string]: unknown }[] = [];
  ws.on('message', (data) => received.push(JSON.parse(data.toString())));
  // Whichever event comes first settles the promise, so a refused connection fails the test at
  // once instead of leaving it waiting for an open that never comes.
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  ws.send(JSON.stringify({ action: 'auth', token: member.token }));
  // send returns before the server has handled the auth frame. Waiting here for the server to know
  // this member's socket keeps a test from swiping too early and missing the push.
  await boundSocket(app, member.userId);
  return { received, close: () => ws.close() };
}

/**
 * Each member has the gender the other is looking for, so a deck of one can hold the other.
 */
const pair = async () => {
  const a = await createMember(app, { username: 'Ana', gender: 'woman', interestedIn: 'men' });
  const b = await createMember(app, { username: 'Ben', gender: 'man', interestedIn: 'women' });
  return { a, b };
};

test('a like makes a match only when the other member liked first, whatever hasMatched says', async () => {
  const { a, b } = await pair();
  const socketOfB = await socketOf(b);
  try {
    // A's forged match: B never liked A.
    await swipe(a, b, true, true);
    // A sent hasMatched true, yet no match is stored: with no like from B there is nothing to
    // match.
    assert.deepEqual(ids((await lists(a)).matchedUsers), []);
    // Pushes travel over the socket apart from the HTTP answer to the swipe, so the array may
    // still be empty when that answer is in. Searching it before this wait would fail at random.
    await pushesArrived(app, b.userId, socketOfB.received);
    const like = socketOfB.received.find((event) => event.type === 'NEW_SWIPE_LIKE');
    assert.ok(like, 'B hears of the like');
    assert.equal((like.userWhoLiked as { userId: number }).userId, a.userId);
    assert.equal((like.userWhoLiked as { hasLiked: boolean }).hasLiked, true);
    assert.deepEqual(ids((await lists(b)).whoSwipedMe), [a.userId]);
    // B's deck shows A as having liked B.
    const deckOfB = (await call(b, 'GET', '/swipeUsers')).json().swipeUsers as { userId: number; hasLiked: boolean }[];
    // If A is missing from the deck, the optional chaining gives undefined, which is not true, so
    // this one line checks both that A is offered and that the flag is set.
    assert.equal(deckOfB.find((entry) => entry.userId === a.userId)?.hasLiked, true);

    // B's like back, though B's app says no match: a match, an accepted conversation.
    const socketOfA = await socketOf(a);
    // A's socket opens only after the first like, so its list starts with what B's answer causes.
    // The inner try makes sure it is closed even when an assertion fails, before the outer finally
    // closes B's.
    try {
      // The id answered to B is the thread through the next checks: the same swipeId must stand in
      // B's match list and in the push that A receives.
      const { swipeId } = await swipe(b, a, true, false);
      const matchesOfB = (await lists(b)).matchedUsers;
      assert.deepEqual(ids(matchesOfB), [a.userId]);
      assert.equal(matchesOfB[0].swipeId, swipeId);
      assert.equal(matchesOfB[0].conversation.conversationDetails.isAccepted, true);
      assert.deepEqual(ids((await lists(a)).matchedUsers), [b.userId]);
      // The like back answers A, so A leaves B's who-swiped-me list and is found among the matches
      // instead.
      assert.deepEqual(ids((await lists(b)).whoSwipedMe), []);
      await pushesArrived(app, a.userId, socketOfA.received);
      // filter rather than find, so that a second push of the same match would show up in the
      // count.
      const match = socketOfA.received.filter((event) => event.type === 'NEW_SWIPE_MATCH');
      assert.equal(match.length, 1, 'the earlier liker hears of the match once');
      assert.equal((match[0]!.userWhoMatched as { swipeId: number }).swipeId, swipeId);
      // An absence can be checked only after the wait. Without it, a push still on its way would
      // arrive after the count and the test would pass wrongly.
      await pushesArrived(app, b.userId, socketOfB.received);
      assert.equal(
        socketOfB.received.filter((event) => event.type === 'NEW_SWIPE_MATCH').length,
        0,
        'the liker making the match is not told',
      );
      const conversation = (await call(a, 'POST', '/conversations', {})).json();
      // The search runs over the serialised answer, so it does not depend on where in the
      // structure the conversation sits.
      assert.ok(JSON.stringify(conversation).includes(`"otherUserId":${b.userId}`), 'the conversation is there');
    } finally {
      socketOfA.close();
    }
  } finally {
    socketOfB.close();
  }
});

test('a dislike takes the liker out of who-swiped-me, a maybe leaves them there and joins the maybes', async () => {
  const { a, b } = await pair();
  const c = await createMember(app, { username: 'Cal', gender: 'man', interestedIn: 'women' });
  await swipe(b, a, true);
  await swipe(c, a, true);
  // Compared as sets because the order of the two likers is not part of what is tested.
  assert.deepEqual(new Set(ids((await lists(a)).whoSwipedMe)), new Set([b.userId, c.userId]));
  // B has already liked A, so this shows that a maybe given to a liker neither answers the like
  // nor makes a match.
  const maybe = await swipe(a, b, null);
  await swipe(a, c, false);
  const after = await lists(a);
  // Both B and C were in the list before. C got false and is gone; B got null and stays.
  assert.deepEqual(ids(after.whoSwipedMe), [b.userId]);
  assert.deepEqual(ids(after.swipedMaybe), [b.userId]);
  assert.equal(after.swipedMaybe[0].swipeId, maybe.swipeId);
  // A's own answer to B was null, so this true is B's like of A, carried along in the maybe entry.
  assert.equal(after.swipedMaybe[0].hasLiked, true);
  assert.deepEqual(ids(after.matchedUsers), []);
});

test('the deck offers searched members only: never the caller, a block either way, a closed account or a member already swiped', async () => {
  // The range decides between the birth dates below: someone born at the start of 1992 is past 25
  // and does not turn 41 until 2033, while someone born in 1950 is well over 40.
  const me = await createMember(app, {
    username: 'Mia',
    gender: 'woman',
    interestedIn: 'men',
    lookingForAgeRange: '25-40',
  });
  const fitting = await createMember(app, {
    username: 'Fit',
    gender: 'man',
    interestedIn: 'women',
    birthDate: '1992-01-01',
  });
  const tooOld = await createMember(app, {
    username: 'Old',
    gender: 'man',
    interestedIn: 'women',
    birthDate: '1950-01-01',
  });
  // Left out by gender alone, as Mia looks for men.
  const woman = await createMember(app, { username: 'Wen', gender: 'woman', interestedIn: 'women' });
  // This member and the four after have the same gender and birth date as Fit, so neither can be
  // what keeps them out of the deck. What is left is the block, the closed account or the swipe.
  const blocker = await createMember(app, { username: 'Blo', gender: 'man', birthDate: '1992-01-01' });
  const blocked = await createMember(app, { username: 'Bld', gender: 'man', birthDate: '1992-01-01' });
  const closed = await createMember(app, { username: 'Clo', gender: 'man', birthDate: '1992-01-01' });
  const swiped = await createMember(app, { username: 'Swi', gender: 'man', birthDate: '1992-01-01' });
  const maybe = await createMember(app, { username: 'May', gender: 'man', birthDate: '1992-01-01' });
  // One block in each direction: the first is made by the other member, the second by Mia herself.
  await call(blocker, 'POST', '/blockUser', { userId: me.userId });
  await call(me, 'POST', '/blockUser', { userId: blocked.userId });
  await app.inject({
    method: 'POST',
    url: '/__test/member',
    payload: { userId: closed.userId, fields: { isAccountDeactivated: 1 } },
  });
  await swipe(me, swiped, false);
  // A maybe counts as a swipe here too, so this member must not come up again, just like the
  // disliked one.
  await swipe(me, maybe, null);
  const deck = ids((await call(me, 'GET', '/swipeUsers')).json().swipeUsers);
  // Checked first, because an empty deck would pass every exclusion below.
  assert.ok(deck.includes(fitting.userId));
  for (const left of [me, tooOld, woman, blocker, blocked, closed, swiped, maybe])
    assert.ok(!deck.includes(left.userId), `member ${left.userId} is left out`);
  // The deck inside /getData must equal the one from /swipeUsers, order included.
  assert.deepEqual(ids((await lists(me)).swipeUsers), deck);
  // A swipe across a block is refused as for an unknown member.
  assert.equal(
    (
      await call(me, 'POST', '/hasSwipedUser', {
        swipedUserId: blocker.userId,
        hasLiked: true,
        hasMatched: false,
        swipeId: null,
      })
    ).statusCode,
    404,
  );
  // Swiping oneself gives 400, apart from the 404 of a blocked member.
  assert.equal(
    (
      await call(me, 'POST', '/hasSwipedUser', {
        swipedUserId: me.userId,
        hasLiked: true,
        hasMatched: false,
        swipeId: null,
      })
    ).statusCode,
    400,
  );
});

test('a boost spends one boost, refuses while it runs or when none is left, and starts a new period after a week', async () => {
  // Eight days, one more than the period of seven, so the old period is over and the old boost has
  // long ended.
  const weekAgo = new Date(Date.now() - 8 * 24 * 3600 * 1000).toISOString();
  const member = await createMember(app, {
    boosts: 2,
    firstBoostUsedInPeriodDatetime: weekAgo,
    lastBoostStartDatetime: weekAgo,
  });
  // The duration is a setting of the shared server, not of this member, which is why the finally
  // block puts 30 back for whatever runs next.
  await app.inject({ method: 'POST', url: '/__test/settings', payload: { boostDurationMinutes: 45 } });
  try {
    assert.deepEqual((await call(member, 'POST', '/activateBoost', {})).json(), { boostDuration: 45 });
    const record = (await call(member, 'GET', '/userProfile')).json();
    assert.equal(record.boosts, 1);
    // A worked case: the old start is 8 days back, so the limit is 8 − 7 days plus a minute, that
    // is 1 day and 1 minute ago. A start set just now passes; the old value, were it kept, fails.
    assert.ok(
      Date.parse(record.firstBoostUsedInPeriodDatetime) > Date.parse(weekAgo) + 7 * 24 * 3600 * 1000 - 60_000,
      'the period starts anew',
    );
    // One boost is still left at this point, so the refusal can come only from the boost that is
    // running.
    assert.deepEqual((await call(member, 'POST', '/activateBoost', {})).json(), { error: 'boostAlreadyActive' });
    // Both fields have to change. With the last start still at a moment ago, the answer would be
    // boostAlreadyActive again and the empty stock would never be reached.
    await app.inject({
      method: 'POST',
      url: '/__test/member',
      payload: { userId: member.userId, fields: { boosts: 0, lastBoostStartDatetime: weekAgo } },
    });
    assert.deepEqual((await call(member, 'POST', '/activateBoost', {})).json(), { error: 'noMoreBoost' });
    const data = (await call(member, 'GET', '/getData')).json();
    assert.equal(data.paidOptionsActivated.boostDuration, 45);
  } finally {
    await app.inject({ method: 'POST', url: '/__test/settings', payload: { boostDurationMinutes: 30 } });
  }
});
