import { sameId } from '../../../core/ids/sameId';

type Entry = Record<string, unknown>;

/** A copy of the list where the member's entry is a copy with `hasBeenLiked` set. */
export function addLikeToUserStore(list: unknown, userId: unknown, hasBeenLiked: boolean): Entry[] {
  return (Array.isArray(list) ? (list as Entry[]) : []).map((entry) =>
    entry && entry.userId === userId ? { ...entry, hasBeenLiked } : entry,
  );
}

/** A copy of the list where the member's entry is a copy with an empty conversation. */
export function clearConversationInList(list: unknown, userId: unknown): Entry[] {
  return (Array.isArray(list) ? (list as Entry[]) : []).map((entry) =>
    entry && sameId(entry.userId, userId) ? { ...entry, conversation: {} } : entry,
  );
}

const isRecord = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The details of the pair: the stored conversation's, else those of the member's record. */
export function pairDetails(storedConversation: Entry | undefined, memberConversation: unknown): Entry | undefined {
  const source = storedConversation ?? (isRecord(memberConversation) ? memberConversation : undefined);
  if (!source) return undefined;
  if (isRecord(source.conversationDetails)) return source.conversationDetails;
  return storedConversation ? undefined : source;
}

/** What the contact button shows: the pair's details when they hold a field, else the member's conversation. */
export function contactRequestOf(details: Entry | undefined, memberConversation: unknown): Entry | undefined {
  if (details && Object.keys(details).length > 0) return details;
  if (!isRecord(memberConversation)) return undefined;
  return isRecord(memberConversation.conversationDetails) ? memberConversation.conversationDetails : memberConversation;
}
