import { join } from 'node:path';

import type { Browser, Page } from '@playwright/test';

import {
  conversationScreen,
  currentRoute,
  longPress,
  openConversationFromInbox,
  openInbox,
  openMember,
  openSecondApp,
  requestsTo,
  someone,
  storedConversation,
  writeMessages,
} from './conversations';
import { expect, test, type AppDriver } from './fixtures';
import { recordedVideo } from './mediaUploads';
import type { StandIn } from './standIn';

/**
 * Built from this folder, so the working directory of the run doesn't matter. pickLibraryPicture
 * looks the imported file up by its base name, picture.jpg, so renaming the fixture means changing
 * both.
 */
const PICTURE = join(__dirname, 'fixtures', 'picture.jpg');

// The camera steps need camera and microphone granted beforehand: with a permission prompt left
// unanswered the preview would get no frames and cameraReady would time out.
test.use({ permissions: ['geolocation', 'camera', 'microphone', 'clipboard-read', 'clipboard-write'] });

/**
 * Indexing accepts any key, so a misspelt one can yield undefined at run time. As the name of a
 * getByRole query, undefined means no filter on the name, and the query then matches every button
 * in scope.
 */
type Texts = Record<string, string>;

/** Holds every upload of the page (the PUT to the signed address) until released. */
async function holdUploads(page: Page) {
  // One resolver per parked PUT. count() is therefore the number held right now, and drops to 0
  // after releaseAll.
  const waiting: (() => void)[] = [];
  let held = true;
  await page.route('**/*', async (route) => {
    // The method alone decides, so any PUT of the page is parked, whatever its address. fallback,
    // unlike continue, passes the request on to route handlers registered earlier.
    if (route.request().method() !== 'PUT' || !held) return route.fallback();
    await new Promise<void>((release) => waiting.push(release));
    await route.fallback();
  });
  return {
    count: () => waiting.length,
    releaseAll: () => {
      // Lowering the flag lets later PUTs straight through, and nothing raises it again. splice(0)
      // empties the list while handing back its content, so a second call finds nothing left to
      // resolve.
      held = false;
      for (const release of waiting.splice(0)) release();
    },
  };
}

/** Ada (this page) and Bea (a second app) in an accepted conversation, each with it open. */
async function twoMembersInConversation(app: AppDriver, browser: Browser, standIn: StandIn, adaFields = {}) {
  // adaFields is spread last and so overrides the defaults of someone. The caller receives the
  // second app open and has to close it.
  const a = await standIn.createUser({ ...someone('Ada', 'woman'), ...adaFields });
  const b = await standIn.createUser(someone('Bea', 'woman'));
  // The conversation exists before either app opens its inbox. Its one message is a text, which
  // ownMedia and receivedMedia filter out, so both lists start empty.
  await writeMessages(standIn, {
    senderId: b.userId,
    recipientId: a.userId,
    messages: [{ messageType: 'text', fields: { message: 'Salut', messageContent: 'Salut' } }],
  });
  const second = await openSecondApp(browser, standIn, b);
  await openInbox(second.page);
  await openConversationFromInbox(second.page, 'Ada');
  await openMember(app, a);
  await openInbox(app.page);
  await openConversationFromInbox(app.page, 'Bea');
  return { a, b, second };
}

/**
 * Returns a lazy locator, resolved again at each use, so it also works after a reload or once the
 * conversation has been reopened.
 */
const row = (page: Page) => conversationScreen(page).getByTestId('message-options');

