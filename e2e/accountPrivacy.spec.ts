import type { Page } from '@playwright/test';

import { asMember, holdRequests, openSecondApp, requestsTo, someone, writeInApp, writeMessages } from './conversations';
import { demoMember, expect, test } from './fixtures';
import { nearbyMember } from './nearbyMembers';
import { ada, bob } from './profileMembers';

/**
 * `evaluate` hands over a single argument, so name and parameters travel as one array. The call
 * skips the menus and does not wait for the screen; the caller polls the route or waits for an
 * element.
 */
const navigate = (page: Page, name: string, params?: unknown) =>
  page.evaluate(([route, values]) => (window as any).__tulvo.navigate(route, values), [name, params] as const);
/**
 * Returns the whole route, name and parameters, so that a test can tell two visits to the same
 * screen apart by their parameters.
 */
const currentRoute = (page: Page) => page.evaluate(() => (window as any).__tulvo.currentRoute());
const routeName = async (page: Page) => (await currentRoute(page))?.name as string | undefined;
const onScreen = (page: Page, name: string) => page.getByTestId(`screen-${name}`).last();
const back = (page: Page, name: string) =>
  onScreen(page, name).getByRole('button', { name: 'Go back' }).first().click();

test.describe('the legal and privacy pages', () => {
  test('each legal row opens the web page screen on its own address from the texts', async ({ app, page }) => {
    const texts = await app.texts('fr');
    await app.logIn();
    await navigate(page, 'ConditionsAndCharter');
    const screen = onScreen(page, 'ConditionsAndCharter');
    await expect(screen.getByRole('heading', { name: texts.conditionsAndCharter.toUpperCase() }).first()).toBeVisible();
    // The address is looked up by its key in the app's texts, so the check follows the chosen
    // language; the heading is the one inside the page that opens.
    for (const [row, url, heading] of [
      ['cgu', 'cguURL', 'Terms of use'],
      ['moderationChart', 'moderationChartURL', 'Moderation charter'],
      ['privacyPolicy', 'privacyPolicyURL', 'Privacy policy'],
      ['charterOfTrust', 'charterOfTrustURL', 'Charter of trust'],
      ['legalMentions', 'legalMentionsURL', 'Legal notice'],
    ] as const) {
      await screen.getByRole('button', { name: texts[row] }).click();
      await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'WebView', params: { url: texts[url] } });
      // The page is a document of its own inside an iframe, out of reach of a plain page locator.
      // Its heading proves that it loaded, which the route's address alone does not.
      await expect(page.frameLocator('iframe[title="web page"]').getByRole('heading', { name: heading })).toBeVisible();
      expect(await page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
      await expect.poll(() => routeName(page)).toBe('ConditionsAndCharter');
    }
  });

  test('the privacy menu opens its three pages; the data request mails the member up to the mail limit', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    await app.logIn();
    await navigate(page, 'PrivateLife');
    const menu = onScreen(page, 'PrivateLife');
    // AskForData has to stay last: the loop leaves that page open, and the steps after it start
    // there.
    for (const [row, target] of [
      ['changeDataRequest', 'DataChange'],
      ['deleteAllMyMessages', 'AccountDeleteAllMessages'],
      ['askForData', 'AskForData'],
    ] as const) {
      await menu.getByRole('button', { name: texts[row] }).click();
      await expect.poll(() => routeName(page)).toBe(target);
      if (target !== 'AskForData') {
        await back(page, target);
        await expect.poll(() => routeName(page)).toBe('PrivateLife');
      }
    }

    // Filtered by kind, because other mails to the same member would spoil the count.
    const mails = async () =>
      (await standIn.call<{ kind: string }[]>('GET', `/__test/outbox?to=${demoMember.email}`)).filter(
        (mail) => mail.kind === 'personalData',
      ).length;
    const ask = onScreen(page, 'AskForData');
    // "no" goes back and asks nothing.
    await ask.getByRole('button', { name: texts.no, exact: true }).click();
    await expect.poll(() => routeName(page)).toBe('PrivateLife');
    // Five requests an hour reach the member's mailbox; each answer replaces the question until the page is left.
    for (let sent = 1; sent <= 5; sent += 1) {
      await menu.getByRole('button', { name: texts.askForData }).click();
      await ask.getByRole('button', { name: texts.yes, exact: true }).click();
      await expect(ask.getByText(texts.youReceivedEmailWithData)).toBeVisible();
      await expect(ask.getByRole('button', { name: texts.yes, exact: true })).toHaveCount(0);
      // Compared with the round number, which also covers the earlier "no": had it sent a mail,
      // the first round would count 2.
      expect(await mails()).toBe(sent);
      await back(page, 'AskForData');
      await expect.poll(() => routeName(page)).toBe('PrivateLife');
    }
    // Past the limit the request is refused: the question stays and no mail goes out.
    await menu.getByRole('button', { name: texts.askForData }).click();
    // The last sequence number before the press, or 0 with an empty log, so that the five accepted
    // requests stay out of the comparison below.
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    await ask.getByRole('button', { name: texts.yes, exact: true }).click();
    await expect
      .poll(async () =>
        (await standIn.requests(since)).filter((r) => r.path === '/askPersonalData').map((r) => r.status),
      )
      .toEqual([429]);
    // Once the refusal has been answered the app gets time to react; without this the next checks
    // could pass before a wrong confirmation had shown.
    await app.requestsSettled();
    await expect(ask.getByText(texts.doYouWantDataByMail)).toBeVisible();
    await expect(ask.getByText(texts.youReceivedEmailWithData)).toHaveCount(0);
    expect(await mails()).toBe(5);
  });

  test('both forms send the text as typed, confirm, then empty the field; offline only the data change waits', async ({
    app,
    page,
    context,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const member = await app.logIn();
    const supportMails = () =>
      standIn.call<{ kind: string; text: string }[]>('GET', '/__test/outbox?to=support@tulvo.test');
    for (const [route, type, kind] of [
      ['DataChange', 'dataChangeRequest', 'dataChangeRequest'],
      ['ContactUs', 'contact', 'contactRequest'],
    ] as const) {
      await navigate(page, route);
      const form = onScreen(page, route);
      const field = form.getByRole('textbox', { name: texts.yourMessage });
      const send = form.getByRole('button', { name: texts.send });
      await expect(send).toBeDisabled();
      // Spaces are a message, and it leaves as typed.
      await field.fill('  ');
      await expect(send).toBeEnabled();
      // Two spaces in front and one behind: the body is compared with this exact string, so any
      // trimming on the way would fail.
      const message = `  ${route}: please fix my city `;
      await field.fill(message);
      const since = (await standIn.requests()).at(-1)?.seq ?? 0;
      await send.click();
      await expect(page.getByText(texts.yourMessageHasBeenSent)).toBeVisible();
      const [request] = (await standIn.requests(since)).filter((r) => r.path === '/sendContactRequest');
      expect(request).toMatchObject({ userId: member.userId, body: { message, type }, status: 200 });
      expect((await supportMails()).at(-1)).toMatchObject({ kind });
      // The text stays until the confirmation is closed.
      await expect(field).toHaveValue(message);
      // Closing the confirmation is what empties the field, so the value is read on both sides of
      // this click.
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText(texts.yourMessageHasBeenSent)).toHaveCount(0);
      await expect(field).toHaveValue('');
      expect(await routeName(page)).toBe(route);
    }

    // Offline: the data change's button waits for the network, the contact form's does not.
    await context.setOffline(true);
    await expect.poll(() => app.state((s) => s.networkAvailabilityStore.networkAvailability)).toBe(false);
    // The loop ended on ContactUs, so that form is still in front and needs no navigation.
    await onScreen(page, 'ContactUs').getByRole('textbox', { name: texts.yourMessage }).fill('offline');
    await expect(onScreen(page, 'ContactUs').getByRole('button', { name: texts.send })).toBeEnabled();
    await navigate(page, 'DataChange');
    // The field is filled first because an empty one disables the button as well; with text in it,
    // the disabled state has to come from the network.
    await onScreen(page, 'DataChange').getByRole('textbox', { name: texts.yourMessage }).fill('offline');
    await expect(onScreen(page, 'DataChange').getByRole('button', { name: texts.send })).toBeDisabled();
    await context.setOffline(false);
    await expect.poll(() => app.state((s) => s.networkAvailabilityStore.networkAvailability)).toBe(true);

    // Five messages to the support an hour: the sixth is refused, shows nothing and keeps its text.
    const form = onScreen(page, 'DataChange');
    const field = form.getByRole('textbox', { name: texts.yourMessage });
    // Starts at 3 because the loop above has sent two already, one from each form: 2 + 3 make the
    // five that are let through. The limit is therefore shared by both forms.
    for (let sent = 3; sent <= 5; sent += 1) {
      await field.fill(`message ${sent}`);
      await form.getByRole('button', { name: texts.send }).click();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(field).toHaveValue('');
    }
    await field.fill('one too many');
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    await form.getByRole('button', { name: texts.send }).click();
    await expect
      .poll(async () =>
        (await standIn.requests(since)).filter((r) => r.path === '/sendContactRequest').map((r) => r.status),
      )
      .toEqual([429]);
    await app.requestsSettled();
    await expect(page.getByText(texts.yourMessageHasBeenSent)).toHaveCount(0);
    await expect(field).toHaveValue('one too many');
    // Counts the mails of the whole test: two from the forms and three from the loop, none for the
    // refused one.
    expect((await supportMails()).length).toBe(5);
  });
});

