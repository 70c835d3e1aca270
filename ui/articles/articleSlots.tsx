import { createContext, useContext, type ComponentType } from 'react';

import type { Article, ArticleComment } from '../../core/feed/article';

export type CommentsBlockProps = {
  article: Article;
  onSeeMorePress?: (() => void) | null;
  onSignalComment?: (comment: ArticleComment) => void;
};

export type ClassifiedAdProps = { article: Article; articlePicturePath: string | null };

/**
 * The parts of an item that the feed's own screens draw: the comment preview
 * under the like bar and the classified ad card. A host that provides none
 * shows no preview and the ad's title and text only.
 */
export type ArticleSlots = {
  CommentsBlock: ComponentType<CommentsBlockProps> | null;
  ClassifiedAd: ComponentType<ClassifiedAdProps> | null;
};

export const ArticleSlotsContext = createContext<ArticleSlots>({ CommentsBlock: null, ClassifiedAd: null });

export function useArticleSlots(): ArticleSlots {
  return useContext(ArticleSlotsContext);
}
