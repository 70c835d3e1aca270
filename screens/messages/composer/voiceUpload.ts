// The upload of a voice message's recording, made so that a run again never
// stores it twice: its name is drawn once, when the member sends it, and every
// run asks an address for that same key. The media store refuses a key it
// already holds (409): a run after an upload whose answer was lost counts the
// file as there.

import { ApiClient } from '../../../core/api/ApiClient';
import { recordedFileKind } from '../../../platform/recorder';
import { putFile } from '../../../platform/upload';
import { isRetryable } from './retryClasses';

/** How an upload ended: stored, to be tried again, or refused for good (`outOfTime`: the address had expired). */
export type VoiceUploadOutcome = 'uploaded' | 'retry' | 'refused' | 'outOfTime';

const FOLDER = 'audio/';
const KEY_TAKEN = 409;

export async function uploadVoiceOnce(storedName: string, uri: string): Promise<VoiceUploadOutcome> {
  let url: unknown;
  try {
    const answer = await ApiClient.post<{ url?: unknown } | undefined>('/getPresignedS3Url', {
      s3Key: FOLDER + storedName,
      contentType: recordedFileKind.contentType,
    });
    url = answer?.url;
  } catch (error) {
    if ((error as { status?: unknown }).status === KEY_TAKEN) return 'uploaded';
    return isRetryable(error) ? 'retry' : 'refused';
  }
  if (typeof url !== 'string' || url === '') return 'refused';
  const { status } = await putFile({ url, fileUri: uri, contentType: recordedFileKind.contentType }).done;
  if (status >= 200 && status < 300) return 'uploaded';
  if (status === KEY_TAKEN) return 'uploaded';
  if (status === 0 || status === 429 || status >= 500) return 'retry';
  return status === 403 ? 'outOfTime' : 'refused';
}
