/*
 * Checks the pure functions that rewrite comments inside the list of articles. Each case starts
 * from a fresh, deeply frozen feed, so a function that changed its input instead of copying it
 * would throw. The fixture holds one item twice, with its id once as a number and once as a
 * string, to show that updates reach both copies and pass by an item of another kind with the same
 * number.
 */
import type { Article } from '../../../core/feed/article';
import {
  countAfterToggle,
  makeLocalComment,
  withAddedComment,
  withCommentLike,
  withoutComment,
  withServerCommentId,
  type FeedComment,
} from './commentRecord';

/**
 * Freezes children before their parent and returns the same value. It recurses without a check for
 * cycles, so fixtures must be plain trees.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Replies belong to comment 1 by default, which matches where the feed below hangs them.
 */
const reply = (commentId: number | string, content = 'reply'): FeedComment => ({
  commentId,
  content,
  parentCommentId: 1,
});
/**
 * Starts unliked with 3 likes, the numbers the like test builds on.
 */
const top = (commentId: number | string, replies: FeedComment[] = []): FeedComment => ({
  commentId,
  content: `comment ${commentId}`,
  postId: 7,
  comments: replies,
  hasLiked: false,
  commentTotalLikes: 3,
});

/** The feed: post 7 held twice (two copies of one item), house article 7 (same number, another kind), post 8. */
const feed = (): Article[] =>
  deepFreeze([
    { type: 'post', datetime: 'x', postId: 7, totalComments: 4, comments: [top(2), top(1, [reply(11), reply(12)])] },
    { type: 'post', datetime: 'x', postId: '7', totalComments: 4, comments: [top(2), top(1, [reply(11), reply(12)])] },
    { type: 'article', datetime: 'x', articleId: 7, totalComments: 0 },
    { type: 'post', datetime: 'x', postId: 8 },
  ]);

/**
 * Clock and random source are passed in, so the record is the same on each run. Month 4 is May, as
 * JavaScript counts months from 0.
 */
const local = makeLocalComment({
  content: ' ',
  author: { userId: 5, username: 'Ada', profilePicture: 'ada.jpg', gender: 'woman' },
  reference: { postId: 8, articleId: null },
  now: new Date(2026, 4, 2, 9, 5, 3),
  // The digits after the point become the id: 0.123456 gives the string '123456'.
  random: () => 0.123456,
});

describe('a comment written on the phone', () => {
  it('holds a local id of the fraction’s digits, the local time, the member and its item, until the server answers', () => {
    // The null `articleId` of the reference must not show up in the record; `toEqual` would reject
    // a null there.
    expect(local).toEqual({
      content: ' ',
      commentId: '123456',
      username: 'Ada',
      datetime: '2026-05-02 09:05:03',
      profilePicture: 'ada.jpg',
      userId: 5,
      commentTotalLikes: 0,
      gender: 'woman',
      postId: 8,
      isLocal: true,
    });
  });

  it('goes first in every copy of its item, which counts one more; a reply goes last under its comment', () => {
    // The number 7 has to match both 7 and '7', but not the house article whose `articleId` is 7.
    const added = withAddedComment(feed(), { postId: 7 }, local);
    expect(added.map((item) => [item.comments?.[0]?.commentId, item.totalComments])).toEqual([
      ['123456', 5],
      ['123456', 5],
      [undefined, 0],
      [undefined, undefined],
    ]);
    // An item without comments gets a list of one.
    expect(withAddedComment(feed(), { postId: 8 }, local)[3]).toMatchObject({ comments: [local], totalComments: 1 });

    // The parent's id is given as '1' while the feed holds 1, so ids are compared across types
    // here too.
    const replied = withAddedComment(feed(), { postId: 7 }, local, '1');
    expect(replied[0]!.comments![1]!.comments!.map((c) => c.commentId)).toEqual([11, 12, '123456']);
    // Replies count towards the item's total as well: 4 + 1 = 5.
    expect(replied[0]!.totalComments).toBe(5);
    // No such comment or item: the list is the same items.
    expect(withAddedComment(feed(), { postId: 7 }, local, 99)).toEqual(feed());
    // An id of 0 or null names no item, so nothing may match it.
    expect(withAddedComment(feed(), { postId: 0, wordpressId: null }, local)).toEqual(feed());
  });

  it('takes the server’s id wherever it hangs, and no longer counts as local', () => {
    // The same record is added to two items, one of them held twice, so the local id stands in
    // three places.
    const added = withAddedComment(withAddedComment(feed(), { postId: 7 }, local), { postId: 8 }, local);
    const answered = withServerCommentId(added, '123456', 501);
    expect(answered.map((item) => item.comments?.[0])).toEqual([
      expect.objectContaining({ commentId: 501 }),
      expect.objectContaining({ commentId: 501 }),
      undefined,
      expect.objectContaining({ commentId: 501 }),
    ]);
    // The key itself has to go: `toHaveProperty` would still find it with the value undefined.
    expect(answered[0]!.comments![0]).not.toHaveProperty('isLocal');
    // The second copy is checked here, where the post's id is a string, and the reply is expected
    // at the end of its parent's list.
    const asReply = withServerCommentId(withAddedComment(feed(), { postId: 7 }, local, 1), '123456', 502);
    expect(asReply[1]!.comments![1]!.comments!.at(-1)).toMatchObject({ commentId: 502, content: ' ' });
  });
});

