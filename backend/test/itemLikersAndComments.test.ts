// The likers of a feed item (GET /getLikes) and the comment lists of the
// full comment screen (GET /comments): who is listed, in which order, and who
// is left out.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BlockStore } from '../src/blocks/blockStore';
import { FeedStore } from '../src/feed/feedStore';
import { bearer, createMember, testServer, type TestMember } from './helpers';

/**
 * At this point `app` is only the proxy: reading anything but `ready` from it throws until the
 * hooks have built the server, so the helpers below touch it inside their bodies. With `reset`,
 * each test starts from an emptied store and has to create its own members.
 */
const app = testServer({ reset: true });

/**
 * Answers the raw response, unchecked, because some tests expect a 404 or a 400 from it.
 */
const get = (member: TestMember, url: string) =>
  app.inject({ method: 'GET', url: `/api${url}`, headers: bearer(member.token) });
/**
 * The status is not checked here: a refused write shows only in the assertions on what is read
 * afterwards.
 */
const post = (member: TestMember, path: string, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `/api${path}`, headers: bearer(member.token), payload });

type LikeRow = { likeId: number; userId: number; username: string; profilePicture: string | null; datetime: string };
/**
 * Replies have the shape of their parent comment. `comments` may be absent, so the tests read it
 * with `?? []`.
 */
type Listed = { commentId: number; content: string; parentCommentId: number | null; comments?: Listed[] };

/**
 * Insists on a 200, so an empty list from here means a successful answer with nobody in it. The
 * body serves as the failure message.
 */
const likers = async (viewer: TestMember, query: string) => {
  const answer = await get(viewer, `/getLikes?${query}`);
  assert.equal(answer.statusCode, 200, answer.body);
  return answer.json<LikeRow[]>();
};

/** Members with the block or the state of each case, relative to the viewer. */
const OUT_OF_SIGHT = [
  { name: 'blocked by the viewer', apply: (viewer: TestMember, other: TestMember) => block(viewer, other) },
  { name: 'who blocked the viewer', apply: (viewer: TestMember, other: TestMember) => block(other, viewer) },
  {
    name: 'deactivated',
    // Written straight to the stored member, with no request made. `app` is read only when the
    // case is applied, by which time the server is built.
    apply: (_viewer: TestMember, other: TestMember) =>
      app.tulvo.context.users.updateStored(other.userId, { isAccountDeactivated: 1 }),
  },
  {
    name: 'banned',
    apply: (_viewer: TestMember, other: TestMember) =>
      app.tulvo.context.users.updateStored(other.userId, { banned: 1 }),
  },
] as const;

/**
 * Writes through a store of its own over the server's database. The order of the two ids is the
 * direction of the block, which is why the first two cases above swap their arguments.
 */
function block(blocker: TestMember, blocked: TestMember): void {
  new BlockStore(app.tulvo.context.db).add(blocker.userId, blocked.userId);
}

