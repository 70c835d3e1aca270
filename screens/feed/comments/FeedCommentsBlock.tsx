import type { CommentsBlockProps } from '../../../ui/articles/articleSlots';

/** The preview of an item's newest comments under its like bar (drawn by the comments' own module). */
export function FeedCommentsBlock(_props: CommentsBlockProps) {
  return null;
}
