/*
 * Covers the card with the candidate's full profile and offers the swipe actions from there. The
 * sheet is mounted below the window and slides up when `isProfileOpen` is true; it has no closing
 * slide, since `SwipeFullCard` unmounts it once `onClose` has cleared that state. The back key and
 * the action buttons both go through `onClose`, which is also handed to the profile as its way
 * back.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { SwipeUser } from '../../../core/swipe/swipeUser';
import { addBackHandler } from '../../../platform/backKey';
import { getWindow } from '../../../platform/dimensions';
import { lightTheme } from '../../../ui/theme/colors';
import { UserProfileItem } from '../../profile/UserProfileItem';
import { SwipeActionButtons } from '../buttons/SwipeActionButtons';

export type SwipeOpenedProfileProps = {
  isProfileOpen: boolean;
  onClose: () => void;
  user: SwipeUser;
  swipeCardLeft: () => void;
  swipeCardTop: () => void;
  swipeCardRight: () => void;
  actionButtonsBottom?: number;
  isDislikeOnly?: boolean;
  isFromWhoSwipedMe?: boolean;
};

const SLIDE_MS = 200;
const noCount = () => undefined;

/** The candidate's full profile, sliding up over the card, with the action buttons that close it and swipe. */
export function SwipeOpenedProfile({
  isProfileOpen,
  onClose,
  user,
  swipeCardLeft,
  swipeCardTop,
  swipeCardRight,
  actionButtonsBottom = 15,
  isDislikeOnly = false,
  isFromWhoSwipedMe = false,
}: SwipeOpenedProfileProps) {
  // Starts 100 below the window's lower edge, at 944 for a height of 844.
  const [top] = useState(() => new Animated.Value(getWindow().height + 100));

  useEffect(() => {
    // `top` is a layout property, which the native driver can't animate, so this runs in
    // JavaScript.
    if (isProfileOpen) Animated.timing(top, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [isProfileOpen, top]);

  useEffect(() => {
    // Reports the press as used only when it closed the sheet.
    const subscription = addBackHandler(() => {
      if (!isProfileOpen) return false;
      onClose();
      return true;
    });
    // Without the removal, each change of `onClose` would leave another handler behind.
    return () => subscription.remove();
  }, [isProfileOpen, onClose]);

  const closeThen = (swipe: () => void) => () => {
    // Closing comes first: the owner is told to drop the sheet before the fly-out starts, so the
    // card beneath can be seen leaving.
    onClose();
    swipe();
  };
  const withButtons = !isDislikeOnly && !isFromWhoSwipedMe;
  return (
    <Animated.View style={[styles.sheet, { top }]} testID="swipe-opened-profile">
      <View style={styles.profile}>
        <UserProfileItem
          otherUser={user}
          isViewable
          canLike={false}
          canSignal={false}
          isOnSwipe
          totalBlockedUsers={0}
          incrementBlockedUsers={noCount}
          onGoBack={onClose}
        />
      </View>
      {withButtons ? (
        <SwipeActionButtons
          swipeCardLeft={closeThen(swipeCardLeft)}
          swipeCardTop={closeThen(swipeCardTop)}
          swipeCardRight={closeThen(swipeCardRight)}
          bottomPosition={actionButtonsBottom}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, height: '100%', backgroundColor: lightTheme.backgroundWhite, zIndex: 10 },
  profile: { flex: 1, marginBottom: 40 },
});
