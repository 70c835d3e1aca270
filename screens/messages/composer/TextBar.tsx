/*
 * Keeps the text being written twice, as state for the render and in a ref for the handlers, and
 * sets both together on a change and on a send. A change compares the ref with the new text to
 * decide whether a typing signal is posted; a send empties both before passing the text to
 * writeText. Apart from that, onRecipientGone can open the modal, and closing it leaves the screen
 * and removes the conversation from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { ApiClient } from '../../../core/api/ApiClient';
import { storeRemoval } from '../../../core/messaging/conversationStoring';
import { navigateByNameAction } from '../../../core/notifications/navigateByNameAction';
import { sameId } from '../../../core/ids/sameId';
import { t } from '../../../core/session/texts';
import type { AppStore } from '../../../core/store/makeStore';
import { getWindow } from '../../../platform/dimensions';
import { SendButton } from '../../../ui/buttons/SendButton';
import { InformationModal } from '../../../ui/modals/InformationModal';
import { darkTheme, lightTheme } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { fontFamilyByWeight } from '../../../ui/theme/fonts';
import { onRecipientGone } from './queuedSends';
import { TEXT_MESSAGE_MAX_LENGTH, writeText } from './textMessages';
import { typingSignal } from './typingSignal';

export type TextBarProps = {
  otherUserId: unknown;
  /** The field took the focus. */
  onFocus?: () => void;
};

/**
 * The text composer of one conversation: a field and the send arrow. The other
 * member is told when the field starts and stops holding text; a send shows
 * the text at once and hands it to the send queue. A send that finds the other
 * member's account gone says so, then the conversation goes.
 */
export function TextBar({ otherUserId, onFocus }: TextBarProps) {
  const store = useStore() as AppStore;
  const navigation = useNavigation();
  const darkMode = useDarkMode();
  const [text, setText] = useState('');
  // The handlers read this rather than `text`, which stays at the value of the last render: two
  // events before the next render would both see the old text.
  const held = useRef('');
  const [modalText, setModalText] = useState<string | null>(null);

  // The effect returns what onRecipientGone returns, so React runs that as the cleanup on unmount
  // or when otherUserId changes. The id check passes over news about other conversations.
  useEffect(
    () =>
      onRecipientGone((goneId) => {
        if (sameId(goneId, otherUserId)) setModalText(t('profileUnavailable'));
      }),
    [otherUserId],
  );

  const onChangeText = (next: string) => {
    // Has to run before held takes the new text, as the signal depends on the step between the
    // two: '' to 'a' gives a start, 'b' to 'bc' gives null.
    const signal = typingSignal(held.current, next);
    held.current = next;
    setText(next);
    // A failed signal is swallowed, so typing goes on without an unhandled rejection.
    if (signal) ApiClient.post(signal, { otherUserId }).catch(() => undefined);
  };

  const send = () => {
    const message = held.current;
    if (message === '') return;
    // Emptied at once, so a second press before the next render finds '' and returns instead of
    // sending the text twice.
    held.current = '';
    setText('');
    writeText(store, otherUserId, message);
  };

  const closeModal = () => {
    setModalText(null);
    navigation.dispatch(navigateByNameAction('MessageList'));
    storeRemoval(store, otherUserId);
  };

  const theme = darkMode ? darkTheme : lightTheme;
  return (
    <View style={styles.bar} testID="text-bar">
      <View style={[styles.field, { backgroundColor: theme.textBar, width: getWindow().width * 0.92 }]}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onFocus={onFocus}
          multiline
          maxLength={TEXT_MESSAGE_MAX_LENGTH}
          placeholder={t('writeYourMessage')}
          placeholderTextColor={theme.placeholderTextColor}
          selectionColor={lightTheme.primaryColor}
          accessibilityLabel={t('writeYourMessage')}
          style={[styles.input, { color: darkMode ? darkTheme.fontColor : lightTheme.fontColorDark }]}
        />
        {text !== '' ? <SendButton onPressSend={send} rightPosition={0} /> : null}
      </View>
      <InformationModal
        isVisible={modalText !== null}
        text={modalText ?? ''}
        onPress={closeModal}
        onOutsidePress={closeModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  field: { minHeight: 40, borderRadius: 20, justifyContent: 'center' },
  input: {
    maxHeight: 100,
    minHeight: 40,
    marginRight: 40,
    paddingLeft: 15,
    paddingTop: 10,
    paddingBottom: 10,
    fontSize: 14,
    fontFamily: fontFamilyByWeight[500],
  },
});
