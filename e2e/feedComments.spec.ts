import type { Locator, Page } from '@playwright/test';

import { expect, test, type AppDriver } from './fixtures';
import { ada, addAd, bob, emptyFeed } from './feedHelpers';
import type { StandIn } from './standIn';

// Comments, replies and their likes under the feed's items and in the
// comments sheet, the report and delete sheet, and the classified ad card,
// as member A uses them on the items of member B.

type Ids = { a: { userId: number; token: string }; b: { userId: number; token: string }; postId: number };

/** A and B, with a post of B holding `comments` comments of B, the first one oldest. */
async function world(standIn: StandIn, comments: number, fields: Record<string, unknown> = {}): Promise<Ids> {
  // The extra fields apply to A alone, for example `{ isEmailConfirmed: 0 }`; B stays as the
  // helper defines them.
  const a = await standIn.createUser({ ...ada, ...fields });
  const b = await standIn.createUser(bob);
  await emptyFeed(standIn);
  const { postId } = await standIn.call<{ postId: number }>('POST', '/__test/post', {
    userId: b.userId,
    text: 'Un pique-nique au parc',
    datetime: '2026-05-02T10:00:00.000Z',
  });
  // The counter is the last digit of the minute, so comment 1 is from 11:00 and comment 5 from
  // 11:04. That form holds for at most ten comments; an eleventh would give `11:010`, which is not
  // a valid time.
  for (let k = 0; k < comments; k += 1) {
    await standIn.call('POST', '/__test/feed/comment', {
      userId: b.userId,
      kind: 'post',
      itemId: postId,
      content: `Commentaire ${k + 1}`,
      datetime: `2026-05-02T11:0${k}:00.000Z`,
    });
  }
  return { a, b, postId };
}

/** A on the feed, with the number of comments the backend lets the preview show. */
async function openFeed(app: AppDriver, page: Page, token: string, previewCount?: number) {
  await app.openLogged(token);
  // The home's working data (with its own articles) is in before the feed loads its page.
  await expect
    .poll(async () => (await app.standIn.requests()).some((r) => r.path === '/getData' && r.status === 200))
    .toBe(true);
  // Having seen `/getData` answered is not enough, as other requests of the home screen may still
  // be open. Waiting for them keeps their answers from landing on top of the value set next.
  await app.requestsSettled();
  // Compared with `undefined` so that a count of 0 would be set as well. Left out, the app keeps
  // the number it already has.
  if (previewCount !== undefined) {
    await page.evaluate(
      (n) =>
        (window as any).__tulvo.store.dispatch({
          type: 'UPDATE_PAID_OPTIONS_ACTIVATED',
          value: { nbCommentsDisplayedInFeed: n },
        }),
      previewCount,
    );
  }
  // The button belongs to the home screen, so this works only from there, which is where signing
  // in is expected to end.
  await page.getByTestId('screen-DiscoveryHome').getByTestId('nav-blog').click();
  await expect(page.getByTestId('screen-FeedHome')).toBeVisible();
}

/**
 * Matches the numbered comments made by `world` and leaves out names, dates and buttons inside the
 * same element. The pattern takes one digit, so a tenth comment would be missed.
 */
const commentTexts = (scope: Locator) => scope.getByTestId('comment').getByText(/^Commentaire \d$/);

async function storedComments(standIn: StandIn, postId: number) {
  return standIn.call<{ commentId: number; userId: number; parentCommentId: number | null; content: string }[]>(
    'GET',
    `/__test/comments?itemField=postId&itemId=${postId}`,
  );
}

