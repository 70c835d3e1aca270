// The call notice of an answered request: sent to the other member and put
// at once at the head of the conversation.

import { ApiClient } from '../../../core/api/ApiClient';
import { localIsoDateTime } from '../../../core/dates/localIsoDateTime';
import { sameId } from '../../../core/ids/sameId';
import { storeActivity } from '../../../core/messaging/conversationStoring';
import type { Conversation, MessageRecord } from '../../../core/socket/messaging/records';
import type { AppStore } from '../../../core/store/makeStore';

/** Sends the notice (1: accepted, 0: refused or missed) and adds it to the conversation; the answer is not read. */
export function callRequestMessage(store: AppStore, conversation: Conversation, accepted: 0 | 1): void {
  ApiClient.post('/sendMessage', {
    otherUserId: conversation.otherUserId,
    callerId: conversation.callerId,
    receiverId: conversation.receiverId,
    messageType: 'callAlert',
    hasBeenAccepted: accepted,
    message: '',
    isVideoCall: true,
    name: conversation.otherUserUsername ?? '',
  }).catch(() => undefined);
  const ownId = store.getState().userStore.user.userId;
  const notice = {
    messageDatetime: localIsoDateTime(new Date()),
    messageType: 'callAlert',
    hasBeenAccepted: accepted,
    sent: sameId(conversation.callerId, ownId),
    senderId: conversation.callerId,
    recipientId: conversation.receiverId,
    otherUserPicturePath: conversation.profilePicture,
  } as MessageRecord;
  storeActivity(store, { ...conversation, messages: [notice, ...(conversation.messages ?? [])] });
}
