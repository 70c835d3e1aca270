// Members' publications on their profiles, and the like toggle on them.

import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { bearer, createMember, type TestMember, testServer } from './helpers';

/**
 * Bob's two posts are put straight into the store, and Ada and Cleo press like on them through the
 * API. Ada's like on the older post stays, while the second test works on the newer one, whose
 * count is still 0. Bob blocks Cleo at the very end, which would spoil the earlier checks if it
 * came sooner.
 */
const app = testServer();
let ada: TestMember;
let bob: TestMember;
let cleo: TestMember;
let older: number;
let newer: number;

/**
 * Parameters of a GET are written into the url by the caller. The payload key is left out
 * altogether when undefined, so such a request has no body.
 */
const call = (member: TestMember, method: 'GET' | 'POST', url: string, payload?: unknown) =>
  app.inject({
    method,
    url: `/api${url}`,
    headers: bearer(member.token),
    ...(payload === undefined ? {} : { payload: payload as never }),
  });

before(async () => {
  await app.ready();
  ada = await createMember(app, { username: 'Ada' });
  bob = await createMember(app, { username: 'Bob', instagramToken: 'IGQ-secret-of-bob' });
  cleo = await createMember(app, { username: 'Cleo' });
  // Fixed dates a day apart make the expected order certain: the post added last is listed first.
  older = app.tulvo.context.publications.add(bob.userId, 'first', '2026-05-01T10:00:00.000Z');
  newer = app.tulvo.context.publications.add(bob.userId, 'second', '2026-05-02T10:00:00.000Z');
});

test("a member's publications come newest first, with the viewer's own like and the counts", async () => {
  const like = await call(ada, 'POST', '/likeOrDislikeContent', { postId: older });
  assert.deepEqual(like.json(), { success: true, hasLiked: true, totalLikes: 1 });
  const seenByAda = (await call(ada, 'GET', `/userPublications?userId=${bob.userId}`)).json() as {
    userPublications: Record<string, unknown>[];
  };
  assert.deepEqual(
    seenByAda.userPublications.map((item) => [
      item.postId,
      item.type,
      item.text,
      item.hasLiked,
      item.totalLikes,
      item.totalComments,
    ]),
    [
      [newer, 'post', 'second', false, 0, 0],
      [older, 'post', 'first', true, 1, 0],
    ],
  );
  const seenByCleo = (await call(cleo, 'GET', `/userPublications?userId=${bob.userId}`)).json() as {
    userPublications: Record<string, unknown>[];
  };
  // Ada's like counts in the total of 1 that Cleo sees, but hasLiked stays false because Cleo did
  // not press it.
  assert.deepEqual(
    seenByCleo.userPublications.map((item) => [item.hasLiked, item.totalLikes]),
    [
      [false, 0],
      [false, 1],
    ],
  );
  // Nothing of the author's private record: no address, no token.
  const text = JSON.stringify(seenByCleo);
  for (const secret of ['IGQ-secret-of-bob', 'email', 'token', 'instagramToken'])
    assert.ok(!text.includes(secret), secret);
  assert.deepEqual((await call(ada, 'GET', `/userPublications?userId=${cleo.userId}`)).json(), {
    userPublications: [],
  });
});

test('a second press takes the like back; an unknown post or one of a member who blocked the caller is not found', async () => {
  // The id goes as text here and as a number below; the second press undoing the first shows that
  // both reach the same post.
  const first = await call(cleo, 'POST', '/likeOrDislikeContent', { postId: String(newer) });
  assert.deepEqual(first.json(), { success: true, hasLiked: true, totalLikes: 1 });
  const second = await call(cleo, 'POST', '/likeOrDislikeContent', { postId: newer });
  assert.deepEqual(second.json(), { success: true, hasLiked: false, totalLikes: 0 });
  assert.equal((await call(cleo, 'POST', '/likeOrDislikeContent', { postId: 999999 })).statusCode, 404);

  assert.equal((await call(bob, 'POST', '/blockUser', { userId: cleo.userId })).statusCode, 200);
  const hidden = await call(cleo, 'POST', '/likeOrDislikeContent', { postId: newer });
  assert.equal(hidden.statusCode, 404);
  // The refused press has not been counted.
  assert.equal(app.tulvo.context.publications.likes(newer), 0);
  assert.equal((await call(cleo, 'GET', `/userPublications?userId=${bob.userId}`)).statusCode, 404);
});