test('the preview shows the newest comments the backend allows; "see more" opens them all, oldest on top', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const { a, postId } = await world(standIn, 5);
  await openFeed(app, page, a.token, 3);
  const item = page.getByTestId(`article-post-${postId}`);
  const preview = item.getByTestId('feed-comments-block');
  // Of five comments with three allowed, the last three show, still with the older above the
  // newer. An array here checks number and order together.
  await expect(commentTexts(preview)).toHaveText(['Commentaire 3', 'Commentaire 4', 'Commentaire 5']);
  // The counter gives the total, not the number shown in the preview.
  await expect(item.getByText(`5 ${texts.commentary}`)).toBeVisible();

  await preview.getByRole('button', { name: texts.seeMore }).click();
  const sheet = page.getByTestId('comments-sheet');
  await expect(commentTexts(sheet)).toHaveText([1, 2, 3, 4, 5].map((k) => `Commentaire ${k}`));
  // The sheet fits 5 comments on this tall window: its top stays below a quarter of the window.
  const box = await sheet.boundingBox();
  // The position is measured from the top of the window: a quarter of 844 is 211, and one pixel of
  // tolerance makes the lowest accepted value 210.
  expect(box!.y).toBeGreaterThanOrEqual(844 / 4 - 1);
});

test('a comment and a reply from the preview, the sheet and a reply bar show at once, count, and reach B', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const { a, b, postId } = await world(standIn, 1);
  await openFeed(app, page, a.token);
  const item = page.getByTestId(`article-post-${postId}`);
  const preview = item.getByTestId('feed-comments-block');

  await preview.getByRole('textbox', { name: texts.commentTextBarPlaceholder }).fill('Depuis l’aperçu');
  await preview.getByRole('button', { name: 'Send' }).click();
  await expect(preview.getByText('Depuis l’aperçu')).toBeVisible();
  // One comment from `world` and the one just sent.
  await expect(item.getByText(`2 ${texts.commentary}`)).toBeVisible();

  // A reply to B's comment through its reply bar.
  const bComment = preview.getByTestId('comment').filter({ hasText: 'Commentaire 1' });
  await bComment.getByRole('button', { name: texts.respond }).click();
  const replyBar = bComment.getByRole('textbox', { name: texts.commentTextBarPlaceholder });
  await replyBar.fill('Une réponse');
  await bComment.getByRole('button', { name: 'Send' }).click();
  await expect(bComment.getByTestId('child-comment').getByText('Une réponse')).toBeVisible();
  // The bar is emptied after sending, so the same reply cannot be sent again by a second press.
  await expect(replyBar).toHaveValue('');
  // Replies count like comments: 1 from B, 1 from the preview and 1 reply make 3.
  await expect(item.getByText(`3 ${texts.commentary}`)).toBeVisible();

  // One more from the sheet's own field: it shows at the bottom, above the field.
  await item.getByRole('button', { name: `3 ${texts.commentary}` }).click();
  const sheet = page.getByTestId('comments-sheet');
  // Comments in the sheet may have reply fields with the same label. The sheet's own field comes
  // after them, hence `last()`, for the field and its button alike.
  await sheet.getByRole('textbox', { name: texts.commentTextBarPlaceholder }).last().fill('Depuis la feuille');
  await sheet.getByRole('button', { name: 'Send' }).last().click();
  await expect(sheet.getByTestId('comment').last()).toContainText('Depuis la feuille');
  await expect(sheet.getByText(`4 ${texts.commentary}`)).toBeVisible();

  await expect
    .poll(async () =>
      (await storedComments(standIn, postId)).map((c) => [c.content, c.userId, c.parentCommentId !== null]),
    )
    .toEqual([
      ['Commentaire 1', b.userId, false],
      ['Depuis l’aperçu', a.userId, false],
      ['Une réponse', a.userId, true],
      ['Depuis la feuille', a.userId, false],
    ]);
});

