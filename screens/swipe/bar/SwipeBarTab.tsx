import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { lightTheme } from '../../../ui/theme/colors';

export type SwipeBarTabProps = {
  /** The tab's place in the bar, from 1. */
  place: number;
  icon: ImageSourcePropType;
  isSelected: boolean;
  /** What the press names: the tab's key. */
  tabKey: string;
  onPress: (tabKey: string) => void;
  label: string;
  /** The counter at its top right, if any. */
  children?: ReactNode;
};

const START = { x: 0, y: 0 } as const;
const END = { x: 1, y: 0 } as const;

/**
 * One tab of the swipe bar: a circle with its icon, filled with its own two
 * colours of the gradient while selected. Drawn again only when its own props
 * change (a counter's tab when its count does).
 */
export const SwipeBarTab = memo(function SwipeBarTab({
  place,
  icon,
  isSelected,
  tabKey,
  onPress,
  label,
  children,
}: SwipeBarTabProps) {
  const colors = lightTheme.tulvoGradientReverse;
  return (
    <View style={styles.cell}>
      <Pressable
        onPress={() => onPress(tabKey)}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: isSelected }}
        style={styles.circle}
      >
        {isSelected ? (
          <LinearGradient colors={[colors[place - 1]!, colors[place]!]} start={START} end={END} style={styles.fill} />
        ) : null}
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        {children}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  fill: { ...StyleSheet.absoluteFill, borderRadius: 25 },
  icon: { width: 26, height: 26 },
});
