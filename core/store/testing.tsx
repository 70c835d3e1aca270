import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type RootState } from './makeStore';
import { initialUser, type UserRecord } from '../../domain/members/userRecord';

export type TestStoreOptions = {
  user?: Partial<UserRecord>;
  networkAvailability?: boolean;
  state?: Partial<RootState>;
};

/** A store of its own for one test, without persistence. */
export function makeTestStore({ user, networkAvailability = true, state }: TestStoreOptions = {}) {
  const { store } = makeStore({ persist: false, preloadedState: state });
  if (user || !state) store.dispatch({ type: 'UPDATE_USER', value: { ...initialUser, ...user } });
  store.dispatch({ type: 'UPDATE_NETWORK_AVAILABILITY', value: networkAvailability });
  return store;
}

/** Renders inside a store of its own; `update` renders a new element in the same store. */
export function renderInStore(element: ReactElement, options: TestStoreOptions = {}) {
  const store = makeTestStore(options);
  const result = render(<Provider store={store}>{element}</Provider>);
  const update = (next: ReactElement) => result.rerender(<Provider store={store}>{next}</Provider>);
  return { ...result, store, update };
}
