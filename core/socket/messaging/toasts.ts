/*
 * Chooses the toast for a conversation event and builds its text. conversationToastKey decides by
 * event type and leaves RECEIVE_MESSAGE to receivedMessageKey, which decides by message kind;
 * toastText then turns the key into words. A null key means no toast, and so does an empty text.
 */
import { isFlagOn } from '../../../domain/members/isFlagOn';
import type { SocketMessage } from '../../globals';
import { t } from '../../session/texts';
import { isRecord, sameId } from '../../ids/sameId';

/**
 * A Map finds only the keys listed here. In a plain object, a kind such as "constructor" would hit
 * an inherited property and miss the default.
 */
const RECEIVED_MESSAGE_KEYS = new Map<unknown, string>([
  ['hasCommentedPost', 'commentOnPostNotificationTitle'],
  ['hasCommentedComment', 'responseOnCommentNotificationTitle'],
  ['like', 'hasJustLikeYourProfile'],
  ['authorizationRequest', 'wantToSeeYourGallerie'],
  ['location', 'location'],
]);

function receivedMessageKey(event: SocketMessage, ownUserId: unknown): string | null {
  const kind = event.messageType;
  switch (kind) {
    case 'match':
      return null;
    case 'hasLikedPost':
      return sameId(event.senderId, ownUserId) ? null : 'userLikedYourPost';
    case 'hasLikedComment':
      return sameId(event.senderId, ownUserId) ? null : 'userLikedYourComment';
    case 'authorizationResponse':
      return isFlagOn(event.hasBeenAccepted) ? 'hasAccepted' : 'hasRefused';
    case 'callAlert':
      return isFlagOn(event.hasBeenAccepted) ? null : 'hasTriedToCall';
    default:
      return RECEIVED_MESSAGE_KEYS.get(kind) ?? 'hasSentYouAMessage';
  }
}

/** The key of the toast that a conversation event shows outside any conversation, or null for none. */
export function conversationToastKey(event: SocketMessage, ownUserId: unknown): string | null {
  switch (event.type) {
    case 'RECEIVE_MESSAGE':
      return receivedMessageKey(event, ownUserId);
    // A missing senderId gives no toast either, since Number(undefined) is NaN and NaN > 1 is
    // false.
    case 'RECEIVE_PICTURE':
      // Pictures of the administrator accounts (0 and 1) come without a toast.
      return Number(event.senderId) > 1 ? 'hasSentYouPicture' : null;
    case 'RECEIVE_VIDEO':
      return 'videoMessage';
    case 'RECEIVE_AUDIO':
      return 'hasSentYouAudio';
    // Absent details count as a refusal.
    case 'LIKE_REQUEST_RESPONSE':
      return isRecord(event.conversationDetails) && isFlagOn(event.conversationDetails.isAccepted)
        ? 'yourLikeHasBeenAccepted'
        : 'yourLikeHasBeenRefused';
    case 'LIKE_REQUEST_RECEIVED':
      return isFlagOn(event.hasBeenAccepted) ? null : 'likesContactReceived';
    default:
      return null;
  }
}

/** The text under `key` with every "{{username}}" replaced by the sender's name; "" when the table lacks it. */
export function toastText(key: string, username: unknown): string {
  const text = t(key);
  if (!text) return '';
  const name = typeof username === 'string' || typeof username === 'number' ? String(username) : '';
  // Split and join insert the name literally, whereas a string replace would interpret sequences
  // such as "$&" inside it.
  return text.split('{{username}}').join(name);
}
