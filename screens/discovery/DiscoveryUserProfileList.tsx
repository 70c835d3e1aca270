/*
 * Pages sideways through full profiles taken from the store, with the route's "from" choosing
 * which list pagerList returns. Scrolling drives everything: it records the page in view, marks
 * that page as viewable and, near the end, asks for more members. New members go into the store's
 * nearby list and come back to the screen through the selectors, not through local state. Paging
 * of this kind happens only when "from" is 'DiscoveryHome'; other lists stay as long as the store
 * makes them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import '../../core/globals';
import { ApiClient } from '../../core/api/ApiClient';
import { recordPagerPage } from '../../core/discovery/discoveryGlobals';
import { LocationManager } from '../../core/location/LocationManager';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore, RootState } from '../../core/store/makeStore';
import { getWindow } from '../../platform/dimensions';
import { hiddenWhile } from '../../platform/inert';
import { lightTheme } from '../../ui/theme/colors';
import { UserProfileItem } from '../profile/UserProfileItem';
import { recordBlock } from './profileBlockEnd';
import { nearEnd, PAGES_BEFORE_END, pageAt, pagerList, type ListedMember } from './profilePagerList';

type Params = { index?: number; from?: string; userId?: unknown };

/** Full profiles of a list, paged sideways; from the grid it loads further members near the end. */
export default function DiscoveryUserProfileList() {
  const route = useRoute();
  const navigation = useNavigation();
  const store = useStore() as AppStore;
  const { index = 0, from } = (route.params ?? {}) as Params;
  const window = getWindow();
  const totalBlockedUsers = useAppSelector((state) => Number(state.userStore.user.totalBlockedUsers) || 0);
  // The lists the shown one can come from; the shown one is derived from them.
  const user = useAppSelector((state) => state.userStore.user);
  const nearbyFiltered = useAppSelector((state) => state.usersNearbyFilteredStore.usersNearbyFiltered);
  const explorer = useAppSelector((state) => state.explorerUsersStore.explorerUsers);
  const views = useAppSelector((state) => state.profileViewsUsersStore.profileViewsUsers);
  const likes = useAppSelector((state) => state.likesUsersStore);
  const recent = useAppSelector((state) => state.recentUsersStore.recentUsers);
  const filters = useAppSelector((state) => state.filtersStore.filters);
  // pagerList reads the whole state by itself, so the selected slices serve only as signals: a
  // change in one of them recomputes the list. Dropping one from the dependencies would leave the
  // list stale when that slice changes.
  const shown = useMemo(
    () => pagerList(store.getState(), from),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, from, user, nearbyFiltered, explorer, views, likes, recent, filters],
  );
  const [viewable, setViewable] = useState(index);
  // Refs, not state, because scroll events arrive faster than renders: a second event must see at
  // once that a page is already being loaded.
  const paging = useRef(false);
  const ended = useRef(false);

  // The distance to the end is checked before the early return below, since the end can come near
  // while the page in view is still the same.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The list's own end event waits until its last page is drawn: the distance is measured here.
    if (nearEnd(contentOffset.x, contentSize.width, layoutMeasurement.width || window.width)) void loadMore();
    const page = pageAt(contentOffset.x, window.width);
    if (page === viewable) return;
    recordPagerPage(from, page);
    setViewable(page);
  };

  // Called both by onScroll and by the list's own end event, so the two may overlap; the guards
  // let one request run at a time.
  const loadMore = async () => {
    if (paging.current || ended.current || from !== 'DiscoveryHome') return;
    paging.current = true;
    try {
      // Without a fix the request goes out with no coordinates. If the call throws, no request is
      // made and the catch below applies.
      const fix = await LocationManager.getCurrentPositionAsync();
      const state: RootState = store.getState();
      // Read after the wait for the position, so members added meanwhile count. The same snapshot
      // gives the ids to leave out and the front part of the merged list.
      const current = pagerList(state, 'DiscoveryHome');
      const answer = await ApiClient.post<{ filteredUsers?: unknown }>('/profilesAroundMe', {
        alreadyLoadedProfiles: current.map((member) => member.userId),
        filters: JSON.stringify(state.filtersStore.filters),
        ...(fix ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : {}),
      });
      if (answer && Array.isArray(answer.filteredUsers)) {
        // An empty page stops further loading for as long as this screen stays mounted. An answer
        // without an array does not, so a later scroll tries again.
        if (answer.filteredUsers.length === 0) ended.current = true;
        // New members are put at the end, which leaves the index of the page in view unchanged.
        store.dispatch({
          type: 'UPDATE_USERS_NEARBY_FILTERED',
          value: [...current, ...(answer.filteredUsers as ListedMember[])],
        });
      }
    } catch {
      // A failed page changes nothing; coming near the end again tries again.
    } finally {
      // Released on failure too; otherwise one failed page would block all later ones.
      paging.current = false;
    }
  };

  // Going back comes after recordBlock, so if recording throws, the screen stays where it is.
  const onBlocked = (blockedId: number | string) => {
    try {
      recordBlock(store, blockedId);
      navigation.goBack();
    } catch {
      // The block itself is done.
    }
  };

  // The starting page is kept within the list: index 9 with 4 members gives min(9, 3) = 3, and an
  // empty list gives 0. Each page is exactly one window wide, so with a width of 390 page 3 starts
  // at 1170 and the list can open there without measuring the pages before it.
  return (
    <FlatList
      testID="screen-DiscoveryUserProfileList"
      data={shown}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      scrollEventThrottle={16}
      onScroll={onScroll}
      initialScrollIndex={Math.min(index, Math.max(0, shown.length - 1))}
      getItemLayout={(_, i) => ({ length: window.width, offset: window.width * i, index: i })}
      onEndReachedThreshold={PAGES_BEFORE_END}
      onEndReached={() => void loadMore()}
      keyExtractor={(member) => String(member.userId)}
      style={{ backgroundColor: lightTheme.backgroundColor, width: window.width, height: window.height }}
      windowSize={3}
      renderItem={({ item, index: page }) => (
        // The pages out of view are out of the readers' and the keyboard's reach: a Tab
        // past the last control of the page in view never pages the list sideways.
        <View {...hiddenWhile(page !== viewable)}>
          <UserProfileItem
            otherUser={item}
            isViewable={page === viewable}
            from={from}
            totalBlockedUsers={totalBlockedUsers}
            incrementBlockedUsers={onBlocked}
          />
        </View>
      )}
    />
  );
}
