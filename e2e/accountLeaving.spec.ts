import type { Page } from '@playwright/test';

import {
  bea,
  conversationScreen,
  homeDataLanded,
  openConversationFromInbox,
  openInbox,
  openMember,
  requestsTo,
  someone,
  writeInApp,
  writeMessages,
} from './conversations';
import { type AppDriver, demoMember, expect, test } from './fixtures';

type Texts = Record<string, string>;

/**
 * Takes the last match in document order, in case the same screen is mounted more than once.
 */
const onScreen = (page: Page, name: string) => page.getByTestId(`screen-${name}`).last();
/**
 * A single reading that does not wait, and undefined while there is no current route despite the
 * cast; after a navigation the tests therefore poll it.
 */
const route = (page: Page) => page.evaluate(() => (window as any).__tulvo.currentRoute()?.name as string);
const storedToken = (page: Page) => page.evaluate(() => (window as any).__tulvo.storage.get('secure', 'token'));
/** The send queue's entry in the page's key-value store ("" once it is gone). */
const storedQueue = async (page: Page) =>
  String((await page.evaluate(() => (window as any).__tulvo.storage.get('keyValue', 'sendQueue'))) ?? '');

/** Opens the account menu as a member does: the own picture, then the drawer's last row. */
async function openMenu(page: Page, texts: Texts, from = 'DiscoveryHome') {
  await onScreen(page, from).getByTestId('header-profile-picture').click();
  const drawer = page.getByTestId('drawer-menu');
  // Playwright counts an element moved outside the window as visible, so the viewport check is
  // what proves that the drawer is open.
  await expect(drawer).toBeInViewport();
  await drawer.getByRole('button', { name: texts.usageConditions, exact: true }).click();
  await expect(onScreen(page, 'UsageConditions')).toBeVisible();
}

/**
 * Starts from the logged-out page, where the connect button shows, and returns right after the
 * last click without waiting for the answer. Callers wait for DiscoveryHome before they read
 * anything of the new session.
 */
async function logInWithForm(page: Page, texts: Texts, email: string, password: string) {
  await page.getByRole('button', { name: texts.connect }).click();
  await page.getByPlaceholder(texts.email).fill(email);
  await page.getByPlaceholder(texts.password).fill(password);
  await page.getByRole('button', { name: texts.next }).click();
}

/** Whether the member's profile opens for the viewer (a hidden or deleted member's does not). */
async function profileStatus(app: AppDriver, viewer: { token: string }, userId: number) {
  const response = await fetch(`${app.standIn.url}/api/profile?userId=${userId}`, {
    headers: { Authorization: `Bearer ${viewer.token}` },
  });
  return response.status;
}

/**
 * The tests read 204 as a token that no longer opens a session; it is the answer after log-out,
 * deactivation and deletion alike.
 */
const ownProfileStatus = async (app: AppDriver, token: string) =>
  (await fetch(`${app.standIn.url}/api/userProfile`, { headers: { Authorization: `Bearer ${token}` } })).status;

