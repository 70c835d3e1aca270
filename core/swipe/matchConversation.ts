import { storedConversations, withActivity, type ConversationsStore } from '../messaging/conversationStoring';
import { sameId } from '../ids/sameId';
import { createConversation, type Conversation } from '../socket/messaging/records';
import type { SwipeUser } from './swipeUser';

/**
 * The conversation a match opens: the stored one with the member, else a new
 * one, accepted, with exactly the match's details, first in the list.
 */
export function storeMatchConversation(store: ConversationsStore, matched: SwipeUser, ownUserId: unknown): Conversation {
  const list = storedConversations(store);
  const existing = list.find((conversation) => sameId(conversation?.otherUserId, matched.userId));
  const base =
    existing ??
    createConversation({
      otherUserId: matched.userId,
      otherUserUsername: matched.username,
      otherUserPicturePath: matched.profilePicture ?? null,
      otherUserGender: matched.gender,
      hasBeenAccepted: true,
    });
  const conversation: Conversation = {
    ...base,
    conversationDetails: { senderId: ownUserId, recipientId: matched.userId, isAccepted: true } as Conversation['conversationDetails'],
  };
  store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: withActivity(list, conversation) });
  return conversation;
}
