/*
 * Runs the gallery's add, remove and reinsert requests against a real test store, with the server,
 * the alert and the media picker replaced by mocks. Each test sets the picker's and the server's
 * answers, awaits the request, then looks at the stored user and at the callbacks that end the
 * turning tile or cross. Additions join the store from a timer, so those tests must also advance
 * the clock after the await.
 */
import { ApiClient } from '../../../core/api/ApiClient';
import { makeTestStore } from '../../../core/store/testing';
import { alert } from '../../../platform/alert';
import { mediaPicking } from '../../../ui/media/picking/mediaPicking';
import { galleryRequests, VIDEO_JOIN_DELAY_MS } from './galleryRequests';

jest.mock('../../../core/api/ApiClient', () => ({ ApiClient: { post: jest.fn() } }));
jest.mock('../../../platform/alert', () => ({ alert: jest.fn() }));
jest.mock('../../../platform/linking', () => ({ openSettings: jest.fn(async () => undefined), openURL: jest.fn() }));
jest.mock('../../../ui/media/picking/mediaPicking', () => ({
  mediaPicking: {
    getCameraRollPermission: jest.fn(),
    getCameraPermission: jest.fn(),
    fromLibrary: jest.fn(),
    fromCamera: jest.fn(),
  },
}));

const post = ApiClient.post as jest.Mock;
const picking = mediaPicking as jest.Mocked<typeof mediaPicking>;
const shownAlert = alert as jest.Mock;
/**
 * Stands in for the global toast function; beforeEach installs it.
 */
const toast = jest.fn();

/**
 * A public picture by default; the fields given last override any of these values.
 */
const picture = (userPictureId: number, fields: Record<string, unknown> = {}) => ({
  userPictureId,
  path: `${userPictureId}.jpg`,
  isPrivate: 0,
  isVideo: 0,
  pictureIndex: 1,
  ...fields,
});

/**
 * Builds a fresh store and fresh callbacks for each test, so call counts and lists do not carry
 * over.
 */
function setUp(user: Record<string, unknown> = {}) {
  const store = makeTestStore({
    user: { userId: 3, pictures: [], profilePicture: null, previousProfilePictures: [], ...user },
  });
  const endings = { endUpload: jest.fn(), endDelete: jest.fn(), afterDelete: jest.fn() };
  return {
    store,
    endings,
    requests: galleryRequests(store, endings),
    // A function, so every call reads the current state rather than the user as it was at set-up.
    user: () => store.getState().userStore.user as any,
  };
}

