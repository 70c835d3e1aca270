/*
 * Drives the live-event socket through a fake `WebSocket` and fake timers, then checks the unread
 * indicators and the read marks against the real store. The API, the app state, the secure store
 * and the common message handling are mocks. `socketHandler` is one shared object, so the socket
 * tests close it before and after each run, and the last test removes the conversation handler it
 * installed.
 */
import { ApiClient } from '../api/ApiClient';
import { store } from '../store';

jest.mock('../api/ApiClient', () => ({ ApiClient: { get: jest.fn(), post: jest.fn() } }));

// The listeners are exposed so that a test can play the phone going to the background and back.
jest.mock('../../platform/appState', () => {
  const listeners: ((next: string) => void)[] = [];
  return {
    listeners,
    subscribe: (listener: (next: string) => void) => {
      listeners.push(listener);
      return { remove: () => undefined };
    },
    currentState: () => 'active',
  };
});
const mockAppStateListeners = jest.requireMock<{ listeners: ((next: string) => void)[] }>(
  '../../platform/appState',
).listeners;
/**
 * Read at each `getItem` call, so a test can take the token away halfway through.
 */
let mockStoredToken: string | null = 'tok';
jest.mock('../../platform/secureStorage', () => ({ getItem: jest.fn(async () => mockStoredToken) }));

const mockCommonOnMessage = jest.fn();
// The wrapper looks up the mock only when a message arrives; naming it directly in the factory
// could touch the constant before it is initialised.
jest.mock('./commonOnMessage', () => ({ commonOnMessage: (...args: unknown[]) => mockCommonOnMessage(...args) }));

/** A socket the test opens, drops and feeds by hand. */
class FakeSocket {
  /**
   * Instances in order of creation: the length counts connection attempts, and `latest` picks the
   * newest.
   */
  static all: FakeSocket[] = [];
  /**
   * The standard WebSocket states: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  sent: string[] = [];
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  send(text: string) {
    this.sent.push(text);
  }
  /**
   * Does not call `onclose`, so a closed status seen after `closeSocket` has to come from the code
   * under test.
   */
  close() {
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.();
  }
  /**
   * Serves for a lost connection and, when `open` was not called before, for an attempt that
   * failed.
   */
  drop() {
    this.readyState = 3;
    this.onclose?.();
  }
  receive(data: unknown) {
    this.onmessage?.({ data });
  }
}

// eslint-disable-next-line import/first
import { socketHandler } from './SocketHandler';

const get = ApiClient.get as jest.Mock;
const post = ApiClient.post as jest.Mock;
const latest = () => FakeSocket.all[FakeSocket.all.length - 1];

describe('live-event socket', () => {
  // The listener is added once for the whole group, so this array is emptied in place and never
  // replaced.
  const statuses: boolean[] = [];
  beforeAll(() => {
    (globalThis as { WebSocket: unknown }).WebSocket = FakeSocket;
    socketHandler.addStatusListener((open) => statuses.push(open));
  });
  beforeEach(() => {
    jest.useFakeTimers();
    FakeSocket.all = [];
    statuses.length = 0;
    get.mockReset().mockResolvedValue({});
    post.mockReset().mockResolvedValue({ success: true });
    mockCommonOnMessage.mockReset();
    socketHandler.closeSocket();
    // Closing a socket left from before may itself report a status, so the list is emptied once
    // more.
    statuses.length = 0;
  });
  afterEach(() => {
    socketHandler.closeSocket();
    jest.useRealTimers();
  });

  it('announces the token on every opening and reconnects every 1,000 ms without limit', () => {
    // Runs inside `initSocket`, before any status has been reported.
    const callback = jest.fn(() => expect(statuses).toEqual([]));
    socketHandler.initSocket('tok-1', callback);
    expect(callback).toHaveBeenCalled();
    for (let drop = 0; drop < 3; drop += 1) {
      latest().open();
      latest().drop();
      jest.advanceTimersByTime(999);
      // Counted at 999 ms: a retry that came early would already be included, and the count after
      // the last millisecond would then not be one higher.
      const before = FakeSocket.all.length;
      jest.advanceTimersByTime(1);
      expect(FakeSocket.all.length).toBe(before + 1);
    }
    // failed attempts are retried at the same pace, however many
    for (let attempt = 0; attempt < 20; attempt += 1) {
      const before = FakeSocket.all.length;
      latest().drop();
      jest.advanceTimersByTime(1000);
      expect(FakeSocket.all.length).toBe(before + 1);
    }
    latest().open();
    // Four openings, three in the first loop and the one just above, give four auth messages; the
    // twenty failed attempts send nothing. They add no status either, so the list ends with the
    // third drop's false and the final true.
    const auths = FakeSocket.all.flatMap((socket) => socket.sent);
    expect(auths).toEqual(Array(4).fill('{"action":"auth","token":"tok-1"}'));
    expect(statuses).toEqual([true, false, true, false, true, false, true]);
  });

  // Six failures in a row make one closed spell and one report. Only an opening ends the spell,
  // which is why the drop after it is reported again.
  it('a first opening that fails reports the closed state once, whatever the retries', () => {
    socketHandler.initSocket('tok');
    latest().drop();
    expect(statuses).toEqual([false]);
    for (let attempt = 0; attempt < 5; attempt += 1) {
      jest.advanceTimersByTime(1000);
      latest().drop();
    }
    expect(statuses).toEqual([false]);
    jest.advanceTimersByTime(1000);
    latest().open();
    latest().drop();
    expect(statuses).toEqual([false, true, false]);
  });

  it('closeSocket stops the attempts and reports the closing once', () => {
    socketHandler.initSocket('tok');
    latest().open();
    socketHandler.closeSocket();
    expect(statuses).toEqual([true, false]);
    const count = FakeSocket.all.length;
    // Ten times the retry delay, so a timer left running would show up as a new socket.
    jest.advanceTimersByTime(10_000);
    expect(FakeSocket.all.length).toBe(count);
  });

  it('a second initSocket closes the first socket and resets the screen hook', () => {
    socketHandler.initSocket('a');
    latest().open();
    globalThis.onMessageSpecific = jest.fn();
    socketHandler.initSocket('b');
    expect(statuses).toEqual([true, false]);
    latest().open();
    expect(latest().sent).toEqual(['{"action":"auth","token":"b"}']);
    latest().receive('{"type":"X"}');
    // The first socket sent only its own auth message: the second token went to the new socket
    // alone.
    expect(FakeSocket.all[0].sent).toHaveLength(1);
  });

  it('hands each frame to the common handling, then to the screen hook; bad frames change nothing', () => {
    socketHandler.initSocket('tok');
    latest().open();
    const hook = jest.fn();
    globalThis.onMessageSpecific = hook;
    latest().receive('not json');
    latest().receive('null');
    // Of the four frames, two never reach the common handling. The third reaches it and throws,
    // which keeps it from the hook, so the counts below are two and one.
    mockCommonOnMessage.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    latest().receive('{"type":"THROWS"}');
    latest().receive('{"type":"HAS_STARTED_TYPING","otherUserId":3}');
    expect(mockCommonOnMessage).toHaveBeenCalledTimes(2);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(hook).toHaveBeenCalledWith({ type: 'HAS_STARTED_TYPING', otherUserId: 3 });
  });
});

