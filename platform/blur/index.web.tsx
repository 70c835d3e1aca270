import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { blurStrength } from './blurStrength';
import type { BlurLayerProps } from './types';

export type { BlurLayerProps } from './types';

/** Pixels of blur radius at full strength. */
const MAX_RADIUS_PX = 40;

/** A light blur of what lies beneath, with the browser's `backdrop-filter`. */
export function BlurLayer({ intensity, style, children, testID }: BlurLayerProps) {
  const host = useRef<View>(null);
  const radius = (blurStrength(intensity) / 100) * MAX_RADIUS_PX;
  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node?.style) return;
    const filter = `blur(${radius}px)`;
    node.style.setProperty('backdrop-filter', filter);
    node.style.setProperty('-webkit-backdrop-filter', filter);
  }, [radius]);
  return (
    <View ref={host} style={[{ backgroundColor: 'rgba(255,255,255,0.25)' }, style]} testID={testID}>
      {children}
    </View>
  );
}
