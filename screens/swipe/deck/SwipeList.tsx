/*
 * Shows the swipe deck from a local copy of the stored candidates and draws its first two cards. A
 * swipe takes the member out of the local deck first and is then reported through the send
 * functions. The store learns of the swipes only when the screen loses focus or goes. In between,
 * the shared set of swiped ids is what keeps a member out, so each rebuild of the deck passes it
 * to deckOf.
 */
import { useNavigation } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import '../../../core/discovery/discoveryGlobals';
import { ApiClient } from '../../../core/api/ApiClient';
import { useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/makeStore';
import { loadTenFirstSwipesPictures } from '../../../core/store/swipePicturePreload';
import { sendLikeOrDislike, sendMaybe } from '../../../core/swipe/sendSwipe';
import { deckOf, distanceLimit, markSwiped } from '../../../core/swipe/swipeProtocol';
import type { SwipeUser } from '../../../core/swipe/swipeUser';
import { getWindow } from '../../../platform/dimensions';
import { Loader } from '../../../ui/loader/Loader';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { SwipeActionButtons } from '../buttons/SwipeActionButtons';
import { SwipeCountDown } from '../card/SwipeCountDown';
import { SwipeFullCard } from '../card/SwipeFullCard';

export type SwipeListProps = {
  hideBottomBar: (hidden: boolean) => void;
  hasMatchedUser: (user: SwipeUser) => void;
  /**
   * Handed on unchanged to each drawn card.
   */
  isMatchModalVisible: boolean;
};

type SwipeUsersAnswer = { swipeUsers?: unknown } | null | undefined;

/**
 * Fills the three swipe handlers of the button row shown under an empty deck, where there is no
 * card to move.
 */
const nothing = () => undefined;

/** The deck: the candidates one card at a time, each swipe reported and kept out until the screen goes. */
export function SwipeList({ hideBottomBar, hasMatchedUser, isMatchModalVisible }: SwipeListProps) {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const theme = themeFor(useDarkMode());
  // Read through a selector, so a changed limit draws the screen again and sets off the rebuild
  // effect below.
  const limit = useAppSelector((state) => distanceLimit(state.userStore.user.swipeMaxDistance));
  // The members swiped since the screen was first shown: one set for the screen's life.
  const [swipedIds] = useState(() => new Set<string>());
  // The store is read once here, without subscribing: later changes to the stored list reach the
  // deck only through an explicit setDeck.
  const [deck, setDeck] = useState<SwipeUser[]>(() => deckOf(store.getState().swipeUsersStore.swipeUsers, limit, swipedIds));
  // The first showing reloads when the deck and the stored list are both empty.
  const [loading, setLoading] = useState(() => deck.length === 0 && store.getState().swipeUsersStore.swipeUsers.length === 0);

  const loadSwipeList = useCallback(() => {
    // Cleared before the request goes out, so a focus during the load does not start a second one
    // unless the flag is set again.
    globalThis.fromProfileSearchRefreshSwipe = false;
    ApiClient.get<SwipeUsersAnswer>('/swipeUsers').then(
      (answer) => {
        // An answer without an array counts as an empty list, which also empties the stored list.
        // A rejected request changes neither the list nor the deck and just ends the loading
        // state.
        const list = Array.isArray(answer?.swipeUsers) ? (answer.swipeUsers as unknown[]) : [];
        store.dispatch({ type: 'UPDATE_SWIPE_USERS', value: list });
        // The limit is read when the answer arrives, so a change made during the request counts,
        // and this callback need not depend on the limit.
        setDeck(deckOf(list, distanceLimit(store.getState().userStore.user.swipeMaxDistance), swipedIds));
        setLoading(false);
      },
      () => setLoading(false),
    );
  }, [store, swipedIds]);

  const refreshSwipeList = useCallback(() => {
    // Hides the cards behind the loader until the request settles either way.
    setLoading(true);
    loadSwipeList();
  }, [loadSwipeList]);

  // Keeps the first render's loading value; the effect clears it before loading, so running again
  // cannot repeat the first load.
  const initialLoad = useRef(loading);
  useEffect(() => {
    if (!initialLoad.current) return;
    initialLoad.current = false;
    loadSwipeList();
  }, [loadSwipeList]);

  // A changed distance limit rebuilds the deck from the stored list; members already swiped stay out.
  const shownLimit = useRef(limit);
  useEffect(() => {
    // On mount both values are equal, so the deck built by useState is not built twice.
    if (shownLimit.current === limit) return;
    shownLimit.current = limit;
    setDeck(deckOf(store.getState().swipeUsersStore.swipeUsers, limit, swipedIds));
  }, [limit, store, swipedIds]);

  useEffect(() => {
    const writeBack = () => {
      // Without a swipe there is nothing to mark, and the store is left alone.
      if (swipedIds.size === 0) return;
      store.dispatch({ type: 'UPDATE_SWIPE_USERS', value: markSwiped(store.getState().swipeUsersStore.swipeUsers, swipedIds) });
    };
    const offFocus = navigation.addListener('focus', () => {
      if (globalThis.fromProfileSearchRefreshSwipe === true) refreshSwipeList();
    });
    const offBlur = navigation.addListener('blur', writeBack);
    return () => {
      // The screen can be unmounted without a blur, so the swipes are written here too.
      writeBack();
      offFocus();
      offBlur();
    };
  }, [navigation, refreshSwipeList, store, swipedIds]);

  /** Takes the member out of the deck; false when they were already swiped on this showing. */
  const takeOut = (user: SwipeUser): boolean => {
    // Ids are compared as text, so 7 and '7' are the same member.
    const id = String(user.userId);
    if (swipedIds.has(id)) return false;
    // Added at once, outside the transition: a second call for this member returns false even
    // while the old card is still in the deck.
    swipedIds.add(id);
    // The next card is drawn in slices between frames: the one flying out is already gone from sight.
    startTransition(() => {
      // Works on the current deck rather than the rendered one, so two quick swipes both take
      // effect.
      setDeck((current) => current.filter((entry) => String(entry.userId) !== id));
    });
    // This render's deck still holds the swiped member, so they are filtered out here as well.
    loadTenFirstSwipesPictures(deck.filter((entry) => String(entry.userId) !== id));
    return true;
  };

  const onSwipe = (user: SwipeUser, hasLiked: boolean) => {
    if (!takeOut(user)) return;
    sendLikeOrDislike(store, user, hasLiked, hasMatchedUser);
  };

  const onSwipeMaybe = (user: SwipeUser) => {
    if (!takeOut(user)) return;
    sendMaybe(store, user);
  };

  const bottomPosition = getWindow().height > 1000 ? 60 : undefined;
  // Drawn in reverse, so that the top card comes last and lies above: a deck of A, B, C draws B,
  // then A. Keys by user id let B keep its mounted card when A goes.
  const shown = deck.slice(0, 2);
  return (
    <View style={styles.deck} testID="swipe-deck">
      {loading ? null : deck.length <= 1 ? <SwipeCountDown /> : null}
      {loading
        ? null
        : shown
            .slice()
            .reverse()
            .map((user) => (
              <SwipeFullCard
                key={`swipe_${user.userId}`}
                user={user}
                onSwipe={onSwipe}
                onSwipeMaybe={onSwipeMaybe}
                isOnTop={user === shown[0]}
                isMatchModalVisible={isMatchModalVisible}
                hideBottomBar={hideBottomBar}
                {...(bottomPosition === undefined ? {} : { bottomPosition })}
              />
            ))}
      {!loading && deck.length === 0 ? (
        <SwipeActionButtons swipeCardLeft={nothing} swipeCardTop={nothing} swipeCardRight={nothing} bottomPosition={12} onlyBoostActivated />
      ) : null}
      {loading ? (
        <View style={[styles.loading, { backgroundColor: theme.backgroundColorSemiTransparent }]} testID="swipe-loading">
          <Loader visible />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  deck: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
