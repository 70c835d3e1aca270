import type { Page } from '@playwright/test';

import {
  holdRequests,
  openPostComposer,
  pickLibraryPicture,
  pickLibraryVideo,
  requestsTo,
  routeName,
} from './composing';
import { openSecondApp } from './conversations';
import { ada, addItem, bob, emptyFeed, minutesAgo, openFeed } from './feedHelpers';
import { expect, test } from './fixtures';

// This list replaces the one in the config instead of adding to it, so geolocation is named again.
test.use({ permissions: ['geolocation', 'camera', 'microphone'] });

const composer = (page: Page) => page.getByTestId('screen-FeedWritePost');
const feed = (page: Page) => page.getByTestId('screen-FeedHome');
/**
 * Gives null for an empty feed, which lets a test state that no post, not even a pending one, was
 * added.
 */
const firstItem = (app: { state: <T>(read: (state: any) => T) => Promise<T> }) =>
  app.state((s) => s.articlesStore.articles[0] ?? null);

test.describe('the post composer', () => {
  test('a library picture shows locally, then its stored copy; the post is pending at the top, then published, and Bob sees it', async ({
    app,
    page,
    browser,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    const b = await standIn.createUser(bob);
    await emptyFeed(standIn);
    // An older post by Bob is in the feed already, so the new one has something to be placed
    // above.
    await addItem(standIn, {
      kind: 'post',
      userId: b.userId,
      datetime: minutesAgo(5),
      fields: { title: 'Un billet de Bob' },
    });
    // The clock has to be installed before the app loads, or it could not be paused later on.
    await page.clock.install();
    await app.openLogged(a.token);
    await openPostComposer(page, texts);

    await composer(page).getByRole('textbox', { name: texts.writeSomething }).fill('Bonjour à tous');
    // The hold is set before the picture is picked. Otherwise the upload could finish before the
    // local preview is checked.
    const uploads = await holdRequests(page, (method) => method === 'PUT');
    await composer(page).getByRole('button', { name: texts.a11yPickFromLibrary }).click();
    await pickLibraryPicture(page, texts, 'FeedWritePost');
    // While the file goes up: the local picture under its veil, no stored copy yet.
    await expect(composer(page).getByTestId('post-preview-local')).toBeVisible();
    // The upload must have reached the hold before it is released.
    await expect.poll(() => uploads.count()).toBe(1);
    // Time stops before the upload is let go, so the swap delay starts at a known moment and
    // passes only through passTime.
    await page.clock.pauseAt(Date.now() + 1000);
    uploads.releaseAll();
    await expect(composer(page).getByRole('button', { name: texts.a11yRemoveMedia })).toBeVisible();
    // While a media is attached the button to pick one is gone: a post carries one media at a
    // time.
    await expect(composer(page).getByRole('button', { name: texts.a11yPickFromLibrary })).toHaveCount(0);
    // After 4,000 ms the stored copy must still be absent; 1,100 ms more, at 5,100 ms in all, it
    // must be there. The swap therefore falls between these two times.
    await app.passTime(4000);
    await expect(composer(page).getByTestId('post-preview-remote')).toHaveCount(0);
    await app.passTime(1100);
    const remote = composer(page).getByTestId('post-preview-remote');
    await expect(remote).toBeVisible();
    // The stored copy is drawn (the local picture may still be fading out beside it).
    await expect(remote.locator('img[src*="/img/large/"]')).toHaveAttribute('src', /\/img\/large\/\d+\.jpg$/);
    // The steps from here on need running timers again.
    await page.clock.resume();

    // A second hold, now on the publishing request, keeps the placeholder on screen while it is
    // checked.
    const publishing = await holdRequests(page, (method, url) => method === 'POST' && url.endsWith('/api/insertPost'));
    await composer(page).getByRole('button', { name: texts.publish }).click();
    await expect(feed(page)).toBeVisible();
    const pending = feed(page).getByTestId('publication-in-progress');
    await expect(pending).toBeVisible();
    await expect(pending).toContainText(texts.pendingPublication);
    expect(await firstItem(app)).toMatchObject({
      type: 'post',
      title: 'Bonjour à tous',
      postId: expect.stringMatching(/^tmp/),
    });
    await expect.poll(() => publishing.count()).toBe(1);
    publishing.releaseAll();

    // The change of postId from text to number is the sign that the answer has replaced the
    // placeholder.
    await expect.poll(async () => typeof (await firstItem(app))?.postId).toBe('number');
    // Read again after the poll, since the number is needed to find the post in both members'
    // feeds.
    const published = await firstItem(app);
    expect(published).toMatchObject({ title: 'Bonjour à tous', hasBeenPublished: true, downloadSuccedeed: true });
    await expect(feed(page).getByTestId(`article-post-${published.postId}`)).toBeVisible();
    await expect(feed(page).getByTestId('publication-in-progress')).toHaveCount(0);
    const [sent] = await requestsTo(standIn, '/insertPost');
    // Only the file's name is sent, without the img/large folder that appears in the preview's
    // address.
    expect(sent?.body).toEqual({
      postContent: 'Bonjour à tous',
      postPicturePath: expect.stringMatching(/^\d+\.jpg$/),
      postVideoPath: null,
    });

    const second = await openSecondApp(browser, standIn, b);
    try {
      await openFeed(second.page);
      // A refresh asks for the items older than the present second.
      const seen = feed(second.page).getByTestId(`article-post-${published.postId}`);
      await expect
        .poll(async () => {
          // Each try refreshes again, because a refresh made within the second of publication may
          // not bring the post yet.
          await second.page.evaluate(() => (window as any).__tulvo.refresh());
          return seen.count();
        })
        .toBe(1);
      await expect(seen).toBeVisible();
      await expect(seen).toContainText('Bonjour à tous');
    } finally {
      await second.close();
    }
  });

  // No clock is installed in this test: the swap's delay passes in real time, which is why the
  // wait for the still is longer than usual.
  test('a library video: its still is the preview and the post names the video', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    await emptyFeed(standIn);
    await app.openLogged(a.token);
    await openPostComposer(page, texts);
    await composer(page).getByRole('textbox', { name: texts.writeSomething }).fill('Ma vidéo');
    await composer(page).getByRole('button', { name: texts.a11yPickFromLibrary }).click();
    await pickLibraryVideo(page, 'FeedWritePost');
    await expect(composer(page).getByTestId('post-preview-video')).toBeVisible();
    // The still the stand-in made of the video, once the swap's time has passed.
    await expect(composer(page).getByTestId('post-preview-remote').locator('img[src*="/img/large/"]')).toHaveAttribute(
      'src',
      /\/img\/large\/video_\d+\.jpg$/,
      { timeout: 20_000 },
    );
    await composer(page).getByRole('button', { name: texts.publish }).click();
    await expect.poll(async () => typeof (await firstItem(app))?.postId).toBe('number');
    const [sent] = await requestsTo(standIn, '/insertPost');
    // The two path fields exclude each other: a video fills postVideoPath and leaves the picture
    // null, although a still was shown as preview.
    expect(sent?.body).toEqual({
      postContent: 'Ma vidéo',
      postPicturePath: null,
      postVideoPath: expect.stringMatching(/^\d+\.mp4$/),
    });
    // In the store the item's imageUrl also holds the name of the mp4, the same one that was sent.
    expect(await firstItem(app)).toMatchObject({
      postPicturePath: null,
      postVideoPath: (sent!.body as any).postVideoPath,
      imageUrl: (sent!.body as any).postVideoPath,
    });
  });

  test('offline a press does nothing and the draft stays; the text stops at 100; a media removed brings no late picture; a double press publishes once', async ({
    app,
    page,
    context,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const a = await standIn.createUser(ada);
    await emptyFeed(standIn);
    await page.clock.install();
    await app.openLogged(a.token);
    await openPostComposer(page, texts);
    const field = composer(page).getByRole('textbox', { name: texts.writeSomething });
    // Typed key by key, as a member would: of 104 characters the last four are refused and 100
    // stay.
    await field.pressSequentially('x'.repeat(104));
    await expect(field).toHaveValue('x'.repeat(100));

    // Removed before the swap: the preview is gone and stays gone.
    await composer(page).getByRole('button', { name: texts.a11yPickFromLibrary }).click();
    await pickLibraryPicture(page, texts, 'FeedWritePost');
    // Removing the media must also cancel the swap still to come, or the stored picture would
    // appear in an empty composer.
    await composer(page).getByRole('button', { name: texts.a11yRemoveMedia }).click();
    await page.clock.pauseAt(Date.now() + 1000);
    // Six seconds is longer than the 5,100 ms after which the first test sees the stored copy, so
    // a late swap would have shown by now.
    await app.passTime(6000);
    await expect(composer(page).getByTestId('post-preview')).toHaveCount(0);
    await page.clock.resume();

    await composer(page).getByRole('button', { name: texts.a11yPickFromLibrary }).click();
    await pickLibraryPicture(page, texts, 'FeedWritePost');
    await expect(composer(page).getByRole('button', { name: texts.a11yRemoveMedia })).toBeVisible();
    await context.setOffline(true);
    // The app learns of the lost network a little later than the browser, so the press waits until
    // the store knows.
    await expect.poll(() => app.state((s) => s.networkAvailabilityStore.networkAvailability)).toBe(false);
    await expect(composer(page).getByTestId('publish-button-inactive')).toBeVisible();
    // A tap on the grey button: it still takes presses.
    await composer(page).getByRole('button', { name: texts.publish }).click({ force: true });
    // An error from this wait is ignored; the checks below decide whether the press did anything.
    await app.requestsSettled().catch(() => undefined);
    expect(await routeName(page)).toBe('FeedWritePost');
    await expect(field).toHaveValue('x'.repeat(100));
    await expect(composer(page).getByTestId('post-preview')).toBeVisible();
    // The feed was emptied at the start, so null also rules out a placeholder left by the offline
    // press.
    expect(await firstItem(app)).toBeNull();

    await context.setOffline(false);
    await expect.poll(() => app.state((s) => s.networkAvailabilityStore.networkAvailability)).toBe(true);
    // The draft kept while offline is published as it stands, without typing or picking again.
    await composer(page).getByRole('button', { name: texts.publish }).dblclick();
    await expect(feed(page)).toBeVisible();
    await expect.poll(async () => typeof (await firstItem(app))?.postId).toBe('number');
    await app.requestsSettled();
    // Counted after the requests have settled, so a second one sent late would be seen. The store
    // is checked as well, since a double press could also leave two placeholders.
    expect(await requestsTo(standIn, '/insertPost')).toHaveLength(1);
    expect(await app.state((s) => s.articlesStore.articles.length)).toBe(1);
  });

  test.describe('a publication that fails', () => {
    // Fills in and publishes a post with a picture. It returns once the feed is shown, before the
    // outcome is known, so each test waits for the failure itself.
    const publish = async (page: Page, texts: Record<string, string>) => {
      await composer(page).getByRole('textbox', { name: texts.writeSomething }).fill('Encore un');
      await composer(page).getByRole('button', { name: texts.a11yPickFromLibrary }).click();
      await pickLibraryPicture(page, texts, 'FeedWritePost');
      await composer(page).getByRole('button', { name: texts.publish }).click();
      await expect(feed(page)).toBeVisible();
    };

    test('the stand-in failing: the placeholder shows the failure', async ({ app, page, standIn }) => {
      const texts = await app.texts('fr');
      const a = await standIn.createUser(ada);
      await emptyFeed(standIn);
      await standIn.settings({ fail: { '/insertPost': 500 } });
      await app.openLogged(a.token);
      await openPostComposer(page, texts);
      await publish(page, texts);
      const failed = feed(page).getByTestId('publication-failed');
      await expect(failed).toBeVisible();
      await expect(failed).toContainText(texts.anErrorOccured);
      // hasBeenPublished is true here as it is after a success; it is downloadSuccedeed that tells
      // the two apart.
      expect(await firstItem(app)).toMatchObject({ hasBeenPublished: true, downloadSuccedeed: false });
    });

    test("the day's limit reached on the stand-in, with the phone told a higher one: refused and shown failed", async ({
      app,
      page,
      standIn,
    }) => {
      const texts = await app.texts('fr');
      const a = await standIn.createUser(ada);
      await emptyFeed(standIn);
      await standIn.settings({ maxPostsPerDay: 5 });
      await app.openLogged(a.token);
      await expect
        .poll(() => app.state((s) => s.paidOptionsActivatedStore.paidOptionsActivated.maxPostsPerDay))
        .toBe(5);
      await standIn.settings({ maxPostsPerDay: 1 });
      // This post uses up the single one allowed, so the next is over the limit.
      await addItem(standIn, {
        kind: 'post',
        userId: a.userId,
        datetime: minutesAgo(1),
        fields: { title: 'Le premier' },
      });
      await openPostComposer(page, texts);
      await publish(page, texts);
      await expect(feed(page).getByTestId('publication-failed')).toBeVisible();
      const [refused] = await requestsTo(standIn, '/insertPost');
      // The refusal comes with status 200, so the app cannot recognise it by the HTTP status,
      // unlike the 500 in the test above.
      expect(refused?.status).toBe(200);
      expect(await firstItem(app)).toMatchObject({ title: 'Encore un', downloadSuccedeed: false });
      // A refused post is given no number: it stays in the feed under its text id.
      expect(typeof (await firstItem(app)).postId).toBe('string');
    });
  });
});
