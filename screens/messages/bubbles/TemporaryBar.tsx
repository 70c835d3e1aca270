/*
 * Runs one countdown for as long as the bar is mounted and draws the time left as a shrinking
 * width. The callbacks go through a ref, so the countdown started at mount calls the newest ones
 * without being restarted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../../core/session/texts';
import { lightTheme } from '../../../ui/theme/colors';
import { COUNTDOWN_SECONDS, startCountdown } from './temporaryCountdown';

export type TemporaryBarProps = {
  mediaWidth: number;
  onTemporaryMessageRead?: () => void;
  onDisappear?: () => void;
};

/**
 * The 15-second bar under a temporary medium. Shown, it tells the medium was
 * read; at its end, or when it goes before, it calls `onDisappear`, once.
 */
export function TemporaryBar({ mediaWidth, onTemporaryMessageRead, onDisappear }: TemporaryBarProps) {
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const latest = useRef({ onTemporaryMessageRead, onDisappear });
  // Runs after each render and is declared before the mount effect, so the ref is up to date when
  // the countdown uses it.
  useEffect(() => {
    latest.current = { onTemporaryMessageRead, onDisappear };
  });

  // The empty list keeps a new callback from restarting the time or reporting the message as read
  // twice.
  useEffect(() => {
    latest.current.onTemporaryMessageRead?.();
    const countdown = startCountdown(setSecondsLeft, () => latest.current.onDisappear?.());
    return () => countdown.stop();
  }, []);

  // Kept between 0 and 1: with 6 of 15 seconds left, a medium 200 wide has a bar of 80.
  const fraction = Math.max(0, Math.min(1, secondsLeft / COUNTDOWN_SECONDS));
  return (
    <View
      style={[styles.track, { width: mediaWidth }]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('temporaryTimeLeft')}
      accessibilityValue={{ min: 0, max: COUNTDOWN_SECONDS, now: Math.ceil(secondsLeft) }}
      testID="temporary-bar"
    >
      <View style={[styles.bar, { width: mediaWidth * fraction }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, borderRadius: 2.5, backgroundColor: '#d9d9d9', marginTop: 5, overflow: 'hidden' },
  bar: { height: 5, borderRadius: 2.5, backgroundColor: lightTheme.primaryColor },
});
