import { isRecord } from '../../../core/ids/sameId';
import type { Conversation } from '../../../core/socket/messaging/records';

/** The ids of every conversation held, in their order: what a page request leaves out. */
export function heldIds(conversations: readonly Conversation[]): unknown[] {
  return conversations.filter(isRecord).map((conversation) => conversation.otherUserId);
}

/**
 * A page of older conversations after those held: a conversation the list
 * already holds (it may have come from the socket meanwhile) keeps its record,
 * so that each member has one.
 */
export function appendPage(held: readonly Conversation[], page: readonly unknown[]): Conversation[] {
  const seen = new Set(heldIds(held).map(String));
  const added: Conversation[] = [];
  for (const entry of page) {
    if (!isRecord(entry)) continue;
    const key = String(entry.otherUserId);
    if (entry.otherUserId === undefined || entry.otherUserId === null || seen.has(key)) continue;
    seen.add(key);
    added.push(entry as Conversation);
  }
  return [...held, ...added];
}
