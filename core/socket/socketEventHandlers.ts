/*
 * Binds the app's single store to the socket event handlers, so that code outside the socket can
 * run them without holding a store itself. Most entries take an event and pass it on with that
 * store in front. The two messaging record functions are listed as they are, so their callers
 * supply all the arguments.
 */
import type { SocketMessage } from '../../app/globals';
import { store } from '../store';
import type { EventFields } from './eventContext';
import { accountDeactivation, paidOptionUpdated } from './memberEvents';
import { deleteMessage, updateMessagesRead } from './messaging/readAndDelete';
import { addMessageToConversation, createConversation } from './messaging/records';
import { unauthorizedContent } from './moderation';
import { matchDislike, newSwipeLike, newSwipeMatch } from './swipeEvents';

/** The socket event handlers over the app's store, for the code outside the socket that needs them. */
export const socketEventHandlers = {
  // Unlike its neighbours, this handler gets no store from here, and the two event fields are
  // unpacked into separate arguments, content first.
  unauthorizedContent: ({ moderatedContent, isRemoderation }: EventFields<'moderatedContent' | 'isRemoderation'>) =>
    unauthorizedContent(moderatedContent, isRemoderation),
  newSwipeLike: (event: EventFields<'userWhoLiked'>) => newSwipeLike(store, event),
  newSwipeMatch: (event: EventFields<'userWhoMatched'>) => newSwipeMatch(store, event),
  matchDislike: (event: EventFields<'userWhoDisliked'>) => matchDislike(store, event),
  accountDeactivation: (event: EventFields<'userId'>) => accountDeactivation(store, event),
  updateMessagesRead: (event: SocketMessage) => updateMessagesRead(store, event),
  deleteMessage: (event: SocketMessage) => deleteMessage(store, event),
  paidOptionUpdated: (event: EventFields<'paidOptionKey' | 'value'>) => paidOptionUpdated(store, event),
  createConversation,
  addMessageToConversation,
};
