import type { LibraryAsset } from '../../../platform/mediaLibrary';

/** The member left the picker or the camera without choosing. */
export type CancelledMedia = { cancelled: true };

/** A picture written by the crop screen. */
export type CroppedPicture = { uri: string; width: number; height: number };

/** A library video, handed on as the library describes it. */
export type LibraryVideo = LibraryAsset & { mediaType: 'video' };

/** A cropped camera photo. */
export type CameraPhoto = CroppedPicture & { type: 'photo' };

/** A camera recording, sized by the window (points), not by the video. */
export type CameraVideo = { uri: string; type: 'video'; width: number; height: number; aspectRatio: number };

/** What a media screen hands back through its `onResult` route parameter. */
export type PickedMedia = CancelledMedia | LibraryVideo | CroppedPicture | CameraPhoto | CameraVideo;

export type UploadedMediaType = 'picture' | 'video' | 'photo';

/** What the media services resolve with once a chosen medium was uploaded. */
export type UploadedMedia = {
  /** The stored name with its extension; null when the upload failed. */
  path: string | null;
  aspectRatio: number;
  type: UploadedMediaType;
  /** The random name drawn for this upload, without extension. */
  fileName: string;
};

/**
 * The progress callback of the media services: once with (0, the chosen
 * medium, the file name) before the upload, then with (fraction sent, null,
 * the file name) on each progress event of the upload.
 */
export type MediaProgress = (fraction: number, media: PickedMedia | null, fileName: string) => void;

export function isCancelled(media: PickedMedia | null | undefined): media is CancelledMedia | null | undefined {
  return !media || (media as Partial<CancelledMedia>).cancelled === true;
}
