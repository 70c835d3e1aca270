import { ApiError } from '../../../core/api/ApiClient';

/** Whether a failed request may go through if it is made again: no answer, a fault of the server, or too many requests. */
export function isRetryable(error: unknown): boolean {
  const status = error instanceof ApiError ? error.status : 0;
  return status === 0 || status === 429 || status >= 500;
}
