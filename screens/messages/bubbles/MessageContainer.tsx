import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { lightTheme } from '../../../ui/theme/colors';

export type MessageContainerProps = {
  style?: StyleProp<ViewStyle>;
  sent?: boolean;
  children?: ReactNode;
};

const START = { x: 0, y: 1 } as const;
const END = { x: 1, y: 0 } as const;

/** The frame of a bubble: the sent or the received gradient, from the bottom left to the top right, in both colour sets. */
export function MessageContainer({ style, sent = false, children }: MessageContainerProps) {
  return (
    <LinearGradient
      colors={sent ? lightTheme.textMessageContainerSent : lightTheme.textMessageContainer}
      start={START}
      end={END}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
