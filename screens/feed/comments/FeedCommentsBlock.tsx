/*
 * Shows a short preview of an item's comments in the feed, with a field to add one. The number
 * comes from the paid options in the store by way of `previewCount`, and the comments from the
 * article passed in. A comment sent from the field reaches the preview when the parent passes the
 * updated article down.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import type { CommentsBlockProps } from '../../../ui/articles/articleSlots';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { Comment } from './Comment';
import type { FeedComment } from './commentRecord';
import { CommentTextBar } from './CommentTextBar';

/** Comments the preview shows when the backend names no number. */
const DEFAULT_PREVIEW_COMMENTS = 2;

/** How many comments the preview shows: the backend's number as sent, else 2. */
export function previewCount(setting: unknown): number {
  // Fractions are rounded down, so 3.7 gives 3. Zero is valid and hides all comments; -1, NaN,
  // infinity and the string '3' give the default.
  return typeof setting === 'number' && Number.isFinite(setting) && setting >= 0
    ? Math.floor(setting)
    : DEFAULT_PREVIEW_COMMENTS;
}

/** The newest comments of an item, the newest last, a link to all of them, and the comment field. */
export function FeedCommentsBlock({ article, onSeeMorePress, onSignalComment }: CommentsBlockProps) {
  const theme = themeFor(useDarkMode());
  // The options may be null, hence the optional access; `previewCount` then gets undefined and
  // answers 2.
  const n = previewCount(
    useAppSelector(
      (state) =>
        (state.paidOptionsActivatedStore.paidOptionsActivated as { nbCommentsDisplayedInFeed?: unknown } | null)
          ?.nbCommentsDisplayedInFeed,
    ),
  );
  const comments = Array.isArray(article.comments) ? (article.comments as FeedComment[]) : [];
  // Comments are stored newest first. With ids [5, 4, 3] and n = 2, the slice is [5, 4] and is
  // shown as 4, 5. `slice` also makes the copy that `reverse` may reorder; reversing the stored
  // array would change store state.
  const shown = comments.slice(0, n).reverse();
  return (
    <View testID="feed-comments-block">
      {shown.map((comment) => (
        <Comment
          key={String(comment.commentId)}
          comment={comment}
          size={40}
          fontSize={14}
          onSignalComment={(signalled) => onSignalComment?.(signalled)}
        />
      ))}
      {comments.length > n ? (
        <Pressable onPress={() => onSeeMorePress?.()} accessibilityRole="button" style={styles.seeMore}>
          <StyledText style={[styles.seeMoreText, { color: theme.fontColor }]}>{t('seeMore')}</StyledText>
        </Pressable>
      ) : null}
      <CommentTextBar article={article} />
    </View>
  );
}

const styles = StyleSheet.create({
  seeMore: { alignSelf: 'flex-end', paddingHorizontal: 15, paddingVertical: 4 },
  seeMoreText: { fontSize: 15, textDecorationLine: 'underline' },
});
