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
  rowNames,
  someone,
  storedConversation,
  writeInApp,
  writeMessages,
} from './conversations';

/**
 * Months count from zero, so this is 10 January: `at(5)` gives 2026-01-10T10:05:00.000Z. The
 * minute alone decides how the rows are ordered.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 0, 10, 10, minute)).toISOString();
/**
 * Messages from this sender show up in the inbox as the row named "tulvo".
 */
const ADMIN_ID = 0;

test.describe('the inbox', () => {
  test('lists the chosen conversations latest first with their previews and badges, without a request received; a pull sends one request at a time', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(camille);
    // `Promise.all` returns results in the order of its input, whichever creation ends first, so
    // each name gets its own member.
    const [bea, chloe, dana, eli] = await Promise.all(
      ['Bea', 'Chloe', 'Dana', 'Eli'].map((name) => standIn.createUser(someone(name))),
    );
    // Neither text is marked as read, so Bea's badge shows 2. The later one, at minute 5, supplies
    // the preview and the row's place.
    await writeMessages(standIn, {
      senderId: bea.userId,
      recipientId: a.userId,
      messages: [
        { messageType: 'text', messageDatetime: at(1), fields: { message: 'Bonjour', messageContent: 'Bonjour' } },
        {
          messageType: 'text',
          messageDatetime: at(5),
          fields: { message: 'Tu es là ?', messageContent: 'Tu es là ?' },
        },
      ],
    });
    // Already read, so Chloe's picture adds nothing to the header's count.
    await writeMessages(standIn, {
      senderId: chloe.userId,
      recipientId: a.userId,
      messages: [{ messageType: 'picture', messageDatetime: at(3), isRead: true, fields: { picturePath: 'p.jpg' } }],
    });
    // Dana asked to chat and waits for an answer: her request stands apart.
    await writeMessages(standIn, {
      senderId: dana.userId,
      recipientId: a.userId,
      details: { isAccepted: null },
      messages: [{ messageType: 'likesContactRequest', messageDatetime: at(9), fields: { hasBeenAccepted: null } }],
    });
    // Camille asked Eli.
    await writeMessages(standIn, {
      senderId: a.userId,
      recipientId: eli.userId,
      details: { isAccepted: null },
      messages: [
        { messageType: 'likesContactRequest', messageDatetime: at(0), isRead: true, fields: { hasBeenAccepted: null } },
      ],
    });
    // Minute 4 places this row between Bea's at 5 and Chloe's at 3.
    await writeMessages(standIn, {
      senderId: ADMIN_ID,
      recipientId: a.userId,
      messages: [
        { messageType: 'admin', messageDatetime: at(4), isRead: true, fields: { messageContent: 'Bienvenue' } },
      ],
    });

    await openMember(app, a);
    await openInbox(page);
    // Latest message first: minutes 5, 4, 3 and 0. Dana's request at minute 9 would come first if
    // it were listed. Eli's is pending too, but Camille sent it, so it stays among the rows.
    await expect.poll(() => rowNames(page)).toEqual(['Bea', 'tulvo', 'Chloe', 'Eli']);
    // A row's accessible name goes on with its preview, so the pattern accepts the name followed
    // by a space or by the end. "Bea" would not match a "Beatrice".
    const row = (name: string) => inbox(page).getByRole('button', { name: new RegExp(`^${name}( |$)`) });
    await expect(row('Bea')).toContainText('Tu es là ?');
    // The badge lies outside the row's button, so the search climbs to the parent element first.
    await expect(row('Bea').locator('..').getByTestId('conversation-unread')).toHaveText('2');
    await expect(row('tulvo')).toContainText(texts.adminMessage);
    await expect(row('Chloe')).toContainText(texts.photo);
    // Split and join put the name in place of every placeholder in the text.
    await expect(row('Eli')).toContainText(texts.likesContactRequest.split('{{username}}').join('Eli'));
    // The header counts every conversation, the request waiting in the strip's place too.
    await expect(inbox(page).getByTestId('header-unread-count')).toHaveText('3');
    await expect(inbox(page).getByTestId('conversation-list').getByText('Dana')).toHaveCount(0);
    await expect(inbox(page).getByTestId('contact-request-strip').getByTestId('contact-request-item')).toHaveText(['Dana']);

    // The short list asked for the next page at once, and got none.
    await expect.poll(async () => (await requestsTo(standIn, '/conversations')).length).toBe(1);
    // A pull while a pull runs sends nothing more; its answer replaces the list.
    const since = await app.requestsSettled();
    // Has to be in place before the pull: holding the answer back keeps the first pull running
    // while the second is tried.
    const held = await holdRequests(page, '/conversations');
    expect(await page.evaluate(() => (window as any).__tulvo.refresh())).toBe(true);
    await expect.poll(() => held.count()).toBe(1);
    // The call returns true here as well, although it sends nothing, so its result cannot tell
    // whether a request left. The count below can.
    expect(await page.evaluate(() => (window as any).__tulvo.refresh())).toBe(true);
    await app.pageSettled();
    // Read once after the page has settled. A poll would pass at the first look and miss a second
    // request that came a little later.
    expect(held.count()).toBe(1);
    held.releaseAll();
    await expect.poll(async () => (await requestsTo(standIn, '/conversations', since)).length).toBe(1);
    // An empty body asks for the list from its top, whereas a paging request names the members
    // already received.
    expect((await requestsTo(standIn, '/conversations', since))[0]!.body).toEqual({});
    await expect.poll(() => rowNames(page)).toEqual(['Bea', 'tulvo', 'Chloe', 'Eli']);
  });

  test('pages older conversations until an empty page, nobody twice', async ({ app, page, standIn }) => {
    const a = await standIn.createUser(camille);
    // 45 conversations fill two pages of 20 and leave a last one of 5.
    await standIn.call('POST', '/__test/conversations', { userId: a.userId, count: 45 });
    await openMember(app, a);
    // The first 20 are in the store before the inbox is opened, which is why the first page
    // request below already names 20 members.
    expect(await app.state((s) => s.conversationsStore.conversations.length)).toBe(20);
    await openInbox(page);

    const list = inbox(page).getByTestId('conversation-list');
    // The member scrolls on to the end of what the list holds until an empty page comes.
    await expect(async () => {
      // Runs again on each retry, because every page that arrives moves the end of the list
      // further down.
      await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
      const pages = await requestsTo(standIn, '/conversations');
      // Each request lists who was already received: 20 held, then 40 after a full page, then 45
      // after the page of 5. That third request gets the empty page, so a short page alone does
      // not stop the paging.
      expect(pages.map((entry) => ((entry.body as any).otherUsersIdAlreadySent ?? []).length)).toEqual([20, 40, 45]);
    }).toPass();
    const ids = await app.state((s) => s.conversationsStore.conversations.map((c: any) => c.otherUserId));
    expect(ids).toHaveLength(45);
    // A set drops duplicates, so its size equals the list's length only if nobody appears twice.
    expect(new Set(ids).size).toBe(45);
    // The end came: scrolling again asks nothing.
    const since = await app.requestsSettled();
    // The list already stands at its end, and setting the same offset again would fire no scroll
    // event. Going to the top first makes the next line a real scroll.
    await list.evaluate((node) => (node.scrollTop = 0));
    await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
    await app.requestsSettled();
    expect(await requestsTo(standIn, '/conversations', since)).toEqual([]);
    // The anchored pattern keeps Member10 to Member19 from matching as well.
    await expect(
      inbox(page)
        .getByTestId('conversation-name')
        .filter({ hasText: /^Member1$/ }),
    ).toBeVisible();
  });

  test('a long press offers to delete a conversation, which goes for the member alone', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(camille);
    const bea = await standIn.createUser(someone('Bea', 'woman'));
    const chloe = await standIn.createUser(someone('Chloe', 'woman'));
    await writeMessages(standIn, { senderId: bea.userId, recipientId: a.userId, count: 2 });
    // The explicit date puts Chloe's message after Bea's two, so Chloe comes first and Bea's
    // removal is easy to tell from a reordering.
    await writeMessages(standIn, {
      senderId: chloe.userId,
      recipientId: a.userId,
      count: 1,
      startAt: '2026-02-01T00:00:00Z',
    });
    await openMember(app, a);
    await openInbox(page);
    await expect.poll(() => rowNames(page)).toEqual(['Chloe', 'Bea']);

    // A locator is evaluated at each use, so the same constant serves to see the button appear, go
    // away and come back.
    const deleteButton = inbox(page).getByRole('button', { name: texts.deleteConversation });
    await longPress(page, inbox(page).getByRole('button', { name: /^Bea( |$)/ }), deleteButton);
    // The badge gives way to the button; a press on the row leaves the mode.
    await expect(inbox(page).getByTestId('conversation-unread')).toHaveCount(1);
    // Both rows had unread messages, so the one badge left belonged to Chloe. This press on Bea's
    // row ends the delete mode.
    await inbox(page)
      .getByRole('button', { name: /^Bea( |$)/ })
      .click();
    await expect(deleteButton).toHaveCount(0);
    // The press was used up by leaving the mode: it did not open the conversation as an ordinary
    // press would.
    await expect(conversationScreen(page)).toHaveCount(0);

    await longPress(page, inbox(page).getByRole('button', { name: /^Bea( |$)/ }), deleteButton);
    const since = await app.requestsSettled();
    await deleteButton.click();
    await expect.poll(() => rowNames(page)).toEqual(['Chloe']);
    // The whole array is compared, so exactly one deletion was sent, naming only the other member.
    await expect
      .poll(async () => (await requestsTo(standIn, '/deleteConversation', since)).map((entry) => entry.body))
      .toEqual([{ otherUserId: bea.userId }]);
    // The app's own store has dropped the conversation too, so the row was not merely hidden.
    expect(await storedConversation(app, bea.userId)).toBeNull();
    // Bea keeps it; Camille's next list leaves it out.
    const forBea = await asMember(standIn, bea, 'POST', '/conversations', {});
    expect(forBea.map((entry: any) => entry.otherUserId)).toEqual([a.userId]);
    // Asks the server directly as Camille, apart from what her app holds. Bea's list above still
    // has the conversation, so the deletion is kept per member.
    const forCamille = await asMember(standIn, a, 'POST', '/conversations', {});
    expect(forCamille.map((entry: any) => entry.otherUserId)).toEqual([chloe.userId]);
  });

  test("B's message raises A's row with its badge; opening it reads it and tells B; inside, the next is read at once without badge or toast", async ({
    app,
    browser,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    // Camille sends read receipts: her reading reaches Bea.
    const a = await standIn.createUser({ ...camille, acknowledgmentOfReceipt: 1 });
    const bea = await standIn.createUser(someone('Bea', 'woman'));
    const chloe = await standIn.createUser(someone('Chloe', 'woman'));
    // Both conversations start read, and Bea's is a day older than Chloe's. Bea therefore begins
    // in second place, and her move to the top can only come from the new message.
    await writeMessages(standIn, {
      senderId: a.userId,
      recipientId: bea.userId,
      count: 1,
      isRead: true,
      startAt: '2026-01-01T00:00:00Z',
    });
    await writeMessages(standIn, {
      senderId: chloe.userId,
      recipientId: a.userId,
      count: 1,
      isRead: true,
      startAt: '2026-01-02T00:00:00Z',
    });
    // Opened before the `try`, whose `finally` closes it even when an expectation fails.
    const second = await openSecondApp(browser, standIn, bea);
    try {
      await openMember(app, a);
      await openInbox(page);
      await expect.poll(() => rowNames(page)).toEqual(['Chloe', 'Bea']);

      await openInbox(second.page);
      await openConversationFromInbox(second.page, 'Camille');
      await writeInApp(second.page, 'Coucou Camille', texts.writeYourMessage);
      // Nothing was refreshed on Camille's side: her open inbox reorders when the message arrives.
      await expect.poll(() => rowNames(page)).toEqual(['Bea', 'Chloe']);
      const beaRow = inbox(page).getByRole('button', { name: /^Bea( |$)/ });
      await expect(beaRow).toContainText('Coucou Camille');
      await expect(beaRow.locator('..').getByTestId('conversation-unread')).toHaveText('1');
      await expect(inbox(page).getByTestId('header-unread-count')).toHaveText('1');

      // Taken before the click, so the read call that the opening causes is certain to fall after
      // the marker.
      const since = await app.requestsSettled();
      await beaRow.click();
      await expect(conversationScreen(page).getByLabel('Coucou Camille')).toBeVisible();
      // Opening a conversation reports it as a whole, by member. A message that arrives while it
      // is open is reported through "/hasReadMessage", by message id.
      await expect
        .poll(async () => (await requestsTo(standIn, '/hasReadMessages', since)).map((entry) => entry.body))
        .toEqual([{ otherUserId: bea.userId }]);
      expect((await storedConversation(app, bea.userId)).unreadMessages).toBe(0);
      // Bea's app hears that Camille read it.
      await expect
        .poll(
          async () =>
            (await storedConversation(second.app, a.userId))?.messages.find((m: any) => m.message === 'Coucou Camille')
              ?.isRead,
        )
        .toBe(1);

      // A second marker separates the message read inside the conversation from the one read by
      // opening it.
      const inside = await app.requestsSettled();
      await writeInApp(second.page, 'Encore moi', texts.writeYourMessage);
      await expect(conversationScreen(page).getByLabel('Encore moi')).toBeVisible();
      // Declared outside the poll because the poll fills it in and the check on the request needs
      // it afterwards.
      let sentId: unknown;
      await expect
        .poll(async () => {
          sentId = (await storedConversation(second.app, a.userId)).messages.find(
            (m: any) => m.message === 'Encore moi',
          )?.messageId;
          // A message that is missing or has no id yet gives "undefined", so the poll goes on
          // until the id is a number.
          return typeof sentId;
        })
        .toBe('number');
      // The id Camille's app reports must be the one Bea's app holds for the message she sent.
      await expect
        .poll(async () => (await requestsTo(standIn, '/hasReadMessage', inside)).map((entry) => entry.body))
        .toEqual([{ messageId: sentId }]);
      expect((await storedConversation(app, bea.userId)).unreadMessages).toBe(0);
      // Checked after the read call was logged, when the message has surely been handled, so a
      // toast would have had its chance to appear.
      await expect(page.getByTestId('toast')).toHaveCount(0);
      // Reported read at once: Bea hears it while both stay inside.
      await expect
        .poll(
          async () =>
            (await storedConversation(second.app, a.userId))?.messages.find((m: any) => m.message === 'Encore moi')
              ?.isRead,
        )
        .toBe(1);
    } finally {
      await second.close();
    }
  });

  test('the route of a conversation opened from a row is "MessageUser" with the other member', async ({
    app,
    page,
    standIn,
  }) => {
    const a = await standIn.createUser(camille);
    const bea = await standIn.createUser(someone('Bea', 'woman'));
    await writeMessages(standIn, { senderId: bea.userId, recipientId: a.userId, count: 1 });
    await openMember(app, a);
    await openInbox(page);
    await inbox(page)
      .getByRole('button', { name: /^Bea( |$)/ })
      .click();
    // The whole route is compared: beyond the name, the other member's id is the only parameter
    // expected.
    await expect.poll(() => currentRoute(page)).toEqual({ name: 'MessageUser', params: { otherUserId: bea.userId } });
  });
});
