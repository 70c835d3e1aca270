import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type DimensionValue,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { images } from '../../assets/assetList';
import { getWindow } from '../../platform/dimensions';
import { isAndroid } from '../../platform/os';
import { TouchableView } from '../buttons/TouchableView';
import { StyledText } from '../text/StyledText';
import { darkTheme, lightTheme } from '../theme/colors';
import { fontFamilyByWeight } from '../theme/fonts';

export type StyledTextInputHandle = { focus(): void };

export type StyledTextInputProps = Omit<
  TextInputProps,
  'onChangeText' | 'style' | 'secureTextEntry' | 'autoCorrect'
> & {
  /** Receives every new text, and "" when the clear icon is pressed. */
  onChangeText: (text: string) => void;
  /** Shows the error line under the field and turns the icon into the clear icon. */
  error?: string | null;
  /** Runs before `onChangeText` on each change, and on a press of the clear icon, while an error shows. */
  clearError?: () => void;
  /** Hides the text at first and shows the eye icon. */
  secureTextEntry?: boolean;
  inputWidth?: DimensionValue;
  style?: StyleProp<TextStyle>;
  focusOnMount?: boolean;
  /** False puts the field in a shadowed view. */
  noShadow?: boolean;
  darkMode?: boolean;
  autoCorrect?: boolean;
  ref?: Ref<StyledTextInputHandle>;
};

const WINDOW_WIDTH = getWindow().width;
const DEFAULT_WIDTH = 0.893 * WINDOW_WIDTH;
const ICON_RIGHT = 0.08 * WINDOW_WIDTH - 10;
const ERROR_COLOR = '#E53535';

/** The text field of the forms, with its error line and its clear or eye icon. */
export function StyledTextInput({
  onChangeText,
  error,
  clearError,
  secureTextEntry = false,
  inputWidth = DEFAULT_WIDTH,
  style,
  focusOnMount = false,
  noShadow = true,
  darkMode = false,
  autoCorrect = true,
  ref,
  ...fieldProps
}: StyledTextInputProps) {
  const input = useRef<TextInput>(null);
  // Later changes of `secureTextEntry` are not followed.
  const [hidden, setHidden] = useState(secureTextEntry);
  const hasError = Boolean(error);
  const theme = darkMode ? darkTheme : lightTheme;

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  useEffect(() => {
    if (focusOnMount) input.current?.focus();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChange = (text: string) => {
    if (hasError) clearError?.();
    onChangeText(text);
  };

  const handleIconPress = () => {
    if (hasError) {
      clearError?.();
      onChangeText('');
      return;
    }
    if (secureTextEntry) setHidden((current) => !current);
  };

  const field = (
    <TextInput
      {...fieldProps}
      ref={input}
      autoCorrect={autoCorrect}
      secureTextEntry={hidden}
      onChangeText={handleChange}
      selectionColor={lightTheme.primaryColor}
      placeholderTextColor={theme.placeholderTextColor}
      style={[styles.field, { width: inputWidth }, style, { color: theme.fontColor }]}
    />
  );

  const showIcon = hasError || secureTextEntry;
  const icon = hasError ? images['cross.png'] : hidden ? images['eyeInactive.png'] : images['eye.png'];

  return (
    <View>
      <View style={{ width: inputWidth }}>
        {noShadow ? field : <View style={[styles.shadow, { shadowColor: theme.shadowStartColor }]}>{field}</View>}
        {showIcon ? (
          <TouchableView
            onPress={handleIconPress}
            accessibilityLabel={hasError ? 'Delete all the text' : 'Display or hide the text'}
            style={styles.iconTouch}
          >
            <View style={styles.iconArea}>
              <Image source={icon} style={styles.icon} />
            </View>
          </TouchableView>
        ) : null}
      </View>
      {hasError ? (
        <View style={styles.errorBlock}>
          <StyledText style={styles.errorText} testID="input-error">
            {error}
          </StyledText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderRadius: 10,
    paddingTop: 12,
    paddingBottom: isAndroid ? 8 : 12,
    paddingLeft: 15,
    paddingRight: 15,
    fontSize: 16,
    fontFamily: fontFamilyByWeight[300],
    backgroundColor: lightTheme.backgroundArticleContainer,
  },
  shadow: { shadowOpacity: 0.5, shadowRadius: 5, shadowOffset: { width: 0, height: 3 } },
  iconTouch: { position: 'absolute', top: 2, right: ICON_RIGHT },
  iconArea: { padding: 15, marginTop: -5 },
  icon: { width: 24, height: 24 },
  errorBlock: { width: DEFAULT_WIDTH },
  errorText: { color: ERROR_COLOR, fontSize: 10, marginTop: 4, marginLeft: 30, textAlign: 'left' },
});
