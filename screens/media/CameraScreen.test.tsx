/*
 * Walks the camera flow in a real navigation stack: taking a photo and cropping it, recording a
 * video and checking it, and leaving early. The camera, microphone, video player, back key and
 * alerts are fakes that log what was asked of them, and the tests read those logs. A result
 * travels from the crop or check screen through the camera to the opener's `onResult`, so most
 * tests compare that callback and the remaining stack. Promises are moved on with `flush` and
 * animations with `advance`, and the order of the two matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSettings } from '../../platform/linking';
import {
  cameraCalls,
  drawnPreviews,
  drawnVideos,
  failNextPhotos,
  finishRecording,
  microphoneRequestCount,
  mountedPreviewCount,
  pressBackKey,
  recordingAudioModeCount,
  recordingsUnderWay,
  resetPlatformFakes,
  setMicrophoneAnswers,
  shownAlerts,
} from '../../platform/testing';
import { flush, pressBack, renderMediaStack } from './mediaTesting';

jest.mock('../../platform/dimensions', () => ({
  // A fixed window, which the recorded video's size is taken from: 400 by 800 in the result below.
  getWindow: () => ({ width: 400, height: 800 }),
  statusBarHeight: () => 0,
}));
jest.mock('../../platform/linking', () => ({ openSettings: jest.fn(async () => undefined), openURL: jest.fn() }));

const button = (name: string, includeHiddenElements = false) =>
  screen.queryByRole('button', { name, includeHiddenElements });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function openCamera(params: object = {}) {
  const onResult = jest.fn();
  // The caller's params come last, so a test may replace `onResult` as well as add flags.
  const view = renderMediaStack('Camera', { onResult, ...params });
  await flush();
  return { ...view, onResult };
}

/** Presses the record disc and lets the start animation finish. */
async function startRecording() {
  press('Record a video');
  await flush();
  await flush();
  // The press first waits for asynchronous steps, the microphone answer among them, so the clock
  // moves only after the flushes; moved earlier, it would pass before the animation starts. The
  // flush after it lets the recording begin.
  advance(2000);
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  // The counts, logs and prepared answers live in the fakes' module, so one test's camera calls
  // would otherwise show up in the next.
  resetPlatformFakes();
  (openSettings as jest.Mock).mockClear();
  globalThis.locales = {
    validateResizePicture: 'Done',
    audioPermissionRequired: 'The microphone is needed',
    later: 'Later',
    settingsButton: 'Settings',
    'error.tooVideoTitle': 'Video too long',
    timeMax10s: 'Choose a shorter one',
  };
});
afterEach(() => jest.useRealTimers());

describe('the control bar', () => {
  it.each<[object, string[], string[]]>([
    [{ videoOnly: true }, ['Switch camera', 'Record a video'], ['Take a photo']],
    [{}, ['Switch camera', 'Take a photo'], ['Record a video']],
    [{ videoAllowed: true }, ['Switch camera', 'Take a photo', 'Record a video'], []],
  ])('with %p shows %p', async (flags, shown, hidden) => {
    await openCamera(flags);
    for (const name of shown) expect(button(name)).toBeTruthy();
    for (const name of hidden) expect(button(name)).toBeNull();
    // The empty slot stands in for a missing record button only. With `videoOnly` the photo button
    // is missing too, but no slot is drawn for it.
    expect(screen.queryByTestId('camera-empty-slot') !== null).toBe(hidden.includes('Record a video'));
  });

  it('asks for the microphone at once and switches between the back and front cameras', async () => {
    await openCamera();
    // Asked on opening, even though this camera was opened without a video flag.
    expect(microphoneRequestCount()).toBe(1);
    expect(drawnPreviews().at(-1)?.facing).toBe('back');
    press('Switch camera');
    expect(drawnPreviews().at(-1)?.facing).toBe('front');
    press('Switch camera');
    expect(drawnPreviews().at(-1)?.facing).toBe('back');
  });
});

