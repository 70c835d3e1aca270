// The members of the conversation browser tests and the ways a test fills
// and reads their conversations.

import type { Browser, Locator, Page } from '@playwright/test';

import { AppDriver, demoMember, expect } from './fixtures';
import type { StandIn } from './standIn';

export const bea = {
  email: 'bea@example.test',
  password: 'another horse 42',
  username: 'Bea',
  gender: 'woman',
  interestedIn: 'women',
  birthDate: '1994-02-03',
};

export type Member = { userId: number; token: string };

export const camille = demoMember;

/** A member for the tests, named and with an address of their own. */
export function someone(username: string, gender = 'man') {
  return { ...bea, email: `${username.toLowerCase()}@example.test`, username, gender };
}

type Details = { isAccepted: boolean | null; senderId?: number; recipientId?: number };

/** Writes messages between two members through the test interface; answers their ids, oldest first. */
export async function writeMessages(
  standIn: StandIn,
  body: {
    senderId: number;
    recipientId: number;
    details?: Details;
    messages?: {
      fromId?: number;
      messageType: string;
      messageDatetime?: string;
      isRead?: boolean;
      fields?: Record<string, unknown>;
    }[];
    count?: number;
    kinds?: string[];
    startAt?: string;
    stepSeconds?: number;
    alternate?: boolean;
    isRead?: boolean;
  },
): Promise<number[]> {
  return (await standIn.call<{ messageIds: number[] }>('POST', '/__test/messages', body)).messageIds;
}

/** A member's own request to the stand-in's API, with their session. */
export async function asMember<T = any>(
  standIn: StandIn,
  member: Member,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${standIn.url}/api${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${member.token}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
}

/** The app of a second member, in a browser context of its own; close it with `close`. */
export async function openSecondApp(browser: Browser, standIn: StandIn, member: Member) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    geolocation: { latitude: 48.8534, longitude: 2.3488 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  const app = new AppDriver(page, standIn);
  await app.openLogged(member.token);
  await app.waitForSocket(member.userId);
  await homeDataLanded(app, member);
  return { app, page, close: () => context.close() };
}

/** The home's data request has been answered: the conversations it brings are stored. */
export async function homeDataLanded(app: AppDriver, member: Member) {
  await expect
    .poll(async () =>
      (await app.standIn.requests()).some(
        (r) => r.path === '/getData' && r.userId === member.userId && r.status === 200,
      ),
    )
    .toBe(true);
  await app.requestsSettled();
}

/** Opens the app of a member with their socket bound and the home's data in. */
export async function openMember(app: AppDriver, member: Member) {
  await app.openLogged(member.token);
  await app.waitForSocket(member.userId);
  await homeDataLanded(app, member);
}

export const inbox = (page: Page) => page.getByTestId('screen-MessageList').last();
export const conversationScreen = (page: Page) => page.getByTestId('screen-MessageUser').last();

/** Opens the inbox through the header's messages bubble, as a member does. */
export async function openInbox(page: Page) {
  await page.getByTestId('header-messages').last().click();
  await expect(inbox(page)).toBeVisible();
}

/** The names of the inbox's rows, top to bottom. */
export function rowNames(page: Page): Promise<string[]> {
  return inbox(page)
    .getByTestId('conversation-row')
    .evaluateAll((rows) =>
      rows.map((row) => (row.querySelector('[data-testid="conversation-name"]')?.textContent ?? '').trim()),
    );
}

/** A long press on an element: held until `shown` appears. */
export async function longPress(page: Page, target: Locator, shown: Locator) {
  await target.hover();
  await page.mouse.down();
  await expect(shown).toBeVisible();
  await page.mouse.up();
}

/** The requests of the log after `since` to a path, with their bodies. */
export async function requestsTo(standIn: StandIn, path: string, since = 0) {
  return (await standIn.requests(since)).filter((entry) => entry.path === path);
}

export function currentRoute(page: Page): Promise<{ name: string; params?: Record<string, unknown> } | null> {
  return page.evaluate(() => (window as any).__tulvo.currentRoute());
}

/** The stored conversation with a member, read in the page. */
export function storedConversation(app: AppDriver, otherUserId: number): Promise<any> {
  return app.page.evaluate(
    (id) =>
      (window as any).__tulvo.store
        .getState()
        .conversationsStore.conversations.find((c: any) => String(c.otherUserId) === String(id)) ?? null,
    otherUserId,
  );
}

/** A request the test lets through when it says so; the others pass at once. */
export async function holdRequests(page: Page, pathPart: string) {
  const waiting: (() => void)[] = [];
  let held = true;
  await page.route(`**/api${pathPart}*`, async (route) => {
    if (!held) return route.continue();
    await new Promise<void>((release) => waiting.push(release));
    await route.continue();
  });
  return {
    count: () => waiting.length,
    releaseAll: () => {
      held = false;
      for (const release of waiting.splice(0)) release();
    },
  };
}

/** The composer's send arrow. */
export const sendButton = (scope: Locator) => scope.getByRole('button', { name: 'Send' });

/** Writes a text in the conversation shown, through its field and its send arrow. */
export async function writeInApp(page: Page, text: string, fieldName: string) {
  const screen = conversationScreen(page);
  await screen.getByRole('textbox', { name: fieldName }).fill(text);
  await sendButton(screen).click();
}

/** Opens the conversation with a member from the inbox's row. */
export async function openConversationFromInbox(page: Page, name: string) {
  await inbox(page)
    .getByRole('button', { name: new RegExp(`^${name}( |$)`) })
    .click();
  await expect(conversationScreen(page)).toBeVisible();
}
