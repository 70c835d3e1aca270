// The members of the swipe browser tests, and how a test drags and reads the deck.

import type { Page } from '@playwright/test';

import { expect, type AppDriver } from './fixtures';
import type { StandIn } from './standIn';

export const PARIS = { latitude: 48.8534, longitude: 2.3488 };

/** The member who swipes: a woman looking for men around Paris. */
export const ines = {
  email: 'ines@example.test',
  password: 'correct horse 42',
  username: 'Ines',
  gender: 'woman',
  interestedIn: 'men',
  birthDate: '1995-04-12',
  displayGeolocalisation: 1,
  ...PARIS,
};

/** A candidate: a man looking for women, near Paris, with one picture. */
export function candidate(username: string, index: number, fields: Record<string, unknown> = {}) {
  return {
    email: `${username.toLowerCase()}@example.test`,
    password: 'correct horse 42',
    username,
    gender: 'man',
    interestedIn: 'women',
    birthDate: '1990-06-01',
    displayGeolocalisation: 1,
    latitude: PARIS.latitude + 0.002 * (index + 1),
    longitude: PARIS.longitude,
    pictures: [{ path: `${username.toLowerCase()}1.jpg` }],
    ...fields,
  };
}

export async function createCandidates(standIn: StandIn, names: string[], fields: Record<string, unknown> = {}) {
  const made: { userId: number; token: string; username: string }[] = [];
  for (const [index, name] of names.entries()) {
    const member = await standIn.createUser(candidate(name, index, fields));
    made.push({ ...member, username: name });
  }
  return made;
}

export const deck = (page: Page) => page.getByTestId('swipe-deck');
export const card = (page: Page, userId: number) => page.getByTestId(`swipe_${userId}`);
export const actionButtons = (page: Page) => deck(page).getByTestId('swipe-action-buttons').last();

/** Opens the swipe screen from the bottom bar, as a member does. */
export async function openSwipe(page: Page) {
  await page.getByTestId('bottom-nav-bar').last().getByRole('tab', { name: /^Swipe/ }).click();
  await expect(page.getByTestId('screen-Swipe')).toBeVisible();
}

/** Drags from the card's middle by (dx, dy), one move per step; `release` false keeps the button down. */
export async function drag(page: Page, userId: number, dx: number, dy: number, release = true, steps = 10) {
  const box = await card(page, userId).boundingBox();
  if (!box) throw new Error(`no card of member ${userId}`);
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 300);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
  if (release) await page.mouse.up();
}

/** The swipe requests the member sent after `since`, their bodies in order. */
export async function swipeBodies(standIn: StandIn, since = 0) {
  return (await standIn.requests(since)).filter((entry) => entry.path === '/hasSwipedUser').map((entry) => entry.body as any);
}

/** The opacity an element is drawn with now. */
export function opacityOf(page: Page, testId: string, within: string) {
  return page
    .getByTestId(within)
    .getByTestId(testId)
    .evaluate((node) => Number(getComputedStyle(node).opacity));
}

/** The turn of an element in degrees, from its drawn transform. */
export function turnOf(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((node) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
    return (Math.atan2(matrix.b, matrix.a) * 180) / Math.PI;
  });
}

export async function openSwipeAs(app: AppDriver, token: string, userId: number) {
  await app.openLogged(token);
  await app.waitForSocket(userId);
}
