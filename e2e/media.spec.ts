/*
 * Follows pictures and videos from the picker or camera through the crop or check screen to the
 * stored file, then opens stored files in the full-screen viewer. A media call is started in the
 * page and left running while the test works through the screens; its number is later used to read
 * the result and the progress entries. Files that reach the store are fetched back over HTTP and
 * measured, so a correct answer from the app alone is not enough. The viewer tests skip the picker
 * and put their files into the store directly.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';
import { storeMedia } from './mediaUploads';
import type { StandIn } from './standIn';

/**
 * The expected boxes and widths below depend on this file being 1600 × 1200; another picture needs
 * other numbers.
 */
const PICTURE = join(__dirname, 'fixtures', 'picture.jpg');

/**
 * media is filled in on the entry that announces the chosen file and null on the upload entries
 * after it.
 */
type ProgressCall = { fraction: number; media: Record<string, unknown> | null; fileName: string };
/**
 * A snapshot of a call: value and error mean something only once done is true, and value stays
 * null when the member leaves without choosing.
 */
type MediaCall = { done: boolean; value: any; error: string | null; progress: ProgressCall[] };

// This replaces the configured list and does not add to it, so geolocation has to be named again
// beside the camera and the microphone.
test.use({ permissions: ['geolocation', 'camera', 'microphone'] });

const currentRoute = (page: Page) =>
  page.evaluate(() => (window as any).__tulvo.currentRoute()?.name as string | undefined);

/** Starts a media service call in the page; answers its number. */
const startMedia = (page: Page, command: 'fromLibrary' | 'fromCamera', ...args: unknown[]) =>
  page.evaluate(([name, values]) => (window as any).__tulvo.media(name, ...(values as unknown[])) as number, [
    command,
    args,
  ] as const);

/**
 * The result is read by number because the call can't be awaited: it ends only after the test
 * itself has gone through the screens it opened.
 */
const mediaCall = (page: Page, id: number) =>
  page.evaluate((call) => (window as any).__tulvo.media('result', call) as MediaCall, id);

async function finishedCall(page: Page, id: number): Promise<MediaCall> {
  // Reads the call once more after it is done, so that the value and the progress returned are the
  // final ones. The long timeout leaves room for the upload.
  await expect.poll(async () => (await mediaCall(page, id)).done, { timeout: 20_000 }).toBe(true);
  return mediaCall(page, id);
}

/** Drags with the mouse from one point to another in small steps, as a finger would. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // The path has two legs of five moves each, so the page sees ten moves between press and
  // release. A single jump could be missed by code that follows the movement. For a drag by -60
  // the first leg ends at -30.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + (to.x - from.x) / 2, from.y + (to.y - from.y) / 2, { steps: 5 });
  await page.mouse.move(to.x, to.y, { steps: 5 });
  await page.mouse.up();
}

/** Stores a file in the media store through a signed address, as the app does. */
async function pictureWidth(standIn: StandIn, folder: string, fileName: string): Promise<number | undefined> {
  const response = await fetch(`${standIn.url}/media/img/${folder}/${fileName}`);
  // The message names the folder and file, as several sizes are checked in a row and a bare status
  // would not tell which one failed.
  expect(response.status, `${folder}/${fileName}`).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/jpeg');
  // The width is read from the image data itself, so it shows the real size and not a declared
  // one.
  return (await sharp(Buffer.from(await response.arrayBuffer())).metadata()).width;
}

