/*
 * Runs the picking and upload services as one chain, from the permission prompt through the media
 * screen and the signed address to the PUT, with fakes at the edges: platform, API client,
 * navigation and settings. A full run starts a service without awaiting it, lets pending promises
 * go on, answers the opened screen through `onResult`, answers the PUT and then awaits the result.
 * File names queued before the service draws them make the storage keys predictable. Recorded
 * calls, uploads and alerts are shared by the helpers and reset before each test.
 */
import { ApiClient } from '../../../core/api/ApiClient';
import { navigate } from '../../../core/notifications/navigation';
import { openSettings } from '../../../platform/linking';
import {
  pressAlertButton,
  queueRandomUint32s,
  resetPlatformFakes,
  setCameraPermission,
  setLibraryPermission,
  shownAlerts,
  uploads,
} from '../../../platform/testing';
import { fileNameGenerator } from './fileNameGenerator';
import { mediaPicking } from './mediaPicking';
import type { MediaProgress, PickedMedia } from './mediaTypes';
import { uploadAudio, uploadPicture, uploadVideo } from './uploadService';

// Jest lifts these mock calls above the imports, so the services already load with the fakes in
// place.
jest.mock('../../../core/api/ApiClient', () => ({ ApiClient: { post: jest.fn(), get: jest.fn() } }));
jest.mock('../../../core/notifications/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../../platform/linking', () => ({ openSettings: jest.fn(async () => undefined), openURL: jest.fn() }));

const post = ApiClient.post as jest.Mock;
const get = ApiClient.get as jest.Mock;
const navigateMock = navigate as jest.Mock;
const keepAwake = jest.fn();

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The file name the next draw gives: 47 random bits of (high, low). */
function nextFileName(name: number) {
  // Splits the name into the two 32-bit numbers that one draw takes, high part first:
  // 98765432109876 becomes 22995 and 2659138356, while a small name such as 12 becomes 0 and 12.
  // It has to be queued before the service draws, and the name must be below 10^14 or the
  // generator would reject it and draw again.
  queueRandomUint32s([Math.floor(name / 2 ** 32), name % 2 ** 32]);
}

/** The route the service opened, with its parameters. */
function openedScreen(): {
  route: string;
  params: Record<string, unknown> & { onResult: (media: PickedMedia) => void };
} {
  // The latest call is taken, so a test that opens two screens gets the one opened last.
  const call = navigateMock.mock.calls[navigateMock.mock.calls.length - 1];
  if (!call) throw new Error('no screen was opened');
  return { route: call[0], params: call[1] };
}

/** Waits until the service opened its screen, then answers through `onResult`. */
async function answerScreen(media: PickedMedia) {
  // The service awaits the permission answer before it navigates, so the screen is not open yet
  // when the service call returns. The second wait lets the service go on from the answer to its
  // upload.
  await settle();
  openedScreen().params.onResult(media);
  await settle();
}

/** Waits for the PUT of the upload under way and answers it. */
async function answerUpload(status: number, index = 0) {
  // The PUT starts only after the signed address has arrived, which takes some promise turns;
  // without this wait the list of uploads would still be empty.
  await settle();
  const upload = uploads()[index];
  if (!upload) throw new Error('no upload was started');
  upload.answer(status);
  await settle();
}

const alertTitles = () => shownAlerts().map((shown) => shown.title);

beforeEach(() => {
  resetPlatformFakes();
  post.mockReset();
  get.mockReset();
  // `true` is how navigation reports that the route was opened; with `false` the service rejects
  // instead of waiting for an answer.
  navigateMock.mockReset().mockReturnValue(true);
  (openSettings as jest.Mock).mockClear();
  keepAwake.mockReset();
  get.mockResolvedValue({});
  // The address repeats the storage key, so a test can see from the PUT's address that the key it
  // asked for was the one used.
  post.mockImplementation(async (_path: string, body: { s3Key: string }) => ({
    url: `https://store.test/upload/${body.s3Key}?signature=abc`,
  }));
  // The service reads this global at each call, so every renewal of the keep-awake is counted
  // here.
  globalThis._activateKeepAwake = keepAwake;
  // Answers any text key with the key itself between « and », so the tests check which text was
  // chosen and not its wording. Symbol keys get undefined, as on a plain object without them.
  globalThis.locales = new Proxy({} as Record<string, string>, {
    get: (_target, key) => (typeof key === 'string' ? `«${key}»` : undefined),
  });
});

