import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, type AppDriver } from './fixtures';
import type { StandIn } from './standIn';

const PICTURE = join(__dirname, 'fixtures', 'picture.jpg');

// Granted for the whole file, so no browser prompt stands between a tap and the camera. The
// refused case below therefore has to replace getUserMedia itself.
test.use({ permissions: ['geolocation', 'camera', 'microphone'] });

type Texts = Record<string, string>;

/**
 * Gives undefined while no route is known, which lets a poll keep waiting instead of failing.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as any).__tulvo.currentRoute()?.name as string | undefined);

/**
 * Replaces each {{name}} with its value: 'Photo {{x}}' with { x: 2 } gives 'Photo 2'. A name
 * absent from values comes out as the word "undefined", so the keys must match the text's
 * placeholders.
 */
const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));

/**
 * Reads the store at the moment of the call. The result does not follow later changes, so the
 * tests call it again after each action.
 */
const ownUser = (app: AppDriver) => app.state((state) => state.userStore.user);

/** Opens the member's gallery from the drawn app. */
async function openGallery(page: Page, texts: Texts) {
  await page.evaluate(() => (window as any).__tulvo.navigate('UserProfilePictures'));
  // The heading is matched exactly, hence the upper case. Waiting for it keeps later taps from
  // landing before the gallery is drawn.
  await expect(page.getByRole('heading', { name: texts.myPhotos.toUpperCase(), exact: true }).first()).toBeVisible();
}

/** The sheet's library row, then a picture chosen and framed on the library screens. */
async function addFromLibrary(page: Page, texts: Texts, addButton: string) {
  // The label of the add tile decides the destination: the same steps serve the public and the
  // private grid.
  await page.getByRole('button', { name: addButton, exact: true }).click();
  await page.getByRole('button', { name: texts.addFromGallery }).click();
  await expect.poll(() => currentRoute(page)).toBe('ImagePicker');
  await page.getByTestId('library-import-input').setInputFiles(PICTURE);
  // The row bears the name of the imported file. A test may import that file more than once, so
  // the first match is taken.
  await page.getByRole('button', { name: 'picture.jpg' }).first().click();
  await expect.poll(() => currentRoute(page)).toBe('ResizePicture');
  await page.getByRole('button', { name: texts.validateResizePicture }).click();
  await expect.poll(() => currentRoute(page)).toBe('UserProfilePictures');
}

/** The sheet's camera row, a photo taken and framed. */
async function addFromCamera(page: Page, texts: Texts, addButton: string) {
  await page.getByRole('button', { name: addButton, exact: true }).click();
  await page.getByRole('button', { name: texts.addFromCamera }).click();
  await expect.poll(() => currentRoute(page)).toBe('Camera');
  await expect
    .poll(() =>
      page.locator('[data-testid="camera-preview"] video').evaluate((video: HTMLVideoElement) => video.videoWidth),
    )
    .toBeGreaterThan(0);
  // The poll above matters: a video element reports a videoWidth of 0 until its stream has given
  // its dimensions, so the photo is taken from a live preview.
  await page.getByRole('button', { name: 'Take a photo' }).click();
  await expect.poll(() => currentRoute(page)).toBe('ResizePicture');
  await page.getByRole('button', { name: texts.validateResizePicture }).click();
  await expect.poll(() => currentRoute(page)).toBe('UserProfilePictures');
}

/**
 * Covers both kinds of upload and does not look at the status: refused adds are included, and
 * callers that need accepted ones filter on 200.
 */
const addRequests = async (standIn: StandIn, since: number): Promise<any[]> =>
  (await standIn.requests(since)).filter((r) => r.path === '/addPicture' || r.path === '/addVideo');

