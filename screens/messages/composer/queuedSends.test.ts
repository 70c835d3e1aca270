/*
 * Drives texts, positions and voice messages through a real QueueManager, with the API, the kept
 * recordings and other platform edges faked. A press puts a pending message in the store and a
 * task in the queue; the registered runner then makes the request, and its outcome settles the
 * message by its local id. Time moves by hand: flush lets promises run, and advancing the fake
 * clock by TICK_MS starts a retry. A case sets up, starts the queue, presses, flushes, answers or
 * fails the held request, flushes again and reads the conversations.
 */
import { ApiClient, ApiError } from '../../../core/api/ApiClient';
import { storeServerList, withPhoneMessages } from '../../../core/messaging/conversationStoring';
import { QueueManager, TICK_MS } from '../../../core/messaging/sendQueue';
import { handleSocketEvent } from '../../../core/socket/handleSocketEvent';
import { harness } from '../../../core/socket/testing/eventHarness';
import { shareLocation } from './locationMessages';
import { onRecipientGone, registerQueuedSends } from './queuedSends';
import { writeText } from './textMessages';

jest.mock('../../../core/api/ApiClient', () => {
  // The real ApiError stays, so the failures built in the cases are of the class the sending code
  // works with; only ApiClient is replaced.
  const actual = jest.requireActual('../../../core/api/ApiClient');
  return { ...actual, ApiClient: { post: jest.fn() } };
});
jest.mock('../../../platform/attribution', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('../../../platform/recorder', () => ({ recordedFileKind: { extension: '.m4a', contentType: 'audio/m4a' } }));
jest.mock('../../../platform/keptRecordings', () => {
  // Created inside the factory because jest hoists the mock above the file's own variables. It is
  // exported so that the voice cases can empty it and count what remains.
  const kept = new Map<string, string>();
  return {
    kept,
    keepRecording: jest.fn(async (key: string, uri: string) => void kept.set(key, uri)),
    keptRecordingUri: jest.fn(async (key: string) => kept.get(key) ?? null),
    forgetRecording: jest.fn(async (key: string) => void kept.delete(key)),
  };
});
const post = ApiClient.post as jest.Mock;

/**
 * Local time to the second with a numeric offset: an ending like 09:30:00+02:00 passes, while a
 * trailing Z or milliseconds would not.
 */
const ISO_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

/** Each request answered when the test says so, in the order they left. */
function heldAnswers() {
  // calls[0] is the first request to leave; one that a case neither answers nor fails stays in
  // flight.
  const calls: { path: string; body: any; key: unknown; answer: (v: unknown) => void; fail: (e: unknown) => void }[] =
    [];
  // The idempotency key is read from post's fourth argument and kept beside the body, so cases can
  // compare it between runs.
  post.mockImplementation(
    (path: string, body: unknown, _flag: unknown, options?: { idempotencyKey?: string }) =>
      new Promise((answer, fail) => calls.push({ path, body, key: options?.idempotencyKey, answer, fail })),
  );
  return calls;
}

/**
 * Yields 50 microtask turns, enough for the promise chains of a queue run here. It fires no timer,
 * so a retry waiting on the tick stays put until a case advances the clock.
 */
const flush = async () => {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
};

function setUp() {
  // Bea's conversation starts second, so a press that moves it to the head is visible, and it
  // holds one old message so that the insertion order can be checked.
  const h = harness({
    state: {
      conversationsStore: {
        conversations: [
          { otherUserId: 3, otherUserUsername: 'Cy', messages: [] },
          { otherUserId: 12, otherUserUsername: 'Bea', isOtherUserTyping: true, messages: [{ messageId: 1 }] },
        ],
      },
    } as never,
  });
  // Each case gets its own in-memory storage, so no stored task carries over to another queue.
  const items = new Map<string, string>();
  const queue = new QueueManager({
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  });
  // Registered before the start, as useSendQueue does, so that the first task already finds its
  // runner.
  registerQueuedSends(h.store, queue);
  // heldAnswers has to run after the mockReset of beforeEach, which would drop its implementation;
  // calling it here keeps that order.
  return { ...h, queue, calls: heldAnswers(), start: () => queue.start(7) };
}

const byId = (conversation: Record<string, any>, id: unknown) =>
  conversation.messages.find((m: { messageId: unknown }) => m.messageId === id);

beforeEach(() => {
  post.mockReset();
  // Installed before setUp builds the queue, so the queue's ticks run on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a text through the send queue', () => {
  it('shows at once, pending, first of its conversation, and takes the server id from the answer; the key is its local id', async () => {
    const { store, conversations, calls, start, queue } = setUp();
    await start();
    // The id is given as the string '12', yet the request below carries the number 12, because
    // queueMessage takes the id from the stored conversation.
    expect(writeText(store, '12', '  Coucou  ', queue)).toBe(true);

    const [first, second] = conversations();
    expect(first!.otherUserId).toBe(12);
    expect(second!.otherUserId).toBe(3);
    // The other member goes on typing: only a received message stops the dots.
    expect(first!.isOtherUserTyping).toBe(true);
    const pending = first!.messages[0];
    expect(pending).toMatchObject({ sent: true, message: 'Coucou', messageContent: 'Coucou', onQueue: true });
    expect(pending.messageId).toMatch(/^tmp_message\d{1,14}$/);
    expect(pending.messageDatetime).toMatch(ISO_WITH_OFFSET);

    await flush();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      path: '/sendMessage',
      body: { otherUserId: 12, message: 'Coucou', messageType: 'text', name: 'Bea' },
      key: pending.messageId,
    });
    calls[0]!.answer({ success: true, messageId: 501 });
    await flush();
    expect(conversations()[0]!.messages[0]).toMatchObject({ messageId: 501, onQueue: false, message: 'Coucou' });
    queue.stop();
  });

  it('two quick texts show at once, newest first; the second leaves only once the first is answered, with the same key on every run', async () => {
    const { store, conversations, calls, start, queue } = setUp();
    await start();
    writeText(store, 12, 'one', queue);
    writeText(store, 12, 'two', queue);
    // The trailing undefined is the old message 1, which has no text field.
    expect(conversations()[0]!.messages.map((m: any) => m.message)).toEqual(['two', 'one', undefined]);
    await flush();
    expect(calls.map((c) => c.body.message)).toEqual(['one']);

    // Status 0 means the request got no answer. The failed text keeps its place ahead of 'two' and
    // is sent again once a tick has passed.
    calls[0]!.fail(new ApiError(0, undefined));
    await flush();
    jest.advanceTimersByTime(TICK_MS);
    await flush();
    expect(calls.map((c) => c.body.message)).toEqual(['one', 'one']);
    // An unchanged key lets the server recognise the repeat of a text it may already have stored.
    expect(calls[1]!.key).toBe(calls[0]!.key);
    calls[1]!.answer({ messageId: 601 });
    await flush();
    expect(calls.map((c) => c.body.message)).toEqual(['one', 'one', 'two']);
    queue.stop();
  });

  // The status decides: 0, 503 and 429 leave the text waiting for another run, while 400, 422 and
  // 401 end its task.
  it.each([
    ['no answer', new ApiError(0, undefined), 'retry'],
    ['a server fault', new ApiError(503, {}), 'retry'],
    ['too many requests', new ApiError(429, {}), 'retry'],
    ['a refused body', new ApiError(400, {}), 'final'],
    ['a key used with another body', new ApiError(422, {}), 'final'],
    ['a missing session', new ApiError(401, {}), 'final'],
  ])('after %s the text is %s', async (_name, error, kind) => {
    const { store, conversations, calls, start, queue } = setUp();
    await start();
    writeText(store, 12, 'Hello', queue);
    writeText(store, 12, 'next', queue);
    const id = conversations()[0]!.messages[1].messageId;
    await flush();
    calls[0]!.fail(error);
    await flush();
    if (kind === 'retry') {
      expect(byId(conversations()[0]!, id)).toMatchObject({ onQueue: true });
      expect(byId(conversations()[0]!, id).notSent).toBeUndefined();
      // A single call shows both that the retry waits for the tick and that 'next' is held behind
      // 'Hello'.
      expect(calls).toHaveLength(1);
      jest.advanceTimersByTime(TICK_MS);
      await flush();
      expect(calls.map((c) => c.body.message)).toEqual(['Hello', 'Hello']);
    } else {
      expect(byId(conversations()[0]!, id)).toMatchObject({ onQueue: false, notSent: true, messageId: id });
      // The next message goes at once: a final refusal holds nothing back.
      expect(calls.map((c) => c.body.message)).toEqual(['Hello', 'next']);
    }
    queue.stop();
  });

  // In both rows the message keeps its local id, as there is no server id to take. The refusal
  // also has to set notSent, so that the member sees the text did not go.
  it.each([
    ['a refusal', { success: false, reason: 'conversationNotAccepted' }, { onQueue: false, notSent: true }],
    ['an answer without id', {}, { onQueue: false }],
  ])('settles on %s', async (_name, answer, expected) => {
    const { store, conversations, calls, start, queue } = setUp();
    await start();
    writeText(store, 12, 'Hello', queue);
    const id = conversations()[0]!.messages[0].messageId;
    await flush();
    calls[0]!.answer(answer);
    await flush();
    expect(byId(conversations()[0]!, id)).toMatchObject({ ...expected, messageId: id });
    queue.stop();
  });

  it('tells who listens when the other member is gone, and marks the text as not sent', async () => {
    const { store, conversations, calls, start, queue } = setUp();
    const gone = jest.fn();
    // onRecipientGone takes neither store nor queue, so the listener is not tied to this case's
    // setup and has to be removed by hand.
    const unsubscribe = onRecipientGone(gone);
    await start();
    writeText(store, 12, 'Hello', queue);
    await flush();
    calls[0]!.answer({ success: false, reason: 'userDeleted' });
    await flush();
    expect(gone).toHaveBeenCalledWith(12);
    expect(conversations()[0]!.messages[0]).toMatchObject({ onQueue: false, notSent: true });
    unsubscribe();
    queue.stop();
  });

  it('keeps a message received while the text was on its way, and changes nothing once the conversation is gone', async () => {
    const { store, context, conversations, calls, start, queue } = setUp();
    await start();
    writeText(store, 12, 'Mine', queue);
    writeText(store, 3, 'To Cy', queue);
    await flush();
    // Lands in front of 'Mine' while that text is in flight, so the answer must find its message
    // by id and not by position: the list ends as 600, 502, then the old 1.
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
    calls[0]!.answer({ messageId: 502 });
    await flush();
    expect(conversations()[0]!.messages.map((m: { messageId: unknown }) => m.messageId)).toEqual([600, 502, 1]);

    // Drops Cy's conversation while the text to Cy awaits its answer; the late answer must not
    // bring the conversation back.
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: conversations().filter((c) => c.otherUserId !== 3) });
    calls[1]!.answer({ messageId: 503 });
    await flush();
    expect(conversations().map((c) => c.otherUserId)).toEqual([12]);
    queue.stop();
  });

  it('a read receipt that comes before the answer stays pending with the text and marks it read once confirmed', async () => {
    const { store, context, conversations, calls, start, queue } = setUp();
    await start();
    writeText(store, 12, 'Read at once', queue);
    writeText(store, 12, 'Refused', queue);
    await flush();
    // The server stored the text and the other member read it; its answer is still on its way.
    handleSocketEvent({ type: 'HAS_READ_MESSAGES', otherUserId: 12 }, context);
    // Newest comes first, so index 1 is the first text. It hears the receipt while pending, and
    // isRead stays unset until the server has confirmed it.
    expect(conversations()[0]!.messages[1]).toMatchObject({ message: 'Read at once', onQueue: true });
    expect(conversations()[0]!.messages[1].isRead).toBeFalsy();
    calls[0]!.answer({ messageId: 505 });
    await flush();
    const confirmed = byId(conversations()[0]!, 505);
    expect(confirmed).toMatchObject({ isRead: 1, onQueue: false });
    // This mark serves the pending time alone and must not outlive the confirmation.
    expect(confirmed).not.toHaveProperty('readBeforeConfirmed');
    // The next one was refused: the receipt it heard on its way reads nothing.
    calls[1]!.answer({ success: false, reason: 'notAllowed' });
    await flush();
    expect(conversations()[0]!.messages[0]).toMatchObject({ message: 'Refused', notSent: true });
    expect(conversations()[0]!.messages[0].isRead).toBeFalsy();
    queue.stop();
  });

  it('a refreshed list that already holds the sent copy keeps the pending text until the answer, then holds it once', async () => {
    const { store, conversations, calls, start, queue } = setUp();
    await start();
    writeText(store, 12, 'Once', queue);
    await flush();
    // The server stored the text, its answer is still on its way, and the inbox refreshes.
    const serverCopy = { messageId: 504, sent: true, message: 'Once', messageType: 'text' };
    const serverList = [
      { otherUserId: 12, otherUserUsername: 'Bea', messages: [serverCopy, { messageId: 1 }] },
      { otherUserId: 3, otherUserUsername: 'Cy', messages: [] },
    ];
    // Merging the server's list with what the phone holds gives three messages: the pending text,
    // the server's 504 and the old 1.
    storeServerList(store, withPhoneMessages(serverList, conversations()));
    expect(conversations()[0]!.messages.map((m: { onQueue?: boolean }) => m.onQueue === true)).toEqual([
      true,
      false,
      false,
    ]);
    calls[0]!.answer({ messageId: 504 });
    await flush();
    // Taking the server id would turn the pending text into a second 504, so the answer has to
    // leave one of the two.
    expect(conversations()[0]!.messages.map((m: { messageId: unknown }) => m.messageId)).toEqual([504, 1]);
    queue.stop();
  });

  it('sends nothing for a blank text, nor for a member without a conversation', async () => {
    const { store, conversations, calls, start, queue } = setUp();
    await start();
    expect(writeText(store, 12, '   ', queue)).toBe(false);
    expect(writeText(store, 99, 'Hi', queue)).toBe(false);
    await flush();
    expect(calls).toHaveLength(0);
    // The order is still 3 then 12: a press that is turned down moves no conversation to the head.
    expect(conversations().map((c) => c.otherUserId)).toEqual([3, 12]);
    queue.stop();
  });
});