describe('likes and deletions of comments', () => {
  it('a like changes the top-level comment in every copy of its item, and nothing else', () => {
    const liked = withCommentLike(feed(), { postId: 7, articleId: null }, 1, true, 4);
    expect(liked.slice(0, 2).map((item) => item.comments![1])).toEqual([
      expect.objectContaining({ hasLiked: true, commentTotalLikes: 4 }),
      expect.objectContaining({ hasLiked: true, commentTotalLikes: 4 }),
    ]);
    // The neighbouring comment in the same item and the article numbered 7 stay as they were.
    expect(liked[0]!.comments![0]).toEqual(feed()[0]!.comments![0]);
    expect(liked[2]).toEqual(feed()[2]);
  });

  // Columns are the case, the id to delete, the expected total and the ids left, each with its
  // replies. The item starts at 4, two comments and two replies: removing comment 1 takes three
  // away and leaves 1, removing reply 12 leaves 3, and an unknown id leaves 4.
  it.each([
    ['a top-level comment with its two replies', 1, 1, [[2, []]]],
    [
      'a reply',
      12,
      3,
      [
        [2, []],
        [1, [11]],
      ],
    ],
    [
      'an unknown comment',
      99,
      4,
      [
        [2, []],
        [1, [11, 12]],
      ],
    ],
  ])('deleting %s lowers the count by what left', (_name, commentId, count, kept) => {
    // No item reference is passed: the comment's id alone decides what is removed.
    const [first] = withoutComment(feed(), commentId);
    expect(first!.totalComments).toBe(count);
    expect(first!.comments!.map((c) => [c.commentId, (c.comments ?? []).map((r) => r.commentId)])).toEqual(kept);
  });

  it('a count never goes below 0', () => {
    // The stored total is 0 although a comment and its reply are present; subtracting both would
    // give -2.
    const broken = deepFreeze([
      { type: 'post', datetime: 'x', postId: 3, totalComments: 0, comments: [top(1, [reply(2)])] },
    ]) as Article[];
    expect(withoutComment(broken, 1)[0]!.totalComments).toBe(0);
  });

  // A missing or NaN count is taken as 0, so a like gives 1. Taking a like back from 0 or -3 stops
  // at 0, while 3 moves to 4 or 2.
  it.each([
    [undefined, true, 1],
    [Number.NaN, true, 1],
    [0, false, 0],
    [-3, false, 0],
    [3, true, 4],
    [3, false, 2],
  ])('a like count of %p after %p is %p', (count, liked, expected) => {
    expect(countAfterToggle(count, liked)).toBe(expected);
  });
});
