import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { lightTheme } from '../theme/colors';
import { isFlagOn } from '../../domain/members/isFlagOn';

export type SwitchProps = {
  /** Runs on each press that is let through. */
  onPress?: () => void;
  /** The owner's value: it sets the track, and the knob follows it. */
  isActivated?: boolean | number | null;
  /** A press moves the knob at once, without waiting for the owner. */
  canSwitch?: boolean;
  /** Replaces the track's style whole. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the knob's style whole; the knob is always white. */
  circleStyle?: StyleProp<ViewStyle>;
  activatedLeftPosition?: number;
  inactivatedLeftPosition?: number;
  /** Presses are ignored while it is false; from the store by default. */
  networkAvailability?: boolean;
  accessibilityLabel?: string;
};

const START = { x: 0, y: 1 } as const;
const END = { x: 1, y: 0 } as const;
const INACTIVE_TRACK = [lightTheme.backgroundArticleContainer, lightTheme.backgroundArticleContainer] as const;
const SLIDE_MS = 150;

/** The gradient on/off switch of the settings, filters and conversation header. */
export function Switch({
  onPress,
  isActivated,
  canSwitch = false,
  containerStyle,
  circleStyle,
  activatedLeftPosition = 34,
  inactivatedLeftPosition = 2,
  networkAvailability,
  accessibilityLabel,
}: SwitchProps) {
  const storedNetwork = useAppSelector((state) => state.networkAvailabilityStore.networkAvailability);
  const online = networkAvailability ?? storedNetwork;
  const owner = isFlagOn(isActivated);
  const [displayed, setDisplayed] = useState(owner);
  const displayedRef = useRef(owner);
  const [left] = useState(() => new Animated.Value(owner ? activatedLeftPosition : inactivatedLeftPosition));

  const slideTo = (on: boolean) => {
    displayedRef.current = on;
    setDisplayed(on);
    // The position is a layout property: the slide runs on the script side.
    Animated.timing(left, {
      toValue: on ? activatedLeftPosition : inactivatedLeftPosition,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  };

  useEffect(() => {
    if (owner !== displayedRef.current) slideTo(owner);
    // Follows the owner's value only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [owner]);

  const handlePress = () => {
    if (!online) return;
    if (canSwitch) slideTo(!displayedRef.current);
    onPress?.();
  };

  return (
    <TouchableWithoutFeedback
      onPress={handlePress}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: displayed }}
    >
      {/* The browser's touchable hands only some properties to its view: the state goes on the view itself. */}
      <LinearGradient
        aria-checked={displayed}
        colors={owner ? lightTheme.textMessageContainer : INACTIVE_TRACK}
        start={START}
        end={END}
        style={containerStyle ?? styles.track}
      >
        <Animated.View style={[circleStyle ?? styles.knob, styles.white, { left }]} />
      </LinearGradient>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  track: { height: 32, width: 64, borderRadius: 20 },
  knob: { width: 28, height: 28, borderRadius: 28, position: 'absolute', top: 2 },
  white: { backgroundColor: 'white' },
});
