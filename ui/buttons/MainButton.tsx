import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getWindow } from '../../platform/dimensions';
import { StyledText } from '../text/StyledText';
import { lightTheme } from '../theme/colors';
import { TulvoGradient } from './TulvoGradient';
import { runPressBounce } from './pressAnimation';

export type MainButtonProps = {
  text?: string;
  /** Runs when the press animation ends, 250 ms after the tap. */
  onPress?: () => void;
  /** Greyed face; presses run nothing. */
  isInactive?: boolean;
  inputWidth?: DimensionValue;
  containerWidth?: DimensionValue;
  /** A white spinner replaces the label. */
  isLoading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  /** The lesser of two answers: an outlined face with its label in `secondaryColor`. */
  secondary?: boolean;
  /** The label and outline of a secondary face (the brand's violet unless given). */
  secondaryColor?: string;
};

const DEFAULT_FACE_WIDTH = 0.8 * getWindow().width;

const INACTIVE_FACE = '#E5E5E5';
const INACTIVE_LABEL = '#8C8C8C';
const SECONDARY = lightTheme.tulvoGradient[3];

/** The wide call-to-action button, painted with the brand gradient while active. */
export function MainButton({
  text,
  onPress,
  isInactive = false,
  inputWidth = DEFAULT_FACE_WIDTH,
  containerWidth = '100%',
  isLoading = false,
  containerStyle,
  fontSize = 18,
  textStyle,
  secondary = false,
  secondaryColor = SECONDARY,
}: MainButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));

  const handlePress = () => {
    if (isInactive) return;
    runPressBounce(scale, 1.03, 150, 100, () => onPress?.());
  };

  const faceStyle = [styles.face, { width: inputWidth }];
  const content = isLoading ? (
    <ActivityIndicator size="large" color="#FFFFFF" />
  ) : (
    <StyledText
      style={[
        styles.label,
        { fontSize, color: isInactive ? INACTIVE_LABEL : secondary ? secondaryColor : 'white' },
        textStyle,
      ]}
    >
      {text}
    </StyledText>
  );

  return (
    <View style={[styles.container, { width: containerWidth }, containerStyle]}>
      <TouchableOpacity
        onPress={handlePress}
        // Inactive, the button is announced as disabled and leaves the Tab order; a
        // disabled touchable does not dim under the finger either.
        disabled={isInactive}
        accessibilityRole="button"
        accessibilityLabel={text}
        aria-busy={isLoading}
      >
        <Animated.View style={{ transform: [{ scale }] }}>
          {isInactive ? (
            <View style={[faceStyle, styles.inactiveFace]}>{content}</View>
          ) : secondary ? (
            <View style={[faceStyle, styles.secondaryFace, { borderColor: secondaryColor }]} testID="secondary-face">
              {content}
            </View>
          ) : (
            <TulvoGradient style={faceStyle}>{content}</TulvoGradient>
          )}
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  face: { paddingVertical: 10, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  inactiveFace: { backgroundColor: INACTIVE_FACE },
  secondaryFace: { backgroundColor: 'transparent', borderWidth: 2, paddingVertical: 8 },
  label: { textAlign: 'center' },
});
