/** A number rounded to 2 decimals. */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The shown width ÷ height of a library video, rounded to 2 decimals. A video
 * stored turned a quarter turn (rotation 90 or 270, as phones film upright)
 * shows its stored height as its width.
 */
export function libraryVideoAspectRatio(video: { width: number; height: number; rotation?: unknown }): number {
  const rotation = typeof video.rotation === 'number' ? ((video.rotation % 360) + 360) % 360 : 0;
  const quarterTurn = rotation === 90 || rotation === 270;
  return round2(quarterTurn ? video.height / video.width : video.width / video.height);
}

/** Width ÷ height of a picture, not rounded. */
export function pictureAspectRatio(picture: { width: number; height: number }): number {
  return picture.width / picture.height;
}

/** The camera video form's height ÷ width (the window's shape), not rounded. */
export function cameraVideoAspectRatio(video: { width: number; height: number }): number {
  return video.height / video.width;
}
