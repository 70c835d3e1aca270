/*
 * Drives the bar of the swipe screens, the distance sheet and the lists of matches, received likes
 * and maybes in a browser. The tests first create members and swipes through requests to standIn,
 * then open the app, so that its first load brings them, and act on tabs, tiles and cards.
 * Outcomes are read from the page, from the app's store and from what standIn received or now
 * answers. Many request checks count from a mark taken with app.requestsSettled(), which keeps
 * earlier traffic out.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { asMember, currentRoute, homeDataLanded, openSecondApp } from './conversations';
import { card, createCandidates, ines, openSwipe, PARIS } from './swipeMembers';

// The bar of the screen in view: the screens below it in the stack keep theirs.
const bar = (page: Page) => page.getByTestId('swipe-bar').last();
/**
 * Gives just the bodies, in the order logged, so a test can compare the whole list: expecting one
 * entry also rules out a second request to that path so far. Without since, the log is read from
 * its start.
 */
const requestsTo = async (
  standIn: { requests(since?: number): Promise<{ path: string; body: unknown }[]> },
  path: string,
  since = 0,
) => (await standIn.requests(since)).filter((entry) => entry.path === path).map((entry) => entry.body as any);
const uniqueCard = (page: Page) => page.getByTestId('unique-swipe-card');