test.describe('blocked members', () => {
  test('placeholders, then the grid; unblocking removes the card, lowers the count and brings the member back in the grid', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const noa = await nearbyMember(app, { username: 'Noa', pictures: [{ path: 'noa1.jpg' }] });
    const lou = await nearbyMember(app, { username: 'Lou', pictures: [{ path: 'lou1.jpg' }] });
    const viewer = await nearbyMember(app, { username: 'Viewer', gender: 'woman', interestedIn: 'men' });
    for (const other of [noa, lou]) await asMember(standIn, viewer, 'POST', '/blockUser', { userId: other.userId });
    await app.openLogged(viewer.token);
    expect(await app.state((s) => s.userStore.user.totalBlockedUsers)).toBe(2);

    // Nobody blocked shows in the grid.
    await page.getByTestId('screen-DiscoveryHome').getByTestId('nav-grid').click();
    await expect.poll(() => routeName(page)).toBe('Grid');
    // An empty grid looks the same before and after loading, so the requests must have come in
    // before 0 cards means anything.
    await app.requestsSettled();
    await expect(onScreen(page, 'Grid').getByTestId('profile-card')).toHaveCount(0);

    // The answer is held back so that the placeholders stay on screen long enough to be counted.
    // There are 12 although two members are blocked: the number is not taken from the blocked
    // count.
    const held = await holdRequests(page, '/blockedUsers');
    await navigate(page, 'AccountBlockedUsers');
    const screen = onScreen(page, 'AccountBlockedUsers');
    await expect(screen.getByRole('heading', { name: texts.blockedUsers.toUpperCase() }).first()).toBeVisible();
    await expect(screen.getByTestId('refreshing-user')).toHaveCount(12);
    await expect.poll(() => held.count()).toBe(1);
    held.releaseAll();
    const cards = screen.getByTestId('profile-card');
    await expect(cards).toHaveCount(2);
    await expect(screen.getByTestId('refreshing-user')).toHaveCount(0);

    // A press on the card outside its label opens the profile and unblocks nobody.
    await cards.filter({ hasText: 'Lou' }).click({ position: { x: 20, y: 60 } });
    await expect
      .poll(() => currentRoute(page))
      .toMatchObject({ name: 'DiscoveryUserProfile', params: { userId: lou.userId } });
    // The whole log of the test is searched, and no unblocking has been asked for on purpose so
    // far, so one entry would mean that the press on the card caused it.
    expect((await standIn.requests()).filter((r) => r.path === '/unblockUser')).toEqual([]);
    expect(await page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
    await expect.poll(() => routeName(page)).toBe('AccountBlockedUsers');

    // The button is looked up inside Noa's card because Lou's card has one with the same name.
    await cards.filter({ hasText: 'Noa' }).getByRole('button', { name: texts.unblock, exact: true }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.filter({ hasText: 'Noa' })).toHaveCount(0);
    await expect.poll(() => app.state((s) => s.userStore.user.totalBlockedUsers)).toBe(1);

    // Back in the grid, Noa shows again.
    await navigate(page, 'Grid');
    await expect.poll(() => routeName(page)).toBe('Grid');
    // The grid was loaded while Noa was still blocked, so it has to load again. Lou, still
    // blocked, is the control: a grid that ignored blocking would show both.
    expect(await page.evaluate(() => (window as any).__tulvo.refresh())).toBe(true);
    await expect(onScreen(page, 'Grid').getByTestId('profile-card').filter({ hasText: 'Noa' })).toHaveCount(1);
    await expect(onScreen(page, 'Grid').getByTestId('profile-card').filter({ hasText: 'Lou' })).toHaveCount(0);

    // Unblocking the last one leaves the empty list, and the count at 0.
    await navigate(page, 'AccountBlockedUsers');
    // With Lou alone on the list the name matches a single button; with two cards this lookup
    // would be ambiguous.
    await onScreen(page, 'AccountBlockedUsers').getByRole('button', { name: texts.unblock, exact: true }).click();
    await expect(onScreen(page, 'AccountBlockedUsers').getByText(texts.noBlockedUsers)).toBeVisible();
    await expect.poll(() => app.state((s) => s.userStore.user.totalBlockedUsers)).toBe(0);
  });

  test('a failed load says so and loads again at the next focus; an empty list says so', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    await app.logIn();
    await standIn.settings({ fail: { '/blockedUsers': 500 } });
    await navigate(page, 'AccountBlockedUsers');
    const screen = onScreen(page, 'AccountBlockedUsers');
    await expect(screen.getByText(texts.serverConnectionError)).toBeVisible();
    await expect(screen.getByTestId('refreshing-user')).toHaveCount(0);

    await standIn.settings({ fail: {} });
    // Going to another page and back gives the list the focus a second time, which is what makes
    // it load again; nothing is pressed on the list itself.
    await navigate(page, 'PrivateLife');
    await expect.poll(() => routeName(page)).toBe('PrivateLife');
    expect(await page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
    await expect(screen.getByText(texts.noBlockedUsers)).toBeVisible();
    await expect(screen.getByText(texts.serverConnectionError)).toHaveCount(0);
  });
});

