import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { store as appStore } from './index';
import type { RootState } from './makeStore';

type Selectable = { getState(): RootState; subscribe(listener: () => void): () => void };

/**
 * Reads the store through a selector and draws again when the selected value
 * changes. Inside a store provider it reads that provider's store; components
 * drawn outside one (the loader, the obsolete-version screen) read the app's
 * store, so a styled text never needs a provider around it. Selectors return
 * stored values or plain values, never a record built anew at each call.
 */
export function useAppSelector<T>(selector: (state: RootState) => T): T {
  const context = useContext(ReactReduxContext);
  const target: Selectable = (context?.store as Selectable | undefined) ?? appStore;
  const read = () => selector(target.getState());
  return useSyncExternalStore(target.subscribe, read, read);
}

export type { RootState };
