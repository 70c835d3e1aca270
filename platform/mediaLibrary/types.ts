import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The kinds of media the app shows from the library. */
export type MediaKind = 'photo' | 'video';

/**
 * One picture or video of the library, with the fields the app reads; the
 * platform's other fields travel along untouched.
 */
export type LibraryAsset = {
  id: string;
  filename: string;
  /** Where the asset can be shown from (a file or library address on the phones, a blob address in the browser). */
  uri: string;
  mediaType: MediaKind | 'audio' | 'unknown';
  /** Pixels. */
  width: number;
  height: number;
  /** Milliseconds since 1970. */
  creationTime: number;
  modificationTime: number;
  /** Seconds; 0 for a picture. */
  duration: number;
  albumId?: string;
  /** Degrees, where the platform gives it. */
  rotation?: number;
  [field: string]: unknown;
};

export type LibraryAlbum = {
  id: string;
  title: string;
  assetCount: number;
  [field: string]: unknown;
};

export type LibraryPage = {
  assets: LibraryAsset[];
  /** Where the next page starts; null when the library gave none. */
  endCursor: string | null;
  hasNextPage: boolean;
};

export type AssetQuery = {
  /** At most this many assets. */
  first: number;
  /** The `endCursor` of the previous page; null for the first page. */
  after: string | null;
  mediaType: MediaKind[];
  /** Only this album's assets; null for the whole library. */
  album: string | null;
};

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type LibraryPermission = {
  status: PermissionStatus;
  /** The part of the library the app may read, as the system reports it. */
  accessPrivileges?: 'all' | 'limited' | 'none';
};

export type LibraryImportButtonProps = {
  /** The kinds of files offered. */
  mediaType: MediaKind[];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The button's text. */
  label: string;
};