test.describe('deleting all messages', () => {
  test("the member's own messages leave both members' screens; received ones and every conversation stay", async ({
    app,
    page,
    browser,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(demoMember);
    const b = await standIn.createUser(someone('Bea', 'woman'));
    const c = await standIn.createUser(someone('Cleo', 'woman'));
    // `fromId` sets the author of a single message, so one thread holds both sides: two from A and
    // one from B.
    await writeMessages(standIn, {
      senderId: a.userId,
      recipientId: b.userId,
      details: { isAccepted: true, senderId: a.userId, recipientId: b.userId },
      messages: [
        { fromId: a.userId, messageType: 'text', fields: { message: 'A writes first' } },
        { fromId: b.userId, messageType: 'text', fields: { message: 'B answers' } },
        { fromId: a.userId, messageType: 'text', fields: { message: 'A writes again' } },
      ],
    });
    // A thread with nothing but A's words shows that a conversation stays in the list even when
    // the deletion empties it.
    await writeMessages(standIn, {
      senderId: a.userId,
      recipientId: c.userId,
      details: { isAccepted: true, senderId: a.userId, recipientId: c.userId },
      messages: [{ fromId: a.userId, messageType: 'text', fields: { message: 'A alone to C' } }],
    });
    // B's conversation is open in a second app before anything is deleted, so the change must
    // reach a screen already showing the messages.
    const second = await openSecondApp(browser, standIn, b);
    await navigate(second.page, 'MessageUser', { otherUserId: a.userId, groupId: null });
    const bScreen = onScreen(second.page, 'MessageUser');
    await expect(bScreen.getByText('A writes again')).toBeVisible();

    await app.openLogged(a.token);
    await app.waitForSocket(a.userId);
    // Sorted, because the order of the conversations does not matter here. The default sort
    // compares as text, which is fine for single digits: 1 from Cleo's thread, 3 from Bea's.
    await expect
      .poll(() => app.state((s) => s.conversationsStore.conversations.map((x: any) => x.messages.length).sort()))
      .toEqual([1, 3]);
    const conversationsBefore = await app.state<{ id: number; unread: number }[]>((s) =>
      s.conversationsStore.conversations.map((x: any) => ({ id: x.otherUserId, unread: x.unreadMessages })),
    );
    await navigate(page, 'PrivateLife');
    await onScreen(page, 'PrivateLife').getByRole('button', { name: texts.deleteAllMyMessages }).click();
    const screen = onScreen(page, 'AccountDeleteAllMessages');
    await expect(screen.getByText(texts.deleteAllMyMessagesExplanations)).toBeVisible();

    // "no" closes the question and sends nothing; a failed request leaves the question open and changes nothing.
    await screen.getByRole('button', { name: texts.deleteAllMyMessages }).click();
    await page.getByTestId('confirm-modal').getByRole('button', { name: texts.no }).click();
    await expect(page.getByText(texts.deleteAllMyMessagesConfirmation)).toHaveCount(0);
    await standIn.settings({ fail: { '/deleteAllUserMessages': 500 } });
    await screen.getByRole('button', { name: texts.deleteAllMyMessages }).click();
    await page.getByTestId('confirm-modal').getByRole('button', { name: texts.yes }).click();
    // The list holds one entry, so the earlier "no" sent nothing and the failed request was not
    // repeated on its own.
    await expect
      .poll(async () =>
        (await standIn.requests()).filter((r) => r.path === '/deleteAllUserMessages').map((r) => r.status),
      )
      .toEqual([500]);
    await app.requestsSettled();
    await expect(page.getByText(texts.deleteAllMyMessagesConfirmation)).toBeVisible();
    await expect(page.getByText(texts.allMessagesDeleted)).toHaveCount(0);
    expect(
      await app.state((s) => s.conversationsStore.conversations.map((x: any) => x.messages.length).sort()),
    ).toEqual([1, 3]);

    // The question is still open after the failure, so the same modal is answered again without
    // being reopened.
    await standIn.settings({ fail: {} });
    await page.getByTestId('confirm-modal').getByRole('button', { name: texts.yes }).click();
    await expect(page.getByText(texts.allMessagesDeleted)).toBeVisible();
    const left = await app.state((s) =>
      s.conversationsStore.conversations.map((x: any) => ({
        id: x.otherUserId,
        unread: x.unreadMessages,
        texts: x.messages.map((m: any) => m.message),
      })),
    );
    // Goes from 3 messages to ['B answers'] for Bea and from 1 to an empty list for Cleo.
    // Comparing whole lists also fails if a conversation disappears or changes place.
    expect(left).toEqual(
      conversationsBefore.map((entry) => ({
        ...entry,
        texts: entry.id === b.userId ? ['B answers'] : [],
      })),
    );
    // B's open conversation drops A's messages and keeps B's own.
    await expect(bScreen.getByText('A writes again')).toHaveCount(0);
    await expect(bScreen.getByText('A writes first')).toHaveCount(0);
    await expect(bScreen.getByText('B answers')).toBeVisible();

    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => routeName(page)).toBe('PrivateLife');
    // A's own screens: the inbox previews B's answer, the conversation holds it alone.
    await navigate(page, 'MessageList');
    const inbox = page.getByTestId('screen-MessageList').last();
    await expect(inbox.getByText('Bea')).toBeVisible();
    await expect(inbox.getByText('B answers')).toBeVisible();
    await navigate(page, 'MessageUser', { otherUserId: b.userId, groupId: null });
    const aScreen = onScreen(page, 'MessageUser');
    await expect(aScreen.getByText('B answers')).toBeVisible();
    // Checked after B's answer has shown, so the conversation has loaded by then.
    await expect(aScreen.getByText('A writes again')).toHaveCount(0);
    await second.close();
  });

  test('texts still waiting in the send queue are deleted with the rest: none reaches the stand-in after the deletion', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(demoMember);
    const b = await standIn.createUser(someone('Bea', 'woman'));
    await writeMessages(standIn, {
      senderId: b.userId,
      recipientId: a.userId,
      details: { isAccepted: true },
      messages: [{ messageType: 'text', fields: { message: 'B writes' } }],
    });
    await app.openLogged(a.token);
    await app.waitForSocket(a.userId);
    await expect
      .poll(() => app.state((s) => s.conversationsStore.conversations.map((x: any) => x.otherUserId)))
      .toContain(b.userId);
    await navigate(page, 'MessageUser', { otherUserId: b.userId, groupId: null });
    const conversation = onScreen(page, 'MessageUser');
    await expect(conversation.getByText('B writes')).toBeVisible();

    // The stand-in refuses sends for now: the texts wait in the queue, run again each second.
    await standIn.settings({ fail: { '/sendMessage': 503 } });
    await writeInApp(page, 'still waiting', texts.writeYourMessage!);
    await writeInApp(page, 'waiting too', texts.writeYourMessage!);
    await expect
      .poll(async () => (await requestsTo(standIn, '/sendMessage')).filter((r) => r.status === 503).length)
      .toBeGreaterThanOrEqual(2);

    // Opened straight from the conversation, so closing the confirmation leads back to MessageUser
    // and not to PrivateLife as in the test before.
    await navigate(page, 'AccountDeleteAllMessages');
    const screen = onScreen(page, 'AccountDeleteAllMessages');
    await screen.getByRole('button', { name: texts.deleteAllMyMessages }).click();
    await page.getByTestId('confirm-modal').getByRole('button', { name: texts.yes }).click();
    await expect(page.getByText(texts.allMessagesDeleted)).toBeVisible();
    // Sends are accepted again once the deletion is confirmed. Left refused, the earlier texts
    // would stay away for the wrong reason; let through sooner, they would arrive before the
    // deletion.
    await standIn.settings({ fail: {} });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => routeName(page)).toBe('MessageUser');

    // A writes again: the queue runs in order, so anything left of the earlier texts would go first.
    await expect(onScreen(page, 'MessageUser').getByText('B writes')).toBeVisible();
    await expect(onScreen(page, 'MessageUser').getByText('still waiting')).toHaveCount(0);
    await writeInApp(page, 'after the deletion', texts.writeYourMessage!);
    const stored = () => standIn.call<any[]>('GET', `/__test/messages?senderId=${a.userId}&recipientId=${b.userId}`);
    await expect.poll(async () => (await stored()).map((m) => m.message)).toEqual(['after the deletion']);
    // Keeps the accepted sends; the refused attempts from before the deletion are still in the log
    // with status 503.
    const delivered = (await requestsTo(standIn, '/sendMessage')).filter((r) => r.status === 200);
    expect(delivered.map((r) => (r.body as any).message)).toEqual(['after the deletion']);
  });
});

