import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

export type PermissionAnswer = { status: 'granted' | 'denied' | 'undetermined'; granted: boolean };

/** A photo written by the camera, with its size in pixels. */
export type CapturedPhoto = { uri: string; width: number; height: number; [field: string]: unknown };

export type RecordingOptions = {
  /** Seconds; the recording stops by itself at this length. */
  maxDuration: number;
};

export type VideoQuality = '720p' | '480p';

/** What the app can ask of a preview once it reported ready. */
export type CameraPreviewHandle = {
  /** A photo with the camera's default settings. */
  takePhoto(): Promise<CapturedPhoto>;
  /**
   * Records until `stopRecording`, the maximum duration, or the preview going
   * away; resolves with the file, or null when nothing was recorded.
   */
  record(options: RecordingOptions): Promise<{ uri: string } | null>;
  stopRecording(): void;
  /** Preview ratios the camera offers, long side first ("4:3"). */
  supportedRatios(): Promise<string[]>;
};

export type CameraPreviewProps = {
  ref?: Ref<CameraPreviewHandle>;
  facing: CameraFacing;
  /** A ratio of `supportedRatios`; the platform's own choice when absent. */
  ratio?: string;
  /** Whether videos may be recorded besides photos. */
  video?: boolean;
  /** Picture size of recorded videos. */
  videoQuality?: VideoQuality;
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
  testID?: string;
};
