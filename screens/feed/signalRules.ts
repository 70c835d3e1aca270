import { sameId } from '../../core/ids/sameId';

type Content = Record<string, unknown> | null | undefined;

/** The report request for a comment, a classified ad, or any other item (a post). */
export function reportBody(message: string, article: Content, comment: Content): Record<string, unknown> {
  if (comment) return { message, contentType: 'comment', commentId: comment.commentId };
  if (article?.type === 'classifiedAd') {
    return { message, contentType: 'classifiedAd', classifiedAdId: article.classifiedAdId };
  }
  return { message, contentType: 'feed', postId: article?.postId };
}

/** The feed list without every copy of the deleted ad (by its ad id) or post (by its post id). */
export function withoutItem<T extends object>(articles: readonly T[], article: Record<string, unknown>): T[] {
  const field = article.type === 'classifiedAd' ? 'classifiedAdId' : 'postId';
  return articles.filter((item) => !sameId((item as Record<string, unknown>)[field], article[field]));
}
