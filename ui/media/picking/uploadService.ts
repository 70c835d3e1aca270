import { ApiClient, ApiError } from '../../../core/api/ApiClient';
import { t } from '../../../core/session/texts';
import { alert } from '../../../platform/alert';
import { putFile, type UploadTask } from '../../../platform/upload';
import { fileNameGenerator } from './fileNameGenerator';
import type { MediaProgress } from './mediaTypes';

// The one road of a file to the media store: ask the backend for a signed
// address for the object, then send the file there with one PUT. Each upload
// owns its request; several may run at once, told apart by file name.

export type UploadInput = { uri: string; fileName: string };

type UploadKind = { folder: string; extension: string; contentType: string };

const PICTURE: UploadKind = { folder: 'img/large/', extension: '.jpg', contentType: 'image/jpg' };
const VIDEO: UploadKind = { folder: 'video/', extension: '.mp4', contentType: 'video/mp4' };
const AUDIO: UploadKind = { folder: 'audio/', extension: '.m4a', contentType: 'audio/m4a' };

/**
 * How one try at storing a file ended: the request for its address failed
 * (`status` 0 without an answer), came back without an address, or the PUT
 * was answered `status` (0 when it broke off); `empty` when the file could
 * not be read, which stops the PUT.
 */
export type StoringTry =
  { step: 'address'; status: number } | { step: 'noAddress' } | { step: 'put'; status: number; empty: boolean };

/**
 * One try at storing the file at `uri` under `s3Key`: a signed address from
 * the backend, then one PUT there. Shows nothing: the caller judges the end,
 * and one that runs the try again itself keeps the key it drew.
 */
export async function storeFileOnce(
  s3Key: string,
  contentType: string,
  uri: string,
  onProgress?: (fraction: number) => void,
): Promise<StoringTry> {
  let url: unknown;
  try {
    const answer = (await ApiClient.post('/getPresignedS3Url', { s3Key, contentType })) as
      { url?: unknown } | undefined;
    url = answer?.url;
  } catch (error) {
    return { step: 'address', status: error instanceof ApiError ? error.status : 0 };
  }
  if (typeof url !== 'string' || url === '') return { step: 'noAddress' };
  let task: UploadTask | null = null;
  let empty = false;
  task = putFile({
    url,
    fileUri: uri,
    contentType,
    onProgress: (sent, total) => {
      if (total === 0) {
        // Nothing to send: the file could not be read.
        if (!empty) {
          empty = true;
          task?.abort();
        }
        return;
      }
      onProgress?.(sent / total);
    },
  });
  const { status } = await task.done;
  return { step: 'put', status, empty };
}

async function upload(
  kind: UploadKind,
  uri: string,
  fileName: string,
  progress: MediaProgress | null | undefined,
): Promise<string | null> {
  const storedName = fileName + kind.extension;
  try {
    const result = await storeFileOnce(kind.folder + storedName, kind.contentType, uri, (fraction) =>
      progress?.(fraction, null, fileName),
    );
    if (result.step !== 'put') {
      alert(t('s3Error'));
      return null;
    }
    if (result.empty) alert(t('s3UploadError'));
    else if (result.status === 200) return storedName;
    alert(t(result.status === 403 ? 's3ErrorCheckTimezone' : 's3Error'));
    return null;
  } catch {
    alert(t('s3Error'));
    return null;
  }
}

/** Uploads a JPEG picture under "img/large/"; resolves with its stored name, or null (after an alert). Never rejects. */
export function uploadPicture({ uri, fileName }: UploadInput, progress?: MediaProgress | null): Promise<string | null> {
  return upload(PICTURE, uri, fileName, progress);
}

/** Uploads an MP4 video under "video/"; resolves with its stored name, or null (after an alert). Never rejects. */
export function uploadVideo({ uri, fileName }: UploadInput, progress?: MediaProgress | null): Promise<string | null> {
  return upload(VIDEO, uri, fileName, progress);
}

/**
 * Uploads a voice recording under "audio/", by default with a newly drawn
 * file name; resolves with its stored name, or null. Never rejects. A
 * recording of another kind than the phones' M4A (a browser's WebM) names its
 * own. A caller that sends the same recording again after a broken-off upload
 * gives the name it drew the first time, so the file is stored once.
 */
export function uploadAudio(
  uri: string,
  progress?: MediaProgress | null,
  file: { extension: string; contentType: string } = AUDIO,
  fileName: string = fileNameGenerator.generate(),
): Promise<string | null> {
  return upload(
    { folder: AUDIO.folder, extension: file.extension, contentType: file.contentType },
    uri,
    fileName,
    progress,
  );
}
