/*
 * Lets the member send from the phone's library, either through a small icon or through a wider
 * row with text. Both forms share one press handler, which asks pictureGate first and then does
 * nothing, opens the refusal modal or starts the picking. The modal belongs to the parent, which
 * passes in only the function that opens it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { images } from '../../../assets/assetList';
import { t } from '../../../core/session/texts';
import { useAppSelector } from '../../../core/store/hooks';
import type { AppStore } from '../../../core/store/makeStore';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { TouchableView } from '../../../ui/buttons/TouchableView';
import { StyledText } from '../../../ui/text/StyledText';
import { themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import { pictureGate } from './mediaMessages';
import { OptionIcon } from './OptionIcon';
import { sendFromLibrary } from './pickAndSendMedia';

export type LibraryIconProps = {
  otherUserId: unknown;
  /** The other member refuses such pictures (true), or it is not known yet (null). */
  isNsfw: unknown;
  openNoPicturesModal: () => void;
  /** Called once the choice is over (it closes the sheet the button sits in). */
  onPictureSelectionEnd?: () => void;
  /** A wider row with its text. */
  withDescription?: boolean;
};

/** Picks a picture or a video in the phone's library and sends it into the conversation. */
export function LibraryIcon({
  otherUserId,
  isNsfw,
  openNoPicturesModal,
  onPictureSelectionEnd,
  withDescription = false,
}: LibraryIconProps) {
  const store = useStore() as AppStore;
  const online = isFlagOn(useAppSelector((state) => state.networkAvailabilityStore.networkAvailability));
  const theme = themeFor(useDarkMode());

  const onPress = () => {
    const gate = pictureGate(isNsfw);
    // The press ends silently here; the modal is kept for a refusal.
    if (gate === 'inert') return;
    if (gate === 'refused') {
      openNoPicturesModal();
      return;
    }
    // The end callback is handed on instead of being called here, where it would close the sheet
    // before anything was chosen. In the options row there is no sheet, and it is undefined.
    void sendFromLibrary(otherUserId, onPictureSelectionEnd, store);
  };

  // OptionIcon receives both pictures and the online flag. The row further down has to do that
  // work itself: it is disabled while offline and picks its own picture.
  if (!withDescription) {
    return (
      <OptionIcon
        icon={images['gallery.png']}
        inactiveIcon={images['gallery-inactive.png']}
        online={online}
        onPress={onPress}
        accessibilityLabel={t('a11ySendFromLibrary')}
        testID="option-library"
      />
    );
  }
  return (
    <TouchableView
      disabled={!online}
      onPress={onPress}
      accessibilityLabel={t('addFromGallery')}
      hasFeedback
      feedbackColor={theme.backgroundSecondaryColor}
    >
      <View style={styles.row}>
        <Image source={images[online ? 'gallery.png' : 'gallery-inactive.png']} style={styles.icon} />
        <StyledText style={[styles.text, { color: theme.fontColor }]}>{t('addFromGallery')}</StyledText>
      </View>
    </TouchableView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  icon: { width: 26, height: 26, resizeMode: 'contain', marginRight: 15 },
  text: { fontSize: 16 },
});
