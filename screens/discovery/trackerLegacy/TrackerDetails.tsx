/*
 * Lists the places where a member was crossed under a heading with the count. Each entry of the
 * user's details becomes one row, in the order given.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import type { CrossedUser } from '../tracker/crossings';
import { TrackerDetailsRow } from './TrackerDetailsRow';

/** The places of the older crossing page, under the count of crossings. */
export function TrackerDetails({ user }: { user: CrossedUser }) {
  const theme = themeFor(useDarkMode());
  // Only null or undefined falls back to the number of places; a repetition count of 0 is shown as
  // 0. The count can therefore differ from the number of rows below.
  const count = user.userCrossingRepetition ?? user.details.length;
  // A place without a primaryId is keyed by its position in the list instead.
  return (
    <View style={styles.box}>
      <StyledText style={[styles.heading, { color: theme.fontColor }]} accessibilityRole="header">
        {t('youMetXPeopleToday').replace('{{number}}', String(count))}
      </StyledText>
      {user.details.map((place, position) => (
        <TrackerDetailsRow key={`${place.primaryId ?? position}`} address={place.address} datetime={place.datetime} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  heading: { textAlign: 'center', marginBottom: 10, fontSize: 16 },
});
