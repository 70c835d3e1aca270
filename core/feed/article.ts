import { sameId } from '../ids/sameId';

/* The feed item record: one record for the six kinds of items, told apart by
   `type`. A field a kind does not use is absent. */

export type ArticleType = 'article' | 'post' | 'wordpressArticle' | 'youtubeArticle' | 'classifiedAd' | 'userNews';

export type Gender = 'man' | 'woman' | 'nonBinary';

/** A comment as it hangs in an item: top-level comments hold their replies in `comments`. */
export type ArticleComment = {
  commentId?: number | string;
  userId?: number;
  username?: string;
  profilePicture?: string | null;
  gender?: Gender | string | null;
  content?: string;
  datetime?: string;
  hasLiked?: boolean;
  commentTotalLikes?: number;
  parentCommentId?: number | string | null;
  comments?: ArticleComment[];
  articleId?: number;
  postId?: number;
  wordpressId?: number;
  youtubeArticleId?: number;
};

export type UserNewsPicture = { userPictureId: number; path: string; videoPath?: string };

export type Article = {
  type: ArticleType;
  datetime: string;
  title?: string;
  totalLikes?: number;
  totalComments?: number;
  hasLiked?: boolean;
  comments?: ArticleComment[];
  userId?: number;
  username?: string;
  profilePicture?: string | null;
  gender?: Gender | string | null;
  aspectRatio?: number;

  // "article"
  articleId?: number;
  content?: string;
  description?: string;
  imageUrl?: string;
  videoPath?: string;
  hasFirstFrame?: boolean;
  // "post": `postId` is "tmp…" while the post is published
  postId?: number | string;
  postPicturePath?: string | null;
  postVideoPath?: string | null;
  // "wordpressArticle"
  wordpressId?: number;
  url?: string;
  s3ImagePath?: string;
  // "youtubeArticle"
  youtubeArticleId?: number;
  youtubeId?: string;
  // "classifiedAd": `classifiedAdId` is "tmp…" while the ad is published
  classifiedAdId?: number | string;
  text?: string;
  category?: 'meetings' | 'hobbies' | 'outings' | string;
  isContactAd?: boolean;
  // "userNews"
  userNewsId?: number;
  pictures?: UserNewsPicture[];

  // Set on the phone only, never sent.
  publicationInProgress?: boolean;
  hasBeenPublished?: boolean;
  downloadSuccedeed?: boolean;
  base64?: boolean;
};

export type FeedFilters = {
  hasFilters: boolean;
  filters: { posts: boolean; zarnNews: boolean; classifiedAds: boolean };
};

/** The fields that together name an item, in the order of its identity key. */
const KEY_FIELDS = [
  'articleId',
  'wordpressId',
  'postId',
  'krivAdId',
  'userNewsId',
  'classifiedAdId',
  'youtubeArticleId',
] as const;

const ABSENT = 'none';

/**
 * The identity key of an item: its id fields as text joined by "-", an absent
 * field written as one fixed placeholder. Two items with the same key are the
 * same item.
 */
export function getArticleKey(item: Partial<Article> & Record<string, unknown>): string {
  return KEY_FIELDS.map((field) => {
    const value = item[field];
    return value === undefined || value === null ? ABSENT : String(value);
  }).join('-');
}

/** The ids by which likes and comments find an item. */
export const LIKE_ID_FIELDS = ['articleId', 'postId', 'wordpressId', 'youtubeArticleId'] as const;
export type LikeIdField = (typeof LIKE_ID_FIELDS)[number];

/** Whether an id is set: present and not 0. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/**
 * The loose match of likes and comments: `item` is the one `reference` names
 * when any of the four like ids set on the reference is equal (by value) on the item.
 */
export function isSameArticle(reference: object, item: object): boolean {
  const ref = reference as Partial<Record<LikeIdField, unknown>>;
  const other = item as Partial<Record<LikeIdField, unknown>>;
  return LIKE_ID_FIELDS.some((field) => isSet(ref[field]) && sameId(ref[field], other[field]));
}
