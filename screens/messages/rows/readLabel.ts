// Which words stand under an own chat message.

/** The read label's key: `read` on the last read message, `unread` on the newest one, else none. */
export function readLabelKey(isLastReadMessage: boolean, isConversationLastMessage: boolean): 'read' | 'unread' | null {
  if (isLastReadMessage) return 'read';
  if (isConversationLastMessage) return 'unread';
  return null;
}
