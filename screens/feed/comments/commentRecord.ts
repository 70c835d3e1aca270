import dayjs from 'dayjs';

import { safeCount } from '../../../core/feed/feedChanges';
import {
  isSameArticle,
  LIKE_ID_FIELDS,
  type Article,
  type ArticleComment,
  type LikeIdField,
} from '../../../core/feed/article';
import { sameId } from '../../../core/ids/sameId';

/* Comments hang in their items: an item's top-level comments newest first,
   each top-level comment's replies oldest first. Every writer finds its items
   through an item reference (the item, or its four like ids) and hands back a
   new list: stored records are never changed in place. */

/** A comment as the store holds it; `isLocal` marks one written here whose server id has not come yet. */
export type FeedComment = ArticleComment & { isLocal?: boolean };

/** What names the item of a comment: the item itself, or its four like ids. */
export type ItemReference = Partial<Record<LikeIdField, unknown>>;

/** The member fields a comment written here carries. */
export type CommentAuthor = {
  userId?: unknown;
  username?: unknown;
  profilePicture?: unknown;
  gender?: unknown;
};

/** The four like ids of a record, each null when absent. */
export function itemReferenceOf(record: object): Record<LikeIdField, unknown> {
  const source = record as ItemReference;
  return Object.fromEntries(LIKE_ID_FIELDS.map((field) => [field, source[field] ?? null])) as Record<
    LikeIdField,
    unknown
  >;
}

/** The like ids that are set on a reference, as the fields a comment of that item carries. */
function identityFields(reference: ItemReference): Partial<Record<LikeIdField, number>> {
  const fields: Partial<Record<LikeIdField, number>> = {};
  for (const field of LIKE_ID_FIELDS) {
    const value = reference[field];
    if (value !== undefined && value !== null && value !== 0 && value !== '') fields[field] = Number(value);
  }
  return fields;
}

/** Whether the comment is still waiting for the server's id: nothing may be sent about it yet. */
export function isLocalComment(comment: FeedComment | null | undefined): boolean {
  return comment?.isLocal === true;
}

/** A like count after a like (+1) or an unlike (−1): a missing count counts as 0, and it never goes below 0. */
export function countAfterToggle(count: unknown, liked: boolean): number {
  return Math.max(0, safeCount(count) + (liked ? 1 : -1));
}

/**
 * A comment written here, before the server knows it: a local id made of a
 * random fraction's digits, the member's own fields, the local time, and the
 * item's like id so that what is done with it reaches the right item.
 */
export function makeLocalComment(options: {
  content: string;
  author: CommentAuthor;
  reference: ItemReference;
  parentCommentId?: unknown;
  now?: Date;
  random?: () => number;
}): FeedComment {
  const { content, author, reference, parentCommentId, now = new Date(), random = Math.random } = options;
  const fraction = String(random());
  const digits = fraction.startsWith('0.') ? fraction.slice(2) : fraction.replace(/\D/g, '');
  const comment: FeedComment = {
    content,
    commentId: digits,
    username: typeof author.username === 'string' ? author.username : '',
    datetime: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
    profilePicture: typeof author.profilePicture === 'string' ? author.profilePicture : null,
    userId: typeof author.userId === 'number' ? author.userId : Number(author.userId),
    commentTotalLikes: 0,
    gender: typeof author.gender === 'string' ? author.gender : null,
    ...identityFields(reference),
    isLocal: true,
  };
  if (parentCommentId !== undefined && parentCommentId !== null) {
    comment.parentCommentId = parentCommentId as number | string;
  }
  return comment;
}

const commentsOf = (holder: { comments?: unknown }): FeedComment[] =>
  Array.isArray(holder.comments) ? (holder.comments as FeedComment[]) : [];
const countOf = safeCount;

/**
 * The list with the comment added to every item the reference names: first of
 * the item's comments, or, with a reply target, last of that top-level
 * comment's replies. Either way the item's comment count rises by one.
 */
export function withAddedComment(
  articles: readonly Article[],
  reference: ItemReference,
  comment: FeedComment,
  parentCommentId: unknown = null,
): Article[] {
  return articles.map((item) => {
    if (!isSameArticle(reference, item)) return item;
    if (parentCommentId === null || parentCommentId === undefined) {
      return { ...item, comments: [comment, ...commentsOf(item)], totalComments: countOf(item.totalComments) + 1 };
    }
    if (!commentsOf(item).some((top) => sameId(top.commentId, parentCommentId))) return item;
    return {
      ...item,
      comments: commentsOf(item).map((top) =>
        sameId(top.commentId, parentCommentId) ? { ...top, comments: [...commentsOf(top), comment] } : top,
      ),
      totalComments: countOf(item.totalComments) + 1,
    };
  });
}

/** The list with the top-level comment's like as given, in every item the reference names. */
export function withCommentLike(
  articles: readonly Article[],
  reference: ItemReference,
  commentId: unknown,
  hasLiked: boolean,
  commentTotalLikes: number,
): Article[] {
  return articles.map((item) => {
    if (!isSameArticle(reference, item) || !commentsOf(item).some((top) => sameId(top.commentId, commentId))) {
      return item;
    }
    return {
      ...item,
      comments: commentsOf(item).map((top) =>
        sameId(top.commentId, commentId) ? { ...top, hasLiked, commentTotalLikes } : top,
      ),
    };
  });
}

/** Applies `change` to the comment or reply with that id wherever it hangs; items without it stay the same record. */
function mapComment(
  articles: readonly Article[],
  commentId: unknown,
  change: (comment: FeedComment) => FeedComment,
): Article[] {
  return articles.map((item) => {
    const tops = commentsOf(item);
    const holds = tops.some(
      (top) => sameId(top.commentId, commentId) || commentsOf(top).some((reply) => sameId(reply.commentId, commentId)),
    );
    if (!holds) return item;
    return {
      ...item,
      comments: tops.map((top) => {
        const replies = commentsOf(top);
        const changedTop = sameId(top.commentId, commentId) ? change(top) : top;
        if (!replies.some((reply) => sameId(reply.commentId, commentId))) return changedTop;
        return {
          ...changedTop,
          comments: replies.map((reply) => (sameId(reply.commentId, commentId) ? change(reply) : reply)),
        };
      }),
    };
  });
}

/** The list with the local comment holding the server's id from now on. */
export function withServerCommentId(articles: readonly Article[], localId: unknown, serverId: unknown): Article[] {
  return mapComment(articles, localId, (comment) => {
    const { isLocal: _local, ...rest } = comment;
    return { ...rest, commentId: serverId as number };
  });
}

/**
 * The list without the comment (a top-level comment leaves with its replies);
 * each item that held it counts as many comments fewer, never below 0.
 */
export function withoutComment(articles: readonly Article[], commentId: unknown): Article[] {
  return articles.map((item) => {
    const tops = commentsOf(item);
    let removed = 0;
    const kept: FeedComment[] = [];
    for (const top of tops) {
      if (sameId(top.commentId, commentId)) {
        removed += 1 + commentsOf(top).length;
        continue;
      }
      const replies = commentsOf(top);
      const keptReplies = replies.filter((reply) => !sameId(reply.commentId, commentId));
      removed += replies.length - keptReplies.length;
      kept.push(keptReplies.length === replies.length ? top : { ...top, comments: keptReplies });
    }
    if (removed === 0) return item;
    return { ...item, comments: kept, totalComments: Math.max(0, countOf(item.totalComments) - removed) };
  });
}
