/*
 * Checks when a filters record counts as holding a filter, with each row changing the initial
 * record in one respect. The first rows are settled by the grid's own rule; those of the older
 * form need the extra tests for a picture, a nickname or a list.
 */
import { holdsFilter } from './holdsFilter';
import { initialFilters } from './filters';

describe('holdsFilter', () => {
  it.each([
    ['the initial record', {}, false],
    ['only the column choice', { gridStyle: 'twoOnRow' }, false],
    ['the age range at its default', { lookingForAgeRange: '18-99' }, false],
    ['a chosen option', { morphology: 'slim' }, true],
    ['a height range', { height: '150-180' }, true],
    ['a free search', { openSearch: 'jazz' }, true],
    ['online only', { online: true }, true],
    ['a narrower age range', { lookingForAgeRange: '25-40' }, true],
    ['the older form: picture only', { picture: true, pictureFilter: true }, true],
    ['the older form: a nickname', { searchByNickname: 'Léa' }, true],
    ['the older form: a list of options', { morphology: ['slim'] }, true],
    ['the older form: an empty list', { role: [] }, true],
    ['the older form: no nickname', { searchByNickname: false }, false],
  ])('%s: %s', (_name, change, expected) => {
    // Starting from the full initial record also proves that its false, null and empty values do
    // not count.
    expect(holdsFilter({ ...initialFilters, ...change })).toBe(expected);
  });

  it('reads nothing from a missing record', () => {
    expect(holdsFilter(null)).toBe(false);
    expect(holdsFilter(undefined)).toBe(false);
  });
});
