export type RecorderStatus = {
  canRecord: boolean;
  isRecording: boolean;
  isDoneRecording: boolean;
  durationMillis: number;
};

/** A recording from the microphone: prepared and started once, stopped once, then released. */
export type Recording = {
  start(): Promise<void>;
  stop(): Promise<void>;
  release(): void;
  /** The address of the recorded file once stopped; null before. */
  getURI(): string | null;
  /** Told of the recorder's state about twice a second while it lives. */
  setOnStatusUpdate(listener: ((status: RecorderStatus) => void) | null): void;
};

/** The kind of file this platform records: its extension and the type it is uploaded with. */
export type RecordedFileKind = { extension: string; contentType: string };

/** The recording settings of each phone. */
export type RecordingOptions = {
  android: {
    extension: string;
    outputFormat: string;
    audioEncoder: string;
    sampleRate: number;
    numberOfChannels: number;
    bitRate: number;
  };
  ios: {
    extension: string;
    outputFormat: string;
    audioQuality: string;
    sampleRate: number;
    numberOfChannels: number;
    bitRate: number;
    linearPCMBitDepth: number;
    linearPCMIsBigEndian: boolean;
    linearPCMIsFloat: boolean;
  };
};
