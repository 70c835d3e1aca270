import type { Page } from '@playwright/test';

import { asMember, homeDataLanded, writeMessages } from './conversations';
import { expect, test, type AppDriver } from './fixtures';
import { nearbyMember } from './nearbyMembers';

type Texts = Record<string, string>;

const onScreen = (page: Page, name: string) => page.getByTestId(`screen-${name}`).last();
const dashboard = (page: Page) => onScreen(page, 'Dashboard');
const switchOf = (page: Page, label: string) => dashboard(page).getByRole('switch', { name: label, exact: true });

async function openDashboard(page: Page, texts: Texts) {
  await onScreen(page, 'DiscoveryHome').getByTestId('header-profile-picture').click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: texts.dashboard, exact: true }).click();
  await expect(dashboard(page)).toBeVisible();
}

/** The fields written through /updateUser by the member since `since`, in order. */
async function writes(app: AppDriver, userId: number, since = 0) {
  // Keeps only writes answered with 200, so a refused or failed update does not pass for a saved
  // one.
  return (await app.standIn.requests(since))
    .filter((r) => r.path === '/updateUser' && r.userId === userId && r.status === 200)
    .map((r) => r.body as Record<string, unknown>);
}

async function closeModal(page: Page) {
  await page.getByTestId('information-modal').getByRole('button').click();
  // Waits until the modal is gone, so that the next press on the dashboard does not meet it.
  await expect(page.getByTestId('information-modal')).toHaveCount(0);
}

