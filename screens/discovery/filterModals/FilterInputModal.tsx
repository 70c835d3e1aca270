/*
 * Holds the text being typed in a filter dialog and passes it to the caller on submission. The
 * caller opens the dialog through a ref; opening resets the text, shows the frame and schedules
 * the focus. The frame's button and the keyboard's done key both submit the current text, and
 * neither closes the dialog here: that is left to the caller.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { View } from 'react-native';

import { dismiss as dismissKeyboard } from '../../../platform/keyboard';
import type { RefModalHandle } from '../../../ui/modals/RefModal';
import { StyledTextInput, type StyledTextInputHandle } from '../../../ui/inputs/StyledTextInput';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';
import { FilterModalFrame, type FilterModalProps } from './FilterModalFrame';

/** The keyboard comes this long after the dialog opens. */
export const FOCUS_DELAY_MS = 500;

export type FilterInputModalProps = FilterModalProps & {
  label?: string;
  defaultValue?: string;
  maxLength?: number;
  attribute?: string;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
  onSubmitValue: (text: string) => void;
  /**
   * Turns off submission by the keyboard's done key only; the button still submits.
   */
  preventSubmit?: boolean;
  /**
   * Given together with `maxLength`, it brings up the counter: five characters out of twenty read
   * "5/20".
   */
  description?: string;
  hideCTA?: boolean;
  forbidEmptyInput?: boolean;
  textButton?: string;
  ref?: Ref<RefModalHandle>;
};

/** One line of text; it starts from `defaultValue` at every opening. */
export function FilterInputModal({
  label,
  defaultValue = '',
  maxLength,
  attribute: _attribute,
  keyboardType = 'default',
  multiline = false,
  inputStyle,
  wrapperStyle,
  onChangeText,
  onSubmitValue,
  preventSubmit = false,
  description,
  hideCTA = false,
  forbidEmptyInput = false,
  textButton,
  ref,
  ...modalProps
}: FilterInputModalProps) {
  const [text, setText] = useState(defaultValue);
  const modal = useRef<RefModalHandle>(null);
  const input = useRef<StyledTextInputHandle>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With no dependency list, the handle is rebuilt on each render, so `open` uses the latest
  // `defaultValue`.
  useImperativeHandle(ref, () => ({
    open: () => {
      // Drops whatever was typed before. `onChangeText` is not called for this reset, only for
      // edits by the member.
      setText(defaultValue);
      modal.current?.open();
      // A second opening within the delay replaces the pending timer, so the focus comes once,
      // counted from the last opening.
      if (focusTimer.current) clearTimeout(focusTimer.current);
      focusTimer.current = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    },
    close: () => modal.current?.close(),
  }));

  const edit = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  // Only the exactly empty string counts as empty; a single space makes the button active.
  const inactive = forbidEmptyInput && text === '';

  return (
    <FilterModalFrame
      {...modalProps}
      modalRef={modal}
      hideButton={hideCTA}
      buttonText={textButton}
      isButtonInactive={inactive}
      onButtonPress={() => {
        onSubmitValue(text);
        dismissKeyboard();
      }}
    >
      <View style={wrapperStyle}>
        <StyledTextInput
          ref={input}
          value={text}
          onChangeText={edit}
          returnKeyType="done"
          maxLength={maxLength}
          keyboardType={keyboardType}
          multiline={multiline}
          inputWidth="100%"
          style={inputStyle}
          accessibilityLabel={label}
          onSubmitEditing={() => {
            if (!preventSubmit) onSubmitValue(text);
          }}
        />
        {description !== undefined && maxLength !== undefined ? (
          <StyledText style={styles.counter}>{`${text.length}/${maxLength}`}</StyledText>
        ) : null}
      </View>
    </FilterModalFrame>
  );
}

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', marginTop: 6, fontSize: 12, color: lightTheme.modalTitle },
});
