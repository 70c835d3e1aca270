import { demoMember, expect, test } from './fixtures';
import { bob } from './profileMembers';

// What a screen reader says of the controls: names from the texts table in the
// member's language, with the counts the badges show, and pictures described
// or left out.

const fill = (text: string | undefined, values: Record<string, string | number>) =>
  String(text).replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));

test.describe('names for screen readers', () => {
  test('the header and the bottom bar say what their badges and animations show', async ({ app, page, standIn }) => {
    const texts = await app.texts('fr');
    const member = await standIn.createUser(demoMember);
    const other = await standIn.createUser(bob);
    await app.openLogged(member.token);
    // The events below are pushed to this member, so the socket has to be open before the first
    // one is sent.
    await app.waitForSocket(member.userId);
    const home = page.getByTestId('screen-DiscoveryHome');
    await expect(home.getByTestId('discovery-grid')).toBeVisible();
    const emit = (event: Record<string, unknown>) =>
      standIn.call('POST', '/__test/emit', { userId: member.userId, event });

    // These are the names without any count. Matching is by substring unless exact is set, so
    // without it a name with a count added would pass as well.
    await expect(home.getByRole('button', { name: texts.a11yOpenMenu, exact: true })).toBeVisible();
    await expect(home.getByRole('button', { name: texts.a11yHome, exact: true })).toBeVisible();
    await expect(home.getByRole('button', { name: texts.a11yMessages, exact: true })).toBeVisible();

    await emit({ type: 'NEW_PROFILE_VIEW' });
    await expect(
      home.getByRole('button', {
        name: `${texts.a11yOpenMenu}, ${fill(texts.a11yNewProfileView, { number: 1 })}`,
        exact: true,
      }),
    ).toBeVisible();
    // The second view raises the count to 2 and with it moves the name from the singular text to
    // the plural one.
    await emit({ type: 'NEW_PROFILE_VIEW' });
    await expect(
      home.getByRole('button', {
        name: `${texts.a11yOpenMenu}, ${fill(texts.a11yNewProfileViews, { number: 2 })}`,
        exact: true,
      }),
    ).toBeVisible();

    const message = {
      type: 'RECEIVE_MESSAGE',
      otherUserId: other.userId,
      otherUserUsername: 'Bob',
      otherUserPicturePath: null,
      otherUserGender: 'man',
      messageType: 'text',
      senderId: other.userId,
      message: 'Bonjour',
    };
    // The two messages differ only in their messageId, which keeps the second from being the same
    // message over again.
    await emit({ ...message, messageId: 901 });
    await expect(
      home.getByRole('button', {
        name: `${texts.a11yMessages}, ${fill(texts.a11yUnreadMessage, { number: 1 })}`,
        exact: true,
      }),
    ).toBeVisible();
    await emit({ ...message, messageId: 902 });
    await expect(
      home.getByRole('button', {
        name: `${texts.a11yMessages}, ${fill(texts.a11yUnreadMessages, { number: 2 })}`,
        exact: true,
      }),
    ).toBeVisible();

    // A swipe like makes the swipe tab blink: its name says so.
    const bar = home.getByRole('tablist');
    await expect(bar.getByRole('tab', { name: texts.swipeTitle, exact: true })).toBeVisible();
    await emit({
      type: 'NEW_SWIPE_LIKE',
      userWhoLiked: { userId: other.userId, username: 'Bob', gender: 'man', pictures: [] },
    });
    await expect(
      bar.getByRole('tab', {
        name: `${texts.swipeTitle}, ${fill(texts.a11yNewLikeOrMatch, { number: 1 })}`,
        exact: true,
      }),
    ).toBeVisible();
  });

  test("a member's pictures say which they are and whose; the favourite heart says what a press does; the grid's pictures are left out", async ({
    app,
    page,
    standIn,
  }) => {
    const texts = await app.texts('fr');
    const viewer = await standIn.createUser({ ...demoMember, latitude: 48.8534, longitude: 2.3488 });
    const member = await standIn.createUser({ ...bob, pictures: [{ path: 'bob1.jpg' }, { path: 'bob2.jpg' }] });
    await app.openLogged(viewer.token);
    await page.evaluate(
      (userId) => (window as any).__tulvo.navigate('DiscoveryUserProfile', { userId }),
      member.userId,
    );
    const profile = page.getByTestId('user-profile-item');
    // x counts from 1, as the spoken name does. Each name must match exactly one picture, so two
    // pictures sharing a name would fail.
    for (const x of [1, 2]) {
      await expect(
        profile.getByRole('img', { name: fill(texts.a11yPhotoOf, { x, total: 2, username: 'Bob' }), exact: true }),
      ).toHaveCount(1);
    }

    const heart = profile.getByTestId('favourite-button');
    // The name tells what a press will do, not the present state: it offers to add before the
    // press and to remove after it.
    await expect(heart).toHaveAccessibleName(texts.a11yAddToFavourites!);
    await heart.click();
    await page.getByRole('button', { name: texts.OK }).click();
    await expect(heart).toHaveAccessibleName(texts.a11yRemoveFromFavourites!);

    await page.evaluate(() => (window as any).__tulvo.navigate('Grid'));
    const grid = page.getByTestId('screen-Grid');
    // The word boundary lets the name be followed by other text, such as a comma and an age, but
    // not by more letters.
    const card = grid.getByRole('button', { name: /^Bob\b/ });
    await expect(card).toBeVisible();
    // The card is named by the member; its picture is decoration.
    await expect(card.getByTestId('card-picture').locator('img')).toHaveAttribute('alt', '');
    // An empty alt tells a screen reader to pass over a picture, while a missing one may make it
    // read out the file name. That is why the attribute has to be there on every picture in the
    // grid.
    await expect(grid.locator('img:not([alt])')).toHaveCount(0);
  });
});
