/*
 * Draws one option as a checkbox row without keeping any state. The checked look and the checked
 * state given to screen readers both come from `selected`, so a press changes nothing here until
 * the owner renders the row again with a new value. The press handler arrives with the other
 * touchable properties, which are handed on untouched.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/assetList';
import { TouchableView, type TouchableViewProps } from '../buttons/TouchableView';
import { StyledText } from '../text/StyledText';
import { lightTheme } from '../theme/colors';

export type SelectRowProps = Omit<TouchableViewProps, 'children'> & {
  /**
   * Shown as the label and also used as the row's accessible name.
   */
  title?: string;
  selected?: boolean;
  /** No bottom border. */
  noBorder?: boolean;
  /** Picks the check picture for dark rows. */
  dark?: boolean;
};

/** One row of an option list: a check box and its label. The owner keeps the selection. */
export function SelectRow({
  title,
  selected = false,
  noBorder = false,
  dark = false,
  ...touchableProps
}: SelectRowProps) {
  // The owner's properties are spread last, so an `accessibilityLabel` or role given by the owner
  // replaces the one set here. The check picture is drawn whether selected or not; only the box's
  // fill changes.
  return (
    <TouchableView
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      {...touchableProps}
    >
      <View style={[styles.row, noBorder && styles.noBorder]}>
        <View style={[styles.box, selected && styles.selectedBox]}>
          <Image
            source={dark ? images['registrationCheck.png'] : images['correct-symbol.png']}
            style={styles.check}
            resizeMode="contain"
          />
        </View>
        <StyledText style={styles.label}>{title}</StyledText>
      </View>
    </TouchableView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingVertical: 22,
    borderBottomWidth: 1,
    borderBottomColor: '#B4B4B4',
  },
  noBorder: { borderBottomWidth: 0 },
  box: {
    width: 15,
    height: 15,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: lightTheme.primaryColor,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedBox: { backgroundColor: lightTheme.primaryColor },
  check: { width: 11, height: 11 },
  label: { fontSize: 18, color: lightTheme.inputLabel },
});
