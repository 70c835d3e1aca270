import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { clearGridFocusSignals, takeGridFocusSignals } from '../../core/discovery/discoveryGlobals';
import { ApiClient } from '../../core/api/ApiClient';
import { dataFiltered } from '../../domain/filters/filterHelpers';
import { getCurrentPositionAsync } from '../../core/location/LocationManager';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/makeStore';
import { BottomNavBar } from '../../shell/bottomBar/BottomNavBar';
import { Header } from '../../shell/header/Header';
import { isAndroid, isIOS, isWeb } from '../../platform/os';
import { registerTestHook } from '../../platform/testBridge';
import type { CardMember } from '../../ui/cards/cardMedia';
import { ConfirmModal } from '../../ui/modals/ConfirmModal';
import { NavigationWrapper, type PromotionalRecord } from '../../ui/modals/NavigationWrapper';
import { darkTheme, lightTheme } from '../../ui/theme/colors';
import { isFlagOn } from '../../domain/members/isFlagOn';
import { screenDimensions } from '../../core/screen/screenDimensions';
import { GridEmptyState } from './grid/GridEmptyState';
import { GRID_HEADER_HEIGHT, GridListHeader } from './grid/GridListHeader';
import { GridItem, REFRESHING_USERS, cellWidth, type GridItemProps } from './gridCell/GridItem';
import { ZoomableProfileCard } from './gridCell/ZoomableProfileCard';
import { updateDiscoveryUsersStores } from './home/discoveryRefresh';
import { PAGE_AHEAD, useEndReach } from './listEndReach';

type Member = CardMember & Record<string, any>;
type Cell = GridItemProps['item'];

/** The grid's vertical offset, kept for the whole app: a grid opened again starts where the last one was. */
let rememberedOffset: number | null = null;

/** The offset of the row holding the cell at `index`. */
export function rowOffset(index: number, columns: number): number {
  return Math.floor(index / columns) * cellWidth(columns === 2 ? 'twoOnRow' : 'threeOnRow') * 1.4;
}

const FOOTER_HEIGHT = 20;
const FOOTER = <View style={{ height: FOOTER_HEIGHT }} />;

// iOS keeps a covered list where it was. Android does not, nor does the browser,
// where the stack hides a covered screen (which drops its scroll position) and
// shows it again only after the focus event.
const KEEPS_OFFSET_WHEN_COVERED = !isAndroid && !isWeb;
/** About one second of frames. */
const PENDING_SCROLL_FRAMES = 60;

