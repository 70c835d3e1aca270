import type { Page } from '@playwright/test';

import { asMember, holdRequests, openSecondApp, requestsTo } from './conversations';
import { expect, test, type AppDriver } from './fixtures';
import { ada, bob } from './profileMembers';

// The likes tabs of the drawer and the profile views: what each list shows,
// taking a like back, and the counters they clear.

const cy = {
  ...bob,
  email: 'cy@example.test',
  username: 'Cyril',
  pictures: [],
  profilePicture: null,
  instagramToken: null,
};

/**
 * Untyped on purpose of use: the tests match its `name` and parts of its `params` with
 * `toMatchObject`, so further params don't disturb them.
 */
const route = (page: Page) => page.evaluate(() => (window as any).__tulvo.currentRoute());
/**
 * More than one home screen can match the test id, and `last()` keeps the locator on a single
 * element, as clicks and assertions need.
 */
const home = (page: Page) => page.getByTestId('screen-DiscoveryHome').last();

async function openDrawerRow(page: Page, name: string) {
  // The drawer opens from the home's picture, so the home must be the screen in view when this is
  // called.
  await home(page).getByTestId('header-profile-picture').click();
  await drawerRow(page, name).click();
}

/** A row of the drawer, named by its text and any bullet after it. */
const drawerRow = (page: Page, name: string) =>
  page.getByTestId('drawer-menu').getByRole('button', { name: new RegExp(`^${name}( \\d+)?$`) });

/** The nearby lists' entries of a member: whether each is marked liked. */
function likedMarks(app: AppDriver, userId: number) {
  // The id is passed as an argument because the callback runs in the browser, where the test's
  // variables don't exist.
  return app.page.evaluate((id) => {
    const state = (window as any).__tulvo.store.getState();
    // One value per matching entry, so `[true]` means that the member is listed once and liked. A
    // missing list or an absent member gives an empty array, not an error.
    const marks = (list: any[]) =>
      (list ?? []).filter((entry) => entry.userId === id).map((entry) => entry.hasBeenLiked);
    return {
      nearby: marks(state.usersNearbyStore.usersNearby),
      filtered: marks(state.usersNearbyFilteredStore.usersNearbyFiltered),
    };
  }, userId);
}

