/*
 * Draws a list of options of which one can be chosen, and reports a touch to the caller. The list
 * keeps no state: the caller passes `selected` back in, which fills that option and disables the
 * whole list. Setting it to null makes the options touchable again.
 */
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { getWindow } from '../../../platform/dimensions';
import { TulvoGradient } from '../../../ui/buttons/TulvoGradient';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';

export type TulvoSelectOption<V extends string = string> = { text: string; value: V };

export type TulvoSelectProps<V extends string = string> = {
  /**
   * Each `value` also serves as the React key and is what `selected` is compared with, so values
   * must be unique within a list.
   */
  options: readonly TulvoSelectOption<V>[];
  /** Width of each option; 89.4 % of the window by default. */
  inputWidth?: number;
  selected?: V | null;
  onSelection?: (value: V) => void;
};

/**
 * Computed once at module load; a window 400 wide gives options 357.6 wide.
 */
const DEFAULT_WIDTH = 0.894 * getWindow().width;
/**
 * The padding that lets the gradient show around the inner panel as a border.
 */
const FRAME = 1.5;

type TulvoOptionProps = {
  text: string;
  width: number;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** One choice: a box framed in the brand gradient, filled with it once chosen. */
function TulvoOption({ text, width, selected, disabled, onPress }: TulvoOptionProps) {
  // The height follows the width, and half of it rounds the ends fully. A width of 357.6 gives a
  // height of about 58.6 and a radius of 29.3; the panel's radius is smaller by the frame, 27.8,
  // so both curves run parallel.
  const height = 0.164 * width;
  const radius = height / 2;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      aria-disabled={disabled}
      style={styles.option}
    >
      <TulvoGradient style={{ width: width as DimensionValue, height, borderRadius: radius, padding: FRAME }}>
        <View
          style={[
            styles.panel,
            { borderRadius: radius - FRAME },
            { backgroundColor: selected ? 'transparent' : lightTheme.backgroundColor },
          ]}
        >
          <StyledText style={styles.label}>{text}</StyledText>
        </View>
      </TulvoGradient>
    </Pressable>
  );
}

/** The single-choice list of the choice steps; while an option is selected, none can be touched. */
export function TulvoSelect<V extends string = string>({
  options,
  inputWidth = DEFAULT_WIDTH,
  selected = null,
  onSelection,
}: TulvoSelectProps<V>) {
  // Counts undefined as no choice too. The chosen option itself is disabled along with the others.
  const anySelected = selected !== null && selected !== undefined;
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {options.map((option) => (
        <TulvoOption
          key={option.value}
          text={option.text}
          width={inputWidth}
          selected={option.value === selected}
          disabled={anySelected}
          onPress={() => onSelection?.(option.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  option: { marginVertical: 8 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, color: lightTheme.fontColor },
});
