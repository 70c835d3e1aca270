import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/makeStore';
import { sendWhoSwipedMeMaybe, sendWhoSwipedMeSwipe } from '../../core/swipe/sendListSwipe';
import { firstEntries } from '../../core/swipe/swipeListRules';
import type { SwipeUser } from '../../core/swipe/swipeUser';
import { SwipeListLayout } from './lists/SwipeListLayout';
import { UniqueSwipeCard } from './lists/UniqueSwipeCard';
import { useMatchAnnouncement } from './lists/useMatchAnnouncement';
import { useMarkSeenOnMount } from './lists/useMarkSeenOnMount';
import { useOpenCard } from './lists/useOpenCard';
import { MatchModal } from './match/MatchModal';

/** The members who liked the member and got no answer yet; a like from their card is a match. */
export default function WhoSwipedMeScreen() {
  const store = useStore<RootState>();
  const whoSwipedMe = useAppSelector((state) => state.swipeUsersStore.whoSwipedMe);
  const users = useMemo(() => firstEntries(whoSwipedMe), [whoSwipedMe]);
  const [bottomBarHidden, setBottomBarHidden] = useState(false);
  const { openUser, openCard, closeCard, removeCard } = useOpenCard();
  const announcement = useMatchAnnouncement(setBottomBarHidden, removeCard);

  useMarkSeenOnMount('whoSwipedMe');

  const onPressTile = useCallback(
    (user: SwipeUser) => {
      if (store.getState().networkAvailabilityStore.networkAvailability) openCard(user);
    },
    [openCard, store],
  );

  const onSwipe = (user: SwipeUser, hasLiked: boolean) => {
    sendWhoSwipedMeSwipe(store, user, hasLiked, announcement.show);
    removeCard();
    if (!hasLiked) setBottomBarHidden(false);
  };

  const onSwipeMaybe = (user: SwipeUser) => {
    removeCard();
    setBottomBarHidden(false);
    sendWhoSwipedMeMaybe(store, user);
  };

  return (
    <SwipeListLayout
      screen="WhoSwipedMe"
      selected="whoSwipedMe"
      onPressSelected={closeCard}
      title={t('whoSwipedMeTitle')}
      emptyText={t('noSwipeLikes')}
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
          isFromWhoSwipedMe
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
