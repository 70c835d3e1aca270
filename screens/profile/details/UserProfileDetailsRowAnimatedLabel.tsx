import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type ImageSourcePropType } from 'react-native';

import { fontFamilyFor } from '../../../ui/theme/fonts';
import { readableGreyOnRow } from '../../../ui/theme/readableColors';

export type AnimatedLabelProps = {
  label: string;
  /** Large, in the middle of the row; else small at its top edge. */
  fullRowHeight: boolean;
  iconLabel?: ImageSourcePropType | null;
};

const LARGE = { fontSize: 16, top: 23, icon: 30, iconRight: 10, iconTop: -3 };
const SMALL = { fontSize: 12, top: 5, icon: 20, iconRight: 5, iconTop: -1 };

/** The row's label, floating between the middle of the box and its top edge in 100 ms. */
export function UserProfileDetailsRowAnimatedLabel({ label, fullRowHeight, iconLabel }: AnimatedLabelProps) {
  // Drawn a step off first, so that the move is seen when the row appears.
  const [progress] = useState(() => new Animated.Value(fullRowHeight ? 0.9 : 0.1));
  useEffect(() => {
    // Font sizes cannot move on the native side: the whole move runs in JS.
    Animated.timing(progress, {
      toValue: fullRowHeight ? 1 : 0,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [fullRowHeight, progress]);
  const between = (small: number, large: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [small, large] });
  const shape = fullRowHeight ? LARGE : SMALL;
  const iconSide = between(SMALL.icon, LARGE.icon);

  return (
    <Animated.View
      style={[styles.box, { top: between(SMALL.top, LARGE.top), left: iconLabel ? 10 : 20 }]}
      pointerEvents="none"
    >
      {iconLabel ? (
        <Animated.Image
          source={iconLabel}
          style={{ width: iconSide, height: iconSide, marginRight: shape.iconRight, marginTop: shape.iconTop }}
        />
      ) : null}
      <Animated.Text
        style={[
          styles.text,
          { fontSize: between(SMALL.fontSize, LARGE.fontSize), fontFamily: fontFamilyFor(fullRowHeight ? 300 : 500) },
        ]}
      >
        {label}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  text: { color: readableGreyOnRow },
});
