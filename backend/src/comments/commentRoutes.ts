// POST /addComment and /deleteComment. The author is always the session's
// member: a `userId` in the body is ignored. A reply names the comment it
// answers; a reply to a reply joins that reply's top-level comment.
// GET /comments: an item's top-level comments, oldest first, each with its
// replies; or, given `parentCommentId`, that comment's replies, oldest first.
// Comments of members out of the viewer's sight are left out.

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { COMMENT_ITEM_FIELDS, COMMENT_MAX_LENGTH, type CommentItemField } from '../../../domain/feed/commentRules';
import { requireMember } from '../auth/requestMember';
import { tellMember } from '../blocks/memberEvents';
import type { StandInContext } from '../context';
import { senderFields } from '../conversations/messageRoutes';
import { nowIso } from '../db';
import { badInput, HttpError, parseInput } from '../http/errors';
import { commentableItem, isHiddenMember } from './feedItemAuthors';

/**
 * Body ids come as a number or as a string of digits, and both end up as numbers: "42" becomes 42.
 * Fifteen digits at most stay below Number.MAX_SAFE_INTEGER, so the conversion loses nothing. Zero
 * passes here; /addComment then treats it as an id that was not given.
 */
const id = z.union([
  z.number().int().nonnegative().max(Number.MAX_SAFE_INTEGER),
  z
    .string()
    .regex(/^\d{1,15}$/, 'not an id')
    .transform(Number),
]);
const optionalId = id.nullable().optional();
/** The app sends its own id beside the session; it names nobody here. */
const ignoredUserId = z
  .union([z.number(), z.string().max(20)])
  .nullable()
  .optional();

/**
 * Strict objects refuse unknown keys, so the ignored userId has to be declared or a body that
 * carries it would be rejected.
 */
const addCommentBody = z
  .object({
    articleId: optionalId,
    postId: optionalId,
    wordpressId: optionalId,
    youtubeArticleId: optionalId,
    content: z.string().min(1, 'an empty comment').max(COMMENT_MAX_LENGTH, 'a comment too long'),
    userId: ignoredUserId,
    parentCommentId: optionalId,
  })
  .strict();

const deleteCommentBody = z.object({ commentId: id, userId: ignoredUserId }).strict();

/**
 * Query values arrive as text. The first digit may not be 0, so "0" and "007" are refused and GET
 * /comments can test for presence with `undefined` alone.
 */
const queryId = z
  .string()
  .regex(/^[1-9]\d{0,14}$/, 'not an id')
  .transform(Number)
  .optional();
const commentsQuery = z
  .object({
    postId: queryId,
    articleId: queryId,
    wordpressId: queryId,
    youtubeArticleId: queryId,
    parentCommentId: queryId,
  })
  .strict();

/**
 * One answer for an item or comment that does not exist and for one the viewer may not see, so the
 * reply does not tell the two apart.
 */
const noSuchItem = () => new HttpError(404, { error: 'NOT_FOUND', reason: 'no such item' });

export function registerCommentRoutes(api: FastifyInstance, context: StandInContext): void {
  const { comments } = context;

  // Stores the notice as a message, then sends the same content to the recipient. Storing comes
  // first because the event carries the new messageId. The comment's text travels in
  // messageMetadata and `message` stays empty.
  const notify = (fromId: number, toId: number | null, messageType: string, text: string) => {
    // Items without an author have null here, and members get no notice about their own comments
    // or replies.
    if (toId === null || toId === fromId) return;
    const content = { message: '', messageMetadata: text };
    const messageId = context.conversations.addMessage({ senderId: fromId, recipientId: toId, messageType, content });
    tellMember(context, fromId, toId, {
      type: 'RECEIVE_MESSAGE',
      ...senderFields(context, fromId),
      messageId,
      messageType,
      messageDatetime: nowIso(),
      ...content,
    });
  };

  api.post('/addComment', async (request) => {
    const userId = requireMember(request);
    const body = parseInput(addCommentBody, request.body ?? {});
    const datetime = nowIso();
    // A missing, null or 0 parent falls through to the item branch. With a parent, item ids in the
    // body are not read: the item is taken from the top-level comment.
    if (body.parentCommentId) {
      const answered = comments.get(body.parentCommentId);
      if (!answered || isHiddenMember(context, userId, answered.userId)) throw noSuchItem();
      // Threads stay one level deep. If comment 7 answers comment 3, a reply to 7 is stored with
      // parent 3.
      const topLevel = answered.parentCommentId === null ? answered : comments.get(answered.parentCommentId);
      // The top-level author is checked as well, because forItem shows replies only beneath a
      // visible top-level comment.
      if (!topLevel || isHiddenMember(context, userId, topLevel.userId)) throw noSuchItem();
      if (!commentableItem(context, userId, topLevel.itemField, topLevel.itemId)) throw noSuchItem();
      const commentId = comments.add({
        itemField: topLevel.itemField,
        itemId: topLevel.itemId,
        userId,
        parentCommentId: topLevel.commentId,
        content: body.content,
        datetime,
      });
      // The notice goes to the author of the comment actually answered, who may differ from the
      // top-level author.
      notify(userId, answered.userId, 'hasCommentedComment', body.content);
      return { commentId };
    }
    // Tests truthiness, so `postId: 0` or null does not count as naming an item.
    const named = COMMENT_ITEM_FIELDS.filter((field) => body[field]);
    if (named.length !== 1) throw badInput('a comment names exactly one item, or the comment it answers');
    const field: CommentItemField = named[0]!;
    const item = commentableItem(context, userId, field, body[field]!);
    if (!item) throw noSuchItem();
    const commentId = comments.add({
      itemField: field,
      itemId: item.id,
      userId,
      parentCommentId: null,
      content: body.content,
      datetime,
    });
    notify(userId, item.authorId, 'hasCommentedPost', body.content);
    return { commentId };
  });

  api.get('/comments', async (request) => {
    const userId = requireMember(request);
    const query = parseInput(commentsQuery, request.query ?? {});
    const named = COMMENT_ITEM_FIELDS.filter((field) => query[field] !== undefined);
    if (query.parentCommentId !== undefined) {
      if (named.length > 0) throw badInput('a list of replies names no item');
      const parent = comments.get(query.parentCommentId);
      if (!parent || !commentableItem(context, userId, parent.itemField, parent.itemId)) throw noSuchItem();
      // A reply has no replies of its own.
      if (parent.parentCommentId !== null) return [];
      // Goes through forItem so that the replies get the same author filter and order as in the
      // item's own list. A parent whose author is hidden is absent from it and ends in the 404
      // below.
      const top = comments
        .forItem(parent.itemField, parent.itemId, userId)
        .find((comment) => comment.commentId === parent.commentId);
      if (!top) throw noSuchItem();
      return top.comments ?? [];
    }
    if (named.length !== 1) throw badInput('name exactly one item, or the comment whose replies are asked');
    const field: CommentItemField = named[0]!;
    const item = commentableItem(context, userId, field, query[field]!);
    if (!item) throw noSuchItem();
    // forItem gives the newest top-level comment first, and this turns the list round. It is a
    // fresh array, so reversing in place changes nothing shared, and the replies inside keep their
    // order.
    return comments.forItem(field, item.id, userId).reverse();
  });

  // Another member's comment and an unknown one are answered alike, and nothing changes.
  api.post('/deleteComment', async (request) => {
    const userId = requireMember(request);
    const { commentId } = parseInput(deleteCommentBody, request.body ?? {});
    const comment = comments.get(commentId);
    if (comment && comment.userId === userId) comments.delete(commentId);
    return { success: true };
  });
}
