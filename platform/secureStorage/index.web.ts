import { openDatabase, runRequest } from '../indexedDb';

// The browser's stand-in for the phone's credential storage: values live in
// IndexedDB, each encrypted with AES-GCM under one key of the app. That key is
// generated once, non-extractable, and kept in the same database, so page
// scripts can use it but never read it out. Every value gets a fresh random IV,
// and its storage key is bound to the ciphertext as additional data, so a value
// copied under another key does not decrypt.

const DB_NAME = 'tulvo-secure';
const KEYS = 'keys';
const ITEMS = 'items';
const MASTER_KEY_ID = 'master';
const IV_BYTES = 12;

type SealedValue = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

let masterKey: Promise<CryptoKey> | null = null;

function database(): Promise<IDBDatabase> {
  return openDatabase(DB_NAME, [KEYS, ITEMS]);
}

/** Opens the database now, so that it is ready when the first value is read. */
export function prepare(): void {
  database().catch(() => undefined);
}

function subtle(): SubtleCrypto {
  if (typeof crypto === 'undefined' || !crypto.subtle) {
    throw new Error('WebCrypto is not available (the page needs a secure context)');
  }
  return crypto.subtle;
}

/** Stores `candidate` as the app key unless one exists; answers the key that is stored. */
function keepFirstKey(db: IDBDatabase, candidate: CryptoKey): Promise<CryptoKey> {
  return new Promise<CryptoKey>((resolve, reject) => {
    const transaction = db.transaction(KEYS, 'readwrite');
    const store = transaction.objectStore(KEYS);
    let kept: CryptoKey = candidate;
    const lookup = store.get(MASTER_KEY_ID);
    lookup.onsuccess = () => {
      const existing = lookup.result as CryptoKey | undefined;
      if (existing) kept = existing;
      else store.add(candidate, MASTER_KEY_ID);
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onerror = () => reject(transaction.error ?? new Error('Cannot store the storage key'));
    transaction.onabort = () => reject(transaction.error ?? new Error('Cannot store the storage key'));
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await database();
  const existing = await runRequest(db, KEYS, 'readonly', (store) => store.get(MASTER_KEY_ID));
  if (existing) return existing as CryptoKey;
  const candidate = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Another tab may have stored its own key meanwhile: the first one stored wins.
  return keepFirstKey(db, candidate);
}

function appKey(): Promise<CryptoKey> {
  if (!masterKey) {
    masterKey = loadOrCreateKey();
    masterKey.catch(() => {
      masterKey = null;
    });
  }
  return masterKey;
}

function boundData(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(key);
}

export async function getItem(key: string): Promise<string | null> {
  const db = await database();
  const sealed = (await runRequest(db, ITEMS, 'readonly', (store) => store.get(key))) as SealedValue | undefined;
  if (!sealed) return null;
  const cryptoKey = await appKey();
  try {
    const plain = await subtle().decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: boundData(key) },
      cryptoKey,
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  } catch {
    // Sealed under a key that no longer exists, or damaged: nothing readable is stored.
    return null;
  }
}

export async function setItem(key: string, value: string): Promise<void> {
  const cryptoKey = await appKey();
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await subtle().encrypt(
    { name: 'AES-GCM', iv, additionalData: boundData(key) },
    cryptoKey,
    new TextEncoder().encode(value),
  );
  const sealed: SealedValue = { iv, data };
  const db = await database();
  await runRequest(db, ITEMS, 'readwrite', (store) => store.put(sealed, key));
}

export async function removeItem(key: string): Promise<void> {
  const db = await database();
  await runRequest(db, ITEMS, 'readwrite', (store) => store.delete(key));
}
