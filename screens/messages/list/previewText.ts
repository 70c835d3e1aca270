/*
 * Turns a conversation into the single line that stands for its newest message. Kinds with a fixed
 * wording are answered from a table; those whose wording depends on an answer or on who sent the
 * message go through a switch. Whatever is left falls back to text carried by the message itself.
 */
import { sameId } from '../../../core/ids/sameId';
import { fillPlaceholders, t } from '../../../core/session/texts';
import { detailsOf, messagesOf, type Conversation } from '../../../core/socket/messaging/records';
import { isFlagOn } from '../../../domain/members/isFlagOn';

/**
 * Maps a message kind to a text key, not to the text, so the wording is looked up through `t` when
 * the preview is built. `match` and `matchWaiting` share one key.
 */
const KIND_TEXTS: Record<string, string> = {
  audio: 'audioVoice',
  video: 'video',
  picture: 'photo',
  authorizationRequest: 'galleryRequest',
  moderation: 'hasBeenModerated',
  location: 'positionSent',
  admin: 'adminMessage',
  hasLikedPost: 'postLike',
  hasLikedComment: 'commentLike',
  hasCommentedPost: 'commentPost',
  hasCommentedComment: 'commentResponse',
  match: 'matchNotification',
  matchWaiting: 'matchNotification',
};

/** The key of a contact request's preview, by the state of the request and who asked or answered. */
function contactRequestKey(conversation: Conversation, senderId: unknown, ownUserId: unknown): string {
  const details = detailsOf(conversation);
  // A strict null means the request is still open, and the side comes from the sender in the
  // details. With own id 7 and details sender 7 the key is `likesContactRequest`; with details
  // sender 12 it is `likesContactReceived`.
  if (details.isAccepted === null) {
    return sameId(details.senderId, ownUserId) ? 'likesContactRequest' : 'likesContactReceived';
  }
  // Once answered, the side is taken from the newest message's sender instead of the details.
  const fromOther = !sameId(senderId, ownUserId);
  if (details.isAccepted !== true) return fromOther ? 'likeHasBeenRefused' : 'yourLikeHasBeenRefused';
  return fromOther ? 'youAcceptedLike' : 'yourLikeHasBeenAccepted';
}

/** The one-line preview of a conversation's newest message, by its kind. */
export function previewOf(conversation: Conversation, ownUserId: unknown): string {
  // Index 0 is taken as the newest, so the list has to be ordered newest first. An empty list
  // yields an empty preview.
  const newest = messagesOf(conversation)[0];
  if (!newest || typeof newest !== 'object') return '';
  const kind = newest.messageType;
  if (typeof kind === 'string' && KIND_TEXTS[kind]) return t(KIND_TEXTS[kind]);
  switch (kind) {
    case 'authorizationResponse':
      return t(isFlagOn(newest.hasBeenAccepted) ? 'galleryAccessGranted' : 'galleryRequestRefused');
    case 'callAlert':
      return t(isFlagOn(newest.hasBeenAccepted) ? 'emittedCall' : 'missedCall');
    case 'likesContactRequest':
      return fillPlaceholders(t(contactRequestKey(conversation, newest.senderId, ownUserId)), {
        username: conversation.otherUserUsername ?? '',
      });
    case 'likeRequestDisliked':
      return t(sameId(newest.senderId, ownUserId) ? 'youDislikedThisUser' : 'userNotAvailableAnymore');
    default: {
      // `messageContent` wins over `message`; when neither holds a string the preview is empty.
      const content = newest.messageContent;
      if (typeof content === 'string' && content !== '') return content;
      return typeof newest.message === 'string' ? newest.message : '';
    }
  }
}
