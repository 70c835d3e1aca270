// The upload of a voice message's recording, made so that a run again never
// stores it twice: its name is drawn once, when the member sends it, and every
// run asks an address for that same key. The media store refuses a key it
// already holds (409): a run after an upload whose answer was lost counts the
// file as there.

import { recordedFileKind } from '../../../platform/recorder';
import { storeFileOnce } from '../../../ui/media/picking/uploadService';
import { isRetryableStatus } from './retryClasses';

/** How an upload ended: stored, to be tried again, or refused for good (`outOfTime`: the address had expired). */
export type VoiceUploadOutcome = 'uploaded' | 'retry' | 'refused' | 'outOfTime';

const FOLDER = 'audio/';
const KEY_TAKEN = 409;

export async function uploadVoiceOnce(storedName: string, uri: string): Promise<VoiceUploadOutcome> {
  const result = await storeFileOnce(FOLDER + storedName, recordedFileKind.contentType, uri);
  if (result.step === 'noAddress') return 'refused';
  const { status } = result;
  if (status === KEY_TAKEN) return 'uploaded';
  if (result.step === 'address') return isRetryableStatus(status) ? 'retry' : 'refused';
  if (result.empty) return 'refused';
  if (status >= 200 && status < 300) return 'uploaded';
  if (isRetryableStatus(status)) return 'retry';
  return status === 403 ? 'outOfTime' : 'refused';
}
