import type { VideoFileJob } from './types';

export type { VideoFileJob } from './types';

/** The browser keeps what it loads in its own cache: the video plays from its address. */
export function playableVideo(url: string, _cacheName: string | null): VideoFileJob {
  return { promise: Promise.resolve(url), stop: () => undefined };
}
