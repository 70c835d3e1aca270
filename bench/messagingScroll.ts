// The longest main-thread task while a long conversation scrolls to its first
// message (2,000 messages of every kind a member sees, paged from the
// stand-in) and while the inbox scrolls through 1,000 conversations, from
// Chromium's long-task entries, each against the longest frame of the same
// page left still for as many frames.

import type { Browser, Page } from '@playwright/test';

import { StandIn } from '../e2e/standIn';
import {
  longTasks,
  phoneContext,
  scrollUntilSettled,
  stillFrames,
  watchLongTasks,
  type ListScroll,
} from './frameProbe';

const MESSAGES = 2000;
const CONVERSATIONS = 1000;
/** Every kind a member sees in a conversation. */
export const KINDS = [
  'text',
  'picture',
  'video',
  'audio',
  'location',
  'like',
  'information',
  'moderation',
  'callAlert',
  'admin',
  'hasLikedPost',
  'hasCommentedPost',
  'match',
];
const STEP_PX = 140;

export type ListScrollFigure = { valueMs: number; baselineMs: number; longTasks: number; scroll: ListScroll };

export const member = (name: string) => ({
  email: `${name.toLowerCase()}@example.test`,
  password: 'correct horse 42',
  username: name,
  gender: 'woman',
  interestedIn: 'men|women',
  birthDate: '1992-05-03',
  latitude: 48.8534,
  longitude: 2.3488,
  lang: 'fr',
});

const storedMessages = (page: Page, otherUserId: number) =>
  page.evaluate(
    (id) =>
      ((window as any).__tulvo.store.getState().conversationsStore.conversations.find((c: any) => c.otherUserId === id)
        ?.messages?.length ?? 0) as number,
    otherUserId,
  );

const storedConversations = (page: Page) =>
  page.evaluate(() => (window as any).__tulvo.store.getState().conversationsStore.conversations.length as number);

export async function openApp(browser: Browser, standIn: StandIn, token: string) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${standIn.url}/`);
  await page.waitForFunction(() => Boolean((window as any).__tulvo));
  await page.evaluate((value) => (window as any).__tulvo.storage.set('secure', 'token', value), token);
  await page.reload();
  await page.getByTestId('screen-DiscoveryHome').waitFor({ timeout: 30_000 });
  // The home's data brings the first conversations.
  await page.waitForFunction(
    () => (window as any).__tulvo.store.getState().conversationsStore.conversations.length > 0,
    undefined,
    {
      timeout: 30_000,
    },
  );
  return { context, page };
}

async function measure(page: Page, selector: string, loaded: () => Promise<number>): Promise<ListScrollFigure> {
  await watchLongTasks(page);
  const scroll = await scrollUntilSettled(page, selector, STEP_PX, loaded);
  const tasks = await longTasks(page);
  const baselineMs = await stillFrames(page, Math.min(scroll.frames, 300));
  // Chromium reports only tasks of 50 ms and more: none reported counts as 0.
  return { valueMs: tasks.length > 0 ? Math.max(...tasks) : 0, baselineMs, longTasks: tasks.length, scroll };
}

/** A conversation of 2,000 messages scrolled from its newest to its first message. */
export async function benchConversationScroll(
  browser: Browser,
  kinds: readonly string[] = KINDS,
): Promise<ListScrollFigure> {
  const standIn = await StandIn.start();
  try {
    const viewer = await standIn.createUser(member('Viewer'));
    const other = await standIn.createUser(member('Other'));
    await standIn.call('POST', '/__test/messages', {
      senderId: other.userId,
      recipientId: viewer.userId,
      count: MESSAGES,
      kinds,
      alternate: true,
      isRead: true,
    });
    const { context, page } = await openApp(browser, standIn, viewer.token);
    try {
      await page.evaluate((id) => (window as any).__tulvo.navigate('MessageUser', { otherUserId: id }), other.userId);
      await page.getByTestId('screen-MessageUser').getByTestId('text-message').first().waitFor({ timeout: 30_000 });
      return await measure(page, '[data-testid="screen-MessageUser"] [data-testid="conversation-list"]', () =>
        storedMessages(page, other.userId),
      );
    } finally {
      await context.close();
    }
  } finally {
    await standIn.stop();
  }
}

/** The inbox scrolled from its first to its last of 1,000 conversations. */
export async function benchInboxScroll(browser: Browser): Promise<ListScrollFigure> {
  const standIn = await StandIn.start();
  try {
    const viewer = await standIn.createUser(member('Viewer'));
    await standIn.call('POST', '/__test/conversations', {
      userId: viewer.userId,
      count: CONVERSATIONS,
      unreadMessages: 1,
    });
    const { context, page } = await openApp(browser, standIn, viewer.token);
    try {
      await page.evaluate(() => (window as any).__tulvo.navigate('MessageList'));
      await page.getByTestId('screen-MessageList').getByTestId('conversation-row').first().waitFor({ timeout: 30_000 });
      return await measure(page, '[data-testid="screen-MessageList"] [data-testid="conversation-list"]', () =>
        storedConversations(page),
      );
    } finally {
      await context.close();
    }
  } finally {
    await standIn.stop();
  }
}
