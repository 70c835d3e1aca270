/** Every change to the store is one plain record: a type and the new value. */
export type StoreAction = { type: string; value?: unknown };