test.describe('the account menu', () => {
  test('shows the address, rains hearts once per rain, and each row opens its page', async ({ app, page }) => {
    const texts = await app.texts('fr');
    // Installed before the log-in, so that timers the app sets from then on run on Playwright's
    // clock and the test can move them forward instead of waiting.
    await page.clock.install();
    await app.logIn();
    await openMenu(page, texts);
    const menu = onScreen(page, 'UsageConditions');
    await expect(menu.getByRole('heading', { name: texts.usageConditions.toUpperCase() }).first()).toBeVisible();

    // A tap on the address rains 25 to 74 hearts; a tap during the rain starts nothing more.
    const address = menu.getByRole('button', { name: demoMember.email });
    await address.click();
    const hearts = page.getByTestId('falling-heart');
    await expect.poll(() => hearts.count()).toBeGreaterThanOrEqual(25);
    // Held as an exact number, since the range cannot reveal a second rain: 40 hearts plus 25 more
    // make 65, which still lies between 25 and 74.
    const count = await hearts.count();
    expect(count).toBeLessThanOrEqual(74);
    await address.click();
    expect(await hearts.count()).toBe(count);
    // Every heart has landed within 299 + 5499 ms; then the next tap starts a new rain.
    await app.passTime(5_800);
    await expect(hearts).toHaveCount(0);
    await address.click();
    await expect.poll(() => hearts.count()).toBeGreaterThanOrEqual(25);
    await app.passTime(5_800);

    for (const [key, target] of [
      ['conditionsAndCharter', 'ConditionsAndCharter'],
      ['privateLife', 'PrivateLife'],
      ['myPrivateData', 'AccountSettingsPrivateData'],
      ['contactUs', 'ContactUs'],
      ['deactivateAccount', 'AccountDeactivation'],
      ['deleteAccount', 'DeleteAccount'],
    ] as const) {
      await menu.getByRole('button', { name: texts[key], exact: true }).click();
      await app.passTime(400);
      await expect.poll(() => route(page)).toBe(target);
      // Each round has to end on the menu again, because the next row is clicked there. The lookup
      // stays inside the target screen, and `first()` avoids the error Playwright raises when a
      // click matches several elements.
      await onScreen(page, target)
        .getByTestId('screen-wrapper')
        .getByRole('button', { name: 'Go back' })
        .first()
        .click();
      await app.passTime(400);
      await expect.poll(() => route(page)).toBe('UsageConditions');
    }

    // The log-out row asks first; "no" leaves the member in.
    await menu.getByRole('button', { name: texts.logout, exact: true }).click();
    await app.passTime(400);
    const confirmation = page.getByTestId('confirm-modal');
    await expect(confirmation.getByText(texts.confirmLogout)).toBeVisible();
    await confirmation.getByRole('button', { name: texts.no }).click();
    await app.passTime(400);
    await expect(confirmation).toHaveCount(0);
    expect(await route(page)).toBe('UsageConditions');
  });
});

