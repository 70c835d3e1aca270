import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { sameId } from '../../core/ids/sameId';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { Comment } from './comments/Comment';
import type { FeedComment } from './comments/commentRecord';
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
  const dark = useDarkMode();
  const theme = themeFor(dark);
  const params = (route.params ?? {}) as CommentScreenParams;
  const article = params.article ?? {};
  const onResponseScreen = route.name === 'CommentResponse';
  const { list, setList, isLoading, reload } = useFetchOnFocus<FeedComment>(() =>
    ApiClient.get<FeedComment[] | null>('/comments', commentListParams(article)),
  );
  const [chosen, setChosen] = useState<FeedComment | null>(null);
  const [animatedScrolling, setAnimatedScrolling] = useState(false);
  const scroll = useRef<ScrollView>(null);

  const onSendComment = (comment: FeedComment) => {
    setList((shown) => [...shown, comment]);
    setAnimatedScrolling(true);
  };
  const onCommentStored = (local: FeedComment, stored: FeedComment) =>
    setList((shown) => shown.map((comment) => (sameId(comment.commentId, local.commentId) ? stored : comment)));
  const onSignalClose = (result?: SignalResult) => {
    setChosen(null);
    if (result === 'comment deleted') reload();
  };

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
              key={String(comment.commentId)}
              comment={comment}
              size={30}
              fontSize={18}
              onCommentResponseScreen={onResponseScreen}
              onSignalComment={setChosen}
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
