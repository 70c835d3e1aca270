/*
 * Shows a promotional record as a modal that fades in over the screen. NavigationWrapper gets the
 * navigation from its context and passes it to CustomAlert, which works out the colour, the
 * picture and whether the message can be tapped. Nothing here keeps a visibility state: the modal
 * is shown for as long as it is mounted, so the caller has to stop rendering it when `onClose`
 * runs.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Image, ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../assets/assetList';
import { MEDIA_URL } from '../../core/config/appConstants';
import { screenDimensions } from '../../core/screen/screenDimensions';
import { t } from '../../core/session/texts';
import { USE_NATIVE_DRIVER } from '../animation/nativeDriver';
import { StyledText } from '../text/StyledText';

export type PromotionalRecord = {
  displayedOnScreen?: string;
  alertBackgroundImage?: string | null;
  alertFontColor?: string | null;
  alertTitleText?: string | null;
  alertMessageText?: string | null;
  alertUrl?: string | null;
};

export type NavigationWrapperProps = {
  promotionalModal: PromotionalRecord;
  /**
   * Runs for the cross, for the system's close request, and after a tap that opened the address.
   */
  onClose: () => void;
};

/**
 * The `never[]` parameters let a `navigate` of any signature be passed in.
 */
export type CustomAlertProps = NavigationWrapperProps & { navigation: { navigate: (...args: never[]) => void } };

/**
 * The shape under which `navigate` is really called, since a function taking `never[]` accepts no
 * ordinary argument.
 */
type Navigate = (name: string, params: Record<string, unknown>) => void;

/**
 * The backend's promotional message over its screen: a picture with a title
 * and a text; a tap opens its address when it has one. The cross and the
 * back key close it.
 */
export function CustomAlert({ promotionalModal, onClose, navigation }: CustomAlertProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // `||` makes an empty string fall back to white, as null does. The cross is chosen by comparing
  // this exact text: 'white' takes the white icon, any other string the other one.
  const color = promotionalModal.alertFontColor || 'white';
  const url = promotionalModal.alertUrl;
  // A null, missing or empty address leaves the picture disabled and without the link role.
  const opensPage = typeof url === 'string' && url !== '';

  // Runs once, on mounting, because the animated value stays the same across renders. Closing has
  // no fade of its own.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [opacity]);

  const open = () => {
    // Keeps the same rule as the disabled Pressable: without an address a tap neither navigates
    // nor closes.
    if (!opensPage) return;
    (navigation.navigate as unknown as Navigate)('WebView', { url });
    onClose();
  };
  // The record's path is joined directly to MEDIA_URL, with no separator added. Without a path
  // there is no picture, but the title and the text are still drawn.
  const background = promotionalModal.alertBackgroundImage
    ? { uri: `${MEDIA_URL}${promotionalModal.alertBackgroundImage}` }
    : undefined;
  // Read on each render: a window of 400 by 800 gives a box of 360 by 400.
  const { width, height } = screenDimensions.get('window');

  return (
    <Modal transparent animationType="none" visible onRequestClose={onClose}>
      <Animated.View style={[styles.veil, { opacity }]}>
        <View style={[styles.box, { width: width * 0.9, height: height * 0.5 }]} testID="promotional-modal">
          <Pressable
            onPress={open}
            disabled={!opensPage}
            accessibilityRole={opensPage ? 'link' : undefined}
            style={styles.fill}
          >
            <ImageBackground source={background} style={styles.fill} imageStyle={styles.picture}>
              <View style={styles.texts}>
                <StyledText weight={600} style={[styles.title, { color }]}>
                  {promotionalModal.alertTitleText ?? ''}
                </StyledText>
                <StyledText style={[styles.message, { color }]}>{promotionalModal.alertMessageText ?? ''}</StyledText>
              </View>
            </ImageBackground>
          </Pressable>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('close') || 'close'}
            testID="promotional-modal-close"
            style={styles.cross}
          >
            <Image source={images[color === 'white' ? 'crossWhite.png' : 'clear-button.png']} style={styles.crossIcon} />
          </Pressable>
        </View>
      </Animated.View>
    </Modal>
  );
}

/** The promotional message's host on a screen: it hands the message the navigation. */
export function NavigationWrapper({ promotionalModal, onClose }: NavigationWrapperProps) {
  // The hook needs a navigation context, so this component must be rendered under a navigator;
  // CustomAlert takes the object as a prop and has no such need.
  const navigation = useNavigation();
  return <CustomAlert promotionalModal={promotionalModal} onClose={onClose} navigation={navigation} />;
}

/**
 * The title and the message share the height one to two, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 10, overflow: 'hidden', backgroundColor: 'white' },
  fill: { flex: 1 },
  picture: { borderRadius: 10 },
  texts: { flex: 1, margin: 10 },
  title: { flex: 1, fontSize: 22, textAlign: 'justify' },
  message: { flex: 2, fontSize: 19, textAlign: 'justify' },
  cross: { position: 'absolute', top: 0, right: 0, padding: 20, backgroundColor: 'rgba(255,255,255,0.1)' },
  crossIcon: { width: 20, height: 20 },
});
