/*
 * Checks the article date, the rule that shows the reset button, and the filters screen that uses
 * such flags with a real store. Screen tests seed the store, tick rows and press a button, then
 * compare the stored value and the navigation. Ticks stay on the screen until a button commits
 * them, and several cases depend on that difference.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FeedFilters } from '../../core/feed/article';
import { renderInStore } from '../../core/store/testing';
import FeedFiltersScreen from './FeedFiltersScreen';
import { showsReset } from './filters/feedFiltersChoice';
import { houseArticleDate } from './houseArticleDate';

const mockDispatch = jest.fn();
const mockGoBack = jest.fn();
/**
 * Read at render time, so the callbacks must be assigned before the screen is rendered.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both functions are shared between calls, so leaving by the arrow and by a dispatched action
  // can be told apart.
  useNavigation: () => ({ dispatch: mockDispatch, goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
}));

beforeAll(() => {
  globalThis.locales = {
    filters: 'Filters',
    classifiedAds: 'Classified ads',
    resetFilters: 'Reset the filters',
    applyFilters: 'Apply',
  };
});
beforeEach(() => {
  jest.useFakeTimers();
  mockDispatch.mockReset();
  mockGoBack.mockReset();
  mockParams = {};
});
afterEach(() => jest.useRealTimers());

describe('the date of a house article', () => {
  // The 30 s are taken off before the day is read: 00:00:10 becomes 23:59:40 the day before,
  // 00:00:30 becomes exactly midnight, and 00:00:29 on 1 January falls in the old year. The times
  // have no offset and are read as local, so the results do not depend on the machine's time zone.
  it.each([
    ['ten seconds past midnight shows the day before', '2026-05-02T00:00:10', '01/05/2026'],
    ['thirty seconds past midnight is that day', '2026-05-02T00:00:30', '02/05/2026'],
    ['the first of January early enough is the year before', '2027-01-01T00:00:29', '31/12/2026'],
    ['the stand-in’s form with a space', '2026-05-02 12:00:00', '02/05/2026'],
    ['no date', undefined, ''],
    ['an unreadable date', 'soon', ''],
  ])('%s', (_name, datetime, shown) => {
    expect(houseArticleDate(datetime)).toBe(shown);
  });
});

describe('the value of the filters', () => {
  it('shows the reset while the store filters, even with every row unticked, or while a row is ticked', () => {
    const none = { posts: false, zarnNews: false, classifiedAds: false };
    // The stored filtering alone is enough; otherwise a member who unticked every row could not
    // reset.
    expect(showsReset(true, none)).toBe(true);
    expect(showsReset(false, { ...none, zarnNews: true })).toBe(true);
    expect(showsReset(false, none)).toBe(false);
  });
});

/**
 * `hasFilters` is true whatever flags are given, as in a store where a filter has been applied.
 */
const filtering = (filters: Partial<FeedFilters['filters']>): { feedFiltersStore: FeedFilters } => ({
  feedFiltersStore: { hasFilters: true, filters: { posts: false, zarnNews: false, classifiedAds: false, ...filters } },
});

describe('the filters screen', () => {
  // Runs the pending timers after the press, so delayed work is done before the assertions.
  const press = (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    act(() => jest.runAllTimers());
  };

  it('applies only the rows ticked, returns to the feed, then runs the callbacks in order', () => {
    // One list collects the callbacks and the navigation, which makes their relative order
    // checkable.
    const order: string[] = [];
    mockDispatch.mockImplementation((action: { payload: { name: string } }) =>
      order.push(`navigate ${action.payload.name}`),
    );
    mockParams = { onApplyFeedFilters: () => order.push('applied'), onSelectedButtonClick: () => order.push('last') };
    const { store } = renderInStore(<FeedFiltersScreen />);
    expect(screen.queryByRole('button', { name: 'Reset the filters' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Posts' }));
    expect(screen.getByRole('checkbox', { name: 'Posts' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Reset the filters' })).toBeTruthy();
    press('Apply');
    expect(store.getState().feedFiltersStore).toEqual({
      hasFilters: true,
      filters: { posts: true, zarnNews: false, classifiedAds: false },
    });
    // `onApplyFeedFilters` runs before the navigation and `onSelectedButtonClick` after it.
    expect(order).toEqual(['applied', 'navigate FeedHome', 'last']);
  });

  it('starts from the stored filters; unticking every row still offers the reset, which puts the first value back', () => {
    const { store } = renderInStore(<FeedFiltersScreen />, { state: filtering({ classifiedAds: true }) });
    const ads = screen.getByRole('checkbox', { name: 'Classified ads' });
    expect(ads).toBeChecked();
    // The row is now off on the screen while the store still filters, which is what keeps the
    // reset button present.
    fireEvent.press(ads);
    press('Reset the filters');
    expect(store.getState().feedFiltersStore).toEqual({
      hasFilters: false,
      filters: { posts: false, zarnNews: false, classifiedAds: false },
    });
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'FeedHome' }) }),
    );
  });

  it('stores no filtering when applied with every row off', () => {
    const { store } = renderInStore(<FeedFiltersScreen />, { state: filtering({ posts: true }) });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Posts' }));
    press('Apply');
    // The seeded value was true; it is worked out again from the flags, and with all three off it
    // becomes false.
    expect(store.getState().feedFiltersStore.hasFilters).toBe(false);
  });

  it('leaves the store as it was when the member goes back by the arrow', () => {
    const { store } = renderInStore(<FeedFiltersScreen />, { state: filtering({ zarnNews: true }) });
    const before = store.getState().feedFiltersStore;
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tulvo' }));
    press('Go back');
    expect(mockGoBack).toHaveBeenCalled();
    // `toBe` compares identity, so even an equal copy written to the store would fail.
    expect(store.getState().feedFiltersStore).toBe(before);
  });
});
