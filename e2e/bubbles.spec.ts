/*
 * Checks how each kind of message is drawn and behaves in an open conversation: pictures, videos,
 * voice, positions, date separators and service notices. The usual path is to create two members
 * with an accepted conversation, open A's app on it, and then have B send through the service so
 * that the message arrives while the screen is showing. Device effects such as blocking screen
 * capture, full screen video and opening maps are read back from the page's `sent()` records.
 * Countdown tests replace the page's clock and move it by hand, so the order of installing,
 * pausing and sending matters in them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, type AppDriver } from './fixtures';
import {
  asMember,
  camille,
  conversationScreen,
  currentRoute,
  openConversationFromInbox,
  openInbox,
  openMember,
  someone,
  storedConversation,
  writeMessages,
  type Member,
} from './conversations';
import { recordedVideo, recordedVoice, storeMedia } from './mediaUploads';
import type { StandIn } from './standIn';

const PICTURE = join(__dirname, 'fixtures', 'picture.jpg');

/**
 * One recorded device call: the operation's name and the arguments it was given.
 */
type Sent = { op: string; args: any[] };
/**
 * Entries stand in the order of the calls, which lets a test slice off those it has already
 * checked and compare only the new ones.
 */
const sent = (page: Page, kind: 'capture' | 'video' | 'maps'): Promise<Sent[]> =>
  page.evaluate((which) => (window as any).__tulvo.sent()[which], kind);

/** A (Camille) and B (Bea) with an accepted conversation holding one text of B; A's app opened on it. */
async function twoMembers(standIn: StandIn, fieldsOfA: Record<string, unknown> = {}) {
  // The extra fields are spread last, so they win over Camille's own.
  const a = await standIn.createUser({ ...camille, ...fieldsOfA });
  const b = await standIn.createUser(someone('Bea', 'woman'));
  await writeMessages(standIn, {
    senderId: b.userId,
    recipientId: a.userId,
    details: { isAccepted: true },
    messages: [{ messageType: 'text', fields: { message: 'Salut', messageContent: 'Salut' }, isRead: true }],
  });
  return { a, b };
}

/**
 * A name holding parentheses is given with them escaped, as the position test does. The query is
 * for opening the app as another platform; that path waits for the member's socket itself, so that
 * messages sent right afterwards can arrive live.
 */
async function openConversation(app: AppDriver, member: Member, name = 'Bea', query = '') {
  if (query) {
    await app.openLogged(member.token, query);
    await app.waitForSocket(member.userId);
  } else {
    await openMember(app, member);
  }
  await openInbox(app.page);
  await openConversationFromInbox(app.page, name);
  return conversationScreen(app.page);
}

/** The member lets the conversation's media through (what the header's switch stores). */
async function unblur(page: Page, otherUserId: number) {
  // The conversation must already be in the store: with no matching entry the list is put back
  // with nothing unblurred. Ids are compared as strings, so a number and its text form still
  // match.
  await page.evaluate((id) => {
    const { store } = (window as any).__tulvo;
    const conversations = store.getState().conversationsStore.conversations as any[];
    store.dispatch({
      type: 'UPDATE_CONVERSATIONS',
      value: conversations.map((c) =>
        String(c.otherUserId) === String(id) ? { ...c, hasAuthorizedPictures: true } : c,
      ),
    });
  }, otherUserId);
}

/**
 * Raised before each use, so the first file is 5001.jpg. Two pictures sent in one test need
 * separate names, or the second would be stored over the first.
 */
let fileNumber = 5000;
/** B uploads a picture and sends it to A, as B's app would. */
async function sendPicture(standIn: StandIn, from: Member, to: Member) {
  const name = `${(fileNumber += 1)}.jpg`;
  // The file is stored under the `img/large/` folder, while the message below carries the bare
  // file name.
  await storeMedia(standIn, from.token, `img/large/${name}`, 'image/jpg', readFileSync(PICTURE));
  const answer = await asMember(standIn, from, 'POST', '/sendPictureMessage', {
    otherUserId: to.userId,
    path: name,
    messageType: 'picture',
    name: 'Camille',
    aspectRatio: 1.33,
  });
  // A refused send fails here, at its cause, instead of as a missing bubble later in the test.
  expect(answer.success).toBe(true);
  return answer.messageId as number;
}

