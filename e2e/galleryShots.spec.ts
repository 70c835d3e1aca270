import type { Page } from '@playwright/test';

import { AppDriver, demoMember, expect, test } from './fixtures';
import type { StandIn } from './standIn';

// Screenshots of the own gallery editor in both colour sets, for a look by eye:
// GALLERY_SHOTS=/tmp/gallery-shots npx playwright test -c e2e/playwright.config.ts e2e/galleryShots.spec.ts
const folder = process.env.GALLERY_SHOTS;

const shot = (page: Page, name: string) => page.screenshot({ path: `${folder}/${name}.png` });

/** The add sheet has slid all the way up: its foot is the window's. */
const sheetOpen = (page: Page) =>
  expect
    .poll(async () => {
      // The box is null until the sheet is drawn; 0 then keeps the poll going. Once open, a sheet
      // 370 high has its top at 474, and 474 + 370 = 844, the height of the viewport set below.
      const box = await page.getByTestId('gallery-add-sheet').boundingBox();
      return box ? Math.round(box.y + box.height) : 0;
    })
    .toBe(844);

/** A video uploaded and registered as the app does, then taken away again: it stays among the former ones. */
async function formerVideo(standIn: StandIn, token: string) {
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  // Keeps the last six digits of the time as a numeric file name: 1,234,567 would give 234567.mp4.
  const name = `${Date.now() % 1_000_000}.mp4`;
  const presigned = await fetch(`${standIn.url}/api/getPresignedS3Url`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ s3Key: `video/${name}`, contentType: 'video/mp4' }),
  });
  const { url } = (await presigned.json()) as { url: string };
  // The upload needs some content but no playable video, so 2,048 zero bytes will do. The content
  // type is the one announced when the address was requested.
  await fetch(url, { method: 'PUT', headers: { 'Content-Type': 'video/mp4' }, body: new Uint8Array(2048) });
  const added = await fetch(`${standIn.url}/api/addVideo`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ path: name, isPrivate: false, pictureIndex: null }),
  });
  const { userPictureId } = (await added.json()) as { userPictureId: number };
  // The deletion needs the id returned by addVideo, so the calls have to run one after the other.
  await fetch(`${standIn.url}/api/deletePicture`, { method: 'POST', headers, body: JSON.stringify({ userPictureId }) });
}

test('screenshots of the gallery editor in both colour sets', async ({ browser, standIn }) => {
  test.skip(!folder, 'set GALLERY_SHOTS to a folder to take them');
  // Two full passes, each with its own login and six pictures, need more time than an ordinary
  // test.
  test.setTimeout(120_000);
  for (const dark of [0, 1]) {
    await standIn.reset();
    const set = dark ? 'dark' : 'light';
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
      geolocation: { latitude: 48.8534, longitude: 2.3488 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    await page.clock.install();
    // The driver is built by hand because each pass opens its own page instead of using the one
    // the fixtures provide.
    const app = new AppDriver(page, standIn);
    const texts = await app.texts('fr');
    const member = await standIn.createUser({
      ...demoMember,
      pictures: [
        { path: 'camille1.jpg' },
        { path: 'camille2.jpg' },
        { path: 'camille3.jpg' },
        { path: 'camille4.jpg' },
        { path: 'camille5.jpg', isPrivate: true },
      ],
      previousProfilePictures: [{ duplicatedPath: 'camille2.jpg', duplicatedVideoPath: null }],
    });
    // Done before the app opens, so that the former video is already part of what the app loads at
    // login.
    await formerVideo(standIn, member.token);
    await app.openLogged(member.token);
    if (dark) {
      await page.evaluate(() => {
        const { store } = (window as any).__tulvo;
        // Dark mode is switched in the app's store only, and after login, once there is a user to
        // update.
        store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { darkMode: 1 } });
      });
    }
    await page.evaluate(() => (window as any).__tulvo.navigate('UserProfilePictures'));
    await expect(page.getByTestId('gallery-picture').first()).toBeVisible();
    await app.passTime(1500);
    await shot(page, `${set}-gallery`);

    await page.getByRole('button', { name: texts.a11yAddPicture, exact: true }).click();
    await expect(page.getByText(texts.previousPictures)).toBeVisible();
    await sheetOpen(page);
    await shot(page, `${set}-sheet-public`);
    await page.getByTestId('gallery-add-sheet-backdrop').click({ position: { x: 195, y: 100 } });
    // The backdrop must be gone before the next tap, as it would lie over the tiles while the
    // sheet slides away.
    await expect(page.getByTestId('gallery-add-sheet-backdrop')).toHaveCount(0);

    await page.getByRole('button', { name: texts.a11yAddVideo, exact: true }).click();
    // The badge shows that the former video is offered here, which is what this picture is meant
    // to show.
    await expect(page.getByTestId('previous-video-badge')).toBeVisible();
    await sheetOpen(page);
    await shot(page, `${set}-sheet-video`);
    await page.getByTestId('gallery-add-sheet-backdrop').click({ position: { x: 195, y: 100 } });
    await expect(page.getByTestId('gallery-add-sheet-backdrop')).toHaveCount(0);

    await page.getByRole('button', { name: texts.a11yAddPrivatePicture, exact: true }).click();
    await sheetOpen(page);
    await shot(page, `${set}-sheet-private`);
    await page.getByTestId('gallery-add-sheet-backdrop').click({ position: { x: 195, y: 100 } });
    await expect(page.getByTestId('gallery-add-sheet-backdrop')).toHaveCount(0);

    const grid = page.getByTestId('gallery-grid-public');
    await grid.getByRole('button', { name: texts.a11yGalleryPicture.replace('{{x}}', '1'), exact: true }).click();
    // Two taps in the same grid select the pair and open the overlay; the first and third tiles
    // leave an unselected one between them.
    await grid.getByRole('button', { name: texts.a11yGalleryPicture.replace('{{x}}', '3'), exact: true }).click();
    await expect(page.getByTestId('gallery-swap-overlay')).toBeVisible();
    await app.passTime(300);
    await shot(page, `${set}-swap`);
    await page.getByTestId('gallery-swap-overlay').click({ position: { x: 195, y: 300 } });
    // Gives the overlay time to fade, so the last picture shows the grid with the selection
    // cleared.
    await app.passTime(300);
    await shot(page, `${set}-after-swap-cancel`);
    await context.close();
  }
});
