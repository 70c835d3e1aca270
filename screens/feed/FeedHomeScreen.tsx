/*
 * Shows the feed from the articles in the store and keeps that list up to date. Pages, likes and
 * publication results all work on the home list read from the store at that moment and dispatch a
 * whole new list, which the render then filters for display. Refs hold the paging time and the
 * fetch locks, since scroll and network callbacks need their values at once, while state drives
 * the spinners and sheets. Mounting loads a first page if nothing is shown, scrolling near the end
 * asks for more, and a refresh resets the paging time and the list before fetching again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { localIsoDateTime } from '../../core/dates/localIsoDateTime';
import { isSameArticle, type Article, type ArticleComment, type FeedFilters } from '../../core/feed/article';
import {
  likeRequestBody,
  withLikeToggled,
  withPublicationResult,
  type PublicationKind,
} from '../../core/feed/feedChanges';
import { getFilteredFeed, homeArticles } from '../../core/feed/feedFilters';
import { feedPageBody } from '../../core/feed/feedPage';
import { lowerPagingTime, sortNewestFirst } from '../../core/feed/feedTime';
import { sameId } from '../../core/ids/sameId';
import { checkUserEmail } from '../../core/members/checkUserEmail';
import { screenDimensions } from '../../core/screen/screenDimensions';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/makeStore';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { logEvent } from '../../platform/attribution';
import { addBackHandler } from '../../platform/backKey';
import { addListener as addKeyboardListener } from '../../platform/keyboard';
import { getLocaleTag } from '../../platform/localization';
import { isAndroid } from '../../platform/os';
import { registerTestHook } from '../../platform/testBridge';
import { BottomNavBar } from '../../shell/bottomBar/BottomNavBar';
import { Header } from '../../shell/header/Header';
import { USE_NATIVE_DRIVER } from '../../ui/animation/nativeDriver';
import { ArticleSlotsContext, type ArticleSlots } from '../../ui/articles/articleSlots';
import { ArticleWrapper } from '../../ui/articles/ArticleWrapper';
import { InformationModal } from '../../ui/modals/InformationModal';
import { NavigationWrapper, type PromotionalRecord } from '../../ui/modals/NavigationWrapper';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { ClassifiedAd } from './ads/ClassifiedAd';
import { AddPostButton } from './AddPostButton';
import { CommentsModal } from './comments/CommentsModal';
import { FeedCommentsBlock } from './comments/FeedCommentsBlock';
import { SignalPostModal, type SignalResult } from './SignalPostModal';

/** Paging starts when the member scrolls this close to the end of the list. */
const PAGING_DISTANCE = 220;
/**
 * Resting height of the bar's container; the keyboard listeners take it to 0 and back to this
 * value.
 */
const BOTTOM_BAR_HEIGHT = 80;
/**
 * Kept outside the component so that the context value stays the same object. A new object at each
 * render would redraw the consumers of the context and defeat the memo on the rows.
 */
const SLOTS: ArticleSlots = { CommentsBlock: FeedCommentsBlock, ClassifiedAd };
/**
 * A partly visible row counts once it covers 70 percent of the list's area, for example 420 points
 * of a list 600 high; a row that is fully visible counts whatever its size. It is a constant
 * because FlatList doesn't accept a changed viewability config after mounting.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 70, waitForInteraction: false };

/**
 * The handlers take the item or comment as argument, so one shared object serves the rows and no
 * row needs handlers of its own from the screen.
 */
type RowActions = {
  onComments: (item: Article) => void;
  onLike: (item: Article) => void;
  onSignal: (item: Article) => void;
  onSignalComment: (comment: ArticleComment) => void;
};

/** One row of the feed; drawn again only when its item changes. */
const FeedRow = memo(function FeedRow({ item, actions }: { item: Article; actions: RowActions }) {
  return (
    <ArticleWrapper
      article={item}
      onNavigateToCommentScreen={() => actions.onComments(item)}
      onPressLike={() => actions.onLike(item)}
      onSignal={() => actions.onSignal(item)}
      onSignalComment={actions.onSignalComment}
    />
  );
});

/** The feed's scroll offset, kept for the whole run of the app (Android puts it back on each focus). */
let savedScrollOffset: number | null = null;

type Navigate = (name: string, params?: Record<string, unknown>) => void;

/**
 * The first id that is not null or undefined is used, and the type goes in front because items of
 * two types may carry the same number. Without an articleId, a postId of 12 gives the type
 * followed by "-12". The index is the last resort and changes when items are put in front.
 */
