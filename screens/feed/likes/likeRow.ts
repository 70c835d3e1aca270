import { LIKE_ID_FIELDS } from '../../../core/feed/article';
import type { Params } from '../../../core/api/ApiClient';

/** One member who likes a feed item, as "/getLikes" lists them. */
export type LikeRow = {
  likeId: number | string;
  userId: number | string;
  username?: string | null;
  profilePicture?: string | null;
  gender?: string | null;
  datetime?: string | null;
};

/** The ids an item carries of the four kinds that take likes; the others are left out of the request. */
export function likedItemParams(article: object | null | undefined): Params {
  const source = (article ?? {}) as Record<string, unknown>;
  const params: Params = {};
  for (const field of LIKE_ID_FIELDS) {
    const value = source[field];
    if (typeof value === 'number' || (typeof value === 'string' && value !== '')) params[field] = value;
  }
  return params;
}
