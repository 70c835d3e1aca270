/*
 * Drives useChangeFilters through a real button press and reads the outcome from the store. A
 * small component calls the hook, because it needs the store of the surrounding provider, and its
 * props decide which change is sent and whether it replaces the record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderInStore } from '../store/testing';
import { initialFilters } from '../../domain/filters/filters';
import { useChangeFilters } from './changeFilters';

function Changer({ change, replace }: { change: Record<string, unknown>; replace?: boolean }) {
  const changeFilters = useChangeFilters();
  return (
    <Pressable accessibilityRole="button" onPress={() => changeFilters(change, { replace })}>
      <Text>change</Text>
    </Pressable>
  );
}

/**
 * Two criteria are set, so one can be cleared while the other still holds a filter.
 */
const filtered = { hasFilter: true, filters: { ...initialFilters, morphology: 'slim', lookingForAgeRange: '25-40' } };

describe('changeFilters', () => {
  it('merges the change and reads hasFilter from the result, whoever writes', () => {
    const { store, update } = renderInStore(<Changer change={{ morphology: '' }} />, {
      state: { filtersStore: filtered } as never,
    });
    act(() => fireEvent.press(screen.getByRole('button', { name: 'change' })));
    // The age range 25-40 survives the merge, so hasFilter stays true although morphology is now
    // empty.
    expect(store.getState().filtersStore).toEqual({
      hasFilter: true,
      filters: { ...filtered.filters, morphology: '' },
    });
    // The same store carries on from the first press, so widening the ages to 18-99 removes the
    // last criterion and hasFilter turns false.
    update(<Changer change={{ lookingForAgeRange: '18-99' }} />);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'change' })));
    expect(store.getState().filtersStore.hasFilter).toBe(false);
  });

  it('replaces the whole record when told to, as a restore does', () => {
    const { store } = renderInStore(<Changer change={{ ...initialFilters, gridStyle: 'twoOnRow' }} replace />, {
      state: { filtersStore: filtered } as never,
    });
    act(() => fireEvent.press(screen.getByRole('button', { name: 'change' })));
    // A merge would have kept no more than this record here, as the change names every initial
    // field; gridStyle differs from its initial value yet does not count as a filter.
    expect(store.getState().filtersStore).toEqual({
      hasFilter: false,
      filters: { ...initialFilters, gridStyle: 'twoOnRow' },
    });
  });
});
