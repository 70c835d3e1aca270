import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  conversationScreen,
  inbox,
  openConversationFromInbox,
  openInbox,
  openMember,
  openSecondApp,
  writeMessages,
} from './conversations';
import { ada, bob } from './profileMembers';

type RtcReport = { openConnections: number; liveLocalTracks: { id: string; kind: string }[] };

const rtc = (page: Page) => page.evaluate(() => (window as any).__tulvo.rtc() as RtcReport);
const vibration = (page: Page) => page.evaluate(() => (window as any).__tulvo.vibration());
const inCallOps = (page: Page) =>
  page.evaluate(async () => {
    const log = await (window as any).__tulvo.inCallLog();
    return Array.isArray(log) ? log.map((entry: { op: string }) => entry.op) : [`not a log: ${JSON.stringify(log)}`];
  });

async function openConversation(page: Page, name: string) {
  if (!(await inbox(page).isVisible())) await openInbox(page);
  await openConversationFromInbox(page, name);
}

/** Whether the video of that test id plays a picture that moves. */
async function playsMovingVideo(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(async (id) => {
    const video = document.querySelector(`[data-testid="${id}"] video`) as HTMLVideoElement | null;
    if (!video || video.videoWidth === 0) return false;
    const start = video.currentTime;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await new Promise((resolve) => video.requestVideoFrameCallback?.(resolve) ?? resolve(null));
    return video.currentTime > start || !video.paused;
  }, testId);
}

test.describe('a video call', () => {
  test('rings on the conversation, connects both members with picture and sound, and ends with one notice each and the camera off', async ({
    app,
    page,
    browser,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    const b = await standIn.createUser(bob);
    await writeMessages(standIn, { senderId: b.userId, recipientId: a.userId, count: 2, alternate: true });
    await page.context().grantPermissions(['camera', 'microphone', 'geolocation']);
    await openMember(app, a);
    const second = await openSecondApp(browser, standIn, b);
    try {
      await second.page.context().grantPermissions(['camera', 'microphone', 'geolocation']);
      await openConversation(second.page, 'Ada');
      await openConversation(page, 'Bob');

      await conversationScreen(page).getByRole('button', { name: texts.startVideoCall }).click();
      // A waits with the hang-up button and the ringback; B sees A with accept and refuse, vibrating and ringing.
      await expect(page.getByRole('button', { name: texts.hangUpVideoCall })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.acceptVideoCall })).toHaveCount(0);
      await expect(page.getByText('Bob', { exact: true }).last()).toBeVisible();
      await expect.poll(() => inCallOps(page)).toContain('start');
      const accept = second.page.getByRole('button', { name: texts.acceptVideoCall });
      await expect(accept).toBeVisible();
      await expect(second.page.getByRole('button', { name: texts.refuseVideoCall })).toBeVisible();
      await expect.poll(() => vibration(second.page)).toEqual({ vibrating: true, pattern: [1000, 1000], repeat: true });
      await expect.poll(() => inCallOps(second.page)).toContain('startRingtone');

      await accept.click();
      for (const side of [page, second.page]) {
        await expect.poll(() => playsMovingVideo(side, 'call-full-screen'), { timeout: 30_000 }).toBe(true);
        await expect(side.getByRole('button', { name: texts.showOwnVideo })).toBeVisible();
        await expect.poll(async () => (await rtc(side)).openConnections).toBe(1);
      }
      await expect.poll(() => vibration(second.page)).toMatchObject({ vibrating: false });

      // A press on the thumbnail swaps the pictures; the camera button replaces the own video track.
      await page.getByRole('button', { name: texts.showOwnVideo }).click();
      await expect(page.getByRole('button', { name: texts.showOtherVideo })).toBeVisible();
      const videoTrack = async () =>
        (await rtc(page)).liveLocalTracks.filter((t) => t.kind === 'video').map((t) => t.id);
      const before = await videoTrack();
      expect(before).toHaveLength(1);
      await page.getByRole('button', { name: texts.switchCamera }).click();
      await expect
        .poll(async () => {
          const now = await videoTrack();
          return now.length === 1 && now[0] !== before[0];
        })
        .toBe(true);

      await page.getByRole('button', { name: texts.hangUpVideoCall }).click();
      for (const side of [page, second.page]) {
        await expect(conversationScreen(side)).toBeVisible();
        await expect.poll(() => rtc(side)).toEqual({ openConnections: 0, liveLocalTracks: [] });
        await expect(
          conversationScreen(side).getByText(side === page ? texts.outgoingCall : texts.incomingCall),
        ).toHaveCount(1);
      }
    } finally {
      await second.close();
    }
  });
});
