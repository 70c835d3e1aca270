/*
 * Draws the illustrations laid over single screens, each at a fixed place near an edge or, for the
 * finger, in the middle. All but the finger go through `AnimatedIcon`, which handles their pulses;
 * the finger runs its own loop until it unmounts. The pictures sit in absolutely placed
 * containers, so they take no room from a text beside them. Only two plain spacers, 80 and 120
 * high, do take room and push such a text down.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { images } from '../../assets/assetList';
import { useAppSelector } from '../../core/store/hooks';
import { getWindow } from '../../platform/dimensions';
import { defaultPicturesByGender } from '../../ui/media/defaultPicturesByGender';
import { getS3ImgFolder } from '../../core/media/getS3ImgFolder';
import { pictureUrl } from '../../ui/media/mediaAddresses';
import { themeFor } from '../../ui/theme/colors';
import { step } from '../barStyle';
import { AnimatedIcon } from './AnimatedIcon';
import { NAVIGATION_SLOTS } from './introductionsSeen';
import { ambientPause } from '../../ui/animation/ambient';

/** The own picture where the header shows it, top left. */
export function DrawerIntroduction({ userPicture }: { userPicture?: string | null }) {
  // Needed only for the default picture, but read on every render because a hook cannot be
  // conditional.
  const gender = useAppSelector((state) => state.userStore.user.gender);
  // An empty text counts as no picture, like null. The address is built as in `headerPicture`, but
  // visibility plays no part here, so an invisible member still sees their own picture.
  const source = userPicture ? { uri: pictureUrl(getS3ImgFolder(40), userPicture) } : defaultPicturesByGender(gender);
  // The picture is 60 across in a white circle of 70, which leaves a ring of 5. The last fallback
  // covers a gender for which no default picture is found.
  return (
    <View style={styles.topRow}>
      <View style={styles.drawerCircle}>
        <AnimatedIcon imgSrc={source ?? images['default-nonBinary.png']} iconStyle={styles.ownPicture} wrapperStyle={styles.ownPictureWrapper} />
      </View>
    </View>
  );
}

/** The messages bubble where the header shows it, top right. */
export function MessagingIntroduction({ darkMode }: { darkMode: boolean }) {
  // Two empty cells hold the first two thirds of the row, so the bubble falls in the last one:
  // from 240 to 360 in a window 360 wide.
  return (
    <View style={styles.topRow}>
      <View style={styles.third} />
      <View style={styles.third} />
      <View style={[styles.third, styles.right]}>
        <AnimatedIcon
          imgSrc={images['messages-bubble-selected.png']}
          iconStyle={styles.bubble}
          wrapperStyle={[styles.bubbleCircle, { backgroundColor: themeFor(darkMode).backgroundColor }]}
        />
      </View>
    </View>
  );
}

/** The filters picture under the header, at the right. */
export function FiltersIntroduction() {
  // The cells share the width 1 : 2 : 1, so 100, 200 and 100 in a window 400 wide. The wrapper
  // sets its own `alignSelf` because the one built into `AnimatedIcon` centres it and would
  // override the cell's alignment.
  return (
    <>
      <View style={styles.headerSpace} />
      <View style={styles.filtersRow}>
        <View style={styles.quarter} />
        <View style={styles.half} />
        <View style={[styles.quarter, styles.right]}>
          <AnimatedIcon imgSrc={images['filters-icon-inverted.png']} iconStyle={styles.filters} wrapperStyle={styles.alignRight} />
        </View>
      </View>
    </>
  );
}

/** The add button near the bottom right. */
export function PostIntroduction() {
  // At 100 from the bottom the button stays 20 above the bottom row, which is 80 high.
  return (
    <View style={styles.post}>
      <AnimatedIcon imgSrc={images['add.png']} iconStyle={styles.add} wrapperStyle={styles.addCircle} />
    </View>
  );
}

/** A finger pulling the list down, over and over. */
export function RefreshIntroduction() {
  // Starts at the same 90 and full opacity to which each round returns.
  const [top] = useState(() => new Animated.Value(90));
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The finger moves from 90 down to 200 and then fades out. The return to 90 comes after the
    // fade, so it is already invisible when it goes back up, and the opacity is restored in the
    // same step.
    const animation = Animated.loop(
      Animated.sequence([
        ambientPause(100),
        step(top, 200, 1500),
        step(opacity, 0, 400),
        Animated.parallel([step(top, 90, 0), step(opacity, 1, 0)]),
      ]),
    );
    animation.start();
    // The loop has no end of its own, so it must be stopped when the illustration goes or it would
    // keep running.
    return () => animation.stop();
  }, [top, opacity]);
  // The finger is centred by its `left`: (360 - 60) / 2 gives 150 in a window 360 wide.
  return (
    <>
      <View style={styles.refreshSpace} />
      <Animated.Image source={images['finger-touch.png']} style={[styles.finger, { top, opacity }]} resizeMode="contain" />
    </>
  );
}

/** The bottom row of five slots; only the slot of a navigation key shows its picture. */
export function NavigationIntroduction({ screen }: { screen: string }) {
  // Undefined for a key such as 'filters', although the record's type does not say so; the check
  // of `entry` in each slot relies on this.
  const entry = NAVIGATION_SLOTS[screen];
  // With 'feed' the third slot gets the picture and the other four stay empty. Empty slots keep
  // their width, which holds the picture in its place. Only 'home' adjusts the icon's margins.
  return (
    <View style={styles.bottomRow}>
      {[1, 2, 3, 4, 5].map((slot) => (
        <View key={slot} style={styles.slot}>
          {entry && entry.slot === slot ? (
            <AnimatedIcon
              imgSrc={images[entry.picture]}
              iconStyle={screen === 'home' ? styles.homeIcon : undefined}
              wrapperStyle={screen === 'home' ? styles.homeWrapper : undefined}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Must stay above the styles, which read it while the module loads. The components read them only
 * when rendering, so they can stand earlier.
 */
const WINDOW = getWindow();

/**
 * The header height of 80 appears in `topRow`, in `headerSpace` and as the top of `filtersRow`;
 * change them together or the filters picture leaves its place under the header.
 */
const styles = StyleSheet.create({
  topRow: { position: 'absolute', top: 0, left: 0, right: 0, height: 80, flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1 },
  right: { alignItems: 'flex-end' },
  drawerCircle: {
    marginLeft: 11,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownPictureWrapper: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  ownPicture: { width: 60, height: 60, borderRadius: 30 },
  bubbleCircle: { width: 68, height: 68, borderRadius: 34, marginRight: 16 },
  bubble: { width: 50, height: 50, marginTop: 3, marginLeft: 3 },
  headerSpace: { height: 80 },
  filtersRow: { position: 'absolute', top: 80, left: 0, right: 0, height: 70, flexDirection: 'row', alignItems: 'center' },
  quarter: { flex: 1 },
  half: { flex: 2 },
  alignRight: { alignSelf: 'flex-end' },
  filters: { width: 26, height: 26 },
  post: { position: 'absolute', bottom: 100, right: 15 },
  addCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    shadowColor: 'black',
    shadowOpacity: 0.5,
    shadowRadius: 56,
    shadowOffset: { width: -11, height: 15 },
    elevation: 2,
  },
  add: { width: 40, height: 40 },
  refreshSpace: { height: 120 },
  finger: { position: 'absolute', left: (WINDOW.width - 60) / 2, width: 60, height: 60 },
  bottomRow: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 80, flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  homeIcon: { marginBottom: 3 },
  homeWrapper: { marginTop: 5 },
});
