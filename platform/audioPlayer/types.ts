/** What the player reports while a sound plays. */
export type AudioPlaybackStatus = {
  isPlaying: boolean;
  positionMillis: number;
  /** The sound's length; null while it is not known. */
  durationMillis: number | null;
  didJustFinish: boolean;
};

/** One loaded sound. */
export type LoadedSound = {
  getStatus(): AudioPlaybackStatus;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and goes back to the beginning. */
  stop(): Promise<void>;
  playFromPosition(positionMillis: number): Promise<void>;
  /** The one status callback; a new one replaces the previous. */
  setOnPlaybackStatusUpdate(callback: ((status: AudioPlaybackStatus) => void) | null): void;
  setProgressUpdateInterval(ms: number): void;
  unload(): Promise<void>;
};
