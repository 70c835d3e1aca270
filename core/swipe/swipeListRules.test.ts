/*
 * Covers the three list rules: one tile per member, the marking of a list as seen, and the test of
 * whether a tile must be drawn again. They fit together, since marking copies every record and the
 * tile comparison has to see through those copies.
 */
import { firstEntries, sameTileUser, seenMarking } from './swipeListRules';

describe('the swipe lists', () => {
  it('keeps the first entry of each member, ids compared by value, in list order', () => {
    // The string '3' and the number 3 are one member because ids are compared as strings, so the
    // entry with `swipeId` 30 wins over the later 31.
    const list = [
      { userId: 3, swipeId: 30 },
      { userId: 4 },
      { userId: '3', swipeId: 31 },
      null,
      { userId: 5 },
      { userId: 4, swipeId: 9 },
    ];
    expect(firstEntries(list)).toEqual([{ userId: 3, swipeId: 30 }, { userId: 4 }, { userId: 5 }]);
  });

  it('marks seen: the unseen ids in order, duplicates included, and every entry copied', () => {
    const list = [
      { userId: 1, swipeId: 11, isMatchSeen: true },
      { userId: 2, swipeId: 12 },
      { userId: 2, swipeId: 13, isMatchSeen: false },
      { userId: 3, swipeId: 14, isMatchSeen: true },
    ];
    // Frozen entries make any write in place throw in strict mode, so passing proves that the
    // marking works on copies.
    const frozen = Object.freeze(list.map((entry) => Object.freeze(entry)));
    const marking = seenMarking(frozen, 'isMatchSeen');
    expect(marking?.ids).toEqual([12, 13]);
    expect(marking?.marked.map((entry: any) => entry.isMatchSeen)).toEqual([true, true, true, true]);
    // Null, rather than an empty result, tells the caller that there is nothing to send; an empty
    // list gives the same.
    expect(seenMarking([{ userId: 1, isSeen: true }], 'isSeen')).toBeNull();
    expect(seenMarking([], 'isSeen')).toBeNull();
  });

  it.each([
    ['only a seen flag differs', { userId: 1, username: 'Bo', isMatchSeen: true, isSeen: 1 }, true],
    ['a seen flag comes or goes', { userId: 1, username: 'Bo' }, true],
    ['a shown field differs', { userId: 1, username: 'Bob', isMatchSeen: false }, false],
    ['a field is added', { userId: 1, username: 'Bo', isMatchSeen: false, isOnline: 1 }, false],
    ['a field goes', { userId: 1, isMatchSeen: false }, false],
  ])('tells whether a tile is drawn the same: %s', (_case, other, same) => {
    const entry = { userId: 1, username: 'Bo', isMatchSeen: false };
    expect(sameTileUser(entry, other)).toBe(same);
    // Asked both ways round, because a field present on one side only must count as a difference
    // whichever entry comes first.
    expect(sameTileUser(other, entry)).toBe(same);
  });
});
