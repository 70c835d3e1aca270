/*
 * Draws the strip near the foot of a swipe card: a pill describing the candidate and the disc that
 * opens the profile. The pill's text and width come from `pillText` and `pillWidth`, while the
 * unit for the distance follows the store's user, not the candidate. `onOpenProfile` is handed on
 * to the disc, and its presence decides whether the disc is a button or a mere drawing.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import type { SwipeUser } from '../../../core/swipe/swipeUser';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { displayDistance } from '../../../core/units/displayDistance';
import { ageFromBirthDate } from '../../../domain/members/age';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { getWindow } from '../../../platform/dimensions';
import { GradientText } from '../../../platform/gradientMask';
import { lightTheme } from '../../../ui/theme/colors';
import { fontFamilyFor } from '../../../ui/theme/fonts';
import { pillText, pillWidth } from './pillWidth';

/**
 * Shared by the name and the distance, so both gradients run the same way.
 */
const GRADIENT_START = { x: 0, y: 1 } as const;
const GRADIENT_END = { x: 1, y: 0 } as const;

/** The white pill with the name, age and distance, beside the open-profile button. */
export function SwipeProfileInfo({ user, onOpenProfile }: { user: SwipeUser; onOpenProfile?: () => void }) {
  const metricSystem = useAppSelector((state) => state.userStore.user.metricSystem) as string | undefined;
  // A hidden or unknown age leaves the name alone: "Bo, 31" becomes "Bo".
  const text = pillText(String(user.username ?? ''), ageFromBirthDate(user.birthDate), isFlagOn(user.hideAge));
  // A distance of 0 counts as none, as does anything that is not a number, and the second line is
  // then left out.
  const distance = typeof user.distance === 'number' && user.distance !== 0 ? displayDistance(user.distance, metricSystem) : null;
  // The width follows the name and age only; the distance has to fit in it on one line. At 390
  // wide, the row has 390 - 40 = 350 and the widest pill takes 270, which leaves 30 beside the 50
  // wide disc.
  return (
    <View style={styles.row} pointerEvents="none">
      <View style={[styles.pill, { width: pillWidth(text, getWindow().width) }]} testID="swipe-pill">
        <GradientText colors={lightTheme.tulvoEndGradientReverse} start={GRADIENT_START} end={GRADIENT_END} style={styles.name} numberOfLines={1}>
          {text}
        </GradientText>
        {distance ? (
          <GradientText colors={lightTheme.tulvoEndGradientReverse} start={GRADIENT_START} end={GRADIENT_END} style={styles.distance} numberOfLines={1}>
            {distance}
          </GradientText>
        ) : null}
      </View>
      <SwipeOpenProfileButton onPress={onOpenProfile} />
    </View>
  );
}

/**
 * The white disc with the coloured arrow. Pointer taps reach the gesture card,
 * which opens the profile from its corner; the disc is the way in for a
 * keyboard or a screen reader, which activate it as a button.
 */
export function SwipeOpenProfileButton({ onPress }: { onPress?: () => void }) {
  // Both hiding props are needed: `accessibilityElementsHidden` works on iOS and
  // `importantForAccessibility` on Android. Without them a screen reader could land on the arrows
  // of cards that do not respond.
  if (!onPress) {
    // A card under the top one: drawn, not reachable.
    return (
      <View style={styles.open} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="swipe-open-profile">
        <Image source={images['swipeProfileArrowColored.png']} style={styles.arrow} resizeMode="contain" />
      </View>
    );
  }
  return (
    <Pressable
      style={styles.open}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('a11yOpenProfile')}
      testID="swipe-open-profile"
    >
      <Image source={images['swipeProfileArrowColored.png']} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Radii of 25 are half the heights of 50, which makes the disc round and the pill's ends half
 * circles.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 110,
    left: 20,
    right: 20,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pill: {
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 22,
    justifyContent: 'center',
    backgroundColor: lightTheme.backgroundWhite,
  },
  name: { fontFamily: fontFamilyFor(600), fontSize: 16 },
  distance: { fontFamily: fontFamilyFor(300), fontSize: 14 },
  open: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: lightTheme.backgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 38, height: 38 },
});
