import type { Browser, Page } from '@playwright/test';

import {
  conversationScreen,
  inbox,
  openConversationFromInbox,
  openInbox,
  openMember,
  openSecondApp,
  writeMessages,
} from './conversations';
import { expect, type AppDriver } from './fixtures';
import { ada, bob } from './profileMembers';
import type { StandIn } from './standIn';

// What the call tests read and do: the call layers' records, a video that
// plays, the notices of a conversation, and two members ready to call.

export type RtcReport = { openConnections: number; liveLocalTracks: { id: string; kind: string }[] };
export type Texts = Record<string, string>;

export const rtc = (page: Page) => page.evaluate(async () => (await (window as any).__tulvo.rtc()) as RtcReport);
export const vibration = (page: Page) => page.evaluate(async () => await (window as any).__tulvo.vibration());
export const inCallOps = (page: Page) =>
  page.evaluate(async () => {
    const log = await (window as any).__tulvo.inCallLog();
    return Array.isArray(log) ? log.map((entry: { op: string }) => entry.op) : [];
  });

export async function openConversation(page: Page, name: string) {
  if (!(await inbox(page).isVisible())) await openInbox(page);
  await openConversationFromInbox(page, name);
}

/** Whether the video of that test id plays a picture that moves. */
export async function playsMovingVideo(page: Page, testId: string): Promise<boolean> {
  return page.evaluate(async (id) => {
    const video = document.querySelector(`[data-testid="${id}"] video`) as HTMLVideoElement | null;
    if (!video || video.videoWidth === 0 || video.paused) return false;
    const start = video.currentTime;
    await new Promise((resolve) => video.requestVideoFrameCallback(() => resolve(null)));
    return video.currentTime > start;
  }, testId);
}

/** The call notices of the conversation shown, by their picture: direction and outcome. */
export async function notices(page: Page): Promise<(string | null)[]> {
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
export async function expectCallOver(pages: Page[]) {
  for (const side of pages) {
    await expect(conversationScreen(side)).toBeVisible();
    await expect.poll(() => rtc(side)).toEqual({ openConnections: 0, liveLocalTracks: [] });
  }
}

/** A (this page) and B (a second context) with an accepted conversation, both allowed camera and microphone. */
export async function twoMembers(app: AppDriver, page: Page, browser: Browser, standIn: StandIn) {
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

export async function call(page: Page, texts: Texts) {
  await conversationScreen(page).getByRole('button', { name: texts.startVideoCall }).click();
  await expect(page.getByRole('button', { name: texts.hangUpVideoCall })).toBeVisible();
}

export async function bothConnected(pages: Page[], texts: Texts) {
  for (const side of pages) {
    await expect.poll(() => playsMovingVideo(side, 'call-full-screen'), { timeout: 30_000 }).toBe(true);
    await expect(side.getByRole('button', { name: texts.showOwnVideo })).toBeVisible();
    await expect.poll(async () => (await rtc(side)).openConnections).toBe(1);
  }
}
