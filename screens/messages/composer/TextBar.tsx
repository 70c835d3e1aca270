import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { t } from '../../../core/session/texts';
import type { AppStore } from '../../../core/store/makeStore';
import { SendButton } from '../../../ui/buttons/SendButton';
import { darkTheme, lightTheme } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { fontFamilyByWeight } from '../../../ui/theme/fonts';
import { TEXT_MESSAGE_MAX_LENGTH, writeText } from './textMessages';

export type TextBarProps = {
  otherUserId: unknown;
  /** The field took the focus. */
  onFocus?: () => void;
};

/** The text composer of one conversation: a field and the send arrow. */
export function TextBar({ otherUserId, onFocus }: TextBarProps) {
  const store = useStore() as AppStore;
  const darkMode = useDarkMode();
  const [text, setText] = useState('');
  const theme = darkMode ? darkTheme : lightTheme;

  const send = () => {
    if (text.trim() === '') return;
    void writeText(store, otherUserId, text);
    setText('');
  };

  return (
    <View style={styles.bar} testID="text-bar">
      <TextInput
        value={text}
        onChangeText={setText}
        onFocus={onFocus}
        multiline
        maxLength={TEXT_MESSAGE_MAX_LENGTH}
        placeholder={t('writeYourMessage')}
        placeholderTextColor={theme.label}
        accessibilityLabel={t('writeYourMessage')}
        style={[
          styles.field,
          { backgroundColor: theme.textBar, color: darkMode ? darkTheme.fontColor : lightTheme.fontColorDark },
        ]}
      />
      <View style={styles.send}>
        <SendButton onPressSend={send} rightPosition={0} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 10,
    fontSize: 14,
    fontFamily: fontFamilyByWeight[400],
  },
  send: { width: 45, height: 40, justifyContent: 'center' },
});