test('the likers of each kind of item, newest first, in their public form; a withdrawn like is gone at once', async () => {
  const viewer = await createMember(app, { username: 'Viewer' });
  const first = await createMember(app, { username: 'First', gender: 'woman' });
  // Only this member has a picture, so the rows below cover both a file name and a null
  // `profilePicture`.
  const second = await createMember(app, {
    username: 'Second',
    gender: 'man',
    pictures: [{ path: 'second1.jpg' }],
    profilePicture: 'second1.jpg',
  });
  const feed = new FeedStore(app.tulvo.context.db);
  const postId = app.tulvo.context.publications.add(viewer.userId, 'a post', new Date().toISOString());
  // An item with no author (`userId` null), added through the store, beside the post that belongs
  // to the viewer.
  const articleId = feed.addItem({
    kind: 'article',
    userId: null,
    isContactAd: false,
    datetime: new Date().toISOString(),
    record: { title: 'House' },
  });
  // The field name serves twice, as the key in the like's payload and as the query parameter of
  // the list, so both kinds of item go through the same checks.
  for (const [field, id] of [
    ['postId', postId],
    ['articleId', articleId],
  ] as const) {
    // The likes are awaited one after the other, so Second's is the newer one and has to be listed
    // first.
    await post(first, '/likeOrDislikeContent', { [field]: id });
    await post(second, '/likeOrDislikeContent', { [field]: id });
    const rows = await likers(viewer, `${field}=${id}`);
    assert.deepEqual(
      rows.map((row) => [row.userId, row.username]),
      [
        [second.userId, 'Second'],
        [first.userId, 'First'],
      ],
      field,
    );
    // `Date.parse` gives NaN for text that is no date, so this only asks for a readable time.
    assert.ok(rows.every((row) => !Number.isNaN(Date.parse(row.datetime))));
    assert.notEqual(rows[0]!.likeId, rows[1]!.likeId);
    // `likeId` and `datetime` are copied from the row itself, since the test cannot know them
    // beforehand. The strict comparison also fails on an extra key, so a further field of the
    // member cannot slip into the row unnoticed.
    assert.deepEqual(rows[0], {
      likeId: rows[0]!.likeId,
      userId: second.userId,
      username: 'Second',
      profilePicture: 'second1.jpg',
      gender: 'man',
      datetime: rows[0]!.datetime,
    });
    assert.equal(rows[1]!.profilePicture, null);
    // The second withdraws the like: only the first is left.
    await post(second, '/likeOrDislikeContent', { [field]: id });
    // The same request as the first like, sent again, works as a toggle. A third one would
    // presumably not be neutral, so the number of calls per member matters here.
    assert.deepEqual(
      (await likers(viewer, `${field}=${id}`)).map((row) => row.userId),
      [first.userId],
    );
  }
  // An item nobody likes lists nobody; an unknown one is not found.
  const unliked = app.tulvo.context.publications.add(viewer.userId, 'alone', new Date().toISOString());
  // The item exists but has no likes: a 200 with an empty array, where the unknown id on the next
  // line gets a 404.
  assert.deepEqual(await likers(viewer, `postId=${unliked}`), []);
  assert.equal((await get(viewer, '/getLikes?postId=999999')).statusCode, 404);
  // Naming two items, or none, is bad input.
  assert.equal((await get(viewer, `/getLikes?postId=${postId}&articleId=${articleId}`)).statusCode, 400);
  assert.equal((await get(viewer, '/getLikes')).statusCode, 400);
});

test('likers and comments of members out of sight are left out, whichever way the block goes', async () => {
  // The four cases share one test, and the store is emptied only before a test, not between
  // rounds. Each round therefore makes its own members and post, and `name` tells in a failure
  // which case broke.
  for (const { name, apply } of OUT_OF_SIGHT) {
    const viewer = await createMember(app, { username: 'Viewer' });
    const shown = await createMember(app, { username: 'Shown' });
    const hidden = await createMember(app, { username: 'Hidden' });
    const postId = app.tulvo.context.publications.add(shown.userId, 'a post', new Date().toISOString());
    for (const liker of [shown, hidden]) await post(liker, '/likeOrDislikeContent', { postId });
    // The id is kept because both replies below hang from this comment.
    const kept = (await post(shown, '/addComment', { postId, content: 'by shown' })).json<{ commentId: number }>();
    await post(hidden, '/addComment', { postId, content: 'by hidden' });
    // A hidden member's reply under a visible comment: leaving out top-level comments alone would
    // still show this one.
    await post(hidden, '/addComment', { parentCommentId: kept.commentId, content: 'reply by hidden' });
    await post(shown, '/addComment', { parentCommentId: kept.commentId, content: 'reply by shown' });
    // Applied only after all likes and comments are stored, so the lists have to filter what
    // already exists when they are read.
    apply(viewer, hidden);

    assert.deepEqual(
      (await likers(viewer, `postId=${postId}`)).map((row) => row.username),
      ['Shown'],
      name,
    );
    // Two comments and two replies were written; one of each is left, the hidden reply being gone
    // from inside the kept comment.
    const top = (await get(viewer, `/comments?postId=${postId}`)).json<Listed[]>();
    assert.deepEqual(
      top.map((comment) => [comment.content, (comment.comments ?? []).map((reply) => reply.content)]),
      [['by shown', ['reply by shown']]],
      name,
    );
    // The replies are also listed on their own by the parent's id, a second way to reach them that
    // needs the same filter.
    const replies = (await get(viewer, `/comments?parentCommentId=${kept.commentId}`)).json<Listed[]>();
    assert.deepEqual(
      replies.map((reply) => reply.content),
      ['reply by shown'],
      name,
    );
  }
});

