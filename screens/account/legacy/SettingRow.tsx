/*
 * Draws a menu row that is pressable as a whole and gives its label to the button for
 * accessibility. It keeps no state, and what a press does is up to the caller.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { TouchableView } from '../../../ui/buttons/TouchableView';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';

export type SettingRowProps = {
  label: string;
  onPress: () => void;
  /**
   * Drops the line under the row, which is drawn by default.
   */
  noBorder?: boolean;
  /**
   * Sits between the label and the arrow; when absent, nothing takes its place.
   */
  labelSideComponent?: ReactNode;
};

/** A row of the older account menus: its label, an optional side part and an arrow. */
export function SettingRow({ label, onPress, noBorder, labelSideComponent }: SettingRowProps) {
  return (
    <TouchableView onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={[styles.row, noBorder ? null : styles.border]}>
        <StyledText weight={300} style={styles.label}>
          {label}
        </StyledText>
        {labelSideComponent}
        <Image source={images['gradient-arrow.png']} style={styles.arrow} resizeMode="contain" />
      </View>
    </TouchableView>
  );
}

/**
 * The label's flex of 1 takes the free width, which keeps the side part and the arrow at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  border: { borderBottomWidth: 1, borderBottomColor: lightTheme.borderColor },
  label: { flex: 1, fontSize: 22, color: lightTheme.fontColor },
  arrow: { width: 18, height: 18 },
});