test.describe('picking and uploading media', () => {
  test('a picture added to the web library is cropped and uploaded with progress, then served in every size', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    await app.logIn();
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;

    const call = await startMedia(page, 'fromLibrary', ['photo']);
    await expect.poll(() => currentRoute(page)).toBe('ImagePicker');
    await expect(page.getByRole('button', { name: texts.chooseFiles })).toBeVisible();
    // The file is given to the input directly, which avoids the system's file dialog.
    await page.getByTestId('library-import-input').setInputFiles(PICTURE);
    const cell = page.getByRole('button', { name: 'picture.jpg' });
    await expect(cell).toBeVisible();

    // The album panel lists the pseudo album and the addition.
    await page.getByRole('button', { name: 'Albums' }).click();
    await expect(page.getByTestId('album-AllPhotos')).toBeInViewport();
    await expect(page.getByTestId('album-AllPhotos')).toContainText(texts.AllPhotos);
    await expect(page.getByTestId('album-import-1')).toBeVisible();
    await page.getByTestId('album-import-1').click();
    await expect(page.getByTestId('album-AllPhotos')).not.toBeInViewport();

    await cell.click();
    await expect.poll(() => currentRoute(page)).toBe('ResizePicture');
    const box = page.getByTestId('crop-box');
    await expect(box).toBeVisible();
    // Measured before the drag, as the comparison after it is relative to this box: 260 wide and,
    // at two thirds of 292.5, 195 high.
    const before = (await box.boundingBox())!;
    // The 1600 × 1200 picture is shown 390 × 292.5: the first box is its middle two thirds.
    expect(before.width).toBeCloseTo(390 * (2 / 3), 0);
    // Drag the bottom right corner 60 points up and to the left.
    const corner = { x: before.x + before.width - 5, y: before.y + before.height - 5 };
    // The press lands 5 inside the corner, on the box itself. Moving by 60 should leave about 200
    // × 135; the checks ask for a loss of more than 50, which allows for some rounding.
    await drag(page, corner, { x: corner.x - 60, y: corner.y - 60 });
    const after = (await box.boundingBox())!;
    expect(after.width).toBeLessThan(before.width - 50);
    expect(after.height).toBeLessThan(before.height - 50);
    // The left edge must stay: dragging the corner resizes the box and does not move it.
    expect(after.x).toBeCloseTo(before.x, 0);

    await page.getByRole('button', { name: texts.validateResizePicture }).click();
    await expect.poll(() => currentRoute(page)).toBe('DiscoveryHome');
    const result = await finishedCall(page, call);
    expect(result.error).toBeNull();
    const uploaded = result.value as { path: string; aspectRatio: number; type: string; fileName: string };
    expect(uploaded.type).toBe('picture');
    expect(uploaded.path).toBe(`${uploaded.fileName}.jpg`);
    // The name is a number of at most 14 digits without leading zeros, or a plain 0.
    expect(uploaded.fileName).toMatch(/^[1-9][0-9]{0,13}$|^0$/);

    // Progress: first the chosen picture at 0, then the upload's own fractions up to 1.
    const [first, ...rest] = result.progress;
    expect(first).toEqual({
      fraction: 0,
      media: expect.objectContaining({ type: 'picture', aspectRatio: uploaded.aspectRatio }),
      fileName: uploaded.fileName,
    });
    expect(rest.length).toBeGreaterThan(0);
    // The fraction has to be above 0 here, so the value 0 belongs to the announcing entry alone.
    expect(
      rest.every((entry) => entry.media === null && entry.fileName === uploaded.fileName && entry.fraction > 0),
    ).toBe(true);
    expect(rest.at(-1)?.fraction).toBe(1);

    const presigns = (await standIn.requests(since)).filter((request) => request.path === '/getPresignedS3Url');
    // A single signed address, for the large picture. The page uploads no smaller sizes, so those
    // fetched below are made on the server's side.
    expect(presigns.map((request) => request.body)).toEqual([
      { s3Key: `img/large/${uploaded.path}`, contentType: 'image/jpg' },
    ]);

    // The crop kept (box width − 60) of 260 points of a 390-point picture of 1600 pixels, at most 1200 wide.
    const large = await pictureWidth(standIn, 'large', uploaded.path);
    // A box of about 200 out of 390 covers 200 / 390 × 1600, roughly 820 pixels. The limits are
    // wide because the drag is not exact to the pixel.
    expect(large).toBeGreaterThan(600);
    expect(large).toBeLessThan(1000);
    // One decimal place means a difference below 0.05, enough to absorb the rounding of the crop
    // to whole pixels.
    expect(uploaded.aspectRatio).toBeCloseTo(after.width / after.height, 1);
    expect(await pictureWidth(standIn, 'w_200', uploaded.path)).toBe(200);
    expect(await pictureWidth(standIn, 'w_400', uploaded.path)).toBe(400);
    // The medium size is capped at 700 but not enlarged: a large picture of 820 gives 700, one of
    // 650 would stay at 650.
    expect(await pictureWidth(standIn, 'medium', uploaded.path)).toBe(Math.min(700, large!));
  });

  test('the back key leaves the picker with no upload; the crop screen goes back to the picker', async ({
    app,
    page,
  }) => {
    await app.logIn();
    const call = await startMedia(page, 'fromLibrary', ['photo', 'video']);
    await expect.poll(() => currentRoute(page)).toBe('ImagePicker');
    await page.getByTestId('library-import-input').setInputFiles(PICTURE);
    await page.getByRole('button', { name: 'picture.jpg' }).click();
    await expect.poll(() => currentRoute(page)).toBe('ResizePicture');
    // back answers true when the app has dealt with the key itself. From the crop screen that
    // means one step back, with the call still open.
    expect(await page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
    await expect.poll(() => currentRoute(page)).toBe('ImagePicker');
    expect((await mediaCall(page, call)).done).toBe(false);
    // The second press leaves the picker and ends the call: no value and no progress entry, since
    // the chosen picture was never confirmed.
    expect(await page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
    await expect.poll(() => currentRoute(page)).toBe('DiscoveryHome');
    const result = await finishedCall(page, call);
    expect(result.value).toBeNull();
    expect(result.progress).toEqual([]);
  });

  test("a photo from the browser's camera goes through the crop and is uploaded", async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    await app.logIn();
    const call = await startMedia(page, 'fromCamera', true, false, 5);
    await expect.poll(() => currentRoute(page)).toBe('Camera');
    // The fake camera's picture is playing in the preview.
    await expect
      .poll(() =>
        page.locator('[data-testid="camera-preview"] video').evaluate((video: HTMLVideoElement) => video.videoWidth),
      )
      .toBeGreaterThan(0);
    // The wait above matters: videoWidth is 0 until the stream delivers a picture, and a photo
    // taken before that would have no content.
    await page.getByRole('button', { name: 'Take a photo' }).click();
    await expect.poll(() => currentRoute(page)).toBe('ResizePicture');
    // The preview has to be gone from the page once the crop screen is reached, not just hidden
    // behind it.
    await expect(page.locator('[data-testid="camera-preview"] video')).toHaveCount(0);
    await page.getByRole('button', { name: texts.validateResizePicture }).click();
    await expect.poll(() => currentRoute(page)).toBe('DiscoveryHome');
    const result = await finishedCall(page, call);
    const uploaded = result.value as { path: string; aspectRatio: number; type: string; fileName: string };
    // The type is "photo" for the camera, where the same crop screen gives "picture" for a file
    // from the library.
    expect(uploaded).toEqual({
      path: `${uploaded.fileName}.jpg`,
      aspectRatio: expect.any(Number),
      type: 'photo',
      fileName: expect.stringMatching(/^\d{1,14}$/),
    });
    expect(result.progress[0]?.media).toEqual(expect.objectContaining({ type: 'photo' }));
    expect(await pictureWidth(standIn, 'w_100', uploaded.path)).toBe(100);
  });

  test('a short video from the camera is checked on the recorded-video screen and handed back', async ({
    app,
    page,
    standIn,
  }) => {
    await app.logIn();
    // The second flag is true here and false in the photo test; with it the camera offers
    // recording and no photo button.
    const call = await startMedia(page, 'fromCamera', true, true, 10);
    await expect.poll(() => currentRoute(page)).toBe('Camera');
    await expect(page.getByRole('button', { name: 'Take a photo' })).toHaveCount(0);
    await expect
      .poll(() =>
        page.locator('[data-testid="camera-preview"] video').evaluate((video: HTMLVideoElement) => video.videoWidth),
      )
      .toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Record a video' }).click();
    await expect(page.getByRole('button', { name: 'Stop recording' })).toBeVisible();
    // a second and a half of the camera's picture goes into the recording
    const previewTime = () =>
      page.locator('[data-testid="camera-preview"] video').evaluate((video: HTMLVideoElement) => video.currentTime);
    const recordingFrom = await previewTime();
    // Time is taken from the preview and not from the test's own clock, so a slow machine still
    // records enough. The preview was already running, hence the difference: from 2.0 the stop
    // comes after 3.5.
    await expect.poll(async () => (await previewTime()) - recordingFrom).toBeGreaterThan(1.5);
    await page.getByRole('button', { name: 'Stop recording' }).click();
    await expect.poll(() => currentRoute(page)).toBe('ValidateRecordedVideo');

    // The check screen plays the recording once the replay button is pressed.
    const video = page.locator('[data-testid="recorded-video"] video');
    // The recording must not start by itself; the replay button is what plays it.
    await expect(video).toHaveJSProperty('paused', true);
    await page.getByRole('button', { name: 'Replay' }).click();
    await expect(page.getByRole('button', { name: 'Replay' })).toHaveCount(0);
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0);
    // The button is hidden during playback and returns at the end, so its return also tells that
    // the video played through.
    await expect(page.getByRole('button', { name: 'Replay' })).toBeVisible({ timeout: 15_000 });

    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => currentRoute(page)).toBe('DiscoveryHome');
    const result = await finishedCall(page, call);
    const uploaded = result.value as { path: string; aspectRatio: number; type: string; fileName: string };
    // For a video the ratio is height over width, 844 / 390 or about 2.164, while the picture test
    // compares width over height. The progress entry below carries the same ratio rounded to 2.16.
    expect(uploaded).toEqual({
      path: `${uploaded.fileName}.mp4`,
      aspectRatio: 844 / 390,
      type: 'video',
      fileName: expect.stringMatching(/^\d{1,14}$/),
    });
    expect(result.progress[0]).toEqual({
      fraction: 0,
      media: expect.objectContaining({ type: 'video', width: 390, height: 844, aspectRatio: 2.16 }),
      fileName: uploaded.fileName,
    });
    const stored = await fetch(`${standIn.url}/media/video/${uploaded.path}`);
    expect(stored.status).toBe(200);
    // The size limit rules out an empty recording, which would also be answered with status 200.
    expect((await stored.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });
});

