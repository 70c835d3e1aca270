import { demoMember, expect, test, type AppDriver } from './fixtures';

/** A logged member on the home with the live socket open; from then on the app's time moves only when the test moves it. */
async function homeOnTestTime(app: AppDriver) {
  const { userId, token } = await app.standIn.createUser(demoMember);
  await app.open();
  await app.seedSession(token);
  // The clock has to be installed before the reload, so that the app starts with its timers
  // already under control. The session is seeded earlier for the same reason: this reload is the
  // one that starts logged in.
  await app.page.clock.install();
  await app.page.reload();
  await expect(app.page.getByTestId('screen-DiscoveryHome')).toBeVisible();
  await expect.poll(async () => (await app.standIn.frames(userId)).length).toBe(1);
  // pauseAt can only jump forward. The extra second keeps its target ahead of the page's clock,
  // which has been running since the install.
  await app.page.clock.pauseAt(Date.now() + 1000);
  return userId;
}

test.describe('socket banner and toast', () => {
  test('a socket closed for 3,000 ms shows the banner, a quick reopening never does', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const userId = await homeOnTestTime(app);

    // The app's clock moves only once the page has seen the drop (it arrives on its own time).
    const closedInPage = () => expect.poll(() => page.evaluate(() => (globalThis as any).ws?.isOpen)).toBe(false);

    // dropped, then accepted again one second later: no banner at any time
    await standIn.call('POST', '/__test/socket', { userId, drop: true });
    await closedInPage();
    // Runs the timers due within this second, the reconnection among them. The new socket then
    // opens in real time, hence the poll for a second entry.
    await page.clock.runFor(1000);
    await expect.poll(async () => (await standIn.frames(userId)).length).toBe(2);
    // With the second already run, 4,000 ms have passed since the drop. A banner timer left
    // running from the drop would have fired at 3,000.
    await page.clock.runFor(3000);
    await expect(page.getByText(texts.socketUnavailable)).toHaveCount(0);

    // dropped and refused: the banner comes after 3,000 ms
    await standIn.call('POST', '/__test/socket', { userId, refuse: true });
    // The refusal is set before the drop. In the other order the app could reconnect between the
    // two calls and no banner would be due.
    await standIn.call('POST', '/__test/socket', { userId, drop: true });
    await closedInPage();
    // 2,900 ms and then 200 more put the two checks at 2,900 and 3,100, on either side of the
    // 3,000 ms limit. Such narrow margins hold because the paused clock adds no time of its own.
    await page.clock.runFor(2900);
    await expect(page.getByText(texts.socketUnavailable)).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(page.getByText(texts.socketUnavailable)).toBeVisible();

    // accepted again: the banner goes as soon as the socket opens
    await standIn.call('POST', '/__test/socket', { userId, refuse: false });
    // One second is enough for the next reconnection attempt to start; the assertion then retries
    // in real time while the socket opens.
    await page.clock.runFor(1000);
    await expect(page.getByText(texts.socketUnavailable)).toHaveCount(0);
  });

  test('the banner stands over the top of the screen without moving it; a press lands where it was aimed', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const userId = await homeOnTestTime(app);
    const home = page.getByTestId('screen-DiscoveryHome');
    const picture = home.getByTestId('header-profile-picture');
    const before = await picture.boundingBox();

    await standIn.call('POST', '/__test/socket', { userId, refuse: true });
    await standIn.call('POST', '/__test/socket', { userId, drop: true });
    await expect.poll(() => page.evaluate(() => (globalThis as any).ws?.isOpen)).toBe(false);
    await page.clock.runFor(3100);
    await expect(page.getByText(texts.socketUnavailable)).toBeVisible();
    // Compares x, y, width and height at once: a banner laid out in the flow would push the
    // picture down and change y.
    expect(await picture.boundingBox()).toEqual(before);
    // Playwright clicks the centre of the picture and first checks that this point receives the
    // event, so a banner catching presses there would fail the test.
    await picture.click();
    // The drawer's opening needs this second, since the clock is paused. The next check asks for
    // the viewport because an element parked off screen still counts as visible.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('drawer-menu')).toBeInViewport();
  });

  test('a toast stays 4,000 ms', async ({ app, page }) => {
    await page.clock.install();
    await app.open();
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await page.clock.pauseAt(Date.now() + 1000);
    await page.evaluate(() => (globalThis as any).showToastNotification('Salut Camille'));
    await expect(page.getByText('Salut Camille')).toBeVisible();
    // 3,900 and then 200 more: the toast must still be there at 3,900 ms and be gone by 4,100.
    await page.clock.runFor(3900);
    await expect(page.getByText('Salut Camille')).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.getByText('Salut Camille')).toHaveCount(0);
  });
});

