import { Image } from 'react-native';

// The pixel sizes of pictures by address, measured once per address while
// the app runs: a bubble drawn again (scrolled back into view) takes its
// final size at once instead of growing into it a second time.

export type PictureSize = { width: number; height: number };

const known = new Map<string, PictureSize | null>();
const LIMIT = 500;

function remember(uri: string, size: PictureSize | null): void {
  if (known.size >= LIMIT) known.delete(known.keys().next().value as string);
  known.set(uri, size);
}

/** The size measured before: a size, null when it could not be measured, undefined when never asked. */
export function knownPictureSize(uri: string | null): PictureSize | null | undefined {
  return uri === null ? undefined : known.get(uri);
}

/** The pixel size of the picture at an address; rejects when it cannot be measured. */
export function pictureSize(uri: string): Promise<PictureSize> {
  const before = known.get(uri);
  if (before) return Promise.resolve(before);
  if (before === null) return Promise.reject(new Error('no size'));
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => {
        if (width > 0 && height > 0) {
          remember(uri, { width, height });
          resolve({ width, height });
        } else {
          remember(uri, null);
          reject(new Error('no size'));
        }
      },
      (error: unknown) => {
        remember(uri, null);
        reject(error instanceof Error ? error : new Error('no size'));
      },
    );
  });
}
