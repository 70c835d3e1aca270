import { openDatabase, runRequest } from '../indexedDb';

// Voice recordings kept until their message is sent: a blob address dies with
// the page, so the recording's bytes go to IndexedDB under the send's own key,
// and a new address is made from them after a reload.

const DB_NAME = 'tulvo-recordings';
const STORE = 'recordings';

function database(): Promise<IDBDatabase> {
  return openDatabase(DB_NAME, [STORE]);
}

/** Keeps a copy of the recording at `uri` under `key`. */
export async function keepRecording(key: string, uri: string): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  const db = await database();
  await runRequest(db, STORE, 'readwrite', (store) => store.put(blob, key));
}

/** The address of the kept recording, or null when none is kept under `key`. */
export async function keptRecordingUri(key: string): Promise<string | null> {
  const db = await database();
  const value: unknown = await runRequest(db, STORE, 'readonly', (store) => store.get(key));
  return value instanceof Blob ? URL.createObjectURL(value) : null;
}

/** Forgets the recording kept under `key`, if any. */
export async function forgetRecording(key: string): Promise<void> {
  const db = await database();
  await runRequest(db, STORE, 'readwrite', (store) => store.delete(key));
}
