import type { StyleProp, ViewStyle } from 'react-native';

export type VideoFit = 'cover' | 'contain' | 'fill';

export type VideoPlayerViewProps = {
  /** Address of the video: a file of the phone or a web address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: VideoFit;
  muted?: boolean;
  /** 0 to 1. */
  volume?: number;
  loop?: boolean;
  rate?: number;
  /** Playing (the default) or paused. */
  playing?: boolean;
  nativeControls?: boolean;
  /** The video is ready to play. */
  onLoad?: () => void;
  onError?: (message: string) => void;
  /** Playback reached the end. */
  onEnd?: () => void;
  /** The length of the video, in milliseconds, once the player knows it. */
  onDuration?: (milliseconds: number) => void;
  testID?: string;
};
