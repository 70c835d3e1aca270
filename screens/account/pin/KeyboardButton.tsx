import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableView } from '../../../ui/buttons/TouchableView';
import { StyledText } from '../../../ui/text/StyledText';

export type KeyboardButtonProps = {
  label?: string;
  /** Drawn in place of the label (the correction and validation keys). */
  children?: ReactNode;
  accessibilityLabel?: string;
  onPress: () => void;
};

/** One white key of the code keypad, filling its share of the row. */
export function KeyboardButton({ label, children, accessibilityLabel, onPress }: KeyboardButtonProps) {
  return (
    <TouchableView
      onPress={onPress}
      style={styles.key}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
    >
      <View style={styles.face}>{children ?? <StyledText style={styles.label}>{label}</StyledText>}</View>
    </TouchableView>
  );
}

/** A row of three digit keys. */
export function KeyboardRow({
  numbers,
  onPressNumber,
}: {
  numbers: readonly string[];
  onPressNumber: (digit: string) => void;
}) {
  return (
    <View style={styles.row}>
      {numbers.map((digit) => (
        <KeyboardButton key={digit} label={digit} onPress={() => onPressNumber(digit)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  key: {
    flex: 1,
    height: 54,
    margin: 4,
    borderRadius: 5,
    backgroundColor: 'white',
  },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 24, color: 'black' },
  row: { flexDirection: 'row' },
});
