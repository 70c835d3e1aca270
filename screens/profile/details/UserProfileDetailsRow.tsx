/*
 * Renders a profile row in one of two forms, chosen by whether `editableOnEndEditing` is given.
 * The text form keeps a local draft and hands it over on blur; the other form shows the value,
 * translated if asked, with an arrow, and calls `onPress`. Both share the draft state, the box and
 * the animated label. A changed `initialValue` replaces the draft in either form.
 */
import { useState } from 'react';
import { Image, StyleSheet, TextInput, View, type ImageSourcePropType, type TextInputProps } from 'react-native';

import { images } from '../../../assets/assetList';
import { useAppSelector } from '../../../core/store/hooks';
import { dismiss as dismissKeyboard } from '../../../platform/keyboard';
import { getWindow } from '../../../platform/dimensions';
import { isAndroid, isWeb } from '../../../platform/os';
import { TouchableView } from '../../../ui/buttons/TouchableView';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme, themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { fontFamilyFor } from '../../../ui/theme/fonts';
import { rowValueText } from './rowValueText';
import { UserProfileDetailsRowAnimatedLabel } from './UserProfileDetailsRowAnimatedLabel';

/**
 * Leaves out the props that the row sets itself; the remaining ones go straight to the
 * `TextInput`.
 */
type FieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'onPress' | 'placeholder' | 'style'>;

/**
 * When `editableOnEndEditing` is set, `onPress`, `translateValue` and `translateGender` have no
 * effect.
 */
export type UserProfileDetailsRowProps = FieldProps & {
  label?: string;
  initialValue?: string | null;
  /** Makes the row a free-text row, called with its text at the end of each editing. */
  editableOnEndEditing?: ((text: string) => void) | null;
  placeholder?: string | null;
  onPress?: (() => void) | null;
  /** The value is a "|"-joined list of value keys shown through the text table. */
  translateValue?: boolean;
  /** With `translateValue`: each key is looked up with the member's gender. */
  translateGender?: boolean;
  iconLabel?: ImageSourcePropType | null;
};

/** One row of the own profile pages: a free-text field saved at the end of editing, or a value opening a chooser. */
export function UserProfileDetailsRow({
  label,
  initialValue,
  editableOnEndEditing = null,
  placeholder = null,
  onPress = null,
  translateValue = false,
  translateGender = false,
  iconLabel = null,
  ...fieldProps
}: UserProfileDetailsRowProps) {
  const gender = useAppSelector((state) => state.userStore.user.gender);
  const theme = themeFor(useDarkMode());
  const [text, setText] = useState(initialValue ?? '');
  // Used for the field's height on Android only, where the start value gives 32 + 20 = 52 until
  // the content is measured.
  const [contentHeight, setContentHeight] = useState(32);
  const [focused, setFocused] = useState(false);
  const [arrowTop, setArrowTop] = useState(26);
  const { width } = getWindow();

  // What the record holds replaces what the row shows, typed text included.
  const [shownInitial, setShownInitial] = useState(initialValue);
  // Setting state during rendering makes React render again before it shows the old text. The
  // comparison is with the last `initialValue` and not with `text`, so typing does not reset the
  // draft. `shownInitial` must be updated in this branch, or the condition would stay true and
  // rendering would loop.
  if (shownInitial !== initialValue) {
    setShownInitial(initialValue);
    setText(initialValue ?? '');
  }

  // The label may fill the row only while nothing else needs the space: no text, no placeholder,
  // no focus. A chooser row never gains focus, so there the first two decide.
  const fullRowHeight = text === '' && !placeholder && !focused;
  const labelView = label ? (
    <UserProfileDetailsRowAnimatedLabel label={label} fullRowHeight={fullRowHeight} iconLabel={iconLabel} />
  ) : null;
  // The box leaves 30 of the window's width free and the field 50: at 390 they are 360 and 340
  // wide.
  const boxStyle = [styles.box, { width: width - 30 }];

  // This branch stays below the hooks, so both forms call them in the same order.
  if (editableOnEndEditing) {
    return (
      <View style={styles.outer}>
        <View style={boxStyle}>
          {labelView}
          <TextInput
            {...fieldProps}
            accessibilityLabel={label}
            value={text}
            placeholder={placeholder ?? undefined}
            placeholderTextColor="#ADADAD"
            selectionColor={lightTheme.primaryColor}
            onFocus={() => setFocused(true)}
            onChangeText={setText}
            onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
            onBlur={() => {
              setFocused(false);
              // Runs on every blur, even when the text is unchanged, so the callback has to accept
              // repeated values.
              editableOnEndEditing(text);
            }}
            style={[
              styles.field,
              {
                color: theme.fontColor,
                width: width - 50,
                marginTop: isAndroid ? 10 : 25,
                fontFamily: fontFamilyFor(300),
              },
              // A browser measures the field's own height as its content: it would grow without end.
              isAndroid && !isWeb ? { height: contentHeight + 20 } : null,
            ]}
          />
        </View>
      </View>
    );
  }

  // An empty text skips the translation and stays empty, which also keeps the value element from
  // being drawn.
  const shown = text !== '' && translateValue ? rowValueText(text, translateGender, gender) : text;
  // The arrow follows the measured height, since a long value can make the row taller: a height of
  // 80 gives 80 / 2 - 12 = 28.
  return (
    <View style={styles.outer} onLayout={(event) => setArrowTop(event.nativeEvent.layout.height / 2 - 12)}>
      <TouchableView
        onPress={() => {
          // Without a handler the press does nothing and leaves the keyboard as it is. Otherwise
          // the keyboard is dismissed before the chooser is opened.
          if (!onPress) return;
          dismissKeyboard();
          onPress();
        }}
      >
        <View style={boxStyle}>
          {labelView}
          {shown !== '' ? (
            <StyledText weight={300} style={[styles.value, { color: theme.fontColor }]}>
              {shown}
            </StyledText>
          ) : null}
          <Image source={images['grey-arrow.png']} style={[styles.arrow, { top: arrowTop }]} />
        </View>
      </TouchableView>
    </View>
  );
}

/**
 * The cast on `field` lets `outlineStyle`, meant for the browser's focus outline, past the style
 * types.
 */
const styles = StyleSheet.create({
  outer: { minHeight: 80, marginVertical: 8, alignItems: 'center' },
  box: { minHeight: 70, borderRadius: 10, backgroundColor: lightTheme.backgroundArticleContainer, paddingBottom: 8 },
  field: { fontSize: 18, paddingHorizontal: 20, paddingVertical: 0, outlineStyle: 'none' } as never,
  value: { fontSize: 18, marginTop: 25, marginLeft: 20, marginRight: 30 },
  arrow: { position: 'absolute', right: 8, width: 10, height: 18 },
});
