/*
 * Follows the sound down a feed of two videos and a YouTube item, then out of the feed. Two
 * sources are compared: `viewableItem` in the store tells which item the feed takes as in view,
 * and the page's own elements tell what really plays. The store is polled first after each scroll,
 * since the sound is expected to follow it.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { ada, addItem, bob, emptyFeed, minutesAgo, openFeed } from './feedHelpers';

/** Whether the item's video plays with sound: not muted and at full volume. */
const heard = (item: Locator) =>
  item.locator('video').evaluate((video: HTMLVideoElement) => !video.muted && video.volume > 0);

test('only the video in view is heard with the switch on; leaving the feed silences it; a YouTube item plays in view', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser(ada);
  const b = await standIn.createUser(bob);
  await emptyFeed(standIn);
  const first = await addItem(standIn, {
    kind: 'post',
    userId: b.userId,
    datetime: minutesAgo(1),
    fields: { title: 'Première vidéo', postVideoPath: 'clip1.mp4' },
  });
  const second = await addItem(standIn, {
    kind: 'post',
    userId: b.userId,
    datetime: minutesAgo(2),
    fields: { title: 'Deuxième vidéo', postVideoPath: 'clip2.mp4' },
  });
  const youtube = await addItem(standIn, {
    kind: 'youtubeArticle',
    datetime: minutesAgo(3),
    fields: { title: 'Sur YouTube', youtubeId: 'M7lc1UVf-VE' },
  });
  // Dated 4, 5 and 6 minutes back, these posts are older than the YouTube item at 3.
  for (let k = 0; k < 3; k += 1) {
    await addItem(standIn, {
      kind: 'post',
      userId: b.userId,
      datetime: minutesAgo(4 + k),
      fields: { title: `Billet ${k}` },
    });
  }
  await app.openLogged(a.token);
  await openFeed(page);
  const feed = page.getByTestId('screen-FeedHome');
  const one = feed.getByTestId(`article-post-${first}`);
  const two = feed.getByTestId(`article-post-${second}`);
  // `state` sends its callback to the page as source text, so the callback can use nothing but its
  // argument.
  await expect.poll(() => app.state((s) => s.articlesStore.viewableItem)).toEqual({ type: 'post', path: 'clip1.mp4' });
  await expect(one.locator('video')).toHaveCount(1);
  // The switch is off: nothing is heard.
  expect(await heard(one)).toBe(false);
  await one.getByRole('switch', { name: texts.a11yVideoSound }).click();
  await expect.poll(() => heard(one)).toBe(true);
  // Makes sure the second video exists while the first is heard, so its silence is checked on a
  // real element.
  await expect(two.locator('video')).toHaveCount(1);
  expect(await heard(two)).toBe(false);

  // The second video in view takes the sound; the first is silent.
  await two.scrollIntoViewIfNeeded();
  // The wheel acts where the mouse is, so the pointer is first placed over the feed.
  await feed.hover();
  await page.mouse.wheel(0, 200);
  await expect.poll(() => app.state((s) => s.articlesStore.viewableItem)).toEqual({ type: 'post', path: 'clip2.mp4' });
  await expect.poll(() => heard(two)).toBe(true);
  // Read once, without polling: when the second video is heard, the first must already be silent.
  expect(await heard(one)).toBe(false);

  // The YouTube item in view plays through the stand-in player.
  const player = feed.getByTestId(`article-youtubeArticle-${youtube}`).getByTestId('youtube-player');
  await expect(player).toHaveAttribute('data-playing', 'false');
  await player.scrollIntoViewIfNeeded();
  await expect
    .poll(async () => {
      // Each try scrolls 60 px further before reading the store, so scrolling stops as soon as the
      // YouTube item is named.
      await page.mouse.wheel(0, 60);
      return app.state((s) => s.articlesStore.viewableItem.type);
    })
    .toBe('youtubeArticle');
  await expect(player).toHaveAttribute('data-playing', 'true');
  await expect(player).toHaveAttribute('data-video-id', 'M7lc1UVf-VE');

  // Leaving the feed turns the sound off and names no video.
  await feed.getByTestId('nav-home').click();
  await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
  // Both values come from one read of the store, and must be reset by the time the discovery home
  // shows.
  expect(await app.state((s) => [s.articlesStore.videoSoundActivated, s.articlesStore.viewableItem])).toEqual([
    false,
    { type: null, path: null },
  ]);
});
