/*
 * Draws the pieces of the own profile hub: a button with the profile picture that opens the
 * profile, the member's name, and a bar showing how complete the profile is. The button and the
 * name get their data and the dark mode flag as props, while the completion bar reads the store
 * itself. Its percentage comes from `getProfileCompletionPercents` and drives both the text and an
 * animated width.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '../../../assets/assetList';
import { fillPlaceholders, t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { TulvoGradient } from '../../../ui/buttons/TulvoGradient';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme, themeFor } from '../../../ui/theme/colors';
import { headerHeight } from '../../../ui/theme/headerHeight';
import { getProfileCompletionPercents } from './profileCompletion';

/**
 * Positioned absolutely in the top right corner, so the parent's layout reserves no room for it.
 * The spoken label falls back to `profile` when the text is empty.
 */
export function OpenProfileButton({
  openProfile,
  profilePicture,
  darkMode,
}: {
  openProfile: () => void;
  profilePicture: ImageSourcePropType | undefined;
  darkMode: boolean;
}) {
  const theme = themeFor(darkMode);
  return (
    <Pressable
      onPress={openProfile}
      style={[styles.openButton, { height: headerHeight }]}
      accessibilityRole="button"
      accessibilityLabel={t('myProfile') || 'profile'}
      testID="open-profile-button"
    >
      <View>
        <Image source={profilePicture} style={styles.openPicture} />
        <View style={[styles.personBadge, { backgroundColor: theme.backgroundColor }]}>
          <Image source={images['person.png']} style={styles.person} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A null or undefined name draws an empty line instead of the word "null" or "undefined".
 */
export function ProfileUsername({ username, darkMode }: { username: unknown; darkMode: boolean }) {
  return (
    <StyledText weight={500} style={[styles.username, { color: themeFor(darkMode).fontColor }]}>
      {String(username ?? '')}
    </StyledText>
  );
}

export function ProfileCompletion() {
  const darkMode = useAppSelector((state) => Boolean(state.userStore.user.darkMode));
  const percent = useAppSelector((state) => getProfileCompletionPercents(state.userStore.user));
  // The lazy initial state keeps one animated value for the component's life; a new one per render
  // would put the bar back to 0.
  const [width] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // 200 is the full width of `bar` and `barFill`, so 32 percent ends at 64. The native driver
    // can't animate `width`, hence `useNativeDriver: false`. When the percentage changes, the bar
    // moves on from its current width.
    Animated.timing(width, {
      toValue: (200 * percent) / 100,
      duration: 700,
      delay: 500,
      useNativeDriver: false,
    }).start();
  }, [percent, width]);
  // The animated view clips a gradient of fixed width, so growth uncovers its colours instead of
  // stretching them.
  return (
    <View style={styles.completion} testID="profile-completion">
      <StyledText style={[styles.completionText, { color: themeFor(darkMode).fontColor }]}>
        {fillPlaceholders(t('profileCompletion'), { percent })}
      </StyledText>
      <View style={styles.bar}>
        <Animated.View style={{ width, height: 2, overflow: 'hidden' }}>
          <TulvoGradient style={styles.barFill} />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Change the 200 in `bar` and `barFill` together with the one in the animation's `toValue`.
 */
const styles = StyleSheet.create({
  openButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 70,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openPicture: { width: 40, height: 40, borderRadius: 10, borderWidth: 2, borderColor: lightTheme.primaryColor },
  personBadge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 19,
    height: 19,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: lightTheme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  person: { width: 13, height: 13 },
  username: { fontSize: 18, textAlign: 'center', marginVertical: 6 },
  completion: { alignItems: 'center', marginTop: 10, marginBottom: 30 },
  completionText: { textAlign: 'center', marginBottom: 8 },
  bar: { width: 200, height: 2, backgroundColor: 'lightgrey' },
  barFill: { width: 200, height: 2 },
});
