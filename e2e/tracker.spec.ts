import type { Page } from '@playwright/test';

import { demoMember, expect, test, type AppDriver } from './fixtures';
import { postPosition } from './positions';

/**
 * The two places lie about 2.4 km apart (0.0074° of latitude is some 820 m, 0.0315° of longitude
 * some 2.3 km here), so they show as separate places with a pin each.
 */
const LOUVRE = { latitude: 48.8606, longitude: 2.3376 };
const BASTILLE = { latitude: 48.8532, longitude: 2.3691 };
const HOUR = 3600_000;

/**
 * The Boolean and the optional chaining turn a missing tracking state into false, so "never
 * started" and "stopped" read the same.
 */
function tracking(page: Page): Promise<boolean> {
  return page.evaluate(() => Boolean((window as any).__tulvo.tracking()?.enabled));
}

async function ownRecord(app: AppDriver, token: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${app.standIn.url}/api/userProfile`, { headers: { authorization: `Bearer ${token}` } });
  return (await response.json()) as Record<string, unknown>;
}

/** Records, for each request to "/updateUser", its body and whether tracking ran when it left. */
async function watchUpdates(page: Page) {
  const seen: { body: unknown; trackingOn: boolean }[] = [];
  await page.route('**/api/updateUser', async (route) => {
    // The request is held here until the page has told its tracking state. Continuing first would
    // let the answer arrive, and tracking start, before the state is read.
    seen.push({ body: route.request().postDataJSON(), trackingOn: await tracking(page) });
    await route.continue();
  });
  // The array stays live: later requests are pushed into the one the caller holds, so it can be
  // compared again after each step.
  return seen;
}

test.describe('the tracker', () => {
  test('activation: refused, then granted; tracking starts only once the stand-in holds it on, and stops before it holds it off', async ({
    app,
    page,
    context,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { token } = await standIn.createUser(demoMember);
    await app.openLogged(token);
    await page.evaluate(() => (window as any).__tulvo.navigate('TrackerHome'));
    await expect(page.getByText(texts['locationExplanationiOS13+'])).toBeVisible();
    const activate = page.getByRole('button', { name: texts.activateTrackerButton });
    await expect(activate).toBeVisible();
    // Counts the events rather than looking for one, so a screen that reports its entry twice
    // fails too.
    expect(
      await page.evaluate(
        () => (window as any).__tulvo.sent().attribution.filter((e: any) => e.args[0] === 'enter_tracker').length,
      ),
    ).toBe(1);
    // Attached once the screen is open, so updates sent while the app was loading do not enter the
    // list.
    const updates = await watchUpdates(page);

    // Refused: the permission dialog, nothing sent, nothing tracked.
    await context.clearPermissions();
    await activate.click();
    await expect(page.getByText(texts.askingPermissionsConfigurationsTitle)).toBeVisible();
    await expect(page.getByText(texts.askingPermissionsConfigurationsMessage)).toBeVisible();
    await page.getByRole('button', { name: texts.later }).click();
    await expect(page.getByText(texts.askingPermissionsConfigurationsTitle)).toHaveCount(0);
    expect(updates).toEqual([]);
    expect(await tracking(page)).toBe(false);
    expect((await ownRecord(app, token)).isTrackerActive).toBe(0);

    // Granted: the stand-in holds the tracker on, then tracking runs.
    await context.grantPermissions(['geolocation']);
    await activate.click();
    const deactivate = page.getByRole('button', { name: texts.deactivateTracker });
    await expect(deactivate).toBeVisible();
    await expect.poll(() => tracking(page)).toBe(true);
    // Compares the whole list: the refused and the granted attempt together sent exactly one
    // update. The false beside it proves that tracking had not started when the request left.
    expect(updates).toEqual([{ body: { isTrackerActive: true }, trackingOn: false }]);
    expect((await ownRecord(app, token)).isTrackerActive).toBe(1);
    await expect(page.getByText(texts.noBodyWasCrossed)).toBeVisible();

    // Deactivation: tracking already stopped when the request leaves.
    await deactivate.click();
    await expect(activate).toBeVisible();
    // Only the last entry is compared, as the activation is still first in the list. If the
    // request left before tracking stopped, trackingOn would be true here.
    expect(updates.at(-1)).toEqual({ body: { isTrackerActive: false }, trackingOn: false });
    expect(await tracking(page)).toBe(false);
    expect((await ownRecord(app, token)).isTrackerActive).toBe(0);
  });

  test('a crossing through "/location" turns the radar, shows as a pin and a card; a label leads to the details', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    // Both members have the tracker on from creation, so the test skips the activation. Their
    // positions are posted from the test, not taken from the browser's location.
    const me = await standIn.createUser({ ...demoMember, isTrackerActive: 1 });
    const hugo = await standIn.createUser({
      email: 'hugo@example.test',
      password: 'correct horse 42',
      username: 'Hugo',
      gender: 'man',
      interestedIn: 'women',
      birthDate: '1992-02-02',
      isTrackerActive: 1,
    });
    await app.openLogged(me.token);
    expect(await app.state((s) => s.userStore.user.hasNewCrossings)).toBe(0);

    // Three hours ago at the Bastille, and now near the Louvre.
    const earlier = Date.now() - 3 * HOUR;
    // Both members stand at the Bastille with one shared timestamp, then near the Louvre at the
    // present time: two meetings, which give the count of 2 below, the "2" in the details and the
    // two rows.
    await postPosition(app, hugo.token, BASTILLE, earlier);
    await postPosition(app, me.token, BASTILLE, earlier);
    await postPosition(app, hugo.token, LOUVRE, Date.now());
    // 0.0003° of latitude is about 33 m, so the members are close to each other without standing
    // on the same point.
    await postPosition(app, me.token, { latitude: LOUVRE.latitude + 0.0003, longitude: LOUVRE.longitude }, Date.now());
    // The radar of the bottom bar turns while the count is above 0.
    await expect.poll(() => app.state((s) => s.userStore.user.hasNewCrossings)).toBe(2);
    await expect(page.getByTestId('nav-tracker-turning')).toBeVisible();

    await page.getByTestId('nav-tracker').click();
    await expect.poll(() => app.state((s) => s.userStore.user.hasNewCrossings)).toBe(false);
    await expect(page.getByTestId('nav-tracker-turning')).toHaveCount(0);
    const map = page.getByTestId('tracker-map');
    const pin = map.getByRole('button', { name: 'Hugo' });
    await expect(pin).toHaveCount(1);
    await expect(page.getByTestId('tracker-list').getByRole('button', { name: 'Hugo' })).toBeVisible();
    expect((await ownRecord(app, me.token)).hasNewCrossings).toBe(0);

    // The pin shows the label; the label opens the details of that member.
    await pin.click();
    await map.locator('.tulvo-map-label', { hasText: 'Hugo' }).click();
    await expect(page.getByTestId('screen-TrackerDetails')).toBeVisible();
    const route = await page.evaluate(() => (window as any).__tulvo.currentRoute());
    expect(route.name).toBe('TrackerDetails');
    expect(route.params.user.username).toBe('Hugo');
    await expect(page.getByText(texts.crossedXtimes.replace('{{x}}', '2'))).toBeVisible();
    const rows = page.getByTestId('crossing-row');
    await expect(rows).toHaveCount(2);
    // The newest crossing comes first: the Louvre from just now in row 0, the Bastille from three
    // hours ago in row 1.
    await expect(rows.nth(0)).toContainText(texts.crossedAround.replace('{{address}}', 'Louvre, Paris'));
    await expect(rows.nth(1)).toContainText(texts.crossedAround.replace('{{address}}', 'Bastille, Paris'));
    // Builds the French day text from local time. getMonth counts from 0, so day 5 of month 2
    // becomes "Le 05/03/" and the year. The day is computed from the crossing's own time because a
    // run at 01:00 puts a meeting of three hours ago on the day before.
    const day = (ms: number) => {
      const date = new Date(ms);
      return `Le ${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
    };
    await expect(rows.nth(1)).toContainText(day(earlier));
    // One pin per place, without labels.
    const detailsMap = page.getByTestId('crossing-details-map');
    await expect(detailsMap.locator('.leaflet-marker-icon')).toHaveCount(2);
    await expect(detailsMap.locator('.leaflet-marker-icon[title]')).toHaveCount(0);
    // The whole list is compared, so the details must be reported as seen once only, and for
    // Hugo's id.
    const seen = (await standIn.requests()).filter((r) => r.path === '/hasSeenNewCrossingsDetails');
    expect(seen.map((r) => r.body)).toEqual([{ userId: hugo.userId }]);
  });

  test('the legacy crossing page shows the places and opens a conversation stub', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    const me = await standIn.createUser({ ...demoMember, isTrackerActive: 1 });
    const hugo = await standIn.createUser({
      email: 'hugo@example.test',
      password: 'correct horse 42',
      username: 'Hugo',
      gender: 'man',
      interestedIn: 'women',
      birthDate: '1992-02-02',
      isTrackerActive: 1,
    });
    await postPosition(app, hugo.token, LOUVRE, Date.now());
    await postPosition(app, me.token, LOUVRE, Date.now());
    await app.openLogged(me.token);
    const crossings = await (
      await fetch(`${standIn.url}/api/userCrossings`, { headers: { authorization: `Bearer ${me.token}` } })
    ).json();
    // The crossing record goes to the page as an argument, since code run by evaluate cannot reach
    // the test's variables.
    await page.evaluate((user) => (window as any).__tulvo.navigate('TrackerHomeDetails', { user }), crossings[0]);
    await expect(page.getByTestId('screen-TrackerHomeDetails')).toBeVisible();
    await expect(page.getByText(texts.youMetXPeopleToday.replace('{{number}}', '1'))).toBeVisible();
    await expect(page.getByTestId('tracker-details-row')).toContainText('Louvre, Paris');
    await expect(page.getByTestId('legacy-crossing-map').locator('.leaflet-marker-icon')).toHaveCount(1);
    // Taken before the press, so the check at the end shows that one conversation was added and
    // none replaced.
    const before = await app.state((s) => s.conversationsStore.conversations.length);
    await page.getByRole('button', { name: texts.sendMessage }).click();
    // The route may still be missing or the former one while the app navigates, hence the optional
    // name and the polling. The parameters are read only after the name has settled.
    await expect
      .poll(async () => (await page.evaluate(() => (window as any).__tulvo.currentRoute()))?.name)
      .toBe('MessageUser');
    expect((await page.evaluate(() => (window as any).__tulvo.currentRoute())).params).toEqual({
      otherUserId: hugo.userId,
    });
    const first = await app.state((s) => s.conversationsStore.conversations[0]);
    // Only the listed fields are compared, so the stub may hold others. Reading index 0 also
    // checks that it stands at the head of the list.
    expect(first).toMatchObject({
      otherUserId: hugo.userId,
      otherUserUsername: 'Hugo',
      hasBeenAccepted: null,
      unreadMessages: 0,
      messages: [],
    });
    expect(await app.state((s) => s.conversationsStore.conversations.length)).toBe(before + 1);
  });

  test("the map's tiles come from the stand-in, in the dark palette when the member's dark mode is on", async ({
    app,
    page,
    standIn,
  }) => {
    const tiles: string[] = [];
    // Listens before the app opens, so the empty list below covers the whole start.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/tiles/')) tiles.push(path);
    });
    const { token } = await standIn.createUser({ ...demoMember, isTrackerActive: 1 });
    await app.openLogged(token);
    // No map code before a map shows.
    expect(tiles).toEqual([]);
    await page.evaluate(() => (window as any).__tulvo.navigate('TrackerHome'));
    await expect.poll(() => tiles.length).toBeGreaterThan(0);
    // every is true for an empty list, so this check means something only after the poll above has
    // seen a tile.
    expect(tiles.every((path) => /^\/tiles\/light\/\d+\/\d+\/\d+\.png$/.test(path))).toBe(true);
    await expect(page.locator('.leaflet-control-attribution')).toHaveText('Natural Earth');

    // Emptied in place because the listener pushes into this same array. It drops the light tiles,
    // so the check below judges only requests made after the switch.
    tiles.length = 0;
    await page.evaluate(() =>
      (window as any).__tulvo.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { darkMode: 1 } }),
    );
    await expect.poll(() => tiles.length).toBeGreaterThan(0);
    expect(tiles.every((path) => path.startsWith('/tiles/dark/'))).toBe(true);
  });

  test('a colour switch over the crossing map asks its tiles at whole zoom levels, and they all come', async ({
    app,
    page,
    standIn,
  }) => {
    const me = await standIn.createUser({ ...demoMember, isTrackerActive: 1 });
    await app.openLogged(me.token);
    // Responses are collected here, not requests, because the last check needs their status.
    const tiles: { url: string; status: number }[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/tiles/'))
        tiles.push({ url: new URL(response.url()).pathname, status: response.status() });
    });
    const at = new Date().toISOString();
    // The record is made by hand and passed as the route's parameter, so the screen has two places
    // to draw without a second member or any posted position.
    const user = {
      userId: 999,
      username: 'Hugo',
      gender: 'man',
      details: [
        { primaryId: 1, lat: LOUVRE.latitude, lng: LOUVRE.longitude, datetime: at, address: 'Louvre, Paris' },
        { primaryId: 2, lat: BASTILLE.latitude, lng: BASTILLE.longitude, datetime: at, address: 'Bastille, Paris' },
      ],
    };
    await page.evaluate((crossed) => (window as any).__tulvo.navigate('TrackerDetails', { user: crossed }), user);
    const map = page.getByTestId('crossing-details-map');
    // Waits for a full redraw in one palette. The order matters: a map without any tile also has
    // no unloaded one, so the count of 0 is checked only after a tile has come and is visible.
    const drawn = async (style: string) => {
      await expect
        .poll(() => tiles.filter((tile) => tile.url.startsWith(`/tiles/${style}/`)).length)
        .toBeGreaterThan(0);
      await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
      await expect.poll(() => map.locator('.leaflet-tile:not(.leaflet-tile-loaded)').count()).toBe(0);
    };
    await drawn('light');
    await page.evaluate(() =>
      (window as any).__tulvo.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { darkMode: true } }),
    );
    await drawn('dark');
    // Keeps the offenders, so a failure prints their paths and statuses. The pattern takes digits
    // only between the slashes: zoom 13 passes, 13.5 does not.
    expect(
      tiles.filter((tile) => !/^\/tiles\/(light|dark)\/\d+\/\d+\/\d+\.png$/.test(tile.url) || tile.status !== 200),
    ).toEqual([]);
  });
});
