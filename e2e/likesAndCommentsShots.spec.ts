import type { Page } from '@playwright/test';

import { ada, bob, emptyFeed } from './feedHelpers';
import { expect, test } from './fixtures';

// Screenshots of the likers' list and the comment screen (an item's comments
// and a comment's replies) in both colour sets, for a look by eye:
// LIKES_COMMENTS_SHOTS=/tmp/likes-comments-shots npx playwright test -c e2e/playwright.config.ts e2e/likesAndCommentsShots.spec.ts
const folder = process.env.LIKES_COMMENTS_SHOTS;

/**
 * `folder` goes into the path unchecked; the skip at the top of the test keeps this from running
 * while it is unset.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${folder}/${name}.png` });
const navigate = (page: Page, name: string, params: unknown) =>
  page.evaluate(([target, values]) => (window as any).__tulvo.navigate(target, values), [name, params] as const);

test('screenshots of the likers and the comment screen in both colour sets', async ({ app, page, standIn }) => {
  // Called inside the test with a condition, `skip` ends it right here, before any member is
  // created.
  test.skip(!folder, 'set LIKES_COMMENTS_SHOTS to a folder to take them');
  // Both colour sets run in one test, so it gets two minutes for the two passes together.
  test.setTimeout(120_000);
  for (const dark of [0, 1]) {
    // The second pass creates the same members with the same e-mail addresses, so the first pass's
    // data has to go first.
    await standIn.reset();
    const set = dark ? 'dark' : 'light';
    const a = await standIn.createUser({ ...ada, pictures: [{ path: 'ada1.jpg' }] });
    const b = await standIn.createUser({ ...bob, pictures: [{ path: 'bob1.jpg' }] });
    const c = await standIn.createUser({
      email: 'cy@example.test',
      password: 'third horse 42',
      username: 'Cy',
      gender: 'nonBinary',
      interestedIn: 'everyone',
      birthDate: '1993-02-03',
    });
    await emptyFeed(standIn);
    const { postId } = await standIn.call<{ postId: number }>('POST', '/__test/post', {
      userId: b.userId,
      text: 'Premier pique-nique de l’année au parc',
      datetime: new Date(Date.now() - 3_600_000).toISOString(),
    });
    // One call per member: the same request made by a member who already likes the post takes the
    // like back, so a repeat would lower the three likers awaited below.
    for (const liker of [a, b, c]) {
      await fetch(`${standIn.url}/api/likeOrDislikeContent`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${liker.token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ postId }),
      });
    }
    // `minute` counts forward from the post, which is an hour old: minute 1 is 59 minutes ago and
    // minute 5 is 55 minutes ago, so a higher number is a later comment. The first comment alone,
    // being minute 1, also gets two likes.
    const comment = (userId: number, content: string, minute: number, parentCommentId?: number) =>
      standIn.call<{ commentId: number }>('POST', '/__test/feed/comment', {
        userId,
        kind: 'post',
        itemId: postId,
        content,
        datetime: new Date(Date.now() - (60 - minute) * 60_000).toISOString(),
        ...(parentCommentId ? { parentCommentId } : {}),
        ...(minute === 1 ? { likedBy: [a.userId, c.userId] } : {}),
      });
    // Awaited before the others because its id is the parent of the next two; the last two calls
    // leave the parent out and stay top-level.
    const first = await comment(b.userId, 'Je passe vers 15 h avec des boissons !', 1);
    await comment(a.userId, 'Parfait, à tout à l’heure', 2, first.commentId);
    await comment(c.userId, 'Et moi avec un gâteau', 3, first.commentId);
    await comment(c.userId, 'Il fait si beau, bonne idée', 4);
    await comment(b.userId, 'Qui apporte la nappe ?', 5);
    await app.openLogged(a.token);
    await expect(page.getByTestId('screen-DiscoveryHome')).toBeVisible();
    // The start's loader fades away over the screens.
    await expect(page.getByTestId('loader')).toHaveCount(0);
    // Lets the start's requests finish before the user in the store is changed and the screens are
    // opened.
    await app.requestsSettled();
    if (dark) {
      await page.evaluate(() => {
        const store = (window as any).__tulvo.store;
        // The current user is copied with `darkMode` alone changed, so the other fields reach the
        // store as they were.
        store.dispatch({ type: 'UPDATE_USER', value: { ...store.getState().userStore.user, darkMode: 1 } });
      });
    }
    await navigate(page, 'ArticleLikes', { article: { type: 'post', postId } });
    await expect(page.getByTestId('like-row').last()).toBeVisible();
    // Waits for A, B and C, so the picture can't be taken of a partly filled list.
    await expect(page.getByTestId('like-row')).toHaveCount(3);
    await shot(page, `${set}-likes`);
    await navigate(page, 'Comment', { article: { type: 'post', postId } });
    await expect(page.getByTestId('screen-Comment').getByTestId('comment').last()).toBeVisible();
    // Five comments were created, but two are replies shown under the first, which leaves three
    // rows with this test id.
    await expect(page.getByTestId('screen-Comment').getByTestId('comment')).toHaveCount(3);
    await shot(page, `${set}-comments`);
    // The text is typed but not sent, so the comments stay the same for the replies picture that
    // follows.
    await page
      .getByTestId('screen-Comment')
      .getByRole('textbox')
      .fill('Je prends la nappe, et aussi des verres pour tout le monde');
    await shot(page, `${set}-comments-typing`);
    await navigate(page, 'CommentResponse', {
      article: { postId, parentCommentId: first.commentId },
      parentCommentId: first.commentId,
    });
    // The comment screen opened before may still be in the page under the same test id, so
    // `last()` picks the one opened latest.
    await expect(page.getByTestId('screen-Comment').last().getByTestId('comment').last()).toBeVisible();
    // Exactly the two replies given to the first comment, at minutes 2 and 3.
    await expect(page.getByTestId('screen-Comment').last().getByTestId('comment')).toHaveCount(2);
    await shot(page, `${set}-replies`);
  }
});
