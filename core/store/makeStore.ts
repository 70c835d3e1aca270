/*
 * Builds the Redux store: the slices are combined, wrapped for persistence when asked, and given
 * development checks and a picture preload. Actions go through the middleware, then the preload
 * wrapper, then the reducers. Restoring begins as soon as a persisted store is made, so its state
 * may still be the initial one when `makeStore` returns.
 */
import { combineReducers, configureStore, type StoreEnhancer } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import type { StoreAction } from './action';
import { keepNewerInMemory, persistConfig } from './persistence';
import { loadTenFirstSwipesPictures } from './swipePicturePreload';
import { reducers } from './slices';

const rootReducer = combineReducers(reducers);
export type RootState = ReturnType<typeof rootReducer>;

/** A new swipe list starts loading the first cards' pictures, outside the reducers. */
const swipePicturePreload: StoreEnhancer = (createStore) => (reducer, preloaded) => {
  const store = createStore(reducer, preloaded);
  // The action is applied first, so loading starts with the new list already in the state. Only
  // this action type triggers it: a preloaded or restored swipe list does not.
  const dispatch = ((action: StoreAction) => {
    const result = store.dispatch(action as never);
    if (action.type === 'UPDATE_SWIPE_USERS' && Array.isArray(action.value)) {
      loadTenFirstSwipesPictures(action.value);
    }
    return result;
  }) as typeof store.dispatch;
  return { ...store, dispatch };
};

export type MakeStoreOptions = {
  persist?: boolean;
  preloadedState?: Partial<RootState>;
  devChecks?: boolean;
  /** Storage key of the persisted copy; the app's is "root". */
  persistKey?: string;
};

/** Builds a store over the app's slices; the app makes one, tests make their own. */
export function makeStore({ persist = true, preloadedState, devChecks, persistKey }: MakeStoreOptions = {}) {
  // Running the reducers without a state gives the initial slices. `keepNewerInMemory` compares
  // them by reference with the live ones, so a reducer must return the same default object each
  // time; a fresh one would look like a newer value and block its restore.
  const initialState = rootReducer(undefined, { type: '@@tulvo/INIT' });
  const reducer = persist
    ? persistReducer(
        {
          ...persistConfig,
          key: persistKey ?? persistConfig.key,
          stateReconciler: keepNewerInMemory(initialState),
        } as never,
        rootReducer as never,
      )
    : rootReducer;
  // An explicit `false` wins over the environment, since `??` falls back only on null or
  // undefined.
  const checks = devChecks ?? process.env.NODE_ENV !== 'production';
  const store = configureStore({
    reducer: reducer as unknown as typeof rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Without thunks only plain actions can be dispatched. The redux-persist actions are exempt
    // from the serializable check because some of them carry functions.
    middleware: (getDefault) =>
      getDefault({
        thunk: false,
        immutableCheck: checks ? { warnAfter: 200 } : false,
        serializableCheck: checks
          ? { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER], warnAfter: 200 }
          : false,
      }),
    enhancers: (getDefault) => getDefault().concat(swipePicturePreload),
  });
  // Null without persistence, so callers must know which kind of store they asked for.
  const persistor = persist ? persistStore(store) : null;
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
