/*
 * Draws one place of a crossing as a row: a pin beside the translated address sentence, then the
 * date line below. The address and the instant come from the crossing passed in, while the locale
 * and dark mode come from hooks. The row holds no state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { useDateLocale } from '../../../core/dates/useDateLocale';
import { t } from '../../../core/session/texts';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme, themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { readableBrand } from '../../../ui/theme/readableColors';
import type { CrossingPlace } from '../tracker/crossings';
import { crossingDateLine } from './crossingDates';

/** One place of the crossing: where, then the day and the time. */
export function CrossingDetails({ crossing, isLast }: { crossing: CrossingPlace; isLast: boolean }) {
  const dateLocale = useDateLocale();
  const darkMode = useDarkMode();
  const theme = themeFor(darkMode);
  // The row flagged isLast has no bottom border, so the line only separates neighbours. A missing
  // address becomes an empty string, which keeps the word "undefined" out of the sentence.
  return (
    <View
      style={[styles.row, isLast ? null : { borderBottomWidth: 1, borderBottomColor: theme.greyBorder }]}
      testID="crossing-row"
    >
      <View style={styles.line}>
        <Image source={images['location.png']} style={styles.pin} />
        <StyledText
          weight={400}
          style={[styles.address, { color: darkMode ? readableBrand.onDarkSet : lightTheme.primaryColor }]}
        >
          {t('crossedAround').replace('{{address}}', crossing.address ?? '')}
        </StyledText>
      </View>
      <StyledText weight={300} style={[styles.date, { color: theme.fontColor }]}>
        {crossingDateLine(crossing.datetime, dateLocale)}
      </StyledText>
    </View>
  );
}

/**
 * The date's left margin of 25 is the pin's width of 20 plus its margin of 5, so the date starts
 * under the address.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, marginHorizontal: 20 },
  line: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 20, height: 20, marginRight: 5 },
  address: { fontSize: 15, flexShrink: 1 },
  date: { fontSize: 15, marginLeft: 25 },
});
