/*
 * Runs the ringing screen's logic without a screen, as caller or as callee, with the backend, the
 * permissions and the ringing hooks replaced by recorders. Opening the flow installs the global
 * socket hook, through which the tests then deliver the other member's events. The results are
 * read from the order of the posts, the notices in the store, the vibration record and the host's
 * navigation calls.
 */
import { ApiClient } from '../../../core/api/ApiClient';
import type { Conversation } from '../../../core/socket/messaging/records';
import { makeTestStore } from '../../../core/store/testing';
import { requestCameraPermission, requestMicrophonePermission } from '../../../platform/camera';
import { pressBackKey, resetPlatformFakes } from '../../../platform/testing';
import { vibrationState } from '../../../platform/vibration/record';
import { CallRequestFlow } from './callRequestFlow';

// The notice module posts through the same client, so one mock sees its posts and the flow's in
// their true order. The post must return a promise, because the callers attach a catch to it.
jest.mock('../../../core/api/ApiClient', () => ({
  ApiClient: { post: jest.fn(async () => ({})), get: jest.fn() },
}));
jest.mock('../../../platform/camera', () => ({
  requestCameraPermission: jest.fn(),
  requestMicrophonePermission: jest.fn(),
}));

const post = ApiClient.post as jest.Mock;
const granted = { status: 'granted', granted: true };
const OWN = 10;
const OTHER = 20;

/**
 * The role only swaps the two ids: a caller has callerId 10, receiverId 20 and the call name
 * "10/20", a callee the reverse. The flow tells the roles apart by comparing receiverId with the
 * own id.
 */
function setUp(role: 'caller' | 'callee') {
  const conversation: Conversation = {
    otherUserId: OTHER,
    otherUserUsername: 'Bob',
    messages: [],
    callerId: role === 'caller' ? OWN : OTHER,
    receiverId: role === 'caller' ? OTHER : OWN,
    callName: role === 'caller' ? `${OWN}/${OTHER}` : `${OTHER}/${OWN}`,
  };
  const store = makeTestStore({
    user: { userId: OWN, username: 'Ada' },
    state: { conversationsStore: { conversations: [conversation] } } as never,
  });
  const host = {
    store,
    otherUserId: OTHER,
    goBack: jest.fn(),
    openLiveCall: jest.fn(),
    returnToConversation: jest.fn(),
    // Calling the listener at once stands for the first focus; without it the socket hook would
    // not be installed and the events sent below would not reach the flow.
    onFocus: (listener: () => void) => {
      listener();
      return () => undefined;
    },
  };
  // The four sound hooks write into one list, so the tests can check which ran and also that
  // nothing else did.
  const calls: string[] = [];
  globalThis.startRingtone = () => calls.push('startRingtone');
  globalThis.stopRingtone = () => calls.push('stopRingtone');
  globalThis.startRingback = () => calls.push('startRingback');
  globalThis.stopIncallManager = () => calls.push('stopIncallManager');
  return { flow: new CallRequestFlow(host), host, store, calls };
}

/**
 * Reads the first conversation afresh from the store at each call, since the state is replaced
 * when a notice is added.
 */
const notices = (store: ReturnType<typeof makeTestStore>) =>
  ((store.getState().conversationsStore.conversations as Conversation[])[0].messages ?? []).filter(
    (message) => message.messageType === 'callAlert',
  );

// Clearing keeps the mock's implementation and empties only its calls. Permissions are granted
// again each time because one test below changes both answers.
beforeEach(() => {
  resetPlatformFakes();
  post.mockClear();
  (requestMicrophonePermission as jest.Mock).mockResolvedValue(granted);
  (requestCameraPermission as jest.Mock).mockResolvedValue(granted);
});

