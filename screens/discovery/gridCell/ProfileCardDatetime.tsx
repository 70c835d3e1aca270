import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StyleSheet, View } from 'react-native';

import { useDateLocale } from '../../../core/dates/useDateLocale';
import { inDateLanguage } from '../../../platform/dateLocale';
import { lightTheme } from '../../../ui/theme/colors';
import { StyledText } from '../../../ui/text/StyledText';

dayjs.extend(relativeTime);

export type ProfileCardDatetimeProps = {
  datetime: string;
  threeOnRow?: boolean | number;
  dateFormat?: string;
};

/**
 * The text of the date badge: the date in the pattern given, else how long ago it was (at least a minute),
 * in the language given (a two-letter code; the date service's own when none).
 */
export function profileCardDatetimeText(
  datetime: string,
  dateFormat?: string,
  now: dayjs.Dayjs = dayjs(),
  language?: string,
): string {
  const inLanguage = (moment: dayjs.Dayjs) => (language ? inDateLanguage(moment, language) : moment);
  if (dateFormat) return inLanguage(dayjs(datetime)).format(dateFormat);
  const moment = dayjs(datetime).subtract(1, 'minute');
  // A date a few seconds ahead of the phone's clock still reads as past.
  return inLanguage(moment.isAfter(now) ? now.subtract(1, 'minute') : moment).from(now);
}

/** The date badge in the top-right corner of a card. */
export function ProfileCardDatetime({ datetime, threeOnRow, dateFormat }: ProfileCardDatetimeProps) {
  const language = useDateLocale().split('-')[0]!.toLowerCase();
  return (
    <View style={styles.badge} testID="card-datetime">
      <StyledText style={[styles.text, { fontSize: threeOnRow ? 10 : 11 }]}>
        {profileCardDatetimeText(datetime, dateFormat, dayjs(), language)}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 3,
    right: 3,
    maxWidth: '100%',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: lightTheme.primaryColorTransparent,
  },
  text: { color: 'white', textAlign: 'right' },
});
