/** A storage engine as redux-persist expects it. */
export type PersistStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * A store of whole documents (plain data: records, lists, texts, numbers,
 * flags). What cannot be read back counts as absent.
 */
export type DocumentStorage = {
  read(key: string): Promise<unknown>;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Starts reading `key` now; the next `read` of it takes that answer unless
   * the document was written or removed meanwhile.
   */
  preload(key: string): void;
};
