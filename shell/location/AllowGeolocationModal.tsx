/*
 * Offers two ways on from a missing location permission: close the box, or ask the phone. The
 * caller owns the visibility, and this component only reports through `onPressClose`. A granted
 * answer goes to the store, where `useLocationGate` reads it, so the member's next guarded press
 * runs its action; the press that opened the box is not repeated.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import '../../core/globals';
import { images } from '../../assets/assetList';
import { t } from '../../core/session/texts';
import type { AppStore } from '../../core/store/makeStore';
import { openSettings } from '../../platform/linking';
import * as location from '../../platform/location';
import { isAndroid } from '../../platform/os';
import { StyledText } from '../../ui/text/StyledText';
import { lightTheme } from '../../ui/theme/colors';
import { readableBrand } from '../../ui/theme/readableColors';

/** A new permission request waits this long after the last one. */
const REQUEST_GUARD_MS = 3000;

export type AllowGeolocationModalProps = {
  isVisible: boolean;
  /**
   * Called on the close button, on the system's request to close, and after a grant. Without it
   * the box stays until `isVisible` changes.
   */
  onPressClose?: () => void;
};

/**
 * Asks for the location permission when the member pressed something that
 * needs it; leads to the phone's settings once the phone no longer asks.
 */
export function AllowGeolocationModal({ isVisible, onPressClose }: AllowGeolocationModalProps) {
  const store = useStore() as AppStore;

  const onSettingsPress = async () => {
    // Kept on the global object, so the wait also holds across other instances of this box and
    // after a remount.
    const last = globalThis.lastPermissionDatetimeRequest;
    const now = Date.now();
    // With the last request at 10000, a press at 12500 is ignored because 2500 is under 3000; one
    // at 13000 goes through.
    if (typeof last === 'number' && now - last < REQUEST_GUARD_MS) return;
    // Set before the wait, so a second quick press is dropped even while the first request is
    // still open.
    globalThis.lastPermissionDatetimeRequest = now;
    let answer: location.PermissionAnswer;
    try {
      answer = await location.requestForegroundPermission();
    } catch {
      // A failed request leaves the store and the box as they are. The time stays set, so the next
      // try also has to wait.
      return;
    }
    if (answer.status === 'granted') {
      // Only a grant is stored here. The provider is read after the answer, which keeps other
      // fields that changed meanwhile.
      store.dispatch({
        type: 'UPDATE_PROVIDER',
        value: { ...store.getState().providerStore.provider, locationPermissionGranted: true },
      });
      // Follows the dispatch, so the grant is in the store before the caller hides the box.
      onPressClose?.();
      return;
    }
    // After a refusal that can still be asked again, the box just stays open for another press.
    // Otherwise a new request would show nothing, so the settings are the way left.
    if (!answer.canAskAgain) await openSettings();
  };

  // Comes after the hook, whose call must not depend on visibility. A request already under way
  // still finishes and stores its grant after the box is hidden.
  if (!isVisible) return null;
  // On Android `onRequestClose` answers the back button, which closes the box like the link does.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => onPressClose?.()}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="allow-geolocation-modal">
          <Image source={images['logoColored.png']} style={styles.logo} resizeMode="contain" />
          <StyledText style={styles.text}>{t(isAndroid ? 'activateLocationTitleAndroid' : 'activateLocationTitle')}</StyledText>
          <View style={styles.row}>
            <Pressable accessibilityRole="link" onPress={() => onPressClose?.()} style={styles.close}>
              <StyledText style={styles.closeText}>{t('OK')}</StyledText>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => void onSettingsPress()} style={styles.settings}>
              <StyledText style={styles.settingsText}>{t('settingsButton')}</StyledText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is sized in percentages of the backdrop, which fills the modal, so it scales with the
 * window. Its colours stay those of the light theme in dark mode too.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    height: '50%',
    backgroundColor: lightTheme.modalBackgroundColor,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: 100, height: 41.3 },
  text: { textAlign: 'center', fontSize: 18, color: lightTheme.fontDark },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { paddingHorizontal: 15, paddingVertical: 8 },
  closeText: { textDecorationLine: 'underline', color: lightTheme.fontDark },
  settings: { backgroundColor: readableBrand.onWhite, borderRadius: 10, paddingHorizontal: 15, paddingVertical: 8 },
  settingsText: { color: 'white', fontSize: 20 },
});
