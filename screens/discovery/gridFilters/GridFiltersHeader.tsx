/*
 * Draws a fixed-height bar with the back arrow and the upper-cased title in the theme's font
 * colour. It keeps no state and decides nothing about leaving: the parent's handler goes straight
 * to LeftArrow, so undoing changes and navigating must both happen in that handler.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { LeftArrow } from '../../../ui/buttons/LeftArrow';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { themeFor } from '../../../ui/theme/colors';
import { StyledText } from '../../../ui/text/StyledText';

/** The filters screen's title bar; its arrow undoes the screen's changes, then goes back. */
export function GridFiltersHeader({ onGetBackPress }: { onGetBackPress: () => void }) {
  const theme = themeFor(useDarkMode());
  return (
    <View style={styles.bar}>
      <LeftArrow wrapperStyle={styles.arrow} onGetBackPress={onGetBackPress} />
      <StyledText weight="500" accessibilityRole="header" style={[styles.title, { color: theme.fontColor }]}>
        {t('filters').toUpperCase()}
      </StyledText>
    </View>
  );
}

/**
 * The bar centres its children, and the offsets in arrow reach LeftArrow through wrapperStyle.
 */
const styles = StyleSheet.create({
  bar: { height: 70, alignItems: 'center', justifyContent: 'center' },
  arrow: { top: 17, left: 5 },
  title: { fontSize: 16 },
});
