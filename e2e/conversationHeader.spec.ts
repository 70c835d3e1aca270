import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  asMember,
  conversationScreen,
  currentRoute,
  inbox,
  openConversationFromInbox,
  openInbox,
  openMember,
  openSecondApp,
  requestsTo,
  someone,
  storedConversation,
  writeMessages,
} from './conversations';
import { ada, bob } from './profileMembers';

/**
 * Zero is a real account id here and it is falsy, so a truthiness test on a user id would treat
 * this account as absent.
 */
const ADMIN_ID = 0;

const header = (page: Page) => conversationScreen(page).getByTestId('conversation-header');

/** The member opens the conversation with `name` from the inbox shown, or from the home. */
async function openConversation(page: Page, name: string) {
  // isVisible answers at once without waiting, so the page must have settled before this call.
  // leaveConversation ensures that by waiting for the inbox; straight after openMember the inbox
  // is not open yet, and its bubble is pressed.
  if (!(await inbox(page).isVisible())) await openInbox(page);
  await openConversationFromInbox(page, name);
}

async function leaveConversation(page: Page) {
  // Goes back through the app's own navigation, which reaches the inbox only when the conversation
  // was opened from there.
  await page.evaluate(() => (window as any).__tulvo.back());
  await expect(inbox(page)).toBeVisible();
}

