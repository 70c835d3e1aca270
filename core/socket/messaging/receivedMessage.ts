/*
 * Turns one socket event into the message record to be added for it, with the fields picked by the
 * event's type. receivedMessage hands over to messageFields, which starts most kinds from the
 * shared fields and then adds their own. Nothing is stored or checked here, so the caller has to
 * put the record into a conversation.
 */
import type { SocketMessage } from '../../globals';
import { localIsoDateTime } from '../../dates/localIsoDateTime';
import { isRecord, sameId } from '../../ids/sameId';
import type { MessageRecord } from './records';

type Fields = Record<string, unknown>;

/**
 * The time is the moment of receipt, not a time from the event. A field that the event lacks is
 * still present on the record, as undefined.
 */
function baseFields(event: SocketMessage, receivedAt: Date): Fields {
  return {
    messageDatetime: localIsoDateTime(receivedAt),
    messageId: event.messageId,
    messageType: event.messageType,
    otherUserPicturePath: event.otherUserPicturePath,
    otherUserUsername: event.otherUserUsername,
    otherUserGender: event.otherUserGender,
  };
}

/**
 * Absent details or an absent senderId give null here, whereas LIKE_REQUEST_RECEIVED leaves them
 * undefined.
 */
function detailsSender(event: SocketMessage): unknown {
  return isRecord(event.conversationDetails) ? (event.conversationDetails.senderId ?? null) : null;
}

/**
 * The message record that a received event adds to its conversation, or null
 * for an event that adds none. `ownUserId` tells a call alert the member made
 * from one they received. The kind's fields are stored as the event gives them.
 */
export function receivedMessage(
  event: SocketMessage,
  ownUserId: unknown,
  receivedAt = new Date(),
): MessageRecord | null {
  return messageFields(event, ownUserId, receivedAt) as MessageRecord | null;
}

function messageFields(event: SocketMessage, ownUserId: unknown, receivedAt: Date): Fields | null {
  switch (event.type) {
    // The sent flag compares callerId, not senderId, so an ordinary text without a callerId counts
    // as received.
    case 'RECEIVE_MESSAGE':
      return {
        ...baseFields(event, receivedAt),
        sent: sameId(event.callerId, ownUserId),
        message: event.message,
        hasBeenAccepted: event.hasBeenAccepted,
        latitude: event.latitude,
        longitude: event.longitude,
        messageMetadata: event.messageMetadata,
        senderId: event.senderId,
      };
    case 'RECEIVE_PICTURE':
      return {
        ...baseFields(event, receivedAt),
        sent: false,
        picturePath: event.picturePath,
        aspectRatio: event.aspectRatio,
        messageContent: event.messageContent ?? '',
        videoPath: event.videoPath,
        pictureLink: event.pictureLink,
        isTemporary: event.isTemporary,
        senderId: event.senderId,
      };
    case 'RECEIVE_VIDEO':
      return {
        ...baseFields(event, receivedAt),
        sent: false,
        videoPath: event.videoPath,
        aspectRatio: event.aspectRatio,
        isTemporary: event.isTemporary,
        senderId: event.senderId,
      };
    case 'RECEIVE_AUDIO':
      return {
        ...baseFields(event, receivedAt),
        sent: false,
        audioPath: event.audioPath,
        audioDuration: event.audioDuration,
        senderId: event.senderId,
      };
    case 'LIKE_REQUEST_SENT':
      return {
        ...baseFields(event, receivedAt),
        message: '',
        hasBeenAccepted: null,
        senderId: detailsSender(event),
        isLastContactRequest: true,
        isRead: 0,
        isConfirmationReadBySender: false,
      };
    case 'LIKE_REQUEST_RECEIVED':
      return {
        ...baseFields(event, receivedAt),
        sent: false,
        message: '',
        hasBeenAccepted: event.hasBeenAccepted,
        senderId: isRecord(event.conversationDetails) ? event.conversationDetails.senderId : undefined,
        isRead: false,
        isLastContactRequest: true,
        IsRequestReadByRecipient: false,
      };
    // The marker does not take the shared fields: it holds these five only, without the other
    // member's name, picture or gender.
    case 'LIKE_REQUEST_DISLIKED':
      return {
        messageDatetime: localIsoDateTime(receivedAt),
        messageType: event.messageType,
        messageId: event.messageId,
        senderId: event.senderId,
        isRead: false,
      };
    // LIKE_REQUEST_RESPONSE is among the types that end here: it adds no message, and an accepted
    // answer updates the stored request instead.
    default:
      return null;
  }
}
