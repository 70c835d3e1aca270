import type { RecorderStatus } from '../../../platform/recorder';

/** What one status of the recorder changes: the bar (shown, hidden, or unchanged: null), the time, or a drop. */
export type RecorderStep = { show: boolean | null; durationMillis: number | null; drop: boolean };

/**
 * Reads a status of the recorder against the bar's state. A recording the
 * system paused (not recording, not done, some time recorded: the app left
 * the foreground, a phone call) is dropped; a finished one hides the bar.
 */
export function readRecorderStatus(status: RecorderStatus, barShown: boolean): RecorderStep {
  if (status.isDoneRecording) return { show: barShown ? false : null, durationMillis: null, drop: false };
  if (!status.isRecording && status.durationMillis !== 0) return { show: null, durationMillis: null, drop: true };
  if (!status.canRecord) return { show: null, durationMillis: null, drop: false };
  return {
    show: status.isRecording !== barShown ? status.isRecording : null,
    durationMillis: status.durationMillis,
    drop: false,
  };
}

/** The recording's time as "mm:ss", minutes and seconds on two digits each. */
export function recordingClock(milliseconds: number): string {
  const total = Math.max(0, Math.floor(milliseconds / 1000));
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}
