/*
 * Draws a voice message bubble and drives the one sound player it holds. A press of play loads the
 * sound if none is held, attaches the status listener and starts it. From then on the player's
 * status reports, not the presses, set the playing flag that the time label and the button read.
 * The player, the loading guard and the mounted flag live in refs, so callbacks that outlast a
 * render still read current values. Slider drags and slider keys end the same way: they seek the
 * held player, or only move the shown position while nothing is loaded.
 */
import Slider from '@react-native-community/slider';
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MEDIA_URL } from '../../../core/config/appConstants';
import { t } from '../../../core/session/texts';
import { serverIdOf } from '../../../core/socket/messaging/records';
import { isFlagOn } from '../../../domain/members/isFlagOn';
import {
  loadSound,
  setPresentationAudioMode,
  type AudioPlaybackStatus,
  type LoadedSound,
} from '../../../platform/audioPlayer';
import { getWindow } from '../../../platform/dimensions';
import { useSliderKeys } from '../../../ui/inputs/useSliderKeys';
import { lightTheme, themeFor } from '../../../ui/theme/colors';
import { useDarkMode } from '../../../ui/theme/displaySettings';
import type { BubbleProps } from './bubbleProps';
import { voiceTimeLabel } from './durationLabel';

const RADIUS = 20;
const STATUS_INTERVAL_MS = 100;
/**
 * Positions are in milliseconds, so one key step moves the slider by a second.
 */
const KEY_STEP_MS = 1000;

/** Where a voice message plays from: the phone's own recording while it has one, else the stored file. */
export function voiceSource(sound: unknown, audioPath: unknown): string | null {
  // An empty string counts as no recording: voiceSource('', 'a.m4a') falls through to the stored
  // file under /audio/a.m4a.
  if (typeof sound === 'string' && sound !== '') return sound;
  if (typeof audioPath === 'string' && audioPath !== '') return `${MEDIA_URL}/audio/${audioPath}`;
  return null;
}

/**
 * A voice message: its time, play and pause, and a position slider. The
 * sound loads on the first press of play; a load that fails ends the spinner
 * and the next press tries again. The player is released when the bubble goes.
 */
