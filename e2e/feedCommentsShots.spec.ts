/*
 * Rebuilds the same small scene for each colour set: two members, one post with five comments, and
 * one ad. It then logs in as Ada and walks from the post to the comments sheet, the report sheet,
 * the delete sheet and the ad. Before each picture an expectation waits for the part to be on
 * screen, and each sheet is dismissed through its backdrop before the walk goes on. Later steps
 * lean on the seeding: the comment's author decides which sheet opens.
 */
import type { Page } from '@playwright/test';

import { addAd, emptyFeed } from './feedHelpers';
import { expect, test } from './fixtures';

// Screenshots of the comment preview, the comments sheet, the report and
// delete sheet and the classified ad card in both colour sets, for a look by eye:
// FEED_COMMENTS_SHOTS=/tmp/feed-comments-shots npx playwright test -c e2e/playwright.config.ts e2e/feedCommentsShots.spec.ts
const folder = process.env.FEED_COMMENTS_SHOTS;

const shot = (page: Page, name: string) => page.screenshot({ path: `${folder}/${name}.png` });

test('screenshots of the comments, both sheets and the ad card in both colour sets', async ({ app, page, standIn }) => {
  // Without the variable, `shot` would write into a folder called "undefined", so the test stops
  // before creating anything.
  test.skip(!folder, 'set FEED_COMMENTS_SHOTS to a folder to take them');
  test.setTimeout(120_000);
  const texts = await app.texts('fr');
  for (const dark of [0, 1]) {
    await standIn.reset();
    const set = dark ? 'dark' : 'light';
    const a = await standIn.createUser({
      email: 'ada@example.test',
      password: 'correct horse 42',
      username: 'Ada',
      gender: 'woman',
      interestedIn: 'men',
      birthDate: '1995-04-12',
      pictures: [{ path: 'ada1.jpg' }],
    });
    const b = await standIn.createUser({
      email: 'bob@example.test',
      password: 'another horse 42',
      username: 'Bob',
      gender: 'man',
      interestedIn: 'women',
      birthDate: '1990-06-01',
      pictures: [{ path: 'bob1.jpg' }],
    });
    await emptyFeed(standIn);
    const { postId } = await standIn.call<{ postId: number }>('POST', '/__test/post', {
      userId: b.userId,
      text: 'Premier pique-nique de l’année au parc ☀️',
      datetime: '2026-05-02T10:00:00.000Z',
    });
    // The minute is padded to keep the time valid: 2 gives 11:02:00, where a bare 2 would give
    // 11:2:00. The optional keys are left out of the body when not given.
    const comment = (userId: number, content: string, minute: number, parentCommentId?: number, likedBy?: number[]) =>
      standIn.call<{ commentId: number }>('POST', '/__test/feed/comment', {
        userId,
        kind: 'post',
        itemId: postId,
        content,
        datetime: `2026-05-02T11:${String(minute).padStart(2, '0')}:00.000Z`,
        ...(parentCommentId ? { parentCommentId } : {}),
        ...(likedBy ? { likedBy } : {}),
      });
    // Awaited first because its id is the parent of the next two comments.
    const first = await comment(b.userId, 'Je passe vers 15 h avec des boissons !', 1, undefined, [a.userId]);
    await comment(a.userId, 'Parfait, à tout à l’heure', 2, first.commentId);
    await comment(b.userId, 'Et un gâteau', 3, first.commentId);
    // Written by Ada, the member who logs in, and found again by its text for the delete sheet.
    await comment(a.userId, 'Il fait si beau, bonne idée', 4);
    await comment(b.userId, 'Qui apporte la nappe ?', 5);
    await addAd(standIn, {
      userId: b.userId,
      title: 'Sortie vélo',
      text: 'Balade le long du canal samedi matin.',
      category: 'outings',
      picturePath: 'bob1.jpg',
      aspectRatio: 1.2,
      datetime: '2026-05-01T10:00:00.000Z',
    });
    await app.openLogged(a.token);
    await expect
      .poll(async () => (await standIn.requests()).some((r) => r.path === '/getData' && r.status === 200))
      .toBe(true);
    // The dark set below is spread over the user the store holds at that moment, so the start's
    // data has to be in before it.
    await app.requestsSettled();
    if (dark) {
      await page.evaluate(() => {
        const store = (window as any).__tulvo.store;
        store.dispatch({ type: 'UPDATE_USER', value: { ...store.getState().userStore.user, darkMode: 1 } });
      });
    }
    await page.getByTestId('screen-DiscoveryHome').getByTestId('nav-blog').click();
    const post = page.getByTestId(`article-post-${postId}`);
    await expect(post.getByTestId('comment').first()).toBeVisible();
    await shot(page, `${set}-preview`);
    await post.getByRole('button', { name: texts.seeMore }).click();
    // A ratio of 1 asks for the whole field inside the viewport, so a sheet still partly off
    // screen does not pass.
    await expect(page.getByTestId('comments-sheet').getByRole('textbox')).toBeInViewport({ ratio: 1 });
    await shot(page, `${set}-comments-sheet`);
    // A click aims at the centre by default, where the sheet may lie over the backdrop; the corner
    // is clear of it.
    await page.getByTestId('comments-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('comments-sheet')).toHaveCount(0);
    await post.getByRole('button', { name: texts.a11yArticleActions }).click();
    // Names given as plain strings match by substring, so several buttons of the sheet may fit;
    // `last` settles on one, as an expectation on several elements would fail.
    await expect(
      page.getByTestId('signal-post-sheet').getByRole('button', { name: texts.signal }).last(),
    ).toBeInViewport({ ratio: 1 });
    await shot(page, `${set}-report-sheet`);
    await page.getByTestId('signal-post-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('signal-post-sheet')).not.toBeVisible();
    await post
      .getByTestId('comment')
      .filter({ hasText: 'Il fait si beau' })
      .getByRole('button', { name: texts.signal })
      .click();
    await expect(page.getByTestId('signal-post-sheet').getByRole('button', { name: texts.delete })).toBeInViewport({
      ratio: 1,
    });
    await shot(page, `${set}-delete-sheet`);
    await page.getByTestId('signal-post-sheet-backdrop').click({ position: { x: 10, y: 10 } });
    const ad = page.getByTestId('classified-ad');
    await ad.scrollIntoViewIfNeeded();
    await expect(ad.getByText('Sortie vélo')).toBeVisible();
    await shot(page, `${set}-ad-card`);
  }
});
