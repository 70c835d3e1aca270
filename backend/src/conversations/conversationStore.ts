// Conversations between two members and their messages, and the conversation
// records each member receives (seen from their side). A pair with a block
// between them, either way, has no conversation for either of them: it is
// neither listed nor counted, and nothing of it is told to the other. A
// conversation a member deleted stays out of that member's lists, with its
// messages, until a new message comes.

import { isFlagOn } from '../../../domain/members/isFlagOn';
import { noBlockBetween } from '../blocks/blockStore';
import { nowIso, type Db } from '../db';
import { shownProfilePicture } from '../users/publicProfile';
import { type UserRecord } from '../users/userRecord';
import type { UserStore } from '../users/userStore';
import { messageTimeOf } from './messageTime';

/** The notices the service writes into conversations. */
export const SERVICE_NOTICE_KINDS = [
  'admin',
  'moderation',
  'information',
  'hasLikedPost',
  'hasLikedComment',
  'hasCommentedPost',
  'hasCommentedComment',
  'match',
  'matchWaiting',
] as const;

export type Presence = { isOnline(userId: number): boolean };

export type ConversationDetails = {
  isAccepted: boolean | null;
  isAuthorizedToChat: boolean;
  senderId: number | null;
  recipientId: number | null;
  conversationContainsPictures?: boolean;
  otherUserShowIsWriting?: boolean;
};

type ConversationRow = {
  conversation_id: number;
  user_low: number;
  user_high: number;
  sender_id: number | null;
  recipient_id: number | null;
  is_accepted: number | null;
  is_authorized_to_chat: number;
  updated_at: string;
};

type MessageRow = {
  message_id: number;
  sender_id: number;
  recipient_id: number;
  message_type: string;
  message_datetime: string;
  content: string;
  is_read: number;
};

export type NewMessage = {
  senderId: number;
  recipientId: number;
  messageType: string;
  /** The kind's own fields (`message`, `picturePath`, `audioPath`, …). */
  content?: Record<string, unknown>;
  messageDatetime?: string;
  isRead?: boolean;
};

/** Messages a conversation record carries: the newest ones; older ones come a page at a time. */
export const MESSAGES_PAGE = 30;

/** Conversations a page of the list holds. */
export const CONVERSATIONS_PAGE = 20;

/** The messages of a conversation that a member sees: none up to a deletion of theirs. */
const VISIBLE_TO = `NOT EXISTS (SELECT 1 FROM conversation_hides h
  WHERE h.user_id = ? AND h.conversation_id = m.conversation_id AND m.message_id <= h.hidden_through)`;

/** A temporary medium not yet opened by its recipient: it stays unread whatever the member reads. */
const UNOPENED_TEMPORARY = `(COALESCE(json_extract(content, '$.isTemporary'), 0) IN (1, 'true') AND json_extract(content, '$.readDatetime') IS NULL)`;

/** A temporary medium's file is told to its recipient for so long after they opened it. */
export const TEMPORARY_SHOWN_MS = 15_000;

const TEMPORARY = `COALESCE(json_extract(content, '$.isTemporary'), 0) IN (1, 'true')`;

/** The time before which an opened temporary medium has run out for its recipient. */
const runOutBefore = (now: number) => new Date(now - TEMPORARY_SHOWN_MS).toISOString();

function pair(a: number, b: number): [number, number] {
  return a < b ? [a, b] : [b, a];
}

export class ConversationStore {
  constructor(
    private readonly db: Db,
    private readonly users: UserStore,
    private readonly presence: Presence,
  ) {}

