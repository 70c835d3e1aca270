// Conversations between two members and their messages, and the conversation
// records each member receives (seen from their side). A pair with a block
// between them, either way, has no conversation for either of them: it is
// neither listed nor counted, and nothing of it is told to the other.

import { isFlagOn } from '../../../domain/members/isFlagOn';
import { noBlockBetween } from '../blocks/blockStore';
import { nowIso, type Db } from '../db';
import { shownProfilePicture } from '../users/publicProfile';
import { type UserRecord } from '../users/userRecord';
import type { UserStore } from '../users/userStore';

export type Presence = { isOnline(userId: number): boolean };

export type ConversationDetails = {
  isAccepted: boolean | null;
  isAuthorizedToChat: boolean;
  senderId: number | null;
  recipientId: number | null;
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
    const datetime = message.messageDatetime ?? nowIso();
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

  /** Removes the conversation of two members with its messages; answers whether there was one. */
  removeBetween(a: number, b: number): boolean {
    const [low, high] = pair(a, b);
    return this.db.prepare('DELETE FROM conversations WHERE user_low = ? AND user_high = ?').run(low, high).changes > 0;
  }

  /** Marks read every message the other member sent to the reader; answers how many changed. */
  markRead(readerId: number, otherUserId: number): number {
    return this.db
      .prepare('UPDATE messages SET is_read = 1 WHERE recipient_id = ? AND sender_id = ? AND is_read = 0')
      .run(readerId, otherUserId).changes;
  }

  /** Marks one message read when the reader is its recipient; answers whether it changed. */
  markMessageRead(readerId: number, messageId: number): boolean {
    return (
      this.db
        .prepare('UPDATE messages SET is_read = 1 WHERE message_id = ? AND recipient_id = ? AND is_read = 0')
        .run(messageId, readerId).changes > 0
    );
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
        .prepare(`SELECT 1 FROM conversations WHERE user_low = ? AND user_high = ? AND ${noBlockBetween('user_low', 'user_high')}`)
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
         WHERE m.message_datetime < last.message_datetime
            OR (m.message_datetime = last.message_datetime AND m.message_id < last.message_id)
         ORDER BY m.message_datetime DESC, m.message_id DESC LIMIT ?`,
      )
      .all(low, high, lastMessageId, MESSAGES_PAGE) as MessageRow[];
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
      .prepare('SELECT * FROM messages WHERE conversation_id = ? ORDER BY message_datetime DESC, message_id DESC LIMIT ?')
      .all(row.conversation_id, MESSAGES_PAGE) as MessageRow[];
    const messages = messageRows.map((message) => toMessage(viewerId, message));
    const { unread } = this.db
      .prepare('SELECT COUNT(*) AS unread FROM messages WHERE conversation_id = ? AND recipient_id = ? AND is_read = 0')
      .get(row.conversation_id, viewerId) as { unread: number };
    const isAccepted = row.is_accepted === null ? null : row.is_accepted === 1;
    const lastWith = (field: 'picturePath' | 'audioPath'): string => {
      // The condition is the one of the partial indexes of picture and voice messages.
      const found = this.db
        .prepare(
          `SELECT value FROM (
             SELECT json_extract(content, '$.${field}') AS value, message_datetime, message_id FROM messages
             WHERE conversation_id = ? AND typeof(json_extract(content, '$.${field}')) = 'text'
           ) WHERE value != '' ORDER BY message_datetime DESC, message_id DESC LIMIT 1`,
        )
        .get(row.conversation_id) as { value: string } | undefined;
      return found?.value ?? '';
    };
    const details: ConversationDetails = {
      isAccepted,
      isAuthorizedToChat: row.is_authorized_to_chat === 1,
      senderId: row.sender_id,
      recipientId: row.recipient_id,
    };
    return {
      otherUserId,
      otherUserUsername: otherStored.username ?? '',
      otherUserGender: otherStored.gender || null,
      isOnline: this.presence.isOnline(otherUserId) && !isFlagOn(otherStored.hideOnlineStatus) ? 1 : 0,
      hasBeenAccepted: isAccepted,
      lastPicturePath: lastWith('picturePath'),
      lastAudioPath: lastWith('audioPath'),
      unreadMessages: unread,
      profilePicture: shownProfilePicture(otherStored, this.users.pictures(otherUserId)),
      messages,
      conversationDetails: details,
      isRefusingNSFWPictures: isFlagOn(otherStored.isRefusingNSFWPictures),
    };
  }
}

function toMessage(viewerId: number, row: MessageRow): UserRecord {
  const content = JSON.parse(row.content) as Record<string, unknown>;
  return {
    ...content,
    messageId: row.message_id,
    messageType: row.message_type,
    messageDatetime: row.message_datetime,
    senderId: row.sender_id,
    sent: row.sender_id === viewerId,
    isRead: row.is_read,
  };
}