function AudioMessageBubble(props: BubbleProps) {
  const { onLongPress } = props;
  const darkMode = useDarkMode();
  const own = isFlagOn(props.sent);
  const queued = isFlagOn(props.onQueue);
  // A duration that comes as text is converted, '4200' giving 4200; missing or unreadable text
  // gives 0.
  const audioDuration =
    typeof props.audioDuration === 'number' ? props.audioDuration : Number(props.audioDuration) || 0;
  const source = voiceSource(props.sound, props.audioPath);

  const [isPlaying, setIsPlaying] = useState(false);
  const [positionMillis, setPositionMillis] = useState(0);
  const [audioIsLoading, setAudioIsLoading] = useState(false);
  const sound = useRef<LoadedSound | null>(null);
  // Set in the same tick as the press, while audioIsLoading is only seen after a render, so two
  // quick presses cannot start two loads.
  const loading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same refs, as strict mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      const held = sound.current;
      sound.current = null;
      // The listener is detached before the pause, so the pause is not reported to a bubble that
      // is gone.
      held?.setOnPlaybackStatusUpdate(null);
      held?.pause().catch(() => undefined);
      held?.unload().catch(() => undefined);
    };
  }, []);

  const onStatus = (status: AudioPlaybackStatus) => {
    if (!mounted.current) return;
    if (status.isPlaying) {
      setIsPlaying(true);
      setPositionMillis(status.positionMillis);
    } else {
      // The position is left alone, so a paused message keeps showing the place it had reached.
      setIsPlaying(false);
    }
    if (status.didJustFinish) sound.current?.stop().catch(() => undefined);
  };

  // Once a player is held it is reused, and later presses skip straight to attaching the listener
  // and playing.
  const playbackSound = async () => {
    try {
      await setPresentationAudioMode();
    } catch {
      // The system's own audio mode stays.
    }
    if (!sound.current && source) {
      // A press during a load ends here; the press that began the load goes on to play.
      if (loading.current) return;
      loading.current = true;
      setAudioIsLoading(true);
      try {
        const loaded = await loadSound(source);
        // The bubble went while the sound was loading. The unmount cleanup found the ref still
        // null and could not release this player, so it is released here.
        if (!mounted.current) {
          loaded.unload().catch(() => undefined);
          return;
        }
        sound.current = loaded;
        setPositionMillis(0);
      } catch {
        // Nothing loaded: the next press tries again.
      } finally {
        // Runs after success, failure and the early return above alike, so the guard cannot stay
        // set.
        loading.current = false;
        if (mounted.current) setAudioIsLoading(false);
      }
    }
    const held = sound.current;
    // Still null when the load failed or there is no source.
    if (!held) return;
    // Attached before play so that the first report is not missed. onStatus uses only refs and
    // state setters, so the copy from an older render works as well as a new one.
    held.setOnPlaybackStatusUpdate(onStatus);
    held.setProgressUpdateInterval(STATUS_INTERVAL_MS);
    held.play().catch(() => undefined);
  };

  const startAndStopSound = () => {
    // Pausing does not touch isPlaying here; the button changes when the player reports that it
    // has stopped.
    if (isPlaying) sound.current?.pause().catch(() => undefined);
    else void playbackSound();
  };

  const playFrom = (value: number) => {
    // Shown at once, so the thumb does not jump back while waiting for the player's next report.
    setPositionMillis(value);
    sound.current?.playFromPosition(value).catch(() => undefined);
  };
  // The maximum is at least 1, so a duration of 0 still leaves a range that is not empty.
  const sliderKeys = useSliderKeys({
    value: positionMillis,
    minimumValue: 0,
    maximumValue: Math.max(audioDuration, 1),
    step: KEY_STEP_MS,
    onSlidingComplete: (value) => {
      if (sound.current) playFrom(value);
      else setPositionMillis(value);
    },
    valueText: voiceTimeLabel(true, positionMillis, audioDuration),
  });

  // Comes after the hooks, since React needs the same hooks to run in each render even when
  // nothing is drawn.
  if (!source) return null;
  const theme = themeFor(darkMode);
  // Only the member's own message that has left the queue passes an id; a received or queued one
  // passes null.
  const longPress = () => onLongPress?.(null, own && !queued ? serverIdOf(props) : null);

  return (
    <Pressable
      onLongPress={longPress}
      accessible={false}
      style={[
        styles.bubble,
        { maxWidth: getWindow().width * 0.7, backgroundColor: theme.audioMessageBackgroundColor },
        own ? styles.sentCorners : styles.receivedCorners,
      ]}
      testID={own ? 'audio-message-sent' : 'audio-message'}
    >
      {audioIsLoading ? (
        <ActivityIndicator
          size="large"
          color={lightTheme.primaryColor}
          accessibilityLabel={t('loadingVoiceMessage')}
          testID="audio-loading"
        />
      ) : (
        <View style={[styles.line, { opacity: queued ? 0.4 : 1 }]}>
          <Text style={[styles.time, { color: theme.fontSecondaryColor }]} testID="audio-time">
            {voiceTimeLabel(isPlaying, positionMillis, audioDuration)}
          </Text>
          <Pressable
            onPress={startAndStopSound}
            accessibilityRole="button"
            accessibilityLabel={t(isPlaying ? 'a11yPause' : 'a11yPlay')}
            style={styles.button}
            testID="audio-message-play"
          >
            {isPlaying ? (
              <View style={styles.pause}>
                <View style={styles.pauseBar} />
                <View style={styles.pauseBar} />
              </View>
            ) : (
              <View style={styles.play} />
            )}
          </Pressable>
          <Slider
            {...sliderKeys.props}
            style={styles.slider}
            minimumValue={0}
            maximumValue={Math.max(audioDuration, 1)}
            value={sliderKeys.shown}
            accessibilityLabel={t('a11yAudioPosition')}
            minimumTrackTintColor={lightTheme.primaryColor}
            maximumTrackTintColor={lightTheme.primaryColor}
            thumbTintColor={lightTheme.primaryColor}
            onSlidingStart={(value: number) => {
              // With a sound loaded, playback pauses for the drag, so progress reports do not pull
              // the thumb from under the finger; playFrom starts it again on release.
              if (!sound.current) return;
              sound.current.pause().catch(() => undefined);
              setPositionMillis(value);
            }}
            onSlidingComplete={(value: number) => {
              if (sound.current) playFrom(value);
              else setPositionMillis(value);
            }}
            testID="audio-message-slider"
          />
        </View>
      )}
    </Pressable>
  );
}

export const AudioMessage = memo(AudioMessageBubble);

/**
 * The play mark is a box of no size: its coloured left border between two transparent ones shows
 * as a triangle 12.8 wide and 15 high.
 */
const styles = StyleSheet.create({
  bubble: {
    width: 260,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    padding: 8,
    minHeight: 52,
    justifyContent: 'center',
  },
  sentCorners: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: 0 },
  receivedCorners: { borderBottomLeftRadius: 0, borderBottomRightRadius: RADIUS },
  line: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 12, minWidth: 34 },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 0,
    height: 0,
    borderTopWidth: 7.5,
    borderBottomWidth: 7.5,
    borderLeftWidth: 12.8,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: lightTheme.primaryColor,
  },
  pause: { width: 15, height: 15, flexDirection: 'row', justifyContent: 'space-between' },
  pauseBar: { width: 5, height: 15, backgroundColor: lightTheme.primaryColor, borderRadius: 1 },
  slider: { flex: 1, height: 36 },
});
