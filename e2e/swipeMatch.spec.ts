/*
 * Follows a match from the like that makes it to the closing of its announcement. In the first
 * test B's like is there before A's app loads, in the second it arrives over the socket while the
 * card shows. The first also holds A's request back, which separates what the app does by itself
 * from what follows once the request goes through. The page, the stores of the open apps and the
 * swipe requests are checked in turn.
 */
import { expect, test } from './fixtures';
import { asMember, currentRoute, holdRequests, homeDataLanded, openSecondApp, storedConversation } from './conversations';
import { actionButtons, card, createCandidates, ines, openSwipe, swipeBodies } from './swipeMembers';

const matchModal = (page: import('@playwright/test').Page) => page.getByTestId('match-modal');

test.describe('a match', () => {
  test("B liked A: A's like shows the announcement before the answer, makes one accepted conversation, B hears of the match, and write opens the conversation", async ({
    app,
    browser,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ines);
    const [b] = await createCandidates(standIn, ['Bo']);
    // B's like, through the path B's phone takes.
    await asMember(standIn, b!, 'POST', '/hasSwipedUser', { swipedUserId: a.userId, hasLiked: true, hasMatched: false, swipeId: null });
    // An earlier conversation with B, whose details the match replaces.
    await standIn.call('POST', '/__test/messages', {
      senderId: b!.userId,
      recipientId: a.userId,
      details: { isAccepted: null, senderId: b!.userId, recipientId: a.userId },
      messages: [{ messageType: 'text', fields: { message: 'Coucou', messageContent: 'Coucou' } }],
    });
    // B's app runs beside A's, to show that the match arrives there without a reload.
    const second = await openSecondApp(browser, standIn, b!);
    try {
      await app.openLogged(a.token);
      await app.waitForSocket(a.userId);
      await homeDataLanded(app, a);
      await openSwipe(page);
      const since = await app.requestsSettled();
      // Set up before the tap, so the like is caught and the checks up to releaseAll() run with no
      // answer given.
      const held = await holdRequests(page, '/hasSwipedUser');
      const like = actionButtons(page).getByRole('button', { name: texts.a11yLike });
      await like.click();
      // A second tap right after the first. It may find the button covered or gone, so its failure
      // is swallowed; what counts is that just one request is held below.
      await like.click({ force: true, timeout: 1000 }).catch(() => undefined);
      await expect(matchModal(page)).toBeVisible();
      await expect(matchModal(page).getByText(texts.matchScreenTitlePart2)).toBeVisible();
      await expect.poll(() => held.count()).toBe(1);
      // Before any answer: one conversation with B, first, its messages kept, its details exactly the match's.
      const withB = await page.evaluate(
        (id) => (window as any).__tulvo.store.getState().conversationsStore.conversations.filter((c: any) => String(c.otherUserId) === String(id)).length,
        b!.userId,
      );
      // Neither a second entry beside the earlier conversation nor a lost one: the match reuses
      // it. Both ids are compared as strings, so a number and its text form count as equal.
      expect(withB).toBe(1);
      const conversation = await storedConversation(app, b!.userId);
      // toEqual allows no leftovers: before, B was the sender and isAccepted was null; now A is
      // the sender and it is true.
      expect(conversation.conversationDetails).toEqual({ senderId: a.userId, recipientId: b!.userId, isAccepted: true });
      expect(conversation.messages.length).toBe(1);
      expect(await app.state((s) => String(s.conversationsStore.conversations[0].otherUserId))).toBe(String(b!.userId));
      held.releaseAll();
      await expect.poll(async () => (await swipeBodies(standIn, since)).length).toBe(1);
      expect((await swipeBodies(standIn, since))[0]).toMatchObject({ swipedUserId: b!.userId, hasLiked: true, hasMatched: true });
      // The pair holds the id and the seen flag: the new match is still unseen, although its
      // announcement is showing.
      await expect
        .poll(() => app.state((s) => s.swipeUsersStore.matchedUsers.map((u: any) => [u.userId, u.isMatchSeen])))
        .toEqual([[b!.userId, false]]);
      await expect
        .poll(() => second.app.state((s) => s.swipeUsersStore.matchedUsers.map((u: any) => u.userId)))
        .toEqual([a.userId]);
      await expect(page.getByTestId('screen-Swipe').getByTestId('bottom-nav-bar')).toHaveCount(0);
      // Write has to do two things, open the conversation with B and take the announcement away;
      // both are checked.
      await matchModal(page).getByRole('button', { name: texts.writeToUser }).click();
      await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'MessageUser', params: { otherUserId: b!.userId } });
      await expect(matchModal(page)).toHaveCount(0);
    } finally {
      await second.close();
    }
  });

  test("a like arriving while the card shows makes the own like a match; OK closes the announcement and the bars come back", async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ines);
    const [c] = await createCandidates(standIn, ['Cy', 'Di']);
    await app.openLogged(a.token);
    // The like below is sent while the app is open, so the socket must be connected first for it
    // to arrive.
    await app.waitForSocket(a.userId);
    await homeDataLanded(app, a);
    await openSwipe(page);
    await expect(card(page, c!.userId)).toBeVisible();
    await asMember(standIn, c!, 'POST', '/hasSwipedUser', { swipedUserId: a.userId, hasLiked: true, hasMatched: false, swipeId: null });
    // Waits until the like is in the store. Tapping earlier could send A's like as one without a
    // match.
    await expect.poll(() => app.state((s) => s.swipeUsersStore.whoSwipedMe.map((u: any) => u.userId))).toEqual([c!.userId]);
    await actionButtons(page).getByRole('button', { name: texts.a11yLike }).click();
    await expect(matchModal(page)).toBeVisible();
    // Filtered to this candidate: one request, with hasMatched true, although the card was already
    // showing before the like came in.
    await expect.poll(async () => (await swipeBodies(standIn)).filter((body) => body.swipedUserId === c!.userId).map((body) => body.hasMatched)).toEqual([true]);
    // Once matched, the member leaves the received likes and is not held in both lists.
    expect(await app.state((s) => s.swipeUsersStore.whoSwipedMe.length)).toBe(0);
    await matchModal(page).getByRole('button', { name: texts.matchModalButton }).click();
    await expect(matchModal(page)).toHaveCount(0);
    await expect(page.getByTestId('screen-Swipe').getByTestId('bottom-nav-bar')).toBeVisible();
    await expect(page.getByTestId('swipe-bar')).toBeVisible();
  });
});
