import { get as pixelRatio } from '../../platform/pixelRatio';
import { screenDimensions } from '../screen/screenDimensions';

/** The size folders of the media store, narrowest first, each with its nominal width in pixels. */
export const s3ImgFolders = [
  { key: 'w_100', width: 100 },
  { key: 'w_200', width: 200 },
  { key: 'thumbnail', width: 210 },
  { key: 'w_300', width: 300 },
  { key: 'w_400', width: 400 },
  { key: 'w_500', width: 500 },
  { key: 'w_600', width: 600 },
  { key: 'medium', width: 700 },
  { key: 'w_800', width: 800 },
  { key: 'w_900', width: 900 },
  { key: 'w_1000', width: 1000 },
  { key: 'large', width: 1200 },
] as const;

export type S3ImgFolderKey = (typeof s3ImgFolders)[number]['key'];

/**
 * The narrowest size folder that is still sharp for a display `width` in
 * points (the window's short side by default) on this screen, never wider
 * than `maxKey` when given. An unknown `maxKey` caps nothing.
 */
export function getS3ImgFolder(width?: number | null, maxKey?: S3ImgFolderKey): S3ImgFolderKey {
  const needed = (width ?? screenDimensions.get().width) * pixelRatio();
  const capIndex = maxKey === undefined ? -1 : s3ImgFolders.findIndex((folder) => folder.key === maxKey);
  const candidates = capIndex === -1 ? s3ImgFolders : s3ImgFolders.slice(0, capIndex + 1);
  const fit = candidates.find((folder) => folder.width >= needed);
  return (fit ?? candidates[candidates.length - 1]).key;
}