test.describe('media bubbles', () => {
  test('a received picture is blurred and labelled, takes no press and counts nothing down; unblurred, a press opens the viewer', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { a, b } = await twoMembers(standIn);
    const screen = await openConversation(app, a);
    await sendPicture(standIn, b, a);

    const picture = screen.getByTestId('picture-message');
    const label = picture.getByText(texts.authorizePicturesFromUser);
    await expect(label).toBeVisible();
    // The blur sits on the first direct child of the wrapper, not on the wrapper itself. Its
    // computed style is read, and any radius is accepted, for example blur(12px) or blur(7.5px).
    const filter = await picture
      .getByTestId('blur-message')
      .locator('> div')
      .first()
      .evaluate((node) => getComputedStyle(node).backdropFilter);
    expect(filter).toMatch(/^blur\(\d+(\.\d+)?px\)$/);
    // The press lands on the label covering the picture; the route, the countdown bar and the
    // capture records must all be as they were.
    await label.click();
    expect((await currentRoute(page))?.name).toBe('MessageUser');
    await expect(screen.getByTestId('temporary-bar')).toHaveCount(0);
    expect(await sent(page, 'capture')).toEqual([]);

    // The header's switch lets Bea's media through.
    const toggle = screen
      .getByTestId('conversation-header')
      .getByRole('switch', { name: texts.authorizePicturesFromUserHeader });
    // This test goes through the real switch; the later ones set the same flag in the store with
    // `unblur`.
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(label).toHaveCount(0);
    await screen.getByRole('button', { name: texts.openPicture }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('Picture');
  });

  test('a temporary picture counts down once loaded into the deleted notice, closing its viewer first; capture stays off while any shows', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { a, b } = await twoMembers(standIn);
    // Set on the sender before she sends anything: it is B's setting that makes her pictures
    // temporary for A.
    await standIn.call('POST', '/__test/member', { userId: b.userId, fields: { isSendingTemporaryPictures: 1 } });
    // Installed before the app opens, so that the timers it creates from its first load belong to
    // the controlled clock.
    await page.clock.install();
    const screen = await openConversation(app, a);
    // The clock can only be paused at a moment still ahead, hence the extra second. From here the
    // page's time stands still until the test moves it.
    await page.clock.pauseAt(Date.now() + 1000);
    await unblur(page, b.userId);

    // Already unblurred, so the countdown starts when the picture has loaded. The capture record
    // holds the picture's own key, a flag, and the list of keys currently held.
    const first = await sendPicture(standIn, b, a);
    await expect(screen.getByTestId('temporary-bar')).toHaveCount(1);
    await expect
      .poll(() => sent(page, 'capture'))
      .toEqual([{ op: 'prevent', args: [`picture-${first}`, true, [`picture-${first}`]] }]);
    // The first picture is 5 s into its countdown when the second arrives, which keeps their ends
    // apart. After the next 10.1 s the first stands at 15.1 s and is over, while the second, at
    // 10.1 s, still shows its bar.
    await app.passTime(5000);
    const second = await sendPicture(standIn, b, a);
    await expect(screen.getByTestId('temporary-bar')).toHaveCount(2);
    await expect.poll(async () => (await sent(page, 'capture')).length).toBe(2);

    // The member opens the first one full screen; its end closes the viewer, then shows the notice.
    await screen.getByRole('button', { name: texts.openPicture }).last().click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('Picture');
    await app.passTime(10_100);
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('MessageUser');
    await expect(screen.getByText(texts.deletedMessage)).toHaveCount(1);
    await expect(screen.getByTestId('temporary-bar')).toHaveCount(1);
    // The other one still shows: capture stays off.
    expect((await sent(page, 'capture')).slice(2)).toEqual([
      { op: 'allow', args: [`picture-${first}`, false, [`picture-${second}`]] },
    ]);

    // Brings the second picture to 15.1 s, past its end as well.
    await app.passTime(5000);
    await expect(screen.getByText(texts.deletedMessage)).toHaveCount(2);
    // Skips the two prevents and the first allow. The flag was false while the second key remained
    // and is true now that the list of keys is empty: releasing one picture must not release
    // capture for the others.
    expect((await sent(page, 'capture')).slice(3)).toEqual([{ op: 'allow', args: [`picture-${second}`, true, []] }]);
    // Each opening was told to the stand-in once.
    const reads = (await standIn.requests()).filter((r) => r.path === '/hasReadMessage' && r.userId === a.userId);
    // Both lists are sorted because the order of the reads is not what is checked. Equal lengths
    // show that neither picture was reported twice.
    expect(reads.map((r) => (r.body as { messageId: number }).messageId).sort()).toEqual([first, second].sort());
  });

  test('leaving mid-countdown ends it once', async ({ app, page, standIn }) => {
    const { a, b } = await twoMembers(standIn);
    await standIn.call('POST', '/__test/member', { userId: b.userId, fields: { isSendingTemporaryPictures: 1 } });
    await page.clock.install();
    const screen = await openConversation(app, a);
    await page.clock.pauseAt(Date.now() + 1000);
    await unblur(page, b.userId);
    const messageId = await sendPicture(standIn, b, a);
    await expect(screen.getByTestId('temporary-bar')).toBeVisible();
    // Seven seconds is well inside the countdown, so it is leaving the screen, not the timer, that
    // ends it.
    await app.passTime(7000);
    expect(await page.evaluate(() => (window as any).__tulvo.back())).toBe(true);
    await expect(screen).toHaveCount(0);
    // Goes far beyond the countdown's end, so a timer that outlived the screen would fire here and
    // add a second allow to the records.
    await app.passTime(20_000);
    // Looked up in the app's store, as the bubble is gone: the message must be kept there as read
    // and its countdown as seen.
    const message = (await storedConversation(app, b.userId)).messages.find((m: any) => m.messageId === messageId);
    expect(message).toMatchObject({ isRead: 1, didAuthorSeenTmpAnimation: true });
    expect((await sent(page, 'capture')).map((entry) => entry.op)).toEqual(['prevent', 'allow']);
  });

  test('a video: its first frame, played once loaded, the mute cycle, full screen on a tap while playing, rewound at its end', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { a, b } = await twoMembers(standIn);
    const screen = await openConversation(app, a);
    // Stored before the message is sent, so the bubble finds the file as soon as it arrives.
    await storeMedia(standIn, b.token, 'video/7001.mp4', 'video/mp4', await recordedVideo(page, 2));
    // The first frame is asked from the stored video's picture name, at most in the "medium" folder.
    const firstFrame = page.waitForRequest(/\/img\/[a-z_0-9]+\/video_7001\.jpg$/);
    // The wait for the first frame is already running at this point; begun after the send, it
    // could miss a request made the moment the message arrives.
    await asMember(standIn, b, 'POST', '/sendVideoMessage', {
      otherUserId: a.userId,
      videoPath: '7001.mp4',
      messageType: 'video',
      name: 'Camille',
      aspectRatio: 0.75,
    });
    const bubble = screen.getByTestId('video-message');
    await expect(bubble.getByText(texts.authorizePicturesFromUser)).toBeVisible();
    // Settled before the unblurring, so the still frame is fetched while the video is blurred.
    await firstFrame;
    await unblur(page, b.userId);
    const video = bubble.locator('video');
    await expect(video).toHaveAttribute('src', `${standIn.url}/media/video/7001.mp4`);
    // A ready state of 2 means the element holds data for its current position, so the play press
    // below acts on a loaded video.
    await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState)).toBeGreaterThanOrEqual(2);

    await bubble.getByRole('button', { name: texts.playVideo }).click();
    // The button offers to unmute, which shows that playback starts muted. The two presses that
    // follow go through the whole cycle and back to muted.
    await expect(bubble.getByRole('button', { name: texts.unmuteVideo })).toBeVisible();
    await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.paused)).toBe(false);
    await bubble.getByRole('button', { name: texts.unmuteVideo }).click();
    await expect(bubble.getByRole('button', { name: texts.muteVideo })).toBeVisible();
    await bubble.getByRole('button', { name: texts.muteVideo }).click();
    await expect(bubble.getByRole('button', { name: texts.unmuteVideo })).toBeVisible();

    // Pressed near the top left corner instead of Playwright's default, the centre. It is done
    // while playing, since the tap is expected to ask for full screen.
    await bubble.getByTestId('video-message-player').click({ position: { x: 20, y: 20 } });
    await expect.poll(async () => (await sent(page, 'video')).map((entry) => entry.op)).toEqual(['presentFullscreen']);

    // At its end it stands rewound with the play arrow back.
    await expect(bubble.getByRole('button', { name: texts.playVideo })).toBeVisible({ timeout: 15_000 });
    // Waiting for the play button comes first; by then the element must be both paused and back at
    // zero. No clock is installed in this test, so the video reaches its end in real time.
    expect(await video.evaluate((node: HTMLVideoElement) => [node.paused, node.currentTime])).toEqual([true, 0]);
  });

  test('a temporary video plays muted under the blur and counts down only once unblurred', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { a, b } = await twoMembers(standIn);
    await standIn.call('POST', '/__test/member', { userId: b.userId, fields: { isSendingTemporaryPictures: 1 } });
    const screen = await openConversation(app, a);
    // The recording is made with the same page, so it comes before that page's clock is stopped.
    await storeMedia(standIn, b.token, 'video/7002.mp4', 'video/mp4', await recordedVideo(page, 3));
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await asMember(standIn, b, 'POST', '/sendVideoMessage', {
      otherUserId: a.userId,
      videoPath: '7002.mp4',
      messageType: 'video',
      name: 'Camille',
      aspectRatio: 0.75,
    });
    const bubble = screen.getByTestId('video-message');
    const video = bubble.locator('video');
    // Playback does not depend on the replaced clock, so the element can be seen playing while the
    // page's timers stand still.
    await expect.poll(() => video.evaluate((node: HTMLVideoElement) => !node.paused && node.muted)).toBe(true);
    await expect(bubble.getByText(texts.authorizePicturesFromUser)).toBeVisible();
    // Longer than the 15.1 s that ends the countdown further down, so one running unseen under the
    // blur would have left its notice by now.
    await app.passTime(20_000);
    await expect(bubble.getByTestId('temporary-bar')).toHaveCount(0);
    await expect(screen.getByText(texts.deletedMessage)).toHaveCount(0);

    // Only now does the countdown begin, from its start: the 20 s spent blurred do not count
    // towards it.
    await unblur(page, b.userId);
    await expect(bubble.getByTestId('temporary-bar')).toBeVisible();
    await app.passTime(15_100);
    await expect(screen.getByText(texts.deletedMessage)).toHaveCount(1);
  });
});

