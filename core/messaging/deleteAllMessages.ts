import { ApiClient } from '../api/ApiClient';
import type { AppStore } from '../store/makeStore';
import { storedConversations } from './conversationStoring';
import { dropWaitingMessages } from './sendQueue';
import { withoutOwnMessages } from './withoutOwnMessages';

/**
 * Deletes every message the member sent: first those still waiting in the
 * send queue (a request already under way is let end), so that none of them
 * reaches the backend after its deletion, then, on the backend, the sent
 * ones, and once it agrees the member's own messages leave the conversations
 * held here. A refused request rejects and leaves the conversations as they
 * were; the waiting messages are gone all the same, as the member asked.
 */
export async function deleteAllOwnMessages(store: AppStore): Promise<void> {
  await dropWaitingMessages();
  await ApiClient.post('/deleteAllUserMessages');
  store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: withoutOwnMessages(storedConversations(store)) });
}