beforeEach(() => {
  // Only timers are faked. Native promises still settle, so awaiting a request works without
  // moving the clock.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps mocked answers. That is why the picker's defaults are set
  // again below, and why a test that reaches the server sets its own answer.
  jest.clearAllMocks();
  globalThis.showToastNotification = toast;
  picking.getCameraRollPermission.mockResolvedValue(true);
  picking.getCameraPermission.mockResolvedValue(true);
  picking.fromLibrary.mockResolvedValue({ path: '77.jpg', aspectRatio: 1, type: 'picture', fileName: '77' });
  picking.fromCamera.mockResolvedValue({ path: '78.mp4', aspectRatio: 2, type: 'video', fileName: '78' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('adding', () => {
  // The only picture at the start is private and there is no profile picture, so the new public
  // one takes that role. It ends up ahead of the private one in the list.
  it('a picture joins on the next tick with its place, and the first public one becomes the profile picture', async () => {
    const { requests, endings, user } = setUp({ pictures: [picture(1, { isPrivate: 1 })] });
    post.mockResolvedValue(picture(2, { path: '77.jpg' }));
    await requests.add('public', 'library');
    expect(post).toHaveBeenCalledWith('/addPicture', { path: '77.jpg', isPrivate: false, pictureIndex: 1 });
    expect(picking.fromLibrary).toHaveBeenCalledWith(null, ['photo'], 30);
    // The answer has arrived but the joining timer has not fired, so the tile must still be
    // turning.
    expect(endings.endUpload).not.toHaveBeenCalled();
    // Advancing by 0 runs the timers that are already due.
    jest.advanceTimersByTime(0);
    expect(user().pictures.map((p: { userPictureId: number }) => p.userPictureId)).toEqual([2, 1]);
    expect(user().profilePicture).toBe('77.jpg');
    expect(endings.endUpload).toHaveBeenCalledTimes(1);
  });

  // A video is sent with a null pictureIndex. Once joined it replaces the existing profile picture
  // "1.jpg" with its still image: "78.mp4" gives "video_78.jpg".
  it('a video from the camera joins 2 seconds after the answer, in video-only mode', async () => {
    const { requests, endings, user } = setUp({ pictures: [picture(1)], profilePicture: '1.jpg' });
    post.mockResolvedValue({ userPictureId: 5, path: '78.mp4', videoPath: '78.mp4', isVideo: 1, isPrivate: 0 });
    await requests.add('video', 'camera');
    expect(picking.fromCamera).toHaveBeenCalledWith(null, true, true, 30);
    expect(post).toHaveBeenCalledWith('/addVideo', { path: '78.mp4', isPrivate: false, pictureIndex: null });
    // One millisecond short of the delay nothing may have changed; the last millisecond below
    // brings both the video and the end of the upload.
    jest.advanceTimersByTime(VIDEO_JOIN_DELAY_MS - 1);
    expect(user().pictures).toHaveLength(1);
    expect(endings.endUpload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(user().pictures[0].userPictureId).toBe(5);
    expect(user().profilePicture).toBe('video_78.jpg');
    expect(endings.endUpload).toHaveBeenCalledTimes(1);
  });

  // A refusal arrives as a resolved status number, a lost connection as a rejected promise. Only
  // the second shows a toast.
  it.each([
    { name: 'a refusal (500)', answer: () => post.mockResolvedValue(500), toast: false },
    {
      name: 'a request without an answer',
      answer: () => post.mockRejectedValue(new TypeError('Failed to fetch')),
      toast: true,
    },
  ])('$name ends the turning tile and adds nothing', async ({ answer, toast: told }) => {
    const { requests, endings, user } = setUp({ pictures: [picture(1)] });
    answer();
    await requests.add('private', 'library');
    // Fires whatever timer is waiting, so a picture wrongly scheduled to join would show up in the
    // count below.
    jest.runOnlyPendingTimers();
    expect(endings.endUpload).toHaveBeenCalledTimes(1);
    expect(user().pictures).toHaveLength(1);
    if (told) expect(toast).toHaveBeenCalledWith(expect.any(String));
    else expect(toast).not.toHaveBeenCalled();
  });

  // Every way an addition can stop before the server is asked: permission, cancelling, a null path
  // from a failed upload, the "TooLong" marker in place of a file, and a thrown error.
  it.each([
    {
      name: 'a refused library',
      set: () => picking.getCameraRollPermission.mockResolvedValue(false),
      from: 'library' as const,
    },
    {
      name: 'a refused camera',
      set: () => picking.getCameraPermission.mockResolvedValue(false),
      from: 'camera' as const,
    },
    { name: 'a cancelled pick', set: () => picking.fromLibrary.mockResolvedValue(null), from: 'library' as const },
    {
      name: 'a failed upload',
      set: () => picking.fromCamera.mockResolvedValue({ path: null, aspectRatio: 1, type: 'photo', fileName: '1' }),
      from: 'camera' as const,
    },
    { name: 'a video too long', set: () => picking.fromLibrary.mockResolvedValue('TooLong'), from: 'library' as const },
    {
      name: 'a picker that throws',
      set: () => picking.fromLibrary.mockRejectedValue(new Error('no screen')),
      from: 'library' as const,
    },
  ])('$name ends the turning tile and sends nothing', async ({ set, from }) => {
    const { requests, endings } = setUp();
    set();
    // Not awaited yet: with a refused permission the promise stays open until an alert button is
    // pressed, and awaiting it here would hang the test.
    const adding = requests.add('public', from);
    // A refused permission waits for its alert: either button settles it.
    await Promise.resolve();
    // Two turns of the promise queue give the permission answer time to reach the alert.
    await Promise.resolve();
    // The buttons are the third argument of the latest alert. Cases that show no alert give
    // undefined here, and the press below is skipped.
    const buttons = shownAlert.mock.calls.at(-1)?.[2] as { onPress?: () => void }[] | undefined;
    buttons?.[0]?.onPress?.();
    await adding;
    expect(endings.endUpload).toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });
});

describe('deleting and putting back', () => {
  // The three lists in the answer replace those in the store, and afterDelete receives the
  // pictures that are left.
  it('a deletion takes the answer’s lists and tells which pictures are left; a failure only ends the cross', async () => {
    const { requests, endings, user } = setUp({ pictures: [picture(1), picture(2)], profilePicture: '1.jpg' });
    post.mockResolvedValue({
      pictures: [picture(2)],
      profilePicture: '2.jpg',
      previousProfilePictures: [{ duplicatedPath: '1.jpg', duplicatedVideoPath: null }],
    });
    await requests.remove(1);
    expect(user().pictures).toEqual([picture(2)]);
    expect(user().profilePicture).toBe('2.jpg');
    expect(user().previousProfilePictures).toEqual([{ duplicatedPath: '1.jpg', duplicatedVideoPath: null }]);
    expect(endings.afterDelete).toHaveBeenCalledWith([picture(2)]);
    expect(endings.endDelete).toHaveBeenCalledTimes(1);

    // The second deletion fails: picture 2 stays in the store, while endDelete is still called,
    // bringing its count from 1 to 2.
    post.mockRejectedValue(new Error('offline'));
    await requests.remove(2);
    expect(user().pictures).toEqual([picture(2)]);
    expect(endings.endDelete).toHaveBeenCalledTimes(2);
  });

  // The entry has a video path, so it is sent with isVideo true and both file names.
  it('a former video is put back with its file; the former list loses it; the tile stops either way', async () => {
    const former = { duplicatedPath: 'video_9.jpg', duplicatedVideoPath: '9.mp4' };
    const { requests, endings, user } = setUp({
      previousProfilePictures: [former, { duplicatedPath: 'a.jpg', duplicatedVideoPath: null }],
    });
    // The answer carries no list of former pictures, so the entry that was put back has to be
    // taken out of the stored list on the client.
    post.mockResolvedValue({
      pictures: [{ userPictureId: 9, path: '9.mp4', videoPath: '9.mp4', isVideo: 1, isPrivate: 0 }],
      profilePicture: 'video_9.jpg',
    });
    await requests.reinsert(former);
    expect(post).toHaveBeenCalledWith('/reinsertPreviousPicture', {
      path: 'video_9.jpg',
      videoPath: '9.mp4',
      isVideo: true,
      isPrivate: false,
    });
    expect(user().profilePicture).toBe('video_9.jpg');
    expect(user().previousProfilePictures).toEqual([{ duplicatedPath: 'a.jpg', duplicatedVideoPath: null }]);
    expect(endings.endUpload).toHaveBeenCalledTimes(1);
    // After a failure the remaining former picture keeps its place, so it can be tried again, and
    // endUpload is called a second time.
    post.mockRejectedValue(new Error('offline'));
    await requests.reinsert({ duplicatedPath: 'a.jpg', duplicatedVideoPath: null });
    expect(user().previousProfilePictures).toHaveLength(1);
    expect(endings.endUpload).toHaveBeenCalledTimes(2);
  });
});
