import { forwardRef, useImperativeHandle, useRef } from 'react';
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { YoutubePlayerHandle, YoutubePlayerProps } from './types';

export type { YoutubePlayerHandle, YoutubePlayerProps, YoutubePlayerState } from './types';

/** The embedded YouTube player of the phones: YouTube's iframe player inside a web view. */
export const YoutubePlayer = forwardRef<YoutubePlayerHandle, YoutubePlayerProps>(function YoutubePlayer(
  { videoId, width, height, play, mute, onChangeState, webViewStyle, androidLayerType },
  ref,
) {
  const player = useRef<YoutubeIframeRef>(null);
  useImperativeHandle(ref, () => ({
    isMuted: () => player.current?.isMuted() ?? Promise.resolve(mute),
  }));
  return (
    <YoutubeIframe
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      mute={mute}
      onChangeState={onChangeState}
      webViewStyle={webViewStyle}
      webViewProps={androidLayerType ? { androidLayerType } : undefined}
    />
  );
});
