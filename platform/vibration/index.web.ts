const DEFAULT_MS = 400;

/** One vibration where the browser can vibrate (phones' browsers); nothing elsewhere. */
export function vibrate(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    try {
      navigator.vibrate(DEFAULT_MS);
    } catch {
      // a refused vibration is no failure
    }
  }
}