describe('photos', () => {
  it('go through the crop screen and come back as "photo"; the preview is down while the crop screen shows', async () => {
    const { onResult, currentRoute, stack } = await openCamera();
    press('Take a photo');
    // The second press comes before the first photo is ready and is dropped: one `takePhoto` is
    // logged.
    press('Take a photo');
    await flush();
    expect(cameraCalls()).toEqual(['takePhoto']);
    expect(currentRoute()).toBe('ResizePicture');
    // The camera screen is still in the stack below, but its preview has been unmounted.
    expect(mountedPreviewCount()).toBe(0);
    press('Done');
    await flush();
    await flush();
    expect(onResult.mock.calls).toEqual([
      [{ uri: 'file:///cache/crop-1.jpg', width: 1200, height: 1600, type: 'photo' }],
    ]);
    // One result closes both the crop screen and the camera, leaving the opener on top.
    expect(stack()).toEqual(['DiscoveryHome', 'Opener']);
  });

  it('leaving the crop screen brings the camera back, ready for another photo; a failed photo shows nothing', async () => {
    const { onResult, currentRoute } = await openCamera();
    press('Take a photo');
    await flush();
    // `true` means the app handled the back key itself.
    expect(pressBack(pressBackKey)).toBe(true);
    await flush();
    expect(currentRoute()).toBe('Camera');
    expect(mountedPreviewCount()).toBe(1);
    expect(onResult).not.toHaveBeenCalled();
    failNextPhotos();
    // Silences the one warning expected from the failing photo; a later warning would be printed
    // again.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    press('Take a photo');
    await flush();
    expect(currentRoute()).toBe('Camera');
    press('Take a photo');
    await flush();
    expect(currentRoute()).toBe('ResizePicture');
    // The failed attempt is logged as well, and it did not block the third one.
    expect(cameraCalls()).toEqual(['takePhoto', 'takePhoto', 'takePhoto']);
  });
});

describe('recording', () => {
  it('records up to 60 seconds by default, then opens the check screen with the window-sized video', async () => {
    const { currentRoute } = await openCamera({ videoAllowed: true });
    await startRecording();
    expect(recordingAudioModeCount()).toBe(1);
    // No `maxDuration` was passed, so the default of 60 seconds reaches the camera.
    expect(recordingsUnderWay()).toEqual([{ maxDuration: 60 }]);
    expect(button('Stop recording')).toBeTruthy();
    press('Stop recording');
    await flush();
    await flush();
    expect(currentRoute()).toBe('ValidateRecordedVideo');
    expect(drawnVideos().at(-1)?.uri).toBe('file:///cache/recording.mp4');
    // The bar is back to its first look under the check screen.
    expect(screen.getByTestId('record-button', { includeHiddenElements: true }).props.accessibilityLabel).toBe(
      'Record a video',
    );
  });

  it('a press while the start animation runs is ignored: one press, one recording', async () => {
    await openCamera({ videoOnly: true, maxDuration: 15 });
    press('Record a video');
    await flush();
    await flush();
    // The presses fall at the start of the animation and 50 ms into it, before the recording
    // exists. Neither may start a second one or stop the first.
    press('Record a video');
    advance(50);
    press('Record a video');
    advance(2000);
    await flush();
    expect(recordingsUnderWay()).toEqual([{ maxDuration: 15 }]);
    expect(cameraCalls()).toEqual(['record']);
  });

  it('a refused microphone shows the dialog; "Later" hides it, "Settings" opens the settings; photos still work', async () => {
    setMicrophoneAnswers([{ status: 'denied', granted: false }]);
    const { currentRoute } = await openCamera({ videoAllowed: true });
    press('Record a video');
    await flush();
    await flush();
    // One request from opening the camera and one from the press on the record button.
    expect(microphoneRequestCount()).toBe(2);
    expect(screen.getByText('The microphone is needed')).toBeTruthy();
    // After a refusal the camera is not asked to record at all.
    expect(cameraCalls()).toEqual([]);
    // The dialog draws its button texts in capitals, so "Later" from the locales is found as
    // "LATER".
    press('LATER');
    expect(screen.queryByText('The microphone is needed')).toBeNull();
    press('Record a video');
    await flush();
    await flush();
    press('SETTINGS');
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('The microphone is needed')).toBeNull();
    press('Take a photo');
    await flush();
    expect(currentRoute()).toBe('ResizePicture');
  });

  it('leaving while recording stops it, throws it away and hands back the cancelled form', async () => {
    const { onResult, stack } = await openCamera({ videoAllowed: true });
    await startRecording();
    expect(pressBack(pressBackKey)).toBe(true);
    await flush();
    await flush();
    // The recording is stopped rather than left running, and its file goes nowhere: the opener
    // gets the cancelled form alone, and no check screen joins the stack.
    expect(cameraCalls()).toEqual(['record', 'stopRecording']);
    expect(onResult.mock.calls).toEqual([[{ cancelled: true }]]);
    expect(stack()).toEqual(['DiscoveryHome', 'Opener']);
  });
});

