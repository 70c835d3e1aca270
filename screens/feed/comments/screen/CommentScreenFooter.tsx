import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import { ApiClient } from '../../../../core/api/ApiClient';
import type { Article } from '../../../../core/feed/article';
import { t } from '../../../../core/session/texts';
import { useAppSelector } from '../../../../core/store/hooks';
import type { RootState } from '../../../../core/store/makeStore';
import { isFlagOn } from '../../../../domain/members/isFlagOn';
import { isWeb } from '../../../../platform/os';
import { MainButton } from '../../../../ui/buttons/MainButton';
import { fontFamilyFor } from '../../../../ui/theme/fonts';
import { themeFor } from '../../../../ui/theme/colors';
import { useDarkMode } from '../../../../ui/theme/displaySettings';
import { itemReferenceOf, withAddedComment, type FeedComment, type ItemReference } from '../commentRecord';
import { afterEmailCheck } from '../emailGate';
import { makeScreenComment, screenCommentBody, withAnswerId } from './screenComment';

/** The longest comment the screen's field takes, in characters. */
export const SCREEN_COMMENT_MAX_LENGTH = 100;

export type CommentScreenFooterProps = {
  article: ItemReference;
  parentCommentId?: number | string | null;
  /** Called with the comment as soon as it is sent. */
  onSendComment: (comment: FeedComment) => void;
  /** Called when the server's answer gives the sent comment its id. */
  onCommentStored?: (local: FeedComment, stored: FeedComment) => void;
};

/**
 * The screen's own field and send button. A sent comment shows in the screen
 * at once; it reaches its item in the store only once the server has answered,
 * even when the screen has closed by then. Offline the button is inactive and
 * the text stays.
 */
export function CommentScreenFooter({
  article,
  parentCommentId = null,
  onSendComment,
  onCommentStored,
}: CommentScreenFooterProps) {
  const store = useStore<RootState>();
  const dark = useDarkMode();
  const theme = themeFor(dark);
  const online = useAppSelector((state) => isFlagOn(state.networkAvailabilityStore.networkAvailability));
  const [text, setText] = useState('');
  // The text as typed, read when the press animation ends: a second press finds it sent.
  const typed = useRef('');
  const firstHeight = useRef<number | null>(null);
  const [grown, setGrown] = useState(false);

  const change = (next: string) => {
    typed.current = next;
    setText(next);
  };

  const send = () => {
    const content = typed.current;
    if (content === '') return;
    const { user } = store.getState().userStore;
    const reference = itemReferenceOf(article);
    const local = makeScreenComment({ content, author: user, reference, parentCommentId });
    change('');
    onSendComment(local);
    ApiClient.post('/addComment', screenCommentBody(reference, content, user.userId, parentCommentId)).then(
      (answer) => {
        const stored = withAnswerId(local, answer);
        onCommentStored?.(local, stored);
        const articles = store.getState().articlesStore.articles as Article[];
        store.dispatch({
          type: 'UPDATE_ARTICLES',
          value: withAddedComment(articles, reference, stored, parentCommentId),
        });
      },
      // Not reported: the comment stays on the screen, the store unchanged.
      () => undefined,
    );
  };

  const press = () => {
    if (!online || typed.current === '') return;
    afterEmailCheck(store.getState().userStore.user.isEmailConfirmed, send);
  };

  // Rounder while one line high; less round once the text made the field taller.
  const layout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (firstHeight.current === null) firstHeight.current = height;
    setGrown(height > firstHeight.current);
  };

  return (
    <View style={styles.row}>
      <TextInput
        value={text}
        onChangeText={change}
        multiline
        // A browser's text area starts two lines high; phones size the field to its text.
        {...(isWeb ? { rows: 1 } : {})}
        maxLength={SCREEN_COMMENT_MAX_LENGTH}
        placeholder={t('commentPlaceholder')}
        placeholderTextColor={theme.primaryColorInactive}
        selectionColor={theme.primaryColor}
        accessibilityLabel={t('commentPlaceholder')}
        onLayout={layout}
        style={[
          styles.input,
          {
            borderColor: theme.textInfoColor,
            borderRadius: grown ? 35 : 50,
            color: theme.fontColor,
            fontFamily: fontFamilyFor(400),
          },
        ]}
      />
      <View style={styles.send}>
        <MainButton text={t('send')} onPress={press} isInactive={!online} inputWidth={90} fontSize={16} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  input: {
    flex: 1,
    borderWidth: 1,
    fontSize: 16,
    paddingVertical: 10,
    paddingHorizontal: 20,
    maxHeight: 100,
  },
  send: { width: 100, alignItems: 'center' },
});
