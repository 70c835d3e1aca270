import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ada, addItem, bob, emptyFeed, minutesAgo, openFeed } from './feedHelpers';
import type { StandIn } from './standIn';

// The likers of a feed item, and the full comment screen on its two routes,
// as member A uses them on a post of member B.

const cy = {
  email: 'cy@example.test',
  password: 'third horse 42',
  username: 'Cy',
  gender: 'nonBinary',
  interestedIn: 'everyone',
  birthDate: '1993-02-03',
};

/**
 * Reads the current route from inside the page through the `__tulvo` hook on `window`; the cast
 * only types the answer for the assertions on `name` and `params`.
 */
const route = (page: Page) =>
  page.evaluate(() => (window as any).__tulvo.currentRoute()) as Promise<{ name: string; params?: any }>;
/**
 * The name and params travel as one array argument because the callback runs in the browser and
 * can't close over variables of the test.
 */
const navigate = (page: Page, name: string, params: unknown) =>
  page.evaluate(([target, values]) => (window as any).__tulvo.navigate(target, values), [name, params] as const);
/**
 * The path must match exactly. Query values are held apart in `request.query`, which is why the
 * tests compare them separately.
 */
const requestsTo = async (standIn: StandIn, path: string) =>
  (await standIn.requests()).filter((request) => request.path === path);