test("an item's comments oldest first with their replies, or a comment's replies; deleted ones gone", async () => {
  const viewer = await createMember(app, { username: 'Viewer' });
  const other = await createMember(app, { username: 'Other' });
  const feed = new FeedStore(app.tulvo.context.db);
  const videoId = feed.addItem({
    kind: 'youtubeArticle',
    userId: null,
    isContactAd: false,
    datetime: new Date().toISOString(),
    record: { title: 'A video', youtubeId: 'abc' },
  });
  // Answers the new comment's id, for use as a parent or for deletion.
  const add = async (member: TestMember, fields: Record<string, unknown>) =>
    (await post(member, '/addComment', fields)).json<{ commentId: number }>().commentId;
  // The awaited calls fix the order: `older`, `newer`, then the two replies, both under `older`.
  const older = await add(other, { youtubeArticleId: videoId, content: 'older' });
  const newer = await add(viewer, { youtubeArticleId: videoId, content: 'newer' });
  const reply1 = await add(viewer, { parentCommentId: older, content: 'reply 1' });
  await add(other, { parentCommentId: older, content: 'reply 2' });

  // Comments run oldest first, the reverse of the likers. The replies stay nested and do not
  // appear at the top level, so four comments give two entries.
  const top = (await get(viewer, `/comments?youtubeArticleId=${videoId}`)).json<Listed[]>();
  assert.deepEqual(
    top.map((comment) => [
      comment.commentId,
      comment.parentCommentId,
      (comment.comments ?? []).map((reply) => reply.content),
    ]),
    [
      [older, null, ['reply 1', 'reply 2']],
      [newer, null, []],
    ],
  );
  // Each carries its item's identity, as the feed's comments do.
  assert.equal((top[0] as Record<string, unknown>).youtubeArticleId, videoId);

  const replies = (await get(viewer, `/comments?parentCommentId=${older}`)).json<Listed[]>();
  assert.deepEqual(
    replies.map((reply) => [reply.content, reply.parentCommentId]),
    [
      ['reply 1', older],
      ['reply 2', older],
    ],
  );
  // A reply has no replies of its own.
  assert.deepEqual((await get(viewer, `/comments?parentCommentId=${reply1}`)).json(), []);

  // Each deletion is sent by the comment's own author: the viewer wrote these two, the other
  // member wrote `older`.
  await post(viewer, '/deleteComment', { commentId: reply1 });
  await post(viewer, '/deleteComment', { commentId: newer });
  // With `newer` and `reply 1` gone, one comment with one reply is left of the four.
  assert.deepEqual(
    (await get(viewer, `/comments?youtubeArticleId=${videoId}`))
      .json<Listed[]>()
      .map((comment) => [comment.content, (comment.comments ?? []).map((reply) => reply.content)]),
    [['older', ['reply 2']]],
  );
  // A deleted comment's replies are not found; an item without comments lists none.
  await post(other, '/deleteComment', { commentId: older });
  // `reply 2` was never deleted itself, but its parent was, so it can no longer be reached by the
  // parent's id, nor does it surface in the item's list below.
  assert.equal((await get(viewer, `/comments?parentCommentId=${older}`)).statusCode, 404);
  assert.deepEqual((await get(viewer, `/comments?youtubeArticleId=${videoId}`)).json(), []);
  // An item and a reply target together, or nothing named, is bad input.
  assert.equal((await get(viewer, `/comments?youtubeArticleId=${videoId}&parentCommentId=${older}`)).statusCode, 400);
  assert.equal((await get(viewer, '/comments')).statusCode, 400);
});