  /** The conversation of two members, created (accepted, open to chat) when they have none. */
  ensure(a: number, b: number, details?: Partial<ConversationDetails>, at: string = nowIso()): number {
    const [low, high] = pair(a, b);
    const existing = this.db
      .prepare('SELECT conversation_id FROM conversations WHERE user_low = ? AND user_high = ?')
      .get(low, high) as { conversation_id: number } | undefined;
    if (existing) return existing.conversation_id;
    const isAccepted = details?.isAccepted === undefined ? true : details.isAccepted;
    const result = this.db
      .prepare(
        `INSERT INTO conversations (user_low, user_high, sender_id, recipient_id, is_accepted, is_authorized_to_chat, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        low,
        high,
        details?.senderId ?? a,
        details?.recipientId ?? b,
        isAccepted === null ? null : isAccepted ? 1 : 0,
        details?.isAuthorizedToChat === false ? 0 : 1,
        at,
      );
    return Number(result.lastInsertRowid);
  }

  addMessage(message: NewMessage): number {
    const datetime = messageTimeOf(message.messageDatetime);
    const conversationId = this.ensure(message.senderId, message.recipientId, undefined, datetime);
    const result = this.db
      .prepare(
        `INSERT INTO messages (conversation_id, sender_id, recipient_id, message_type, message_datetime, content, is_read)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        conversationId,
        message.senderId,
        message.recipientId,
        message.messageType,
        datetime,
        JSON.stringify(message.content ?? {}),
        message.isRead ? 1 : 0,
      );
    this.db
      .prepare('UPDATE conversations SET updated_at = MAX(updated_at, ?) WHERE conversation_id = ?')
      .run(datetime, conversationId);
    return Number(result.lastInsertRowid);
  }

  /** Whether the requester asked the owner for access to the private pictures, and the owner has not answered since. */
  hasPendingAccessRequest(requesterId: number, ownerId: number): boolean {
    const row = this.db
      .prepare(
        `SELECT
           (SELECT MAX(message_id) FROM messages WHERE sender_id = ? AND recipient_id = ? AND message_type = 'authorizationRequest') AS asked,
           (SELECT MAX(message_id) FROM messages WHERE sender_id = ? AND recipient_id = ? AND message_type = 'authorizationResponse') AS answered`,
      )
      .get(requesterId, ownerId, ownerId, requesterId) as { asked: number | null; answered: number | null };
    return row.asked !== null && (row.answered === null || row.answered < row.asked);
  }

  /** The id of the conversation of two members, or null without one. */
  idOf(a: number, b: number): number | null {
    const [low, high] = pair(a, b);
    const row = this.db
      .prepare('SELECT conversation_id FROM conversations WHERE user_low = ? AND user_high = ?')
      .get(low, high) as { conversation_id: number } | undefined;
    return row ? row.conversation_id : null;
  }

  /** Whether the two members' contact is answered (accepted or refused), or null while none was asked or it waits. */
  acceptanceOf(a: number, b: number): boolean | null | undefined {
    const [low, high] = pair(a, b);
    const row = this.db
      .prepare('SELECT is_accepted FROM conversations WHERE user_low = ? AND user_high = ?')
      .get(low, high) as { is_accepted: number | null } | undefined;
    if (!row) return undefined;
    return row.is_accepted === null ? null : row.is_accepted === 1;
  }

  /** Sets who asked whom and the answer of the pair's contact; the conversation must exist. */
  setContact(
    a: number,
    b: number,
    contact: { isAccepted: boolean | null; senderId?: number; recipientId?: number },
  ): void {
    const [low, high] = pair(a, b);
    this.db
      .prepare(
        `UPDATE conversations SET is_accepted = ?, sender_id = COALESCE(?, sender_id), recipient_id = COALESCE(?, recipient_id)
         WHERE user_low = ? AND user_high = ?`,
      )
      .run(
        contact.isAccepted === null ? null : contact.isAccepted ? 1 : 0,
        contact.senderId ?? null,
        contact.recipientId ?? null,
        low,
        high,
      );
  }

  /** The conversation's details as the member sees them; null without a conversation. */
  detailsFor(viewerId: number, otherUserId: number): ConversationDetails | null {
    const record = this.recordWith(viewerId, otherUserId);
    return record ? (record.conversationDetails as ConversationDetails) : null;
  }

  /** One message with its own fields, or null. */
  message(messageId: number): (UserRecord & { senderId: number; recipientId: number; messageType: string }) | null {
    const row = this.db.prepare('SELECT * FROM messages WHERE message_id = ?').get(messageId) as MessageRow | undefined;
    if (!row) return null;
    return {
      ...toMessage(row.sender_id, row),
      senderId: row.sender_id,
      recipientId: row.recipient_id,
      messageType: row.message_type,
    };
  }

