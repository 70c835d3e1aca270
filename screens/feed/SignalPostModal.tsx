/*
 * Shows one bottom sheet that either deletes or reports the feed item passed in, and stays open
 * for as long as an article or a comment is given. Ownership picks the view: a delete button for
 * the member's own content, a message form for the rest. Deleting takes the item out of the
 * store's list first and then posts the request, while reporting only posts. Both share one busy
 * flag, and both hand the outcome to onClose, where the parent is expected to clear the subject.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import type { Article } from '../../core/feed/article';
import { sameId } from '../../core/ids/sameId';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/makeStore';
import { getWindow } from '../../platform/dimensions';
import { MainButton } from '../../ui/buttons/MainButton';
import { StyledTextInput } from '../../ui/inputs/StyledTextInput';
import { BottomSheet } from '../../ui/modals/BottomSheet';
import { StyledText } from '../../ui/text/StyledText';
import { darkTheme, lightTheme } from '../../ui/theme/colors';
import { isLocalComment, withoutComment } from './comments/commentRecord';
import { reportBody, withoutItem } from './signalRules';

type Content = Record<string, unknown> | null | undefined;

/** How the sheet ended: closed (or a post or ad deleted), a report taken, or a comment deleted. */
export type SignalResult = boolean | 'comment deleted' | undefined;

export type SignalPostModalProps = {
  article?: Content;
  comment?: Content;
  onClose: (result?: SignalResult) => void;
  darkMode?: boolean;
};

/** Time the sheet takes to slide away, during which it keeps its content. */
const VIEW_RESET_MS = 500;

/**
 * The comment decides alone when there is one, so a member's own comment under somebody else's
 * post counts as own, and somebody else's comment under the member's post does not.
 */
const isOwnContent = (userId: unknown, article: Content, comment: Content) =>
  comment ? sameId(comment.userId, userId) : sameId(article?.userId, userId);

/**
 * The sheet for a post, a classified ad or a comment of the feed: the
 * member's own content is deleted from it, anybody else's is reported.
 */
export function SignalPostModal({ article = null, comment = null, onClose, darkMode = false }: SignalPostModalProps) {
  const store = useStore<RootState>();
  const [message, setMessage] = useState('');
  // Shared by remove and report, so neither can start while a request of the other is running.
  const [busy, setBusy] = useState(false);
  const ownId = useAppSelector((state) => state.userStore.user.userId);
  // The subject of the previous render, compared with the props below to notice a change. The
  // props default to null, so a parent that passes undefined does not look like a new subject on
  // each render.
  const [shown, setShown] = useState<{ article: Content; comment: Content }>({ article, comment });
  const open = Boolean(article || comment);
  // Open, the view follows the subject as it is now; closed, the sheet keeps
  // the view it had while it slides away.
  const ownerNow = isOwnContent(ownId, article, comment);
  // Read only while the sheet is closed. Without it the owner view would turn into the report form
  // during the slide, because the props are already null by then.
  const [closingView, setClosingView] = useState(false);
  const ownerView = open ? ownerNow : closingView;
  const theme = darkMode ? darkTheme : lightTheme;
  // The light sheet is white: its texts are dark.
  const textColor = darkMode ? darkTheme.fontColor : lightTheme.fontColorDark;

  // A new subject: nothing is under way any more; closed, the sheet keeps the
  // view of the subject it showed, and the text goes.
  if (shown.article !== article || shown.comment !== comment) {
    // Setting state during render makes React render again at once. Recording the new pair makes
    // the next comparison equal, which is what ends the loop.
    setShown({ article, comment });
    setBusy(false);
    if (!open) {
      // Here shown still holds the old subject, since setShown takes effect in the next render
      // only. The props are already empty and could not tell whose content it was.
      setClosingView(isOwnContent(ownId, shown.article, shown.comment));
      setMessage('');
    }
  }
  // Once the slide is over, the remembered view falls back to the report form. Reopening within
  // 500 ms runs the cleanup, which cancels the timer.
  useEffect(() => {
    if (open) return undefined;
    const reset = setTimeout(() => setClosingView(false), VIEW_RESET_MS);
    return () => clearTimeout(reset);
  }, [open]);

  // Read from the store at the moment of the call, so a removal filters the latest list, and the
  // sheet does not render again when the feed changes.
  const articles = () => store.getState().articlesStore.articles as Article[];
  const waitsForServer = comment ? isLocalComment(comment) : false;

  const remove = () => {
    if (busy || waitsForServer) return;
    setBusy(true);
    // Lifts the busy flag before telling the parent. A post or an ad ends with no result, a
    // comment with 'comment deleted'.
    const done = (result?: SignalResult) => {
      setBusy(false);
      onClose(result);
    };
    // A failed request leaves the sheet open with its button usable again, so the member can
    // retry.
    const failed = () => setBusy(false);
    if (comment && ownerView) {
      store.dispatch({ type: 'UPDATE_ARTICLES', value: withoutComment(articles(), comment.commentId) });
      ApiClient.post('/deleteComment', {
        commentId: comment.commentId,
        userId: store.getState().userStore.user.userId,
      }).then(() => done('comment deleted'), failed);
      return;
    }
    if (!article) return;
    // Ads and posts have separate endpoints and separate identifiers, so the type selects both
    // together.
    const isAd = article.type === 'classifiedAd';
    store.dispatch({ type: 'UPDATE_ARTICLES', value: withoutItem(articles(), article) });
    const request = isAd
      ? ApiClient.post('/deleteClassifiedAd', { classifiedAdId: article.classifiedAdId })
      : ApiClient.post('/deletePost', { postId: article.postId });
    request.then(() => done(), failed);
  };

  const report = () => {
    // The message is compared with '' as it stands, without trimming. The guard repeats the
    // button's inactive state, so the handler holds by itself.
    if (busy || message === '' || waitsForServer) return;
    setBusy(true);
    ApiClient.post<{ success?: unknown }>('/reportAnAbuse', reportBody(message, article, comment)).then(
      (answer) => {
        // An answer clears the text whatever it says, but only success === true closes the sheet.
        // A rejected request keeps the text for another try.
        setMessage('');
        setBusy(false);
        if (answer?.success === true) onClose(true);
      },
      () => setBusy(false),
    );
  };

  return (
    <BottomSheet
      isOpen={open}
      onDismiss={() => onClose()}
      onBackKey={() => onClose()}
      backgroundColor={theme.backgroundSecondaryColor}
      maxContentHeight={getWindow().height * 0.75}
      testID="signal-post-sheet"
    >
      {ownerView ? (
        <View style={styles.owner}>
          <MainButton text={t('delete')} isLoading={busy} isInactive={waitsForServer} onPress={remove} />
        </View>
      ) : (
        <>
          <StyledText weight={600} style={[styles.title, { color: textColor }]}>
            {t('signal')}
          </StyledText>
          <StyledText style={[styles.subtitle, { color: textColor }]}>{t('yourMessageToAdmin')}</StyledText>
          <StyledTextInput
            value={message}
            onChangeText={setMessage}
            multiline
            numberOfLines={3}
            autoFocus={open}
            returnKeyType="next"
            textAlignVertical="top"
            accessibilityLabel={t('yourMessageToAdmin')}
            style={styles.field}
          />
          <MainButton
            text={t('signal')}
            isInactive={message === '' || waitsForServer}
            isLoading={busy}
            onPress={report}
          />
        </>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  owner: { marginVertical: 50, alignItems: 'center' },
  title: { fontSize: 20, marginVertical: 10, textAlign: 'center' },
  subtitle: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
  field: { height: 100 },
});
