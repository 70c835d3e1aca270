/*
 * Applies one socket event to the stored conversation with its sender. Read receipts and deletions
 * go to their own helpers; for the other handled types the conversation is taken out of the list
 * or created, passed through applyChange as a fresh copy, and put back at the front. The list is
 * read once at the start and written once near the end, while applyChange may dispatch to other
 * stores in between. Whether the member is inside a conversation, as the context's tracking says,
 * decides between a read report on one side and an unread count with a toast on the other.
 */
import { isFlagOn } from '../../../domain/members/isFlagOn';
import type { SocketMessage } from '../../globals';
import { drop, type EventContext } from '../eventContext';
import { isId, isRecord, sameId } from '../../ids/sameId';
import { deleteMessage, updateMessagesRead } from './readAndDelete';
import { receivedMessage } from './receivedMessage';
import {
  addMessageToConversation,
  createConversation,
  messagesOf,
  type Conversation,
  type ConversationDetails,
  type ConversationRecord,
  type MessageRecord,
} from './records';
import { conversationToastKey, toastText } from './toasts';

/** The conversation event types: only these create a conversation, count as unread and are reported read. */
export const MESSAGING_TYPES = [
  'RECEIVE_MESSAGE',
  'RECEIVE_AUDIO',
  'RECEIVE_PICTURE',
  'RECEIVE_VIDEO',
  'LIKE_REQUEST_RECEIVED',
  'LIKE_REQUEST_SENT',
  'LIKE_REQUEST_RESPONSE',
  'LIKE_REQUEST_DISLIKED',
] as const;

/** Other types that act on a conversation the member already has. */
const ACTING_TYPES = ['HAS_SENT_CALL_REQUEST', 'HAS_STARTED_TYPING', 'HAS_STOPPED_TYPING', 'NSFW_MEDIA_TOGGLE'];

/**
 * This is the messageType of a like request inside a conversation's message list, not an event
 * type. Removing requests on a match and marking them refused on a dislike both rely on it.
 */
const LIKE_REQUEST_KIND = 'likesContactRequest';

export function isMessagingType(type: unknown): boolean {
  // The cast widens the literal tuple, because includes on it would otherwise accept only its own
  // literals and not an unknown value.
  return (MESSAGING_TYPES as readonly unknown[]).includes(type);
}

/** Whether a like-request answer was an acceptance. */
export function isAcceptedResponse(event: SocketMessage): boolean {
  // An event without a details record counts as not accepted.
  return isRecord(event.conversationDetails) && isFlagOn(event.conversationDetails.isAccepted);
}

/** Conversation events that raise the unread count and the unread flag outside a conversation. */
export function raisesUnread(event: SocketMessage): boolean {
  if (event.type === 'LIKE_REQUEST_SENT') return false;
  if (event.type === 'LIKE_REQUEST_RESPONSE') return isAcceptedResponse(event);
  // Types outside MESSAGING_TYPES would get true here as well, so the caller has to check for a
  // conversation event first.
  return true;
}

function withoutLikeRequests(messages: MessageRecord[]): MessageRecord[] {
  // The negation covers both tests together, so an entry that is not a record is kept rather than
  // filtered out.
  return messages.filter((message) => !(isRecord(message) && message.messageType === LIKE_REQUEST_KIND));
}

function withEventDetails(conversation: ConversationRecord, event: SocketMessage): ConversationRecord {
  // The event's details replace the stored ones as a whole and are not merged field by field.
  // Without a details record the same conversation object comes back.
  return isRecord(event.conversationDetails)
    ? { ...conversation, conversationDetails: event.conversationDetails }
    : conversation;
}

/** In both nearby lists, the member's entry gets an empty conversation; both lists are stored. */
export function clearNearbyConversation(context: EventContext, userId: unknown): void {
  const state = context.store.getState();
  // A value that is not an array becomes an empty list, and every matching entry is cleared, not
  // just the first. Entries of other members keep their reference.
  const clear = (list: unknown) =>
    (Array.isArray(list) ? list : []).map((entry) =>
      isRecord(entry) && sameId(entry.userId, userId) ? { ...entry, conversation: {} } : entry,
    );
  context.store.dispatch({ type: 'UPDATE_USERS_NEARBY', value: clear(state.usersNearbyStore.usersNearby) });
  context.store.dispatch({
    type: 'UPDATE_USERS_NEARBY_FILTERED',
    value: clear(state.usersNearbyFilteredStore.usersNearbyFiltered),
  });
}

