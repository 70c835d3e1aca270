import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type KeyboardTypeOptions } from 'react-native';

import { getWindow } from '../../platform/dimensions';
import { dismiss, hasOnScreenKeyboard } from '../../platform/keyboard';
import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { MainButton } from '../buttons/MainButton';
import { StyledTextInput, type StyledTextInputProps } from '../inputs/StyledTextInput';
import { StyledText } from '../text/StyledText';
import { lightTheme } from '../theme/colors';
import { CustomModal, type ModalAnimation } from './CustomModal';
import { modalBox } from './modalBox';

type OwnFieldHandlers =
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'onSubmitEditing' | 'returnKeyType' | 'error' | 'clearError';

export type InputModalProps = Omit<StyledTextInputProps, OwnFieldHandlers | 'ref'> & {
  isVisible?: boolean;
  onOutsidePress?: () => void;
  animationType?: ModalAnimation;
  /** The question above the field. */
  text?: string;
  errorMessage?: string;
  /** Tested on OK: true shows the error line and keeps the dialog as it is. */
  hasError?: (value: string) => boolean;
  /** OK with a value that passes `hasError`. */
  onPress?: (value: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  maxLength?: number;
  inputWidth?: DimensionValue;
  /** Told of every change. */
  onChangeText?: (value: string) => void;
  /** The keyboard's return key, unless `preventSubmit`. */
  onSubmitValue?: (value: string) => void;
  preventSubmit?: boolean;
};

/** Without a width of its own the field fits the box: 20 of margin and 20 of inner space on each side. */
const FITTING_WIDTH = Math.min(0.893 * getWindow().width, getWindow().width - 80);

/** A one-field dialog with an error line and an OK button. Its value outlives its hiding. */
export function InputModal({
  isVisible = false,
  onOutsidePress,
  animationType,
  text,
  errorMessage = '',
  hasError,
  onPress,
  keyboardType = 'default',
  multiline = false,
  inputWidth = FITTING_WIDTH,
  onChangeText,
  onSubmitValue,
  preventSubmit = false,
  ...fieldSettings
}: InputModalProps) {
  const [value, setValue] = useState('');
  const [focused, setFocused] = useState(false);
  const [errorOpacity] = useState(() => new Animated.Value(0));
  const opacityNow = useRef(0);

  useEffect(() => {
    const id = errorOpacity.addListener(({ value: current }) => {
      opacityNow.current = current;
    });
    return () => errorOpacity.removeListener(id);
  }, [errorOpacity]);

  const springErrorTo = (toValue: number) => {
    // Clamped: an opacity past 1 shows as 1, and typing hides the line only once it is exactly 1.
    Animated.spring(errorOpacity, { toValue, overshootClamping: true, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        if (finished) opacityNow.current = toValue;
      },
    );
  };

  const handleChange = (next: string) => {
    setValue(next);
    onChangeText?.(next);
    if (opacityNow.current === 1) springErrorTo(0);
  };

  const handleOk = () => {
    if (hasError?.(value) === true) {
      springErrorTo(1);
      return;
    }
    onPress?.(value);
    dismiss();
  };

  const handleOutside = () => {
    setFocused(false);
    setValue('');
    onOutsidePress?.();
  };

  return (
    <CustomModal isVisible={isVisible} onOutsidePress={handleOutside} animationType={animationType}>
      {/* Above the keyboard while the field has the focus: only where a keyboard covers the screen. */}
      <View
        style={[modalBox.box, modalBox.narrowSides, focused && hasOnScreenKeyboard() ? styles.atTop : styles.centred]}
        testID="input-modal"
      >
        <StyledText weight={500} style={styles.text}>
          {text}
        </StyledText>
        <Animated.View style={{ opacity: errorOpacity }} testID="input-modal-error">
          <StyledText weight={500} style={styles.error}>
            {errorMessage}
          </StyledText>
        </Animated.View>
        <StyledTextInput
          testID="input-modal-field"
          {...fieldSettings}
          keyboardType={keyboardType}
          multiline={multiline}
          inputWidth={inputWidth}
          value={value}
          returnKeyType="done"
          onChangeText={handleChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={() => {
            if (!preventSubmit) onSubmitValue?.(value);
          }}
        />
        <MainButton
          text="OK"
          inputWidth={inputWidth}
          containerWidth="auto"
          containerStyle={styles.button}
          onPress={handleOk}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  // Above the keyboard while the field has the focus; back in the middle, 10 lower, otherwise.
  atTop: { position: 'absolute', top: 10 },
  centred: { top: 10 },
  text: { fontSize: 22, textAlign: 'center', color: lightTheme.fontDark, marginBottom: 20 },
  error: { color: 'red', textAlign: 'center', marginBottom: 4 },
  button: { marginTop: 20 },
});
