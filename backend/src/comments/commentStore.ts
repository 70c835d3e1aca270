// Comments on feed items and their replies, and who likes them: the one store
// of comments, read by the feed's pages and the profile's publications. A comment
// names its item by the item's id field and id; a reply names its top-level
// comment and the same item.

import { isFlagOn } from '../../../domain/members/isFlagOn';
import { COMMENT_ITEM_KINDS, type CommentItemField } from '../../../domain/feed/commentRules';
import { noBlockBetween } from '../blocks/blockStore';
import type { Db } from '../db';
import { shownProfilePicture } from '../users/publicProfile';
import type { UserStore } from '../users/userStore';

export type StoredComment = {
  commentId: number;
  itemField: CommentItemField;
  itemId: number;
  userId: number;
  parentCommentId: number | null;
  content: string;
  datetime: string;
};

const KIND_OF: Record<CommentItemField, string> = COMMENT_ITEM_KINDS;
const FIELD_OF = Object.fromEntries(Object.entries(KIND_OF).map(([field, kind]) => [kind, field])) as Record<
  string,
  CommentItemField
>;

type Row = {
  comment_id: number;
  kind: string;
  item_id: number;
  user_id: number;
  parent_comment_id: number | null;
  content: string;
  created_at: string;
};

const toComment = (row: Row): StoredComment => ({
  commentId: row.comment_id,
  itemField: FIELD_OF[row.kind] ?? 'postId',
  itemId: row.item_id,
  userId: row.user_id,
  parentCommentId: row.parent_comment_id,
  content: row.content,
  datetime: row.created_at,
});

/** A comment as the app reads it inside its item. */
export type CommentRecord = {
  commentId: number;
  userId: number;
  username: string;
  profilePicture: string | null;
  gender: string | null;
  content: string;
  datetime: string;
  hasLiked: boolean;
  commentTotalLikes: number;
  parentCommentId: number | null;
  comments?: CommentRecord[];
} & Partial<Record<CommentItemField, number>>;

export class CommentStore {
  constructor(
    private readonly db: Db,
    private readonly users: UserStore,
  ) {}

  add(comment: Omit<StoredComment, 'commentId'>): number {
    const result = this.db
      .prepare(
        'INSERT INTO feed_comments (kind, item_id, user_id, parent_comment_id, content, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        KIND_OF[comment.itemField],
        comment.itemId,
        comment.userId,
        comment.parentCommentId,
        comment.content,
        comment.datetime,
      );
    return Number(result.lastInsertRowid);
  }

  get(commentId: number): StoredComment | null {
    const row = this.db.prepare('SELECT * FROM feed_comments WHERE comment_id = ?').get(commentId) as Row | undefined;
    return row ? toComment(row) : null;
  }

  /** Deletes the comment; its replies and likes go with it. */
  delete(commentId: number): void {
    this.db.prepare('DELETE FROM feed_comments WHERE comment_id = ?').run(commentId);
  }

  /** Deletes every comment of an item, replies and likes included. */
  deleteForItem(itemField: CommentItemField, itemId: number): void {
    this.db.prepare('DELETE FROM feed_comments WHERE kind = ? AND item_id = ?').run(KIND_OF[itemField], itemId);
  }

  /** Likes the comment when the member did not yet, else takes the like back; answers whether it is liked now. */
  toggleLike(commentId: number, userId: number): boolean {
    const liked =
      this.db
        .prepare('SELECT 1 FROM feed_comment_likes WHERE comment_id = ? AND user_id = ?')
        .get(commentId, userId) !== undefined;
    if (liked) {
      this.db.prepare('DELETE FROM feed_comment_likes WHERE comment_id = ? AND user_id = ?').run(commentId, userId);
      return false;
    }
    this.db.prepare('INSERT INTO feed_comment_likes (comment_id, user_id) VALUES (?, ?)').run(commentId, userId);
    return true;
  }

  /** Who likes the comment, of the members the viewer may see (the viewer included). */
  likers(commentId: number, viewerId: number): number[] {
    return (
      this.db
        .prepare(
          `SELECT l.user_id FROM feed_comment_likes l WHERE l.comment_id = ? AND ${noBlockBetween('l.user_id', '?')}`,
        )
        .all(commentId, viewerId, viewerId) as { user_id: number }[]
    )
      .map((like) => like.user_id)
      .filter((userId) => userId === viewerId || this.isShownAuthor(userId));
  }

  /**
   * The comments of an item as the viewer sees them: top level newest first,
   * each with its replies oldest first. Comments of members blocked either way,
   * deactivated or gone are left out, and so are their likes.
   */
  forItem(itemField: CommentItemField, itemId: number, viewerId: number): CommentRecord[] {
    const rows = this.visibleRows(itemField, itemId, viewerId);
    const replies = new Map<number, CommentRecord[]>();
    for (const row of rows) {
      if (row.parent_comment_id === null) continue;
      const list = replies.get(row.parent_comment_id) ?? [];
      list.push(this.recordOf(row, viewerId));
      replies.set(row.parent_comment_id, list);
    }
    return rows
      .filter((row) => row.parent_comment_id === null)
      .reverse()
      .map((row) => ({ ...this.recordOf(row, viewerId), comments: replies.get(row.comment_id) ?? [] }));
  }

  /** How many comments and replies of the item the viewer sees. */
  countFor(itemField: CommentItemField, itemId: number, viewerId: number): number {
    const topLevel = new Set(this.forItem(itemField, itemId, viewerId).map((comment) => comment.commentId));
    return this.visibleRows(itemField, itemId, viewerId).filter(
      (row) => row.parent_comment_id === null || topLevel.has(row.parent_comment_id),
    ).length;
  }

  /** The item's comments and replies, oldest first, of authors the viewer may see. */
  private visibleRows(itemField: CommentItemField, itemId: number, viewerId: number): Row[] {
    const rows = this.db
      .prepare(
        `SELECT c.* FROM feed_comments c
         WHERE c.kind = ? AND c.item_id = ? AND ${noBlockBetween('c.user_id', '?')}
         ORDER BY c.created_at, c.comment_id`,
      )
      .all(KIND_OF[itemField], itemId, viewerId, viewerId) as Row[];
    return rows.filter((row) => this.isShownAuthor(row.user_id));
  }

  private isShownAuthor(userId: number): boolean {
    const author = this.users.get(userId);
    return author !== null && !isFlagOn(author.stored.isAccountDeactivated) && !isFlagOn(author.stored.banned);
  }

  private recordOf(row: Row, viewerId: number): CommentRecord {
    const author = this.users.get(row.user_id)?.stored ?? {};
    const likers = this.likers(row.comment_id, viewerId);
    return {
      commentId: row.comment_id,
      userId: row.user_id,
      username: typeof author.username === 'string' ? author.username : '',
      profilePicture: shownProfilePicture(author, this.users.pictures(row.user_id)),
      gender: typeof author.gender === 'string' ? author.gender : null,
      content: row.content,
      datetime: row.created_at,
      hasLiked: likers.includes(viewerId),
      commentTotalLikes: likers.length,
      parentCommentId: row.parent_comment_id,
      [FIELD_OF[row.kind] ?? 'postId']: row.item_id,
    };
  }
}
