/*
 * Lays out a titled section of the gallery editor and places whatever children it is given below
 * the title.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';

export type UserProfileMediaWrapperProps = {
  title: string;
  icon: ImageSourcePropType;
  /**
   * Affects only the colour of the title; children have to handle dark mode themselves.
   */
  darkMode: boolean;
  children?: ReactNode;
};

/** A section of the gallery editor: an icon and a centred title above the section's tiles. */
export function UserProfileMediaWrapper({ title, icon, darkMode, children }: UserProfileMediaWrapperProps) {
  // The empty view on the right balances the icon on the left. Without it the title would be
  // centred in the remaining space, not in the row.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <View style={styles.side}>
          <Image source={icon} style={styles.icon} />
        </View>
        <View style={styles.middle}>
          <StyledText accessibilityRole="header" style={[styles.title, { color: themeFor(darkMode).fontColor }]}>
            {title}
          </StyledText>
        </View>
        <View style={styles.side} />
      </View>
      {children}
    </View>
  );
}

/**
 * The columns share the row 1:3:1. In a section 400 wide, the 20 of padding on each side leaves
 * 360, split into 72, 216 and 72.
 */
const styles = StyleSheet.create({
  section: { width: '100%', alignItems: 'center', paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 20, marginBottom: 15 },
  side: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  middle: { flex: 3, alignItems: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  title: { fontSize: 16, textAlign: 'center' },
});
