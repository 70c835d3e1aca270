import { recordCancel, recordPattern } from './record';

const DEFAULT_MS = 400;

function browserVibrate(pattern: number | number[]): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    try {
      navigator.vibrate(pattern);
    } catch {
      // a refused vibration is no failure
    }
  }
}

/** One vibration where the browser can vibrate (phones' browsers); nothing elsewhere. */
export function vibrate(): void {
  browserVibrate(DEFAULT_MS);
}

let repeating: ReturnType<typeof setInterval> | null = null;

function stopRepeating(): void {
  if (repeating !== null) clearInterval(repeating);
  repeating = null;
}

/**
 * Vibrates by the pattern (pause, vibration, alternately, as on Android),
 * again and again while `repeat` is set, until cancelled. A browser plays a
 * pattern once and starts with a vibration, so the pause is put first here.
 */
export function vibratePattern(pattern: number[], repeat: boolean): void {
  stopRepeating();
  recordPattern(pattern, repeat);
  const once = [0, ...pattern];
  browserVibrate(once);
  const length = pattern.reduce((sum, part) => sum + part, 0);
  if (repeat && length > 0) repeating = setInterval(() => browserVibrate(once), length);
}

/** Stops a vibration that runs. */
export function cancelVibration(): void {
  stopRepeating();
  recordCancel();
  browserVibrate(0);
}
