import type { Page } from '@playwright/test';

import { expect, test, type AppDriver } from './fixtures';
import {
  camille,
  conversationScreen,
  holdRequests,
  longPress,
  openConversationFromInbox,
  openInbox,
  openMember,
  openSecondApp,
  requestsTo,
  sendButton,
  someone,
  storedConversation,
  writeInApp,
  writeMessages,
  type Member,
} from './conversations';
import type { StandIn } from './standIn';

/** Two members with an accepted conversation holding one text of B's; A lets others see when they write. */
async function twoMembers(standIn: StandIn) {
  // Without `showIsWriting` on A, the typing dots that the first test looks for on B's side would
  // not be shown.
  const a = await standIn.createUser({ ...camille, showIsWriting: 1 });
  const b = await standIn.createUser(someone('Bea', 'woman'));
  await writeMessages(standIn, {
    senderId: b.userId,
    recipientId: a.userId,
    messages: [{ messageType: 'text', fields: { message: 'Salut', messageContent: 'Salut' } }],
  });
  return { a, b };
}

/** The texts of the conversation with a member as the page stores them, oldest first. */
async function storedTexts(app: AppDriver, otherUserId: number) {
  // The page keeps messages newest first, hence the reversal. A missing conversation gives an
  // empty list, and other kinds, such as locations, are left out.
  const conversation = await storedConversation(app, otherUserId);
  return ((conversation?.messages ?? []) as any[])
    .filter((m) => m.messageType === 'text')
    .map((m) => m.message)
    .reverse();
}

/** The messages one member sent the other, as the stand-in stored them, oldest first. */
async function storedAtServer(standIn: StandIn, sender: Member, recipient: Member) {
  // Covers one direction only, from sender to recipient, and already comes oldest first. Messages
  // other than texts appear as their type, so a shared position reads as "location" in the
  // expected lists.
  const messages = await standIn.call<any[]>(
    'GET',
    `/__test/messages?senderId=${sender.userId}&recipientId=${recipient.userId}`,
  );
  return messages.map((m) => (m.messageType === 'text' ? m.message : m.messageType));
}

/** Nothing of the member's conversation with B stays pending. */
async function nothingPending(app: AppDriver, otherUserId: number) {
  const conversation = await storedConversation(app, otherUserId);
  return ((conversation?.messages ?? []) as any[]).filter((m) => m.onQueue === true).length;
}

const field = (page: Page, name: string) => conversationScreen(page).getByRole('textbox', { name });

