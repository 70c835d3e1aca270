import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { ThemeGradient } from '../../../ui/theme/colors';
import { screenDimensions } from '../../../core/screen/screenDimensions';
import { StyledText } from '../../../ui/text/StyledText';

export type DiscoveryGradientWrapperProps = {
  marginLeft?: number | `${number}%`;
  colors: ThemeGradient;
  children?: ReactNode;
  onPress: () => void;
  title: string;
  /** Drawn over the tile after the title (a count in a corner), so that the title is read first. */
  badge?: ReactNode;
};

const START = { x: 0, y: 1 } as const;
const END = { x: 1, y: 0 } as const;

/** A half-width tile on its own gradient: the picture in the middle, the title under it; named by its texts. */
export function DiscoveryGradientWrapper({
  marginLeft = 0,
  colors,
  children,
  onPress,
  title,
  badge,
}: DiscoveryGradientWrapperProps) {
  const titleSize = screenDimensions.get('window').width / 17.72;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.tile, { marginLeft }]}>
      <LinearGradient colors={colors} start={START} end={END} style={styles.gradient}>
        <View style={styles.column}>
          <View style={styles.space} />
          {children}
          <View style={styles.space}>
            <StyledText weight="500" style={[styles.title, { fontSize: titleSize }]}>
              {title}
            </StyledText>
          </View>
        </View>
        {badge}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: '95%', width: '47.5%', borderRadius: 10, overflow: 'hidden' },
  gradient: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  space: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', textAlign: 'center' },
});
