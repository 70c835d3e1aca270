import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { lightTheme } from '../../../ui/theme/colors';
import { LocationIcon } from './LocationIcon';

export type MessageOptionsBarProps = {
  otherUserId: unknown;
  /** The gallery button, when media were sent before. */
  onMediaLibraryPress: () => void;
  /** The microphone button. */
  handleRecordAudioClick: () => void;
  /** The other member refuses explicit pictures (null while not known). */
  isNsfw: unknown;
};

/**
 * The buttons under the text bar: the position sheet and the microphone (the
 * media buttons join them with the media senders). The row gives way to the
 * recording bar while a recording runs.
 */
export function MessageOptionsBar({ otherUserId, handleRecordAudioClick }: MessageOptionsBarProps) {
  const isRecording = useAppSelector((state) => getCurrentConversation(otherUserId, state)?.isRecording);
  const preparingAudio = useAppSelector((state) => getCurrentConversation(otherUserId, state)?.preparingAudio);
  const online = isFlagOn(useAppSelector((state) => state.networkAvailabilityStore.networkAvailability));
  if (isFlagOn(isRecording)) return null;
  return (
    <View style={styles.row} testID="message-options">
      <LocationIcon otherUserId={otherUserId} />
      {isFlagOn(preparingAudio) ? (
        <ActivityIndicator color={lightTheme.primaryColor} style={styles.button} />
      ) : (
        <TouchableOpacity
          onPress={handleRecordAudioClick}
          disabled={!online}
          style={[styles.button, { opacity: online ? 1 : 0.5 }]}
          accessibilityRole="button"
          accessibilityLabel={t('a11yRecordVoiceMessage')}
          accessibilityState={{ disabled: !online }}
        >
          <Image
            source={online ? images['microphone.png'] : images['microphone-inactive.png']}
            style={styles.icon}
            resizeMode="contain"
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { padding: 10 },
  icon: { width: 25, height: 25 },
});
