/*
 * Places the deck between its bars and holds the state they share with the match modal. The deck
 * reports a match through hasMatchedUser, which keeps the member, shows the modal and hides the
 * bottom bar; closing the modal undoes all three. The deck can also move the bottom bar by itself,
 * while the swipe bar follows the modal alone.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '../../core/store/hooks';
import type { SwipeUser } from '../../core/swipe/swipeUser';
import { BottomNavBar } from '../../shell/bottomBar/BottomNavBar';
import { NavigationWrapper, type PromotionalRecord } from '../../ui/modals/NavigationWrapper';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { SwipeBar } from './bar/SwipeBar';
import { SwipeList } from './deck/SwipeList';
import { MatchModal } from './match/MatchModal';

/** The swipe screen: the bar's place, the deck, the match announcement, the bottom bar and the promotional pop-up. */
export default function SwipeScreen() {
  const dispatch = useDispatch();
  const theme = themeFor(useDarkMode());
  // Drawn only when its displayedOnScreen is 'swipe'. Closing the pop-up sets the stored record to
  // null, which removes it from the store and not just from this screen.
  const promotionalModal = useAppSelector(
    (state) => state.promotionalModalStore.promotionalModal,
  ) as PromotionalRecord | null;
  const [bottomBarHidden, setBottomBarHidden] = useState(false);
  const [userMatched, setUserMatched] = useState<SwipeUser | null>(null);
  const [isMatchModalVisible, setMatchModalVisible] = useState(false);

  // State setters keep their identity, so the empty dependency list is enough and the deck gets
  // the same function at each render.
  const hasMatchedUser = useCallback((user: SwipeUser) => {
    setUserMatched(user);
    setMatchModalVisible(true);
    setBottomBarHidden(true);
  }, []);
  const onMatchModalClose = useCallback(() => {
    // Shows the bar again whatever the deck had asked for before the match.
    setBottomBarHidden(false);
    setMatchModalVisible(false);
    setUserMatched(null);
  }, []);

  // The deck stays mounted during a match announcement and is told of it by a prop; rendering it
  // conditionally like the bars would lose the state it holds.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]} testID="screen-Swipe">
      {isMatchModalVisible ? null : <SwipeBar selected="swipe" />}
      <SwipeList
        hideBottomBar={setBottomBarHidden}
        hasMatchedUser={hasMatchedUser}
        isMatchModalVisible={isMatchModalVisible}
      />
      <MatchModal isVisible={isMatchModalVisible} userMatched={userMatched} onExit={onMatchModalClose} />
      {bottomBarHidden ? null : <BottomNavBar selected="swipe" />}
      {promotionalModal && promotionalModal.displayedOnScreen === 'swipe' ? (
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
