/*
 * Checks what the app shows and sends when the member is banned, or when the position is mocked,
 * forbidden, refused or slow to come. The tests put the server, the browser permission or the
 * page's geolocation into the wanted state, open the app with a stored session, then compare the
 * screen, the store and the requests standIn has recorded. Where only later requests matter, the
 * sequence number of the last one so far is kept and passed to standIn.requests. The last test
 * replaces the browser's geolocation functions itself, to tell a timeout from a refusal.
 */
import { demoMember, expect, test } from './fixtures';

test.describe('the ban and location gates', () => {
  test('a banned member sees only the banned screen, with the message of the ban', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    const { userId, token } = await standIn.createUser(demoMember);
    // The ban is set before the app opens, so the session is already banned at its first load. The
    // moderation status goes with the text expected below.
    await standIn.call('POST', '/__test/member', { userId, fields: { banned: 1, moderationStatus: 'bannedForMinor' } });
    await app.openWithSession(token);
    await expect(page.getByText(texts.bannedMessageMinor)).toBeVisible();
    await expect(page.getByTestId('screen-DiscoveryHome')).toHaveCount(0);
  });

  test('a mocked position covers the app until a real position arrives', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    const { token } = await standIn.createUser(demoMember);
    // The app is opened once without a session because the mockLocation switch hangs on the window
    // object of a loaded page.
    await app.open();
    await page.evaluate(() => (window as any).__tulvo.mockLocation(true));
    await app.openWithSession(token);
    await expect(page.getByText(texts.mockLocation)).toBeVisible();
    await expect(page.getByRole('button', { name: texts.exit })).toBeVisible();
    await expect(page.getByTestId('screen-DiscoveryHome')).toHaveCount(0);
    // The location stays an empty object: a mocked position is flagged in the provider store but
    // not kept as the member's location.
    expect(await app.state((s) => [s.providerStore.provider.isMocked, s.locationStore.location])).toEqual([true, {}]);
    // A mocked position is not posted.
    expect(
      (await standIn.requests()).filter((r) => r.path === '/updateUser' && 'latitude' in (r.body as object)),
    ).toEqual([]);

    await page.evaluate(() => (window as any).__tulvo.mockLocation(false));
    await page.reload();
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
    expect(await app.state((s) => s.providerStore.provider.isMocked)).toBe(false);
  });

  test('a position in a forbidden country covers the app with its screen', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    const { token } = await standIn.createUser(demoMember);
    // The app's position, 48.8534 / 2.3488, lies about 0.4 km from this centre and so well inside
    // the 50 km radius.
    await standIn.settings({ forbiddenArea: { latitude: 48.85, longitude: 2.35, radiusKm: 50 } });
    await app.openWithSession(token);
    await expect(page.getByText(texts.forbiddenCountry)).toBeVisible();
    await expect(page.getByRole('button', { name: texts.exit })).toBeVisible();
    const posts = (await standIn.requests()).filter(
      (r) => r.path === '/updateUser' && 'latitude' in (r.body as object),
    );
    // Unlike a mocked position, a real one in a forbidden area is still posted, and the covering
    // screen appears as well.
    expect(posts[0].body).toEqual({ longitude: 2.3488, latitude: 48.8534 });
  });

  test('the activation screen: a refused permission is stored and switches the tracker off; a granted one starts tracking', async ({
    app,
    page,
    context,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { userId, token } = await standIn.createUser({ ...demoMember, isTrackerActive: 1 });
    await app.openWithSession(token, '?os=android');
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
    // Marks the end of the start-up traffic; the fallback 0 covers an empty request list.
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;

    // The permission is withdrawn only after the home has opened with it, so the refusal is met on
    // the activation screen and not at start-up.
    await context.clearPermissions();
    await page.evaluate(() => (window as any).__tulvo.navigate('ActivateLocation'));
    await expect(page.getByText(texts.activateLocationTitle)).toBeVisible();
    await page.getByRole('button', { name: texts.activateLocation }).click();
    await expect.poll(() => app.state((s) => s.providerStore.provider.locationPermissionGranted)).toBe(false);
    // Tracking started in "ACTIVE" without location: the tracker is switched off on the backend.
    // (the home's own position goes through the same path: only the other updates count here)
    const updates = async () =>
      (await standIn.requests(since)).filter((r) => r.path === '/updateUser' && !('latitude' in (r.body as object)));
    // The list is fetched again on each poll. Comparing it whole also fails if the tracker update
    // is sent twice or for another member.
    await expect
      .poll(async () => (await updates()).map((r) => [r.userId, r.body]))
      .toEqual([[userId, { isTrackerActive: false }]]);
    expect(await app.state((s) => s.userStore.user.isTrackerActive)).toBe(false);

    // The member switches the tracker on again, then grants the permission.
    await page.evaluate(() =>
      (window as any).__tulvo.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { isTrackerActive: 1 } }),
    );
    // The refused attempt has already set this time, so only a greater value shows that the
    // permission was asked for again.
    const askedBefore = await page.evaluate(() => (globalThis as any).lastPermissionDatetimeRequest as number);
    await context.grantPermissions(['geolocation']);
    await page.getByRole('button', { name: texts.activateLocation }).click();
    await expect.poll(() => app.state((s) => s.providerStore.provider.locationPermissionGranted)).toBe(true);
    await expect
      .poll(() => page.evaluate(() => (globalThis as any).lastPermissionDatetimeRequest as number))
      .toBeGreaterThan(askedBefore);
    // Still the single update from the refusal: the granted attempt has not sent a second one.
    expect(await updates()).toHaveLength(1);
  });
});

