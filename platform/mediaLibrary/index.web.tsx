import { useRef, type ChangeEvent, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type {
  AssetQuery,
  LibraryAlbum,
  LibraryAsset,
  LibraryImportButtonProps,
  LibraryPage,
  LibraryPermission,
  MediaKind,
} from './types';
import { createWebLibrary, type ImportedFile } from './webLibrary';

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

// A browser lets the page read only the files the member hands it: the
// library here holds what the member added with the import button, for as
// long as the page lives.

const library = createWebLibrary();

/** The page reads only files the member chooses, so reading is always allowed. */
export async function requestPermission(): Promise<LibraryPermission> {
  return { status: 'granted', accessPrivileges: 'all' };
}

export async function getAssets(query: AssetQuery): Promise<LibraryPage> {
  return library.getAssets(query);
}

export async function getAlbums(): Promise<LibraryAlbum[]> {
  return library.getAlbums();
}

/** Files added here are already addressable as they are. */
export async function getLocalUri(asset: LibraryAsset): Promise<string | null> {
  return asset.uri;
}

/** Tells `listener` each time the member adds files. */
export function subscribe(listener: () => void): () => void {
  return library.subscribe(listener);
}

function measurePicture(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve({ width: picture.naturalWidth, height: picture.naturalHeight });
    picture.onerror = () => reject(new Error('not a picture the browser can read'));
    picture.src = uri;
  });
}

function measureVideo(uri: string): Promise<{ width: number; height: number; duration: number }> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () =>
      resolve({
        width: video.videoWidth,
        height: video.videoHeight,
        duration: Number.isFinite(video.duration) ? video.duration : 0,
      });
    video.onerror = () => reject(new Error('not a video the browser can read'));
    video.src = uri;
  });
}

async function readFile(file: File): Promise<ImportedFile | null> {
  const mediaType: MediaKind | null = file.type.startsWith('image/')
    ? 'photo'
    : file.type.startsWith('video/')
      ? 'video'
      : null;
  if (!mediaType) return null;
  const uri = URL.createObjectURL(file);
  try {
    const size = mediaType === 'photo' ? { ...(await measurePicture(uri)), duration: 0 } : await measureVideo(uri);
    return { uri, filename: file.name, mediaType, ...size, lastModified: file.lastModified };
  } catch {
    URL.revokeObjectURL(uri);
    return null;
  }
}

/** Adds the chosen files that the browser can show, as one album titled with the moment of the addition. */
async function importFiles(files: File[]): Promise<void> {
  const read = await Promise.all(files.map(readFile));
  library.add(
    read.filter((file): file is ImportedFile => file !== null),
    new Date().toLocaleString(),
  );
}

function acceptFor(mediaType: MediaKind[]): string {
  return mediaType.map((kind) => (kind === 'photo' ? 'image/*' : 'video/*')).join(',');
}

/** A button that opens the browser's file chooser and adds the chosen files to the library. */
export function LibraryImportButton({
  mediaType,
  style,
  textStyle,
  label,
}: LibraryImportButtonProps): ReactElement | null {
  const input = useRef<HTMLInputElement | null>(null);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const chosen = Array.from(event.target.files ?? []);
    // The same file may be chosen again later.
    event.target.value = '';
    void importFiles(chosen);
  };
  return (
    <Pressable accessibilityRole="button" onPress={() => input.current?.click()} style={[styles.button, style]}>
      <Text style={[styles.label, textStyle]}>{label}</Text>
      <input
        ref={input}
        type="file"
        multiple
        accept={acceptFor(mediaType)}
        onChange={onChange}
        style={{ display: 'none' }}
        data-testid="library-import-input"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 15, backgroundColor: 'rgba(0,0,0,0.06)' },
  label: { fontSize: 14 },
});
