import type { Params } from '../../../../core/api/ApiClient';
import type { LikeIdField } from '../../../../core/feed/article';
import { isId } from '../../../../core/ids/sameId';
import {
  itemReferenceOf,
  makeLocalComment,
  type CommentAuthor,
  type FeedComment,
  type ItemReference,
} from '../commentRecord';

/** The route parameters of the full comment screen. */
export type CommentScreenParams = {
  /** The item, or its ids; with its own `parentCommentId`, the screen lists that comment's replies. */
  article?: ItemReference & { parentCommentId?: unknown };
  /** What the comments sent from the screen answer. */
  parentCommentId?: number | string | null;
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** What "/comments" is asked: a comment's replies, or else the item's comments. */
export function commentListParams(article: CommentScreenParams['article']): Params {
  const source = article ?? {};
  const replies = isSet(source.parentCommentId);
  const reference = itemReferenceOf(source);
  const item = (field: LikeIdField) => (replies ? null : (reference[field] as Params[string]));
  return {
    postId: item('postId'),
    articleId: item('articleId'),
    wordpressId: item('wordpressId'),
    youtubeArticleId: item('youtubeArticleId'),
    parentCommentId: replies ? (source.parentCommentId as number | string) : null,
  };
}

/**
 * The comment written on the screen, before the server knows it: a random
 * fraction as its id, the member's own fields and the local time, no gender.
 * It carries the item's id, as the item's other comments do, so that a like or
 * a reply on it reaches the item once it has the server's id.
 */
export function makeScreenComment(options: {
  content: string;
  author: CommentAuthor;
  reference: ItemReference;
  parentCommentId?: unknown;
  now?: Date;
  random?: () => number;
}): FeedComment {
  const fraction = (options.random ?? Math.random)();
  const { gender: _gender, ...comment } = makeLocalComment({ ...options, random: () => fraction });
  return { ...comment, commentId: fraction };
}

/** The body of "/addComment" from the screen, in the order the backend reads it. */
export function screenCommentBody(
  reference: ItemReference,
  content: string,
  userId: unknown,
  parentCommentId: unknown,
): Record<string, unknown> {
  const isReply = isSet(parentCommentId);
  const ids = itemReferenceOf(reference);
  return {
    articleId: isReply ? null : ids.articleId,
    postId: isReply ? null : ids.postId,
    wordpressId: isReply ? null : ids.wordpressId,
    youtubeArticleId: isReply ? null : ids.youtubeArticleId,
    content,
    userId,
    parentCommentId: isReply ? parentCommentId : null,
  };
}

/** The sent comment once the server answered: its id, when the answer has one; else it stays waiting. */
export function withAnswerId(comment: FeedComment, answer: unknown): FeedComment {
  const commentId = (answer as { commentId?: unknown } | null | undefined)?.commentId;
  if (!isId(commentId)) return comment;
  const { isLocal: _local, ...rest } = comment;
  return { ...rest, commentId: commentId as number };
}
