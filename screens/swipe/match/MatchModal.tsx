/*
 * Covers the screen with the match announcement while it is visible and has a member, and renders
 * nothing otherwise. Being shown starts one effect, which stores the conversation, resets the
 * animated values and plays the entrance as a chain, each step started by the end of the one
 * before. The values outlive a hidden period, since the component stays mounted and only its
 * output goes. Both buttons end in onExit, and the parent is expected to answer by clearing the
 * props that keep the announcement shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { images } from '../../../assets/assetList';
import { t } from '../../../core/session/texts';
import type { RootState } from '../../../core/store/makeStore';
import { storeMatchConversation } from '../../../core/swipe/matchConversation';
import type { SwipeUser } from '../../../core/swipe/swipeUser';
import { getWindow } from '../../../platform/dimensions';
import { GradientPicture } from '../../../platform/gradientMask';
import { GrayscaleImage } from '../../../platform/grayscaleImage';
import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { TulvoGradient } from '../../../ui/buttons/TulvoGradient';
import { CachedVideo } from '../../../ui/media/CachedVideo';
import { StyledText } from '../../../ui/text/StyledText';
import { lightTheme } from '../../../ui/theme/colors';
import { ConfettiLayer, type ConfettiLayerHandle } from './ConfettiLayer';
import { backgroundSource, matchPicture, type MatchPicture } from './matchPicture';

export type MatchModalProps = {
  isVisible: boolean;
  userMatched: SwipeUser | null | undefined;
  onExit: () => void;
};

/**
 * Unit coordinates with y pointing down: the gradient runs from the bottom left corner to the top
 * right.
 */
const LOGO_GRADIENT_START = { x: 0, y: 1 } as const;
const LOGO_GRADIENT_END = { x: 1, y: 0 } as const;

/** The matched member in the circle: the video muted and looping, or the picture. */
function UserPicture({ picture, size }: { picture: MatchPicture; size: number }) {
  const inner = size;
  // A radius of half the size makes the square a circle. The video and its poster take the same
  // style, and the clipping wrapper cuts whatever they draw outside it.
  const style = { width: inner, height: inner, borderRadius: inner / 2 };
  if (picture.kind === 'video') {
    return (
      <View style={[style, styles.clip]}>
        <CachedVideo
          subDirectory="video"
          filename={picture.videoPath}
          posterURL={picture.poster('medium')}
          posterStyle={style}
          videoProps={{ volume: 0, isMuted: true, isLooping: true, style }}
          noFlexContainer
        />
      </View>
    );
  }
  // A member's own picture is asked for by size folder, while the default one is a ready source
  // and may be undefined.
  const source = picture.kind === 'picture' ? picture.source('medium') : picture.source;
  return <Image source={source} style={style} resizeMode="cover" testID="match-picture" />;
}

