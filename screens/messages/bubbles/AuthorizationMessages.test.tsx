/*
 * Checks the gallery access request and its answer against a mocked ApiClient and a real store.
 * The first group presses the buttons and follows the answer from the post call into the stored
 * message, including the way back to null when the post fails. The second group only renders and
 * reads the sentence for each mix of direction and answer. Fake timers are on throughout, so
 * button presses have to go through the press helper, which moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { renderInStore } from '../../../core/store/testing';
import type { Conversation } from '../../../core/socket/messaging/records';
import { AuthorizationRequestMessage, AuthorizationResponseMessage } from './AuthorizationMessages';

// Jest lifts this call above the imports, so the components under test receive the mocked post as
// well.
jest.mock('../../../core/api/ApiClient', () => ({ ApiClient: { post: jest.fn(), get: jest.fn() } }));
const post = ApiClient.post as jest.Mock;

const OTHER_ID = 20;
const request = {
  messageId: 30,
  messageType: 'authorizationRequest',
  sent: false,
  otherUserUsername: 'Bob',
  senderId: OTHER_ID,
};

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the calls and the return value left by the previous test. The question below holds its
  // placeholder twice, to show that only the first is filled.
  post.mockReset();
  globalThis.locales = {
    doYouLetUserSeeYourPictures: 'Let {{username}} see? {{username}}',
    youOpenYourGallery: 'You opened',
    youDontOpenYourGallery: 'You kept closed',
    youSentPictureAuthorizationRequest: 'You asked',
    userAcceptAccessToGallery: '{{username}} opened',
    userRefusedAccesToGallery: '{{username}} kept closed',
    serverConnectionError: 'No answer from the server',
    yes: 'Yes',
    no: 'No',
  };
});

afterEach(() => jest.useRealTimers());

/** The request in its conversation, drawn from the store as the row does. */
function Row({ otherUserId }: { otherUserId: number }) {
  // hasAccepted stays null whatever the store holds, so the buttons remain after an answer and a
  // second one can be tried.
  return <AuthorizationRequestMessage {...request} otherUserId={otherUserId} hasAccepted={null} />;
}

function showWaiting() {
  const conversation: Conversation = { otherUserId: OTHER_ID, messages: [{ ...request, hasBeenAccepted: null }] };
  return renderInStore(<Row otherUserId={OTHER_ID} />, {
    state: { conversationsStore: { conversations: [conversation] } } as never,
    user: { userId: 10 },
  });
}

/**
 * Reads the state anew at each call, so it gives the value after the latest dispatch.
 */
const storedAnswer = (store: ReturnType<typeof showWaiting>['store']) =>
  (store.getState().conversationsStore.conversations[0] as Conversation).messages?.[0]?.hasBeenAccepted;

const press = async (name: string) => {
  // The async act also lets settled promises run their callbacks before the test goes on.
  fireEvent.press(screen.getByText(name));
  // The button's bounce runs before its action.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
};

describe('an access request received', () => {
  it('asks with the first name replaced only, and a no is stored at once and sent once with the request’s id', async () => {
    // A promise that never settles keeps the first answer in flight, so the Yes that follows must
    // be dropped.
    post.mockReturnValue(new Promise(() => undefined));
    const { store } = showWaiting();
    expect(screen.getByText('Let Bob see? {{username}}')).toBeTruthy();
    await press('No');
    await press('Yes');
    expect(post.mock.calls).toEqual([
      [
        '/sendMessage',
        { otherUserId: OTHER_ID, messageType: 'authorizationResponse', hasBeenAccepted: false, messageId: 30 },
      ],
    ]);
    expect(storedAnswer(store)).toBe(false);
  });

  it('comes back with the error when the server does not take the answer', async () => {
    let fail!: (error: Error) => void;
    // The executor runs as the promise is built, so fail is already assigned when the test calls
    // it.
    post.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const { store } = showWaiting();
    await press('Yes');
    // True before the server has replied: the answer is stored without waiting.
    expect(storedAnswer(store)).toBe(true);
    await act(async () => fail(new Error('offline')));
    expect(storedAnswer(store)).toBeNull();
    expect(screen.getByText('No answer from the server')).toBeTruthy();
  });
});

describe('access notices', () => {
  // Answers come as 1 and 0 here and partly as booleans below; both forms must read the same. The
  // one who asked sees the same line whether or not an answer exists.
  it.each([
    [{ sent: true, hasAccepted: null }, 'You asked'],
    [{ sent: true, hasAccepted: 1 }, 'You asked'],
    [{ sent: false, hasAccepted: 1 }, 'You opened'],
    [{ sent: false, hasAccepted: 0 }, 'You kept closed'],
  ])('a request %o reads %s without buttons', (fields, text) => {
    renderInStore(<AuthorizationRequestMessage {...request} otherUserId={OTHER_ID} {...fields} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Yes')).toBeNull();
  });

  it.each([
    [{ sent: true, hasAccepted: true }, 'You opened'],
    [{ sent: true, hasAccepted: false }, 'You kept closed'],
    [{ sent: false, hasAccepted: 1 }, 'Bob opened'],
    [{ sent: false, hasAccepted: 0 }, 'Bob kept closed'],
  ])('an answer %o reads %s', (fields, text) => {
    renderInStore(
      <AuthorizationResponseMessage messageType="authorizationResponse" otherUserUsername="Bob" {...fields} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
