import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { images } from '../../assets/assetList';
import { isDarkColor } from '../theme/colorLightness';
import { themeFor } from '../theme/colors';
import { useDarkMode } from '../theme/displaySettings';
import { runPressBounce } from './pressAnimation';

export type LeftArrowProps = {
  /** Merged last over the arrow's placement. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Runs after the animation, just before going back. */
  onGetBackPress?: () => void;
  /** When given, a press runs it alone: no animation and no going back. */
  onGoBackPress?: () => void;
  whiteArrow?: boolean;
  /** White arrow on a half-dark round background. */
  darker?: boolean;
  /** Defaults to the member's setting. */
  darkMode?: boolean;
  /** The colour the arrow is drawn on; the background of the member's colour set unless given. */
  bandColor?: string;
};

/** The back arrow of pushed screens, placed at their top left. */
export function LeftArrow({
  wrapperStyle,
  onGetBackPress,
  onGoBackPress,
  whiteArrow = false,
  darker = false,
  darkMode,
  bandColor,
}: LeftArrowProps) {
  const navigation = useNavigation();
  const dark = useDarkMode(darkMode);
  const [scale] = useState(() => new Animated.Value(1));

  const handlePress = () => {
    if (onGoBackPress) {
      onGoBackPress();
      return;
    }
    runPressBounce(scale, 1.1, 100, 100, () => {
      onGetBackPress?.();
      navigation.goBack();
    });
  };

  // The arrow takes the colour that reads on what it stands on.
  const white = darker || whiteArrow || isDarkColor(bandColor ?? themeFor(dark).backgroundColor);

  return (
    <Pressable
      onPress={handlePress}
      accessible
      accessibilityRole="button"
      accessibilityLabel="Go back"
      style={[styles.placement, wrapperStyle]}
    >
      <Animated.View style={[styles.face, darker && styles.darker, { transform: [{ scale }] }]}>
        <Image source={white ? images['back-white.png'] : images['back.png']} style={styles.arrow} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', top: 28, left: 12, zIndex: 1000 },
  face: {
    padding: 10,
    paddingRight: 12,
    marginTop: -10,
    borderRadius: 22,
    backgroundColor: 'transparent',
  },
  darker: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  arrow: { width: 24, height: 24 },
});
