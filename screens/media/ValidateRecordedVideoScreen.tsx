/*
 * Plays a fresh recording so that the member can accept it or go back. The player reports the
 * length, which may bring up one warning but does not block the "OK" button. Accepting passes the
 * video to the caller unchanged and then goes back; the back key leaves without calling onResult.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/session/texts';
import { alert } from '../../platform/alert';
import { addBackHandler } from '../../platform/backKey';
import { getWindow } from '../../platform/dimensions';
import { VideoPlayerView } from '../../platform/video';
import { LeftArrow } from '../../ui/buttons/LeftArrow';
import { StyledText } from '../../ui/text/StyledText';
import type { CameraVideo, PickedMedia } from '../../ui/media/picking/mediaTypes';
import { Replay } from './viewer/Replay';

export type ValidateRecordedVideoParams = {
  video: CameraVideo;
  onResult?: (media: PickedMedia) => void;
  /** Seconds. */
  maxDuration: number;
};

/**
 * Points left free below the player, which is that much shorter than the window.
 */
const BOTTOM_SPACE = 80;

/** Plays a recording back, warns once when it is longer than allowed, and hands it back on "OK". */
export default function ValidateRecordedVideoScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const { video, onResult, maxDuration } = route.params as ValidateRecordedVideoParams;
  const [replayShown, setReplayShown] = useState(true);
  // Each replay draws a new player, which starts from the beginning.
  const [plays, setPlays] = useState(0);
  // Each replay mounts a new player that can report the duration again; the ref outlives the
  // players and keeps the warning to one.
  const warned = useRef(false);
  const confirmed = useRef(false);

  const onDuration = (milliseconds: number) => {
    // Exactly the limit is allowed: with a maxDuration of 10, a length of 10000 ms passes and
    // 10001 warns. The negated comparison also lets a NaN duration go by without a warning.
    if (warned.current || !(milliseconds > maxDuration * 1000)) return;
    warned.current = true;
    alert(t('error.tooVideoTitle'), t('timeMax10s'));
  };

  const replay = () => {
    setReplayShown(false);
    // The count is the player's key, and anything above 0 means playing. The recording therefore
    // stays still until the first press.
    setPlays((count) => count + 1);
  };

  const onConfirm = () => {
    // Without this guard a quick double press would call onResult twice and go back two steps.
    if (confirmed.current) return;
    confirmed.current = true;
    onResult?.(video);
    navigation.goBack();
  };

  const onBackKey = useEffectEvent(() => {
    // An unfocused screen must not act on the key, or it would navigate while another screen is in
    // front.
    if (!navigation.isFocused()) return false;
    navigation.goBack();
    return true;
  });
  // The empty dependency list keeps one handler for the whole life of the screen.
  useEffect(() => {
    const subscription = addBackHandler(() => onBackKey());
    return () => subscription.remove();
  }, []);

  const { width, height } = getWindow();
  return (
    <View style={styles.screen} testID="screen-ValidateRecordedVideo">
      <VideoPlayerView
        key={plays}
        testID="recorded-video"
        uri={video.uri}
        style={{ width, height: height - BOTTOM_SPACE }}
        contentFit="cover"
        volume={1}
        muted={false}
        playing={plays > 0}
        onEnd={() => setReplayShown(true)}
        onDuration={onDuration}
      />
      <LeftArrow whiteArrow wrapperStyle={styles.arrow} />
      <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.ok}>
        <StyledText weight={400} style={styles.okText}>
          OK
        </StyledText>
      </Pressable>
      {replayShown ? <Replay onPress={replay} topPosition={height} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  arrow: { top: 12 },
  ok: { position: 'absolute', top: 5, right: 10, padding: 5, zIndex: 1000 },
  okText: { color: 'white', fontSize: 20 },
});
