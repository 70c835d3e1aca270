import { getArticleKey, type Article, type FeedFilters } from './article';

const present = (value: unknown) => value !== undefined && value !== null;

/** Whether the feed filters let an item through (all items when they are off). */
export function isAdmittedByFilters(item: Article, { hasFilters, filters }: FeedFilters): boolean {
  if (!hasFilters) return true;
  const flags = filters ?? { posts: false, zarnNews: false, classifiedAds: false };
  if (flags.posts && (present(item.postId) || item.type === 'userNews')) return true;
  if (flags.zarnNews && (present(item.wordpressId) || present(item.articleId) || present(item.youtubeArticleId))) {
    return true;
  }
  return Boolean(flags.classifiedAds && present(item.classifiedAdId));
}

/** The feed home's own list: the store's items without the contact ads, which only their own feed shows. */
export function homeArticles(articles: readonly Article[]): Article[] {
  return articles.filter((item) => item.isContactAd !== true);
}

/**
 * The items to draw: those the filters admit, each identity once. The first
 * copy wins, so an item stays at its newest position.
 */
export function getFilteredFeed(list: readonly Article[], feedFilters: FeedFilters): Article[] {
  const seen = new Set<string>();
  const shown: Article[] = [];
  for (const item of list) {
    if (!isAdmittedByFilters(item, feedFilters)) continue;
    const key = getArticleKey(item);
    if (seen.has(key)) continue;
    seen.add(key);
    shown.push(item);
  }
  return shown;
}
