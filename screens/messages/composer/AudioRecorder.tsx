import { useImperativeHandle, type Ref } from 'react';

/** What the conversation screen asks of the recorder. */
export type AudioRecorderHandle = {
  /** Asks the microphone and starts recording. */
  recordAudio(): void;
  /** Stops and drops a recording in progress, sending nothing. */
  resetRecording(): void;
};

export type AudioRecorderProps = { otherUserId: unknown; ref?: Ref<AudioRecorderHandle> };

/**
 * The voice recorder bar of one conversation. The voice messages come with
 * the media messages: until then it records nothing and draws nothing.
 */
export function AudioRecorder({ ref }: AudioRecorderProps) {
  useImperativeHandle(ref, () => ({ recordAudio() {}, resetRecording() {} }), []);
  return null;
}
