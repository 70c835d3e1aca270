// The app's path below /api of a request address, without its query string.

export const API_PREFIX = '/api';

export function apiPath(url: string): string | null {
  if (!url.startsWith(`${API_PREFIX}/`)) return null;
  const withoutQuery = url.split('?', 1)[0] ?? '';
  return withoutQuery.slice(API_PREFIX.length);
}