/** Picks the fixture picture in the library screen and frames it, back in the conversation. */
async function pickLibraryPicture(page: Page, texts: Texts) {
  // currentRoute gives a single reading, possibly without a route, so each screen change is polled
  // before the next step acts on the new screen. Returning means the conversation is showing
  // again, not that the upload has finished.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('ImagePicker');
  await page.getByTestId('library-import-input').setInputFiles(PICTURE);
  await page.getByRole('button', { name: 'picture.jpg' }).first().click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('ResizePicture');
  await page.getByRole('button', { name: texts.validateResizePicture }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('MessageUser');
}

/**
 * The route changes before the stream delivers anything. videoWidth is 0 until the video knows its
 * dimensions, so a positive width means there is a picture to capture.
 */
async function cameraReady(page: Page) {
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Camera');
  await expect
    .poll(() =>
      page.locator('[data-testid="camera-preview"] video').evaluate((video: HTMLVideoElement) => video.videoWidth),
    )
    .toBeGreaterThan(0);
}

/** The stored own media messages of the conversation, newest first. */
async function ownMedia(app: AppDriver, otherUserId: number) {
  // Pending messages are included, as nothing here looks at serverMessageId: an empty list also
  // proves that no unfinished send stayed behind. A conversation that isn't stored gives an empty
  // list too.
  const conversation = await storedConversation(app, otherUserId);
  return (conversation?.messages ?? []).filter(
    (m: any) => m.sent && (m.messageType === 'picture' || m.messageType === 'video'),
  );
}

/**
 * Reduces the other side's media to their server paths, in stored order, so they can be compared
 * directly with the paths the sender posted.
 */
async function receivedMedia(app: AppDriver, otherUserId: number) {
  const conversation = await storedConversation(app, otherUserId);
  return (conversation?.messages ?? [])
    .filter((m: any) => !m.sent && (m.messageType === 'picture' || m.messageType === 'video'))
    .map((m: any) => m.picturePath ?? m.videoPath);
}

/**
 * The wanted name is passed as an argument because the callback is serialised and run in the page,
 * where variables of the test don't exist.
 */
const attributionEvents = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (window as any).__tulvo.sent().attribution.filter((e: any) => e.op === 'logEvent' && e.args[0] === wanted).length,
    name,
  );