test('a position fix that times out is no refusal: the shell stays open and the grid loads around the last known position', async ({
  app,
  page,
  standIn,
}) => {
  // The phone's fixes time out once the test says so, as a slow receiver does.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each load, so the app meets the
    // replaced functions from its start. It runs in the page and can't reach the test's variables,
    // which is why all it needs is declared inside.
    const { geolocation } = navigator;
    // Browsers offer no constructor for this error, hence a plain object with the same fields. The
    // constants are included for code that compares error.code with error.PERMISSION_DENIED.
    const timeout = { code: 3, message: 'Timeout expired', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };
    // Read at each call, so the test can switch the timeouts on later without a reload.
    const slow = () => (window as any).__fixesTimeOut === true;
    // The originals are taken before the replacement, or the wrappers would call themselves. They
    // are bound because native methods throw when called without their geolocation object.
    const getCurrentPosition = geolocation.getCurrentPosition.bind(geolocation);
    const watchPosition = geolocation.watchPosition.bind(geolocation);
    geolocation.getCurrentPosition = (done, failed, options) => {
      if (!slow()) return getCurrentPosition(done, failed, options);
      // The failure is reported after the call has returned, as the browser does; a direct call
      // would run the app's handler too early.
      setTimeout(() => failed?.(timeout as GeolocationPositionError), 0);
    };
    geolocation.watchPosition = (done, failed, options) => {
      if (!slow()) return watchPosition(done, failed, options);
      setTimeout(() => failed?.(timeout as GeolocationPositionError), 0);
      // No real watch was started, so there is no browser id to hand back.
      return 0;
    };
  });
  const { token } = await standIn.createUser(demoMember);
  await app.openWithSession(token);
  await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
  // A real fix has to be in the store before the timeouts begin; it is the last known position the
  // grid request must carry.
  await expect.poll(() => app.state((s) => s.locationStore.location.latitude)).toBeCloseTo(48.8534, 4);

  await page.evaluate(() => ((window as any).__fixesTimeOut = true));
  const since = (await standIn.requests()).at(-1)!.seq;
  const modal = page.getByTestId('allow-geolocation-modal');
  await page.getByTestId('screen-DiscoveryHome').getByTestId('nav-grid').click();
  await expect.poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name)).toBe('Grid');
  // Query values are strings, hence the quoted coordinates here against the numbers in the store.
  await expect
    .poll(async () => (await standIn.requests(since)).find((r) => r.path === '/getDiscoveryData')?.query)
    .toMatchObject({ latitude: '48.8534', longitude: '2.3488' });
  const grid = page.getByTestId('screen-Grid');
  for (const control of ['header-profile-picture', 'nav-home']) {
    await grid.getByTestId(control).click();
    await expect(modal).toHaveCount(0);
    if (control === 'header-profile-picture') {
      await expect(page.getByTestId('drawer-menu')).toBeInViewport();
      // Clicks near the right edge, beside the drawer, so that the next control can be reached.
      await page.mouse.click(370, 400);
    }
  }
  await expect.poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name)).toBe('DiscoveryHome');
  // A timeout, code 3, must leave the granted permission as it was; only a refusal may turn it
  // off.
  expect(await app.state((s) => s.providerStore.provider.locationPermissionGranted)).toBe(true);
});