/** The type's change to its conversation; dispatches of other lists happen here too. */
function applyChange(
  conversation: ConversationRecord,
  event: SocketMessage,
  context: EventContext,
  ownUserId: unknown,
): { conversation: ConversationRecord; openCallScreen: boolean } {
  const message = receivedMessage(event, ownUserId);
  switch (event.type) {
    case 'RECEIVE_MESSAGE': {
      const privatePaths = event.privatePaths;
      // An empty or missing list dispatches nothing, so it cannot overwrite private contents
      // already stored for this member.
      if (Array.isArray(privatePaths) && privatePaths.length > 0) {
        context.store.dispatch({
          type: 'UPDATE_PRIVATE_CONTENTS',
          value: { [String(event.otherUserId)]: privatePaths },
        });
      }
      let changed = conversation;
      // A match replaces the pending like requests. Its details fall back to an empty object, and
      // withEventDetails below leaves that in place when the event carries none.
      if (event.messageType === 'match') {
        changed = {
          ...changed,
          conversationDetails: isRecord(event.conversationDetails) ? event.conversationDetails : {},
          profilePicture: event.otherUserPicturePath as Conversation['profilePicture'],
          messages: withoutLikeRequests(messagesOf(changed)),
        };
      }
      // The message is added after the match clean-up, so the filter for like requests only ever
      // sees the older messages.
      changed = addMessageToConversation(changed, message as MessageRecord);
      return { conversation: withEventDetails(changed, event), openCallScreen: false };
    }
    case 'RECEIVE_PICTURE':
    case 'RECEIVE_VIDEO':
      return {
        conversation: withEventDetails(addMessageToConversation(conversation, message as MessageRecord), event),
        openCallScreen: false,
      };
    case 'RECEIVE_AUDIO':
      return { conversation: addMessageToConversation(conversation, message as MessageRecord), openCallScreen: false };
    case 'HAS_SENT_CALL_REQUEST': {
      const { tracking } = context;
      // The call fields are written only when the open conversation is the caller's. Otherwise the
      // conversation stays unchanged and no call screen opens.
      if (!tracking.isOnConversation || !sameId(event.otherUserId, tracking.currentConversation.otherUserId)) {
        return { conversation, openCallScreen: false };
      }
      return {
        conversation: {
          ...conversation,
          callerId: event.callerId as Conversation['callerId'],
          receiverId: ownUserId as Conversation['receiverId'],
          callName: event.callName as Conversation['callName'],
          isVideo: event.isVideo,
        },
        openCallScreen: true,
      };
    }
    case 'HAS_STARTED_TYPING':
      return { conversation: { ...conversation, isOtherUserTyping: true }, openCallScreen: false };
    case 'HAS_STOPPED_TYPING':
      return { conversation: { ...conversation, isOtherUserTyping: false }, openCallScreen: false };
    case 'LIKE_REQUEST_RESPONSE': {
      // A refusal adds no message and leaves the conversation's fields alone; its effect is on the
      // nearby lists.
      if (!isAcceptedResponse(event)) {
        clearNearbyConversation(context, event.otherUserId);
        return { conversation, openCallScreen: false };
      }
      // The cast holds because isAcceptedResponse has returned true, which requires a details
      // record.
      const details = event.conversationDetails as ConversationDetails;
      // An acceptance updates the existing request in place, found by its message id, instead of
      // adding a message. When no id matches, only the conversation's details change.
      const messages = messagesOf(conversation).map((entry) =>
        isRecord(entry) && sameId(entry.messageId, event.messageId)
          ? {
              ...entry,
              hasBeenAccepted: details.isAccepted as MessageRecord['hasBeenAccepted'],
              senderId: details.senderId,
              isResponseReadBySender: false,
              requestResponseDatetime: event.requestResponseDatetime as MessageRecord['requestResponseDatetime'],
            }
          : entry,
      );
      return { conversation: { ...conversation, messages, conversationDetails: details }, openCallScreen: false };
    }
    case 'LIKE_REQUEST_SENT':
      return {
        conversation: {
          ...conversation,
          messages: [message as MessageRecord, ...messagesOf(conversation)],
          conversationDetails: isRecord(event.conversationDetails) ? event.conversationDetails : {},
        },
        openCallScreen: false,
      };
    case 'LIKE_REQUEST_RECEIVED':
      return {
        conversation: {
          ...conversation,
          messages: [message as MessageRecord, ...messagesOf(conversation)],
          conversationDetails: event.conversationDetails as ConversationDetails,
        },
        openCallScreen: false,
      };
    case 'LIKE_REQUEST_DISLIKED': {
      // Every like request already in the list is marked refused. The event's own message is put
      // in front afterwards, so this pass does not touch it.
      const refused = messagesOf(conversation).map((entry) =>
        isRecord(entry) && entry.messageType === LIKE_REQUEST_KIND ? { ...entry, hasBeenAccepted: false } : entry,
      );
      return {
        conversation: { ...conversation, messages: [message as MessageRecord, ...refused], likeHasBeenAccepted: false },
        openCallScreen: false,
      };
    }
    case 'NSFW_MEDIA_TOGGLE':
      return {
        conversation: {
          ...conversation,
          isRefusingNSFWPictures: event.isRefusingNSFWPictures as Conversation['isRefusingNSFWPictures'],
        },
        openCallScreen: false,
      };
    default:
      // Each type in MESSAGING_TYPES and ACTING_TYPES has a case above. A type added to either
      // list without a case would still move its conversation to the front, with no other change
      // from this method.
      return { conversation, openCallScreen: false };
  }
}

