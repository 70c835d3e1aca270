import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import type { Article } from '../../core/feed/article';
import { articlePictureUrl } from '../../core/feed/articleMedia';
import { getS3ImgFolder } from '../../core/media/getS3ImgFolder';
import { screenDimensions } from '../../core/screen/screenDimensions';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/makeStore';
import { getLocaleTag } from '../../platform/localization';
import { registerTestHook } from '../../platform/testBridge';
import { BottomNavBar } from '../../shell/bottomBar/BottomNavBar';
import { IntroductionAnimation } from '../../shell/introduction/IntroductionAnimation';
import { ArticleHeader } from '../../ui/articles/ArticleHeader';
import { ArticlePublicationInProgress, isPublicationShown } from '../../ui/articles/cards/ArticlePublicationInProgress';
import { pictureBase } from '../../ui/media/mediaAddresses';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { ClassifiedAd } from './ads/ClassifiedAd';
import { AdsHeader } from './ads/feed/AdsHeader';
import { createContactAdsFeed, type ContactAdsFeed } from './ads/feed/contactAdsFeed';
import { contactAdsOf } from './ads/feed/contactAdsPaging';
import { FlatlistFooter } from './ads/feed/FlatlistFooter';
import { WriteClassifiedAdButton } from './ads/feed/WriteClassifiedAdButton';

/** The rows drawn at first: a page of the backend's. */
const PAGE_SIZE = 10;
/** A page is asked for when the end of the list comes within this many visible lengths. */
const PAGING_DISTANCE = 2;
/** Below the header and its title, where the list's top fade lies. */
const FADE_TOP = 64;

type Navigate = (name: string, params?: Record<string, unknown>) => void;

const keyOf = (ad: Article) => `adsFeed_${String(ad.classifiedAdId)}`;

/** One contact ad: its placeholder while it is published or when that failed, else its author and its card. */
const AdRow = memo(function AdRow({
  ad,
  picturePrefix,
  darkMode,
}: {
  ad: Article;
  picturePrefix: string;
  darkMode: boolean;
}) {
  const picture = articlePictureUrl(ad, picturePrefix);
  if (isPublicationShown(ad)) return <ArticlePublicationInProgress article={ad} articlePicturePath={picture} />;
  return (
    <View testID={`contact-ad-${String(ad.classifiedAdId)}`}>
      <ArticleHeader article={ad} darkMode={darkMode} />
      <ClassifiedAd article={ad} articlePicturePath={picture} />
    </View>
  );
});

/**
 * The contact ads, newest first: paging down by the smallest id held,
 * pull to refresh while online, the write button that leads to publishing
 * one, and the result of that publication. The ads live in the store's feed
 * list, so they stay held when the screen closes.
 */
export default function ClassifiedAdsFeedScreen() {
  const store = useStore() as AppStore;
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const darkMode = useDarkMode();
  const theme = themeFor(darkMode);
  const articles = useAppSelector((state) => state.articlesStore.articles) as Article[];
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability === true);
  const ads = useMemo(() => contactAdsOf(articles), [articles]);
  const listRef = useRef<FlatList<Article>>(null);
  const [{ fetching, refreshing }, setRequestState] = useState({ fetching: false, refreshing: false });
  const { width: windowWidth } = screenDimensions.get('window');
  const picturePrefix = pictureBase(getS3ImgFolder(windowWidth, 'medium'));

  // The requests outlive the screen: their answers still reach the store once it has closed.
  const [feed] = useState<ContactAdsFeed>(() =>
    createContactAdsFeed({
      list: () => store.getState().articlesStore.articles as Article[],
      setList: (list) => dispatch({ type: 'UPDATE_ARTICLES', value: list }),
      post: (body) => ApiClient.post<unknown>('/cachedArticles', body),
      lang: getLocaleTag,
      onState: setRequestState,
    }),
  );

  // Opening: a page when no contact ad is held.
  useEffect(() => {
    if (contactAdsOf(store.getState().articlesStore.articles as Article[]).length === 0) feed.fetchClassifiedAds();
  }, [feed, store]);

  // The pull to refresh of the test interface, while the screen is in view and online.
  useFocusEffect(
    useCallback(() => {
      registerTestHook('refresh', () => {
        if (!store.getState().networkAvailabilityStore.networkAvailability) return false;
        feed.refreshClassifiedAdsFeed();
        return true;
      });
      return () => registerTestHook('refresh', () => false);
    }, [feed, store]),
  );

  const onWriteClassifiedAdPress = () =>
    (navigation.navigate as unknown as Navigate)('ClassifiedAdExplanations', {
      isContactAd: true,
      onPublicationResponse: (kind: unknown, temporaryId: unknown, newId?: number | string | null) =>
        feed.onPublicationResponse(kind, temporaryId, newId ?? null),
    });

  const scrollToTop = () => {
    try {
      listRef.current?.scrollToIndex({ index: 0, animated: true, viewOffset: 1000 });
    } catch {
      // An empty list has nowhere to scroll.
    }
  };

  // The list tells its end once per length; a scroll near the end asks again, so a failed page is tried anew.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (left <= PAGING_DISTANCE * layoutMeasurement.height) feed.fetchClassifiedAds();
  };

  const renderItem = useCallback(
    ({ item }: { item: Article }) => <AdRow ad={item} picturePrefix={picturePrefix} darkMode={darkMode} />,
    [picturePrefix, darkMode],
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-ClassifiedAdsFeed">
      <AdsHeader darkMode={darkMode} />
      <View style={styles.listHolder}>
        {/* Built anew when the first ads arrive: a list that starts empty computes its drawn rows
            again only when the page is idle, which a busy page may never be, and would stay at its first rows. */}
        <FlatList
          key={ads.length === 0 ? 'empty' : 'ads'}
          ref={listRef}
          data={ads}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReached={feed.fetchClassifiedAds}
          onEndReachedThreshold={PAGING_DISTANCE}
          onScroll={onScroll}
          scrollEventThrottle={100}
          refreshControl={
            online ? (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={feed.refreshClassifiedAdsFeed}
                tintColor={theme.primaryColor}
                colors={[theme.primaryColor]}
              />
            ) : undefined
          }
          ListFooterComponent={
            ads.length > 0 ? <FlatlistFooter loading={fetching && !refreshing} darkMode={darkMode} /> : null
          }
          initialNumToRender={PAGE_SIZE}
          testID="contact-ads-list"
        />
      </View>
      <LinearGradient
        colors={[theme.backgroundColor, 'transparent']}
        style={[styles.fade, { width: windowWidth }]}
        pointerEvents="none"
      />
      <BottomNavBar selected="messages" onSelectedButtonClick={scrollToTop} />
      <WriteClassifiedAdButton onPress={onWriteClassifiedAdPress} disabled={!online} darkMode={darkMode} />
      <IntroductionAnimation screen="contactZone" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listHolder: { flex: 1 },
  fade: { position: 'absolute', top: FADE_TOP, left: 0, height: 30 },
});
