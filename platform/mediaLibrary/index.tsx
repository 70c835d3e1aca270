import type { ReactElement } from 'react';
import * as MediaLibrary from 'expo-media-library/legacy';

import type {
  AssetQuery,
  LibraryAlbum,
  LibraryAsset,
  LibraryImportButtonProps,
  LibraryPage,
  LibraryPermission,
} from './types';

export type {
  AssetQuery,
  LibraryAlbum,
  LibraryAsset,
  LibraryImportButtonProps,
  LibraryPage,
  LibraryPermission,
  MediaKind,
  PermissionStatus,
} from './types';

/** Asks for read access to the phone's photos and videos (the system's prompt when not answered yet). */
export async function requestPermission(): Promise<LibraryPermission> {
  const answer = await MediaLibrary.requestPermissionsAsync();
  return { status: answer.status as LibraryPermission['status'], accessPrivileges: answer.accessPrivileges };
}

/** One page of the library, newest first by creation time. */
export async function getAssets({ first, after, mediaType, album }: AssetQuery): Promise<LibraryPage> {
  const page = await MediaLibrary.getAssetsAsync({
    first,
    ...(after !== null ? { after } : {}),
    ...(album !== null ? { album } : {}),
    mediaType: mediaType as MediaLibrary.MediaTypeValue[],
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  return {
    assets: page.assets as unknown as LibraryAsset[],
    endCursor: page.endCursor ?? null,
    hasNextPage: page.hasNextPage,
  };
}

/** Every album of the library, in the library's order. */
export async function getAlbums(): Promise<LibraryAlbum[]> {
  return (await MediaLibrary.getAlbumsAsync()) as unknown as LibraryAlbum[];
}

/** The asset's file on the phone (iOS gives library addresses that players cannot open); null when there is none. */
export async function getLocalUri(asset: LibraryAsset): Promise<string | null> {
  const info = await MediaLibrary.getAssetInfoAsync(asset.id);
  return info.localUri ?? null;
}

/**
 * Tells `listener` when the app adds files to the library. The phone's
 * library is filled by the system, so nothing is ever reported here.
 */
export function subscribe(_listener: () => void): () => void {
  return () => undefined;
}

/** The phone's library is the system's: there is nothing to add from the app. */
export function LibraryImportButton(_props: LibraryImportButtonProps): ReactElement | null {
  return null;
}
