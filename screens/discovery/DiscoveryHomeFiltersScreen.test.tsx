/*
 * Renders the filters screen over a seeded store and drives it through its labels, as a member
 * would. The tests follow edits from the form to the stored filters, the two filtered lists and
 * the navigation, in metres and in miles, and check that a reset stays inside the form. Timers are
 * faked, so delayed work runs only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../core/store/testing';
import { initialFilters } from '../../domain/filters/filters';
import { resetPlatformFakes } from '../../platform/testing';
import DiscoveryHomeFiltersScreen from './DiscoveryHomeFiltersScreen';

/**
 * Jest lifts jest.mock above these constants and lets its factory name only outside variables that
 * begin with "mock". The hooks read them when the screen renders, by which time they are set.
 */
const mockNavigate = jest.fn();
const mockOnSelected = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  useRoute: () => ({ name: 'DiscoveryHomeFilters', params: { onSelectedButtonClick: mockOnSelected } }),
}));

const NEARBY = [
  { userId: 1, username: 'Anna', isOnline: true, height: 170, distance: 2 },
  { userId: 2, username: 'Bella', isOnline: false, height: 181, distance: 2 },
  { userId: 3, username: 'Carla', isOnline: true, height: 190, distance: 2 },
];
const RECENT = [NEARBY[2], NEARBY[1]];
const userIds = (list: unknown[]) => (list as { userId: number }[]).map((user) => user.userId);

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformFakes();
  mockNavigate.mockClear();
  mockOnSelected.mockClear();
  // Any text key reads as itself in «», so the tests can find labels without loading a language.
  globalThis.locales = new Proxy({} as Record<string, string>, {
    get: (_t, key) => (typeof key === 'string' ? `«${key}»` : undefined),
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The filters start with hasFilter true, which makes the reset button show, and with two fields
 * the screen has no control for, to prove that they survive.
 */
function mount(metricSystem: string) {
  return renderInStore(<DiscoveryHomeFiltersScreen />, {
    user: { userId: 9, metricSystem } as never,
    state: {
      filtersStore: {
        hasFilter: true,
        filters: { ...initialFilters, gridStyle: 'twoOnRow', lookingForAgeRange: '25-40' },
      },
      usersNearbyStore: { usersNearby: NEARBY },
      recentUsersStore: { recentUsers: RECENT },
    } as never,
  });
}

/**
 * Moving the clock inside act runs the zero-delay timer that navigates after applying, and flushes
 * the state updates it causes.
 */
async function pressButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

it('applies to both lists, keeps the grid style and age range, and goes back to the home', async () => {
  const { store } = mount('meters');
  fireEvent(screen.getByLabelText('«onlineOnly»'), 'valueChange', true);
  await pressButton('«height»');
  // Minimum wheel entries: none, 120, 121, … so index 51 is 170; the maximum wheel then lists 170 … 230.
  fireEvent(screen.getByLabelText('«noMin»'), 'valueChange', '51', 51);
  // Index 0 is none and index 1 is 170, so index 21 is 170 + 20 = 190.
  fireEvent(screen.getByLabelText('«noMax»'), 'valueChange', '21', 21);
  await pressButton('«validate»');
  expect(screen.getByText('170 - 190 cm')).toBeTruthy();
  await pressButton('«applyFilters»');

  const { filters, hasFilter } = store.getState().filtersStore;
  expect(hasFilter).toBe(true);
  expect(filters).toMatchObject({
    online: true,
    onlineFilter: true,
    height: [170, 190],
    gridStyle: 'twoOnRow',
    lookingForAgeRange: '25-40',
  });
  // Anna (170) and Carla (190) sit exactly on the bounds, which count as inside; Bella's 181 fits
  // but she is offline.
  expect(userIds(store.getState().usersNearbyFilteredStore.usersNearbyFiltered)).toEqual([1, 3]);
  expect(userIds(store.getState().recentUsersFilteredStore.recentUsersFiltered)).toEqual([3]);
  expect(mockNavigate).toHaveBeenCalledWith('DiscoveryHome');
  expect(mockOnSelected).toHaveBeenCalledWith(true);
});

it('in miles: the chosen feet become centimetres and an open side stays open', async () => {
  const { store } = mount('miles');
  await pressButton('«height»');
  // Entries: none, 3 ft 9, 3 ft 10, … so index 22 is 5 ft 6.
  fireEvent(screen.getByLabelText('«noMax»'), 'valueChange', '22', 22);
  await pressButton('«validate»');
  await pressButton('«applyFilters»');
  // 5 ft 6 is 66 inches, 167.64 cm, stored as 168; the untouched minimum stays 0.
  expect(store.getState().filtersStore.filters.height).toEqual([0, 168]);
});

it('reset clears the form without touching the store', async () => {
  const { store } = mount('meters');
  const before = store.getState().filtersStore;
  await pressButton('«resetFilters»');
  expect(screen.queryByRole('button', { name: '«resetFilters»' })).toBeNull();
  // toBe compares identity: even an equal copy written to the store would fail.
  expect(store.getState().filtersStore).toBe(before);
});
