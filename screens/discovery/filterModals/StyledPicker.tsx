/*
 * Draws a platform wheel over the values that pickerEntries builds for a range and a unit. It
 * keeps no state: each render rebuilds the entries and finds the position of selectedValue again,
 * so the parent has to pass a reported value back for the choice to hold. The platform picker sees
 * positions as texts, and a change is turned back into the entry's own value before it reaches
 * onValueChange.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isAndroid } from '../../../platform/os';
import { StyledText } from '../../../ui/text/StyledText';
import { pickerEntries, type PickerEntry, type PickerValue } from './pickerEntries';

export type StyledPickerProps = {
  /**
   * The unit decides how the bounds count: "ins" starts one inch above the lower one, "lbs"
   * ignores the lower one, other units include both.
   */
  range: readonly [PickerValue, PickerValue];
  attribute: string;
  noValueLabel?: string;
  /** Leaves out the no-value entry. */
  isNotOptional?: boolean;
  /**
   * A value that matches no entry shows position 0: the no-value entry, or the first value when
   * isNotOptional is set.
   */
  selectedValue?: PickerValue;
  /**
   * The index counts the no-value entry when there is one: over 18 to 99 years, 25 is at 8 with it
   * and at 7 without.
   */
  onValueChange?: (value: PickerValue, index: number) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  label?: string;
  fontSize?: number;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A wheel of values with an optional label above it; the no-value entry comes first. */
export function StyledPicker({
  range,
  attribute,
  noValueLabel = '',
  isNotOptional = false,
  selectedValue = null,
  onValueChange,
  wrapperStyle,
  label = '',
  fontSize = 12,
  style,
  accessibilityLabel,
  testID,
}: StyledPickerProps) {
  const entries: PickerEntry[] = [
    ...(isNotOptional ? [] : [{ label: noValueLabel, value: null }]),
    ...pickerEntries(range, attribute),
  ];
  // The wheel works on positions, so a number, a text and null survive the platform's picker alike.
  const selectedIndex = Math.max(
    0,
    entries.findIndex(
      (entry) =>
        entry.value === selectedValue || (entry.value !== null && String(entry.value) === String(selectedValue)),
    ),
  );

  return (
    <View style={wrapperStyle}>
      {label !== '' ? <StyledText style={styles.label}>{label}</StyledText> : null}
      <Picker
        selectedValue={String(selectedIndex)}
        onValueChange={(_value, index) => {
          // A position outside the current entries is dropped, so the parent is not handed an
          // undefined value.
          const entry = entries[index];
          if (entry) onValueChange?.(entry.value, index);
        }}
        itemStyle={{ fontSize }}
        style={[{ fontSize }, isAndroid && styles.androidLine, style]}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {entries.map((entry, index) => (
          <Picker.Item key={index} label={entry.label} value={String(index)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginBottom: 4, color: '#525252' },
  androidLine: { borderBottomWidth: 1, borderBottomColor: 'grey' },
});