/** The match announcement: the entrance, the confetti, and the way to the conversation. */
export function MatchModal({ isVisible, userMatched, onExit }: MatchModalProps) {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const confetti = useRef<ConfettiLayerHandle>(null);
  // Created once and kept for the component's life, so the effect, the styles and the closing fade
  // all move the same five values.
  const [values] = useState(() => ({
    main: new Animated.Value(0),
    picture: new Animated.Value(0),
    maskScale: new Animated.Value(4),
    maskOpacity: new Animated.Value(0),
    logo: new Animated.Value(1),
  }));
  const shown = isVisible && !!userMatched;

  // Runs again when userMatched becomes another object, even for the same member, which stores the
  // conversation again and restarts the entrance.
  useEffect(() => {
    if (!shown || !userMatched) return;
    // The own user id is read from the store at this moment instead of through a selector, so
    // changes to the store don't render the announcement again.
    storeMatchConversation(store, userMatched, store.getState().userStore.user.userId);
    const { main, picture, maskScale, maskOpacity, logo } = values;
    // The last showing left these at their end or faded out. Without the reset a second match
    // would appear with the entrance already over.
    main.setValue(0);
    picture.setValue(0);
    maskScale.setValue(4);
    maskOpacity.setValue(0);
    logo.setValue(1);
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
    const entrance = timing(main, 1, 200);
    // Uninterrupted, the chain takes 200 ms for the column, 400 for the picture, 600 for the mask
    // and 4 x 120 for the logo's two beats, 1680 ms together. The confetti starts alongside the
    // picture. A step that was stopped reports finished as false, and the chain ends there.
    entrance.start(({ finished }) => {
      if (!finished) return;
      confetti.current?.startConfetti();
      timing(picture, 1, 400).start(({ finished: grown }) => {
        if (!grown) return;
        Animated.parallel([timing(maskScale, 1, 600), timing(maskOpacity, 1, 600)]).start(({ finished: masked }) => {
          if (!masked) return;
          Animated.sequence([timing(logo, 1.1, 120), timing(logo, 1, 120), timing(logo, 1.1, 120), timing(logo, 1, 120)]).start();
        });
      });
    });
    // Stopping the values makes the running step report that it did not finish, so no later step
    // starts after the announcement is hidden or unmounted.
    return () => {
      for (const value of [main, picture, maskScale, maskOpacity, logo]) value.stopAnimation();
    };
  }, [shown, store, userMatched, values]);

  // Must stay below the hooks, which have to run in the same order on every render, hidden or not.
  if (!shown || !userMatched) return null;

  const window = getWindow();
  // A window 779 high gets a circle of 110 in a ring of 118, one 780 high a circle of 140 in a
  // ring of 148. The ring's extra 8 shows as a 4 wide gradient border.
  const small = window.height < 780;
  const circle = small ? 110 : 140;
  const picture = matchPicture(userMatched);

  // Leaves without a fade: the conversation opens first, then the parent is told to close the
  // announcement.
  const write = () => {
    (navigation.navigate as unknown as (name: string, params: object) => void)('MessageUser', { otherUserId: userMatched.userId });
    onExit();
  };
  const ok = () => {
    // The picture, buttons and confetti lie inside the column, so fading main fades them too. The
    // end callback doesn't look at finished, so onExit is called even when the fade is cut short.
    Animated.parallel([
      Animated.timing(values.main, { toValue: 0, duration: 400, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(values.maskOpacity, { toValue: 0, duration: 400, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start(() => onExit());
  };

  // Later children lie on top: the grey background, the gradient mask shrinking from four times
  // its size, then the column. The mask ignores touches.
  return (
    <View style={styles.screen} testID="match-modal" accessibilityViewIsModal>
      <GrayscaleImage source={backgroundSource(picture) ?? images['default-nonBinary.png']} style={styles.fill} testID="match-background" />
      <Animated.View style={[styles.fill, { opacity: values.maskOpacity, transform: [{ scale: values.maskScale }] }]} pointerEvents="none">
        <GradientPicture
          colors={lightTheme.tulvoGradient}
          start={LOGO_GRADIENT_START}
          end={LOGO_GRADIENT_END}
          mask={images['logo-mask.png']}
          style={styles.fill}
          testID="match-logo-mask"
        />
      </Animated.View>
      <Animated.View style={[styles.fill, styles.column, { opacity: values.main }]}>
        <Animated.Image
          source={images['swipe-white.png']}
          style={[styles.logo, { transform: [{ scale: values.logo }] }]}
          resizeMode="contain"
        />
        <View style={[styles.title, small ? styles.titleSmall : null]} accessibilityRole="header">
          <StyledText weight={700} style={styles.titleBig}>
            {t('matchScreenTitlePart2')}
          </StyledText>
          <View style={styles.titleSmallPlace}>
            <StyledText weight={500} style={styles.titleSmallText} numberOfLines={1}>
              {t('matchScreenTitlePart1')}
            </StyledText>
          </View>
        </View>
        <Animated.View style={{ transform: [{ scale: values.picture }] }}>
          <TulvoGradient style={[styles.ring, { width: circle + 8, height: circle + 8, borderRadius: (circle + 8) / 2 }]}>
            <UserPicture picture={picture} size={circle} />
          </TulvoGradient>
        </Animated.View>
        <Pressable onPress={write} accessibilityRole="button" style={[styles.button, { width: window.width - 60 }]}>
          <StyledText weight={500} style={styles.buttonText}>
            {t('writeToUser')}
          </StyledText>
        </Pressable>
        <Pressable onPress={ok} accessibilityRole="button" style={[styles.button, { width: window.width - 60 }]}>
          <StyledText weight={500} style={styles.buttonText}>
            {t('matchModalButton')}
          </StyledText>
        </Pressable>
        <ConfettiLayer ref={confetti} />
      </Animated.View>
    </View>
  );
}

/**
 * On small windows the title's negative bottom margin pulls the ring up by 30.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, zIndex: 2000, backgroundColor: 'black' },
  fill: { ...StyleSheet.absoluteFill },
  clip: { overflow: 'hidden' },
  column: { alignItems: 'center', justifyContent: 'center' },
  logo: { height: 100, width: 100 },
  title: { transform: [{ rotate: '-6deg' }], marginBottom: 0, paddingTop: 10 },
  titleSmall: { marginBottom: -30 },
  titleBig: { color: 'white', fontSize: 88, lineHeight: 110 },
  titleSmallPlace: { position: 'absolute', top: 4, left: 0, right: 0 },
  titleSmallText: { color: 'white', fontSize: 20 },
  ring: { alignItems: 'center', justifyContent: 'center', marginBottom: 30 },
  button: {
    backgroundColor: 'white',
    borderRadius: 100,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 14,
  },
  buttonText: { fontSize: 20, color: lightTheme.fontDark },
});
