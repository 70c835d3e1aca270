/*
 * Exercises writeText on a store seeded with two conversations, with ApiClient.post mocked. A held
 * answer keeps the request open, which lets a test look at the pending message, or let a received
 * message in, before it settles the request.
 */
import { ApiClient } from '../../../core/api/ApiClient';
import { handleSocketEvent } from '../../../core/socket/handleSocketEvent';
import { harness } from '../../../core/socket/testing/eventHarness';
import { writeText } from './textMessages';

jest.mock('../../../core/api/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
const post = ApiClient.post as jest.Mock;

/**
 * Local time to the second with a numeric offset: fractions of a second or a closing "Z" do not
 * match.
 */
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

/**
 * Member 12 starts second and typing, so a test can see both the move to the front and that
 * writing leaves the typing flag alone.
 */
function withConversation() {
  const h = harness({
    state: {
      conversationsStore: {
        conversations: [
          { otherUserId: 3, messages: [] },
          { otherUserId: 12, isOtherUserTyping: true, messages: [{ messageId: 1 }] },
        ],
      },
    } as never,
  });
  return h;
}

/** A send answered when the test says so. */
function heldAnswer() {
  // Both are set only when post is called. That is why the returned functions look them up at call
  // time: handing out the variables themselves would give undefined, and settling before the post
  // throws.
  let answer!: (value: unknown) => void;
  let refuse!: (error: unknown) => void;
  // Serves a single call; a further post in the same test gets undefined from the bare mock.
  post.mockImplementationOnce(() => new Promise((resolve, reject) => ((answer = resolve), (refuse = reject))));
  return { answer: (value: unknown) => answer(value), refuse: (error: unknown) => refuse(error) };
}

// Clears recorded calls and any unused one-time answers, so none leaks into the next test.
beforeEach(() => post.mockReset());

describe('writing a text', () => {
  it('shows it first, pending with a local id, sends it, and takes the server id once answered', async () => {
    const { store, conversations } = withConversation();
    const held = heldAnswer();
    const sending = writeText(store, '12', '  Coucou  ');

    const [first, second] = conversations();
    expect(first.otherUserId).toBe(12);
    expect(second.otherUserId).toBe(3);
    // The other member goes on typing: only a received message stops the dots.
    expect(first.isOtherUserTyping).toBe(true);
    // Read before the held answer is released, so this is the message as first shown. The outer
    // blanks of the typed text are already gone.
    const pending = first.messages[0];
    expect(pending).toMatchObject({
      sent: true,
      message: 'Coucou',
      messageContent: 'Coucou',
      messageType: 'text',
      onQueue: true,
    });
    expect(pending.messageId).toMatch(/^tmp_message\d+$/);
    expect(pending.messageDatetime).toMatch(ISO_WITH_OFFSET);
    expect(post).toHaveBeenCalledWith('/sendMessage', { otherUserId: '12', message: 'Coucou', messageType: 'text' });

    held.answer({ messageId: 501 });
    await expect(sending).resolves.toBe(true);
    expect(conversations()[0].messages[0]).toMatchObject({ messageId: 501, onQueue: false, message: 'Coucou' });
  });

  it('keeps a message received while the text was on its way, newest first', async () => {
    const { store, context, conversations } = withConversation();
    const held = heldAnswer();
    const sending = writeText(store, 12, 'Mine');
    // Goes through the real socket handler while the text's request is still open, so message 600
    // lands above the pending one.
    handleSocketEvent(
      {
        type: 'RECEIVE_MESSAGE',
        otherUserId: 12,
        messageId: 600,
        messageType: 'text',
        senderId: 12,
        message: 'Theirs',
      },
      context,
    );
    held.answer({ messageId: 502 });
    await sending;
    // Newest first: 600 came in last, 502 is the written text under its server id, and 1 was there
    // from the start.
    expect(conversations()[0].messages.map((m: { messageId: unknown }) => m.messageId)).toEqual([600, 502, 1]);
  });

  it.each([
    ['a refusal', (held: ReturnType<typeof heldAnswer>) => held.answer({ success: false, reason: 'userDeleted' })],
    ['a failed request', (held: ReturnType<typeof heldAnswer>) => held.refuse(new Error('offline'))],
  ])('leaves it pending after %s', async (_name, end) => {
    const { store, conversations } = withConversation();
    const held = heldAnswer();
    const sending = writeText(store, 12, 'Hello');
    end(held);
    await expect(sending).resolves.toBe(false);
    expect(conversations()[0].messages[0]).toMatchObject({ message: 'Hello', onQueue: true });
  });

  // Three blanks trim to an empty string, which writeText turns down before it builds a message;
  // member 99 matches neither seeded conversation.
  it('sends nothing for a blank text, nor for a member without a conversation', async () => {
    const { store, conversations } = withConversation();
    await expect(writeText(store, 12, '   ')).resolves.toBe(false);
    await expect(writeText(store, 99, 'Hi')).resolves.toBe(false);
    expect(post).not.toHaveBeenCalled();
    // The starting order shows that member 12 was not moved to the front.
    expect(conversations().map((c) => c.otherUserId)).toEqual([3, 12]);
  });
});
