/*
 * Covers the older filters form from its criteria to the record it saves. One group filters a
 * small member table, one decides whether the form holds a filter, and one checks which fields are
 * written and in what order. The same value can count differently in the first two: an empty list
 * filters nobody out, yet makes the form count as filtered.
 */
import { initialFilters } from './filters';
import { filterUsers, legacyHasFilter, legacyRecord } from './legacyFilters';

/**
 * The members vary in how a field is given: online as true, 1, false or absent, and pictures as a
 * filled list, an empty list or none. Carla has no height or weight and an empty morphology, so
 * she fails those criteria once they are set.
 */
const MEMBERS = [
  {
    userId: 1,
    username: 'Anna',
    morphology: 'Mince',
    age: 25,
    height: 170,
    weight: 60,
    isOnline: true,
    pictures: [{ path: 'a.jpg' }],
    distance: 3,
  },
  {
    userId: 2,
    username: 'Bella',
    morphology: 'Normal,Musclé',
    age: 40,
    height: 185,
    weight: 80,
    isOnline: false,
    pictures: [],
    distance: 12,
  },
  { userId: 3, username: 'Carla', morphology: '', age: 31, isOnline: 1, distance: 0 },
  {
    userId: 4,
    username: 'Joanna',
    ethnicity: 'Latino',
    age: 60,
    height: 160,
    weight: 55,
    pictures: [{ path: 'd.jpg' }],
    distance: 50,
  },
];

const ids = (filters: Record<string, unknown> | null | undefined) =>
  filterUsers(MEMBERS, filters).map((member) => member.userId);

describe('filterUsers', () => {
  // Bella's 'Normal,Musclé' matches through its second part. Carla's distance of 0 counts as no
  // distance, so a limit of 12 drops her, while Bella at exactly 12 stays. The nickname 'anna' is
  // also found inside 'Joanna'.
  it.each([
    ['no filters: the list as it is', null, [1, 2, 3, 4]],
    ['an empty list criterion is not set', { morphology: [] }, [1, 2, 3, 4]],
    ['a list criterion splits the member field at ","', { morphology: ['Mince', 'Musclé'] }, [1, 2]],
    ['open upper age', { age: [25, 1000] }, [1, 2, 3, 4]],
    ['open lower age: 31 fails [0, 30]', { age: [0, 30] }, [1]],
    ['a member without the field fails a range', { height: [150, 1000] }, [1, 2, 4]],
    ['ranges include their bounds', { weight: [60, 80] }, [1, 2]],
    ['online only', { onlineFilter: true }, [1, 3]],
    ['with a picture only', { pictureFilter: true }, [1, 4]],
    ['distance drops the members without one', { distance: 12 }, [1, 2]],
    ['nickname: trimmed, lower case, contained', { searchByNickname: '  ANNA ' }, [1, 4]],
    ['a nickname written as false is not set', { searchByNickname: false }, [1, 2, 3, 4]],
    [
      'every criterion at once',
      { morphology: ['Mince', 'Normal'], age: [20, 45], onlineFilter: true, distance: 10 },
      [1],
    ],
  ])('%s', (_name, filters, expected) => {
    expect(ids(filters as Record<string, unknown> | null)).toEqual(expected);
  });

  it('skips absent entries and keeps the input order', () => {
    // The members are given in reverse with a gap between them, so a result sorted by id would
    // fail.
    const list = [MEMBERS[3], undefined, MEMBERS[0]] as unknown as typeof MEMBERS;
    expect(filterUsers(list, { age: [18, 99] }).map((member) => member.userId)).toEqual([4, 1]);
  });
});

describe('legacyHasFilter', () => {
  // `isLoading` and `hasFilter` are true in the first row and still do not count, nor does an age
  // of 0. The age range counts even at its default, unlike in `holdsFilter`.
  it.each([
    [
      'nothing set',
      { isLoading: true, hasFilter: true, distance: null, onlineFilter: false, searchByNickname: '', age: 0 },
      false,
    ],
    ['an empty list counts', { morphology: [] }, true],
    ['a switch on', { onlineFilter: true }, true],
    ['a field the form never edits counts too', { lookingForAgeRange: '18-99' }, true],
  ])('%s', (_name, form, expected) => {
    expect(legacyHasFilter(form)).toBe(expected);
  });
});

describe('legacyRecord', () => {
  // Sets fields of both kinds: those the older form writes, and newer ones such as `eyesColor`, to
  // show which survive.
  const form = {
    ...initialFilters,
    isLoading: false,
    hasFilter: true,
    gridStyle: 'twoOnRow',
    lookingForAgeRange: '25-40',
    eyesColor: 'blue',
    onlineFilter: true,
    online: true,
    age: [20, 1000],
    morphology: ['Mince'],
    searchByNickname: '',
    distance: 30,
  };

  it('writes the fifteen fields in their order, then keeps the grid style and the age range', () => {
    const record = legacyRecord(form);
    // Object.keys follows insertion order, so this fixes the order of writing as well as the set
    // of keys.
    expect(Object.keys(record)).toEqual([
      'distance',
      'picture',
      'online',
      'ethnicity',
      'morphology',
      'role',
      'maritalStatus',
      'lookingFor',
      'age',
      'height',
      'weight',
      'look',
      'onlineFilter',
      'pictureFilter',
      'searchByNickname',
      'gridStyle',
      'lookingForAgeRange',
    ]);
    // An empty nickname is saved as false rather than as an empty text, and the open age range
    // keeps its 1000.
    expect(record).toMatchObject({
      distance: 30,
      picture: null,
      online: true,
      morphology: ['Mince'],
      age: [20, 1000],
      onlineFilter: true,
      pictureFilter: false,
      searchByNickname: false,
      gridStyle: 'twoOnRow',
      lookingForAgeRange: '25-40',
    });
    // The colour was set to 'blue' in the form, so saving from it clears that newer filter.
    expect(record).not.toHaveProperty('eyesColor');
  });

  it('keeps a nickname as typed', () => {
    expect(legacyRecord({ ...form, searchByNickname: 'Ann' }).searchByNickname).toBe('Ann');
  });
});