  /** Merges fields into a message's own fields. */
  updateContent(messageId: number, fields: Record<string, unknown>): void {
    this.db
      .prepare('UPDATE messages SET content = json_patch(content, ?) WHERE message_id = ?')
      .run(JSON.stringify(fields), messageId);
  }

  /** The pair's messages of a kind, newest first, each with its id and own fields. */
  messagesOfKind(
    a: number,
    b: number,
    messageType: string,
  ): { messageId: number; senderId: number; content: Record<string, unknown> }[] {
    const conversationId = this.idOf(a, b);
    if (conversationId === null) return [];
    const rows = this.db
      .prepare('SELECT * FROM messages WHERE conversation_id = ? AND message_type = ? ORDER BY message_id DESC')
      .all(conversationId, messageType) as MessageRow[];
    return rows.map((row) => ({
      messageId: row.message_id,
      senderId: row.sender_id,
      content: JSON.parse(row.content) as Record<string, unknown>,
    }));
  }

  /** Lets the other member's pictures and videos show unblurred to the member in their conversation, or not. */
  setPicturesAuthorized(userId: number, otherUserId: number, authorized: boolean): boolean {
    const conversationId = this.idOf(userId, otherUserId);
    if (conversationId === null) return false;
    if (authorized) {
      this.db
        .prepare('INSERT OR IGNORE INTO conversation_picture_switches (conversation_id, user_id) VALUES (?, ?)')
        .run(conversationId, userId);
    } else {
      this.db
        .prepare('DELETE FROM conversation_picture_switches WHERE conversation_id = ? AND user_id = ?')
        .run(conversationId, userId);
    }
    return true;
  }

  /** Removes the conversation of two members with its messages; answers whether there was one. */
  removeBetween(a: number, b: number): boolean {
    const [low, high] = pair(a, b);
    return this.db.prepare('DELETE FROM conversations WHERE user_low = ? AND user_high = ?').run(low, high).changes > 0;
  }

  /** Marks read every message the other member sent to the reader, but unopened temporary media; answers how many changed. */
  markRead(readerId: number, otherUserId: number): number {
    return this.db
      .prepare(
        `UPDATE messages SET is_read = 1 WHERE recipient_id = ? AND sender_id = ? AND is_read = 0 AND NOT ${UNOPENED_TEMPORARY}`,
      )
      .run(readerId, otherUserId).changes;
  }

  /**
   * Marks one message read when the reader is its recipient; answers its
   * author when it changed. A temporary medium read this way is opened: its
   * time of opening is kept, and its file is told to the reader for a short
   * while after it only.
   */
  markMessageRead(readerId: number, messageId: number, now: number = Date.now()): number | null {
    const row = this.db
      .prepare(
        `UPDATE messages SET is_read = 1,
           content = CASE WHEN ${TEMPORARY} AND json_extract(content, '$.readDatetime') IS NULL
             THEN json_set(content, '$.readDatetime', ?) ELSE content END
         WHERE message_id = ? AND recipient_id = ? AND is_read = 0
         RETURNING sender_id`,
      )
      .get(new Date(now).toISOString(), messageId, readerId) as { sender_id: number } | undefined;
    return row ? row.sender_id : null;
  }

  /** Whether the two members' contact is accepted, so that they may write to each other. */
  isAccepted(a: number, b: number): boolean {
    const [low, high] = pair(a, b);
    const row = this.db
      .prepare('SELECT is_accepted FROM conversations WHERE user_low = ? AND user_high = ?')
      .get(low, high) as { is_accepted: number | null } | undefined;
    return row?.is_accepted === 1;
  }

  /** Removes a message its author deletes; answers the other member, or null when the author has no such message. */
  deleteOwnMessage(authorId: number, messageId: number): number | null {
    const row = this.db
      .prepare('DELETE FROM messages WHERE message_id = ? AND sender_id = ? RETURNING recipient_id')
      .get(messageId, authorId) as { recipient_id: number } | undefined;
    return row ? row.recipient_id : null;
  }

