import type { Conversation, ConversationMessage } from '../socket/messaging/records';
import { withoutOwnMessages } from './withoutOwnMessages';

// `sent` as the backend may send it: a boolean or a number.
const message = (messageId: number, sent?: boolean | number): ConversationMessage =>
  ({ messageId, ...(sent === undefined ? {} : { sent }) }) as ConversationMessage;

describe('withoutOwnMessages', () => {
  test('keeps every conversation in place with its fields, and only the messages received, in order', () => {
    const list: Conversation[] = [
      {
        otherUserId: 12,
        unreadMessages: 3,
        lastActivityDatetime: '2024-05-01T10:00:00Z',
        conversationDetails: { isAccepted: true, isAuthorizedToChat: true },
        // Newest first: own, received, own (queued), received without a sent value, received.
        messages: [
          message(5, true),
          message(4, false),
          { ...message(3, true), onQueue: true },
          message(2),
          message(1, 0),
        ],
      },
      // Only own messages: the conversation stays, empty.
      { otherUserId: '7', unreadMessages: 0, messages: [message(9, true), message(8, 1)] },
      // No message list at all: untouched.
      { otherUserId: 3 },
    ];
    const before = JSON.stringify(list);
    const result = withoutOwnMessages(list);

    expect(result.map((conversation) => conversation.otherUserId)).toEqual([12, '7', 3]);
    expect(result[0]!.messages!.map((m) => m.messageId)).toEqual([4, 2, 1]);
    expect(result[0]).toMatchObject({
      unreadMessages: 3,
      lastActivityDatetime: '2024-05-01T10:00:00Z',
      conversationDetails: { isAccepted: true, isAuthorizedToChat: true },
    });
    expect(result[1]).toEqual({ otherUserId: '7', unreadMessages: 0, messages: [] });
    expect(result[2]).toBe(list[2]);
    // The stored records are not changed in place.
    expect(JSON.stringify(list)).toBe(before);
  });
});
