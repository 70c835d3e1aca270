import { localIsoDateTime } from '../dates/localIsoDateTime';

/** ISO 8601 date-time with an offset or "Z", the form the feed request carries. */
const ZONED_ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(?:\.\d+)?(?:Z|[+-]\d\d:\d\d)$/;

/** The time of a feed date-time text in ms; "2024-05-01 10:00:00" is read as local time. -Infinity when unreadable. */
export function feedTime(datetime: unknown): number {
  if (typeof datetime !== 'string') return -Infinity;
  const value = Date.parse(datetime.includes('T') ? datetime : datetime.replace(' ', 'T'));
  return Number.isNaN(value) ? -Infinity : value;
}

/** Newest first by `datetime`; the list given is left as it is. */
export function sortNewestFirst<T extends { datetime?: unknown }>(items: readonly T[]): T[] {
  return items.slice().sort((a, b) => feedTime(b.datetime) - feedTime(a.datetime));
}

/**
 * The paging time lowered to the oldest `datetime` among `items`; it never
 * rises. The item's own text is kept when it already has the request's form,
 * so that no fraction of a second is lost between two pages.
 */
export function lowerPagingTime(current: string, items: readonly { datetime?: unknown }[]): string {
  let oldest = current;
  let oldestTime = feedTime(current);
  for (const item of items) {
    const time = feedTime(item.datetime);
    if (time === -Infinity || time >= oldestTime) continue;
    oldestTime = time;
    oldest =
      typeof item.datetime === 'string' && ZONED_ISO.test(item.datetime)
        ? item.datetime
        : localIsoDateTime(new Date(time));
  }
  return oldest;
}
