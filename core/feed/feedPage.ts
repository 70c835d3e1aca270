import type { Article, FeedFilters } from './article';

export type MaxArticleOption =
  | { maxPostId: number | string }
  | { maxArticleId: number }
  | { maxWordpressId: number }
  | { maxClassifiedAdId: number | string }
  | { maxYoutubeArticleId: number }
  | Record<string, never>;

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The max-id key of a page request: from the oldest held item that is not
 * members' news, its first present id among post, article, partner article,
 * ad and video; none when there is no such item.
 */
export function getMaxArticleOption(list: readonly Article[]): MaxArticleOption {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const item = list[i];
    if (item.type === 'userNews') continue;
    if (present(item.postId)) return { maxPostId: item.postId as number | string };
    if (present(item.articleId)) return { maxArticleId: item.articleId as number };
    if (present(item.wordpressId)) return { maxWordpressId: item.wordpressId as number };
    if (present(item.classifiedAdId)) return { maxClassifiedAdId: item.classifiedAdId as number | string };
    if (present(item.youtubeArticleId)) return { maxYoutubeArticleId: item.youtubeArticleId as number };
    return {};
  }
  return {};
}

/** The ids of every picture of every held members' news item, in list order. */
export function getAlreadyLoadedUserNewsPictures(list: readonly Article[]): number[] {
  const ids: number[] = [];
  for (const item of list) {
    if (item.type !== 'userNews' || !Array.isArray(item.pictures)) continue;
    for (const picture of item.pictures) ids.push(picture.userPictureId);
  }
  return ids;
}

export type PageRequest = {
  list: readonly Article[];
  datetime: string;
  lang: string;
  feedFilters: FeedFilters;
  articleLimit?: number | null;
  isRefresh?: boolean;
};

/** The body of POST "/cachedArticles" for one page, fields in the order the backend reads them. */
export function feedPageBody({ list, datetime, lang, feedFilters, articleLimit, isRefresh = false }: PageRequest) {
  return {
    datetime,
    lang,
    hasFilters: feedFilters.hasFilters,
    filters: feedFilters.filters ?? {},
    ...(typeof articleLimit === 'number' ? { articleLimit } : {}),
    ...(isRefresh ? {} : getMaxArticleOption(list)),
    alreadyLoadedUserNewsPictures: isRefresh ? [] : getAlreadyLoadedUserNewsPictures(list),
  };
}