describe('the ringing screen', () => {
  test('the callee vibrates and rings, the back key is taken, and any event stops the vibration but not the ringtone', async () => {
    const { flow, host, calls } = setUp('callee');
    await flow.open();
    expect(vibrationState()).toEqual({ vibrating: true, pattern: [1000, 1000], repeat: true });
    expect(calls).toEqual(['startRingtone']);
    expect(pressBackKey()).toBe(true);
    // Member 30 is not part of this call. The vibration is cancelled before the sender is
    // compared, while the ringtone stops only for the member of this conversation.
    globalThis.onMessageSpecific({ type: 'HAS_STARTED_TYPING', otherUserId: 30 });
    globalThis.onMessageSpecific({ type: 'HAS_STOPPED_CALL_REQUEST', otherUserId: 30 });
    expect(vibrationState().vibrating).toBe(false);
    expect(calls).toEqual(['startRingtone']);
    expect(host.goBack).not.toHaveBeenCalled();
    // The id comes as the text "20" here and must still match the number 20.
    globalThis.onMessageSpecific({ type: 'HAS_STOPPED_CALL_REQUEST', otherUserId: String(OTHER) });
    expect(host.goBack).toHaveBeenCalledTimes(1);
    flow.close();
    expect(pressBackKey()).toBe(false);
  });

  test('accepting sends the accept and one accepted notice, and a second press sends nothing more', async () => {
    const { flow, host, store } = setUp('callee');
    await flow.open();
    flow.accept();
    flow.accept();
    // After an accept, refusing still silences the phone but posts nothing and does not navigate,
    // so the accepted call is not reported as refused.
    flow.refuse();
    expect(post.mock.calls.map(([path]) => path)).toEqual(['/acceptCallRequest', '/sendMessage']);
    // The notice counts as sent by the caller, whoever presses: here member 20 called, so it is
    // not the own member's.
    expect(notices(store)).toMatchObject([{ hasBeenAccepted: 1, sent: false, senderId: OTHER }]);
    expect(host.openLiveCall).toHaveBeenCalledTimes(1);
  });

  test('the caller hears the ringback; hanging up sends the missed notice, then the stop, and goes back', async () => {
    const { flow, host, store, calls } = setUp('caller');
    await flow.open();
    expect(calls).toEqual(['startRingback']);
    flow.refuse();
    // The refusal's body has no such field, hence undefined; only the notice carries the 0.
    expect(post.mock.calls.map(([path, body]) => [path, body.hasBeenAccepted])).toEqual([
      ['/sendMessage', 0],
      ['/refuseCallRequest', undefined],
    ]);
    expect(notices(store)).toMatchObject([{ hasBeenAccepted: 0, sent: true }]);
    expect(host.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused camera ends the request as a refusal; answers that come after the close change nothing', async () => {
    (requestCameraPermission as jest.Mock).mockResolvedValue({ status: 'denied', granted: false });
    const refused = setUp('callee');
    await refused.flow.open();
    // The refusal comes from inside the opening itself, with no press, and before any vibration or
    // ringtone has started.
    expect(post.mock.calls.map(([path]) => path)).toEqual(['/sendMessage', '/refuseCallRequest']);
    expect(refused.host.goBack).toHaveBeenCalledTimes(1);
    expect(vibrationState().vibrating).toBe(false);

    post.mockClear();
    let answer: (value: typeof granted) => void = () => undefined;
    (requestMicrophonePermission as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const late = setUp('callee');
    const opening = late.flow.open();
    // Closes while the microphone question is still open; the flow checks for this after each
    // permission answer and then stops without ringing, posting or taking the back key.
    late.flow.close();
    answer(granted);
    await opening;
    expect(vibrationState().vibrating).toBe(false);
    // Closing itself calls the stop hooks, so the list is not empty and only the missing start can
    // be checked.
    expect(late.calls).not.toContain('startRingtone');
    expect(post).not.toHaveBeenCalled();
    expect(pressBackKey()).toBe(false);
  });

  test('a stop after the accept returns to the conversation below the live call', async () => {
    const { flow, host } = setUp('callee');
    await flow.open();
    flow.accept();
    // The live call was opened above this screen by the accept, so going back one step would not
    // be enough to reach the conversation.
    globalThis.onMessageSpecific({ type: 'HAS_STOPPED_CALL_REQUEST', otherUserId: OTHER });
    expect(host.returnToConversation).toHaveBeenCalledTimes(1);
    expect(host.goBack).not.toHaveBeenCalled();
  });
});