test('A replies to their own fresh comment, then deletes it: the stand-in holds the reply, then neither', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const { a, postId } = await world(standIn, 0);
  await openFeed(app, page, a.token);
  const preview = page.getByTestId('feed-comments-block');
  await preview.getByRole('textbox', { name: texts.commentTextBarPlaceholder }).fill('Le mien');
  await preview.getByRole('button', { name: 'Send' }).click();
  const own = preview.getByTestId('comment').filter({ hasText: 'Le mien' });
  await expect(own).toBeVisible();
  // Own comments show no like; the reply waits for the server's id, then goes to it.
  await expect(own.getByRole('button', { name: texts.iLike })).toHaveCount(0);
  const stored = async () => storedComments(standIn, postId);
  // The comment shows before the backend has stored it, so its arrival is awaited before the first
  // entry is taken apart.
  await expect.poll(async () => (await stored()).length).toBe(1);
  const [{ commentId }] = await stored();
  // The reply must name its parent by the id the backend gave. Until the store's copy carries that
  // id, the app has nothing to attach the reply to.
  await expect.poll(() => app.state((s) => s.articlesStore.articles[0].comments[0].commentId)).toBe(commentId);
  await own.getByRole('button', { name: texts.respond }).click();
  await own.getByRole('textbox', { name: texts.commentTextBarPlaceholder }).fill('Ma réponse');
  await own.getByRole('button', { name: 'Send' }).click();
  await expect(own.getByTestId('child-comment')).toContainText('Ma réponse');
  await expect
    .poll(async () => (await stored()).map((c) => [c.content, c.parentCommentId]))
    .toEqual([
      ['Le mien', null],
      ['Ma réponse', commentId],
    ]);

  // The reply sits inside its parent and may have the same button, so `first()` picks the
  // parent's.
  await own.getByRole('button', { name: texts.signal }).first().click();
  const sheet = page.getByTestId('signal-post-sheet');
  await sheet.getByRole('button', { name: texts.delete }).click();
  await expect(preview.getByText('Le mien')).toHaveCount(0);
  // Deleting the parent takes its reply along, so nothing is left of the two.
  await expect.poll(stored).toEqual([]);
  // Exactly one deletion, with the parent's id: the app does not send another for the reply.
  expect(
    (await standIn.requests())
      .filter((r) => r.path === '/deleteComment')
      .map((r) => [(r.body as { commentId?: unknown }).commentId, r.status]),
  ).toEqual([[commentId, 200]]);
});

test("A likes B's comment: the pill shows the count and the stand-in keeps the like", async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const { a, postId } = await world(standIn, 1);
  await openFeed(app, page, a.token);
  const comment = page.getByTestId('feed-comments-block').getByTestId('comment');
  // With no like there is no counter at all, not a counter showing 0.
  await expect(comment.getByTestId('comment-like-counter')).toHaveCount(0);
  await comment.getByRole('button', { name: texts.iLike }).click();
  await expect(comment.getByTestId('comment-like-counter')).toHaveText('1');
  const [{ commentId }] = await storedComments(standIn, postId);
  // The body carries the comment's id alone, without the post it belongs to.
  await expect
    .poll(async () => (await standIn.requests()).filter((r) => r.path === '/likeOrDislikeContent').map((r) => r.body))
    .toEqual([{ commentId }]);
  // A comment's total is kept in `commentTotalLikes`, whereas the feed's items use `totalLikes`.
  expect(await app.state((s) => s.articlesStore.articles[0].comments[0])).toMatchObject({
    hasLiked: true,
    commentTotalLikes: 1,
  });
});

test('collapsed replies expand from their link', async ({ app, page, standIn }) => {
  const texts = await app.texts('fr');
  const { a, b, postId } = await world(standIn, 1);
  const [{ commentId }] = await storedComments(standIn, postId);
  // The replies are stored before the feed opens, one minute apart, so "Réponse 3" is the newest.
  for (const k of [1, 2, 3]) {
    await standIn.call('POST', '/__test/feed/comment', {
      userId: b.userId,
      kind: 'post',
      itemId: postId,
      parentCommentId: commentId,
      content: `Réponse ${k}`,
      datetime: `2026-05-02T12:0${k}:00.000Z`,
    });
  }
  await openFeed(app, page, a.token);
  const comment = page.getByTestId('feed-comments-block').getByTestId('comment');
  // A pattern is used because the element holds more than the reply's text. The array demands a
  // single visible reply, the newest.
  await expect(comment.getByTestId('child-comment')).toHaveText([/Réponse 3/]);
  // The link counts the hidden replies: 3 in all less the 1 shown gives 2, put in place of `{{x}}`
  // in the translated text.
  await comment.getByRole('button', { name: texts.seeMultiplePreviousAnswers.replace('{{x}}', '2') }).click();
  await expect(comment.getByTestId('child-comment')).toHaveText([/Réponse 1/, /Réponse 2/, /Réponse 3/]);
});

