/*
 * Draws the building blocks of a comment: its author, report button, text, like pill and action
 * row. They get the comment and its callbacks as props and leave the store alone; likes, responses
 * and reports go back to the caller, while a tap on the author goes straight to the profile
 * through `useOpenCommentAuthor`. Where a `disabled` flag exists, it is tested inside the press
 * handler. Only the like pill keeps state of its own, for its animation.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { dateByTextPattern } from '../../../core/dates/textPatternDate';
import { t } from '../../../core/session/texts';
import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { ProfilePicture } from '../../../ui/media/ProfilePicture';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme, themeFor } from '../../../ui/theme/colors';
import { readableBrand, readableGreyOnDarkSet } from '../../../ui/theme/readableColors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import type { FeedComment } from './commentRecord';
import { useOpenCommentAuthor } from './commentAuthorLink';

/**
 * Used for action labels in light mode; dark mode takes `readableGreyOnDarkSet` instead.
 */
const GREY = '#90949c';
/** Space before each action label of a comment. */
const LABEL_SPACE = 10;

/**
 * The picture is hidden from screen readers as a control of its own with `accessible={false}`;
 * `CommentUsername` offers the same action.
 */
export function CommentProfilePicture({ comment, size }: { comment: FeedComment; size: number }) {
  // The returned function ignores the member's own id and a missing id, so no check is needed
  // before calling it.
  const openAuthor = useOpenCommentAuthor();
  return (
    <Pressable onPress={() => openAuthor(comment.userId)} accessible={false}>
      <ProfilePicture
        otherUser
        profilePicture={comment.profilePicture ?? null}
        size={size}
        isNotRounded
        gender={comment.gender ?? null}
      />
    </Pressable>
  );
}

/**
 * One line at most, in a box that may shrink: in a row, a long name is cut short and the report
 * button keeps its place.
 */
export function CommentUsername({ comment, fontSize }: { comment: FeedComment; fontSize?: number }) {
  const theme = themeFor(useDarkMode());
  const openAuthor = useOpenCommentAuthor();
  return (
    <Pressable onPress={() => openAuthor(comment.userId)} style={styles.usernameBox}>
      <StyledText weight={400} numberOfLines={1} style={{ fontSize: fontSize ?? 18, color: theme.fontColor }}>
        {comment.username ?? ''}
      </StyledText>
    </Pressable>
  );
}

/**
 * The caller binds the comment into `onPress`; the button itself doesn't know which comment it
 * belongs to.
 */
