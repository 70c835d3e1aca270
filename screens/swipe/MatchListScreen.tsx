/*
 * Lists the matched members from the store and opens a tapped one as a card that offers only a
 * dislike. useOpenCard holds the open member, while the card can hide the bottom bar through the
 * setter it is given. A dislike sends the request, closes the card, brings the bar back and then
 * updates the matches and the conversations in the store.
 */
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { getConversationsStore } from '../../core/messaging/currentConversation';
import { t } from '../../core/session/texts';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/makeStore';
import { firstEntries } from '../../core/swipe/swipeListRules';
import { withoutMember } from '../../core/swipe/swipeProtocol';
import type { SwipeUser } from '../../core/swipe/swipeUser';
import { SwipeListLayout } from './lists/SwipeListLayout';
import { UniqueSwipeCard } from './lists/UniqueSwipeCard';
import { useMarkSeenOnMount } from './lists/useMarkSeenOnMount';
import { useOpenCard } from './lists/useOpenCard';

/**
 * Stands in where a function is needed but nothing should happen: for a rejected request and for
 * the card's maybe action.
 */
const nothing = () => undefined;

/** The members the member matched; opening it marks every match seen, and a card undoes one. */
export default function MatchListScreen() {
  const store = useStore<RootState>();
  const matchedUsers = useAppSelector((state) => state.swipeUsersStore.matchedUsers);
  // Keeps the same array between renders while the matches are unchanged.
  const users = useMemo(() => firstEntries(matchedUsers), [matchedUsers]);
  const [bottomBarHidden, setBottomBarHidden] = useState(false);
  const { openUser, openCard, closeCard, removeCard } = useOpenCard();

  useMarkSeenOnMount('matchedUsers');

  const onPressProfile = useCallback(
    (user: SwipeUser) => {
      // The network state is read at the tap, so the callback needs no re-creation when it
      // changes. Without a network the tap does nothing.
      if (store.getState().networkAvailabilityStore.networkAvailability) openCard(user);
    },
    [openCard, store],
  );

  const onDislike = (user: SwipeUser) => {
    // Not awaited: the match leaves the store at once, and a failed request does not bring it
    // back.
    ApiClient.post('/hasSwipedUser', {
      hasLiked: false,
      swipeId: user.swipeId ?? null,
      swipedUserId: user.userId,
      isMatchDislike: true,
    }).catch(nothing);
    removeCard();
    setBottomBarHidden(false);
    store.dispatch({
      type: 'UPDATE_MATCHED_USERS',
      value: withoutMember(store.getState().swipeUsersStore.matchedUsers, user.userId),
    });
    // The state is read again after the dispatch above, so the conversations are worked out from
    // the state that follows the change of matches.
    store.dispatch({ type: 'UPDATE_CONVERSATIONS', value: getConversationsStore(user.userId, store.getState()) });
  };

  return (
    <SwipeListLayout
      screen="MatchList"
      selected="match"
      onPressSelected={closeCard}
      title={t('matchTitle')}
      emptyText={t('noSwipeMatch')}
      users={users}
      onPressTile={onPressProfile}
      isMatch
      hideBottomBar={bottomBarHidden}
    >
      {openUser ? (
        <UniqueSwipeCard
          user={openUser}
          onSwipe={onDislike}
          onSwipeMaybe={nothing}
          setBottomBarHidden={setBottomBarHidden}
          swipeBlocked
          isDislikeOnly
        />
      ) : null}
    </SwipeListLayout>
  );
}
