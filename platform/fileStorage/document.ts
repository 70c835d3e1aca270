import type { DocumentStorage, PersistStorage } from './types';

/** Documents kept as JSON text in a text storage (the phones' files). */
export function jsonDocuments(texts: PersistStorage): DocumentStorage {
  // Reads started ahead of their first use, by key, each taken once.
  const early = new Map<string, Promise<string | null>>();
  const takeEarly = (key: string) => {
    const pending = early.get(key);
    early.delete(key);
    return pending;
  };
  return {
    preload(key) {
      if (early.has(key)) return;
      const pending = texts.getItem(key);
      pending.catch(() => undefined);
      early.set(key, pending);
    },
    async read(key) {
      const text = await (takeEarly(key) ?? texts.getItem(key));
      if (!text) return null;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return null;
      }
    },
    async write(key, value) {
      early.delete(key);
      await texts.setItem(key, JSON.stringify(value));
    },
    async remove(key) {
      early.delete(key);
      await texts.removeItem(key);
    },
  };
}
