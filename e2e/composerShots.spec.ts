import type { Page } from '@playwright/test';

import { AppDriver, expect, test } from './fixtures';
import { conversationScreen, openConversationFromInbox, openInbox, writeInApp, writeMessages } from './conversations';
import { ada, bob } from './profileMembers';

// Screenshots of the composer in both colour sets, for a look by eye: the text bar, the position
// sheet, the recording bar and a message not sent.
// COMPOSER_SHOTS=/tmp/composer-shots npx playwright test -c e2e/playwright.config.ts e2e/composerShots.spec.ts
const folder = process.env.COMPOSER_SHOTS;

const shot = (page: Page, name: string) => page.screenshot({ path: `${folder}/${name}.png` });

test('screenshots of the composer in both colour sets', async ({ browser, standIn }) => {
  test.skip(!folder, 'set COMPOSER_SHOTS to a folder to take them');
  test.setTimeout(120_000);
  for (const dark of [0, 1]) {
    await standIn.reset();
    const set = dark ? 'dark' : 'light';
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
      geolocation: { latitude: 48.8534, longitude: 2.3488 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    const app = new AppDriver(page, standIn);
    const a = await standIn.createUser(ada);
    const b = await standIn.createUser(bob);
    await writeMessages(standIn, {
      senderId: b.userId,
      recipientId: a.userId,
      kinds: ['text'],
      count: 3,
      alternate: true,
    });
    await app.openLogged(a.token);
    // The dark setting below copies the user out of the store, so the user has to have arrived
    // there first.
    await expect.poll(() => app.state((s) => s.userStore.user.userId)).toBe(a.userId);
    if (dark) {
      await page.evaluate(() => {
        const { store } = (window as any).__tulvo;
        store.dispatch({ type: 'UPDATE_USER', value: { ...store.getState().userStore.user, darkMode: 1 } });
      });
    }
    const texts = await app.texts('fr');
    await openInbox(page);
    await openConversationFromInbox(page, 'Bob');
    const screen = conversationScreen(page);
    await screen.getByRole('textbox', { name: texts.writeYourMessage }).fill('Un message en cours d’écriture');
    await shot(page, `${set}-text-bar`);
    await screen.getByRole('textbox', { name: texts.writeYourMessage }).fill('');

    await standIn.settings({ fail: { '/sendMessage': 400 } });
    await writeInApp(page, 'Celui-ci ne part pas', texts.writeYourMessage!);
    // The mark has to show before the setting changes to 503, or the first message could get the
    // second one's answer. The 400 leaves a message marked as not sent; the 503 is for one that
    // waits.
    await expect(screen.getByTestId('not-sent-mark')).toBeVisible();
    await standIn.settings({ fail: { '/sendMessage': 503 } });
    await writeInApp(page, 'Celui-ci attend', texts.writeYourMessage!);
    await shot(page, `${set}-not-sent-and-waiting`);
    await standIn.settings({ fail: {} });

    // The position sheet is opened only once the store holds a position; the context's latitude of
    // 48.8534 counts as true, a missing one does not.
    await expect.poll(() => app.state((s) => s.locationStore.location.latitude)).toBeTruthy();
    await screen.getByRole('button', { name: texts.a11yShareLocation }).click();
    // A ratio of 1 means the whole button is in view, so the sheet has finished sliding in far
    // enough for the picture.
    await expect(page.getByRole('button', { name: texts.sendLocation })).toBeInViewport({ ratio: 1 });
    await shot(page, `${set}-location-sheet`);
    await page.evaluate(() => (window as any).__tulvo.back());
    await expect(page.getByTestId('location-sheet')).toHaveCount(0);

    await context.grantPermissions(['microphone']);
    await screen.getByRole('button', { name: texts.a11yRecordVoiceMessage }).click();
    // Waiting for the first counted second shows that the recording is really running, and gives
    // both colour sets the same time in the picture.
    await expect(screen.getByTestId('recording-bar').getByRole('timer')).toHaveText('00:01');
    await shot(page, `${set}-recording-bar`);
    await context.close();
  }
});
