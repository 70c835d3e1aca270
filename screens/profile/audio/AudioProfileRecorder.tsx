import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { StyledText } from '../../../ui/text/StyledText';

export type AudioProfileRecorderProps = { onSoundRecorded: (localUri: string) => void };

/** Records the voice presentation from the microphone. */
export function AudioProfileRecorder(_props: AudioProfileRecorderProps) {
  return (
    <View style={styles.row}>
      <StyledText weight={300} style={styles.text}>
        {t('recordYourProfile')}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, minHeight: 70 },
  text: { fontSize: 16, color: '#8C8C8C', maxWidth: '50%', textAlign: 'center' },
});
