// An answer given in a bubble, stored in the conversation taken afresh from
// the store: the message named takes the answer, and the conversation is
// stored as the latest activity.

import { sameId } from '../../../core/ids/sameId';
import { storeActivity, type ConversationsStore } from '../../../core/messaging/conversationStoring';
import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import { messagesOf, type Conversation, type ConversationMessage } from '../../../core/socket/messaging/records';

/** Replaces the message with that id by `change` of it, and the conversation by `changeConversation` of it. */
export function storeAnswer(
  store: ConversationsStore,
  otherUserId: unknown,
  messageId: unknown,
  change: (message: ConversationMessage) => ConversationMessage,
  changeConversation: (conversation: Conversation) => Conversation = (conversation) => conversation,
): void {
  const conversation = getCurrentConversation(otherUserId, store.getState());
  if (!conversation) return;
  const messages = messagesOf(conversation).map((message) =>
    sameId(message.messageId, messageId) ? change(message) : message,
  );
  storeActivity(store, changeConversation({ ...conversation, messages }));
}
