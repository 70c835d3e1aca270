// The rules of a contact request's message: the read report it makes when it
// is first shown, and the state and text it shows from the viewer's side.

import { isFlagOn } from '../../../domain/members/isFlagOn';
import type { ConversationDetails, ConversationMessage } from '../../../core/socket/messaging/records';

export type ReadStatus = 'CONFIRMATION_BY_SENDER' | 'RESPONSE_BY_SENDER' | 'REQUEST_BY_RECIPENT';

const isUnanswered = (value: unknown) => value === null || value === undefined;

/** The report due at a first showing of the request, or null when the viewer has already seen what it shows. */
export function readStatusFor(message: ConversationMessage, isLikesAuthor: boolean): ReadStatus | null {
  if (!isLikesAuthor) return isFlagOn(message.IsRequestReadByRecipient) ? null : 'REQUEST_BY_RECIPENT';
  if (isUnanswered(message.hasBeenAccepted))
    return isFlagOn(message.isConfirmationReadBySender) ? null : 'CONFIRMATION_BY_SENDER';
  return isFlagOn(message.isResponseReadBySender) ? null : 'RESPONSE_BY_SENDER';
}

export type RequestState = 'accepted' | 'refused' | 'waiting';

/** The request's state from its own answer and the conversation's details. */
export function requestStateOf(
  message: ConversationMessage,
  details: ConversationDetails | null | undefined,
): RequestState {
  if (!details) return 'waiting';
  if (isFlagOn(details.isAccepted) && isFlagOn(message.hasBeenAccepted)) return 'accepted';
  if (!isUnanswered(details.isAccepted) || !isUnanswered(message.hasBeenAccepted)) return 'refused';
  return 'waiting';
}

const TEXT_KEYS: Record<RequestState, { sender: string; recipient: string }> = {
  accepted: { sender: 'yourLikeHasBeenAccepted', recipient: 'youAcceptedLike' },
  refused: { sender: 'yourLikeHasBeenRefused', recipient: 'likeHasBeenRefused' },
  waiting: { sender: 'likesContactRequest', recipient: 'likesContactReceived' },
};

/** The key of the text the viewer reads. */
export function requestTextKey(
  message: ConversationMessage,
  details: ConversationDetails | null | undefined,
  isLikesAuthor: boolean,
): string {
  if (!details && !isLikesAuthor) return 'likesContactRequest';
  const keys = TEXT_KEYS[requestStateOf(message, details)];
  return isLikesAuthor ? keys.sender : keys.recipient;
}

/** Whether the recipient still answers: the request and its conversation both wait. */
export function showsAnswerButtons(
  message: ConversationMessage,
  details: ConversationDetails | null | undefined,
  isLikesAuthor: boolean,
): boolean {
  return !isLikesAuthor && !!details && details.isAccepted === null && isUnanswered(message.hasBeenAccepted);
}
