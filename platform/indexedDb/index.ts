// Small promise wrappers over the browser's IndexedDB, shared by the web
// storage layers. Only web modules import this file.

const openings = new Map<string, Promise<IDBDatabase>>();

/**
 * Opens (once per page) the database `name` at version 1 with the given object
 * stores, creating them on first use. A connection closed by the browser, or
 * asked to close for a newer version elsewhere, is opened afresh next time.
 */
export function openDatabase(name: string, storeNames: readonly string[]): Promise<IDBDatabase> {
  const pending = openings.get(name);
  if (pending) return pending;

  const opening = new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB is not available'));
      return;
    }
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => {
      const db = request.result;
      for (const storeName of storeNames) {
        if (!db.objectStoreNames.contains(storeName)) db.createObjectStore(storeName);
      }
    };
    request.onsuccess = () => {
      const db = request.result;
      const forget = () => {
        if (openings.get(name) === opening) openings.delete(name);
      };
      db.onversionchange = () => {
        forget();
        db.close();
      };
      db.onclose = forget;
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error(`Cannot open database ${name}`));
  });
  openings.set(name, opening);
  opening.catch(() => {
    if (openings.get(name) === opening) openings.delete(name);
  });
  return opening;
}

/**
 * Runs one request in its own transaction on `storeName` and resolves with the
 * request's result once the transaction has completed (for writes: once the
 * browser has committed them).
 */
export function runRequest<T>(
  db: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  makeRequest: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let transaction: IDBTransaction;
    let request: IDBRequest<T>;
    try {
      transaction = db.transaction(storeName, mode);
      request = makeRequest(transaction.objectStore(storeName));
    } catch (error) {
      reject(error);
      return;
    }
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error ?? new Error('IndexedDB request failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}
