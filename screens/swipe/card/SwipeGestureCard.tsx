/*
 * Moves a card with the finger and turns the release into an outcome. Three animated values hold
 * the state: `x` and `y` for the offset and `opacity` for the fade. Position, turn and overlays
 * all derive from `x` and `y`, so following the finger needs no React render. A release is judged
 * by `releaseOf`, and the owner's callback runs only once the fly-out has ended. Nothing puts the
 * values back after a fly-out, so the card stays out of sight until the owner removes it.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';

import { images } from '../../../assets/assetList';
import { checkUserEmail } from '../../../core/members/checkUserEmail';
import { getWindow } from '../../../platform/dimensions';
import { USE_NATIVE_DRIVER } from '../../../ui/animation/nativeDriver';
import { FULL_OVERLAY, OVERLAY_START, releaseOf } from './gestureRules';
import { Overlay } from './Overlay';

export type SwipeGestureCardProps = {
  children: ReactNode;
  onSwipeRight: () => void;
  onSwipeLeft: () => void;
  onSwipeMaybe: () => void;
  onPressDisplayProfileButton: () => void;
  swipeBlocked?: boolean;
  isEmailConfirmed: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** The fly-outs, for the action buttons: at once, without the e-mail check. */
export type SwipeGestureCardHandle = {
  swipeCardRight(): void;
  swipeCardLeft(): void;
  swipeCardTop(): void;
};

const FLY_MS = 200;

/** The draggable frame of a swipe card: it follows the finger, shows the outcome and flies out or springs back. */
export const SwipeGestureCard = forwardRef<SwipeGestureCardHandle, SwipeGestureCardProps>(function SwipeGestureCard(
  {
    children,
    onSwipeRight,
    onSwipeLeft,
    onSwipeMaybe,
    onPressDisplayProfileButton,
    swipeBlocked = false,
    isEmailConfirmed,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  // Read once at mount: the same object on every render keeps the memos below from being rebuilt,
  // and with them the pan responder.
  const [window] = useState(() => getWindow());
  const [x] = useState(() => new Animated.Value(0));
  const [y] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  // The callbacks of the last drawing: the gesture always calls the current ones.
  const latest = useRef({ onSwipeRight, onSwipeLeft, onSwipeMaybe, onPressDisplayProfileButton, swipeBlocked, isEmailConfirmed });
  latest.current = { onSwipeRight, onSwipeLeft, onSwipeMaybe, onPressDisplayProfileButton, swipeBlocked, isEmailConfirmed };

  const handle = useMemo(() => {
    const flyOut = (value: Animated.Value, toValue: number, outcome: () => void) => {
      Animated.parallel([
        Animated.timing(value, { toValue, duration: FLY_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 0, duration: FLY_MS, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start(({ finished }) => {
        // An animation that is interrupted, say by a new drag setting the same value, ends with
        // `finished` false, and then no outcome is reported.
        if (finished) outcome();
      });
    };
    const springBack = (value: Animated.Value) =>
      Animated.spring(value, { toValue: 0, speed: 5, bounciness: 10, useNativeDriver: USE_NATIVE_DRIVER }).start();
    // With a 390 by 844 window the targets are 390 to the right, -390 to the left and -1688 up.
    // The owner's callback is looked up in `latest` when the flight ends, not when it starts.
    const like = () => flyOut(x, window.width, () => latest.current.onSwipeRight());
    const dislike = () => flyOut(x, -window.width, () => latest.current.onSwipeLeft());
    const maybe = () => flyOut(y, -2 * window.height, () => latest.current.onSwipeMaybe());
    /** An unconfirmed member's drag waits for the address check: out when confirmed, else back. */
    const decided = (fly: () => void, value: Animated.Value) => {
      if (latest.current.isEmailConfirmed) fly();
      else checkUserEmail(fly, () => springBack(value));
    };
    return { like, dislike, maybe, springBack, decided };
  }, [opacity, window, x, y]);

  useImperativeHandle(ref, () => ({ swipeCardRight: handle.like, swipeCardLeft: handle.dislike, swipeCardTop: handle.maybe }), [handle]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // The card claims each touch in the capture phase, ahead of its children, so a press on
        // something inside it arrives here as a tap and has to be told by its position.
        onStartShouldSetPanResponder: () => true,
        onStartShouldSetPanResponderCapture: () => true,
        onMoveShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: () => true,
        onPanResponderTerminationRequest: () => true,
        onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
          if (latest.current.swipeBlocked) return;
          x.setValue(gesture.dx);
          // The card follows upwards only. A finger that goes up and then below its start leaves
          // `y` at the last upward value, which is why a release that ends low still springs `y`
          // back.
          if (gesture.dy < 0) y.setValue(gesture.dy);
        },
        onPanResponderRelease: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
          const release = releaseOf(gesture.dx, gesture.dy, gesture.x0, gesture.y0, window);
          if (release.kind === 'openProfile') {
            latest.current.onPressDisplayProfileButton();
            return;
          }
          if (release.kind === 'tap' || latest.current.swipeBlocked) return;
          // The two axes settle apart: 30 left and 60 up springs `x` back and flies `y` out as a
          // maybe. With 60 right and 100 up the like wins; the vertical result is `stay`, which
          // matches no branch below and leaves `y` at its height.
          if (release.horizontal === 'like') handle.decided(handle.like, x);
          else if (release.horizontal === 'dislike') handle.decided(handle.dislike, x);
          else handle.springBack(x);
          if (release.vertical === 'maybe') handle.decided(handle.maybe, y);
          else if (release.vertical === 'back') handle.springBack(y);
        },
        onPanResponderTerminate: () => {
          handle.springBack(x);
          handle.springBack(y);
        },
      }),
    // Built again when the like or dislike callback changes, as the owner redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [handle, onSwipeLeft, onSwipeRight, window, x, y],
  );

  // Past 200 the turn goes on at the same rate, so a fly-out to 390 ends at 39 degrees.
  const rotate = x.interpolate({ inputRange: [-200, 0, 200], outputRange: ['-20deg', '0deg', '20deg'], extrapolate: 'extend' });
  const clamp = 'clamp' as const;
  // Input ranges must rise, so the leftward and upward ones run from -80 to -10 with the outputs
  // reversed; at -45 the veil is at half strength. Clamping holds the strength between 0 and 1
  // while the card flies far beyond 80.
  const dislikeOpacity = x.interpolate({ inputRange: [-FULL_OVERLAY, -OVERLAY_START], outputRange: [1, 0], extrapolate: clamp });
  const likeOpacity = x.interpolate({ inputRange: [OVERLAY_START, FULL_OVERLAY], outputRange: [0, 1], extrapolate: clamp });
  const maybeOpacity = y.interpolate({ inputRange: [-FULL_OVERLAY, -OVERLAY_START], outputRange: [1, 0], extrapolate: clamp });

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[styles.card, { opacity, transform: [{ translateX: x }, { translateY: y }, { rotate }] }]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
      <Overlay color="rgba(77, 77, 77, 0.9)" picture={images['swipe-dislike.png']} opacity={dislikeOpacity} testID="overlay-dislike" />
      <Overlay color="rgba(255,84,30, 0.9)" picture={images['swipe-maybe-large.png']} opacity={maybeOpacity} testID="overlay-maybe" />
      <Overlay color="rgba(121, 210, 230, 0.9)" picture={images['swipe-like.png']} opacity={likeOpacity} testID="overlay-like" />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, left: 0, right: 0 },
});
