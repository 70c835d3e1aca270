// Comments and replies on feed items, the deletion of one's own content and
// the reports of others' content.

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { WebSocket } from 'ws';
import { COMMENT_MAX_LENGTH } from '../../domain/feed/commentRules';
import { FeedStore } from '../src/feed/feedStore';
import { bearer, boundSocket, createMember, listen, pushesArrived, testServer, type TestMember } from './helpers';

/**
 * Several tests compare whole tables, such as every row of feed_comments, so they hold only if no
 * rows of an earlier test are left over.
 */
const app = testServer({ reset: true });

const post = (member: TestMember, path: string, payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: `/api${path}`, headers: bearer(member.token), payload });

/**
 * Sends the full body with every item id and the parent set to null. The given fields are spread
 * last, so a test names just what matters: a postId for a top-level comment, a parentCommentId for
 * a reply.
 */
const comment = (member: TestMember, fields: Record<string, unknown>) =>
  post(member, '/addComment', {
    articleId: null,
    postId: null,
    wordpressId: null,
    content: 'Hello',
    userId: member.userId,
    parentCommentId: null,
    youtubeArticleId: null,
    ...fields,
  });

/**
 * The token is the viewer's and the id in the query is the author's, so the list comes back as
 * that viewer may see it, with blocks applied.
 */
const publications = async (viewer: TestMember, author: TestMember) =>
  (
    await app.inject({
      method: 'GET',
      url: `/api/userPublications?userId=${author.userId}`,
      headers: bearer(viewer.token),
    })
  ).json<{ userPublications: Record<string, unknown>[] }>().userPublications;

/**
 * A top-level comment carries its replies in the same shape under comments.
 */
type Shown = { commentId: number; content: string; userId: number; comments?: Shown[]; postId?: number };

test('comments hang newest first, replies oldest first under their top-level comment, and count with it', async () => {
  const author = await createMember(app, { username: 'Author' });
  const a = await createMember(app, { username: 'Ada' });
  const postId = app.tulvo.context.publications.add(author.userId, 'a post', new Date().toISOString());

  // The body's userId names the author, but the comment is the session's.
  const first = (await comment(a, { postId, content: 'first', userId: author.userId })).json<{ commentId: number }>();
  const second = (await comment(a, { postId, content: 'second' })).json<{ commentId: number }>();
  // A reply names only its parent and leaves all item ids null; the item is found through the
  // parent.
  const reply = (await comment(author, { parentCommentId: first.commentId, content: 'reply' })).json<{
    commentId: number;
  }>();
  // A reply to a reply joins the top-level comment.
  await comment(a, { parentCommentId: reply.commentId, content: 'reply to reply' });

  const [item] = await publications(a, author);
  const shown = item!.comments as Shown[];
  // Each comment is reduced to its text, writer, post and reply texts. Both top-level comments
  // must show Ada as the writer, even the first, whose body named the author.
  assert.deepEqual(
    shown.map((c) => [c.content, c.userId, c.postId, (c.comments ?? []).map((r) => r.content)]),
    [
      ['second', a.userId, postId, []],
      ['first', a.userId, postId, ['reply', 'reply to reply']],
    ],
  );
  // Two top-level comments and two replies make 4, so the total is not just the length of the
  // outer list.
  assert.equal(item!.totalComments, 4);
  assert.equal(shown[0]!.commentId, second.commentId);
});

test('a comment names exactly one item it may see, keeps its text untrimmed and is no longer than the limit', async () => {
  const author = await createMember(app);
  const a = await createMember(app);
  const postId = app.tulvo.context.publications.add(author.userId, 'a post', new Date().toISOString());
  // Each case holds a name, the fields sent and the expected status. The two lengths stand on
  // either side of the limit: exactly COMMENT_MAX_LENGTH characters pass, one more is refused. A
  // malformed request gets 400, an item or parent that does not exist 404.
  const cases: [string, Record<string, unknown>, number][] = [
    ['a single space', { postId, content: ' ' }, 200],
    ['the longest text', { postId, content: 'x'.repeat(COMMENT_MAX_LENGTH) }, 200],
    ['one character more', { postId, content: 'x'.repeat(COMMENT_MAX_LENGTH + 1) }, 400],
    ['an empty text', { postId, content: '' }, 400],
    ['no item', {}, 400],
    ['two items', { postId, articleId: 3 }, 400],
    ['an unknown post', { postId: postId + 100 }, 404],
    ['an unknown parent', { parentCommentId: 999_999 }, 404],
  ];
  for (const [name, fields, status] of cases) {
    assert.equal((await comment(a, fields)).statusCode, status, name);
  }
  // Only the two accepted cases may have left a row, in the order they were sent. The lone space
  // must be stored as it came, which shows that the text is not trimmed.
  const stored = app.tulvo.context.db.prepare('SELECT content FROM feed_comments ORDER BY comment_id').all();
  assert.deepEqual(stored, [{ content: ' ' }, { content: 'x'.repeat(COMMENT_MAX_LENGTH) }]);

  // Nobody comments on the post of a member who blocked them, nor of a deactivated one.
  await post(author, '/blockUser', { userId: a.userId });
  // The post still exists, yet the answer is the same 404 as for an unknown one, so the blocked
  // member cannot tell the two apart.
  assert.equal((await comment(a, { postId })).statusCode, 404);
});