test.describe('the Zede', () => {
  test('the alert lists what is missing and mails the confirmation once per press; joining and leaving once met', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    // Both conditions are unmet: the mail is not confirmed, and the one picture is private.
    const member = await app.logIn({ isEmailConfirmed: 0, pictures: [{ path: 'priv1.jpg', isPrivate: true }] });
    await navigate(page, 'Zede');
    const screen = onScreen(page, 'Zede');
    await expect(screen.getByText(texts.zedeDescription)).toBeVisible();
    const confirmations = async () =>
      (await standIn.requests()).filter((r) => r.path === '/sendConfirmMailAgain' && r.userId === member.userId).length;
    // The expected total doubles as the round number: 1 after the first press, 2 after the second.
    // The alert is closed in between, so that the next press has to open a new one.
    for (const presses of [1, 2]) {
      await screen.getByRole('button', { name: texts.enableZedeButton }).click();
      const shown = page.getByRole('alert');
      await expect(shown.getByText(texts.cannotEnableZede)).toBeVisible();
      await expect(
        shown.getByText(`${texts.emailConfirmedNeededForZede}\n${texts.publicPictureNeededForZede}`),
      ).toBeVisible();
      await expect.poll(confirmations).toBe(presses);
      await shown.getByRole('button').click();
      await expect(page.getByRole('alert')).toHaveCount(0);
    }
    // `in` looks for the key and not its value, so a request with false counts as well; `r.body
    // &&` comes first because `in` throws on null.
    expect(
      (await standIn.requests()).filter(
        (r) => r.path === '/updateUser' && r.body && 'isZedeEnabled' in (r.body as object),
      ),
    ).toEqual([]);

    // Confirmed, with private pictures only: the alert names the picture alone, and no mail is asked.
    await standIn.call('POST', '/__test/member', { userId: member.userId, fields: { isEmailConfirmed: 1 } });
    await page.evaluate(() => {
      const { store } = (window as any).__tulvo;
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { isEmailConfirmed: 1 } });
    });
    await screen.getByRole('button', { name: texts.enableZedeButton }).click();
    // `exact` rules out the two-line text of the first alert, which contains this sentence too.
    await expect(page.getByRole('alert').getByText(texts.publicPictureNeededForZede, { exact: true })).toBeVisible();
    await expect(page.getByRole('alert').getByText(texts.emailConfirmedNeededForZede)).toHaveCount(0);
    await page.getByRole('alert').getByRole('button').click();
    await app.requestsSettled();
    expect(await confirmations()).toBe(2);

    // With a public picture: joining, then leaving.
    await standIn.call('POST', '/__test/member', {
      userId: member.userId,
      fields: { pictures: [{ path: 'pub1.jpg' }] },
    });
    await page.evaluate(() => {
      const { store } = (window as any).__tulvo;
      store.dispatch({
        type: 'UPDATE_USER_PARTIAL',
        value: { pictures: [{ userPictureId: 1, path: 'pub1.jpg', isPrivate: 0, isVideo: 0 }] },
      });
    });
    await screen.getByRole('button', { name: texts.enableZedeButton }).click();
    await expect(screen.getByText(texts.enabledZedeDescription)).toBeVisible();
    await expect(screen.getByRole('button', { name: texts.disableZedeButton })).toBeVisible();
    expect(await app.state((s) => s.userStore.user.isZedeEnabled)).toBe(true);
    await screen.getByRole('button', { name: texts.disableZedeButton }).click();
    await expect(screen.getByText(texts.zedeDescription)).toBeVisible();
    // Covers the test from its start, so the two entries also show that the refused presses sent
    // no update.
    expect(
      (await standIn.requests())
        .filter((r) => r.path === '/updateUser' && r.body && 'isZedeEnabled' in (r.body as object))
        .map((r) => [r.body, r.status]),
    ).toEqual([
      [{ isZedeEnabled: true }, 200],
      [{ isZedeEnabled: false }, 200],
    ]);
  });
});

