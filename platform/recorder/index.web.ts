import type { RecordedFileKind, RecorderStatus, Recording, RecordingOptions } from './types';

export type { RecordedFileKind, RecorderStatus, Recording, RecordingOptions } from './types';

// The browser records with MediaRecorder: Opus in WebM, its own kind of file.
// In browser tests the microphone is Chromium's fake device.

const STATUS_INTERVAL_MS = 500;
const MIME_TYPE = 'audio/webm;codecs=opus';

export const recordedFileKind: RecordedFileKind = { extension: '.webm', contentType: 'audio/webm' };

/** The browser has no audio mode to set. */
export async function setRecordingAudioMode(): Promise<void> {}

/** Asks for the microphone once; true once the browser gave it. */
export async function requestMicrophonePermission(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

/** A recorder of the microphone; the phones' settings do not apply to the browser's encoder. */
export function createRecording(_options: RecordingOptions): Recording {
  let stream: MediaStream | null = null;
  let recorder: MediaRecorder | null = null;
  let uri: string | null = null;
  let startedAt = 0;
  let stoppedAt = 0;
  let listener: ((status: RecorderStatus) => void) | null = null;
  const chunks: Blob[] = [];
  const report = () => {
    const recording = recorder?.state === 'recording';
    const end = stoppedAt || Date.now();
    listener?.({
      canRecord: recording,
      isRecording: recording,
      isDoneRecording: stoppedAt > 0,
      durationMillis: startedAt ? end - startedAt : 0,
    });
  };
  const timer = setInterval(report, STATUS_INTERVAL_MS);
  const releaseStream = () => stream?.getTracks().forEach((track) => track.stop());

  return {
    start: async () => {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      recorder = new MediaRecorder(
        stream,
        MediaRecorder.isTypeSupported(MIME_TYPE) ? { mimeType: MIME_TYPE } : undefined,
      );
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recorder.start();
      startedAt = Date.now();
    },
    stop: () =>
      new Promise<void>((resolve) => {
        if (!recorder || recorder.state === 'inactive') {
          resolve();
          return;
        }
        recorder.onstop = () => {
          stoppedAt = Date.now();
          uri = URL.createObjectURL(new Blob(chunks, { type: 'audio/webm' }));
          releaseStream();
          report();
          resolve();
        };
        recorder.stop();
      }),
    release: () => {
      clearInterval(timer);
      listener = null;
      if (recorder && recorder.state !== 'inactive') recorder.stop();
      releaseStream();
    },
    getURI: () => uri,
    setOnStatusUpdate: (next) => {
      listener = next;
    },
  };
}
