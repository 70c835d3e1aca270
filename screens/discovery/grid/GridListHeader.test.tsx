/*
 * Checks that switching columns in the header touches gridStyle alone, by pressing the switch
 * against a real store and comparing the whole filter slice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStore } from '../../../core/store/testing';
import { initialFilters } from '../../../domain/filters/filters';
import { GridListHeader } from './GridListHeader';

// The header is rendered outside a navigator, so only useNavigation is replaced and the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * hasFilter is stored beside the filters, so a write could lose it even while the filters survive.
 */
const filtered = { hasFilter: true, filters: { ...initialFilters, morphology: 'slim', lookingForAgeRange: '25-40' } };

// The two column switches, two per row first.
const twoPerRow = () => screen.getAllByRole('radio')[0]!;

describe('the grid header', () => {
  it("the grid's column switch keeps the filters and their flag", () => {
    const { store } = renderInStore(<GridListHeader resetFilters={jest.fn()} resetQuickFilter={jest.fn()} />, {
      state: { filtersStore: filtered } as never,
    });
    act(() => fireEvent.press(twoPerRow()));
    expect(store.getState().filtersStore).toEqual({
      hasFilter: true,
      filters: { ...filtered.filters, gridStyle: 'twoOnRow' },
    });
    // the switch already chosen writes the same again
    act(() => fireEvent.press(twoPerRow()));
    expect(store.getState().filtersStore.hasFilter).toBe(true);
  });
});
