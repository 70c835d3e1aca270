/*
 * Exercises the shared swipe rules on small hand-made members: which candidates reach the deck,
 * how a distance limit is read, how swiped members are marked, how a like is looked up and what an
 * added entry holds. All are pure functions over lists, so the store is stood in for by plain
 * arrays.
 */
import { addedEntry, deckOf, distanceLimit, hasLikedNow, markSwiped } from './swipeProtocol';
import type { SwipeUser } from './swipeUser';

const member = (userId: number, fields: Partial<SwipeUser> = {}): SwipeUser => ({
  userId,
  username: `M${userId}`,
  ...fields,
});

describe('the deck filter', () => {
  // Each member tests one reason to stay or go: 2 is stored as swiped, 5 has no distance and so
  // passes any limit, and 6 is close enough but is in the set of swiped ids. With a limit of 10,
  // member 3 at 4999 and member 4 at 6000 drop out too, which leaves 1 and 5.
  const list = [
    member(1, { distance: 3 }),
    member(2, { distance: 300, hasBeenSwiped: true }),
    member(3, { distance: 4999 }),
    member(4, { distance: 6000 }),
    member(5),
    member(6, { distance: 12 }),
  ];

  it.each([
    ['a limit of 10 km', 10, [1, 5]],
    ['a limit of 5000 km', 5000, [1, 3, 5]],
    ['no limit', null, [1, 3, 4, 5]],
  ])(
    'keeps the order and leaves out swiped, stored as swiped and farther members, with %s',
    (_name, limit, expected) => {
      // The set holds ids as strings, as `deckOf` turns each `userId` into a string before looking
      // it up.
      expect(deckOf(list, limit, new Set(['6'])).map((entry) => entry.userId)).toEqual(expected);
    },
  );

  it.each([
    [undefined, null],
    [null, null],
    [0, null],
    [-5, null],
    ['200', null],
    [200, 200],
  ])('takes a distance limit of %p as %p: a member who never set one sees every candidate', (value, expected) => {
    expect(distanceLimit(value)).toBe(expected);
  });

  it('marks the swiped members in new records and leaves the store entries as they were', () => {
    const frozen = Object.freeze([Object.freeze(member(1)), Object.freeze(member(2))]);
    const marked = markSwiped(frozen, new Set(['2'])) as SwipeUser[];
    // An entry that needs no mark comes back as the same object, not as a copy.
    expect(marked[0]).toBe(frozen[0]);
    expect(marked[1]).toEqual({ ...frozen[1], hasBeenSwiped: true });
    expect(frozen[1]!.hasBeenSwiped).toBeUndefined();
  });
});

describe('the like test and the added entries', () => {
  it("reads the other member's like from the store's current lists, not from the card's older entry", () => {
    const shown = member(7);
    expect(hasLikedNow(shown, [member(7, { hasLiked: true })], [])).toBe(true);
    // The lists are searched together, so a like held only in the second one is enough; in the
    // next case the like belongs to member 8 and does not count for 7.
    expect(hasLikedNow(shown, [member(8, { hasLiked: true })], [member(7, { hasLiked: true })])).toBe(true);
    expect(hasLikedNow(shown, [member(7)], [member(8, { hasLiked: true })])).toBe(false);
  });

  it("takes the first public entry's path as the picture: a private one first reaches others without a file", () => {
    const user = member(3, {
      pictures: [
        { userPictureId: 1, isPrivate: 1 },
        { userPictureId: 2, path: 'b.jpg' },
        { userPictureId: 3, path: 'c.jpg' },
      ],
      profilePicture: 'stale.jpg',
    });
    // The private first picture is passed over for 'b.jpg', and the computed path replaces the old
    // `profilePicture` because it is written after the user's own fields are spread.
    expect(addedEntry(user, 41, '2026-01-01T10:00:00+01:00', { isMatchSeen: false })).toMatchObject({
      profilePicture: 'b.jpg',
      swipeId: 41,
      swipeDatetime: '2026-01-01T10:00:00+01:00',
      isMatchSeen: false,
    });
    expect(addedEntry(member(4, { pictures: [] }), undefined, 'now').profilePicture).toBeNull();
  });
});
