import type { CropRect, SavedPicture } from './types';

export type { CropRect, SavedPicture } from './types';

/** JPEG quality of the browser's encoder when the app sets none. */
const DEFAULT_QUALITY = 0.92;

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('the picture could not be read'));
    picture.src = uri;
  });
}

/**
 * Crops the picture at `uri` to `rect`, then, when `resizeWidth` is given,
 * scales the crop to that width (the height in proportion), and writes the
 * result as a JPEG blob; resolves with its blob address and size.
 */
export async function cropToJpeg(uri: string, rect: CropRect, resizeWidth: number | null): Promise<SavedPicture> {
  const picture = await loadPicture(uri);
  const width = Math.max(1, Math.round(resizeWidth ?? rect.width));
  const height = Math.max(1, Math.round(resizeWidth === null ? rect.height : (rect.height * resizeWidth) / rect.width));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing context');
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, rect.originX, rect.originY, rect.width, rect.height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', DEFAULT_QUALITY));
  if (!blob) throw new Error('the picture could not be encoded');
  return { uri: URL.createObjectURL(blob), width, height };
}
