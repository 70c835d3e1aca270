import { t } from '../../../core/session/texts';
import {
  getAlbums,
  getAssets,
  type LibraryAlbum,
  type LibraryAsset,
  type MediaKind,
} from '../../../platform/mediaLibrary';

export const ALL_PHOTOS = 'AllPhotos';
export const ALL_VIDEOS = 'AllVideos';

/** A row of the album panel. */
export type AlbumRow = LibraryAlbum & { mostRecentAsset?: LibraryAsset };

/** The newest asset of the kinds in the album (the whole library for null); none when the library fails. */
export async function getLastAsset(album: string | null, mediaType: MediaKind[]): Promise<LibraryAsset | undefined> {
  try {
    const page = await getAssets({ first: 1, after: null, mediaType, album });
    return page.assets[0];
  } catch {
    return undefined;
  }
}

/**
 * The rows of the album panel for the kinds the picker was opened with: the
 * library's albums holding such an asset, in the library's order, after
 * "AllVideos" (with videos) and "AllPhotos" (with photos). Empty when the
 * library cannot list its albums.
 */
export async function buildAlbumRows(mediaType: MediaKind[]): Promise<AlbumRow[]> {
  try {
    const albums = await getAlbums();
    const newest = await Promise.all(albums.map((album) => getLastAsset(album.id, mediaType)));
    const rows: AlbumRow[] = [];
    albums.forEach((album, index) => {
      const mostRecentAsset = newest[index];
      if (mostRecentAsset) rows.push({ ...album, mostRecentAsset });
    });
    const pseudo = async (id: string, kind: MediaKind): Promise<AlbumRow> => {
      const mostRecentAsset = await getLastAsset(null, [kind]);
      return { id, title: t(id), assetCount: 0, ...(mostRecentAsset ? { mostRecentAsset } : {}) };
    };
    if (mediaType.includes('photo')) rows.unshift(await pseudo(ALL_PHOTOS, 'photo'));
    if (mediaType.includes('video')) rows.unshift(await pseudo(ALL_VIDEOS, 'video'));
    return rows;
  } catch {
    return [];
  }
}