test.describe('the own gallery', () => {
  test('pictures from the library and the camera fill both grids, with their places and the profile picture', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    await app.logIn();
    await openGallery(page, texts);
    const publicGrid = page.getByTestId('gallery-grid-public');
    const privateGrid = page.getByTestId('gallery-grid-private');
    // Empty grids: only their add tiles.
    await expect(publicGrid.getByRole('button')).toHaveCount(1);
    await expect(publicGrid.getByTestId('gallery-empty-tile')).toHaveCount(0);

    // Labels count from 1 within each grid. The first private picture is therefore number 1
    // although it is the third of the gallery.
    const photo = (x: number) => fill(texts.a11yGalleryPicture, { x });
    const privatePhoto = (x: number) => fill(texts.a11yGalleryPrivatePicture, { x });

    await addFromLibrary(page, texts, texts.a11yAddPicture);
    await expect(publicGrid.getByRole('button', { name: photo(1), exact: true })).toBeVisible();
    // One picture: the add tile and an empty tile complete the row.
    await expect(publicGrid.getByTestId('gallery-empty-tile')).toHaveCount(1);
    // Kept to show at the end that later additions leave the profile picture alone.
    const first = (await ownUser(app)).pictures[0];
    expect((await ownUser(app)).profilePicture).toBe(first.path);

    await addFromCamera(page, texts, texts.a11yAddPicture);
    await expect(publicGrid.getByRole('button', { name: photo(2), exact: true })).toBeVisible();
    // Two pictures and the add tile fill the row of three. With one picture it took one empty tile
    // to complete it.
    await expect(publicGrid.getByTestId('gallery-empty-tile')).toHaveCount(0);

    await addFromLibrary(page, texts, texts.a11yAddPrivatePicture);
    await expect(privateGrid.getByRole('button', { name: privatePhoto(1), exact: true })).toBeVisible();

    const sent = await addRequests(standIn, 0);
    // The first and second pictures both take place 1; the private third, 2.
    expect(sent.map((r) => [r.body.isPrivate, r.body.pictureIndex])).toEqual([
      [false, 1],
      [false, 1],
      [true, 2],
    ]);
    // The store is checked as well as the requests. Privacy is reduced to 1 or 0 first, so a
    // boolean and a number compare alike.
    const user = await ownUser(app);
    expect(user.pictures.map((p: any) => [p.isPrivate ? 1 : 0, p.pictureIndex])).toEqual([
      [0, 1],
      [0, 1],
      [1, 2],
    ]);
    expect(user.profilePicture).toBe(first.path);
  });

  test('a video from the camera turns its tile until it joins, 2 seconds after the answer, and becomes the profile picture', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    // Starts with a picture, so that the profile picture has to change when the video arrives.
    await app.logIn({ pictures: [{ path: 'camille1.jpg' }] });
    await openGallery(page, texts);
    await page.getByRole('button', { name: texts.a11yAddVideo, exact: true }).click();
    // Only former videos would be offered here; there are none: the short sheet.
    await expect(page.getByTestId('gallery-add-sheet')).toHaveCSS('height', '185px');
    await page.getByRole('button', { name: texts.addFromCameraVideo }).click();
    await expect.poll(() => currentRoute(page)).toBe('Camera');
    await expect(page.getByRole('button', { name: 'Take a photo' })).toHaveCount(0);
    await expect
      .poll(() =>
        page.locator('[data-testid="camera-preview"] video').evaluate((video: HTMLVideoElement) => video.videoWidth),
      )
      .toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Record a video' }).click();
    const previewTime = () =>
      page.locator('[data-testid="camera-preview"] video').evaluate((video: HTMLVideoElement) => video.currentTime);
    // The preview may have been running for a while, so its position is taken as the start.
    // Recording goes on until the stream has advanced by more than one second.
    const from = await previewTime();
    await expect.poll(async () => (await previewTime()) - from).toBeGreaterThan(1);
    await page.getByRole('button', { name: 'Stop recording' }).click();
    await expect.poll(() => currentRoute(page)).toBe('ValidateRecordedVideo');
    // From here on the page's timers are the test's: the 2 seconds pass only when told.
    await page.clock.install();
    // The clock is stopped before OK is pressed, because the upload that starts the two-second
    // wait follows from that press.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => currentRoute(page)).toBe('UserProfilePictures');
    // Only an answered add counts. The upload runs in real time whatever the page's clock says,
    // hence the longer timeout.
    await expect
      .poll(async () => (await addRequests(standIn, 0)).filter((r) => r.status === 200).length, { timeout: 20_000 })
      .toBe(1);
    const [sent] = await addRequests(standIn, 0);
    expect(sent.path).toBe('/addVideo');
    // A video is sent without a place, whereas the pictures above carry a number.
    expect(sent.body).toEqual({ path: expect.stringMatching(/^\d+\.mp4$/), isPrivate: false, pictureIndex: null });
    // The answer has to be taken in by the page before time moves, or the 1,900 ms would be
    // counted from too early.
    await app.pageSettled();
    // 1,900 and then 150 give 2,050 ms: the checks fall just before and just after the two
    // seconds.
    await app.passTime(1900);
    await expect(page.getByTestId('gallery-add-turning')).toHaveCount(1);
    expect((await ownUser(app)).pictures.some((p: any) => p.isVideo)).toBe(false);
    await app.passTime(150);
    // The tile may be exposed as a button or as an image; either role is accepted as long as the
    // name is right.
    await expect(
      page
        .getByRole('button', { name: texts.a11yGalleryVideo, exact: true })
        .or(page.getByRole('img', { name: texts.a11yGalleryVideo, exact: true })),
    ).toBeVisible();
    await expect(page.getByTestId('gallery-add-turning')).toHaveCount(0);
    const user = await ownUser(app);
    // The video joins at the head of the list, ahead of the picture that was already there.
    expect(user.pictures[0].isVideo).toBeTruthy();
    // The profile picture is the video's still image: a video sent as 123.mp4 gives video_123.jpg.
    expect(user.profilePicture).toBe(`video_${String(sent.body.path).replace('.mp4', '.jpg')}`);
    // The video slot holds one video: no add tile for a second one.
    await expect(page.getByRole('button', { name: texts.a11yAddVideo, exact: true })).toHaveCount(0);
  });

  test('the add tile turns while the upload goes on, and stops on a refusal or a failure with its message', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    // Indexes 0 to 7 give camille1.jpg to camille8.jpg, one short of the nine places.
    const eight = Array.from({ length: 8 }, (_, i) => ({ path: `camille${i + 1}.jpg` }));
    const member = await app.logIn({ pictures: eight });
    await openGallery(page, texts);
    const publicGrid = page.getByTestId('gallery-grid-public');
    await expect(
      publicGrid.getByRole('button', { name: fill(texts.a11yGalleryPicture, { x: 8 }), exact: true }),
    ).toBeVisible();
    // Another phone fills the ninth place meanwhile: the stand-in refuses this add.
    await standIn.call('POST', '/__test/member', {
      userId: member.userId,
      fields: { pictures: [...eight, { path: 'camille9.jpg' }] },
    });
    await page.getByRole('button', { name: texts.a11yAddPicture, exact: true }).click();
    // The tile already turns when the sheet opens, before a file is chosen. The steps of
    // addFromLibrary are written out here to make room for this check.
    await expect(publicGrid.getByTestId('gallery-add-turning')).toHaveCount(1);
    await page.getByRole('button', { name: texts.addFromGallery }).click();
    await page.getByTestId('library-import-input').setInputFiles(PICTURE);
    await page.getByRole('button', { name: 'picture.jpg' }).first().click();
    await page.getByRole('button', { name: texts.validateResizePicture }).click();
    await expect.poll(() => currentRoute(page)).toBe('UserProfilePictures');
    await expect.poll(async () => (await addRequests(standIn, 0)).length).toBe(1);
    // Checked once the request is known to have been sent, so a tile that has not started its
    // upload cannot pass for one that has stopped.
    await expect(publicGrid.getByTestId('gallery-add-turning')).toHaveCount(0);
    // Nothing joined: the gallery holds the nine of the stand-in, the refused upload not among them.
    const [refused] = await addRequests(standIn, 0);
    await expect
      .poll(async () => (await ownUser(app)).pictures.map((p: any) => p.path))
      .not.toContain(refused.body.path);
    expect((await ownUser(app)).pictures.length).toBeLessThanOrEqual(9);

    // No answer at all: the tile stops and the member is told.
    await standIn.settings({ fail: { '/addPicture': 0 } });
    // Uses the private grid, so the failure is seen on the other add tile, and follows the camera
    // path where the refusal followed the library.
    await addFromCamera(page, texts, texts.a11yAddPrivatePicture);
    await expect(page.getByText(texts.serverConnectionError)).toBeVisible();
    await expect(page.getByTestId('gallery-grid-private').getByTestId('gallery-add-turning')).toHaveCount(0);
    expect((await ownUser(app)).pictures.length).toBeLessThanOrEqual(9);
  });

  test('deleting, and putting back the former profile picture in the public grid only', async ({ app, page }) => {
    const texts = await app.texts('fr');
    await app.logIn({ pictures: [{ path: 'camille1.jpg' }, { path: 'camille2.jpg' }] });
    await openGallery(page, texts);
    const publicGrid = page.getByTestId('gallery-grid-public');
    // This label is used inside the delete button's own label, so the cross is found by the name
    // of the picture it removes.
    const photo1 = fill(texts.a11yGalleryPicture, { x: 1 });
    const before = await ownUser(app);
    expect(before.profilePicture).toBe('camille1.jpg');
    await page.getByRole('button', { name: fill(texts.a11yDeleteGalleryMedia, { name: photo1 }), exact: true }).click();
    // The remaining picture is renumbered from 2 to 1, so it is label 2 that disappears, although
    // picture 1 was deleted.
    await expect(
      publicGrid.getByRole('button', { name: fill(texts.a11yGalleryPicture, { x: 2 }), exact: true }),
    ).toHaveCount(0);
    await expect.poll(async () => (await ownUser(app)).profilePicture).toBe('camille2.jpg');
    // Deleting the profile picture files it among the former ones; the null video path marks it as
    // a plain picture.
    expect((await ownUser(app)).previousProfilePictures).toEqual([
      { duplicatedPath: 'camille1.jpg', duplicatedVideoPath: null },
    ]);

    // The private grid's sheet offers no former pictures: the short sheet.
    await page.getByRole('button', { name: texts.a11yAddPrivatePicture, exact: true }).click();
    await expect(page.getByText(texts.previousPictures)).toHaveCount(0);
    await expect(page.getByTestId('gallery-add-sheet')).toHaveCSS('height', '185px');
    // A point near the top, well above the sheet, which rises from the bottom and would otherwise
    // take the click.
    await page.getByTestId('gallery-add-sheet-backdrop').click({ position: { x: 195, y: 100 } });
    await expect(page.getByTestId('gallery-add-sheet')).toHaveCount(0);
    await expect(page.getByTestId('gallery-add-turning')).toHaveCount(0);
    // Nor does the video slot's: the former entry is a picture. The back key closes the sheet and stays.
    await page.getByRole('button', { name: texts.a11yAddVideo, exact: true }).click();
    await expect(page.getByText(texts.previousPictures)).toHaveCount(0);
    // back() returns true when the app has handled the key. The route checked below shows that it
    // was spent on the sheet and not on leaving the screen.
    expect(await page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
    await expect(page.getByTestId('gallery-add-sheet')).toHaveCount(0);
    await expect(page.getByTestId('gallery-add-turning')).toHaveCount(0);
    expect(await currentRoute(page)).toBe('UserProfilePictures');

    await page.getByRole('button', { name: texts.a11yAddPicture, exact: true }).click();
    await expect(page.getByText(texts.previousPictures)).toBeVisible();
    // Twice the 185px of the short sheet: the row of former pictures takes the added height.
    await expect(page.getByTestId('gallery-add-sheet')).toHaveCSS('height', '370px');
    await expect(page.getByTestId('previous-video-badge')).toHaveCount(0);
    await page.getByRole('button', { name: fill(texts.a11yFormerPicture, { x: 1 }), exact: true }).click();
    await expect(
      publicGrid.getByRole('button', { name: fill(texts.a11yGalleryPicture, { x: 2 }), exact: true }),
    ).toBeVisible();
    const after = await ownUser(app);
    // Putting the picture back uses up its former entry, so it cannot be offered a second time.
    expect(after.previousProfilePictures).toEqual([]);
    // Only its presence is required here; the test does not fix the place it returns to.
    expect(after.pictures.map((p: any) => p.path)).toContain('camille1.jpg');
    await expect(page.getByTestId('gallery-add-turning')).toHaveCount(0);
    // The back key leaves the gallery.
    expect(await page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
    await expect.poll(() => currentRoute(page)).not.toBe('UserProfilePictures');
  });

  test('exchanging two pictures; a tap in the other grid clears; a deleted selected picture leaves the selection', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    await app.logIn({
      pictures: [
        { path: 'camille1.jpg' },
        { path: 'camille2.jpg' },
        { path: 'camille3.jpg' },
        { path: 'camille4.jpg', isPrivate: true },
        { path: 'camille5.jpg', isPrivate: true },
      ],
    });
    await openGallery(page, texts);
    const publicGrid = page.getByTestId('gallery-grid-public');
    const privateGrid = page.getByTestId('gallery-grid-private');
    // These locators go by position and are resolved at each use. After a swap or a deletion,
    // photo(1) designates whichever picture then stands first.
    const photo = (x: number) =>
      publicGrid.getByRole('button', { name: fill(texts.a11yGalleryPicture, { x }), exact: true });
    const privatePhoto = (x: number) =>
      privateGrid.getByRole('button', { name: fill(texts.a11yGalleryPrivatePicture, { x }), exact: true });
    const paths = async () => (await ownUser(app)).pictures.map((p: any) => p.path);

    // A tap in the other grid only clears the selection.
    await photo(1).click();
    await expect(photo(1).getByTestId('gallery-selection-veil')).toHaveCount(1);
    // Selections do not cross grids: this tap removes the veil and puts none on the private
    // picture.
    await privatePhoto(1).click();
    await expect(page.getByTestId('gallery-selection-veil')).toHaveCount(0);

    // A tap on the overlay outside its button clears it.
    await photo(1).click();
    // A second tap in the same grid completes the pair and brings up the overlay with the swap
    // button.
    await photo(3).click();
    const overlay = page.getByTestId('gallery-swap-overlay');
    await expect(overlay).toBeVisible();
    await overlay.click({ position: { x: 195, y: 200 } });
    await expect(overlay).toHaveCount(0);
    await expect(page.getByTestId('gallery-selection-veil')).toHaveCount(0);

    // Marks the log before the swap, so that only its own order request is counted; 0 stands in
    // when nothing has been recorded.
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    await photo(1).click();
    await photo(3).click();
    await page.getByRole('button', { name: texts.swap }).click();
    await expect(overlay).toHaveCount(0);
    await expect
      .poll(paths)
      .toEqual(['camille3.jpg', 'camille2.jpg', 'camille1.jpg', expect.any(String), expect.any(String)]);
    // The profile picture follows the first place: camille3.jpg has moved there, so it takes over
    // from camille1.jpg.
    expect((await ownUser(app)).profilePicture).toBe('camille3.jpg');
    await expect
      .poll(async () => (await standIn.requests(since)).filter((r) => r.path === '/updatePictureOrder').length)
      .toBe(1);
    const order = (await standIn.requests(since)).find((r) => r.path === '/updatePictureOrder') as any;
    // The body must carry the order after the exchange. Only the three public pictures are
    // compared; the private ones play no part in this swap.
    expect(order.body.data.map((p: any) => p.path).slice(0, 3)).toEqual([
      'camille3.jpg',
      'camille2.jpg',
      'camille1.jpg',
    ]);

    // A selected picture that is deleted leaves the selection: the next tap starts afresh.
    await photo(2).click();
    // After the swap the second tile is camille2.jpg. Deleting it while selected leaves
    // camille3.jpg and camille1.jpg in the public grid.
    await page
      .getByRole('button', {
        name: fill(texts.a11yDeleteGalleryMedia, { name: fill(texts.a11yGalleryPicture, { x: 2 }) }),
        exact: true,
      })
      .click();
    await expect.poll(async () => (await paths()).length).toBe(4);
    await expect(page.getByTestId('gallery-selection-veil')).toHaveCount(0);
    await photo(1).click();
    // Had the deleted picture stayed selected, this tap would have been the second of a pair and
    // opened the overlay.
    await expect(overlay).toHaveCount(0);
    await photo(2).click();
    await expect(overlay).toBeVisible();
    await page.getByRole('button', { name: texts.swap }).click();
    // The two remaining public pictures change places, from 3, 1 to 1, 3, which proves that the
    // fresh selection held the right tiles.
    await expect.poll(paths).toEqual(['camille1.jpg', 'camille3.jpg', expect.any(String), expect.any(String)]);
  });

  test('offline, the add tile, the cross and the pictures do nothing', async ({ app, page, context, standIn }) => {
    const texts = await app.texts('fr');
    await app.logIn({ pictures: [{ path: 'camille1.jpg' }, { path: 'camille2.jpg' }] });
    await openGallery(page, texts);
    await context.setOffline(true);
    // The app has to know that it is offline before the taps; until the message shows they could
    // still be acted on.
    await expect(page.getByText(texts.noInternetConnection)).toBeVisible();
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    const publicGrid = page.getByTestId('gallery-grid-public');
    await publicGrid.getByRole('button', { name: texts.a11yAddPicture, exact: true }).click();
    await publicGrid.getByRole('button', { name: fill(texts.a11yGalleryPicture, { x: 1 }), exact: true }).click();
    await publicGrid.getByRole('button', { name: fill(texts.a11yGalleryPicture, { x: 2 }), exact: true }).click();
    await page
      .getByRole('button', {
        name: fill(texts.a11yDeleteGalleryMedia, { name: fill(texts.a11yGalleryPicture, { x: 1 }) }),
        exact: true,
      })
      .click();
    // A count of zero is true at once, so the page is given time to react to the taps before their
    // absence of effect is checked.
    await app.pageSettled();
    await expect(page.getByTestId('gallery-add-sheet')).toHaveCount(0);
    await expect(page.getByTestId('gallery-selection-veil')).toHaveCount(0);
    await expect(page.getByTestId('gallery-delete-turning')).toHaveCount(0);
    await context.setOffline(false);
    await expect(page.getByText(texts.noInternetConnection)).toHaveCount(0);
    // Read after the return online, so a deletion kept back and sent on reconnection would be
    // noticed too.
    expect((await standIn.requests(since)).filter((r) => r.path === '/deletePicture')).toHaveLength(0);
    // Back online, the same tiles answer again.
    await publicGrid.getByRole('button', { name: fill(texts.a11yGalleryPicture, { x: 1 }), exact: true }).click();
    await expect(page.getByTestId('gallery-selection-veil')).toHaveCount(1);
  });
});

