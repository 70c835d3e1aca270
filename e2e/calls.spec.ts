import type { Browser, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  asMember,
  conversationScreen,
  holdRequests,
  inbox,
  openConversationFromInbox,
  openInbox,
  openMember,
  openSecondApp,
  requestsTo,
  someone,
  writeMessages,
} from './conversations';
import type { AppDriver } from './fixtures';
import { ada, bob } from './profileMembers';
import type { StandIn } from './standIn';

type RtcReport = { openConnections: number; liveLocalTracks: { id: string; kind: string }[] };
type Texts = Record<string, string>;

const rtc = (page: Page) => page.evaluate(async () => (await (window as any).__tulvo.rtc()) as RtcReport);
const vibration = (page: Page) => page.evaluate(async () => await (window as any).__tulvo.vibration());
const inCallOps = (page: Page) =>
  page.evaluate(async () => {
    const log = await (window as any).__tulvo.inCallLog();
    return Array.isArray(log) ? log.map((entry: { op: string }) => entry.op) : [];
  });

async function openConversation(page: Page, name: string) {
  if (!(await inbox(page).isVisible())) await openInbox(page);
  await openConversationFromInbox(page, name);
}

/** Whether the video of that test id plays a picture that moves. */
async function playsMovingVideo(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(async (id) => {
    const video = document.querySelector(`[data-testid="${id}"] video`) as HTMLVideoElement | null;
    if (!video || video.videoWidth === 0 || video.paused) return false;
    const start = video.currentTime;
    await new Promise((resolve) => video.requestVideoFrameCallback(() => resolve(null)));
    return video.currentTime > start;
  }, testId);
}

/** The call notices of the conversation shown, by their picture: direction and outcome. */
async function notices(page: Page): Promise<(string | null)[]> {
  const alerts = conversationScreen(page).getByTestId('call-alert');
  return alerts.evaluateAll((nodes) =>
    nodes.map(
      (node) =>
        node
          .querySelector('[data-testid$="-call-success.png"], [data-testid$="-call-fail.png"]')
          ?.getAttribute('data-testid') ?? null,
    ),
  );
}

/** Both pages: back on the conversation, no connection open and no camera or microphone left on. */
async function expectCallOver(pages: Page[]) {
  for (const side of pages) {
    await expect(conversationScreen(side)).toBeVisible();
    await expect.poll(() => rtc(side)).toEqual({ openConnections: 0, liveLocalTracks: [] });
  }
}

/** A (this page) and B (a second context) with an accepted conversation, both allowed camera and microphone. */
async function twoMembers(app: AppDriver, page: Page, browser: Browser, standIn: StandIn) {
  const texts = (await app.texts('fr')) as Texts;
  const a = await standIn.createUser(ada);
  const b = await standIn.createUser(bob);
  await writeMessages(standIn, { senderId: b.userId, recipientId: a.userId, count: 2, alternate: true });
  await page.context().grantPermissions(['camera', 'microphone', 'geolocation']);
  await openMember(app, a);
  const second = await openSecondApp(browser, standIn, b);
  await second.page.context().grantPermissions(['camera', 'microphone', 'geolocation']);
  return { texts, a, b, pageB: second.page, close: second.close };
}

async function call(page: Page, texts: Texts) {
  await conversationScreen(page).getByRole('button', { name: texts.startVideoCall }).click();
  await expect(page.getByRole('button', { name: texts.hangUpVideoCall })).toBeVisible();
}

async function bothConnected(pages: Page[], texts: Texts) {
  for (const side of pages) {
    await expect.poll(() => playsMovingVideo(side, 'call-full-screen'), { timeout: 30_000 }).toBe(true);
    await expect(side.getByRole('button', { name: texts.showOwnVideo })).toBeVisible();
    await expect.poll(async () => (await rtc(side)).openConnections).toBe(1);
  }
}

test.describe('a video call', () => {
  test('rings on the conversation, connects both members with picture and sound, swaps and switches, and ends with one notice each and the camera off', async ({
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
      // A waits with the hang-up button and the ringback; B sees A with accept and refuse, vibrating and ringing.
      await expect(page.getByRole('button', { name: texts.acceptVideoCall })).toHaveCount(0);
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
      const videoTracks = async () =>
        (await rtc(page)).liveLocalTracks.filter((track) => track.kind === 'video').map((track) => track.id);
      const before = await videoTracks();
      expect(before).toHaveLength(1);
      await page.getByRole('button', { name: texts.switchCamera }).click();
      await expect
        .poll(async () => {
          const now = await videoTracks();
          return now.length === 1 && now[0] !== before[0];
        })
        .toBe(true);
      await expect.poll(() => playsMovingVideo(pageB, 'call-full-screen')).toBe(true);

      await page.getByRole('button', { name: texts.hangUpVideoCall }).click();
      await expectCallOver([page, pageB]);
      await expect.poll(() => notices(page)).toEqual(['outgoing-call-success.png']);
      await expect.poll(() => notices(pageB)).toEqual(['incoming-call-success.png']);
    } finally {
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
      const join = await holdRequests(pageB, '/webrtc/joinRoom');
      await call(page, texts);
      await pageB.getByRole('button', { name: texts.acceptVideoCall }).click();
      await expect.poll(() => join.count()).toBe(1);
      await expect(page.getByRole('button', { name: texts.switchCamera })).toBeVisible();
      await page.getByRole('button', { name: texts.hangUpVideoCall }).click();
      await expect(conversationScreen(pageB)).toBeVisible();
      join.releaseAll();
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
      expect(await vibration(pageB)).toMatchObject({ vibrating: false, pattern: null });
      expect(await inCallOps(pageB)).not.toContain('startRingtone');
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
        devices.getUserMedia = (constraints?: MediaStreamConstraints) =>
          constraints?.video ? Promise.reject(new DOMException('refused', 'NotAllowedError')) : original(constraints);
      });
      await openConversation(page, 'Bob');
      await call(page, texts);
      await expect(pageB.getByText(texts.cameraAuthorization)).toBeVisible();
      await expect(conversationScreen(page)).toBeVisible();
      await expect(page.getByRole('button', { name: texts.hangUpVideoCall })).toHaveCount(0);
      await expect.poll(() => notices(page)).toEqual(['outgoing-call-fail.png']);
      await expect.poll(() => rtc(page)).toEqual({ openConnections: 0, liveLocalTracks: [] });
    } finally {
      await close();
    }
  });
});
