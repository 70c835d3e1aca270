/** Names under which a video may be kept on the phone: a known folder, an underscore and an uploaded file name. */
const CACHE_NAME = /^(video|video_thumbnail)_[0-9]{1,14}\.mp4$/;

export function isCacheName(name: string): boolean {
  return CACHE_NAME.test(name);
}
