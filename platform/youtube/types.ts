import type { StyleProp, ViewStyle } from 'react-native';

/** What the player reports as its state changes ("playing", "paused", "ended", "buffering", "unstarted", "video cued"). */
export type YoutubePlayerState = 'playing' | 'paused' | 'ended' | 'buffering' | 'unstarted' | 'video cued' | string;

export type YoutubePlayerHandle = {
  /** Whether the player is muted now (the member may have changed it on the player). */
  isMuted: () => Promise<boolean>;
};

export type YoutubePlayerProps = {
  videoId: string;
  width: number;
  height: number;
  play: boolean;
  mute: boolean;
  onChangeState?: (state: YoutubePlayerState) => void;
  webViewStyle?: StyleProp<ViewStyle>;
  /** Android: the web view's layer type. */
  androidLayerType?: 'hardware' | 'none';
};