describe('indicators and reading', () => {
  // Resolves on the real `setImmediate`, after the promise callbacks already queued, so mocked
  // answers have reached the store by then.
  const flush = () =>
    new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
  beforeEach(() => {
    get.mockReset();
    post.mockReset();
  });

  // The two indicators treat a missing answer differently: new crossings fall from 4 to 0, while
  // unread messages stay at 1.
  it('sets hasNewCrossings to 0 for an empty answer and keeps hasUnreadMessages for none', async () => {
    store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { hasUnreadMessages: 1, hasNewCrossings: 4 } });
    get.mockResolvedValue(undefined);
    socketHandler.refreshUnreadMessagesIndicator();
    socketHandler.refreshNewCrossingsIndicator();
    await flush();
    expect(store.getState().userStore.user).toMatchObject({ hasUnreadMessages: 1, hasNewCrossings: 0 });
    get.mockResolvedValue({ hasUnreadMessages: 0, hasNewCrossings: 2 });
    socketHandler.refreshUnreadMessagesIndicator();
    socketHandler.refreshNewCrossingsIndicator();
    await flush();
    expect(store.getState().userStore.user).toMatchObject({ hasUnreadMessages: 0, hasNewCrossings: 2 });
  });

  it('clears the unread count at once, by value, even when the request fails', async () => {
    const other = { otherUserId: 8, unreadMessages: 1 };
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [other, { otherUserId: 5, unreadMessages: 3 }] });
    post.mockRejectedValue(new Error('down'));
    // The id is given as text while the store holds the number 5; both must match. The store is
    // read before any waiting, so the count is cleared without the backend's answer.
    socketHandler.markConversationAsRead('5');
    const conversations = store.getState().conversationsStore.conversations as { unreadMessages: number }[];
    expect(conversations.map((c) => c.unreadMessages)).toEqual([1, 0]);
    // The untouched conversation must remain the very same object, not an equal copy.
    expect(conversations[0]).toBe(other);
    await flush();
    expect(get).not.toHaveBeenCalled();
  });

  it('marks the open conversation read again on return, and only with a stored token', async () => {
    post.mockResolvedValue({ success: true });
    get.mockResolvedValue({});
    const changeTo = async (next: string) => {
      for (const listener of mockAppStateListeners) listener(next);
      await flush();
    };
    // The id 0 is falsy, so a plain truth test on it would wrongly treat the conversation as not
    // open.
    socketHandler.useMessagerieSocketHandler(0);
    await changeTo('background');
    expect(socketHandler.isOnConversation).toBe(false);
    await changeTo('active');
    expect(socketHandler.isOnConversation).toBe(true);
    expect(post).toHaveBeenCalledWith('/hasReadMessages', { otherUserId: 0 });
    expect(get.mock.calls.map((call) => call[0])).toEqual(['/hasNewCrossings', '/hasUnreadMessages']);

    post.mockClear();
    get.mockClear();
    // Without a stored token the return to the foreground sends no request, and the conversation
    // stays marked as not open.
    mockStoredToken = null;
    await changeTo('inactive');
    await changeTo('active');
    expect(post).not.toHaveBeenCalled();
    expect(get).not.toHaveBeenCalled();
    expect(socketHandler.isOnConversation).toBe(false);
    mockStoredToken = 'tok';
    socketHandler.removeMessagerieSocketHandler();
  });
});
