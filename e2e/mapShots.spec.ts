/*
 * Fills standIn with members and crossings around two places in Paris, then walks one member
 * through the map screens and saves a picture of each, first in light and then in dark colours.
 * Positions are posted before the app opens, so that the screens find a ready history. Each pass
 * resets the server and uses a browser context of its own. Waits for tiles and for page time come
 * before the screenshots, because a half-drawn map would make them useless.
 */
import type { Page } from '@playwright/test';

import { AppDriver, demoMember, expect, test } from './fixtures';
import { postPosition } from './positions';

// Screenshots of the map screens (explorer, tracker, crossing details) in both colour sets, for a look by eye:
// MAP_SHOTS=/tmp/map-shots npx playwright test -c e2e/playwright.config.ts e2e/mapShots.spec.ts
const folder = process.env.MAP_SHOTS;

/**
 * The two places are about 2.4 km apart, so meetings at them count as two separate crossings.
 */
const LOUVRE = { latitude: 48.8606, longitude: 2.3376 };
const BASTILLE = { latitude: 48.8532, longitude: 2.3691 };
const HOUR = 3600_000;

/**
 * folder is undefined unless the variable is set, so this may only be called after the skip at the
 * top of the test.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${folder}/${name}.png` });

/**
 * page.evaluate passes a single argument, so both values travel as one array; "as const" keeps
 * their separate types.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(([route, values]) => (window as any).__tulvo.navigate(route, values), [name, params] as const);

/**
 * Changes the user in the page's store by dispatching directly; this helper itself sends nothing
 * to the server.
 */
const setUser = (page: Page, value: object) =>
  page.evaluate(
    (fields) => (window as any).__tulvo.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: fields }),
    value,
  );

/** Waits until the tiles of the map in view have been drawn. */
async function tilesDrawn(page: Page, testId: string) {
  const map = page.getByTestId(testId);
  // One loaded tile is required first, because the count below is also 0 while the map has no
  // tiles at all.
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await expect.poll(() => map.locator('.leaflet-tile:not(.leaflet-tile-loaded)').count()).toBe(0);
}

