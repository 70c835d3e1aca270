/**
 * The texts key that tells the member why a request did not go through: the
 * backend refused it (an error status below 500, as the API client's
 * rejections carry it), or it got no answer or a broken one.
 */
export function failureTextKey(error: unknown): 'anErrorOccured' | 'serverConnectionError' {
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  return typeof status === 'number' && status >= 400 && status < 500 ? 'anErrorOccured' : 'serverConnectionError';
}