test.describe('the conversation header', () => {
  test('the switch once media have passed, the call button only when accepted and not a system account, and the banner', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    // Bob's refusal is what the banner depends on; Dan has no such flag, and his conversation is
    // expected to show none.
    const b = await standIn.createUser({ ...bob, isRefusingNSFWPictures: 1 });
    const cleo = await standIn.createUser(someone('Cleo'));
    const dan = await standIn.createUser(someone('Dan'));
    await writeMessages(standIn, { senderId: b.userId, recipientId: a.userId, kinds: ['text', 'picture'], count: 2 });
    await writeMessages(standIn, { senderId: dan.userId, recipientId: a.userId, count: 1 });
    await writeMessages(standIn, { senderId: ADMIN_ID, recipientId: a.userId, count: 1 });
    // Ada is the asker here and Cleo never answers, which keeps this conversation in its
    // unaccepted state.
    await standIn.call('POST', '/__test/contactRequest', { senderId: a.userId, recipientId: cleo.userId });
    await openMember(app, a);

    // Media have passed with Bob: the switch, the call button and the banner (Bob refuses explicit pictures).
    await openConversation(page, 'Bob');
    const toggle = header(page).getByRole('switch', { name: texts.authorizePicturesFromUserHeader });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(header(page).getByRole('button', { name: texts.startVideoCall })).toBeVisible();
    await expect(header(page).getByTestId('nsfw-banner')).toHaveText(texts.userProfileNoNSFWPictures);

    // Two presses: true then false, and the stored conversation follows each at once.
    await toggle.click();
    // The stored conversation is read once, without polling, so this wait for the switch to turn
    // comes first.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect((await storedConversation(app, b.userId)).hasAuthorizedPictures).toBe(true);
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect((await storedConversation(app, b.userId)).hasAuthorizedPictures).toBe(false);
    // Polled because the requests may be logged after the switch has moved. Comparing the whole
    // list also fixes the order and rules out a third write.
    await expect
      .poll(async () => (await requestsTo(standIn, '/authorizeConversationPictures')).map((r) => r.body))
      .toEqual([
        { otherUserId: b.userId, hasAuthorizedPictures: true },
        { otherUserId: b.userId, hasAuthorizedPictures: false },
      ]);
    // The switch's last position is the stand-in's too, as the next list says.
    const listed = await asMember(standIn, a, 'POST', '/conversations', {});
    // Asked with Ada's token outside the app, so the answer cannot come from the app's own store.
    expect(listed.find((c: any) => c.otherUserId === b.userId).hasAuthorizedPictures).toBe(false);
    await leaveConversation(page);

    // Only texts with Dan: no switch, a call button, no banner.
    await openConversation(page, 'Dan');
    await expect(header(page).getByRole('switch')).toHaveCount(0);
    await expect(header(page).getByRole('button', { name: texts.startVideoCall })).toBeVisible();
    await expect(header(page).getByTestId('nsfw-banner')).toHaveCount(0);
    await leaveConversation(page);

    // A request still waiting for Cleo's answer, and the administration: no call button.
    await openConversation(page, 'Cleo');
    // A count of zero also passes while the header has not been drawn, so its presence is
    // established before the absence of the button means anything.
    await expect(header(page)).toBeVisible();
    await expect(header(page).getByRole('button', { name: texts.startVideoCall })).toHaveCount(0);
    await leaveConversation(page);
    // Opened by route rather than from an inbox row. The callback runs inside the page, where
    // ADMIN_ID does not exist, hence the argument.
    await page.evaluate((userId) => (window as any).__tulvo.navigate('MessageUser', { otherUserId: userId }), ADMIN_ID);
    await expect(header(page)).toBeVisible();
    await expect(header(page).getByRole('button', { name: texts.startVideoCall })).toHaveCount(0);
  });

  test('a call rings B only inside that conversation, with A’s identity from the token', async ({
    app,
    browser,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    const b = await standIn.createUser(bob);
    const dan = await standIn.createUser(someone('Dan'));
    await writeMessages(standIn, { senderId: b.userId, recipientId: a.userId, count: 1 });
    // Gives B a second conversation to stand in later, when the call must not ring although B has
    // a conversation open.
    await writeMessages(standIn, { senderId: dan.userId, recipientId: b.userId, count: 1 });
    // Opened after both messages are written: openSecondApp waits for the home's data, so the rows
    // for Ada and Dan can be found in B's inbox.
    const second = await openSecondApp(browser, standIn, b);
    try {
      await openMember(app, a);
      await openConversation(page, 'Bob');
      const call = header(page).getByRole('button', { name: texts.startVideoCall });

      // B is in the inbox: nothing rings.
      await openInbox(second.page);
      await call.click();
      await expect.poll(async () => (await currentRoute(page))?.name).toBe('MessageCallRequest');
      expect((await currentRoute(page))?.params).toEqual({ otherUserId: b.userId });
      // The call name is the caller's id, a slash, then the receiver's id: with A as 7 and B as 9
      // it would be "7/9", and B's app must later store the same string, not the reverse.
      expect(await storedConversation(app, b.userId)).toMatchObject({
        callerId: a.userId,
        receiverId: b.userId,
        callName: `${a.userId}/${b.userId}`,
      });
      const calls = await requestsTo(standIn, '/sendCallRequest');
      expect(calls.map((r) => [r.userId, (r.body as any).callerId, (r.body as any).callName])).toEqual([
        [a.userId, a.userId, `${a.userId}/${b.userId}`],
      ]);
      // Nothing ringing can only be concluded once B's app has had time to react; reading the
      // route straight after the click would pass too early.
      await second.app.requestsSettled();
      expect((await currentRoute(second.page))?.name).toBe('MessageList');

      // B in another conversation: nothing rings either.
      await openConversationFromInbox(second.page, 'Dan');
      // the ringing screen takes the back key: the hang-up button leaves it
      await page.getByRole('button', { name: texts.hangUpVideoCall }).click();
      // The locator is resolved again at each click, so it finds the button once hanging up has
      // brought the conversation back.
      await call.click();
      // The log accumulates over the test: one request from the first call plus this one makes
      // two.
      await expect.poll(async () => (await requestsTo(standIn, '/sendCallRequest')).length).toBe(2);
      await second.app.requestsSettled();
      expect((await currentRoute(second.page))?.name).toBe('MessageUser');

      // B inside the conversation with A: it rings, as A whatever A's body could claim.
      await leaveConversation(second.page);
      await openConversationFromInbox(second.page, 'Ada');
      await page.getByRole('button', { name: texts.hangUpVideoCall }).click();
      await call.click();
      await expect.poll(async () => (await currentRoute(second.page))?.name).toBe('MessageCallRequest');
      // Each side's route names the other member, so A's screen carried B's id and B's carries
      // A's, while callerId is A's in both stores.
      expect((await currentRoute(second.page))?.params).toEqual({ otherUserId: a.userId });
      expect(await storedConversation(second.app, a.userId)).toMatchObject({
        callerId: a.userId,
        receiverId: b.userId,
        callName: `${a.userId}/${b.userId}`,
      });
      // A body that claims another caller rings B as A all the same.
      await second.page.getByRole('button', { name: texts.refuseVideoCall }).click();
      // B must be off the ringing screen before the next call, otherwise the route poll below
      // would be satisfied by the call just refused.
      await expect(conversationScreen(second.page)).toBeVisible();
      await asMember(standIn, a, 'POST', '/sendCallRequest', {
        otherUserId: b.userId,
        isVideo: true,
        callerId: dan.userId,
        username: 'Dan',
        callName: `${dan.userId}/${b.userId}`,
      });
      await expect.poll(async () => (await currentRoute(second.page))?.name).toBe('MessageCallRequest');
      expect((await storedConversation(second.app, a.userId)).callerId).toBe(a.userId);
    } finally {
      await second.close();
    }
  });

  test('an access request answered in its bubble: a failed answer brings the question back, a no reaches the asker', async ({
    app,
    browser,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    const b = await standIn.createUser(bob);
    // The roles are turned round in this test: the second app belongs to Ada, who asks, and the
    // main page to Bob, who answers.
    const second = await openSecondApp(browser, standIn, a);
    try {
      await openMember(app, b);
      // A asks from B's locked picture (the profile's own test taps it); B sees the request arrive.
      await asMember(standIn, a, 'POST', '/sendMessage', {
        otherUserId: b.userId,
        message: '',
        messageType: 'authorizationRequest',
      });
      await openInbox(page);
      await openConversationFromInbox(page, 'Ada');
      const question = conversationScreen(page).getByTestId('authorization-request');
      const asking = texts.doYouLetUserSeeYourPictures.replace('{{username}}', 'Ada');
      await expect(question).toContainText(asking);

      // Set only now because the request itself also went through /sendMessage and would have
      // failed as well.
      await standIn.settings({ fail: { '/sendMessage': 500 } });
      await question.getByText(texts.yes, { exact: true }).click();
      await expect(question).toContainText(texts.serverConnectionError);
      await expect(question).toContainText(asking);
      // Null means unanswered, as distinct from false for a refusal. After the failed yes the
      // stored message must be back at null, not left at true.
      expect((await storedConversation(app, a.userId)).messages[0].hasBeenAccepted).toBeNull();

      await standIn.settings({ fail: {} });
      await question.getByText(texts.no, { exact: true }).click();
      await expect(question).toHaveText(texts.youDontOpenYourGallery);
      // Ada's own request is logged under the same path, so the filter on Bob's id leaves just his
      // two answers: the yes that got 500 and the no that got 200.
      const answers = (await requestsTo(standIn, '/sendMessage'))
        .filter((r) => r.userId === b.userId)
        .map((r) => [r.status, (r.body as any)?.hasBeenAccepted]);
      expect(answers.map(([status]) => status)).toEqual([500, 200]);
      expect(answers[1]).toEqual([200, false]);
      // Ada's app may have no conversation with Bob stored yet; storedConversation then gives
      // null, the optional access gives undefined, and the poll tries again.
      await expect
        .poll(async () => (await storedConversation(second.app, b.userId))?.messages[0])
        .toMatchObject({ messageType: 'authorizationResponse', hasBeenAccepted: false });
      // Checked after the response has arrived, since an empty store before that would prove
      // nothing about the refusal.
      await expect.poll(() => second.app.state((s) => Object.keys(s.privateContentsStore.privateContents))).toEqual([]);
    } finally {
      await second.close();
    }
  });
});
