import { Pressable, StyleSheet, View } from 'react-native';

import { TulvoGradient } from '../buttons/TulvoGradient';
import { StyledText } from '../text/StyledText';

export type PickerLabelProps = {
  label: string;
  value: string;
  labelFirst?: boolean;
  onPress?: () => void;
};

/** A box on the brand gradient showing a label and a value; pressable when `onPress` is given. */
export function PickerLabel({ label, value, labelFirst = false, onPress }: PickerLabelProps) {
  const parts = [
    <StyledText key="label" style={styles.label}>
      {label}
    </StyledText>,
    <StyledText key="value" weight="600" style={styles.value}>
      {value}
    </StyledText>,
  ];
  const content = <TulvoGradient style={styles.box}>{labelFirst ? parts : parts.reverse()}</TulvoGradient>;
  if (!onPress) return <View>{content}</View>;
  return (
    // Named by what it shows, the label then the value ("Max 180").
    <Pressable onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 18, alignItems: 'center', minWidth: 120 },
  label: { color: 'white', fontSize: 13 },
  value: { color: 'white', fontSize: 20 },
});
