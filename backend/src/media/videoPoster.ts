// The still that stands for an uploaded video in every picture view:
// "video_" and the video's name with ".jpg" for ".mp4", stored once in the
// large folder, from which every size folder is made. The stand-in reads no
// video frames: the still is a plain dark picture in the video's place.

import sharp from 'sharp';
import { posterName } from '../gallery/profileMedia';
import type { MediaStore } from './mediaStore';

function drawPoster(): Promise<Buffer> {
  return sharp({ create: { width: 720, height: 1280, channels: 3, background: { r: 52, g: 52, b: 64 } } })
    .jpeg({ quality: 70 })
    .toBuffer();
}

/** Stores the still of the video named `videoName` (a name in "video/") unless it is there already. */
export async function ensureVideoPoster(media: MediaStore, videoName: string): Promise<void> {
  const key = `img/large/${posterName(videoName)}`;
  if (media.has(key)) return;
  const bytes = await drawPoster();
  // A second call at the same time may have stored it meanwhile.
  if (!media.has(key)) media.put(key, bytes);
}
