/*
 * Shows the sent likes as a grid and lets one be withdrawn in two steps. Pressing unlike on a tile
 * keeps its member in chosen and opens the confirmation; confirming swaps that for the information
 * modal, calls takeBackLike and removes the tile. The grid draws the list returned by
 * useListOnFocus, not the stored one, which is why the removal goes through setList.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { AppStore } from '../../core/store/makeStore';
import { ConfirmModal } from '../../ui/modals/ConfirmModal';
import { InformationModal } from '../../ui/modals/InformationModal';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { LikesSentItem } from './lists/LikesSentItem';
import { MemberGrid, type GridMember } from './lists/MemberGrid';
import { takeBackLike, withoutMember } from './lists/takeBackLike';
import { useListOnFocus } from './lists/useListOnFocus';

/** The likes tab of the members the member liked, each of whom the member can take the like back from. */
export default function LikesSent() {
  const store = useStore() as AppStore;
  const background = themeFor(useDarkMode()).backgroundColor;
  const stored = useAppSelector((state) => state.likesUsersStore.likesSentUsers) as GridMember[] | undefined;
  const { list, setList, isLoading } = useListOnFocus<GridMember>({
    initial: Array.isArray(stored) ? stored : [],
    fetch: () => ApiClient.get('/likesSent', {}, true),
    onLoaded: (answer) => store.dispatch({ type: 'UPDATE_LIKES_SENT_USERS', value: answer }),
  });
  // Refusing hides the confirmation but leaves the member here; the next press on a tile
  // overwrites it.
  const [chosen, setChosen] = useState<GridMember | null>(null);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [informationVisible, setInformationVisible] = useState(false);

  const onConfirm = () => {
    setConfirmVisible(false);
    // Once the reset of chosen below has been rendered, another confirmation stops here, so the
    // same like is not taken back twice.
    if (!chosen) return;
    // Opened before takeBackLike is called, whose result is not used, so the message does not
    // depend on an answer.
    setInformationVisible(true);
    takeBackLike(store, chosen.userId);
    // The function form filters the list as it is when the update is applied, so a load that
    // finished in the meantime is not overwritten with older members.
    setList((shown) => withoutMember(shown, chosen.userId));
    setChosen(null);
  };

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="screen-LikesSent">
      <MemberGrid
        isLoading={isLoading}
        members={list}
        emptyText={t('nobodyLiked')}
        renderTile={(member, index, threeOnRow) => (
          <LikesSentItem
            item={member}
            index={index}
            threeOnRow={threeOnRow}
            onPressUnlike={() => {
              setChosen(member);
              setConfirmVisible(true);
            }}
          />
        )}
      />
      <ConfirmModal
        isVisible={confirmVisible}
        text={t('confirmRemoveFromFavorite')}
        fontSize={18}
        onConfirm={onConfirm}
        onRefuse={() => setConfirmVisible(false)}
      />
      <InformationModal
        isVisible={informationVisible}
        text={t('removeFromFavorite')}
        onPress={() => setInformationVisible(false)}
        onOutsidePress={() => setInformationVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
