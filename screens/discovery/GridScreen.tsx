import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { clearGridFocusSignals, takeGridFocusSignals } from '../../core/discovery/discoveryGlobals';
import { ApiClient } from '../../core/api/ApiClient';
import { dataFiltered } from '../../core/discovery/filterHelpers';
import { getCurrentPositionAsync } from '../../core/location/LocationManager';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/makeStore';
import { BottomNavBar } from '../../navigation/bottomBar/BottomNavBar';
import { Header } from '../../navigation/header/Header';
import { isAndroid, isIOS } from '../../platform/os';
import { registerTestHook } from '../../platform/testBridge';
import type { CardMember } from '../../ui/cards/cardMedia';
import { ConfirmModal } from '../../ui/modals/ConfirmModal';
import { NavigationWrapper, type PromotionalRecord } from '../../ui/modals/NavigationWrapper';
import { darkTheme, lightTheme } from '../../ui/theme/colors';
import { isFlagOn } from '../../ui/theme/isFlagOn';
import { screenDimensions } from '../../ui/theme/screenDimensions';
import { GridListHeader } from './grid/GridListHeader';
import { GridItem, REFRESHING_USERS, cellWidth, type GridItemProps } from './gridCell/GridItem';
import { ZoomableProfileCard } from './gridCell/ZoomableProfileCard';
import { updateDiscoveryUsersStores } from './home/discoveryRefresh';

type Member = CardMember & Record<string, any>;
type Cell = GridItemProps['item'];

/** The grid's vertical offset, kept for the whole app: a grid opened again starts where the last one was. */
let rememberedOffset: number | null = null;

/** The offset of the row holding the cell at `index`. */
export function rowOffset(index: number, columns: number): number {
  return Math.floor(index / columns) * cellWidth(columns === 2 ? 'twoOnRow' : 'threeOnRow') * 1.4;
}

const FOOTER = <View style={{ height: 20 }} />;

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
  const promotionalModal = useAppSelector((state) => state.promotionalModalStore.promotionalModal) as PromotionalRecord | null;

  const [refreshing, setRefreshing] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [zoomedUser, setZoomedUser] = useState<Member | null>(null);
  const [playVideos] = useState(() => !(isAndroid && Number(Platform.Version) < 28));
  const [displayVideos] = useState(() => isIOS || (globalThis.memorySize ?? 0) > 4);
  const endOfList = useRef(false);
  const inFlight = useRef(false);
  const reloading = useRef(false);
  const listRef = useRef<FlatList<Cell>>(null);

  const columns = filters.gridStyle === 'twoOnRow' ? 2 : 3;

  // The list's end-reached report comes once per content length: one that
  // arrives while a page or a reload is under way is kept and asked again after.
  const endAskedWhileBusy = useRef(false);
  // A reload replaces the list: a page asked for before it no longer fits.
  const listGeneration = useRef(0);
  const askPageAgain = useRef<() => void>(() => undefined);

  const fetchUsers = useCallback(async () => {
    reloading.current = true;
    listGeneration.current += 1;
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
        endOfList.current = false;
        updateDiscoveryUsersStores(store, answer);
      }
    } catch {
      // the lists stay as they were
    } finally {
      reloading.current = false;
      setRefreshing(false);
      askPageAgain.current();
    }
  }, [store]);

  const getMoreProfileAroundMe = useCallback(async () => {
    if (endOfList.current) return;
    if (inFlight.current || reloading.current) {
      endAskedWhileBusy.current = true;
      return;
    }
    inFlight.current = true;
    const generation = listGeneration.current;
    try {
      const position = await getCurrentPositionAsync();
      const loaded = store.getState().usersNearbyFilteredStore.usersNearbyFiltered as Member[];
      const answer = await ApiClient.post('/profilesAroundMe', {
        alreadyLoadedProfiles: loaded.map((member) => member.userId),
        filters: JSON.stringify(store.getState().filtersStore.filters),
        latitude: position?.coords.latitude,
        longitude: position?.coords.longitude,
      });
      if (generation !== listGeneration.current) {
        // the list was replaced meanwhile: its end is asked for again once the reload is over
        endAskedWhileBusy.current = true;
      } else if (answer && Array.isArray(answer.filteredUsers)) {
        if (answer.filteredUsers.length === 0) endOfList.current = true;
        dispatch({ type: 'UPDATE_USERS_NEARBY_FILTERED', value: [...loaded, ...answer.filteredUsers] });
      }
    } catch {
      // dropped: the next scroll asks again
    } finally {
      inFlight.current = false;
      askPageAgain.current();
    }
  }, [dispatch, store]);

  useEffect(() => {
    askPageAgain.current = () => {
      if (!endAskedWhileBusy.current || inFlight.current || reloading.current) return;
      endAskedWhileBusy.current = false;
      void getMoreProfileAroundMe();
    };
  }, [getMoreProfileAroundMe]);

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
      if (isAndroid || reloadDue || lastSeenIndex !== null) {
        if (lastSeenIndex !== null) rememberedOffset = rowOffset(lastSeenIndex, columns);
        const offset = rememberedOffset ?? 0;
        // Once the list has laid out.
        setTimeout(() => listRef.current?.scrollToOffset({ offset, animated: false }), 1);
        clearGridFocusSignals();
      }
      registerTestHook('refresh', () => {
        if (!store.getState().networkAvailabilityStore.networkAvailability) return false;
        onRefresh();
        return true;
      });
      return () => {
        registerTestHook('refresh', () => false);
      };
    }, [columns, fetchUsers, onRefresh, store]),
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > 0) rememberedOffset = offset;
  }, []);

  const scrollToTop = useCallback(() => {
    rememberedOffset = 0;
    try {
      listRef.current?.scrollToIndex({ index: 0, animated: true, viewOffset: 1000 });
    } catch {
      // an empty list has no first cell
    }
  }, []);

  const showAll = useCallback(() => {
    listGeneration.current += 1;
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
    () => (refreshing ? (REFRESHING_USERS as Cell[]) : dataFiltered(usersNearbyFiltered ?? [], filters, { interestedIn, gender })),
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
        ListHeaderComponent={<GridListHeader resetFilters={() => setConfirmVisible(true)} resetQuickFilter={resetQuickFilter} />}
        ListFooterComponent={FOOTER}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        onEndReached={() => void getMoreProfileAroundMe()}
        onEndReachedThreshold={10}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialNumToRender={columns * 6}
        windowSize={7}
        style={{ width }}
        contentContainerStyle={{ minHeight: height - 100 - 140 }}
        testID="grid-list"
        refreshControl={networkAvailability ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.primaryColor} /> : undefined}
      />
      <BottomNavBar selected="grid" onSelectedButtonClick={scrollToTop} />
      <ConfirmModal
        isVisible={confirmVisible}
        text={t('resetFilters')}
        onConfirm={resetConfirmed}
        onRefuse={() => setConfirmVisible(false)}
        onOutsidePress={() => setConfirmVisible(false)}
      />
      {zoomedUser ? (
        <ZoomableProfileCard user={zoomedUser} darkMode={darkMode} onPressOut={() => setZoomedUser(null)} onRequestClose={() => setZoomedUser(null)} />
      ) : null}
      {promotionalModal && promotionalModal.displayedOnScreen === 'grid' ? (
        <NavigationWrapper promotionalModal={promotionalModal} onClose={() => dispatch({ type: 'UPDATE_PROMOTIONAL_MODAL', value: null })} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