test.describe('a refused camera', () => {
  test('shows the permission alert, whose OK and cancel both close it, and nothing is added', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    // The member refuses the browser's camera prompt.
    await page.addInitScript(() => {
      // NotAllowedError is what browsers reject with when permission is denied. The replacement is
      // installed before logIn because an init script only applies to pages loaded after it.
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
    await app.logIn();
    await openGallery(page, texts);
    await page.getByRole('button', { name: texts.a11yAddPicture, exact: true }).click();
    await page.getByRole('button', { name: texts.addFromCamera }).click();
    // A locator is looked up at each use, so this one also finds the second alert, opened further
    // down.
    const dialog = page.getByRole('alert').filter({ hasText: texts.cameraAuthorization });
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('gallery-add-turning')).toHaveCount(0);
    // The refusal must leave the member on the gallery, not on an empty camera screen.
    expect(await currentRoute(page)).toBe('UserProfilePictures');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    // The same path again, to close the alert with its other button; it also shows that the add
    // tile works after a refusal.
    await page.getByRole('button', { name: texts.a11yAddPicture, exact: true }).click();
    await page.getByRole('button', { name: texts.addFromCamera }).click();
    await dialog.getByRole('button', { name: texts.cancel }).click();
    await expect(dialog).toHaveCount(0);
    expect(await addRequests(standIn, 0)).toHaveLength(0);
  });
});
