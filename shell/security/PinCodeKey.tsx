/*
 * Draws a single key of the PIN keypad and reports a press by handing the key's own value to the
 * parent's onPress. The value alone picks the face, the label, the role and whether a press does
 * anything. The key is memoized, so a redraw of the parent skips it as long as onPress stays the
 * same function.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/assetList';
import { TouchableView } from '../../ui/buttons/TouchableView';
import { StyledText } from '../../ui/text/StyledText';

export type PinCodeKeyProps = { value: string; onPress: (value: string) => void };

function face(value: string) {
  if (value === 'back') return <Image source={images['backspace.png']} style={styles.erase} resizeMode="contain" />;
  if (value === '') return null;
  return <StyledText style={styles.digit}>{value}</StyledText>;
}

/** One key of the lock's keypad: a digit, the erase key ("back") or the blank key (""). */
export const PinCodeKey = memo(function PinCodeKey({ value, onPress }: PinCodeKeyProps) {
  // The blank key does nothing but still takes its share of the row, which keeps "0" in the middle
  // column.
  const blank = value === '';
  return (
    <TouchableView
      hasFeedback={!blank}
      onPress={blank ? undefined : () => onPress(value)}
      accessibilityLabel={value === 'back' ? 'back' : undefined}
      accessibilityRole={blank ? 'none' : 'button'}
      testID={value === 'back' ? 'pin-key-back' : undefined}
      style={styles.key}
    >
      <View style={styles.face}>{face(value)}</View>
    </TouchableView>
  );
});

const styles = StyleSheet.create({
  key: { flex: 1 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { color: 'white', fontSize: 36 },
  erase: { width: 40, height: 40 },
});
