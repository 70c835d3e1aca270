/*
 * Plays one sound from an address, with a play button, a slider and an optional delete button
 * behind a confirmation. The loaded sound lives in a ref owned by the loading effect, which
 * replaces it when the address changes and unloads it on leaving. Playing state and position come
 * back through the status callback that play registers, while the slider and the pause button set
 * them directly. Handlers take the sound from the ref when they run, so once it is cleared they do
 * nothing to an unloaded sound.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/assetList';
import { fillPlaceholders, t } from '../../../core/session/texts';
import { updateUserField } from '../../../core/store/updateUserField';
import {
  loadSound,
  setPresentationAudioMode,
  type AudioPlaybackStatus,
  type LoadedSound,
} from '../../../platform/audioPlayer';
import { getWindow } from '../../../platform/dimensions';
import { useSliderKeys } from '../../../ui/inputs/useSliderKeys';
import { ConfirmModal } from '../../../ui/modals/ConfirmModal';
import { lightTheme } from '../../../ui/theme/colors';

export type AudioProfilePlayerProps = {
  uri: string;
  /**
   * Called with false after the first render, then with the new value at each change between
   * playing and not playing.
   */
  setIsPlayingAudioProfile?: (playing: boolean) => void;
  showDeleteOption?: boolean;
  onDelete?: () => void;
};

/**
 * Slider length in milliseconds until the sound is loaded, and afterwards when its status gives no
 * duration or zero.
 */
const DEFAULT_LENGTH_MS = 30000;
/** An arrow key moves the position by a second. */
const KEY_STEP_MS = 1000;

