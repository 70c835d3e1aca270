/*
 * Checks what a refused content changes in the feed, in the own member's record and in the lists
 * of other members. Apart from the video poster case, which calls the rule directly, the tests
 * send an "UNAUTHORIZED_CONTENT" event through the harness and then read the store. Many
 * assertions use toBe on purpose: a record that should be untouched must keep its reference, so
 * even an equal copy fails.
 */
import { getUpdatedProfilePictureAfterOneIsUnauthorized } from './moderationRules';
import { harness, OWN_ID } from './testing/eventHarness';

/**
 * The order matters: the private picture sits between the two public ones, so once the first is
 * refused a correct replacement has to skip id 2 and take id 3.
 */
const pictures = [
  { userPictureId: 1, path: 'main.jpg', isPrivate: 0, isVideo: 0 },
  { userPictureId: 2, path: 'secret.jpg', isPrivate: 1, isVideo: 0 },
  { userPictureId: 3, path: 'public.jpg', isPrivate: 0, isVideo: 0 },
];

/**
 * Re-moderation is off by default, so a test that expects other members' list entries to change
 * must pass true.
 */
function moderate(
  send: (event: Record<string, unknown>) => void,
  moderatedContent: Record<string, unknown>,
  isRemoderation = false,
) {
  send({ type: 'UNAUTHORIZED_CONTENT', moderatedContent, isRemoderation });
}

const article = (fields: Record<string, unknown>) => fields;
const feed = (articles: Record<string, unknown>[]) => ({
  articlesStore: { articles, viewableItem: { type: null, path: null }, videoSoundActivated: false },
});

describe('feed contents', () => {
  it('drops the refused post or ad, and a refused comment but not a reply of that id', () => {
    // Held in a constant so that the test can later check that the surviving post is the same
    // object.
    const keep = article({ type: 'post', postId: 2 });
    const { send, store, user } = harness({
      state: feed([
        article({ type: 'post', postId: 1 }),
        keep,
        article({ type: 'classifiedAd', classifiedAdId: 5 }),
        article({
          type: 'article',
          comments: [
            { commentId: 8, comments: [{ commentId: 9 }] },
            { commentId: 9, comments: [] },
          ],
        }),
        article({ type: 'wordpressArticle' }),
      ]),
    });
    const userBefore = user();
    // The id is sent as a string while the stored post has the number 1, so ids must be compared
    // by value.
    moderate(send, { contentType: 'post', postId: '1', userId: 4 });
    moderate(send, { contentType: 'classifiedAd', classifiedAdId: 5, userId: 4 });
    // Id 9 occurs twice, as a reply under comment 8 and as a comment of its own. Only the second
    // may go.
    moderate(send, { contentType: 'comment', commentId: 9, userId: 4 });
    const articles = store.getState().articlesStore.articles as Record<string, any>[];
    expect(articles.map((item) => item.type)).toEqual(['post', 'article', 'wordpressArticle']);
    expect(articles[0]).toBe(keep);
    expect(articles[1].comments).toEqual([{ commentId: 8, comments: [{ commentId: 9 }] }]);
    expect(user()).toBe(userBefore);
  });

  it('a record without the id removes nothing', () => {
    // The first item has no postId either, so a plain comparison of undefined with undefined would
    // wrongly remove it.
    const items = [article({ type: 'article' }), article({ type: 'post', postId: 1 })];
    const { send, store } = harness({ state: feed(items) });
    moderate(send, { contentType: 'post', userId: 4 });
    expect(store.getState().articlesStore.articles).toEqual(items);
  });
});

describe("the own member's contents", () => {
  it('a refused main picture gives way to the first public picture left; with only private ones left, to none', () => {
    const previous = [{ duplicatedPath: 'main.jpg' }, { duplicatedPath: 'old.jpg' }];
    const { send, user, store } = harness({
      user: { pictures, profilePicture: 'main.jpg', previousProfilePictures: previous },
    });
    // The refused path is both the main picture and an entry of the previous ones, so three fields
    // must change: the pictures, the main picture and its history.
    moderate(send, { contentType: 'picture', userId: OWN_ID, userPictureId: 1, duplicatedPath: 'main.jpg' });
    expect(user().pictures).toEqual([pictures[1], pictures[2]]);
    expect(user().profilePicture).toBe('public.jpg');
    expect(user().previousProfilePictures).toEqual([{ duplicatedPath: 'old.jpg' }]);

    // Sets the starting point of the second half explicitly: the main picture is the only public
    // one, next to a private one.
    store.dispatch({
      type: 'UPDATE_USER_PARTIAL',
      value: { pictures: [pictures[1], pictures[2]], profilePicture: 'public.jpg' },
    });
    // The owner id comes as a string here and must still be recognised as the own member.
    moderate(send, { contentType: 'picture', userId: String(OWN_ID), userPictureId: 3, duplicatedPath: 'public.jpg' });
    // The remaining secret.jpg is private and must not be promoted, so the main picture becomes
    // null.
    expect(user().profilePicture).toBeNull();
    expect(user().pictures).toEqual([pictures[1]]);
  });

  it('a refused video was the main picture when the main picture is its poster', () => {
    // The poster of clip.mp4 is named video_clip.jpg. The record's other.jpg does not match the
    // main picture, so only the link through the video path can trigger the replacement.
    const person = { profilePicture: 'video_clip.jpg', pictures };
    const record = { userPictureId: 9, duplicatedPath: 'other.jpg', duplicatedVideoPath: 'clip.mp4' };
    expect(getUpdatedProfilePictureAfterOneIsUnauthorized(person, record)).toBe('main.jpg');
    // Here main.jpg matches neither path of the record and is simply kept; the result equals the
    // one above for a different reason.
    expect(getUpdatedProfilePictureAfterOneIsUnauthorized({ ...person, profilePicture: 'main.jpg' }, record)).toBe(
      'main.jpg',
    );
    // No record path never matches a person without a main picture.
    expect(getUpdatedProfilePictureAfterOneIsUnauthorized({ pictures }, { userPictureId: 1 })).toBeUndefined();
  });

  it('a refused text field shows "-", a refused voice presentation goes', () => {
    const { send, user } = harness({ user: { description: 'Hello', audioProfilePath: 'a.m4a' } });
    moderate(send, { contentType: 'description', userId: OWN_ID });
    moderate(send, { contentType: 'audioProfile', userId: OWN_ID });
    // A text is replaced by a dash, whereas the voice path is set to null.
    expect(user()).toMatchObject({ description: '-', audioProfilePath: null });
  });

  // The first column is the test title. Several rows use a content type that is also the name of a
  // real field, such as boosts or userId, to show that the type is not blindly taken as a field to
  // overwrite.
  it.each([
    ['another member’s content', { contentType: 'description', userId: 12 }],
    ['a record without owner', { contentType: 'description' }],
    ['a name that is no profile text', { contentType: 'moderationStatus', userId: OWN_ID }],
    ['a counter', { contentType: 'boosts', userId: OWN_ID }],
    ['the member id', { contentType: 'userId', userId: OWN_ID }],
    ['another member’s picture', { contentType: 'picture', userId: 12, userPictureId: 1, duplicatedPath: 'main.jpg' }],
  ])('%s leaves the own record as it was', (_name, moderatedContent) => {
    // The record holds the fields that most rows aim at, so a wrong write would replace a real
    // value.
    const { send, user } = harness({
      user: { description: 'Hello', pictures, profilePicture: 'main.jpg', moderationStatus: 'ok', boosts: 2 },
    });
    const before = user();
    moderate(send, moderatedContent);
    expect(user()).toBe(before);
  });
});