  /** Removes every message the author sent; answers each with its other member, oldest first. */
  deleteAllBy(authorId: number): { messageId: number; recipientId: number }[] {
    // the service's notices stored under the member (a like or a comment told to an author) are the recipient's
    const notices = SERVICE_NOTICE_KINDS.map(() => '?').join(', ');
    const rows = this.db
      .prepare(
        `DELETE FROM messages WHERE sender_id = ? AND message_type NOT IN (${notices}) RETURNING message_id, recipient_id`,
      )
      .all(authorId, ...SERVICE_NOTICE_KINDS) as { message_id: number; recipient_id: number }[];
    return rows
      .map((row) => ({ messageId: row.message_id, recipientId: row.recipient_id }))
      .sort((a, b) => a.messageId - b.messageId);
  }

  /**
   * Hides the conversation with its messages from the member until a new
   * message comes; what they had not read counts as read. The other member
   * keeps it. Answers whether there was one.
   */
  hideFor(userId: number, otherUserId: number): boolean {
    const [low, high] = pair(userId, otherUserId);
    const row = this.db
      .prepare('SELECT conversation_id FROM conversations WHERE user_low = ? AND user_high = ?')
      .get(low, high) as { conversation_id: number } | undefined;
    if (!row) return false;
    this.db.transaction(() => {
      this.db
        .prepare(
          `INSERT INTO conversation_hides (user_id, conversation_id, hidden_through)
           VALUES (?, ?, COALESCE((SELECT MAX(message_id) FROM messages WHERE conversation_id = ?), 0))
           ON CONFLICT (user_id, conversation_id) DO UPDATE SET hidden_through = excluded.hidden_through`,
        )
        .run(userId, row.conversation_id, row.conversation_id);
      this.db
        .prepare('UPDATE messages SET is_read = 1 WHERE conversation_id = ? AND recipient_id = ? AND is_read = 0')
        .run(row.conversation_id, userId);
    })();
    return true;
  }

  hasUnread(userId: number): boolean {
    const row = this.db
      .prepare(
        `SELECT 1 AS found FROM messages WHERE recipient_id = ? AND is_read = 0 AND ${noBlockBetween('sender_id', 'recipient_id')} LIMIT 1`,
      )
      .get(userId);
    return row !== undefined;
  }

  /** Whether the two members have a conversation (none while a block stands between them). */
  haveConversation(a: number, b: number): boolean {
    const [low, high] = pair(a, b);
    return (
      this.db
        .prepare(
          `SELECT 1 FROM conversations WHERE user_low = ? AND user_high = ? AND ${noBlockBetween('user_low', 'user_high')}`,
        )
        .get(low, high) !== undefined
    );
  }

  /** Members with whom the member has a conversation. */
  partnersOf(userId: number): number[] {
    const rows = this.db
      .prepare(
        `SELECT user_low, user_high FROM conversations WHERE (user_low = ? OR user_high = ?) AND ${noBlockBetween('user_low', 'user_high')}`,
      )
      .all(userId, userId) as { user_low: number; user_high: number }[];
    return rows.map((row) => (row.user_low === userId ? row.user_high : row.user_low));
  }

  /**
   * One page of the member's conversations, latest activity first, leaving
   * out the members named and those the member deleted (until a new message)
   * or that a block stands in; each with its newest page of messages.
   */
  listPage(userId: number, leftOut: readonly number[], size: number = CONVERSATIONS_PAGE): UserRecord[] {
    const rows = this.db
      .prepare(
        `SELECT c.* FROM conversations c
         WHERE (c.user_low = ? OR c.user_high = ?)
           AND ${noBlockBetween('c.user_low', 'c.user_high')}
           AND (CASE WHEN c.user_low = ? THEN c.user_high ELSE c.user_low END) NOT IN (SELECT value FROM json_each(?))
           AND NOT EXISTS (SELECT 1 FROM conversation_hides h
             WHERE h.user_id = ? AND h.conversation_id = c.conversation_id
               AND NOT EXISTS (SELECT 1 FROM messages m WHERE m.conversation_id = c.conversation_id AND m.message_id > h.hidden_through))
         ORDER BY c.updated_at DESC, c.conversation_id DESC LIMIT ?`,
      )
      .all(userId, userId, userId, JSON.stringify(leftOut), userId, size) as ConversationRow[];
    return rows.map((row) => this.recordFor(userId, row));
  }

