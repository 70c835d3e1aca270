import type { Page } from '@playwright/test';

import { expect, test, type AppDriver } from './fixtures';
import { ada, bob } from './profileMembers';

/**
 * Entries come back whatever their status, so callers filter on 200 to keep the accepted ones.
 */
const calls = (app: AppDriver, path: string) =>
  app.standIn.requests().then((all) => all.filter((entry) => entry.path === path));
const route = (page: Page) => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name);
/** Ada, logged in, on Bob's profile opened from the discovery home; with `clock`, the app's time then moves only with the test. */
async function onBobsProfile(app: AppDriver, clock = false) {
  const a = await app.standIn.createUser(ada);
  const b = await app.standIn.createUser(bob);
  await app.open();
  await app.seedSession(a.token);
  // The clock must be in place before the reload, so that the app's timers are created on it; time
  // still runs by itself until `pauseAt`.
  if (clock) await app.page.clock.install();
  await app.page.reload();
  await expect(app.page.getByTestId('screen-DiscoveryHome')).toBeVisible();
  // Paused only once the home page shows, so the start-up runs on moving time. `pauseAt` can only
  // jump forward, hence the added second.
  if (clock) await app.page.clock.pauseAt(Date.now() + 1000);
  await app.page.evaluate((userId) => (window as any).__tulvo.navigate('DiscoveryUserProfile', { userId }), b.userId);
  const profile = app.page.getByTestId('user-profile-item');
  await expect(profile.getByText(/^Bob, \d+$/)).toBeVisible();
  return { a, b, profile };
}

