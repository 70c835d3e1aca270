import { expect, test } from './fixtures';
import { holdRequests, homeDataLanded } from './conversations';
import {
  actionButtons,
  card,
  createCandidates,
  deck,
  drag,
  ines,
  opacityOf,
  openSwipe,
  swipeBodies,
  turnOf,
} from './swipeMembers';

test.describe('the swipe deck', () => {
  test('one load with the loader when both lists are empty; drags past and short of the thresholds; the buttons; swiped members stay out after leaving; the end card leaves only the boost', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const me = await standIn.createUser(ines);
    await app.openLogged(me.token);
    await homeDataLanded(app, me);
    // The candidates arrive after the home's load: the deck finds both lists empty.
    const [bo, cy, di, ed] = await createCandidates(standIn, ['Bo', 'Cy', 'Di', 'Ed']);
    const since = await app.requestsSettled();
    const held = await holdRequests(page, '/swipeUsers');
    await openSwipe(page);
    await expect(page.getByTestId('swipe-loading')).toBeVisible();
    await expect.poll(() => held.count()).toBe(1);
    held.releaseAll();
    await expect(card(page, bo!.userId)).toBeVisible();
    await expect(page.getByTestId('swipe-loading')).toHaveCount(0);
    expect((await standIn.requests(since)).filter((r) => r.path === '/swipeUsers')).toHaveLength(1);
    await expect(card(page, bo!.userId).getByText('Bo, 36')).toBeVisible();

    // Short of the threshold: the overlay shows, the card turns, then it springs back.
    await drag(page, bo!.userId, 45, 0, false);
    // The mouse button is still down after this drag, so the card rests at 45 pixels and can be
    // measured. The like overlay should be about half visible there, between 0.4 and 0.6.
    await expect.poll(() => opacityOf(page, 'overlay-like', `swipe_${bo!.userId}`)).toBeGreaterThan(0.4);
    expect(await opacityOf(page, 'overlay-like', `swipe_${bo!.userId}`)).toBeLessThan(0.6);
    expect(await opacityOf(page, 'overlay-dislike', `swipe_${bo!.userId}`)).toBe(0);
    // The card turns by about a tenth of a degree per pixel: 45 pixels give 4.5. With 0 digits
    // toBeCloseTo accepts a difference below 0.5, so a turn between 4 and 5 passes.
    await expect.poll(() => turnOf(page, `swipe_${bo!.userId}`)).toBeCloseTo(4.5, 0);
    await page.mouse.up();
    await expect.poll(() => opacityOf(page, 'overlay-like', `swipe_${bo!.userId}`)).toBe(0);
    // A drag let go too early must send nothing, not even a dislike.
    expect(await swipeBodies(standIn, since)).toEqual([]);

    // Past it: a like to the right; a drag upwards inside ±50 is a maybe.
    await drag(page, bo!.userId, 120, 0);
    await expect(card(page, bo!.userId)).toHaveCount(0);
    // Moves 20 pixels left and 120 up. The sideways part stays inside the limit, so the direction
    // upwards decides; it is recorded below with null for hasLiked.
    await drag(page, cy!.userId, -20, -120);
    await expect(card(page, cy!.userId)).toHaveCount(0);
    // The buttons: dislike, and a like pressed twice while the card flies sends one request.
    await actionButtons(page).getByRole('button', { name: texts.a11yDislike }).click();
    await expect(card(page, di!.userId)).toHaveCount(0);
    const like = actionButtons(page).getByRole('button', { name: texts.a11yLike });
    await like.click();
    // force skips the wait for a button that is ready to be clicked, so the second press lands
    // during the flight. It may also fail because the button is gone, which is fine here: the list
    // below decides, with a single entry for Ed.
    await like.click({ force: true }).catch(() => undefined);
    await expect(card(page, ed!.userId)).toHaveCount(0);
    // hasLiked has three values: true for a like, false for a dislike, null for a maybe. The list
    // is compared whole and in order, so a doubled or missing swipe fails.
    await expect
      .poll(async () => (await swipeBodies(standIn, since)).map((body) => [body.swipedUserId, body.hasLiked, body.hasMatched]))
      .toEqual([
        [bo!.userId, true, false],
        [cy!.userId, null, false],
        [di!.userId, false, false],
        [ed!.userId, true, false],
      ]);

    // The end card, with the boost as the only button that acts.
    await expect(page.getByText(texts.swipeYouSawDailysSuggestions)).toBeVisible();
    const row = actionButtons(page);
    for (const name of [texts.a11yDislike, texts.a11yMaybe, texts.a11yLike]) {
      await expect(row.getByRole('button', { name })).toBeDisabled();
    }
    await row.getByRole('button', { name: texts.a11yBoost }).click();
    // The text has a placeholder whose value is not known here, so only the part before it is
    // compared: 'Wait {{time}} more' would be checked as 'Wait'.
    await expect(page.getByTestId('information-modal')).toContainText(texts.noMoreBoost.split('{{')[0]!.trim());
    await page.getByTestId('information-modal').getByRole('button').click();

    // Away and back: the stored candidates are marked, nothing is loaded again, the deck stays empty.
    await page.getByTestId('bottom-nav-bar').last().getByRole('tab', { name: texts.a11yHome }).click();
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
    // All four candidates count as swiped whatever the choice was, a dislike or maybe as much as a
    // like.
    await expect
      .poll(() => app.state((s) => s.swipeUsersStore.swipeUsers.filter((u: any) => u.hasBeenSwiped).length))
      .toBe(4);
    // A new mark after the return to the home screen, so that the load at the start of the test is
    // not counted against the second opening.
    const back = await app.requestsSettled();
    await openSwipe(page);
    await expect(page.getByText(texts.swipeYouSawDailysSuggestions)).toBeVisible();
    expect((await standIn.requests(back)).filter((r) => r.path === '/swipeUsers')).toHaveLength(0);
    await expect(deck(page).getByTestId(/^swipe_/)).toHaveCount(0);
  });

  test('the corner tap opens the profile over the card, the back key closes it; a button in it closes and swipes', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const me = await standIn.createUser(ines);
    const [bo, cy] = await createCandidates(standIn, ['Bo', 'Cy']);
    await app.openLogged(me.token);
    await homeDataLanded(app, me);
    await openSwipe(page);
    // The position is measured while the card is at rest and used again for the second opening.
    // Clicking by coordinates goes to whatever lies on top at that point, as a real tap would.
    const corner = await card(page, bo!.userId).getByTestId('swipe-open-profile').boundingBox();
    await page.mouse.click(corner!.x + corner!.width / 2, corner!.y + corner!.height / 2);
    const profile = page.getByTestId('swipe-opened-profile');
    await expect(profile).toBeVisible();
    const swipeScreen = page.getByTestId('screen-Swipe');
    await expect(swipeScreen.getByTestId('bottom-nav-bar')).toHaveCount(0);
    // The back key must report that it was handled. It closes the profile only: the route is still
    // Swipe afterwards and the navigation bar returns.
    expect(await page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
    await expect(profile).toHaveCount(0);
    await expect(swipeScreen.getByTestId('bottom-nav-bar')).toBeVisible();
    expect(await page.evaluate(() => (window as any).__tulvo.currentRoute().name)).toBe('Swipe');

    await page.mouse.click(corner!.x + corner!.width / 2, corner!.y + corner!.height / 2);
    await expect(profile).toBeVisible();
    // One press does two things: the profile closes and the card beneath it leaves as a like, with
    // the next candidate now on top.
    await profile.getByRole('button', { name: texts.a11yLike }).click();
    await expect(profile).toHaveCount(0);
    await expect(card(page, bo!.userId)).toHaveCount(0);
    await expect(card(page, cy!.userId)).toBeVisible();
    await expect.poll(async () => (await swipeBodies(standIn)).map((body) => body.swipedUserId)).toEqual([bo!.userId]);

    // Without a pointer: the disc of the top card is a button for the keyboard and screen readers.
    await card(page, cy!.userId).getByRole('button', { name: texts.a11yOpenProfile }).focus();
    await page.keyboard.press('Enter');
    await expect(profile).toBeVisible();
  });

  test("an unconfirmed member's drag waits for the address check: back and the confirmation screen, then out once confirmed", async ({
    app,
    page,
    standIn,
  }) => {
    const me = await standIn.createUser({ ...ines, isEmailConfirmed: 0 });
    const [bo] = await createCandidates(standIn, ['Bo', 'Cy']);
    await app.openLogged(me.token);
    await homeDataLanded(app, me);
    await openSwipe(page);
    const since = await app.requestsSettled();
    await drag(page, bo!.userId, 120, 0);
    await expect.poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute().name)).toBe('UserProfileUnconfirmedEmail');
    // The drag makes the app ask for the member's profile again before deciding. The answer still
    // says unconfirmed, so no swipe may be sent.
    expect((await standIn.requests(since)).some((r) => r.path === '/userProfile')).toBe(true);
    expect(await swipeBodies(standIn, since)).toEqual([]);
    await standIn.call('POST', '/__test/member', { userId: me.userId, fields: { isEmailConfirmed: 1 } });
    await page.evaluate(() => (window as any).__tulvo.back());
    await expect(page.getByTestId('screen-Swipe')).toBeVisible();
    await expect(card(page, bo!.userId)).toBeVisible();
    // Waits until the card has sprung back to within half a degree of upright, so the second drag
    // starts from rest.
    await expect.poll(() => turnOf(page, `swipe_${bo!.userId}`)).toBeCloseTo(0, 0);
    await drag(page, bo!.userId, 120, 0);
    await expect(card(page, bo!.userId)).toHaveCount(0);
    // The mark dates from before the first drag, so this one entry also proves that the refused
    // drag was not sent later.
    await expect.poll(async () => (await swipeBodies(standIn, since)).map((body) => body.swipedUserId)).toEqual([bo!.userId]);
    expect(await app.state((s) => s.userStore.user.isEmailConfirmed)).toBe(true);
  });
});