test('with an unconfirmed address, liking, commenting and reporting lead to the confirmation screen', async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const { a } = await world(standIn, 1, { isEmailConfirmed: 0 });
  // Each action leaves the feed for another screen, so the loop opens the app again before the
  // next one. They are functions because the click must wait until the feed is there.
  for (const act of [
    (feed: Locator) => feed.getByTestId('comment').getByRole('button', { name: texts.iLike }).click(),
    (feed: Locator) => feed.getByTestId('comment-email-gate').first().click(),
    (feed: Locator) => feed.getByRole('button', { name: texts.signal }).first().click(),
  ]) {
    await openFeed(app, page, a.token);
    await act(page.getByTestId('screen-FeedHome'));
    await expect(page.getByTestId('screen-UserProfileUnconfirmedEmail')).toBeVisible();
  }
  // Read after all three rounds, so one check covers them: none of the three actions reached the
  // backend.
  const sent = (await standIn.requests()).map((r) => r.path);
  expect(sent.filter((path) => ['/likeOrDislikeContent', '/addComment', '/reportAnAbuse'].includes(path))).toEqual([]);
});

test("B's post, ad and comment are reported from the sheet; the stand-in keeps each and the box shows", async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const { a, b, postId } = await world(standIn, 1);
  const { classifiedAdId } = await addAd(standIn, {
    userId: b.userId,
    title: 'Sortie vélo',
    text: 'Le long du canal',
    category: 'outings',
    datetime: '2026-05-01T10:00:00.000Z',
  });
  const [{ commentId }] = await storedComments(standIn, postId);
  await openFeed(app, page, a.token);
  const post = page.getByTestId(`article-post-${postId}`);
  const ad = page.getByTestId(`article-classifiedAd-${classifiedAdId}`);
  const sheet = page.getByTestId('signal-post-sheet');
  // `as const` keeps each entry a pair of a function and a text. Without it both names would have
  // the type "function or text", and `open()` would not compile.
  for (const [open, message] of [
    [() => post.getByRole('button', { name: texts.a11yArticleActions }).click(), 'Un billet déplacé'],
    [() => ad.getByRole('button', { name: texts.a11yArticleActions }).click(), 'Une annonce déplacée'],
    [() => post.getByTestId('comment').getByRole('button', { name: texts.signal }).click(), 'Un commentaire déplacé'],
  ] as const) {
    await open();
    // A report needs a message: the button stays disabled until the field is filled on the next
    // line.
    await expect(sheet.getByRole('button', { name: texts.signal })).toBeDisabled();
    await sheet.getByRole('textbox', { name: texts.yourMessageToAdmin }).fill(message);
    await sheet.getByRole('button', { name: texts.signal }).click();
    const box = page.getByRole('alert').filter({ hasText: texts.yourMessageHasBeenSent });
    await box.getByRole('button', { name: texts.OK }).click();
    // The box must be gone before the next round, or that round could find this one and take it
    // for its own confirmation.
    await expect(box).toHaveCount(0);
  }
  // The three reports in the order sent. A post is reported under the type `feed`, not `post`,
  // while ads and comments keep their own names; each entry also names B as the author.
  expect(await standIn.call('GET', '/__test/contentReports')).toEqual([
    {
      reporterId: a.userId,
      contentType: 'feed',
      contentId: postId,
      reportedUserId: b.userId,
      message: 'Un billet déplacé',
    },
    {
      reporterId: a.userId,
      contentType: 'classifiedAd',
      contentId: classifiedAdId,
      reportedUserId: b.userId,
      message: 'Une annonce déplacée',
    },
    {
      reporterId: a.userId,
      contentType: 'comment',
      contentId: commentId,
      reportedUserId: b.userId,
      message: 'Un commentaire déplacé',
    },
  ]);
});

