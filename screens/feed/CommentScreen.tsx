/*
 * Shows the comments of an item, or the replies to a comment, above a field for writing one.
 * useFetchOnFocus loads the list, and the footer then changes it in two steps: onSendComment
 * appends a local comment at once, and onCommentStored swaps it for the server's record. Reporting
 * a comment opens a modal, whose result may load the list again.
 */
import { useRoute } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { sameId } from '../../core/ids/sameId';
import type { RootState } from '../../core/store/makeStore';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { Comment } from './comments/Comment';
import type { FeedComment } from './comments/commentRecord';
import { afterEmailCheck } from './comments/emailGate';
import { CommentScreenFooter } from './comments/screen/CommentScreenFooter';
import { CommentScreenHeader } from './comments/screen/CommentScreenHeader';
import { commentListParams, type CommentScreenParams } from './comments/screen/screenComment';
import { SignalPostModal, type SignalResult } from './SignalPostModal';
import { useFetchOnFocus } from './useFetchOnFocus';

/**
 * The comments of one item, or the replies of one comment, asked of the
 * backend each time the screen comes into view, with a field of its own at the
 * bottom. On "CommentResponse" the comments shown are replies: none shows
 * replies under it.
 */
export default function CommentScreen() {
  const route = useRoute();
  const store = useStore<RootState>();
  const dark = useDarkMode();
  const theme = themeFor(dark);
  const params = (route.params ?? {}) as CommentScreenParams;
  const article = params.article ?? {};
  // The same component serves two routes, and the route's name alone tells them apart.
  const onResponseScreen = route.name === 'CommentResponse';
  const { list, setList, isLoading, reload } = useFetchOnFocus<FeedComment>(() =>
    ApiClient.get<FeedComment[] | null>('/comments', commentListParams(article)),
  );
  // The comment being reported; null means none is chosen.
  const [chosen, setChosen] = useState<FeedComment | null>(null);
  // False at first, so the loaded list jumps straight to its end. The first sent comment turns it
  // on, and later scrolls glide.
  const [animatedScrolling, setAnimatedScrolling] = useState(false);
  const scroll = useRef<ScrollView>(null);

  const onSendComment = (comment: FeedComment) => {
    // The update works from the list as it then stands, so comments sent in quick succession are
    // all kept.
    setList((shown) => [...shown, comment]);
    setAnimatedScrolling(true);
  };
  // A sent comment keeps the key it was drawn with once it has the server's id, and in later lists too.
  const [drawnAs, setDrawnAs] = useState<Record<string, string>>({});
  // A comment with no entry in drawnAs is keyed by its own id.
  const keyOf = (comment: FeedComment) => drawnAs[String(comment.commentId)] ?? String(comment.commentId);
  const onCommentStored = (local: FeedComment, stored: FeedComment) => {
    // If a comment drawn as "a" is stored with id 57, the entry { "57": "a" } keeps its key at
    // "a". With a changed key React would unmount the row and mount a new one, losing its state.
    setDrawnAs((keys) => ({ ...keys, [String(stored.commentId)]: String(local.commentId) }));
    // Replaces the local comment in its place, so the order holds. If the list no longer has that
    // id, nothing changes.
    setList((shown) => shown.map((comment) => (sameId(comment.commentId, local.commentId) ? stored : comment)));
  };
  // The confirmation flag is read from the store at the press, so the screen does not subscribe to
  // it.
  const onSignalComment = (comment: FeedComment) =>
    afterEmailCheck(store.getState().userStore.user.isEmailConfirmed, () => setChosen(comment));
  const onSignalClose = (result?: SignalResult) => {
    setChosen(null);
    // Only a deletion needs a fresh list; other results just close the modal.
    if (result === 'comment deleted') reload();
  };

  // The list scrolls to its end whenever its content changes height, which covers both the first
  // load and each sent comment. Taps on a comment are handled even while the keyboard is open.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-Comment">
      <CommentScreenHeader />
      <ScrollView
        ref={scroll}
        style={styles.list}
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: animatedScrolling })}
        keyboardShouldPersistTaps="handled"
      >
        {isLoading ? (
          <ActivityIndicator size="large" color={theme.primaryColor} style={styles.spinner} testID="comments-loading" />
        ) : (
          list.map((comment) => (
            <Comment
              key={keyOf(comment)}
              comment={comment}
              size={30}
              fontSize={18}
              onCommentResponseScreen={onResponseScreen}
              onSignalComment={onSignalComment}
            />
          ))
        )}
      </ScrollView>
      <CommentScreenFooter
        article={article}
        parentCommentId={params.parentCommentId ?? null}
        onSendComment={onSendComment}
        onCommentStored={onCommentStored}
      />
      <SignalPostModal comment={chosen} onClose={onSignalClose} darkMode={dark} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 10 },
  list: { flex: 1 },
  spinner: { marginVertical: 40 },
});