test.describe('the full-screen viewer', () => {
  test('a picture opens full screen with the watermark, zooms, and a tap goes back', async ({ app, page, standIn }) => {
    const member = await app.logIn();
    const { readFileSync } = await import('node:fs');
    // The file has to be in the store before the viewer opens, as the screen is given only its
    // name.
    await storeMedia(standIn, member.token, 'img/large/31415926.jpg', 'image/jpg', readFileSync(PICTURE));
    await page.evaluate(() =>
      (window as any).__tulvo.navigate('Picture', { path: '31415926.jpg', user: { userId: 99, username: 'Other' } }),
    );
    await expect(page.getByTestId('screen-Picture')).toBeVisible();
    // Accepts the test id either on the image itself or on an element around it.
    const large = page.locator('[data-testid="picture-large"] img, img[data-testid="picture-large"]').first();
    await expect(page.getByTestId('watermark')).toBeVisible();
    // The medium picture is shown only until the large one takes over, so its disappearance marks
    // the viewer as ready to be measured.
    await expect.poll(() => page.getByTestId('picture-medium').count()).toBe(0);
    await expect(large).toBeVisible();
    // The 4:3 picture is fitted 390 × 292.5 in the middle of 844: the watermark is 5 inside its top right corner.
    const mark = (await page.getByTestId('watermark').boundingBox())!;
    // The empty band above the picture is (844 - 292.5) / 2 = 275.75 high, so the mark starts at
    // 280.75.
    expect(mark.y).toBeCloseTo(5 + (844 - 292.5) / 2, 0);
    // 390 minus the 5 of margin and the mark's own width of 40 gives 345.
    expect(mark.x).toBeCloseTo(345, 0);

    const content = page.getByTestId('zoomable-picture-content');
    await expect(content).toHaveAttribute('data-scale', '1');
    // The double click goes to the middle of the 390 × 844 screen, where the picture is at any
    // scale.
    await page.getByTestId('zoomable-picture').dblclick({ position: { x: 195, y: 422 } });
    await expect(content).toHaveAttribute('data-scale', '2');
    // The watermark zooms with the picture.
    expect((await page.getByTestId('watermark').boundingBox())!.width).toBeCloseTo(80, 0);
    await page.mouse.move(195, 422);
    // The wheel turn is far larger than needed, to show that the scale stops at 3.
    await page.mouse.wheel(0, -2000);
    await expect(content).toHaveAttribute('data-scale', '3');
    // A double click on a zoomed picture resets it to 1 and does not go on from 3.
    await page.getByTestId('zoomable-picture').dblclick({ position: { x: 195, y: 422 } });
    await expect(content).toHaveAttribute('data-scale', '1');

    // A single click closes the viewer, so the scale is brought back to 1 first and this step
    // comes last.
    await page.getByTestId('zoomable-picture').click({ position: { x: 195, y: 422 } });
    await expect.poll(() => currentRoute(page)).toBe('DiscoveryHome');
  });

  test("the member's own picture carries no watermark", async ({ app, page, standIn }) => {
    const member = await app.logIn();
    const { readFileSync } = await import('node:fs');
    await storeMedia(standIn, member.token, 'img/large/2718.jpg', 'image/jpg', readFileSync(PICTURE));
    // isUser takes the place of the user object passed in the other viewer tests, whose member is
    // not the one logged in.
    await page.evaluate(() => (window as any).__tulvo.navigate('Picture', { path: '2718.jpg', isUser: true }));
    await expect.poll(() => page.getByTestId('picture-medium').count()).toBe(0);
    await expect(page.getByTestId('watermark')).toHaveCount(0);
    await expect(page.getByTestId('report-button')).toHaveCount(0);
  });

  test('a video opens still with the replay button, plays once, and the button comes back at its end', async ({
    app,
    page,
    standIn,
  }) => {
    const member = await app.logIn();
    // A one-second recording made in the page, stored as the app would store a video.
    const recorded = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 160;
      canvas.height = 120;
      const context = canvas.getContext('2d')!;
      const stream = canvas.captureStream(25);
      // The first supported type wins, MP4 before WebM. If neither is supported the recorder is
      // left to choose its own.
      const type = ['video/mp4', 'video/webm'].find((candidate) => MediaRecorder.isTypeSupported(candidate));
      const recorder = new MediaRecorder(stream, type ? { mimeType: type } : undefined);
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      let frame = 0;
      // Starts as a function that does nothing and is replaced at once, because a promise runs its
      // executor immediately. The timer below can therefore call it without a check.
      let drawn: () => void = () => undefined;
      // a second of pictures at 25 a second
      const allDrawn = new Promise<void>((done) => (drawn = done));
      // A canvas stream only yields new pictures when the canvas changes, so each tick paints
      // another hue.
      const timer = setInterval(() => {
        context.fillStyle = `hsl(${(frame += 15) % 360}, 80%, 50%)`;
        context.fillRect(0, 0, 160, 120);
        // frame grows by 15 a tick, so 25 × 15 = 375 is reached on tick 25, after 25 × 40 ms or
        // one second. The equality holds only once.
        if (frame === 25 * 15) drawn();
      }, 40);
      // The handler is set before stop is called, so the event can't be missed. The last data
      // arrives before it, which makes chunks complete once this promise resolves.
      const stopped = new Promise((done) => (recorder.onstop = done));
      recorder.start();
      await allDrawn;
      recorder.stop();
      await stopped;
      clearInterval(timer);
      // The bytes leave the page as a plain array of numbers, since a Blob can't be passed to the
      // test; Buffer.from puts them together again there.
      return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
    });
    await storeMedia(standIn, member.token, 'video/1618.mp4', 'video/mp4', Buffer.from(recorded));

    await page.evaluate(() =>
      (window as any).__tulvo.navigate('Picture', { isVideo: true, videoPath: '1618.mp4', user: { userId: 99 } }),
    );
    const video = page.locator('[data-testid="picture-video"] video');
    await expect(video).toHaveAttribute('src', `${standIn.url}/media/video/1618.mp4`);
    // The video must wait for the button, with the watermark already in place.
    await expect(video).toHaveJSProperty('paused', true);
    await expect(page.getByTestId('watermark')).toBeVisible();
    const replay = page.getByRole('button', { name: 'Replay' });
    const spot = (await replay.boundingBox())!;
    // The centre of the button is compared, not its corner, so its size does not matter: 195 and
    // 422 are half of 390 and 844.
    expect(spot.x + spot.width / 2).toBeCloseTo(195, 0);
    expect(spot.y + spot.height / 2).toBeCloseTo(422, 0);

    await replay.click();
    await expect(replay).toHaveCount(0);
    await expect
      .poll(() =>
        page
          .locator('[data-testid="picture-video"] video')
          .evaluate((element: HTMLVideoElement) => element.currentTime),
      )
      .toBeGreaterThan(0);
    await expect(replay).toBeVisible({ timeout: 15_000 });
    // The button could also come back after a pause; ended shows that the video really reached its
    // end.
    await expect(page.locator('[data-testid="picture-video"] video')).toHaveJSProperty('ended', true);

    // The viewer is left through its button here, where the picture test uses a tap.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => currentRoute(page)).toBe('DiscoveryHome');
  });
});