  /** The pair's conversation, made or changed into an accepted one that both may write in, started by `senderId`. */
  accept(senderId: number, recipientId: number, at: string = nowIso()): number {
    const conversationId = this.ensure(senderId, recipientId, { senderId, recipientId, isAccepted: true }, at);
    this.db
      .prepare(
        'UPDATE conversations SET sender_id = ?, recipient_id = ?, is_accepted = 1, is_authorized_to_chat = 1, updated_at = ? WHERE conversation_id = ?',
      )
      .run(senderId, recipientId, at, conversationId);
    return conversationId;
  }

  /** The member's conversation with another member, as their lists carry it; null without one. */
  recordWith(userId: number, otherUserId: number): UserRecord | null {
    const [low, high] = pair(userId, otherUserId);
    const row = this.db.prepare('SELECT * FROM conversations WHERE user_low = ? AND user_high = ?').get(low, high) as
      ConversationRow | undefined;
    return row ? this.recordFor(userId, row) : null;
  }

  /** The member's conversations, most recently changed first, each with its newest page of messages, newest first. */
  listFor(userId: number): UserRecord[] {
    const rows = this.db
      .prepare(
        `SELECT * FROM conversations WHERE (user_low = ? OR user_high = ?) AND ${noBlockBetween('user_low', 'user_high')}
         ORDER BY updated_at DESC, conversation_id DESC`,
      )
      .all(userId, userId) as ConversationRow[];
    return rows.map((row) => this.recordFor(userId, row));
  }

  /**
   * One page of a conversation's messages older than the one named (newest
   * first), as the reader sees them; none for a pair with a block between
   * them, or when the message is not of that conversation.
   */
  olderMessages(viewerId: number, otherUserId: number, lastMessageId: number): UserRecord[] {
    if (!this.haveConversation(viewerId, otherUserId)) return [];
    const [low, high] = pair(viewerId, otherUserId);
    const rows = this.db
      .prepare(
        `SELECT m.* FROM messages m
         JOIN conversations c ON c.conversation_id = m.conversation_id AND c.user_low = ? AND c.user_high = ?
         JOIN messages last ON last.message_id = ? AND last.conversation_id = m.conversation_id
         WHERE ${VISIBLE_TO}
           AND (m.message_datetime < last.message_datetime
             OR (m.message_datetime = last.message_datetime AND m.message_id < last.message_id))
         ORDER BY m.message_datetime DESC, m.message_id DESC LIMIT ?`,
      )
      .all(low, high, lastMessageId, viewerId, MESSAGES_PAGE) as MessageRow[];
    return rows.map((message) => toMessage(viewerId, message));
  }

  /** The picture messages the member sent, newest first (so many at most), each with the other member's id. */
  picturesSentBy(senderId: number, limit: number): UserRecord[] {
    const rows = this.db
      .prepare(
        `SELECT * FROM messages
         WHERE sender_id = ? AND typeof(json_extract(content, '$.picturePath')) = 'text' AND json_extract(content, '$.picturePath') != ''
           AND ${noBlockBetween('sender_id', 'recipient_id')}
         ORDER BY message_datetime DESC, message_id DESC LIMIT ?`,
      )
      .all(senderId, limit) as MessageRow[];
    return rows.map((row) => ({ ...toMessage(senderId, row), otherUserId: row.recipient_id }));
  }