const keyOf = (item: Article, index: number) =>
  `${item.type}-${String(item.articleId ?? item.postId ?? item.wordpressId ?? item.youtubeArticleId ?? item.classifiedAdId ?? item.userNewsId ?? index)}`;

/**
 * The feed: every kind of item newest first, paging on as the member nears
 * the end, starting again on a pull to refresh; likes, the comments sheet,
 * the report and delete sheet, the video in view, the add-post button and
 * the result of a publication.
 */
export default function FeedHomeScreen() {
  // Callbacks read the store directly through this, which gives them the list as it is when they
  // run and not as it was at their render.
  const store = useStore() as AppStore;
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const darkMode = useDarkMode();
  const theme = themeFor(darkMode);
  const articles = useAppSelector((state) => state.articlesStore.articles) as Article[];
  const feedFilters = useAppSelector((state) => state.feedFiltersStore) as FeedFilters;
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability === true);
  const ownId = useAppSelector((state) => state.userStore.user.userId);
  const emailConfirmed = useAppSelector((state) => isFlagOn(state.userStore.user.isEmailConfirmed));
  const promotionalModal = useAppSelector(
    (state) => state.promotionalModalStore.promotionalModal,
  ) as PromotionalRecord | null;

  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  // The item as it was when the sheet opened. The render looks up its current version in the home
  // list and falls back on this copy when the item is no longer there, for instance after a
  // refresh has emptied the list.
  const [commentsArticle, setCommentsArticle] = useState<Article | null>(null);
  const [signalArticle, setSignalArticle] = useState<Article | null>(null);
  const [signalComment, setSignalComment] = useState<ArticleComment | null>(null);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const [bottomBarHeight] = useState(() => new Animated.Value(BOTTOM_BAR_HEIGHT));
  const [addPostButtonOpacity] = useState(() => new Animated.Value(1));

  // Point in time sent with each page request. It starts at now, goes through lowerPagingTime with
  // the items received, and is set to now again by a refresh.
  const maxDatetime = useRef(localIsoDateTime(new Date()));
  // Lets one page request run at a time. It is a ref because two scroll events can arrive before a
  // render, and state would let both through.
  const isFetchingNewArticles = useRef(false);
  // Set by an empty page and cleared by refreshFeed; while it is set, getNewArticles returns
  // without a request.
  const noNewArticlesToFetch = useRef(false);
  const loadingNow = useRef(false);
  const refreshingNow = useRef(false);
  const mounted = useRef(true);
  const listRef = useRef<FlatList<Article>>(null);
  const { height: windowHeight, width: windowWidth } = screenDimensions.get('window');

  // Filtering is done in two steps because the unfiltered home list is needed too: the comments
  // sheet looks its item up there, so it keeps following an item that the filters hide.
  const homeList = useMemo(() => homeArticles(articles), [articles]);
  const shown = useMemo(() => getFilteredFeed(homeList, feedFilters), [homeList, feedFilters]);
  /** The home's list as the store holds it now. */
  const currentHome = useCallback(() => homeArticles(store.getState().articlesStore.articles as Article[]), [store]);

  // The ref is written first and in any case, as onScroll and getNewArticles rely on it. The state
  // is skipped after unmounting, when an answer may still come in.
  const setLoadingState = (next: boolean) => {
    loadingNow.current = next;
    if (mounted.current) setLoading(next);
  };
  const setRefreshingState = (next: boolean) => {
    refreshingNow.current = next;
    if (mounted.current) setRefreshing(next);
  };

  const getNewArticles = useCallback(
    (articleLimit: number | null = null, isRefresh = false) => {
      // Both locks are tested before anything changes, so a call that comes too early or after the
      // last page has no effect at all.
      if (isFetchingNewArticles.current || noNewArticlesToFetch.current) return;
      isFetchingNewArticles.current = true;
      // During a refresh the pull indicator is already turning, so the footer spinner stays off.
      // This makes loadingNow false as well, and then isFetchingNewArticles alone holds back a
      // scroll near the end.
      setLoadingState(!refreshingNow.current);
      const state = store.getState();
      const body = feedPageBody({
        list: currentHome(),
        datetime: maxDatetime.current,
        lang: getLocaleTag(),
        feedFilters: state.feedFiltersStore as FeedFilters,
        articleLimit,
        isRefresh,
      });
      ApiClient.post<unknown>('/cachedArticles', body).then(
        (answer) => {
          // An answer that is not an array is handled as an empty page, and so it also stops the
          // paging.
          const page = Array.isArray(answer) ? (answer as Article[]) : [];
          if (page.length === 0) noNewArticlesToFetch.current = true;
          maxDatetime.current = lowerPagingTime(maxDatetime.current, page);
          // The home list is read again here and not taken from the time of the request, so a like
          // or a new post made while the page was loading is kept.
          dispatch({ type: 'UPDATE_ARTICLES', value: sortNewestFirst([...currentHome(), ...page]) });
          setLoadingState(false);
          setRefreshingState(false);
          // Released after the store and the paging time are updated, so the next request is built
          // from a list that already holds this page.
          isFetchingNewArticles.current = false;
        },
        () => {
          // A failed page opens paging and the refresh again.
          setLoadingState(false);
          setRefreshingState(false);
          isFetchingNewArticles.current = false;
        },
      );
    },
    [currentHome, dispatch, store],
  );

  // The order matters. The end-of-feed stop is lifted first, or getNewArticles would return at
  // once; the refreshing flag is set before the call because the call reads it to choose the
  // spinner; the list is emptied before it because the request body is built from the list. While
  // a page is loading the refresh is ignored, as that page's answer would otherwise land in the
  // emptied list.
  const refreshFeed = useCallback(() => {
    if (isFetchingNewArticles.current) return;
    maxDatetime.current = localIsoDateTime(new Date());
    noNewArticlesToFetch.current = false;
    setRefreshingState(true);
    dispatch({ type: 'UPDATE_ARTICLES', value: [] });
    getNewArticles(2, true);
  }, [dispatch, getNewArticles]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    // An offset of 0 or a negative one, as in an overscroll at the top, is not recorded;
    // scrollToTop stores the 0 itself.
    if (contentOffset.y > 0) savedScrollOffset = contentOffset.y;
    // With a window 800 high and content 3000 high, paging starts from an offset of 1980, since
    // 800 + 1980 reaches 3000 - 220.
    if (windowHeight + contentOffset.y >= contentSize.height - PAGING_DISTANCE && !loadingNow.current) {
      getNewArticles();
    }
  };

  // The store changes before the request goes out, so the row answers the press at once. A failed
  // request is swallowed and the change is not taken back.
  const likeOrDislikeContent = useCallback(
    (item: Article) => {
      dispatch({ type: 'UPDATE_ARTICLES', value: withLikeToggled(currentHome(), item) });
      ApiClient.post('/likeOrDislikeContent', likeRequestBody(item)).catch(() => undefined);
    },
    [currentHome, dispatch],
  );

  // Called by the composer once its request has ended, with the temporary id its placeholder
  // carries in the list. A null newId means that no id came back. When withPublicationResult
  // returns nothing, the list and the paging time stay as they are.
  const onPublicationResponse = useCallback(
    (kind: PublicationKind, temporaryId: unknown, newId: number | string | null = null) => {
      const next = withPublicationResult(currentHome(), kind, temporaryId, newId);
      if (!next) return;
      dispatch({ type: 'UPDATE_ARTICLES', value: next });
      maxDatetime.current = lowerPagingTime(maxDatetime.current, next);
    },
    [currentHome, dispatch],
  );

  const onTulvoWritePostPress = () =>
    (navigation.navigate as unknown as Navigate)('FeedWritePost', {
      // The callback travels in the route params, so the composer can report a result after it has
      // been left; a missing id is turned into null here.
      onPublicationResponse: (kind: PublicationKind, temporaryId: unknown, newId?: number | string | null) =>
        onPublicationResponse(kind, temporaryId, newId ?? null),
    });

  // Clears the comment before setting the item, as openCommentReport does the other way round, so
  // the sheet is given an item or a comment but not both.
  const setSignalModal = (item: Article) => {
    setSignalComment(null);
    setSignalArticle(item);
  };
  const onSignal = (item: Article) => {
    // The member's own item opens the sheet without an email check; for an item of someone else
    // the email must be confirmed, or checkUserEmail is handed the opening as its callback.
    if (sameId(item.userId, ownId)) setSignalModal(item);
    else if (emailConfirmed) setSignalModal(item);
    else checkUserEmail(() => setSignalModal(item));
  };
  // Also closes the comments sheet, so the report sheet doesn't open on top of it.
  const openCommentReport = (comment: ArticleComment) => {
    setSignalArticle(null);
    setSignalComment(comment);
    setCommentsArticle(null);
  };
  const onSignalComment = (comment: ArticleComment) => {
    if (emailConfirmed) openCommentReport(comment);
    else checkUserEmail(() => openCommentReport(comment));
  };
  const resetModalState = () => {
    setSignalArticle(null);
    setSignalComment(null);
    setConfirmationVisible(false);
  };
  // A result of true keeps the reported item or comment in place and shows the confirmation, whose
  // closing then resets everything. The other results reset at once, and a deleted comment first
  // asks for articles again.
  const onSignalClose = (result: SignalResult = false) => {
    if (result === 'comment deleted') getNewArticles(null, true);
    if (result === true) {
      setConfirmationVisible(true);
      return;
    }
    resetModalState();
  };

  const scrollToTop = () => {
    savedScrollOffset = 0;
    try {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // An empty list has nowhere to scroll.
    }
  };

  // Held in state without a setter because FlatList doesn't accept a changed handler after
  // mounting. For the same reason it reads the store directly and not a value of the render, which
  // would stay at its first state.
  const [onViewableItemsChanged] = useState(() => (info: { viewableItems: ViewToken<Article>[] }) => {
    // The first viewable row alone decides. If it has no video, a second row with one is not
    // considered and the stored item is cleared.
    const first = info.viewableItems[0];
    const item = first?.item;
    if (first?.isViewable && item && (item.videoPath || item.postVideoPath || item.youtubeArticleId)) {
      dispatch({
        type: 'UPDATE_VIEWABLE_ITEM',
        value: { type: item.type, path: item.videoPath || item.postVideoPath || item.youtubeId || null },
      });
    } else if (store.getState().articlesStore.viewableItem.type) {
      dispatch({ type: 'UPDATE_VIEWABLE_ITEM', value: { type: null, path: null } });
    }
  });

  // Mount: the paging time over the list held, the first page when nothing passes the filters.
  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React's strict mode runs cleanup
    // and effect once more in development.
    mounted.current = true;
    logEvent('enter_feed', {}).catch(() => undefined);
    maxDatetime.current = lowerPagingTime(maxDatetime.current, currentHome());
    const state = store.getState();
    if (getFilteredFeed(currentHome(), state.feedFiltersStore as FeedFilters).length === 0) getNewArticles();
    const shownKeyboard = addKeyboardListener('keyboardDidShow', () => {
      setKeyboardOpen(true);
      bottomBarHeight.setValue(0);
      addPostButtonOpacity.setValue(0);
    });
    const hiddenKeyboard = addKeyboardListener('keyboardDidHide', () => {
      setKeyboardOpen(false);
      // Height is a layout property, which the native driver can't animate, so the bar runs on the
      // JavaScript side while the opacity may use the native driver. Opening the keyboard sets
      // both to 0 without animation.
      Animated.parallel([
        Animated.timing(bottomBarHeight, { toValue: BOTTOM_BAR_HEIGHT, duration: 300, useNativeDriver: false }),
        Animated.timing(addPostButtonOpacity, { toValue: 1, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start();
    });
    return () => {
      mounted.current = false;
      logEvent('left_feed', {}).catch(() => undefined);
      shownKeyboard.remove();
      hiddenKeyboard.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Focus: the refresh of the test interface and, on Android, the offset put back; blur silences the feed.
  useFocusEffect(
    useCallback(() => {
      // Returns false without a network and, through the replacement set on blur, while the feed
      // is out of focus. True means that refreshFeed was called, which still does nothing if a
      // page is loading.
      registerTestHook('refresh', () => {
        if (!store.getState().networkAvailabilityStore.networkAvailability) return false;
        refreshFeed();
        return true;
      });
      // The timer puts the scroll after the focus callback itself, and blur cancels it if it has
      // not run yet. With no offset saved the list goes to 0.
      const restore = isAndroid
        ? setTimeout(() => listRef.current?.scrollToOffset({ offset: savedScrollOffset ?? 0, animated: false }), 1)
        : null;
      return () => {
        if (restore) clearTimeout(restore);
        registerTestHook('refresh', () => false);
        // These run on each blur. They would also run on a change of refreshFeed while in focus,
        // so that callback has to keep its identity between renders.
        dispatch({ type: 'UPDATE_SOUND_ACTIVATED', value: false });
        dispatch({ type: 'UPDATE_VIEWABLE_ITEM', value: { type: null, path: null } });
      };
    }, [dispatch, refreshFeed, store]),
  );

  const commentsOpen = commentsArticle !== null;
  useEffect(() => {
    if (!commentsOpen) return undefined;
    // Registered while the sheet is open. Returning true marks the back key as handled, so it
    // closes the sheet and doesn't leave the feed.
    const subscription = addBackHandler(() => {
      setCommentsArticle(null);
      return true;
    });
    return () => subscription.remove();
  }, [commentsOpen]);

  // The sheet follows its item as likes and comments change it.
  const commentsItem = commentsArticle
    ? (homeList.find((item) => item.type === commentsArticle.type && isSameArticle(commentsArticle, item)) ??
      commentsArticle)
    : null;

  // The rows' actions, the same functions for the screen's whole life, so that a row draws again only when its item changes.
  const actions = useRef<RowActions | null>(null);
  // Has no dependency list on purpose: after each render the newest handlers are stored, so a
  // press sees the current ownId and emailConfirmed although rowActions stays the same object.
  useEffect(() => {
    actions.current = {
      onComments: (item: Article) => setCommentsArticle(item),
      onLike: likeOrDislikeContent,
      onSignal,
      onSignalComment,
    };
  });
  const [rowActions] = useState<RowActions>(() => ({
    onComments: (item) => actions.current?.onComments(item),
    onLike: (item) => actions.current?.onLike(item),
    onSignal: (item) => actions.current?.onSignal(item),
    onSignalComment: (comment) => actions.current?.onSignalComment(comment),
  }));
  const renderItem = useCallback(
    ({ item }: { item: Article }) => <FeedRow item={item} actions={rowActions} />,
    [rowActions],
  );

  // The spinner needs both a running page and a network; otherwise an empty block 200 high lets
  // the last row scroll clear of the bottom.
  const footer =
    loading && online ? (
      <ActivityIndicator size="large" color={theme.primaryColor} style={styles.spinner} testID="feed-loading" />
    ) : (
      <View style={styles.footerSpace} />
    );

  return (
    <ArticleSlotsContext.Provider value={SLOTS}>
      <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-FeedHome">
        <Header />
        <View style={styles.listHolder}>
          <FlatList
            ref={listRef}
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onScroll={onScroll}
            refreshControl={
              online ? (
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={refreshFeed}
                  tintColor={theme.primaryColor}
                  colors={[theme.primaryColor]}
                />
              ) : undefined
            }
            ListFooterComponent={footer}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
            initialNumToRender={3}
            maxToRenderPerBatch={1}
            updateCellsBatchingPeriod={50}
            windowSize={3}
            testID="feed-list"
          />
          <LinearGradient
            colors={theme.feedLinearGradient}
            style={[styles.shade, { width: windowWidth }]}
            pointerEvents="none"
          />
        </View>
        <AddPostButton
          isVisible={!commentsOpen && !signalArticle && !signalComment && !keyboardOpen}
          opacity={addPostButtonOpacity}
          onPress={onTulvoWritePostPress}
        />
        <Animated.View style={{ height: bottomBarHeight, overflow: 'hidden' }}>
          <BottomNavBar selected="feed" onSelectedButtonClick={scrollToTop} />
        </Animated.View>
        {promotionalModal && promotionalModal.displayedOnScreen === 'feed' ? (
          <NavigationWrapper
            promotionalModal={promotionalModal}
            onClose={() => dispatch({ type: 'UPDATE_PROMOTIONAL_MODAL', value: null })}
          />
        ) : null}
        {commentsItem ? (
          <CommentsModal
            article={commentsItem}
            onPressLike={() => likeOrDislikeContent(commentsItem)}
            onClose={() => setCommentsArticle(null)}
            onSignalComment={openCommentReport}
          />
        ) : null}
        <SignalPostModal article={signalArticle} comment={signalComment} onClose={onSignalClose} darkMode={darkMode} />
        <InformationModal
          isVisible={confirmationVisible}
          text={t('yourMessageHasBeenSent')}
          onPress={resetModalState}
          onOutsidePress={resetModalState}
        />
      </View>
    </ArticleSlotsContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listHolder: { flex: 1 },
  shade: { position: 'absolute', top: 0, left: 0, height: 20 },
  spinner: { marginVertical: 30 },
  footerSpace: { height: 200 },
});