/** A request of a member to the stand-in, with that member's session. */
async function asMember(standIn: StandIn, member: { token: string }, path: string, body: unknown) {
  // Sent from the test process rather than the page, so A's app takes no part in the change and
  // A's own session stays as it is.
  const response = await fetch(`${standIn.url}/api${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${member.token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops the test at the failed step itself; otherwise a refused request would only show later as
  // a wrong list on the screen.
  expect(response.status).toBe(200);
  return response.json();
}

async function storedComments(standIn: StandIn, postId: number) {
  return standIn.call<{ commentId: number; userId: number; parentCommentId: number | null; content: string }[]>(
    'GET',
    `/__test/comments?itemField=postId&itemId=${postId}`,
  );
}

test('the likes screen lists the likers newest first, opens a profile, and is fresh on return after a like was withdrawn', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser(ada);
  const b = await standIn.createUser(bob);
  const c = await standIn.createUser(cy);
  // Leaves the post added next as the one item, so that later lookups can't land on another.
  await emptyFeed(standIn);
  // B likes before C in `likedBy`, and the screen is expected to show the reverse, Cy then Bob.
  const postId = await addItem(standIn, {
    kind: 'post',
    userId: b.userId,
    datetime: minutesAgo(1),
    fields: { title: 'Un billet' },
    likedBy: [b.userId, c.userId],
  });
  await app.openLogged(a.token);
  await openFeed(page);
  await page.getByTestId(`article-post-${postId}`).getByTestId('article-likes').click();

  const screen = page.getByTestId('screen-ArticleLikes');
  await expect(screen.getByRole('heading', { name: texts.likes }).first()).toBeVisible();
  const rows = screen.getByTestId('like-row');
  // An array of patterns checks the number of rows and their order together, so a third row or a
  // swapped pair fails.
  await expect(rows).toHaveText([/^Cy/, /^Bob/]);
  // Each row shows when the like was given, with the pattern of the member's texts.
  await expect(rows.first()).toContainText(/\d\d\/\d\d\/\d{4} \d\d:\d\d/);
  // One request, carrying the post's id and nothing else. The id is compared as text because query
  // values are strings.
  expect((await requestsTo(standIn, '/getLikes')).map((request) => request.query)).toEqual([
    { postId: String(postId) },
  ]);

  await screen.getByRole('button', { name: 'Bob' }).click();
  await expect.poll(async () => (await route(page)).name).toBe('DiscoveryUserProfile');
  expect((await route(page)).params.userId).toBe(b.userId);
  // Cy withdraws the like while A looks at Bob's profile.
  await asMember(standIn, c, '/likeOrDislikeContent', { postId });
  await page.goBack();
  await expect.poll(async () => (await route(page)).name).toBe('ArticleLikes');
  // The same locator is resolved again on return. With Cy gone, one row must remain, which a list
  // kept from the first visit would not give.
  await expect(rows).toHaveText([/^Bob/]);
  // A lower bound, since the point is that the return asked again, not how many times it did.
  expect((await requestsTo(standIn, '/getLikes')).length).toBeGreaterThanOrEqual(2);
});

/** A and B, with a post of B on A's feed holding two comments of B, the first with a reply of B. */
async function commentedPost(standIn: StandIn) {
  const a = await standIn.createUser(ada);
  const b = await standIn.createUser(bob);
  await emptyFeed(standIn);
  const postId = await addItem(standIn, {
    kind: 'post',
    userId: b.userId,
    datetime: minutesAgo(5),
    fields: { title: 'Un pique-nique au parc' },
  });
  // `fields` is spread last, so each call adds its own content and time, and a parent where the
  // comment is a reply.
  const comment = (fields: Record<string, unknown>) =>
    standIn.call<{ commentId: number }>('POST', '/__test/feed/comment', {
      userId: b.userId,
      kind: 'post',
      itemId: postId,
      ...fields,
    });
  // The first comment's id is kept because the reply below needs it as parent. Times run from 4 to
  // 2 minutes ago, giving the three a definite order, each later than the post at 5 minutes ago.
  const { commentId: first } = await comment({ content: 'Commentaire 1', datetime: minutesAgo(4) });
  await comment({ content: 'Commentaire 2', datetime: minutesAgo(3) });
  await comment({ content: 'Réponse 1', parentCommentId: first, datetime: minutesAgo(2) });
  return { a, b, postId, first };
}

test("the comment screen lists an item's comments, sends one that takes the server's id in the store, and fetches again after a deletion", async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const { a, postId } = await commentedPost(standIn);
  await app.openLogged(a.token);
  await openFeed(page);
  // The post must be in the app before the jump: the comment is later looked for on the store's
  // copy of that item.
  await expect(page.getByTestId(`article-post-${postId}`)).toBeVisible();
  await navigate(page, 'Comment', { article: { type: 'post', postId } });

  const screen = page.getByTestId('screen-Comment');
  await expect(screen.getByRole('heading', { name: texts.commentary }).first()).toBeVisible();
  const comments = screen.getByTestId('comment');
  // Two, although three are stored: the reply carries the test id `child-comment` and is looked
  // for inside its parent.
  await expect(comments).toHaveCount(2);
  await expect(comments.nth(0)).toContainText('Commentaire 1');
  await expect(comments.nth(0).getByTestId('child-comment')).toContainText('Réponse 1');
  await expect(comments.nth(1)).toContainText('Commentaire 2');

  // The field stops at 100 characters.
  const field = screen.getByRole('textbox', { name: texts.commentPlaceholder });
  // One character over the limit: 101 go in and 100 must remain.
  await field.fill('x'.repeat(101));
  await expect(field).toHaveValue('x'.repeat(100));
  await field.fill('Moi aussi !');
  await screen.getByRole('button', { name: texts.send }).click();
  await expect(field).toHaveValue('');
  await expect(comments).toHaveCount(3);
  await expect(comments.nth(2)).toContainText('Moi aussi !');

  // Three seeded comments, the reply included, plus the new one make 4. Polled because the field
  // may empty before the server has stored it.
  await expect.poll(async () => (await storedComments(standIn, postId)).length).toBe(4);
  const mine = (await storedComments(standIn, postId)).find((stored) => stored.content === 'Moi aussi !')!;
  expect(mine).toMatchObject({ userId: a.userId, parentCommentId: null });
  // The item in the store takes it, with the server's id, first of its comments.
  await expect
    .poll(() =>
      app.state((s) => {
        // Any item with a `postId` will do, as the feed was emptied and given a single post. The
        // new comment is at index 0 here while the screen shows it last, so the two orders differ.
        // `totalComments` counts replies too: 3 + 1 = 4.
        const item = s.articlesStore.articles.find((article: any) => article.postId);
        return [item.comments[0].commentId, item.comments[0].content, item.totalComments];
      }),
    )
    .toEqual([mine.commentId, 'Moi aussi !', 4]);

  // A's own comment, deleted through the report sheet: the list is asked again.
  const asked = (await requestsTo(standIn, '/comments')).length;
  const mineShown = comments.filter({ hasText: 'Moi aussi !' });
  // It has its server id on the screen too: its actions are open.
  await expect(mineShown.getByRole('button', { name: texts.respond })).toBeEnabled();
  await mineShown.getByRole('button', { name: texts.signal }).click();
  await page.getByTestId('signal-post-sheet').getByRole('button', { name: texts.delete }).click();
  await expect.poll(async () => (await requestsTo(standIn, '/comments')).length).toBe(asked + 1);
  await expect(comments).toHaveCount(2);
  expect((await storedComments(standIn, postId)).some((stored) => stored.content === 'Moi aussi !')).toBe(false);
});

test("on the replies route the screen lists a comment's replies, without replies under them, and answers that comment", async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const { a, postId, first } = await commentedPost(standIn);
  await app.openLogged(a.token);
  await openFeed(page);
  await expect(page.getByTestId(`article-post-${postId}`)).toBeVisible();
  // The parent's id is given twice, inside the item and beside it, together with the post the
  // comment belongs to.
  await navigate(page, 'CommentResponse', {
    article: { postId, parentCommentId: first },
    parentCommentId: first,
  });

  const screen = page.getByTestId('screen-Comment');
  const comments = screen.getByTestId('comment');
  // A single pattern in the array also means a single row: neither the parent nor the other
  // top-level comment is listed here.
  await expect(comments).toHaveText([/Réponse 1/]);
  await expect(screen.getByTestId('child-comment')).toHaveCount(0);
  // The replies are asked for by parent alone, without the post's id, and the list is fetched
  // once.
  expect((await requestsTo(standIn, '/comments')).map((request) => request.query)).toEqual([
    { parentCommentId: String(first) },
  ]);

  await screen.getByRole('textbox', { name: texts.commentPlaceholder }).fill('Je viens aussi');
  await screen.getByRole('button', { name: texts.send }).click();
  await expect(comments).toHaveText([/Réponse 1/, /Je viens aussi/]);
  // Filtering by parent proves that the answer was stored as a reply to `first` and not as a new
  // top-level comment of the post.
  await expect
    .poll(async () =>
      (await storedComments(standIn, postId))
        .filter((stored) => stored.parentCommentId === first)
        .map((c) => c.content),
    )
    .toEqual(['Réponse 1', 'Je viens aussi']);
  // The store's item holds it as the newest reply of that comment.
  await expect
    .poll(async () => {
      const items = await app.state((s) => s.articlesStore.articles);
      const item = items.find((article: any) => article.postId === postId);
      // Both ids are turned into text, so the match holds whether the store keeps them as numbers
      // or strings. New replies join at the end of this list, unlike top-level comments, which
      // join at the front.
      const top = item.comments.find((comment: any) => String(comment.commentId) === String(first));
      return top.comments.map((reply: any) => reply.content);
    })
    .toEqual(['Réponse 1', 'Je viens aussi']);
});
