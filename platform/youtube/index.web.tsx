import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';

import type { YoutubePlayerHandle, YoutubePlayerProps } from './types';

export type { YoutubePlayerHandle, YoutubePlayerProps, YoutubePlayerState } from './types';

/**
 * YouTube is not reachable here: the browser's player is a stand-in box that
 * shows its video, and tells tests whether it plays and whether it is muted.
 * It reports "playing" and "paused" as a player would.
 */
export const YoutubePlayer = forwardRef<YoutubePlayerHandle, YoutubePlayerProps>(function YoutubePlayer(
  { videoId, width, height, play, mute, onChangeState },
  ref,
) {
  const muted = useRef(mute);
  muted.current = mute;
  useImperativeHandle(ref, () => ({ isMuted: () => Promise.resolve(muted.current) }));
  const report = useRef(onChangeState);
  report.current = onChangeState;
  useEffect(() => {
    report.current?.(play ? 'playing' : 'paused');
  }, [play]);
  return (
    <View
      testID="youtube-player"
      accessibilityLabel={`YouTube ${videoId}`}
      {...({ dataSet: { videoId, playing: String(play), muted: String(mute) } } as object)}
      style={{ width, height, backgroundColor: '#111', alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: 'white' }}>{`YouTube ${videoId}`}</Text>
      <Text
        style={{ color: '#bbb', fontSize: 12 }}
      >{`${play ? 'playing' : 'paused'} · ${mute ? 'muted' : 'sound'}`}</Text>
    </View>
  );
});