test('the persisted conversations and nearby lists are there as soon as the logged tree shows', async ({
  app,
  page,
  standIn,
}) => {
  const { token, userId } = await standIn.createUser(demoMember);
  await app.openLogged(token);
  // The home's data refresh replaces both lists when it answers: let it land first.
  await expect
    .poll(async () => (await standIn.requests()).some((r) => r.path === '/getData' && r.userId === userId))
    .toBe(true);
  // ...and the page has taken its answer in.
  await app.requestsSettled();
  await page.evaluate(() => {
    const { dispatch } = (window as any).__tulvo.store;
    dispatch({
      type: 'UPDATE_CONVERSATIONS',
      value: [{ otherUserId: 77, unreadMessages: 2, messages: [{ messageId: 1, message: 'Coucou' }] }],
    });
    dispatch({ type: 'UPDATE_USERS_NEARBY', value: [{ userId: 78, username: 'Inès' }] });
  });
  // the copy on the phone holds them before the next start
  await expect
    .poll(async () => {
      // The optional chaining turns a copy that is not there yet into undefined values, so the
      // poll tries again instead of throwing.
      const copy = await app.persistedCopy();
      return [copy?.conversationsStore.conversations, copy?.usersNearbyStore.usersNearby];
    })
    .toEqual([
      [{ otherUserId: 77, unreadMessages: 2, messages: [{ messageId: 1, message: 'Coucou' }] }],
      [{ userId: 78, username: 'Inès' }],
    ]);

  // Record the store at the moment the logged tree first shows.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      // The flag keeps the first sighting only. Observer callbacks run right after the DOM change,
      // so the state is read before a later answer could fill the lists.
      if (document.querySelector('[data-testid="screen-DiscoveryHome"]') && !(window as any).__seenAtFirstShow) {
        const state = (window as any).__tulvo?.store.getState();
        (window as any).__seenAtFirstShow = {
          conversations: state?.conversationsStore.conversations,
          usersNearby: state?.usersNearbyStore.usersNearby,
        };
      }
    });
    // An init script runs before the document is parsed, when there is no body to observe yet.
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  });
  // The stand-in holds back every answer the screens would ask for.
  await page.route('**/api/conversations', () => undefined);
  // A handler that neither fulfils nor continues leaves its request pending, so the lists seen
  // after the reload can only come from the persisted copy.
  await page.route('**/api/getData**', () => undefined);
  await page.reload();
  await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
  const seen = await page.evaluate(() => (window as any).__seenAtFirstShow);
  expect(seen.conversations).toEqual([
    { otherUserId: 77, unreadMessages: 2, messages: [{ messageId: 1, message: 'Coucou' }] },
  ]);
  expect(seen.usersNearby).toEqual([{ userId: 78, username: 'Inès' }]);
});

test('a return to the foreground refreshes the profile and moderation, and after two hours the background positions', async ({
  app,
  page,
  standIn,
}) => {
  const { token } = await standIn.createUser(demoMember);
  await app.open();
  await app.seedSession(token);
  await page.clock.install();
  await page.reload();
  await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
  await page.clock.pauseAt(Date.now() + 1000);
  const foregroundPaths = ['/getNbLocationsWhileBackground', '/moderatedElements', '/userProfile'];
  // Sorted because the requests may leave in any order; foregroundPaths is written in the same
  // sorted order. Duplicates are kept, so a path requested twice fails the comparison.
  const sentAfter = async (since: number) =>
    (await standIn.requests(since))
      .map((r) => r.path)
      .filter((path) => foregroundPaths.includes(path))
      .sort();

  // The number of the last request before any change of state. It stays fixed for the final check,
  // while since moves on.
  const first = (await standIn.requests()).at(-1)!.seq;
  let since = first;
  await page.evaluate(() => (window as any).__tulvo.appState('inactive'));
  await page.evaluate(() => (window as any).__tulvo.appState('active'));
  await app.requestsSettled();
  expect(await sentAfter(since)).toEqual([]);

  await page.evaluate(() => (window as any).__tulvo.appState('background'));
  await page.clock.fastForward(10 * 60 * 1000);
  await page.evaluate(() => (window as any).__tulvo.appState('active'));
  await expect.poll(() => sentAfter(since)).toEqual(['/moderatedElements', '/userProfile']);

  // A new mark, so that the two requests of the ten-minute return are not counted again.
  since = (await standIn.requests()).at(-1)!.seq;
  await page.evaluate(() => (window as any).__tulvo.appState('background'));
  // Two hours are 7,200,000 ms; this goes one millisecond past them.
  await page.clock.fastForward(7_200_001);
  await page.evaluate(() => (window as any).__tulvo.appState('active'));
  await expect.poll(() => sentAfter(since)).toEqual(foregroundPaths);
  const moderated = (await standIn.requests(since)).find((r) => r.path === '/moderatedElements')!;
  // Asks for local time with a numeric offset, such as 2024-05-01T10:00:00+02:00. The output of
  // toISOString, with its milliseconds and Z, would not match.
  expect(String(moderated.query.lastActivityDate)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
  // nothing came late from the return from "inactive"
  expect(await sentAfter(first)).toEqual(['/moderatedElements', '/userProfile', ...foregroundPaths].sort());
});
