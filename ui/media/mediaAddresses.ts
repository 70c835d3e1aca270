import { MEDIA_URL } from '../../core/config/appConstants';

// Download addresses of the media store. File names are those the backend
// gives (a `path`, a `videoPath`, a `profilePicture`); each is one segment of
// the address, encoded so that it can never reach another folder.

export type VideoSubDirectory = 'video' | 'video_thumbnail';

/** Uploaded video files: a random whole number below 10^14 and ".mp4". */
const UPLOADED_VIDEO = /^[0-9]{1,14}\.mp4$/;

/** The folder part of a picture address: `MEDIA_URL` + "/img/" + folder + "/". */
export function pictureBase(folder: string): string {
  return `${MEDIA_URL}/img/${folder}/`;
}

export function pictureUrl(folder: string, fileName: string): string {
  return pictureBase(folder) + encodeURIComponent(fileName);
}

export function videoUrl(fileName: string): string {
  return `${MEDIA_URL}/video/${encodeURIComponent(fileName)}`;
}

export function audioUrl(fileName: string): string {
  return `${MEDIA_URL}/audio/${encodeURIComponent(fileName)}`;
}

/** Where a full video ("video") or its short card preview ("video_thumbnail") is downloaded from. */
export function cachedVideoUrl(subDirectory: VideoSubDirectory, fileName: string): string {
  return `${MEDIA_URL}/${subDirectory}/${encodeURIComponent(fileName)}`;
}

/**
 * The name under which a video is kept on the phone: the sub-directory, an
 * underscore and the file name; null for a file name that is not an uploaded
 * video's, which then plays from its address without touching the phone's files.
 */
export function videoCacheName(subDirectory: string, fileName: string): string | null {
  if (subDirectory !== 'video' && subDirectory !== 'video_thumbnail') return null;
  if (!UPLOADED_VIDEO.test(fileName)) return null;
  return `${subDirectory}_${fileName}`;
}

/** The poster picture of a video, under the picture size folders: "video_" and the name with ".jpg" for ".mp4". */
export function videoPosterName(videoFileName: string): string {
  return `video_${videoFileName.replace('mp4', 'jpg')}`;
}
