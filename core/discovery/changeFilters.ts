import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Filters } from '../../domain/filters/filters';
import { holdsFilter } from '../../domain/filters/holdsFilter';
import type { StoreAction } from '../store/action';
import type { AppStore } from '../store/makeStore';

export type FiltersChange = Partial<Filters> | Record<string, unknown>;

/**
 * The action that changes the filters: `change` merged into `current` (with
 * `replace`, the record becomes `change` itself: a restore, or the older
 * filters form's whole record), `hasFilter` read from the result.
 */
export function filtersChangeAction(
  current: Filters,
  change: FiltersChange,
  how: { replace?: boolean } = {},
): StoreAction {
  const filters = (how.replace ? { ...change } : { ...current, ...change }) as Filters;
  return { type: 'UPDATE_FILTERS', value: { filters, hasFilter: holdsFilter(filters) } };
}

/** `changeFilters(change)`: the only way the screens change the filters, on the store in view. */
export function useChangeFilters(): (change: FiltersChange, how?: { replace?: boolean }) => void {
  const store = useStore() as AppStore;
  return useCallback(
    (change: FiltersChange, how?: { replace?: boolean }) => {
      store.dispatch(filtersChangeAction(store.getState().filtersStore.filters, change, how));
    },
    [store],
  );
}
