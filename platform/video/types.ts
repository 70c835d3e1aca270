import type { StyleProp, ViewStyle } from 'react-native';

export type VideoFit = 'cover' | 'contain' | 'fill';

/** Commands of a shown player, each settling once the player has done it. */
export type VideoPlayerHandle = {
  /** Back to the first frame, paused. */
  rewind(): void;
  /** The system's full-screen player over the app. */
  presentFullscreen(): Promise<void>;
  dismissFullscreen(): Promise<void>;
};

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
  /** Receives the player's commands once it exists, and null when it goes. */
  onHandle?: (handle: VideoPlayerHandle | null) => void;
  testID?: string;
};

/** A still of a video file: its first frame, drawn without a player. */
export type VideoStillProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
