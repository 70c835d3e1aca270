import { ApiError } from '../../../core/api/ApiClient';

/** Whether an answer of that status (0: none) may turn out otherwise if the request is made again: a fault of the server, or too many requests. */
export function isRetryableStatus(status: number): boolean {
  return status === 0 || status === 429 || status >= 500;
}

/** Whether a failed request may go through if it is made again: no answer, a fault of the server, or too many requests. */
export function isRetryable(error: unknown): boolean {
  return isRetryableStatus(error instanceof ApiError ? error.status : 0);
}
