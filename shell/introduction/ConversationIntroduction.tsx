/*
 * Steps through a conversation's controls on a dimmed screen as one chain of timers and
 * animations. The header and the three rows hand up small handles through refs kept in state, and
 * a single effect needs all four before it begins. Each finished animation schedules the next
 * step: header shake, picture-permission row, its switch on and off, video-call row, dislike row.
 * The drawn controls are illustrations, so only the chain moves the switch.
 */
import { forwardRef, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../assets/assetList';
import { t } from '../../core/session/texts';
import { getWindow } from '../../platform/dimensions';
import { Switch } from '../../ui/inputs/Switch';
import { StyledText } from '../../ui/text/StyledText';
import { themeFor } from '../../ui/theme/colors';
import { step } from '../barStyle';
import { AnimatedIcon } from './AnimatedIcon';

type Done = () => void;
/**
 * The callback reports the end of the shake, which the chain uses to go on to the first row.
 */
type Shaking = { start(callback: Done): void };
type Sliding = { show(callback: Done): void };

/**
 * Read once, when the module loads. The rows' starting offset, their width and the width of the
 * explanations all derive from this one value, so they agree with each other.
 */
const WINDOW = getWindow();

/** The conversation's small switch, shown and not switchable. */
function SmallSwitch({ on }: { on: boolean }) {
  // The knob is 18 wide in a track of 44. At 25 its right edge is at 43, and at 1 its left edge is
  // at 1, so both positions leave a gap of 1. No press handler is passed.
  return (
    <Switch
      isActivated={on}
      containerStyle={styles.switchTrack}
      circleStyle={styles.switchKnob}
      activatedLeftPosition={25}
      inactivatedLeftPosition={1}
      networkAvailability
    />
  );
}

/**
 * Drawn twice: in the header with the switch fixed off, and in the first row with the switch the
 * chain turns on and off. The text colour comes from the caller because the box around it takes
 * the theme's background.
 */
function AuthorizeBox({ on, fontColor }: { on: boolean; fontColor: string }) {
  return (
    <View style={styles.authorize}>
      <StyledText weight="700" style={[styles.authorizeText, { color: fontColor }]}>
        {t('authorizePicturesFromUserHeader')}
      </StyledText>
      <SmallSwitch on={on} />
    </View>
  );
}

/** The illustrated conversation header; `start` shakes its box once. */
const ConversationIntroductionHeader = forwardRef<Shaking, { darkMode: boolean }>(function ConversationIntroductionHeader({ darkMode }, ref) {
  // The initializer function makes one value that lasts across renders; a value made in the render
  // body would lose its progress each time.
  const [scale] = useState(() => new Animated.Value(1));
  const theme = themeFor(darkMode);
  useImperativeHandle(ref, () => ({
    // The scale goes 1.03, 1, 1.03, 1, so the box ends at its normal size. Animated also calls
    // back when an animation is stopped, so the caller decides whether to go on.
    start: (callback) =>
      Animated.sequence([step(scale, 1.03, 150), step(scale, 1, 100), step(scale, 1.03, 150), step(scale, 1, 100)]).start(() => callback()),
  }));
  // Both pictures have empty press handlers. As the innermost pressables they take the touch
  // themselves, so a tap on them does not reach a pressable around the header.
  return (
    <View style={styles.headerRow}>
      <Animated.View style={[styles.box, styles.headerBox, { backgroundColor: theme.backgroundColor, transform: [{ scale }] }]}>
        <AuthorizeBox on={false} fontColor={theme.fontColor} />
        <Pressable onPress={() => undefined} accessibilityRole="button">
          <Image source={images['video-call-inverted.png']} style={styles.headerPicture} />
        </Pressable>
        <Pressable onPress={() => undefined} accessibilityRole="button">
          <Image source={images['broken-heart-inverted.png']} style={styles.headerPicture} />
        </Pressable>
      </Animated.View>
    </View>
  );
});

/** A row that waits two window widths to the left; `show` slides it in. */
const SlideInRow = forwardRef<Sliding, { children: ReactNode }>(function SlideInRow({ children }, ref) {
  // The row is one window wide, so this start keeps it wholly out of sight: in a window 400 wide
  // it lies from -800 to -400.
  const [left] = useState(() => new Animated.Value(-2 * WINDOW.width));
  useImperativeHandle(ref, () => ({
    // `left` is a layout property, which the native driver cannot animate, so this must stay on
    // the JavaScript driver.
    show: (callback) => Animated.timing(left, { toValue: 0, duration: 200, useNativeDriver: false }).start(() => callback()),
  }));
  // The band has its share of the height from the start, and `left` moves only the row inside it,
  // so a row sliding in does not shift the others.
  return (
    <View style={styles.band}>
      <Animated.View style={[styles.slideRow, { left }]}>{children}</Animated.View>
    </View>
  );
});

/** The conversation controls explained one by one: the header shakes, then the three rows slide in. */
export function ConversationIntroduction({ darkMode }: { darkMode: boolean }) {
  const theme = themeFor(darkMode);
  const [switchOn, setSwitchOn] = useState(false);
  // The setters serve as callback refs. A handle's arrival is then a state change, which renders
  // again and lets the effect see it; a plain ref object would not.
  const [header, setHeader] = useState<Shaking | null>(null);
  const [authRow, setAuthRow] = useState<Sliding | null>(null);
  const [videoRow, setVideoRow] = useState<Sliding | null>(null);
  const [dislikeRow, setDislikeRow] = useState<Sliding | null>(null);

  useEffect(() => {
    // The steps use all four handles without further checks, so nothing is scheduled while one is
    // null.
    if (!header || !authRow || !videoRow || !dislikeRow) return;
    // Each step waits for the one before; the waits go when the overlay goes.
    const timers: ReturnType<typeof setTimeout>[] = [];
    let live = true;
    // Collects every timer, including those set inside later steps. Clearing one that already
    // fired is harmless.
    const after = (ms: number, next: Done) => timers.push(setTimeout(() => live && next(), ms));
    // The steps are written last to first, because each one names the step that follows it.
    const slideDislikeRow = () => after(2000, () => dislikeRow.show(() => undefined));
    // This callback has no `live` check of its own. Should it come after the cleanup, it only sets
    // a timer whose own check then does nothing.
    const slideVideoCallRow = () => after(2000, () => videoRow.show(slideDislikeRow));
    const switchTheSwitch = () =>
      after(1000, () => {
        // On 1000 ms after the row has arrived, off 1000 ms later, then 2000 ms until the
        // video-call row.
        setSwitchOn(true);
        after(1000, () => {
          setSwitchOn(false);
          slideVideoCallRow();
        });
      });
    const slideAuthPictureRow = () => authRow.show(() => live && switchTheSwitch());
    after(500, () => header.start(() => live && slideAuthPictureRow()));
    return () => {
      // Clearing timers does not stop an animation under way, and its callback may still come. The
      // flag keeps that callback from changing state or starting another step.
      live = false;
      timers.forEach(clearTimeout);
    };
  }, [header, authRow, videoRow, dislikeRow]);

  // Comes after the icon's own white circle in the style list, so the theme's background wins. The
  // icons mount with the overlay, while their rows are still out of sight, so their delays of 5800
  // and 8000 count from that moment and not from the slide.
  const circle = [styles.rowCircle, { backgroundColor: theme.backgroundColor }];
  return (
    <View style={styles.dim}>
      <ConversationIntroductionHeader ref={setHeader} darkMode={darkMode} />
      <View style={styles.rows}>
        <SlideInRow ref={setAuthRow}>
          <View style={[styles.box, { backgroundColor: theme.backgroundColor }]}>
            <AuthorizeBox on={switchOn} fontColor={theme.fontColor} />
          </View>
          <StyledText style={styles.explanation}>{t('authorizePicturesFromUserExplanations')}</StyledText>
        </SlideInRow>
        <SlideInRow ref={setVideoRow}>
          <AnimatedIcon
            imgSrc={darkMode ? images['video-call-inverted.png'] : images['video-call.png']}
            iconStyle={styles.rowPicture}
            wrapperStyle={circle}
            delay={5800}
          />
          <StyledText style={[styles.explanation, styles.videoText]}>{t('videoCallExplanations')}</StyledText>
        </SlideInRow>
        <SlideInRow ref={setDislikeRow}>
          <AnimatedIcon imgSrc={images['broken-heart-inverted.png']} iconStyle={[styles.rowPicture, styles.heart]} wrapperStyle={circle} delay={8000} />
          <StyledText style={styles.explanation}>{t('dislikeExplanations')}</StyledText>
        </SlideInRow>
      </View>
    </View>
  );
}

/**
 * The rows begin at 100, which leaves 20 under the header row of 80. An explanation takes two
 * thirds of the window: 260 in a window 390 wide.
 */
const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  headerRow: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 6 },
  box: { borderRadius: 10, padding: 6, flexDirection: 'row', alignItems: 'center' },
  headerBox: { gap: 8 },
  authorize: { alignItems: 'center' },
  authorizeText: { fontSize: 10, width: 102, textAlign: 'center' },
  switchTrack: { width: 44, height: 20, borderRadius: 10, justifyContent: 'center' },
  switchKnob: { position: 'absolute', width: 18, height: 18, borderRadius: 9, backgroundColor: 'white' },
  headerPicture: { width: 30, height: 30 },
  rows: { position: 'absolute', top: 100, left: 0, right: 0, bottom: 0 },
  band: { flex: 1, justifyContent: 'center' },
  slideRow: { width: WINDOW.width, marginVertical: 30, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  rowCircle: { width: 44, height: 44, borderRadius: 22, alignSelf: 'auto' },
  rowPicture: { width: 30, height: 30 },
  heart: { marginTop: 2 },
  explanation: { color: 'white', fontSize: 15, width: (WINDOW.width * 2) / 3, marginLeft: 30 },
  videoText: { marginTop: 5 },
});
