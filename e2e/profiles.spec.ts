import type { BrowserContext, Page } from '@playwright/test';

import { AppDriver, expect, test } from './fixtures';
import { conversationScreen, openConversationFromInbox, openInbox } from './conversations';
import { ada, bob, BOB_TOKEN, PRIVATE_FILE } from './profileMembers';

/**
 * The zero in isEmailConfirmed is what the first test needs from this member: a viewer whose look
 * at a profile must leave the view count alone.
 */
const cleo = {
  email: 'cleo@example.test',
  password: 'third horse 42',
  username: 'Cleo',
  gender: 'woman',
  interestedIn: 'men',
  birthDate: '1993-01-20',
  isEmailConfirmed: 0,
};

/** A scroll of the profile in view, down and back up, as a finger does. */
async function scrollProfile(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the profile, at
  // half the width of a 390 pixel viewport. The two turns, 300 down and 300 up, cancel each other
  // out.
  await page.mouse.move(195, 700);
  await page.mouse.wheel(0, 300);
  await page.mouse.wheel(0, -300);
}

/** Opens the drawer menu from the own picture of the header. */
async function openDrawer(app: AppDriver) {
  // last() narrows the match to one element when the screen is present more than once, since a
  // click on several matches fails.
  await app.page.getByTestId('screen-DiscoveryHome').last().getByTestId('header-profile-picture').click();
  const drawer = app.page.getByTestId('drawer-menu');
  await expect(drawer).toBeInViewport();
  return drawer;
}

async function openLogged(app: AppDriver, token: string) {
  await app.openLogged(token);
  await expect.poll(async () => (await app.standIn.frames()).length).toBeGreaterThan(0);
}

/** Every answer of the API that the page received, as text. */
function recordAnswers(page: Page): string[] {
  const answers: string[] = [];
  page.on('response', async (response) => {
    if (!response.url().includes('/api/')) return;
    // Reading a body can fail, for instance when the page has closed or the response was a
    // redirect. The catch turns that into an empty string, so a rejection inside the listener
    // can't fail the test.
    answers.push(await response.text().catch(() => ''));
  });
  return answers;
}

