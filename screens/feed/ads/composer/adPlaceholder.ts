import type { Article } from '../../../../core/feed/article';
import type { AdCategory } from '../../../../domain/feed/publicationRules';
import type { HeldMedia } from '../../composer/postPlaceholder';

/** Whether an ad may be published: a title, a text and a picture are all there. */
export function canPublishAd(title: string, text: string, media: HeldMedia | null): boolean {
  return title !== '' && text !== '' && media !== null;
}

export type AdDraft = {
  title: string;
  text: string;
  media: HeldMedia;
  /** A contact ad is always of the first category, which its composer does not offer to change. */
  category: AdCategory;
  isContactAd: boolean;
};

/** The body of POST "/createClassifiedAd". */
export function createClassifiedAdBody(draft: AdDraft) {
  return {
    classifiedAdTitle: draft.title,
    classifiedAdText: draft.text,
    classifiedAdPicturePath: draft.media.path,
    classifiedAdCategory: draft.category,
    isContactAd: draft.isContactAd,
  };
}

/** The ad put first in the feed while it is published; its fields in the order the ad card expects. */
export function adPlaceholder(input: {
  draft: AdDraft;
  author: { userId?: number; profilePicture?: string | null; username?: string };
  classifiedAdId: string;
  datetime: string;
}): Article {
  const { draft, author, classifiedAdId, datetime } = input;
  return {
    classifiedAdId,
    type: 'classifiedAd',
    title: draft.title,
    text: draft.text,
    imageUrl: draft.media.path,
    datetime,
    userId: author.userId,
    profilePicture: author.profilePicture,
    username: author.username,
    publicationInProgress: true,
    category: draft.category,
    aspectRatio: draft.media.aspectRatio || 1,
    isContactAd: draft.isContactAd,
  };
}
