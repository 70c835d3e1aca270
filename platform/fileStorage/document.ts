import type { DocumentStorage, PersistStorage } from './types';

/** Documents kept as JSON text in a text storage (the phones' files). */
export function jsonDocuments(texts: PersistStorage): DocumentStorage {
  return {
    async read(key) {
      const text = await texts.getItem(key);
      if (!text) return null;
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return null;
      }
    },
    async write(key, value) {
      await texts.setItem(key, JSON.stringify(value));
    },
    async remove(key) {
      await texts.removeItem(key);
    },
  };
}
