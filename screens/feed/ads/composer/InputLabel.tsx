/*
 * Shows a field's label with its count nested in the same text, so that both flow together; the
 * limit is displayed here, not enforced.
 */
import { StyleSheet } from 'react-native';

import { StyledText } from '../../../../ui/text/StyledText';
import { themeFor } from '../../../../ui/theme/colors';
import { useDarkMode } from '../../../../ui/theme/displaySettings';

/**
 * Without valueLength the count starts at 0: a totalLength of 50 shows (0/50).
 */
export type InputLabelProps = { label: string; valueLength?: number; totalLength: number };

/** A field's label with its count of characters used out of those allowed. */
export function InputLabel({ label, valueLength = 0, totalLength }: InputLabelProps) {
  const color = themeFor(useDarkMode()).fontColor;
  return (
    <StyledText style={[styles.label, { color }]}>
      {label}
      <StyledText style={[styles.count, { color }]}>{` (${valueLength}/${totalLength})`}</StyledText>
    </StyledText>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 20, marginTop: 20, marginBottom: 8 },
  count: { fontSize: 14 },
});
