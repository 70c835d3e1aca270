import { expect, test } from './fixtures';
import {
  asMember,
  conversationScreen,
  holdRequests,
  openConversationFromInbox,
  openInbox,
  requestsTo,
  someone,
} from './conversations';
import {
  bothConnected,
  call,
  expectCallOver,
  inCallOps,
  notices,
  openConversation,
  playsMovingVideo,
  rtc,
  twoMembers,
  vibration,
} from './callPages';

test.describe('a video call', () => {
  test('rings on the conversation, connects both members with picture and sound, swaps and switches, and ends with one notice each and the camera off', async ({
    app,
    page,
    browser,
    standIn,
  }) => {
    const { texts, pageB, close } = await twoMembers(app, page, browser, standIn);
    try {
      // The callee's conversation is opened before the call, because that is where the call rings
      // with its accept and refuse buttons; a callee still on the inbox gets no ringtone.
      await openConversation(pageB, 'Ada');
      await openConversation(page, 'Bob');
      await call(page, texts);
      // A waits with the hang-up button and the ringback; B sees A with accept and refuse, vibrating and ringing.
      await expect(page.getByRole('button', { name: texts.acceptVideoCall })).toHaveCount(0);
      // More than one heading may bear the member's name, and a locator with two matches would
      // fail the check, so the last one is taken.
      await expect(page.getByRole('heading', { name: 'Bob' }).last()).toBeVisible();
      await expect(page.getByText(texts.videoCallConnecting)).toBeVisible();
      await expect.poll(() => inCallOps(page)).toContain('start');
      const accept = pageB.getByRole('button', { name: texts.acceptVideoCall });
      await expect(accept).toBeVisible();
      await expect(pageB.getByRole('heading', { name: 'Ada' }).last()).toBeVisible();
      await expect(pageB.getByRole('button', { name: texts.refuseVideoCall })).toBeVisible();
      await expect.poll(() => vibration(pageB)).toEqual({ vibrating: true, pattern: [1000, 1000], repeat: true });
      await expect.poll(() => inCallOps(pageB)).toContain('startRingtone');

      await accept.click();
      await bothConnected([page, pageB], texts);
      await expect.poll(() => vibration(pageB)).toMatchObject({ vibrating: false });
      await expect.poll(() => inCallOps(pageB)).toContain('stopRingtone');

      // A press on the thumbnail swaps the pictures, and back; the camera button replaces the own video track.
      await page.getByRole('button', { name: texts.showOwnVideo }).click();
      await expect(page.getByRole('button', { name: texts.showOtherVideo })).toBeVisible();
      await expect.poll(() => playsMovingVideo(page, 'call-full-screen')).toBe(true);
      await page.getByRole('button', { name: texts.showOtherVideo }).click();
      await expect(page.getByRole('button', { name: texts.showOwnVideo })).toBeVisible();
      // The microphone's track is live during the call too, so only video tracks are kept; their
      // ids tell one camera track from the next.
      const videoTracks = async () =>
        (await rtc(page)).liveLocalTracks.filter((track) => track.kind === 'video').map((track) => track.id);
      const before = await videoTracks();
      expect(before).toHaveLength(1);
      await page.getByRole('button', { name: texts.switchCamera }).click();
      await expect
        .poll(async () => {
          // Both conditions are needed. From ['v1'], a moment with ['v1', 'v2'] fails on length,
          // since the old camera is still on, and ['v1'] fails on the id; only ['v2'] alone
          // passes.
          const now = await videoTracks();
          return now.length === 1 && now[0] !== before[0];
        })
        .toBe(true);
      // Checked on the other member's page: the new track has to reach Bob over the connection
      // that is already open, not just replace the picture on Ada's side.
      await expect.poll(() => playsMovingVideo(pageB, 'call-full-screen')).toBe(true);

      await page.getByRole('button', { name: texts.hangUpVideoCall }).click();
      await expectCallOver([page, pageB]);
      await expect.poll(() => notices(page)).toEqual(['outgoing-call-success.png']);
      await expect.poll(() => notices(pageB)).toEqual(['incoming-call-success.png']);
    } finally {
      // Runs after a failed check as well, so the second member's context does not outlive the
      // test.
      await close();
    }
  });

  test('the callee hangs up: both return to the conversation with everything off', async ({
    app,
    page,
    browser,
    standIn,
  }) => {
    const { texts, pageB, close } = await twoMembers(app, page, browser, standIn);
    try {
      await openConversation(pageB, 'Ada');
      await openConversation(page, 'Bob');
      await call(page, texts);
      await pageB.getByRole('button', { name: texts.acceptVideoCall }).click();
      await bothConnected([page, pageB], texts);
      await pageB.getByRole('button', { name: texts.hangUpVideoCall }).click();
      await expectCallOver([page, pageB]);
      // The direction follows who called, not who hung up: Ada's notice stays outgoing and Bob's
      // incoming, and an answered call counts as a success whichever side ends it.
      await expect.poll(() => notices(page)).toEqual(['outgoing-call-success.png']);
      await expect.poll(() => notices(pageB)).toEqual(['incoming-call-success.png']);
    } finally {
      await close();
    }
  });

  test('a stop that arrives before the callee’s join is answered ends the call on both sides', async ({
    app,
    page,
    browser,
    standIn,
  }) => {
    const { texts, pageB, close } = await twoMembers(app, page, browser, standIn);
    try {
      await openConversation(pageB, 'Ada');
      await openConversation(page, 'Bob');
      // The hold is placed on Bob's page before the call starts, so that his join is caught as
      // soon as he accepts. Ada's own requests pass.
      const join = await holdRequests(pageB, '/webrtc/joinRoom');
      await call(page, texts);
      await pageB.getByRole('button', { name: texts.acceptVideoCall }).click();
      // A count of 1 proves that Bob's join has left the app and is waiting. Hanging up before
      // that would test a plain cancelled ring instead.
      await expect.poll(() => join.count()).toBe(1);
      await expect(page.getByRole('button', { name: texts.switchCamera })).toBeVisible();
      await page.getByRole('button', { name: texts.hangUpVideoCall }).click();
      // Bob has to be back on the conversation while his join is still held; the release comes
      // only afterwards, so the answer arrives for a call that is already over.
      await expect(conversationScreen(pageB)).toBeVisible();
      join.releaseAll();
      // Two joins, Ada's and the released one of Bob, show that the late request went through
      // before the final check that no connection or track is left.
      await expect.poll(async () => (await requestsTo(standIn, '/webrtc/joinRoom')).length).toBe(2);
      await expectCallOver([page, pageB]);
    } finally {
      await close();
    }
  });

  test('the callee refuses: the caller’s screen closes, and each side has one missed-call notice', async ({
    app,
    page,
    browser,
    standIn,
  }) => {
    const { texts, pageB, close } = await twoMembers(app, page, browser, standIn);
    try {
      await openConversation(pageB, 'Ada');
      await openConversation(page, 'Bob');
      await call(page, texts);
      await pageB.getByRole('button', { name: texts.refuseVideoCall }).click();
      await expectCallOver([page, pageB]);
      await expect.poll(() => notices(page)).toEqual(['outgoing-call-fail.png']);
      await expect.poll(() => notices(pageB)).toEqual(['incoming-call-fail.png']);
      await expect.poll(() => vibration(pageB)).toMatchObject({ vibrating: false });
      // Both sides show a notice, yet only one message was sent through this path, so the two
      // notices stem from a single message.
      await expect.poll(async () => (await requestsTo(standIn, '/sendMessage')).length).toBe(1);
    } finally {
      await close();
    }
  });

  test('a callee away from the conversation hears nothing, and the caller’s hang-up leaves the missed-call toast and notice', async ({
    app,
    page,
    browser,
    standIn,
  }) => {
    const { texts, pageB, close } = await twoMembers(app, page, browser, standIn);
    try {
      await openInbox(pageB);
      await openConversation(page, 'Bob');
      await call(page, texts);
      await expect.poll(async () => (await requestsTo(standIn, '/sendCallRequest')).length).toBe(1);
      await page.getByRole('button', { name: texts.hangUpVideoCall }).click();
      await expect(conversationScreen(page)).toBeVisible();
      await expect(pageB.getByTestId('toast')).toHaveText(texts.hasTriedToCall.replace('{{username}}', 'Ada'));
      // Read once instead of polled: the toast already shows that the call came and went, so a
      // ring would be on record by now.
      expect(await vibration(pageB)).toMatchObject({ vibrating: false, pattern: null });
      expect(await inCallOps(pageB)).not.toContain('startRingtone');
      // The notices are looked up inside the conversation screen, so Bob has to open it before his
      // can be read.
      await openConversationFromInbox(pageB, 'Ada');
      await expect.poll(() => notices(pageB)).toEqual(['incoming-call-fail.png']);
    } finally {
      await close();
    }
  });

  test('a third member can neither join the room nor reach either member, and the call goes on', async ({
    app,
    page,
    browser,
    standIn,
  }) => {
    const { texts, a, b, pageB, close } = await twoMembers(app, page, browser, standIn);
    try {
      const c = await standIn.createUser(someone('Cleo'));
      await openConversation(pageB, 'Ada');
      await openConversation(page, 'Bob');
      await call(page, texts);
      await pageB.getByRole('button', { name: texts.acceptVideoCall }).click();
      await bothConnected([page, pageB], texts);
      // The caller's id comes first: with ids 7 and 9, a call from 7 uses the room '7/9'. Cleo
      // asks for the very room the two members are in.
      const room = `${a.userId}/${b.userId}`;
      expect(await asMember(standIn, c, 'POST', '/webrtc/joinRoom', { roomId: room, name: room })).toMatchObject({
        success: false,
      });
      for (const to of [a.userId, b.userId]) {
        expect(
          await asMember(standIn, c, 'POST', '/webrtc/exchangeData', { to, sdp: { type: 'offer', sdp: 'v=0' } }),
        ).toMatchObject({
          success: false,
        });
      }
      // Runs after the refused attempts: the picture still moves on both pages, and the count of 1
      // shows that no further connection was opened.
      for (const side of [page, pageB]) {
        await expect.poll(() => playsMovingVideo(side, 'call-full-screen')).toBe(true);
        expect((await rtc(side)).openConnections).toBe(1);
      }
      await page.getByRole('button', { name: texts.hangUpVideoCall }).click();
      await expectCallOver([page, pageB]);
    } finally {
      await close();
    }
  });

  test('a camera refused on the callee’s side ends the request as a refusal on the caller’s screen', async ({
    app,
    page,
    browser,
    standIn,
  }) => {
    const { texts, pageB, close } = await twoMembers(app, page, browser, standIn);
    try {
      await openConversation(pageB, 'Ada');
      await pageB.evaluate(() => {
        const devices = navigator.mediaDevices;
        const original = devices.getUserMedia.bind(devices);
        // Replaced only in Bob's open page, so it must follow the opening of the app and come
        // before the call. Requests with video fail with NotAllowedError, the error a browser
        // gives for a denied permission, while audio-only ones reach the real method. That method
        // is bound to its object because a browser rejects the call without it.
        devices.getUserMedia = (constraints?: MediaStreamConstraints) =>
          constraints?.video ? Promise.reject(new DOMException('refused', 'NotAllowedError')) : original(constraints);
      });
      await openConversation(page, 'Bob');
      await call(page, texts);
      await expect(pageB.getByText(texts.cameraAuthorization)).toBeVisible();
      // Nothing is pressed on Ada's page here: her call screen has to close by itself once Bob's
      // camera fails.
      await expect(conversationScreen(page)).toBeVisible();
      await expect(page.getByRole('button', { name: texts.hangUpVideoCall })).toHaveCount(0);
      await expect.poll(() => notices(page)).toEqual(['outgoing-call-fail.png']);
      await expect.poll(() => rtc(page)).toEqual({ openConnections: 0, liveLocalTracks: [] });
    } finally {
      await close();
    }
  });
});
