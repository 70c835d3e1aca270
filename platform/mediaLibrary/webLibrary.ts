import type { AssetQuery, LibraryAlbum, LibraryAsset, LibraryPage, MediaKind } from './types';

/** A file the member chose, read and measured. */
export type ImportedFile = {
  uri: string;
  filename: string;
  mediaType: MediaKind;
  width: number;
  height: number;
  /** Seconds; 0 for a picture. */
  duration: number;
  /** When the file was last changed, in milliseconds since 1970. */
  lastModified: number;
};

/**
 * The browser's media library: the files the member added from their
 * computer, newest addition first, each addition an album of its own. Pages
 * work as on the phones: a page ends with a cursor (the id of its last asset)
 * after which the next one starts.
 */
export function createWebLibrary(now: () => number = Date.now) {
  let assets: LibraryAsset[] = [];
  let albums: LibraryAlbum[] = [];
  let sequence = 0;
  const listeners = new Set<() => void>();

  return {
    /** Adds the files as one new album, shown before everything added earlier, in the order given. */
    add(files: ImportedFile[], albumTitle: string): void {
      if (files.length === 0) return;
      sequence += 1;
      const albumId = `import-${sequence}`;
      const addedAt = now();
      const added: LibraryAsset[] = files.map((file, index) => ({
        id: `${albumId}-${index + 1}`,
        filename: file.filename,
        uri: file.uri,
        mediaType: file.mediaType,
        width: file.width,
        height: file.height,
        duration: file.duration,
        creationTime: addedAt,
        modificationTime: file.lastModified,
        albumId,
      }));
      assets = [...added, ...assets];
      albums = [{ id: albumId, title: albumTitle, assetCount: added.length }, ...albums];
      for (const listener of Array.from(listeners)) listener();
    },

    getAssets({ first, after, mediaType, album }: AssetQuery): LibraryPage {
      const matching = assets.filter(
        (asset) => mediaType.includes(asset.mediaType as MediaKind) && (album === null || asset.albumId === album),
      );
      let start = 0;
      if (after !== null) {
        const index = matching.findIndex((asset) => asset.id === after);
        if (index < 0) return { assets: [], endCursor: null, hasNextPage: false };
        start = index + 1;
      }
      const page = matching.slice(start, start + Math.max(0, first));
      const last = page[page.length - 1];
      return {
        assets: page,
        endCursor: last ? last.id : after,
        hasNextPage: start + page.length < matching.length,
      };
    },

    getAlbums(): LibraryAlbum[] {
      return albums.slice();
    },

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type WebLibrary = ReturnType<typeof createWebLibrary>;
