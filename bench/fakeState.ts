/** A persisted copy of about the given size: conversations full of messages and nearby lists. */
export function fakeState(targetBytes: number): Record<string, unknown> {
  const conversations: unknown[] = [];
  const usersNearby: unknown[] = [];
  let size = 0;
  let id = 0;
  // Stops at the first conversation that reaches the target, so the result can overshoot by up to
  // one conversation; a target of zero leaves both lists empty.
  while (size < targetBytes) {
    id += 1;
    // Message ids stay unique across conversations because n stays below 100: conversation 1 takes
    // 100 to 149, conversation 2 takes 200 to 249.
    const messages = Array.from({ length: 50 }, (_, n) => ({
      messageId: id * 100 + n,
      messageType: 'message',
      messageDatetime: '2026-12-30T10:00:00+01:00',
      senderId: n % 2 ? id : 1,
      message: `Message ${n} of conversation ${id}: on se voit demain au café ?`,
      isRead: 1,
    }));
    const conversation = { otherUserId: id, otherUserUsername: `membre${id}`, unreadMessages: 0, messages };
    conversations.push(conversation);
    usersNearby.push({
      userId: id,
      username: `membre${id}`,
      age: 30,
      pictures: [{ userPictureId: id, path: `${id}.jpg`, isPrivate: 0 }],
    });
    // Counts characters of JSON rather than encoded bytes, and adds a flat 120 for the nearby
    // entry instead of serialising it, hence "about" the given size.
    size += JSON.stringify(conversation).length + 120;
  }
  return {
    conversationsStore: { conversations },
    usersNearbyStore: { usersNearby },
    _persist: { version: -1, rehydrated: true },
  };
}