test("A's own post is deleted from the sheet at once and on the stand-in", async ({ app, page, standIn }) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser(ada);
  await emptyFeed(standIn);
  const { postId } = await standIn.call<{ postId: number }>('POST', '/__test/post', {
    userId: a.userId,
    text: 'Mon billet',
    datetime: '2026-05-02T10:00:00.000Z',
  });
  await openFeed(app, page, a.token);
  const post = page.getByTestId(`article-post-${postId}`);
  await post.getByRole('button', { name: texts.a11yArticleActions }).click();
  // The same button that leads to a report on B's items offers deletion on one's own.
  await page.getByTestId('signal-post-sheet').getByRole('button', { name: texts.delete }).click();
  await expect(post).toHaveCount(0);
  await expect
    .poll(async () => (await standIn.requests()).filter((r) => r.path === '/deletePost').map((r) => [r.body, r.status]))
    .toEqual([[{ postId }, 200]]);
});

test("an ad's contact opens a conversation with its author, keeping one already held", async ({
  app,
  page,
  standIn,
}) => {
  const texts = await app.texts('fr');
  const { a, b } = await world(standIn, 0);
  await addAd(standIn, {
    userId: b.userId,
    title: 'Club de lecture',
    text: 'Un roman par mois',
    category: 'hobbies',
  });
  await openFeed(app, page, a.token);
  const ad = page.getByTestId('classified-ad');
  await expect(ad.getByText(texts.classifiedAdCategoryHobbies)).toBeVisible();
  await ad.getByRole('button', { name: texts.contact }).click();
  // A partial match, so the route may carry more than these two parameters. `groupId` is null
  // because the conversation is with one person.
  await expect
    .poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute()))
    .toMatchObject({
      name: 'MessageUser',
      params: { otherUserId: b.userId, groupId: null },
    });
  // Shortens each conversation to the other member's id, their name and the number of messages,
  // which is all the checks need.
  const held = () =>
    app.state((s) =>
      s.conversationsStore.conversations.map((c: any) => [c.otherUserId, c.otherUserUsername, c.messages.length]),
    );
  // The conversation is in the store as soon as the screen opens, with no message in it yet.
  expect(await held()).toEqual([[b.userId, 'Bob', 0]]);
  await page.evaluate(() => (window as any).__tulvo.back());
  await page.getByTestId('screen-FeedHome').getByRole('button', { name: texts.contact }).click();
  await expect.poll(() => page.evaluate(() => (window as any).__tulvo.currentRoute().name)).toBe('MessageUser');
  // Still one: the second tap found the conversation by its member and did not add another.
  expect((await held()).length).toBe(1);
});

test('the author deletes their ad after the confirmation', async ({ app, page, standIn }) => {
  const texts = await app.texts('fr');
  const a = await standIn.createUser(ada);
  await emptyFeed(standIn);
  const { classifiedAdId } = await addAd(standIn, {
    userId: a.userId,
    title: 'Mon annonce',
    text: 'À bientôt',
    category: 'meetings',
  });
  await openFeed(app, page, a.token);
  const ad = page.getByTestId('classified-ad');
  // The author sees a delete button on their own ad and no contact button.
  await expect(ad.getByRole('button', { name: texts.contact })).toHaveCount(0);
  await ad.getByRole('button', { name: texts.delete }).click();
  const confirm = page.getByTestId('confirm-modal');
  await expect(confirm).toContainText(texts.deleteClassifiedAd);
  // Refusing first shows that the tap on delete alone does nothing, and leaves the ad in place for
  // the second try.
  await confirm.getByRole('button', { name: texts.no }).click();
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: texts.delete }).click();
  await confirm.getByRole('button', { name: texts.yes }).click();
  await expect(page.getByTestId('classified-ad')).toHaveCount(0);
  await expect.poll(() => standIn.call('GET', '/__test/ads')).toEqual([]);
  // One request in the whole log, although delete was tapped twice: the refused confirmation sent
  // nothing.
  expect((await standIn.requests()).filter((r) => r.path === '/deleteClassifiedAd').map((r) => r.body)).toEqual([
    { classifiedAdId },
  ]);
});
