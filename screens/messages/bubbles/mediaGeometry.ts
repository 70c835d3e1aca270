// Sizes and addresses of the media bubbles, from the window and the message.

import { MEDIA_URL } from '../../../core/config/appConstants';
import { getS3ImgFolder, type S3ImgFolderKey } from '../../../core/media/getS3ImgFolder';

/** A picture's drawn width: 0.7 of the window's short side when wider than high, else 0.5 of it. */
export function pictureWidthFor(aspectRatio: number, shortSide: number): number {
  return (aspectRatio > 1 ? 0.7 : 0.5) * shortSide;
}

/** A picture that could not be measured is drawn 4 : 3. */
export const UNMEASURED_ASPECT_RATIO = 4 / 3;

/** The address of a picture bubble's file: the phone's own while it holds one, else the stored one in its size folder. */
export function pictureAddress(
  localPicturePath: unknown,
  picturePath: unknown,
  sizeFolder: S3ImgFolderKey,
): string | null {
  if (typeof localPicturePath === 'string' && localPicturePath !== '') return localPicturePath;
  if (typeof picturePath === 'string' && picturePath !== '') return `${MEDIA_URL}/img/${sizeFolder}/${picturePath}`;
  return null;
}

/** A video's height over its width, also when written as text; 1 when unknown. */
export function videoAspectRatio(value: unknown): number {
  const ratio = typeof value === 'string' ? Number(value) : value;
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

export type VideoGeometry = { width: number; height: number; arrow: number; mute: number };

/** A video's box from the window width: half the room when taller than wide, else 0.85 of it; whole points. */
export function videoGeometry(windowWidth: number, aspectRatio: number): VideoGeometry {
  const room = windowWidth - 75;
  const width = Math.floor(room * (aspectRatio > 1 ? 0.5 : 0.85));
  const arrow = Math.floor(room * 0.25);
  return { width, height: Math.floor(width * aspectRatio), arrow, mute: arrow * 0.3 };
}

/** A video is the phone's own file while its path holds a "/"; else a file name of the media store. */
export function isLocalVideo(videoPath: string): boolean {
  return videoPath.includes('/');
}

/** The first-frame picture of a stored video, never from a folder larger than "medium". */
export function videoFirstFrameAddress(videoPath: string, windowWidth: number): string {
  const folder = getS3ImgFolder(windowWidth - 75, 'medium');
  return `${MEDIA_URL}/img/${folder}/video_${videoPath.replace('mp4', 'jpg')}`;
}

/** The address a video plays from. */
export function videoAddress(videoPath: string): string {
  return isLocalVideo(videoPath) ? videoPath : `${MEDIA_URL}/video/${videoPath}`;
}