test.describe('pictures and videos sent in a conversation', () => {
  test('a library picture shows at once with its progress, is sent with the server’s id, reaches Bea, and is offered again once', async ({
    app,
    page,
    browser,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { a, b, second } = await twoMembersInConversation(app, browser, standIn);
    try {
      // Installed before the picture is picked; otherwise the upload could finish before the
      // progress bar is looked for.
      const uploads = await holdUploads(page);
      await row(page).getByRole('button', { name: texts.a11ySendFromLibrary }).click();
      await pickLibraryPicture(page, texts);

      // Pending: dimmed with its progress bar while the file is held; nothing to delete yet.
      const pending = conversationScreen(page).getByTestId('picture-message-sent');
      await expect(pending.getByRole('progressbar')).toBeVisible();
      await expect.poll(() => uploads.count()).toBe(1);
      // With the file still held, no message may have been posted: the post has to wait for the
      // upload, or the recipient would get a path without a file behind it.
      expect(await requestsTo(standIn, '/sendPictureMessage')).toHaveLength(0);

      uploads.releaseAll();
      await expect(pending.getByRole('progressbar')).toHaveCount(0);
      await expect(pending.getByRole('button', { name: texts.openPicture })).toBeVisible();
      // Read once, without polling: it relies on the post having been made by the time the
      // progress bar has gone and the picture can be opened.
      const posted = (await requestsTo(standIn, '/sendPictureMessage'))[0] as { body: any };
      expect(posted.body).toMatchObject({
        otherUserId: b.userId,
        path: expect.stringMatching(/^\d+\.jpg$/),
        messageType: 'picture',
        name: 'Bea',
      });
      await expect.poll(async () => (await ownMedia(app, b.userId))[0]?.serverMessageId).toEqual(expect.any(Number));
      const [sent] = await ownMedia(app, b.userId);
      expect(sent.picturePath).toBe(posted.body.path);
      await expect.poll(() => receivedMedia(second.app, a.userId)).toEqual([posted.body.path]);
      await expect(conversationScreen(second.page).getByTestId('picture-message')).toHaveCount(1);
      expect(await attributionEvents(page, 'send_message')).toBe(1);

      // Sent before: the gallery button now opens the sheet; the picture is sent again from it, twice.
      for (let i = 0; i < 2; i += 1) {
        // Each round waits for the sheet to close, so the next click on the gallery button can't
        // meet the sheet of the previous round.
        await row(page).getByRole('button', { name: texts.a11ySendFromLibrary }).click();
        const sheet = page.getByTestId('media-sent-before');
        await expect(sheet.getByRole('heading', { name: texts.alreadySentPictures }).first()).toBeVisible();
        await sheet.getByRole('button', { name: texts.a11yResendPicture }).first().click();
        await page.getByTestId('resend-card').getByRole('button', { name: texts.send }).click();
        await expect(sheet).toHaveCount(0);
      }
      // One first send plus two resends makes 3. The three received paths are equal, so a resend
      // reuses the stored file's path instead of a new one.
      await expect.poll(async () => (await requestsTo(standIn, '/sendPictureMessage')).length).toBe(3);
      await expect.poll(() => receivedMedia(second.app, a.userId)).toEqual(Array(3).fill(posted.body.path));

      // After a restart the list comes from the server, the picture three times: the sheet shows it once.
      await page.reload();
      await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
      // The store keeps an entry per send, here at least 3, while the sheet is expected to offer a
      // single button for them. Waiting for the list first keeps the sheet from being judged on a
      // partial one.
      await expect
        .poll(async () => (await app.state((s) => s.previousPicturesSentStore.previousPicturesSent)).length)
        .toBeGreaterThanOrEqual(3);
      await openInbox(page);
      await openConversationFromInbox(page, 'Bea');
      await row(page).getByRole('button', { name: texts.a11ySendFromLibrary }).click();
      const sheet = page.getByTestId('media-sent-before');
      await expect(sheet.getByRole('button', { name: texts.a11yResendPicture })).toHaveCount(1);
      // The back key closes the sheet, not the conversation.
      expect(await page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
      await expect(sheet).toHaveCount(0);
      await expect(conversationScreen(page)).toBeVisible();
    } finally {
      await second.close();
    }
  });

  test('a library video, a camera photo and a camera video are each sent once, logged once, and reach Bea', async ({
    app,
    page,
    browser,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { a, b, second } = await twoMembersInConversation(app, browser, standIn);
    try {
      const clip = await recordedVideo(page, 1);
      await row(page).getByRole('button', { name: texts.a11ySendFromLibrary }).click();
      await expect.poll(async () => (await currentRoute(page))?.name).toBe('ImagePicker');
      // The clip is handed over from memory under a made-up name, and that name is what the next
      // step clicks. Unlike a picture, a video returns to the conversation without the resize
      // screen.
      await page
        .getByTestId('library-import-input')
        .setInputFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: clip });
      await page.getByRole('button', { name: 'clip.webm' }).first().click();
      await expect.poll(async () => (await currentRoute(page))?.name).toBe('MessageUser');
      // Each send is waited for before the next begins. This fixes the order of the three
      // messages, on which the indexes into sent rely further down.
      await expect.poll(async () => (await requestsTo(standIn, '/sendVideoMessage')).length).toBe(1);

      await row(page).getByRole('button', { name: texts.a11ySendFromCamera }).click();
      await cameraReady(page);
      await page.getByRole('button', { name: 'Take a photo' }).click();
      await expect.poll(async () => (await currentRoute(page))?.name).toBe('ResizePicture');
      await page.getByRole('button', { name: texts.validateResizePicture }).click();
      await expect.poll(async () => (await requestsTo(standIn, '/sendPictureMessage')).length).toBe(1);

      await row(page).getByRole('button', { name: texts.a11ySendFromCamera }).click();
      await cameraReady(page);
      const previewTime = () =>
        page.locator('[data-testid="camera-preview"] video').evaluate((video: HTMLVideoElement) => video.currentTime);
      await page.getByRole('button', { name: 'Record a video' }).click();
      // Measures recording length on the preview's own clock, not the wall clock: if it reads 2.4
      // when recording starts, Stop is pressed once it passes 3.4, so more than a second of video
      // has played.
      const from = await previewTime();
      await expect.poll(async () => (await previewTime()) - from).toBeGreaterThan(1);
      await page.getByRole('button', { name: 'Stop recording' }).click();
      await expect.poll(async () => (await currentRoute(page))?.name).toBe('ValidateRecordedVideo');
      await page.getByRole('button', { name: 'OK' }).click();
      // The expected count is 2 because the library clip already made one request to this
      // endpoint. The longer timeout applies to this poll alone.
      await expect
        .poll(async () => (await requestsTo(standIn, '/sendVideoMessage')).length, { timeout: 20_000 })
        .toBe(2);

      // Newest first: camera video, photo, library clip. A numeric serverMessageId shows that the
      // server has confirmed the message, which the deletion below needs.
      await expect
        .poll(async () => (await ownMedia(app, b.userId)).map((m: any) => [m.messageType, typeof m.serverMessageId]))
        .toEqual([
          ['video', 'number'],
          ['picture', 'number'],
          ['video', 'number'],
        ]);
      const sent = await ownMedia(app, b.userId);
      // Stored video paths end in .mp4 even though the library clip went in as a .webm file.
      expect(sent.map((m: any) => m.picturePath ?? m.videoPath)).toEqual([
        expect.stringMatching(/^\d+\.mp4$/),
        expect.stringMatching(/^\d+\.jpg$/),
        expect.stringMatching(/^\d+\.mp4$/),
      ]);
      // One "send_message" per send, the camera's included.
      expect(await attributionEvents(page, 'send_message')).toBe(3);
      await expect.poll(async () => (await receivedMedia(second.app, a.userId)).length).toBe(3);
      await expect(conversationScreen(second.page).getByTestId('video-message')).toHaveCount(2);

      // The photo is confirmed by the server: it can be deleted, and goes for Bea too.
      const photo = sent[1];
      const sheet = page.getByTestId('message-actions');
      const remove = sheet.getByRole('button', { name: texts.deleteMessage });
      await longPress(page, conversationScreen(page).getByRole('button', { name: texts.openPicture }), remove);
      await remove.click();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect
        .poll(async () => (await requestsTo(standIn, '/deleteMessage')).map((r) => r.body))
        .toEqual([{ messageId: photo.serverMessageId }]);
      await expect(conversationScreen(page).getByRole('button', { name: texts.openPicture })).toHaveCount(0);
      // Removing index 1, the photo, leaves the videos at 0 and 2, in the same order on the other
      // side.
      await expect.poll(() => receivedMedia(second.app, a.userId)).toEqual([sent[0].videoPath, sent[2].videoPath]);
    } finally {
      await second.close();
    }
  });

  test('a failed upload goes after its alert; one cut off by a reload shows as not sent and can only be removed', async ({
    app,
    page,
    browser,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { b, second } = await twoMembersInConversation(app, browser, standIn);
    try {
      // Fails the request for the signed address, so this attempt ends before any PUT.
      await standIn.call('POST', '/__test/settings', { fail: { '/getPresignedS3Url': 500 } });
      await row(page).getByRole('button', { name: texts.a11ySendFromLibrary }).click();
      await pickLibraryPicture(page, texts);
      const alertBox = page.getByRole('alert').filter({ hasText: texts.s3Error });
      await expect(alertBox).toBeVisible();
      await alertBox.getByRole('button', { name: 'OK' }).click();
      // The failed picture must leave the screen, the stored conversation and the server's log
      // alike; a pending entry left in the store would show up in ownMedia.
      await expect(conversationScreen(page).getByTestId('picture-message-sent')).toHaveCount(0);
      expect(await ownMedia(app, b.userId)).toEqual([]);
      expect(await requestsTo(standIn, '/sendPictureMessage')).toHaveLength(0);
      // Cleared before the second half, which needs the upload to get as far as its PUT.
      await standIn.call('POST', '/__test/settings', { fail: {} });

      // An upload under way when the app reloads: nothing will finish it.
      const uploads = await holdUploads(page);
      await row(page).getByRole('button', { name: texts.a11ySendFromLibrary }).click();
      await pickLibraryPicture(page, texts);
      await expect.poll(() => uploads.count()).toBe(1);
      await expect(conversationScreen(page).getByRole('progressbar')).toBeVisible();
      // The phone's copy holds the pending picture when the app goes.
      await expect
        .poll(async () => {
          const copy = await app.persistedCopy();
          const stored = copy?.conversationsStore.conversations.find((c: any) => c.otherUserId === b.userId);
          return (stored?.messages ?? []).some((m: any) => m.fileName !== undefined && !m.picturePath);
        })
        .toBe(true);
      await page.reload();
      await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
      await openInbox(page);
      await openConversationFromInbox(page, 'Bea');
      const notSent = conversationScreen(page).getByTestId('media-not-sent');
      const mark = conversationScreen(page).getByTestId('not-sent-mark');
      await expect(notSent).toBeVisible();
      await expect(mark).toContainText(texts.messageNotSent);
      await expect(conversationScreen(page).getByRole('progressbar')).toHaveCount(0);

      const sheet = page.getByTestId('message-actions');
      const removal = sheet.getByRole('button', { name: texts.removeMessage });
      await longPress(page, notSent.getByRole('button', { name: texts.messageNotSent }), removal);
      // A single button means the sheet offers removal and nothing else, neither a resend nor a
      // copy.
      await expect(sheet.getByRole('button')).toHaveCount(1);
      // Taken just before the removal, so the last check counts later requests alone. The message
      // never got a server id, so removing it is a local matter and must not call the server.
      const since = await app.requestsSettled();
      await removal.click();
      await expect(notSent).toHaveCount(0);
      await expect(mark).toHaveCount(0);
      expect(await ownMedia(app, b.userId)).toEqual([]);
      expect(await requestsTo(standIn, '/deleteMessage', since)).toHaveLength(0);
    } finally {
      await second.close();
    }
  });

  test('the row follows what the member may send and what Bea accepts', async ({ app, page, browser, standIn }) => {
    const texts = await app.texts('fr');
    const { a, b, second } = await twoMembersInConversation(app, browser, standIn);
    try {
      // These locators are resolved at each use, so the same three constants serve while the
      // buttons disappear and come back.
      const library = row(page).getByRole('button', { name: texts.a11ySendFromLibrary });
      const camera = row(page).getByRole('button', { name: texts.a11ySendFromCamera });
      const microphone = row(page).getByRole('button', { name: texts.a11yRecordVoiceMessage });
      await expect(library).toBeVisible();
      await expect(camera).toBeVisible();
      await expect(microphone).toBeVisible();

      // Bea refuses explicit pictures: the picture buttons show the notice and open nothing.
      await standIn.call('POST', '/__test/emit', {
        userId: a.userId,
        event: { type: 'NSFW_MEDIA_TOGGLE', otherUserId: b.userId, isRefusingNSFWPictures: true },
      });
      // The event reaches the app asynchronously; clicking before the store holds the new value
      // would test the old one.
      await expect.poll(async () => (await storedConversation(app, b.userId)).isRefusingNSFWPictures).toBe(true);
      for (const button of [library, camera]) {
        await button.click();
        await expect(page.getByText(texts.userDoesNotWantPictures)).toBeVisible();
        await page.getByRole('button', { name: 'OK' }).click();
        await expect(page.getByText(texts.userDoesNotWantPictures)).toHaveCount(0);
        expect((await currentRoute(page))?.name).toBe('MessageUser');
      }

      // Not known (null): the picture buttons do nothing at all.
      await standIn.call('POST', '/__test/emit', {
        userId: a.userId,
        event: { type: 'NSFW_MEDIA_TOGGLE', otherUserId: b.userId, isRefusingNSFWPictures: null },
      });
      // toBe(null) is strict: false or undefined would not pass, and null is the state under test
      // here.
      await expect.poll(async () => (await storedConversation(app, b.userId)).isRefusingNSFWPictures).toBe(null);
      await library.click();
      await camera.click();
      // The checks below expect nothing to happen and would pass at once, so the page is first
      // given time to show a late notice or change route.
      await app.pageSettled();
      await expect(page.getByText(texts.userDoesNotWantPictures)).toHaveCount(0);
      expect((await currentRoute(page))?.name).toBe('MessageUser');

      // The backend switches the member's pictures off: only the microphone stays.
      await standIn.call('POST', '/__test/emit', {
        userId: a.userId,
        event: { type: 'TRIGGER_SEND_PICTURE', value: false },
      });
      await expect(library).toHaveCount(0);
      await expect(camera).toHaveCount(0);
      await expect(microphone).toBeVisible();
      await standIn.call('POST', '/__test/emit', {
        userId: a.userId,
        event: { type: 'TRIGGER_SEND_PICTURE', value: true },
      });
      await expect(library).toBeVisible();
    } finally {
      await second.close();
    }
  });

  test('a long press on Bea in the header ends the contact: the conversation goes on both sides', async ({
    app,
    page,
    browser,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { a, b, second } = await twoMembersInConversation(app, browser, standIn);
    try {
      const header = conversationScreen(page).getByTestId('conversation-header');
      const sheet = page.getByTestId('message-actions');
      const dislike = sheet.getByRole('button', { name: texts.deleteLike });
      // Name matching is by substring unless exact is set, so a longer label containing Bea would
      // match as well.
      await longPress(page, header.getByRole('button', { name: 'Bea', exact: true }), dislike);
      // The sheet has the same test id as the one for messages; the missing copy action shows that
      // it was opened for the contact.
      await expect(sheet.getByRole('button', { name: texts.copy })).toHaveCount(0);
      await dislike.click();
      await expect
        .poll(async () => (await requestsTo(standIn, '/dislikeContact')).map((r) => r.body))
        .toEqual([{ otherUserId: b.userId }]);
      await expect(conversationScreen(page)).toHaveCount(0);
      // toBeFalsy accepts null as well as undefined for a conversation that is gone. The second
      // app is checked too, because it has to drop its copy without any action on its page.
      await expect.poll(() => storedConversation(app, b.userId)).toBeFalsy();
      await expect.poll(() => storedConversation(second.app, a.userId)).toBeFalsy();
    } finally {
      await second.close();
    }
  });
});
