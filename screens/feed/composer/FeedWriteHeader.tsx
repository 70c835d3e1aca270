/*
 * Lays out a title row from its two props alone; dark mode is handed in by the parent, not read
 * from a hook, and goes on to the arrow too.
 */
import { StyleSheet, View } from 'react-native';

import { LeftArrow } from '../../../ui/buttons/LeftArrow';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';

export type FeedWriteHeaderProps = { headerTitle: string; darkMode: boolean };

/** The top row of the composers: the back arrow, then the title, over a thin line. */
export function FeedWriteHeader({ headerTitle, darkMode }: FeedWriteHeaderProps) {
  const theme = themeFor(darkMode);
  return (
    <View style={[styles.row, { backgroundColor: theme.backgroundColor }]}>
      <LeftArrow darkMode={darkMode} wrapperStyle={styles.arrow} />
      <StyledText accessibilityRole="header" style={[styles.title, { color: theme.fontColor }]}>
        {headerTitle}
      </StyledText>
    </View>
  );
}

/**
 * The arrow is placed relatively with zero offsets, so it takes up room in the row and the title
 * starts after it. The line's colour is fixed and stays the same in dark mode.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6E6',
  },
  arrow: { position: 'relative', top: 0, left: 0, marginLeft: 5, marginTop: 10 },
  title: { fontSize: 18, marginLeft: 5 },
});