test.describe('the likes tabs', () => {
  test('the sent tab shows placeholders until its answer, its tiles open the pager, and a like taken back after confirmation leaves the tab, the nearby lists and the stand-in', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    const b = await standIn.createUser(bob);
    const c = await standIn.createUser(cy);
    // Bob is liked first and Cyril second. The order matters: the tab lists the newest like first,
    // so Cyril gets index 0 and Bob index 1.
    await asMember(standIn, a, 'POST', '/addRemoveTulvoFavourite', { isLike: true, otherUserId: b.userId });
    await asMember(standIn, a, 'POST', '/addRemoveTulvoFavourite', { isLike: true, otherUserId: c.userId });
    await app.openLogged(a.token);
    // The home's lists carry Bob as liked.
    await expect.poll(async () => (await likedMarks(app, b.userId)).nearby).toEqual([true]);

    // Set before the tab is opened; otherwise the answer could arrive before the placeholders are
    // looked at.
    const held = await holdRequests(page, '/likesSent');
    await openDrawerRow(page, texts.likesReceivedAndSent);
    const tab = page.getByTestId('screen-LikesSent');
    await expect(tab.getByTestId('refreshing-user')).toHaveCount(12);
    // Confirms that the tab's request is the one being held, and that there is just one, before it
    // is let go.
    await expect.poll(() => held.count()).toBe(1);
    held.releaseAll();
    await expect(tab.getByTestId('refreshing-user')).toHaveCount(0);
    // Newest first: Cyril, then Bob.
    const tiles = tab.getByTestId('profile-card');
    await expect(tiles).toHaveCount(2);
    await expect(tiles.nth(0)).toContainText('Cyril');
    await expect(tiles.nth(1)).toContainText('Bob');

    // A tile opens the pager over the likes sent, at its place.
    await tiles.nth(1).getByText(/^Bob/).click();
    // `index: 1` ties the pager to Bob's place in the tab, and `from` names the list it pages
    // through.
    await expect
      .poll(() => route(page))
      .toMatchObject({ name: 'DiscoveryUserProfileList', params: { from: 'LikesSent', index: 1, userId: b.userId } });
    const pager = page.getByTestId('screen-DiscoveryUserProfileList');
    await expect(pager.getByText(/^Bob, \d+$/)).toBeVisible();
    // The page in view; the others are out of the readers' reach.
    await pager.getByRole('button', { name: 'back' }).click();
    await expect(pager).toHaveCount(0);
    await expect(tiles).toHaveCount(2);

    // The heart asks first; "no" keeps the member.
    const heartOf = (name: string) =>
      tab
        .getByTestId('profile-card')
        .filter({ hasText: name })
        .getByRole('button', { name: texts.a11yRemoveFromFavourites, exact: true });
    await heartOf('Bob').click();
    await expect(page.getByText(texts.confirmRemoveFromFavorite)).toBeVisible();
    // The route is still the tab: the press on the heart did not also count as a press on the
    // tile, which would have opened the pager.
    await expect.poll(() => route(page)).toMatchObject({ name: 'LikesSentTab' });
    await page.getByRole('button', { name: texts.no, exact: true }).click();
    await expect(page.getByText(texts.confirmRemoveFromFavorite)).toHaveCount(0);
    await expect(tiles).toHaveCount(2);
    // The two likes sent during setup are recorded on this path as well, so a length of 2 means
    // that "no" sent nothing.
    expect(await requestsTo(standIn, '/addRemoveTulvoFavourite')).toHaveLength(2);

    // "yes" takes the like back: the tile goes, the message shows, the nearby lists and the stand-in follow.
    await heartOf('Bob').click();
    await page.getByRole('button', { name: texts.yes, exact: true }).click();
    await expect(page.getByText(texts.removeFromFavorite)).toBeVisible();
    await expect(tiles).toHaveCount(1);
    await expect(tiles.nth(0)).toContainText('Cyril');
    // Read once, without polling: when the tile has gone, the nearby list must already carry the
    // new mark.
    const marks = await likedMarks(app, b.userId);
    expect(marks.nearby).toEqual([false]);
    // `every` is true for an empty array, so this also passes when the filtered list doesn't hold
    // Bob; if it does, he must not be marked liked.
    expect(marks.filtered.every((liked) => liked === false)).toBe(true);
    await expect
      .poll(async () => (await requestsTo(standIn, '/addRemoveTulvoFavourite')).map((entry) => entry.body))
      .toContainEqual({ isLike: false, otherUserId: b.userId });
    const sent = await asMember<{ userId: number }[]>(standIn, a, 'GET', '/likesSent');
    expect(sent.map((entry) => entry.userId)).toEqual([c.userId]);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // A tab chosen while the message fades out shows whole: the focus the dialog hands back moves no frame.
    await page.getByRole('tab', { name: texts.likesReceived }).click();
    // A ratio of 1 demands the whole screen in view; a tab frame shifted sideways by a few pixels
    // would fail.
    await expect(page.getByTestId('screen-LikesReceived')).toBeInViewport({ ratio: 1 });
    await expect(page.getByText(texts.removeFromFavorite)).toHaveCount(0);
    await page.getByRole('tab', { name: texts.likesSent }).click();
    await expect(tab).toBeInViewport({ ratio: 1 });

    // The member that followed now opens on its own place.
    await tiles
      .nth(0)
      .getByText(/^Cyril/)
      .click();
    await expect
      .poll(() => route(page))
      .toMatchObject({ name: 'DiscoveryUserProfileList', params: { from: 'LikesSent', index: 0, userId: c.userId } });
  });

  test('the received tab clears the drawer’s bullet only after a successful load; each tab has its empty text', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    const b = await standIn.createUser(bob);
    await app.openLogged(a.token);
    // Must come before Bob's like. The count is expected to rise without any load on A's side, so
    // the connection has to be up when the like happens.
    await app.waitForSocket(a.userId);
    // Bob likes Ada: her count rises, and the drawer's row shows it.
    await asMember(standIn, b, 'POST', '/addRemoveTulvoFavourite', { isLike: true, otherUserId: a.userId });
    await expect.poll(() => app.state((state) => state.userStore.user.unseenLikesReceived)).toBe(1);
    await home(page).getByTestId('header-profile-picture').click();
    await expect(drawerRow(page, texts.likesReceivedAndSent)).toContainText('1');
    await drawerRow(page, texts.likesReceivedAndSent).click();
    // The row opens on the sent tab, so the received list has not been entered yet and the count
    // is still 1 for the next step.
    await expect(page.getByTestId('screen-LikesSent').getByText(texts.nobodyLiked)).toBeVisible();

    // A failed load: the loading ends on the stored (empty) list, and the count stays.
    await standIn.settings({ fail: { '/likesReceived': 500 } });
    await page.getByRole('tab', { name: texts.likesReceived }).click();
    const received = page.getByTestId('screen-LikesReceived');
    await expect(received.getByText(texts.noLikeReceived)).toBeVisible();
    await expect(received.getByTestId('refreshing-user')).toHaveCount(0);
    // The whole list of statuses is compared: one request, answered with 500, and no second try.
    await expect
      .poll(async () => (await requestsTo(standIn, '/likesReceived')).map((entry) => entry.status))
      .toEqual([500]);
    // Read after the failed request is known to be recorded; earlier, an unchanged count would
    // prove nothing.
    expect(await app.state((state) => state.userStore.user.unseenLikesReceived)).toBe(1);

    // Back on the tab once the stand-in answers: Bob shows, and the bullet goes.
    await standIn.settings({ fail: {} });
    await page.getByRole('tab', { name: texts.likesSent }).click();
    // Waits until the sent tab is the current route. The load is tied to coming back to the
    // received tab, so that tab has to be left first.
    await expect.poll(() => route(page)).toMatchObject({ name: 'LikesSentTab' });
    await page.getByRole('tab', { name: texts.likesReceived }).click();
    await expect(received.getByTestId('profile-card')).toHaveCount(1);
    await expect(received.getByTestId('profile-card')).toContainText('Bob');
    // Bob's tile can show before the counter is cleared, hence the poll.
    await expect.poll(() => app.state((state) => state.userStore.user.unseenLikesReceived)).toBe(0);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(home(page)).toBeVisible();
    // The drawer is expected to be showing again after going back, without another press on the
    // picture.
    await expect(drawerRow(page, texts.likesReceivedAndSent)).toBeVisible();
    await expect(drawerRow(page, texts.likesReceivedAndSent)).not.toContainText('1');
  });
});