test.describe('the composer and its send queue', () => {
  test('B sees A typing while A’s field holds text; two quick texts show at once, dimmed, in order, then sent, and reach B in order', async ({
    app,
    browser,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { a, b } = await twoMembers(standIn);
    // Opened before the `try`, so the `finally` has an app to close whichever step fails after it.
    const second = await openSecondApp(browser, standIn, b);
    try {
      await openMember(app, a);
      await openInbox(page);
      await openConversationFromInbox(page, 'Bea');
      await openInbox(second.page);
      await openConversationFromInbox(second.page, 'Camille');
      // The label is a template with the writer's name in it; B sees A's username, "Camille".
      const dots = conversationScreen(second.page).getByLabel(texts.isTyping!.replace('{{username}}', 'Camille'));

      // The dots must follow the content of the field in both directions: shown for one letter,
      // gone when emptied, back with the text that is then sent.
      await field(page, texts.writeYourMessage!).fill('C');
      await expect(dots).toBeVisible();
      await field(page, texts.writeYourMessage!).fill('');
      await expect(dots).toHaveCount(0);
      await field(page, texts.writeYourMessage!).fill('Coucou');
      await expect(dots).toBeVisible();

      // Holding the requests keeps both texts pending long enough to observe them dimmed; it must
      // be set before the first press on send.
      const held = await holdRequests(page, '/sendMessage');
      await sendButton(conversationScreen(page)).click();
      await writeInApp(page, 'Ça va ?', texts.writeYourMessage!);
      const first = conversationScreen(page).getByLabel('Coucou', { exact: true });
      const next = conversationScreen(page).getByLabel('Ça va ?', { exact: true });
      await expect(first).toHaveCSS('opacity', '0.4');
      await expect(next).toHaveCSS('opacity', '0.4');
      // Read while no send has been answered, so it shows that the page stores the texts, in
      // order, without waiting for the server.
      expect(await storedTexts(app, b.userId)).toEqual(['Salut', 'Coucou', 'Ça va ?']);
      // One request at a time: the second waits for the first's answer.
      await expect.poll(() => held.count()).toBe(1);
      // The second request leaves the queue only after the first has its answer, so this release
      // also has to let through requests that come later.
      held.releaseAll();
      await expect(first).toHaveCSS('opacity', '1');
      await expect(next).toHaveCSS('opacity', '1');
      // The first text B receives stops the dots.
      await expect(dots).toHaveCount(0);
      await expect.poll(() => storedTexts(second.app, a.userId)).toEqual(['Salut', 'Coucou', 'Ça va ?']);
      // The complete list of requests is compared, so a text sent twice would fail here even if B
      // displayed it once.
      const sends = await requestsTo(standIn, '/sendMessage');
      expect(sends.map((r) => (r.body as any).message)).toEqual(['Coucou', 'Ça va ?']);
    } finally {
      await second.close();
    }
  });

  test('N messages through 503s, dropped connections, lost answers, a restart, a reload and a reopening: B and the stand-in hold each once, in order', async ({
    app,
    browser,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { a, b } = await twoMembers(standIn);
    await openMember(app, a);
    await openInbox(page);
    await openConversationFromInbox(page, 'Bea');
    const write = (text: string) => writeInApp(page, text, texts.writeYourMessage!);
    // Counts over the whole log of requests, not since the last change of settings. That is why
    // the expected number for status 0 rises from 2 to 4 further down.
    const failedRuns = async (status: number) =>
      (await requestsTo(standIn, '/sendMessage')).filter((r) => r.status === status).length;
    // After a reload the page may come back in the conversation or elsewhere. `isVisible` answers
    // at once without waiting, and the inbox route is taken if the conversation is not on view.
    const toConversation = async () => {
      if (await conversationScreen(page).isVisible()) return;
      await openInbox(page);
      await openConversationFromInbox(page, 'Bea');
    };

    // A server fault, then a dropped connection: the first text is run again each time.
    await standIn.settings({ fail: { '/sendMessage': 503 } });
    await write('un');
    // Two failures mean a first run and at least one repeat, so the text stayed in the queue after
    // the fault.
    await expect.poll(() => failedRuns(503)).toBeGreaterThanOrEqual(2);
    await standIn.settings({ fail: { '/sendMessage': 0 } });
    // The same text "un" is still waiting; its repeats now end as dropped connections, recorded
    // with status 0.
    await expect.poll(() => failedRuns(0)).toBeGreaterThanOrEqual(2);
    // Now its answers are lost after the stand-in stored it.
    await standIn.settings({ fail: { '/sendMessage': -2 } });
    await write('deux');
    await conversationScreen(page).getByRole('button', { name: texts.a11yShareLocation }).click();
    await page.getByRole('button', { name: texts.sendLocation }).click();
    await write('trois');
    // Exactly one "un": the repeated requests did not store it again, and nothing behind it has
    // overtaken it.
    await expect.poll(() => storedAtServer(standIn, a, b)).toEqual(['un']);
    await expect.poll(() => failedRuns(0)).toBeGreaterThanOrEqual(4);

    // The stand-in restarts (its failures end with it) and A reloads mid-way.
    await standIn.restart();
    await page.reload();
    await expect.poll(() => storedAtServer(standIn, a, b)).toEqual(['un', 'deux', 'location', 'trois']);

    // A text waits while the app is closed, and goes once it is opened again.
    await toConversation();
    await standIn.settings({ fail: { '/sendMessage': 503 } });
    await write('quatre');
    await expect.poll(() => failedRuns(503)).toBeGreaterThanOrEqual(1);
    // Leaves the app without closing the browser context, so its storage remains. The fault is
    // lifted while no app is running, which means "quatre" can arrive only from the queue read
    // back at the next opening.
    await page.goto('about:blank');
    await standIn.settings({ fail: {} });
    await app.open();
    const sent = ['un', 'deux', 'location', 'trois', 'quatre'];
    await expect.poll(() => storedAtServer(standIn, a, b)).toEqual(sent);
    await expect.poll(() => nothingPending(app, b.userId)).toBe(0);

    // B's app is opened after all the sends, so it gets these messages by loading the conversation
    // and not one by one as they arrive.
    const second = await openSecondApp(browser, standIn, b);
    try {
      await expect
        .poll(async () => {
          const conversation = await storedConversation(second.app, a.userId);
          // Leaves out messages marked as sent by B, which takes away "Salut" and keeps what came
          // from A, then puts the rest oldest first.
          return ((conversation?.messages ?? []) as any[])
            .filter((m) => m.sent !== true)
            .map((m) => (m.messageType === 'text' ? m.message : m.messageType))
            .reverse();
        })
        .toEqual(sent);
    } finally {
      await second.close();
    }
  });

  test('with the network cut while texts wait, they leave in order as soon as it returns', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { a, b } = await twoMembers(standIn);
    await openMember(app, a);
    await openInbox(page);
    await openConversationFromInbox(page, 'Bea');
    // The server fault keeps both texts in the queue until the connection is cut.
    await standIn.settings({ fail: { '/sendMessage': 503 } });
    await writeInApp(page, 'avant', texts.writeYourMessage!);
    await writeInApp(page, 'pendant', texts.writeYourMessage!);
    // At least one send has been tried by now, so the cut falls on a queue that is already
    // repeating its first text.
    await expect.poll(async () => (await requestsTo(standIn, '/sendMessage')).length).toBeGreaterThanOrEqual(1);
    await page.context().setOffline(true);
    await standIn.settings({ fail: {} });
    // Offline, the send arrow takes no press: the text stays in the field.
    await field(page, texts.writeYourMessage!).fill('hors ligne');
    await sendButton(conversationScreen(page)).click();
    await expect(field(page, texts.writeYourMessage!)).toHaveValue('hors ligne');
    await expect(conversationScreen(page).getByLabel('pendant', { exact: true })).toHaveCSS('opacity', '0.4');
    expect(await storedAtServer(standIn, a, b)).toEqual([]);
    await page.context().setOffline(false);
    // "hors ligne" is absent because its press was not taken; the two queued texts go in the order
    // they were written.
    await expect.poll(() => storedAtServer(standIn, a, b)).toEqual(['avant', 'pendant']);
    await expect.poll(() => nothingPending(app, b.userId)).toBe(0);
  });

  test('a final refusal marks only that message as not sent; it can be removed, the next one goes', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { a, b } = await twoMembers(standIn);
    await openMember(app, a);
    await openInbox(page);
    await openConversationFromInbox(page, 'Bea');
    // A 400 is taken as final, unlike the 503 of the tests above, which leads to another try.
    await standIn.settings({ fail: { '/sendMessage': 400 } });
    await writeInApp(page, 'refusé', texts.writeYourMessage!);
    const mark = conversationScreen(page).getByTestId('not-sent-mark');
    await expect(mark).toHaveCount(1);
    await expect(mark).toContainText(texts.messageNotSent!);
    // Lifted before the second text is written, so the refusal concerns the first one alone.
    await standIn.settings({ fail: {} });
    await writeInApp(page, 'accepté', texts.writeYourMessage!);
    await expect.poll(() => storedAtServer(standIn, a, b)).toEqual(['accepté']);
    await expect(mark).toHaveCount(1);
    // A long press on the refused text offers its removal only: no copy, no delete.
    const sheet = page.getByTestId('message-actions');
    // The press is held until the removal button is there, so the count of buttons below is taken
    // on an open sheet.
    await longPress(
      page,
      conversationScreen(page).getByLabel('refusé', { exact: true }),
      sheet.getByRole('button', { name: texts.removeMessage }),
    );
    await expect(sheet.getByRole('button')).toHaveCount(1);
    // Closes the sheet without using it; the removal itself is then done from the mark next to the
    // message.
    await page.evaluate(() => (window as any).__tulvo.back());
    await expect(sheet).toHaveCount(0);
    await mark.getByRole('button', { name: texts.removeNotSentMessage }).click();
    await expect(conversationScreen(page).getByLabel('refusé', { exact: true })).toHaveCount(0);
    // Checks the page's stored copy as well, since the message could have left the display and
    // still be stored.
    expect(await storedTexts(app, b.userId)).toEqual(['Salut', 'accepté']);
  });

  test('a text to a member whose account is gone: the modal, then the inbox without the conversation', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { a, b } = await twoMembers(standIn);
    await openMember(app, a);
    await openInbox(page);
    await openConversationFromInbox(page, 'Bea');
    // Done once the conversation is open on A's side, so A can still write and learns of the
    // deactivation from the answer to the send.
    await standIn.call('POST', '/__test/member', { userId: b.userId, fields: { isAccountDeactivated: 1 } });
    await writeInApp(page, 'Tu es là ?', texts.writeYourMessage!);
    await expect(page.getByText(texts.profileUnavailable!)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('screen-MessageList').last()).toBeVisible();
    // The conversation must be gone from the page's storage too, not just from the inbox; a
    // conversation that is not stored reads as null.
    await expect.poll(() => storedConversation(app, b.userId)).toBeNull();
  });

  test('B gets the position of A’s press, even when A moves while the queue is held', async ({
    app,
    browser,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { a, b } = await twoMembers(standIn);
    const second = await openSecondApp(browser, standIn, b);
    try {
      await openMember(app, a);
      await openInbox(page);
      await openConversationFromInbox(page, 'Bea');
      // Waits until the store has the browser's position, within 0.0005 degrees, or the press
      // below could share a location that is not there yet.
      await expect.poll(() => app.state((s) => s.locationStore.location.latitude)).toBeCloseTo(48.8534, 3);
      // With the text's request held, the location waits behind it in the queue and cannot leave
      // before A has moved.
      const held = await holdRequests(page, '/sendMessage');
      await writeInApp(page, 'Je suis ici', texts.writeYourMessage!);
      await conversationScreen(page).getByRole('button', { name: texts.a11yShareLocation }).click();
      await expect(page.getByTestId('location-sheet')).toBeVisible();
      await page.getByRole('button', { name: texts.sendLocation }).click();
      await expect(page.getByTestId('location-sheet')).toHaveCount(0);
      // Moves A between the press and the sending. If the position were read when the queue
      // reaches the message, B would receive 45.764 and 4.8357 instead of the values expected
      // below.
      await page.evaluate(() =>
        (window as any).__tulvo.store.dispatch({
          type: 'UPDATE_LOCATION',
          value: { latitude: 45.764, longitude: 4.8357 },
        }),
      );
      held.releaseAll();
      await expect
        .poll(async () => {
          const conversation = await storedConversation(second.app, a.userId);
          const position = ((conversation?.messages ?? []) as any[]).find((m) => m.messageType === 'location');
          // Gives null until the position has arrived, which makes the poll go on instead of
          // failing on a missing message.
          return position ? [position.latitude, position.longitude] : null;
        })
        .toEqual([48.8534, 2.3488]);
    } finally {
      await second.close();
    }
  });

  test('a voice message from the fake microphone: the timer runs, the tick sends it, B plays it; the background drops a recording', async ({
    app,
    browser,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { a, b } = await twoMembers(standIn);
    const second = await openSecondApp(browser, standIn, b);
    try {
      await openMember(app, a);
      await openInbox(page);
      await openConversationFromInbox(page, 'Bea');
      const screen = conversationScreen(page);
      const microphone = screen.getByRole('button', { name: texts.a11yRecordVoiceMessage });

      // Going to the background drops the recording: nothing is sent.
      await microphone.click();
      // A locator is looked up anew at each use, so this one also serves for the second recording
      // further down.
      const bar = screen.getByTestId('recording-bar');
      await expect(bar).toBeVisible();
      // The page is told of the change of state directly, first to the background and then back,
      // and the recording must not resume on return.
      await page.evaluate(() => (window as any).__tulvo.appState('background'));
      await page.evaluate(() => (window as any).__tulvo.appState('active'));
      await expect(bar).toHaveCount(0);
      await expect(microphone).toBeVisible();

      await microphone.click();
      // Waits for a full second of recording, which the check of at least 1000 on the stored
      // duration relies on.
      await expect(bar.getByRole('timer')).toHaveText('00:01');
      await expect(microphone).toHaveCount(0);
      await bar.getByRole('button', { name: texts.a11ySendRecording }).click();
      await expect(bar).toHaveCount(0);
      await expect(microphone).toBeVisible();
      // A single "audio" also proves that the first recording, dropped in the background, was not
      // sent.
      await expect.poll(() => storedAtServer(standIn, a, b)).toEqual(['audio']);
      const [voice] = await standIn.call<any[]>('GET', `/__test/messages?senderId=${a.userId}&recipientId=${b.userId}`);
      expect(voice.audioDuration).toBeGreaterThanOrEqual(1000);
      expect((await requestsTo(standIn, '/sendAudioMessage')).length).toBe(1);
      await expect.poll(() => nothingPending(app, b.userId)).toBe(0);

      await openInbox(second.page);
      await openConversationFromInbox(second.page, 'Camille');
      const heard = conversationScreen(second.page).getByTestId('audio-message');
      await expect(heard).toBeVisible();
      await heard.getByRole('button', { name: texts.a11yPlay }).click();
      // The button changes from play to pause once playback has started, which is how the test
      // knows that B hears the message.
      await expect(heard.getByRole('button', { name: texts.a11yPause })).toBeVisible();
    } finally {
      await second.close();
    }
  });

  test('a hard reload while the voice upload is held: the recording is kept, uploaded once after the reload and sent once', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { a, b } = await twoMembers(standIn);
    await openMember(app, a);
    await openInbox(page);
    await openConversationFromInbox(page, 'Bea');
    const screen = conversationScreen(page);
    const uploads: string[] = [];
    // A request whose route handler returns without continuing it stays pending. The handler
    // belongs to the page and outlives the reload, so the count goes on and the second upload is
    // let through.
    await page.route('**/upload/**', async (route) => {
      uploads.push(route.request().url());
      // The first upload never ends: the page is reloaded under it.
      if (uploads.length === 1) return;
      await route.continue();
    });
    await screen.getByRole('button', { name: texts.a11yRecordVoiceMessage }).click();
    await expect(screen.getByTestId('recording-bar').getByRole('timer')).toHaveText('00:01');
    await screen.getByRole('button', { name: texts.a11ySendRecording }).click();
    await expect.poll(() => uploads.length).toBe(1);
    // The storage keys for which the page asked an upload address, in the order of the requests.
    const keys = async () =>
      (await requestsTo(standIn, '/getPresignedS3Url')).map((r) => (r.body as { s3Key: string }).s3Key);
    // The upload is still pending at this point, so the recording has to come back from what the
    // page had stored.
    await page.reload();
    await expect.poll(() => storedAtServer(standIn, a, b)).toEqual(['audio']);
    const asked = await keys();
    // The address may be asked for again after the reload, but under the same key, so the repeated
    // upload does not create a second file.
    expect(new Set(asked).size).toBe(1);
    expect((await requestsTo(standIn, '/sendAudioMessage')).filter((r) => r.status === 200)).toHaveLength(1);
    const [voice] = await standIn.call<any[]>('GET', `/__test/messages?senderId=${a.userId}&recipientId=${b.userId}`);
    // The key is the stored path with "audio/" in front, which ties the message to the file that
    // was uploaded; the request after it checks that the file can be fetched.
    expect(`audio/${voice.audioPath}`).toBe(asked[0]);
    expect((await fetch(`${standIn.url}/media/audio/${voice.audioPath}`)).status).toBe(200);
    await expect.poll(() => nothingPending(app, b.userId)).toBe(0);
  });
});
