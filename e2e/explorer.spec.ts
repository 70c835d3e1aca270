import type { Page } from '@playwright/test';

import { demoMember, expect, test, type AppDriver } from './fixtures';

const LYON = { latitude: 45.764, longitude: 4.8357 };
const PARIS = { latitude: 48.8534, longitude: 2.3488 };

async function route(page: Page) {
  return page.evaluate(() => (window as any).__tulvo.currentRoute());
}

/** Presses the explore button and answers the point the list was opened for. */
async function exploreHere(page: Page, label: string) {
  // The parameters are read only once the list is the current route; read earlier, they would
  // belong to the screen being left.
  await page.getByRole('button', { name: label }).click();
  await expect.poll(async () => (await route(page))?.name).toBe('ExplorerList');
  return (await route(page)).params as {
    latitude: number;
    longitude: number;
    latitudeDelta: number;
    longitudeDelta: number;
  };
}

/** The back arrow of the screen in view. */
async function goBack(page: Page, screen: string) {
  // Scoped to one screen, because a screen further down the stack can have the same button in the
  // document.
  await page.getByTestId(screen).getByRole('button', { name: 'Go back' }).click();
}

async function storedPosition(app: AppDriver, token: string) {
  // Asked from the test itself rather than from the page, so this is the backend's record and not
  // the app's own copy.
  const record = await (
    await fetch(`${app.standIn.url}/api/userProfile`, { headers: { authorization: `Bearer ${token}` } })
  ).json();
  return { latitude: record.latitude, longitude: record.longitude };
}

async function createMen(app: AppDriver, prefix: string, count: number, at: { latitude: number; longitude: number }) {
  const names: string[] = [];
  // Each man stands 0.0002 degrees further north than the one before, about 22 m, so number 00 is
  // the nearest to `at` and the thirtieth is only 0.0058 degrees away. Two-digit numbers keep the
  // names in that same order when sorted.
  for (let i = 0; i < count; i += 1) {
    const username = `${prefix}${String(i).padStart(2, '0')}`;
    names.push(username);
    await app.standIn.createUser({
      email: `${username.toLowerCase()}@example.test`,
      password: 'correct horse 42',
      username,
      gender: 'man',
      interestedIn: 'women',
      birthDate: '1990-01-01',
      latitude: at.latitude + i * 0.0002,
      longitude: at.longitude,
    });
  }
  return names;
}

