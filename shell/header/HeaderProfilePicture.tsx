/*
 * Draws the button that opens the drawer: a rounded picture with a views badge laid in the same
 * frame. headerPicture chooses the picture from visibility, name and gender, retryPicture supplies
 * the second argument of the retry hook, and load failures reach that hook through the Image's
 * onError.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { countedText } from '../../core/session/countedText';
import { t } from '../../core/session/texts';
import { useRetryingPicture } from '../retryingPicture';
import { headerPicture, retryPicture } from './headerPicture';
import { ProfileViewsCount } from './ProfileViewsCount';

/**
 * The unknown fields come straight from the store, so their types are checked where they are used
 * and not by the caller.
 */
export type HeaderProfilePictureProps = {
  userPicture?: string | null;
  onPress: () => void;
  profileViewsCount?: unknown;
  isVisible?: unknown;
  gender?: unknown;
};

/** The member's own picture at the left of the header, with the badge of new profile views. */
export function HeaderProfilePicture({ userPicture, onPress, profileViewsCount, isVisible, gender }: HeaderProfilePictureProps) {
  const { source, onError } = useRetryingPicture(headerPicture(isVisible, userPicture, gender), retryPicture(userPicture, gender));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={menuLabel(profileViewsCount)}
      testID="header-profile-picture"
      style={styles.area}
    >
      <View style={styles.frame}>
        <Image source={source} onError={onError} style={styles.picture} testID="header-profile-picture-image" />
        <ProfileViewsCount count={profileViewsCount} />
      </View>
    </Pressable>
  );
}

/** "Open the menu", with the count of new profile views that the badge shows. */
function menuLabel(views: unknown): string {
  // Negating "above 0" also catches NaN, which a test for "0 or less" would let through. A count
  // of 3 is added after the label, while 0, "3" or undefined leaves the plain label.
  if (typeof views !== 'number' || !(views > 0)) return t('a11yOpenMenu');
  return `${t('a11yOpenMenu')}, ${countedText(views, 'a11yNewProfileView', 'a11yNewProfileViews')}`;
}

/**
 * The fixed size keeps the layout steady while the picture loads or is replaced.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'flex-start', marginLeft: 16 },
  frame: { width: 60, height: 60 },
  picture: { width: 60, height: 60, borderRadius: 10 },
});
