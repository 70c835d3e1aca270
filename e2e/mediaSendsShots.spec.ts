import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { AppDriver, expect, test } from './fixtures';
import {
  asMember,
  conversationScreen,
  longPress,
  openConversationFromInbox,
  openInbox,
  openMember,
  someone,
  writeMessages,
} from './conversations';
import { storeMedia } from './mediaUploads';

// Screenshots of the row of media buttons, the media sent before with a choice, the message
// actions, the end of a contact, a picture not sent and the toast, in both colour sets, for a look by eye:
// MEDIA_SHOTS=/tmp/media-shots npx playwright test -c e2e/playwright.config.ts e2e/mediaSendsShots.spec.ts
const folder = process.env.MEDIA_SHOTS;

/**
 * The template would turn an unset folder into the text "undefined", so this relies on the skip at
 * the top of the test.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${folder}/${name}.png` });

test('screenshots of the media row, the sheets and the toast in both colour sets', async ({ browser, standIn }) => {
  test.skip(!folder, 'set MEDIA_SHOTS to a folder to take them');
  // Two full passes run inside one test, which needs more than the 60 seconds the config gives.
  test.setTimeout(180_000);
  const picture = readFileSync(join(__dirname, 'fixtures', 'picture.jpg'));
  for (const dark of [0, 1]) {
    await standIn.reset();
    const set = dark ? 'dark' : 'light';
    // A new context has empty storage, so the dark pass does not start with the light pass's
    // session. The clipboard permissions serve the copy action further down.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
      geolocation: { latitude: 48.8534, longitude: 2.3488 },
      permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
    });
    const page = await context.newPage();
    const app = new AppDriver(page, standIn);
    const a = await standIn.createUser(someone('Ada', 'woman'));
    const b = await standIn.createUser(someone('Bea', 'woman'));
    await writeMessages(standIn, {
      senderId: b.userId,
      recipientId: a.userId,
      messages: [
        { messageType: 'text', fields: { message: 'Salut Ada !', messageContent: 'Salut Ada !' } },
        { fromId: a.userId, messageType: 'text', fields: { message: 'Coucou Bea', messageContent: 'Coucou Bea' } },
      ],
    });
    // The file is stored before the message that names it. For '5101' the key is
    // img/large/5101.jpg, while the message carries only 5101.jpg.
    for (const name of ['5101', '5102', '5103']) {
      await storeMedia(standIn, a.token, `img/large/${name}.jpg`, 'image/jpg', picture);
      await asMember(standIn, a, 'POST', '/sendPictureMessage', {
        otherUserId: b.userId,
        path: `${name}.jpg`,
        messageType: 'picture',
        aspectRatio: 1.33,
      });
    }
    await openMember(app, a);
    // The sheet of media sent before is checked for three entries later, so the test waits until
    // the store holds them.
    await expect.poll(() => app.state((s) => s.previousPicturesSentStore.previousPicturesSent.length)).toBe(3);
    if (dark) {
      await page.evaluate(() => {
        const { store } = (window as any).__tulvo;
        // Spreading the current user changes darkMode alone and keeps the other fields the screens
        // read.
        store.dispatch({ type: 'UPDATE_USER', value: { ...store.getState().userStore.user, darkMode: 1 } });
      });
    }
    const texts = await app.texts('fr');
    await openInbox(page);
    await openConversationFromInbox(page, 'Bea');
    await page.evaluate((otherUserId) => {
      const { store } = (window as any).__tulvo;
      const list = store.getState().conversationsStore.conversations;
      const conversation = list.find((c: any) => c.otherUserId === otherUserId);
      // The failed picture is put straight into the store, so no upload has to be made to fail.
      const notSent = {
        messageId: '4242',
        fileName: '4242',
        messageType: 'picture',
        localPicturePath: '',
        sent: true,
        notSent: true,
        senderId: store.getState().userStore.user.userId,
        messageDatetime: new Date().toISOString(),
      };
      // The conversation moves to the front with the failed picture as its first message. The
      // filter drops the old object by identity, so the conversation is not listed twice.
      store.dispatch({
        type: 'UPDATE_CONVERSATIONS',
        value: [
          { ...conversation, messages: [notSent, ...conversation.messages] },
          ...list.filter((c: any) => c !== conversation),
        ],
      });
    }, b.userId);
    const screen = conversationScreen(page);
    await expect(screen.getByTestId('media-not-sent')).toBeVisible();
    await shot(page, `${set}-row-and-not-sent`);

    await screen.getByRole('button', { name: texts.a11ySendFromLibrary }).click();
    const sheet = page.getByTestId('media-sent-before');
    await expect(sheet.getByRole('button', { name: texts.a11yResendPicture })).toHaveCount(3);
    // A ratio of 1 asks for the whole button in view, so the shot is not taken while the sheet is
    // still partly off screen.
    await expect(sheet.getByRole('button', { name: texts.a11yResendPicture }).first()).toBeInViewport({ ratio: 1 });
    await shot(page, `${set}-sent-before`);
    await sheet.getByRole('button', { name: texts.a11yResendPicture }).first().click();
    await expect(page.getByTestId('resend-card')).toBeVisible();
    await shot(page, `${set}-sent-before-choice`);
    // The card is cancelled first, then a tap outside closes the sheet under it; nothing is sent
    // again.
    await page.getByTestId('resend-card').getByRole('button', { name: texts.cancel }).click();
    await page.getByTestId('media-sent-before-outside').click();
    await expect(sheet).toHaveCount(0);

    const actions = page.getByTestId('message-actions');
    // This message was written with Ada as its sender, so the shot shows the actions for one's own
    // text.
    await longPress(page, screen.getByLabel('Coucou Bea'), actions.getByRole('button', { name: texts.deleteMessage }));
    await shot(page, `${set}-actions-own-text`);
    await actions.getByRole('button', { name: texts.copy }).click();
    await expect(page.getByTestId('copy-toast')).toBeVisible();
    await shot(page, `${set}-toast`);
    // The toast is tapped away so that it does not appear in the next shots.
    await page.getByTestId('copy-toast').click();
    await expect(page.getByTestId('copy-toast')).toHaveCount(0);

    await longPress(
      page,
      screen.getByTestId('media-not-sent').getByRole('button'),
      actions.getByRole('button', { name: texts.removeMessage }),
    );
    await shot(page, `${set}-actions-not-sent`);
    // No action was chosen here, so the app's own back step closes the actions before the next
    // long press.
    await page.evaluate(() => (window as any).__tulvo.back());
    await longPress(
      page,
      screen.getByTestId('conversation-header').getByRole('button', { name: 'Bea', exact: true }),
      actions.getByRole('button', { name: texts.deleteLike }),
    );
    await shot(page, `${set}-actions-end-contact`);
    await context.close();
  }
});
