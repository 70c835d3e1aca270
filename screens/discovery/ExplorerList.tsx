/*
 * Lists the members around the point in the route, keeping the pages in local state, in a ref for
 * the async code and in the store. Requests pass through load, which admits one at a time, while
 * loadOn repeats it as long as pages bring members and the end of the list is still within reach.
 * Mounting, scrolling, a change of content height and a refresh all lead to loadOn. On focus the
 * list scrolls to the member last seen in the swiper or, on Android, to the remembered offset.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import '../../core/discovery/discoveryGlobals';
import { t } from '../../core/session/texts';
import { store } from '../../core/store';
import { initialFilters } from '../../domain/filters/filters';
import { useAppSelector } from '../../core/store/hooks';
import { BottomNavBar } from '../../shell/bottomBar/BottomNavBar';
import { getWindow } from '../../platform/dimensions';
import { isAndroid, isIOS } from '../../platform/os';
import { registerTestHook } from '../../platform/testBridge';
import type { CardMember } from '../../ui/cards/cardMedia';
import { ScreenWrapper } from '../../ui/frames/ScreenWrapper';
import { lightTheme } from '../../ui/theme/colors';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { GridItem, REFRESHING_USERS, cellWidth, type GridItemProps } from './gridCell/GridItem';
import { ZoomableProfileCard } from './gridCell/ZoomableProfileCard';
import { PAGE_AHEAD, useEndReach } from './listEndReach';

type Member = CardMember & Record<string, unknown>;
type Cell = GridItemProps['item'];
type ExplorerParams = { latitude: number; longitude: number };

/** The explorer list's last scroll offset above 0, kept while the app runs. */
let rememberedOffset = 0;

/**
 * The explorer sends the initial filters, not those the member has set, so the text is built once
 * and never changes.
 */
const FILTERS_TEXT = JSON.stringify(initialFilters);

/** The offset that shows the row of the member at `index`, 40 above it. */
export function explorerRowOffset(index: number): number {
  // Index 7 lies in row trunc(7 / 3) = 2; with cells 130 wide a row is 182 high, which gives 2 *
  // 182 - 40 = 324. Indexes 0 to 2 give -40, so the caller has to raise the result to 0.
  return Math.trunc(index / 3) * cellWidth('threeOnRow') * 1.4 - 40;
}

/**
 * The "ExplorerList" screen: the members around the point chosen on the
 * explorer's map, three a row, page by page. One page request at a time; the
 * loading and refreshing marks end whatever the answer.
 */
