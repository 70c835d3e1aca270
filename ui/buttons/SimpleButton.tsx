/*
 * Draws a fixed-size button that bounces on a press and then calls the handler, provided the store
 * reports a network. That one flag decides three things together: whether a press does anything,
 * the state announced to screen readers and the label's colour.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { StyledText } from '../text/StyledText';
import { lightTheme, themeFor } from '../theme/colors';
import { useDarkMode } from '../theme/displaySettings';
import { runPressBounce } from './pressAnimation';

/**
 * A non-empty `label` wins over `children`; an empty one counts as absent. Children get no offline
 * colour from here, so they must show that state themselves.
 */
export type SimpleButtonProps = {
  label?: string;
  onPress?: () => void;
  children?: ReactNode;
  width?: number;
  height?: number;
  testID?: string;
};

/** The text colour on a simple button's fill: the light set fills it white, the dark set grey. */
export function simpleButtonTextColor(darkMode: boolean): string {
  return darkMode ? themeFor(true).fontColor : lightTheme.fontColorDark;
}

/** A rounded button with a label (or its children); inert while offline. */
export function SimpleButton({ label, onPress, children, width = 90, height = 60, testID }: SimpleButtonProps) {
  const darkMode = useDarkMode();
  const theme = themeFor(darkMode);
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  // Created once per mounted button, so a render in the middle of a bounce keeps the same value
  // moving.
  const [scale] = useState(() => new Animated.Value(1));
  return (
    <Pressable
      onPress={() => {
        // The network is checked at the tap only: a bounce already under way still ends in
        // `onPress` if the connection drops meanwhile.
        if (!online) return;
        // At the default width of 90 the peak of 1.01 adds less than one unit.
        runPressBounce(scale, 1.01, 150, 100, () => onPress?.());
      }}
      accessibilityRole="button"
      accessibilityState={{ disabled: !online }}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.button,
          { width, height, backgroundColor: theme.backgroundSecondaryColor, transform: [{ scale }] },
        ]}
      >
        {label ? (
          <StyledText
            weight={300}
            style={{ fontSize: 16, color: online ? simpleButtonTextColor(darkMode) : theme.primaryColorInactive }}
          >
            {label}
          </StyledText>
        ) : (
          children
        )}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 10,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginBottom: 15,
  },
});
