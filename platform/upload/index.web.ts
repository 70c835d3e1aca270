import type { UploadRequest, UploadTask } from './types';
import { xhrPut } from './xhrPut';

export type { UploadOutcome, UploadRequest, UploadTask } from './types';

/** Sends the file at `fileUri` (a blob address) with one HTTP PUT, reporting the upload's progress. */
export function putFile(request: UploadRequest): UploadTask {
  return xhrPut(request);
}
