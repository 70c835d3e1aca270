/*
 * Draws the row of buttons for adding media, a position or a voice message to a conversation. What
 * it shows follows from the store: the conversation's recording flags, the network, the right to
 * send pictures and whether media were sent before. The library, camera and position buttons do
 * their own work, while the microphone and the media sent before are handed to the screen through
 * callbacks. One refusal modal lives here and serves both picture buttons.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { getCurrentConversation } from '../../../core/messaging/currentConversation';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { InformationModal } from '../../../ui/modals/InformationModal';
import { lightTheme } from '../../../ui/theme/colors';
import { LibraryIcon } from './LibraryIcon';
import { LocationIcon } from './LocationIcon';
import { MediaFromCamera } from './MediaFromCamera';
import { pictureGate } from './mediaMessages';
import { OptionIcon } from './OptionIcon';

export type MessageOptionsBarProps = {
  otherUserId: unknown;
  /** The gallery button, when media were sent before: the screen opens the media sent before. */
  onMediaLibraryPress: () => void;
  /** The microphone button. */
  handleRecordAudioClick: () => void;
  /** The other member refuses explicit pictures (null while not known: the picture buttons do nothing). */
  isNsfw: unknown;
};

/**
 * The buttons under the text bar: the library (or the media sent before),
 * the camera, the position, and the microphone. The picture buttons show only while the
 * member may send pictures; the whole row gives way to a recording.
 */
export function MessageOptionsBar({
  otherUserId,
  onMediaLibraryPress,
  handleRecordAudioClick,
  isNsfw,
}: MessageOptionsBarProps) {
  // The selector returns a plain boolean, so other changes to the conversation don't render the
  // row again. A missing conversation or an unset flag reads as false.
  const isRecording = useAppSelector((state) => getCurrentConversation(otherUserId, state)?.isRecording === true);
  // Set by the recorder while it starts. The spinner then takes the microphone's place, so the
  // start can't be pressed a second time from here.
  const preparingAudio = useAppSelector((state) => getCurrentConversation(otherUserId, state)?.preparingAudio === true);
  const online = isFlagOn(useAppSelector((state) => state.networkAvailabilityStore.networkAvailability));
  // Anything but a filled array counts as nothing sent before, and the gallery button then opens
  // the phone's library directly.
  const hasSentBefore = useAppSelector((state) => {
    const list = state.previousPicturesSentStore.previousPicturesSent;
    return Array.isArray(list) && list.length > 0;
  });
  // Governs the gallery and camera buttons only; the position and the microphone stay without it.
  const canSendPictures = isFlagOn(useAppSelector((state) => state.userStore.user.canSendPictures));
  const [noPicturesModal, setNoPicturesModal] = useState(false);
  const openNoPicturesModal = () => setNoPicturesModal(true);

  // Has to stay below the hooks, since React needs the same hooks on each render. Returning null
  // also unmounts the position button with its sheet, and the refusal modal.
  if (isRecording) return null;

  const onSentBeforePress = () => {
    // The gate comes before the network check, so a refusal is explained even offline. When
    // pictures are allowed but the phone is offline, the press does nothing.
    const gate = pictureGate(isNsfw);
    if (gate === 'inert') return;
    if (gate === 'refused') openNoPicturesModal();
    else if (online) onMediaLibraryPress();
  };

  return (
    <View style={styles.row} testID="message-options">
      {canSendPictures ? (
        <>
          {hasSentBefore ? (
            <OptionIcon
              icon={images['gallery.png']}
              inactiveIcon={images['gallery-inactive.png']}
              online={online}
              onPress={onSentBeforePress}
              accessibilityLabel={t('a11ySendFromLibrary')}
              testID="option-library"
            />
          ) : (
            <LibraryIcon otherUserId={otherUserId} isNsfw={isNsfw} openNoPicturesModal={openNoPicturesModal} />
          )}
          <MediaFromCamera otherUserId={otherUserId} isNsfw={isNsfw} openNoPicturesModal={openNoPicturesModal} />
        </>
      ) : null}
      <LocationIcon otherUserId={otherUserId} />
      {preparingAudio ? (
        <ActivityIndicator size="small" color={lightTheme.primaryColor} style={styles.spinner} />
      ) : (
        <OptionIcon
          icon={images['microphone.png']}
          inactiveIcon={images['microphone-inactive.png']}
          online={online}
          onPress={() => {
            // The network is checked in the handler as well as passed to the icon, so an offline
            // press never reaches the recorder whatever the icon does with it.
            if (online) handleRecordAudioClick();
          }}
          accessibilityLabel={t('a11yRecordVoiceMessage')}
          testID="option-microphone"
        />
      )}
      <InformationModal
        isVisible={noPicturesModal}
        text={t('userDoesNotWantPictures')}
        onPress={() => setNoPicturesModal(false)}
        onOutsidePress={() => setNoPicturesModal(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  spinner: { paddingHorizontal: 13, paddingVertical: 11 },
});
