/*
 * Runs the app in a browser page against the standIn server and checks that events arriving while
 * the app is open change both the screen and the store. The tests create their members first, open
 * the app with a member's token and wait for that member's socket, since a trigger sent earlier
 * could find no open connection. Triggers go in through standIn.call; results are read back from
 * page locators, from app.state and from the frames counted per member. The crossing test drives a
 * second app beside the first, so that both sides can be observed.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { AppDriver, demoMember, expect, test } from './fixtures';

const bea = {
  email: 'bea@example.test',
  password: 'another horse 42',
  username: 'Bea',
  gender: 'woman',
  interestedIn: 'men',
  birthDate: '1994-02-03',
};

test.describe('live events reach an open app', () => {
  test("a message from B shows as a toast with B's name and as an unread conversation", async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(demoMember);
    const b = await standIn.createUser(bea);
    await app.openLogged(a.token);
    await app.waitForSocket(a.userId);
    // The home's data refresh replaces the conversations when it answers: let it land first
    // (the refresh asks for the pictures sent before once the data is in the store).
    await expect
      .poll(async () =>
        (await standIn.requests()).some((r) => r.path === '/getPreviousPicturesSent' && r.userId === a.userId),
      )
      .toBe(true);

    // The event is addressed to A, while otherUserId and senderId are both B: that makes it an
    // incoming message and not one A sent.
    await standIn.call('POST', '/__test/emit', {
      userId: a.userId,
      event: {
        type: 'RECEIVE_MESSAGE',
        otherUserId: b.userId,
        otherUserUsername: 'Bea',
        otherUserPicturePath: null,
        otherUserGender: 'woman',
        messageId: 901,
        messageType: 'text',
        senderId: b.userId,
        message: 'Coucou !',
      },
    });

    // split and join fill in every occurrence of the placeholder, should a translation use it more
    // than once.
    const expected = texts.hasSentYouAMessage.split('{{username}}').join('Bea');
    await expect(page.getByTestId('toast')).toHaveText(expected);
    // The last two numbers are the unread count and the stored messages. One event must give 1 and
    // 1, so handling it twice would fail the comparison.
    const stored = await app.state((s) => ({
      conversations: s.conversationsStore.conversations.map((c: any) => [
        c.otherUserId,
        c.otherUserUsername,
        c.unreadMessages,
        c.messages.length,
      ]),
      hasUnreadMessages: s.userStore.user.hasUnreadMessages,
    }));
    expect(stored).toEqual({ conversations: [[b.userId, 'Bea', 1, 1]], hasUnreadMessages: true });
  });

  test('the socket banner shows once the socket stays closed and goes once it opens again', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(demoMember);
    await app.openLogged(a.token);
    await app.waitForSocket(a.userId);
    const banner = page.getByText(texts.socketUnavailable);
    await expect(banner).toHaveCount(0);

    await standIn.call('POST', '/__test/socket', { userId: a.userId, refuse: true, drop: true });
    await expect(banner).toBeVisible({ timeout: 10_000 });
    // Still refused: the app tries again, the banner stays.
    await page.waitForEvent('websocket', { timeout: 15_000 });
    await expect(banner).toBeVisible();

    // Counted while connections are still refused, so a higher count afterwards can only come from
    // a socket that opened again.
    const authsBefore = (await standIn.frames(a.userId)).length;
    await standIn.call('POST', '/__test/socket', { userId: a.userId, refuse: false });
    await expect(banner).toHaveCount(0, { timeout: 10_000 });
    await expect.poll(async () => (await standIn.frames(a.userId)).length).toBeGreaterThan(authsBefore);
  });

  test('two positions close together make a crossing: both members are told and their count rises', async ({
    app,
    browser,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser({ ...demoMember, isTrackerActive: 1 });
    const b = await standIn.createUser({ ...bea, isTrackerActive: 1 });
    await app.openLogged(a.token);
    await app.waitForSocket(a.userId);

    // A separate context keeps B's storage and session apart from A's; a second page in A's
    // context would share them.
    const context: BrowserContext = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
      geolocation: { latitude: 48.8534, longitude: 2.3488 },
      permissions: ['geolocation'],
    });
    try {
      const pageB: Page = await context.newPage();
      const appB = new AppDriver(pageB, standIn);
      await appB.openLogged(b.token);
      await appB.waitForSocket(b.userId);
      const before = await app.state((s) => s.userStore.user.hasNewCrossings ?? 0);

      const at = new Date().toISOString();
      // Both posts carry the same time and lie 0.001 degree of latitude apart, about 111 metres.
      await standIn.call('POST', '/api/location', {
        location: [{ uuid: 'a1', timestamp: at, coords: { latitude: 48.8534, longitude: 2.3488 } }],
        token: a.token,
      });
      await standIn.call('POST', '/api/location', {
        location: [{ uuid: 'b1', timestamp: at, coords: { latitude: 48.8544, longitude: 2.3488 } }],
        token: b.token,
      });

      await expect(app.page.getByTestId('toast')).toHaveText(texts.youJustMetSomeone);
      await expect(pageB.getByTestId('toast')).toHaveText(texts.youJustMetSomeone);
      await expect.poll(() => app.state((s) => s.userStore.user.hasNewCrossings)).toBe(before + 1);
      // No starting count was read for B, so this only asks for at least one.
      await expect.poll(() => appB.state((s) => s.userStore.user.hasNewCrossings)).toBeGreaterThanOrEqual(1);
    } finally {
      // This context was opened by hand, so it is closed here even when an expectation above has
      // failed.
      await context.close();
    }
  });
});