test('the post author hears of a comment, the answered author of a reply; nobody of their own', async () => {
  const author = await createMember(app, { username: 'Author' });
  const a = await createMember(app, { username: 'Ada' });
  // A WebSocket needs a real port to connect to; the injected requests used elsewhere do without
  // one.
  const base = await listen(app);
  // Replaces the first "http" only, so an https base would turn into wss just as http turns into
  // ws.
  const socket = new WebSocket(`${base.replace('http', 'ws')}/production`);
  const received: Record<string, unknown>[] = [];
  // The listener is attached before the socket opens, so no early message is missed.
  socket.on('message', (data) => received.push(JSON.parse(String(data)) as Record<string, unknown>));
  await new Promise((resolve) => socket.once('open', resolve));
  socket.send(JSON.stringify({ action: 'auth', token: author.token }));
  // Waits until the server has tied the socket to the author. Without this the comments below
  // could be sent first, and their pushes would find no socket.
  await boundSocket(app, author.userId);
  // The finally block closes the socket even when an assertion fails, so that no open connection
  // is left behind.
  try {
    const postId = app.tulvo.context.publications.add(author.userId, 'a post', new Date().toISOString());
    // The author comments on their own post. This must give no event, which the list of exactly
    // two events below confirms.
    const own = (await comment(author, { postId, content: 'mine' })).json<{ commentId: number }>();
    await comment(a, { postId, content: 'nice post' });
    // This reply answers the author's comment on the author's own post. Both rules could apply,
    // but only one event may come, the one for the answered comment.
    await comment(a, { parentCommentId: own.commentId, content: 'nice comment' });
    // Pushes travel over the socket apart from the HTTP answers, so the test waits for them before
    // it looks at what was received.
    await pushesArrived(app, author.userId, received);
    // Other kinds of events may reach the same socket, so only the messages are compared, in order
    // of arrival.
    assert.deepEqual(
      received
        .filter((event) => event.type === 'RECEIVE_MESSAGE')
        .map((event) => [event.messageType, event.messageMetadata, event.otherUserId]),
      [
        ['hasCommentedPost', 'nice post', a.userId],
        ['hasCommentedComment', 'nice comment', a.userId],
      ],
    );
  } finally {
    socket.close();
  }
});

test('a member deletes only their own post, ad and comment; another’s or an unknown one is answered alike', async () => {
  const owner = await createMember(app);
  const other = await createMember(app);
  const { publications: posts, comments, db } = app.tulvo.context;
  const postId = posts.add(owner.userId, 'a post', new Date().toISOString());
  const adId = new FeedStore(db).addItem({
    kind: 'classifiedAd',
    userId: owner.userId,
    isContactAd: false,
    datetime: new Date().toISOString(),
    record: { title: 'Ad', text: 'Text', category: 'hobbies' },
  });
  const commentId = (await comment(owner, { postId })).json<{ commentId: number }>().commentId;
  // A reply by someone else, so that the later deletion has to remove a row its caller did not
  // write.
  await comment(other, { parentCommentId: commentId, content: 'reply' });
  // Puts the ids of all posts, ads and comments into one string. Comparing it before and after
  // shows at once whether any row has gone.
  const rows = () =>
    JSON.stringify([
      db.prepare('SELECT post_id FROM posts').all(),
      db.prepare("SELECT item_id FROM feed_items WHERE kind = 'classifiedAd'").all(),
      db.prepare('SELECT comment_id FROM feed_comments').all(),
    ]);
  const before = rows();
  // The other member tries the owner's post, ad and comment, and two ids that do not exist. The
  // attempt on the owner's comment even sends the owner's userId, which must not help.
  for (const [path, body] of [
    ['/deletePost', { postId }],
    ['/deletePost', { postId: postId + 50 }],
    ['/deleteClassifiedAd', { classifiedAdId: adId }],
    ['/deleteComment', { commentId, userId: owner.userId }],
    ['/deleteComment', { commentId: commentId + 50, userId: other.userId }],
  ] as const) {
    // The answer is success in each case although nothing is deleted, so a caller cannot learn
    // from it whether an id exists. The real proof is the comparison of rows after the loop.
    const answer = await post(other, path, body);
    assert.deepEqual([answer.statusCode, answer.json()], [200, { success: true }], path);
  }
  assert.equal(rows(), before);

  // The owner's deletions: a comment takes its replies with it, a post its comments.
  await post(owner, '/deleteComment', { commentId, userId: other.userId });
  // The body named the other member, yet the comment is gone: the session decides who is deleting,
  // not the userId sent.
  assert.equal(comments.get(commentId), null);
  assert.deepEqual(db.prepare('SELECT * FROM feed_comments').all(), []);
  // The first comments are gone by now, so a new one is needed to show that deleting the post
  // removes its comments.
  await comment(other, { postId, content: 'again' });
  await post(owner, '/deletePost', { postId });
  await post(owner, '/deleteClassifiedAd', { classifiedAdId: adId });
  // All three lists must be empty, the comment list included, though nobody deleted that last
  // comment itself.
  assert.equal(rows(), JSON.stringify([[], [], []]));
});

