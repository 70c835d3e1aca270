import type { SocketMessage } from '../../app/globals';

export type ConversationTracking = {
  isOnConversation: boolean;
  currentConversation: { otherUserId?: unknown };
};

/**
 * The common handling of one received event, applied to the store before the
 * screen hook sees it. This first form applies nothing; the event handlers
 * arrive with the live events.
 */
export function commonOnMessage(_message: SocketMessage, _tracking: ConversationTracking): void {
  return undefined;
}
