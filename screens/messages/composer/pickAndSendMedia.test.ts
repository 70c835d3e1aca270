/*
 * Runs the library and camera sends against a harness store, with the request call and the picking
 * services replaced by mocks. Each case scripts what the picking reports and answers, then checks
 * the conversation's messages, the posts and any alerts. Pending messages come from the progress
 * reports, while posting or removal follows from the answer, so a scripted picking has to report
 * before it resolves.
 */
import { ApiClient } from '../../../core/api/ApiClient';
import { harness } from '../../../core/socket/testing/eventHarness';
import { shownAlerts } from '../../../platform/testing';
import { mediaPicking } from '../../../ui/media/picking/mediaPicking';
import type { MediaProgress } from '../../../ui/media/picking/mediaTypes';
import { sendFromCamera, sendFromLibrary } from './pickAndSendMedia';

jest.mock('../../../core/api/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
jest.mock('../../../ui/media/picking/mediaPicking', () => ({
  mediaPicking: { fromLibrary: jest.fn(), fromCamera: jest.fn() },
}));
const post = ApiClient.post as jest.Mock;
const fromLibrary = mediaPicking.fromLibrary as jest.Mock;
const fromCamera = mediaPicking.fromCamera as jest.Mock;

beforeAll(() => {
  // Answers each text key with the key itself, so alert titles can be compared with keys such as
  // error.tooVideoTitle. String() is needed because a proxy's key may also be a symbol.
  globalThis.locales = new Proxy({} as Record<string, string>, { get: (_target, key) => String(key) });
});
beforeEach(() => {
  post.mockReset();
  fromLibrary.mockReset();
  fromCamera.mockReset();
});

function withConversation() {
  return harness({
    user: { isSendingTemporaryPictures: 1 },
    state: {
      conversationsStore: { conversations: [{ otherUserId: 12, otherUserUsername: 'Bea', messages: [] }] },
    } as never,
  });
}

/** A picking that shows its medium, reports its progress and answers `result`. */
function picking(medium: object, result: object) {
  return async (progress: MediaProgress) => {
    // The medium comes with progress 0, which opens the pending message; the second report has no
    // medium and finds that message by its file name.
    progress(0, medium as never, '42');
    progress(0.5, null, '42');
    return { fileName: '42', aspectRatio: 0.75, ...result };
  };
}

describe('sending from the library', () => {
  it('shows the pending message with its progress, posts the upload, and puts it first among the media sent before', async () => {
    const { store, conversations } = withConversation();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(conversations()[0]?.messages[0]?.uploadProgress));
    fromLibrary.mockImplementationOnce(
      picking({ uri: 'blob:p', type: 'picture', aspectRatio: 0.75 }, { path: '42.jpg', type: 'picture' }),
    );
    post.mockResolvedValueOnce({ success: true, messageId: 314 });
    const closed = jest.fn();
    await sendFromLibrary(12, closed, store);
    // sendFromLibrary starts the post without awaiting it, so one macrotask turn lets the answer
    // reach the store before the checks.
    await new Promise(setImmediate);
    expect(fromLibrary).toHaveBeenCalledWith(expect.any(Function), ['photo', 'video'], 60, true);
    // The subscriber also hears the writes that follow the upload, so just the first two values
    // belong to the progress reports.
    expect(seen.slice(0, 2)).toEqual([0, 0.5]);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe('/sendPictureMessage');
    expect(conversations()[0]!.messages).toEqual([
      expect.objectContaining({ fileName: '42', picturePath: '42.jpg', serverMessageId: 314, isTemporary: true }),
    ]);
    expect(store.getState().previousPicturesSentStore.previousPicturesSent).toEqual([
      { picturePath: '42.jpg', aspectRatio: 0.75 },
    ]);
    expect(closed).toHaveBeenCalled();
  });

  it.each([
    ['a failed upload: the pending message goes, nothing is posted', { path: null, type: 'picture' }, []],
    ['a video too long: the alert, nothing shown or posted', 'TooLong', ['error.tooVideoTitle']],
    ['a cancelled choice: nothing at all', null, []],
  ])('%s', async (_name, result, alerts) => {
    const { store, conversations } = withConversation();
    // An object goes through picking, so a pending message first appears and must then be removed.
    // 'TooLong' and null are answered without a progress report; null needs its own check because
    // typeof null is 'object'.
    fromLibrary.mockImplementationOnce(
      typeof result === 'object' && result !== null
        ? picking({ uri: 'blob:p', type: 'picture' }, result)
        : async () => result,
    );
    const alertsBefore = shownAlerts().length;
    const closed = jest.fn();
    await sendFromLibrary(12, closed, store);
    expect(conversations()[0]!.messages).toEqual([]);
    expect(post).not.toHaveBeenCalled();
    expect(
      shownAlerts()
        .slice(alertsBefore)
        .map((shown) => shown.title),
    ).toEqual(alerts);
    expect(closed).toHaveBeenCalled();
  });
});

describe('sending from the camera', () => {
  it('shows a photo at once whatever its type, with the camera’s ratio, and posts it once', async () => {
    const { store, conversations } = withConversation();
    fromCamera.mockImplementationOnce(
      picking({ uri: 'blob:c', type: 'photo', width: 300, height: 400 }, { path: '42.jpg', type: 'photo' }),
    );
    // Assigned when the mocked post is called, so it is usable only after the send has reached its
    // request.
    let answer!: (value: unknown) => void;
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await sendFromCamera(12, store);
    expect(fromCamera).toHaveBeenCalledWith(expect.any(Function), true, false, 60);
    // The post is still held here, so this is the pending state. The medium carries no ratio of
    // its own; 0.75 is its 300 / 400.
    expect(conversations()[0]!.messages).toEqual([
      expect.objectContaining({ fileName: '42', localPicturePath: 'blob:c', aspectRatio: 0.75, uploadProgress: 0.5 }),
    ]);
    answer({ success: true, messageId: 320 });
    await new Promise(setImmediate);
    expect(post).toHaveBeenCalledTimes(1);
    expect(conversations()[0]!.messages[0]).toMatchObject({ picturePath: '42.jpg', serverMessageId: 320 });
  });
});
