/*
 * Shows the received likes as a grid of tiles and leaves the loading to useListOnFocus. The list
 * in the store serves as the starting content, and a loaded answer is written back there, so a
 * later mount can start from it. The unseen count on the own record is reset in the same step.
 */
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/makeStore';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { LikesReceivedItem } from './lists/LikesReceivedItem';
import { MemberGrid, type GridMember } from './lists/MemberGrid';
import { useListOnFocus } from './lists/useListOnFocus';

/** The likes tab of the members who liked the member; a successful load clears the count of new likes. */
export default function LikesReceived() {
  const store = useStore() as AppStore;
  const background = themeFor(useDarkMode()).backgroundColor;
  const stored = useAppSelector((state) => state.likesUsersStore.likesReceivedUsers) as GridMember[] | undefined;
  // The selector's result is cast, not checked, so anything but an array is replaced by an empty
  // list here.
  const { list, isLoading } = useListOnFocus<GridMember>({
    initial: Array.isArray(stored) ? stored : [],
    fetch: () => ApiClient.get('/likesReceived', {}, true),
    // Resetting the count here and not on opening keeps it intact while no answer has come. Only
    // the store is changed; no further request goes out from here.
    onLoaded: (answer) => {
      store.dispatch({ type: 'UPDATE_LIKES_RECEIVED_USERS', value: answer });
      store.dispatch({ type: 'UPDATE_USER_PARTIAL', value: { unseenLikesReceived: 0 } });
    },
  });

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="screen-LikesReceived">
      <MemberGrid
        isLoading={isLoading}
        members={list}
        emptyText={t('noLikeReceived')}
        renderTile={(member, index, threeOnRow) => (
          <LikesReceivedItem item={member} index={index} threeOnRow={threeOnRow} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
