import type { SocketMessage } from '../globals';
import { t } from '../session/texts';
import type { EventContext } from './eventContext';
import {
  blockedUser,
  conversationsAuthorized,
  dislikedUser,
  accountDeactivation,
  paidOptionUpdated,
} from './memberEvents';
import { isMessagingType, raisesUnread, updateMessagerieSocket } from './messaging/updateMessagerieSocket';
import { applyUnauthorizedContent } from './moderationRules';
import { matchDislike, newSwipeLike, newSwipeMatch } from './swipeEvents';

/** Conversation events that play no sound. */
function isSilentConversationEvent(event: SocketMessage): boolean {
  if (event.type === 'LIKE_REQUEST_SENT' || event.type === 'LIKE_REQUEST_DISLIKED') return true;
  return (
    event.type === 'RECEIVE_MESSAGE' &&
    (event.messageType === 'hasLikedPost' || event.messageType === 'hasLikedComment')
  );
}

/** A counter of the own record, one more than it holds (counting from 0). */
function increment(
  context: EventContext,
  field: 'hasNewCrossings' | 'profileViewsCount' | 'unseenLikesReceived',
): void {
  const current = Number(context.store.getState().userStore.user[field]);
  context.store.dispatch({
    type: 'UPDATE_USER_PARTIAL',
    value: { [field]: (Number.isFinite(current) ? current : 0) + 1 },
  });
}

/** An app-wide toast (no placeholder), and the sound when the app is in the foreground. */
function announce(context: EventContext, key: string): void {
  context.showToast(t(key));
  if (context.tracking.appState === 'active') context.notifyUser();
}

/**
 * The common handling of one event: its conversation effects first, then its
 * app-wide effects. Throws `DroppedEvent` for an event that lacks what its
 * handling needs; the socket handler then drops the frame.
 */
export function handleSocketEvent(event: SocketMessage, context: EventContext): void {
  updateMessagerieSocket(event, context);
  const { store, tracking } = context;

  if (isMessagingType(event.type)) {
    if (!tracking.isOnConversation && raisesUnread(event)) {
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { hasUnreadMessages: true } });
    }
    if (tracking.appState === 'active' && !isSilentConversationEvent(event)) context.notifyUser();
    return;
  }

  switch (event.type) {
    case 'NEW_CROSSING':
      increment(context, 'hasNewCrossings');
      announce(context, 'youJustMetSomeone');
      return;
    case 'NEW_SWIPE_LIKE':
      newSwipeLike(store, event);
      announce(context, 'newSwipe');
      return;
    case 'NEW_SWIPE_MATCH':
      newSwipeMatch(store, event);
      announce(context, 'newMatch');
      return;
    case 'MATCH_DISLIKE':
      matchDislike(store, event);
      return;
    case 'NEW_PROFILE_VIEW':
      increment(context, 'profileViewsCount');
      return;
    case 'PAID_OPTION_UPDATED':
      paidOptionUpdated(store, event);
      return;
    case 'NEW_FAVOURITE':
      increment(context, 'unseenLikesReceived');
      return;
    case 'UNAUTHORIZED_CONTENT':
      applyUnauthorizedContent(store, event.moderatedContent, event.isRemoderation);
      return;
    case 'ACCOUNT_DEACTIVATION':
      accountDeactivation(store, event);
      return;
    case 'CONVERSATIONS_AUTHORIZED':
      conversationsAuthorized(store, event);
      return;
    case 'DISLIKED_USER':
      dislikedUser(context, event);
      return;
    case 'TRIGGER_SEND_PICTURE':
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { canSendPictures: event.value } });
      return;
    case 'BLOCKED_USER':
      blockedUser(store, event);
      return;
    default:
      // Call signalling and unknown types: only the screen hook reads them.
      return;
  }
}