export default function ExplorerList() {
  const route = useRoute();
  const { latitude, longitude } = (route.params ?? {}) as ExplorerParams;
  const darkMode = isFlagOn(useAppSelector((state) => state.userStore.user?.darkMode));
  const networkAvailability = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const [list, setList] = useState<Member[]>([]);
  // Holds the same members as the state. load reads it to see the newest list after a wait, and
  // need not depend on the state, which would recreate it and restart the mount effect with each
  // page.
  const listShown = useRef<Member[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [zoomedUser, setZoomedUser] = useState<Member | null>(null);
  const inFlight = useRef(false);
  /** The list's length when a page last came back empty: the next page waits until the list has grown. */
  const emptyAt = useRef<number | null>(null);
  // Requests outlive the screen; they check this before they touch state or the store.
  const mounted = useRef(true);
  const listRef = useRef<FlatList<Cell>>(null);
  const endReach = useEndReach();
  // On Android, Platform.Version is the API level: below 28 videos do not play.
  const [playVideos] = useState(() => !(isAndroid && Number(Platform.Version) < 28));
  // On Android an unknown memory size counts as 0, so videos are then not displayed.
  const [displayVideos] = useState(() => isIOS || (isAndroid && (globalThis.memorySize ?? 0) > 4));

  const load = useCallback(
    // The first load shows placeholders through `loading` (true at mount), a refresh through `refreshing`.
    // True when the page brought members, so that the list may have room for more.
    async (restart: boolean): Promise<boolean> => {
      // A restart passes the empty-page check but not the in-flight one, which is why onRefresh
      // waits first. If a page came back empty at 30 members, emptyAt is 30 and further calls
      // return at once while the length is still 30.
      if (inFlight.current || (!restart && emptyAt.current === listShown.current.length)) return false;
      inFlight.current = true;
      try {
        const answer = await ApiClient.post<{ filteredUsers?: unknown } | undefined>('/profilesAroundMe', {
          alreadyLoadedProfiles: restart ? null : listShown.current.map((member) => member.userId),
          filters: FILTERS_TEXT,
          latitude,
          longitude,
          isFromExplorer: true,
        });
        if (mounted.current && answer && Array.isArray(answer.filteredUsers)) {
          const page = answer.filteredUsers as Member[];
          // A restart replaces the list only when its answer has come, so a failed refresh keeps
          // the old members.
          const next = restart ? page : [...listShown.current, ...page];
          // The ref is set before the state, so a load that follows at once sends the ids of this
          // page too.
          listShown.current = next;
          emptyAt.current = page.length === 0 ? next.length : null;
          setList(next);
          store.dispatch({ type: 'UPDATE_EXPLORER_USERS', value: next });
          return page.length > 0;
        }
        return false;
      } catch {
        // a failed page shows no message; the list stays as it was
        return false;
      } finally {
        // Cleared whatever the outcome, even after unmounting; a flag left set would stop all
        // paging and keep a refresh waiting.
        inFlight.current = false;
        // Ends the first load's placeholders after a failure as well; on later loads it changes
        // nothing.
        if (mounted.current) setLoading(false);
      }
    },
    [latitude, longitude],
  );

  /** Loads, then pages on while the end of the list stays within reach. */
  const loadOn = useCallback(
    async (restart: boolean) => {
      let more = await load(restart);
      // A page may be too short to fill the screen, and then no scroll would ask for the next one.
      // The loop ends with an empty or failed page, on unmounting, or when the end is out of
      // reach.
      while (more && mounted.current && endReach.inReach()) more = await load(false);
    },
    [endReach, load],
  );

  const onRefresh = useCallback(async () => {
    // Set before the wait, so the placeholders show at once and the list's end events start no
    // further page.
    setRefreshing(true);
    // A refresh waits for a page still on its way, then starts over.
    while (inFlight.current) await new Promise((resolve) => setTimeout(resolve, 50));
    await loadOn(true);
    if (mounted.current) setRefreshing(false);
  }, [loadOn]);

  useEffect(() => {
    // The effect runs again when the coordinates change, and the cleanup before it has set the
    // flag to false, so it must be set back here.
    mounted.current = true;
    void loadOn(false);
    return () => {
      mounted.current = false;
    };
  }, [loadOn]);

  useFocusEffect(
    useCallback(() => {
      const index = globalThis.explorerSwipeLastSeenIndex;
      const hasIndex = typeof index === 'number' && index >= 0;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Android scrolls on every focus, falling back to the remembered offset; elsewhere the list
      // is moved only when the swiper left an index.
      if (isAndroid || hasIndex) {
        const offset = hasIndex ? explorerRowOffset(index) : rememberedOffset;
        // The timer lets the focus work finish before scrolling; the ref is read only then, and
        // Math.max turns the -40 of the first row into 0.
        timer = setTimeout(() => listRef.current?.scrollToOffset({ offset: Math.max(0, offset), animated: false }), 1);
        // Used up here, so the next focus does not jump to the same member again.
        globalThis.explorerSwipeLastSeenIndex = undefined;
      }
      // The hook answers whether a refresh was started: false without network, and false after the
      // screen loses focus, when the cleanup puts an idle hook in its place.
      registerTestHook('refresh', () => {
        if (!store.getState().networkAvailabilityStore.networkAvailability) return false;
        void onRefresh();
        return true;
      });
      return () => {
        if (timer) clearTimeout(timer);
        registerTestHook('refresh', () => false);
      };
    }, [onRefresh]),
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      endReach.onScroll(event);
      const offset = event.nativeEvent.contentOffset.y;
      // An offset of 0, or the negative one of a pull beyond the top on iOS, leaves the earlier
      // value in place.
      if (offset > 0) rememberedOffset = offset;
    },
    [endReach],
  );

  // Placeholders take the place of the members during a first load or a refresh, so the height and
  // end events of that time concern them; the handlers below ignore such events by testing the
  // same two flags.
  const shown = useMemo<Cell[]>(
    () => (refreshing || loading ? (REFRESHING_USERS as Cell[]) : list),
    [refreshing, loading, list],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Cell; index: number }) => (
      <GridItem
        item={item}
        index={index}
        gridStyle="threeOnRow"
        profilesSwipperScreen="Explorer"
        setZoomedUser={setZoomedUser as (user: CardMember) => void}
        playVideos={playVideos}
        displayVideos={displayVideos}
      />
    ),
    [playVideos, displayVideos],
  );

  const { width } = getWindow();
  // The new content height is handed to endReach before inReach is asked, since the answer would
  // otherwise rest on the old height. Pulling to refresh is offered only while the network is
  // available.
  return (
    <View style={styles.screen} testID="screen-ExplorerList">
      <ScreenWrapper title={t('explorerScreenTitle')} containerStyle={styles.frame}>
        <FlatList
          ref={listRef}
          data={shown}
          numColumns={3}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.userId)}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onEndReached={() => {
            if (!loading && !refreshing) void loadOn(false);
          }}
          onEndReachedThreshold={PAGE_AHEAD}
          onLayout={endReach.onLayout}
          onContentSizeChange={(_width, height) => {
            endReach.onContentSize(height);
            if (!loading && !refreshing && endReach.inReach()) void loadOn(false);
          }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={[styles.list, { width }]}
          testID="explorer-list"
          refreshControl={
            networkAvailability ? (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => void onRefresh()}
                tintColor={lightTheme.primaryColor}
              />
            ) : undefined
          }
        />
      </ScreenWrapper>
      <BottomNavBar selected="explorer" />
      {zoomedUser ? (
        <ZoomableProfileCard
          user={zoomedUser}
          darkMode={darkMode}
          onPressOut={() => setZoomedUser(null)}
          onRequestClose={() => setZoomedUser(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  frame: { flex: 1, height: 'auto' },
  list: { flex: 1 },
});
