import { DownloadTask, File, Paths } from 'expo-file-system';

import { isCacheName } from './cacheName';
import type { VideoFileJob } from './types';

export type { VideoFileJob } from './types';

// Videos kept in the documents directory, downloaded once and then played from
// the phone. A download is written to a pending file that takes the cache
// name only once complete, so a file under the cache name is always whole.
// Callers that ask for a file already on its way share its one download.

type Download = { promise: Promise<string | null>; task: DownloadTask; waiting: number };

const downloads = new Map<string, Download>();

function startDownload(url: string, name: string): Download {
  const target = new File(Paths.document, name);
  const pending = new File(Paths.document, `${name}.download`);
  if (pending.exists) pending.delete();
  // The system's own address cache is bypassed: the copy kept is this one.
  const task = new DownloadTask(url, pending, { headers: { 'Cache-Control': 'no-cache' } });
  const promise = task.downloadAsync().then(
    (file) => {
      downloads.delete(name);
      if (!file) return null;
      try {
        pending.moveSync(target, { overwrite: true });
      } catch {
        return null;
      }
      return new File(Paths.document, name).uri;
    },
    () => {
      downloads.delete(name);
      if (pending.exists) pending.delete();
      return null;
    },
  );
  return { promise, task, waiting: 0 };
}

/**
 * The playable address of the video at `url`, kept under `cacheName` in the
 * documents directory: the stored file when it exists, else the file once
 * downloaded. A `cacheName` that is not the name of an uploaded video leaves
 * the phone's files alone, and the video plays from its address.
 */
export function playableVideo(url: string, cacheName: string | null): VideoFileJob {
  if (cacheName === null || !isCacheName(cacheName)) {
    return { promise: Promise.resolve(url), stop: () => undefined };
  }
  const stored = new File(Paths.document, cacheName);
  if (stored.exists) return { promise: Promise.resolve(stored.uri), stop: () => undefined };

  const download = downloads.get(cacheName) ?? startDownload(url, cacheName);
  downloads.set(cacheName, download);
  download.waiting += 1;
  let stopped = false;
  return {
    promise: download.promise,
    stop: () => {
      if (stopped) return;
      stopped = true;
      download.waiting -= 1;
      if (download.waiting === 0 && downloads.get(cacheName) === download) {
        downloads.delete(cacheName);
        download.task.cancel();
      }
    },
  };
}
