/*
 * Ties one candidate's draggable card to its action buttons and to the full profile that can open
 * over it. The buttons do not report an outcome themselves: they call the gesture card's handle
 * through a ref, the card flies out, and its callback then calls `onSwipe` or `onSwipeMaybe` with
 * the user, as after a drag. `isProfileOpen` is the one piece of local state; it swaps the card's
 * own buttons for the opened profile, which brings its own. Opening and closing both go through
 * `toggleTulvoProfile`, which keeps the owner's bottom bar in step.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SwipeUser } from '../../../core/swipe/swipeUser';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { getWindow } from '../../../platform/dimensions';
import { SwipeActionButtons } from '../buttons/SwipeActionButtons';
import { cardAreaHeight } from './gestureRules';
import { SwipeCardContent } from './SwipeCardContent';
import { SwipeGestureCard, type SwipeGestureCardHandle } from './SwipeGestureCard';
import { SwipeOpenedProfile } from './SwipeOpenedProfile';

export type SwipeFullCardProps = {
  user: SwipeUser;
  onSwipe: (user: SwipeUser, hasLiked: boolean) => void;
  onSwipeMaybe: (user: SwipeUser) => void;
  isOnTop: boolean;
  isMatchModalVisible: boolean;
  hideBottomBar: (hidden: boolean) => void;
  onToggleProfile?: (open: boolean) => void;
  bottomPosition?: number;
  actionButtonsBottom?: number;
  /**
   * Stops drags only: the handle's fly-outs and a tap on the open-profile corner do not look at
   * it.
   */
  swipeBlocked?: boolean;
  isDislikeOnly?: boolean;
  isFromWhoSwipedMe?: boolean;
};

/**
 * Kept at module level so that the default `onToggleProfile` has one identity; a new function at
 * each render would rebuild `toggleTulvoProfile` and `closeProfile` too.
 */
const nothing = () => undefined;

/** One candidate: the draggable card, its buttons while on top, and the full profile opened over it. */
export function SwipeFullCard({
  user,
  onSwipe,
  onSwipeMaybe,
  isOnTop,
  isMatchModalVisible,
  hideBottomBar,
  onToggleProfile = nothing,
  bottomPosition = 8,
  actionButtonsBottom = getWindow().height > 1000 ? 50 : 15,
  swipeBlocked = false,
  isDislikeOnly = false,
  isFromWhoSwipedMe = false,
}: SwipeFullCardProps) {
  const navigation = useNavigation();
  const isEmailConfirmed = useAppSelector((state) => isFlagOn(state.userStore.user.isEmailConfirmed));
  const [isProfileOpen, setProfileOpen] = useState(false);
  const card = useRef<SwipeGestureCardHandle>(null);

  const toggleTulvoProfile = useCallback(
    (open: boolean) => {
      // Here the profile is a screen of its own, so the return comes before the local state and
      // the bar are touched, and no sheet opens over the card.
      if (isDislikeOnly) {
        (navigation.navigate as unknown as (name: string, params: object) => void)('DiscoveryUserProfile', { userId: user.userId });
        return;
      }
      setProfileOpen(open);
      hideBottomBar(open);
      onToggleProfile(open);
    },
    [hideBottomBar, isDislikeOnly, navigation, onToggleProfile, user.userId],
  );
  // Its identity holds across renders as long as the owner's callbacks do, which spares
  // `SwipeOpenedProfile` from renewing its back handler.
  const closeProfile = useCallback(() => toggleTulvoProfile(false), [toggleTulvoProfile]);

  const swipeCardLeft = () => card.current?.swipeCardLeft();
  const swipeCardRight = () => card.current?.swipeCardRight();
  const swipeCardTop = () => card.current?.swipeCardTop();

  // Both wrappers use `box-none`, so touches that hit no child pass to whatever lies beneath.
  // Cards below the top one get no `onOpenProfile`, which makes their arrow disc inert.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View style={[styles.cardArea, { height: cardAreaHeight(getWindow().height) }]} pointerEvents="box-none">
        <SwipeGestureCard
          ref={card}
          onSwipeLeft={() => onSwipe(user, false)}
          onSwipeRight={() => onSwipe(user, true)}
          onSwipeMaybe={() => onSwipeMaybe(user)}
          onPressDisplayProfileButton={() => toggleTulvoProfile(true)}
          swipeBlocked={swipeBlocked}
          isEmailConfirmed={isEmailConfirmed}
          accessibilityLabel={t('a11ySwipeCard').replace('{{name}}', String(user.username ?? ''))}
          testID={`swipe_${user.userId}`}
        >
          <SwipeCardContent user={user} onOpenProfile={isOnTop ? () => toggleTulvoProfile(true) : undefined} />
        </SwipeGestureCard>
      </View>
      {isOnTop && !isMatchModalVisible && !isProfileOpen ? (
        <SwipeActionButtons
          swipeCardLeft={swipeCardLeft}
          swipeCardTop={swipeCardTop}
          swipeCardRight={swipeCardRight}
          bottomPosition={bottomPosition}
          isDislikeOnly={isDislikeOnly}
          isFromWhoSwipedMe={isFromWhoSwipedMe}
        />
      ) : null}
      {isProfileOpen ? (
        <SwipeOpenedProfile
          isProfileOpen={isProfileOpen}
          onClose={closeProfile}
          user={user}
          swipeCardLeft={swipeCardLeft}
          swipeCardTop={swipeCardTop}
          swipeCardRight={swipeCardRight}
          actionButtonsBottom={actionButtonsBottom}
          isDislikeOnly={isDislikeOnly}
          isFromWhoSwipedMe={isFromWhoSwipedMe}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill },
  cardArea: { position: 'absolute', top: 0, left: 0, right: 0 },
});
