/*
 * Renders one comment and holds what changes on the spot: whether it is liked, its like count and
 * whether the reply bar is open. Both actions pass through whenAllowed, which stops them when
 * offline or for a local comment and then hands them to the email check. A like updates this
 * component's state first, then the articles in the store, then sends the request. The replies
 * list gets the same respond callback, so answering from there opens this comment's bar.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { safeCount } from '../../../core/feed/feedChanges';
import { ApiClient } from '../../../core/api/ApiClient';
import type { Article } from '../../../core/feed/article';
import { sameId } from '../../../core/ids/sameId';
import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/makeStore';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { getWindow } from '../../../platform/dimensions';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { CommentChildrenCommentsList } from './CommentChildrenCommentsList';
import {
  CommentContent,
  CommentCTA,
  CommentHeader,
  CommentLikeCounter,
  CommentProfilePicture,
  type CommentLikeCounterHandle,
} from './CommentParts';
import { countAfterToggle, isLocalComment, itemReferenceOf, withCommentLike, type FeedComment } from './commentRecord';
import { CommentTextBar } from './CommentTextBar';
import { afterEmailCheck } from './emailGate';

export type CommentProps = {
  comment: FeedComment;
  size: number;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  onSignalComment: (comment: FeedComment) => void;
  onCommentResponseScreen?: boolean;
};

/** Points a bubble gives up for each digit of its like count. */
const DIGIT_ALLOWANCE = 5;

/** How much narrower a bubble is for its like count: 5 points per digit, nothing for none. */
export function likeAllowance(count: unknown): number {
  // Counts digits, not likes: 9 gives 5, 12 gives 10 and 250 gives 15. Zero, a negative number or
  // anything that is not a number gives 0.
  return typeof count === 'number' && count > 0 ? String(Math.floor(count)).length * DIGIT_ALLOWANCE : 0;
}

/** One top-level comment with its likes, its replies and its reply bar. */
export function Comment({ comment, size, fontSize, style, onSignalComment, onCommentResponseScreen }: CommentProps) {
  const store = useStore<RootState>();
  const theme = themeFor(useDarkMode());
  const ownId = useAppSelector((state) => state.userStore.user.userId);
  const online = useAppSelector((state) => isFlagOn(state.networkAvailabilityStore.networkAvailability));
  // Taken from the record when first shown; later changes show in views drawn after them.
  const [hasLiked, setHasLiked] = useState(() => comment.hasLiked === true);
  const [likes, setLikes] = useState(() => safeCount(comment.commentTotalLikes));
  const [replyBarOpen, setReplyBarOpen] = useState(false);
  const pill = useRef<CommentLikeCounterHandle>(null);

  const local = isLocalComment(comment);
  const window = getWindow();
  // Uses the count in the record, not the likes state, so a tap alone does not resize the bubble
  // until the record passed in changes.
  const allowance = likeAllowance(comment.commentTotalLikes);
  // On a window 390 wide with 12 likes this is 390 - 90 - 10 = 290. The header's width takes the
  // same allowance off, so the two shrink together.
  const bubbleWidth = window.width - 90 - allowance;

  const like = () => {
    if (!online || local) return;
    // The counter is drawn just when likes is above 0, so before a first like there is nothing to
    // pulse.
    if (likes > 0 && !hasLiked) pill.current?.pulse();
    // The new flag and count are worked out once and given to both the state and the store, so the
    // two agree.
    const next = !hasLiked;
    const count = countAfterToggle(likes, next);
    setHasLiked(next);
    setLikes(count);
    // Read from the store at the time of the press, so the change applies to the current list, and
    // without a selector that would redraw every comment when the articles change.
    const articles = store.getState().articlesStore.articles as Article[];
    store.dispatch({
      type: 'UPDATE_ARTICLES',
      value: withCommentLike(articles, itemReferenceOf(comment), comment.commentId, next, count),
    });
    // Sent after the screen and store have changed. A failure is swallowed and the like stays as
    // shown.
    ApiClient.post('/likeOrDislikeContent', { commentId: comment.commentId }).catch(() => undefined);
  };
  // Liking and answering wait for a confirmed address, and for the server's id of a fresh comment.
  const whenAllowed = (action: () => void) => {
    // Checked before the email step, so a press that cannot go through does not start that step.
    if (!online || local) return;
    afterEmailCheck(store.getState().userStore.user.isEmailConfirmed, action);
  };
  const onLikePress = () => whenAllowed(like);
  // Opens the bar and never closes it: pressing again leaves it open. What is written there takes
  // this comment as its parent, even when the press came from the replies list.
  const respond = () => whenAllowed(() => setReplyBarOpen(true));

  return (
    <View style={[styles.row, { width: window.width - 20 }, style]} testID="comment">
      <CommentProfilePicture comment={comment} size={size} />
      <View style={styles.column}>
        <View style={[styles.bubble, { width: bubbleWidth, backgroundColor: theme.commentContainerColor }]}>
          <CommentHeader
            comment={comment}
            fontSize={fontSize}
            width={window.width - 114 - allowance}
            onSignalComment={onSignalComment}
            disabled={local}
          />
          <CommentContent content={comment.content ?? ''} fontSize={fontSize} />
          {likes > 0 ? <CommentLikeCounter ref={pill} commentTotalLikes={likes} /> : null}
        </View>
        <CommentCTA
          comment={comment}
          hasLiked={hasLiked}
          isOwn={sameId(comment.userId, ownId)}
          disabled={local}
          onLikePress={onLikePress}
          onRespondPress={respond}
        />
        <CommentChildrenCommentsList
          comment={comment}
          onRespondPress={respond}
          size={size * 0.75}
          fontSize={fontSize}
          onCommentResponseScreen={onCommentResponseScreen}
          onSignalComment={onSignalComment}
          likeAllowance={allowance}
        />
        {replyBarOpen ? (
          <View style={styles.replyBar}>
            <CommentTextBar
              article={itemReferenceOf(comment)}
              parentCommentId={comment.commentId ?? null}
              inputWidth={bubbleWidth - 25}
              sendButtonRightPosition={10}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 15, gap: 8, alignSelf: 'center' },
  column: { flexShrink: 1 },
  bubble: { borderRadius: 10, padding: 7 },
  replyBar: { marginLeft: -25 },
});
