/*
 * Draws one pressable row in one of two layouts. A row with a value, or one flagged as the
 * open-search row, gets a small label above a value line; otherwise the large label stands alone.
 * The row measures itself after layout and places its arrow from that height, and what a press
 * does is left to the parent's onPress.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { t } from '../../../core/session/texts';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { themeFor } from '../../../ui/theme/colors';
import { screenDimensions } from '../../../core/screen/screenDimensions';
import { StyledText } from '../../../ui/text/StyledText';

export type GridFilterNavigationRowProps = {
  label: string;
  value?: string | null;
  onPress: () => void;
  /**
   * Adds the magnifying glass and, while there is no value, the placeholder text. The arrow still
   * turns from grey to gradient on the value alone.
   */
  isOpenSearchRow?: boolean;
};

/** A row of the filters screen that opens a screen: its label, the value chosen, an arrow. */
export function GridFilterNavigationRow({
  label,
  value = null,
  onPress,
  isOpenSearchRow = false,
}: GridFilterNavigationRowProps) {
  const theme = themeFor(useDarkMode());
  // Starts at the row's minHeight, so the first frame is already right for a one-line row. The
  // arrow is 20 high, hence top = height / 2 - 10: 60 gives 20, and a row grown to 90 gives 35.
  const [height, setHeight] = useState(60);
  // An empty string counts as no value, just like null.
  const hasValue = typeof value === 'string' && value !== '';
  const valueWidth = screenDimensions.get('window').width - 40;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[styles.row, { borderBottomColor: theme.lightBorderColor }]}
    >
      {hasValue || isOpenSearchRow ? (
        <View>
          <StyledText style={[styles.small, { color: theme.fontColor }]}>{label}</StyledText>
          <View style={styles.valueLine}>
            {isOpenSearchRow ? <Image source={images['magnifying-glass.png']} style={styles.glass} /> : null}
            <StyledText numberOfLines={2} style={[styles.value, { color: theme.fontColor, maxWidth: valueWidth }]}>
              {hasValue ? value : t('openSearchPlaceholder')}
            </StyledText>
          </View>
        </View>
      ) : (
        <StyledText style={[styles.label, { color: theme.fontColor }]}>{label}</StyledText>
      )}
      <Image
        source={images[hasValue ? 'gradient-arrow.png' : 'grey-arrow.png']}
        style={[styles.arrow, { top: height / 2 - 10 }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 60, justifyContent: 'center', paddingHorizontal: 15, borderBottomWidth: 1 },
  small: { fontSize: 12 },
  label: { fontSize: 18 },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 18 },
  glass: { width: 16, height: 16, marginRight: 6 },
  arrow: { position: 'absolute', right: 15, width: 20, height: 20 },
});
