import { localIsoDateTime } from '../dates/localIsoDateTime';
import { getLocaleTag } from '../../platform/localization';
import { ApiClient } from '../api/ApiClient';
import { store } from '../store';

type FeedItem = { datetime?: unknown };

function time(item: FeedItem): number {
  // "2024-05-01 10:00:00" is read as "2024-05-01T10:00:00".
  const value = typeof item?.datetime === 'string' ? Date.parse(item.datetime.replace(' ', 'T')) : NaN;
  return Number.isNaN(value) ? -Infinity : value;
}

/** Reloads the newest feed items into the store; a failed request keeps the feed it had. */
export function refreshFeed(): Promise<void> {
  const { hasFilters, filters } = store.getState().feedFiltersStore;
  return ApiClient.post<unknown>('/cachedArticles', {
    datetime: localIsoDateTime(new Date()),
    lang: getLocaleTag(),
    hasFilters,
    filters: filters ?? {},
    articleLimit: 2,
    alreadyLoadedUserNewsPictures: [],
  }).then(
    (answer) => {
      const items = Array.isArray(answer) ? (answer as FeedItem[]) : [];
      // Newest first; items of the same time keep no particular order.
      const newestFirst = items.slice().sort((a, b) => time(b) - time(a));
      store.dispatch({ type: 'UPDATE_ARTICLES', value: newestFirst });
    },
    () => undefined,
  );
}
