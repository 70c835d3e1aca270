import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import { documentStorage } from '../../platform/fileStorage';
import type { UserState } from './slices';

/** The two session secrets of the user record never reach the stored copy. */
const withoutTokens = createTransform<UserState, UserState>(
  (inbound) => {
    const { token: _token, instagramToken: _instagramToken, ...user } = inbound.user ?? {};
    return { ...inbound, user };
  },
  (outbound) => outbound,
  { whitelist: ['userStore'] },
);

const WRITE_DELAY_MS = 100;

type PendingWrite = {
  value: unknown;
  timer: ReturnType<typeof setTimeout>;
  waiters: { done(): void; failed(e: unknown): void }[];
};
const pendingWrites = new Map<string, PendingWrite>();

/** Writes the latest copy once a burst of changes is over; every caller learns when it is on disk. */
function writeSoon(key: string, value: unknown): Promise<void> {
  return new Promise((done, failed) => {
    const pending = pendingWrites.get(key);
    if (pending) clearTimeout(pending.timer);
    const waiters = pending ? pending.waiters : [];
    waiters.push({ done, failed });
    const timer = setTimeout(() => {
      pendingWrites.delete(key);
      documentStorage.write(key, value).then(
        () => waiters.forEach((waiter) => waiter.done()),
        (error: unknown) => waiters.forEach((waiter) => waiter.failed(error)),
      );
    }, WRITE_DELAY_MS);
    pendingWrites.set(key, { value, timer, waiters });
  });
}

/** Starts at once every write still waiting for its burst to end; resolves once they are on disk. */
export function writePendingNow(): Promise<void> {
  const writes: Promise<void>[] = [];
  for (const [key, pending] of pendingWrites) {
    clearTimeout(pending.timer);
    pendingWrites.delete(key);
    writes.push(
      documentStorage.write(key, pending.value).then(
        () => pending.waiters.forEach((waiter) => waiter.done()),
        (error: unknown) => {
          pending.waiters.forEach((waiter) => waiter.failed(error));
          throw error;
        },
      ),
    );
  }
  return Promise.all(writes).then(() => undefined);
}

/**
 * The whole state travels as one document: one write per burst of changes and
 * one read per restore, with no text encoding of each slice. A copy that cannot
 * be read counts as no copy, so the restore still finishes, with the initial state.
 */
export const jsonDocumentStorage: Storage = {
  async getItem(key: string) {
    try {
      const copy = await documentStorage.read(key);
      return copy && typeof copy === 'object' && !Array.isArray(copy) ? copy : null;
    } catch {
      return null;
    }
  },
  setItem(key: string, value: unknown) {
    return writeSoon(key, value);
  },
  async removeItem(key: string) {
    await documentStorage.remove(key);
  },
};

type State = Record<string, unknown>;

/**
 * Restored slices replace the initial ones; a slice that an action already
 * changed before the restore ended keeps its newer value.
 */
export function keepNewerInMemory(initialState: State) {
  return (inbound: State, original: State, reduced: State): State => {
    const next = { ...reduced };
    for (const key of Object.keys(inbound ?? {})) {
      if (key === '_persist' || !(key in initialState)) continue;
      if (original[key] !== initialState[key]) continue;
      next[key] = inbound[key];
    }
    return next;
  };
}

/** Storage key of the app's persisted copy (no key prefix). */
export const PERSISTED_COPY_KEY = 'root';

export const persistConfig: PersistConfig<Record<string, unknown>> = {
  key: PERSISTED_COPY_KEY,
  keyPrefix: '',
  storage: jsonDocumentStorage,
  serialize: false,
  deserialize: false,
  transforms: [withoutTokens as never],
  throttle: 0,
  timeout: 0,
} as PersistConfig<Record<string, unknown>>;
