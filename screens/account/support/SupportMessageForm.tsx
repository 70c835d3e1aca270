import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { getWindow } from '../../../platform/dimensions';
import { dismiss } from '../../../platform/keyboard';
import { MainButton } from '../../../ui/buttons/MainButton';
import { ScreenWrapper } from '../../../ui/frames/ScreenWrapper';
import { StyledTextInput } from '../../../ui/inputs/StyledTextInput';
import { InformationModal } from '../../../ui/modals/InformationModal';
import { useDarkMode } from '../../../ui/theme/displaySettings';

export type SupportMessageType = 'dataChangeRequest' | 'contact';

/** The longest message the support takes: a longer one would be refused without a word. */
const MESSAGE_MAX_LENGTH = 5000;

export type SupportMessageFormProps = {
  title: string;
  type: SupportMessageType;
  /** The texts above the field. */
  intro: ReactNode;
  /** Whether "send" is inactive while offline. */
  inactiveOffline: boolean;
  testID: string;
};

/**
 * A free text to the support: sent as typed, confirmed once the request is
 * answered; closing the confirmation empties the field. A failed request shows
 * nothing and keeps the text.
 */
export function SupportMessageForm({ title, type, intro, inactiveOffline, testID }: SupportMessageFormProps) {
  const darkMode = useDarkMode();
  const online = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const [message, setMessage] = useState('');
  const [focused, setFocused] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const { width, height } = getWindow();

  const onSendPress = () => {
    ApiClient.post('/sendContactRequest', { message, type }).then(
      () => setConfirmed(true),
      () => undefined,
    );
  };

  const onCloseModal = () => {
    setConfirmed(false);
    setMessage('');
  };

  return (
    <View style={styles.fill} testID={testID}>
      <ScreenWrapper title={title}>
        {/* Under the form: a tap beside its controls closes the keyboard, a tap on them reaches them. */}
        {focused ? (
          <Pressable
            style={[styles.keyboardCatcher, { width, height: height / 2 + 100 }]}
            onPress={dismiss}
            accessibilityLabel="Close the keyboard"
            testID="keyboard-catcher"
          />
        ) : null}
        <View style={styles.body}>
          {intro}
          <StyledTextInput
            value={message}
            onChangeText={setMessage}
            multiline
            numberOfLines={10}
            maxLength={MESSAGE_MAX_LENGTH}
            textAlignVertical="top"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            darkMode={darkMode}
            style={styles.field}
            accessibilityLabel={t('yourMessage')}
          />
          <MainButton
            text={t('send')}
            onPress={onSendPress}
            isInactive={message === '' || (inactiveOffline && !online)}
            containerStyle={styles.send}
          />
        </View>
      </ScreenWrapper>
      <InformationModal
        isVisible={confirmed}
        text={t('yourMessageHasBeenSent')}
        onPress={onCloseModal}
        onOutsidePress={onCloseModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 25, alignItems: 'center', pointerEvents: 'box-none' },
  field: { minHeight: 200, paddingTop: 12 },
  send: { marginTop: 25 },
  keyboardCatcher: { position: 'absolute', top: 0, left: 0 },
});
