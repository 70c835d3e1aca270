import { sameId } from '../ids/sameId';
import { isSameArticle, LIKE_ID_FIELDS, type Article } from './article';

/** A count as the record holds it: never NaN nor below 0. */
export function safeCount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * The list after the member's like toggle on `item`: every copy of the item
 * (by the loose match) takes the new state and the count moved by one, never
 * below 0 even when the count held was absent or wrong.
 */
export function withLikeToggled(list: readonly Article[], item: Article): Article[] {
  const hasLiked = !item.hasLiked;
  const totalLikes = Math.max(0, safeCount(item.totalLikes) + (hasLiked ? 1 : -1));
  return list.map((other) => (isSameArticle(item, other) ? { ...other, hasLiked, totalLikes } : other));
}

/** The body of POST "/likeOrDislikeContent" for an item: its like ids that are present. */
export function likeRequestBody(item: Article): Partial<Record<(typeof LIKE_ID_FIELDS)[number], unknown>> {
  const body: Partial<Record<(typeof LIKE_ID_FIELDS)[number], unknown>> = {};
  for (const field of LIKE_ID_FIELDS) {
    if (item[field] !== undefined && item[field] !== null) body[field] = item[field];
  }
  return body;
}

export type PublicationKind = 'post' | 'classifiedAd';

/**
 * The list after a publication's answer: the placeholder named by
 * `temporaryId` marked published (with its new id, or failed without one)
 * and moved first, any other copy of the published item dropped. Null when
 * the placeholder is no longer held.
 */
export function withPublicationResult(
  list: readonly Article[],
  kind: PublicationKind,
  temporaryId: unknown,
  newId: number | string | null = null,
): Article[] | null {
  const field = kind === 'classifiedAd' ? 'classifiedAdId' : 'postId';
  const placeholder = list.find((item) => sameId(item[field], temporaryId));
  if (!placeholder) return null;
  const published: Article = {
    ...placeholder,
    publicationInProgress: false,
    hasBeenPublished: true,
    ...(newId !== null && newId !== undefined
      ? { [field]: newId, downloadSuccedeed: true }
      : { downloadSuccedeed: false }),
  };
  return [published, ...list.filter((item) => item !== placeholder && !sameId(item[field], published[field]))];
}
