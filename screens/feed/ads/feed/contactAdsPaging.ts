import type { Article } from '../../../../core/feed/article';
import { withPublicationResult } from '../../../../core/feed/feedChanges';
import { sortNewestFirst } from '../../../../core/feed/feedTime';
import { sameId } from '../../../../core/ids/sameId';

/* The contact ads' own feed over the store's one list of feed items: which
   items are contact ads, the anchor of the next page, and how an answer or a
   publication result changes the list. Every function leaves the list given
   as it is and answers a new one. */

/** The contact ads of the store's list, in list order. */
export function contactAdsOf(list: readonly Article[]): Article[] {
  return list.filter((item) => item.isContactAd === true);
}

/** A server id of an ad: a whole number, or its digits as text. Placeholders' "tmp…" ids are none. */
function serverAdId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/**
 * The anchor of the next page: the smallest server id among the contact ads
 * held, null when none is held. A placeholder still being published (or
 * failed) carries a temporary id that the server never gave, and is passed over.
 */
export function pagingAnchor(list: readonly Article[]): number | null {
  let smallest: number | null = null;
  for (const item of list) {
    if (item.isContactAd !== true) continue;
    const id = serverAdId(item.classifiedAdId);
    if (id !== null && (smallest === null || id < smallest)) smallest = id;
  }
  return smallest;
}

export type ContactAdsPageBody = {
  lang: string;
  hasFilters: true;
  filters: { classifiedAds: true };
  isContactAd: true;
  maxClassifiedAdId?: number | null;
};

/** The body of POST "/cachedArticles" for contact ads: a page below the anchor, or a refresh without it. */
export function contactAdsPageBody(list: readonly Article[], lang: string, isRefresh: boolean): ContactAdsPageBody {
  const body: ContactAdsPageBody = { lang, hasFilters: true, filters: { classifiedAds: true }, isContactAd: true };
  if (!isRefresh) body.maxClassifiedAdId = pagingAnchor(list);
  return body;
}

/** The ads of an answer: a list of records; anything else counts as none. */
export function receivedAds(answer: unknown): Article[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((item): item is Article => typeof item === 'object' && item !== null && !Array.isArray(item));
}

/**
 * The store's list once a page or a refresh came back: the list of that
 * moment (for a refresh, without the contact ads it held, placeholders
 * included), then the received ads not already held, all newest first.
 */
export function withFetchedAds(list: readonly Article[], received: readonly Article[], isRefresh: boolean): Article[] {
  const base = isRefresh ? list.filter((item) => item.isContactAd !== true) : list.slice();
  const held = contactAdsOf(base);
  const fresh = received.filter((ad) => !held.some((item) => sameId(item.classifiedAdId, ad.classifiedAdId)));
  return sortNewestFirst([...base, ...fresh]);
}

/**
 * The store's list after the answer to a contact ad's publication: the
 * placeholder published (with the server's id) or failed, moved to the top,
 * and any copy of the published ad a page brought meanwhile dropped. Null
 * when the placeholder is no longer held (a refresh dropped it).
 */
export function withContactAdPublished(
  list: readonly Article[],
  temporaryId: unknown,
  newId: number | string | null,
): Article[] | null {
  return withPublicationResult(list, 'classifiedAd', temporaryId, newId);
}
