/*
 * Checks which conversations the strip of requests selects and how it orders them, calling the
 * selector directly. Each case in the first table starts from a request that qualifies and changes
 * one condition; the second test varies only the dates.
 */
import type { Conversation } from '../../../core/socket/messaging/records';
import { selectLikes } from './likesSelection';

const OWN_ID = 10;

/**
 * Without overrides this is a pending request from the other member. The fields are spread last,
 * so they replace messages or conversationDetails whole.
 */
function request(otherUserId: number, messageDatetime: string, fields: Partial<Conversation> = {}): Conversation {
  return {
    otherUserId,
    otherUserUsername: `Member ${otherUserId}`,
    messages: [
      { messageId: otherUserId * 10, messageType: 'likesContactRequest', messageDatetime, hasBeenAccepted: null },
    ],
    conversationDetails: { isAccepted: null, senderId: otherUserId, recipientId: OWN_ID },
    ...fields,
  };
}

describe('the strip of contact requests', () => {
  // In the second case isAccepted is undefined, not null, and that alone keeps the request out.
  it.each<[string, Conversation, boolean]>([
    ['a waiting request received', request(1, '2026-03-01T10:00:00Z'), true],
    ['isAccepted missing', request(2, '2026-03-01T10:00:00Z', { conversationDetails: { senderId: 2 } }), false],
    ['accepted', request(3, '2026-03-01T10:00:00Z', { conversationDetails: { isAccepted: true, senderId: 3 } }), false],
    [
      'sent by the member',
      request(4, '2026-03-01T10:00:00Z', { conversationDetails: { isAccepted: null, senderId: OWN_ID } }),
      false,
    ],
    [
      'a newer message of another kind',
      request(5, '2026-03-01T10:00:00Z', { messages: [{ messageType: 'text' }] }),
      false,
    ],
    ['no message', request(6, '2026-03-01T10:00:00Z', { messages: [] }), false],
  ])('%s: listed %s', (_name, conversation, listed) => {
    // A list of one makes the length a yes or no answer.
    expect(selectLikes([conversation], OWN_ID)).toHaveLength(listed ? 1 : 0);
  });

  it('orders by the time the texts say, whatever their offsets, newest first', () => {
    const list = [
      request(1, '2026-03-01T10:30:00+02:00'), // 08:30 UTC
      request(2, '2026-03-01T09:00:00Z'),
      request(3, '2026-03-01T09:15:00+01:00'), // 08:15 UTC
      request(4, 'not a date'),
    ];
    // In UTC the order is 09:00, 08:30, 08:15. Comparing the texts would put 1 first, since 10:30
    // is its written hour. The unreadable date counts as the oldest, so 4 comes last instead of
    // being dropped.
    expect(selectLikes(list, OWN_ID).map((conversation) => conversation.otherUserId)).toEqual([2, 1, 3, 4]);
  });
});
