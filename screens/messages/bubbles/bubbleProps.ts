import type { ConversationMessage } from '../../../core/socket/messaging/records';

/**
 * What the bubble offers on a long press: a text to copy, the server's id of
 * an own message to delete, and the id of an own message that never reached
 * the server, which can only be removed from the phone.
 */
export type OnMessageLongPress = (
  textMessageToCopy: string | null,
  messageIdToDelete: number | string | null,
  messageIdToRemove?: number | string | null,
) => void;

/** A bubble receives every field of its message and the inputs its row adds. */
export type BubbleProps = ConversationMessage & {
  otherUserId?: unknown;
  previousDatetime?: string | null;
  isTemporaryUnreadMessage?: boolean;
  onTemporaryMessageDisappear?: () => void;
  onTemporaryMessageRead?: () => void;
  isConversationLastMessage?: boolean;
  onLongPress?: OnMessageLongPress;
  hasAuthorizedPictures?: boolean;
  isAuthor?: boolean;
  isLastReadMessage?: boolean;
};