describe('the upload contract', () => {
  it('asks for a signed address, sends one PUT with the signed type, reports progress and resolves the stored name on 200', async () => {
    const progress = jest.fn();
    const result = uploadPicture({ uri: 'file:///cache/crop.jpg', fileName: '12345' }, progress);
    await settle();
    expect(post.mock.calls).toEqual([
      ['/getPresignedS3Url', { s3Key: 'img/large/12345.jpg', contentType: 'image/jpg' }],
    ]);
    expect(uploads()).toHaveLength(1);
    const [upload] = uploads();
    expect(upload?.request).toEqual(
      expect.objectContaining({
        url: 'https://store.test/upload/img/large/12345.jpg?signature=abc',
        fileUri: 'file:///cache/crop.jpg',
        contentType: 'image/jpg',
      }),
    );
    // 250 of 1000 bytes must be reported as 0.25. The media argument is null in these calls
    // because the upload knows just the file name; the picked media comes with the service's own
    // first call.
    upload?.progress(250, 1000);
    upload?.progress(1000, 1000);
    upload?.answer(200);
    await expect(result).resolves.toBe('12345.jpg');
    expect(progress.mock.calls).toEqual([
      [0.25, null, '12345'],
      [1, null, '12345'],
    ]);
    expect(shownAlerts()).toEqual([]);
  });

  it('sends videos and voice files under their own folders and types', async () => {
    const video = uploadVideo({ uri: 'file:///v.mp4', fileName: '77' });
    // `uploadAudio` draws its name itself, whereas `uploadVideo` was given '77', so this one
    // queued draw belongs to the voice file.
    nextFileName(31337);
    const voice = uploadAudio('file:///voice.m4a');
    await settle();
    expect(post.mock.calls.map((call) => call[1])).toEqual([
      { s3Key: 'video/77.mp4', contentType: 'video/mp4' },
      { s3Key: 'audio/31337.m4a', contentType: 'audio/m4a' },
    ]);
    expect(uploads().map((upload) => upload.request.contentType)).toEqual(['video/mp4', 'audio/m4a']);
    uploads().forEach((upload) => upload.answer(200));
    await expect(video).resolves.toBe('77.mp4');
    await expect(voice).resolves.toBe('31337.m4a');
  });

  it('draws a new file name for each voice upload, unless the caller gives the one it drew before', async () => {
    nextFileName(1);
    nextFileName(2);
    const first = uploadAudio('file:///a.m4a');
    const second = uploadAudio('file:///b.m4a');
    // The given name '1' is used with the new extension, and no draw is taken. This lets a
    // repeated voice upload keep its name while its format differs.
    const again = uploadAudio('file:///a.m4a', null, { extension: '.webm', contentType: 'audio/webm' }, '1');
    await settle();
    expect(post.mock.calls.map((call) => call[1].s3Key)).toEqual(['audio/1.m4a', 'audio/2.m4a', 'audio/1.webm']);
    uploads().forEach((upload) => upload.answer(200));
    expect([await first, await second, await again]).toEqual(['1.m4a', '2.m4a', '1.webm']);
  });

  // Only 200 counts as stored: 201 and 204 fail like 500, although they are success codes in HTTP.
  // 403 has a text of its own, and 0 stands among the failures with the general one.
  it.each([
    [403, '«s3ErrorCheckTimezone»'],
    [204, '«s3Error»'],
    [201, '«s3Error»'],
    [500, '«s3Error»'],
    [0, '«s3Error»'],
  ])('a PUT answered %i resolves null after the alert %s', async (status, title) => {
    const result = uploadPicture({ uri: 'file:///p.jpg', fileName: '9' });
    await answerUpload(status);
    await expect(result).resolves.toBeNull();
    expect(alertTitles()).toEqual([title]);
    // Upload alerts carry no message at all, unlike the permission alert further down, whose
    // message is an empty string.
    expect(shownAlerts()[0]?.message).toBeUndefined();
  });

  it.each([
    ['a refused request', () => post.mockRejectedValue(new Error('500'))],
    ['an answer without url', () => post.mockResolvedValue({})],
    ['an empty answer', () => post.mockResolvedValue(undefined)],
  ])('%s for the signed address sends nothing and alerts "s3Error"', async (_name, arrange) => {
    // Replaces the answer set up before each test, so it has to run before the upload asks for its
    // address.
    arrange();
    await expect(uploadVideo({ uri: 'file:///v.mp4', fileName: '5' })).resolves.toBeNull();
    expect(uploads()).toEqual([]);
    expect(alertTitles()).toEqual(['«s3Error»']);
  });

  it('a progress event with a total of 0 aborts the PUT: "s3UploadError", then "s3Error"', async () => {
    const progress = jest.fn();
    const result = uploadPicture({ uri: 'file:///p.jpg', fileName: '9' }, progress);
    await settle();
    // A total of 0 gives no usable fraction (0 / 0 is NaN), so the callback must not hear of it.
    // The abort shows one alert and the failed upload that follows shows the second.
    uploads()[0]?.progress(0, 0);
    await expect(result).resolves.toBeNull();
    expect(uploads()[0]?.aborted).toBe(true);
    expect(alertTitles()).toEqual(['«s3UploadError»', '«s3Error»']);
    expect(progress).not.toHaveBeenCalled();
  });
});

