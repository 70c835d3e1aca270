import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '../../../../assets/assetList';
import { USE_NATIVE_DRIVER } from '../../../../ui/animation/nativeDriver';
import { StyledText } from '../../../../ui/text/StyledText';
import { lightTheme, themeFor } from '../../../../ui/theme/colors';
import { useDarkMode } from '../../../../ui/theme/displaySettings';

export type SelectOption = {
  name: string;
  text: string;
  backgroundColor?: string;
  borderColor?: string;
  checkImg?: ImageSourcePropType;
  /** The colour the check picture is drawn in. */
  checkColor?: string;
};

export type SelectButtonsInputProps = {
  options: readonly SelectOption[];
  selectedName: string;
  onPress: (name: string) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The row's width, shared equally by the cells. */
  width: number;
};

const FONT_SIZE = 26;
const DEFAULT_BACKGROUND = 'rgba(240, 52, 52, 0.2)';
const ZOOM_MS = 500;

/** The size at which a cell's text keeps to one line in its cell: 26 unless that is too wide. */
export function fittedFontSize(text: string, cellWidth: number): number {
  // A character of the app's font is about 0.62 of its size wide.
  const fitting = (cellWidth - 12) / (0.62 * Math.max(1, text.length));
  return Math.max(12, Math.min(FONT_SIZE, Math.floor(fitting)));
}

function Check({ option }: { option: SelectOption }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: ZOOM_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [scale]);
  return (
    <Animated.Image
      source={option.checkImg ?? images['check.png']}
      style={[styles.check, option.checkColor ? { tintColor: option.checkColor } : null, { transform: [{ scale }] }]}
    />
  );
}

/** One row of pressable options sharing the width; the chosen one takes its colours and a check. */
export function SelectButtonsInput({ options, selectedName, onPress, wrapperStyle, width }: SelectButtonsInputProps) {
  const theme = themeFor(useDarkMode());
  const cellWidth = (width - 10 * (options.length - 1)) / Math.max(1, options.length);
  // One size for every cell, so the row reads evenly.
  const fontSize = Math.min(...options.map((option) => fittedFontSize(option.text, cellWidth)));
  return (
    <View style={[styles.row, wrapperStyle]} accessibilityRole="radiogroup">
      {options.map((option) => {
        const chosen = option.name === selectedName;
        return (
          <Pressable
            key={`${option.name}-category`}
            onPress={() => onPress(option.name)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={option.text}
            style={[
              styles.cell,
              { width: cellWidth },
              chosen
                ? {
                    borderColor: option.borderColor ?? lightTheme.primaryColor,
                    backgroundColor: option.backgroundColor ?? DEFAULT_BACKGROUND,
                  }
                : { borderColor: lightTheme.primaryColorInactive },
            ]}
          >
            <StyledText numberOfLines={1} style={[styles.text, { fontSize, color: theme.fontColor }]}>
              {option.text}
            </StyledText>
            {chosen ? <Check option={option} /> : <View style={styles.check} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 15 },
  cell: { borderWidth: 1, borderRadius: 5, alignItems: 'center', paddingVertical: 10 },
  text: { textAlign: 'center' },
  check: { width: 20, height: 20, marginTop: 6 },
});
