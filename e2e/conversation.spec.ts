import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  asMember,
  camille,
  conversationScreen,
  currentRoute,
  holdRequests,
  inbox,
  longPress,
  openConversationFromInbox,
  openInbox,
  openMember,
  openSecondApp,
  requestsTo,
  someone,
  storedConversation,
  writeInApp,
  writeMessages,
} from './conversations';

/**
 * Zero is a real member id here, so a plain truth test on a sender id would lose this account.
 */
const ADMIN_ID = 0;

/** The member scrolls the conversation to its oldest end (the top of the screen). */
const toOldestEnd = (list: Locator) => list.evaluate((node) => (node.scrollTop = node.scrollHeight));
/** The member scrolls back to the newest messages. */
const toNewestEnd = (list: Locator) => list.evaluate((node) => (node.scrollTop = 0));

test.describe('a conversation', () => {
  test('a text shows pending, then stored with its id, and reaches the other member; copy and delete on the own texts, copy alone on received or queued ones', async ({
    app,
    browser,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(camille);
    const bea = await standIn.createUser(someone('Bea', 'woman'));
    await writeMessages(standIn, {
      senderId: bea.userId,
      recipientId: a.userId,
      messages: [{ messageType: 'text', fields: { message: 'Salut', messageContent: 'Salut' } }],
    });
    // Needed for the direct clipboard read further down, which the browser may otherwise refuse.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const second = await openSecondApp(browser, standIn, bea);
    try {
      await openMember(app, a);
      await openInbox(page);
      await openConversationFromInbox(page, 'Bea');
      const screen = conversationScreen(page);

      const held = await holdRequests(page, '/sendMessage');
      await writeInApp(page, 'Premier message', texts.writeYourMessage);
      const bubble = screen.getByLabel('Premier message');
      // The request is held, so the faded bubble stays until the release; full opacity afterwards
      // shows that the text is stored.
      await expect(bubble).toHaveCSS('opacity', '0.4');
      await expect.poll(() => held.count()).toBe(1);
      const sheet = page.getByTestId('message-actions');
      const copy = sheet.getByRole('button', { name: texts.copy });
      const remove = sheet.getByRole('button', { name: texts.deleteMessage });
      // While it is on its way it can be copied, not deleted.
      await longPress(page, bubble, copy);
      await expect(remove).toHaveCount(0);
      // The step back closes the sheet and not the conversation, which the next steps still use.
      expect(await page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
      await expect(sheet).toHaveCount(0);

      held.releaseAll();
      await expect(bubble).toHaveCSS('opacity', '1');
      let messageId: unknown;
      // Keeps the id for the later checks while it waits. Until the text is found with a numeric
      // id, the type is something else and the poll goes on.
      await expect
        .poll(async () => {
          messageId = (await storedConversation(app, bea.userId)).messages.find(
            (m: any) => m.message === 'Premier message',
          )?.messageId;
          return typeof messageId;
        })
        .toBe('number');
      // Bea's app must hold the same id at the newest place, marked as not sent because it is seen
      // from her side.
      await expect
        .poll(async () => (await storedConversation(second.app, a.userId))?.messages[0])
        .toMatchObject({ messageId, message: 'Premier message', sent: false });

      // A received text: copy alone.
      await longPress(page, screen.getByLabel('Salut'), copy);
      // The same two locators serve every bubble, since the sheet is looked up anew at each check.
      await expect(remove).toHaveCount(0);
      await copy.click();
      await expect(page.getByTestId('copy-toast')).toHaveText(texts.messageCopied);
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Salut');

      // An own stored text: copy and delete; the delete reaches Bea.
      await longPress(page, bubble, remove);
      await expect(copy).toBeVisible();
      // Taken before the delete is confirmed by the click, so the request it sends falls after
      // this mark.
      const since = await app.requestsSettled();
      await remove.click();
      await expect(page.getByText(texts.yourMessageHasBeenDeleted)).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText(texts.yourMessageHasBeenDeleted)).toHaveCount(0);
      await expect(screen.getByLabel('Premier message')).toHaveCount(0);
      await expect
        .poll(async () => (await requestsTo(standIn, '/deleteMessage', since)).map((entry) => entry.body))
        .toEqual([{ messageId }]);
      // Only the received text remains in Bea's store, so the delete reached her app and not just
      // Camille's.
      await expect
        .poll(async () => (await storedConversation(second.app, a.userId))?.messages.map((m: any) => m.message))
        .toEqual(['Salut']);
    } finally {
      await second.close();
    }
  });

  test('older messages come a page at a time at the oldest end, one request at a time, again after a failure, until an empty page', async ({
    app,
    page,
    standIn,
  }) => {
    const a = await standIn.createUser(camille);
    const bea = await standIn.createUser(someone('Bea', 'woman'));
    // 75 messages make two full pages and a part: 30 held at opening, then 30, then 15. The ids
    // are indexed 0 to 74 from the oldest.
    const ids = await writeMessages(standIn, {
      senderId: bea.userId,
      recipientId: a.userId,
      count: 75,
      alternate: true,
      isRead: true,
    });
    await openMember(app, a);
    await openInbox(page);
    await openConversationFromInbox(page, 'Bea');
    const screen = conversationScreen(page);
    const list = screen.getByTestId('conversation-list');
    const held = (await storedConversation(app, bea.userId)).messages.length;
    // The newest 30 are ids[45] to ids[74], so ids[45] is the anchor of the first older page. The
    // figures below depend on this size.
    expect(held).toBe(30);
    const asked = async (since: number) =>
      (await requestsTo(standIn, '/conversation', since)).map((entry) => [entry.query.lastMessageId, entry.status]);

    // A failed page ends the spinner and lets the member try again.
    await standIn.settings({ fail: { '/conversation': 500 } });
    let since = await app.requestsSettled();
    // Scrolling is repeated until a request appears, because one scroll may come before the list
    // is ready to react.
    await expect(async () => {
      await toOldestEnd(list);
      expect((await asked(since)).length).toBeGreaterThan(0);
    }).toPass();
    // Repeated scrolling may send several requests. Each must carry the same anchor, as a failed
    // page adds nothing to the store. Query values are strings, hence the conversion.
    for (const entry of await asked(since)) expect(entry).toEqual([String(ids[45]), 500]);
    await expect(screen.getByTestId('older-messages-spinner')).toHaveCount(0);
    await standIn.settings({ fail: {} });

    // One request at a time: the member scrolls on while the page is on its way.
    const pages = await holdRequests(page, '/conversation');
    // Going to the newest end first makes the next move a real scroll; setting the position it
    // already has would trigger nothing.
    await expect(async () => {
      await toNewestEnd(list);
      await toOldestEnd(list);
      expect(pages.count()).toBe(1);
    }).toPass();
    await expect(screen.getByTestId('older-messages-spinner')).toBeVisible();
    // Scrolls again with the first page still held: the count must stay at one, or the same page
    // would be asked twice.
    await toNewestEnd(list);
    await toOldestEnd(list);
    await app.pageSettled();
    expect(pages.count()).toBe(1);
    // The held page reaches the stand-in once released; the list may ask for the next one at once.
    since = await app.requestsSettled();
    pages.releaseAll();
    // 30 held and 30 from the released page make 60.
    await expect.poll(async () => (await storedConversation(app, bea.userId)).messages.length).toBe(60);

    await expect(async () => {
      await toOldestEnd(list);
      expect((await storedConversation(app, bea.userId)).messages.length).toBe(75);
    }).toPass();
    await expect(async () => {
      await toNewestEnd(list);
      await toOldestEnd(list);
      // Each anchor is the oldest id held: 45 at first, 45 - 30 = 15 after a full page, then 0
      // once the last 15 are in. That third request brings the empty page which ends the paging.
      expect(await asked(since)).toEqual([
        [String(ids[45]), 200],
        [String(ids[15]), 200],
        [String(ids[0]), 200],
      ]);
    }).toPass();
    // Exact, or "Message 10" and others would match too.
    await expect(screen.getByLabel('Message 1', { exact: true })).toBeVisible();
    // The last page was empty: no more is asked while the screen stays.
    since = await app.requestsSettled();
    await toNewestEnd(list);
    await toOldestEnd(list);
    await app.requestsSettled();
    expect(await asked(since)).toEqual([]);
    const stored = (await storedConversation(app, bea.userId)).messages.map((m: any) => m.messageId);
    // The whole history is compared, so a message lost, doubled or out of order between pages
    // fails here.
    expect(stored).toEqual([...ids].reverse());
  });

  test('one message is drawn from the top, two from the bottom', async ({ app, page, standIn }) => {
    const a = await standIn.createUser(camille);
    const bea = await standIn.createUser(someone('Bea', 'woman'));
    await writeMessages(standIn, {
      senderId: bea.userId,
      recipientId: a.userId,
      messages: [{ messageType: 'text', fields: { message: 'Seul' } }],
    });
    await openMember(app, a);
    await openInbox(page);
    await openConversationFromInbox(page, 'Bea');
    const screen = conversationScreen(page);
    const list = await screen.getByTestId('conversation-list').boundingBox();
    const only = await screen.getByLabel('Seul').boundingBox();
    // The gap is measured from the top of the list to the top of the bubble; a message drawn from
    // the bottom would lie much lower.
    expect(only!.y - list!.y).toBeLessThan(60);

    await asMember(standIn, bea, 'POST', '/sendMessage', {
      otherUserId: a.userId,
      message: 'Et de deux',
      messageType: 'text',
    });
    await expect(screen.getByLabel('Et de deux')).toBeVisible();
    const newest = await screen.getByLabel('Et de deux').boundingBox();
    // Now the gap runs from the lower edge of the newest bubble to the lower edge of the list.
    expect(list!.y + list!.height - (newest!.y + newest!.height)).toBeLessThan(60);
  });

  test('leaving marks what was received read and keeps the sent ones unread until the other member reads them; the arrow and the back key both leave', async ({
    app,
    page,
    standIn,
  }) => {
    const a = await standIn.createUser(camille);
    // Bea sends read receipts: her reading reaches Camille.
    const bea = await standIn.createUser({ ...someone('Bea', 'woman'), acknowledgmentOfReceipt: 1 });
    // Messages come from the sender unless fromId names another, so the middle one is Camille's
    // own.
    await writeMessages(standIn, {
      senderId: bea.userId,
      recipientId: a.userId,
      messages: [
        { messageType: 'text', fields: { message: 'De Bea' } },
        { fromId: a.userId, messageType: 'text', fields: { message: 'De Camille' } },
        { messageType: 'text', fields: { message: 'Encore Bea' } },
      ],
    });
    await openMember(app, a);
    await openInbox(page);
    // Maps each text to its read flag, which works because the three texts differ.
    const state = async () =>
      Object.fromEntries(
        ((await storedConversation(app, bea.userId)).messages as any[]).map((m) => [m.message, m.isRead]),
      );

    await openConversationFromInbox(page, 'Bea');
    await expect(conversationScreen(page).getByLabel('De Camille')).toBeVisible();
    await conversationScreen(page).getByRole('button', { name: 'Go back' }).click();
    await expect(inbox(page)).toBeVisible();
    expect((await currentRoute(page))?.name).toBe('MessageList');
    // Leaving marks Bea's two messages read; Camille's stays at 0, since only Bea's reading can
    // change it.
    expect(await state()).toEqual({ 'De Bea': 1, 'De Camille': 0, 'Encore Bea': 1 });

    // Bea reads them: Camille's message is read.
    await asMember(standIn, bea, 'POST', '/hasReadMessages', { otherUserId: a.userId });
    await expect.poll(state).toEqual({ 'De Bea': 1, 'De Camille': 1, 'Encore Bea': 1 });

    await openConversationFromInbox(page, 'Bea');
    expect(await page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('MessageList');
  });

  test('a conversation removed while it shows gives way to the inbox', async ({ app, page, standIn }) => {
    const a = await standIn.createUser(camille);
    const bea = await standIn.createUser(someone('Bea', 'woman'));
    await writeMessages(standIn, { senderId: bea.userId, recipientId: a.userId, count: 2 });
    await openMember(app, a);
    await openInbox(page);
    await openConversationFromInbox(page, 'Bea');
    // The event comes from the server side while the conversation is open; the member does nothing
    // to leave it.
    await standIn.call('POST', '/__test/emit', {
      userId: a.userId,
      event: { type: 'BLOCKED_USER', blockingUserId: bea.userId },
    });
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('MessageList');
    await expect(inbox(page).getByRole('button', { name: /^Bea( |$)/ })).toHaveCount(0);
  });

  test('no composer with the administration account nor while a contact waits for its answer; their messages show', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(camille);
    const dana = await standIn.createUser(someone('Dana', 'woman'));
    await writeMessages(standIn, {
      senderId: ADMIN_ID,
      recipientId: a.userId,
      messages: [{ messageType: 'text', fields: { message: 'Bienvenue sur tulvo' } }],
    });
    // The conversation is between Camille and Dana, but the like comes from Dana. A null answer
    // means still waiting, unlike false, which is a refusal.
    await writeMessages(standIn, {
      senderId: a.userId,
      recipientId: dana.userId,
      details: { isAccepted: null },
      messages: [{ fromId: dana.userId, messageType: 'like' }],
    });
    await openMember(app, a);
    await openInbox(page);

    await openConversationFromInbox(page, 'tulvo');
    await expect(conversationScreen(page).getByLabel('Bienvenue sur tulvo')).toBeVisible();
    // The message is seen first, so the missing text field belongs to a conversation that has
    // loaded.
    await expect(conversationScreen(page).getByRole('textbox')).toHaveCount(0);
    await conversationScreen(page).getByRole('button', { name: 'Go back' }).click();

    await openConversationFromInbox(page, 'Dana');
    // The like shows as an image named by the translated text with Dana's name filled in. The
    // first match is enough if several carry that name.
    await expect(
      conversationScreen(page)
        .getByRole('img', { name: texts.hasJustLikeYourProfile.split('{{username}}').join('Dana') })
        .first(),
    ).toBeVisible();
    await expect(conversationScreen(page).getByRole('textbox')).toHaveCount(0);
  });
});
