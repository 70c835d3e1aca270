import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StyleSheet, View } from 'react-native';

import { lightTheme } from '../../../ui/theme/colors';
import { StyledText } from '../../../ui/text/StyledText';

dayjs.extend(relativeTime);

export type ProfileCardDatetimeProps = {
  datetime: string;
  threeOnRow?: boolean | number;
  dateFormat?: string;
};

/** The text of the date badge: the date in the pattern given, else how long ago it was (at least a minute). */
export function profileCardDatetimeText(datetime: string, dateFormat?: string, now: dayjs.Dayjs = dayjs()): string {
  if (dateFormat) return dayjs(datetime).format(dateFormat);
  const moment = dayjs(datetime).subtract(1, 'minute');
  // A date a few seconds ahead of the phone's clock still reads as past.
  return (moment.isAfter(now) ? now.subtract(1, 'minute') : moment).from(now);
}

/** The date badge in the top-right corner of a card. */
export function ProfileCardDatetime({ datetime, threeOnRow, dateFormat }: ProfileCardDatetimeProps) {
  return (
    <View style={styles.badge} testID="card-datetime">
      <StyledText style={[styles.text, { fontSize: threeOnRow ? 10 : 11 }]}>
        {profileCardDatetimeText(datetime, dateFormat)}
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
