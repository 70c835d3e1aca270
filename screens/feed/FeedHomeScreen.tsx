import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { getArticleKey, type Article } from '../../core/feed/article';
import { localIsoDateTime } from '../../core/dates/localIsoDateTime';
import { sameId } from '../../core/ids/sameId';
import { checkUserEmail } from '../../core/members/checkUserEmail';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/makeStore';
import { getLocaleTag } from '../../platform/localization';
import { BottomNavBar } from '../../shell/bottomBar/BottomNavBar';
import { Header } from '../../shell/header/Header';
import { pictureUrl } from '../../ui/media/mediaAddresses';
import { ReportButton } from '../../ui/member/ReportButton';
import { InformationModal } from '../../ui/modals/InformationModal';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { ClassifiedAd } from './ads/ClassifiedAd';
import { CommentsModal } from './comments/CommentsModal';
import type { FeedComment } from './comments/commentRecord';
import { FeedCommentsBlock } from './FeedCommentsBlock';
import { FeedCTA } from './FeedCTA';
import { SignalPostModal, type SignalResult } from './SignalPostModal';

type Subject = { article: Article | null; comment: FeedComment | null };
const NO_SUBJECT: Subject = { article: null, comment: null };

/** The first page of the feed into the store; a failed request keeps what it held. */
function loadFeed(store: { dispatch: (action: { type: string; value: unknown }) => void }, state: RootState) {
  const { hasFilters, filters } = state.feedFiltersStore;
  return ApiClient.post<unknown>('/cachedArticles', {
    datetime: localIsoDateTime(new Date()),
    lang: getLocaleTag(),
    hasFilters,
    filters: filters ?? {},
    articleLimit: 10,
    alreadyLoadedUserNewsPictures: [],
  }).then(
    (answer) => store.dispatch({ type: 'UPDATE_ARTICLES', value: Array.isArray(answer) ? answer : [] }),
    () => undefined,
  );
}

/** The feed: its items with their comments, the comments sheet and the report and delete sheet. */
export default function FeedHomeScreen() {
  const store = useStore<RootState>();
  const dark = useDarkMode();
  const theme = themeFor(dark);
  const articles = useAppSelector((state) => state.articlesStore.articles as Article[]);
  const ownId = useAppSelector((state) => state.userStore.user.userId);
  const [commentsKey, setCommentsKey] = useState<string | null>(null);
  const [subject, setSubject] = useState<Subject>(NO_SUBJECT);
  const [reportSent, setReportSent] = useState(false);

  useFocusEffect(
    useCallback(() => {
      loadFeed(store, store.getState());
    }, [store]),
  );

  const commentsArticle = commentsKey ? articles.find((item) => getArticleKey(item) === commentsKey) : undefined;

  const openReport = (article: Article) => {
    if (sameId(article.userId, ownId)) setSubject({ article, comment: null });
    else checkUserEmail(() => setSubject({ article, comment: null }));
  };
  const signalComment = (comment: FeedComment) => {
    setCommentsKey(null);
    setSubject({ article: null, comment });
  };
  const clearSubject = () => {
    setReportSent(false);
    setSubject(NO_SUBJECT);
  };
  const onCloseSignal = (result?: SignalResult) => {
    if (result === true) {
      setReportSent(true);
      return;
    }
    if (result === 'comment deleted') loadFeed(store, store.getState());
    clearSubject();
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-FeedHome">
      <Header />
      <ScrollView style={styles.list}>
        {articles.map((item) => {
          const key = getArticleKey(item);
          const isAd = item.type === 'classifiedAd';
          return (
            <View key={key} style={[styles.item, { borderColor: theme.fontColor }]} testID={`feed-item-${key}`}>
              <View style={styles.header}>
                <StyledText weight={600} style={{ color: theme.fontColor }}>
                  {item.username ?? ''}
                </StyledText>
                {isAd || item.type === 'post' ? <ReportButton onPress={() => openReport(item)} /> : null}
              </View>
              {isAd ? (
                <ClassifiedAd
                  classifiedAd={item}
                  articlePicturePath={item.imageUrl ? pictureUrl('w_500', item.imageUrl) : ''}
                />
              ) : (
                <>
                  {item.text ? (
                    <StyledText style={[styles.text, { color: theme.fontColor }]}>{item.text}</StyledText>
                  ) : null}
                  <FeedCTA article={item} onCommentPress={() => setCommentsKey(key)} />
                  <FeedCommentsBlock
                    article={item}
                    onSeeMorePress={() => setCommentsKey(key)}
                    onSignalComment={signalComment}
                  />
                </>
              )}
            </View>
          );
        })}
      </ScrollView>
      <BottomNavBar selected="feed" />
      {commentsArticle ? (
        <CommentsModal
          article={commentsArticle}
          onClose={() => setCommentsKey(null)}
          onPressLike={() => undefined}
          onSignalComment={signalComment}
        />
      ) : null}
      <SignalPostModal article={subject.article} comment={subject.comment} darkMode={dark} onClose={onCloseSignal} />
      <InformationModal
        isVisible={reportSent}
        text={t('yourMessageHasBeenSent')}
        informationButton={t('OK')}
        onPress={clearSubject}
        onOutsidePress={clearSubject}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  item: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  header: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 15 },
  text: { fontSize: 15, paddingHorizontal: 15, paddingVertical: 8 },
});