test.describe('the actions of a profile', () => {
  test("a profile opened from a likes tab goes back to the likes tabs with the profile's arrow", async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    const b = await standIn.createUser(bob);
    await app.openLogged(a.token);
    await page.getByTestId('screen-DiscoveryHome').getByTestId('header-profile-picture').click();
    await page
      .getByTestId('drawer-menu')
      .getByRole('button', { name: texts.likesReceivedAndSent, exact: true })
      .click();
    // Chosen once, before the loop: both rounds must come back to this tab, even the one that
    // opens the profile from the sent likes.
    await page.getByRole('tab', { name: texts.likesReceived }).click();
    await expect.poll(() => route(page)).toBe('LikesReceivedTab');

    for (const from of ['LikesReceived', 'LikesSent'] as const) {
      // A press on a member of the tab's list: the list itself is drawn by the likes screens.
      await page.evaluate(
        ([member, list]) => {
          // The list gets its member before the navigation, so that `index: 0` points at someone.
          const { store, navigate } = (window as any).__tulvo;
          store.dispatch({
            type: list === 'LikesSent' ? 'UPDATE_LIKES_SENT_USERS' : 'UPDATE_LIKES_RECEIVED_USERS',
            value: [member],
          });
          navigate('DiscoveryUserProfileList', { from: list, index: 0, userId: member.userId });
        },
        [{ ...bob, userId: b.userId, pictures: [{ path: 'bob1.jpg' }] }, from] as const,
      );
      const pager = page.getByTestId('screen-DiscoveryUserProfileList');
      await expect(pager.getByText(/^Bob, \d+$/)).toBeVisible();
      await pager.getByTestId('profile-back').click();
      await expect(pager).toHaveCount(0);
      // Back on the tabs, on the tab the member had chosen.
      await expect.poll(() => route(page)).toBe('LikesReceivedTab');
      await expect(page.getByTestId('screen-LikesReceived')).toBeInViewport();
    }
  });

  test('the heart shows what the backend stored: without an answer it goes back with its text; presses wait while one runs', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    // Counts the favourite requests the page sends, as they leave.
    await page.addInitScript(() => {
      const send = window.fetch.bind(window);
      // An init script runs again at each load, so the count restarts at 0 with the reload in
      // `onBobsProfile`.
      (window as any).__favourites = 0;
      window.fetch = (input, init) => {
        if (String(input instanceof Request ? input.url : input).includes('/addRemoveTulvoFavourite'))
          (window as any).__favourites += 1;
        return send(input, init);
      };
    });
    const { profile } = await onBobsProfile(app, true);
    const sent = () => page.evaluate(() => (window as any).__favourites as number);
    const heart = profile.getByTestId('favourite-button');
    // A press runs once its 250 ms animation has played.
    const press = async () => {
      await heart.click();
      // On the paused clock the animation would never end by itself; 300 ms goes just past it.
      await page.clock.runFor(300);
    };
    // The message's button, once the message has faded in; then its fading out.
    const closeMessage = async () => {
      await page.clock.runFor(1000);
      await page.getByRole('button', { name: texts.OK }).click();
      await page.clock.runFor(1000);
    };

    // The stand-in is away: the heart goes back empty and says so; nothing claims a favourite.
    await standIn.settings({ fail: { '/addRemoveTulvoFavourite': 0 } });
    await press();
    await expect(page.getByText(texts.serverConnectionError)).toBeVisible();
    await expect(heart.getByTestId('heart-empty')).toBeVisible();
    await expect(page.getByText(texts.addToFavorite)).toHaveCount(0);
    await closeMessage();
    await standIn.settings({ fail: {} });

    // Back again, its answer held a while: a second press meanwhile sends nothing.
    let answer!: () => void;
    // A promise runs its function at once, so `answer` is set before anything below calls it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/api/addRemoveTulvoFavourite', async (request) => {
      await held;
      await request.continue();
    });
    await press();
    // Two, because the failed press earlier was counted as it left, and this one is counted
    // although its answer is still held.
    await expect.poll(sent).toBe(2);
    await press();
    // A single read is enough: `press` has already played the time after which a second request
    // would have left.
    expect(await sent()).toBe(2);
    answer();
    await expect(page.getByText(texts.addToFavorite)).toBeVisible();
    await expect(heart.getByTestId('heart-full')).toBeVisible();
    await closeMessage();
    // The failed press has no status 200, which leaves one accepted request, a like.
    expect(
      (await calls(app, '/addRemoveTulvoFavourite'))
        .filter((entry) => entry.status === 200)
        .map((entry) => (entry.body as any).isLike),
    ).toEqual([true]);
  });

  test('a report stops at the backend’s 2,000 characters; a failure or a refusal says so and keeps the message', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { b, profile } = await onBobsProfile(app);
    await profile.getByTestId('report-button').click();
    const sheet = page.getByTestId('block-user-sheet');
    // The same label serves twice: here it leads to the message field, below it sends the report.
    await sheet.getByRole('button', { name: texts.signal }).click();
    const field = sheet.getByLabel(texts.yourMessageToAdmin);
    // The opening words take 14 characters, so 2,114 are typed; the field keeps 2,000, which
    // leaves 1,986 times x.
    await field.fill(`Fake profile. ${'x'.repeat(2100)}`);
    await expect(field).toHaveValue(new RegExp(`^Fake profile\\. x{${2000 - 14}}$`));
    await expect(sheet.getByTestId('report-message-length')).toHaveText('2000 / 2000');

    // Status 0 brings up the connection error and 400 the general one. The sheet stays open after
    // both, so the same message can be sent again.
    for (const [status, why] of [
      [0, texts.serverConnectionError],
      [400, texts.anErrorOccured],
    ] as const) {
      await standIn.settings({ fail: { '/reportAnAbuse': status } });
      await sheet.getByRole('button', { name: texts.signal }).click();
      await expect(sheet.getByTestId('report-failure')).toHaveText(why);
      await expect(field).toHaveValue(/^Fake profile\. x+$/);
    }
    await standIn.settings({ fail: {} });
    await sheet.getByRole('button', { name: texts.signal }).click();
    await expect(page.getByText(texts.yourMessageHasBeenSent)).toBeVisible();
    // Nothing was typed again since the failures, so a stored length of 2,000 shows that they cut
    // nothing off the message.
    const stored = (await calls(app, '/reportAnAbuse')).filter((entry) => entry.status === 200);
    expect(stored.map((entry) => [(entry.body as any).userId, (entry.body as any).message.length])).toEqual([
      [b.userId, 2000],
    ]);
  });

  test("a locked picture's press opens the conversation page in its frame, whose arrow leads back to the profile", async ({
    app,
    page,
  }) => {
    const { profile } = await onBobsProfile(app);
    await profile.getByTestId('private-picture').click();
    await expect.poll(() => route(page)).toBe('MessageUser');
    await page.getByTestId('screen-MessageUser').getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => route(page)).toBe('DiscoveryUserProfile');
    await expect(profile).toBeVisible();
  });
});