test.describe('the explorer', () => {
  test('opens on Paris without a known position', async ({ app, page, context, standIn }) => {
    const texts = await app.texts('fr');
    const { token } = await standIn.createUser(demoMember);
    // Must come before the app opens, so that it finds no position at start; the check on the
    // store below confirms that.
    await context.clearPermissions();
    await app.openLogged(token);
    expect(await app.state((s) => s.locationStore.location.latitude)).toBeUndefined();
    await page.evaluate(() => (window as any).__tulvo.navigate('ExplorerHome'));
    await expect(page.getByTestId('explorer-map').locator('.leaflet-tile-loaded').first()).toBeVisible();
    const point = await exploreHere(page, texts.exploreHere);
    expect(point.latitude).toBeCloseTo(PARIS.latitude, 3);
    expect(point.longitude).toBeCloseTo(PARIS.longitude, 3);
  });

  test('opens on the member, searches around a dragged centre in pages of three columns, refreshes, recentres, and comes back to the row', async ({
    app,
    page,
    context,
    standIn,
  }) => {
    test.setTimeout(120_000);
    const texts = await app.texts('fr');
    await context.setGeolocation(LYON);
    const { token } = await standIn.createUser(demoMember);
    const near = await createMen(app, 'Lyon', 3, LYON);
    await app.openLogged(token);
    await expect.poll(() => app.state((s) => s.locationStore.location.latitude)).toBe(LYON.latitude);
    // Taken once the app knows the device's position, as the reference for the comparisons after
    // the refresh and at the end.
    const stored = await storedPosition(app, token);

    await page.getByTestId('nav-explorer').click();
    await expect(page.getByTestId('screen-ExplorerHome')).toBeVisible();
    await expect(page.getByTestId('explorer-map').locator('.leaflet-tile-loaded').first()).toBeVisible();
    const start = await exploreHere(page, texts.exploreHere);
    expect(start.latitude).toBeCloseTo(LYON.latitude, 3);
    expect(start.longitude).toBeCloseTo(LYON.longitude, 3);
    expect(start.longitudeDelta).toBeGreaterThanOrEqual(0.17 - 1e-6);
    await expect(page.getByTestId('profile-card').filter({ hasText: near[0] })).toBeVisible();
    await goBack(page, 'screen-ExplorerList');
    await expect(page.getByTestId('screen-ExplorerHome')).toBeVisible();

    // The member drags the map 300 px to the left; the members listed are those around the new centre.
    const box = (await page.getByTestId('explorer-map').boundingBox())!;
    // Leaflet moves its map pane with a CSS transform, and `m41` is the horizontal part of it in
    // pixels: about 0 at the start, negative after a drag to the left.
    const paneShift = () =>
      page.evaluate(
        () =>
          new DOMMatrix(
            getComputedStyle(document.querySelector('[data-testid="explorer-map"] .leaflet-map-pane')!).transform,
          ).m41,
      );
    await page.mouse.move(box.x + box.width / 2 + 150, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 150, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    // The map glides a little after the drag: wait until it has stopped.
    let last = NaN;
    // The map counts as still when two readings 200 ms apart are equal. `last` starts as NaN,
    // which equals nothing, so the first reading cannot pass by itself. It also keeps the final
    // shift for the calculation below.
    const settle = () =>
      expect
        .poll(
          async () => {
            const now = await paneShift();
            const still = now === last;
            last = now;
            return still;
          },
          { intervals: [200] },
        )
        .toBe(true);
    await settle();
    // Turns pixels into degrees. With a shift of -300 on a map 390 px wide that spans 0.17
    // degrees, the centre moves 300 / 390 * 0.17 = 0.13 degrees east. The glide adds to the 300
    // px, which is why the shift is measured and not assumed.
    const shiftedLongitude = start.longitude + (-last / box.width) * start.longitudeDelta;
    // Created only now, because their place depends on where the map stopped. Thirty is more than
    // the 24 of a first page, so a second one is needed.
    const far = await createMen(app, 'East', 30, { latitude: start.latitude, longitude: shiftedLongitude });
    // Marks the last request logged so far, so that only the pages of this search are examined
    // later.
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    const moved = await exploreHere(page, texts.exploreHere);
    expect(moved.longitude).toBeCloseTo(shiftedLongitude, 3);
    expect(moved.longitude - start.longitude).toBeGreaterThan(0.1);

    // Three columns, the nearest members first, further pages appended, no one twice.
    const cards = page.getByTestId('explorer-list').getByTestId('profile-card');
    await expect(cards.first()).toContainText('East00');
    const [a, b, c, d] = await Promise.all([0, 1, 2, 3].map(async (i) => (await cards.nth(i).boundingBox())!));
    expect([a!.y, b!.y]).toEqual([c!.y, c!.y]);
    expect(d!.y).toBeGreaterThan(a!.y);
    await page.getByTestId('explorer-list').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    const listed = () =>
      app.state((s) => s.explorerUsersStore.explorerUsers.map((user: any) => user.username) as string[]);
    // The three men of Lyon are still within reach, so the list ends at 33, with the thirty around
    // the new centre ahead of them.
    await expect.poll(async () => (await listed()).length).toBe(far.length + near.length);
    const shownNames = await listed();
    expect(new Set(shownNames).size).toBe(shownNames.length);
    expect(shownNames.slice(0, far.length).every((name) => name.startsWith('East'))).toBe(true);
    const pages = (await standIn.requests(since))
      .filter((r) => r.path === '/profilesAroundMe')
      .map((r) => r.body as any);
    expect(pages[0]).toMatchObject({ alreadyLoadedProfiles: [], isFromExplorer: true });
    expect(pages[0].latitude).toBeCloseTo(moved.latitude, 6);
    expect(JSON.parse(pages[0].filters)).toMatchObject({
      gridStyle: 'threeOnRow',
      lookingForAgeRange: '18-99',
      openSearch: '',
    });
    expect(pages[1].alreadyLoadedProfiles).toHaveLength(24);
    // Each page request carries a longer list of members already loaded, such as 0, then 24. The
    // same length twice would mean that one page was asked for twice.
    const sizes = pages.map((body) => body.alreadyLoadedProfiles?.length ?? null);
    expect(new Set(sizes).size).toBe(sizes.length);

    // Pull to refresh starts over from the first page and replaces the list.
    const beforeRefresh = (await standIn.requests()).at(-1)?.seq ?? 0;
    expect(await page.evaluate(() => (window as any).__tulvo.refresh())).toBe(true);
    // A refresh sends null for the members already loaded, whereas the first search sent an empty
    // list; that tells the two apart in the log.
    await expect
      .poll(async () =>
        (await standIn.requests(beforeRefresh)).some(
          (r) => r.path === '/profilesAroundMe' && (r.body as any).alreadyLoadedProfiles === null,
        ),
      )
      .toBe(true);
    await expect(cards.first()).toContainText('East00');
    // The first page again, in its order; a later page may follow it, but no one twice.
    await expect.poll(async () => (await listed()).slice(0, 24)).toEqual(shownNames.slice(0, 24));
    const afterRefresh = await listed();
    expect(new Set(afterRefresh).size).toBe(afterRefresh.length);
    expect(await storedPosition(app, token)).toEqual(stored);

    // A profile opened from the list brings the list back to its row.
    await page.getByTestId('explorer-list').evaluate((element) => {
      element.scrollTop = 0;
    });
    await cards.nth(7).click();
    await expect.poll(async () => (await route(page))?.name).toBe('DiscoveryUserProfileList');
    expect((await route(page)).params).toMatchObject({ from: 'Explorer', index: 7 });
    // The member pages on to another profile, then goes back.
    await page
      .getByTestId('screen-DiscoveryUserProfileList')
      .evaluate((element) => element.scrollBy({ left: element.clientWidth }));
    // The app's variable may still be undefined, and undefined would pass as "not null" at once;
    // `?? null` makes the poll wait for a real index.
    await expect.poll(() => page.evaluate(() => (globalThis as any).explorerSwipeLastSeenIndex ?? null)).not.toBeNull();
    const lastSeen: number = await page.evaluate(() => (globalThis as any).explorerSwipeLastSeenIndex);
    // The back arrow of the page in view: the other pages are inert.
    await page.getByTestId('profile-back').and(page.locator(':not([inert] *)')).click();
    await expect.poll(async () => (await route(page))?.name).toBe('ExplorerList');
    // Rows are 130 * 1.4 = 182 px high and the list stops 40 px above the row. For index 8 that is
    // row 2, so 2 * 182 - 40 = 324. The maximum keeps the first row at 0 instead of -40.
    const rowTop = Math.max(0, Math.trunc(lastSeen / 3) * ((390 / 3) * 1.4) - 40);
    // Makes sure that a list simply left at its top could not pass the next check.
    expect(rowTop).toBeGreaterThan(0);
    await expect
      .poll(() => page.getByTestId('explorer-list').evaluate((element) => element.scrollTop))
      .toBeCloseTo(rowTop, 0);

    // Back on the map, the explorer tab pressed again moves the map back to the member.
    await goBack(page, 'screen-ExplorerList');
    await expect(page.getByTestId('screen-ExplorerHome')).toBeVisible();
    await page.getByTestId('screen-ExplorerHome').getByTestId('nav-explorer').click();
    // A shift of 0 means that the pane is back where it was before the drag. Exploring waits until
    // the movement has ended, otherwise the point could be taken on the way.
    await expect.poll(() => paneShift()).toBeCloseTo(0, 0);
    await settle();
    const back = await exploreHere(page, texts.exploreHere);
    expect(back.longitude).toBeCloseTo(LYON.longitude, 3);
    expect(back.latitude).toBeCloseTo(LYON.latitude, 3);
    expect(await storedPosition(app, token)).toEqual(stored);
  });
});
