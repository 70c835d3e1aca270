/*
 * Draws one crossing place with a pin on the left and the address above the date line. It shares
 * crossingDateLine with the newer details page, so both word the date alike. Colours follow dark
 * mode.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { useDateLocale } from '../../../core/dates/useDateLocale';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { crossingDateLine } from '../trackerDetails/crossingDates';

/**
 * The index is optional and serves only to choose the top border.
 */
export type TrackerDetailsRowProps = { address: string; datetime: string; index?: number };

/** One crossing place of the older page: the pin, the address, the day and the time. */
export function TrackerDetailsRow({ address, datetime, index }: TrackerDetailsRowProps) {
  const theme = themeFor(useDarkMode());
  const dateLocale = useDateLocale();
  // Each row draws its bottom border, and the row with index 0 adds a top one to close the list
  // above. Without an index no top border appears. An empty date gives an empty line of text,
  // since crossingDateLine then returns ''.
  return (
    <View
      style={[
        styles.row,
        index === 0 ? { borderTopWidth: 1, borderTopColor: theme.greyBorder } : null,
        { borderBottomColor: theme.greyBorder },
      ]}
      testID="tracker-details-row"
    >
      <Image source={images['map-pin.png']} style={styles.pin} />
      <View style={styles.texts}>
        <StyledText style={[styles.address, { color: theme.fontColor }]}>{address}</StyledText>
        <StyledText weight={300} style={{ color: theme.fontColor }}>
          {crossingDateLine(datetime, dateLocale)}
        </StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, marginHorizontal: 20, borderBottomWidth: 1 },
  pin: { width: 25, height: 25, marginRight: 12 },
  texts: { flex: 1 },
  address: { fontSize: 18 },
});
