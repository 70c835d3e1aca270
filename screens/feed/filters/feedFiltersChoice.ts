import type { FeedFilters } from '../../../core/feed/article';

export type FilterFlags = FeedFilters['filters'];

/** The flags the screen starts from: the store's, each off when absent. */
export function startingFlags(stored: Partial<FeedFilters> | null | undefined): FilterFlags {
  const filters = (stored?.filters ?? {}) as Partial<FilterFlags>;
  return {
    posts: filters.posts === true,
    zarnNews: filters.zarnNews === true,
    classifiedAds: filters.classifiedAds === true,
  };
}

/** The value an apply stores: the three flags, filtering only while one of them is on. */
export function appliedFilters(flags: FilterFlags): FeedFilters {
  const filters = { posts: flags.posts, zarnNews: flags.zarnNews, classifiedAds: flags.classifiedAds };
  return { filters, hasFilters: filters.posts || filters.zarnNews || filters.classifiedAds };
}

/** Whether the reset button shows: the store filters now, or a flag is ticked on the screen. */
export function showsReset(storedHasFilters: unknown, flags: FilterFlags): boolean {
  return storedHasFilters === true || flags.posts || flags.zarnNews || flags.classifiedAds;
}