describe('fromLibrary', () => {
  const cropped = { uri: 'file:///cache/crop-1.jpg', width: 1200, height: 900 };

  it('uploads the cropped picture: first progress call before any request, then the uploaded media', async () => {
    const order: string[] = [];
    // Both fakes write into the same list, which makes the order of the progress call and the
    // address request comparable.
    post.mockImplementation(async (_path: string, body: { s3Key: string }) => {
      order.push('presign');
      return { url: `https://store.test/${body.s3Key}` };
    });
    const progress = jest.fn<ReturnType<MediaProgress>, Parameters<MediaProgress>>(() => {
      order.push('progress');
    });
    nextFileName(98765432109876);
    const result = mediaPicking.fromLibrary(progress, ['photo', 'video']);
    await settle();
    expect(openedScreen().route).toBe('ImagePicker');
    expect(openedScreen().params).toEqual({
      mediaType: ['photo', 'video'],
      shouldGoBack: false,
      onResult: expect.any(Function),
    });
    await answerScreen(cropped);
    expect(progress.mock.calls[0]).toEqual([0, { ...cropped, aspectRatio: 4 / 3, type: 'picture' }, '98765432109876']);
    expect(keepAwake).toHaveBeenCalled();
    uploads()[0]?.progress(5, 10);
    await answerUpload(200);
    const uploaded = await result;
    expect(uploaded).toEqual({
      path: '98765432109876.jpg',
      aspectRatio: 4 / 3,
      type: 'picture',
      fileName: '98765432109876',
    });
    // `toEqual` ignores the order of keys and skips undefined ones; this line also fixes the exact
    // keys and their order.
    expect(Object.keys(uploaded as object)).toEqual(['path', 'aspectRatio', 'type', 'fileName']);
    // Just the first two entries matter, since the upload's own progress adds another 'progress'
    // later.
    expect(order.slice(0, 2)).toEqual(['progress', 'presign']);
    expect(progress.mock.calls[1]).toEqual([0.5, null, '98765432109876']);
  });

  it('resolves the uploaded media with path null when the upload fails', async () => {
    nextFileName(4);
    const result = mediaPicking.fromLibrary();
    await answerScreen(cropped);
    await answerUpload(403);
    // A failed upload still gives an object with the ratio, type and name; callers have to look at
    // `path` to learn that nothing was stored.
    await expect(result).resolves.toEqual({ path: null, aspectRatio: 4 / 3, type: 'picture', fileName: '4' });
  });

  // `mediaType: 'video'` is what makes the service treat the answer as a library video. The given
  // fields are spread last, so a row can replace the duration, even by undefined.
  const video = (fields: Record<string, unknown>) =>
    ({
      id: 'v1',
      filename: 'v1.mp4',
      uri: 'file:///v1.mp4',
      mediaType: 'video',
      width: 1920,
      height: 1080,
      creationTime: 0,
      modificationTime: 0,
      duration: 10,
      ...fields,
    }) as PickedMedia;

  // The limit itself is allowed: 30 against 30 uploads, 30.1 does not. A duration of 0 or
  // undefined is refused whatever the limit, and an undefined limit falls back to 60 seconds.
  it.each([
    ['exactly maxDuration', 30, 30, 'upload'],
    ['just past maxDuration', 30.1, 30, 'TooLong'],
    ['a length of 0', 0, 30, 'TooLong'],
    ['no known length', undefined, 30, 'TooLong'],
    ['60 seconds with the default limit', 60, undefined, 'upload'],
    ['60.1 seconds with the default limit', 60.1, undefined, 'TooLong'],
  ])('a library video of %s', async (_name, duration, maxDuration, expected) => {
    const result = mediaPicking.fromLibrary(null, ['video'], maxDuration);
    await answerScreen(video({ duration }));
    if (expected === 'TooLong') {
      await expect(result).resolves.toBe('TooLong');
      // The length is judged before anything is requested, so a refused video leaves no signed
      // address and no PUT behind.
      expect(post).not.toHaveBeenCalled();
      expect(uploads()).toEqual([]);
    } else {
      await answerUpload(200);
      await expect(result).resolves.toEqual(
        expect.objectContaining({ type: 'video', path: expect.stringMatching(/^\d{1,14}\.mp4$/) }),
      );
      expect(post.mock.calls[0][1].contentType).toBe('video/mp4');
    }
  });

  // Turns of 90 and 270 degrees swap the sides: 1080 / 1920 = 0.5625 gives 0.56, while the
  // unturned or half-turned 1920 / 1080 = 1.777… gives 1.78.
  it.each([
    [{ rotation: 90 }, 0.56],
    [{}, 1.78],
    [{ rotation: 0 }, 1.78],
    [{ rotation: 270 }, 0.56],
    [{ rotation: 180 }, 1.78],
  ])('a 1920 × 1080 library video with %p gets the aspect ratio %p', async (fields, ratio) => {
    const progress = jest.fn();
    const result = mediaPicking.fromLibrary(progress, ['video']);
    await answerScreen(video(fields));
    await answerUpload(200);
    expect((await result) as { aspectRatio: number }).toEqual(
      expect.objectContaining({ aspectRatio: ratio, type: 'video' }),
    );
    // The same ratio must already be in the first progress call, where a screen can use it before
    // the upload ends.
    expect(progress.mock.calls[0][1]).toEqual(
      expect.objectContaining({ aspectRatio: ratio, type: 'video', uri: 'file:///v1.mp4' }),
    );
  });

  it('the member leaving the picker resolves null; later answers change nothing', async () => {
    const result = mediaPicking.fromLibrary(null, undefined, 60, true);
    await settle();
    expect(openedScreen().params.shouldGoBack).toBe(true);
    // The first answer decides. The cropped picture handed in afterwards must not start an upload,
    // and the extra wait below gives a wrongly started one time to show.
    openedScreen().params.onResult({ cancelled: true });
    openedScreen().params.onResult(cropped);
    await expect(result).resolves.toBeNull();
    await settle();
    expect(post).not.toHaveBeenCalled();
  });

  it('rejects when the picker or the camera cannot be opened in the tree that shows', async () => {
    setLibraryPermission({ status: 'granted', accessPrivileges: 'all' });
    // The permission has to be granted for the service to get as far as navigation. `toThrow` with
    // a string looks for it inside the error message, so the route's name is enough.
    navigateMock.mockReturnValue(false);
    await expect(mediaPicking.fromLibrary()).rejects.toThrow('ImagePicker');
    await expect(mediaPicking.fromCamera()).rejects.toThrow('Camera');
    expect(post).not.toHaveBeenCalled();
  });

  it('a refused library permission shows the settings alert, renews keep-awake and opens nothing', async () => {
    setLibraryPermission({ status: 'denied', accessPrivileges: 'none' });
    // The service resolves while the alert is still open; the button is pressed only afterwards,
    // and the settings open from the alert alone.
    await expect(mediaPicking.fromLibrary()).resolves.toBeNull();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([{ title: '«galleryAuthorization»', message: '', buttons: ['«cancel»', 'OK'] }]);
    expect(keepAwake).toHaveBeenCalledTimes(1);
    pressAlertButton('OK');
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('tells the backend what the library permission said (iOS), without waiting for it', async () => {
    setLibraryPermission({ status: 'granted', accessPrivileges: 'limited' });
    // This promise never settles, so the test would time out if the service waited for the report
    // to the backend.
    get.mockReturnValue(new Promise(() => undefined));
    await expect(mediaPicking.getCameraRollPermission()).resolves.toBe(true);
    expect(get).toHaveBeenCalledWith('/picturesAccessPrivilege', { accessPrivileges: 'limited', status: 'granted' });
  });

  it('without the alert, a refusal shows nothing and still renews keep-awake', async () => {
    setLibraryPermission({ status: 'denied', accessPrivileges: 'none' });
    // A failed report must neither reject the permission call nor change its answer.
    get.mockRejectedValue(new Error('offline'));
    await expect(mediaPicking.getCameraRollPermission(false)).resolves.toBe(false);
    setCameraPermission({ status: 'denied', granted: false });
    await expect(mediaPicking.getCameraPermission(false)).resolves.toBe(false);
    expect(shownAlerts()).toEqual([]);
    // One renewal for each of the two refusals, library and camera.
    expect(keepAwake).toHaveBeenCalledTimes(2);
  });
});

describe('fromCamera', () => {
  it('passes its flags to the camera and uploads a photo as "photo"', async () => {
    nextFileName(11);
    const result = mediaPicking.fromCamera(null, true, false, 15);
    await settle();
    expect(openedScreen()).toEqual({
      route: 'Camera',
      params: { videoAllowed: true, videoOnly: false, maxDuration: 15, onResult: expect.any(Function) },
    });
    await answerScreen({ uri: 'file:///crop.jpg', width: 900, height: 1200, type: 'photo' });
    await answerUpload(200);
    // A still from the camera keeps the type 'photo', where a picture from the library is called
    // 'picture'. The ratio is width by height: 900 / 1200 = 0.75.
    await expect(result).resolves.toEqual({ path: '11.jpg', aspectRatio: 0.75, type: 'photo', fileName: '11' });
  });

  it('a camera video on a 400 × 800 window gets the ratio 2, with no length check and no keep-awake call', async () => {
    const progress = jest.fn();
    nextFileName(12);
    // The limit of 10 seconds is handed to the camera screen; the recorded answer has no duration
    // that the service could check.
    const result = mediaPicking.fromCamera(progress, true, true, 10);
    const recorded = { uri: 'file:///rec.mp4', type: 'video' as const, width: 400, height: 800, aspectRatio: 2 };
    await answerScreen(recorded);
    // The camera's answer is passed on as it came, with no ratio or type added by the service.
    expect(progress.mock.calls[0]).toEqual([0, recorded, '12']);
    await answerUpload(200);
    await expect(result).resolves.toEqual({ path: '12.mp4', aspectRatio: 2, type: 'video', fileName: '12' });
    expect(post.mock.calls[0][1]).toEqual({ s3Key: 'video/12.mp4', contentType: 'video/mp4' });
    expect(keepAwake).not.toHaveBeenCalled();
  });

  it('a refused camera shows "cameraAuthorization"; leaving the camera resolves null', async () => {
    setCameraPermission({ status: 'denied', granted: false });
    await expect(mediaPicking.fromCamera()).resolves.toBeNull();
    expect(alertTitles()).toEqual(['«cameraAuthorization»']);
    // The fake's answer has to be changed back, or the second call would stop at the permission
    // again and resolve null without opening the camera.
    setCameraPermission({ status: 'granted', granted: true });
    const left = mediaPicking.fromCamera();
    await answerScreen({ cancelled: true });
    await expect(left).resolves.toBeNull();
  });
});

describe('fileNameGenerator', () => {
  // 23283 × 2^32 + 276447231 is exactly 99999999999999. In the last row the lowest 15 bits of the
  // high number are 0, so the mask leaves 0 and just the 7 remains.
  it.each([
    ['the smallest draw', [0, 0], '0'],
    ['the largest number below 10^14', [23283, 276447231], '99999999999999'],
    ['bits above the 47th, which are ignored', [0xffff8000, 7], '7'],
  ])('%s', (_name, draw, expected) => {
    queueRandomUint32s(draw);
    expect(fileNameGenerator.generate()).toBe(expected);
  });

  it('draws again, without bias, while the draw is 10^14 or more', () => {
    // 10^14 exactly, then 2^47 − 1, then 42.
    queueRandomUint32s([23283, 276447232, 0x7fff, 0xffffffff, 0, 42]);
    expect(fileNameGenerator.generate()).toBe('42');
  });

  it('gives names of at most 14 digits without leading zeros', () => {
    // The pattern allows "0" on its own but no other name that begins with 0.
    for (let index = 0; index < 500; index += 1) expect(fileNameGenerator.generate()).toMatch(/^(0|[1-9][0-9]{0,13})$/);
  });
});
