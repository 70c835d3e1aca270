/*
 * Shows one member's card enlarged in a modal over the screen, with the title and picture worked
 * out from the member record by two exported helpers. The card is visible for as long as it is
 * mounted and grows once on mounting; it does not close itself, so the parent has to remove it
 * when a callback comes.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { getAge } from '../../../domain/filters/filterHelpers';
import { isAndroid, isWeb } from '../../../platform/os';
import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { defaultPicturesByGender } from '../../../ui/media/defaultPicturesByGender';
import { pictureUrl } from '../../../ui/media/mediaAddresses';
import { darkTheme, lightTheme } from '../../../ui/theme/colors';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { screenDimensions } from '../../../core/screen/screenDimensions';
import { StyledText } from '../../../ui/text/StyledText';

type Member = Record<string, any>;

export type ZoomableProfileCardProps = {
  user: Member;
  /**
   * Wired to both the end of the touch and the press, so a single tap can call it twice; it must
   * tolerate the second call.
   */
  onPressOut: () => void;
  /**
   * Called when the platform asks the modal to close, such as by Android's back button.
   */
  onRequestClose: () => void;
  darkMode?: boolean;
};

/** The zoomed card's picture: the profile picture, else the first public one, else the gender's default. */
export function zoomPictureSource(user: Member) {
  if (user.profilePicture) return { uri: pictureUrl('large', String(user.profilePicture)) };
  // Empty entries are skipped, and a missing or non-list `pictures` counts as having none, so the
  // gender's default is used.
  const picture = Array.isArray(user.pictures)
    ? user.pictures.find((entry: Member) => entry && !isFlagOn(entry.isPrivate))
    : undefined;
  if (picture) return { uri: pictureUrl('large', String(picture.path)) };
  return defaultPicturesByGender(user.gender);
}

/** The name, and the age unless the member hides it. */
export function zoomTitle(user: Member): string {
  // A null age leaves the name alone, just as hideAge does; otherwise the result reads like
  // "Bruno, 34". A missing username becomes an empty text.
  const age = getAge(user.birthDate);
  return isFlagOn(user.hideAge) || age === null
    ? String(user.username ?? '')
    : `${String(user.username ?? '')}, ${age}`;
}

/** A member's card enlarged over the blurred screen; it closes when the touch ends. */
export function ZoomableProfileCard({ user, onPressOut, onRequestClose, darkMode = false }: ZoomableProfileCardProps) {
  // Created once and kept in state, so a redraw neither restarts the growth nor resets the scale.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(scale, { toValue: 1.2, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [scale]);

  const theme = darkMode ? darkTheme : lightTheme;
  // In a window 400 wide the card is 300 by 420, and 360 by 504 once scaled by 1.2, so it still
  // fits across.
  const width = screenDimensions.get('window').width * 0.75;
  // The backdrop blur is added on the web only; elsewhere the overlay is just translucent white.
  const blur = {
    ...(isWeb ? { backdropFilter: `blur(${isAndroid ? 10 : 30}px)` } : null),
    backgroundColor: 'rgba(255,255,255,0.25)',
  } as ViewStyle;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onRequestClose}>
      <Pressable style={[styles.overlay, blur]} onPressOut={onPressOut} onPress={onPressOut} testID="zoomed-card">
        <Animated.View style={[styles.card, { width, height: width * 1.4, transform: [{ scale }] }]}>
          <View style={[styles.header, { backgroundColor: theme.backgroundColor }]}>
            <StyledText
              weight="400"
              numberOfLines={1}
              style={[styles.title, { color: theme.fontColor }]}
              testID="zoomed-card-title"
            >
              {zoomTitle(user)}
            </StyledText>
          </View>
          <Image source={zoomPictureSource(user)} style={styles.picture} resizeMode="cover" />
          <View style={[styles.footer, { backgroundColor: theme.backgroundColor }]} />
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

/**
 * The header and footer bands have fixed heights and the picture takes what is left: of a card 420
 * high, 420 − 40 − 50 = 330. The card clips its content, which is what rounds the corners of the
 * bands.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, overflow: 'hidden' },
  // The name and age take the band's whole width, on one line.
  header: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
  title: { fontSize: 16 },
  picture: { flex: 1, width: '100%' },
  footer: { height: 50 },
});
