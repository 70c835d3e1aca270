import { Image } from 'react-native';

/** The pixel size of the picture at an address; rejects when it cannot be measured. */
export function pictureSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => (width > 0 && height > 0 ? resolve({ width, height }) : reject(new Error('no size'))),
      (error: unknown) => reject(error instanceof Error ? error : new Error('no size')),
    );
  });
}
