import type { Conversation } from '../../../core/socket/messaging/records';
import { appendPage, heldIds } from './conversationPages';
import { isListed, selectInbox } from './inboxSelection';
import { previewOf } from './previewText';

const OWN = 7;
/**
 * Pads the minute to two digits, so at(5) gives 10:05 on the fixed day; it suits minutes 0 to 59.
 */
const at = (minute: number) => `2024-05-01T10:${String(minute).padStart(2, '0')}:00Z`;
const text = (minute: number, extra: Record<string, unknown> = {}) => ({
  messageType: 'text',
  messageDatetime: at(minute),
  ...extra,
});

/**
 * Any text key answers with itself in guillemets, so 'video' reads «video», and no list of texts
 * has to be maintained. The suffix lets a test append placeholders. Keys that are not strings,
 * such as symbols, give undefined.
 */
function installTexts(suffix = ''): void {
  globalThis.locales = new Proxy({} as Record<string, string>, {
    get: (_t, key) => (typeof key === 'string' ? `«${key}»${suffix}` : undefined),
  });
}

// Reinstalled before each test, so a suffix set by one test does not reach the next.
beforeEach(() => installTexts());

describe('the conversations the inbox lists', () => {
  const accepted = { isAccepted: true, senderId: 12 };
  // Ids below 2 are listed without looking at the details, as number or as text. For the others,
  // acceptance or having sent the request is enough. Failing both, the newest message decides: the
  // same pending request from 12 is left out with 'likesContactRequest' and listed with 'match'.
  it.each<[string, Conversation, boolean]>([
    ['the administration account, whatever its details', { otherUserId: 0, messages: [text(1)] }, true],
    ['the swipe account, its id as text', { otherUserId: '1', messages: [text(1)] }, true],
    ['an accepted contact', { otherUserId: 12, conversationDetails: accepted, messages: [text(1)] }, true],
    [
      'a request the member sent, pending',
      { otherUserId: 12, conversationDetails: { isAccepted: null, senderId: '7' }, messages: [text(1)] },
      true,
    ],
    [
      'a request the member sent, refused',
      { otherUserId: 12, conversationDetails: { isAccepted: false, senderId: 7 }, messages: [text(1)] },
      true,
    ],
    [
      'a request received, pending',
      {
        otherUserId: 12,
        conversationDetails: { isAccepted: null, senderId: 12 },
        messages: [{ messageType: 'likesContactRequest' }],
      },
      false,
    ],
    [
      'a request received and refused',
      { otherUserId: 12, conversationDetails: { isAccepted: false, senderId: 12 }, messages: [text(1)] },
      false,
    ],
    [
      'a pending request whose newest message is a notice',
      {
        otherUserId: 12,
        conversationDetails: { isAccepted: null, senderId: 12 },
        messages: [{ messageType: 'match' }],
      },
      true,
    ],
    ['no details at all', { otherUserId: 12, messages: [text(1)] }, false],
  ])('%s: %p', (_name, conversation, expected) => {
    expect(isListed(conversation, OWN)).toBe(expected);
  });

  it('drops those without a message and orders the rest by the latest activity, an answer counting from when it came', () => {
    // Each entry has its own role: 2 and 6 tie at minute 10, 3 has no message, 4 has an answer
    // later than its message, and 8 is a pending request received, left out although its minute 30
    // is the latest.
    const list: Conversation[] = [
      { otherUserId: 2, conversationDetails: { isAccepted: true }, messages: [text(10)] },
      { otherUserId: 3, conversationDetails: { isAccepted: true }, messages: [] },
      // Written at 05, answered at 20: first.
      {
        otherUserId: 4,
        conversationDetails: { isAccepted: true },
        messages: [{ messageType: 'likesContactRequest', messageDatetime: at(5), requestResponseDatetime: at(20) }],
      },
      { otherUserId: 5, conversationDetails: { isAccepted: true }, messages: [text(15)] },
      { otherUserId: 6, conversationDetails: { isAccepted: true }, messages: [text(10)] },
      { otherUserId: 8, conversationDetails: { isAccepted: null, senderId: 8 }, messages: [text(30)] },
    ];
    // The times compared are 20 for 4, 15 for 5, and 10 for both 2 and 6; the tie keeps stored
    // order, so 2 stands before 6.
    expect(selectInbox(list, OWN).map((c) => c.otherUserId)).toEqual([4, 5, 2, 6]);
    // A value that is not an array gives an empty inbox instead of throwing.
    expect(selectInbox(undefined, OWN)).toEqual([]);
  });
});

