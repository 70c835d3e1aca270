/*
 * Lets the member write a comment or a reply and puts it in the feed before the server has
 * answered. A press on send starts the request, adds a local record to the articles in the store
 * and empties the field; the answer later swaps the local id for the server's. Both store updates
 * dispatch `UPDATE_ARTICLES` with a whole new list, so each must start from the list as it stands
 * at that moment.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { ApiClient } from '../../../core/api/ApiClient';
import type { Article } from '../../../core/feed/article';
import { checkUserEmail } from '../../../core/members/checkUserEmail';
import { isId } from '../../../core/ids/sameId';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/makeStore';
import { COMMENT_MAX_LENGTH } from '../../../domain/feed/commentRules';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { dismiss as dismissKeyboard } from '../../../platform/keyboard';
import { getWindow } from '../../../platform/dimensions';
import { SendButton } from '../../../ui/buttons/SendButton';
import { fontFamilyFor } from '../../../ui/theme/fonts';
import { darkTheme, lightTheme } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import {
  itemReferenceOf,
  makeLocalComment,
  withAddedComment,
  withServerCommentId,
  type ItemReference,
} from './commentRecord';

export type CommentTextBarProps = {
  article: ItemReference;
  /**
   * Null or undefined writes on the item itself; another value makes the text a reply to that
   * comment.
   */
  parentCommentId?: number | string | null;
  /**
   * The default is worked out on each render in which the prop is missing, so it follows the
   * window size at that time.
   */
  inputWidth?: number;
  sendButtonRightPosition?: number;
};

/**
 * The one-line field for a comment on an item or a reply to a comment. The
 * comment shows in its item at once; it takes the server's id when the answer
 * comes, and until then nothing is sent about it.
 */
export function CommentTextBar({
  article,
  parentCommentId = null,
  inputWidth = getWindow().width - 28,
  sendButtonRightPosition = 20,
}: CommentTextBarProps) {
  // The store itself is needed because `send` and its answer read the state when they run, not as
  // it was at the last render.
  const store = useStore<RootState>();
  const dark = useDarkMode();
  const isEmailConfirmed = useAppSelector((state) => isFlagOn(state.userStore.user.isEmailConfirmed));
  const [text, setText] = useState('');
  const theme = dark ? darkTheme : lightTheme;

  // Content goes out as typed, without trimming, so a single space is enough to send.
  const send = () => {
    dismissKeyboard();
    const { user } = store.getState().userStore;
    // A reply is sent with its parent's id alone and null for the item ids; a comment on the item
    // is sent the other way round.
    const isReply = parentCommentId !== null && parentCommentId !== undefined;
    const reference = itemReferenceOf(article);
    // The handlers below use `local`, declared further down. This works because promise callbacks
    // run after `send` has finished, when `local` has its value.
    ApiClient.post<{ commentId?: unknown } | undefined>('/addComment', {
      articleId: isReply ? null : reference.articleId,
      postId: isReply ? null : reference.postId,
      wordpressId: isReply ? null : reference.wordpressId,
      content: text,
      userId: user.userId,
      parentCommentId: isReply ? parentCommentId : null,
      youtubeArticleId: isReply ? null : reference.youtubeArticleId,
    }).then(
      (answer) => {
        // Without a usable id the comment stays in the list under its local id. A failed request
        // ends the same way, with no message.
        if (!isId(answer?.commentId)) return;
        // Read again, since the list may have changed during the request; reusing the list from
        // the time of sending would undo those changes.
        const articles = store.getState().articlesStore.articles as Article[];
        store.dispatch({
          type: 'UPDATE_ARTICLES',
          value: withServerCommentId(articles, local.commentId, answer.commentId),
        });
      },
      () => undefined,
    );
    // Its `commentId` is the key by which the answer finds this record again.
    const local = makeLocalComment({ content: text, author: user, reference, parentCommentId });
    const articles = store.getState().articlesStore.articles as Article[];
    // `reference` picks the item here even for a reply, although the request leaves the item ids
    // out.
    store.dispatch({ type: 'UPDATE_ARTICLES', value: withAddedComment(articles, reference, local, parentCommentId) });
    // Emptying the text also removes the send button, which is drawn only for a non-empty text.
    setText('');
  };

  // While the email is unconfirmed, a pressable is drawn after the field and so lies on top; taps
  // that land on it start `checkUserEmail` instead of typing.
  return (
    <View style={styles.row}>
      <View style={[styles.field, { width: inputWidth, backgroundColor: theme.textBar }]}>
        <TextInput
          value={text}
          onChangeText={setText}
          maxLength={COMMENT_MAX_LENGTH}
          placeholder={t('commentTextBarPlaceholder')}
          placeholderTextColor={theme.placeholderTextColor}
          selectionColor={lightTheme.primaryColor}
          accessibilityLabel={t('commentTextBarPlaceholder')}
          style={[
            styles.input,
            { fontFamily: fontFamilyFor(500), color: dark ? darkTheme.fontColor : lightTheme.fontColorDark },
          ]}
        />
        {text !== '' ? <SendButton onPressSend={send} rightPosition={sendButtonRightPosition} /> : null}
      </View>
      {!isEmailConfirmed ? (
        <Pressable
          onPress={() => checkUserEmail()}
          accessible={false}
          style={[styles.gate, { width: inputWidth }]}
          testID="comment-email-gate"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  field: { minHeight: 40, borderRadius: 25, justifyContent: 'center' },
  input: { paddingLeft: 15, paddingRight: 55, minHeight: 40, fontSize: 14 },
  gate: { position: 'absolute', top: 15, left: 70, height: 40 },
});