/**
 * The first conversation with the member (ids compared by value) and every
 * conversation with another member, in their order, in one pass: the list
 * is long and this runs for every event.
 */
function splitConversations(
  list: ConversationRecord[],
  otherUserId: number | string,
): { found: ConversationRecord | undefined; others: ConversationRecord[] } {
  const key = String(otherUserId);
  // The numeric form is used only when it converts back to the same text. For 12 or '12' the key
  // is '12' and both 12 and '12' match; for '012' the number would print as '12', so this becomes
  // NaN, which equals nothing, and only the string '012' matches.
  const numericKey = String(Number(key)) === key ? Number(key) : NaN;
  let found: ConversationRecord | undefined;
  const others: ConversationRecord[] = [];
  for (const entry of list) {
    // A null or non-object entry gets an undefined id, matches neither key and so stays among the
    // others.
    const id = entry !== null && typeof entry === 'object' ? entry.otherUserId : undefined;
    if (id === numericKey || (typeof id === 'string' && id === key)) {
      // Later duplicates go into neither result, so they vanish when the list is stored. With ids
      // 12, 3 and '12', a search for 12 finds the first entry and leaves only 3 in others.
      if (found === undefined) found = entry;
    } else {
      others.push(entry);
    }
  }
  return { found, others };
}

/**
 * The conversation effects of one event: the conversation with the sender is
 * found (or, for a conversation event, created), changed, and stored first in
 * the list; outside any conversation its unread count grows and a toast names
 * the sender, inside one the message is reported read at once.
 */
export function updateMessagerieSocket(event: SocketMessage, context: EventContext): void {
  const { store, tracking } = context;
  // These two types are in neither type list, so they must be handled before the filter below,
  // which would discard them.
  if (event.type === 'HAS_READ_MESSAGES') {
    updateMessagesRead(store, event);
    return;
  }
  if (event.type === 'DELETED_MESSAGE') {
    deleteMessage(store, event);
    return;
  }
  const isConversationEvent = isMessagingType(event.type);
  if (!isConversationEvent && !ACTING_TYPES.includes(event.type as string)) return;

  const otherUserId = event.otherUserId;
  if (!isId(otherUserId)) {
    if (isConversationEvent) drop('a conversation event without the other member');
    return;
  }
  // Both types depend on the details: without them an answer would read as a refusal, and a
  // received request would overwrite the stored details with undefined.
  if (
    (event.type === 'LIKE_REQUEST_RECEIVED' || event.type === 'LIKE_REQUEST_RESPONSE') &&
    !isRecord(event.conversationDetails)
  ) {
    drop('a like-request event without its conversation details');
  }

  const state = store.getState();
  const stored = state.conversationsStore.conversations;
  const { found, others } = splitConversations(
    (Array.isArray(stored) ? stored : []) as ConversationRecord[],
    otherUserId,
  );
  let conversation = found;
  if (!conversation) {
    // A typing, call or media-toggle event from a member without a conversation ends here and
    // creates nothing.
    if (!isConversationEvent) return;
    conversation = createConversation({
      otherUserId,
      otherUserUsername: event.otherUserUsername,
      otherUserPicturePath: event.otherUserPicturePath,
      otherUserGender: event.otherUserGender,
      hasBeenAccepted: event.hasBeenAccepted,
      conversationDetails: isRecord(event.conversationDetails) ? event.conversationDetails : undefined,
    });
  }

  const ownUserId = state.userStore.user.userId;
  if (isConversationEvent) {
    if (tracking.isOnConversation) {
      // A temporary medium is read when it is opened, not when it arrives.
      if (!isFlagOn(event.isTemporary)) context.reportRead(event.messageId);
    } else if (raisesUnread(event)) {
      // A missing or non-numeric count starts from 0, so undefined becomes 1 and '2' becomes 3.
      // This has to happen before applyChange, which builds its result from this copy.
      conversation = { ...conversation, unreadMessages: (Number(conversation.unreadMessages) || 0) + 1 };
    }
  }

  const result = applyChange(conversation, event, context, ownUserId);

  // The toast does not depend on raisesUnread: an event that leaves the count alone can still show
  // one if conversationToastKey returns a key.
  if (isConversationEvent && !tracking.isOnConversation) {
    const toastKey = conversationToastKey(event, ownUserId);
    if (toastKey) context.showToast(toastText(toastKey, event.otherUserUsername));
  }

  // Any event that gets this far moves its conversation to the front, even a typing one: with
  // members 3, 12 and 7, an event from 12 stores 12, 3, 7.
  store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [result.conversation, ...others] });

  // The call screen reads the call from the stored conversation.
  if (result.openCallScreen) context.navigate('MessageCallRequest', { otherUserId });
}
