// Shared steps of the composers' browser tests: the way to the post
// composer, a picture or a video chosen on the library screens, and requests
// held until the test lets them go.

import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openFeed } from './feedHelpers';
import { recordedVideo } from './mediaUploads';
import type { StandIn } from './standIn';

export const PICTURE = join(__dirname, 'fixtures', 'picture.jpg');

type Texts = Record<string, string>;

export const routeName = (page: Page) =>
  page.evaluate(() => (window as any).__tulvo.currentRoute()?.name as string | undefined);

export const requestsTo = async (standIn: StandIn, path: string) =>
  (await standIn.requests()).filter((request) => request.path === path);

/** From the discovery home to the post composer, through the feed's add-post button. */
export async function openPostComposer(page: Page, texts: Texts) {
  // The button reads the day's limit that the home's load brings.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as any).__tulvo.store.getState().paidOptionsActivatedStore.paidOptionsActivated.maxPostsPerDay,
      ),
    )
    .toEqual(expect.any(Number));
  await openFeed(page);
  await page.getByTestId('screen-FeedHome').getByRole('button', { name: texts.a11yAddPost }).click();
  await expect(page.getByTestId('screen-FeedWritePost')).toBeVisible();
}

/** The fixture picture chosen in the library and framed; back on the screen named `back`. */
export async function pickLibraryPicture(page: Page, texts: Texts, back: string) {
  await expect.poll(() => routeName(page)).toBe('ImagePicker');
  await page.getByTestId('library-import-input').setInputFiles(PICTURE);
  await page.getByRole('button', { name: 'picture.jpg' }).first().click();
  await expect.poll(() => routeName(page)).toBe('ResizePicture');
  await page.getByRole('button', { name: texts.validateResizePicture }).click();
  await expect.poll(() => routeName(page)).toBe(back);
}

/** A short clip recorded in the page, chosen in the library; back on the screen named `back`. */
export async function pickLibraryVideo(page: Page, back: string) {
  const clip = await recordedVideo(page, 1);
  await expect.poll(() => routeName(page)).toBe('ImagePicker');
  await page
    .getByTestId('library-import-input')
    .setInputFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: clip });
  await page.getByRole('button', { name: 'clip.webm' }).first().click();
  await expect.poll(() => routeName(page)).toBe(back);
}

/** Holds the page's requests that `matches` picks until released (every one held so far, and later ones pass). */
export async function holdRequests(page: Page, matches: (method: string, url: string) => boolean) {
  const waiting: (() => void)[] = [];
  let held = true;
  await page.route('**/*', async (route) => {
    const request = route.request();
    if (!held || !matches(request.method(), request.url())) return route.fallback();
    await new Promise<void>((release) => waiting.push(release));
    await route.fallback();
  });
  return {
    count: () => waiting.length,
    releaseAll: () => {
      held = false;
      for (const release of waiting.splice(0)) release();
    },
  };
}
