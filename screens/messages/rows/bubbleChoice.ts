// Which bubble a message of the conversation is drawn with, by its kind.

import { ADMIN_ID } from '../../../core/config/appConstants';
import { sameId } from '../../../core/ids/sameId';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import type { ConversationMessage } from '../../../core/socket/messaging/records';

/** The bubbles a row can draw. */
export type BubbleName =
  | 'TextMessage'
  | 'PictureMessage'
  | 'VideoMessage'
  | 'AudioMessage'
  | 'LocationMessage'
  | 'AdminMessage'
  | 'LikeHeart'
  | 'ModerationMessage'
  | 'InformationMessage'
  | 'AuthorizationRequestMessage'
  | 'AuthorizationResponseMessage'
  | 'CallAlertMesssage'
  | 'HasLikedMessage'
  | 'HasCommentedMessage'
  | 'MatchMessage'
  | 'LikesContactRequest';

export type BubbleChoice = {
  bubble: BubbleName;
  /** The bubble also gets every field of the message and the row's inputs. */
  withMessage: boolean;
  /** Inputs added for this kind. */
  extra: Record<string, unknown>;
};

export type BubbleContext = {
  /** The other member of the conversation. */
  otherUserId: unknown;
  ownUserId: unknown;
  /** The message is a temporary medium that may no longer be shown. */
  runOut: boolean;
  onTemporaryMessageDisappear?: () => void;
  /** The conversation's other member, for the call notice's default picture. */
  otherUserGender?: unknown;
};

const all = (bubble: BubbleName, extra: Record<string, unknown> = {}): BubbleChoice => ({
  bubble,
  withMessage: true,
  extra,
});

const alone = (bubble: BubbleName, extra: Record<string, unknown> = {}): BubbleChoice => ({
  bubble,
  withMessage: false,
  extra,
});

function medium(bubble: BubbleName, context: BubbleContext): BubbleChoice | null {
  if (sameId(context.otherUserId, ADMIN_ID)) return null;
  if (context.runOut) return alone('InformationMessage', { textKey: 'deletedMessage' });
  return all(bubble, { onDisappear: context.onTemporaryMessageDisappear });
}

/** The bubble of a message, or null when its row draws nothing at all. */
export function chooseBubble(message: ConversationMessage, context: BubbleContext): BubbleChoice | null {
  switch (message.messageType) {
    case 'text':
      return all('TextMessage');
    case 'picture':
      return medium('PictureMessage', context);
    case 'video':
      return medium('VideoMessage', context);
    case 'audio':
      return all('AudioMessage');
    case 'location':
      return all('LocationMessage');
    case 'admin':
      return all('AdminMessage');
    case 'like':
      return alone('LikeHeart');
    case 'moderation':
      return all('ModerationMessage');
    case 'information':
      return all('InformationMessage');
    case 'authorizationRequest':
      return all('AuthorizationRequestMessage', { hasAccepted: message.hasBeenAccepted });
    case 'authorizationResponse':
      return all('AuthorizationResponseMessage', { hasAccepted: message.hasBeenAccepted });
    case 'callAlert':
      return all('CallAlertMesssage', {
        hasAccepted: message.hasBeenAccepted,
        otherUserGender: context.otherUserGender,
      });
    case 'hasLikedPost':
    case 'hasLikedComment':
      return all('HasLikedMessage');
    case 'hasCommentedPost':
    case 'hasCommentedComment':
      return isFlagOn(message.sent) ? null : all('HasCommentedMessage');
    case 'match':
    case 'matchWaiting':
      return alone('MatchMessage', {
        matchedUsername: typeof message.otherUserUsername === 'string' ? message.otherUserUsername : '',
        messageType: message.messageType,
      });
    case 'likesContactRequest':
      return all('LikesContactRequest', { isLikesAuthor: sameId(message.senderId, context.ownUserId) });
    case 'likeRequestDisliked':
      return alone('InformationMessage', {
        textKey: sameId(message.senderId, context.ownUserId) ? 'youDislikedThisUser' : 'userNotAvailableAnymore',
      });
    default:
      return null;
  }
}
