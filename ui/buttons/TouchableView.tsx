import type { ReactElement } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';

import { isAndroid, isWeb } from '../../platform/os';

export type TouchableViewProps = Omit<TouchableWithoutFeedbackProps, 'children' | 'style'> & {
  /** Show the feedback colour under the finger (a ripple on Android). */
  hasFeedback?: boolean;
  /** Feedback colour when `hasFeedback` is set; white by default. */
  feedbackColor?: string;
  /** Applies on iOS only: the Android touchable draws no view of its own. */
  style?: StyleProp<ViewStyle>;
  children: ReactElement;
};

/**
 * The platform touchable under most tappable rows: a highlight on iOS, a
 * bounded ripple on Android. A disabled one ignores presses and shows its
 * child at half opacity.
 */
export function TouchableView({
  hasFeedback = false,
  feedbackColor,
  disabled,
  style,
  children,
  accessibilityRole = 'button',
  ...touchableProps
}: TouchableViewProps) {
  const color: string = hasFeedback ? (feedbackColor ?? 'white') : 'transparent';
  const child = disabled ? <View style={styles.disabled}>{children}</View> : children;

  if (!isAndroid) {
    return (
      <TouchableHighlight
        {...touchableProps}
        accessibilityRole={accessibilityRole}
        disabled={disabled}
        underlayColor={color}
        style={style}
      >
        {child}
      </TouchableHighlight>
    );
  }

  if (isWeb) {
    // The browser has no ripple: the Android branch shows the colour as an
    // underlay instead, still without a style of its own.
    return (
      <TouchableHighlight
        {...touchableProps}
        accessibilityRole={accessibilityRole}
        disabled={disabled}
        underlayColor={color}
        activeOpacity={hasFeedback ? undefined : 1}
      >
        {child}
      </TouchableHighlight>
    );
  }

  return (
    <TouchableNativeFeedback
      {...touchableProps}
      accessibilityRole={accessibilityRole}
      disabled={disabled}
      background={TouchableNativeFeedback.Ripple(color, false)}
    >
      {child}
    </TouchableNativeFeedback>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
});