test.describe('the settings dashboard', () => {
  test('each switch writes its field; B no longer sees the age, the online status nor the invisible member', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await app.logIn({ latitude: 48.8534, longitude: 2.3488, canSendPictures: true });
    const b = await nearbyMember(app, { username: 'Basile' });
    // An accepted conversation between the two is needed later, when B's list is searched for A's
    // entry to read the writing indicator setting.
    await writeMessages(standIn, {
      senderId: b.userId,
      recipientId: a.userId,
      details: { isAccepted: true },
      messages: [{ messageType: 'text', fields: { message: 'Salut' } }],
    });
    await app.waitForSocket(a.userId);
    await homeDataLanded(app, a);
    // Both readers are functions because B's view is fetched before and after the changes, each
    // time with B's own session.
    const seenByB = () => asMember(standIn, b, 'GET', `/profile?userId=${a.userId}`);
    const listedForB = async () =>
      (
        (await asMember(standIn, b, 'GET', '/getData?latitude=48.85&longitude=2.35')).profilesAroundMe.users as any[]
      ).some((entry) => entry.userId === a.userId);
    // The starting point matters: a null age or an offline status at the end proves something only
    // if B could see them at first.
    const before = await seenByB();
    expect(typeof before.age).toBe('number');
    expect(before.isOnline).toBe(1);
    expect(await listedForB()).toBe(true);

    await openDashboard(page, texts);
    // Remembers the last request logged so far, or 0 for an empty log; the writes looked for below
    // must come after it.
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    // Every row but the accessibility one (its own test) and the two with a modal, pressed once: the opposite is written.
    for (const [label, field, written] of [
      ['noNSFWPictures', 'isRefusingNSFWPictures', true],
      ['hideOnlineStatus', 'hideOnlineStatus', true],
      ['hideAge', 'hideAge', true],
      ['activateAcknowledgmentOfReceipt', 'acknowledgmentOfReceipt', true],
      ['activateShowIsWriting', 'showIsWriting', true],
      ['onlyContactedByProfilesWithPhoto', 'onlyContactedByProfilesWithPhoto', true],
      ['onlyContactedByProfilesInAgeSearch', 'onlyContactedByProfilesInAgeSearch', true],
      ['soundNotificationSwitch', 'isSoundActive', false],
      ['vibrationNotificationSwitch', 'isVibrationActive', false],
    ] as const) {
      const control = switchOf(page, texts[label]);
      // Read before the press, because the expectation is a reversal and not a fixed position: the
      // sound and vibration rows write false, the others true.
      const wasOn = (await control.getAttribute('aria-checked')) === 'true';
      await control.click();
      await expect
        .poll(async () => (await writes(app, a.userId, since)).some((body) => body[field] === written))
        .toBe(true);
      await expect(control).toHaveAttribute('aria-checked', String(!wasOn));
    }
    const after = await seenByB();
    // Hiding the age takes the birth date away too, since the age could be worked out from it.
    expect([after.age, after.birthDate, after.isOnline]).toEqual([null, null, 0]);
    const conversation = (await asMember(standIn, b, 'POST', '/conversations', {})).find(
      (entry: any) => entry.otherUserId === a.userId,
    );
    // A's setting reaches B under another name, inside the details of their conversation.
    expect(conversation.conversationDetails.otherUserShowIsWriting).toBe(true);

    // The invisible profile: the modal says so at once, and B's lists leave A out.
    await switchOf(page, texts.activateInvisibleProfile).click();
    await expect(page.getByTestId('information-modal').getByText(texts.isInvisible)).toBeVisible();
    await expect
      .poll(async () => (await writes(app, a.userId, since)).some((body) => body.isVisible === false))
      .toBe(true);
    await closeModal(page);
    expect(await listedForB()).toBe(false);

    // The hidden position: the opposite field, and its own modal.
    await switchOf(page, texts.hideGeolocation).click();
    await expect(page.getByTestId('information-modal').getByText(texts.hideGeolocalisationActivated)).toBeVisible();
    await expect
      .poll(async () => (await writes(app, a.userId, since)).some((body) => body.displayGeolocalisation === false))
      .toBe(true);
    await closeModal(page);
  });

  test('accessibility: two grid columns at once, the modal 300 ms later, larger text once accepted', async ({
    app,
    page,
  }) => {
    const texts = await app.texts('fr');
    // Installed before the app opens, so that the timers it sets run on the clock the test will
    // stop.
    await page.clock.install();
    const a = await app.logIn({ latitude: 48.8534, longitude: 2.3488 });
    // Three cards are the fewest that show two columns: two fill the first row and the third has
    // to wrap.
    for (const username of ['Alain', 'Bruno', 'Cyril']) await nearbyMember(app, { username });
    await openDashboard(page, texts);
    const label = dashboard(page).getByText(texts.screenAccessibility, { exact: true });
    const fontSize = () => label.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    // The size before the change. Enlarged by 1.2 it gives 21.6, which rounds to the 22 expected
    // further down.
    expect(await fontSize()).toBe(18);

    // The clock stands still from here: only the test moves it.
    await page.clock.pauseAt(Date.now() + 2_000);
    await switchOf(page, texts.screenAccessibility).click();
    // Read without polling while time stands still: the grid style must change with the press
    // itself and not wait for the modal's delay.
    expect(await app.state((s) => s.filtersStore.filters.gridStyle)).toBe('twoOnRow');
    await app.passTime(250);
    await expect(page.getByTestId('information-modal')).toHaveCount(0);
    // 250 ms already passed plus these 100 make 350, just beyond the 300 ms delay, while the check
    // above fell short of it.
    await app.passTime(100);
    await expect(page.getByTestId('information-modal').getByText(texts.screenAccessibilityModal)).toBeVisible();
    await expect.poll(async () => (await writes(app, a.userId)).some((body) => body.isAccessible === true)).toBe(true);
    // 18 × 1.2, to the whole point.
    await expect.poll(fontSize).toBe(22);
    // Lets timers run by themselves again; closing the modal and opening the grid would otherwise
    // depend on the test moving the clock.
    await page.clock.resume();
    await closeModal(page);

    await page.evaluate(() => (window as any).__tulvo.navigate('Grid'));
    const cards = onScreen(page, 'Grid').getByTestId('profile-card');
    await expect(cards).toHaveCount(3);
    // Positions are rounded to whole pixels so that a fraction of a pixel between two cards of one
    // row does not break the equality.
    const tops = await cards.evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().top)));
    // Two on the first row, the third below them.
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBeGreaterThan(tops[0]!);
  });

  test('the unit row turns distances into miles; offline no switch moves and nothing is written', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await app.logIn({ latitude: 48.8534, longitude: 2.3488 });
    // 3.3 km north of A.
    const b = await nearbyMember(app, { username: 'Basile', latitude: 48.8834, longitude: 2.3488 });
    await homeDataLanded(app, a);
    await openDashboard(page, texts);

    // Offline: neither a switch nor the unit row moves, and nothing goes out.
    await page.context().setOffline(true);
    // The app learns of the lost connection a moment after it happens; pressing before its store
    // says so could still be handled as online.
    await expect.poll(() => app.state((s) => s.networkAvailabilityStore.networkAvailability)).toBe(false);
    // The log is read by the test process and not through the page, so it can be reached while the
    // page is offline.
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    const age = switchOf(page, texts.hideAge);
    await expect(age).toHaveAttribute('aria-checked', 'false');
    await age.click();
    await dashboard(page).getByRole('radio', { name: texts.miles }).click();
    await page.context().setOffline(false);
    await expect.poll(() => app.state((s) => s.networkAvailabilityStore.networkAvailability)).toBe(true);
    // Back online, the app is given the chance to send anything it had kept, so the empty list
    // also rules out a write merely postponed.
    await app.requestsSettled();
    expect(await writes(app, a.userId, since)).toEqual([]);
    await expect(age).toHaveAttribute('aria-checked', 'false');
    expect(await app.state((s) => s.userStore.user.metricSystem)).toBe('meters');

    await dashboard(page).getByRole('radio', { name: texts.miles }).click();
    // The earlier marker still serves, as nothing had been written since it was taken.
    await expect
      .poll(async () => (await writes(app, a.userId, since)).some((body) => body.metricSystem === 'miles'))
      .toBe(true);
    await expect.poll(() => app.state((s) => s.userStore.user.metricSystem)).toBe('miles');
    await page.evaluate((userId) => (window as any).__tulvo.navigate('DiscoveryUserProfile', { userId }), b.userId);
    // The two latitudes differ by 0.03 degrees, about 3.3 km; divided by 1.609 that is roughly
    // 2.07 miles, shown as 2.
    await expect(page.getByTestId('user-profile-item').getByTestId('user-distance')).toHaveText('2 mi');
  });
});
