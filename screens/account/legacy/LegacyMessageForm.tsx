/*
 * Frames a message form whose text and sending belong to the caller. A press on the button calls
 * the given send function; when it resolves with true, a dialog opened through a ref confirms, and
 * its OK hands over to onConfirmed. With false nothing here changes, so the typed text remains for
 * another try.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '../../../core/session/texts';
import { MainButton } from '../../../ui/buttons/MainButton';
import { ScreenWrapper } from '../../../ui/frames/ScreenWrapper';
import { StyledTextInput } from '../../../ui/inputs/StyledTextInput';
import type { RefModalHandle } from '../../../ui/modals/RefModal';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';
import { AccountPage } from '../AccountPage';
import { RefConfirmModal } from './RefConfirmModal';

export type LegacyMessageFormProps = {
  route: string;
  title: string;
  intro: string;
  message: string;
  /**
   * The caller holds the text: the field reports each edit here and shows it only once it comes
   * back through message.
   */
  setMessage: (text: string) => void;
  onBack: () => void;
  /** Sends the message; resolves with whether the backend took it. */
  send: () => Promise<boolean>;
  /** The confirmation's OK. */
  onConfirmed: () => void;
};

/** The older message pages: a title, an introduction, a message field and "send"; a taken message is confirmed. */
export function LegacyMessageForm({
  route,
  title,
  intro,
  message,
  setMessage,
  onBack,
  send,
  onConfirmed,
}: LegacyMessageFormProps) {
  // The dialog's handle; null until the modal is mounted, hence the optional calls.
  const confirmation = useRef<RefModalHandle>(null);
  return (
    <AccountPage route={route}>
      <ScreenWrapper title={title} onGoBackPress={onBack} headerStyle={styles.header}>
        <ScrollView contentContainerStyle={styles.page} style={styles.light}>
          <StyledText style={styles.intro}>{intro}</StyledText>
          <StyledText style={styles.caption}>{t('yourMessage')}</StyledText>
          <StyledTextInput
            accessibilityLabel={t('yourMessage')}
            value={message}
            onChangeText={setMessage}
            multiline
            style={styles.field}
          />
          <MainButton
            text={t('send')}
            isInactive={message === ''}
            containerStyle={styles.button}
            onPress={() =>
              void send().then((taken) => {
                if (taken) confirmation.current?.open();
              })
            }
          />
        </ScrollView>
        <RefConfirmModal
          ref={confirmation}
          text={t('yourMessageHasBeenSent')}
          onPress={() => {
            // The dialog is told to close before the caller takes over, so onConfirmed need not
            // deal with it.
            confirmation.current?.close();
            onConfirmed();
          }}
        />
      </ScreenWrapper>
    </AccountPage>
  );
}

/**
 * Reads an answer of unknown shape: only an object whose success is exactly true counts. {
 * success: true } gives true; { success: 1 }, null and a plain text give false. Boolean turns a
 * falsy answer such as null into false instead of returning it as it is.
 */
export function isTaken(answer: unknown): boolean {
  return Boolean(answer && typeof answer === 'object' && (answer as { success?: unknown }).success === true);
}

const styles = StyleSheet.create({
  header: { backgroundColor: lightTheme.backgroundColor },
  light: { backgroundColor: lightTheme.backgroundColor },
  page: { alignItems: 'center', padding: 20 },
  intro: { fontSize: 16, textAlign: 'center', marginBottom: 20, color: lightTheme.fontColor },
  caption: { alignSelf: 'flex-start', marginBottom: 6, color: lightTheme.fontColor },
  field: { minHeight: 120, textAlignVertical: 'top' },
  button: { marginTop: 20 },
});
