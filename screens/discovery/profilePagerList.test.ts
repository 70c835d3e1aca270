/*
 * Checks which members the profile pager pages over for a given origin, and the arithmetic that
 * turns scroll offsets into a page and into a signal that the end is near. The list tests read a
 * real store filled through its own actions; the arithmetic tests need no store.
 */
import { makeStore } from '../../core/store/makeStore';
import { nearEnd, pageAt, pagerList } from './profilePagerList';

/**
 * The defaults match the own user of stateWith both ways, so a test case names only the field that
 * should make a difference.
 */
const member = (userId: number, fields: Record<string, unknown> = {}) => ({
  userId,
  gender: 'man',
  interestedIn: 'women',
  birthDate: '1990-04-12',
  ...fields,
});

/**
 * The own user is a woman interested in men, which rules out member 3, a woman, whatever the
 * filters say.
 */
function stateWith(filters: Record<string, unknown>) {
  const { store } = makeStore({ persist: false, devChecks: false });
  store.dispatch({ type: 'UPDATE_USER', value: { userId: 100, gender: 'woman', interestedIn: 'men' } });
  store.dispatch({
    type: 'UPDATE_USERS_NEARBY_FILTERED',
    value: [
      member(1, { eyesColor: 'blue' }),
      member(2, { eyesColor: 'brown' }),
      member(3, { eyesColor: 'blue', gender: 'woman' }),
      member(4, { eyesColor: 'blue' }),
    ],
  });
  // The store's existing filters are kept underneath, so only the ones passed in differ from the
  // defaults.
  store.dispatch({
    type: 'UPDATE_FILTERS',
    value: { hasFilter: true, filters: { ...store.getState().filtersStore.filters, ...filters } },
  });
  // Member 7 is in no other list here, so getting 7 back proves that the recent members were read.
  store.dispatch({ type: 'UPDATE_RECENT_USERS', value: [member(7)] });
  return store.getState();
}

describe('the pager list', () => {
  it("from the grid pages over the grid's own list: the phone's filters and the match both ways, in order", () => {
    // The eye colour drops member 2 and the match drops member 3; without the colour, member 2
    // comes back.
    expect(pagerList(stateWith({ eyesColor: 'blue' }), 'DiscoveryHome').map((m) => m.userId)).toEqual([1, 4]);
    expect(pagerList(stateWith({}), 'DiscoveryHome').map((m) => m.userId)).toEqual([1, 2, 4]);
  });

  it('an unknown origin pages over the recent members', () => {
    expect(pagerList(stateWith({}), 'Somewhere').map((m) => m.userId)).toEqual([7]);
  });

  // The page changes at half a width, 195: 194 still rounds down to page 0 and 196 rounds up to
  // page 1. A negative offset stays on page 0.
  it.each([
    [0, 0],
    [-20, 0],
    [194, 0],
    [196, 1],
    [780, 2],
  ])('offset %p on 390-wide pages is page %p', (offset, page) => {
    expect(pageAt(offset, 390)).toBe(page);
  });
});

describe('near the end', () => {
  // What remains is the content less one page and the offset: 7800 - 390 - 3509 is 3901, one over
  // the limit of 3900, while an offset of 3510 leaves exactly 3900 and counts as near.
  it.each([
    // 20 pages of 390: the last page starts at 7410; ten pages before it is 3510.
    [0, 20 * 390, false],
    [3509, 20 * 390, false],
    [3510, 20 * 390, true],
    [7410, 20 * 390, true],
    // A list of five pages is near its end from the start.
    [0, 5 * 390, true],
    // Nothing measured yet.
    [0, 0, false],
  ])('offset %p of content %p: %p', (offset, content, near) => {
    expect(nearEnd(offset, content, 390)).toBe(near);
  });
});
