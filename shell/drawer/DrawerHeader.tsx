/*
 * Shows the picture and username from the user store in a box whose height is a share of the
 * window. A stored picture name becomes a medium-size address, and without one the default for the
 * gender is used. useRetryingPicture returns the source to draw and learns of load failures
 * through the onError set on the same Image.
 */
import { Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useAppSelector } from '../../core/store/hooks';
import { getWindow } from '../../platform/dimensions';
import { defaultPicturesByGender } from '../../ui/media/defaultPicturesByGender';
import { pictureUrl } from '../../ui/media/mediaAddresses';
import { StyledText } from '../../ui/text/StyledText';
import { useRetryingPicture } from '../retryingPicture';
import { retryPicture } from '../header/headerPicture';

/**
 * The gradient runs downwards by default, so its darkest part lies behind the white username at
 * the bottom.
 */
const FADE = ['transparent', 'rgba(0,0,0,0.5)'] as const;

/** The top of the drawer menu: the member's picture with their username over a dark fade. */
export function DrawerHeader() {
  const profilePicture = useAppSelector((state) => state.userStore.user.profilePicture);
  const username = useAppSelector((state) => state.userStore.user.username);
  const gender = useAppSelector((state) => state.userStore.user.gender);
  // Null, undefined, an empty string and non-strings all count as having no picture.
  const hasPicture = typeof profilePicture === 'string' && profilePicture !== '';
  const { source, onError } = useRetryingPicture(
    hasPicture ? { uri: pictureUrl('medium', profilePicture) } : defaultPicturesByGender(gender),
    retryPicture(profilePicture, gender),
  );
  return (
    // A new picture rebuilds the header.
    <View key={hasPicture ? profilePicture : ''} style={styles.header} testID="drawer-header">
      <Image source={source} onError={onError} style={styles.picture} resizeMode="cover" testID="drawer-header-picture" />
      <LinearGradient colors={FADE} style={styles.fade}>
        <StyledText style={styles.username}>{typeof username === 'string' ? username : ''}</StyledText>
      </LinearGradient>
    </View>
  );
}

/**
 * For a window 800 high the header takes 212, and the rows are sized from the other 73.5 %. The
 * window is read once, when the module loads, so a later resize does not change it.
 */
const styles = StyleSheet.create({
  header: { height: 0.265 * getWindow().height, width: '100%', backgroundColor: 'white' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '39%' },
  username: { position: 'absolute', left: 10, bottom: 5, color: 'white', fontSize: 28 },
});
