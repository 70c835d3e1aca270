/*
 * Lays out a labelled switch for a setting whose value lives with the caller: the row keeps no
 * state, shows isActivated and reports a press.
 */
import { StyleSheet, View } from 'react-native';

import { Switch } from '../../../ui/inputs/Switch';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';

/**
 * A press carries no value, so the caller works out the new one. The label doubles as the switch's
 * accessibility label.
 */
export type SwitchRowProps = { label: string; isActivated: boolean; onPress: () => void };

/** A dashboard row: the label on the left, the switch on the right. */
export function SwitchRow({ label, isActivated, onPress }: SwitchRowProps) {
  const theme = themeFor(useDarkMode());
  return (
    <View style={styles.row}>
      <StyledText weight={300} style={[styles.label, { color: theme.fontColor }]}>
        {label}
      </StyledText>
      <Switch isActivated={isActivated} onPress={onPress} canSwitch accessibilityLabel={label} />
    </View>
  );
}

/**
 * The label stops at 80% of the row so that a long text leaves room for the switch.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { fontSize: 18, maxWidth: '80%' },
});
