import type { SocketMessage } from '../globals';
import { appEventContext } from './appEventContext';
import type { EventTracking } from './eventContext';
import { handleSocketEvent } from './handleSocketEvent';
import { updateMessagerieSocket } from './messaging/updateMessagerieSocket';

export type ConversationTracking = EventTracking;

/**
 * The common handling of one received event, applied to the app's store
 * before the screen hook sees it. Throws for an event that lacks what its
 * handling needs, so that the socket handler drops the frame.
 */
export function commonOnMessage(message: SocketMessage, tracking: ConversationTracking): void {
  handleSocketEvent(message, appEventContext(tracking));
}

/** The conversation effects of one event alone. */
export function updateMessagerieSocketOf(message: SocketMessage, tracking: ConversationTracking): void {
  updateMessagerieSocket(message, appEventContext(tracking));
}
