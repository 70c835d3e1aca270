/** The sum of `unreadMessages` over the conversations; entries without a number count 0. */
export function unreadMessagesCount(conversations: unknown): number {
  if (!Array.isArray(conversations)) return 0;
  let total = 0;
  for (const conversation of conversations) {
    const unread = (conversation as { unreadMessages?: unknown } | null)?.unreadMessages;
    if (typeof unread === 'number' && Number.isFinite(unread)) total += unread;
  }
  return total;
}

/** The text of the unread badge: "99+" above 99, else the count. */
export function unreadBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}
