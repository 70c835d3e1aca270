import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getWindow } from '../../../platform/dimensions';
import { TulvoGradient } from '../../../ui/buttons/TulvoGradient';

/** The frame of the special cards: a clipped box with a gradient disc peeking in at its top left. */
export function SwipeSpecialCardsWrapper({ children, topPosition = 35 }: { children: ReactNode; topPosition?: number }) {
  const { width, height } = getWindow();
  const disc = width * 0.7;
  return (
    <View style={[styles.box, { top: topPosition, width, height: (height * 2) / 3 - 35 }]}>
      <TulvoGradient
        style={{
          position: 'absolute',
          width: disc,
          height: disc,
          borderRadius: disc / 2,
          top: -width * (width > height ? 0.49 : 0.35),
          left: -width * 0.14,
          transform: [{ rotate: '70deg' }],
        }}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'absolute', left: 0, overflow: 'hidden' } });