test('screenshots of the map screens in both colour sets', async ({ browser, standIn }) => {
  test.skip(!folder, 'set MAP_SHOTS to a folder to take them');
  test.setTimeout(180_000);
  for (const dark of [0, 1]) {
    // The second pass creates members with the same addresses, so those of the first must be gone.
    await standIn.reset();
    const set = dark ? 'dark' : 'light';
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
      geolocation: LOUVRE,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    // The clock is installed before the app loads, so that timers set at start-up already run on
    // it.
    await page.clock.install();
    const app = new AppDriver(page, standIn);
    const texts = await app.texts('fr');
    const me = await standIn.createUser({ ...demoMember, isTrackerActive: 1, ...LOUVRE });
    const hugo = await standIn.createUser({
      email: 'hugo@example.test',
      password: 'correct horse 42',
      username: 'Hugo',
      gender: 'man',
      interestedIn: 'women',
      birthDate: '1992-02-02',
      isTrackerActive: 1,
      profilePicture: 'hugo1.jpg',
      pictures: [{ path: 'hugo1.jpg' }],
    });
    const others = [];
    // Odd indexes, Malo and Sacha, get a picture and the even ones, Léo and Noé, none, so the
    // screenshots show both kinds of member.
    for (const [i, username] of ['Léo', 'Malo', 'Noé', 'Sacha'].entries()) {
      others.push(
        await standIn.createUser({
          email: `crossed${i}@example.test`,
          password: 'correct horse 42',
          username,
          gender: 'man',
          interestedIn: 'women',
          birthDate: '1988-08-08',
          isTrackerActive: 1,
          ...(i % 2 ? { profilePicture: `crossed${i}.jpg`, pictures: [{ path: `crossed${i}.jpg` }] } : {}),
        }),
      );
    }
    // The neighbours stand in a line to the north, 0.001 degree or about 111 metres apart; the
    // last is some 670 metres away.
    for (let i = 0; i < 7; i += 1) {
      await standIn.createUser({
        email: `near${i}@example.test`,
        password: 'correct horse 42',
        username: `Voisin${i}`,
        gender: 'man',
        interestedIn: 'women',
        birthDate: '1990-01-01',
        latitude: LOUVRE.latitude + i * 0.001,
        longitude: LOUVRE.longitude,
        pictures: [{ path: `near${i}.jpg` }],
      });
    }
    // The oldest meeting is posted first, since the member's positions have to go forward in time.
    const earlier = Date.now() - 5 * HOUR;
    await postPosition(app, hugo.token, BASTILLE, earlier);
    await postPosition(app, me.token, BASTILLE, earlier);
    // The others crossed here and there around the Louvre within the last hour.
    const spots = [
      [0.004, -0.003],
      [-0.005, 0.002],
      [0.002, 0.004],
      [-0.002, -0.004],
    ];
    // Oldest first: a member's positions go forward in time.
    for (const [i, other] of [...others.entries()].reverse()) {
      const spot = { latitude: LOUVRE.latitude + spots[i]![0]!, longitude: LOUVRE.longitude + spots[i]![1]! };
      // Index 3 gives 40 minutes ago and index 0 gives 10, so the reversed loop posts 40, 30, 20
      // and 10 minutes in turn.
      const at = Date.now() - (i + 1) * 10 * 60_000;
      // Both members are put at the same spot at the same time, which makes the pair meet exactly
      // there.
      await postPosition(app, other.token, spot, at);
      await postPosition(app, me.token, spot, at);
    }
    // Hugo's second meeting, after the one at Bastille five hours earlier; the details screen
    // expects these two as its two rows.
    await postPosition(app, hugo.token, LOUVRE, Date.now());
    await postPosition(app, me.token, LOUVRE, Date.now());

    await app.openLogged(me.token);
    await expect.poll(() => app.state((s) => s.userStore.user.userId)).toBe(me.userId);
    // The maps are opened only after the browser's position has reached the store.
    await expect.poll(() => app.state((s) => s.locationStore.location.latitude)).toBe(LOUVRE.latitude);
    // Every start turns dark mode off; it is turned on again within the session.
    if (dark) await setUser(page, { darkMode: 1 });

    await navigate(page, 'ExplorerHome');
    await tilesDrawn(page, 'explorer-map');
    await app.passTime(800);
    await shot(page, `${set}-explorer-map`);
    await page.getByRole('button', { name: texts.exploreHere }).click();
    await expect(page.getByTestId('explorer-list').getByTestId('profile-card').first()).toBeVisible();
    await app.passTime(800);
    await shot(page, `${set}-explorer-list`);

    await setUser(page, { isTrackerActive: 0 });
    await navigate(page, 'TrackerHome');
    await expect(page.getByRole('button', { name: texts.activateTrackerButton })).toBeVisible();
    await app.passTime(300);
    await shot(page, `${set}-tracker-inactive`);

    await setUser(page, { isTrackerActive: 1 });
    await expect(page.getByRole('button', { name: texts.deactivateTracker })).toBeVisible();
    await expect(page.getByTestId('tracker-list').getByRole('button', { name: 'Hugo' })).toBeVisible();
    await tilesDrawn(page, 'tracker-map');
    await page.getByTestId('tracker-map').getByRole('button', { name: 'Hugo' }).click();
    await app.passTime(300);
    await shot(page, `${set}-tracker-map`);
    await page.getByTestId('tracker-list').getByRole('button', { name: 'Sacha' }).scrollIntoViewIfNeeded();
    // The wheel acts where the pointer is, so it is first moved to the lower half of the screen,
    // over the list.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 2000);
    await app.passTime(500);
    await shot(page, `${set}-tracker-list`);
    // Scrolls back up, as the next step presses Hugo's row again.
    await page.mouse.wheel(0, -2000);

    await page.getByTestId('tracker-list').getByRole('button', { name: 'Hugo' }).click();
    await expect(page.getByTestId('screen-TrackerDetails')).toBeVisible();
    await expect(page.getByTestId('crossing-row')).toHaveCount(2);
    await tilesDrawn(page, 'crossing-details-map');
    await app.passTime(500);
    await shot(page, `${set}-details`);
    await context.close();
  }
});