describe('re-moderation', () => {
  const entry = { userId: 12, description: 'Hi', pictures, profilePicture: 'main.jpg', audioProfilePath: 'x.m4a' };

  it('without it the lists stay; with it the member is cleaned in every list that holds them', () => {
    const others = { userId: 3, description: 'Other' };
    // The same entry is placed in several stores, and twice in whoSwipedMe, to show that cleaning
    // does not stop at the first list or the first hit.
    const state = {
      usersNearbyStore: { usersNearby: [entry, others] },
      recentUsersFilteredStore: { recentUsersFiltered: [entry] },
      swipeUsersStore: { swipeUsers: [entry], matchedUsers: [], whoSwipedMe: [entry, entry], swipedMaybe: [] },
    };
    // A separate harness with the same state runs the event without re-moderation as the control
    // case.
    const plain = harness({ state });
    moderate(plain.send, { contentType: 'description', userId: 12 });
    expect(plain.store.getState().usersNearbyStore.usersNearby).toEqual([entry, others]);

    const { send, store } = harness({ state });
    moderate(send, { contentType: 'description', userId: '12' }, true);
    const after = store.getState();
    expect((after.usersNearbyStore.usersNearby as Record<string, unknown>[]).map((e) => e.description)).toEqual([
      '-',
      'Other',
    ]);
    // The neighbour in the same list must keep its reference, not merely equal content.
    expect((after.usersNearbyStore.usersNearby as unknown[])[1]).toBe(others);
    expect((after.recentUsersFilteredStore.recentUsersFiltered as Record<string, unknown>[])[0].description).toBe('-');
    expect((after.swipeUsersStore.whoSwipedMe as Record<string, unknown>[]).map((e) => e.description)).toEqual([
      '-',
      '-',
    ]);
  });

  it('a refused picture leaves the entries and the members’ news; a news item left without pictures goes', () => {
    // Its single picture is the refused one, so the item would be left empty and has to disappear.
    const news = { type: 'userNews', userId: 12, pictures: [{ userPictureId: 1, path: 'main.jpg' }] };
    // Picture 7 has a different id from the refused picture but the same path, so it is the path
    // that removes it; b.jpg keeps the item alive.
    const mixed = {
      type: 'userNews',
      userId: 12,
      pictures: [
        { userPictureId: 7, path: 'main.jpg' },
        { userPictureId: 8, path: 'b.jpg' },
      ],
    };
    const { send, store } = harness({
      state: { usersNearbyStore: { usersNearby: [entry] }, ...feed([news, mixed, { type: 'post', postId: 3 }]) },
    });
    moderate(send, { contentType: 'picture', userId: 12, userPictureId: 1, duplicatedPath: 'main.jpg' }, true);
    const after = store.getState();
    // The entry's main picture was the refused one, so it falls to public.jpg, past the private
    // secret.jpg, by the same rule as for the own member.
    expect(after.usersNearbyStore.usersNearby).toEqual([
      { ...entry, pictures: [pictures[1], pictures[2]], profilePicture: 'public.jpg' },
    ]);
    expect(after.articlesStore.articles).toEqual([
      { ...mixed, pictures: [{ userPictureId: 8, path: 'b.jpg' }] },
      { type: 'post', postId: 3 },
    ]);
  });

  it('an unknown content type changes no list entry', () => {
    const { send, store } = harness({ state: { usersNearbyStore: { usersNearby: [entry] } } });
    // Re-moderation is on, so the lists are really considered; the unchanged reference shows that
    // an unknown type is not written into an entry as a field.
    moderate(send, { contentType: 'isCertified', userId: 12 }, true);
    expect((store.getState().usersNearbyStore.usersNearby as unknown[])[0]).toBe(entry);
  });
});
