import { isFlagOn } from '../../../domain/members/isFlagOn';
import type { Conversation, ConversationMessage } from '../../../core/socket/messaging/records';

/** A message as the conversation draws it, with the two values its row needs. */
export type ListEntry = ConversationMessage & { isLastReadMessage: boolean; previousDatetime: string | null };

/** Entries made before, by their message: an unchanged message keeps its entry, and its row is not drawn again. */
export type ListEntryCache = WeakMap<ConversationMessage, ListEntry>;

/**
 * The entries of the conversation's list, newest first: the newest message
 * that is read is marked the last read one, and each entry knows when the
 * message before it was written.
 */
export function getListData(conversation: Conversation | null | undefined, cache?: ListEntryCache): ListEntry[] {
  const messages = conversation && Array.isArray(conversation.messages) ? conversation.messages : [];
  const lastRead = messages.findIndex((message) => isFlagOn(message?.isRead));
  return messages.map((message, index) => {
    const older = messages[index + 1];
    const previousDatetime = older && typeof older.messageDatetime === 'string' ? older.messageDatetime : null;
    const isLastReadMessage = index === lastRead;
    const known = cache?.get(message);
    if (known && known.isLastReadMessage === isLastReadMessage && known.previousDatetime === previousDatetime)
      return known;
    const entry = { ...message, isLastReadMessage, previousDatetime };
    cache?.set(message, entry);
    return entry;
  });
}
