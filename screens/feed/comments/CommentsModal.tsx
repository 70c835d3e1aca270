import type { Article, ArticleComment } from '../../../core/feed/article';

export type CommentsModalProps = {
  article: Article;
  onPressLike: () => void;
  onClose: () => void;
  onSignalComment: (comment: ArticleComment) => void;
};

/** The sheet of all the comments of an item (drawn by the comments' own module). */
export function CommentsModal(_props: CommentsModalProps) {
  return null;
}
