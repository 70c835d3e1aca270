/*
 * Lists the members put aside as maybe and opens a tapped one as a card with the full choice. A
 * like or dislike goes through sendMaybeListSwipe, which also receives the function that announces
 * a match. The announcement hook is given this screen's bottom bar setter and removeCard, so the
 * card, the bar and the match modal stay coordinated.
 */
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/makeStore';
import { sendMaybeListSwipe } from '../../core/swipe/sendListSwipe';
import { firstEntries } from '../../core/swipe/swipeListRules';
import type { SwipeUser } from '../../core/swipe/swipeUser';
import { SwipeListLayout } from './lists/SwipeListLayout';
import { UniqueSwipeCard } from './lists/UniqueSwipeCard';
import { useMatchAnnouncement } from './lists/useMatchAnnouncement';
import { useOpenCard } from './lists/useOpenCard';
import { MatchModal } from './match/MatchModal';

/** The members put aside as maybe; a card decides after all. */
export default function SwipedMaybeScreen() {
  const store = useStore<RootState>();
  const swipedMaybe = useAppSelector((state) => state.swipeUsersStore.swipedMaybe);
  // Recomputed only when the stored list changes, so other renders pass on the same array.
  const users = useMemo(() => firstEntries(swipedMaybe), [swipedMaybe]);
  const [bottomBarHidden, setBottomBarHidden] = useState(false);
  const { openUser, openCard, closeCard, removeCard } = useOpenCard();
  const announcement = useMatchAnnouncement(setBottomBarHidden, removeCard);

  const onPressTile = useCallback(
    (user: SwipeUser) => {
      // Read at the tap and not through a selector, so a change of network causes no render here.
      // Without a network no card opens.
      if (store.getState().networkAvailabilityStore.networkAvailability) openCard(user);
    },
    [openCard, store],
  );

  const onSwipe = (user: SwipeUser, hasLiked: boolean) => {
    // The result decides about the bar below, so it has to be known before the card's closing is
    // finished.
    const isMatch = sendMaybeListSwipe(store, user, hasLiked, announcement.show);
    removeCard();
    // After a match the bar is left to the announcement, which holds the same setter; showing it
    // here would bring it back while the match is presented.
    if (!isMatch) setBottomBarHidden(false);
  };

  // Maybe again only closes the card: nothing is sent.
  const onSwipeMaybe = () => {
    removeCard();
    setBottomBarHidden(false);
  };

  // The match modal stands outside the openUser condition, because the card is already removed
  // when a match is announced.
  return (
    <SwipeListLayout
      screen="SwipedMaybe"
      selected="swipedMaybe"
      onPressSelected={closeCard}
      title={t('swipedMaybeTitle')}
      emptyText={t('noSwipeMaybe')}
      users={users}
      onPressTile={onPressTile}
      hideSwipeBar={announcement.isVisible}
      hideBottomBar={bottomBarHidden}
    >
      {openUser ? (
        <UniqueSwipeCard
          user={openUser}
          onSwipe={onSwipe}
          onSwipeMaybe={onSwipeMaybe}
          setBottomBarHidden={setBottomBarHidden}
        />
      ) : null}
      <MatchModal
        isVisible={announcement.isVisible}
        userMatched={announcement.userMatched}
        onExit={announcement.onExit}
      />
    </SwipeListLayout>
  );
}
