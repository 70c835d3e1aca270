import { StyleSheet, View, type ViewStyle } from 'react-native';

import { fontFamilyByWeight } from '../../../../ui/theme/fonts';
import { lightTheme } from '../../../../ui/theme/colors';
import type { DateElementEntry, DateElementPickerProps } from './dateElementTypes';

export type { DateElementEntry, DateElementPickerProps } from './dateElementTypes';

/**
 * One wheel of the date picker in the browser: a drop-down list, as the
 * browser draws a wheel. A choice the picker refuses leaves the list on the
 * selected entry (the list follows `selectedValue` only).
 */
export function DateElementPicker<T extends DateElementEntry>({
  data = [],
  onValueChange,
  selectedValue,
  flex = 1,
  fontSize = 22,
  color = 'white',
  accessibilityLabel,
  testID,
}: DateElementPickerProps<T>) {
  const selectedIndex = Math.max(
    0,
    data.findIndex((entry) => entry === selectedValue),
  );
  return (
    <View style={[styles.wheel, { flex }, fitsLongestEntry]}>
      <select
        aria-label={accessibilityLabel}
        data-testid={testID}
        value={String(selectedIndex)}
        onChange={(event) => {
          const entry = data[Number(event.target.value)];
          if (entry !== undefined) onValueChange?.(entry);
        }}
        style={{
          fontSize,
          color,
          fontFamily: fontFamilyByWeight[400],
          backgroundColor: lightTheme.backgroundArticleContainer,
          border: 0,
          borderRadius: 8,
          padding: '8px 4px',
          textAlign: 'center',
          width: '100%',
          minWidth: 'max-content',
        }}
      >
        {data.map((entry, index) => (
          <option
            key={`${index}-${String(entry)}`}
            value={String(index)}
            style={{ color, backgroundColor: lightTheme.backgroundColor }}
          >
            {String(entry)}
          </option>
        ))}
      </select>
    </View>
  );
}

// Each list is at least as wide as its longest entry ("septembre", "December"):
// the shares of the row hold wherever the row is wide enough for that.
const fitsLongestEntry = { minWidth: 'max-content' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  wheel: { paddingHorizontal: 4, justifyContent: 'center' },
});
