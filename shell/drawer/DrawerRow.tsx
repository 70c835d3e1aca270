/*
 * Lays out a pressable line in three parts: an icon column, a text that takes the remaining width,
 * and an optional CountBadge pushed to the right edge. The colours follow the dark mode setting,
 * while the height is fixed from the window when the module loads.
 */
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getWindow } from '../../platform/dimensions';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { useDarkMode } from '../../ui/theme/displaySettings';
import { CountBadge } from '../badges/CountBadge';

export type DrawerRowProps = {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
  /**
   * Set for the first row, which has no row above it to be divided from.
   */
  noTopBorder?: boolean;
  /** The count of the badge; no badge unless above 0. */
  bullet?: number;
  /**
   * Passed on to the Pressable, so the menu can move the focus to a row.
   */
  ref?: Ref<View>;
};

// The 73.5 % of the window below the drawer's header, shared as nine slots.
const ROW_HEIGHT = (0.735 * getWindow().height) / 9 - 10;

/** One row of the drawer menu: icon, text and badge. */
export function DrawerRow({ icon, text, onPress, noTopBorder = false, bullet, ref }: DrawerRowProps) {
  const theme = themeFor(useDarkMode());
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, !noTopBorder && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.borderColor }]}
    >
      <View style={styles.iconColumn}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <StyledText weight="500" style={[styles.text, { color: theme.fontColor }]}>
        {text}
      </StyledText>
      {bullet !== undefined && bullet > 0 ? <CountBadge count={bullet} style={styles.badge} /> : null}
    </Pressable>
  );
}

/**
 * For a window 800 high a row is 0.735 * 800 / 9 - 10, about 55.3.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: '17.8%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  text: { flex: 1 },
  badge: { marginRight: 10 },
});
