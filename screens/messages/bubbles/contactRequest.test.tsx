/*
 * Covers a contact request from its rules up to the drawn bubble. The first two groups call the
 * pure rules with tables; the last renders the request in a store that already holds its
 * conversation, presses the buttons and looks at the posts sent and the state stored. The API
 * client is replaced by a mock shared by the whole file, so it is reset before each test and a
 * test that renders sets its own replies first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { renderInStore } from '../../../core/store/testing';
import type { Conversation, ConversationMessage } from '../../../core/socket/messaging/records';
import { readStatusFor, requestTextKey, showsAnswerButtons } from './contactRequestRules';
import { LikesContactRequest } from './LikesContactRequest';

// Jest lifts this call above the imports, so the component under test gets the mocked client and
// no request leaves the test.
jest.mock('../../../core/api/ApiClient', () => ({ ApiClient: { post: jest.fn(), get: jest.fn() } }));
const post = ApiClient.post as jest.Mock;

const OWN_ID = 10;
const OTHER_ID = 20;

beforeEach(() => {
  // mockReset drops the replies as well as the recorded calls; post then returns undefined until a
  // test gives it an implementation.
  post.mockReset();
  // The received text names the member twice on purpose: it shows that every placeholder is
  // filled, unlike withFirstUsername, which stops after the first.
  globalThis.locales = {
    likesContactReceived: '{{username}} wants to chat, says {{username}}',
    likesContactRequest: 'You asked {{username}}',
    youAcceptedLike: 'You accepted {{username}}',
    likeHasBeenRefused: 'You declined {{username}}',
    yourLikeHasBeenAccepted: '{{username}} accepted',
    yourLikeHasBeenRefused: '{{username}} declined',
    acceptContactRequest: 'Accept',
    refuseContactRequest: 'Decline',
  };
});

describe('the read report of a first showing', () => {
  // Flags left out of a row count as not yet seen. For the sender the answer decides which flag
  // matters: unanswered looks at the confirmation, answered (refused too) at the response. The
  // recipient's report depends on the request flag alone.
  it.each<[string, Partial<ConversationMessage>, boolean, string | null]>([
    ['sender, waiting, confirmation unseen', { hasBeenAccepted: null }, true, 'CONFIRMATION_BY_SENDER'],
    ['sender, waiting, confirmation seen', { hasBeenAccepted: null, isConfirmationReadBySender: true }, true, null],
    [
      'sender, answered, answer unseen',
      { hasBeenAccepted: true, isConfirmationReadBySender: true },
      true,
      'RESPONSE_BY_SENDER',
    ],
    ['sender, refused, answer unseen', { hasBeenAccepted: false }, true, 'RESPONSE_BY_SENDER'],
    ['sender, answered, answer seen', { hasBeenAccepted: false, isResponseReadBySender: true }, true, null],
    ['recipient, request unseen', { hasBeenAccepted: null }, false, 'REQUEST_BY_RECIPENT'],
    ['recipient, answered but unseen', { hasBeenAccepted: true }, false, 'REQUEST_BY_RECIPENT'],
    ['recipient, request seen', { IsRequestReadByRecipient: true }, false, null],
  ])('%s', (_name, message, isLikesAuthor, expected) => {
    expect(readStatusFor(message, isLikesAuthor)).toBe(expected);
  });
});

describe('the state and text from each side', () => {
  // The columns are the message's own answer, the details' isAccepted, the sender's text key, the
  // recipient's text key and whether the recipient gets buttons. Accepted needs both values on;
  // one refusal on either side is enough for refused, so a newer accepted request does not turn an
  // older refused one into an accepted one.
  it.each<
    [string, ConversationMessage['hasBeenAccepted'], boolean | null | undefined | 'none', string, string, boolean]
  >([
    ['accepted', true, true, 'yourLikeHasBeenAccepted', 'youAcceptedLike', false],
    ['refused by the details', null, false, 'yourLikeHasBeenRefused', 'likeHasBeenRefused', false],
    [
      'refused by its own answer after a newer request was accepted',
      false,
      true,
      'yourLikeHasBeenRefused',
      'likeHasBeenRefused',
      false,
    ],
    [
      'accepted by the button, refused by the server',
      true,
      false,
      'yourLikeHasBeenRefused',
      'likeHasBeenRefused',
      false,
    ],
    ['waiting', null, null, 'likesContactRequest', 'likesContactReceived', true],
    ['waiting with isAccepted missing', null, undefined, 'likesContactRequest', 'likesContactReceived', false],
    ['without details', null, 'none', 'likesContactRequest', 'likesContactRequest', false],
  ])('%s', (_name, hasBeenAccepted, isAccepted, senderKey, recipientKey, buttons) => {
    // 'none' stands for a conversation without details, undefined for details that lack
    // isAccepted. The two differ from null: the buttons require isAccepted to be exactly null, so
    // a missing value still reads as waiting but offers no answer.
    const details = isAccepted === 'none' ? null : isAccepted === undefined ? {} : { isAccepted };
    const message = { hasBeenAccepted };
    expect(requestTextKey(message, details, true)).toBe(senderKey);
    expect(requestTextKey(message, details, false)).toBe(recipientKey);
    expect(showsAnswerButtons(message, details, false)).toBe(buttons);
    // The sender must not be able to answer the own request, whatever the state.
    expect(showsAnswerButtons(message, details, true)).toBe(false);
  });
});

/**
 * A waiting request from the other member, seen by the recipient; tests spread it to change the
 * side.
 */
