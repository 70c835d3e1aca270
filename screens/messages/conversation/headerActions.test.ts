/*
 * Tests the header's decisions and its two actions against a test store, with the API client, the
 * permissions, the alert and the socket handler replaced by mocks. The actions are judged by three
 * traces: the posts made, the conversation left in the store and the callback that opens the call
 * screen. Each action test builds its own store, while the mocks are shared, so the calls counted
 * on `post` and `alert` are cleared before each test.
 */
import { ApiClient } from '../../../core/api/ApiClient';
import { makeTestStore } from '../../../core/store/testing';
import type { Conversation } from '../../../core/socket/messaging/records';
import { requestCameraPermission, requestMicrophonePermission } from '../../../platform/camera';
import { alert } from '../../../platform/alert';
import { authorizePictures, headerShows, sendLiveCallRequest, showsNsfwBanner } from './headerActions';

// The post succeeds by default, so authorizePictures goes on to markConversationAsRead, which is
// mocked below for that reason.
jest.mock('../../../core/api/ApiClient', () => ({
  ApiClient: { post: jest.fn(async () => ({ success: true })), get: jest.fn() },
}));
// These have no default answer; a test that starts a call must set both first, since
// sendLiveCallRequest reads `granted` from each.
jest.mock('../../../platform/camera', () => ({
  requestCameraPermission: jest.fn(),
  requestMicrophonePermission: jest.fn(),
}));
jest.mock('../../../platform/alert', () => ({ alert: jest.fn() }));
jest.mock('../../../core/socket/SocketHandler', () => ({ markConversationAsRead: jest.fn() }));

const post = ApiClient.post as jest.Mock;
const granted = { status: 'granted', granted: true };
const denied = { status: 'denied', granted: false };

/**
 * The given fields replace whole defaults and are not merged deeper: passing `{ isAccepted: null
 * }` as the details also drops `conversationContainsPictures`.
 */
const conversation = (fields: Partial<Conversation>): Conversation => ({
  otherUserId: 20,
  messages: [{ messageId: 1, messageType: 'text' }],
  conversationDetails: { isAccepted: true, conversationContainsPictures: false },
  ...fields,
});

/**
 * The signed-in user is 10 and the other member 20, which is where the call name '10/20' below
 * comes from.
 */
function storeWith(fields: Partial<Conversation> = {}) {
  return makeTestStore({
    user: { userId: 10, username: 'Ada', profilePicture: 'ada.jpg' },
    state: { conversationsStore: { conversations: [conversation(fields)] } } as never,
  });
}

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so `post` still resolves with
  // success.
  post.mockClear();
  (alert as jest.Mock).mockClear();
});

describe('what the header shows', () => {
  // The last two columns are the call button and the picture switch. Ids 0 and '1' fail the `id >
  // 1` test after conversion to a number, so no button shows although the contact is accepted.
  it.each<[string, Partial<Conversation>, boolean, boolean]>([
    ['an accepted conversation without media', {}, true, false],
    [
      'media have passed',
      { conversationDetails: { isAccepted: true, conversationContainsPictures: true } },
      true,
      true,
    ],
    ['a pending contact', { conversationDetails: { isAccepted: null } }, false, false],
    ['the administration', { otherUserId: 0 }, false, false],
    ['the swipe account', { otherUserId: '1' }, false, false],
  ])('%s', (_name, fields, call, pictureSwitch) => {
    const shows = headerShows(conversation(fields));
    expect([shows.showButtons, shows.showPictureSwitch]).toEqual([call, pictureSwitch]);
  });

  // The banner needs all three conditions; each of the last three rows turns off exactly one.
  it.each([
    [true, true, true, true],
    [true, false, true, false],
    [true, true, false, false],
    [false, true, true, false],
  ])('banner with refusal %s, pictures app-wide %s and for the member %s: %s', (isNsfw, global, own, shown) => {
    expect(showsNsfwBanner(isNsfw, global, own)).toBe(shown);
  });
});

describe('the picture switch', () => {
  it('stores each position at once and sends them in order', async () => {
    const store = storeWith();
    // Not awaited on purpose: the next line must already find the new position in the store,
    // before the server has answered.
    void authorizePictures(store, 20, true);
    expect((store.getState().conversationsStore.conversations[0] as Conversation).hasAuthorizedPictures).toBe(true);
    await authorizePictures(store, 20, false);
    expect((store.getState().conversationsStore.conversations[0] as Conversation).hasAuthorizedPictures).toBe(false);
    expect(post.mock.calls.map(([, body]) => body.hasAuthorizedPictures)).toEqual([true, false]);
  });
});

describe('a video call', () => {
  it('with both permissions, rings as the member and keeps who calls whom', async () => {
    (requestMicrophonePermission as jest.Mock).mockResolvedValue(granted);
    (requestCameraPermission as jest.Mock).mockResolvedValue(granted);
    const store = storeWith();
    const open = jest.fn();
    expect(await sendLiveCallRequest(store, 20, open)).toBe(true);
    // The whole body is compared, so a field added to the request must be added here too.
    expect(post).toHaveBeenCalledWith('/sendCallRequest', {
      otherUserId: 20,
      picturePath: 'ada.jpg',
      username: 'Ada',
      callName: '10/20',
      isVideo: true,
      callerId: 10,
    });
    expect(store.getState().conversationsStore.conversations[0]).toMatchObject({
      callerId: 10,
      receiverId: 20,
      callName: '10/20',
    });
    // The callback gets the other member's id, not the caller's.
    expect(open).toHaveBeenCalledWith(20);
  });

  it('with the camera refused, alerts and starts nothing', async () => {
    (requestMicrophonePermission as jest.Mock).mockResolvedValue(granted);
    // The microphone is granted, so this shows that one refusal is enough to stop the call.
    (requestCameraPermission as jest.Mock).mockResolvedValue(denied);
    const store = storeWith();
    const open = jest.fn();
    expect(await sendLiveCallRequest(store, 20, open)).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    // The refusal returns before the conversation is stored, so no trace of a call may remain in
    // it.
    expect(store.getState().conversationsStore.conversations[0]).not.toHaveProperty('callName');
  });
});