test.describe('the swipe lists', () => {
  test('the bar: counters follow the unseen likes and matches and fall to 0 once their list is shown; each tab opens its screen', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ines);
    // 100 matches are one more than the badge writes out, hence 99+ below, while the seen request
    // still carries all 100 ids.
    await standIn.call('POST', '/__test/swipes', { userId: a.userId, likesReceived: 3, matches: 100 });
    await app.openLogged(a.token);
    await homeDataLanded(app, a);
    await openSwipe(page);
    await expect(bar(page).getByTestId('who-swiped-me-counter')).toHaveText('3');
    await expect(bar(page).getByTestId('match-counter')).toHaveText('99+');

    // One mark serves both lists opened below, as their seen requests go to different paths.
    const since = await app.requestsSettled();
    await bar(page).getByRole('tab', { name: texts.a11ySwipeTabMatch }).click();
    await expect(page.getByTestId('screen-MatchList')).toBeVisible();
    await expect(page.getByText(texts.matchTitle)).toBeVisible();
    await expect
      .poll(async () =>
        (await requestsTo(standIn, '/hasSeenNewMatches', since)).map((body) => body.seenMatchesIds.length),
      )
      .toEqual([100]);
    await expect(bar(page).getByTestId('match-counter')).toHaveCount(0);
    // The two counters are independent: the three likes stay unseen until their own list is shown.
    await expect(bar(page).getByTestId('who-swiped-me-counter')).toHaveText('3');

    await bar(page).getByRole('tab', { name: texts.a11ySwipeTabWhoSwipedMe }).click();
    await expect(page.getByTestId('screen-WhoSwipedMe')).toBeVisible();
    await expect(page.getByTestId('screen-WhoSwipedMe').getByTestId('profile-card')).toHaveCount(3);
    await expect
      .poll(async () =>
        (await requestsTo(standIn, '/hasSeenNewSwipes', since)).map((body) => body.seenSwipesIds.length),
      )
      .toEqual([3]);
    await expect(bar(page).getByTestId('who-swiped-me-counter')).toHaveCount(0);

    await bar(page).getByRole('tab', { name: texts.a11ySwipeTabMaybe }).click();
    await expect(page.getByTestId('screen-SwipedMaybe')).toBeVisible();
    await expect(page.getByText(texts.noSwipeMaybe)).toBeVisible();
    await bar(page).getByRole('tab', { name: texts.a11ySwipeTabSwipe }).click();
    await expect(page.getByTestId('screen-Swipe')).toBeVisible();
    // Seen on the stand-in too: the next load counts nothing.
    const data = await asMember(standIn, a, 'GET', '/getData');
    // Read from standIn and not from the app's store: counters that fell on the phone alone would
    // come back with the next load.
    expect(data.swipeUsers.matchedUsers.filter((u: any) => !u.isMatchSeen)).toHaveLength(0);
    expect(data.swipeUsers.whoSwipedMe.filter((u: any) => !u.isSeen)).toHaveLength(0);
  });

  test('the sheet: stands at 200 km without a stored distance, saves once on release, and closing leads to the deck', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ines);
    await app.openLogged(a.token);
    await homeDataLanded(app, a);
    await openSwipe(page);
    await bar(page).getByRole('tab', { name: texts.a11ySwipeTabMaybe }).click();
    await expect(page.getByTestId('screen-SwipedMaybe')).toBeVisible();
    await bar(page).getByRole('tab', { name: texts.a11ySwipeTabSettings }).click();
    const sheet = page.getByTestId('distance-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText(texts.distanceMax)).toBeVisible();
    await expect(page.getByTestId('swipe-distance-value')).toHaveText('200 km');
    const since = await app.requestsSettled();
    // A press at the far left: 1 km, saved once.
    const slider = page.getByTestId('swipe-distance-slider');
    await slider.click({ position: { x: 2, y: 15 } });
    await expect(page.getByTestId('swipe-distance-value')).toHaveText(/^\d+ km$/);
    // Takes the number off the label: '1 km' splits into '1' and 'km', and Number gives 1.
    const shown = Number((await page.getByTestId('swipe-distance-value').innerText()).split(' ')[0]);
    // A bound and not an exact 1, since the value depends on the pixel pressed. The checks after
    // it compare with the number really shown.
    expect(shown).toBeLessThan(5);
    await expect.poll(async () => requestsTo(standIn, '/updateUser', since)).toEqual([{ swipeMaxDistance: shown }]);
    await expect.poll(() => app.state((s) => s.userStore.user.swipeMaxDistance)).toBe(shown);
    // The same place again changes nothing, and sends nothing.
    await slider.click({ position: { x: 2, y: 15 } });
    // A missing request cannot be polled for, so the traffic settles before the count. The one
    // entry is the save of the first press; a second save of that same press would show up here
    // too.
    await app.requestsSettled();
    expect(await requestsTo(standIn, '/updateUser', since)).toHaveLength(1);
    // A press above the sheet closes it, and the deck shows.
    await page.getByTestId('distance-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
    // The sheet was opened from the maybe list, so the deck in view proves that closing navigates
    // and does not merely uncover the screen below the sheet.
    await expect(page.getByTestId('screen-Swipe')).toBeVisible();
  });

  test('the sheet: closing it after a change leads to the deck, filtered by the new distance', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ines);
    // One candidate a few hundred metres away, one about 55 km north.
    const [near] = await createCandidates(standIn, ['Noe']);
    // The latitude given here replaces the one candidate() works out: 0.5 degrees at about 111 km
    // each is some 55 km. Noe keeps the default of 0.002 degrees, about 220 m. Both lie within the
    // 200 km the sheet starts from.
    const [far] = await createCandidates(standIn, ['Fabien'], { latitude: PARIS.latitude + 0.5 });
    await app.openLogged(a.token);
    await homeDataLanded(app, a);
    await openSwipe(page);
    await expect(card(page, near!.userId)).toHaveCount(1);
    // Counted and not checked for visibility, as one card may lie under the other. Finding the far
    // one now gives its absence at the end a meaning.
    await expect(card(page, far!.userId)).toHaveCount(1);
    // From the maybe list: the deck stays below it in the stack.
    await bar(page).getByRole('tab', { name: texts.a11ySwipeTabMaybe }).click();
    await expect(page.getByTestId('screen-SwipedMaybe')).toBeVisible();
    await bar(page).getByRole('tab', { name: texts.a11ySwipeTabSettings }).click();
    const since = await app.requestsSettled();
    // The far left of the slider: a few km.
    await page.getByTestId('swipe-distance-slider').click({ position: { x: 2, y: 15 } });
    // The sheet is closed only after the new distance has reached standIn.
    await expect.poll(async () => (await requestsTo(standIn, '/updateUser', since)).length).toBe(1);
    await page.getByTestId('distance-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('distance-sheet')).toHaveCount(0);
    await expect(page.getByTestId('screen-Swipe')).toBeVisible();
    // Some 55 km is beyond the few km now set, so this card has to go, while the one about 220 m
    // away stays on the deck.
    await expect(card(page, far!.userId)).toHaveCount(0);
    await expect(card(page, near!.userId)).toBeVisible();
  });

  test('the sheet of a miles member shows the distance in miles', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser({ ...ines, swipeMaxDistance: 200 });
    await app.openLogged(a.token);
    await homeDataLanded(app, a);
    // The unit the member chose in the settings.
    await page.evaluate(() =>
      (window as any).__tulvo.store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { metricSystem: 'miles' } }),
    );
    // The unit is set before the screen opens, so the sheet is drawn with miles from the start.
    await openSwipe(page);
    await bar(page).getByRole('tab', { name: texts.a11ySwipeTabSettings }).click();
    // The member's 200 is in km: 200 × 0.6214 = 124.27, shown as 124.
    await expect(page.getByTestId('swipe-distance-value')).toHaveText('124 miles');
  });

  test('matches: a tile opens the dislike-only card; undoing after the confirmation ends the match on both sides; the back key closes a card, else leaves', async ({
    app,
    browser,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ines);
    const [b, c] = await createCandidates(standIn, ['Bo', 'Cyril']);
    // The candidate likes first, then A answers with hasMatched true, so both pairs are matches
    // before A's app loads.
    for (const other of [b!, c!]) {
      await asMember(standIn, other, 'POST', '/hasSwipedUser', {
        swipedUserId: a.userId,
        hasLiked: true,
        hasMatched: false,
        swipeId: null,
      });
      await asMember(standIn, a, 'POST', '/hasSwipedUser', {
        swipedUserId: other.userId,
        hasLiked: true,
        hasMatched: true,
        swipeId: null,
      });
    }
    // B's own app stays open during the test, to see the match vanish there without a reload. The
    // finally block closes it even when a check fails.
    const second = await openSecondApp(browser, standIn, b!);
    try {
      await app.openLogged(a.token);
      await app.waitForSocket(a.userId);
      await homeDataLanded(app, a);
      await openSwipe(page);
      await bar(page).getByRole('tab', { name: texts.a11ySwipeTabMatch }).click();
      const list = page.getByTestId('screen-MatchList');
      await expect(list.getByTestId('profile-card')).toHaveCount(2);

      // The back key with a card open closes it after its delay, and stays.
      await list.getByTestId('profile-card').filter({ hasText: 'Cyril' }).click();
      await expect(card(page, c!.userId)).toBeVisible();
      // Checked once the card is visible, because a card that is not there has no buttons either.
      await expect(uniqueCard(page).getByRole('button', { name: texts.a11yLike })).toHaveCount(0);
      await expect(uniqueCard(page).getByRole('button', { name: texts.a11yMaybe })).toHaveCount(0);
      expect(await page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
      await expect(uniqueCard(page)).toHaveCount(0);
      await expect(list).toBeVisible();
      // The list's own tab closes the card too, and stays.
      await list.getByTestId('profile-card').filter({ hasText: 'Cyril' }).click();
      await expect(card(page, c!.userId)).toBeVisible();
      // The tab is looked up inside this list, and the route read afterwards is still MatchList:
      // tapping the tab of the screen in view leads nowhere else.
      await list.getByTestId('swipe-bar').getByRole('tab', { name: texts.a11ySwipeTabMatch }).click();
      await expect(uniqueCard(page)).toHaveCount(0);
      await expect.poll(async () => (await currentRoute(page))?.name).toBe('MatchList');

      // A drag does nothing on this card.
      await list.getByTestId('profile-card').filter({ hasText: 'Bo' }).click();
      // The pull starts 200 px below the card's top and goes 250 px to the left. The 8 steps give
      // the page a series of moves to follow instead of one jump.
      const box = (await card(page, b!.userId).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 200);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 - 250, box.y + 200, { steps: 8 });
      await page.mouse.up();
      await expect(card(page, b!.userId)).toBeVisible();
      // Settling first makes the empty list below meaningful. The same mark then serves the undo:
      // nothing was sent after it, so the dislike has to be the single entry.
      const since = await app.requestsSettled();
      expect(await requestsTo(standIn, '/hasSwipedUser', since)).toHaveLength(0);

      // Undo, after the confirmation.
      await uniqueCard(page).getByRole('button', { name: texts.a11yDislike }).click();
      await expect(page.getByText(texts.confirmMatchDeletion)).toBeVisible();
      await page.getByRole('button', { name: texts.yes, exact: true }).click();
      await expect
        .poll(() => requestsTo(standIn, '/hasSwipedUser', since))
        .toEqual([expect.objectContaining({ swipedUserId: b!.userId, hasLiked: false, isMatchDislike: true })]);
      // Two matches less Bo leaves Cyril, and the card closes by itself with the match it showed.
      await expect(list.getByTestId('profile-card')).toHaveCount(1);
      await expect(uniqueCard(page)).toHaveCount(0);
      // The conversation goes with the match: from A's store here, and from B's list further down.
      expect(
        await app.state((s) => s.conversationsStore.conversations.map((entry: any) => entry.otherUserId)),
      ).not.toContain(b!.userId);
      // B loses A from matches and conversations.
      await expect
        .poll(() => second.app.state((s) => s.swipeUsersStore.matchedUsers.map((u: any) => u.userId)))
        .toEqual([]);
      // Asked of standIn as B, so the result does not rest on what B's open app has in its store.
      const theirs = await asMember<{ otherUserId: number }[]>(standIn, b!, 'POST', '/conversations', {});
      expect(theirs.map((entry) => entry.otherUserId)).not.toContain(a.userId);

      // Without a card, the back key leaves the list.
      await page.evaluate(() => (window as any).__tulvo.back());
      // The same back call as before, but with no card left to close it now takes the list itself
      // away.
      await expect(list).toHaveCount(0);
    } finally {
      await second.close();
    }
  });

  test('who swiped me: the card has no maybe or boost button; a like is a match at once on both sides; a dislike removes; a maybe keeps', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ines);
    const [b, c, d] = await createCandidates(standIn, ['Bo', 'Cyril', 'Dario']);
    // Likes that A has not answered, so all three land among the received likes and none is a
    // match yet.
    for (const other of [b!, c!, d!])
      await asMember(standIn, other, 'POST', '/hasSwipedUser', {
        swipedUserId: a.userId,
        hasLiked: true,
        hasMatched: false,
        swipeId: null,
      });
    await app.openLogged(a.token);
    await homeDataLanded(app, a);
    await openSwipe(page);
    await bar(page).getByRole('tab', { name: texts.a11ySwipeTabWhoSwipedMe }).click();
    const list = page.getByTestId('screen-WhoSwipedMe');
    await expect(list.getByTestId('profile-card')).toHaveCount(3);
    // The locator is resolved anew at each use, so it keeps finding the right tile while others
    // leave the list.
    const tile = (name: string) => list.getByTestId('profile-card').filter({ hasText: name });

    // A like: the announcement at once, the match on both sides.
    await tile('Bo').click();
    await expect(uniqueCard(page).getByRole('button', { name: texts.a11yMaybe })).toHaveCount(0);
    await expect(uniqueCard(page).getByRole('button', { name: texts.a11yBoost })).toHaveCount(0);
    await uniqueCard(page).getByRole('button', { name: texts.a11yLike }).click();
    await expect(page.getByTestId('match-modal')).toBeVisible();
    // The bar gives way to the announcement, which has to be closed before the next tile is
    // tapped.
    await expect(list.getByTestId('swipe-bar')).toHaveCount(0);
    await expect
      .poll(() => app.state((s) => s.swipeUsersStore.matchedUsers.map((u: any) => u.userId)))
      .toEqual([b!.userId]);
    // B has no app open in this test, so B's side of the match is read from standIn.
    const ofB = await asMember(standIn, b!, 'GET', '/getData');
    expect(ofB.swipeUsers.matchedUsers.map((u: any) => u.userId)).toEqual([a.userId]);
    await page.getByTestId('match-modal').getByRole('button', { name: texts.matchModalButton }).click();
    await expect(page.getByTestId('match-modal')).toHaveCount(0);
    // Three less Bo: answering with a like takes the member out of the received likes.
    await expect(list.getByTestId('profile-card')).toHaveCount(2);

    // A dislike removes the member.
    await tile('Cyril').click();
    // No confirmation is answered here, unlike in the match list, where the same button ends an
    // existing match.
    await uniqueCard(page).getByRole('button', { name: texts.a11yDislike }).click();
    await expect(tile('Cyril')).toHaveCount(0);

    // A maybe keeps the member here and adds them to the maybes once answered.
    await tile('Dario').click();
    const drag = (await card(page, d!.userId).boundingBox())!;
    // With no maybe button on this card, the upward drag is the way to say maybe: from 200 px
    // below the card's top to 250 px above it, 450 px in 10 moves.
    await page.mouse.move(drag.x + drag.width / 2, drag.y + 200);
    await page.mouse.down();
    await page.mouse.move(drag.x + drag.width / 2, drag.y - 250, { steps: 10 });
    await page.mouse.up();
    await expect(uniqueCard(page)).toHaveCount(0);
    // The tile still being there tells the maybe from the other two answers, which both removed
    // theirs.
    await expect(tile('Dario')).toHaveCount(1);
    await expect
      .poll(() => app.state((s) => s.swipeUsersStore.swipedMaybe.map((u: any) => u.userId)))
      .toEqual([d!.userId]);
    // Counted over the whole test: the likes were reported as seen once, and answering the cards
    // one by one did not report them again.
    expect(await requestsTo(standIn, '/hasSeenNewSwipes')).toHaveLength(1);
  });

  test('maybe: a like of someone who liked is a match; of someone who did not, no announcement; a dislike removes', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ines);
    const [b, c, d] = await createCandidates(standIn, ['Bo', 'Cyril', 'Dario']);
    // Bo is the one candidate who likes A, which is what makes the same button end differently for
    // him and for Cyril.
    await asMember(standIn, b!, 'POST', '/hasSwipedUser', {
      swipedUserId: a.userId,
      hasLiked: true,
      hasMatched: false,
      swipeId: null,
    });
    // hasLiked null is the maybe answer, neither like nor dislike, so all three stand in this list
    // when the app opens.
    for (const other of [b!, c!, d!])
      await asMember(standIn, a, 'POST', '/hasSwipedUser', {
        swipedUserId: other.userId,
        hasLiked: null,
        hasMatched: false,
        swipeId: null,
      });
    await app.openLogged(a.token);
    await homeDataLanded(app, a);
    await openSwipe(page);
    await bar(page).getByRole('tab', { name: texts.a11ySwipeTabMaybe }).click();
    const list = page.getByTestId('screen-SwipedMaybe');
    const tile = (name: string) => list.getByTestId('profile-card').filter({ hasText: name });
    await expect(list.getByTestId('profile-card')).toHaveCount(3);

    await tile('Cyril').click();
    await uniqueCard(page).getByRole('button', { name: texts.a11yLike }).click();
    await expect(tile('Cyril')).toHaveCount(0);
    // Looked at once the tile has left, so the like has already been acted on in the page.
    await expect(page.getByTestId('match-modal')).toHaveCount(0);
    await expect
      .poll(async () =>
        (await requestsTo(standIn, '/hasSwipedUser')).filter(
          (body) => body.swipedUserId === c!.userId && body.hasLiked === true,
        ),
      )
      .toHaveLength(1);
    // Read after the like has reached standIn. The empty list also makes Bo the only match to
    // expect in the next step.
    expect(await app.state((s) => s.swipeUsersStore.matchedUsers)).toEqual([]);

    await tile('Bo').click();
    await uniqueCard(page).getByRole('button', { name: texts.a11yLike }).click();
    await expect(page.getByTestId('match-modal')).toBeVisible();
    await expect
      .poll(() => app.state((s) => s.swipeUsersStore.matchedUsers.map((u: any) => u.userId)))
      .toEqual([b!.userId]);
    await page.getByTestId('match-modal').getByRole('button', { name: texts.matchModalButton }).click();

    // Maybe again only closes the card.
    await tile('Dario').click();
    // This card does have a maybe button, unlike the one among the received likes. Dario is a
    // maybe already, so his tile stays.
    await uniqueCard(page).getByRole('button', { name: texts.a11yMaybe }).click();
    await expect(uniqueCard(page)).toHaveCount(0);
    await expect(tile('Dario')).toHaveCount(1);
    await tile('Dario').click();
    await uniqueCard(page).getByRole('button', { name: texts.a11yDislike }).click();
    await expect(tile('Dario')).toHaveCount(0);
    // The likes took Cyril and Bo, the dislike took Dario: nothing is left of the three, and the
    // text for an empty list shows.
    await expect(page.getByText(texts.noSwipeMaybe)).toBeVisible();
  });
});