test.describe('leaving the account', () => {
  test('log-out ends the session on the stand-in too; the next member on this browser finds nothing of the first', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(demoMember);
    const partner = await standIn.createUser({ ...someone('Paul'), gender: 'man', interestedIn: 'women' });
    await writeMessages(standIn, {
      senderId: partner.userId,
      recipientId: a.userId,
      details: { isAccepted: true },
      messages: [{ messageType: 'text', fields: { message: 'Bonjour Camille' } }],
    });
    await app.openLogged(a.token);
    // With the socket known to be open, a delivered count of 0 after the log-out means that it was
    // closed, not that it had yet to connect.
    await app.waitForSocket(a.userId);
    await homeDataLanded(app, a);
    await expect
      .poll(() => app.state((s) => s.conversationsStore.conversations.map((c: any) => c.otherUserId)))
      .toContain(partner.userId);

    await openMenu(page, texts);
    await onScreen(page, 'UsageConditions').getByRole('button', { name: texts.logout, exact: true }).click();
    await page.getByTestId('confirm-modal').getByRole('button', { name: texts.yes }).click();

    await expect(page.getByRole('button', { name: texts.connect })).toBeVisible();
    expect(await storedToken(page)).toBeNull();
    await expect.poll(() => ownProfileStatus(app, a.token)).toBe(204);
    // Its socket was closed with the session: nothing reaches A any more.
    await expect
      .poll(
        async () =>
          (
            await standIn.call<{ delivered: number }>('POST', '/__test/emit', {
              userId: a.userId,
              event: { type: 'PING' },
            })
          ).delivered,
      )
      .toBe(0);
    const logoutRequest = (await standIn.requests()).find((r) => r.path === '/logout');
    expect(logoutRequest?.userId).toBe(a.userId);

    // C on the same browser: none of A's conversations, lists or feed.
    const c = await standIn.createUser(bea);
    // C logs in through the form without the page being reloaded by the test, so the app's memory
    // is carried over as well as the browser's storage.
    await logInWithForm(page, texts, bea.email, bea.password);
    await expect(onScreen(page, 'DiscoveryHome')).toBeVisible();
    await homeDataLanded(app, { userId: c.userId, token: c.token });
    const state = await app.state((s) => ({
      user: s.userStore.user.userId,
      conversations: s.conversationsStore.conversations.map((entry: any) => entry.otherUserId),
      articles: s.articlesStore.articles.length,
    }));
    expect(state.user).toBe(c.userId);
    expect(state.conversations).not.toContain(partner.userId);
    expect(JSON.stringify(await app.persistedCopy())).not.toContain('Bonjour Camille');
  });

  test('log-out with texts waiting in the send queue: none of them leaves, and the next member on this browser finds none of A’s conversations', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(demoMember);
    const partner = await standIn.createUser({ ...someone('Paul'), gender: 'man', interestedIn: 'women' });
    const c = await standIn.createUser(bea);
    // Both members know Paul, and his greeting carries the recipient's id. The two conversations
    // would otherwise look alike, and C seeing A's copy could go unnoticed.
    for (const recipient of [a, c]) {
      await writeMessages(standIn, {
        senderId: partner.userId,
        recipientId: recipient.userId,
        details: { isAccepted: true },
        messages: [{ messageType: 'text', fields: { message: `Bonjour ${recipient.userId}` } }],
      });
    }
    await openMember(app, a);
    await openInbox(page);
    await openConversationFromInbox(page, 'Paul');

    // The stand-in refuses every send for now: A's texts stay in the queue, run again each second.
    await standIn.settings({ fail: { '/sendMessage': 503 } });
    await writeInApp(page, 'en attente 1', texts.writeYourMessage!);
    await writeInApp(page, 'en attente 2', texts.writeYourMessage!);
    // Two refusals may both belong to the first text, as the queue runs in order; that the second
    // one is waiting too is read from the stored queue below.
    await expect
      .poll(async () => (await requestsTo(standIn, '/sendMessage')).filter((r) => r.status === 503).length)
      .toBeGreaterThanOrEqual(2);
    await expect.poll(() => storedQueue(page)).toContain('en attente 2');

    await conversationScreen(page).getByRole('button', { name: 'Go back' }).click();
    await expect.poll(() => route(page)).toBe('MessageList');
    await openMenu(page, texts, 'MessageList');
    await onScreen(page, 'UsageConditions').getByRole('button', { name: texts.logout, exact: true }).click();
    await page.getByTestId('confirm-modal').getByRole('button', { name: texts.yes }).click();
    await expect(page.getByRole('button', { name: texts.connect })).toBeVisible();
    await standIn.settings({ fail: {} });
    const afterLogout = (await standIn.requests()).length;

    // C logs in on the same browser and writes to Paul through the same queue.
    await logInWithForm(page, texts, bea.email, bea.password);
    await expect(onScreen(page, 'DiscoveryHome')).toBeVisible();
    await homeDataLanded(app, c);
    const state = await app.state((s) => ({
      user: s.userStore.user.userId,
      conversations: s.conversationsStore.conversations.map((entry: any) => entry.otherUserId),
    }));
    expect(state.user).toBe(c.userId);
    await openInbox(page);
    await openConversationFromInbox(page, 'Paul');
    // C's own greeting is awaited first, so that the absence of A's is checked on a conversation
    // that has loaded.
    await expect(conversationScreen(page).getByText(`Bonjour ${c.userId}`)).toBeVisible();
    await expect(conversationScreen(page).getByText(`Bonjour ${a.userId}`)).toHaveCount(0);
    await writeInApp(page, 'Bonjour de Bea', texts.writeYourMessage!);

    // The queue runs in order: once C's text is in, anything of A's left in it would have gone before.
    const stored = (sender: { userId: number }) =>
      standIn.call<any[]>('GET', `/__test/messages?senderId=${sender.userId}&recipientId=${partner.userId}`);
    await expect.poll(async () => (await stored(c)).map((m) => m.message)).toEqual(['Bonjour de Bea']);
    expect(await stored(a)).toEqual([]);
    const sends = await requestsTo(standIn, '/sendMessage', afterLogout);
    // Sender and text are compared together: a text of A's sent under C's session would carry C's
    // id and show up by its wording alone. A double send would fail too.
    expect(sends.map((r) => [r.userId, (r.body as any).message])).toEqual([[c.userId, 'Bonjour de Bea']]);
    expect(JSON.stringify(await app.persistedCopy())).not.toContain('en attente');
    expect(await storedQueue(page)).not.toContain('en attente');
  });

  test('deactivation reaches the stand-in although the log-out follows at once; the next log-in brings the member back', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(demoMember);
    const b = await standIn.createUser({ ...someone('Basile'), interestedIn: 'women' });
    expect(await profileStatus(app, b, a.userId)).toBe(200);
    await app.openLogged(a.token);
    await openMenu(page, texts);
    await onScreen(page, 'UsageConditions').getByRole('button', { name: texts.deactivateAccount, exact: true }).click();
    const page_ = onScreen(page, 'AccountDeactivation');
    await expect(page_.getByText(texts.wannaTakeABreak)).toBeVisible();
    await expect(page_.getByText(texts.youCanComeBackReactivateAnytime)).toBeVisible();

    // Offline both answers are inactive.
    await page.context().setOffline(true);
    await expect.poll(() => app.state((s) => s.networkAvailabilityStore.networkAvailability)).toBe(false);
    // Playwright waits for a button to be enabled before it clicks; `force` skips that wait, which
    // would otherwise end in a timeout.
    await page_.getByRole('button', { name: texts.yes }).click({ force: true });
    await page_.getByRole('button', { name: texts.no }).click({ force: true });
    await app.requestsSettled().catch(() => undefined);
    expect(await route(page)).toBe('AccountDeactivation');
    await page.context().setOffline(false);
    await expect.poll(() => app.state((s) => s.networkAvailabilityStore.networkAvailability)).toBe(true);

    await page_.getByRole('button', { name: texts.yes }).click();
    await expect(page.getByRole('button', { name: texts.connect })).toBeVisible();
    // Polled because the update and the log-out overlap. Matching the member's id and status 200
    // shows that the request was accepted as A's, not just sent.
    await expect
      .poll(async () =>
        (await standIn.requests()).some(
          (r) =>
            r.path === '/updateUser' &&
            r.userId === a.userId &&
            r.status === 200 &&
            (r.body as any)?.isAccountDeactivated === true,
        ),
      )
      .toBe(true);
    expect(await profileStatus(app, b, a.userId)).toBe(404);
    await expect.poll(() => ownProfileStatus(app, a.token)).toBe(204);

    await logInWithForm(page, texts, demoMember.email, demoMember.password);
    await expect(onScreen(page, 'DiscoveryHome')).toBeVisible();
    // The test makes no request to reactivate; logging in is enough to make the profile open for
    // Basile again.
    expect(await profileStatus(app, b, a.userId)).toBe(200);
  });

  test('deletion: an empty password sends nothing, a wrong one shows the stand-in text until typing, the right one deletes for good', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(demoMember);
    await app.openLogged(a.token);
    await openMenu(page, texts);
    await onScreen(page, 'UsageConditions').getByRole('button', { name: texts.deleteAccount, exact: true }).click();
    const screen = onScreen(page, 'DeleteAccount');
    await expect(screen.getByText(texts.sureToDelete)).toBeVisible();
    const deletions = async () => (await standIn.requests()).filter((r) => r.path === '/deleteAccount');

    await screen.getByRole('button', { name: texts.yes }).click();
    await app.requestsSettled();
    expect(await deletions()).toHaveLength(0);

    const field = screen.getByLabel(texts.password);
    await field.fill('not my password');
    await screen.getByRole('button', { name: texts.yes }).click();
    await expect(screen.getByText(texts.incorrectPassword)).toBeVisible();
    // The caret goes to the end first, so the value below shows that typing clears the message and
    // keeps the text: 'not my password' plus 'x'.
    await field.press('End');
    await field.press('x');
    await expect(screen.getByText(texts.incorrectPassword)).toHaveCount(0);
    await expect(field).toHaveValue('not my passwordx');

    await field.fill(demoMember.password);
    await screen.getByRole('button', { name: texts.yes }).click();
    await expect(page.getByRole('button', { name: texts.connect })).toBeVisible();
    expect(await storedToken(page)).toBeNull();
    expect(await ownProfileStatus(app, a.token)).toBe(204);
    const login = await fetch(`${standIn.url}/api/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: demoMember.email, password: demoMember.password }),
    });
    expect((await login.json()).success).toBe(false);
  });
});
