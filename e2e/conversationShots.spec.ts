import type { Page } from '@playwright/test';

import { AppDriver, expect, test } from './fixtures';
import {
  conversationScreen,
  inbox,
  openConversationFromInbox,
  openInbox,
  someone,
  writeMessages,
} from './conversations';
import { ada, bob } from './profileMembers';

// Screenshots of the conversation's header and the inbox's strip of contact requests, open and
// folded, in both colour sets, for a look by eye:
// CONVERSATION_SHOTS=/tmp/conversation-shots npx playwright test -c e2e/playwright.config.ts e2e/conversationShots.spec.ts
const folder = process.env.CONVERSATION_SHOTS;

const shot = (page: Page, name: string) => page.screenshot({ path: `${folder}/${name}.png` });

test('screenshots of the conversation header and the strip in both colour sets', async ({ browser, standIn }) => {
  // Without a folder the test stops here, before any context is opened or a path is built from an
  // undefined value.
  test.skip(!folder, 'set CONVERSATION_SHOTS to a folder to take them');
  test.setTimeout(120_000);
  for (const dark of [0, 1]) {
    // Without the reset, the second pass would create the same addresses again on top of the first
    // pass's members and requests.
    await standIn.reset();
    const set = dark ? 'dark' : 'light';
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
    const page = await context.newPage();
    const app = new AppDriver(page, standIn);
    const a = await standIn.createUser(ada);
    const b = await standIn.createUser({ ...bob, isRefusingNSFWPictures: 1 });
    await writeMessages(standIn, {
      senderId: b.userId,
      recipientId: a.userId,
      kinds: ['text', 'picture'],
      count: 4,
      alternate: true,
    });
    for (const name of ['Cleo', 'Dan', 'Elie', 'Fanny', 'Gaspard']) {
      const other = await standIn.createUser(someone(name));
      await standIn.call('POST', '/__test/contactRequest', { senderId: other.userId, recipientId: a.userId });
    }
    await app.openLogged(a.token);
    // The dark pass below copies the stored user and changes one field, so that user must have
    // been loaded first.
    await expect.poll(() => app.state((s) => s.userStore.user.userId)).toBe(a.userId);
    if (dark) {
      await page.evaluate(() => {
        const { store } = (window as any).__tulvo;
        store.dispatch({ type: 'UPDATE_USER', value: { ...store.getState().userStore.user, darkMode: 1 } });
      });
    }
    await openInbox(page);
    const strip = inbox(page).getByTestId('contact-request-strip');
    await expect(strip.getByTestId('contact-request-item')).toHaveCount(5);
    const texts = await app.texts('fr');
    await strip.getByRole('button', { name: texts.foldContactRequests }).click();
    // The button's name changes with the strip's state, so finding the opposite name shows that
    // the press has taken effect before the picture.
    await expect(strip.getByRole('button', { name: texts.openContactRequests })).toBeVisible();
    await shot(page, `${set}-strip-folded`);
    await strip.getByRole('button', { name: texts.openContactRequests }).click();
    await expect(strip.getByRole('button', { name: texts.foldContactRequests })).toBeVisible();
    await shot(page, `${set}-strip-open`);

    await openConversationFromInbox(page, 'Bob');
    await expect(conversationScreen(page).getByTestId('nsfw-banner')).toBeVisible();
    await shot(page, `${set}-header`);
    await conversationScreen(page).getByRole('switch').click();
    await shot(page, `${set}-header-switch-on`);
    await page.evaluate(() => (window as any).__tulvo.back());
    // Back in the inbox, the strip locator resolves again and Cleo's pending request is opened
    // from it.
    await strip.getByRole('button', { name: 'Cleo', exact: true }).click();
    await shot(page, `${set}-request-received`);
    await context.close();
  }
});
