/*
 * Draws a menu row in the colours of the current display mode and hands control to the caller only
 * when the bounce is over. The press handler and the animated view share one scale value:
 * `runPressBounce` drives it and the view's transform follows.
 */
import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { images } from '../../assets/assetList';
import { getWindow } from '../../platform/dimensions';
import { StyledText } from '../text/StyledText';
import { themeFor } from '../theme/colors';
import { useDarkMode } from '../theme/displaySettings';
import { runPressBounce } from './pressAnimation';

export type NavigationRowProps = {
  text: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
};

/** A menu row: an optional icon, the text and an arrow; a press bounces it, then runs `onPress`. */
export function NavigationRow({ icon, text, onPress }: NavigationRowProps) {
  const theme = themeFor(useDarkMode());
  // The lazy initialiser keeps one value for the life of the row; a new one on each render would
  // cut the view off from a running bounce.
  const [scale] = useState(() => new Animated.Value(1));
  // Both halves of the bounce take 150 ms, so `onPress` runs 300 ms after an undisturbed tap.
  return (
    <Pressable onPress={() => runPressBounce(scale, 1.03, 150, 150, onPress)} accessibilityRole="button">
      <Animated.View
        style={[
          styles.row,
          {
            width: 0.9 * getWindow().width,
            backgroundColor: theme.backgroundArticleContainer,
            transform: [{ scale }],
          },
        ]}
      >
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <StyledText weight={400} style={[styles.text, { color: theme.fontColor }, icon ? null : styles.textAlone]}>
          {text}
        </StyledText>
        <Image source={images['gradient-arrow.png']} style={styles.arrow} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * With an icon the text starts 15 + 24 + 15 = 54 from the left edge, without one at 20.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginBottom: 15,
  },
  icon: { width: 24, height: 24, marginLeft: 15, marginRight: 15 },
  text: { flex: 1, fontSize: 14 },
  textAlone: { marginLeft: 20 },
  arrow: { width: 10, height: 18, marginRight: 15 },
});