describe('the preview of the newest message', () => {
  // Wraps one message in a conversation with 'Bea', accepted unless the details say otherwise, so
  // each row below states only what matters to it.
  const preview = (message: Record<string, unknown>, details: Record<string, unknown> = { isAccepted: true }) =>
    previewOf({ otherUserId: 12, otherUserUsername: 'Bea', conversationDetails: details, messages: [message] }, OWN);

  // Flags are accepted as booleans or as 1 and 0. A disliked request reads differently when its
  // sender is 7, the own member. For text, an empty messageContent gives way to message, and with
  // neither the preview is empty. An unknown kind such as 'sticker' shows its message.
  it.each([
    [{ messageType: 'audio' }, '«audioVoice»'],
    [{ messageType: 'video' }, '«video»'],
    [{ messageType: 'picture' }, '«photo»'],
    [{ messageType: 'authorizationRequest' }, '«galleryRequest»'],
    [{ messageType: 'authorizationResponse', hasBeenAccepted: true }, '«galleryAccessGranted»'],
    [{ messageType: 'authorizationResponse', hasBeenAccepted: false }, '«galleryRequestRefused»'],
    [{ messageType: 'callAlert', hasBeenAccepted: 1 }, '«emittedCall»'],
    [{ messageType: 'callAlert', hasBeenAccepted: 0 }, '«missedCall»'],
    [{ messageType: 'moderation' }, '«hasBeenModerated»'],
    [{ messageType: 'location' }, '«positionSent»'],
    [{ messageType: 'admin' }, '«adminMessage»'],
    [{ messageType: 'hasLikedPost' }, '«postLike»'],
    [{ messageType: 'hasLikedComment' }, '«commentLike»'],
    [{ messageType: 'hasCommentedPost' }, '«commentPost»'],
    [{ messageType: 'hasCommentedComment' }, '«commentResponse»'],
    [{ messageType: 'match' }, '«matchNotification»'],
    [{ messageType: 'matchWaiting' }, '«matchNotification»'],
    [{ messageType: 'likeRequestDisliked', senderId: 7 }, '«youDislikedThisUser»'],
    [{ messageType: 'likeRequestDisliked', senderId: 12 }, '«userNotAvailableAnymore»'],
    [{ messageType: 'text', messageContent: 'Salut', message: 'autre' }, 'Salut'],
    [{ messageType: 'text', messageContent: '', message: 'Coucou' }, 'Coucou'],
    [{ messageType: 'text' }, ''],
    [{ messageType: 'information', message: 'Info' }, 'Info'],
    [{ messageType: 'sticker', message: 'new kind' }, 'new kind'],
  ])('%p reads %p', (message, expected) => {
    expect(preview(message)).toBe(expected);
  });

  // Two senders are involved: the details' sender started the contact, the message's sender is the
  // second column. In the refused and accepted rows the details keep 7 while the message's sender
  // switches between 12 and 7, which alone changes the text. The row without isAccepted expects
  // the refused wording, so only an exact null reads as pending.
  it.each([
    [{ isAccepted: null, senderId: 12 }, 12, 'likesContactReceived'],
    [{ isAccepted: null, senderId: 7 }, 7, 'likesContactRequest'],
    [{ isAccepted: false, senderId: 7 }, 12, 'likeHasBeenRefused'],
    [{ isAccepted: false, senderId: 7 }, 7, 'yourLikeHasBeenRefused'],
    [{ senderId: 7 }, 7, 'yourLikeHasBeenRefused'],
    [{ isAccepted: true, senderId: 7 }, 12, 'youAcceptedLike'],
    [{ isAccepted: true, senderId: 7 }, 7, 'yourLikeHasBeenAccepted'],
  ])('a contact request with %p, answered by %p, reads %s with every name filled', (details, senderId, key) => {
    // Replaces the texts set before the test with ones naming the placeholder twice. Filling only
    // the first would leave the second visible and fail the expectation.
    installTexts(' {{username}} {{username}}');
    expect(preview({ messageType: 'likesContactRequest', senderId }, details)).toBe(`«${key}» Bea Bea`);
  });
});

describe('a page of conversations', () => {
  it('goes after those held, without any member twice', () => {
    const held: Conversation[] = [{ otherUserId: 3, unreadMessages: 2 }, { otherUserId: 4 }];
    // The page holds one case for each rule: '3' matches the held 3 because ids are compared as
    // text, the second 5 repeats an entry of the same page, and null is no record. Only 5 and 6
    // are added.
    const merged = appendPage(held, [
      { otherUserId: '3', unreadMessages: 0 },
      { otherUserId: 5 },
      { otherUserId: 5 },
      null,
      { otherUserId: 6 },
    ]);
    expect(merged.map((c) => c.otherUserId)).toEqual([3, 4, 5, 6]);
    // Compares identity, not content: the held record with 2 unread messages must survive, not the
    // page's copy with 0.
    expect(merged[0]).toBe(held[0]);
    expect(heldIds(merged)).toEqual([3, 4, 5, 6]);
  });
});