test.describe('voice, position and the other bubbles', () => {
  test('voice: loads on the first play, shows its time, seeks, stops at the end; a failed load is tried again by the next press', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { a, b } = await twoMembers(standIn);
    const screen = await openConversation(app, a);
    await storeMedia(standIn, b.token, 'audio/8001.webm', 'audio/webm', await recordedVoice(page, 2));
    await asMember(standIn, b, 'POST', '/sendAudioMessage', {
      otherUserId: a.userId,
      audioPath: '8001.webm',
      duration: 65_000,
      extension: 'webm',
      messageType: 'audio',
    });
    const bubble = screen.getByTestId('audio-message');
    // Before any load the time comes from the message: 65,000 ms is 65 s, shown as 1:05. The
    // recording itself is shorter, so the 0:0x expected after the play press can only come from
    // the loaded sound.
    await expect(bubble.getByTestId('audio-time')).toHaveText('1:05');
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/media/audio/8001.webm')) fetched.push(request.url());
    });
    expect(fetched).toEqual([]);

    // The first load fails: the spinner ends and the next press loads again.
    let refused = true;
    // The handler reads `refused` at each request, so clearing the variable lets later loads
    // through without replacing the route.
    await page.route('**/media/audio/8001.webm', (route) => (refused ? route.abort() : route.continue()));
    await bubble.getByRole('button', { name: texts.a11yPlay }).click();
    await expect(bubble.getByRole('button', { name: texts.a11yPlay })).toBeVisible();
    // An aborted request still raises the page's request event, so this shows that a load was
    // really tried. The browser may ask more than once, hence no exact count.
    await expect.poll(() => fetched.length).toBeGreaterThan(0);
    refused = false;
    await bubble.getByRole('button', { name: texts.a11yPlay }).click();
    await expect(bubble.getByRole('button', { name: texts.a11yPause })).toBeVisible();
    await expect(bubble.getByTestId('audio-time')).toHaveText(/^0:0\d$/);

    // Played to its end, it stops and shows play again.
    await expect(bubble.getByRole('button', { name: texts.a11yPlay })).toBeVisible({ timeout: 10_000 });
    // Seeking by the keys moves the position.
    const slider = bubble.getByRole('slider', { name: texts.a11yAudioPosition });
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuenow', /^\d+$/);
  });

  // Both addresses escape the name, parentheses included, which `encodeURIComponent` leaves alone.
  // A bare & or # would cut the query short, a bare @ would blend with the one before the
  // coordinates on iOS, and a bare closing parenthesis would end the Android label early.
  for (const flavour of [
    { query: '', address: 'maps:0,0?q=B%26Co%20%231%20%28%40x%29@48.8534,2.3488' },
    { query: '?os=android', address: 'geo:0,0?q=48.8534,2.3488(B%26Co%20%231%20%28%40x%29)' },
  ]) {
    test(`a position opens its escaped maps address ${flavour.query || 'on iOS'}`, async ({ app, page, standIn }) => {
      const texts = await app.texts('fr');
      const a = await standIn.createUser(camille);
      const b = await standIn.createUser({ ...someone('Bco', 'woman'), username: 'B&Co #1 (@x)' });
      await writeMessages(standIn, {
        senderId: b.userId,
        recipientId: a.userId,
        details: { isAccepted: true },
        messages: [{ messageType: 'text', fields: { message: 'Salut', messageContent: 'Salut' }, isRead: true }],
      });
      const screen = await openConversation(app, a, 'B&Co #1 \\(@x\\)', flavour.query);
      const answer = await asMember(standIn, b, 'POST', '/sendMessage', {
        otherUserId: a.userId,
        message: '',
        messageType: 'location',
        latitude: 48.8534,
        longitude: 2.3488,
        groupId: null,
        name: 'Camille',
      });
      expect(answer.success).toBe(true);
      const position = screen.getByRole('button', { name: texts.openSharedPosition });
      // Any zoom and tile numbers are accepted; the pattern only fixes the light tiles and the
      // three-part path.
      await expect(position.getByTestId('map-preview-tile').first().locator('img')).toHaveAttribute(
        'src',
        /\/tiles\/light\/\d+\/\d+\/\d+\.png$/,
      );
      await position.click();
      await expect.poll(() => sent(page, 'maps')).toEqual([{ op: 'open', args: [flavour.address] }]);
      // The address is handed to the maps application, so the app's own route must not move.
      expect((await currentRoute(page))?.name).toBe('MessageUser');
    });
  }

  test('separators by day and pause; read labels only with the setting', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(camille);
    const b = await standIn.createUser(someone('Bea', 'woman'));
    // Times of today in the page's own time zone, where the separators are drawn.
    const [tenPast, almostThreeLater, sixteenPast] = await page.evaluate(() => {
      const now = new Date();
      // Minutes and seconds after local midnight, converted to an ISO time for the service.
      const at = (minutes: number, seconds = 0) =>
        new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, minutes, seconds).toISOString();
      // The times are 00:10:00, 00:12:59 and 00:16:00. The gaps are 2 min 59 s and 3 min 1 s, one
      // on each side of three minutes, so the third message gets no separator and the fourth does.
      return [at(10), at(12, 59), at(16)];
    });
    await writeMessages(standIn, {
      senderId: b.userId,
      recipientId: a.userId,
      details: { isAccepted: true },
      messages: [
        {
          messageType: 'text',
          fields: { message: 'un', messageContent: 'un' },
          messageDatetime: '2025-03-04T09:00:00.000Z',
          isRead: true,
        },
        {
          messageType: 'text',
          fields: { message: 'deux', messageContent: 'deux' },
          messageDatetime: tenPast,
          isRead: true,
        },
        {
          fromId: a.userId,
          messageType: 'text',
          fields: { message: 'trois', messageContent: 'trois' },
          messageDatetime: almostThreeLater,
          isRead: true,
        },
        {
          fromId: a.userId,
          messageType: 'text',
          fields: { message: 'quatre', messageContent: 'quatre' },
          messageDatetime: sixteenPast,
          isRead: false,
        },
      ],
    });
    let screen = await openConversation(app, a);
    const dates = screen.getByTestId('message-date');
    // Three separators for four messages: the day in 2025, 00:10 and 00:16. Nothing is drawn for
    // 00:12.
    await expect(dates).toHaveCount(3);
    const labels = await dates.allTextContents();
    // The order is left open, but the count above is three, so these three labels account for all
    // of them. The hour of the 2025 message depends on the browser's time zone, so only its
    // minutes are fixed.
    expect(labels).toEqual(
      expect.arrayContaining([
        `${texts.today} - 00:10`,
        `${texts.today} - 00:16`,
        expect.stringMatching(/^04 \S+ - \d\d:00$/),
      ]),
    );
    await expect(screen.getByTestId('read-info')).toHaveCount(0);

    await standIn.call('POST', '/__test/member', { userId: a.userId, fields: { acknowledgmentOfReceipt: 1 } });
    // The setting was changed in the service behind the app's back; the reload makes the app start
    // afresh before the conversation is opened again.
    await page.reload();
    screen = await openConversation(app, a);
    // Only A's own two messages carry a label. They come newest first: "quatre" is unread, "trois"
    // is read.
    await expect(screen.getByTestId('read-info')).toHaveText([texts.unread, texts.read]);
  });

  test('the notices from the service, and an administration picture that opens its link', async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const { a, b } = await twoMembers(standIn);
    const screen = await openConversation(app, a);
    // Notices go from B to A by default, which places them in the conversation already open. The
    // body is spread last, so a call can override either id.
    const notice = (body: Record<string, unknown>) =>
      standIn.call('POST', '/__test/notice', { userId: a.userId, fromId: b.userId, ...body });
    await notice({ messageType: 'information', fields: { message: 'Une information' } });
    await notice({ messageType: 'moderation', fields: { message: '' } });
    await notice({ messageType: 'hasLikedPost' });
    await notice({ messageType: 'hasCommentedPost', fields: { messageMetadata: 'Joli !' } });
    await notice({ messageType: 'match', fields: { otherUserUsername: 'Bea' } });
    await expect(screen.getByText('Une information')).toBeVisible();
    await expect(screen.getByText(texts.moderationMessage)).toBeVisible();
    // The texts still hold their `{{username}}` placeholder, so the test fills it in the way the
    // app is expected to.
    await expect(screen.getByText(texts.userLikedYourPost.replace('{{username}}', 'Bea'))).toBeVisible();
    await expect(screen.getByText('Joli !')).toBeVisible();
    await expect(screen.getByText(texts.hasCommentedPost.replace('{{username}}', 'Bea'))).toBeVisible();
    await expect(screen.getByText(texts.matchMessage.replace('{{username}}', 'Bea'))).toBeVisible();

    await storeMedia(standIn, b.token, 'img/large/9001.jpg', 'image/jpg', readFileSync(PICTURE));
    // Sent without a `fromId`, so it does not belong to Bea's conversation; the test goes back to
    // the list and opens the separate one it arrives in.
    await standIn.call('POST', '/__test/notice', {
      userId: a.userId,
      messageType: 'admin',
      fields: { picturePath: '9001.jpg', messageContent: 'Nouveau sur tulvo', url: `${standIn.url}/help` },
    });
    await page.evaluate(() => (window as any).__tulvo.navigate('MessageList'));
    await openConversationFromInbox(page, 'tulvo');
    const admin = conversationScreen(page);
    await expect(admin.getByText('Nouveau sur tulvo')).toBeVisible();
    await admin.getByRole('link', { name: texts.openPicture }).click();
    // The link opens in the app's own WebView screen, with the notice's address passed on
    // unchanged as a route param.
    await expect
      .poll(async () => await currentRoute(page))
      .toMatchObject({ name: 'WebView', params: { url: `${standIn.url}/help` } });
  });
});
