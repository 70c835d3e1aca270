import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { blurStrength } from './blurStrength';
import type { BlurLayerProps } from './types';

export type { BlurLayerProps } from './types';

/** Whether the system asks for less transparency (iOS); the blur is then plain white. */
function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => {
        if (live) setReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}

/**
 * A light blur of what lies beneath: iOS's visual effect view; on Android the
 * blur view's tint, whose opacity follows the strength.
 */
export function BlurLayer({ intensity, style, children, testID }: BlurLayerProps) {
  const reduced = useReducedTransparency();
  if (reduced)
    return (
      <View style={[style, styles.plain]} testID={testID}>
        {children}
      </View>
    );
  return (
    <BlurView intensity={blurStrength(intensity)} tint="light" style={style} testID={testID}>
      {children}
    </BlurView>
  );
}

const styles = StyleSheet.create({ plain: { backgroundColor: 'white' } });
