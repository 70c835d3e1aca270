/*
 * Connects the two-way switch to the member's stored unit. The unit and the network state come
 * from the store; a finished slide passes the other unit to updateUserField, and presses are
 * ignored while the network is away.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { updateUserField } from '../../../core/store/updateUserField';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { switchedUnit } from './dashboardRows';
import { FullSwitch } from './FullSwitch';

/** The unit row: kilometres or miles, for every distance, height and weight shown. */
export function SwitchMetricSystem() {
  // Without a stored unit neither option is selected: the highlight starts under the first option,
  // meters, and the first press leaves it there and writes 'meters', so the two still agree.
  const metricSystem = useAppSelector((state) => state.userStore.user.metricSystem);
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const theme = themeFor(useDarkMode());
  return (
    <View style={styles.row}>
      <StyledText weight={300} style={[styles.label, { color: theme.fontColor }]}>
        {t('changeMetricSystem')}
      </StyledText>
      <FullSwitch
        disabled={!online}
        options={[
          { label: t('meters'), value: 'meters', selected: metricSystem === 'meters' },
          { label: t('miles'), value: 'miles', selected: metricSystem === 'miles' },
        ]}
        onChange={() => updateUserField({ metricSystem: switchedUnit(metricSystem) })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  label: { fontSize: 18, maxWidth: '40%' },
});
