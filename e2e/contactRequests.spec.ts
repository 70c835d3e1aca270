import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  asMember,
  conversationScreen,
  currentRoute,
  holdRequests,
  inbox,
  openInbox,
  openMember,
  openSecondApp,
  requestsTo,
  storedConversation,
  writeInApp,
} from './conversations';
import { ada, bob } from './profileMembers';

/**
 * Fills every placeholder of a translated text: "{{username}} a dit oui" with Bob gives "Bob a dit
 * oui". A text without the placeholder comes back unchanged.
 */
const named = (text: string, username: string) => text.split('{{username}}').join(username);
const strip = (page: Page) => inbox(page).getByTestId('contact-request-strip');

/** The member opens the request of `name` from the strip of the inbox. */
async function openFromStrip(page: Page, name: string) {
  // The exact name keeps "Ada" from matching a longer label that contains it.
  await strip(page).getByRole('button', { name, exact: true }).click();
  await expect(conversationScreen(page)).toBeVisible();
}

/** The member leaves the conversation by its back arrow, back to the inbox. */
async function leaveConversation(page: Page) {
  await page.evaluate(() => (window as any).__tulvo.back());
  await expect(inbox(page)).toBeVisible();
}

test.describe('contact requests', () => {
  test('a first text asks for the contact: A sees it wait, B finds it in the strip, reads it once per showing and accepts; it moves to the list on both sides', async ({
    app,
    browser,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    const b = await standIn.createUser(bob);
    // B's app is open before A writes, so the request reaches it while it runs.
    const second = await openSecondApp(browser, standIn, b);
    // The second app is closed in the finally block, even when a check in between fails.
    try {
      await openMember(app, a);
      await page.evaluate((userId) => (window as any).__tulvo.navigate('DiscoveryUserProfile', { userId }), b.userId);
      await page.getByTestId('user-profile-item').getByTestId('contact-button').click();
      await expect(conversationScreen(page)).toBeVisible();
      await writeInApp(page, 'Bonjour Bob', texts.writeYourMessage);

      // A: the text became the request, which waits; nothing more can be written until B answers.
      const own = conversationScreen(page).getByTestId('contact-request');
      await expect(own).toHaveText(named(texts.likesContactRequest, 'Bob'));
      // Checked after the waiting notice has shown, so the missing composer is a result of the
      // request and not of a screen still loading.
      await expect(conversationScreen(page).getByTestId('composer')).toHaveCount(0);
      await expect(conversationScreen(page).getByText('Bonjour Bob')).toHaveCount(0);
      await expect(own.getByRole('button')).toHaveCount(0);
      // A's own app reports too, as the sender. The exact list proves one report, sent by A and
      // not by B.
      await expect
        .poll(async () => (await requestsTo(standIn, '/hasReadLikeRequest')).map((r) => [r.userId, r.body]))
        .toEqual([[a.userId, { readStatus: 'CONFIRMATION_BY_SENDER', messageId: expect.any(Number) }]]);

      // B: the request stands in the strip, bolder while unread, and not in the list.
      const pageB = second.page;
      await openInbox(pageB);
      const item = strip(pageB).getByRole('button', { name: 'Ada', exact: true });
      await expect(strip(pageB).getByText(texts.contactRequestReceived)).toBeVisible();
      await expect(item.getByText('Ada')).toHaveCSS('font-weight', '400');
      await expect(inbox(pageB).getByTestId('conversation-row')).toHaveCount(0);

      // Each showing reports once, from the record as it then was.
      const since = (await standIn.requests()).at(-1)?.seq ?? 0;
      // Counts only B's reports after the last request seen so far, since A's report goes to the
      // same path and would otherwise mix in.
      const reportsByB = async () =>
        (await requestsTo(standIn, '/hasReadLikeRequest', since))
          .filter((r) => r.userId === b.userId)
          .map((r) => (r.body as any).readStatus);
      await openFromStrip(pageB, 'Ada');
      const request = conversationScreen(pageB).getByTestId('contact-request');
      await expect(request).toContainText(named(texts.likesContactReceived, 'Ada'));
      await expect.poll(reportsByB).toEqual(['REQUEST_BY_RECIPENT']);
      await second.app.requestsSettled();
      // Polling stops at the first match and would miss a late duplicate. Once the requests have
      // settled, a second read proves the showing reported just once.
      expect(await reportsByB()).toEqual(['REQUEST_BY_RECIPENT']);
      await leaveConversation(pageB);
      await openFromStrip(pageB, 'Ada');
      // The list is cumulative from the same starting point: one entry per showing, and the same
      // status both times because B has not answered yet.
      await expect.poll(reportsByB).toEqual(['REQUEST_BY_RECIPENT', 'REQUEST_BY_RECIPENT']);

      // B accepts: the verdict shows, the buttons go, and both may write.
      await request.getByRole('button', { name: texts.acceptContactRequest }).click();
      await expect(request).toHaveText(named(texts.youAcceptedLike, 'Ada'));
      // With the buttons gone, B cannot answer the same request a second time.
      await expect(request.getByRole('button')).toHaveCount(0);
      await expect(conversationScreen(pageB).getByTestId('composer')).toBeVisible();
      await leaveConversation(pageB);
      await expect(strip(pageB)).toHaveCount(0);
      // Matches "Ada" alone or followed by a space and more text, but not a longer name such as
      // "Adam".
      await expect(inbox(pageB).getByRole('button', { name: /^Ada( |$)/ })).toBeVisible();

      // A hears of the answer in the open conversation, and finds the conversation in the list.
      await expect(own).toHaveText(named(texts.yourLikeHasBeenAccepted, 'Bob'));
      await expect(conversationScreen(page).getByTestId('composer')).toBeVisible();
      // Back from the conversation, then from B's profile, to the home.
      for (const shown of ['user-profile-item', 'screen-DiscoveryHome']) {
        // Each step back waits for its screen before the next one, so two quick steps cannot run
        // into each other. The last match is taken because several copies of a screen may be in
        // the page.
        await page.evaluate(() => (window as any).__tulvo.back());
        await expect(page.getByTestId(shown).last()).toBeVisible();
      }
      await openInbox(page);
      await expect(inbox(page).getByRole('button', { name: /^Bob( |$)/ })).toBeVisible();
      await expect(strip(page)).toHaveCount(0);
    } finally {
      await second.close();
    }
  });

  test('a refusal ends the request for both; a dislike hides a waiting request behind its notice', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const b = await standIn.createUser(bob);
    // Both senders reuse Ada's data but need their own email and username, as the strip is
    // searched by name.
    const cleo = await standIn.createUser({ ...ada, email: 'cleo@example.test', username: 'Cleo' });
    const dora = await standIn.createUser({ ...ada, email: 'dora@example.test', username: 'Dora' });
    await openMember(app, b);
    await openInbox(page);
    // Two requests arrive while B looks at the inbox.
    await standIn.call('POST', '/__test/contactRequest', {
      senderId: cleo.userId,
      recipientId: b.userId,
      message: 'Hello',
    });
    await standIn.call('POST', '/__test/contactRequest', {
      senderId: dora.userId,
      recipientId: b.userId,
      message: 'Hi',
    });
    // A list of texts checks number and order at once: Dora asked last and stands first.
    await expect(strip(page).getByTestId('contact-request-item')).toHaveText(['Dora', 'Cleo']);

    // A refusal, held until the server answers: the buttons wait meanwhile.
    const held = await holdRequests(page, '/likesRequestResponse');
    await openFromStrip(page, 'Cleo');
    const request = conversationScreen(page).getByTestId('contact-request');
    await request.getByRole('button', { name: texts.refuseContactRequest }).click();
    // Waits until the answer has really left, so that the disabled button is checked while the
    // request is on its way.
    await expect.poll(() => held.count()).toBe(1);
    await expect(request.getByRole('button', { name: texts.acceptContactRequest })).toBeDisabled();
    held.releaseAll();
    await expect(request).toHaveText(named(texts.likeHasBeenRefused, 'Cleo'));
    await expect(request.getByRole('button')).toHaveCount(0);
    // The single entry proves that the refusal was sent once, with false and not a missing value.
    expect((await requestsTo(standIn, '/likesRequestResponse')).map((r) => r.body)).toEqual([
      { messageId: expect.any(Number), hasBeenAccepted: false },
    ]);
    // Reads the result as Cleo from the server, so the refusal is known to be stored there and not
    // only shown to B.
    const cleoSees = await asMember(standIn, cleo, 'POST', '/conversations', {});
    expect(cleoSees[0].conversationDetails.isAccepted).toBe(false);
    await leaveConversation(page);
    await expect(strip(page).getByRole('button', { name: 'Cleo', exact: true })).toHaveCount(0);

    // Dora gives up her request: B no longer sees it, only the notice that replaced it.
    await openFromStrip(page, 'Dora');
    // The request must be seen first; without this, its absence after the dislike would prove
    // nothing.
    await expect(conversationScreen(page).getByTestId('contact-request')).toBeVisible();
    await asMember(standIn, dora, 'POST', '/dislikeContact', { otherUserId: b.userId });
    await expect(conversationScreen(page).getByTestId('contact-request')).toHaveCount(0);
    await expect(conversationScreen(page).getByText(texts.userNotAvailableAnymore, { exact: true })).toBeVisible();
    // Polled with optional steps, because the conversation or its first message may be absent for
    // a moment while the store changes.
    await expect
      .poll(async () => (await storedConversation(app, dora.userId))?.messages[0]?.messageType)
      .toBe('likeRequestDisliked');
    // The dislike changes what the conversation shows but leaves B on it; only the step back below
    // returns to the inbox.
    expect((await currentRoute(page))?.name).toBe('MessageUser');
    await leaveConversation(page);
    await expect(strip(page)).toHaveCount(0);
  });
});
