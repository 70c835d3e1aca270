/*
 * Draws one row of a form: a label or small picture on the left, the value as text on the right,
 * and an arrow place at the end. The value is first turned into a single string, and that string
 * also decides how many lines it may take. Presses and the remaining touchable props go straight
 * to the wrapping TouchableView; the row keeps no state of its own.
 */
import { Image, StyleSheet, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { images } from '../../../assets/assetList';
import { TouchableView, type TouchableViewProps } from '../../../ui/buttons/TouchableView';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';

/**
 * Children are left out because the row draws its own content.
 */
export type InputRowProps = Omit<TouchableViewProps, 'children'> & {
  /**
   * Also read out as the accessibility label, even when a picture stands in its place, unless the
   * caller passes an accessibilityLabel, which is spread later and wins.
   */
  label?: string;
  /** A 25 by 25 picture in place of the label. */
  img?: ImageSourcePropType;
  value?: string | readonly string[] | null;
  /** Unit written after a text value. */
  attribute?: string;
  width?: DimensionValue;
  /** The compact look of the filters form. */
  filter?: boolean;
  /**
   * Lets the value run to ten lines instead of one; the dash of an empty value keeps to one line.
   */
  multipleline?: boolean;
  /**
   * Lifts the label's limit of two lines.
   */
  multiplelineOnLabel?: boolean;
  boldText?: boolean;
  /**
   * Only the picture goes; its 12 wide place stays, so values line up across rows with and without
   * an arrow.
   */
  hideArrow?: boolean;
};

/**
 * The unit is added to a single text only: '180' with 'cm' gives '180 cm', while ['a', 'b'] gives
 * 'a, b' with or without a unit.
 */
function shownValue(value: InputRowProps['value'], attribute: string | undefined): string {
  if (value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0)) return '-';
  if (Array.isArray(value)) return value.join(', ');
  return attribute ? `${value as string} ${attribute}` : (value as string);
}

/** A pressable form row: the label, the value, and a small arrow at the end. */
export function InputRow({
  label,
  img,
  value,
  attribute,
  width = '90%',
  filter = false,
  multipleline = false,
  multiplelineOnLabel = false,
  boldText = false,
  hideArrow = false,
  ...touchableProps
}: InputRowProps) {
  const theme = themeFor(useDarkMode());
  const text = shownValue(value, attribute);
  return (
    <TouchableView accessibilityLabel={label} {...touchableProps}>
      <View
        style={[styles.row, { width, paddingVertical: filter ? 12 : 18, borderBottomColor: theme.lightBorderColor }]}
      >
        {img ? (
          <Image source={img} style={styles.img} />
        ) : (
          <StyledText
            weight="600"
            numberOfLines={multiplelineOnLabel ? undefined : 2}
            style={[styles.label, { color: theme.fontColor }]}
          >
            {label}
          </StyledText>
        )}
        <StyledText
          weight={boldText ? '600' : '400'}
          numberOfLines={text === '-' ? 1 : multipleline ? 10 : 1}
          style={[styles.value, { color: theme.fontColor }]}
        >
          {text}
        </StyledText>
        <View style={styles.arrowPlace}>
          {hideArrow ? null : <Image source={images['grey-arrow.png']} style={styles.arrow} resizeMode="contain" />}
        </View>
      </View>
    </TouchableView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', borderBottomWidth: 1 },
  img: { width: 25, height: 25 },
  label: { flex: 2, fontSize: 15 },
  value: { flex: 3, fontSize: 14, textAlign: 'right', paddingHorizontal: 8 },
  arrowPlace: { width: 12 },
  arrow: { width: 10, height: 10 },
});
