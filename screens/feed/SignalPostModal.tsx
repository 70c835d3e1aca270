import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { t } from '../../core/session/texts';
import { MainButton } from '../../ui/buttons/MainButton';
import { StyledTextInput } from '../../ui/inputs/StyledTextInput';
import { BottomSheet } from '../../ui/modals/BottomSheet';
import { StyledText } from '../../ui/text/StyledText';
import { lightTheme } from '../../ui/theme/colors';

type Content = Record<string, unknown> | null | undefined;

export type SignalPostModalProps = {
  article?: Content;
  comment?: Content;
  onClose: (result?: boolean) => void;
  darkMode?: boolean;
};

/** The report form of another member's publication or comment. */
export function SignalPostModal({ article, comment, onClose }: SignalPostModalProps) {
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const open = Boolean(article || comment);
  const send = () => {
    if (sending) return;
    setSending(true);
    const body = comment
      ? { contentType: 'comment', commentId: comment.commentId, message }
      : { contentType: 'feed', postId: article?.postId, message };
    ApiClient.post<{ success?: unknown }>('/reportAnAbuse', body).then(
      (answer) => {
        setSending(false);
        if (answer?.success === true) {
          setMessage('');
          onClose(true);
        }
      },
      () => setSending(false),
    );
  };
  return (
    <BottomSheet
      isOpen={open}
      onDismiss={() => onClose()}
      backgroundColor={lightTheme.backgroundSecondaryColor}
      testID="signal-post-sheet"
    >
      <StyledText weight={600} style={styles.title}>
        {t('signal')}
      </StyledText>
      <StyledTextInput value={message} onChangeText={setMessage} multiline numberOfLines={3} style={styles.field} />
      <MainButton text={t('signal')} isInactive={message === ''} isLoading={sending} onPress={send} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, marginVertical: 10, color: lightTheme.fontColorDark },
  field: { height: 90 },
});
