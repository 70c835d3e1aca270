/*
 * A pressable square that shows the string it is given. It keeps no state: the digit, the tap and
 * the spoken label all come from the parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';

export type PinNumberProps = { number: string; onPress: () => void; label: string };

/** One box of the code being chosen: its digit once typed, else empty. */
export function PinNumber({ number, onPress, label }: PinNumberProps) {
  // The theme colours the digit alone; the border keeps its fixed grey in both modes.
  const theme = themeFor(useDarkMode());
  return (
    <Pressable onPress={onPress} style={styles.box} accessibilityRole="button" accessibilityLabel={label}>
      <StyledText weight={400} style={[styles.digit, { color: theme.fontColor }]}>
        {number}
      </StyledText>
    </Pressable>
  );
}

/**
 * The fixed width and height keep an empty box as large as a filled one.
 */
const styles = StyleSheet.create({
  box: {
    width: 64,
    height: 64,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 22 },
});