/** A member's voice presentation: play or pause, a position slider and, for its owner, a delete button. */
export function AudioProfilePlayer({
  uri,
  setIsPlayingAudioProfile = () => undefined,
  showDeleteOption = false,
  onDelete = () => undefined,
}: AudioProfilePlayerProps) {
  const mounted = useRef(true);
  const sound = useRef<LoadedSound | null>(null);
  const [isPlaying, setIsPlaying] = useState(false);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // Derived rather than stored, so a new address makes the player unloaded in the same render,
  // before any effect has run.
  const isLoaded = loadedUri === uri;
  const [position, setPosition] = useState(0);
  const [maximum, setMaximum] = useState(DEFAULT_LENGTH_MS);
  const [confirmShown, setConfirmShown] = useState(false);

  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to this run of the effect only: a slow load for a previous address finds its own
    // flag set, even though the component is still mounted.
    let cancelled = false;
    loadSound(uri).then(
      (loaded) => {
        // The sound arrived too late and no ref will hold it, so it is unloaded here; otherwise
        // nothing would ever release it.
        if (cancelled || !mounted.current) {
          loaded.unload().catch(() => undefined);
          return;
        }
        sound.current = loaded;
        setLoadedUri(uri);
        setMaximum(loaded.getStatus().durationMillis || DEFAULT_LENGTH_MS);
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
      const current = sound.current;
      // The ref is emptied before the unload starts, so a button pressed meanwhile finds no sound.
      sound.current = null;
      current?.unload().catch((error: unknown) => console.warn('unloading the voice presentation failed', error));
    };
  }, [uri]);

  // An effect event calls the latest callback without making it a dependency, so a parent passing
  // a new function at each render does not cause extra reports.
  const report = useEffectEvent((playing: boolean) => setIsPlayingAudioProfile(playing));
  useEffect(() => {
    report(isPlaying);
  }, [isPlaying]);

  const onStatus = (status: AudioPlaybackStatus) => {
    if (!mounted.current) return;
    setIsPlaying(status.isPlaying);
    // The position follows the sound only while it plays. A status sent while it is paused
    // therefore cannot move the thumb during a drag.
    if (status.isPlaying) setPosition(status.positionMillis);
    if (status.didJustFinish) sound.current?.stop().catch(() => undefined);
  };

  const play = async () => {
    if (!isLoaded) return;
    try {
      await setPresentationAudioMode();
      // Read after the await, because the address may have changed or the component may have gone
      // while the audio mode was being set.
      const current = sound.current;
      if (!current || !mounted.current) return;
      // The callback and its interval of 100 ms are set before playing starts, so that the first
      // statuses are not missed.
      current.setOnPlaybackStatusUpdate(onStatus);
      current.setProgressUpdateInterval(100);
      await current.play();
      setIsPlaying(true);
    } catch {
      // A sound that does not start leaves the player as it was.
    }
  };

  const pause = () => {
    sound.current?.pause().catch(() => undefined);
    // Shown at once, without waiting for the next status.
    setIsPlaying(false);
  };

  const deleteRecording = () => {
    setConfirmShown(false);
    const current = sound.current;
    // Emptying the ref hands the unload to this method; the effect's cleanup then finds null and
    // does not unload the same sound twice.
    sound.current = null;
    current?.unload().catch((error: unknown) => console.warn('unloading the voice presentation failed', error));
    updateUserField({ audioProfilePath: null });
    onDelete();
  };

  const playFrom = (value: number) => {
    // The thumb stays where it was released instead of jumping back until the next status arrives.
    setPosition(value);
    sound.current?.playFromPosition(value).catch(() => undefined);
  };
  // The same playFrom serves keys and dragging. The spoken text is in rounded seconds: position
  // 12400 of 30000 gives 12 and 30.
  const sliderKeys = useSliderKeys({
    value: position,
    minimumValue: 0,
    maximumValue: maximum,
    step: KEY_STEP_MS,
    onSlidingComplete: playFrom,
    valueText: fillPlaceholders(t('a11yAudioTime'), {
      x: Math.round(position / 1000),
      total: Math.round(maximum / 1000),
    }),
  });

  return (
    <View style={[styles.row, { width: getWindow().width - 30 }]} testID="audio-profile-player">
      <Pressable
        onPress={() => (isPlaying ? pause() : void play())}
        accessibilityRole="button"
        accessibilityLabel={t(isPlaying ? 'a11yPause' : 'a11yPlay')}
        accessibilityState={{ disabled: !isLoaded }}
        aria-disabled={!isLoaded}
        style={styles.button}
        testID="audio-play"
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
        maximumValue={maximum}
        value={sliderKeys.shown}
        accessibilityLabel={t('a11yAudioPosition')}
        minimumTrackTintColor={lightTheme.primaryColor}
        maximumTrackTintColor={lightTheme.primaryColor}
        thumbTintColor={lightTheme.primaryColor}
        onSlidingStart={(value: number) => {
          // Paused while the thumb is dragged, so that progress updates do not pull it away;
          // playFrom takes over on release.
          sound.current?.pause().catch(() => undefined);
          setPosition(value);
        }}
        onSlidingComplete={playFrom}
        testID="audio-slider"
      />
      {showDeleteOption ? (
        <Pressable
          onPress={() => setConfirmShown(true)}
          accessibilityRole="button"
          accessibilityLabel={t('a11yDeleteRecording')}
          testID="audio-delete"
        >
          <Image source={images['delete.png']} style={styles.delete} />
        </Pressable>
      ) : null}
      <ConfirmModal
        isVisible={confirmShown}
        text={t('confirmAudioProfileDeletion')}
        onConfirm={deleteRecording}
        onRefuse={() => setConfirmShown(false)}
        onOutsidePress={() => setConfirmShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 70, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 0,
    height: 0,
    borderTopWidth: 17.5,
    borderBottomWidth: 17.5,
    borderLeftWidth: 30,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: lightTheme.primaryColor,
    marginLeft: 6,
  },
  pause: { width: 25, height: 25, flexDirection: 'row', justifyContent: 'space-between' },
  pauseBar: { width: 8, height: 25, backgroundColor: lightTheme.primaryColor, borderRadius: 2 },
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
  delete: { width: 25, height: 25 },
});
