import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getWindow } from '../../../platform/dimensions';
import { FallingHeart } from './FallingHeart';
import { heartCount, landHeart } from './heartRain';

export type RainOfHeartsProps = { onComplete: () => void };

/** A rain of 25 to 74 hearts over the content; tells once that the last one has landed. */
export function RainOfHearts({ onComplete }: RainOfHeartsProps) {
  const [hearts] = useState(() => Array.from({ length: heartCount(Math.random()) }, (_, index) => index));
  const landed = useRef<boolean[]>(hearts.map(() => false));

  const onLanded = (index: number) => {
    const next = landHeart(landed.current, index);
    landed.current = next.landed;
    if (next.complete) onComplete();
  };

  return (
    <View style={styles.layer} pointerEvents="none" testID="rain-of-hearts">
      {hearts.map((index) => (
        <FallingHeart key={index} onAnimationEnd={() => onLanded(index)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // From the top of the menu's content (the band it rains from is the first thing in it), over the whole width.
  layer: { position: 'absolute', top: 0, left: 0, width: getWindow().width, height: 0, overflow: 'visible' },
});
