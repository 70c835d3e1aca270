import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropRect, SavedPicture } from './types';

export type { CropRect, SavedPicture } from './types';

/**
 * Crops the picture at `uri` to `rect`, then, when `resizeWidth` is given,
 * scales the crop to that width (the height in proportion), and writes the
 * result as a new JPEG file at the library's default quality.
 */
export async function cropToJpeg(uri: string, rect: CropRect, resizeWidth: number | null): Promise<SavedPicture> {
  // The native croppers take whole pixels.
  const pixels = {
    originX: Math.round(rect.originX),
    originY: Math.round(rect.originY),
    width: Math.max(1, Math.round(rect.width)),
    height: Math.max(1, Math.round(rect.height)),
  };
  const context = ImageManipulator.manipulate(uri).crop(pixels);
  if (resizeWidth !== null) context.resize({ width: resizeWidth });
  const image = await context.renderAsync();
  try {
    const { uri: saved, width, height } = await image.saveAsync({ format: SaveFormat.JPEG });
    return { uri: saved, width, height };
  } finally {
    context.release();
    image.release();
  }
}