/** The grid of members around: two or three columns, pull to refresh, paging, the row last seen. */
export default function GridScreen() {
  const store = useStore() as AppStore;
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const applyFilters = (route.params as { applyFilters?: boolean } | undefined)?.applyFilters;

  const usersNearbyFiltered = useAppSelector((state) => state.usersNearbyFilteredStore.usersNearbyFiltered) as Member[];
  const filters = useAppSelector((state) => state.filtersStore.filters);
  const interestedIn = useAppSelector((state) => state.userStore.user.interestedIn);
  const gender = useAppSelector((state) => state.userStore.user.gender);
  const darkMode = isFlagOn(useAppSelector((state) => state.userStore.user.darkMode));
  const networkAvailability = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const promotionalModal = useAppSelector(
    (state) => state.promotionalModalStore.promotionalModal,
  ) as PromotionalRecord | null;

  const [refreshing, setRefreshing] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [zoomedUser, setZoomedUser] = useState<Member | null>(null);
  const [playVideos] = useState(() => !(isAndroid && Number(Platform.Version) < 28));
  const [displayVideos] = useState(() => isIOS || (globalThis.memorySize ?? 0) > 4);
  const endOfList = useRef(false);
  const inFlight = useRef(false);
  const reloading = useRef(false);
  const listRef = useRef<FlatList<Cell>>(null);
  // The offset a focus asked for, until the list has reached it: a hidden list
  // ignores the scroll and gets it again when it is laid out.
  const pendingOffset = useRef<number | null>(null);
  const columns = filters.gridStyle === 'twoOnRow' ? 2 : 3;
  /** The members the grid shows now, as the store holds them. */
  const shownCount = useCallback(() => {
    const state = store.getState();
    const { interestedIn: wanted, gender: own } = state.userStore.user;
    return dataFiltered(
      (state.usersNearbyFilteredStore.usersNearbyFiltered as Member[]) ?? [],
      state.filtersStore.filters,
      {
        interestedIn: wanted,
        gender: own,
      },
    ).length;
  }, [store]);
  // The grid knows its length from its rows: the header, the cells and the footer.
  const knownLength = useCallback(() => {
    const gridStyle = store.getState().filtersStore.filters.gridStyle;
    const perRow = gridStyle === 'twoOnRow' ? 2 : 3;
    return GRID_HEADER_HEIGHT + Math.ceil(shownCount() / perRow) * cellWidth(gridStyle) * 1.4 + FOOTER_HEIGHT;
  }, [shownCount, store]);
  const endReach = useEndReach(knownLength);

  /** One page; true when it brought members, so that the list may have room for more. */
  const askPage = useCallback(async (): Promise<boolean> => {
    if (inFlight.current || endOfList.current) return false;
    // A reload replaces the list: a page asked meanwhile would be appended to a list about to go.
    // The reload's end looks at the end of the new list.
    if (reloading.current) return false;
    inFlight.current = true;
    try {
      const position = await getCurrentPositionAsync();
      const loaded = store.getState().usersNearbyFilteredStore.usersNearbyFiltered as Member[];
      const answer = await ApiClient.post('/profilesAroundMe', {
        alreadyLoadedProfiles: loaded.map((member) => member.userId),
        filters: JSON.stringify(store.getState().filtersStore.filters),
        latitude: position?.coords.latitude,
        longitude: position?.coords.longitude,
      });
      if (!answer || !Array.isArray(answer.filteredUsers)) return false;
      if (answer.filteredUsers.length === 0) endOfList.current = true;
      dispatch({ type: 'UPDATE_USERS_NEARBY_FILTERED', value: [...loaded, ...answer.filteredUsers] });
      return answer.filteredUsers.length > 0;
    } catch {
      // dropped: the list asks again when its end comes near again
      return false;
    } finally {
      inFlight.current = false;
    }
  }, [dispatch, store]);

  /** Pages on while the end of the list is within reach of the view, and only then. */
  const getMoreProfileAroundMe = useCallback(async () => {
    while (endReach.inReach() && (await askPage())) {
      // the next page
    }
  }, [askPage, endReach]);

  const fetchUsers = useCallback(async () => {
    reloading.current = true;
    try {
      const position = await getCurrentPositionAsync();
      const answer = await ApiClient.get(
        '/getDiscoveryData',
        {
          filters: JSON.stringify(store.getState().filtersStore.filters),
          latitude: position?.coords.latitude,
          longitude: position?.coords.longitude,
        },
        true,
      );
      if (answer) {
        // A new list: its end is to be found again (below, once the reload is over).
        endOfList.current = false;
        updateDiscoveryUsersStores(store, answer);
      }
    } catch {
      // the lists stay as they were
    } finally {
      reloading.current = false;
      setRefreshing(false);
      // The new list's end may be near (or a page was called for meanwhile): it pages only if it is.
      void getMoreProfileAroundMe();
    }
  }, [getMoreProfileAroundMe, store]);

  const onRefresh = useCallback(() => {
    const { provider } = store.getState().providerStore;
    if (reloading.current || !provider.locationPermissionGranted || !provider.locationServicesEnabled) return;
    setRefreshing(true);
    void fetchUsers();
  }, [fetchUsers, store]);

  useEffect(() => {
    void fetchUsers();
  }, [fetchUsers]);

  useEffect(() => {
    if (applyFilters !== true) return;
    endOfList.current = false;
    void getMoreProfileAroundMe();
    // A later apply sends true again: clear the param so that it is a change.
    navigation.setParams({ applyFilters: undefined } as never);
  }, [applyFilters, getMoreProfileAroundMe, navigation]);

  useFocusEffect(
    useCallback(() => {
      const { reloadDue, lastSeenIndex } = takeGridFocusSignals();
      if (reloadDue) {
        rememberedOffset = 0;
        setRefreshing(true);
        void fetchUsers();
      }
      if (!KEEPS_OFFSET_WHEN_COVERED || reloadDue || lastSeenIndex !== null) {
        // The column count as it stands now: a change of it is no focus and does not run this again.
        const columnsNow = store.getState().filtersStore.filters.gridStyle === 'twoOnRow' ? 2 : 3;
        if (lastSeenIndex !== null) rememberedOffset = rowOffset(lastSeenIndex, columnsNow);
        const offset = rememberedOffset ?? 0;
        // The top needs no chasing (a list shown again starts there); an ask for it left
        // pending would pull a member who scrolled on back up at the next page.
        pendingOffset.current = offset > 0 ? offset : null;
        // Once the list has laid out.
        setTimeout(() => {
          listRef.current?.scrollToOffset({ offset, animated: false });
          // A list still being shown again or re-measured stops short: try again for a few frames.
          let frames = 0;
          const retry = () => {
            const pending = pendingOffset.current;
            if (pending === null || frames >= PENDING_SCROLL_FRAMES) return;
            frames += 1;
            listRef.current?.scrollToOffset({ offset: pending, animated: false });
            requestAnimationFrame(retry);
          };
          requestAnimationFrame(retry);
        }, 1);
        clearGridFocusSignals();
      }
      registerTestHook('refresh', () => {
        if (!store.getState().networkAvailabilityStore.networkAvailability) return false;
        onRefresh();
        return true;
      });
      return () => {
        pendingOffset.current = null;
        registerTestHook('refresh', () => false);
      };
    }, [fetchUsers, onRefresh, store]),
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      endReach.onScroll(event);
      const offset = event.nativeEvent.contentOffset.y;
      // Reached, or passed by the member. Short of it (a list that is still growing) it stays asked.
      if (pendingOffset.current !== null && offset > pendingOffset.current - 1) pendingOffset.current = null;
      if (offset > 0) rememberedOffset = offset;
      if (endReach.inReach()) void getMoreProfileAroundMe();
    },
    [endReach, getMoreProfileAroundMe],
  );

  // A list shown again, or grown past a scroll that it had to stop short of, takes the asked offset.
  const scrollToPending = useCallback((height: number) => {
    const offset = pendingOffset.current;
    if (offset === null || height === 0) return;
    listRef.current?.scrollToOffset({ offset, animated: false });
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      endReach.onLayout(event);
      scrollToPending(event.nativeEvent.layout.height);
      void getMoreProfileAroundMe();
    },
    [endReach, getMoreProfileAroundMe, scrollToPending],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      endReach.onContentSize(height);
      scrollToPending(height);
      void getMoreProfileAroundMe();
    },
    [endReach, getMoreProfileAroundMe, scrollToPending],
  );

  const scrollToTop = useCallback(() => {
    rememberedOffset = 0;
    try {
      listRef.current?.scrollToIndex({ index: 0, animated: true, viewOffset: 1000 });
    } catch {
      // an empty list has no first cell
    }
  }, []);

  const showAll = useCallback(() => {
    dispatch({ type: 'UPDATE_USERS_NEARBY_FILTERED', value: store.getState().usersNearbyStore.usersNearby });
    endOfList.current = false;
  }, [dispatch, store]);

  const resetConfirmed = () => {
    dispatch({ type: 'DELETE_FILTERS' });
    showAll();
    setConfirmVisible(false);
  };

  const resetQuickFilter = useCallback(() => {
    dispatch({ type: 'SET_QUICK_INTEREST_FILTER', value: null });
    showAll();
  }, [dispatch, showAll]);

  const shown = useMemo<Cell[]>(
    () =>
      refreshing
        ? (REFRESHING_USERS as Cell[])
        : dataFiltered(usersNearbyFiltered ?? [], filters, { interestedIn, gender }),
    [refreshing, usersNearbyFiltered, filters, interestedIn, gender],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Cell; index: number }) => (
      <GridItem
        item={item}
        index={index}
        gridStyle={filters.gridStyle}
        setZoomedUser={setZoomedUser as (user: CardMember) => void}
        playVideos={playVideos}
        displayVideos={displayVideos}
      />
    ),
    [filters.gridStyle, playVideos, displayVideos],
  );

  const theme = darkMode ? darkTheme : lightTheme;
  const { width, height } = screenDimensions.get('window');
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-Grid">
      <Header />
      <FlatList
        key={`grid-${columns}`}
        ref={listRef}
        data={shown}
        numColumns={columns}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.userId)}
        ListHeaderComponent={
          <GridListHeader resetFilters={() => setConfirmVisible(true)} resetQuickFilter={resetQuickFilter} />
        }
        ListEmptyComponent={
          <GridEmptyState resetFilters={() => setConfirmVisible(true)} resetQuickFilter={resetQuickFilter} />
        }
        ListFooterComponent={FOOTER}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        onEndReached={() => void getMoreProfileAroundMe()}
        onEndReachedThreshold={PAGE_AHEAD}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        initialNumToRender={columns * 6}
        windowSize={7}
        style={{ width }}
        contentContainerStyle={{ minHeight: height - 100 - 140 }}
        testID="grid-list"
        refreshControl={
          networkAvailability ? (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.primaryColor} />
          ) : undefined
        }
      />
      <BottomNavBar selected="grid" onSelectedButtonClick={scrollToTop} />
      <ConfirmModal
        isVisible={confirmVisible}
        text={t('resetFiltersQuestion')}
        onConfirm={resetConfirmed}
        onRefuse={() => setConfirmVisible(false)}
        onOutsidePress={() => setConfirmVisible(false)}
      />
      {zoomedUser ? (
        <ZoomableProfileCard
          user={zoomedUser}
          darkMode={darkMode}
          onPressOut={() => setZoomedUser(null)}
          onRequestClose={() => setZoomedUser(null)}
        />
      ) : null}
      {promotionalModal && promotionalModal.displayedOnScreen === 'grid' ? (
        <NavigationWrapper
          promotionalModal={promotionalModal}
          onClose={() => dispatch({ type: 'UPDATE_PROMOTIONAL_MODAL', value: null })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