test.describe('another member profile', () => {
  test('A opens B: carousel, rows, distance; the view counts once; private pictures asked, granted and used up; favourite; Instagram without token', async ({
    app,
    page,
    standIn,
    browser,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    const b = await standIn.createUser(bob);
    // B is 3.3 km north of A.
    const context: BrowserContext = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
      geolocation: { latitude: 48.8834, longitude: 2.3488 },
      permissions: ['geolocation'],
    });
    try {
      const appB = new AppDriver(await context.newPage(), standIn);
      // B is logged in before anyone looks at the profile, so the counts and requests further down
      // have an open app to arrive in.
      await openLogged(appB, b.token);
      const textsB = await appB.texts('fr');

      // A viewer whose e-mail is not confirmed sees B's profile but counts no view.
      const c = await standIn.createUser(cleo);
      const contextC = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'fr-FR',
        geolocation: { latitude: 48.8534, longitude: 2.3488 },
        permissions: ['geolocation'],
      });
      const appC = new AppDriver(await contextC.newPage(), standIn);
      await openLogged(appC, c.token);
      await appC.page.evaluate(
        (userId) => (window as any).__tulvo.navigate('DiscoveryUserProfile', { userId }),
        b.userId,
      );
      // The age depends on the day of the run, so the pattern accepts any number after the name.
      await expect(appC.page.getByTestId('user-profile-item').getByText(/^Bob, \d+$/)).toBeVisible();
      // This is the same scroll that counts a view for A further down. Here it must leave no
      // trace, which the absent badge and the request log both confirm later.
      await scrollProfile(appC.page);
      await contextC.close();

      // The listener has to be in place before A logs in, or the first answers would be missing
      // from the search for B's private file.
      const answers = recordAnswers(page);
      await openLogged(app, a.token);
      await page.evaluate((userId) => (window as any).__tulvo.navigate('DiscoveryUserProfile', { userId }), b.userId);
      const profile = page.getByTestId('user-profile-item');
      await expect(profile).toBeVisible();

      // Carousel in the list's order: two public pictures, then the private one locked.
      await expect(profile.getByTestId(/^carousel-image-/)).toHaveCount(2);
      await expect(profile.getByTestId('private-picture')).toHaveCount(1);
      // The locked picture fills its page (390 by 0.7 of 844), whatever its own size.
      const lockedBox = await profile.getByTestId('private-picture').evaluate((node) => {
        const box = node.querySelector('img')!.getBoundingClientRect();
        return [Math.round(box.width), Math.round(box.height)];
      });
      // 844 times 0.7 is 590.8, which rounds to 591. The size is taken from the img inside the
      // tile, since a full-size tile could still hold a smaller picture.
      expect(lockedBox).toEqual([390, 591]);
      await expect(profile.getByTestId(/^bubble-/)).toHaveCount(3);
      await expect(profile.getByText(/^Bob, \d+$/)).toBeVisible();
      await expect(profile.getByText('Paris')).toBeVisible();
      await expect(profile.getByText('180 cm')).toBeVisible();
      // 3.3 km in A's metric system: the rounded kilometres plus one.
      await expect(profile.getByTestId('user-distance')).toHaveText('4 km');
      await expect(profile.getByText(texts.profilesCannotMatch)).toHaveCount(0);

      // Instagram pictures from the backend's answer.
      await expect(profile.getByTestId('user-instagram').getByTestId('instagram-tile')).toHaveCount(9);

      // The first scroll counts the view, once: B sees it in the header and in the drawer.
      const homeB = appB.page.getByTestId('screen-DiscoveryHome').last();
      // With no badge before A scrolls, the 1 that follows can be put down to A's scroll and not
      // to the earlier viewer or to the opening of the profile.
      await expect(homeB.getByTestId('header-profile-views-count')).toHaveCount(0);
      await scrollProfile(page);
      await expect(homeB.getByTestId('header-profile-views-count')).toHaveText('1');
      // The second scroll must change nothing: the drawer and the header still have to show 1
      // after it.
      await scrollProfile(page);
      const drawerB = await openDrawer(appB);
      await expect(
        drawerB.getByRole('button', { name: textsB.profileViews }).getByText('1', { exact: true }),
      ).toBeVisible();
      await expect(homeB.getByTestId('header-profile-views-count')).toHaveText('1');
      // The badge alone could hide a repeated request, so the log is checked too. The list must
      // hold exactly one entry, from A, which also rules out the viewer without a confirmed
      // e-mail.
      expect((await standIn.requests()).filter((r) => r.path === '/hasSeenProfile').map((r) => r.userId)).toEqual([
        a.userId,
      ]);

      // Nothing A received holds B's private file or B's token.
      const seen = async () =>
        [answers.join('\n'), JSON.stringify(await app.state((s) => s)), await page.content()].join('\n');
      for (const secret of [PRIVATE_FILE, BOB_TOKEN]) expect(await seen()).not.toContain(secret);

      // Favourite: B's drawer likes badge rises; a second press takes it back.
      const likesRow = drawerB.getByRole('button', { name: textsB.likesReceivedAndSent });
      // The row starts without a 1, so the one expected after the press must come from A's
      // favourite.
      await expect(likesRow.getByText('1', { exact: true })).toHaveCount(0);
      await profile.getByTestId('favourite-button').click();
      await expect(page.getByText(texts.addToFavorite)).toBeVisible();
      await page.getByRole('button', { name: texts.OK }).click();
      await expect(likesRow.getByText('1', { exact: true })).toBeVisible();
      await profile.getByTestId('favourite-button').click();
      await expect(page.getByText(texts.removeFromFavorite)).toBeVisible();
      await page.getByRole('button', { name: texts.OK }).click();
      // isLike follows the order of the presses: true for the first, false for the second.
      // Comparing the full list also catches a request sent twice.
      await expect
        .poll(async () =>
          (await standIn.requests())
            .filter((r) => r.path === '/addRemoveTulvoFavourite')
            .map((r) => (r.body as any).isLike),
        )
        .toEqual([true, false]);

      // The locked tile asks for access; B receives the request.
      await profile.getByTestId('private-picture').click();
      await expect.poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute().name)).toBe('MessageUser');
      // Each conversation is reduced to its other member and the type of its first stored message.
      // The optional chaining lets a conversation without messages give undefined instead of
      // throwing while the poll is still waiting.
      await expect
        .poll(() =>
          appB.state((s) =>
            s.conversationsStore.conversations.map((c: any) => [c.otherUserId, c.messages?.[0]?.messageType]),
          ),
        )
        .toContainEqual([a.userId, 'authorizationRequest']);
      await page.evaluate(() => (window as any).__tulvo.back());
      await expect(profile).toBeVisible();

      // B answers yes in the request's bubble: A's carousel unlocks at once.
      expect(await appB.page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
      await expect(appB.page.getByTestId('drawer-menu')).not.toBeInViewport();
      await openInbox(appB.page);
      await openConversationFromInbox(appB.page, 'Ada');
      const question = conversationScreen(appB.page).getByTestId('authorization-request');
      await expect(question).toContainText(textsB.doYouLetUserSeeYourPictures.replace('{{username}}', 'Ada'));
      await question.getByText(textsB.yes, { exact: true }).click();
      await expect(question).toHaveText(textsB.youOpenYourGallery);
      // A's page isn't touched between the request and this point, so the change from two pictures
      // and a lock to three pictures has to come from B's answer arriving live.
      await expect(profile.getByTestId(/^carousel-image-/)).toHaveCount(3);
      await expect(profile.getByTestId('private-picture')).toHaveCount(0);

      // Leaving the profile (the back key) uses the grant up.
      await page.evaluate(() => (window as any).__tulvo.back());
      await expect(profile).toHaveCount(0);
      await expect.poll(() => app.state((s) => Object.keys(s.privateContentsStore.privateContents))).toEqual([]);
      // The store shows that A's app has dropped the private contents; the log shows that the
      // backend was told as well, and exactly once.
      await expect
        .poll(async () => (await standIn.requests()).filter((r) => r.path === '/hasSeenPrivatePictures').length)
        .toBe(1);
    } finally {
      // The finally closes B's context even when an expectation halfway through the test fails.
      await context.close();
    }
  });

  test('contact keeps the conversation; a report is stored; a failed block ends its spinner and asks again, then B is blocked', async ({
    app,
    page,
    standIn,
    browser,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    const b = await standIn.createUser(bob);
    const context: BrowserContext = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
      geolocation: { latitude: 48.8534, longitude: 2.3488 },
      permissions: ['geolocation'],
    });
    try {
      const appB = new AppDriver(await context.newPage(), standIn);
      await openLogged(appB, b.token);
      await openLogged(app, a.token);
      // The start's data (conversations included) has landed before a conversation is put in the store.
      await expect
        .poll(() => app.state((s) => s.usersNearbyStore.usersNearby.map((u: any) => u.userId)))
        .toContain(b.userId);
      // A sent message with isAccepted at null is a contact that has no answer yet, and the
      // profile shows its waiting text for it. The conversation is put into A's store by dispatch,
      // not sent as a message.
      const earlier = {
        otherUserId: b.userId,
        otherUserUsername: 'Bob',
        messages: [{ sent: true, message: 'Earlier hello', messageType: 'text' }],
        conversationDetails: { isAccepted: null },
        unreadMessages: 0,
      };
      await page.evaluate(
        (conversation) =>
          (window as any).__tulvo.store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: [conversation] }),
        earlier,
      );
      await page.evaluate((userId) => (window as any).__tulvo.navigate('DiscoveryUserProfile', { userId }), b.userId);
      const profile = page.getByTestId('user-profile-item');
      await expect(profile.getByText(texts.contactWaitingForAnswer)).toBeVisible();
      await profile.getByTestId('contact-button').click();
      await expect
        .poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute()))
        .toMatchObject({ name: 'MessageUser', params: { otherUserId: b.userId } });
      // The nested list must hold one conversation with one message. Opening the contact screen
      // may neither replace the earlier conversation nor add a second one for the same member.
      expect(
        await app.state((s) =>
          s.conversationsStore.conversations.map((c: any) => c.messages.map((m: any) => m.message)),
        ),
      ).toEqual([['Earlier hello']]);
      await page.evaluate(() => (window as any).__tulvo.back());

      // Report: stored, the sheet closes with its modal.
      await profile.getByTestId('report-button').click();
      const sheet = page.getByTestId('block-user-sheet');
      // The same label is pressed twice: the first press leads to the message field, the second
      // sends what was typed there.
      await sheet.getByRole('button', { name: texts.signal }).click();
      await sheet.getByLabel(texts.yourMessageToAdmin).fill('Fake profile');
      await sheet.getByRole('button', { name: texts.signal }).click();
      await expect(page.getByText(texts.yourMessageHasBeenSent)).toBeVisible();
      await expect(sheet).toBeHidden();
      // The log is read once, without a poll, because the confirmation text has already shown by
      // now.
      expect((await standIn.requests()).filter((r) => r.path === '/reportAnAbuse').map((r) => r.status)).toEqual([200]);
      await page.getByRole('button', { name: texts.OK }).click();

      // Block with the stand-in failing: the spinner ends and the question shows again.
      await standIn.settings({ fail: { '/blockUser': 500 } });
      await profile.getByTestId('report-button').click();
      await sheet.getByRole('button', { name: texts.block }).click();
      await sheet.getByRole('button', { name: texts.yes }).click();
      // The failed request has to be in the log before the spinner is looked for. Otherwise the
      // check for no spinner could pass before one had even appeared.
      await expect
        .poll(async () => (await standIn.requests()).filter((r) => r.path === '/blockUser').map((r) => r.status))
        .toEqual([500]);
      await expect(sheet.getByTestId('block-user-waiting')).toHaveCount(0);
      await expect(sheet.getByText(texts.blockUserConfirmation.replace('{{username}}', 'Bob'))).toBeVisible();
      // An empty map lifts the forced failure, so the question still on screen can be answered
      // again without reopening the sheet.
      await standIn.settings({ fail: {} });
      await sheet.getByRole('button', { name: texts.yes }).click();
      await expect.poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute().name)).toBe('DiscoveryHome');
      await expect
        .poll(() =>
          appB.state((s) => s.conversationsStore.conversations.filter((c: any) => c.otherUserId === a.userId).length),
        )
        .toBe(0);
      // The pair reads as one blocked member and no conversation left: the one put into the store
      // at the start has gone with the block.
      expect(
        await app.state((s) => [s.userStore.user.totalBlockedUsers, s.conversationsStore.conversations.length]),
      ).toEqual([1, 0]);
      // One failed and one successful entry, matching the two presses of yes. An automatic retry
      // by the app would show up here as an extra status.
      await expect
        .poll(async () => (await standIn.requests()).filter((r) => r.path === '/blockUser').map((r) => r.status))
        .toEqual([500, 200]);
    } finally {
      await context.close();
    }
  });

  test('the own hub: picture, completion, rows; the preview slides up without like or report', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser({
      ...ada,
      description: 'Hello',
      city: 'Paris',
      pictures: [{ path: 'ada1.jpg' }],
    });
    await openLogged(app, a.token);
    await page.evaluate(() => (window as any).__tulvo.navigate('UserProfile'));
    const hub = page.getByTestId('screen-UserProfile');
    // The expected percentage is worked out again from the user in the store, so it follows
    // whatever the member was created with instead of a fixed number.
    const percent = await app.state((s) => {
      const u = s.userStore.user;
      // A field of this group counts as filled unless it is undefined, null, an empty string or 0,
      // so a height of 0 is treated as not given.
      const set = [
        'username',
        'age',
        'description',
        'height',
        'weight',
        'morphology',
        'maritalStatus',
        'look',
        'lookingFor',
      ].filter((f) => u[f] !== undefined && u[f] !== null && u[f] !== '' && u[f] !== 0).length;
      // This group counts only strings and arrays that aren't empty. A number or null in one of
      // these fields adds nothing.
      const long = [
        'pictures',
        'astrologicalSign',
        'religion',
        'city',
        'studies',
        'job',
        'firstDatePlace',
        'hairTypeAndColor',
        'personnality',
        'hobbies',
        'musicStyle',
        'favoriteBook',
        'tvShow',
        'perfectHolidays',
        'interestedIn',
        'languagesSpoken',
        'wayOfLife',
        'children',
        'tobacco',
        'drinks',
        'sports',
        'eyesColor',
      ].filter((f) => (typeof u[f] === 'string' || Array.isArray(u[f])) && u[f].length > 0).length;
      // The groups hold 9 and 22 fields, hence 31. With 8 of them filled the result is 25.8,
      // floored to 25, and 100 is reached only when every field is filled.
      return Math.floor(((set + long) / 31) * 100);
    });
    await expect(hub.getByText(texts.profileCompletion.replace('{{percent}}', String(percent)))).toBeVisible();
    for (const row of [texts.myGallery, texts.myProfile, texts.mySearch])
      await expect(hub.getByTestId('screen-wrapper').getByRole('button', { name: row })).toBeVisible();
    await expect(hub.getByText('Ada', { exact: true })).toBeVisible();
    // A ratio of 1 asks for the whole bar to be inside the viewport, not just an edge of it.
    await expect(hub.getByTestId('bottom-nav-bar')).toBeInViewport({ ratio: 1 });
    await page.getByTestId('open-profile-button').click();
    const preview = page.getByTestId('profile-preview');
    await expect.poll(async () => (await preview.boundingBox())?.y).toBe(0);
    await expect(preview.getByTestId('favourite-button')).toHaveCount(0);
    await expect(preview.getByTestId('report-button')).toHaveCount(0);
    await expect(preview.getByTestId('contact-button')).toHaveCount(0);
    await page.evaluate(() => (window as any).__tulvo.back());
    // The preview stays in the page and slides down, so its top must pass 800. If it were removed
    // there would be no box, y would be undefined and the poll would fail.
    await expect.poll(async () => (await preview.boundingBox())?.y).toBeGreaterThan(800);
    await hub.getByTestId('screen-wrapper').getByRole('button', { name: texts.myGallery }).click();
    await expect
      .poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute().name))
      .toBe('UserProfilePictures');
    // Looking at one's own profile through the hub and its preview must not be reported as a view,
    // so the log may hold no such request at all.
    expect((await standIn.requests()).filter((r) => r.path === '/hasSeenProfile')).toHaveLength(0);
  });
});
