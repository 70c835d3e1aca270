import { StyleSheet, View } from 'react-native';

import type { Article } from '../../../core/feed/article';
import { t } from '../../../core/session/texts';
import { getWindow } from '../../../platform/dimensions';
import { BottomSheet } from '../../../ui/modals/BottomSheet';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { FeedCTA } from '../../../ui/articles/like/FeedCTA';
import { Comment } from './Comment';
import type { FeedComment } from './commentRecord';
import { CommentTextBar } from './CommentTextBar';

export type CommentsModalProps = {
  article: Article;
  onClose: () => void;
  onPressLike: (article: Article) => void;
  onSignalComment: (comment: FeedComment) => void;
};

/**
 * The sheet's height: it fits its content while the item has few comments
 * (fewer than 7 on a window taller than 700 points, fewer than 5 on a smaller
 * one), else it fills the window below a quarter of its height.
 */
export function commentsSheetHeight(commentCount: number, windowHeight: number): number | undefined {
  const limit = windowHeight > 700 ? 7 : 5;
  return commentCount < limit ? undefined : windowHeight * 0.75;
}

/** Every comment an item holds, oldest on top, under the item's like bar and over a comment field. */
export function CommentsModal({ article, onClose, onPressLike, onSignalComment }: CommentsModalProps) {
  const theme = themeFor(useDarkMode());
  const window = getWindow();
  const comments = Array.isArray(article.comments) ? (article.comments as FeedComment[]) : [];
  return (
    <BottomSheet
      isOpen
      onDismiss={onClose}
      onBackKey={onClose}
      backgroundColor={theme.backgroundColor}
      height={commentsSheetHeight(comments.length, window.height)}
      maxContentHeight={window.height * 0.75 - 150}
      testID="comments-sheet"
      header={<FeedCTA article={article} onPressLike={() => onPressLike(article)} />}
      footer={
        <View style={[styles.footer, { borderTopColor: theme.fontColor }]}>
          <CommentTextBar article={article} />
        </View>
      }
    >
      {comments.length === 0 ? (
        <StyledText style={[styles.empty, { color: theme.fontColor }]}>{t('noCommentsYet')}</StyledText>
      ) : (
        comments
          .slice()
          .reverse()
          .map((comment) => (
            <Comment
              key={String(comment.commentId)}
              comment={comment}
              size={40}
              fontSize={14}
              style={styles.comment}
              onSignalComment={onSignalComment}
            />
          ))
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginVertical: 100 },
  comment: { marginVertical: 6 },
  footer: { borderTopWidth: 1 },
});
