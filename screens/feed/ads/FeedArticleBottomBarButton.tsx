/*
 * Draws a pressable row with an optional icon and a label, whose look callers adjust through style
 * props. The row keeps no state: the press goes straight to onPress, and the theme supplies the
 * label colour when none is given.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TouchableView } from '../../../ui/buttons/TouchableView';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';

/**
 * Only the action and the label are required. Each style prop is applied after its default, so it
 * replaces just the properties it names: a buttonStyle with height 45 keeps the row centred.
 */
export type FeedArticleBottomBarButtonProps = {
  onPress: () => void;
  text: string;
  imgSource?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  textWeight?: number | string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonWrapperStyle?: StyleProp<ViewStyle>;
};

/** A card's action row: an icon and a label, 50 points high, with touch feedback. */
export function FeedArticleBottomBarButton({
  onPress,
  text,
  imgSource,
  imgStyle,
  textWeight,
  textColor,
  textStyle,
  buttonStyle,
  buttonWrapperStyle,
}: FeedArticleBottomBarButtonProps) {
  // Follows the display setting, so a caller with a fixed background should pass textColor; a
  // colour inside textStyle would win over both.
  const theme = themeFor(useDarkMode());
  return (
    <View style={[styles.wrapper, buttonWrapperStyle]}>
      <TouchableView onPress={onPress} hasFeedback feedbackColor="#DADADA" accessibilityRole="button">
        <View style={[styles.button, buttonStyle]}>
          {imgSource ? <Image source={imgSource} style={[styles.icon, imgStyle]} /> : null}
          <StyledText
            weight={textWeight ?? 400}
            style={[styles.text, { color: textColor ?? theme.fontColor }, textStyle]}
          >
            {text}
          </StyledText>
        </View>
      </TouchableView>
    </View>
  );
}

/**
 * The wrapper's hidden overflow clips the touch feedback to its rounded corners.
 */
const styles = StyleSheet.create({
  wrapper: { marginVertical: 2, marginHorizontal: 10, borderRadius: 5, overflow: 'hidden' },
  button: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  text: { fontSize: 18, marginLeft: 8 },
});
