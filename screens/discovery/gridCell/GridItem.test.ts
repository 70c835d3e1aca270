/*
 * Checks the comparison that decides whether a grid cell's member has changed: equal contents
 * count as the same record, and any differing, added or missing field does not.
 */
import { sameMemberRecord } from './GridItem';

const member = {
  userId: 7,
  username: 'Nina',
  isOnline: 1,
  birthDate: '1994-03-02',
  pictures: [
    { path: 'a.jpg', isPrivate: 0 },
    { path: 'b.jpg', isPrivate: 1 },
  ],
};

describe('sameMemberRecord', () => {
  it.each([
    ['the same record', member, true],
    [
      'a new record with the same values, pictures included',
      { ...member, pictures: member.pictures.map((picture) => ({ ...picture })) },
      true,
    ],
    ['a field changed', { ...member, isOnline: 0 }, false],
    [
      'a picture changed',
      {
        ...member,
        pictures: [
          { path: 'a.jpg', isPrivate: 0 },
          { path: 'c.jpg', isPrivate: 1 },
        ],
      },
      false,
    ],
    ['a field added', { ...member, distance: 3 }, false],
    ['a field missing', { userId: 7, username: 'Nina', isOnline: 1, birthDate: '1994-03-02' }, false],
  ])('%s', (_case, other, same) => {
    // The full member is always the first argument, so the added and the missing field are both
    // caught by the differing number of keys.
    expect(sameMemberRecord(member, other)).toBe(same);
  });
});