describe('the check screen', () => {
  async function recordOne(params: object = {}) {
    const view = await openCamera({ videoAllowed: true, ...params });
    await startRecording();
    // Ends the recording from the camera's side with a chosen file, as when the time limit is
    // reached, instead of pressing the stop button.
    finishRecording('file:///cache/take.mp4');
    await flush();
    await flush();
    return view;
  }

  it('"OK" hands the video back once; the camera answers and both screens close', async () => {
    const { onResult, stack, currentRoute } = await recordOne();
    expect(currentRoute()).toBe('ValidateRecordedVideo');
    // Kept in a variable because the first press closes the screen; the second goes to the same
    // element, as a fast double tap would, and adds no second result.
    const ok = screen.getByRole('button', { name: 'OK' });
    fireEvent.press(ok);
    fireEvent.press(ok);
    await flush();
    // The size is the mocked window's, and `aspectRatio` is height over width: 800 / 400 = 2.
    expect(onResult.mock.calls).toEqual([
      [{ uri: 'file:///cache/take.mp4', type: 'video', width: 400, height: 800, aspectRatio: 2 }],
    ]);
    expect(stack()).toEqual(['DiscoveryHome', 'Opener']);
  });

  it('the back key returns to the camera without answering', async () => {
    const { onResult, currentRoute } = await recordOne();
    expect(pressBack(pressBackKey)).toBe(true);
    await flush();
    expect(currentRoute()).toBe('Camera');
    expect(onResult).not.toHaveBeenCalled();
    expect(mountedPreviewCount()).toBe(1);
    // Recording again shows that the earlier take left the camera ready for use.
    await startRecording();
    expect(recordingsUnderWay()).toHaveLength(1);
  });

  it('shows the replay button first, plays from the start on a press, and shows it again at the end', async () => {
    await recordOne();
    expect(drawnVideos().at(-1)?.playing).toBe(false);
    press('Replay');
    expect(button('Replay')).toBeNull();
    expect(drawnVideos().at(-1)?.playing).toBe(true);
    // Calls the end handler of the last drawn player by hand, since no real video runs.
    act(() => drawnVideos().at(-1)?.onEnd?.());
    expect(button('Replay')).toBeTruthy();
  });

  it.each([
    [10, 10_001, true],
    [10, 10_000, false],
    [undefined, 60_500, true],
    [undefined, 59_000, false],
  ])(
    'with maxDuration %p, a reported length of %i ms alerts: %p, and only once',
    async (maxDuration, length, alerts) => {
      await recordOne(maxDuration === undefined ? {} : { maxDuration });
      // The limit is in seconds and the reported length in milliseconds: with 10, a length of
      // 10,000 passes and 10,001 alerts. Without a limit 60 seconds apply, so 60,500 alerts and
      // 59,000 does not.
      act(() => drawnVideos().at(-1)?.onDuration?.(length));
      // A player may report its length more than once; the second report must not open a second
      // alert.
      act(() => drawnVideos().at(-1)?.onDuration?.(length));
      expect(shownAlerts()).toEqual(
        alerts ? [{ title: 'Video too long', message: 'Choose a shorter one', buttons: ['OK'] }] : [],
      );
    },
  );
});
