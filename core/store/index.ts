import { makeStore } from './makeStore';

const made = makeStore();

/** The one store of the app, created when this module first loads. */
export const store = made.store;
/** Restores the stored copy as soon as the store exists. */
export const persistor = made.persistor!;

export type { RootState } from './makeStore';