describe('a position through the send queue', () => {
  it('sends the position of the press on every run, whatever the member’s position does meanwhile', async () => {
    const { store, conversations, calls, start, queue } = setUp();
    await start();
    // This text goes first and holds the position back in the queue, so the change of location
    // below happens before the position's request leaves.
    writeText(store, 12, 'before', queue);
    shareLocation(store, 12, { latitude: 48.85, longitude: 2.35 }, queue);
    store.dispatch({ type: 'UPDATE_LOCATION', value: { latitude: 45.76, longitude: 4.83 } });
    await flush();
    calls[0]!.answer({ messageId: 1 });
    await flush();
    calls[1]!.fail(new ApiError(0, undefined));
    await flush();
    jest.advanceTimersByTime(TICK_MS);
    await flush();
    // slice(1) skips the text; the two bodies left are the failed run and its repeat, both with
    // the coordinates fixed at the press.
    expect(calls.slice(1).map((c) => c.body)).toEqual([
      { otherUserId: 12, message: '', messageType: 'location', latitude: 48.85, longitude: 2.35, name: 'Bea' },
      { otherUserId: 12, message: '', messageType: 'location', latitude: 48.85, longitude: 2.35, name: 'Bea' },
    ]);
    calls[2]!.answer({ messageId: 2 });
    await flush();
    expect(conversations()[0]!.messages[0]).toMatchObject({
      messageType: 'location',
      latitude: 48.85,
      longitude: 2.35,
      messageId: 2,
      onQueue: false,
    });
    queue.stop();
  });
});

