/*
 * Builds what a swipe card shows inside its draggable frame. The size from `useCardSize` is shared
 * by the clipping box and the picture or default image, so the media fills the box. The
 * candidate's gallery is reduced to its public entries, which decide both what is shown and
 * whether the several-pictures icon appears. The fade and the name pill follow the picture in the
 * tree, so they are drawn over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SwipeUser } from '../../../core/swipe/swipeUser';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import { getWindow } from '../../../platform/dimensions';
import { isAndroid } from '../../../platform/os';
import { defaultPicturesByGender } from '../../../ui/media/defaultPicturesByGender';
import { lightTheme } from '../../../ui/theme/colors';
import { MultiplePicturesIcon } from '../../discovery/gridCell/MultiplePicturesIcon';
import { SwipeProfileInfo } from './SwipeProfileInfo';
import { SwipeProfilePicture } from './SwipeProfilePicture';

/** The card's size: the window's width, its height less the bars and the safe insets. */
export function useCardSize() {
  // On an 844 high window with insets of 47 and 34, the height is 844 - 140 - 47 - 34 = 623, or
  // 599 on Android.
  const insets = useSafeAreaInsets();
  const window = getWindow();
  return { width: window.width, height: window.height - (isAndroid ? 164 : 140) - insets.top - insets.bottom };
}

/** A candidate's face: the first public picture or video, the fade, the several-pictures icon and the name pill. */
export function SwipeCardContent({ user, onOpenProfile }: { user: SwipeUser; onOpenProfile?: () => void }) {
  const size = useCardSize();
  const pictures = user.pictures;
  // Private and empty entries are dropped, so `first` is undefined for a missing, empty or
  // all-private gallery and the default image for the gender steps in.
  const publicPictures = useMemo(() => (pictures ?? []).filter((picture) => picture && !isFlagOn(picture.isPrivate)), [pictures]);
  const first = publicPictures[0];
  return (
    <View style={[styles.card, size]}>
      {first ? (
        <SwipeProfilePicture picture={first} profileWidth={size.width} profileHeight={size.height} />
      ) : (
        <Image source={defaultPicturesByGender(user.gender)} style={size} resizeMode="cover" testID="swipe-card-default" />
      )}
      <LinearGradient colors={lightTheme.bottomNavBarLinearGradient} style={styles.fade} pointerEvents="none" />
      {publicPictures.length > 1 ? <MultiplePicturesIcon large /> : null}
      <SwipeProfileInfo user={user} onOpenProfile={onOpenProfile} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: lightTheme.backgroundColor },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 120 },
});
