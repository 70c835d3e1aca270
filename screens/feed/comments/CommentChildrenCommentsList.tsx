/*
 * Draws the replies that hang under one comment. The list takes them from `comment.comments`,
 * picks which to show from its own `expanded` state, and hands each to a `ChildComment` with a
 * bubble width worked out from the window. Nothing is written to the store here: a tap on a
 * reply's text goes out through `onRespondPress`, and the report button passes the reply itself to
 * `onSignalComment`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fillPlaceholders, t } from '../../../core/session/texts';
import { getWindow } from '../../../platform/dimensions';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { readableGreyOnDarkSet } from '../../../ui/theme/readableColors';
import { CommentProfilePicture, CommentSignalButton, CommentUsername } from './CommentParts';
import { isLocalComment, type FeedComment } from './commentRecord';

const GREY = '#90949c';

export type ChildCommentProps = {
  childComment: FeedComment;
  profilePictureSize: number;
  /**
   * When left out, the name falls back to 15 and the text to 14, so the two differ in size; a
   * given value sets both to the same size.
   */
  commentFontSize?: number;
  /**
   * Upper limit of the bubble, not a fixed width: a short reply keeps a narrow bubble.
   */
  commentWrapperWidth: number;
  onRespondPress: () => void;
  onSignalComment: (comment: FeedComment) => void;
};

/** One reply: its author's picture, and a bubble with the name, the report button and the text. */
export function ChildComment({
  childComment,
  profilePictureSize,
  commentFontSize,
  commentWrapperWidth,
  onRespondPress,
  onSignalComment,
}: ChildCommentProps) {
  const theme = themeFor(useDarkMode());
  return (
    <View style={styles.reply} testID="child-comment">
      <CommentProfilePicture comment={childComment} size={profilePictureSize} />
      <View style={[styles.bubble, { maxWidth: commentWrapperWidth, backgroundColor: theme.commentContainerColor }]}>
        <View style={styles.line}>
          <CommentUsername comment={childComment} fontSize={commentFontSize ?? 15} />
          <CommentSignalButton onPress={() => onSignalComment(childComment)} disabled={isLocalComment(childComment)} />
        </View>
        <Pressable onPress={onRespondPress}>
          <StyledText weight={300} style={{ fontSize: commentFontSize ?? 14, color: theme.fontColor }}>
            {childComment.content ?? ''}
          </StyledText>
        </Pressable>
      </View>
    </View>
  );
}

export type CommentChildrenCommentsListProps = {
  comment: FeedComment;
  /**
   * Called without the reply that was tapped, so the caller can't tell which one it was.
   */
  onRespondPress: () => void;
  size?: number;
  fontSize?: number;
  /**
   * When true the list draws nothing, even if the comment has replies.
   */
  onCommentResponseScreen?: boolean;
  onSignalComment: (comment: FeedComment) => void;
  /** The parent's allowance for its like count. */
  likeAllowance?: number;
};

/** A comment's replies: the newest alone under a link to the earlier ones, until the link is tapped. */
export function CommentChildrenCommentsList({
  comment,
  onRespondPress,
  size = 22.5,
  fontSize,
  onCommentResponseScreen = false,
  onSignalComment,
  likeAllowance = 0,
}: CommentChildrenCommentsListProps) {
  // Goes from false to true and has no way back while mounted; a fresh mount starts folded again.
  const [expanded, setExpanded] = useState(false);
  const dark = useDarkMode();
  // Anything but an array, such as a missing field, counts as no replies.
  const replies = Array.isArray(comment.comments) ? (comment.comments as FeedComment[]) : [];
  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // and the reply count can change between renders.
  if (onCommentResponseScreen || replies.length === 0) return null;
  // Number of replies behind the link. With 3 replies it is 2, and the link's text gets x = 2;
  // with 2 it is 1, which has its own wording.
  const earlier = replies.length - 1;
  // Replies are held oldest first, so `slice(-1)` gives the newest. A lone reply is shown without
  // a link.
  const shown = expanded || earlier === 0 ? replies : replies.slice(-1);
  // On a window 390 wide with no like allowance this gives 390 - 90 - 0 - 30 = 270; an allowance
  // of 20 lowers it to 250.
  const width = getWindow().width - 90 - likeAllowance - 30;
  return (
    <View style={styles.list}>
      {!expanded && earlier > 0 ? (
        <Pressable onPress={() => setExpanded(true)} accessibilityRole="button">
          <StyledText
            weight={600}
            style={[styles.link, { fontSize: fontSize ?? 13, color: dark ? readableGreyOnDarkSet : GREY }]}
          >
            {earlier === 1
              ? t('seeSinglePreviousAnswer')
              : fillPlaceholders(t('seeMultiplePreviousAnswers'), { x: earlier })}
          </StyledText>
        </Pressable>
      ) : null}
      {shown.map((reply) => (
        <ChildComment
          key={String(reply.commentId)}
          childComment={reply}
          profilePictureSize={size}
          commentFontSize={fontSize}
          commentWrapperWidth={width}
          onRespondPress={onRespondPress}
          onSignalComment={onSignalComment}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 6 },
  link: { paddingVertical: 4 },
  reply: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4, gap: 6 },
  bubble: { borderRadius: 10, padding: 7, flexShrink: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 6 },
});