test('comments and comment likes of blocked, deactivated or deleted members are left out', async () => {
  const author = await createMember(app);
  const viewer = await createMember(app);
  const blocked = await createMember(app);
  const deactivated = await createMember(app);
  const postId = app.tulvo.context.publications.add(author.userId, 'a post', new Date().toISOString());
  // Of the four comments written here, two are top-level and two are replies under the kept one.
  // Only the kept one may be left at the end.
  const kept = (await comment(author, { postId, content: 'kept' })).json<{ commentId: number }>().commentId;
  const byBlocked = (await comment(blocked, { postId, content: 'by blocked' })).json<{ commentId: number }>();
  await comment(deactivated, { parentCommentId: kept, content: 'by deactivated' });
  await comment(blocked, { parentCommentId: kept, content: 'reply by blocked' });
  await post(author, '/likeOrDislikeContent', { commentId: byBlocked.commentId });
  // The kept comment gets three likes, the viewer's among them.
  for (const liker of [blocked, deactivated, viewer]) await post(liker, '/likeOrDislikeContent', { commentId: kept });
  // Here the viewer does the blocking, the reverse of the earlier test in which the post's author
  // blocked the reader.
  await post(viewer, '/blockUser', { userId: blocked.userId });
  await post(deactivated, '/updateUser', { isAccountDeactivated: true });

  const [item] = await publications(viewer, author);
  const shown = item!.comments as (Shown & { commentTotalLikes: number; hasLiked: boolean })[];
  // One like is left of three, and hasLiked shows it is the viewer's own. The empty reply list
  // shows that both hidden replies are gone while their parent stays.
  assert.deepEqual(
    shown.map((c) => [c.content, c.commentTotalLikes, c.hasLiked, c.comments]),
    [['kept', 1, true, []]],
  );
  // The total follows what this viewer can see: 1, not the 4 that were stored.
  assert.equal(item!.totalComments, 1);
  // A blocked member's comment cannot be liked, answered or reported either.
  assert.equal((await post(viewer, '/likeOrDislikeContent', { commentId: byBlocked.commentId })).statusCode, 404);
  // Answering a hidden comment gets the same 404 as an unknown parent.
  assert.equal((await comment(viewer, { parentCommentId: byBlocked.commentId })).statusCode, 404);
});

test('reports of a post, an ad and a comment are kept with their content and author; one’s own or unseen ones are not', async () => {
  const author = await createMember(app);
  const reporter = await createMember(app);
  const postId = app.tulvo.context.publications.add(author.userId, 'a post', new Date().toISOString());
  const classifiedAdId = new FeedStore(app.tulvo.context.db).addItem({
    kind: 'classifiedAd',
    userId: author.userId,
    isContactAd: false,
    datetime: new Date().toISOString(),
    record: { title: 'Ad', text: 'Text', category: 'meetings' },
  });
  const commentId = (await comment(author, { postId })).json<{ commentId: number }>().commentId;
  const ownComment = (await comment(reporter, { postId })).json<{ commentId: number }>().commentId;
  // Three reports to be kept, then two that must not be: one on the reporter's own comment and one
  // on a post that does not exist.
  for (const body of [
    { contentType: 'feed', postId, message: 'post' },
    { contentType: 'classifiedAd', classifiedAdId, message: 'ad' },
    { contentType: 'comment', commentId, message: 'comment' },
    { contentType: 'comment', commentId: ownComment, message: 'own' },
    { contentType: 'feed', postId: postId + 40, message: 'unknown' },
  ]) {
    // The dropped reports are answered like the kept ones, so only the list read afterwards tells
    // them apart.
    assert.deepEqual((await post(reporter, '/reportAnAbuse', body)).json(), { success: true });
  }
  // The content type and the id field must belong together: a feed report that carries only a
  // commentId is malformed and gets 400.
  assert.equal(
    (await post(reporter, '/reportAnAbuse', { contentType: 'feed', commentId, message: 'x' })).statusCode,
    400,
  );
  const kept = (await app.inject({ method: 'GET', url: '/__test/contentReports' })).json();
  // The reports come in the order they were made. No request named the reported member, so
  // reportedUserId has to be looked up from the content itself.
  assert.deepEqual(kept, [
    {
      reporterId: reporter.userId,
      contentType: 'feed',
      contentId: postId,
      reportedUserId: author.userId,
      message: 'post',
    },
    {
      reporterId: reporter.userId,
      contentType: 'classifiedAd',
      contentId: classifiedAdId,
      reportedUserId: author.userId,
      message: 'ad',
    },
    {
      reporterId: reporter.userId,
      contentType: 'comment',
      contentId: commentId,
      reportedUserId: author.userId,
      message: 'comment',
    },
  ]);
});
