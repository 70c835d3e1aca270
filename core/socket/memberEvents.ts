import type { EventContext, EventFields, EventStore } from './eventContext';
import { drop } from './eventContext';
import { clearNearbyConversation } from './messaging/updateMessagerieSocket';
import { storeInPlace, storeRemoval } from '../messaging/conversationStoring';
import { detailsOf } from './messaging/records';
import { articlesOf, changeMemberLists } from './memberLists';
import { isId, isRecord, sameId } from '../ids/sameId';

function idOf(value: unknown, field: string): number | string {
  if (!isId(value)) drop(`an event without ${field}`);
  return value as number | string;
}

function withoutComments(list: unknown, userId: unknown): { list: unknown[]; changed: boolean } {
  const comments = list as unknown[];
  let changed = false;
  const kept: unknown[] = [];
  for (const comment of comments) {
    if (isRecord(comment) && sameId(comment.userId, userId)) {
      changed = true;
      continue;
    }
    if (isRecord(comment) && Array.isArray(comment.comments)) {
      const replies = comment.comments.filter((reply) => !(isRecord(reply) && sameId(reply.userId, userId)));
      if (replies.length !== comment.comments.length) {
        changed = true;
        kept.push({ ...comment, comments: replies });
        continue;
      }
    }
    kept.push(comment);
  }
  return { list: changed ? kept : comments, changed };
}

/**
 * A member's account was deactivated: they leave the eight member lists, and
 * their posts, members' news, comments and replies leave the feed. Their
 * other feed items and their conversation stay.
 */
export function accountDeactivation(store: EventStore, { userId }: EventFields<'userId'>): void {
  const id = idOf(userId, 'userId');
  changeMemberLists(store, (list) => list.filter((entry) => !(isRecord(entry) && sameId(entry.userId, id))));
  const articles: unknown[] = [];
  for (const item of articlesOf(store)) {
    if (isRecord(item) && (item.type === 'post' || item.type === 'userNews') && sameId(item.userId, id)) continue;
    if (isRecord(item) && Array.isArray(item.comments)) {
      const { list, changed } = withoutComments(item.comments, id);
      articles.push(changed ? { ...item, comments: list } : item);
      continue;
    }
    articles.push(item);
  }
  store.dispatch({ type: 'UPDATE_ARTICLES', value: articles });
}

/** One option value of the backend's map, added when absent. */
export function paidOptionUpdated(
  store: EventStore,
  { paidOptionKey, value }: EventFields<'paidOptionKey' | 'value'>,
): void {
  const key = idOf(paidOptionKey, 'paidOptionKey');
  const options = store.getState().paidOptionsActivatedStore.paidOptionsActivated;
  store.dispatch({
    type: 'UPDATE_PAID_OPTIONS_ACTIVATED',
    value: { ...(isRecord(options) ? options : {}), [String(key)]: value },
  });
}

/** Chatting with `senderId` is now authorised; the list keeps its order. */
export function conversationsAuthorized(store: EventStore, { senderId }: EventFields<'senderId'>): void {
  const id = idOf(senderId, 'senderId');
  storeInPlace(store, id, (entry) => ({
    ...entry,
    conversationDetails: { ...detailsOf(entry), isAuthorizedToChat: true },
  }));
}

/** A contact ended by a dislike: the conversation goes, the nearby entries lose theirs, an open conversation gives way to the list. */
export function dislikedUser(context: EventContext, { otherUserId }: EventFields<'otherUserId'>): void {
  const id = idOf(otherUserId, 'otherUserId');
  storeRemoval(context.store, id);
  clearNearbyConversation(context, id);
  if (context.tracking.isOnConversation) context.navigate('MessageList');
}

/** The member was blocked by another: that conversation goes. */
export function blockedUser(store: EventStore, { blockingUserId }: EventFields<'blockingUserId'>): void {
  storeRemoval(store, idOf(blockingUserId, 'blockingUserId'));
}
