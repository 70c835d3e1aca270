/*
 * Lays one swipe card over a list, inside a frame that leaves room for the bars above and below.
 * Swipes go straight to the caller's handlers, and the card reports when its profile opens, which
 * raises the whole layer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SwipeUser } from '../../../core/swipe/swipeUser';
import { getWindow } from '../../../platform/dimensions';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { SwipeFullCard } from '../card/SwipeFullCard';
import { SWIPE_BAR_HEIGHT } from '../bar/SwipeBar';

export type UniqueSwipeCardProps = {
  user: SwipeUser;
  onSwipe: (user: SwipeUser, hasLiked: boolean) => void;
  onSwipeMaybe: (user: SwipeUser) => void;
  /**
   * Passed to the card as its `hideBottomBar`, so the card decides when the host's bar goes.
   */
  setBottomBarHidden: (hidden: boolean) => void;
  swipeBlocked?: boolean;
  isDislikeOnly?: boolean;
  isFromWhoSwipedMe?: boolean;
};

/** Space kept free at the bottom for the host's bottom bar. */
const BOTTOM_BAR_SPACE = 70;

/**
 * The single swipe card a list lays over its grid, between the swipe bar and
 * the bottom bar; above both while its profile is open.
 */
export function UniqueSwipeCard({
  user,
  onSwipe,
  onSwipeMaybe,
  setBottomBarHidden,
  swipeBlocked = false,
  isDislikeOnly = false,
  isFromWhoSwipedMe = false,
}: UniqueSwipeCardProps) {
  const theme = themeFor(useDarkMode());
  // Set by the card through onToggleProfile; it lifts the layer's zIndex from 2 to 7 while the
  // profile is open.
  const [isProfileOpen, setProfileOpen] = useState(false);
  // A height of exactly 1000 is not tall and gives the positions 18 and -63 instead of 63 and 0.
  const tall = getWindow().height > 1000;
  return (
    <View style={[styles.layer, { zIndex: isProfileOpen ? 7 : 2 }]} pointerEvents="box-none" testID="unique-swipe-card">
      <View style={[styles.frame, { backgroundColor: theme.backgroundColor }]}>
        <SwipeFullCard
          key={String(user.userId)}
          user={user}
          onSwipe={onSwipe}
          onSwipeMaybe={onSwipeMaybe}
          isOnTop
          isMatchModalVisible={false}
          hideBottomBar={setBottomBarHidden}
          onToggleProfile={setProfileOpen}
          bottomPosition={tall ? 63 : 18}
          actionButtonsBottom={tall ? 0 : -63}
          swipeBlocked={swipeBlocked}
          isDislikeOnly={isDislikeOnly}
          isFromWhoSwipedMe={isFromWhoSwipedMe}
        />
      </View>
    </View>
  );
}

/**
 * The layer fills its parent but lets touches outside the frame through, and the frame clips
 * whatever the card draws past its edges.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: SWIPE_BAR_HEIGHT,
    bottom: BOTTOM_BAR_SPACE,
    overflow: 'hidden',
  },
});
