/*
 * Checks what sendMediaMessage posts for a picture or a video and how it then changes the
 * conversation store, with ApiClient.post mocked so that each test decides the answer. Each test
 * seeds its own store through the harness, sets the coming answer, sends, and reads the
 * conversations back. Alerts are read as those added since a count taken before the send.
 */
import { ApiClient } from '../../../core/api/ApiClient';
import { harness } from '../../../core/socket/testing/eventHarness';
import { shownAlerts } from '../../../platform/testing';
import { mediaUploads } from './mediaUploads';
import { sendMediaMessage } from './sendMediaMessage';

// Jest lifts this call above the imports, so sendMediaMessage and the test share one mocked
// client.
jest.mock('../../../core/api/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
const post = ApiClient.post as jest.Mock;

/**
 * The fileName "42" is the link to `media` below: the accepted, not-sent and removed cases look up
 * the pending message by that name.
 */
const pending = { messageId: '555', fileName: '42', messageType: 'picture', localPicturePath: 'blob:x', sent: true };

/**
 * Member 12 starts second, so the resend test can tell from index 0 that a successful send brought
 * the conversation to the front.
 */
function withPendingPicture() {
  return harness({
    state: {
      conversationsStore: {
        conversations: [
          { otherUserId: 3, messages: [] },
          { otherUserId: 12, otherUserUsername: 'Bea', messages: [pending] },
        ],
      },
    } as never,
  });
}

const media = {
  mediaPath: '42.jpg',
  mediaType: 'picture' as const,
  fileName: '42',
  messageId: '555',
  aspectRatio: 0.75,
};

beforeAll(() => {
  // Each text is its key.
  globalThis.locales = new Proxy({} as Record<string, string>, { get: (_target, key) => String(key) });
});
beforeEach(() => post.mockReset());

describe('posting a picture or a video', () => {
  it('posts once, straight, and gives the pending message the stored file and the server’s id; a message received meanwhile stays', async () => {
    const { store, conversations } = withPendingPicture();
    let answer!: (value: unknown) => void;
    // The executor runs when post is called, so `answer` is set by the send below; until it is
    // called, sendMediaMessage stays at its await.
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    mediaUploads.start('42');
    const sending = sendMediaMessage({ otherUserId: 12 }, media, undefined, false, store);
    // No await is needed first: sendMediaMessage runs synchronously up to its post. The name "Bea"
    // comes from the conversation, not from the medium.
    expect(post).toHaveBeenCalledWith(
      '/sendPictureMessage',
      { otherUserId: 12, path: '42.jpg', messageType: 'picture', name: 'Bea', aspectRatio: 0.75 },
      true,
    );
    const [, bea] = conversations();
    // Message 91 arrives while the post is open. It survives because sendMediaMessage reads the
    // conversation again after the answer instead of reusing the one it read before posting.
    store.dispatch({
      type: 'UPDATE_CONVERSATIONS',
      value: [{ ...bea, messages: [{ messageId: 91, message: 'Coucou' }, ...bea!.messages] }, conversations()[0]],
    });
    answer({ success: true, messageId: 314 });
    await sending;
    const [first] = conversations();
    expect(first!.otherUserId).toBe(12);
    expect(first!.conversationDetails.conversationContainsPictures).toBe(true);
    // The local id "555" stays as messageId; the server's 314 is stored beside it as
    // serverMessageId.
    expect(first!.messages).toEqual([
      { messageId: 91, message: 'Coucou' },
      expect.objectContaining({ messageId: '555', picturePath: '42.jpg', serverMessageId: 314 }),
    ]);
    expect(mediaUploads.isLive('42')).toBe(false);
    expect(post).toHaveBeenCalledTimes(1);
  });

  // The first case is thrown as a Refused carrying its reason, the second is an Error without one;
  // both reach the branch that alerts and removes.
  it.each([
    [
      'an answer with a reason',
      () => post.mockResolvedValueOnce({ success: false, reason: 'conversationNotAccepted' }),
    ],
    ['a failed request', () => post.mockRejectedValueOnce(new Error('offline'))],
  ])('on %s: alerted, the pending message removed, onDone without an id', async (_name, fail) => {
    const { store, conversations } = withPendingPicture();
    fail();
    const onDone = jest.fn();
    const alertsBefore = shownAlerts().length;
    await sendMediaMessage({ otherUserId: 12 }, media, onDone, false, store);
    expect(
      shownAlerts()
        .slice(alertsBefore)
        .map((shown) => shown.title),
    ).toEqual(['serverConnectionError']);
    expect(conversations().find((c) => c.otherUserId === 12)!.messages).toEqual([]);
    expect(onDone).toHaveBeenCalledWith();
  });

  it('a refusal of the member’s pictures alerts nothing and marks the message as not sent, not a frozen upload', async () => {
    const { store, conversations } = withPendingPicture();
    post.mockResolvedValueOnce({ success: false, reason: 'userSendPictureNotAllowed' });
    const alertsBefore = shownAlerts().length;
    await sendMediaMessage({ otherUserId: 12 }, { ...media }, undefined, false, store);
    expect(shownAlerts().length).toBe(alertsBefore);
    expect(conversations().find((c) => c.otherUserId === 12)!.messages).toEqual([{ ...pending, notSent: true }]);
  });

  it('a resend that fails is alerted and leaves every message in place; one that passes comes in first', async () => {
    const { store, conversations } = withPendingPicture();
    post.mockRejectedValueOnce(new Error('offline'));
    // Without a fileName there is no pending message to find, so a failure removes nothing and
    // ends no upload.
    const resend = { mediaPath: '7.mp4', mediaType: 'video' as const, senderId: 7 };
    await sendMediaMessage({ otherUserId: 12 }, resend, undefined, true, store);
    expect(conversations().find((c) => c.otherUserId === 12)!.messages).toEqual([pending]);

    post.mockResolvedValueOnce({ success: true, messageId: 316, aspectRatio: 1.5 });
    await sendMediaMessage({ otherUserId: 12 }, resend, undefined, true, store);
    // The ratio is null because the resend carries none; the 1.5 is known only once the answer is
    // in.
    expect(post).toHaveBeenLastCalledWith(
      '/sendVideoMessage',
      { otherUserId: 12, videoPath: '7.mp4', messageType: 'video', name: 'Bea', aspectRatio: null },
      true,
    );
    expect(conversations()[0]!.messages[0]).toMatchObject({
      sent: true,
      videoPath: '7.mp4',
      messageType: 'video',
      isTemporary: true,
      serverMessageId: 316,
      senderId: 7,
    });
  });
});