test.describe('the profile views', () => {
  test('B views A’s profile: A’s list shows B with the date badge a minute early, clears the counter and reports seen once per load', async ({
    app,
    browser,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    const b = await standIn.createUser(bob);
    await app.openLogged(a.token);
    // The header's count further down has to rise while A stays on the home, so A's connection
    // must be ready before Bob looks at the profile.
    await app.waitForSocket(a.userId);

    // Bob opens Ada's profile in his own app.
    const second = await openSecondApp(browser, standIn, b);
    await second.page.evaluate(
      (userId) => (window as any).__tulvo.navigate('DiscoveryUserProfile', { userId }),
      a.userId,
    );
    await expect(second.page.getByTestId('user-profile-item').getByText(/^Ada, \d+$/)).toBeVisible();
    // Scrolling through it counts the view.
    await second.page.getByTestId('user-profile-item').hover();
    // Each try of the poll scrolls 300 pixels further and counts Bob's reports again, so the
    // needed distance isn't fixed here. A second report would keep the count from ever being 1,
    // and the poll would time out.
    await expect
      .poll(async () => {
        await second.page.mouse.wheel(0, 300);
        return (await requestsTo(standIn, '/hasSeenProfile')).filter((entry) => entry.userId === b.userId).length;
      })
      .toBe(1);
    // Checked on the home, before the list is opened, so there is a count to be cleared later.
    await expect(home(page).getByTestId('header-profile-views-count')).toHaveText('1');
    await second.close();

    await openDrawerRow(page, texts.profileViews);
    const screen = page.getByTestId('screen-ProfileViews');
    await expect(screen.getByRole('heading', { name: texts.profileViews.toUpperCase() }).first()).toBeVisible();
    const tile = screen.getByTestId('profile-card');
    await expect(tile).toHaveCount(1);
    await expect(tile).toContainText('Bob');
    // Seen a moment ago, the badge tells a minute ago (a few seconds, were it not taken a minute early), in French.
    await expect(tile.getByTestId('card-datetime')).toHaveText('il y a une minute');
    // The counter, the seen report and the load are checked in turn: 0 left, one report, one load.
    // The first two are polled, as they may come after the tile is shown.
    await expect.poll(() => app.state((state) => state.userStore.user.profileViewsCount)).toBe(0);
    await expect.poll(async () => (await requestsTo(standIn, '/hasSeenProfileViews')).length).toBe(1);
    expect((await requestsTo(standIn, '/profileViews')).length).toBe(1);
    // Kept for the end of the test, where its length is compared with a later reading.
    const events = await page.evaluate(() => (window as any).__tulvo.sent().attribution);
    expect(events.filter((entry: { args: unknown[] }) => entry.args[0] === 'enter_profile_view')).toHaveLength(1);

    // The tile opens the pager over the views; back on the list, it loads and reports seen again.
    await tile.getByText(/^Bob/).click();
    await expect
      .poll(() => route(page))
      .toMatchObject({ name: 'DiscoveryUserProfileList', params: { from: 'ProfileViews', index: 0 } });
    await page.getByTestId('screen-DiscoveryUserProfileList').getByRole('button', { name: 'back' }).click();
    // Coming back from the pager makes the second load, and each load is paired with one seen
    // report, so both counts go from 1 to 2.
    await expect.poll(async () => (await requestsTo(standIn, '/profileViews')).length).toBe(2);
    await expect.poll(async () => (await requestsTo(standIn, '/hasSeenProfileViews')).length).toBe(2);
    // A poll stops as soon as it sees 2. Letting the requests settle and counting again would show
    // a third report that came late.
    await app.requestsSettled();
    expect((await requestsTo(standIn, '/hasSeenProfileViews')).length).toBe(2);
    // The number of attribution events has not grown, so the second load sent no further
    // `enter_profile_view`.
    expect(events.length).toBe((await page.evaluate(() => (window as any).__tulvo.sent().attribution)).length);
  });

  test('a failed load ends the loading state on the stored list, keeps the counter and reports nothing seen', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    const b = await standIn.createUser(bob);
    // The view is made before A logs in, so the count of 1 comes with the start of the app and
    // needs no open connection.
    await asMember(standIn, b, 'POST', '/hasSeenProfile', { userId: a.userId });
    await app.openLogged(a.token);
    await expect(home(page).getByTestId('header-profile-views-count')).toHaveText('1');
    // Puts one entry straight into the store, giving the failed load a stored list to fall back
    // on.
    await page.evaluate(
      (member) => (window as any).__tulvo.store.dispatch({ type: 'UPDATE_PROFILE_VIEWS_USERS', value: [member] }),
      {
        userId: b.userId,
        username: 'Bob',
        gender: 'man',
        birthDate: bob.birthDate,
        pictures: [],
        profileViewDatetime: new Date().toISOString(),
      },
    );
    // Set after the start, and just before the screen is opened, so its first load meets the
    // error.
    await standIn.settings({ fail: { '/profileViews': 500 } });
    await openDrawerRow(page, texts.profileViews);
    const screen = page.getByTestId('screen-ProfileViews');
    // The request is answered with an error, so this tile can only come from the entry put in the
    // store above.
    await expect(screen.getByTestId('profile-card')).toContainText('Bob');
    await expect(screen.getByTestId('refreshing-user')).toHaveCount(0);
    await expect
      .poll(async () => (await requestsTo(standIn, '/profileViews')).map((entry) => entry.status))
      .toEqual([500]);
    // The next check is for something that must not happen, so it has to wait until no request is
    // under way.
    await app.requestsSettled();
    expect(await requestsTo(standIn, '/hasSeenProfileViews')).toHaveLength(0);
    // Still 1: the stored list was shown, but without a successful load the views don't count as
    // seen.
    expect(await app.state((state) => state.userStore.user.profileViewsCount)).toBe(1);
  });
});