test('the certified page opens from a certified profile, and its logo leads to the discovery home', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const viewer = await standIn.createUser(ada);
  const certified = await standIn.createUser({ ...bob, isCertified: 1 });
  await app.openLogged(viewer.token);
  await navigate(page, 'DiscoveryUserProfile', { userId: certified.userId });
  await page.getByRole('button', { name: texts.certifiedProfile }).first().click();
  await expect.poll(() => routeName(page)).toBe('CertifiedProfilesExplanations');
  const screen = onScreen(page, 'CertifiedProfilesExplanations');
  await expect(screen.getByRole('heading', { name: texts.certifiedProfilesExplanations }).first()).toBeVisible();
  await expect(screen.getByText(texts.howToGetCertificate, { exact: true })).toBeVisible();
  // The keys end in 1 to 5, so this reads howToGetCertificate1 up to howToGetCertificate5; the key
  // without a number is checked above and matched exactly.
  for (const step of [1, 2, 3, 4, 5])
    await expect(screen.getByText(texts[`howToGetCertificate${step}`]!)).toBeVisible();
  // Back leads to the profile, and the page is then opened a second time so that the logo can be
  // tried from the same place.
  await back(page, 'CertifiedProfilesExplanations');
  await expect.poll(() => routeName(page)).toBe('DiscoveryUserProfile');
  await page.getByRole('button', { name: texts.certifiedProfile }).first().click();
  await expect.poll(() => routeName(page)).toBe('CertifiedProfilesExplanations');
  await onScreen(page, 'CertifiedProfilesExplanations').getByRole('button', { name: 'logo' }).click();
  await expect.poll(() => routeName(page)).toBe('DiscoveryHome');
});
