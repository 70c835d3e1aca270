import { Directory, File, Paths } from 'expo-file-system';

import { fileNameForKey, pendingFileName } from './fileName';
import { jsonDocuments } from './document';
import type { DocumentStorage, PersistStorage } from './types';

export type { DocumentStorage, PersistStorage } from './types';

// Storage engine of the persisted store copy on phones: one file per key in a
// folder of the documents directory (kept by the system, unlike the cache).
// Each value is written whole to a pending file that then replaces the stored
// file in one move, so an interrupted write never leaves a half-written copy.

function folder(): Directory {
  return new Directory(Paths.document, 'persist');
}

export const persistStorage: PersistStorage = {
  async getItem(key) {
    const file = new File(folder(), fileNameForKey(key));
    if (!file.exists) return null;
    return file.text();
  },

  async setItem(key, value) {
    const dir = folder();
    dir.create({ intermediates: true, idempotent: true });
    const pending = new File(dir, pendingFileName(key));
    // Both steps are synchronous: writes that follow each other never interleave.
    pending.write(value);
    pending.moveSync(new File(dir, fileNameForKey(key)), { overwrite: true });
  },

  async removeItem(key) {
    const file = new File(folder(), fileNameForKey(key));
    if (file.exists) file.delete();
  },
};

/** The persisted store copy as one document, kept as JSON text in its file. */
export const documentStorage: DocumentStorage = jsonDocuments(persistStorage);