export function CommentSignalButton({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      onPress={() => {
        // The `Pressable` gets no `disabled` prop, so it still takes the touch while this check
        // drops it. The accessibility state tells screen readers about it separately.
        if (!disabled) onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={t('signal')}
      accessibilityState={{ disabled: disabled === true }}
      style={styles.signal}
      hitSlop={8}
    >
      <Image source={images['three-dots.png']} style={styles.dots} />
    </Pressable>
  );
}

export type CommentHeaderProps = {
  comment: FeedComment;
  fontSize?: number;
  /**
   * Fixed width of the row; the name sits at its left edge and the report button at its right.
   */
  width: number;
  onSignalComment: (comment: FeedComment) => void;
  disabled?: boolean;
};

export function CommentHeader({ comment, fontSize, width, onSignalComment, disabled }: CommentHeaderProps) {
  return (
    <View style={[styles.header, { width }]}>
      <CommentUsername comment={comment} fontSize={fontSize} />
      <CommentSignalButton onPress={() => onSignalComment(comment)} disabled={disabled} />
    </View>
  );
}

/**
 * Takes a plain string, not the comment, so a caller has to settle a missing content first.
 */
export function CommentContent({ content, fontSize }: { content: string; fontSize?: number }) {
  const theme = themeFor(useDarkMode());
  return (
    <StyledText weight={300} style={{ fontSize: fontSize ?? 18, color: theme.fontColor }}>
      {content}
    </StyledText>
  );
}

/**
 * Lets a parent replay the animation through a ref, for example after a new like, without
 * remounting the pill.
 */
export type CommentLikeCounterHandle = { pulse: () => void };

/** The white pill with the like count under a comment's bubble; it pulses once when it appears. */
export const CommentLikeCounter = forwardRef<CommentLikeCounterHandle, { commentTotalLikes: number }>(
  function CommentLikeCounter({ commentTotalLikes }, ref) {
    // The initialiser runs once, so the same animated value lasts for the pill's life; a new one
    // on each render would cut the running animation off from the view.
    const [scale] = useState(() => new Animated.Value(1));
    // Grows from 1 to 1.5 and shrinks back, 250 ms each way, so 500 ms in all.
    const pulse = () =>
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.5, duration: 250, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: 1, duration: 250, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start();
    // Without a dependency list the handle is rebuilt on each render. That does no harm, as each
    // `pulse` drives the same `scale`.
    useImperativeHandle(ref, () => ({ pulse }));
    // Remembers that the first pulse has run. In development, React's strict mode can run a mount
    // effect twice, and the ref outlives the second run.
    const pulsed = useRef(false);
    useEffect(() => {
      if (pulsed.current) return;
      pulsed.current = true;
      pulse();
      // Only when the pill appears.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <Animated.View style={[styles.pill, { transform: [{ scale }] }]} testID="comment-like-counter">
        <StyledText weight={300} style={styles.pillCount}>
          {String(commentTotalLikes)}
        </StyledText>
        <Image source={images['heart-full.png']} style={styles.pillHeart} />
      </Animated.View>
    );
  },
);

export type CommentCTAProps = {
  comment: FeedComment;
  hasLiked: boolean;
  /**
   * Hides the like action, since members aren't offered a like on their own comment.
   */
  isOwn: boolean;
  /** Actions wait while the comment has no server id yet. */
  disabled: boolean;
  onLikePress: () => void;
  onRespondPress: () => void;
};

/** The date, then "iLike" on others' comments and "respond" on top-level ones. */
export function CommentCTA({ comment, hasLiked, isOwn, disabled, onLikePress, onRespondPress }: CommentCTAProps) {
  const dark = useDarkMode();
  const grey = dark ? readableGreyOnDarkSet : GREY;
  // Colour of the like label once liked; until then it has the same grey as "respond".
  const likedColor = dark ? readableBrand.onDarkSet : lightTheme.primaryColor;
  // Both null and undefined mean top-level. A reply, say with `parentCommentId` 1, gets no
  // "respond" label, which keeps the row to one level of answers.
  const isTopLevel = comment.parentCommentId === undefined || comment.parentCommentId === null;
  return (
    <View style={styles.cta}>
      <StyledText weight={300} style={[styles.label, { color: dark ? grey : lightTheme.fontSecondaryColor }]}>
        {dateByTextPattern(comment.datetime)}
      </StyledText>
      {!isOwn ? (
        <Pressable
          onPress={() => {
            // Dropped rather than queued: a tap made while disabled is not replayed later.
            if (!disabled) onLikePress();
          }}
          accessibilityRole="button"
          accessibilityState={{ selected: hasLiked, disabled }}
          aria-pressed={hasLiked}
        >
          <StyledText weight={300} style={[styles.label, styles.action, { color: hasLiked ? likedColor : grey }]}>
            {t('iLike')}
          </StyledText>
        </Pressable>
      ) : null}
      {isTopLevel ? (
        <Pressable
          onPress={() => {
            if (!disabled) onRespondPress();
          }}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          aria-disabled={disabled}
        >
          <StyledText weight={300} style={[styles.label, styles.action, { color: grey }]}>
            {t('respond')}
          </StyledText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The pill is placed absolutely, 24 points below its parent's lower edge. It takes no room in the
 * layout, so the space under the bubble has to come from whoever places it.
 */
const styles = StyleSheet.create({
  usernameBox: { flexShrink: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  signal: { height: 25, justifyContent: 'center', paddingLeft: 6 },
  dots: { width: 15, height: 15 },
  pill: {
    position: 'absolute',
    right: 0,
    bottom: -24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 5,
    paddingVertical: 2,
    gap: 3,
  },
  pillCount: { fontSize: 12, color: '#8C8C8C' },
  pillHeart: { width: 12, height: 12 },
  cta: { flexDirection: 'row', alignItems: 'center', paddingTop: 4 },
  label: { fontSize: 13 },
  action: { paddingLeft: LABEL_SPACE },
});
