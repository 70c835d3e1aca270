import { AudioModule, requestRecordingPermissionsAsync, setAudioModeAsync, setIsAudioActiveAsync } from 'expo-audio';

import { isAndroid } from '../os';
import type { RecordedFileKind, RecorderStatus, Recording, RecordingOptions } from './types';

export type { RecordedFileKind, RecorderStatus, Recording, RecordingOptions } from './types';

const STATUS_INTERVAL_MS = 500;

// The phones record with expo-audio. Its iOS side reads the output format as
// a four-character code and the quality as a number: "aac" is written as the
// code "aac " (MPEG-4 AAC) and "medium" as 64.
const IOS_FORMATS: Record<string, string> = { aac: 'aac ' };
const IOS_QUALITIES: Record<string, number> = { min: 0, low: 32, medium: 64, high: 96, max: 127 };

function platformOptions(options: RecordingOptions) {
  if (isAndroid) return { ...options.android, isMeteringEnabled: false };
  const { outputFormat, audioQuality, ...ios } = options.ios;
  return {
    ...ios,
    outputFormat: IOS_FORMATS[outputFormat] ?? outputFormat,
    audioQuality: IOS_QUALITIES[audioQuality] ?? 64,
    isMeteringEnabled: false,
  };
}

/** The phones record M4A files. */
export const recordedFileKind: RecordedFileKind = { extension: '.m4a', contentType: 'audio/m4a' };

/** Turns audio on for recording: allowed on iOS, not kept in the background, others interrupted and ducked, never the earpiece. */
export async function setRecordingAudioMode(): Promise<void> {
  await setIsAudioActiveAsync(true);
  await setAudioModeAsync({
    allowsRecording: true,
    shouldPlayInBackground: false,
    interruptionMode: 'doNotMix',
    interruptionModeAndroid: 'duckOthers',
    playsInSilentMode: true,
    shouldRouteThroughEarpiece: false,
  });
}

/** Asks for the microphone; true once granted. */
export async function requestMicrophonePermission(): Promise<boolean> {
  return (await requestRecordingPermissionsAsync()).granted;
}

/** A recorder with the app's settings for each phone. */
export function createRecording(options: RecordingOptions): Recording {
  // AudioModule is the native module object, not a namespace: its recorder class is a member.
  // eslint-disable-next-line import/namespace
  const recorder = new AudioModule.AudioRecorder(platformOptions(options) as never);
  let listener: ((status: RecorderStatus) => void) | null = null;
  let done = false;
  const report = () => {
    const status = recorder.getStatus();
    listener?.({
      canRecord: status.canRecord,
      isRecording: status.isRecording,
      isDoneRecording: done,
      durationMillis: status.durationMillis,
    });
  };
  const timer = setInterval(report, STATUS_INTERVAL_MS);
  const finished = recorder.addListener('recordingStatusUpdate', (status) => {
    if (!status.isFinished) return;
    done = true;
    report();
  });
  return {
    start: async () => {
      await recorder.prepareToRecordAsync();
      recorder.record();
    },
    stop: async () => {
      await recorder.stop();
      done = true;
    },
    release: () => {
      clearInterval(timer);
      listener = null;
      finished.remove();
      recorder.release();
    },
    getURI: () => recorder.uri,
    setOnStatusUpdate: (next) => {
      listener = next;
    },
  };
}