  private recordFor(viewerId: number, row: ConversationRow): UserRecord {
    const otherUserId = row.user_low === viewerId ? row.user_high : row.user_low;
    const other = this.users.get(otherUserId);
    const otherStored = other?.stored ?? {};
    const messageRows = this.db
      .prepare(
        `SELECT * FROM messages m WHERE conversation_id = ? AND ${VISIBLE_TO}
         ORDER BY message_datetime DESC, message_id DESC LIMIT ?`,
      )
      .all(row.conversation_id, viewerId, MESSAGES_PAGE) as MessageRow[];
    const messages = messageRows.map((message) => toMessage(viewerId, message));
    const { unread } = this.db
      .prepare(
        `SELECT COUNT(*) AS unread FROM messages m WHERE conversation_id = ? AND recipient_id = ? AND is_read = 0 AND ${VISIBLE_TO}`,
      )
      .get(row.conversation_id, viewerId, viewerId) as { unread: number };
    const { pictures } = this.db
      .prepare(
        `SELECT COUNT(*) AS pictures FROM messages WHERE conversation_id = ? AND message_type IN ('picture', 'video')`,
      )
      .get(row.conversation_id) as { pictures: number };
    const isAccepted = row.is_accepted === null ? null : row.is_accepted === 1;
    const lastWith = (field: 'picturePath' | 'audioPath'): string => {
      // The condition is the one of the partial indexes of picture and voice messages.
      const found = this.db
        .prepare(
          `SELECT value FROM (
             SELECT json_extract(content, '$.${field}') AS value, message_datetime, message_id FROM messages
             WHERE conversation_id = ? AND typeof(json_extract(content, '$.${field}')) = 'text'
               AND NOT (recipient_id = ? AND ${TEMPORARY} AND json_extract(content, '$.readDatetime') < ?)
           ) WHERE value != '' ORDER BY message_datetime DESC, message_id DESC LIMIT 1`,
        )
        .get(row.conversation_id, viewerId, runOutBefore(Date.now())) as { value: string } | undefined;
      return found?.value ?? '';
    };
    const details: ConversationDetails = {
      isAccepted,
      isAuthorizedToChat: row.is_authorized_to_chat === 1,
      senderId: row.sender_id,
      recipientId: row.recipient_id,
      conversationContainsPictures: pictures > 0,
      otherUserShowIsWriting: isFlagOn(otherStored.showIsWriting),
    };
    const isOnline = this.presence.isOnline(otherUserId) && !isFlagOn(otherStored.hideOnlineStatus);
    const isVisible = otherStored.isVisible === undefined ? true : isFlagOn(otherStored.isVisible);
    return {
      otherUserId,
      otherUserUsername: otherStored.username ?? '',
      otherUserGender: otherStored.gender || null,
      isOnline: isOnline ? 1 : 0,
      isVisible,
      onlineMembers: [{ userId: otherUserId, isOnline }],
      hasBeenAccepted: isAccepted,
      lastPicturePath: lastWith('picturePath'),
      lastAudioPath: lastWith('audioPath'),
      unreadMessages: unread,
      profilePicture: shownProfilePicture(otherStored, this.users.pictures(otherUserId)),
      messages,
      conversationDetails: details,
      isRefusingNSFWPictures: isFlagOn(otherStored.isRefusingNSFWPictures),
      hasAuthorizedPictures:
        this.db
          .prepare('SELECT 1 FROM conversation_picture_switches WHERE conversation_id = ? AND user_id = ?')
          .get(row.conversation_id, viewerId) !== undefined,
    };
  }
}

/** The files of a temporary medium, which its recipient no longer gets once it ran out. */
const TEMPORARY_FILES = ['picturePath', 'videoPath', 'pictureLink'] as const;

/**
 * A message as the viewer sees it. A call notice is the caller's, whichever
 * side wrote it; a temporary medium opened more than a short while ago
 * reaches its recipient without its file.
 */
function toMessage(viewerId: number, row: MessageRow, now: number = Date.now()): UserRecord {
  const content = JSON.parse(row.content) as Record<string, unknown>;
  const opened = typeof content.readDatetime === 'string' ? Date.parse(content.readDatetime) : NaN;
  if (row.recipient_id === viewerId && isFlagOn(content.isTemporary) && now - opened > TEMPORARY_SHOWN_MS) {
    for (const field of TEMPORARY_FILES) delete content[field];
  }
  const senderId =
    row.message_type === 'callAlert' && typeof content.callerId === 'number' ? content.callerId : row.sender_id;
  return {
    ...content,
    messageId: row.message_id,
    messageType: row.message_type,
    messageDatetime: row.message_datetime,
    senderId,
    sent: senderId === viewerId,
    isRead: row.is_read,
  };
}