const request: ConversationMessage = {
  messageId: 40,
  messageType: 'likesContactRequest',
  senderId: OTHER_ID,
  hasBeenAccepted: null,
  IsRequestReadByRecipient: false,
};

function conversationWith(messages: ConversationMessage[], isAccepted: boolean | null = null): Conversation {
  return {
    otherUserId: OTHER_ID,
    otherUserUsername: 'Bob',
    messages,
    conversationDetails: { isAccepted, senderId: OTHER_ID, recipientId: OWN_ID },
  };
}

/** The request shown in its conversation, stored before the row is drawn, as the screen does. */
function showRequest(messages: ConversationMessage[] = [request], isLikesAuthor = false) {
  // The last message of the list is the one drawn, so a test can place another message ahead of
  // the request.
  return renderInStore(
    <LikesContactRequest {...messages[messages.length - 1]!} otherUserId={OTHER_ID} isLikesAuthor={isLikesAuthor} />,
    {
      user: { userId: OWN_ID },
      state: { conversationsStore: { conversations: [conversationWith(messages)] } } as never,
    },
  );
}

describe('a contact request in its conversation', () => {
  it('names the other member everywhere, reports once per showing, and answers with the server’s verdict', async () => {
    // Holds the resolver of the pending answer, so the test decides when the server replies and
    // can press again before that.
    let answer!: (value: unknown) => void;
    post.mockImplementation((path: string) =>
      path === '/likesRequestResponse'
        ? new Promise((resolve) => (answer = resolve))
        : Promise.resolve({ success: true }),
    );
    const { store, update } = showRequest();
    expect(screen.getByText('Bob wants to chat, says Bob')).toBeTruthy();
    // The same request is drawn again, now marked as read. The single call expected below shows
    // that a new drawing of a mounted row does not report again.
    update(<LikesContactRequest {...request} otherUserId={OTHER_ID} IsRequestReadByRecipient />);
    expect(post.mock.calls.filter(([path]) => path === '/hasReadLikeRequest')).toEqual([
      ['/hasReadLikeRequest', { readStatus: 'REQUEST_BY_RECIPENT', messageId: 40 }],
    ]);

    fireEvent.press(screen.getByLabelText('Accept'));
    // While the answer is sent the buttons wait: a second press sends nothing.
    fireEvent.press(screen.getByLabelText('Decline'));
    expect(post.mock.calls.filter(([path]) => path === '/likesRequestResponse')).toEqual([
      ['/likesRequestResponse', { messageId: 40, hasBeenAccepted: true }],
    ]);
    // The member pressed Accept but the server replies with isAccepted false. Both the details and
    // the message's own answer must take the server's value; act lets the pending promise and the
    // resulting updates finish first.
    await act(async () =>
      answer({ conversationDetails: { isAccepted: false, senderId: OTHER_ID, recipientId: OWN_ID } }),
    );
    const stored = store.getState().conversationsStore.conversations[0] as Conversation;
    expect(stored.conversationDetails?.isAccepted).toBe(false);
    expect(stored.messages?.[0]?.hasBeenAccepted).toBe(false);
  });

  it('keeps its buttons after a failed answer, active again', async () => {
    post.mockImplementation((path: string) =>
      path === '/likesRequestResponse' ? Promise.reject(new Error('offline')) : Promise.resolve({}),
    );
    const { store } = showRequest();
    // The async act waits for the rejected post to be handled, so the buttons are checked after
    // the failure and not while the answer is still under way.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Decline'));
    });
    expect(
      (store.getState().conversationsStore.conversations[0] as Conversation).conversationDetails?.isAccepted,
    ).toBeNull();
    expect(screen.getByLabelText('Accept').props.accessibilityState).toMatchObject({ disabled: false });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Accept'));
    });
    // One failed Decline and one Accept: the second press was really sent, so the first failure
    // did not leave the buttons blocked.
    expect(post.mock.calls.filter(([path]) => path === '/likesRequestResponse')).toHaveLength(2);
  });

  it('draws and reports nothing while a dislike is the newest message', () => {
    post.mockResolvedValue({});
    // The dislike comes first because the newest message stands at the head of the list; the
    // request itself is still the row drawn.
    showRequest([{ messageId: 41, messageType: 'likeRequestDisliked', senderId: OTHER_ID }, request]);
    expect(screen.queryByText(/wants to chat/)).toBeNull();
    expect(screen.queryByLabelText('Accept')).toBeNull();
    // No post at all also rules out the read report, which would otherwise mark a hidden request
    // as seen.
    expect(post).not.toHaveBeenCalled();
  });

  it('the sender of a waiting request reads that it waits, without buttons, and reports the confirmation', () => {
    post.mockResolvedValue({});
    // With the answer null and no confirmation flag, the sender's first showing falls to
    // CONFIRMATION_BY_SENDER.
    showRequest([{ ...request, senderId: OWN_ID }], true);
    expect(screen.getByText('You asked Bob')).toBeTruthy();
    expect(screen.queryByLabelText('Accept')).toBeNull();
    expect(post).toHaveBeenCalledWith('/hasReadLikeRequest', { readStatus: 'CONFIRMATION_BY_SENDER', messageId: 40 });
  });
});
