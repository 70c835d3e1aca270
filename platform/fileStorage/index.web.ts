import { openDatabase, runRequest } from '../indexedDb';

import { jsonDocuments } from './document';
import type { DocumentStorage, PersistStorage } from './types';

export type { DocumentStorage, PersistStorage } from './types';

// Storage engine of the persisted store copy in the browser: one IndexedDB
// object store, one record per key, each value written and read in one request
// (several megabytes at once is what IndexedDB is made for; localStorage would
// refuse it).

const DB_NAME = 'tulvo-persist';
const STORE = 'entries';

function database(): Promise<IDBDatabase> {
  return openDatabase(DB_NAME, [STORE]);
}

export const persistStorage: PersistStorage = {
  async getItem(key) {
    const db = await database();
    const value: unknown = await runRequest(db, STORE, 'readonly', (store) => store.get(key));
    return typeof value === 'string' ? value : null;
  },

  async setItem(key, value) {
    const db = await database();
    await runRequest(db, STORE, 'readwrite', (store) => store.put(value, key));
  },

  async removeItem(key) {
    const db = await database();
    await runRequest(db, STORE, 'readwrite', (store) => store.delete(key));
  },
};

/**
 * The persisted store copy as one document, kept as JSON text: in this browser
 * reading a text back and parsing it is faster than reading back a structured
 * copy of the same data.
 */
export const documentStorage: DocumentStorage = jsonDocuments(persistStorage);
