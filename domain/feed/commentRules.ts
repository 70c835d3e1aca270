/** The longest comment or reply a member may write, in characters. */
export const COMMENT_MAX_LENGTH = 500;

/** The fields through which a comment names its item, one per kind of item that takes comments. */
export const COMMENT_ITEM_FIELDS = ['articleId', 'postId', 'wordpressId', 'youtubeArticleId'] as const;
export type CommentItemField = (typeof COMMENT_ITEM_FIELDS)[number];

/** The kind of item each of those fields names. */
export const COMMENT_ITEM_KINDS = {
  articleId: 'article',
  postId: 'post',
  wordpressId: 'wordpressArticle',
  youtubeArticleId: 'youtubeArticle',
} as const satisfies Record<CommentItemField, string>;
