import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { StyledText } from '../../../ui/text/StyledText';

export type SelectPictureFromButtonProps = {
  onPress: () => void;
  imgSrc: ImageSourcePropType;
  label: string;
  /** A bottom border under the row; on unless false. */
  withBorder?: boolean;
};

/** A row of the gallery's add sheet: an icon and what it opens. */
export function SelectPictureFromButton({ onPress, imgSrc, label, withBorder = true }: SelectPictureFromButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, withBorder ? styles.border : null]}
      testID="select-picture-from"
    >
      <Image source={imgSrc} style={styles.icon} />
      <StyledText style={styles.label}>{label}</StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 80, padding: 30, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  border: { borderBottomWidth: 1, borderBottomColor: '#ddd' },
  icon: { width: 20, height: 20, marginRight: 20, resizeMode: 'contain' },
  label: { fontSize: 16, color: '#000' },
});