describe('a voice message through the send queue', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fakes = require('../../../platform/testing') as typeof import('../../../platform/testing');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const kept = (require('../../../platform/keptRecordings') as { kept: Map<string, string> }).kept;
  const lastUpload = () => fakes.uploads()[fakes.uploads().length - 1]!;

  // Presses send for a recording of 75.2 seconds and returns its pending message, found first in
  // the conversation that moved to the head.
  function sendVoice(h: ReturnType<typeof setUp>) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { sendVoiceMessage } = require('./voiceMessages') as typeof import('./voiceMessages');
    expect(sendVoiceMessage(h.store, 12, { uri: 'file:///cache/rec.m4a', durationMillis: 75_200 }, h.queue)).toBe(true);
    return h.conversations()[0]!.messages[0];
  }

  // Runs after the file-level beforeEach. The fakes and the kept map live as long as their
  // modules, so uploads, alerts and recordings would otherwise add up from case to case.
  beforeEach(() => {
    fakes.resetPlatformFakes();
    kept.clear();
  });

  it('uploads once under the name drawn at the press: a run after a lost answer asks the same key, a 409 counts as there', async () => {
    const h = setUp();
    await h.start();
    const pending = sendVoice(h);
    expect(pending).toMatchObject({ messageType: 'audio', audioDuration: 75_200, sound: 'file:///cache/rec.m4a' });
    expect(h.conversations()[0]!.isRecording).toBe(false);
    await flush();
    expect(h.calls[0]).toMatchObject({ path: '/getPresignedS3Url' });
    // Held for comparison with the next run: a key drawn anew on each run could store the same
    // recording twice.
    const key = h.calls[0]!.body.s3Key;
    expect(key).toMatch(/^audio\/\d{1,14}\.m4a$/);

    // The first upload breaks off: the next run asks an address for the same key.
    h.calls[0]!.answer({ url: 'https://media.test/put/1' });
    await flush();
    lastUpload().fail();
    await flush();
    jest.advanceTimersByTime(TICK_MS);
    await flush();
    expect(h.calls[1]).toMatchObject({ path: '/getPresignedS3Url', body: { s3Key: key } });
    // It was stored after all: the store has the key.
    h.calls[1]!.fail(new ApiError(409, { error: 'KEY_TAKEN' }));
    await flush();
    // Still one upload: a 409 on the key this task drew itself means the file is there, so the run
    // goes straight on to the post.
    expect(fakes.uploads()).toHaveLength(1);
    // audioPath is the key without its folder: 'audio/123.m4a' gives '123.m4a'.
    expect(h.calls[2]).toMatchObject({
      path: '/sendAudioMessage',
      body: {
        otherUserId: 12,
        audioPath: key.slice('audio/'.length),
        duration: 75_200,
        extension: 'm4a',
        messageType: 'audio',
      },
      key: pending.messageId,
    });
    // A lost answer of the post: the next run posts again and uploads nothing.
    h.calls[2]!.fail(new ApiError(0, undefined));
    await flush();
    jest.advanceTimersByTime(TICK_MS);
    await flush();
    // Two address requests, then two posts: once the upload is settled, a retry begins at the
    // post.
    expect(h.calls.map((c) => c.path)).toEqual([
      '/getPresignedS3Url',
      '/getPresignedS3Url',
      '/sendAudioMessage',
      '/sendAudioMessage',
    ]);
    h.calls[3]!.answer({ messageId: 900 });
    await flush();
    expect(h.conversations()[0]!.messages[0]).toMatchObject({ messageId: 900, onQueue: false });
    // The kept recording is dropped by the time the message is confirmed; before that, a further
    // run could still need the file.
    expect(kept.size).toBe(0);
    h.queue.stop();
  });

  it('removes the pending message when its recording is gone from the phone, and goes on', async () => {
    const h = setUp();
    await h.start();
    const pending = sendVoice(h);
    writeText(h.store, 12, 'after', h.queue);
    await flush();
    kept.clear();
    // The presign was asked before: the run that follows finds no recording.
    h.calls[0]!.fail(new ApiError(503, {}));
    await flush();
    jest.advanceTimersByTime(TICK_MS);
    await flush();
    // Without the file no later run could succeed, so the message is removed instead of waiting.
    // The queue then goes on to 'after' within the same tick, with no second address request.
    expect(byId(h.conversations()[0]!, pending.messageId)).toBeUndefined();
    expect(h.calls.map((c) => c.path)).toEqual(['/getPresignedS3Url', '/sendMessage']);
    h.queue.stop();
  });

  it('a refused upload removes the message after the alert', async () => {
    const h = setUp();
    await h.start();
    const pending = sendVoice(h);
    await flush();
    h.calls[0]!.answer({ url: 'https://media.test/put/1' });
    await flush();
    // A 403 is an answer, unlike the upload broken off in the first voice case, so the task ends
    // here without a tick and is not tried again.
    lastUpload().answer(403);
    await flush();
    expect(fakes.shownAlerts()).toHaveLength(1);
    expect(byId(h.conversations()[0]!, pending.messageId)).toBeUndefined();
    h.queue.stop();
  });
});
